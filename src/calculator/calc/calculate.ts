// The calculation behind Calculate: from the value globals (metric) to the result fields.
// Every result that is not a finite positive number is left out, so its field shows empty.

import { getWorkpieceMaterialKc, getWorkpieceMaterialMc } from "../materials/materials";
import {
  aeFromRadialDepth,
  aemaxFromStepOver,
  calcNFromVC,
  calcVCFromN,
  cosDeg,
  edgeFactor,
  engagementRatio,
  fzFromHex,
  hexFromFz,
  hmFromFz,
  insertTypes,
  kienzleKc,
  longitudinalTurningTime,
  passDepth,
  powerFromRemovalRate,
  radialPassTime,
  segmentArea,
  sinDeg,
  torqueFromPower,
  turningPower,
  wholePasses,
} from "./formulas";
import { roundShown, shownText } from "./round";
import { toDisplay, type UnitKind } from "./units";

/** The value globals that the calculation reads (metric; "" or 0 when not given). */
export type ValueGlobalName =
  | "GQMRD"
  | "GQMRDw"
  | "GQMRDdr"
  | "GQMRpd"
  | "GQMRVc"
  | "GQMRn"
  | "GQMRz"
  | "GQMRzeff"
  | "GQMRFz"
  | "GQMRfzeff"
  | "GQMRfzp"
  | "GQMRf"
  | "GQMRap"
  | "GQMRae"
  | "GQMRaemax"
  | "GQMRTSae"
  | "GQMRTSw"
  | "GQMRk"
  | "GQMReffrakeangle"
  | "GQMRdd"
  | "GQMRw"
  | "GQMRDwWP"
  | "GQMRt"
  | "GQMRSo"
  | "GQMRL"
  | "GQMRFZ"
  | "GQMRDi"
  | "GQMRDf"
  | "GQMRnp"
  | "GQMRnmax"
  | "GQMRhmax"
  | "GQMRworkpieceMaterial";

export type ValueGlobals = { readonly [K in ValueGlobalName]?: number | string };

/** What a calculation reads besides the value globals. */
export interface CalcContext {
  /** `calc_QMRapplicationType`: "Milling", "Turning", "Grooving" or "Drilling". */
  readonly application: string;
  /** `calc_QMRmillApplicationType`; it keeps the last milling choice while another form is open. */
  readonly millApplication: string;
  /** `calc_QMRCalcShortType`: "Vc", "Vf", "ChipThikness", "aemax", "P", "Q", "T" or "Ftang". */
  readonly calcType: string;
  readonly values: ValueGlobals;
  /** `InsertType`: 1 straight edge, 2 round, 3 serrated. */
  readonly insertType: number;
  /** `InternalOrExternalSliderfield`: 1 internal, any other value external. */
  readonly internalOrExternal: number;
  /** `FaceOrLongTurningfield`: 1 longitudinal, any other value face. */
  readonly faceOrLongitudinal: number;
  /** Whether the form shows the entering-angle set; without it κ is 90° whatever `GQMRk` holds. */
  readonly enteringAngleShown: boolean;
  /** Which of the speed pair the user entered (`calc_selectedVc`, `calc_selectedn`). */
  readonly speedEntered?: "Vc" | "n" | undefined;
}

export type ResultFieldName =
  | "ResPower"
  | "ResVc"
  | "Resn"
  | "ResVf"
  | "ResMeanPower"
  | "ResTorque"
  | "ResQ"
  | "ResT"
  | "ResTang"
  | "ResTangShort"
  | "ResTangCutF"
  | "ResTangFaxial"
  | "ResMax"
  | "ResAverage"
  | "Resvfc"
  | "Resvfp"
  | "Resaemax";

/** Metric results: kW, m/min, rpm, mm/min, N·m, cm³/min, min, N, mm. */
export type CalcResults = Partial<Record<ResultFieldName, number>>;

interface ResultField {
  readonly name: ResultFieldName;
  readonly kind: UnitKind;
  readonly decimals: number;
  readonly inchDecimals: number;
}

const field = (
  name: ResultFieldName,
  kind: UnitKind,
  decimals: number,
  inchDecimals = decimals,
) => ({
  name,
  kind,
  decimals,
  inchDecimals,
});

