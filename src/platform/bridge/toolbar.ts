import { html, nothing, render } from "lit-html";
import type { NativeToolbar, ToolbarItem } from "./types";

// Only a picture the app ships (a relative path) or one on the web; never javascript:, data: ...
const scheme = /^[a-z][a-z0-9+.-]*:/i;
function isSafeImage(src: string): boolean {
  if (src === "" || src.startsWith("//")) return false;
  return !scheme.test(src) || /^https?:\/\//i.test(src);
}

/**
 * The native bottom toolbar, drawn at the foot of the page. It shows only while shown and holding
 * items; an item added again under an id it already holds replaces that one.
 */
export function createToolbar(doc: Document): NativeToolbar & { readonly visible: boolean } {
  const items: ToolbarItem[] = [];
  let shown = false;
  let el: HTMLElement | undefined;

  function draw(): void {
    const visible = shown && items.length > 0;
    doc.body.classList.toggle("bridge-toolbar-shown", visible);
    if (!visible) {
      el?.remove();
      return;
    }
    if (!el) {
      el = doc.createElement("nav");
      el.id = "bridge-toolbar";
      el.className = "bridge-toolbar";
    }
    render(
      html`${items.map(
        (item) =>
          html`<button type="button" class="bridge-toolbar-item" id=${`bridge-toolbar-${item.id}`}
            data-id=${item.id} @click=${() => item.onTap()}>${
              item.image !== undefined && isSafeImage(item.image)
                ? html`<img src=${item.image} alt="" />`
                : nothing
            }<span>${item.label}</span></button>`,
      )}`,
      el,
    );
    if (!el.isConnected) doc.body.append(el);
  }

  return {
    reset() {
      items.length = 0;
      draw();
    },
    addItem(item) {
      const at = items.findIndex((held) => held.id === item.id);
      if (at < 0) items.push(item);
      else items[at] = item;
      draw();
    },
    show() {
      shown = true;
      draw();
    },
    hide() {
      shown = false;
      draw();
    },
    get visible() {
      return el?.isConnected ?? false;
    },
  };
}
