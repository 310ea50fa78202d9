/*
 * Builds modal message boxes from DOM elements and reports the pressed button through a callback.
 * `Msg.alert` and `Msg.confirm` describe a box as data, which `ask` queues and, if no box is on
 * the page, has `showNext` draw. A click removes the mask, passes the button's id to the box's
 * `answer` and calls `showNext` again. The queue and the open mask are module state, shared by
 * every caller.
 */
import type { Content } from "./component";
import { setContent } from "./component";

export type ConfirmAnswer = "yes" | "no";

interface Box {
  readonly title: string;
  readonly message: Content;
  readonly buttons: readonly { readonly id: string; readonly text: string }[];
  readonly answer: (id: string) => void;
}

// One box at a time; a box asked for while another is open waits its turn, so none is lost.
const waiting: Box[] = [];
let open: HTMLElement | undefined;

function showNext(): void {
  const box = waiting.shift();
  if (!box) return;
  const mask = document.createElement("div");
  mask.className = "t-msgbox-mask";
  const dialog = document.createElement("div");
  dialog.className = "t-msgbox";
  dialog.setAttribute("role", "alertdialog");
  dialog.setAttribute("aria-modal", "true");
  const title = document.createElement("div");
  title.className = "t-msgbox-title";
  title.textContent = box.title;
  title.hidden = box.title === "";
  const text = document.createElement("div");
  text.className = "t-msgbox-text";
  setContent(text, box.message);
  const bar = document.createElement("div");
  bar.className = "t-msgbox-buttons";
  for (const b of box.buttons) {
    const button = document.createElement("button");
    button.type = "button";
    button.className = `t-msgbox-button t-msgbox-${b.id}`;
    button.textContent = b.text;
    button.addEventListener("click", () => {
      mask.remove();
      open = undefined;
      box.answer(b.id);
      showNext();
    });
    bar.append(button);
  }
  dialog.append(title, text, bar);
  mask.append(dialog);
  document.body.append(mask);
  open = mask;
  // Focus goes to the first button, so the keyboard can answer at once; in a confirm box that is
  // "Yes".
  bar.querySelector("button")?.focus();
}

function ask(box: Box): void {
  waiting.push(box);
  // Tests the document as well as the variable: a mask removed by other means than its buttons
  // leaves `open` set, and later boxes would wait for a click that cannot come.
  if (!open?.isConnected) {
    open = undefined;
    showNext();
  }
}

/** The alert and confirm boxes: modal, and asking returns at once. A message string is text. */
export const Msg = {
  alert(title: string, message: Content, callback?: () => void): void {
    ask({ title, message, buttons: [{ id: "ok", text: "OK" }], answer: () => callback?.() });
  },

  /** Calls back with "yes" or "no". */
  confirm(title: string, message: Content, callback: (answer: ConfirmAnswer) => void): void {
    ask({
      title,
      message,
      buttons: [
        { id: "yes", text: "Yes" },
        { id: "no", text: "No" },
      ],
      answer: (id) => callback(id === "yes" ? "yes" : "no"),
    });
  },

  isOpen(): boolean {
    return open?.isConnected === true;
  },
};
