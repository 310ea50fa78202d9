// The two results pages: the standard layout with feed and depth for the product, and the
// hole-making layout with a feed per group. Both draw from the state record at every showing.

import { html, nothing, type TemplateResult } from "lit-html";
import type { PageDefinition } from "../../platform/pages/types";
import { withApplication } from "../applications/use";
import { footerTemplate, makeFontLarger, setupFooter } from "../pageKit";
import { platform } from "../platform";
import { runChain, step } from "../services/chain";
import { back, home, loadFailed } from "../shell/helpers";
import { label, type ProductIdKey, productIdLabels } from "../shell/labels";
import { shell } from "../shell/state";
import { type IsoGroup, isoGroups, type PidParams } from "../state/pidParams";
import { records } from "../state/records";
import { groupButtonColours } from "./groups";
import { pidLists, readRows } from "./lists";

/**
 * Holds as data what differs between the two pages. The functions below test `holeMaking` wherever
 * columns, rows or the tap handler differ, so a change to the markup has to be checked for both
 * values.
 */
interface Layout {
  readonly file: string;
  readonly id: string;
  /** Hole making: a feed per group, no feed and depth rows. */
  readonly holeMaking: boolean;
}

const standard: Layout = {
  file: "ProductID/pid_Results",
  id: "pid_resultspage",
  holeMaking: false,
};
const holeMaking: Layout = {
  file: "ProductID/pid_ResultsDR",
  id: "pid_resultsDRpage",
  holeMaking: true,
};

/** The service answers in the units chosen; the pages only name them. */
function units() {
  // Everything other than "M" counts as inch units, an unset choice included, so the page then
  // shows sfm and ipr.
  const metric = shell.selectedGFSTYP === "M";
  return { VcTy: metric ? "m/min" : "sfm", fTy: metric ? "mm/rev" : "ipr" };
}

/**
 * Shared by both layouts; openMaterials adds VC for both and F only where the layout has a feed
 * per group.
 */
const materialFields = ["GWFNUM", "GWFDicDSC", "GWFCTR", "GWFGRP", "GWFDicCND", "GWFDicLANG"];

/**
 * Fetches the materials of one group and opens the list page once they are stored. The page change
 * is the chain's last step because the list page draws from `pidMaterialData` in its script, so
 * the list must be filled by then. After a failed request the chain ends and this page stays
 * shown.
 */
function openMaterials(group: IsoGroup, withFeed: boolean): void {
  const p = records.pidParams;
  runChain(
    [
      step({
        method: "Product_Id_VC",
        values: () => ({
          ICAT: p.CatalogNumber,
          Lang: shell.selectedLang,
          GVFNUM: "0",
          GWFGRP: group,
          UNIT: shell.selectedGFSTYP,
        }),
        // Trims the values and gives each stored row an F key in both layouts. Without feed, a VC
        // of " 180 " is stored as "180" with F as "", which the material page later writes to the
        // record as the group's feed.
        take: (reply) => {
          const fields = [...materialFields, "VC", ...(withFeed ? ["F"] : [])];
          pidLists.pidMaterialData = readRows(reply.rows, fields).map((row) => ({
            ...Object.fromEntries(Object.entries(row).map(([k, v]) => [k, v.trim()])),
            ...(withFeed ? {} : { F: "" }),
          }));
        },
        failed: loadFailed("The list of materials"),
      }),
    ],
    () => void platform().pages.changePage("pid_SelectMaterial", { transition: "slide" }),
    { key: `pidOpenMaterials ${group}` },
  );
}

export function pidOpenMaterials(group: IsoGroup): void {
  openMaterials(group, false);
}

export function pidOpenMaterialsDR(group: IsoGroup): void {
  openMaterials(group, true);
}

/**
 * A group needs both its button text and its cutting speed, and blanks count as missing: with the
 * text "P" and a speed of " " the row is left out. Both fields must hold strings, as trim is
 * called on them.
 */
function groupShown(p: PidParams, g: IsoGroup): boolean {
  return p[`ISO${g}`].trim() !== "" && p[`ISO${g}1`].trim() !== "";
}

function groupButton(p: PidParams, g: IsoGroup, layout: Layout): TemplateResult {
  const [top, bottom] = groupButtonColours[g];
  // The request's key holds the group, so a second tap on the same button while it runs is
  // ignored, and a tap on another group takes its place.
  const open = () => (layout.holeMaking ? pidOpenMaterialsDR(g) : pidOpenMaterials(g));
  return html`<button type="button" class="pid_groupButton" id=${`pid_btnISO${g}`}
    style=${`background: linear-gradient(${top}, ${bottom})`} @click=${open}>
    <span class="pid_groupText">${p[`ISO${g}`]}</span>
    <img class="pid_groupArrow" src="ProductID/images/arrow.png" alt="" />
  </button>`;
}

