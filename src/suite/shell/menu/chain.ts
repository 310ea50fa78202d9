// The last step of a launcher's chain.

import { platform } from "../../platform";
import { hideLoadingProgress } from "../helpers";

/** The application's first page, one folder down, with a slide. */
export function openFirstPage(page: string): void {
  void platform().pages.changePage(page, { transition: "slide" });
  hideLoadingProgress();
}
