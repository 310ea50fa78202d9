// The shop formulas of metal cutting, in metric units (mm, m/min, rpm, mm/tooth, mm/rev, mm/min,
// N/mm², degrees). Each gives undefined where the inputs allow no finite result (a zero divisor,
// a negative square root), so no caller can show NaN or Infinity.

/** A computed number, or undefined when it is not finite. */
export function finite(value: number): number | undefined {
  return Number.isFinite(value) ? value : undefined;
}

// cos 90° is 6e-17 in floating point; a zero edge must give a zero chip, not a tiny one.
const trigZero = 1e-12;

export function sinDeg(degrees: number): number {
  const s = Math.sin((degrees * Math.PI) / 180);
  return Math.abs(s) < trigZero ? 0 : s;
}

export function cosDeg(degrees: number): number {
  const c = Math.cos((degrees * Math.PI) / 180);
  return Math.abs(c) < trigZero ? 0 : c;
}

/** Spindle speed in rpm from the cutting speed in m/min and the diameter in mm. */
export function calcNFromVC(cuttingSpeed: number, diameter: number): number | undefined {
  return finite((1000 * cuttingSpeed) / (Math.PI * diameter));
}

/** Cutting speed in m/min from the spindle speed in rpm and the diameter in mm. */
export function calcVCFromN(spindleSpeed: number, diameter: number): number | undefined {
  return finite((Math.PI * diameter * spindleSpeed) / 1000);
}

export const insertTypes = { straight: 1, round: 2, serrated: 3 } as const;

/**
 * How much of the feed reaches the chip: sin κ for a straight or serrated edge; for a round
 * insert of diameter d at depth ap, 2·√((ap/d)(1 − ap/d)) while ap < d/2, else 1.
 */
export function edgeFactor(
  insertType: number,
  kappa: number,
  ap: number,
  insertDiameter: number,
): number | undefined {
  if (insertType !== insertTypes.round) return sinDeg(kappa);
  const q = ap / insertDiameter;
  return finite(ap < insertDiameter / 2 ? 2 * Math.sqrt(q * (1 - q)) : 1);
}

/** The radial engagement ae/D, at most 1 (a full slot). */
export function engagementRatio(ae: number, diameter: number): number | undefined {
  const r = finite(ae / diameter);
  return r === undefined ? undefined : Math.min(r, 1);
}

// 2·√(r(1 − r)) below half engagement, where the thickest chip is thinner than the feed.
function thicknessShare(r: number): number {
  return r < 0.5 ? 2 * Math.sqrt(r * (1 - r)) : 1;
}

/** Maximum chip thickness of milling. */
export function hexFromFz(fz: number, s: number, r: number): number | undefined {
  return finite(fz * s * thicknessShare(r));
}

/** Average chip thickness of milling over the engagement angle arccos(1 − 2r). */
export function hmFromFz(fz: number, s: number, r: number): number | undefined {
  return finite((fz * s * 2 * r) / Math.acos(1 - 2 * r));
}

/** Feed per tooth that gives the maximum chip thickness hex. */
export function fzFromHex(hex: number, s: number, r: number): number | undefined {
  return finite(hex / (s * thicknessShare(r)));
}

/** Specific cutting force (Kienzle) at chip thickness h in mm, with the rake angle γ in degrees. */
export function kienzleKc(
  kc1: number,
  mc: number,
  h: number,
  rakeAngle: number,
): number | undefined {
  return finite(kc1 * h ** -mc * (1 - rakeAngle / 100));
}

/** Net spindle power in kW from the removal rate in mm³/min. */
export function powerFromRemovalRate(removalRate: number, kc: number): number | undefined {
  return finite((removalRate * kc) / 60e6);
}

/** Turning and grooving power in kW; ap is the insert width when grooving. */
export function turningPower(vc: number, ap: number, f: number, kc: number): number | undefined {
  return finite((vc * ap * f * kc) / 60000);
}

/** Torque in N·m from the power in kW. */
export function torqueFromPower(power: number, spindleSpeed: number): number | undefined {
  return finite((power * 30000) / (Math.PI * spindleSpeed));
}

