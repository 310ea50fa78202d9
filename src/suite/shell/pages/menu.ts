import { html } from "lit-html";
import type { PageDefinition } from "../../../platform/pages/types";
import { footerTemplate, setupFooter } from "../footer";
import { home } from "../helpers";
import { shell } from "../state";

function menuPage(file: string, id: string, footerId: string): PageDefinition {
  return {
    file,
    id,
    template: () => html`<div data-role="content" class="menu_content"></div>
      ${footerTemplate(footerId)}`,
    script: () => {
      setupFooter(footerId, { back: () => home(1), home: () => home(1) });
      shell.AppLevel = 1;
    },
  };
}

export const menu = menuPage("menu", "menupage", "menuFooter");
export const menu_offline = menuPage("menu_offline", "menupage_offline", "menuFooter_offline");
