// Trochoidal milling: the step-over So and the maximum cutting width aemax follow each other
// through the cutter diameter and the width of the slot.

import { aemaxFromStepOver, stepOverFromAemax } from "../calc/formulas";
import { calc } from "../state";
import { recalculateFzOrHmax } from "./chip";
import { derive, type Entry, emptyQuietly, store } from "./entry";
import { isGiven, num, pairs, values } from "./values";

const trochoidal = "Trochoidal Milling";

function diametersGiven(): boolean {
  return isGiven(values.GQMRD) && isGiven(values.GQMRDwWP);
}

function showAemaxFromSo(): void {
  const aemax = aemaxFromStepOver(num(values.GQMRSo), num(values.GQMRDwWP), num(values.GQMRD));
  derive("aemax", "GQMRaemax", "length", aemax, 1);
}

function showSoFromAemax(): void {
  const so = stepOverFromAemax(num(values.GQMRaemax), num(values.GQMRDwWP), num(values.GQMRD));
  derive("So", "GQMRSo", "length", so, calc.isInch ? 4 : 2);
}

/** The side typed last drives the other again, or the other is emptied; the flags stay. */
export function trochoidalStep(): void {
  if (pairs.calc_isaemaxSelected) {
    if (diametersGiven() && isGiven(values.GQMRaemax)) showSoFromAemax();
    else emptyQuietly("So");
  } else if (pairs.calc_isSoSelected) {
    if (diametersGiven() && isGiven(values.GQMRSo)) showAemaxFromSo();
    else emptyQuietly("aemax");
  }
}

export function onStepOver(entry: Entry): void {
  store("GQMRSo", "length", entry);
  if (calc.calc_QMRmillApplicationType === trochoidal) {
    emptyQuietly("aemax");
    if (isGiven(entry) && diametersGiven()) {
      showAemaxFromSo();
      pairs.calc_isaemaxSelected = false;
      pairs.calc_isSoSelected = true;
    }
  }
  if (isGiven(entry)) recalculateFzOrHmax();
}

export function onMaximumWidth(entry: Entry): void {
  store("GQMRaemax", "length", entry);
  if (calc.calc_QMRmillApplicationType !== trochoidal) return;
  emptyQuietly("So");
  if (isGiven(values.GQMRaemax) && diametersGiven()) {
    showSoFromAemax();
    pairs.calc_isaemaxSelected = true;
    pairs.calc_isSoSelected = false;
  }
}
