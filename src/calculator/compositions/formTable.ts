// The 66 forms as data: for each application (and milling application) and calculation type, the
// result fields of the drawer, the field sets of the form in their order and the presets. A row
// is written as space-separated names; `formRows` turns the two tables into records once, at
// the first form.

export type Application = "Milling" | "Turning" | "Grooving" | "Drilling";

export type MillApplication =
  | "Facing"
  | "Shouldering"
  | "Full Slot"
  | "T-Slotting / Side Slotting"
  | "Circular Interpolation"
  | "Trochoidal Milling"
  | "Side Plunging";

export type CalcShortType = "Vc" | "Vf" | "ChipThikness" | "aemax" | "P" | "Q" | "T" | "Ftang";

/** The three choice fields a preset may set. */
export type ChoiceField =
  "FaceOrLongTurningfield" | "TOrSideSliderfield" | "InternalOrExternalSliderfield";

/**
 * What a form sets when it opens: the entering angle `ke` ("" returns it to its empty start
 * value; any other text is written and its change fired), or a choice field set to each value in
 * turn so that its change runs for every one of them.
 */
export type Preset =
  | { readonly enteringAngle: string }
  | { readonly choice: ChoiceField; readonly values: readonly number[] };

export interface FormRow {
  readonly application: Application;
  /** Only for "Milling". */
  readonly millApplication?: MillApplication;
  readonly shortcut: CalcShortType;
  /** How many insert types the form offers: 2 (Straight Edge, Round) or 3 (and Serrated). */
  readonly insertTypes: 2 | 3;
  /** Result fields (or their groups) in drawer order. */
  readonly results: readonly string[];
  /** Field-set global names, in form order. */
  readonly sets: readonly string[];
  readonly presets: readonly Preset[];
}

/** A field set's global name from its short key (`Dset` is `MillingApplicationFormDset`). */
export const setName = (key: string): string => `MillingApplicationForm${key}`;

// Columns: shortcut, insert types, results, sets (keys), presets.
type Line = readonly [CalcShortType, 2 | 3, string, string, string?];

// Presets: "ke=90" writes the entering angle, "ke=" empties it, "<choice>=2,1" steps a choice.
const ke90 = "ke=90";
const faceThenLong = "FaceOrLongTurningfield=2,1";
const sideThenT = "TOrSideSliderfield=2,1";
const extThenInt = "InternalOrExternalSliderfield=2,1";

const turningGroovingDrilling: Readonly<Record<Exclude<Application, "Milling">, readonly Line[]>> =
  {
    Turning: [
      ["Vc", 2, "ResVcn", "Dwset Vcset nset"],
      [
        "P",
        2,
        "ResTorque ResPower",
        "InsertTypeset keset ddset Dwset dapset Vcset nset fset deffrakeangleset workpieceMaterialset",
        ke90,
      ],
      [
        "Q",
        2,
        "ResQ",
        "FaceOrLongTurningset Diset Dfset npset dapset Vcset nset fset nmaxset",
        faceThenLong,
      ],
      [
        "T",
        2,
        "ResT",
        "FaceOrLongTurningset Diset Dfset npset dapset Vcset nset fset Lset nmaxset",
        faceThenLong,
      ],
      [
        "Ftang",
        2,
        "ResTangential",
        "InsertTypeset keset ddset deffrakeangleset dapset fset workpieceMaterialset",
        ke90,
      ],
    ],
    Grooving: [
      ["Vc", 2, "ResVcn", "Dwset Vcset nset"],
      [
        "P",
        2,
        "ResTorque ResPower",
        "InsertTypeset wset keset ddset deffrakeangleset Dwset Vcset nset fset workpieceMaterialset",
        "ke=0",
      ],
      ["Q", 2, "ResQ", "Diset Dfset wset Vcset nset fset nmaxset"],
      ["T", 2, "ResT", "Diset Dfset Vcset nset fset nmaxset"],
      [
        "Ftang",
        2,
        "ResTangential",
        "InsertTypeset wset ddset keset deffrakeangleset fset workpieceMaterialset",
        "ke=0",
      ],
    ],
    Drilling: [
      ["Vc", 2, "ResVcn", "Ddrset Vcset nset"],
      ["Vf", 2, "ResVf", "Ddrset Vcset nset fset"],
      [
        "P",
        2,
        "ResTorque ResPower",
        "Ddrset pdset FZset keset deffrakeangleset Vcset nset fset workpieceMaterialset",
        "ke=70",
      ],
      ["Q", 2, "ResQ", "Ddrset pdset Vcset nset fset"],
      ["T", 2, "ResT", "Ddrset Vcset nset fset Lset"],
      [
        "Ftang",
        2,
        "ResTangCutF ResTangFaxial",
        "Ddrset pdset FZset keset deffrakeangleset Vcset nset fset workpieceMaterialset",
        "ke=70",
      ],
    ],
  };

