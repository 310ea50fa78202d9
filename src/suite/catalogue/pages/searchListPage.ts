// The search results: products, families and brands, grades or spare parts, by the kind of the
// last search.

import { html, nothing, render, type TemplateResult } from "lit-html";
import type { PageDefinition } from "../../../platform/pages/types";
import { byId, footerTemplate, makeFontLarger, setText } from "../../pageKit";
import type { CatalogueRow } from "../../state/ecatParams";
import { records } from "../../state/records";
import { ecat_GoToGradePage, ecat_GoToItemPage, ecat_GoToSPDetailsPage } from "../operations";
import { catalogPicture, pictureFolders } from "../paths";
import { field } from "../rows";
import { catalogueText } from "../texts";
import {
  catalogueHeader,
  picture,
  rowGround,
  setupInnerFooter,
  tappedRow,
  tilesTwoARow,
} from "../view";
import { familyTile } from "./productsPage";

/**
 * Shows the results of the last search, which must already be in the shared record together with
 * its kind. The kind picks an entry of `drawings`, which names an area of the page and the
 * function that builds its content. Those functions just return templates; `drawResults` clears
 * the areas and renders the one that applies. Taps on the results lead on to the item, family,
 * grade or spare-part operations.
 */
export const searchListPageId = "ecat_searchlistpage";

/**
 * Four areas serve five kinds of search, as brands use the family area. The template and
 * `drawResults` both take the ids from here, and the table of drawings can name no area missing
 * from these keys.
 */
const areas = {
  Product: "ecat_productsResults",
  Family: "ecat_familyResults",
  Grade: "ecat_gradesResults",
  SP: "ecat_spResults",
} as const;

/** Turns the tapped row blue, then runs its action. */
function tapRow(action: () => void) {
  return (event: Event) => {
    // `currentTarget` is the element that carries the handler: the row itself for products, a cell
    // for grades. `closest` starts at that element, so both cases find the row. It must be read
    // while the event is being handled, not later.
    const row = (event.currentTarget as HTMLElement).closest("tr");
    if (row) row.style.backgroundColor = tappedRow;
    action();
  };
}

function rowsTable(id: string, rows: TemplateResult[]): TemplateResult {
  return html`<table class="ecat_resultTable" id=${id}><tbody>${rows}</tbody></table>`;
}

/**
 * The designation is trimmed before it goes to the item loader, while the catalogue number is
 * passed as it came in the row.
 */
export function ecat_drawProductsSearchList(): TemplateResult {
  const rows = records.ecatParams.SearchResultsProductsList.map(
    (r, i) => html`<tr class="ecat_resultRow" style=${`background-color: ${rowGround(i)}`}
      @click=${tapRow(() => ecat_GoToItemPage(field(r, "Designation").trim(), "", 0, field(r, "GICAT")))}>
      <td class="ecat_cellNumber">${field(r, "GICAT")}</td>
      <td class="ecat_cellSpacer"></td>
      <td class="ecat_cellDesignation">${field(r, "Designation")}</td>
      <td class="ecat_cellGrade">${field(r, "Grade")}</td>
      <td class="ecat_cellKind">${field(r, "Translate")}</td>
    </tr>`,
  );
  return rowsTable("ecat_productsTable", rows);
}

/**
 * Gives no caption height, so these captions grow with their text, unlike those on the products
 * page.
 */
export function ecat_drawFamilySearchList(): TemplateResult {
  return html`${tilesTwoARow(records.ecatParams.SearchResultsFamilyList, (r) =>
    familyTile(
      field(r, "FamilyName"),
      field(r, "FamilyDesc"),
      field(r, "GFPIC"),
      field(r, "FamilyID"),
    ),
  )}`;
}

export interface GradeRow {
  readonly grade: string;
  readonly description: string;
}

/** Rows of one grade in a row make one, their descriptions joined; a grade met again is a new row. */
export function mergeGrades(rows: readonly CatalogueRow[]): GradeRow[] {
  const merged: { grade: string; description: string }[] = [];
  // Only the row just before is compared, so the order of the list decides. Grades A, A, B, A with
  // descriptions "x", "y", "z", "w" give A "xy", B "z" and A "w".
  for (const row of rows) {
    const grade = field(row, "Grade");
    const last = merged.at(-1);
    // The comparison is exact, so a grade with a trailing space starts a new row. `last` is the
    // object inside `merged`, so appending changes the result directly; no separator is put
    // between the parts.
    if (last && last.grade === grade) last.description += field(row, "DESCRIPTION");
    else merged.push({ grade, description: field(row, "DESCRIPTION") });
  }
  return merged;
}

