// The catalogue search: a text, a kind and a match type; one product found opens its item
// page, any other hits the result page.

import { runChain, step } from "../services/chain";
import {
  backFromSelect,
  hideLoadingProgress,
  loadFailed,
  myAlert,
  showLoadingProgress,
} from "../shell/helpers";
import { shell } from "../shell/state";
import type { CatalogueRow, EcatParams } from "../state/ecatParams";
import { records } from "../state/records";
import { openCataloguePage, pagePrefix } from "./paths";
import { field, readRows } from "./rows";
import { ecat_GoToItemPage } from "./standIns";
import { catalogueText, matchTypes } from "./texts";

export type SearchKind = "Family" | "Product" | "Grade" | "Brand" | "SP";

type ResultList =
  | "SearchResultsProductsList"
  | "SearchResultsFamilyList"
  | "SearchResultsGradeList"
  | "SearchResultsSPList";

const familyFields = ["FamilyID", "GFRTYP", "FamilyName", "FamilyDesc", "GFPIC", "searchType"];

/** Each kind's list and the reply fields it keeps; families and brands share one list. */
export const resultKinds: Readonly<
  Record<SearchKind, { readonly list: ResultList; readonly fields: readonly string[] }>
> = {
  Product: {
    list: "SearchResultsProductsList",
    fields: ["GICAT", "Designation", "Grade", "Translate"],
  },
  Family: { list: "SearchResultsFamilyList", fields: familyFields },
  Brand: { list: "SearchResultsFamilyList", fields: familyFields },
  Grade: { list: "SearchResultsGradeList", fields: ["Grade", "DESCRIPTION"] },
  SP: {
    list: "SearchResultsSPList",
    fields: ["GSPIC", "GSCAT", "GSDSC", "GSDIS", "GSGIOP", "GSGIRM"],
  },
};

export function isSearchKind(kind: string): kind is SearchKind {
  return Object.hasOwn(resultKinds, kind);
}

export const blankSearch = "insert text to search";

/**
 * Records the match type a search runs with. The button on the home page shows the text of
 * the type the next search will use, so a search that changes the type changes the text too.
 */
function recordMatchType(e: EcatParams, type: string): void {
  if (e.ChooseType !== type) {
    const known = matchTypes.find((m) => m.type === type);
    if (known) e.ChooseTypeTxt = catalogueText(known.text);
  }
  e.ChooseType = type;
}

/** The path selector that names a page from where this search was called. */
function sameFolder(FOut: number): number {
  return FOut === 1 || FOut === 2 ? FOut : 0;
}

export function ecat_SearchFunction(text: string, kind: string, type: string, FOut: number): void {
  showLoadingProgress();
  const e = records.ecatParams;
  e.SearchTypeVal = kind;
  recordMatchType(e, type);
  if (text.trim() === "") {
    hideLoadingProgress();
    window.alert(blankSearch);
    return;
  }
  runChain(
    [
      step({
        method: "Catalog_GetSearchItems",
        values: () => ({
          Units: shell.selectedGFSTYP,
          Language: shell.selectedLang,
          SearchValue: text,
          SearchType: kind,
          LikeType: type,
          MainApp: "",
          ToolType: "",
        }),
        take: (reply) => showOutcome(reply.rows, kind.trim(), FOut),
        failed: loadFailed("The search results"),
      }),
    ],
    () => {},
    { key: `ecat_SearchFunction ${JSON.stringify([text, kind, type, FOut])}` },
  );
}

function showOutcome(rows: readonly Element[], kind: string, FOut: number): void {
  if (rows.length === 0) {
    hideLoadingProgress();
    myAlert(shell.gv_NotFound);
    return;
  }
  if (!isSearchKind(kind)) {
    hideLoadingProgress();
    return;
  }
  const { list, fields } = resultKinds[kind];
  const found: CatalogueRow[] = readRows(rows, fields);
  records.ecatParams[list] = found;
  const only = found[0];
  if (kind === "Product" && found.length === 1 && only) {
    // The item page's loading hides the busy indicator.
    ecat_GoToItemPage(
      field(only, "Designation").trim(),
      "",
      sameFolder(FOut),
      field(only, "GICAT").trim(),
    );
    return;
  }
  openCataloguePage(`${pagePrefix("search", FOut)}ecat_SearchList`);
  hideLoadingProgress();
}

/** The chooser's tap: the match type and its text are stored, and the home page shows them. */
export function ecat_BackFromSelect(type: number, text: string): void {
  records.ecatParams.ChooseType = String(type);
  records.ecatParams.ChooseTypeTxt = text.trim();
  backFromSelect();
}

/** A spare part's row: there is no details view of spare parts. */
export function ecat_GoToSPDetailsPage(_catalogNumber: string): void {}
