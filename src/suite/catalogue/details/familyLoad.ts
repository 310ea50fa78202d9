// Loading a product family (six chained requests) and its related families of one kind.

import type { Reply } from "../../services/call";
import { runChain, startTask, step } from "../../services/chain";
import { fieldText } from "../../services/communication";
import { loadFailed, showLoadingProgress } from "../../shell/helpers";
import { shell } from "../../shell/state";
import { cataloguePageIds, drawHereOrOpen } from "../opening";
import { pagePrefix } from "../paths";
import { readColumn, readRows } from "../rows";
import { ecat, landing } from "./record";
import { isBlank } from "./texts";

const familyFields = [
  "FamilyName",
  "FamilyDescription",
  "GFPIC",
  "GFDRW",
  "GFPICT",
  "GFDRWT",
  "GFRMKI",
  "GFMANM",
  "GFRTYP",
  "GFINT",
  "GFINF",
  "GFINFF",
];

// Loads are started by taps: a second tap on the same family waits for the first, a tap on
// another takes its place, and Back ends them (`endFamilyLoads`).
const familyKey = (fnum: string) => `ecat_family ${fnum}`;

/** Ends a family or relations load still running: its replies then change nothing. */
export function endFamilyLoads(): void {
  startTask({ key: "ecat_familyBack" })?.end();
}

/**
 * Loads family `fnum` and shows it: drawn again in place when the family page is shown, opened
 * otherwise. `itemDesc` names the item whose related families led here; `FOut` 1 opens the page
 * from another suite application's folder.
 */
export function ecat_GoToFamilyPage(
  fnum: string,
  _rel: string,
  itemDesc: string,
  FOut: number,
): void {
  showLoadingProgress();
  const { load, land } = landing();
  load.FamilyNumber = fnum;
  const failed = loadFailed("The product family");
  const units = () => shell.selectedGFSTYP;
  const tableRows = (reply: Reply) => {
    const columns = load.FamilyTableDataTitlesListNums ?? [];
    load.FamilyTableDataList = reply.rows.map((row) => columns.map((c) => fieldText(row, c)));
  };
  runChain(
    [
      step({
        method: "Catalog_GetFamilyData",
        values: () => ({ Family: fnum, Units: units(), Language: shell.selectedLang }),
        take: (reply) => {
          load.FamilyData = readRows(reply.rows, familyFields);
        },
        failed,
      }),
      step({
        method: "Catalog_GetBrandNamesByFamily",
        values: () => ({ Family: fnum }),
        take: (reply) => {
          load.FamilyBrandsList = readRows(reply.rows, ["GFCLN", "GFLLNA"]);
        },
        failed,
      }),
      step({
        method: "Catalog_GetFamilyApplications",
        values: () => ({
          GFNUM: fnum,
          LANG: shell.selectedLang,
          GFSTYP: units(),
          MAPP: ecat().MainAppID,
        }),
        take: (reply) => {
          load.FamilySubAppList = readRows(reply.rows, [
            "APNUM",
            "mAppDesc",
            "APPIC",
            "FASEQ",
            "MANUM",
          ]);
        },
        failed,
      }),
      step({
        method: "Catalog_GetRelatedTypeByFamily",
        values: () => ({ GFNUM: fnum, Units: units(), APNUM: ecat().SubAppID }),
        take: (reply) => {
          load.FamilyRelationsListB = readColumn(reply.rows, "GFRTYP");
        },
        failed,
      }),
      step({
        method: "Catalog_GetItemsParametersByFamily_Header",
        values: () => ({ GFNUM: fnum, Units: units() }),
        take: (reply) => {
          load.FamilyTableDataTitlesList = ["Designation", ...readColumn(reply.rows, "GIPRGP")];
          load.FamilyTableDataTitlesListNums = [
            "Designation",
            ...readColumn(reply.rows, "GPNUM").map((n) => `P${n}`),
          ];
          load.FamilyTableDataList = [];
        },
        failed,
      }),
      isBlank(itemDesc)
        ? step({
            method: "Catalog_GetItemsParametersByFamily_Mobile",
            values: () => ({ GFNUM: fnum, Units: units() }),
            take: tableRows,
            failed,
          })
        : step({
            method: "Catalog_GetItemsParametersByFamilyFromRelated_Mobile",
            values: () => ({ GFNUM: fnum, Units: units(), GIDESC: itemDesc }),
            take: tableRows,
            failed,
          }),
    ],
    () => {
      land();
      drawHereOrOpen(cataloguePageIds.family, `${pagePrefix("family", FOut)}ecat_FamilyPage`);
    },
    { key: familyKey(fnum) },
  );
}

/** Loads the families related to family `fnum` by letter `rel` and shows them. */
export function ecat_GoToRelationsPage(fnum: string, rel: string, apnum: string): void {
  showLoadingProgress();
  const { load, land } = landing();
  runChain(
    [
      step({
        method: "Catalog_GetRelatedByFamily",
        values: () => ({
          GFNUM: fnum,
          Units: shell.selectedGFSTYP,
          Language: shell.selectedLang,
          Ltype: rel,
          APNUM: isBlank(apnum) ? "0" : apnum,
        }),
        take: (reply) => {
          load.FamilyRelationsList = readRows(reply.rows, [
            "GTIHIF",
            "FamilyName",
            "FamilyDescription",
          ]);
        },
        failed: loadFailed("The related families"),
      }),
    ],
    () => {
      land();
      drawHereOrOpen(cataloguePageIds.family, "ecat_FamilyPage", 1, rel);
    },
    { key: `ecat_relations ${fnum} ${rel}` },
  );
}
