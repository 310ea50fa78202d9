// The field sets by their global names and their inputs by item id, filled once by the build.

import type { Field, FieldSet, NumberField, SelectField } from "../../platform/touch";
import { fieldSets } from "../state";

export { fieldSets };

// biome-ignore lint/suspicious/noExplicitAny: number, choice and text inputs share one registry
export type AnyField = Field<any>;

const inputs = new Map<string, AnyField>();

export function registerSet(name: string, set: FieldSet, input: AnyField): void {
  fieldSets.set(name, set);
  inputs.set(input.getItemId(), input);
}

export function fieldSet(name: string): FieldSet {
  const set = fieldSets.get(name);
  if (!set) throw new Error(`no field set ${name}`);
  return set;
}

/** An input by its item id (`Dset`, `ap`, `InsertType`). */
export function input(itemId: string): AnyField {
  fieldSets.ensureBuilt();
  const field = inputs.get(itemId);
  if (!field) throw new Error(`no input ${itemId}`);
  return field;
}

export function numberInput(itemId: string): NumberField {
  return input(itemId) as unknown as NumberField;
}

export function choiceInput(itemId: string): SelectField {
  return input(itemId) as unknown as SelectField;
}

/** Every input, in the order the sets were made. */
export function allInputs(): Iterable<AnyField> {
  return inputs.values();
}

/** Forgets every set (tests build them afresh). */
export function clearRegistry(): void {
  fieldSets.clear();
  inputs.clear();
}
