// The offline menu's entries: the converters open their offline pages; the rest need a service.

import { platform } from "../../platform";
import { startTask } from "../../services/chain";
import { readShippedFile } from "../../services/communication";
import type { ConverterMode } from "../../state/icParams";
import { records } from "../../state/records";
import { fillLabelList } from "../labels";

export const offlineMessage = "not working in offline mode";

function notOffline(): void {
  window.alert(offlineMessage);
}

export const goId_OBE = notOffline;
export const goIdPID = notOffline;
export const goIdMV = notOffline;

function offlineConverter(mode: ConverterMode, page: string, key: string): () => void {
  return () => {
    const task = startTask({ key });
    if (!task) return;
    records.icParams.GRADEorCB = mode;
    // The page labels itself as it shows, so it opens once the read has ended, well or not.
    const open = () => {
      const live = task.live();
      task.end();
      if (live) void platform().pages.changePage(page, { transition: "slide" });
    };
    readShippedFile(
      "xmlFiles/icTranslations.xml",
      (text) => {
        fillLabelList(records.icParams.Translationlist, text);
        open();
      },
      open,
    );
  };
}

export const goIdIC = offlineConverter(1, "InsertConvertor_offline/ic_index", "goIdIC");
export const goIdGA = offlineConverter(2, "GeometryAnalyzer_offline/ga_index", "goIdGA");

const offlineActions: Readonly<Record<number, () => void>> = {
  1: goId_OBE,
  3: goIdIC,
  4: goIdPID,
  5: goIdMV,
  9: goIdGA,
};

export function mainMenuPressed(id: number): void {
  platform().pages.allowCrossDomainPages = true;
  if (!Number.isInteger(id) || id < 1 || id > 9) return;
  (offlineActions[id] ?? notOffline)();
}
