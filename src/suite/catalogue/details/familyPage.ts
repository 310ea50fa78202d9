// The family page: header and family block above one of three views — the family view (item
// table, remarks, buttons), the relations view (a grid of related families) and the more-info view.

import { html, nothing } from "lit-html";
import type { PageDefinition } from "../../../platform/pages/types";
import { byId, footerTemplate, makeFontLarger, setupFooter } from "../../pageKit";
import {
  backFromSelect,
  hideLoadingProgress,
  home,
  OpenLinkInBrowser,
  showLoadingProgress,
} from "../../shell/helpers";
import { shell } from "../../shell/state";
import { ecat_MainApplicationColors } from "../colours";
import { cataloguePageIds, drawsInPlace } from "../opening";
import { ecat_GoToRelationsPage, ecat_Reset, endFamilyLoads } from "../operations";
import { catalogPicture, mainApplicationIcon, pictureFolders } from "../paths";
import { catalogueText } from "../texts";
import {
  ecat_initFamilyTableData,
  emptyFamilyTable,
  nextColumns,
  previousColumns,
} from "./familyTable";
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
 * The loads pass the same id to `drawHereOrOpen`, so it has to stay the one under which the page
 * registers its drawing below.
 */
export const familyPageId = cataloguePageIds.family;
const footerId = "ecat_familyFooter";

type FamilyView = "Family" | "FamilyRelations" | "FamilyMoreInfo";

/** The view shown; only Back reads it. */
let ecat_familyPageDisplayedFlag: FamilyView = "Family";

/**
 * Before a load, or when the reply had no rows, this is an empty row and `field` gives "" for any
 * name, so the drawing code needs no checks of its own.
 */
const familyRow = () => ecat().FamilyData[0] ?? {};
const field = (name: string) => familyRow()[name] ?? "";

/**
 * The footer of a view; the column steps show only with the item table: on Android as the page's
 * own pair of buttons, elsewhere in the native toolbar, rebuilt at each view.
 */
function familyFooter(paging: boolean): void {
  // The page footer and the native toolbar share these three actions; `previous` and `next` are
  // added to the toolbar's set when `paging` is true.
  const actions = { back: familyBack, reset: ecat_Reset, home: () => home(2) };
  setupFooter(
    footerId,
    { ...actions, resetLabel: catalogueText("resetButton") },
    paging ? { ...actions, previous: previousColumns, next: nextColumns } : actions,
  );
  const pair = byId("ecat_familyPaging");
  if (pair) pair.hidden = !(paging && shell.checker.android);
}

/**
 * The icon of the current sub-application gets a frame. Both codes are trimmed first, so " TG_FACE
 * " matches "TG_FACE"; the test for "" keeps a row without a picture code from being framed when
 * no sub-application is held.
 */
export function ecat_fillFamilySubApplications(): void {
  const sub = ecat().SubAppID.trim();
  fill(
    "ecat_familySubApps",
    html`${ecat().FamilySubAppList.map((row) => {
      const code = (row.APPIC ?? "").trim();
      return picture(
        catalogPicture(pictureFolders.subApplication, code),
        sub !== "" && code === sub ? "ecat_subAppIcon ecat_current" : "ecat_subAppIcon",
      );
    })}`,
  );
}

export function ecat_fillFamilyBrandNames(): void {
  fill(
    "ecat_familyBrands",
    html`${ecat().FamilyBrandsList.map((row) =>
      picture(catalogPicture(pictureFolders.brand, row.GFCLN ?? ""), "ecat_brandLogo"),
    )}`,
  );
}

/**
 * Takes its colour from the record, so `ecat_MainApplicationColors` has to run first, as it does
 * in `ecat_initializeFamilyHeader`.
 */
function drawFamilyBlock(): void {
  const c1 = ecat().MainApplicationColor1;
  fill(
    "ecat_familyBlock",
    html`<div class="ecat_familyText">
        <div class="ecat_familyName" style="color: ${c1}">${field("FamilyName")}</div>
        <div class="ecat_small">${field("FamilyDescription")}</div>
      </div>
      ${picture(catalogPicture(pictureFolders.family, field("GFPIC")), "ecat_framed ecat_familyPicture", c1)}`,
  );
  fill(
    "ecat_familyDrawing",
    html`${picture(catalogPicture(pictureFolders.drawing(), field("GFDRW")), "ecat_framed ecat_drawing", c1)}
      <div class="ecat_small">${field("GFDRWT")}</div>`,
  );
}

/**
 * One filled field of the three is enough, so a family with a picture but no text still gets the
 * button.
 */
const hasMoreInfo = () => ["GFINT", "GFINF", "GFINFF"].some((name) => !isBlank(field(name)));

export function ecat_fillFamilyRelationButtons(): void {
  const p = ecat();
  fill(
    "ecat_familyButtons",
    html`${
      hasMoreInfo()
        ? html`<button type="button" class="ecat_button" id="ecat_familyMoreInfoButton"
            @click=${ecat_familyShowMoreInfo}>${catalogueText("moreInfoButton")}</button>`
        : nothing
    }${p.FamilyRelationsListB.map((letter) => {
      const rel = letter.trim();
      return html`<button type="button" class="ecat_button ecat_relationButton" data-relation=${rel}
        @click=${() => ecat_GoToRelationsPage(p.FamilyNumber, rel, p.SubAppID)}>${relationButtonLabel(rel)}</button>`;
    })}`,
  );
}

