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

/**
 * A result as its field shows it: rounded to `decimals`, except that a positive value those
 * decimals would turn into 0 keeps two significant digits, so it never reads as nothing.
 */
export function roundShown(value: number, decimals: number): number {
  const rounded = myRoundNum(value, decimals);
  return rounded === 0 && value > 0 ? Number(value.toPrecision(2)) : rounded;
}
