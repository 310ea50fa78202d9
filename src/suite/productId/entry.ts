// A stand-in for product identification's first page: it records that it was reached and shows
// its title from the label list the menu fetched.

import { html } from "lit-html";
import type { PageDefinition } from "../../platform/pages/types";
import { recordEntry } from "../entryLog";
import { footerTemplate, setupFooter } from "../shell/footer";
import { callGoogleAnalytic, gotomenu, home } from "../shell/helpers";
import { label } from "../shell/labels";
import { shell } from "../shell/state";
import { records } from "../state/records";

/** "ID Product" among product identification's keys sorted without regard to case. */
const titlePosition = 4;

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
    const title = page.querySelector("#pid_titleLabel");
    if (title) title.textContent = label(records.pidParams.Translationlist, titlePosition);
    setupFooter(page, { back: () => gotomenu(2), home: () => home(2) });
  },
};
