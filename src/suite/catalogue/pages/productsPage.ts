// The product families of a sub-application.

import { html, render } from "lit-html";
import type { PageDefinition } from "../../../platform/pages/types";
import { byId, footerTemplate } from "../../pageKit";
import { showLoadingProgress } from "../../shell/helpers";
import { shell } from "../../shell/state";
import type { CatalogueRow } from "../../state/ecatParams";
import { records } from "../../state/records";
import { ecat_MainApplicationColors } from "../colours";
import { ecat_GoToFamilyPage } from "../operations";
import { catalogPicture, pictureFolders } from "../paths";
import { field } from "../rows";
import { catalogueHeader, cutDescription, picture, setupInnerFooter, tilesTwoARow } from "../view";
import { mainApplicationLogo } from "./applicationsPage";

/**
 * Shows the families in the record's `ProductsList` as tiles, two a row, and lends the same tile
 * to the search results. The script's order matters: caption height and colours are settled before
 * the grid is drawn, because the tiles read both from the record while they are drawn. A tap on a
 * tile leads to the family loader.
 */
export const productsPageId = "ecat_productspage";

/** A family tile: the picture across the tile, the name and the description under it. */
export function familyTile(
  name: string,
  description: string,
  pictureName: string,
  familyNumber: string,
  captionHeight?: number,
) {
  // Shared by picture and caption, so both react alike. The busy indicator goes on before the
  // loader is called, and padding around the number is cut: " 123 " is sent as "123".
  const open = () => {
    showLoadingProgress();
    ecat_GoToFamilyPage(familyNumber.trim(), "", "", 0);
  };
  // Without a `captionHeight` the caption gets no minimum at all; 80 gives "min-height: 80px". The
  // test is against undefined, so 0 still counts as a given height.
  return html`<div class="ecat_tile ecat_familyTile"
    style=${`border-color: ${records.ecatParams.MainApplicationColor1}`}>
    <div class="ecat_familyPicture" @click=${open}>
      ${picture(catalogPicture(pictureFolders.family, pictureName), "ecat_familyImage")}
    </div>
    <div class="ecat_caption" style=${captionHeight === undefined ? "" : `min-height: ${captionHeight}px`}
      @click=${open}>
      <b class="ecat_familyName">${name}</b><br />${cutDescription(description)}
    </div>
  </div>`;
}

/**
 * Passes the record's caption height, which the search results leave out; the heights therefore
 * apply to this page's grid alone.
 */
function productTile(row: CatalogueRow) {
  return familyTile(
    field(row, "FamilyName").trim(),
    field(row, "GFDSCO"),
    field(row, "GFPIC"),
    field(row, "GFNUM"),
    records.ecatParams.prodMinHeight,
  );
}

export function ecat_drawProductsList(): void {
  const grid = byId("ecat_productsGrid");
  if (grid) render(tilesTwoARow(records.ecatParams.ProductsList, productTile), grid);
}

export const productsPage: PageDefinition = {
  file: "ECatalog/ecat_Products",
  id: productsPageId,
  template: () => html`${catalogueHeader(html`<span id="ecat_prodLogoHolder"></span>`)}
    <div data-role="content" class="ecat_content ecat_grid" id="ecat_productsGrid"></div>
    ${footerTemplate()}`,
  script: (page) => {
    const e = records.ecatParams;
    // On other devices the height already in the record stands. It outlives this page, as
    // `ecat_Reset` keeps it.
    if (shell.checker.ipad) e.prodMinHeight = 80;
    setupInnerFooter(page);
    // An entry from the tool advisor comes here without a choice in the menu.
    ecat_MainApplicationColors(e.MainAppID);
    ecat_drawProductsList();
    const logo = byId("ecat_prodLogoHolder");
    // The holder sits in the header that the template passed to `catalogueHeader`, so it can be
    // filled once the page's markup is there.
    if (logo) render(mainApplicationLogo(), logo);
  },
};
