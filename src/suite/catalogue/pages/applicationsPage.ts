// The sub-applications of the current main application, beside the main-application menu.

import { html, render } from "lit-html";
import type { PageDefinition } from "../../../platform/pages/types";
import { byId, footerTemplate, makeFontLarger } from "../../pageKit";
import { shell } from "../../shell/state";
import type { CatalogueRow } from "../../state/ecatParams";
import { records } from "../../state/records";
import { ecat_drawMainMenu } from "../mainMenu";
import { cataloguePageIds, drawsInPlace } from "../opening";
import { ecat_GoToProducts } from "../operations";
import { catalogPicture, pictureFolders } from "../paths";
import { field } from "../rows";
import { catalogueHeader, picture, setupInnerFooter, tilesTwoARow } from "../view";

/**
 * Draws the current main application's logo and its sub-applications as tiles into two holders
 * that the template leaves empty. Everything shown is read from the shared catalogue record, so a
 * loader has to fill that record first. The page's script fills the holders when the page is set
 * up; a load that ends while the page is already active reaches the same redraw through
 * `drawsInPlace`. A tapped tile hands over to the products loader.
 */
const applicationsPageId = cataloguePageIds.applications;

/** The current main application's logo, at the right of the header. */
export function mainApplicationLogo() {
  return picture(
    catalogPicture(pictureFolders.mainApplicationLogo, records.ecatParams.MainAppID, ".png"),
    "ecat_mainAppLogo",
  );
}

function subApplicationTile(app: CatalogueRow) {
  const e = records.ecatParams;
  // The main application's code is read from the record at the tap, the sub-application's from the
  // row the tile was drawn for.
  const open = () => ecat_GoToProducts(e.MainAppID, field(app, "APNUM"), 0);
  return html`<div class="ecat_tile ecat_subAppTile" style=${`border-color: ${e.MainApplicationColor1}`}>
    <div class="ecat_subAppIcon" @click=${open}>
      ${picture(catalogPicture(pictureFolders.subApplication, field(app, "APPIC")), "ecat_subAppPicture")}
    </div>
    <div class="ecat_caption" style=${`min-height: ${e.subAppMinHeight}px`} @click=${open}>
      ${field(app, "APNAMO")}
    </div>
  </div>`;
}

export function ecat_drawSubApplications(): void {
  const grid = byId("ecat_subAppGrid");
  // Rendering again into the same grid replaces the tiles instead of adding to them, so this can
  // run after every load; without the grid in the document it does nothing.
  if (grid) render(tilesTwoARow(records.ecatParams.SubApplicationsList, subApplicationTile), grid);
}

function drawLogo(): void {
  const holder = byId("ecat_appLogoHolder");
  if (holder) render(mainApplicationLogo(), holder);
}

/** A main application chosen while this page is shown: its logo and grid, in place. */
function redrawApplications(): void {
  drawLogo();
  ecat_drawSubApplications();
}

// Runs once, when the module is loaded. `drawHereOrOpen` finds the drawing under this id, and
// opens the page by name when another page is active.
drawsInPlace(applicationsPageId, redrawApplications);

export const applicationsPage: PageDefinition = {
  file: "ECatalog/ecat_Applications",
  id: applicationsPageId,
  template: () => html`${catalogueHeader(html`<span id="ecat_appLogoHolder"></span>`)}
    <div data-role="content" class="ecat_content ecat_columns">
      <div class="ecat_leftColumn" id="ecat_appMainMenu"></div>
      <div class="ecat_rightColumn ecat_grid" id="ecat_subAppGrid"></div>
    </div>
    ${footerTemplate()}`,
  script: (page) => {
    // Has to come before the redraw below, because each tile reads this height while it is drawn.
    // The value stays in the record, and `ecat_Reset` carries it over.
    if (shell.checker.ipad) records.ecatParams.subAppMinHeight = 50;
    setupInnerFooter(page);
    const menu = byId("ecat_appMainMenu");
    // The menu is drawn here and not in `redrawApplications`: after a tap it moves its highlight
    // itself, through the callback it gives to `ecat_GoToSubApp`.
    if (menu) ecat_drawMainMenu(menu);
    redrawApplications();
    makeFontLarger(applicationsPageId);
  },
};
