/*
 * Opens calculation forms by tapping a calculation type and checks what the screens then hold. A
 * test puts the application and milling application into the shared calc state, taps, and reads
 * back the drawer, the form's sets, the hidden sets and the recorded changes. The large table pins
 * these form by form for a straight-edge insert. Later tests open one form after another, since
 * the field sets and their values outlive a form; they empty the form in between, because
 * composeForm only adds. The last group holds the form table against the table of explanation
 * pictures.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  buildTestScreens,
  emptyForm,
  onCalcTypeTap,
  type TestScreens,
} from "../../../test/kits/compositions";
import type { NumberField, SelectField } from "../../platform/touch";
import { explanationForms } from "../../shared/pictures";
import { calc, resetCalcState } from "../state";
import { checkValues } from "./check";
import { composeForm } from "./compose";
import { findForm } from "./formTable";
import { loadInsertType } from "./insertType";

/**
 * The labels as insertOptions joins them, so a test compares their order as well as their texts.
 * The select's values count them from 1: 1 is Straight Edge, 2 is Round and 3 is Serrated.
 */
const two = "Straight Edge, Round";
/**
 * Expected for four forms, the T-Slotting / Side Slotting ones for ChipThikness, P, Q and Ftang.
 * Each of them also holds fzeffset, which a straight-edge insert hides.
 */
const three = "Straight Edge, Round, Serrated";

// What each form opens with: insert types offered; drawer; sets in order; the sets hidden for a
// straight-edge insert; the changes its opening fires after the insert type's own; and the
// entering angle afterwards, when it held 45 before.
type Row = [string, string, string, string, string, string, string, string, number | null];

/**
 * Order counts within the drawer, set and change columns: Facing P lists ResTorque before
 * ResMeanPower, Shouldering P the other way round. A pair such as "=2 =1" comes from a choice
 * preset, which applyPreset writes value by value, so the field ends on 1. An angle of 45 means
 * the form left the field alone. A null angle is a field that was reset, which is why no ke change
 * stands beside it.
 */