/** Circular interpolation: width of cut ae from the radial depth b on the machined diameter x. */
export function aeFromRadialDepth(
  b: number,
  x: number,
  d: number,
  internal: boolean,
): number | undefined {
  return finite(internal ? (b * (b - x)) / (d - x) : (b * (b + x)) / (d + x));
}

/** Circular interpolation: radial depth b from the width of cut ae. */
export function radialDepthFromAe(
  ae: number,
  x: number,
  d: number,
  internal: boolean,
): number | undefined {
  return finite(
    internal
      ? 0.5 * x - 0.5 * Math.sqrt(x * x + 4 * ae * d - 4 * ae * x)
      : -0.5 * x + 0.5 * Math.sqrt(x * x + 4 * ae * d + 4 * ae * x),
  );
}

/** Trochoidal milling: maximum cutting width from the step-over in a slot of width x. */
export function aemaxFromStepOver(so: number, x: number, d: number): number | undefined {
  return finite(-(0.5 * so * (x + so)) / (0.5 * d - 0.5 * x - so));
}

/** Trochoidal milling: step-over from the maximum cutting width. */
export function stepOverFromAemax(aemax: number, x: number, d: number): number | undefined {
  return finite(aemax - 0.5 * x + 0.5 * Math.sqrt(4 * aemax * aemax + x * x - 4 * aemax * d));
}

/** Area of the circular segment of height h cut from a circle of radius r. */
export function segmentArea(r: number, h: number): number | undefined {
  return finite(r * r * Math.acos((r - h) / r) - (r - h) * Math.sqrt(2 * r * h - h * h));
}

/** Spindle speed at radius r under constant cutting speed, held to the machine's limit. */
export function constantSpeedRpm(r: number, vc: number, nmax: number): number {
  return Math.min((1000 * vc) / (2 * Math.PI * r), nmax);
}

/**
 * Passes through the stock between Di and Df at the depth ap: (Di − Df) / (2·ap). Decimal
 * diameters carry binary noise of a few units in their last place (20.6 − 20 is
 * 0.6000000000000014), so a quotient within that noise of a whole number is that number: the
 * noise never adds a pass.
 */
export function passesFromDepth(di: number, df: number, ap: number): number {
  const np = (di - df) / (2 * ap);
  const whole = Math.round(np);
  const noise =
    4 * Number.EPSILON * (Math.max(Math.abs(di), Math.abs(df)) / Math.abs(2 * ap) + Math.abs(np));
  return Math.abs(np - whole) <= noise ? whole : np;
}

/** A count of passes as the passes field shows it: a fraction goes up to the next whole number. */
export function wholePasses(np: number): number {
  const whole = Math.trunc(np);
  return whole < np ? whole + 1 : whole;
}

/** The depth each longitudinal pass takes: the stock shared evenly by the whole passes. */
export function passDepth(di: number, df: number, np: number): number | undefined {
  const passes = wholePasses(np);
  if (!(passes >= 1) || !Number.isFinite(passes)) return undefined;
  return (di - df) / (2 * passes);
}

/** Longitudinal turning time in min: np passes of length L, each one depth further in. */
export function longitudinalTurningTime(
  di: number,
  df: number,
  np: number,
  length: number,
  f: number,
  vc: number,
  nmax: number,
): number | undefined {
  const passes = wholePasses(np);
  const ap = passDepth(di, df, np);
  if (ap === undefined) return undefined;
  let total = 0;
  for (let k = 1; k <= passes; k++) {
    const dk = di - 2 * ap * (k - 1);
    total += length / (f * constantSpeedRpm(dk / 2, vc, nmax));
  }
  return finite(total);
}

/**
 * Time in min for one facing pass or plunge from radius r1 down to r2: above the radius where
 * the spindle reaches nmax the cutting speed is constant, below it the spindle is.
 */
export function radialPassTime(
  r1: number,
  r2: number,
  vc: number,
  f: number,
  nmax: number,
): number | undefined {
  const rLimit = (1000 * vc) / (2 * Math.PI * nmax);
  const split = Math.min(Math.max(rLimit, r2), r1);
  const outer = (Math.PI * (r1 * r1 - split * split)) / (1000 * vc * f);
  const inner = split > r2 ? (split - r2) / (f * nmax) : 0;
  return finite(outer + inner);
}
