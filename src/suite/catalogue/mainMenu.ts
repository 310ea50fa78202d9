// The main-application menu of the home and applications pages: one row per main application,
// the current one highlighted.

import { html, render } from "lit-html";
import { records } from "../state/records";
import { ecat_GoToSubApp } from "./operations";
import { mainApplicationIcon } from "./paths";
import { field } from "./rows";

const highlighted = "background-color: #0066FF; color: #FFFFFF";
const plain = "background-color: #EFEFEF; color: #55556E";

function menu(current: string, highlight: (code: string) => void) {
  return html`<ul class="ecat_mainMenu">
    ${records.ecatParams.MainApplicationsList.map((app) => {
      const code = field(app, "MANUM");
      const name = field(app, "MANAMO");
      const icon = mainApplicationIcon(code);
      return html`<li
        class="ecat_mainMenuRow"
        style=${code.trim() === current ? highlighted : plain}
        @click=${() => ecat_GoToSubApp(code, name, highlight)}
      >
        <span class="ecat_mainMenuName">${name}</span>
        ${icon ? html`<img class="ecat_mainMenuIcon" src=${icon} alt="" />` : ""}
      </li>`;
    })}
  </ul>`;
}

/** Draws the menu into `container`, the current main application highlighted. */
export function ecat_drawMainMenu(container: HTMLElement): void {
  const highlight = (code: string) => render(menu(code.trim(), highlight), container);
  highlight(records.ecatParams.MainAppID);
}
