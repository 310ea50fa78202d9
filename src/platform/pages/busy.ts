/** The framework's own busy message, drawn above the pages. */
export function createBusyMessage(root: HTMLElement): { show(): void; hide(): void } {
  // Made on the first show and kept through a hide, so a later show puts the same element back.
  let el: HTMLElement | undefined;
  return {
    show() {
      if (!el) {
        el = root.ownerDocument.createElement("div");
        el.id = "page-busy";
        el.className = "page-busy";
        el.setAttribute("role", "status");
        const text = root.ownerDocument.createElement("span");
        text.textContent = "Loading";
        el.append(text);
      }
      // A second show while the message is up leaves it in place.
      if (!el.isConnected) root.append(el);
    },
    hide() {
      el?.remove();
    },
  };
}