const rows: Row[] = [
  ["Turning", "", "Vc", two, "ResVcn", "Dwset Vcset nset", "", "", 45],
  [
    "Turning",
    "",
    "P",
    two,
    "ResTorque ResPower",
    "InsertTypeset keset ddset Dwset dapset Vcset nset fset deffrakeangleset workpieceMaterialset",
    "ddset",
    "ke=90",
    90,
  ],
  [
    "Turning",
    "",
    "Q",
    two,
    "ResQ",
    "FaceOrLongTurningset Diset Dfset npset dapset Vcset nset fset nmaxset",
    "",
    "FaceOrLongTurningfield=2 FaceOrLongTurningfield=1",
    45,
  ],
  [
    "Turning",
    "",
    "T",
    two,
    "ResT",
    "FaceOrLongTurningset Diset Dfset npset dapset Vcset nset fset Lset nmaxset",
    "",
    "FaceOrLongTurningfield=2 FaceOrLongTurningfield=1",
    45,
  ],
  [
    "Turning",
    "",
    "Ftang",
    two,
    "ResTangential",
    "InsertTypeset keset ddset deffrakeangleset dapset fset workpieceMaterialset",
    "ddset",
    "ke=90",
    90,
  ],
  ["Grooving", "", "Vc", two, "ResVcn", "Dwset Vcset nset", "", "", 45],
  [
    "Grooving",
    "",
    "P",
    two,
    "ResTorque ResPower",
    "InsertTypeset wset keset ddset deffrakeangleset Dwset Vcset nset fset workpieceMaterialset",
    "ddset",
    "ke=0",
    0,
  ],
  ["Grooving", "", "Q", two, "ResQ", "Diset Dfset wset Vcset nset fset nmaxset", "", "", 45],
  ["Grooving", "", "T", two, "ResT", "Diset Dfset Vcset nset fset nmaxset", "", "", 45],
  [
    "Grooving",
    "",
    "Ftang",
    two,
    "ResTangential",
    "InsertTypeset wset ddset keset deffrakeangleset fset workpieceMaterialset",
    "ddset",
    "ke=0",
    0,
  ],
  ["Drilling", "", "Vc", two, "ResVcn", "Ddrset Vcset nset", "", "", 45],
  ["Drilling", "", "Vf", two, "ResVf", "Ddrset Vcset nset fset", "", "", 45],
  [
    "Drilling",
    "",
    "P",
    two,
    "ResTorque ResPower",
    "Ddrset pdset FZset keset deffrakeangleset Vcset nset fset workpieceMaterialset",
    "",
    "ke=70",
    70,
  ],
  ["Drilling", "", "Q", two, "ResQ", "Ddrset pdset Vcset nset fset", "", "", 45],
  ["Drilling", "", "T", two, "ResT", "Ddrset Vcset nset fset Lset", "", "", 45],
  [
    "Drilling",
    "",
    "Ftang",
    two,
    "ResTangCutF ResTangFaxial",
    "Ddrset pdset FZset keset deffrakeangleset Vcset nset fset workpieceMaterialset",
    "",
    "ke=70",
    70,
  ],
  ["Milling", "Facing", "Vc", two, "ResVcn", "Dset Vcset nset", "", "", 45],
  ["Milling", "Facing", "Vf", two, "ResVf", "Dset zset Vcset nset Fzset", "", "", 45],
  [
    "Milling",
    "Facing",
    "ChipThikness",
    two,
    "ResMaxAverage",
    "InsertTypeset Dset keset ddset dapset daeset Fzset",
    "ddset dapset",
    "",
    null,
  ],
  [
    "Milling",
    "Facing",
    "P",
    two,
    "ResTorque ResMeanPower",
    "InsertTypeset Dset keset ddset deffrakeangleset zset Vcset nset dapset daeset Fzset Hmset workpieceMaterialset",
    "ddset",
    "",
    null,
  ],
  ["Milling", "Facing", "Q", two, "ResQ", "Dset zset Vcset nset dapset daeset Fzset", "", "", 45],
  ["Milling", "Facing", "T", two, "ResT", "Dset zset Vcset nset Fzset Lset", "", "", 45],
  [
    "Milling",
    "Facing",
    "Ftang",
    two,
    "ResTangential",
    "InsertTypeset Dset keset ddset deffrakeangleset dapset daeset Fzset Hmset workpieceMaterialset",
    "ddset",
    "",
    null,
  ],
  ["Milling", "Shouldering", "Vc", two, "ResVcn", "Dset Vcset nset", "", "", 45],
  ["Milling", "Shouldering", "Vf", two, "ResVf", "Dset zset Vcset nset Fzset", "", "", 45],
  [
    "Milling",
    "Shouldering",
    "ChipThikness",
    two,
    "ResMaxAverage",
    "InsertTypeset Dset ddset dapset daeset Fzset",
    "ddset dapset",
    "",
    45,
  ],
  [
    "Milling",
    "Shouldering",
    "P",
    two,
    "ResMeanPower ResTorque",
    "InsertTypeset Dset ddset zset deffrakeangleset Vcset nset dapset daeset Fzset Hmset workpieceMaterialset",
    "ddset",
    "",
    45,
  ],
  [
    "Milling",
    "Shouldering",
    "Q",
    two,
    "ResQ",
    "InsertTypeset Dset ddset zset Vcset nset dapset daeset Fzset Hmset",
    "ddset",
    "",
    45,
  ],
  ["Milling", "Shouldering", "T", two, "ResT", "Dset zset Vcset nset Fzset Lset", "", "", 45],
  [
    "Milling",
    "Shouldering",
    "Ftang",
    two,
    "ResTangential",
    "InsertTypeset Dset ddset deffrakeangleset dapset daeset Fzset Hmset workpieceMaterialset",
    "ddset",
    "",
    45,
  ],
  ["Milling", "Full Slot", "Vc", two, "ResVcn", "Dset Vcset nset", "", "", 45],
  ["Milling", "Full Slot", "Vf", two, "ResVf", "Dset zset Vcset nset Fzset", "", "", 45],
  [
    "Milling",
    "Full Slot",
    "ChipThikness",
    two,
    "ResMaxAverage",
    "InsertTypeset Dset ddset dapset Fzset",
    "ddset dapset",
    "",
    45,
  ],
  [
    "Milling",
    "Full Slot",
    "P",
    two,
    "ResTorque ResMeanPower",
    "InsertTypeset Dset ddset deffrakeangleset zset Vcset nset dapset Fzset workpieceMaterialset",
    "ddset",
    "",
    45,
  ],
  [
    "Milling",
    "Full Slot",
    "Q",
    two,
    "ResQ",
    "InsertTypeset Dset ddset zset Vcset nset dapset Fzset",
    "ddset",
    "",
    45,
  ],
  ["Milling", "Full Slot", "T", two, "ResT", "Dset zset Vcset nset Fzset Lset", "", "", 45],
  [
    "Milling",
    "Full Slot",
    "Ftang",
    two,
    "ResTangential",
    "InsertTypeset Dset ddset deffrakeangleset dapset Fzset workpieceMaterialset",
    "ddset",
    "",
    45,
  ],
  ["Milling", "T-Slotting / Side Slotting", "Vc", two, "ResVcn", "Dset Vcset nset", "", "", 45],
  [
    "Milling",
    "T-Slotting / Side Slotting",
    "Vf",
    two,
    "ResVf",
    "Dset zset Vcset nset Fzset",
    "",
    "",
    45,
  ],
  [
    "Milling",
    "T-Slotting / Side Slotting",
    "ChipThikness",
    three,
    "ResMaxAverage",
    "InsertTypeset Dset ddset Fzset fzeffset TSwset TSaeset",
    "ddset fzeffset TSwset",
    "",
    45,
  ],
  [
    "Milling",
    "T-Slotting / Side Slotting",
    "P",
    three,
    "ResTorque ResMeanPower",
    "TOrSideSloting InsertTypeset Dset ddset zset zeffset deffrakeangleset Vcset nset TSwset TSaeset Fzset fzeffset Hmset wset wlset workpieceMaterialset",
    "ddset zeffset fzeffset wset wlset",
    "TOrSideSliderfield=2 TOrSideSliderfield=1",
    45,
  ],
  [
    "Milling",
    "T-Slotting / Side Slotting",
    "Q",
    three,
    "ResQ",
    "TOrSideSloting InsertTypeset Dset ddset zset zeffset Vcset nset TSwset TSaeset Fzset fzeffset Hmset",
    "ddset zeffset fzeffset",
    "TOrSideSliderfield=2 TOrSideSliderfield=1",
    45,
  ],
  [
    "Milling",
    "T-Slotting / Side Slotting",
    "T",
    two,
    "ResT",
    "Dset Vcset nset zset Fzset Lset",
    "",
    "",
    45,
  ],
  [
    "Milling",
    "T-Slotting / Side Slotting",
    "Ftang",
    three,
    "ResTangential",
    "InsertTypeset Dset ddset deffrakeangleset zeffset TSwset TSaeset Fzset fzeffset Hmset wlset workpieceMaterialset",
    "ddset zeffset fzeffset wlset",
    "",
    45,
  ],
  ["Milling", "Circular Interpolation", "Vc", two, "ResVcn", "Dset Vcset nset", "", "", 45],
  [
    "Milling",
    "Circular Interpolation",
    "Vf",
    two,
    "ResVf",
    "InternalOrExternalCircularMilling Dset zset DwWPset tset Vcset nset Fzset Hmset",
    "",
    "InternalOrExternalSliderfield=2 InternalOrExternalSliderfield=1",
    45,
  ],
  [
    "Milling",
    "Circular Interpolation",
    "aemax",
    two,
    "Resaemax",
    "InternalOrExternalCircularMilling Dset DwWPset tset",
    "",
    "InternalOrExternalSliderfield=2 InternalOrExternalSliderfield=1",
    45,
  ],
  [
    "Milling",
    "Circular Interpolation",
    "ChipThikness",
    two,
    "ResMaxAverage",
    "InternalOrExternalCircularMilling InsertTypeset Dset ddset DwWPset tset daeset dapset Fzset",
    "ddset dapset",
    "InternalOrExternalSliderfield=2 InternalOrExternalSliderfield=1",
    45,
  ],
  [
    "Milling",
    "Circular Interpolation",
    "P",
    two,
    "ResTorque ResMeanPower",
    "InternalOrExternalCircularMilling InsertTypeset Dset ddset zset deffrakeangleset DwWPset tset daeset dapset Vcset nset Fzset Hmset workpieceMaterialset",
    "ddset",
    "InternalOrExternalSliderfield=2 InternalOrExternalSliderfield=1",
    45,
  ],
  [
    "Milling",
    "Circular Interpolation",
    "Q",
    two,
    "ResQ",
    "InternalOrExternalCircularMilling InsertTypeset Dset ddset zset Vcset nset DwWPset tset daeset dapset Fzset Hmset",
    "ddset",
    "InternalOrExternalSliderfield=2 InternalOrExternalSliderfield=1",
    45,
  ],
  [
    "Milling",
    "Circular Interpolation",
    "T",
    two,
    "ResT",
    "InternalOrExternalCircularMilling Dset zset DwWPset tset daeset Vcset nset Fzset Hmset npset",
    "",
    "InternalOrExternalSliderfield=2 InternalOrExternalSliderfield=1",
    45,
  ],
  [
    "Milling",
    "Circular Interpolation",
    "Ftang",
    two,
    "ResTangential",
    "InternalOrExternalCircularMilling InsertTypeset Dset ddset deffrakeangleset DwWPset tset daeset dapset Fzset Hmset workpieceMaterialset",
    "ddset",
    "InternalOrExternalSliderfield=2 InternalOrExternalSliderfield=1",
    45,
  ],
  ["Milling", "Trochoidal Milling", "Vc", two, "ResVcn", "Dset Vcset nset", "", "", 45],
  [
    "Milling",
    "Trochoidal Milling",
    "Vf",
    two,
    "Resvfc Resvfp",
    "Dset zset DwWPset Soset Vcset nset fzpset Hmset",
    "",
    "",
    45,
  ],
  ["Milling", "Trochoidal Milling", "aemax", two, "Resaemax", "Dset DwWPset Soset", "", "", 45],
  [
    "Milling",
    "Trochoidal Milling",
    "ChipThikness",
    two,
    "ResMaxAverage",
    "InsertTypeset Dset ddset DwWPset Soset daemaxset dapset fzpset",
    "ddset dapset",
    "",
    45,
  ],
  [
    "Milling",
    "Trochoidal Milling",
    "P",
    two,
    "ResTorque ResMeanPower",
    "InsertTypeset Dset ddset zset deffrakeangleset Vcset nset DwWPset Soset daemaxset dapset fzpset Hmset workpieceMaterialset",
    "ddset",
    "",
    45,
  ],
  [
    "Milling",
    "Trochoidal Milling",
    "Q",
    two,
    "ResQ",
    "InsertTypeset Dset ddset zset Vcset nset DwWPset Soset daemaxset dapset fzpset Hmset",
    "ddset",
    "",
    45,
  ],
  [
    "Milling",
    "Trochoidal Milling",
    "T",
    two,
    "ResT",
    "Dset zset Vcset nset DwWPset Soset daemaxset fzpset Lset",
    "",
    "",
    45,
  ],
  [
    "Milling",
    "Trochoidal Milling",
    "Ftang",
    two,
    "ResTangential",
    "InsertTypeset Dset ddset zset deffrakeangleset DwWPset Soset daemaxset dapset fzpset Hmset workpieceMaterialset",
    "ddset",
    "",
    45,
  ],
  ["Milling", "Side Plunging", "Vc", two, "ResVcn", "Dset Vcset nset", "", "", 45],
  ["Milling", "Side Plunging", "Vf", two, "ResVf", "Dset Vcset nset fset", "", "", 45],
  [
    "Milling",
    "Side Plunging",
    "P",
    two,
    "ResTorque ResMeanPower",
    "Dset zset keset deffrakeangleset daeset Vcset nset fset workpieceMaterialset",
    "",
    "ke=90",
    90,
  ],
  [
    "Milling",
    "Side Plunging",
    "Q",
    two,
    "ResQ",
    "Dset keset deffrakeangleset daeset Vcset nset fset",
    "",
    "ke=90",
    90,
  ],
  ["Milling", "Side Plunging", "T", two, "ResT", "Dset Vcset nset fset Lset", "", "", 45],
  [
    "Milling",
    "Side Plunging",
    "Ftang",
    two,
    "ResTangShort ResTangFaxial",
    "Dset keset deffrakeangleset zset daeset Vcset nset fset workpieceMaterialset",
    "",
    "ke=90",
    90,
  ],
];