export function ecat_fillFamilyRelationsTable(rel: string): void {
  fill("ecat_familyButtons", nothing);
  fill("ecat_familyRemarks", nothing);
  emptyFamilyTable();
  fill("ecat_familyMoreInfo", nothing);
  familyFooter(false);
  fill("ecat_familyRelationTitle", html`${relationTitle(rel)}: ${field("FamilyName")}`);
  fill(
    "ecat_familyRelations",
    relatedFamiliesGrid(ecat().FamilyRelationsList, "GTIHIF", "", "ecat_familyTile"),
  );
  scrollToTop("ecat_familyContent");
}

export function ecat_familyShowMoreInfo(): void {
  emptyFamilyTable();
  fill("ecat_familyRemarks", nothing);
  fill("ecat_familyRelationTitle", nothing);
  fill("ecat_familyRelations", nothing);
  fill("ecat_familyButtons", nothing);
  familyFooter(false);
  const c1 = ecat().MainApplicationColor1;
  const text = field("GFINT");
  const infoPicture = (code: string) => {
    if (isBlank(code)) return nothing;
    const address = catalogPicture(pictureFolders.moreInfo(), code);
    return picture(address, "ecat_framed ecat_moreInfoPicture", c1, () => {
      if (address) OpenLinkInBrowser(address);
    });
  };
  fill(
    "ecat_familyMoreInfo",
    html`<div class="ecat_small ecat_moreInfoText">${
      isBlank(text) ? " " : text.split("@").map((piece) => html`${piece}<br />`)
    }</div>${infoPicture(field("GFINF"))}<br />${infoPicture(field("GFINFF"))}`,
  );
  ecat_familyPageDisplayedFlag = "FamilyMoreInfo";
  scrollToTop("ecat_familyContent", 10);
}

/** Draws the page from the record, then the family view (`flg` 0) or the relations view. */
export function ecat_initializeFamilyHeader(flg: number, rel: string): void {
  const p = ecat();
  fill("ecat_familyRelationTitle", nothing);
  fill("ecat_familyRelations", nothing);
  if (p.MainAppID === "") p.MainAppID = field("GFMANM").trim();
  ecat_MainApplicationColors(p.MainAppID);
  fill("ecat_familyHeaderMain", mainApplicationHeader(mainApplicationIcon(p.MainAppID)));
  ecat_fillFamilySubApplications();
  ecat_fillFamilyBrandNames();
  drawFamilyBlock();
  if (flg === 0) {
    ecat_familyPageDisplayedFlag = "Family";
    familyFooter(true);
    ecat_initFamilyTableData();
    fill("ecat_familyRemarks", lines(remarkLines(field("GFRMKI"))));
    fill("ecat_familyMoreInfo", nothing);
    ecat_fillFamilyRelationButtons();
  } else {
    ecat_familyPageDisplayedFlag = "FamilyRelations";
    fill("ecat_familyMoreInfo", nothing);
    ecat_fillFamilyRelationsTable(rel);
  }
}

drawsInPlace(familyPageId, (view, rel) => {
  ecat_initializeFamilyHeader(view, rel);
  makeFontLarger(familyPageId);
});

/** Back: out of the family view by the history, from the other two views to the family view. */
export function familyBack(): void {
  showLoadingProgress();
  if (ecat_familyPageDisplayedFlag === "Family") {
    backFromSelect();
  } else {
    // A related family still loading would otherwise replace the family drawn here.
    endFamilyLoads();
    ecat_initializeFamilyHeader(0, "");
  }
  hideLoadingProgress();
}

export const familyPage: PageDefinition = {
  file: "ECatalog/ecat_FamilyPage",
  id: familyPageId,
  template: () => html`<div data-role="header" class="ecat_header">
      <div id="ecat_familyHeaderMain" class="ecat_headerMain"></div>
      <div id="ecat_familySubApps" class="ecat_subApps"></div>
    </div>
    <div data-role="content" id="ecat_familyContent" class="ecat_content">
      <div id="ecat_familyBrands" class="ecat_brands"></div>
      <div id="ecat_familyBlock" class="ecat_block"></div>
      <div id="ecat_familyDrawing" class="ecat_drawingArea"></div>
      <table id="ecat_familyTable" class="ecat_familyTable"></table>
      <div id="ecat_familyRemarks" class="ecat_small ecat_remarks"></div>
      <div id="ecat_familyRelationTitle" class="ecat_relationTitle"></div>
      <div id="ecat_familyRelations"></div>
      <div id="ecat_familyButtons" class="ecat_buttons"></div>
      <div id="ecat_familyMoreInfo"></div>
    </div>
    <div id="ecat_familyPaging" class="ecat_paging" hidden>
      <button type="button" class="ecat_pagingStep" id="ecat_familyPrevious" @click=${previousColumns}>&lt;</button>
      <button type="button" class="ecat_pagingStep" id="ecat_familyNext" @click=${nextColumns}>&gt;</button>
    </div>
    ${footerTemplate(footerId)}`,
  script: () => {
    ecat_initializeFamilyHeader(0, "");
    makeFontLarger(familyPageId);
  },
};
