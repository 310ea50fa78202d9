import { describe, expect, it } from "vitest";
import { isGiven, isNumeric, shownValue, toMetric } from "./values";

describe("entered values", () => {
  it.each([
    [5, true, true],
    [-2, true, true],
    [0, false, true],
    ["", false, false],
    [null, false, false],
    [Number.NaN, false, false],
    [Number.POSITIVE_INFINITY, false, false],
  ])("%s is given: %s, numeric: %s", (x, given, numeric) => {
    expect(isGiven(x)).toBe(given);
    expect(isNumeric(x)).toBe(numeric);
  });

  it.each([
    ["length", 1, true, 25.4],
    ["speed", 100, true, 30.48],
    ["plain", 1000, true, 1000],
    ["length", 3, false, 3],
    ["length", null, true, 0],
  ] as const)("a %s entry of %s (inch %s) is held as %s", (kind, entry, inch, metric) => {
    expect(toMetric(kind, entry, inch)).toBeCloseTo(metric, 12);
  });

  it.each([
    ["length", 12.345, 1, false, 12.3],
    ["length", 25.4, 2, true, 1],
    ["speed", 33.528, undefined, true, 110],
    ["speed", 33.528, 0, true, 110],
    ["length", 7.62, undefined, true, 0.3],
    ["length", Number.POSITIVE_INFINITY, 1, false, ""],
    ["length", undefined, 1, false, ""],
  ] as const)(
    "a %s of %s shown to %s decimals (inch %s) is %s",
    (kind, metric, decimals, inch, expected) => {
      expect(shownValue(kind, metric, decimals, inch)).toBe(expected);
    },
  );
});
