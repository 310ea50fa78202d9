// Browsing down: a main application's sub-applications, then a sub-application's product
// families.

import { platform } from "../platform";
import { runChain, step } from "../services/chain";
import { hideLoadingProgress, loadFailed, showLoadingProgress } from "../shell/helpers";
import { shell } from "../shell/state";
import { records } from "../state/records";
import { ecat_MainApplicationColors } from "./colours";
import { applicationsPageId, redrawApplications } from "./pages/applicationsPage";
import { openCataloguePage, pagePrefix } from "./paths";
import { readRows } from "./rows";

/**
 * The tap on a main application: it becomes current at once (the menu shows it at once), then
 * its sub-applications are fetched and shown.
 */
export function ecat_GoToSubApp(code: string, name: string, redrawMenu: () => void): void {
  showLoadingProgress();
  const e = records.ecatParams;
  e.MainAppID = code.trim();
  e.MainAppText = name.trim();
  redrawMenu();
  ecat_MainApplicationColors(code);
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
          records.ecatParams.SubApplicationsList = readRows(reply.rows, [
            "APNUM",
            "APNAMO",
            "APSEQ",
            "MANUM",
            "APPIC",
          ]);
        },
        failed: loadFailed("The list of sub-applications"),
      }),
    ],
    () => {
      if (platform().pages.activePageId === applicationsPageId) redrawApplications();
      else openCataloguePage("ecat_Applications");
      hideLoadingProgress();
    },
    { key: `ecat_GoToSubApp ${code}` },
  );
}

export function ecat_GoToProducts(code: string, subApp: string, FOut: number): void {
  showLoadingProgress();
  const prefix = pagePrefix("products", FOut);
  const e = records.ecatParams;
  e.MainAppID = code.trim();
  e.SubAppID = subApp.trim();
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
          records.ecatParams.ProductsList = readRows(reply.rows, [
            "FamilyName",
            "GFDSCO",
            "GFNUM",
            "GFPIC",
            "FASEQ1",
          ]);
        },
        failed: loadFailed("The list of product families"),
      }),
    ],
    () => {
      openCataloguePage(`${prefix}ecat_Products`);
      hideLoadingProgress();
    },
    { key: `ecat_GoToProducts ${JSON.stringify([code, subApp, FOut])}` },
  );
}
