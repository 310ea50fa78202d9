// What the forms reach of the calculator's frame and fields: set once when the calculator has
// built its screens, and by tests with screens of their own.

import type { Component, Container, FieldSet } from "../../platform/touch";

export interface FormsEnv {
  /** The form panel; its body items are the current form's field sets. */
  readonly formpanel: Container;
  /** The drawer's inner panel, where the results go. */
  readonly innerPanel: () => Container;
  /** A field set by its global name (`MillingApplicationFormDset`). */
  readonly fieldSet: (name: string) => FieldSet | undefined;
  /** Every field set of the calculator, in or out of the form. */
  readonly fieldSets: () => Iterable<FieldSet>;
  /** A result field or result group by its global name (`ResVc`, `ResVcn`). */
  readonly resultField: (name: string) => Component | undefined;
  /** The value globals, metric. */
  readonly values: Readonly<Record<string, number | string>>;
  /** Which of the speed pair the user entered last. */
  readonly speedEntered: () => "Vc" | "n" | undefined;
  readonly getMsg: (key: string) => string;
  /** The calculator's alert box; the text is shown as text. */
  readonly alert: (title: string, text: string) => void;
  /** The result highlight. */
  readonly blink: () => void;
  /** Makes the form screen the active card, sliding to the left. */
  readonly showForm: () => void;
}

let current: FormsEnv | undefined;

export function setFormsEnv(env: FormsEnv | undefined): void {
  current = env;
}

export function formsEnv(): FormsEnv {
  if (!current) throw new Error("the calculator's forms have no screens yet");
  return current;
}
