// The calculator's shared globals: one copy per document, plain records read and written through
// this module. The field sets, their linked values and the form compositions extend it.

import type { FieldSet, Store, Viewport } from "../platform/touch";
import type { Bundle } from "./bundle/bundle";
import type { calc_workpieceMaterialModel } from "./materials/materials";

export const calc = {
  /** The stored language code as read (quotation marks and all), or "en"; the bundle's retry rewrites it. */
  lang: "en",
  /** "M" metric or "I" inch. */
  calc_units: "M",
  isInch: false,
  calc_bundle: undefined as Bundle | undefined,
  viewport: undefined as Viewport | undefined,
  /** The form height: set on iOS only; elsewhere the layout gives the form its room. */
  formHeight: undefined as number | undefined,
  /** Version text under the maker's title. */
  ver_txt: "Ver 3.7",

  calc_QMRapplicationType: "",
  calc_QMRapplicationTypetext: "",
  calc_QMRmillApplicationType: "",
  calc_QMRmillApplicationTypetext: "",
  calc_QMRCalcType: "",
  calc_QMRCalcShortType: "",
  calc_QMRCalcTypetext: undefined as unknown,

  /** True while the explanation picture shows. */
  calc_QMRExplanationDrawingApplication: false,
  /** True while the material list shows. */
  calc_QMRworkpieceMaterialApplication: false,
};

/** The value globals, in metric units; "" and 0 both mean "not given". */
export const valueGlobalNames = [
  "GQMRpd",
  "GQMRD",
  "GQMRzeff",
  "GQMRFZ",
  "GQMRn",
  "GQMRVc",
  "GQMRf",
  "GQMRworkpieceMaterial",
  "GQMRw",
  "GQMRk",
  "GQMRdd",
  "GQMRFz",
  "GQMRae",
  "GQMReffrakeangle",
  "GQMRap",
  "GQMRSo",
  "GQMRz",
  "GQMRfzeff",
  "GQMRL",
  "GQMRDw",
  "GQMRDdr",
  "GQMRIgd",
  "GQMRFgd",
  "GQMRt",
  "GQMRfzc",
  "GQMRfzp",
  "GQMRDi",
  "GQMRDf",
  "GQMRnp",
  "GQMRhmax",
  "GQMRDwWP",
  "GQMRnmax",
  "GQMRwl",
  "GQMRTSae",
  "GQMRaemax",
  "GQMRTSw",
] as const;

export type ValueGlobal = (typeof valueGlobalNames)[number];

export const values: Record<ValueGlobal, number | string> = Object.fromEntries(
  valueGlobalNames.map((name) => [name, name === "GQMRnmax" ? 12000 : ""]),
) as Record<ValueGlobal, number | string>;

/** Which of two linked values the user entered. */
export const pairs = {
  calc_selectedVc: false,
  calc_selectedn: false,
  selectedae: false,
  calc_selectedt: false,
  calc_isaemaxSelected: false,
  calc_isSoSelected: false,
  calc_isHmSelected: false,
  calc_isFzSelected: false,
  calc_GQMRfzcSelected: false,
  calc_GQMRfzpSelected: false,
  /** "" while neither the passes nor the depth of cut was entered. */
  selectedNOP_AP: "" as string,
};

/**
 * The field sets by their global names. The start leaves their build to the first read, so the
 * first screen does not wait for sets that only a form shows: whoever reads first finds them built.
 */
export class FieldSetMap extends Map<string, FieldSet> {
  private pending: (() => void) | undefined;

  /** The build to run at the first read; writing (the build itself) does not run it. */
  buildAtFirstRead(build: () => void): void {
    this.pending = build;
  }

  /** Whether the sets have been built (or never were due). */
  isBuilt(): boolean {
    return this.pending === undefined;
  }

  /** Runs the build if it is still due; the inputs, found apart from their sets, ask for it. */
  ensureBuilt(): void {
    const build = this.pending;
    if (!build) return;
    this.pending = undefined;
    build();
  }

  override get(name: string): FieldSet | undefined {
    this.ensureBuilt();
    return super.get(name);
  }

  override has(name: string): boolean {
    this.ensureBuilt();
    return super.has(name);
  }

  override get size(): number {
    this.ensureBuilt();
    return super.size;
  }

  override keys(): MapIterator<string> {
    this.ensureBuilt();
    return super.keys();
  }

  override values(): MapIterator<FieldSet> {
    this.ensureBuilt();
    return super.values();
  }

  override entries(): MapIterator<[string, FieldSet]> {
    this.ensureBuilt();
    return super.entries();
  }

  override [Symbol.iterator](): MapIterator<[string, FieldSet]> {
    return this.entries();
  }

  override forEach(
    callback: (set: FieldSet, name: string, map: Map<string, FieldSet>) => void,
    thisArg?: unknown,
  ): void {
    this.ensureBuilt();
    super.forEach(callback, thisArg);
  }

  /** Forgets the sets and any build still due (a page load's state). */
  override clear(): void {
    this.pending = undefined;
    super.clear();
  }
}

export const fieldSets = new FieldSetMap();

/**
 * What the form issues plug in. The frame calls these at their places (the build order, the taps,
 * Calculate and Reset); until they are set, no form is composed and nothing is calculated.
 */
const defaultHooks = {
  /** Builds `checkValues`, the comparison checks and the insert-type rules (the start's fifth step). */
  buildFormChecks: (): void => {},
  /** Builds the 41 field sets into `fieldSets`, and the material list screen on the given store. */
  buildFieldSets: (_materials: Store<calc_workpieceMaterialModel>): void => {},
  /** Gives the insert-type field its options for 2 or 3 insert types. */
  loadInsertType: (_size: number): void => {},
  /** Puts the chosen calculation's field sets into `formpanel` and its result fields into the drawer. */
  composeForm: (_application: string, _millApplication: string, _shortcut: string): void => {},
  /** The check before a calculation: only an answer of exactly true lets it run. */
  checkValues: (_application: string, _millApplication: string, _shortcut: string): unknown =>
    false,
  calculate: (_application: string, _millApplication: string, _shortcut: string): void => {},
};

export const calcHooks = { ...defaultHooks };

/** Back to the state of a page load (tests). */
export function resetCalcState(): void {
  Object.assign(calc, {
    lang: "en",
    calc_units: "M",
    isInch: false,
    calc_bundle: undefined,
    viewport: undefined,
    formHeight: undefined,
    calc_QMRapplicationType: "",
    calc_QMRapplicationTypetext: "",
    calc_QMRmillApplicationType: "",
    calc_QMRmillApplicationTypetext: "",
    calc_QMRCalcType: "",
    calc_QMRCalcShortType: "",
    calc_QMRCalcTypetext: undefined,
    calc_QMRExplanationDrawingApplication: false,
    calc_QMRworkpieceMaterialApplication: false,
  });
  for (const name of valueGlobalNames) values[name] = name === "GQMRnmax" ? 12000 : "";
  for (const key of Object.keys(pairs) as (keyof typeof pairs)[]) {
    if (key === "selectedNOP_AP") pairs[key] = "";
    else pairs[key] = false;
  }
  fieldSets.clear();
  Object.assign(calcHooks, defaultHooks);
}
