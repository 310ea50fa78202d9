// The feed per tooth and the maximum chip thickness: the side entered last drives the other
// through the tool's and the cut's geometry. Every geometry entry ends by deriving it again.

import {
  type CalcContext,
  calculateFzFromHmax,
  calculateHmaxFromFz,
  type FeedSetName,
  type ValueGlobalName,
} from "../calc/calculate";
import { calc } from "../state";
import { derive, type Entry, store } from "./entry";
import { fieldSets, input } from "./registry";
import { isGiven, num, pairs, type Shown, shownValue, toMetric, values } from "./values";
import { forwardingWrite, plainWrite, quietWrite } from "./writes";

const feedInputs: Readonly<Record<FeedSetName, string>> = {
  MillingApplicationFormFzset: "Fz",
  MillingApplicationFormfzeffset: "fzeff",
  MillingApplicationFormfzpset: "fzp",
};

function choice(itemId: string): number {
  return Number(input(itemId).getValue());
}

/** What the chip-thickness operations read of the form as it stands. */
export function chipContext(): CalcContext {
  const ke = fieldSets.get("MillingApplicationFormkeset");
  return {
    application: calc.calc_QMRapplicationType,
    millApplication: calc.calc_QMRmillApplicationType,
    calcType: calc.calc_QMRCalcShortType,
    values,
    insertType: choice("InsertType"),
    internalOrExternal: choice("InternalOrExternalSliderfield"),
    faceOrLongitudinal: choice("FaceOrLongTurningfield"),
    enteringAngleShown: ke?.parent !== undefined && !ke.isHidden(),
    speedEntered: pairs.calc_selectedVc ? "Vc" : pairs.calc_selectedn ? "n" : undefined,
  };
}

/** The feed field the current form uses, with the value globals it fills. */
function feedTarget(ctx: CalcContext): { set: FeedSetName; globals: ValueGlobalName[] } {
  if (ctx.millApplication === "Trochoidal Milling") {
    return { set: "MillingApplicationFormfzpset", globals: ["GQMRfzp", "GQMRFz"] };
  }
  if (ctx.insertType === 3)
    return { set: "MillingApplicationFormfzeffset", globals: ["GQMRfzeff"] };
  return { set: "MillingApplicationFormFzset", globals: ["GQMRFz"] };
}

/** The feed inputs by the value global each one shows. */
const feedGlobalInputs: Readonly<Partial<Record<ValueGlobalName, string>>> = {
  GQMRFz: "Fz",
  GQMRfzeff: "fzeff",
  GQMRfzp: "fzp",
};

/** The feed from the stored hmax, into the feed field the form uses and its value globals. */
export function showFzFromHmax(): void {
  const ctx = chipContext();
  const derived = calculateFzFromHmax(calc.isInch, ctx);
  const target = derived ?? feedTarget(ctx);
  const shown: Shown = derived ? derived.shown : "";
  const fields = new Set([feedInputs[target.set]]);
  for (const g of target.globals) {
    values[g] = derived ? derived.metric : "";
    const field = feedGlobalInputs[g];
    if (field) fields.add(field);
  }
  // Every feed field whose global was filled shows it: the periphery feed's `GQMRFz` would
  // otherwise feed a later form's calculation while its field still showed an older feed.
  for (const field of fields) quietWrite(input(field), shown);
}

/** hmax from the entered feed, into the hmax field and `GQMRhmax`. */
export function showHmaxFromFz(): void {
  const derived = calculateHmaxFromFz(calc.isInch, chipContext());
  if (!derived) {
    derive("Hmset", "GQMRhmax", "length", undefined);
    return;
  }
  values.GQMRhmax = derived.metric;
  quietWrite(input("Hmset"), derived.shown);
}

export function recalculateFzOrHmax(): void {
  if (pairs.calc_isHmSelected) {
    if (isGiven(values.GQMRhmax)) showFzFromHmax();
    return;
  }
  if (pairs.calc_isFzSelected && isGiven(values.GQMRFz)) showHmaxFromFz();
}

function enterHmax(metric: number): void {
  values.GQMRhmax = metric;
  if (isGiven(metric)) {
    showFzFromHmax();
    pairs.calc_isHmSelected = true;
    pairs.calc_isFzSelected = false;
  } else {
    pairs.calc_isHmSelected = false;
  }
}

function enterFeed(global: "GQMRFz" | "GQMRfzeff", metric: number): void {
  values[global] = metric;
  if (isGiven(metric)) {
    showHmaxFromFz();
    pairs.calc_isFzSelected = true;
    pairs.calc_isHmSelected = false;
  } else {
    pairs.calc_isFzSelected = false;
  }
}

export function onChipThickness(entry: Entry): void {
  enterHmax(toMetric("length", entry));
}

export function onFeedPerTooth(entry: Entry): void {
  enterFeed("GQMRFz", toMetric("length", entry));
}

export function onFeedPerSerratedTooth(entry: Entry): void {
  enterFeed("GQMRfzeff", toMetric("length", entry));
}

/** The periphery feed is the feed per tooth of trochoidal milling: it is passed on to `Fz`. */
export function onPeripheryFeed(entry: Entry): void {
  store("GQMRfzp", "length", entry);
  // As typed, in either unit system: the feed per tooth converts it as its own entry.
  forwardingWrite(input("Fz"), entry);
  pairs.calc_GQMRfzpSelected = isGiven(entry);
  if (isGiven(entry)) pairs.calc_GQMRfzcSelected = false;
}

export function onLeadAngle(entry: Entry): void {
  store("GQMRk", "plain", entry);
  if (isGiven(entry)) recalculateFzOrHmax();
}

export function onSlottingDepth(entry: Entry): void {
  store("GQMRTSae", "length", entry);
  if (isGiven(entry)) recalculateFzOrHmax();
}

// Painted: showing a form derives the entered side's partner again for that form's geometry.

export function onChipThicknessPainted(): void {
  if (pairs.calc_isHmSelected) enterHmax(num(values.GQMRhmax));
}

export function onFeedPerToothPainted(): void {
  if (pairs.calc_isFzSelected) enterFeed("GQMRFz", num(values.GQMRFz));
}

export function onFeedPerSerratedToothPainted(): void {
  if (pairs.calc_isFzSelected) enterFeed("GQMRfzeff", num(values.GQMRfzeff));
}

/** The periphery field shows the current feed per tooth; a change runs its entry. */
export function onPeripheryFeedPainted(): void {
  // While hmax is the entered side the feed is derived from it again: running the feed's entry
  // here would make the feed the entered side without the user having typed one.
  if (pairs.calc_isHmSelected) {
    if (isGiven(values.GQMRhmax)) showFzFromHmax();
    return;
  }
  const field = input("fzp");
  const feed = values.GQMRFz;
  if (!isGiven(feed) && field.getValue() === null) return;
  plainWrite(field, feed === "" ? "" : shownValue("length", num(feed)));
}
