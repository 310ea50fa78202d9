/*
 * Exercises the input check of the calculator on a form built by the test kit. A test opens a form
 * through the shared calc state, types values into its sets and calls checkValues, then compares
 * three results: the returned boolean, the sets carrying the error class and the message boxes
 * collected in screens.alerts. Missing and negative values are expected to leave marks, while a
 * broken dimension rule gives a message without marks. The form has to be opened before values are
 * typed, because the form decides which inputs the check asks for.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  buildTestScreens,
  emptyForm,
  onCalcTypeTap,
  type TestScreens,
} from "../../../test/kits/compositions";
import type { NumberField, SelectField } from "../../platform/touch";
import { calc, resetCalcState } from "../state";
import { checkValues, clearAllFieldBorder } from "./check";

/**
 * Replaced before each test; the helpers below read it when called, so they act on the current
 * test's form.
 */
let screens: TestScreens;

const emptyFields = ["Empty Fields", "Please fill all required fields (marked in red)."];

/**
 * The tap argument carries just the shortcut, so the application and mill type have to be in calc
 * before the tap.
 */
function open(app: string, mill: string, shortcut: string): void {
  calc.calc_QMRapplicationType = app;
  calc.calc_QMRmillApplicationType = mill;
  onCalcTypeTap({ name: shortcut, shortcut, text: shortcut });
}

/** Types each value into the set of that short key, as the user would. */
function fill(entries: Record<string, number>): void {
  for (const [key, value] of Object.entries(entries)) {
    screens.control<NumberField>(key).changeValue(value);
  }
}

/**
 * Keys come back in the panel's item order, not in the order of typing, and the expected arrays
 * rely on that. Visibility is not filtered here, so a mark left on a hidden set in the panel would
 * show up as well.
 */
const marked = () =>
  screens.formpanel
    .getItems()
    .map((set) => set.getId().replace("MillingApplicationForm", ""))
    .filter((key) => screens.control<NumberField>(key).hasCls("MyErrorFieldColor"));

beforeEach(() => {
  // calc is module state that outlives a test, so without the reset one test's form choice would
  // reach the next. The new screens also start the alerts list afresh, which the exact comparisons
  // need.
  resetCalcState();
  screens = buildTestScreens();
});

describe("the check for missing values", () => {
  it("marks every empty shown input and shows one box", () => {
    open("Milling", "Facing", "Vf");
    fill({ Dset: 50, Vcset: 200 });
    expect(checkValues()).toBe(false);
    expect(marked()).toEqual(["zset", "nset", "Fzset"]);
    expect(screens.alerts).toEqual([emptyFields]);
  });

  // Guards against a plain truthiness test, which would treat 0 as missing.
  it("takes 0 as a value", () => {
    open("Drilling", "", "Vf");
    fill({ Ddrset: 0, Vcset: 0, nset: 0, fset: 0 });
    expect(checkValues()).toBe(true);
    expect(screens.alerts).toEqual([]);
  });

  it("skips the inputs the insert type hides", () => {
    // ddset and dapset stay empty here; the rows with insert type 2 below fill them for this same
    // form.
    open("Milling", "Facing", "ChipThikness");
    fill({ Dset: 50, keset: 45, daeset: 20, Fzset: 0.1 });
    expect(checkValues()).toBe(true);
  });

  it("asks for the entering angle that the facing forms empty", () => {
    open("Turning", "", "P");
    emptyForm(screens);
    open("Milling", "Facing", "ChipThikness");
    fill({ Dset: 50, daeset: 20, Fzset: 0.1 });
    expect(checkValues()).toBe(false);
    expect(marked()).toEqual(["keset"]);
  });

  it("marks the material label while no material is chosen, every input filled", () => {
    open("Drilling", "", "Q");
    fill({ Ddrset: 10, Vcset: 100, nset: 3183, fset: 0.2 });
    emptyForm(screens);
    open("Drilling", "", "P");
    fill({ FZset: 2, deffrakeangleset: 0 });
    // The material is set directly in screens.values, not typed through fill. The string "0"
    // stands for no choice, so the label is marked although it is not an input; the number 6
    // further down counts as chosen.
    screens.values.GQMRworkpieceMaterial = "0";
    expect(checkValues()).toBe(false);
    expect(marked()).toEqual(["workpieceMaterialset"]);
    expect(screens.alerts).toEqual([emptyFields]);

    screens.values.GQMRworkpieceMaterial = 6;
    expect(checkValues()).toBe(true);
    expect(marked()).toEqual([]);
  });

  it("takes a chosen option as a value", () => {
    open("Milling", "Circular Interpolation", "aemax");
    fill({ Dset: 20, DwWPset: 60, tset: 5 });
    expect(checkValues()).toBe(true);
  });

  it("removes an earlier mark at the next check, also when that fails for another reason", () => {
    open("Milling", "Facing", "ChipThikness");
    fill({ Dset: 50, keset: 45, Fzset: 0.1 });
    expect(checkValues()).toBe(false);
    expect(marked()).toEqual(["daeset"]);
    // 60 fills the gap but exceeds D = 50, so the second check fails on the dimension rule. The
    // old mark must be gone by then, or the user would see a filled input still flagged.
    fill({ daeset: 60 });
    expect(checkValues()).toBe(false);
    expect(marked()).toEqual([]);
    // The box from the first check is still in the list, so only the last entry is compared.
    expect(screens.alerts.at(-1)).toEqual(["Error", "'ae' must be smaller than 'D'"]);
  });

  it("clears the marks of hidden sets as well", () => {
    open("Milling", "Facing", "ChipThikness");
    // The class is added by hand because the check itself skips hidden inputs.
    screens.control<NumberField>("ddset").addCls("MyErrorFieldColor");
    clearAllFieldBorder();
    expect(screens.control<NumberField>("ddset").hasCls("MyErrorFieldColor")).toBe(false);
  });
});