/** The 17 result fields, with the unit kind and the decimals each shows. */
export const resultFields: readonly ResultField[] = [
  field("ResPower", "power", 2),
  field("ResVc", "speed", 2),
  field("Resn", "none", 0),
  field("ResVf", "length", 2, 3),
  field("ResMeanPower", "power", 2),
  field("ResTorque", "torque", 2),
  field("ResQ", "volumeRate", 2, 3),
  field("ResT", "none", 3),
  field("ResTang", "force", 1),
  field("ResTangShort", "force", 1),
  field("ResTangCutF", "force", 1),
  field("ResTangFaxial", "force", 1),
  field("ResMax", "length", 4, 5),
  field("ResAverage", "length", 4, 5),
  field("Resvfc", "length", 2, 3),
  field("Resvfp", "length", 2, 3),
  field("Resaemax", "length", 2, 3),
];

/**
 * The text a result field shows: display units, rounded to the field's decimals or to three
 * significant digits where those give fewer, in plain decimals; empty for a missing result.
 */
export function resultText(
  name: ResultFieldName,
  metric: number | undefined,
  isInch: boolean,
): string {
  const spec = resultFields.find((f) => f.name === name);
  if (!spec || metric === undefined || !Number.isFinite(metric) || metric <= 0) return "";
  const shown = toDisplay(spec.kind, metric, isInch);
  return shownText(shown, isInch ? spec.inchDecimals : spec.decimals);
}

/** The texts of all 17 result fields for one calculation's results. */
export function resultTexts(
  results: CalcResults,
  isInch: boolean,
): Record<ResultFieldName, string> {
  const texts = {} as Record<ResultFieldName, string>;
  for (const f of resultFields) texts[f.name] = resultText(f.name, results[f.name], isInch);
  return texts;
}

/** A value global as a number; the empty text and anything unreadable count as 0. */
export function valueGlobal(values: ValueGlobals, name: ValueGlobalName): number {
  const raw = values[name];
  const n =
    typeof raw === "number" ? raw : raw === undefined || raw.trim() === "" ? 0 : Number(raw);
  return Number.isFinite(n) ? n : 0;
}

const given = (x: number): boolean => x !== 0;

/**
 * The speed pair on a diameter: the entered side stands, the other follows from it. An entered
 * side of 0 or empty is no speed; the other side's value global is then no source either.
 */
export function speedPair(
  ctx: CalcContext,
  diameter: number,
): { vc: number | undefined; n: number | undefined } {
  const vc = valueGlobal(ctx.values, "GQMRVc");
  const n = valueGlobal(ctx.values, "GQMRn");
  const fromN = ctx.speedEntered === "n" || (ctx.speedEntered === undefined && given(n));
  if (fromN)
    return given(n) ? { vc: calcVCFromN(n, diameter), n } : { vc: undefined, n: undefined };
  if (given(vc)) return { vc, n: calcNFromVC(vc, diameter) };
  return { vc: undefined, n: undefined };
}

/** Only finite positive results are kept. */
function keep(results: Record<string, number | undefined>): CalcResults {
  const kept: CalcResults = {};
  for (const [name, value] of Object.entries(results)) {
    if (value !== undefined && Number.isFinite(value) && value > 0) {
      kept[name as ResultFieldName] = value;
    }
  }
  return kept;
}

// An operation on a missing operand is missing; this keeps each formula on one line.
type Maybe = number | undefined;
function all<T extends Maybe[]>(
  args: [...T],
  fn: (...xs: { [I in keyof T]: number }) => Maybe,
): Maybe {
  return args.every((a) => a !== undefined)
    ? fn(...(args as { [I in keyof T]: number }))
    : undefined;
}

function kienzle(ctx: CalcContext, h: Maybe): Maybe {
  const material = valueGlobal(ctx.values, "GQMRworkpieceMaterial");
  const kc1 = getWorkpieceMaterialKc(material);
  const mc = getWorkpieceMaterialMc(material);
  const gamma = valueGlobal(ctx.values, "GQMReffrakeangle");
  return all([kc1, mc, h], (kc1, mc, h) => (h > 0 ? kienzleKc(kc1, mc, h, gamma) : undefined));
}

function kappa(ctx: CalcContext): number {
  return ctx.enteringAngleShown ? valueGlobal(ctx.values, "GQMRk") : 90;
}

