// On the calculator's own keypad every key commits the value typed so far, so the linked fields
// follow each key. What an entry says or refuses waits for its end (the keypad closes, or
// Calculate): a person typing 40.5 is told about 40.5 once, not about 4, 40 and 40.5.
// A typed entry (an input of the browser's own) ends with its change, so it is told at once.

import type { Entry } from "./entry";
import { fieldHooks } from "./hooks";
import { type AnyField, allInputs, input } from "./registry";
import { pairs, values } from "./values";
import { quietWrite } from "./writes";

interface Snapshot {
  readonly values: typeof values;
  readonly pairs: typeof pairs;
  readonly shown: ReadonlyMap<AnyField, unknown>;
}

interface OpenEntry {
  readonly itemId: string;
  readonly before: Snapshot;
  /** What the entry's last value said, to be told when it ends. */
  said: [string, string][];
  /** The refusal of the entry's last value, with the value before the entry. */
  refusal: ((before: Entry) => void) | undefined;
  /** What the entry's last value does to its own input once it ends. */
  atEnd: (() => void) | undefined;
}

let open: OpenEntry | undefined;

function snapshot(): Snapshot {
  const shown = new Map<AnyField, unknown>();
  for (const field of allInputs()) shown.set(field, field.getValue());
  return { values: { ...values }, pairs: { ...pairs }, shown };
}

function restore(before: Snapshot): void {
  Object.assign(values, before.values);
  Object.assign(pairs, before.pairs);
  for (const [field, value] of before.shown) {
    if (field.getValue() !== value) quietWrite(field, (value ?? "") as number | string);
  }
}

/** The keypad opened on an input: the keys from now on are one entry. */
export function beginEntry(itemId: string): void {
  open = { itemId, before: snapshot(), said: [], refusal: undefined, atEnd: undefined };
}

/** A key changed the entry's value: what the value before it said no longer holds. */
export function entryChanged(itemId: string): void {
  if (open?.itemId !== itemId) return;
  open.said = [];
  open.refusal = undefined;
  open.atEnd = undefined;
}

/** The entry on the input ended: its refusal or its messages, once. */
export function endEntry(itemId: string): void {
  const entry = open;
  if (entry?.itemId !== itemId) return;
  open = undefined;
  if (entry.refusal) {
    const before = entry.before.shown.get(input(itemId));
    restore(entry.before);
    entry.refusal((before ?? null) as Entry);
    return;
  }
  entry.atEnd?.();
  for (const [title, text] of entry.said) fieldHooks.alert(title, text);
}

/** A message of a handler: told now, or when the open entry ends. */
export function tell(title: string, text: string): void {
  if (open) open.said.push([title, text]);
  else fieldHooks.alert(title, text);
}

/**
 * Refuses the value of an entry on the input: now for a typed entry, with `old`; on the keypad
 * when the entry ends, after everything it changed is put back, with the value before the entry.
 */
export function refuse(itemId: string, old: Entry, refusal: (before: Entry) => void): void {
  if (open?.itemId === itemId) open.refusal = refusal;
  else refusal(old);
}

/**
 * Writes the entry's own input: now for a typed entry; on the keypad when the entry ends, as a
 * write under the keys would become part of the text being typed.
 */
export function whenEntryEnds(itemId: string, action: () => void): void {
  if (open?.itemId === itemId) open.atEnd = action;
  else action();
}
