// The five tree pages: level 1 from the launcher's list, levels 2 to 5 from their kept replies,
// parsed again at every showing.

import { html, nothing } from "lit-html";
import { listView } from "../../../platform/pages/listview";
import type { PageDefinition } from "../../../platform/pages/types";
import { footerTemplate } from "../../shell/footer";
import { isTablet, type MenuRecord, shell } from "../../shell/state";
import { ChangeFont, TranslatePage } from "../adapt";
import { advisorPath } from "../input/render";
import { start } from "../navigation";
import { clearMaterial, clearScannedItem, obe } from "../state";
import { menuFooter } from "./footer";
import { type DeepLevel, menuRows, replyOf } from "./levels";
import { menuLinkPressed, menuPressed } from "./taps";

type Level = 1 | DeepLevel;

export const menuPageIds: Readonly<Record<Level, string>> = {
  1: "firstpage",
  2: "page1",
  3: "menu3",
  4: "menu4",
  5: "menu5",
};

/** Every showing of the first page begins a fresh pass: units and language follow the shell. */
function resetAdvisorPass(): void {
  shell.Units = shell.selectedGFSTYP;
  shell.Lang = shell.selectedLang;
  clearMaterial();
  obe.inputcontroldata = [];
  obe.inputcontroldataforreset = [];
  obe.openfirsttime = 0;
  clearScannedItem();
  obe.dev = "iphone";
}

function rowsOf(level: Level): MenuRecord[] {
  return level === 1 ? shell.MenuList : menuRows(obe[replyOf[level]], level);
}

function tap(level: Level, row: MenuRecord): void {
  if (level === 1) menuPressed(row.ID);
  else menuLinkPressed(level, row);
}

// A service-supplied icon name is one path segment, encoded as such.
const icon = (name: string) => advisorPath(`images/App/${encodeURIComponent(name)}.png`);

function template(level: Level) {
  const grey = "color: #AAAAAA";
  return html`<div data-role="header" class="obe-header">
      <img class="obe-makerLogo" src="images/VARNEL_tablet.png" alt="Varnel" />
      ${
        level === 2 || level === 3
          ? html`<img class="obe-appIcon" src=${icon(obe.MainApp)} alt="" />`
          : nothing
      }
      <img class="obe-advisorLogo" src="images/OBE.png" alt="" />
    </div>
    <div class="obe-steps">
      <label id="lblStart" class="obe-step" style=${level === 1 ? grey : "color: #FFFFFF"}
        @click=${level === 1 ? nothing : start}>Start</label>
      <label id="lblinput" class="obe-step" style=${grey}>Input</label>
      <label id="lblFindTool" class="obe-step" style=${grey}>Find Tools</label>
    </div>
    <div data-role="content" class=${isTablet() ? "obe-menu obe-tablet" : "obe-menu"}>
      ${listView(
        rowsOf(level),
        (row) => html`<img class="obe-menuIcon" src=${icon(row.IMAGE)} alt="" /><span
            class="obe-menuText">${row.TEXT}</span>`,
        (row) => tap(level, row),
        { id: `obe_menuList${level}` },
      )}
    </div>
    ${footerTemplate("imgfooter")}`;
}

function menuPage(level: Level): PageDefinition {
  const id = menuPageIds[level];
  return {
    file: `obe/menu${level}`,
    id,
    template: () => template(level),
    script: (page) => {
      if (level === 1) resetAdvisorPass();
      menuFooter(page);
      TranslatePage(id);
      ChangeFont(id);
    },
  };
}

export const menuPages: readonly PageDefinition[] = ([1, 2, 3, 4, 5] as const).map(menuPage);
