// The suite menus: the hub from which every suite application opens. Each showing resets the
// applications' shared state.

import type { PageDefinition } from "../../../platform/pages/types";
import { setupFooter } from "../footer";
import { home, makeFontLarger } from "../helpers";
import { labelId, menuItems } from "../menu/items";
import { resetSharedState, setItemLabels, storeSettings } from "../menu/load";
import { mainMenuPressed as offlinePressed } from "../menu/offline";
import { mainMenuPressed } from "../menu/online";
import { menuTemplate } from "../menu/template";
import { isTablet, shell } from "../state";

/**
 * These two colours are the only sign on the offline menu of which items open: white for those
 * that work, grey for those that only answer with a message.
 */
const working = "#FFFFFF";
const idle = "#AAAAAA";

function showFooter(): void {
  setupFooter("menuFooter", { back: () => home(1), home: () => home(1) });
}

function showRow(id: string, shown: boolean): void {
  const row = document.getElementById(id);
  if (row) row.hidden = !shown;
}

export const menu: PageDefinition = {
  file: "menu",
  id: "menupage",
  // Rows that depend on the login or the device start hidden, and the script then shows the ones
  // that apply.
  template: () => menuTemplate(menuItems, mainMenuPressed, (item) => item.shown !== "always"),
  script: () => {
    showFooter();
    // Decided at each showing, so a login or logout made on another page takes effect when the
    // user returns.
    showRow("menuOstrelButton", shell.LoggedUserFlag === 1);
    showRow("menuZTFPaperButton", isTablet());
    resetSharedState();
    setItemLabels();
    storeSettings(false);
    makeFontLarger("menupage");
  },
};

/**
 * Items marked absent get no row at all offline, unlike the paper catalogue's, which is rendered
 * but stays hidden.
 */
const offlineItems = menuItems.filter((item) => item.offline !== "absent");

export const menu_offline: PageDefinition = {
  file: "menu_offline",
  id: "menupage_offline",
  // The paper catalogue's row is on the page but never shown offline.
  template: () => menuTemplate(offlineItems, offlinePressed, (item) => item.shown !== "always"),
  script: () => {
    showFooter();
    resetSharedState();
    setItemLabels();
    for (const item of offlineItems) {
      const el = document.getElementById(labelId(item));
      if (el) el.style.color = item.offline === "works" ? working : idle;
    }
    // With true, a language already stored is kept and only the units are overwritten: stored DE
    // and M with inches chosen become DE and I. The online menu passes false and stores the chosen
    // language too.
    storeSettings(true);
    makeFontLarger("menupage_offline");
  },
};