const vcLine: Line = ["Vc", 2, "ResVcn", "Dset Vcset nset"];
const vfLine: Line = ["Vf", 2, "ResVf", "Dset zset Vcset nset Fzset"];
const timeLine: Line = ["T", 2, "ResT", "Dset zset Vcset nset Fzset Lset"];

const milling: Readonly<Record<MillApplication, readonly Line[]>> = {
  Facing: [
    vcLine,
    vfLine,
    [
      "ChipThikness",
      2,
      "ResMaxAverage",
      "InsertTypeset Dset keset ddset dapset daeset Fzset",
      "ke=",
    ],
    [
      "P",
      2,
      "ResTorque ResMeanPower",
      "InsertTypeset Dset keset ddset deffrakeangleset zset Vcset nset dapset daeset Fzset Hmset workpieceMaterialset",
      "ke=",
    ],
    ["Q", 2, "ResQ", "Dset zset Vcset nset dapset daeset Fzset"],
    timeLine,
    [
      "Ftang",
      2,
      "ResTangential",
      "InsertTypeset Dset keset ddset deffrakeangleset dapset daeset Fzset Hmset workpieceMaterialset",
      "ke=",
    ],
  ],
  Shouldering: [
    vcLine,
    vfLine,
    ["ChipThikness", 2, "ResMaxAverage", "InsertTypeset Dset ddset dapset daeset Fzset"],
    [
      "P",
      2,
      "ResMeanPower ResTorque",
      "InsertTypeset Dset ddset zset deffrakeangleset Vcset nset dapset daeset Fzset Hmset workpieceMaterialset",
    ],
    ["Q", 2, "ResQ", "InsertTypeset Dset ddset zset Vcset nset dapset daeset Fzset Hmset"],
    timeLine,
    [
      "Ftang",
      2,
      "ResTangential",
      "InsertTypeset Dset ddset deffrakeangleset dapset daeset Fzset Hmset workpieceMaterialset",
    ],
  ],
  "Full Slot": [
    vcLine,
    vfLine,
    ["ChipThikness", 2, "ResMaxAverage", "InsertTypeset Dset ddset dapset Fzset"],
    [
      "P",
      2,
      "ResTorque ResMeanPower",
      "InsertTypeset Dset ddset deffrakeangleset zset Vcset nset dapset Fzset workpieceMaterialset",
    ],
    ["Q", 2, "ResQ", "InsertTypeset Dset ddset zset Vcset nset dapset Fzset"],
    timeLine,
    [
      "Ftang",
      2,
      "ResTangential",
      "InsertTypeset Dset ddset deffrakeangleset dapset Fzset workpieceMaterialset",
    ],
  ],
  "T-Slotting / Side Slotting": [
    vcLine,
    vfLine,
    ["ChipThikness", 3, "ResMaxAverage", "InsertTypeset Dset ddset Fzset fzeffset TSwset TSaeset"],
    [
      "P",
      3,
      "ResTorque ResMeanPower",
      "TOrSideSloting InsertTypeset Dset ddset zset zeffset deffrakeangleset Vcset nset TSwset TSaeset Fzset fzeffset Hmset wset wlset workpieceMaterialset",
      sideThenT,
    ],
    [
      "Q",
      3,
      "ResQ",
      "TOrSideSloting InsertTypeset Dset ddset zset zeffset Vcset nset TSwset TSaeset Fzset fzeffset Hmset",
      sideThenT,
    ],
    ["T", 2, "ResT", "Dset Vcset nset zset Fzset Lset"],
    [
      "Ftang",
      3,
      "ResTangential",
      "InsertTypeset Dset ddset deffrakeangleset zeffset TSwset TSaeset Fzset fzeffset Hmset wlset workpieceMaterialset",
    ],
  ],
  "Circular Interpolation": [
    vcLine,
    [
      "Vf",
      2,
      "ResVf",
      "InternalOrExternalCircularMilling Dset zset DwWPset tset Vcset nset Fzset Hmset",
      extThenInt,
    ],
    ["aemax", 2, "Resaemax", "InternalOrExternalCircularMilling Dset DwWPset tset", extThenInt],
    [
      "ChipThikness",
      2,
      "ResMaxAverage",
      "InternalOrExternalCircularMilling InsertTypeset Dset ddset DwWPset tset daeset dapset Fzset",
      extThenInt,
    ],
    [
      "P",
      2,
      "ResTorque ResMeanPower",
      "InternalOrExternalCircularMilling InsertTypeset Dset ddset zset deffrakeangleset DwWPset tset daeset dapset Vcset nset Fzset Hmset workpieceMaterialset",
      extThenInt,
    ],
    [
      "Q",
      2,
      "ResQ",
      "InternalOrExternalCircularMilling InsertTypeset Dset ddset zset Vcset nset DwWPset tset daeset dapset Fzset Hmset",
      extThenInt,
    ],
    [
      "T",
      2,
      "ResT",
      "InternalOrExternalCircularMilling Dset zset DwWPset tset daeset Vcset nset Fzset Hmset npset",
      extThenInt,
    ],
    [
      "Ftang",
      2,
      "ResTangential",
      "InternalOrExternalCircularMilling InsertTypeset Dset ddset deffrakeangleset DwWPset tset daeset dapset Fzset Hmset workpieceMaterialset",
      extThenInt,
    ],
  ],
  "Trochoidal Milling": [
    vcLine,
    ["Vf", 2, "Resvfc Resvfp", "Dset zset DwWPset Soset Vcset nset fzpset Hmset"],
    ["aemax", 2, "Resaemax", "Dset DwWPset Soset"],
    [
      "ChipThikness",
      2,
      "ResMaxAverage",
      "InsertTypeset Dset ddset DwWPset Soset daemaxset dapset fzpset",
    ],
    [
      "P",
      2,
      "ResTorque ResMeanPower",
      "InsertTypeset Dset ddset zset deffrakeangleset Vcset nset DwWPset Soset daemaxset dapset fzpset Hmset workpieceMaterialset",
    ],
    [
      "Q",
      2,
      "ResQ",
      "InsertTypeset Dset ddset zset Vcset nset DwWPset Soset daemaxset dapset fzpset Hmset",
    ],
    ["T", 2, "ResT", "Dset zset Vcset nset DwWPset Soset daemaxset fzpset Lset"],
    [
      "Ftang",
      2,
      "ResTangential",
      "InsertTypeset Dset ddset zset deffrakeangleset DwWPset Soset daemaxset dapset fzpset Hmset workpieceMaterialset",
    ],
  ],
  "Side Plunging": [
    vcLine,
    ["Vf", 2, "ResVf", "Dset Vcset nset fset"],
    [
      "P",
      2,
      "ResTorque ResMeanPower",
      "Dset zset keset deffrakeangleset daeset Vcset nset fset workpieceMaterialset",
      ke90,
    ],
    ["Q", 2, "ResQ", "Dset keset deffrakeangleset daeset Vcset nset fset", ke90],
    ["T", 2, "ResT", "Dset Vcset nset fset Lset"],
    [
      "Ftang",
      2,
      "ResTangShort ResTangFaxial",
      "Dset keset deffrakeangleset zset daeset Vcset nset fset workpieceMaterialset",
      ke90,
    ],
  ],
};

