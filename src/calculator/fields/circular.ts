// Circular interpolation: the radial depth b (input `t`) and the cutter's width of cut ae follow
// each other through the cutter diameter and the machined diameter, inside or outside the part.

import { aeFromRadialDepth, radialDepthFromAe } from "../calc/formulas";
import { calc } from "../state";
import { recalculateFzOrHmax } from "./chip";
import { derive, type Entry, store } from "./entry";
import { input } from "./registry";
import { trochoidalStep } from "./trochoidal";
import { isGiven, num, pairs, values } from "./values";

const circular = "Circular Interpolation";

/** The internal/external choice: 1 is internal, every other value external. */
function internal(): boolean {
  return Number(input("InternalOrExternalSliderfield").getValue()) === 1;
}

function diametersGiven(): boolean {
  return isGiven(values.GQMRD) && isGiven(values.GQMRDwWP);
}

function showAeFromB(): void {
  const ae = aeFromRadialDepth(
    num(values.GQMRt),
    num(values.GQMRDwWP),
    num(values.GQMRD),
    internal(),
  );
  derive("ae", "GQMRae", "length", ae, 1);
}

function showBFromAe(): void {
  const b = radialDepthFromAe(
    num(values.GQMRae),
    num(values.GQMRDwWP),
    num(values.GQMRD),
    internal(),
  );
  derive("t", "GQMRt", "length", b, 2);
}

/** The side typed last drives the other again; the flags stay. */
export function circularStep(): void {
  if (!diametersGiven()) return;
  if (pairs.calc_selectedt && isGiven(values.GQMRt)) showAeFromB();
  else if (pairs.selectedae && isGiven(values.GQMRae)) showBFromAe();
}

export function onWidthOfCut(entry: Entry): void {
  store("GQMRae", "length", entry);
  if (calc.calc_QMRmillApplicationType === circular && isGiven(entry) && diametersGiven()) {
    showBFromAe();
    pairs.calc_selectedt = false;
    pairs.selectedae = true;
  }
  if (isGiven(entry)) recalculateFzOrHmax();
}

export function onRadialDepth(entry: Entry): void {
  store("GQMRt", "length", entry);
  if (calc.calc_QMRmillApplicationType === circular && isGiven(entry) && diametersGiven()) {
    showAeFromB();
    pairs.calc_selectedt = true;
    pairs.selectedae = false;
  }
  if (isGiven(entry)) recalculateFzOrHmax();
}

export function onInternalOrExternal(): void {
  if (calc.calc_QMRapplicationType === "Milling" && calc.calc_QMRmillApplicationType === circular) {
    circularStep();
  }
  recalculateFzOrHmax();
}

export function onMachinedDiameter(entry: Entry): void {
  store("GQMRDwWP", "length", entry);
  if (calc.calc_QMRmillApplicationType === "Trochoidal Milling") trochoidalStep();
  if (calc.calc_QMRmillApplicationType === circular) circularStep();
  if (isGiven(entry)) recalculateFzOrHmax();
}
