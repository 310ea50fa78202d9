/*
 * Drives the turning form through its inputs and checks how depth of cut and number of passes
 * derive each other from Di − Df. Entries go in with type, or key by key with keyIn; results are
 * read from the shown text, the stored globals, the driving side in pairs and the alerts. Setup
 * order matters: setupFields first, then longitudinal to make the pair active, then both
 * diameters, since a depth or count typed without them derives nothing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  choose,
  type Fields,
  keyIn,
  openForm,
  setupFields,
  shown,
  type,
} from "../../../test/kits/fields";
import { closeKeypad, type KeypadField } from "../../platform/touch";
import { input } from "./registry";
import { pairs, values } from "./values";

const rounded =
  "Attention: N.O.P. was rounded up according to the required D.O.C. and diameter range.";
const notWhole = "Error: N.O.P. must be an integer.";

/**
 * Option 1 has to end up selected, because passesActive demands it along with Turning and type Q
 * or T.
 */
function longitudinal(calcType = "T"): void {
  openForm("Turning", "", calcType);
  choose("FaceOrLongTurningfield", 2);
  choose("FaceOrLongTurningfield", 1);
}

describe("turning passes: depth of cut and number of passes", () => {
  let f: Fields;

  describe("in metric units", () => {
    beforeEach(() => {
      f = setupFields();
      longitudinal();
      type("Di", "50");
      type("Df", "40");
    });

    // A count rounded up makes each pass take less: the ap field shows the depth used.
    it.each([
      ["2", "3", "1.67", 10 / 6, [rounded]],
      ["2.5", "2", "2.5", 2.5, []],
      ["3", "2", "2.5", 2.5, [rounded]],
    ])("typing ap %s shows %s passes of %s", (ap, passes, depth, used, warnings) => {
      // With 10 of stock, ap 2 gives 10/4 = 2.5, raised to 3 passes of 10/6; ap 3 gives 1.67,
      // raised to 2 passes of 2.5; ap 2.5 divides evenly, so nothing warns.
      type("ap", ap);
      expect([shown("np"), values.GQMRnp, shown("ap")]).toEqual([passes, Number(passes), depth]);
      expect(values.GQMRap).toBeCloseTo(used, 9);
      expect(pairs.selectedNOP_AP).toBe("ap");
      expect(f.alerts).toEqual(warnings);
    });

    it.each([
      // Di typed afterwards, passes shown, depth used, warned; the count comes from the typed 3
      ["51", "2", "2.75", [rounded]],
      ["48.4", "2", "2.1", []],
      ["52", "2", "3", []],
    ])("with ap 3 driving, Di %s shows %s passes of %s", (di, passes, depth, warnings) => {
      type("ap", "3");
      // Typing ap 3 has already warned about 10/6, so only what Di causes is kept.
      f.alerts.length = 0;
      type("Di", di);
      // Di 51 gives 11/6 = 1.83, below its nearest whole number 2, so it warns. Di 48.4 gives 1.4,
      // also shown as 2 but above its nearest whole number 1, so it does not. Di 52 gives exactly
      // 2, and the field returns from 2.5 to the typed 3.
      expect([shown("np"), shown("ap")]).toEqual([passes, depth]);
      expect(f.alerts).toEqual(warnings);
    });

    it("typing np derives the depth of cut without a warning", () => {
      type("np", "3");
      expect(shown("ap")).toBe("1.67");
      expect(values.GQMRap).toBeCloseTo(10 / 6, 9);
      expect(pairs.selectedNOP_AP).toBe("np");
      expect(f.alerts).toEqual([]);
    });

    it.each([
      ["40.5", "1.58", [rounded]],
      ["40.8", "1.53", []],
    ])("with np 3 driving, Df %s shows ap %s", (df, ap, warnings) => {
      // The derived depth is compared with its one-decimal rounding: 9.5/6 = 1.583 is below 1.6
      // and 9.5 is below 2 · 3 · 1.6 = 9.6, while 9.2/6 = 1.533 is above 1.5.
      type("np", "3");
      type("Df", df);
      expect(shown("ap")).toBe(ap);
      expect(f.alerts).toEqual(warnings);
    });

    it("a fractional count is refused: the old count comes back in the field and its value global", () => {
      type("np", "3");
      type("np", "2.5");
      expect(shown("np")).toBe("3");
      expect(values.GQMRnp).toBe(3);
      expect(pairs.selectedNOP_AP).toBe("");
      expect(f.alerts).toEqual([notWhole]);
      // The refusal left no driving side, so ap stays put; a driving count of 3 would show 20/6 =
      // 3.33.
      type("Di", "60");
      expect(shown("ap")).toBe("1.67");
    });

    // With no earlier count to restore, refuseCount falls back on Math.trunc(2.5).
    it("a fractional count typed into an empty field leaves its whole part", () => {
      type("np", "2.5");
      expect(shown("np")).toBe("2");
      expect(values.GQMRnp).toBe(2);
      expect(f.alerts).toEqual([notWhole]);
    });

    it("emptying ap while np drives empties np and leaves no driving side", () => {
      type("np", "3");
      type("ap", "");
      expect(shown("np")).toBe("");
      // Only the field is emptied; the count stays in its global.
      expect(values.GQMRnp).toBe(3);
      expect(pairs.selectedNOP_AP).toBe("");
    });

    it("a depth or a count of 0 shows and stores an empty partner, never Infinity", () => {
      type("ap", "0");
      expect(shown("np")).toBe("");
      expect(values.GQMRnp).toBe("");
      type("np", "0");
      expect(shown("ap")).toBe("");
      expect(values.GQMRap).toBe("");
    });

    // showCount rejects −10/4 itself, while showDepth hands −10/6 to derive, which must leave
    // field and global empty.
    it("a final diameter above the initial one derives no negative count or depth", () => {
      type("Di", "40");
      type("Df", "50");
      type("ap", "2");
      expect([shown("np"), values.GQMRnp]).toEqual(["", ""]);
      type("np", "3");
      expect([shown("ap"), values.GQMRap]).toEqual(["", ""]);
      expect(f.alerts).toEqual([]);
    });

    it("face turning derives nothing", () => {
      choose("FaceOrLongTurningfield", 2);
      type("ap", "2");
      type("np", "3");
      expect(shown("np")).toBe("3");
      expect(shown("ap")).toBe("2");
      expect(pairs.selectedNOP_AP).toBe("");
    });

    it("ap typed in a milling form clears the driving side for the turning form", () => {
      type("ap", "2");
      openForm("Milling", "Facing", "P");
      // onDepthOfCut clears the driving side before asking whether the passes are active. Were ap
      // still driving, Di 60 would give 20/4 = 5 passes instead of leaving 3.
      type("ap", "4");
      longitudinal();
      type("Di", "60");
      expect(shown("np")).toBe("3");
      expect(pairs.selectedNOP_AP).toBe("");
    });
  });

  describe("on the keypad, which commits every key", () => {
    beforeEach(() => {
      f = setupFields({ keypad: true });
      longitudinal();
      keyIn("Di", "50");
      keyIn("Df", "40");
    });

    it("warns once, when the entry ends, about the value it ends with", () => {
      keyIn("np", "3");
      // 4, 40 and 40.5 each derive ap; only 40.5 is the entry: 9.5/6 = 1.583 rounds up to 1.6.
      keyIn("Df", "40.5", "open");
      expect(shown("ap")).toBe("1.58");
      expect(f.alerts).toEqual([]);
      closeKeypad();
      expect(f.alerts).toEqual([rounded]);
    });

    // On the way, 4 warns: 46/6 = 7.67 rounds up to 7.7, and 46 is below 2 · 3 · 7.7.
    it.each(["40.8", "41"])("tells nothing for Df %s, whatever the keys on the way said", (df) => {
      // The final depths 9.2/6 = 1.533 and 9/6 = 1.5 are not below their one-decimal roundings, so
      // the warning from the key 4 must be dropped.
      keyIn("np", "3");
      keyIn("Df", df);
      expect(f.alerts).toEqual([]);
    });

    it("refuses a fractional count once, when the entry ends, and puts back what was before it", () => {
      keyIn("np", "3");
      expect(shown("ap")).toBe("1.67");
      // The key 2 derives ap 2.5 on the way; the refusal puts 3 and 1.67 back.
      keyIn("np", "2.5", "open");
      expect(f.alerts).toEqual([]);
      expect(shown("np")).toBe("2.5");
      closeKeypad();
      expect(f.alerts).toEqual([notWhole]);
      expect([shown("np"), values.GQMRnp, shown("ap")]).toEqual(["3", 3, "1.67"]);
      expect(values.GQMRap).toBeCloseTo(10 / 6, 9);
      expect(pairs.selectedNOP_AP).toBe("");
    });

    it("shows the depth used in the ap field once its entry ends, not under the keys", () => {
      keyIn("ap", "2", "open");
      expect([shown("ap"), shown("np")]).toEqual(["2", "3"]);
      const field = input("ap") as unknown as KeypadField;
      field.pressKey(".");
      field.pressKey("5");
      expect([shown("ap"), shown("np")]).toEqual(["2.5", "2"]);
      // Two deletions bring back 2, so 10/4 is raised to 3 passes; ok then shows 10/6 and gives a
      // single warning.
      field.pressKey("del");
      field.pressKey("del");
      field.pressKey("ok");
      expect([shown("ap"), shown("np"), f.alerts]).toEqual(["1.67", "3", [rounded]]);
    });

    it("refuses nothing when the entry goes on to a whole count", () => {
      keyIn("np", "3");
      keyIn("np", "2.5", "open");
      const field = input("np") as unknown as KeypadField;
      // Deleting twice leaves 2 and the 4 makes it 24, so the pending refusal lapses and the depth
      // is 10/48 = 0.208.
      field.pressKey("del");
      field.pressKey("del");
      field.pressKey("4");
      field.pressKey("ok");
      expect(f.alerts).toEqual([]);
      expect([shown("np"), shown("ap")]).toEqual(["24", "0.208"]);
    });
  });

  // Decimal stock and depth meet binary noise: (20.6 − 20) / 0.2 is 3.000000000000007.
  it.each([
    [false, "20.6", "20", "0.1", "3", 3],
    [false, "50.2", "50", "0.1", "1", 1],
    [false, "50", "40", "2.5", "2", 2],
    [true, "3", "2.5", ".125", "2", 2],
  ])(
    "inch %s: Di %s, Df %s, ap %s gives %s whole passes without a warning",
    (inch, di, df, ap, passes, np) => {
      const f = setupFields({ inch });
      longitudinal();
      type("Di", di);
      type("Df", df);
      type("ap", ap);
      // Taken raw, the noisy quotient would be raised to 4 passes.
      expect(shown("np")).toBe(passes);
      expect(values.GQMRnp).toBe(np);
      expect(f.alerts).toEqual([]);
    },
  );

  it("a stock that is a whole number of passes stays so when a diameter changes", () => {
    const f = setupFields();
    longitudinal();
    type("Di", "20");
    type("Df", "20");
    type("ap", "0.1");
    // The count now comes through onStockDiameter instead of onDepthOfCut, and must be just as
    // free of noise.
    type("Di", "20.6");
    expect([shown("np"), values.GQMRnp]).toEqual(["3", 3]);
    expect(f.alerts).toEqual([]);
  });

  it("in inch units a depth from the count shows 4 decimals and warns on its own rounding", () => {
    const f = setupFields({ inch: true });
    longitudinal("Q");
    type("Df", "1.5");
    type("Di", "3");
    type("np", "3");
    // (3 − 1.5) / 6 = 0.25 in
    expect(shown("ap")).toBe("0.25");
    // The depth 0.5/6 = 0.0833 in is below its rounding 0.1, and 0.5 is below 2 · 3 · 0.1 = 0.6,
    // so it warns. The global stays in millimetres, 12.7/6.
    type("Di", "2");
    expect(shown("ap")).toBe("0.0833");
    expect(values.GQMRap).toBeCloseTo(12.7 / 6, 9);
    expect(f.alerts).toEqual([rounded]);
  });
});
