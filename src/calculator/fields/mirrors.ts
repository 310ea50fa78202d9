// One dimension asked for in two fields: the insert diameter is the slotting width of a T-slot
// cutter and the insert width in grooving; the two insert counts are one count; the entering
// angle feeds the lead angle that the calculation reads.

import { calc } from "../state";
import { recalculateFzOrHmax } from "./chip";
import { derive, type Entry, store } from "./entry";
import { input } from "./registry";
import { isGiven, num, values } from "./values";
import { forwardingWrite, plainWrite, quietWrite } from "./writes";

function tSlotting(): boolean {
  const type = calc.calc_QMRCalcShortType;
  return (
    calc.calc_QMRapplicationType === "Milling" &&
    calc.calc_QMRmillApplicationType === "T-Slotting / Side Slotting" &&
    (type === "ChipThikness" || type === "Q" || type === "Ftang")
  );
}

function grooving(): boolean {
  const type = calc.calc_QMRCalcShortType;
  return calc.calc_QMRapplicationType === "Grooving" && (type === "P" || type === "Ftang");
}

export function onInsertDiameter(entry: Entry): void {
  const d = store("GQMRdd", "length", entry);
  if (!isGiven(entry)) return;
  if (tSlotting()) derive("TSw", "GQMRTSw", "length", d, 8);
  else if (grooving()) derive("wset", "GQMRw", "length", d);
  recalculateFzOrHmax();
}

export function onSlottingWidth(entry: Entry): void {
  const w = store("GQMRTSw", "length", entry);
  if (!isGiven(entry)) return;
  if (tSlotting()) derive("d", "GQMRdd", "length", w, 8);
  recalculateFzOrHmax();
}

export function onInsertWidth(entry: Entry): void {
  const w = store("GQMRw", "length", entry);
  if (isGiven(entry) && grooving()) derive("d", "GQMRdd", "length", w);
}

export function onEffectiveInserts(entry: Entry): void {
  values.GQMRzeff = num(entry);
  values.GQMRz = values.GQMRzeff;
  quietWrite(input("z"), values.GQMRz);
}

export function onInserts(entry: Entry): void {
  values.GQMRz = num(entry);
  values.GQMRzeff = values.GQMRz;
  quietWrite(input("zeffset"), values.GQMRzeff);
}

/** Showing the effective inserts writes the count into `z`, whose entry then mirrors it back. */
export function onEffectiveInsertsPainted(): void {
  const z = input("z");
  const count = values.GQMRz;
  // After Reset both counts stay empty until one is typed.
  if (!isGiven(count) && z.getValue() === null) return;
  plainWrite(z, count);
}

export function onEnteringAngle(entry: Entry): void {
  forwardingWrite(input("k"), entry);
}
