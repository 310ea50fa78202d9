// The steps every change handler shares: storing an entry and showing a computed partner.

import { input } from "./registry";
import {
  type Shown,
  shownValue,
  toMetric,
  type ValueGlobal,
  type ValueKind,
  values,
} from "./values";
import { quietWrite } from "./writes";

/** What a number input hands its change handler: a number, or null when it is empty. */
export type Entry = number | null;

/** Stores an entry in its value global, metric; an emptied input stores 0. */
export function store(global: ValueGlobal, kind: ValueKind, entry: Entry): number {
  const metric = toMetric(kind, entry);
  values[global] = metric;
  return metric;
}

/**
 * Stores a computed value in the partner's value global and shows it there quietly, rounded to
 * `decimals` in display units. A value with no finite result, or a negative one (from a negative
 * entry), stores and shows empty.
 */
export function derive(
  itemId: string,
  global: ValueGlobal,
  kind: ValueKind,
  metric: number | undefined,
  decimals?: number,
): void {
  const usable = metric !== undefined && metric >= 0 ? metric : undefined;
  const shown: Shown = shownValue(kind, usable, decimals);
  values[global] = shown === "" || usable === undefined ? "" : usable;
  quietWrite(input(itemId), shown);
}

/** Empties a partner quietly; its value global keeps what it held. */
export function emptyQuietly(itemId: string): void {
  quietWrite(input(itemId), "");
}
