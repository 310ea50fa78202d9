// The catalogue's home page: the main-application menu, the search form and the scan.

import { html } from "lit-html";
import type { PageDefinition } from "../../../platform/pages/types";
import { byId, footerTemplate, makeFontLarger, setText, setupFooter } from "../../pageKit";
import { platform } from "../../platform";
import { gotomenu, home, Right } from "../../shell/helpers";
import { shell } from "../../shell/state";
import { records } from "../../state/records";
import { ecat_drawMainMenu } from "../mainMenu";
import { ecat_SearchFunction } from "../operations";
import { cataloguePictures } from "../paths";
import type { SearchKind } from "../search";
import { type CatalogueText, catalogueText } from "../texts";

/**
 * Builds the catalogue's start screen and turns the form or a scanned code into a call of
 * `ecat_SearchFunction`. The template leaves the labels empty and the script fills them from the
 * catalogue's texts, so the entry must have fetched those before the page opens. A typed search
 * takes its text and kind from the form and its match type from the shared record, where it is
 * kept because the chooser is a page of its own. A scan skips these choices and fixes both kind
 * and match type.
 */
export const homePageId = "ecat_indexpage";

/** The search kinds in the form's order, with the texts that label them. */
const kinds: readonly { readonly value: SearchKind; readonly text: CatalogueText }[] = [
  { value: "Family", text: "kindFamily" },
  { value: "Product", text: "kindProduct" },
  { value: "Grade", text: "kindGrade" },
  { value: "SP", text: "kindSP" },
  { value: "Brand", text: "kindBrand" },
];

/**
 * Looked up at each call instead of being kept, so callers must allow for null when the page is
 * not in the document.
 */
const searchField = () => byId<HTMLInputElement>("ecat_searchText");

/** A scanned code: its last 7 characters are a catalogue number, searched as a product. */
export function ecat_camCodeScanner(scanned: string): void {
  const e = records.ecatParams;
  // For example, "AB1234567" becomes "1234567". The number goes into the record and into the
  // field, so the form shows what is being searched.
  e.ItemNumber = Right(scanned, 7);
  const input = searchField();
  if (input) input.value = e.ItemNumber;
  // The match type is "1" whatever `ChooseType` holds, so an earlier choice on the form does not
  // affect a scan.
  ecat_SearchFunction(e.ItemNumber, "Product", "1", 0);
}

function scan(): void {
  // The bridge takes the success callback first, then the failure callback, then the plugin, its
  // action and the arguments.
  platform().bridge.exec(
    (result) => {
      // The plugin's reply is untyped: a missing reply, or a `text` that is not a string, is
      // passed on as an empty string and does not throw.
      const text = (result as { text?: unknown } | undefined)?.text;
      ecat_camCodeScanner(typeof text === "string" ? text : "");
    },
    (error) => window.alert(`Scanning failed: ${String(error)}`),
    "BarcodeScanner",
    "scan",
    [],
  );
}

export function ecat_indexGoToSearch(): void {
  // The template checks "Product" at first, and the fallback below names the same kind should no
  // button be checked.
  const chosen = document.querySelector<HTMLInputElement>('input[name="ecat_searchKind"]:checked');
  // A blank match type is sent as "1", the value a scan uses too; any other is passed on as
  // stored, untrimmed.
  const type = records.ecatParams.ChooseType;
  ecat_SearchFunction(
    searchField()?.value ?? "",
    chosen?.value ?? "Product",
    type.trim() === "" ? "1" : type,
    0,
  );
}

/**
 * Gives the chooser no arguments: the choice travels through the record, not through a return
 * value, and the page change is not waited for.
 */
export function ecat_GetChooseType(): void {
  void platform().pages.changePage("ecat_ChooseTypeSelect", { transition: "slide" });
}

/**
 * The ids of the radio buttons and their labels are built from the kind's value: "SP" gives
 * `ecat_kindSP` and `ecat_kindSPLabel`. The script's loop builds the same label ids, and
 * `ecat_indexGoToSearch` finds the group by its name, so these must change together.
 */
function template() {
  return html`<div data-role="header" class="ecat_header">
      <img class="ecat_logo" src=${cataloguePictures.logo} alt="ZTF" />
      <div class="ecat_scan" @click=${scan}>
        <label class="ecat_scanTitle" id="ecat_scanTitle"></label>
        <img class="ecat_scanPicture" id="QRBarcode_tablet" src=${cataloguePictures.scan} alt="" />
      </div>
    </div>
    <div data-role="content" class="ecat_content ecat_columns">
      <div class="ecat_leftColumn" id="ecat_indexMainMenu"></div>
      <div class="ecat_rightColumn ecat_searchForm">
        <label class="ecat_searchLabel" id="ecat_searchLabel" for="ecat_searchText"></label>
        <input class="ecat_searchText" id="ecat_searchText" type="text" autocomplete="off" />
        <button type="button" class="ecat_chooseType" id="ecat_chooseTypeButton" @click=${ecat_GetChooseType}>
          <span id="ecat_chooseTypeText"></span>
        </button>
        <div class="ecat_searchKinds" role="radiogroup">
          ${kinds.map(
            (kind) => html`<label class="ecat_searchKind">
              <input type="radio" name="ecat_searchKind" id=${`ecat_kind${kind.value}`}
                value=${kind.value} ?checked=${kind.value === "Product"} />
              <span id=${`ecat_kind${kind.value}Label`}></span>
            </label>`,
          )}
        </div>
        <button type="button" class="ecat_searchButton" id="ecat_searchButton" @click=${ecat_indexGoToSearch}></button>
      </div>
    </div>
    ${footerTemplate()}`;
}

export const homePage: PageDefinition = {
  file: "ECatalog/ecat_index",
  id: homePageId,
  template,
  script: (page) => {
    shell.AppLevel = 2;
    setText("ecat_scanTitle", catalogueText("scanTitle"));
    setText("ecat_searchLabel", catalogueText("searchLabel"));
    for (const kind of kinds) setText(`ecat_kind${kind.value}Label`, catalogueText(kind.text));
    setText("ecat_searchButton", catalogueText("searchButton"));
    // Comes from the record and not straight from the texts, because the entry sets it to the
    // first match type and a later choice can differ.
    setText("ecat_chooseTypeText", records.ecatParams.ChooseTypeTxt);
    const menu = byId("ecat_indexMainMenu");
    if (menu) ecat_drawMainMenu(menu);
    // The inner pages use `setupInnerFooter`; this one supplies its own actions, since going back
    // from here leads to the menu and not to another catalogue page.
    setupFooter(page, { back: () => gotomenu(2), home: () => home(2) });
    makeFontLarger(homePageId);
  },
};
