// What the field handlers call outside their own sets: the result fields the speed pair writes
// and the insert-type rules of the forms. Set once when the calculator is built; tests set fakes.

import { Msg } from "../../platform/touch";
import type { ResultFieldName } from "../calc/calculate";
import { builtFrame } from "../frame";
import { calc } from "../state";
import { onCalculate } from "../toolbar/calculateToolbar";

export const fieldHooks = {
  /** Shows a value in a result field, quietly. */
  showResult: (name: ResultFieldName, value: number | ""): void => {
    const field = builtFrame()?.resultFields[name];
    if (!field) return;
    field.suspendEvents();
    field.setValue(value === "" ? "" : String(value));
    field.resumeEvents(true);
  },
  /** Shows and hides the form's sets for the chosen insert type. */
  insertTypeChanged: (): void => {},
  alert: (title: string, text: string): void => {
    Msg.alert(title, text);
  },
  /** What Calculate does: the check, and the calculation only on an answer of exactly true. */
  submit: onCalculate,
};

let texts: { getMsg(key: string): string } | undefined;

/** The bundle the sets were built with, for the messages of their handlers. */
export function setFieldTexts(bundle: { getMsg(key: string): string }): void {
  texts = bundle;
}

export function getMsg(key: string): string {
  return (texts ?? calc.calc_bundle)?.getMsg(key) ?? key;
}
