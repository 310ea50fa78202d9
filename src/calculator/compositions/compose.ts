// Composing the form of a calculation type from its row of the form tables.

import type { Field, SelectField } from "../../platform/touch";
import { forwardingWrite } from "../fields/writes";
import { errorCls } from "./check";
import { formsEnv } from "./env";
import { findForm, type Preset, setName } from "./formTable";
import { firstControl, InserTypeListenerOnChangeEventHandler, loadInsertType } from "./insertType";

const choiceSets: Readonly<Record<string, string>> = {
  FaceOrLongTurningfield: setName("FaceOrLongTurningset"),
  TOrSideSliderfield: setName("TOrSideSloting"),
  InternalOrExternalSliderfield: setName("InternalOrExternalCircularMilling"),
};

function control<T>(set: string): T | undefined {
  const found = formsEnv().fieldSet(set);
  return found ? (firstControl(found) as T | undefined) : undefined;
}

function applyPreset(preset: Preset): void {
  if ("enteringAngle" in preset) {
    const ke = control<Field<unknown>>(setName("keset"));
    if (!ke) return;
    if (preset.enteringAngle === "") {
      ke.reset();
      return;
    }
    // Its change runs as after a user's entry, so the lead angle follows.
    forwardingWrite(ke, preset.enteringAngle);
    return;
  }
  const set = choiceSets[preset.choice];
  const select = set ? control<SelectField>(set) : undefined;
  for (const value of preset.values) select?.changeValue(value);
}

/**
 * A set that an earlier form hid, or marked, comes into the next form shown and clean: the
 * form's own rules then hide what it does not need.
 */
function restoreSets(): void {
  for (const set of formsEnv().fieldSets()) {
    set.show();
    firstControl(set)?.removeCls(errorCls);
  }
}

/**
 * Puts the results and field sets of the current calculation into the drawer and the form and
 * sets its presets. The value-to-calculate tap calls it after loading two insert types; the form
 * and the drawer are empty then (the way back empties them).
 */
export function composeForm(application: string, millApplication: string, shortcut: string): void {
  const env = formsEnv();
  restoreSets();
  const row = findForm(application, millApplication, shortcut);
  if (!row) return;
  if (row.insertTypes === 3) loadInsertType(3);
  const inner = env.innerPanel();
  for (const name of row.results) {
    const result = env.resultField(name);
    if (result) inner.add(result);
  }
  for (const name of row.sets) {
    const set = env.fieldSet(name);
    if (set) env.formpanel.add(set);
  }
  for (const preset of row.presets) applyPreset(preset);
  // The insert type's painting applies its rule too; applying it here does not wait for that.
  InserTypeListenerOnChangeEventHandler();
}