/**
 * The filter makes an empty column an empty list: "".split(" ") gives one empty string, which
 * would not equal the [] of a form that hides nothing.
 */
const words = (text: string) => text.split(" ").filter(Boolean);

/**
 * Replaced before each test, so helpers such as insertOptions must read it when they are called
 * and not keep a control from an earlier test.
 */
let screens: TestScreens;

/**
 * Writes the choice straight into the state without composing anything. It has to come before tap,
 * which opens the form for whatever application and milling application the state holds at that
 * moment.
 */
function choose(app: string, mill: string): void {
  calc.calc_QMRapplicationType = app;
  calc.calc_QMRmillApplicationType = mill;
}

/**
 * The name and the text are built from the shortcut but differ from it and from each other, so a
 * test can tell which of the three landed in which state field.
 */
function tap(shortcut: string): void {
  onCalcTypeTap({ name: `${shortcut} name`, shortcut, text: `${shortcut} text` });
}

/**
 * Reads the select out of its set whether or not the open form holds that set. The table relies on
 * this: Turning Vc has no InsertTypeset, yet its row still expects the two labels.
 */
const insertOptions = () =>
  screens
    .control<SelectField>("InsertTypeset")
    .getOptions()
    .map((o) => o.text)
    .join(", ");

// calc is one object shared by the whole module, so without the reset an application or
// calculation type chosen in one test would still be set in the next. Fresh screens also start the
// lists of changes and slides again.
beforeEach(() => {
  resetCalcState();
  screens = buildTestScreens();
});