describe("the check for negative values", () => {
  const positive = "Values must be positive (marked in red).";

  it("marks a negative entry as it marks an empty one and says values must be positive", () => {
    open("Milling", "Facing", "Vf");
    fill({ Dset: 50, zset: -4, Vcset: 200, nset: 1273, Fzset: -0.1 });
    expect(checkValues()).toBe(false);
    expect(marked()).toEqual(["zset", "Fzset"]);
    expect(screens.alerts).toEqual([["Error", positive]]);
  });

  it("with empty inputs as well, marks both and says both", () => {
    open("Milling", "Facing", "Q");
    // dapset is negative and daeset is left empty. One box covers both: it takes the title of the
    // empty case, with the two sentences joined by a line break.
    fill({ Dset: 50, zset: 4, Vcset: 200, nset: 1273, Fzset: 0.1, dapset: -2 });
    expect(checkValues()).toBe(false);
    expect(marked()).toEqual(["dapset", "daeset"]);
    expect(screens.alerts).toEqual([
      ["Empty Fields", `Please fill all required fields (marked in red).\n${positive}`],
    ]);
  });

  it("takes a negative effective rake angle, as negative-rake inserts have", () => {
    open("Drilling", "", "P");
    // The rake angle of -6 is exempt from the sign rule, and pdset = 0 passes because zero is not
    // negative.
    fill({ Ddrset: 10, pdset: 0, FZset: 2, keset: 70, deffrakeangleset: -6 });
    fill({ Vcset: 100, nset: 3183, fset: 0.2 });
    screens.values.GQMRworkpieceMaterial = 6;
    expect(checkValues()).toBe(true);
    expect(screens.alerts).toEqual([]);
  });
});