const words = (text: string): string[] => text.split(" ").filter(Boolean);

function parsePreset(text: string): Preset {
  const [target = "", value = ""] = text.split("=");
  if (target === "ke") return { enteringAngle: value };
  return { choice: target as ChoiceField, values: value.split(",").map(Number) };
}

function toRow(application: Application, millApplication: MillApplication | undefined) {
  return ([shortcut, insertTypes, results, sets, presets]: Line): FormRow => ({
    application,
    ...(millApplication === undefined ? {} : { millApplication }),
    shortcut,
    insertTypes,
    results: words(results),
    sets: words(sets).map(setName),
    presets: words(presets ?? "").map(parsePreset),
  });
}

let rows: readonly FormRow[] | undefined;

/**
 * Every form the menus offer: 16 of turning, grooving and drilling, then 50 of milling. Read at
 * the first form, not while the script starts.
 */
export function formRows(): readonly FormRow[] {
  rows ??= [
    ...Object.entries(turningGroovingDrilling).flatMap(([app, lines]) =>
      lines.map(toRow(app as Application, undefined)),
    ),
    ...Object.entries(milling).flatMap(([mill, lines]) =>
      lines.map(toRow("Milling", mill as MillApplication)),
    ),
  ];
  return rows;
}

/**
 * The form for the current choice. `millApplication` counts only for "Milling": it keeps the
 * last milling choice while a turning form is open.
 */
export function findForm(
  application: string,
  millApplication: string,
  shortcut: string,
): FormRow | undefined {
  return formRows().find(
    (row) =>
      row.application === application &&
      row.shortcut === shortcut &&
      (application !== "Milling" || row.millApplication === millApplication),
  );
}

/** Every field set that some form holds, each once. */
export function formSetNames(): readonly string[] {
  return [...new Set(formRows().flatMap((row) => row.sets))];
}
