// Brinell and Rockwell C hardness, one into the other, by one piecewise-linear table. Neither
// function rounds; the fields round to whole numbers.

interface Segment {
  /** The HRC at which the segment starts, and the HB its own formula gives there. */
  readonly hrc: number;
  readonly hb: number;
  readonly slope: number;
  readonly offset: number;
}

// The segments do not join exactly: each starts where its own formula puts it.
const segments: readonly Segment[] = [
  { hrc: 20, hb: 226.16, slope: 5.328, offset: 119.6 },
  { hrc: 26, hb: 257.502, slope: 7.077, offset: 73.5 },
  { hrc: 31, hb: 293.536, slope: 8.356, offset: 34.5 },
  { hrc: 36, hb: 335.368, slope: 8.938, offset: 13.6 },
  { hrc: 41, hb: 379.724, slope: 10.264, offset: -41.1 },
  { hrc: 46, hb: 430.76, slope: 12.61, offset: -149.3 },
  { hrc: 51, hb: 495.379, slope: 15.829, offset: -311.9 },
  { hrc: 56, hb: 576.228, slope: 19.213, offset: -499.7 },
  { hrc: 61, hb: 670.203, slope: 17.323, offset: -386.5 },
];

const fromTop = [...segments].reverse();

const hrcMax = 65.3;
const hbMax = 744.6919;

/** A number, or the text of a field read as a decimal number as a whole; the empty text is 0. */
function reading(value: number | string): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (value.trim() === "") return 0;
  return /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/.test(value) ? Number(value) : undefined;
}

/** HB for an HRC from 20 to 65.3, else the empty text. */
export function GetHB(hrcValue: number | string): number | "" {
  const hrc = reading(hrcValue);
  if (hrc === undefined || hrc < 20 || hrc > hrcMax) return "";
  const segment = fromTop.find((s) => hrc >= s.hrc);
  return segment ? segment.slope * hrc + segment.offset : "";
}

/** HRC for an HB from 226.16 to 744.6919, else the empty text; the segment goes by whole HB. */
export function GetHRc(hbValue: number | string): number | "" {
  const hb = reading(hbValue);
  if (hb === undefined || hb < 226.16 || hb > hbMax) return "";
  const whole = Math.trunc(hb);
  const segment = fromTop.find((s) => whole >= s.hb);
  return segment ? (whole - segment.offset) / segment.slope : "";
}

/** What a hardness field shows: the nearest whole number, halves upward; empty for no result. */
export function shownHardness(value: number | ""): string {
  return value === "" ? "" : String(Math.floor(value + 0.5));
}
