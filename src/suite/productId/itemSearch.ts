// The designation search: a request per key release from the third character on, its reply
// drawn as a list; a tap on a designation takes it back to the home page.

import { html } from "lit-html";
import type { PageDefinition } from "../../platform/pages/types";
import { footerTemplate, makeFontLarger, setLabel, setupFooter } from "../pageKit";
import { runChain, step } from "../services/chain";
import {
  back,
  backFromSelect,
  hideLoadingProgress,
  home,
  loadFailed,
  showLoadingProgress,
} from "../shell/helpers";
import { label, productIdLabels } from "../shell/labels";
import { shell } from "../shell/state";
import { records } from "../state/records";
import { field, type PidRow, pidLists, readRows } from "./lists";
import { drawPickRows } from "./pickList";

const shortest = 3;

/** The last search sent: a reply to an earlier one would draw the list of an older text. */
let latestSearch = 0;

/**
 * A failing service fails every key release: the failure is told once, until a search succeeds
 * again or the page is shown anew.
 */
let failureTold = false;

const tellFailure = loadFailed("The list of designations");

export function pid_openSearch1(text: string): void {
  if (text.length < shortest) return;
  latestSearch += 1;
  const mine = latestSearch;
  runChain(
    [
      step({
        method: "ProductID_GetInsertsItemsList",
        values: () => ({ DESC: text, Units: shell.selectedGFSTYP }),
        take: (reply) => {
          failureTold = false;
          if (mine !== latestSearch) return;
          pidLists.pidItemsList = readRows(reply.rows, ["GIFNUM", "ItemDesc"]);
          pid_initItemsList();
        },
        failed: (failure) => {
          if (mine !== latestSearch || failureTold) {
            console.error(failure.message);
            return;
          }
          failureTold = true;
          tellFailure(failure);
        },
      }),
    ],
    () => {},
  );
}

/** The designation choice: a new designation leaves no number or grade of the one before. */
export function pidBackFromSelect(familyNumber: string, designation: string): void {
  const p = records.pidParams;
  p.ItemDesc = designation;
  p.FamilyNumber = familyNumber;
  p.CatalogNumber = "";
  p.Grade = "";
  backFromSelect();
}

export function pid_initItemsList(): void {
  showLoadingProgress();
  drawPickRows<PidRow>({
    holderId: "pid_ItemsList",
    items: pidLists.pidItemsList,
    text: (row) => field(row, "ItemDesc"),
    onTap: (row) => pidBackFromSelect(field(row, "GIFNUM"), field(row, "ItemDesc")),
  });
  hideLoadingProgress();
}

function template() {
  const released = (event: Event) =>
    pid_openSearch1((event.currentTarget as HTMLInputElement).value);
  const placeholder = label(
    records.pidParams.Translationlist,
    productIdLabels,
    "Product Designation",
  );
  return html`<div data-role="header" class="app_header pid_header">
      <img class="app_makerLogo" src="images/VARNEL_tablet.png" alt="Varnel" />
      <label id="pid_searchTitleLabel" class="pid_title"></label>
    </div>
    <div data-role="content" class="pid_content">
      <p id="pid_searchHint" class="pid_hint">Input at least 3 letters for search</p>
      <input id="pid_SearchText" class="pid_searchField" type="search" autocomplete="off"
        spellcheck="false" placeholder=${placeholder} @keyup=${released} />
      <div id="pid_ItemsList" class="pid_listContent"></div>
    </div>
    ${footerTemplate()}`;
}

function show(page: HTMLElement): void {
  failureTold = false;
  setLabel(
    "pid_searchTitleLabel",
    records.pidParams.Translationlist,
    productIdLabels,
    "ID Product",
  );
  setupFooter(page, { back, home: () => home(2) });
  makeFontLarger("pid_itemsearchpage");
  document.getElementById("pid_SearchText")?.focus();
}

export const pidItemSearchPage: PageDefinition = {
  file: "ProductID/pid_ItemSearch",
  id: "pid_itemsearchpage",
  template,
  script: show,
};
