// The tool advisor's entry as the suite menu reaches it: its keyed dictionary, and a stand-in for
// its first page that records it was reached and lists the first menu level.

import { html } from "lit-html";
import type { PageDefinition } from "../../platform/pages/types";
import { recordEntry } from "../entryLog";
import { fieldText, readDataSet } from "../services/communication";
import { footerTemplate, setupFooter } from "../shell/footer";
import { back, home } from "../shell/helpers";
import { shell } from "../shell/state";

/** English text in capitals to the translated text. */
export const advisorDictionary = new Map<string, string>();

export function init_Dictionary(replyText: string, continuation: () => void): void {
  advisorDictionary.clear();
  for (const row of readDataSet(replyText)) {
    if (row.getElementsByTagName("ControlData").length === 0) continue;
    const key = fieldText(row, "ControlData").toUpperCase();
    advisorDictionary.set(key, fieldText(row, "DataTranslate") || key);
  }
  continuation();
}

export const advisorFirstPage: PageDefinition = {
  file: "obe/menu1",
  id: "firstpage",
  template: () => html`<div data-role="content" class="entry_content">
      <ul class="listview" id="obe_menuList">
        ${shell.MenuList.map((row) => html`<li class="listview-row">${row.TEXT}</li>`)}
      </ul>
    </div>
    ${footerTemplate()}`,
  script: (page) => {
    recordEntry("page obe/menu1");
    shell.Units = shell.selectedGFSTYP;
    shell.Lang = shell.selectedLang;
    setupFooter(page, { back, home: () => home(2) });
  },
};
