// Spindle speed and cutting speed: the side typed last drives the other, through the diameter
// of the current form. The typed speed also goes straight into the result panel.

import { calcNFromVC, calcVCFromN } from "../calc/formulas";
import { calc } from "../state";
import { recalculateFzOrHmax } from "./chip";
import { circularStep } from "./circular";
import { derive, type Entry, emptyQuietly, store } from "./entry";
import { fieldHooks } from "./hooks";
import { trochoidalStep } from "./trochoidal";
import { isGiven, num, pairs, shownValue, type ValueGlobal, values } from "./values";

/** The diameter a typed speed is derived with, by application and calculation type. */
function speedDiameterGlobal(): ValueGlobal {
  const { calc_QMRapplicationType: app, calc_QMRCalcShortType: type } = calc;
  if (app === "Turning" || app === "Grooving") {
    return type === "Vc" || type === "P" ? "GQMRDw" : "GQMRDi";
  }
  if (app === "Drilling") return "GQMRDdr";
  return "GQMRD";
}

export function speedDiameter(): number {
  return num(values[speedDiameterGlobal()]);
}

/** A typed speed as the result panel shows it; 0, empty or negative is no speed, so no result. */
function resultCopy(kind: "plain" | "speed", metric: number): number | "" {
  return metric > 0 ? shownValue(kind, metric) : "";
}

function showN(diameter: number): void {
  derive("nset", "GQMRn", "plain", calcNFromVC(num(values.GQMRVc), diameter), 0);
}

function showVc(diameter: number): void {
  derive("Vcset", "GQMRVc", "speed", calcVCFromN(num(values.GQMRn), diameter), 0);
}

/**
 * The side typed last drives the other through the diameter. A 0 or empty speed is no speed: the
 * other side is emptied, so that it shows no number that no longer comes from what is typed.
 */
function follow(diameter: number): void {
  if (pairs.calc_selectedVc) {
    if (isGiven(values.GQMRVc) && isGiven(diameter)) showN(diameter);
    else emptyQuietly("nset");
  }
  if (pairs.calc_selectedn) {
    if (isGiven(values.GQMRn) && isGiven(diameter)) showVc(diameter);
    else emptyQuietly("Vcset");
  }
}

export function onSpindleSpeed(entry: Entry): void {
  const n = store("GQMRn", "plain", entry);
  fieldHooks.showResult("ResVc", "");
  fieldHooks.showResult("Resn", resultCopy("plain", n));
  pairs.calc_selectedVc = false;
  pairs.calc_selectedn = true;
  follow(speedDiameter());
}

export function onCuttingSpeed(entry: Entry): void {
  const vc = store("GQMRVc", "speed", entry);
  fieldHooks.showResult("ResVc", resultCopy("speed", vc));
  fieldHooks.showResult("Resn", "");
  pairs.calc_selectedVc = true;
  pairs.calc_selectedn = false;
  follow(speedDiameter());
}

/**
 * Showing a form derives the side not typed again, through that form's diameter (another form
 * may use another one), or empties it while that diameter is not given.
 */
export function onSpeedPainted(): void {
  follow(speedDiameter());
}

/** A diameter of the speed pair changed: the side not typed follows it. */
function followDiameter(d: number): void {
  if (pairs.calc_selectedVc && isGiven(values.GQMRVc)) showN(d);
  else if (pairs.calc_selectedn && isGiven(values.GQMRn)) showVc(d);
  else follow(d);
}

function onSpeedDiameter(global: ValueGlobal, entry: Entry): void {
  followDiameter(store(global, "length", entry));
}

/**
 * The initial diameter, just stored, is the speed pair's in the removal-rate and time forms of
 * turning and grooving: there the side not typed follows it too, as the calculation does.
 */
export function followInitialDiameter(): void {
  if (speedDiameterGlobal() === "GQMRDi") followDiameter(num(values.GQMRDi));
}

export function onCutterDiameter(entry: Entry): void {
  onSpeedDiameter("GQMRD", entry);
  if (calc.calc_QMRmillApplicationType === "Circular Interpolation") circularStep();
  if (calc.calc_QMRmillApplicationType === "Trochoidal Milling") trochoidalStep();
  if (isGiven(entry)) recalculateFzOrHmax();
}

export function onWorkpieceDiameter(entry: Entry): void {
  onSpeedDiameter("GQMRDw", entry);
}

export function onDrillDiameter(entry: Entry): void {
  onSpeedDiameter("GQMRDdr", entry);
}
