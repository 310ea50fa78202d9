// Enter in a number input does what Calculate does, once the typed value has been taken over.

import type { Field } from "../../platform/touch";
import { fieldHooks } from "./hooks";

export function onSubmitKey(field: Field<unknown>, e: KeyboardEvent): void {
  if (e.keyCode !== 13 && e.key !== "Enter") return;
  e.preventDefault();
  e.stopPropagation();
  // Leaving the input commits it: its change handler and its partners run before the check.
  field.blur();
  fieldHooks.submit();
}
