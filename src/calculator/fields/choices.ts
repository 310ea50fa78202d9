// What a change of each of the four choices does.

import { calc } from "../state";
import { recalculateFzOrHmax } from "./chip";
import { onInternalOrExternal } from "./circular";
import { fieldHooks } from "./hooks";
import { fieldSet } from "./registry";

export { onInternalOrExternal };

/** Face turning has no cutting length in the time form (and in the removal-rate form's set). */
export function onFaceOrLongitudinal(choice: unknown): void {
  const { calc_QMRapplicationType: app, calc_QMRCalcShortType: type } = calc;
  if (app !== "Turning" || (type !== "T" && type !== "Q")) return;
  const c = Number(choice);
  const length = fieldSet("MillingApplicationFormLset");
  if (type === "T") {
    if (c === 2) length.hide();
    else length.show();
  } else if (c === 1) length.show();
  else if (c === 2) length.hide();
}

export function onInsertType(): void {
  fieldHooks.insertTypeChanged();
  recalculateFzOrHmax();
}

export function onInsertTypePainted(): void {
  fieldHooks.insertTypeChanged();
}