describe("composing a form", () => {
  it("offers 66 forms", () => {
    // it.each runs whatever rows it is given, so a row deleted by mistake would go unnoticed
    // without this count. Adding or removing a form means changing the number too.
    expect(rows).toHaveLength(66);
  });

  it.each(rows)("%s %s %s", (app, mill, shortcut, inserts, drawer, sets, hidden, changes, ke) => {
    // Gives the entering angle a known value, so the last column can tell a form that leaves it
    // (45) from one that presets it (90, 70 or 0) or resets it (null). setValue adds nothing to
    // the recorded changes, or the exact list compared below would start with a ke entry.
    screens.control<NumberField>("keset").setValue("45");
    // Rows outside milling are opened with a milling application still in the state, as after an
    // earlier visit to a milling form. Their form must be found all the same, so the lookup may
    // not depend on that leftover.
    choose(app, mill === "" ? "Facing" : mill);
    tap(shortcut);

    expect(screens.drawer()).toEqual(words(drawer));
    expect(screens.formKeys()).toEqual(words(sets));
    // The insert type is 1 at this point, so the hidden sets are those of the straight-edge rule.
    // composeForm first shows all sets and applies the insert type's rule last, after the presets.
    expect(screens.hiddenKeys()).toEqual(words(hidden));
    expect(insertOptions()).toBe(inserts);
    expect(screens.control<SelectField>("InsertTypeset").getValue()).toBe(1);
    // The insert type's change comes first because the types are loaded before the presets run. It
    // appears once even where three types are offered: the tap loads two and composeForm then
    // loads three, but the choice is already 1 by then and a reload to the same choice fires
    // nothing.
    expect(screens.changes).toEqual(["InsertType=1", ...words(changes)]);
    expect(screens.control<NumberField>("keset").getValue()).toBe(ke);
    expect(screens.slides).toBe(1);
  });

  it("records the tapped calculation type", () => {
    choose("Drilling", "");
    tap("Vf");
    expect([calc.calc_QMRCalcShortType, calc.calc_QMRCalcType, calc.calc_QMRCalcTypetext]).toEqual([
      "Vf",
      "Vf name",
      "Vf text",
    ]);
  });

  it("stores the preset entering angle as the lead angle", () => {
    choose("Turning", "");
    tap("P");
    // Looks at the value global and not at the field. The preset is written with forwardingWrite
    // so that its change runs as after a user's entry; a write without that change could show 90
    // in the field and leave GQMRk behind.
    expect(screens.values.GQMRk).toBe(90);
  });

  // Both forms hold the same Vcset object, and opening a form only shows the sets and removes
  // their red marks. The 180 must therefore survive in two places, the field and its value global,
  // though the form was emptied in between.
  it("keeps the values of the sets from one form to the next", () => {
    choose("Turning", "");
    tap("Vc");
    screens.control<NumberField>("Vcset").changeValue(180);
    emptyForm(screens);
    choose("Grooving", "");
    tap("Vc");
    expect(screens.control<NumberField>("Vcset").getValue()).toBe(180);
    expect(screens.values.GQMRVc).toBe(180);
  });

  // Grooving has no Vf form, so composeForm returns before it adds a result or a set. The slide
  // does not depend on that: the tap still moves on, to an empty form.
  it("still slides to the form where no form matches", () => {
    choose("Grooving", "");
    tap("Vf");
    expect(screens.formKeys()).toEqual([]);
    expect(screens.slides).toBe(1);
  });

  it("leaves two insert types with Straight Edge after a form that left Serrated", () => {
    choose("Milling", "T-Slotting / Side Slotting");
    tap("P");
    // Leaves the select on 3, a value that the list of two does not offer. The next form must
    // bring back both the shorter list and the choice 1, and then hide ddset by the straight-edge
    // rule; a stale 3 would leave the select without a matching option.
    screens.control<SelectField>("InsertTypeset").changeValue(3);
    emptyForm(screens);
    choose("Turning", "Facing");
    tap("P");
    expect(insertOptions()).toBe(two);
    expect(screens.control<SelectField>("InsertTypeset").getValue()).toBe(1);
    expect(screens.hiddenKeys()).toEqual(["ddset"]);
  });

  it("runs the turning kind's change for Face and then Longitudinal when it shows Longitudinal", () => {
    choose("Turning", "");
    tap("T");
    expect(screens.control<SelectField>("FaceOrLongTurningset").getValue()).toBe(1);
    // slice(1) drops the insert type's own change, which comes first. Of the two left, 2 is Face
    // and 1 is Longitudinal; the order matters because the last one decides what the form shows.
    expect(screens.changes.slice(1)).toEqual([
      "FaceOrLongTurningfield=2",
      "FaceOrLongTurningfield=1",
    ]);
  });

  it("leaves the milling type untouched in circular interpolation's cutting-speed form", () => {
    // Starts from 2 because the other circular interpolation forms run 2 and then 1 and so end on
    // 1. The Vc form holds no milling type set and has no preset for it, so a 2 that survives
    // shows that nothing wrote to the field.
    screens.control<SelectField>("InternalOrExternalCircularMilling").setValue(2);
    choose("Milling", "Circular Interpolation");
    tap("Vc");
    expect(screens.control<SelectField>("InternalOrExternalCircularMilling").getValue()).toBe(2);
  });
});

