// The main-application menu of the home and applications pages: one row per main application,
// the current one highlighted.

import { html, render } from "lit-html";
import { records } from "../state/records";
import { ecat_GoToSubApp } from "./browsing";
import { mainApplicationIcon } from "./paths";
import { field } from "./rows";

const highlighted = "background-color: #0066FF; color: #FFFFFF";
const plain = "background-color: #EFEFEF; color: #55556E";

function menu(redraw: () => void) {
  const e = records.ecatParams;
  const current = e.MainAppID.trim();
  return html`<ul class="ecat_mainMenu">
    ${e.MainApplicationsList.map((app) => {
      const code = field(app, "MANUM");
      const name = field(app, "MANAMO");
      const icon = mainApplicationIcon(code);
      return html`<li
        class="ecat_mainMenuRow"
        style=${code.trim() === current ? highlighted : plain}
        @click=${() => ecat_GoToSubApp(code, name, redraw)}
      >
        <span class="ecat_mainMenuName">${name}</span>
        ${icon ? html`<img class="ecat_mainMenuIcon" src=${icon} alt="" />` : ""}
      </li>`;
    })}
  </ul>`;
}

/** Draws the menu into `container`; a tap redraws it at once with the tapped row current. */
export function ecat_drawMainMenu(container: HTMLElement): void {
  const redraw = () => render(menu(redraw), container);
  redraw();
}
