// Product identification's home page: scan, typed number, or designation and grade.

import { html } from "lit-html";
import type { PageDefinition } from "../../platform/pages/types";
import { footerTemplate, makeFontLarger, setLabel, setText, setupFooter } from "../pageKit";
import { platform } from "../platform";
import {
  callGoogleAnalytic,
  gotomenu,
  hideLoadingProgress,
  home,
  showLoadingProgress,
} from "../shell/helpers";
import { productIdLabels } from "../shell/labels";
import { shell } from "../shell/state";
import type { PidParams } from "../state/pidParams";
import { records } from "../state/records";
import { pidFillGrades } from "./gradesList";
import { pidLists } from "./lists";
import {
  camCodeScanner,
  catalogNumberLength,
  pidCheckCatalogNum,
  pidScan,
  pidShowResults,
  showCatalogNumber,
} from "./lookup";

export function pidOpenItemSearch(): void {
  showLoadingProgress();
  void platform().pages.changePage("pid_ItemSearch", { transition: "slide" });
  hideLoadingProgress();
}

// The records whose launch item was looked up already: it is looked up once per visit from the
// menu, so a launch item not found does not come back over a later choice.
const launchItemTaken = new WeakSet<PidParams>();

/**
 * Starts the lookup for a code the app was launched with, if there is one; a text of blanks counts
 * as none. `comeFromBack` must be 0: it is 1 after a results page, and `camCodeScanner` would then
 * only fill the field and reset it.
 */
function lookUpLaunchItem(p: PidParams): void {
  if (shell.CatalogScannedItem.trim() === "" || p.comeFromBack !== 0) return;
  if (launchItemTaken.has(p)) return;
  // Marked before the request goes out, so a failed lookup is not repeated either. The set goes by
  // object identity: a new `pidParams` object gets its own lookup.
  launchItemTaken.add(p);
  camCodeScanner(shell.CatalogScannedItem);
}

function template() {
  // At key release the field already holds the new character, so the seventh one starts the lookup
  // without the submit button.
  const released = (event: Event) =>
    pidCheckCatalogNum((event.currentTarget as HTMLInputElement).value);
  // The labels are left empty here and `show` fills them by id, so an id changed here must change
  // there too. `maxlength` shares its constant with the length check in `pidCheckCatalogNum`.
  return html`<div data-role="header" class="app_header pid_header">
      <img class="app_makerLogo" src="images/VARNEL_tablet.png" alt="Varnel" />
      <label id="pid_titleLabel" class="pid_title"></label>
    </div>
    <div data-role="content" class="pid_content">
      <div class="pid_scan">
        <img id="pid_camera_img" class="pid_camera" src="ProductID/images/QRBarcode_tablet.png"
          alt="" @click=${pidScan} />
        <label id="pid_sTouchToScan" class="pid_scanText" @click=${pidScan}></label>
      </div>
      <label id="pid_or" class="pid_or"></label>
      <label id="pid_sCatalogNo" class="pid_heading" for="pid_CatalogNo"></label>
      <input id="pid_CatalogNo" class="pid_number" type="tel" maxlength=${catalogNumberLength}
        autocomplete="off" @keyup=${released} />
      <label id="pid_or1" class="pid_or"></label>
      <label id="pid_sDesc" class="pid_heading"></label>
      <button type="button" class="pid_choice pid_searchChoice" @click=${pidOpenItemSearch}>
        <span id="pid_Desc"></span>
      </button>
      <label id="pid_sGrade" class="pid_heading"></label>
      <button type="button" class="pid_choice pid_arrowChoice" @click=${pidFillGrades}>
        <span id="pidGradeText"></span>
      </button>
      <button type="button" class="pid_submit" @click=${pidShowResults}>
        <span id="pid_SubmitButton"></span>
      </button>
    </div>
    ${footerTemplate()}`;
}

function show(page: HTMLElement): void {
  shell.AppLevel = 2;
  // New arrays are assigned instead of emptying the old ones: a list already drawn by
  // `drawPickRows` keeps a reference to its items, and its taps still find their rows.
  pidLists.pidItemsList = [];
  pidLists.pidGradesList = [];
  pidLists.pidItemDataList = [];
  pidLists.pidItemDataListvc = [];
  callGoogleAnalytic("ProductID");
  const p = records.pidParams;
  const texts = p.Translationlist;
  setLabel("pid_titleLabel", texts, productIdLabels, "ID Product");
  setLabel(
    "pid_sTouchToScan",
    texts,
    productIdLabels,
    "Touch to scan QR code on tool/insert package",
  );
  setLabel("pid_or", texts, productIdLabels, "Or");
  setLabel("pid_or1", texts, productIdLabels, "Or");
  setLabel("pid_sCatalogNo", texts, productIdLabels, "Catalog No");
  setLabel("pid_sDesc", texts, productIdLabels, "Product Designation");
  setLabel("pid_sGrade", texts, productIdLabels, "Insert Grade");
  setLabel("pid_SubmitButton", texts, productIdLabels, "Show Results");
  // Writes the launch number into the record at once, so the lines below show it; designation and
  // grade stay the earlier ones until the replies are in.
  lookUpLaunchItem(p);
  setText("pid_Desc", p.ItemDesc);
  // Goes through `showCatalogNumber` because that also sets the text key releases are compared
  // with. With 5512021 put back into the field, an arrow key then asks nothing.
  showCatalogNumber(p.CatalogNumber);
  setText("pidGradeText", p.Grade);
  setupFooter(page, { back: () => gotomenu(2), home: () => home(2) });
  makeFontLarger("pid_indexpage");
}

export const pidIndexPage: PageDefinition = {
  file: "ProductID/pid_index",
  id: "pid_indexpage",
  template,
  script: show,
};
