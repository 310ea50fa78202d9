// The match-type chooser: four rows, a tap stores the choice and goes back to the home page.

import { html, render } from "lit-html";
import { listView } from "../../../platform/pages/listview";
import type { PageDefinition } from "../../../platform/pages/types";
import { byId } from "../../pageKit";
import { platform } from "../../platform";
import { backFromSelect } from "../../shell/helpers";
import { shell } from "../../shell/state";
import { ecat_BackFromSelect } from "../operations";
import { catalogueText, matchTypes } from "../texts";
import { tappedRow } from "../view";

export const chooseTypePageId = "ecat_choosetypeselectpage";

export const chooseTypePage: PageDefinition = {
  file: "ECatalog/ecat_ChooseTypeSelect",
  id: chooseTypePageId,
  template: () => html`<div data-role="header" class="ecat_selectHeader">
      <button type="button" class="ecat_cancel" @click=${backFromSelect}>Cancel</button>
    </div>
    <div data-role="content" class="ecat_selectContent" id="ecat_chooseTypeHolder"></div>`,
  script: () => {
    // A pick list has its Cancel button only, so the toolbar of the page before goes away.
    if (!shell.checker.android) platform().bridge.toolbar.hide();
    const holder = byId("ecat_chooseTypeHolder");
    if (!holder) return;
    const rows = matchTypes.map((m) => ({ type: Number(m.type), text: catalogueText(m.text) }));
    render(
      listView(
        rows,
        (row) => html`${row.text}`,
        (row, index) => {
          const li = holder.querySelectorAll<HTMLElement>("li")[index];
          if (li) li.style.backgroundColor = tappedRow;
          ecat_BackFromSelect(row.type, row.text);
        },
        { id: "ecat_chooseTypeList" },
      ),
      holder,
    );
  },
};
