// The last step of a load: the page drawn again in place when it is shown, opened otherwise.

import { platform } from "../../platform";
import { hideLoadingProgress, makeFontLarger } from "../../shell/helpers";
import { openCataloguePage } from "../paths";

export function openPage(page: string): void {
  openCataloguePage(page);
  hideLoadingProgress();
}

export function drawHereOrOpen(pageId: string, page: string, draw: () => void): void {
  if (platform().pages.activePageId === pageId) {
    draw();
    makeFontLarger(pageId);
    hideLoadingProgress();
  } else {
    openPage(page);
  }
}
