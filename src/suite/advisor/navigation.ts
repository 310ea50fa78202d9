// Moves of the advisor that several of its pages share.

import { platform } from "../platform";
import { hideLoadingProgress, showLoadingProgress } from "../shell/helpers";

/** Start: the first tree page, which begins a fresh pass through the advisor. */
export function start(): void {
  showLoadingProgress();
  void platform().pages.changePage(folderPage("menu1"), { transition: "slide" });
  hideLoadingProgress();
}

/** A page of the advisor's folder, named from the page shown (which is in that folder). */
export function folderPage(name: string): string {
  const shown = platform().pages.activePageFile ?? "";
  return shown.startsWith("obe/") ? name : `obe/${name}`;
}
