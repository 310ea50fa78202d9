// The nine menu items as data: the online and the offline menu are both built from this table.

import { goIdMV } from "../../movies/launcher";
import type { ShellKey } from "../labels";
import { openCalculator, openCatalogue, openPaperCatalogue, openSalesPortal } from "./direct";
import { goId_OBE, goIdGA, goIdIC, goIdPID } from "./launchers";

export type ItemShown = "always" | "tablets" | "members";

export interface MenuItem {
  /** The item's number, by its function: `mainMenuPressed` is called with it. */
  readonly id: number;
  readonly label: ShellKey;
  readonly image: string;
  /** The row's id, for the rows that the menu load shows or hides. */
  readonly rowId?: string;
  readonly shown: ItemShown;
  /** What the online menu does: a launcher runs under the busy indicator. */
  readonly start: () => void;
  readonly busy: boolean;
  /** The offline menu leaves the sales portal out; the converters alone work there. */
  readonly offline: "works" | "idle" | "absent";
}

/** In screen order. */
export const menuItems: readonly MenuItem[] = [
  {
    id: 1,
    label: "Varnel Tool Advisor",
    image: "OBEbut_tablet.png",
    shown: "always",
    start: goId_OBE,
    busy: true,
    offline: "idle",
  },
  {
    id: 2,
    label: "Electronic Catalog",
    image: "ZTFbut_tablet.png",
    shown: "always",
    start: openCatalogue,
    busy: false,
    offline: "idle",
  },
  {
    id: 8,
    label: "Paper Catalog",
    image: "ZTFbut_tablet.png",
    rowId: "menuZTFPaperButton",
    shown: "tablets",
    start: openPaperCatalogue,
    busy: false,
    offline: "idle",
  },
  {
    id: 3,
    label: "Insert convertor",
    image: "buttons_tablet.png",
    shown: "always",
    start: goIdIC,
    busy: true,
    offline: "works",
  },
  {
    id: 9,
    label: "Geometry Analyzer",
    image: "buttons_tablet.png",
    shown: "always",
    start: goIdGA,
    busy: true,
    offline: "works",
  },
  {
    id: 4,
    label: "ID Product",
    image: "buttons_tablet.png",
    shown: "always",
    start: goIdPID,
    busy: true,
    offline: "idle",
  },
  {
    id: 6,
    label: "TAMRIX",
    image: "buttons_tablet.png",
    shown: "always",
    start: openCalculator,
    busy: false,
    offline: "idle",
  },
  {
    id: 7,
    label: "Ostrel",
    image: "buttons_tablet.png",
    rowId: "menuOstrelButton",
    shown: "members",
    start: openSalesPortal,
    busy: false,
    offline: "absent",
  },
  {
    id: 5,
    label: "YouTube Tech Talks",
    image: "buttons_tablet.png",
    shown: "always",
    start: goIdMV,
    busy: true,
    offline: "idle",
  },
];

export function labelId(item: MenuItem): string {
  return `menu${item.id}`;
}
