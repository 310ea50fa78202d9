// Every page of the tool advisor.

import type { PageDefinition } from "../../platform/pages/types";
import { inputPages } from "./input/page";
import { wireInputEngine } from "./input/wiring";
import { outputPage } from "./output/outputPage";
import { installPickersAndScan } from "./pickers/install";
import { selectTDPage } from "./pickers/selectTD";
import { materialListPage } from "./select";
import { menuPages } from "./tree/menuPages";

// Find Tools and the input document read the pages through the engine, and so do the
// pickers and the scan.
wireInputEngine();
installPickersAndScan();

export const advisorPages: readonly PageDefinition[] = [
  ...menuPages,
  ...inputPages,
  materialListPage,
  selectTDPage,
  outputPage,
];