// A grooving edge's angle is measured from square. Where the form does not show it (a round
// insert hides it) the edge counts as square: 90° there would make every chip 0 and leave the
// power and force of a round grooving insert empty.
function groovingAngle(ctx: CalcContext): number {
  return ctx.enteringAngleShown ? valueGlobal(ctx.values, "GQMRk") : 0;
}

/** Results of the chosen calculation, metric. */
export function computeResults(ctx: CalcContext): CalcResults {
  switch (ctx.application) {
    case "Milling":
      return keep(milling(ctx));
    case "Turning":
      return keep(turning(ctx, "Turning"));
    case "Grooving":
      return keep(turning(ctx, "Grooving"));
    case "Drilling":
      return keep(drilling(ctx));
    default:
      return {};
  }
}

/** The cut of a milling application: feed, depth and width as its formulas take them. */
export interface MillingCut {
  readonly d: number;
  readonly ap: number;
  readonly ae: number;
  /** Feed per tooth: fzeff with serrated inserts, fzp in trochoidal milling, else fz. */
  readonly fz: number;
  readonly teeth: number;
  readonly edge: Maybe;
  readonly ratio: Maybe;
}

export function millingCut(ctx: CalcContext): MillingCut {
  const v = (name: ValueGlobalName) => valueGlobal(ctx.values, name);
  const serrated = ctx.insertType === insertTypes.serrated;
  const d = v("GQMRD");
  const slotting = ctx.millApplication === "T-Slotting / Side Slotting";
  const ap = slotting ? v("GQMRTSw") : v("GQMRap");
  let ae = v("GQMRae");
  if (ctx.millApplication === "Full Slot") ae = d;
  else if (slotting) ae = v("GQMRTSae");
  else if (ctx.millApplication === "Trochoidal Milling") ae = v("GQMRaemax");
  let fz = serrated ? v("GQMRfzeff") : v("GQMRFz");
  if (ctx.millApplication === "Trochoidal Milling") fz = v("GQMRfzp");
  return {
    d,
    ap,
    ae,
    fz,
    teeth: serrated ? v("GQMRzeff") : v("GQMRz"),
    edge: edgeFactor(ctx.insertType, kappa(ctx), ap, v("GQMRdd")),
    ratio: engagementRatio(ae, d),
  };
}

function milling(ctx: CalcContext): Record<string, Maybe> {
  const v = (name: ValueGlobalName) => valueGlobal(ctx.values, name);
  const cut = millingCut(ctx);
  const { vc, n } = speedPair(ctx, cut.d);
  if (ctx.calcType === "Vc") return { ResVc: vc, Resn: n };
  const app = ctx.millApplication;
  const internal = ctx.internalOrExternal === 1;
  const dm = v("GQMRDwWP");

  if (app === "Side Plunging") return sidePlunging(ctx, cut.d, n);

  const vfp = all([n], (n) => cut.fz * cut.teeth * n);
  // The feed at the tool centre, which the machine is programmed with.
  let vfc: Maybe;
  if (app === "Circular Interpolation") {
    vfc = all([vfp], (vfp) => (vfp * (internal ? dm - cut.d : dm + cut.d)) / dm);
  } else if (app === "Trochoidal Milling") {
    vfc = all([vfp], (vfp) => (vfp * (dm - cut.d)) / dm);
  }

  let removal: Maybe;
  if (app === "Circular Interpolation") removal = all([vfc], (vfc) => cut.ap * cut.ae * vfc);
  else if (app === "Trochoidal Milling") {
    removal = all([vfc], (vfc) => (cut.ap * dm * v("GQMRSo") * vfc) / (Math.PI * (dm - cut.d)));
  } else removal = all([vfp], (vf) => cut.ap * cut.ae * vf);

  const hex = all([cut.edge, cut.ratio], (s, r) => hexFromFz(cut.fz, s, r));
  const hm = all([cut.edge, cut.ratio], (s, r) => hmFromFz(cut.fz, s, r));

  switch (ctx.calcType) {
    case "Vf":
      if (app === "Circular Interpolation") return { ResVf: vfc };
      if (app === "Trochoidal Milling") return { Resvfc: vfc, Resvfp: vfp };
      return { ResVf: vfp };
    case "aemax":
      if (app === "Circular Interpolation") {
        return { Resaemax: aeFromRadialDepth(v("GQMRt"), dm, cut.d, internal) };
      }
      return { Resaemax: aemaxFromStepOver(v("GQMRSo"), dm, cut.d) };
    case "ChipThikness":
      return { ResMax: hex, ResAverage: hm };
    case "Q":
      return { ResQ: all([removal], (q) => q / 1000) };
    case "P": {
      const power = all([removal, kienzle(ctx, hm)], powerFromRemovalRate);
      return { ResMeanPower: power, ResTorque: all([power, n], torqueFromPower) };
    }
    case "T": {
      const length = v("GQMRL");
      if (app === "Circular Interpolation") {
        const path = Math.PI * (internal ? dm - cut.d : dm + cut.d);
        return { ResT: all([vfc], (vfc) => (v("GQMRnp") * path) / vfc) };
      }
      if (app === "Trochoidal Milling") {
        const loops = length / v("GQMRSo");
        return { ResT: all([vfc], (vfc) => (loops * Math.PI * (dm - cut.d)) / vfc) };
      }
      return { ResT: all([vfp], (vf) => length / vf) };
    }
    case "Ftang":
      return {
        ResTang: all([kienzle(ctx, hex), hex, cut.edge], (kc, h, s) => (kc * h * cut.ap) / s),
      };
    default:
      return {};
  }
}

