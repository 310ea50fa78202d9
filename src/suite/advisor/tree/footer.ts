// The footer of the advisor's menu, result and list pages: the native toolbar on iPhone and
// iPad, picture buttons in the page on Android (the page's own footer), nothing elsewhere.

import { setupFooter } from "../../shell/footer";
import { back, home } from "../../shell/helpers";
import { shell } from "../../shell/state";
import { isIOSDevice } from "../adapt";

export function createmenufooter(): void {
  if (!isIOSDevice()) return;
  const pictures = document.getElementById("imgfooter");
  if (pictures) pictures.hidden = true;
  setupFooter("imgfooter", {}, { back, home: () => home(2) });
}

/** A list or menu page's footer on every platform. */
export function menuFooter(page: HTMLElement): void {
  if (shell.checker.android) setupFooter(page, { back, home: () => home(2) });
  createmenufooter();
}