describe("a form after another", () => {
  it.each([
    // A set an earlier form hid is an input the next form needs shown.
    ["the insert width", "T-Slotting / Side Slotting", "P", "Grooving", "Q", "wset"],
    ["the depth of cut", "Facing", "ChipThikness", "Milling", "P", "dapset"],
    ["the feed per tooth", "T-Slotting / Side Slotting", "Q", "Milling", "Vf", "Fzset"],
  ])("shows %s again", (_what, mill, shortcut, nextApp, nextShortcut, key) => {
    choose("Milling", mill);
    tap(shortcut);
    // With a straight edge the slotting Q form hides fzeffset and shows Fzset. Only the serrated
    // insert hides Fzset, so this row has to switch to 3 first; the other two rows find their set
    // hidden as soon as the form opens.
    if (shortcut === "Q") screens.control<SelectField>("InsertTypeset").changeValue(3);
    // Proves the starting point. If the first form did not hide the set, the checks at the end
    // would pass without showing that anything was restored.
    expect(screens.sets.get(`MillingApplicationForm${key}`)?.isHidden()).toBe(true);
    emptyForm(screens);
    choose(nextApp, mill);
    tap(nextShortcut);
    // Both checks are needed: a set that is missing from the form is not among the hidden ones
    // either, so the second check alone would pass for a form that lost its input.
    expect(screens.formKeys()).toContain(key);
    expect(screens.hiddenKeys()).not.toContain(key);
  });

  it("shows the entering angle that a round insert hid, in a form without insert-type rules", () => {
    choose("Turning", "");
    tap("P");
    // A round insert hides keset and shows ddset. The Side Plunging form opened next holds keset
    // but no InsertTypeset, so the user could not bring the angle back from there; opening the
    // form has to show it.
    screens.control<SelectField>("InsertTypeset").changeValue(2);
    expect(screens.hiddenKeys()).toEqual(["keset"]);
    emptyForm(screens);
    choose("Milling", "Side Plunging");
    tap("P");
    expect(screens.hiddenKeys()).toEqual([]);
    expect(screens.control<NumberField>("keset").getValue()).toBe(90);
  });

  it("clears the red marks of an earlier form", () => {
    choose("Milling", "Facing");
    tap("Vc");
    // The inputs of the new form are still empty, so the check fails and marks them. checkValues
    // clears old marks only when it runs again, which is why composeForm has to remove them itself
    // when the next form opens.
    expect(checkValues()).toBe(false);
    expect(screens.control<NumberField>("Dset").hasCls("MyErrorFieldColor")).toBe(true);
    emptyForm(screens);
    // No choose is needed here: the state still says Milling and Facing. Dset belongs to both
    // forms, so the same control is looked at before and after.
    tap("Vf");
    expect(screens.control<NumberField>("Dset").hasCls("MyErrorFieldColor")).toBe(false);
  });
});

