// The list page of a tool-detail picker: the values of the last picker reply, with a filter;
// a tap brings its value back to the input page.

import { html, render } from "lit-html";
import { listView } from "../../../platform/pages/listview";
import type { PageDefinition } from "../../../platform/pages/types";
import { footerTemplate } from "../../pageKit";
import { fieldText, readDataSet } from "../../services/communication";
import { back, backFromSelect, showLoadingProgress } from "../../shell/helpers";
import { createmenufooter } from "../tree/footer";
import { advisorHost } from "./host";

const tappedRow = "#0066FF";

/** The offered values in reply order. A row without a value offers nothing and is left out. */
export function offeredValues(replyText: string, fieldName: string): string[] {
  return readDataSet(replyText)
    .map((row) => fieldText(row, fieldName))
    .filter((value) => value.trim() !== "");
}

export function backFromSelectTD(value: string): void {
  advisorHost().globals.curtooldetselected = value.trim();
  showLoadingProgress();
  backFromSelect();
}

export function init_List(holder: HTMLElement): void {
  const hand = advisorHost().globals;
  hand.curtooldetselected = "";
  const values = offeredValues(hand.curtooldetxml, hand.curtooldetfieldname);
  render(
    listView(
      values,
      (value) => html`${value}`,
      (value, index) => {
        const row = holder.querySelectorAll<HTMLElement>("li")[index];
        if (row) row.style.backgroundColor = tappedRow;
        backFromSelectTD(value);
      },
      { id: "selectTDList", filter: true },
    ),
    holder,
  );
}

export const selectTDPage: PageDefinition = {
  file: "obe/selectTD",
  id: "selectTD",
  template: () => html`<div data-role="header" class="obe-listHeader">
      <button type="button" class="obe-cancel" @click=${back}>Cancel</button>
    </div>
    <div data-role="content" class="obe-selectTDContent"></div>
    ${footerTemplate("imgfooter")}`,
  script: (page) => {
    createmenufooter();
    const holder = page.querySelector<HTMLElement>(".obe-selectTDContent");
    if (holder) init_List(holder);
  },
};
