// The menu items that need no request of their own: the catalogue, the calculator, the sales
// portal and the paper catalogue.

import { withApplication } from "../../applications/use";
import { callGoogleAnalytic, encodeLink, OpenLinkInBrowser, Right } from "../helpers";
import { shell } from "../state";
import { documentLocation } from "./documentLocation";

/** The calculator is a document of its own, beside the suite's. */
export const calculatorDocument = "DuZave/index.html";

export function openCatalogue(): void {
  if (shell.CatalogScannedItem.trim() === "") {
    callGoogleAnalytic("Catalog");
    withApplication("catalogue", (c) => c.gotoCatalog(0, "", "", "", ""));
    return;
  }
  // The last 7 characters of a scanned code are the catalogue number; it stays cut.
  shell.CatalogScannedItem = Right(shell.CatalogScannedItem, 7);
  callGoogleAnalytic("Catalog with scanned item");
  const item = shell.CatalogScannedItem;
  withApplication("catalogue", (c) => c.gotoCatalog(2, item, "", "", ""));
}

export function openCalculator(): void {
  callGoogleAnalytic("RAZuvuzorivo");
  documentLocation().replace(calculatorDocument);
}

export function openSalesPortal(): void {
  callGoogleAnalytic("AccessingOstrel");
  OpenLinkInBrowser(shell.checker.ipad ? shell.ostrelForIpad : shell.ostrelForMobile);
}

export function openPaperCatalogue(): void {
  if (shell.checker.ipad) {
    // This replaces the whole document, so only an address on the web will do.
    const address = encodeLink(shell.ZTF_PaperCatalog_ForIpad);
    if (address) documentLocation().assign(address);
  } else if (shell.checker.android) {
    OpenLinkInBrowser(shell.ZTF_PaperCatalog_ForAndroid);
  }
}
