// The online menu's tap handler.

import { platform } from "../../platform";
import { showLoadingProgress } from "../helpers";
import { menuItems } from "./items";

/** A second tap on a launcher whose chain runs is passed over by the chain runner. */
export function mainMenuPressed(id: number): void {
  platform().pages.allowCrossDomainPages = true;
  const item = menuItems.find((i) => i.id === id);
  if (!item) return;
  if (item.busy) showLoadingProgress();
  item.start();
}
