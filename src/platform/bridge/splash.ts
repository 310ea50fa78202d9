/** The splash screen: a full-screen element from the bridge's start until it is hidden. */
export function createSplash(doc: Document): {
  show(): void;
  hide(): void;
  readonly visible: boolean;
} {
  const el = doc.createElement("div");
  el.id = "bridge-splash";
  el.className = "bridge-splash";
  const show = (): void => {
    if (!el.isConnected) doc.body.append(el);
  };
  show();
  return {
    show,
    hide() {
      el.remove();
    },
    get visible() {
      return el.isConnected;
    },
  };
}
