// The insert-type choice: its options for two or three insert types, and the sets each type
// shows or hides.

import type { Component, SelectField } from "../../platform/touch";
import { calc } from "../state";
import { formsEnv } from "./env";
import { setName } from "./formTable";
import { insertTypeVisibility } from "./insertRules";

export const insertTypeSetName = setName("InsertTypeset");

/** The first control of a field set: the one that is checked and marked. */
export function firstControl(set: { getItems(): Component[] }): Component | undefined {
  return set.getItems()[0];
}

function insertTypeField(): SelectField | undefined {
  const set = formsEnv().fieldSet(insertTypeSetName);
  return set ? (firstControl(set) as SelectField | undefined) : undefined;
}

/** The chosen insert type: 1 Straight Edge, 2 Round, 3 Serrated. */
export function currentInsertType(): number {
  return Number(insertTypeField()?.getValue() ?? Number.NaN);
}

/**
 * New options, texts from the bundle now: Straight Edge and Round, and Serrated unless the size
 * is 2. Then Straight Edge is chosen, which runs the field's change when the choice was another.
 */
export function loadInsertType(size: number): void {
  const field = insertTypeField();
  if (!field) return;
  const { getMsg } = formsEnv();
  const options = [
    { text: getMsg("inpfield.Straight_Edge"), value: 1 },
    { text: getMsg("inpfield.Round"), value: 2 },
  ];
  if (size !== 2) options.push({ text: getMsg("inpfield.Serrated"), value: 3 });
  field.setOptions(options);
  field.changeValue(1);
}

/** Hides and shows the sets the current form's rule names for the chosen insert type. */
export function InserTypeListenerOnChangeEventHandler(): void {
  const visibility = insertTypeVisibility(
    calc.calc_QMRapplicationType,
    calc.calc_QMRmillApplicationType,
    calc.calc_QMRCalcShortType,
    currentInsertType(),
  );
  if (!visibility) return;
  const env = formsEnv();
  for (const name of visibility.hide) env.fieldSet(name)?.hide();
  for (const name of visibility.show) env.fieldSet(name)?.show();
}
