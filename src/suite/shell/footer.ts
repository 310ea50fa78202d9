// Page footers: picture buttons in the page on Android, the native toolbar elsewhere.

import { html, render, type TemplateResult } from "lit-html";
import { platform } from "../platform";
import { shell } from "./state";

export interface FooterActions {
  readonly back?: () => void;
  readonly home?: () => void;
  readonly reset?: () => void;
  /** The label of the Android Reset button, "Reset" when none is given. */
  readonly resetLabel?: string;
}

/** Where a page's Android footer buttons go. */
export function footerTemplate(id = ""): TemplateResult {
  return html`<div data-role="footer" class="footer" id=${id}></div>`;
}

function footerElement(where: HTMLElement | string): HTMLElement | null {
  if (typeof where === "string") return document.getElementById(where);
  return where.querySelector<HTMLElement>('[data-role="footer"]');
}

/**
 * Sets up the footer of the page shown. `native` gives the toolbar's actions where they differ
 * from the Android buttons'.
 */
export function setupFooter(
  where: HTMLElement | string,
  android: FooterActions,
  native: FooterActions = android,
): void {
  if (shell.checker.android) {
    const footer = footerElement(where);
    if (!footer) return;
    render(
      html`${
        android.back
          ? html`<img class="footerButton footerBack" src="images/Back_tablet.png" alt="Back" @click=${android.back} />`
          : ""
      }${
        android.reset
          ? html`<button type="button" class="footerReset" @click=${android.reset}>${android.resetLabel ?? "Reset"}</button>`
          : ""
      }${
        android.home
          ? html`<img class="footerButton footerHome" src="images/Home_tablet.png" alt="Home" @click=${android.home} />`
          : ""
      }`,
      footer,
    );
    return;
  }
  const toolbar = platform().bridge.toolbar;
  toolbar.reset();
  if (native.back)
    toolbar.addItem({ id: "back", label: "Back", image: "Arrow.png", onTap: native.back });
  if (native.reset)
    toolbar.addItem({ id: "reset", label: "Reset", image: "Reset.png", onTap: native.reset });
  if (native.home)
    toolbar.addItem({ id: "home", label: "Home", image: "Home.png", onTap: native.home });
  toolbar.show();
}
