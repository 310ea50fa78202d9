// What product identification's list pages share: a header with "Cancel", tappable rows that
// turn blue before their action runs.

import { html, render, type TemplateResult } from "lit-html";
import { listView } from "../../platform/pages/listview";
import { platform } from "../platform";
import { backFromSelect } from "../shell/helpers";
import { shell } from "../shell/state";

export const tappedRow = "#0066FF";

export function pickListTemplate(listId: string, header: TemplateResult | string = "") {
  return html`<div data-role="header" class="pid_listHeader">
      <button type="button" class="pid_cancel" @click=${backFromSelect}>Cancel</button>
      ${header}
    </div>
    <div data-role="content" class="pid_listContent" id=${listId}></div>`;
}

export interface PickRows<T> {
  readonly holderId: string;
  readonly items: readonly T[];
  readonly text: (item: T) => string;
  readonly onTap: (item: T) => void;
  readonly colour?: (item: T) => string;
}

/** A list page has no footer: the toolbar of the page before it goes, where there is one. */
export function withoutFooter(): void {
  if (!shell.checker.android) platform().bridge.toolbar.reset();
}

/** Draws the rows into their holder; nothing when the page shown has no such holder. */
export function drawPickRows<T>(rows: PickRows<T>): void {
  const holder = document.getElementById(rows.holderId);
  if (!holder) return;
  render(
    listView(
      rows.items,
      (item) => html`${rows.text(item)}`,
      (item, index) => {
        const row = holder.querySelectorAll<HTMLElement>("li")[index];
        if (row) row.style.backgroundColor = tappedRow;
        rows.onTap(item);
      },
    ),
    holder,
  );
  if (!rows.colour) return;
  const colour = rows.colour;
  holder.querySelectorAll<HTMLElement>("li").forEach((row, index) => {
    const item = rows.items[index];
    if (item !== undefined) row.style.backgroundColor = colour(item);
  });
}
