// Loading an item (four chained requests) and the families related to it by one kind.

import { runChain, step } from "../../services/chain";
import { fieldText } from "../../services/communication";
import { hideLoadingProgress, loadFailed, showLoadingProgress } from "../../shell/helpers";
import { shell } from "../../shell/state";
import type { CatalogueRow } from "../../state/ecatParams";
import { cataloguePageIds, drawHereOrOpen, openPage } from "../opening";
import { pagePrefix } from "../paths";
import { readColumn, readRows } from "../rows";
import { landing } from "./record";
import { isBlank } from "./texts";

/** A grade variant's field and the reply element of the details reply that fills it. */
const variantFields: readonly (readonly [field: string, element: string])[] = [
  ["GIFNUM", "GFNUM"],
  ["GIDSCO", "ItemName"],
  ["GFNAMO", "FamilyName"],
  ["GFDSCO", "FamilyShortDesc"],
  ["GFPICT", "GFPICT"],
  ["GFDRWT", "GFDRWT"],
  ["GFRMKI", "GFRMKI"],
  ["GFPIC", "GFPIC"],
  ["GFDRW", "GFDRW"],
  ["GFMANM", "GFMANM"],
  ["GICAT", "GICAT"],
  ["GIIC", "GIIC"],
  ["ItemRemark", "ItemRemark"],
  ["IPACK", "IPACK"],
];

/** The families of the relation shown last: drawn from the reply, never kept in the record. */
export let itemRelatedFamilies: readonly CatalogueRow[] = [];

/** Loads the item of catalogue number `itemNum` and opens the item page. */
export function ecat_GoToItemPage(
  itemDes: string,
  _apnum: string,
  FOut: number,
  itemNum: string,
): void {
  hideLoadingProgress();
  showLoadingProgress();
  const designation = itemDes.trim();
  const units = () => shell.selectedGFSTYP;
  const { load, land } = landing();
  const failed = loadFailed("The item");
  runChain(
    [
      step({
        method: "Catalog_GetItemsDetails",
        values: () => ({ GICAT: itemNum, Language: shell.selectedLang, Units: units() }),
        take: (reply) => {
          load.ItemData = reply.rows.map((row) =>
            Object.fromEntries(variantFields.map(([f, element]) => [f, fieldText(row, element)])),
          );
        },
        failed,
      }),
      step({
        method: "Catalog_GetItemsParametersByItem_Mobile",
        values: () => ({ GICAT: itemNum, Units: units(), Language: shell.selectedLang }),
        take: (reply) => {
          load.ItemDataList = readRows(reply.rows, ["GIPRGP", "VAl", "GIPRRM", "GFIREM"]);
        },
        failed,
      }),
      step({
        method: "Catalog_GetSparePartsItems",
        values: () => ({ GICAT: itemNum, Units: units() }),
        take: (reply) => {
          load.ItemsSparePartsList = readRows(reply.rows, ["GSCAT", "GSDSC", "GSPIC"]);
        },
        failed,
      }),
      step({
        method: "Catalog_GetRelatedTypeByItem",
        values: () => ({ GIDESC: designation, Units: units() }),
        take: (reply) => {
          load.ItemRelationsList = readColumn(reply.rows, "GFRTYP");
        },
        failed,
      }),
    ],
    () => {
      land();
      openPage(`${pagePrefix("item", FOut)}ecat_ItemPage`);
    },
    { key: `ecat_item ${itemNum}` },
  );
}

/** Loads the families related to the item `designation` by letter `rel` and shows them. */
export function ecat_GoToRelationsItemPage(designation: string, rel: string, apnum: string): void {
  showLoadingProgress();
  runChain(
    [
      step({
        method: "Catalog_GetRelatedByItem",
        values: () => ({
          GIDESC: designation,
          Units: shell.selectedGFSTYP,
          Language: shell.selectedLang,
          Ltype: rel,
          APNUM: isBlank(apnum) ? "0" : apnum,
        }),
        take: (reply) => {
          itemRelatedFamilies = readRows(reply.rows, ["GFNUM", "FamilyName", "FamilyDescription"]);
        },
        failed: loadFailed("The related families"),
      }),
    ],
    () => drawHereOrOpen(cataloguePageIds.item, "ecat_ItemPage", 1, rel),
    { key: `ecat_itemRelations ${designation} ${rel}` },
  );
}
