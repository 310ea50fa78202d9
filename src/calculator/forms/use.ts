// How the calculator's start reaches its forms, which may come after the first screen. The
// document's way of bringing them is provided once: `./index` has them at hand (the tests),
// `./script` loads their script (the built document).

import type { Forms } from "./part";

export interface FormsProvider {
  /** The forms, once they are there. */
  loaded(): Forms | undefined;
  /** Runs `use` once the forms are there, now if they are; asks for nothing. */
  whenForms(use: (forms: Forms) => void): void;
  /** A tap that needs the forms: asked for, waited for with the busy indicator; `failed` if not. */
  withForms(use: (forms: Forms) => void, failed?: () => void): void;
  /** Asks for the forms ahead of their first use. */
  prepareForms(): void;
}

let provider: FormsProvider | undefined;

export function provideForms(next: FormsProvider): void {
  provider = next;
}

function provided(): FormsProvider {
  if (!provider) throw new Error("No way to bring the calculator's forms was provided");
  return provider;
}

export function whenForms(use: (forms: Forms) => void): void {
  provided().whenForms(use);
}

export function withForms(use: (forms: Forms) => void, failed?: () => void): void {
  provided().withForms(use, failed);
}

export function prepareForms(): void {
  provided().prepareForms();
}

/** The forms, for what only a form's screen reaches: they are there by then. */
export function formsNow(): Forms {
  const forms = provided().loaded();
  if (!forms) throw new Error("the calculator's forms have not come yet");
  return forms;
}
