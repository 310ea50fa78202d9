// A stand-in for product identification's first page: it records that it was reached and shows
// its title from the label list the menu fetched.

import { html } from "lit-html";
import type { PageDefinition } from "../../platform/pages/types";
import { recordEntry } from "../entryLog";
import { footerTemplate, setLabel, setupFooter } from "../pageKit";
import { callGoogleAnalytic, gotomenu, home } from "../shell/helpers";
import { productIdLabels } from "../shell/labels";
import { shell } from "../shell/state";
import { records } from "../state/records";

export const productIdFirstPage: PageDefinition = {
  file: "ProductID/pid_index",
  id: "pid_indexpage",
  template: () => html`<div data-role="header" class="entry_header">
      <label id="pid_titleLabel"></label>
    </div>
    <div data-role="content" class="entry_content"></div>
    ${footerTemplate()}`,
  script: (page) => {
    recordEntry("page ProductID/pid_index");
    shell.AppLevel = 2;
    callGoogleAnalytic("ProductID");
    setLabel("pid_titleLabel", records.pidParams.Translationlist, productIdLabels, "ID Product");
    setupFooter(page, { back: () => gotomenu(2), home: () => home(2) });
  },
};
