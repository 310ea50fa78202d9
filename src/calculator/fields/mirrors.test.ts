/*
 * Checks the fields that show one dimension in two places, by typing into one and reading its
 * partner and the value globals. Whether a length is mirrored depends on the application and
 * calculation type that `openForm` sets; the two insert counts mirror each other without that
 * condition. The remaining cases cover inch rounding, emptied inputs, the write on painting and
 * the entering angle's path into the chip recomputation.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { openForm, setupFields, shown, type } from "../../../test/kits/fields";
import { FormPanel, flushPaint } from "../../platform/touch";
import { fieldSet } from "./registry";
import { pairs, values } from "./values";

describe("mirrored fields", () => {
  beforeEach(() => {
    setupFields();
  });

  it.each([
    // form, typed input, value, partner that follows, the other partner, the pair's second global
    [
      "Milling",
      "T-Slotting / Side Slotting",
      "ChipThikness",
      "d",
      "12.5",
      "TSw",
      "wset",
      "GQMRTSw",
    ],
    ["Milling", "T-Slotting / Side Slotting", "Q", "TSw", "10", "d", "wset", "GQMRTSw"],
    ["Grooving", "", "Ftang", "d", "3", "wset", "TSw", "GQMRw"],
    ["Grooving", "", "P", "wset", "4", "d", "TSw", "GQMRw"],
  ] as const)(
    "%s %s %s: %s %s shows in %s",
    (app, mill, calcType, typed, value, partner, other, global) => {
      openForm(app, mill, calcType);
      type(typed, value);
      expect(shown(partner)).toBe(value);
      expect(shown(other)).toBe("");
      // `GQMRdd` belongs to both pairs, so it holds the value in each row, whichever side was
      // typed; the last column names the other half.
      expect([values.GQMRdd, values[global]]).toEqual([Number(value), Number(value)]);
    },
  );

  // The calculation types just outside the mirrored ones: T-slotting mirrors for ChipThikness, Q
  // and Ftang, grooving for P and Ftang. The typed value is still stored, but no partner is
  // written.
  it.each([
    ["Milling", "T-Slotting / Side Slotting", "P", "d", "TSw"],
    ["Milling", "T-Slotting / Side Slotting", "P", "TSw", "d"],
    ["Grooving", "", "Q", "wset", "d"],
  ])("%s %s %s: %s leaves %s as it was", (app, mill, calcType, typed, partner) => {
    openForm(app, mill, calcType);
    type(typed, "7");
    expect(shown(partner)).toBe("");
  });

  // Rounding applies to the shown text alone. The global keeps the full metric value, 0.123456789
  // · 25.4 ≈ 3.1358024, so later calculations do not inherit the rounding.
  it("in inch units the slotting width shows the insert diameter rounded to 8 decimals", () => {
    setupFields({ inch: true });
    openForm("Milling", "T-Slotting / Side Slotting", "Ftang");
    type("d", "0.123456789");
    expect(shown("TSw")).toBe("0.12345679");
    expect(values.GQMRTSw).toBeCloseTo(0.123456789 * 25.4, 12);
  });

  // Grooving passes no decimals to `derive`, so the value goes to metric and back without a
  // rounding step of its own and must still read 0.3.
  it("in inch units the grooving insert width shows the diameter unrounded and without noise", () => {
    setupFields({ inch: true });
    openForm("Grooving", "", "P");
    type("d", "0.3");
    expect(shown("wset")).toBe("0.3");
  });

  // The handler stores first and returns on an empty entry before it derives, so the partner keeps
  // the last value typed, here 3.
  it("an emptied insert diameter stores 0 and leaves its partner", () => {
    openForm("Grooving", "", "Ftang");
    type("d", "3");
    type("d", "");
    expect(values.GQMRdd).toBe(0);
    expect(shown("wset")).toBe("3");
  });

  // Unlike the lengths, the count handlers have no check for an empty entry: null becomes 0 and is
  // written to the partner too.
  it.each([
    ["z", "4", "zeffset", "4"],
    ["zeffset", "3", "z", "3"],
  ])("typing %s %s shows %s %s; emptying it shows 0 there", (typed, value, partner, expected) => {
    type(typed, value);
    expect(shown(partner)).toBe(expected);
    expect([values.GQMRz, values.GQMRzeff]).toEqual([Number(value), Number(value)]);
    type(typed, "");
    expect(shown(partner)).toBe("0");
  });

  it("showing the effective inserts writes the count into z", () => {
    // Set directly, so no change handler has run and `z` is still to be filled. Painting the set
    // writes 6 into `z`, and the handler of `z` copies it to `GQMRzeff`.
    values.GQMRz = 6;
    const panel = new FormPanel({ id: "mirrorForm" });
    panel.renderTo(document.body);
    panel.add(fieldSet("MillingApplicationFormzeffset"));
    flushPaint();
    expect(shown("z")).toBe("6");
    expect(values.GQMRzeff).toBe(6);
    panel.destroy();
  });

  it("the entering angle passes every entry to the lead angle, which runs the chip recomputation", () => {
    openForm("Milling", "Shouldering", "ChipThikness");
    type("Dset", "20");
    type("ae", "10");
    type("Fz", "0.1");
    type("ke", "30");
    expect(shown("k")).toBe("30");
    expect(values.GQMRk).toBe(30);
    expect(pairs.calc_isFzSelected).toBe(true);
    // The form holds no entering-angle set here, so κ stays 90°: hmax = fz at half engagement.
    expect(shown("Hmset")).toBe("0.1");
    // The empty entry is forwarded as well, so the lead angle falls to 0 instead of keeping 30.
    type("ke", "");
    expect(values.GQMRk).toBe(0);
  });
});
