// What only the form screen needs: the field sets, the forms, the results and the toolbar under
// the form. In the built document it is a script of its own, loaded once the first screen is in
// place (./script); its modules shared with the start come from the start's script.

import "../widgets/mySelect";
import "../widgets/myActionSheet";
import { installForms } from "../compositions/install";
import { installFields } from "../fields/install";
import { buildFormScreen } from "../formScreen/form";
import { buildResultFields, createHighlight, emptyResults } from "../results/results";
import { buildCalculateToolbar } from "../toolbar/calculateToolbar";
import { createExplanation } from "../toolbar/explanation";
import { resetForm } from "../toolbar/reset";
import { defineMyNumber } from "../widgets/myNumber";

export const forms = {
  buildFormScreen,
  buildResultFields,
  createHighlight,
  emptyResults,
  buildCalculateToolbar,
  createExplanation,
  resetForm,
};

export type Forms = typeof forms;

/** Plugs the forms into the calculator: the keypad's field class and the frame's hooks. */
export function install(storage: Storage): void {
  defineMyNumber(storage);
  installFields();
  installForms();
}
