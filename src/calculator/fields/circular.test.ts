/*
 * Checks how width of cut b (`t`) and radial depth `ae` derive each other in circular
 * interpolation from the cutter diameter D, the machined diameter x (`DwWP`) and the internal or
 * external side. The side typed last leads, recorded in `pairs`, and later changes of geometry
 * derive the other one again. Results without a real or finite value must end up empty in both the
 * field and its global.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { choose, openForm, setupFields, shown, type } from "../../../test/kits/fields";
import { pairs, values } from "./values";

const circular = () => openForm("Milling", "Circular Interpolation", "ChipThikness");

describe("circular interpolation: width of cut and radial depth", () => {
  describe("in metric units", () => {
    // Side and both diameters are in place before any test types b or ae, because a width entered
    // without the machined diameter does not become the leading side.
    beforeEach(() => {
      setupFields();
      circular();
      choose("InternalOrExternalSliderfield", 1);
      type("DwWP", "50");
      type("Dset", "20");
    });

    // Internal: ae = 2 · (2 − 50) / (20 − 50) = 3.2. External turns the minus signs into plus: 2 ·
    // 52 / 70 = 1.4857, shown as 1.49. The two ae rows solve the same relation for b.
    it.each([
      // side, typed input, value, partner, shown, partner's value global
      [1, "t", "2", "ae", "3.2", 3.2],
      [1, "ae", "3.2", "t", "2", 2],
      [2, "t", "2", "ae", "1.49", 104 / 70],
      [2, "ae", "1.5", "t", "2.02", -25 + 0.5 * Math.sqrt(2500 + 420)],
    ])("side %i: typing %s %s shows %s %s", (side, typed, value, partner, expected, metric) => {
      choose("InternalOrExternalSliderfield", side);
      type(typed, value);
      expect(shown(partner)).toBe(expected);
      expect(values[partner === "ae" ? "GQMRae" : "GQMRt"]).toBeCloseTo(metric, 9);
    });

    it("the typed side becomes the driving one, and a switch to external derives ae again", () => {
      type("t", "2");
      expect([pairs.calc_selectedt, pairs.selectedae]).toEqual([true, false]);
      choose("InternalOrExternalSliderfield", 2);
      expect(shown("ae")).toBe("1.49");
      type("ae", "3.2");
      expect([pairs.calc_selectedt, pairs.selectedae]).toEqual([false, true]);
    });

    it("a new machined diameter derives the follower again; an emptied one leaves it", () => {
      type("t", "2");
      type("DwWP", "60");
      // 2 · (2 − 60) / (20 − 60) = 2.9
      expect(shown("ae")).toBe("2.9");
      // An emptied diameter leaves the last result standing in field and global.
      type("DwWP", "");
      expect(shown("ae")).toBe("2.9");
      expect(values.GQMRae).toBeCloseTo(2.9, 9);
    });

    it("a width typed before the machined diameter is stored but does not drive", () => {
      // Builds the fields anew to drop the diameters typed by the shared setup.
      setupFields();
      circular();
      choose("InternalOrExternalSliderfield", 1);
      type("Dset", "20");
      type("t", "2");
      expect(values.GQMRt).toBe(2);
      expect([pairs.calc_selectedt, pairs.selectedae]).toEqual([false, false]);
      // Neither flag is set by now, so even the missing diameter arriving late derives nothing.
      type("DwWP", "50");
      expect(shown("ae")).toBe("");
    });

    it("a width with no real partner shows and stores empty", () => {
      // Internal, x 50, D 20: b has no real value for ae above 2500 / 120.
      type("ae", "30");
      expect(shown("t")).toBe("");
      expect(values.GQMRt).toBe("");
    });

    // D − x is 0 here, so the formula divides by zero.
    it("a cutter as large as the machined diameter shows an empty width, never Infinity", () => {
      type("t", "2");
      type("Dset", "50");
      expect(shown("ae")).toBe("");
      expect(values.GQMRae).toBe("");
    });

    it("outside circular interpolation ae and b only store their values", () => {
      openForm("Milling", "Facing", "P");
      type("ae", "5");
      expect(values.GQMRae).toBe(5);
      expect(shown("t")).toBe("");
      expect([pairs.calc_selectedt, pairs.selectedae]).toEqual([false, false]);
    });
  });

  describe("in inch units", () => {
    beforeEach(() => {
      setupFields({ inch: true });
      circular();
      choose("InternalOrExternalSliderfield", 1);
      type("DwWP", "2");
      type("Dset", "0.8");
    });

    it("a typed b in inches is stored in mm and ae is shown in inches to three significant digits", () => {
      type("t", "0.5");
      expect(values.GQMRt).toBeCloseTo(12.7, 9);
      // 0.5 · (0.5 − 2) / (0.8 − 2) = 0.625 in
      expect(shown("ae")).toBe("0.625");
      expect(values.GQMRae).toBeCloseTo(0.625 * 25.4, 9);
      type("t", "0.0108");
      // 0.0108 · 1.9892 / 1.2 = 0.0179 in, which one decimal would show as 0
      expect(shown("ae")).toBe("0.0179");
    });

    it("a derived b is shown in inches to 2 decimals", () => {
      // 1 − 0.5 · √(4 − 4 · 0.625 · 1.2) = 1 − 0.5 · √1 = 0.5 in, the reverse of the pair typed
      // above.
      type("ae", "0.625");
      expect(shown("t")).toBe("0.5");
      type("ae", "0.3");
      // 1 − 0.5 · √(4 + 0.96 − 2.4) = 0.2 in
      expect(shown("t")).toBe("0.2");
    });
  });
});
