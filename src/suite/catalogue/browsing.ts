// Browsing down: a main application's sub-applications, then a sub-application's product
// families. What a tap makes current lands in the record only with its reply, so a failed request
// leaves the catalogue as it was.

import { runChain, step } from "../services/chain";
import { loadFailed, showLoadingProgress } from "../shell/helpers";
import { shell } from "../shell/state";
import { records } from "../state/records";
import { ecat_MainApplicationColors } from "./colours";
import { cataloguePageIds, drawHereOrOpen, openPage } from "./opening";
import { pagePrefix } from "./paths";
import { readRows } from "./rows";

/**
 * The tap on a main application: `highlight` shows it in the menu at once, and back on the
 * current one when the request fails; it becomes current once its sub-applications are in.
 */
export function ecat_GoToSubApp(
  code: string,
  name: string,
  highlight: (current: string) => void,
): void {
  showLoadingProgress();
  highlight(code);
  const failed = loadFailed("The list of sub-applications");
  runChain(
    [
      step({
        method: "Catalog_GetApplicationsByLanguage",
        values: () => ({
          LANG: shell.selectedLang,
          MainApp: code,
          Version: shell.selectedGFSTYP,
          APP: "0",
        }),
        take: (reply) => {
          const e = records.ecatParams;
          e.SubApplicationsList = readRows(reply.rows, [
            "APNUM",
            "APNAMO",
            "APSEQ",
            "MANUM",
            "APPIC",
          ]);
          e.MainAppID = code.trim();
          e.MainAppText = name.trim();
          ecat_MainApplicationColors(code);
        },
        failed: (failure) => {
          highlight(records.ecatParams.MainAppID);
          failed(failure);
        },
      }),
    ],
    () => drawHereOrOpen(cataloguePageIds.applications, "ecat_Applications"),
    { key: `ecat_GoToSubApp ${code}` },
  );
}

export function ecat_GoToProducts(code: string, subApp: string, FOut: number): void {
  showLoadingProgress();
  const prefix = pagePrefix("products", FOut);
  runChain(
    [
      step({
        method: "Catalog_GetFamiliesBySecondaryApplication",
        values: () => ({
          MainApplication: code.trim(),
          SecondaryApplication: subApp.trim(),
          Units: shell.selectedGFSTYP,
          Language: shell.selectedLang,
        }),
        take: (reply) => {
          const e = records.ecatParams;
          e.ProductsList = readRows(reply.rows, [
            "FamilyName",
            "GFDSCO",
            "GFNUM",
            "GFPIC",
            "FASEQ1",
          ]);
          e.MainAppID = code.trim();
          e.SubAppID = subApp.trim();
        },
        failed: loadFailed("The list of product families"),
      }),
    ],
    () => openPage(`${prefix}ecat_Products`),
    { key: `ecat_GoToProducts ${JSON.stringify([code, subApp, FOut])}` },
  );
}
