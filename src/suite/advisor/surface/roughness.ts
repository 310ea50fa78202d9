// Roughness classes N1 to N12 with their peak-to-valley (Rt), mean (Ra) and root-mean-square
// (RMS) heights, in micrometres (units "M") or micro-inches (any other units), and the
// conversions between them. The tables are rebuilt for the units of each showing.

/** The metric columns by grade minus one; an inch value is 40 times the metric one. */
const metric = {
  Rt: [0.3, 0.5, 0.8, 1.2, 2, 4, 8, 13, 25, 50, 100, 200],
  Ra: [0.025, 0.05, 0.1, 0.2, 0.4, 0.8, 1.575, 3.125, 6.25, 12.5, 25, 50],
  RMS: [0.0275, 0.055, 0.11, 0.22, 0.44, 0.88, 1.7325, 3.4375, 6.875, 13.75, 27.5, 55],
} as const;

// Written out rather than multiplied, so no table value carries a floating-point tail.
const inch = {
  Rt: [12, 20, 32, 48, 80, 160, 320, 520, 1000, 2000, 4000, 8000],
  Ra: [1, 2, 4, 8, 16, 32, 63, 125, 250, 500, 1000, 2000],
  RMS: [1.1, 2.2, 4.4, 8.8, 17.6, 35.2, 69.3, 137.5, 275, 550, 1100, 2200],
} as const;

type Table = readonly number[];

export const surface: { Rt: Table; Ra: Table; RMS: Table } = { ...metric };

export function buildarrayssureface(units: string): void {
  const t = units === "M" ? metric : inch;
  surface.Rt = t.Rt;
  surface.Ra = t.Ra;
  surface.RMS = t.RMS;
}

// A decimal number as typed; `Number` would also take "0x10" or "Infinity".
const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** A number or a field's text as a number; blanks read as 0, anything else not a number as NaN. */
export function readNumber(a: number | string): number {
  if (typeof a === "string") {
    const t = a.trim();
    if (t === "") return 0;
    if (!decimal.test(t)) return Number.NaN;
  }
  const n = Number(a);
  return Number.isFinite(n) ? n : Number.NaN;
}

const at = (t: Table, i: number) => t[i] ?? 0;

export function GetNMinMax<T extends number | string>(a: T): T | 0 {
  if (typeof a === "string" && a.trim() === "") return 0;
  const n = readNumber(a);
  return Number.isInteger(n) && n >= 0 && n <= 12 ? a : 0;
}

const byN = (t: Table) => (n: number | string) => {
  const g = readNumber(n);
  return Number.isInteger(g) && g >= 1 && g <= 12 ? at(t, g - 1) : 0;
};
export const GetRtByN = (n: number | string) => byN(surface.Rt)(n);
export const GetRaByN = (n: number | string) => byN(surface.Ra)(n);
export const GetRMSByN = (n: number | string) => byN(surface.RMS)(n);

function clampTo<T extends number | string>(t: Table, a: T): T | number {
  const n = readNumber(a);
  if (Number.isNaN(n) || n === 0) return 0;
  const first = at(t, 0);
  const last = at(t, t.length - 1);
  if (n < first) return first;
  if (n > last) return last;
  return a;
}
export const GetRtMinMax = <T extends number | string>(a: T) => clampTo(surface.Rt, a);
export const GetRaMinMax = <T extends number | string>(a: T) => clampTo(surface.Ra, a);
export const GetRMSMinMax = <T extends number | string>(a: T) => clampTo(surface.RMS, a);

export function GetRMS(ra: number | string): number {
  const n = readNumber(ra);
  return n === 0 || Number.isNaN(n) ? 0 : n * 1.1;
}

export function GetRaByRMS(rms: number | string): number {
  const n = readNumber(rms);
  return n === 0 || Number.isNaN(n) ? 0 : n / 1.1;
}

/** Linear between the rows of `from` and `to`; values outside the table take its ends. */
function interpolate(from: Table, to: Table, a: number | string): number {
  const v = readNumber(a);
  if (v === 0 || Number.isNaN(v)) return 0;
  const last = from.length - 1;
  if (v >= at(from, last)) return at(to, last);
  if (v <= at(from, 0)) return at(to, 0);
  let k = 0;
  while (k < last - 1 && !(v < at(from, k + 1))) k++;
  const x0 = at(from, k);
  const y0 = at(to, k);
  return y0 + ((v - x0) * (at(to, k + 1) - y0)) / (at(from, k + 1) - x0);
}

export const GetRa = (rt: number | string) => interpolate(surface.Rt, surface.Ra, rt);
export const GetRt = (ra: number | string) => interpolate(surface.Ra, surface.Rt, ra);

/** The grade of the smallest table Rt not below the value; 0 outside the table. */
export function GetN(rt: number | string): number {
  const v = readNumber(rt);
  if (v === 0 || Number.isNaN(v)) return 0;
  const i = surface.Rt.findIndex((r) => v <= r);
  return i < 0 || v < at(surface.Rt, 0) ? 0 : i + 1;
}

/** Rounds to `k` decimals, halves upward, after dropping the float noise of the arithmetic. */
export function roundTo(x: number, k: number): number {
  const scale = 10 ** k;
  return Math.round(Number((x * scale).toPrecision(12))) / scale;
}
