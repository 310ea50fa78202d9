import { html, nothing } from "lit-html";
import type { Dialogs } from "./dialogs";

/** The native alert: message and title as text, one button; `dismissed` once it is tapped. */
export function showAlert(
  dialogs: Dialogs,
  message: string,
  title: string,
  buttonLabel: string,
  dismissed: () => void,
): void {
  dialogs.open((close) => {
    const dismiss = (): void => {
      close();
      dismissed();
    };
    return {
      id: "bridge-alert",
      onEscape: dismiss,
      body: html`${title === "" ? nothing : html`<h2 class="bridge-title">${title}</h2>`}
        <p class="bridge-message">${message}</p>
        <div class="bridge-buttons"><button type="button" @click=${dismiss}>${buttonLabel}</button></div>`,
    };
  });
}