describe("loading the insert types", () => {
  // Of these sizes only 2 gives the short list; 1 gives all three types, so the size is not simply
  // the number of options. The choice is 1 after each load.
  it.each([
    [2, two],
    [3, three],
    [1, three],
  ])("with the size %i offers %s", (size, texts) => {
    loadInsertType(size);
    expect(insertOptions()).toBe(texts);
    expect(screens.control<SelectField>("InsertTypeset").getValue()).toBe(1);
  });

  it("fires the change only when the choice was another", () => {
    loadInsertType(3);
    screens.control<SelectField>("InsertTypeset").changeValue(2);
    loadInsertType(2);
    loadInsertType(2);
    // Four calls give three entries. The first load sets 1, the user's change sets 2, the next
    // load goes back to 1, and the last load finds 1 already chosen and stays silent.
    expect(screens.changes).toEqual(["InsertType=1", "InsertType=2", "InsertType=1"]);
  });

  it("composes nothing outside the tables", () => {
    // Calls composeForm directly, without the tap and its slide. No row matches Boring, so the
    // function returns once it has restored the sets, with form and drawer still empty.
    composeForm("Boring", "", "Vc");
    expect(screens.formKeys()).toEqual([]);
    expect(screens.drawer()).toEqual([]);
  });
});

describe("the forms and their explanation pictures", () => {
  // The pictures' suffixes follow the choice fields a form holds; both tables must agree.
  it.each(
    explanationForms.map(
      (f) => [f.application, f.millApplication ?? "", f.calcType, f.suffixes] as const,
    ),
  )("%s %s %s holds the choices of its pictures (%s)", (app, mill, shortcut, suffixes) => {
    const row = findForm(app, mill, shortcut);
    const holds = (key: string) => row?.sets.includes(`MillingApplicationForm${key}`) === true;
    // The four answers are compared as one object, so a failure shows them together. For "insert3"
    // the form must hold the insert type set and offer three types; for "insertSide" it must hold
    // the insert type and the milling type sets, with serrated false. A form that is not found
    // answers false to all four.
    expect({
      insert: holds("InsertTypeset"),
      side: holds("InternalOrExternalCircularMilling"),
      direction: holds("FaceOrLongTurningset"),
      serrated: row?.insertTypes === 3,
    }).toEqual({
      insert: ["insert", "insert3", "insertSide"].includes(suffixes),
      side: ["side", "insertSide"].includes(suffixes),
      direction: suffixes === "direction",
      serrated: suffixes === "insert3",
    });
  });
});
