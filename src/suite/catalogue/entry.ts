// The catalogue's entries as the suite menu calls them. A stand-in: it records the call and opens
// the catalogue's home page, which the catalogue registers.

import { recordEntry } from "../entryLog";
import { platform } from "../platform";
import { hideLoadingProgress, showLoadingProgress } from "../shell/helpers";
import { shell } from "../shell/state";
import { newEcatParams } from "../state/ecatParams";
import { records } from "../state/records";

function homePage(fromOtherApplication: number): string {
  return fromOtherApplication === 1 ? "../ECatalog/ecat_index" : "ECatalog/ecat_index";
}

export function gotoCatalog(
  fromOtherApplication: number,
  itemNumber: string,
  familyNumber: string,
  Mapp: string,
  SubApp: string,
): void {
  recordEntry(
    `gotoCatalog ${JSON.stringify([fromOtherApplication, itemNumber, familyNumber, Mapp, SubApp])}`,
  );
  showLoadingProgress();
  void platform().pages.changePage(homePage(fromOtherApplication), { transition: "slide" });
  hideLoadingProgress();
}

/** Initial values again, but the lists fetched once per visit stay; the launch item is used up. */
export function ecat_Reset(): void {
  const { MainApplicationsList, Translationlist } = records.ecatParams;
  records.ecatParams = { ...newEcatParams(), MainApplicationsList, Translationlist };
  shell.CatalogScannedItem = "";
  recordEntry("ecat_Reset");
  void platform().pages.changePage("ecat_index", { transition: "slide" });
}
