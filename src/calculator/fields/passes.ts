// Turning passes: the number of passes and the depth of cut follow each other through the stock
// between the initial and the final diameter, np = (Di − Df) / (2 · ap). Only in the longitudinal
// turning forms of removal rate and time; elsewhere the four inputs only store their values.

import { passesFromDepth } from "../calc/formulas";
import { myRoundNum } from "../calc/round";
import { mmToInch } from "../calc/units";
import { calc } from "../state";
import { recalculateFzOrHmax } from "./chip";
import { refuse, tell, whenEntryEnds } from "./entries";
import { derive, type Entry, emptyQuietly, store } from "./entry";
import { fieldHooks, getMsg } from "./hooks";
import { input } from "./registry";
import { followInitialDiameter } from "./speeds";
import { isGiven, isNumeric, num, pairs, shownValue, values } from "./values";
import { quietWrite } from "./writes";

const R0 = (x: number) => myRoundNum(x, 0);
const R1 = (x: number) => myRoundNum(x, 1);

export function passesActive(): boolean {
  const { calc_QMRapplicationType: app, calc_QMRCalcShortType: type } = calc;
  return (
    app === "Turning" &&
    (type === "Q" || type === "T") &&
    Number(input("FaceOrLongTurningfield").getValue()) === 1
  );
}

/** A count of passes as shown: any fraction goes up to the next whole number. */
export function shownPasses(np: number): number {
  const whole = Math.trunc(np);
  return whole < np ? whole + 1 : R0(np);
}

function stock(): number {
  return num(values.GQMRDi) - num(values.GQMRDf);
}

function warnRounded(): void {
  tell(getMsg("message.Attention"), getMsg("message.Beware_of_round"));
}

/** A count with a fraction is refused: the count before comes back in the field and its global. */
function refuseCount(typed: number, before: Entry): void {
  // The field and its value global go back together, so the count shown is the count held.
  const back = isGiven(before) ? (before as number) : Math.trunc(typed);
  values.GQMRnp = back;
  pairs.selectedNOP_AP = "";
  quietWrite(input("np"), back);
  fieldHooks.alert(getMsg("message.Error"), getMsg("message.only_int_prommited"));
}

// The depth of cut typed while the passes follow it: the most a pass may take. A count rounded up
// makes each pass take less; the ap field shows that depth, and a new diameter works from this one.
let requestedDepth = 0;

/**
 * The count from the typed depth of cut, held and shown whole; undefined when the quotient is no
 * finite count (or negative).
 */
function showCount(): number | undefined {
  const np = passesFromDepth(num(values.GQMRDi), num(values.GQMRDf), requestedDepth);
  if (!Number.isFinite(np) || np < 0) {
    derive("np", "GQMRnp", "plain", undefined);
    return undefined;
  }
  values.GQMRnp = shownPasses(np);
  quietWrite(input("np"), shownPasses(np));
  return np;
}

/** The depth each of the whole passes takes, in the ap field and its global, where it differs. */
function showDepthUsed(np: number): void {
  const passes = shownPasses(np);
  if (!(passes >= 1 && passes > np)) {
    // Whole passes take the typed depth, which the field may not show after an earlier count.
    values.GQMRap = requestedDepth;
    const typed = shownValue("length", requestedDepth);
    if (input("ap").getValue() !== typed) quietWrite(input("ap"), typed);
    return;
  }
  const depth = stock() / (2 * passes);
  derive("ap", "GQMRap", "length", depth, calc.isInch ? 4 : 2);
}

function showDepth(): number | undefined {
  const ap = stock() / (2 * num(values.GQMRnp));
  derive("ap", "GQMRap", "length", Number.isFinite(ap) ? ap : undefined, calc.isInch ? 4 : 2);
  return Number.isFinite(ap) ? ap : undefined;
}

export function onDepthOfCut(entry: Entry): void {
  pairs.selectedNOP_AP = "";
  store("GQMRap", "length", entry);
  if (passesActive()) {
    if (isNumeric(values.GQMRDi) && isNumeric(values.GQMRDf) && isNumeric(entry)) {
      pairs.selectedNOP_AP = "ap";
      requestedDepth = num(values.GQMRap);
      const np = showCount();
      if (np !== undefined) {
        // The field typed into shows the depth used once its entry ends, not under the keys.
        whenEntryEnds("ap", () => showDepthUsed(np));
        // The stock below 2 · ap · R0(np) is the count below R0(np); the count carries no noise.
        const reference = Math.trunc(np) < np ? R0(np) + 1 : R0(np);
        if (np < reference || np < R0(np)) warnRounded();
      }
    } else {
      emptyQuietly("np");
    }
  }
  if (isGiven(entry)) recalculateFzOrHmax();
}

export function onNumberOfPasses(entry: Entry, old: Entry): void {
  const np = store("GQMRnp", "plain", entry);
  pairs.selectedNOP_AP = "";
  if (!passesActive()) return;
  if (isNumeric(entry) && Math.trunc(np) < np) {
    // No count: nothing follows it until the entry ends and refuses it.
    values.GQMRnp = "";
    refuse("np", old, (before) => refuseCount(np, before));
    return;
  }
  if (isNumeric(values.GQMRDi) && isNumeric(values.GQMRDf) && isNumeric(entry)) {
    pairs.selectedNOP_AP = "np";
    showDepth();
  } else {
    emptyQuietly("ap");
  }
}

function onStockDiameter(entry: Entry, other: number | string): void {
  if (!passesActive()) return;
  if (pairs.selectedNOP_AP === "np") {
    if (!(isNumeric(entry) && isNumeric(other) && isNumeric(values.GQMRnp))) {
      emptyQuietly("ap");
      return;
    }
    const ap = showDepth();
    if (ap === undefined) return;
    const passes = num(values.GQMRnp);
    const a = calc.isInch ? mmToInch(ap) : ap;
    const range = calc.isInch ? mmToInch(stock()) : stock();
    if (a < R1(a) && range < 2 * passes * R1(a)) warnRounded();
  } else if (pairs.selectedNOP_AP === "ap") {
    if (!(isNumeric(entry) && isNumeric(other) && isNumeric(values.GQMRap))) {
      emptyQuietly("np");
      return;
    }
    const np = showCount();
    if (np === undefined) return;
    showDepthUsed(np);
    if (np < R0(np)) warnRounded();
  }
}

export function onInitialDiameter(entry: Entry): void {
  store("GQMRDi", "length", entry);
  followInitialDiameter();
  onStockDiameter(entry, values.GQMRDf);
}

export function onFinalDiameter(entry: Entry): void {
  store("GQMRDf", "length", entry);
  onStockDiameter(entry, values.GQMRDi);
}
