// Reset: every input back to the value it was made with, every value global and pair flag back to
// "not given", the result fields emptied. The writes are quiet, so no linked value follows them.

import type { Field, TextField } from "../../platform/touch";
import { emptyResults } from "../results/results";
import { fieldSets, pairs, type ValueGlobal, values } from "../state";

interface ResetRow {
  readonly set: string;
  readonly input: string;
  readonly inputValue: string;
  readonly global?: ValueGlobal;
  readonly globalValue?: number | string;
}

const row = (
  set: string,
  input: string,
  inputValue: string,
  global?: ValueGlobal,
  globalValue: number | string = 0,
): ResetRow => ({ set, input, inputValue, ...(global ? { global, globalValue } : {}) });

/** The field sets Reset writes; the material line gets its prompt back. */
export const resetTable: readonly ResetRow[] = [
  row("MillingApplicationFormpdset", "pdset", "0", "GQMRpd", ""),
  row("MillingApplicationFormDset", "Dset", "", "GQMRD", ""),
  row("MillingApplicationFormzeffset", "zeffset", "", "GQMRzeff", ""),
  row("MillingApplicationFormFZset", "FZset", "", "GQMRFZ", ""),
  row("MillingApplicationFormnset", "nset", "", "GQMRn", ""),
  row("MillingApplicationFormVcset", "Vcset", "", "GQMRVc", ""),
  row("MillingApplicationFormfset", "fset", "", "GQMRf", ""),
  row(
    "MillingApplicationFormworkpieceMaterialset",
    "workpieceMaterialLabel",
    "",
    "GQMRworkpieceMaterial",
    "0",
  ),
  row("MillingApplicationFormwset", "wset", "", "GQMRw"),
  row("MillingApplicationFormkset", "k", "", "GQMRk"),
  row("MillingApplicationFormddset", "d", "", "GQMRdd"),
  row("MillingApplicationFormFzset", "Fz", "", "GQMRFz"),
  row("MillingApplicationFormdaeset", "ae", "", "GQMRae"),
  row("MillingApplicationFormdeffrakeangleset", "effrakeangle", "0", "GQMReffrakeangle"),
  row("MillingApplicationFormdapset", "ap", "", "GQMRap"),
  row("MillingApplicationFormSoset", "So", "", "GQMRSo"),
  row("MillingApplicationFormzset", "z", "", "GQMRz"),
  row("MillingApplicationFormfzeffset", "fzeff", "", "GQMRfzeff"),
  row("MillingApplicationFormLset", "L", "", "GQMRL"),
  row("MillingApplicationFormDwset", "Dw", "", "GQMRDw"),
  row("MillingApplicationFormDdrset", "Ddr", "", "GQMRDdr"),
  row("MillingApplicationFormIgdset", "Igd", "", "GQMRIgd"),
  row("MillingApplicationFormFgdset", "Fgd", "", "GQMRFgd"),
  row("MillingApplicationFormtset", "t", "", "GQMRt"),
  row("MillingApplicationFormfzcset", "fzc", "", "GQMRfzc"),
  row("MillingApplicationFormfzpset", "fzp", "", "GQMRfzp"),
  row("MillingApplicationFormDiset", "Di", "", "GQMRDi"),
  row("MillingApplicationFormDfset", "Df", "", "GQMRDf"),
  row("MillingApplicationFormkeset", "ke", ""),
  row("MillingApplicationFormnpset", "np", "", "GQMRnp"),
  row("MillingApplicationFormHmset", "Hmset", "", "GQMRhmax"),
  row("MillingApplicationFormDwWPset", "DwWP", "", "GQMRDwWP"),
  row("MillingApplicationFormnmaxset", "nmax", "12000", "GQMRnmax", 12000),
  row("MillingApplicationFormwlset", "wl", "", "GQMRwl"),
  row("MillingApplicationFormTSaeset", "TSae", "", "GQMRTSae"),
  row("MillingApplicationFormdaemaxset", "aemax", "", "GQMRaemax"),
  row("MillingApplicationFormTSwset", "TSw", "", "GQMRTSw"),
];

/** The material line before a material is chosen. */
export function materialPromptText(bundle: { getMsg(key: string): string }): string {
  return ` -${bundle.getMsg("resfield.select_workpiece_material")}-`;
}

/** Writes a field without any of its handlers running, now or later. */
export function quietWrite(field: Field<unknown>, value: string): void {
  field.suspendEvents();
  field.setValue(value);
  field.resumeEvents(true);
}

export function resetForm(
  bundle: { getMsg(key: string): string },
  resultFields: readonly TextField[],
): void {
  for (const key of Object.keys(pairs) as (keyof typeof pairs)[]) {
    if (key === "selectedNOP_AP") pairs[key] = "";
    else pairs[key] = false;
  }
  for (const r of resetTable) {
    if (r.global && r.globalValue !== undefined) values[r.global] = r.globalValue;
  }
  for (const r of resetTable) {
    const field = fieldSets.get(r.set)?.getComponent(r.input) as Field<unknown> | undefined;
    if (!field) continue;
    quietWrite(
      field,
      r.input === "workpieceMaterialLabel" ? materialPromptText(bundle) : r.inputValue,
    );
  }
  emptyResults(resultFields);
}
