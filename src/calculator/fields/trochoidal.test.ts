import { beforeEach, describe, expect, it } from "vitest";
import { openForm, setupFields, shown, type } from "../../../test/kits/fields";
import { pairs, values } from "./values";

describe("trochoidal milling: step-over and maximum width", () => {
  describe("in metric units, D 10 in a slot of 16", () => {
    beforeEach(() => {
      setupFields();
      openForm("Milling", "Trochoidal Milling", "ChipThikness");
      type("Dset", "10");
      type("DwWP", "16");
    });

    it.each([
      ["So", "1", "aemax", "2.13", "GQMRaemax", 2.125],
      ["aemax", "2.125", "So", "1", "GQMRSo", 1],
      // 0.928 is used: shown whole it would read as 1.
      ["aemax", "2", "So", "0.928", "GQMRSo", 2 - 8 + 0.5 * Math.sqrt(16 + 256 - 80)],
    ] as const)("typing %s %s shows %s %s", (typed, value, partner, expected, global, metric) => {
      type(typed, value);
      expect(shown(partner)).toBe(expected);
      expect(values[global]).toBeCloseTo(metric, 9);
    });

    it("the typed side drives: a new cutter diameter derives the other", () => {
      type("So", "1");
      expect([pairs.calc_isSoSelected, pairs.calc_isaemaxSelected]).toEqual([true, false]);
      type("Dset", "8");
      // −(0.5 · 1 · 17) / (4 − 8 − 1) = 1.7
      expect(shown("aemax")).toBe("1.7");
      type("aemax", "2.125");
      expect([pairs.calc_isSoSelected, pairs.calc_isaemaxSelected]).toEqual([false, true]);
    });

    it("an emptied cutter diameter empties the follower and keeps its value global", () => {
      type("So", "1");
      type("Dset", "");
      expect(shown("aemax")).toBe("");
      expect(values.GQMRaemax).toBeCloseTo(2.125, 9);
    });

    it("a step-over with no finite width shows and stores empty", () => {
      // 0.5 · 10 − 0.5 · 16 − So is 0 for So = −3.
      type("So", "-3");
      expect(shown("aemax")).toBe("");
      expect(values.GQMRaemax).toBe("");
    });

    it("a width with a negative root shows and stores an empty step-over", () => {
      type("Dset", "40");
      // 4 · 4 + 256 − 4 · 2 · 40 < 0
      type("aemax", "2");
      expect(shown("So")).toBe("");
      expect(values.GQMRSo).toBe("");
    });
  });

  it("a step-over typed before the slot width empties aemax and does not drive", () => {
    setupFields();
    openForm("Milling", "Trochoidal Milling", "aemax");
    type("Dset", "10");
    type("aemax", "9");
    type("So", "1");
    expect(shown("aemax")).toBe("");
    expect(values.GQMRaemax).toBe(9);
    expect([pairs.calc_isSoSelected, pairs.calc_isaemaxSelected]).toEqual([false, false]);
    type("DwWP", "16");
    expect(shown("aemax")).toBe("");
  });

  it("in inch units a derived aemax and a derived step-over show three significant digits", () => {
    setupFields({ inch: true });
    openForm("Milling", "Trochoidal Milling", "P");
    type("Dset", "1");
    type("DwWP", "1.6");
    type("So", "0.1");
    // −(0.5 · 0.1 · 1.7) / (0.5 − 0.8 − 0.1) = 0.2125 in
    expect(shown("aemax")).toBe("0.213");
    expect(values.GQMRaemax).toBeCloseTo(0.2125 * 25.4, 9);
    type("aemax", "0.5");
    // 0.5 − 0.8 + 0.5 · √(1 + 2.56 − 2) = 0.3245 in, with the four decimals of an inch step-over
    expect(shown("So")).toBe("0.3245");
    type("aemax", "0.1");
    // 0.1 − 0.8 + 0.5 · √(0.04 + 2.56 − 0.4) = 0.04162 in: whole inches would show 0
    expect(shown("So")).toBe("0.0416");
  });
});
