// What a tap on a tree row does: level 1 chooses the main application; below it a row opens an
// input page, the catalogue, or the next level.

import { withApplication } from "../../applications/use";
import { myAlert } from "../../shell/helpers";
import type { MenuRecord } from "../../shell/state";
import { ChangePageInput } from "../input/prefetch";
import type { MainAppCode } from "../input/table";
import { obe } from "../state";
import { type DeepLevel, init_listmenu, parentOf } from "./levels";

/** The level-1 IDs of the main applications, as the ampersand rule leaves them. */
export const mainApplicationIds: Readonly<Record<string, MainAppCode>> = {
  Milling: "ML",
  "ISO-Turning": "IS",
  "Turn-Groove , Parting": "TG",
  "Hole Making": "DR",
};

export function menuPressed(id: string): void {
  const code = Object.hasOwn(mainApplicationIds, id) ? mainApplicationIds[id] : undefined;
  if (!code) {
    // An ID the advisor does not know goes nowhere, not under the main application before.
    myAlert(`"${id}" is not an application of the tool advisor.`);
    return;
  }
  obe.MenuFather2 = id;
  obe.MainApp = code;
  init_listmenu(2);
}

/** A row of level 2 to 5; only the exact text "TRUE" marks a row. */
export function menuLinkPressed(level: DeepLevel, row: MenuRecord): void {
  if (row.lastlevel === "TRUE") {
    ChangePageInput(row.IMAGE);
  } else if (row.ShowEcat === "TRUE") {
    const mainApp = obe.MainApp;
    withApplication("catalogue", (c) => c.gotoCatalog(1, "", "", mainApp, row.IMAGE));
  } else if (level === 5) {
    // The tree has no sixth level to open.
    obe.MenuFather6 = row.ID;
  } else {
    const next = (level + 1) as DeepLevel;
    obe[parentOf[next]] = row.ID;
    init_listmenu(next);
  }
}
