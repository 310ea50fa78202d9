// The item page: the header of the item's first grade variant, then the item view (packaging and
// parameters, grade variants, spare parts, remarks, relation buttons) or a relation's families.

import { html, nothing, type TemplateResult } from "lit-html";
import type { PageDefinition } from "../../../platform/pages/types";
import { footerTemplate, makeFontLarger } from "../../pageKit";
import type { CatalogueRow } from "../../state/ecatParams";
import { ecat_MainApplicationColors } from "../colours";
import { cataloguePageIds, drawsInPlace } from "../opening";
import {
  ecat_GoToFamilyPage,
  ecat_GoToGradePage,
  ecat_GoToRelationsItemPage,
  itemRelatedFamilies,
} from "../operations";
import { catalogPicture, mainApplicationIcon, pictureFolders } from "../paths";
import { catalogueText } from "../texts";
import { rowGround, setupInnerFooter } from "../view";
import { ecat } from "./record";
import {
  fill,
  lines,
  mainApplicationHeader,
  picture,
  relatedFamiliesGrid,
  relationButtonLabel,
  relationTitle,
  scrollToTop,
} from "./sections";
import { isBlank, remarkLines } from "./texts";

/**
 * One id serves the in-place drawing, the page definition and the font call, so the three can't
 * drift apart.
 */
export const itemPageId = cataloguePageIds.item;

/**
 * Read from the record again at each call, so a newly landed item is picked up without a refresh
 * here. With no variants the row is an empty object, and the fields read through `first` come out
 * as empty text instead of throwing.
 */
const variant0 = (): CatalogueRow => ecat().ItemData[0] ?? {};
const first = (name: string) => variant0()[name] ?? "";

/**
 * The ground colour is taken from the record when the row is built. The header must therefore be
 * drawn before the tables, since `drawItemHeader` runs `ecat_MainApplicationColors` for the item
 * at hand.
 */
const titleRow = (cells: TemplateResult) =>
  html`<tr class="ecat_titleRow" style="background-color: ${ecat().MainApplicationColor1}">${cells}</tr>`;

/**
 * Packaging comes from the first variant, the parameter rows from `ItemDataList`. A parameter's
 * name is cut at its first "~", so "D~mm" would show as "D" and a name without "~" shows whole.
 */
export function ecat_fillItemTableData(): void {
  fill(
    "ecat_itemParameters",
    html`<div class="ecat_packaging">${catalogueText("packagingLabel")} : ${first("IPACK")}</div>
      <table class="ecat_itemTable"><tbody>
        ${titleRow(html`<td colspan="2" class="ecat_titleCell">${catalogueText("parametersHeading")}</td><td colspan="2"></td>`)}
        ${ecat().ItemDataList.map(
          (row, i) => html`<tr style="background-color: ${rowGround(i)}">
            <td class="ecat_paramName">${(row.GIPRGP ?? "").split("~")[0]}</td>
            <td class="ecat_small ecat_paramRemark">${row.GFIREM ?? ""}</td>
            <td class="ecat_paramValue">${row.VAl ?? ""}</td>
            <td class="ecat_small ecat_paramNote">${row.GIPRRM ?? ""}</td>
          </tr>`,
        )}
      </tbody></table>`,
  );
}

/**
 * One row per variant, its grade a link unless blank. The link hands on the trimmed grade while
 * the cell shows the text as it came. `itemDsco` is not drawn; it is passed along for the grade
 * page.
 */