function sidePlunging(ctx: CalcContext, d: number, n: Maybe): Record<string, Maybe> {
  const v = (name: ValueGlobalName) => valueGlobal(ctx.values, name);
  const f = v("GQMRf");
  const ae = v("GQMRae");
  const z = v("GQMRz");
  const sinK = sinDeg(kappa(ctx));
  const vf = all([n], (n) => f * n);
  const removal = all([vf, segmentArea(d / 2, ae)], (vf, area) => vf * area);
  const h = (f / z) * sinK;
  const kc = kienzle(ctx, Number.isFinite(h) ? h : undefined);
  switch (ctx.calcType) {
    case "Vf":
      return { ResVf: vf };
    case "Q":
      return { ResQ: all([removal], (q) => q / 1000) };
    case "P": {
      const power = all([removal, kc], powerFromRemovalRate);
      return { ResMeanPower: power, ResTorque: all([power, n], torqueFromPower) };
    }
    case "T":
      return { ResT: all([vf], (vf) => v("GQMRL") / vf) };
    case "Ftang":
      return {
        ResTangShort: all([kc], (kc) => kc * (f / z) * ae),
        ResTangFaxial: all([kc], (kc) => 0.63 * kc * f * ae * sinK),
      };
    default:
      return {};
  }
}

function turning(ctx: CalcContext, app: "Turning" | "Grooving"): Record<string, Maybe> {
  const v = (name: ValueGlobalName) => valueGlobal(ctx.values, name);
  // The removal-rate and time forms hold the initial diameter instead of the work-piece one.
  const onInitial = ctx.calcType === "Q" || ctx.calcType === "T";
  const { vc, n } = speedPair(ctx, onInitial ? v("GQMRDi") : v("GQMRDw"));
  const f = v("GQMRf");
  const ap = app === "Grooving" ? v("GQMRw") : v("GQMRap");
  const h =
    app === "Grooving"
      ? f * cosDeg(groovingAngle(ctx))
      : all([edgeFactor(ctx.insertType, kappa(ctx), ap, v("GQMRdd"))], (s) => f * s);
  const kc = kienzle(ctx, h);
  switch (ctx.calcType) {
    case "Vc":
      return { ResVc: vc, Resn: n };
    case "P": {
      const power = all([vc, kc], (vc, kc) => turningPower(vc, ap, f, kc));
      return { ResPower: power, ResTorque: all([power, n], torqueFromPower) };
    }
    case "Q": {
      // Longitudinal passes each take the depth the passes derive, as their time does.
      const depth =
        app === "Turning" && ctx.faceOrLongitudinal === 1
          ? passDepth(v("GQMRDi"), v("GQMRDf"), v("GQMRnp"))
          : ap;
      return { ResQ: all([vc, depth], (vc, depth) => vc * depth * f) };
    }
    case "T":
      return { ResT: all([vc], (vc) => turningTime(ctx, app, vc)) };
    case "Ftang":
      return { ResTang: all([kc], (kc) => kc * ap * f) };
    default:
      return {};
  }
}

