// Decimal shifting through the exponent keeps 1.005 from rounding to 1.00 (its binary value is
// just below 1.005); ties go away from zero, so -2.5 and 2.5 round alike.
function shift(value: number, places: number): number {
  const [mantissa, exponent = "0"] = String(value).split("e");
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** The value rounded to the nearest number with that many decimals. */
export function myRoundNum(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Math.sign(value) * shift(Math.round(shift(Math.abs(value), decimals)), -decimals);
  return rounded === 0 ? 0 : rounded;
}

/** The place of a number's first digit: 2 for 318.3, -2 for 0.0259. */
function magnitude(value: number): number {
  return Number(Math.abs(value).toExponential().split("e")[1]);
}

/**
 * The decimals a value is shown with: `decimals`, or more where those would leave fewer than
 * three significant digits, so that what is shown is close to what is used.
 */
export function shownDecimals(value: number, decimals: number): number {
  if (!Number.isFinite(value) || value === 0) return decimals;
  return Math.max(decimals, 2 - magnitude(value));
}

/** A value rounded as it is shown: `decimals`, and at least three significant digits. */
export function roundShown(value: number, decimals: number): number {
  return myRoundNum(value, shownDecimals(value, decimals));
}

/** A number as plain decimals, never in exponent notation (0.0000000123, not 1.23e-8). */
export function plainText(value: number): string {
  const text = String(value);
  const [mantissa = "", exponent] = text.split("e-");
  if (exponent === undefined) return text;
  const sign = mantissa.startsWith("-") ? "-" : "";
  const digits = mantissa.replace(/^-/, "").replace(".", "");
  return `${sign}0.${"0".repeat(Number(exponent) - 1)}${digits}`;
}

/** A value as a field shows it: rounded by `roundShown`, in plain decimals. */
export function shownText(value: number, decimals: number): string {
  return plainText(roundShown(value, decimals));
}