export function ecat_fillItemGradesData(itemDsco: string): void {
  const variants = ecat().ItemData;
  // The grade and remark headings appear as soon as one variant has such a text. The columns
  // themselves stay either way, so the widths of the table don't shift between items.
  const anyGrade = variants.some((v) => !isBlank(v.GIIC));
  const anyRemark = variants.some((v) => !isBlank(v.ItemRemark));
  fill(
    "ecat_itemGrades",
    html`<table class="ecat_itemTable ecat_gradeTable"><tbody>
      ${titleRow(html`<td class="ecat_titleCell ecat_w30">${catalogueText("variantNumberHeading")}</td>
        <td class="ecat_titleCell ecat_w20">${anyGrade ? catalogueText("gradeHeading") : ""}</td>
        <td class="ecat_titleCell ecat_w50">${anyRemark ? catalogueText("remarkHeading") : ""}</td>`)}
      ${variants.map((v, i) => {
        const grade = (v.GIIC ?? "").trim();
        return html`<tr style="background-color: ${rowGround(i)}">
          <td class="ecat_variantNumber">${v.GICAT ?? ""}</td>
          <td>${
            grade === ""
              ? v.GIIC
              : html`<a class="ecat_gradeLink"
                  @click=${() => ecat_GoToGradePage(grade, v.GICAT ?? "", itemDsco)}>${v.GIIC}</a>`
          }</td>
          <td class="ecat_small">${(v.ItemRemark ?? "").split("@").map((piece) => html`${piece}<br />`)}</td>
        </tr>`;
      })}
    </tbody></table>`,
  );
}

/**
 * An empty list still has to be drawn, as `nothing`: the page can be redrawn in place, and
 * skipping the call would leave the parts of the item before on show.
 */
export function ecat_fillItemSPData(): void {
  const parts = ecat().ItemsSparePartsList;
  fill(
    "ecat_itemSpareParts",
    parts.length === 0
      ? nothing
      : html`<table class="ecat_itemTable"><tbody>
          ${titleRow(html`<td class="ecat_titleCell ecat_w25">${catalogueText("sparePartsHeading")}</td><td class="ecat_w20"></td><td class="ecat_w55"></td>`)}
          ${parts.map(
            (part, i) => html`<tr style="background-color: ${rowGround(i)}">
              <td class="ecat_sparePartPicture">${picture(catalogPicture(pictureFolders.sparePart, part.GSPIC ?? ""), "ecat_sparePart")}</td>
              <td class="ecat_sparePartNumber">${part.GSCAT ?? ""}</td>
              <td>${part.GSDSC ?? ""}</td>
            </tr>`,
          )}
        </tbody></table>`,
  );
}

/**
 * Letters are trimmed before use, so "H " and "H" give the same label and the same request. A
 * letter without texts still gets a button, with an empty label. The designation and
 * sub-application are read at the tap, not when the button is drawn.
 */
export function ecat_fillItemRelationButtons(): void {
  const p = ecat();
  fill(
    "ecat_itemButtons",
    html`${p.ItemRelationsList.map((letter) => {
      const rel = letter.trim();
      return html`<button type="button" class="ecat_button ecat_relationButton" data-relation=${rel}
        @click=${() => ecat_GoToRelationsItemPage(first("GIDSCO"), rel, p.SubAppID)}>${relationButtonLabel(rel)}</button>`;
    })}`,
  );
}

/**
 * Turns the page into the relations view of letter `rel`. The areas of the item view are emptied
 * first because both views share one content element. The families come from `itemRelatedFamilies`
 * as it stands, so that list must be filled before this runs.
 */
export function ecat_fillItemRelationsTable(rel: string): void {
  for (const id of ["ecat_itemRemarks", "ecat_itemButtons", "ecat_itemParameters"])
    fill(id, nothing);
  fill("ecat_itemGrades", nothing);
  fill("ecat_itemSpareParts", nothing);
  fill("ecat_itemRelationTitle", html`${relationTitle(rel)}: ${first("GIDSCO")}`);
  // "GFNUM" names the field that holds the family number in these rows. The designation goes along
  // so that a tapped tile opens its family for this item.
  fill(
    "ecat_itemRelations",
    relatedFamiliesGrid(itemRelatedFamilies, "GFNUM", first("GIDSCO"), "ecat_itemTile"),
  );
  // The relation buttons stand at the bottom of the content, so a tap usually comes from a
  // scrolled page. Drawing in place keeps that offset, and the title would be out of sight without
  // this.
  scrollToTop("ecat_itemContent");
}

/**
 * Draws what both views share, from the first variant, and sets the main application in the shared
 * record on the way.
 */
