// The forms of the built document: a script beside the calculator's, asked for once the first
// screen is in place. The calculator's script hands the modules that the forms share with it to
// them through one registry, so that each of those modules, and its state, exists once.

import { loadScript } from "../../platform/script";
import { Msg } from "../../platform/touch";
import { calcPlatform } from "../platform";
import { endLoading, startLoading } from "../start/loading";
import type { Forms } from "./part";
import { provideForms } from "./use";

interface FormsPart {
  readonly forms: Forms;
  install(storage: Storage): void;
}

interface Registry {
  /** The shared modules by their path in the sources. */
  readonly modules: Readonly<Record<string, unknown>>;
  /** Called by the forms' script once it has run. */
  provide(part: FormsPart): void;
}

declare global {
  interface Window {
    lumetCalculatorForms?: Registry;
  }
}

/** The forms' script, beside the calculator's document. */
export const formsScript = "calculator-forms.js";

export const formsFailureMessage =
  "This part of the calculator could not be loaded. Please check the connection and try again.";

let loaded: Forms | undefined;
let asked = false;
const whenThere: Array<(forms: Forms) => void> = [];
let waiting: { use: (forms: Forms) => void; failed?: () => void } | undefined;

export function shareModules(modules: Readonly<Record<string, unknown>>): void {
  window.lumetCalculatorForms = {
    modules,
    provide(part) {
      part.install(calcPlatform().storage);
      loaded = part.forms;
      for (const use of whenThere.splice(0)) use(part.forms);
      const tap = waiting;
      waiting = undefined;
      if (tap) {
        endLoading();
        tap.use(part.forms);
      }
    },
  };
}

function load(): void {
  if (asked || loaded) return;
  asked = true;
  loadScript(formsScript, () => {
    asked = false;
    const tap = waiting;
    waiting = undefined;
    // Only a tap that waits is told; a script asked for ahead is asked for again at the tap.
    if (!tap) return;
    endLoading();
    Msg.alert("", formsFailureMessage);
    tap.failed?.();
  });
}

provideForms({
  loaded: () => loaded,
  whenForms(use) {
    if (loaded) use(loaded);
    else whenThere.push(use);
  },
  withForms(use, failed) {
    if (loaded) {
      use(loaded);
      return;
    }
    // The last tap is the one that counts; leaving the screen drops it.
    if (!waiting) {
      startLoading(() => {
        waiting = undefined;
      });
    }
    waiting = failed ? { use, failed } : { use };
    load();
  },
  prepareForms: load,
});
