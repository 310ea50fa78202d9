// The pickers and the scan, plugged into the input engine: its globals, its page save and its
// hooks for picker buttons, the scan button and the launch item.

import { pickerHandlers, scanHooks } from "../input/hooks";
import { SaveInputDataToObj } from "../input/snapshot";
import { pageRecord } from "../input/table";
import { scanFromPage } from "../scan/button";
import { obe_CodeScannerFromMenu } from "../scan/check";
import { obe } from "../state";
import { documentPageReader, setAdvisorHost } from "./host";
import { registerPickers } from "./runner";

export function installPickersAndScan(): void {
  setAdvisorHost({
    globals: obe,
    page: () => documentPageReader,
    savePage: () => {
      const record = pageRecord(obe.SecApp);
      if (record) SaveInputDataToObj(record);
    },
  });
  registerPickers(pickerHandlers);
  scanHooks.button = () => scanFromPage();
  scanHooks.fromMenu = obe_CodeScannerFromMenu;
}