function drawItemHeader(): void {
  const p = ecat();
  // The item decides the main application here, whatever was chosen while browsing. With no
  // variants it becomes empty text.
  p.MainAppID = first("GFMANM");
  ecat_MainApplicationColors(p.MainAppID);
  // Has to be read after the colours call above; earlier it could still be the colour of the main
  // application before.
  const c1 = p.MainApplicationColor1;
  fill("ecat_itemHeaderMain", mainApplicationHeader(mainApplicationIcon(p.MainAppID)));
  // The family number is looked up at the tap, so the link follows the record and not the state at
  // drawing time.
  const openFamily = () => ecat_GoToFamilyPage(first("GIFNUM").trim(), "", "", 0);
  fill(
    "ecat_itemBlock",
    html`<div class="ecat_itemText">
        <div class="ecat_itemName" style="color: ${c1}">${first("GIDSCO")}</div>
        <div class="ecat_small ecat_familyLink" id="ecat_itemFamilyLink" @click=${openFamily}><b>${catalogueText("familyLabel")}: ${first("GFNAMO")}</b></div>
        <div class="ecat_small">${first("GFDSCO")}</div>
      </div>
      ${picture(catalogPicture(pictureFolders.family, first("GFPIC")), "ecat_framed ecat_itemPicture", c1)}`,
  );
  fill(
    "ecat_itemDrawing",
    html`${picture(catalogPicture(pictureFolders.drawing(), first("GFDRW")), "ecat_framed ecat_drawing", c1)}
      <div class="ecat_small">${first("GFDRWT")}</div>`,
  );
  // Cleared here for both views; the item view fills it again after its tables, the relations view
  // leaves it empty.
  fill("ecat_itemRemarks", nothing);
}

/** Draws the header, then the item view (`view` 0) or the relations view of letter `rel`. */
export function ecat_initializeItemHeader(view: number, rel: string): void {
  // Comes first in either view, as the title rows below take their colour from what it sets.
  drawItemHeader();
  if (view !== 0) {
    ecat_fillItemRelationsTable(rel);
    return;
  }
  // Removes what a relations view drawn earlier on the same page may have left, the mirror of the
  // clearing in `ecat_fillItemRelationsTable`.
  fill("ecat_itemRelationTitle", nothing);
  fill("ecat_itemRelations", nothing);
  ecat_fillItemTableData();
  ecat_fillItemGradesData(first("GIDSCO"));
  ecat_fillItemSPData();
  // Remarks belong to the whole item and are taken from the first variant. "a@b" gives two lines;
  // from the fifth "@" on the sign stays in the text.
  const remarks = first("GFRMKI");
  fill("ecat_itemRemarks", isBlank(remarks) ? nothing : lines(remarkLines(remarks)));
  ecat_fillItemRelationButtons();
}

// Runs as the module loads and hands over how this page is redrawn while it is already open. The
// font call follows the drawing, so the new content is in place by then.
drawsInPlace(itemPageId, (view, rel) => {
  ecat_initializeItemHeader(view, rel);
  makeFontLarger(itemPageId);
});

export const itemPage: PageDefinition = {
  file: "ECatalog/ecat_ItemPage",
  id: itemPageId,
  // Empty areas, filled later by id. `fill` passes over an id it can't find without an error, so a
  // renamed area simply stays blank; change the id here and in the drawing functions together.
  template: () => html`<div data-role="header" class="ecat_header">
      <div id="ecat_itemHeaderMain" class="ecat_headerMain"></div>
    </div>
    <div data-role="content" id="ecat_itemContent" class="ecat_content">
      <div id="ecat_itemBlock" class="ecat_block"></div>
      <div id="ecat_itemDrawing" class="ecat_drawingArea"></div>
      <div id="ecat_itemParameters"></div>
      <div id="ecat_itemGrades"></div>
      <div id="ecat_itemSpareParts"></div>
      <div id="ecat_itemRemarks" class="ecat_small ecat_remarks"></div>
      <div id="ecat_itemRelationTitle" class="ecat_small ecat_relationTitle"></div>
      <div id="ecat_itemRelations"></div>
      <div id="ecat_itemButtons" class="ecat_buttons"></div>
    </div>
    ${footerTemplate()}`,
  // A fresh opening starts with the item view, for which the relation letter is not used. The
  // relations view is reached through the in-place drawing registered above.
  script: (page) => {
    setupInnerFooter(page);
    ecat_initializeItemHeader(0, "");
    makeFontLarger(itemPageId);
  },
};