/**
 * The cell count must match the headings in `template`: three columns for hole making, with the
 * units in the headings, and two otherwise, with the unit after the value, as in "180 m/min". The
 * no-break space keeps number and unit on one line.
 */
function groupRow(p: PidParams, g: IsoGroup, layout: Layout, VcTy: string): TemplateResult {
  const cells = layout.holeMaking
    ? html`<td class="pid_value pid_centred" id=${`pid_vcISO${g}`}>${p[`ISO${g}1`]}</td>
        <td class="pid_value pid_centred" id=${`pid_fISO${g}`}>${p[`ISO${g}F`]}</td>`
    : html`<td class="pid_value" id=${`pid_vcISO${g}`}>${p[`ISO${g}1`]}\u00a0${VcTy}</td>`;
  return html`<tr class="pid_groupRow" data-group=${g}>
    <td class="pid_groupCell">${groupButton(p, g, layout)}</td>${cells}
  </tr>`;
}

/** A labelled row: the label left, or right in the hole-making layout's member rows. */
function dataRow(id: string, heading: string, value: string, labelRight = false): TemplateResult {
  const headingCell = html`<td class="pid_rowLabel">${heading}</td>`;
  // With the label on the right the value spans two columns, so 2 + 1 fills the three hole-making
  // columns; with the label on the left, 1 + 1 fills the two standard ones.
  const valueCell = html`<td class="pid_value" id=${id} colspan=${labelRight ? 2 : 1}>${value}</td>`;
  return html`<tr class="pid_dataRow">${labelRight ? html`${valueCell}${headingCell}` : html`${headingCell}${valueCell}`}</tr>`;
}

function template(layout: Layout): TemplateResult {
  const p = records.pidParams;
  const text = (key: ProductIdKey) => label(p.Translationlist, productIdLabels, key);
  const { VcTy, fTy } = units();
  const headings = layout.holeMaking
    ? html`<tr class="pid_headings"><th></th><th class="pid_centred">Vc<br />${VcTy}</th>
        <th class="pid_centred">f<br />${fTy}</th></tr>`
    : html`<tr class="pid_headings"><th class="pid_vcHeading">${text("Vc - Cutting Speed")}</th>
        <th></th></tr>`;
  const rows = isoGroups.filter((g) => groupShown(p, g)).map((g) => groupRow(p, g, layout, VcTy));
  const productRows = layout.holeMaking
    ? nothing
    : html`${dataRow("pid_resFN", text("F Feed"), p.FN)}${dataRow("pid_resAP", text("Ap(Depth)"), p.AP)}`;
  // Price and stock are for members only: for anybody else they are not in the page at all.
  const memberRows =
    shell.LoggedUserFlag === 1
      ? html`${dataRow("pid_resPrice", text("Price List"), `${p.EPRICE}(${p.Curr})`, layout.holeMaking)}${dataRow("pid_resQTY", text("Stock Avail."), p.QTY, layout.holeMaking)}`
      : nothing;
  return html`<div data-role="header" class="app_header pid_header">
      <img class="app_makerLogo" src="images/VARNEL_tablet.png" alt="Varnel" />
      <label id="pid_resTitleLabel" class="pid_title">${text("ID Product")}</label>
    </div>
    <div data-role="content" class="pid_content">
      <div id="pid_resItem" class="pid_resItem">${[p.CatalogNumber, p.ItemDesc, p.Grade].join(" ")}</div>
      <div id="pid_resGrade" class="pid_resGrade">${p.Grade} : ${p.GGDDSC}</div>
      <table class=${layout.holeMaking ? "pid_results pid_resultsDR" : "pid_results"}>
        <thead>${headings}</thead>
        <tbody>${rows}${productRows}${memberRows}</tbody>
      </table>
      <div class="pid_linkRow">
        <button type="button" id="pid_lnkCatalog" class="pid_link"
          @click=${() => withApplication("catalogue", (c) => c.gotoCatalog(1, p.CatalogNumber, "", "", ""))}>${text("Link to E-Catalog").trim()}</button>
      </div>
    </div>
    ${footerTemplate()}`;
}

function show(layout: Layout, page: HTMLElement): void {
  // Drops the list of the group opened last. A choice made from it is kept, as pidbackFromMat has
  // copied it into the record.
  pidLists.pidMaterialData = [];
  records.pidParams.comeFromBack = 1;
  setupFooter(page, { back, home: () => home(2) });
  makeFontLarger(layout.id);
}

function resultsPage(layout: Layout): PageDefinition {
  return {
    file: layout.file,
    id: layout.id,
    // Wrapped in a function because the definition is built once, as the module loads, while the
    // record can change up to each showing.
    template: () => template(layout),
    script: (page) => show(layout, page),
  };
}

export const pidResultsPage = resultsPage(standard);
export const pidResultsDRPage = resultsPage(holeMaking);