function turningTime(ctx: CalcContext, app: "Turning" | "Grooving", vc: number): Maybe {
  const v = (name: ValueGlobalName) => valueGlobal(ctx.values, name);
  const [di, df, f, nmax] = [v("GQMRDi"), v("GQMRDf"), v("GQMRf"), v("GQMRnmax")];
  if (app === "Grooving") return radialPassTime(di / 2, df / 2, vc, f, nmax);
  if (ctx.faceOrLongitudinal === 1) {
    return longitudinalTurningTime(di, df, v("GQMRnp"), v("GQMRL"), f, vc, nmax);
  }
  const passes = wholePasses(v("GQMRnp"));
  return all([radialPassTime(di / 2, df / 2, vc, f, nmax)], (t) => passes * t);
}

function drilling(ctx: CalcContext): Record<string, Maybe> {
  const v = (name: ValueGlobalName) => valueGlobal(ctx.values, name);
  const ddr = v("GQMRDdr");
  const pd = v("GQMRpd");
  const f = v("GQMRf");
  const edges = v("GQMRFZ");
  const sinK = sinDeg(kappa(ctx));
  const { vc, n } = speedPair(ctx, ddr);
  const h = (f / edges) * sinK;
  const kc = kienzle(ctx, Number.isFinite(h) ? h : undefined);
  const annulus = ddr * ddr - pd * pd;
  switch (ctx.calcType) {
    case "Vc":
      return { ResVc: vc, Resn: n };
    case "Vf":
      return { ResVf: all([n], (n) => f * n) };
    case "P": {
      const torque = all([kc], (kc) => (f * kc * annulus) / 8000);
      return { ResTorque: torque, ResPower: all([torque, n], (t, n) => (t * Math.PI * n) / 30000) };
    }
    case "Q":
      return { ResQ: all([n], (n) => (f * n * Math.PI * annulus) / 4 / 1000) };
    case "T":
      return { ResT: all([n], (n) => v("GQMRL") / (f * n)) };
    case "Ftang": {
      const lip = (ddr - pd) / 2;
      return {
        ResTangCutF: all([kc], (kc) => kc * (f / edges) * lip),
        ResTangFaxial: all([kc], (kc) => 0.63 * kc * f * lip * sinK),
      };
    }
    default:
      return {};
  }
}

/** A value that a chip-thickness operation derives, with what its field shows. */
export interface DerivedValue {
  readonly metric: number;
  readonly shown: number;
}

function shownLength(metric: number, isInch: boolean): DerivedValue {
  return { metric, shown: roundShown(toDisplay("length", metric, isInch), isInch ? 5 : 4) };
}

/**
 * The maximum chip thickness for the entered feed and the cut's values, for `Hmset`
 * (the caller stores `metric` in `GQMRhmax` and shows `shown` by a quiet write).
 */
export function calculateHmaxFromFz(isInch: boolean, ctx: CalcContext): DerivedValue | undefined {
  const cut = millingCut(ctx);
  const hex = all([cut.edge, cut.ratio], (s, r) => hexFromFz(cut.fz, s, r));
  return hex !== undefined && hex > 0 ? shownLength(hex, isInch) : undefined;
}

export type FeedSetName =
  "MillingApplicationFormFzset" | "MillingApplicationFormfzeffset" | "MillingApplicationFormfzpset";

/** The feed per tooth for the stored `GQMRhmax`, with the set the form uses and the globals it goes to. */
export function calculateFzFromHmax(
  isInch: boolean,
  ctx: CalcContext,
): (DerivedValue & { set: FeedSetName; globals: ValueGlobalName[] }) | undefined {
  const cut = millingCut(ctx);
  const hmax = valueGlobal(ctx.values, "GQMRhmax");
  const fz = all([cut.edge, cut.ratio], (s, r) => fzFromHex(hmax, s, r));
  if (fz === undefined || fz <= 0) return undefined;
  if (ctx.millApplication === "Trochoidal Milling") {
    // The periphery feed is forwarded into the feed per tooth; both stay in step.
    return {
      ...shownLength(fz, isInch),
      set: "MillingApplicationFormfzpset",
      globals: ["GQMRfzp", "GQMRFz"],
    };
  }
  if (ctx.insertType === insertTypes.serrated) {
    return {
      ...shownLength(fz, isInch),
      set: "MillingApplicationFormfzeffset",
      globals: ["GQMRfzeff"],
    };
  }
  return { ...shownLength(fz, isInch), set: "MillingApplicationFormFzset", globals: ["GQMRFz"] };
}