// The limits are strict, so equality fails: with D = 50, ae = 50 is refused and 49.9 passes, and 0
// against 0 is refused too. In Turning the limit for ap depends on the insert type: with Dw = 50,
// type 1 allows less than 25, while type 2 with d = 12 refuses 12 and passes 11. The Grooving and
// T-slot rows pass with a second dimension above the first, so these rules do not apply there.
describe("the dimension rule of the check", () => {
  // Form, insert type, entries (mm), the message or true.
  it.each([
    [
      "Milling",
      "Facing",
      "ChipThikness",
      1,
      { Dset: 50, keset: 90, daeset: 50, Fzset: 0.1 },
      "'ae' must be smaller than 'D'",
    ],
    [
      "Milling",
      "Facing",
      "ChipThikness",
      1,
      { Dset: 0, keset: 90, daeset: 0, Fzset: 0.1 },
      "'ae' must be smaller than 'D'",
    ],
    [
      "Milling",
      "Facing",
      "ChipThikness",
      1,
      { Dset: 50, keset: 90, daeset: 49.9, Fzset: 0.1 },
      true,
    ],
    [
      "Milling",
      "Facing",
      "ChipThikness",
      2,
      { Dset: 50, ddset: 60, dapset: 2, daeset: 60, Fzset: 0.1 },
      "'ae' must be smaller than 'D'",
    ],
    [
      "Milling",
      "Shouldering",
      "ChipThikness",
      2,
      { Dset: 50, ddset: 50, dapset: 2, daeset: 20, Fzset: 0.1 },
      "'d' must be smaller than 'D'",
    ],
    [
      "Milling",
      "Full Slot",
      "ChipThikness",
      2,
      { Dset: 20, ddset: 20, dapset: 2, Fzset: 0.1 },
      "'d' must be smaller than 'D'",
    ],
    ["Milling", "Full Slot", "ChipThikness", 1, { Dset: 20, dapset: 2, Fzset: 0.1 }, true],
    [
      "Milling",
      "Facing",
      "Q",
      1,
      { Dset: 50, zset: 5, Vcset: 200, nset: 1273, dapset: 2, daeset: 50, Fzset: 0.1 },
      "'ae' must be smaller than 'D'",
    ],
    [
      "Milling",
      "Side Plunging",
      "Q",
      1,
      { Dset: 20, deffrakeangleset: 0, daeset: 20, Vcset: 100, nset: 1592, fset: 0.1 },
      "'ae' must be smaller than 'D'",
    ],
    [
      "Turning",
      "",
      "P",
      1,
      { Dwset: 50, dapset: 25, Vcset: 100, nset: 637, fset: 0.2, deffrakeangleset: 0 },
      "'ap' must be smaller than 'Dw/2'",
    ],
    [
      "Turning",
      "",
      "P",
      1,
      { Dwset: 50, dapset: 24, Vcset: 100, nset: 637, fset: 0.2, deffrakeangleset: 0 },
      true,
    ],
    [
      "Turning",
      "",
      "P",
      2,
      { ddset: 12, Dwset: 50, dapset: 12, Vcset: 100, nset: 637, fset: 0.2, deffrakeangleset: 0 },
      "'ap' must be smaller than 'd'",
    ],
    [
      "Turning",
      "",
      "P",
      2,
      { ddset: 12, Dwset: 50, dapset: 11, Vcset: 100, nset: 637, fset: 0.2, deffrakeangleset: 0 },
      true,
    ],
    [
      "Turning",
      "",
      "Ftang",
      2,
      { ddset: 10, deffrakeangleset: 0, dapset: 10, fset: 0.2 },
      "'ap' must be smaller than 'd'",
    ],
    ["Turning", "", "Ftang", 1, { deffrakeangleset: 0, dapset: 10, fset: 0.2 }, true],
    [
      "Drilling",
      "",
      "Q",
      1,
      { Ddrset: 10, pdset: 10, Vcset: 100, nset: 3183, fset: 0.2 },
      "'d' must be smaller than 'D'",
    ],
    ["Drilling", "", "Q", 1, { Ddrset: 10, pdset: 0, Vcset: 100, nset: 3183, fset: 0.2 }, true],
    [
      "Grooving",
      "",
      "Q",
      1,
      { Diset: 50, Dfset: 60, wset: 3, Vcset: 100, nset: 637, fset: 0.1 },
      true,
    ],
    [
      "Milling",
      "T-Slotting / Side Slotting",
      "Q",
      3,
      {
        Dset: 50,
        zeffset: 4,
        Vcset: 100,
        nset: 637,
        TSwset: 60,
        TSaeset: 60,
        fzeffset: 0.1,
        Hmset: 0.1,
      },
      true,
    ],
  ] as const)("%s %s %s, insert %i, %o: %s", (app, mill, shortcut, insert, entries, outcome) => {
    open(app, mill, shortcut);
    screens.control<SelectField>("InsertTypeset").changeValue(insert);
    // Set for every row, so that forms needing a material get past the missing-value check and
    // reach the dimension rule.
    screens.values.GQMRworkpieceMaterial = 1;
    fill(entries);
    // The outcome is either true or a message, and a message is truthy as well, hence the explicit
    // comparison with true.
    expect(checkValues(app, mill, shortcut)).toBe(outcome === true);
    expect(screens.alerts).toEqual(outcome === true ? [] : [["Error", outcome]]);
    expect(marked()).toEqual([]);
  });

  it("shows only the ae message when ae and d are both too large", () => {
    open("Milling", "Circular Interpolation", "ChipThikness");
    screens.control<SelectField>("InsertTypeset").changeValue(2);
    // Both ae = 25 and d = 30 exceed D = 20; the ae rule wins and the d message is not added.
    fill({ Dset: 20, ddset: 30, DwWPset: 60, tset: 5, daeset: 25, dapset: 2, Fzset: 0.1 });
    expect(checkValues()).toBe(false);
    expect(screens.alerts).toEqual([["Error", "'ae' must be smaller than 'D'"]]);
  });
});