export function ecat_drawGradesSearchList(): TemplateResult {
  // The index counts merged rows, so the background follows the rows as shown and not the rows as
  // received.
  const rows = mergeGrades(records.ecatParams.SearchResultsGradeList).map((g, i) => {
    // One handler serves the three cells of the row. The cells are siblings, so a tap runs it
    // once.
    const open = tapRow(() => ecat_GoToGradePage(g.grade.trim(), "", ""));
    return html`<tr class="ecat_resultRow" style=${`background-color: ${rowGround(i)}`}>
      <td class="ecat_cellGrade" @click=${open}><b>${g.grade}</b></td>
      <td class="ecat_cellSpacer" @click=${open}></td>
      <td class="ecat_cellDescription" @click=${open}>${g.description}</td>
    </tr>`;
  });
  return rowsTable("ecat_gradesTable", rows);
}

/**
 * These rows call their action directly, without `tapRow`, so a tapped spare part does not turn
 * blue.
 */
export function ecat_drawSPSearchList(): TemplateResult {
  const rows = records.ecatParams.SearchResultsSPList.map(
    (r, i) => html`<tr class="ecat_resultRow" style=${`background-color: ${rowGround(i)}`}
      @click=${() => ecat_GoToSPDetailsPage(field(r, "GSCAT"))}>
      <td class="ecat_cellPicture">
        ${picture(catalogPicture(pictureFolders.sparePart, field(r, "GSPIC")), "ecat_spImage")}
      </td>
      <td class="ecat_cellSpacer"></td>
      <td class="ecat_cellNumber">${field(r, "GSCAT")}</td>
      <td class="ecat_cellSpacer"></td>
      <td class="ecat_cellDescription">${field(r, "GSDSC")}</td>
    </tr>`,
  );
  return rowsTable("ecat_spTable", rows);
}

/** What each kind of search shows; families and brands alike show the family grid. */
const drawings: Readonly<Record<string, readonly [keyof typeof areas, () => TemplateResult]>> = {
  Product: ["Product", ecat_drawProductsSearchList],
  Family: ["Family", ecat_drawFamilySearchList],
  Brand: ["Family", ecat_drawFamilySearchList],
  Grade: ["Grade", ecat_drawGradesSearchList],
  SP: ["SP", ecat_drawSPSearchList],
};

function drawResults(): void {
  // Every area is emptied first, so results of an earlier search of another kind cannot stay
  // beside the new ones.
  for (const id of Object.values(areas)) {
    const area = byId(id);
    if (area) render(nothing, area);
  }
  const kind = records.ecatParams.SearchTypeVal.trim();
  // The own-key test keeps a kind such as "constructor" from matching something inherited by the
  // object. An unknown or blank kind leaves all areas empty.
  const drawing = Object.hasOwn(drawings, kind) ? drawings[kind] : undefined;
  if (!drawing) return;
  const area = byId(areas[drawing[0]]);
  // For "Brand" the entry is the family area with the family drawing, so the grid lands in
  // `ecat_familyResults`. The template is built only if its area exists.
  if (area) render(drawing[1](), area);
}

export const searchListPage: PageDefinition = {
  file: "ECatalog/ecat_SearchList",
  id: searchListPageId,
  template:
    () => html`${catalogueHeader(html`<label class="ecat_title" id="ecat_searchListTitle"></label>`)}
    <div data-role="content" class="ecat_content">
      <div id=${areas.Product}></div>
      <div class="ecat_grid" id=${areas.Family}></div>
      <div id=${areas.Grade}></div>
      <div id=${areas.SP}></div>
    </div>
    ${footerTemplate()}`,
  script: (page) => {
    setText("ecat_searchListTitle", catalogueText("resultsTitle"));
    setupInnerFooter(page);
    drawResults();
    makeFontLarger(searchListPageId);
  },
};
