import { html, render } from "lit-html";

/** The native busy indicator (HUD): one show or hide at a time, no counting. */
export function createHud(doc: Document): {
  show(): void;
  hide(): void;
  readonly visible: boolean;
} {
  let el: HTMLElement | undefined;
  return {
    show() {
      if (!el) {
        el = doc.createElement("div");
        el.id = "bridge-hud";
        el.className = "bridge-hud";
        el.setAttribute("role", "status");
        el.setAttribute("aria-label", "Loading");
        render(html`<span class="bridge-spinner"></span>`, el);
      }
      if (!el.isConnected) doc.body.append(el);
    },
    hide() {
      el?.remove();
    },
    get visible() {
      return el?.isConnected ?? false;
    },
  };
}
