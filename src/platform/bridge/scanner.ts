import { html } from "lit-html";
import type { Dialogs } from "./dialogs";

export interface ScanResult {
  readonly text: string;
  readonly format: string;
  readonly cancelled: boolean;
}

// A code typed or pasted has no symbology of its own.
const typedFormat = "TEXT";

/** The barcode scanner of a browser: a box to type or paste the code into; OK with none cancels. */
export function showScanner(dialogs: Dialogs, done: (result: ScanResult) => void): void {
  dialogs.open((close) => {
    const finish = (text: string): void => {
      close();
      done(
        text === ""
          ? { text: "", format: "", cancelled: true }
          : { text, format: typedFormat, cancelled: false },
      );
    };
    const submit = (event: Event): void => {
      event.preventDefault();
      const field = (event.currentTarget as HTMLFormElement).elements.namedItem("code");
      finish(field instanceof HTMLInputElement ? field.value : "");
    };
    const cancel = (): void => finish("");
    return {
      id: "bridge-scanner",
      onEscape: cancel,
      body: html`<form @submit=${submit}>
        <label class="bridge-message">Type or paste the code
          <input name="code" type="text" autocomplete="off" spellcheck="false" />
        </label>
        <div class="bridge-buttons">
          <button type="button" class="bridge-cancel" @click=${cancel}>Cancel</button>
          <button type="submit" class="bridge-ok">OK</button>
        </div>
      </form>`,
    };
  });
}
