// How an entry becomes a value global and how a metric value is shown again. Values are held in
// metric units; only what a field shows follows the unit system, and only the shown value is rounded.

import { roundShown } from "../calc/round";
import { Fromsfm, InchTomm, mmToInch, Tosfm } from "../calc/units";
import { calc, pairs, type ValueGlobal, values } from "../state";

export { pairs, type ValueGlobal, values };

/**
 * The kinds of value: lengths and feeds are inches in inch units, the cutting speed is sfm;
 * spindle speeds, counts and angles read the same in both systems.
 */
export type ValueKind = "length" | "speed" | "plain";

/** What a field shows or a handler stores when there is no number: the empty text. */
export type Shown = number | "";

type Raw = number | string | null | undefined;

function asNumber(x: Raw): number {
  if (typeof x === "number") return x;
  if (x === null || x === undefined || x.trim() === "") return Number.NaN;
  return Number(x);
}

/** Given: a number other than 0. Empty, 0 and anything that is not a finite number are not. */
export function isGiven(x: Raw): boolean {
  const n = asNumber(x);
  return Number.isFinite(n) && n !== 0;
}

/** Numeric: reads as a finite number, 0 included; empty does not. */
export function isNumeric(x: Raw): boolean {
  return Number.isFinite(asNumber(x));
}

/** A value global as a number: the empty text counts as 0. */
export function num(x: Raw): number {
  const n = asNumber(x);
  return Number.isFinite(n) ? n : 0;
}

/** An entry in display units to the metric number its value global holds; empty stores 0. */
export function toMetric(kind: ValueKind, entry: Raw, isInch = calc.isInch): number {
  const n = num(entry);
  if (!isInch) return n;
  if (kind === "length") return InchTomm(n);
  if (kind === "speed") return Fromsfm(n);
  return n;
}

/** A metric value in display units, unrounded. */
export function toShownUnits(kind: ValueKind, metric: number, isInch = calc.isInch): number {
  if (!isInch) return metric;
  if (kind === "length") return mmToInch(metric);
  if (kind === "speed") return Tosfm(metric);
  return metric;
}

/** Drops the noise of binary arithmetic (110 sfm through m/min and back is 110.00000000000001). */
export function clean(x: number): number {
  return Number(x.toPrecision(12));
}

/**
 * What a field shows for a metric value: in display units, rounded to `decimals` when given (and
 * to three significant digits where those decimals give fewer, so that the value shown is the one
 * used to within what a result shows), otherwise as it is but without floating-point noise. No
 * finite value shows empty.
 */
export function shownValue(
  kind: ValueKind,
  metric: number | undefined,
  decimals?: number,
  isInch = calc.isInch,
): Shown {
  if (metric === undefined || !Number.isFinite(metric)) return "";
  const display = toShownUnits(kind, metric, isInch);
  return decimals === undefined ? clean(display) : roundShown(display, decimals);
}
