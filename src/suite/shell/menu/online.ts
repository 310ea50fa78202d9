// The online menu's tap handler.

import { platform } from "../../platform";
import { showLoadingProgress } from "../helpers";
import { menuItems } from "./items";
import { session } from "./session";

/** While a launcher's chain runs, further taps are passed over: one launch, one page change. */
export function mainMenuPressed(id: number): void {
  platform().pages.allowCrossDomainPages = true;
  if (session.launching) return;
  const item = menuItems.find((i) => i.id === id);
  if (!item) return;
  if (item.busy) showLoadingProgress();
  item.start();
}
