import { render, type TemplateResult } from "lit-html";

/** Builds one dialog's content; `close` takes it down and lets the next dialog in. */
export type DialogContent = (close: () => void) => {
  readonly id: string;
  readonly body: TemplateResult;
  /** Escape while the dialog is up. */
  readonly onEscape: () => void;
};

export interface Dialogs {
  open(content: DialogContent): void;
  readonly isOpen: boolean;
  /** Hands Escape to the dialog shown; false when none is. */
  escape(): boolean;
}

/**
 * The bridge's modal boxes, drawn in the page one at a time (a phone shows native boxes the same
 * way), so their ids stay unique; those asked for meanwhile wait their turn.
 */
export function createDialogs(doc: Document): Dialogs {
  const waiting: DialogContent[] = [];
  let shown: { overlay: HTMLElement; onEscape: () => void } | undefined;

  function next(): void {
    const content = waiting.shift();
    if (!content) return;
    const overlay = doc.createElement("div");
    overlay.className = "bridge-overlay";
    const before = doc.activeElement as HTMLElement | null;
    let closed = false;
    const close = (): void => {
      if (closed) return;
      closed = true;
      overlay.remove();
      shown = undefined;
      before?.focus?.();
      next();
    };
    const { id, body, onEscape } = content(close);
    const box = doc.createElement("div");
    box.id = id;
    box.className = "bridge-dialog";
    box.setAttribute("role", "dialog");
    box.setAttribute("aria-modal", "true");
    render(body, box);
    overlay.append(box);
    doc.body.append(overlay);
    shown = { overlay, onEscape };
    box.querySelector<HTMLElement>("[autofocus], input, button")?.focus();
  }

  return {
    open(content) {
      waiting.push(content);
      if (!shown) next();
    },
    get isOpen() {
      return shown !== undefined;
    },
    escape() {
      if (!shown) return false;
      shown.onEscape();
      return true;
    },
  };
}
