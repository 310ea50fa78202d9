// The calculation behind Calculate: the results of the current form from the value globals and
// choices, in display units, into the result fields the form shows.

import type { Field, SelectField } from "../../platform/touch";
import {
  type CalcContext,
  computeResults,
  type ResultFieldName,
  resultText,
} from "../calc/calculate";
import { calc } from "../state";
import { formsEnv } from "./env";
import { findForm, setName } from "./formTable";
import { currentInsertType, firstControl } from "./insertType";

/** The members of each result group; a single result field stands for itself. */
const groupMembers: Readonly<Record<string, readonly ResultFieldName[]>> = {
  ResVcn: ["ResVc", "Resn"],
  ResTangential: ["ResTang"],
  ResMaxAverage: ["ResMax", "ResAverage"],
};

/** The result fields a form's drawer holds, groups opened, in order. */
export function resultFieldsOf(results: readonly string[]): ResultFieldName[] {
  return results.flatMap((name) => groupMembers[name] ?? [name as ResultFieldName]);
}

function choiceValue(set: string): number {
  const found = formsEnv().fieldSet(setName(set));
  const select = found ? (firstControl(found) as SelectField | undefined) : undefined;
  return Number(select?.getValue() ?? 1);
}

/** What the calculation reads of the form now. */
export function calcContext(): CalcContext {
  const env = formsEnv();
  const ke = env.fieldSet(setName("keset"));
  const insertType = currentInsertType();
  return {
    application: calc.calc_QMRapplicationType,
    millApplication: calc.calc_QMRmillApplicationType,
    calcType: calc.calc_QMRCalcShortType,
    values: env.values,
    insertType: Number.isNaN(insertType) ? 1 : insertType,
    internalOrExternal: choiceValue("InternalOrExternalCircularMilling"),
    faceOrLongitudinal: choiceValue("FaceOrLongTurningset"),
    enteringAngleShown: ke !== undefined && env.formpanel.has(ke) && !ke.isHidden(),
    speedEntered: env.speedEntered(),
  };
}

/**
 * Fills the form's result fields; a result that cannot be computed shows empty. Called only
 * after the check passed, with the current state, which it reads itself.
 */
export function calculate(_application?: string, _mill?: string, _shortcut?: string): void {
  const env = formsEnv();
  const row = findForm(
    calc.calc_QMRapplicationType,
    calc.calc_QMRmillApplicationType,
    calc.calc_QMRCalcShortType,
  );
  if (!row) return;
  const results = computeResults(calcContext());
  for (const name of resultFieldsOf(row.results)) {
    const field = env.resultField(name) as Field<unknown> | undefined;
    field?.setValue(resultText(name, results[name], calc.isInch));
  }
  env.blink();
}
