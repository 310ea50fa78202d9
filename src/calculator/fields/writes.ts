// The three ways a handler writes another input. Quiet: the partner shows the value and none of
// its handlers runs, now or later (its value global is the writer's to set). Forwarding: the
// partner's change handler runs once with the value, changed or not. Plain: it runs only when the
// value differs from what the partner showed, as after a user's entry.

import type { Field } from "../../platform/touch";
import { plainText } from "../calc/round";

// biome-ignore lint/suspicious/noExplicitAny: a write serves number and choice fields alike
type AnyField = Field<any>;

/** Shows the value, a number in plain decimals; the empty text empties the input. */
export function quietWrite(field: AnyField, value: number | string): void {
  field.suspendEvents();
  try {
    field.setValue(typeof value === "number" ? plainText(value) : value);
  } finally {
    field.resumeEvents(true);
  }
}

export function forwardingWrite(field: AnyField, value: number | string | null): void {
  const old: unknown = field.getValue();
  field.setValue(value ?? "");
  field.fireChange(field.getValue(), old);
}

export function plainWrite(field: AnyField, value: number | string | null): void {
  field.changeValue(value ?? "");
}
