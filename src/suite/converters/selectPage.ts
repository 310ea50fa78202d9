// A converter's pick list: companies, applications or grades, as the index page asked.

import { html, nothing, render } from "lit-html";
import { listView } from "../../platform/pages/listview";
import type { PageDefinition } from "../../platform/pages/types";
import { back, hideLoadingProgress, showLoadingProgress } from "../shell/helpers";
import type { PickItem } from "../state/icParams";
import { records } from "../state/records";
import { type Converter, pageFile } from "./converters";
import { type SelectionOperations, selectionOperations } from "./selection";

const tappedRow = "#0066FF";

function template() {
  return html`<div data-role="header" class="conv-header conv-selectHeader">
      <button type="button" class="conv-cancel" @click=${back}>Cancel</button>
    </div>
    <div data-role="content" class="conv-selectContent"></div>`;
}

/**
 * Renders the items as a tappable list; a tap marks the row and passes the item's ID and TEXT on
 * to `store`.
 */
function list(
  c: Converter,
  holder: HTMLElement,
  items: readonly PickItem[],
  store: (ID: string, TEXT: string) => void,
): void {
  render(
    listView(
      items,
      (item) => html`${item.TEXT}`,
      (item, index) => {
        // The row is found by its position, which holds as long as `holder` contains one `li` per
        // item in the order of `items`.
        const row = holder.querySelectorAll<HTMLElement>("li")[index];
        if (row) row.style.backgroundColor = tappedRow;
        store(item.ID, item.TEXT);
      },
      { id: `${c.prefix}SelectList` },
    ),
    holder,
  );
}

function show(c: Converter, ops: SelectionOperations, page: HTMLElement): void {
  const holder = page.querySelector<HTMLElement>(".conv-selectContent");
  if (!holder) return;
  showLoadingProgress();
  // Clears the list of an earlier showing, which would otherwise stay visible when no kind is set.
  render(nothing, holder);
  const ic = records.icParams;
  // Wrapped in functions so that just the list asked for is rendered. The keys must match the
  // values of `icSelectType`.
  const lists = {
    comp: () => list(c, holder, ic.Companieslist, ops.backFromCompSelect),
    app: () => list(c, holder, ic.Applicationslist, ops.backFromAppSelect),
    grade: () => list(c, holder, ic.Gradeslist, ops.backFromGradeSelect),
  };
  const kind = records.icParams.icSelectType;
  // An empty kind means that nothing was asked for, and the page stays blank below its header.
  if (kind !== "") lists[kind]();
  hideLoadingProgress();
}

export function selectPage(c: Converter): PageDefinition {
  const ops = selectionOperations(c);
  return {
    file: pageFile(c, "selectLists"),
    id: c.selectId,
    template,
    script: (page) => show(c, ops, page),
  };
}
