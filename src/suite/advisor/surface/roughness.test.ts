/*
 * Tests the roughness tables and the functions over them directly, without the field linking.
 * Cases that depend on units call buildarrayssureface first, because the lookups, conversions and
 * range checks read the shared tables at the moment of the call. That is also why the functions
 * themselves can stand in the case tables before any units are chosen.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  buildarrayssureface,
  GetN,
  GetNMinMax,
  GetRa,
  GetRaByN,
  GetRaByRMS,
  GetRaMinMax,
  GetRMS,
  GetRMSByN,
  GetRMSMinMax,
  GetRt,
  GetRtByN,
  GetRtMinMax,
  roundTo,
} from "./roughness";

afterEach(() => buildarrayssureface("M"));

describe("the roughness tables", () => {
  // Grade n reads index n - 1, and grade 0 gives 0 in each column. "X" gets the inch values, as
  // only "M" selects the metric tables.
  it.each([
    ["M", 1, [0.3, 0.025, 0.0275]],
    ["M", 7, [8, 1.575, 1.7325]],
    ["M", 8, [13, 3.125, 3.4375]],
    ["M", 12, [200, 50, 55]],
    ["I", 1, [12, 1, 1.1]],
    ["I", 7, [320, 63, 69.3]],
    ["I", 12, [8000, 2000, 2200]],
    ["M", 0, [0, 0, 0]],
    ["X", 6, [160, 32, 35.2]],
  ])("units %s, grade %i gives Rt, Ra, RMS %j", (units, n, expected) => {
    buildarrayssureface(units);
    expect([GetRtByN(n), GetRaByN(n), GetRMSByN(n)]).toEqual(expected);
  });
});

describe("the conversions", () => {
  // Between two rows the result is linear: metric Rt 0.4 lies halfway from 0.3 to 0.5, so Ra is
  // 0.025 + 0.1 * 0.025 / 0.2 = 0.0375. Inch Ra 6000 is past the last row and takes its Rt, 8000.
  it.each([
    ["M", "GetRa", 0.4, 0.0375],
    ["M", "GetRa", 0.3, 0.025],
    ["M", "GetRa", 6, 1.1875],
    ["M", "GetRa", 150, 37.5],
    ["M", "GetRa", 200, 50],
    ["M", "GetRa", 0, 0],
    ["M", "GetRt", 0.0375, 0.4],
    ["M", "GetRt", 1.6, 8.080645161290322],
    ["M", "GetRt", 50, 200],
    ["I", "GetRa", 16, 1.5],
    ["I", "GetRa", 8000, 2000],
    ["I", "GetRt", 1.5, 16],
    ["I", "GetRt", 6000, 8000],
  ] as const)("units %s: %s(%d) is %d", (units, fn, input, expected) => {
    buildarrayssureface(units);
    expect((fn === "GetRa" ? GetRa : GetRt)(input)).toBeCloseTo(expected, 9);
  });

  it("multiplies and divides by 1.1 between Ra and RMS", () => {
    expect([GetRMS(2), GetRaByRMS(2.2), GetRMS(0), GetRaByRMS("")]).toEqual([
      expect.closeTo(2.2, 12),
      expect.closeTo(2, 12),
      0,
      0,
    ]);
  });

  // A value equal to a table Rt belongs to that grade and anything above it to the next: 0.5 is
  // grade 2, 0.51 grade 3. Below the first row the answer is 0, not grade 1.
  it.each([
    ["M", 0.3, 1],
    ["M", 0.4, 2],
    ["M", 0.5, 2],
    ["M", 0.51, 3],
    ["M", 200, 12],
    ["M", 250, 0],
    ["M", 0.2, 0],
    ["M", 0, 0],
    ["I", 12, 1],
    ["I", 161, 7],
    ["I", 8001, 0],
  ])("units %s: the grade of Rt %d is %i", (units, rt, n) => {
    buildarrayssureface(units);
    expect(GetN(rt)).toBe(n);
  });
});

describe("the range checks", () => {
  // An accepted value comes back with its own type, so "3" stays a string, whereas a rejected one
  // becomes the number 0.
  it.each([
    ["3", "3"],
    [12, 12],
    [0, 0],
    [3.5, 0],
    [13, 0],
    [-1, 0],
    ["", 0],
    ["word", 0],
  ])("GetNMinMax(%j) is %j", (a, expected) => {
    expect(GetNMinMax(a)).toBe(expected);
  });

  // Zero stays 0 instead of being raised to the table's lowest value, unlike 0.1, which becomes
  // 0.3.
  it.each([
    ["M", GetRtMinMax, 0.1, 0.3],
    ["M", GetRtMinMax, 500, 200],
    ["M", GetRtMinMax, "4.0", "4.0"],
    ["M", GetRtMinMax, 0, 0],
    ["M", GetRtMinMax, "", 0],
    ["M", GetRtMinMax, "x", 0],
    ["M", GetRaMinMax, 0.01, 0.025],
    ["M", GetRMSMinMax, 60, 55],
    ["I", GetRtMinMax, 5, 12],
    ["I", GetRaMinMax, 3000, 2000],
    ["I", GetRMSMinMax, "35.2", "35.2"],
  ] as const)("units %s: %o(%j) is %j", (units, fn, a, expected) => {
    buildarrayssureface(units);
    expect(fn(a)).toBe(expected);
  });
});

describe("rounding", () => {
  // The scaled product is cut to 12 significant digits before rounding, so 2.675 becomes 267.5,
  // then 268, and ends as 2.68.
  it.each([
    [1.1875, 3, 1.188],
    [8.080645, 2, 8.08],
    [1.3068000000000002, 4, 1.3068],
    [0.0275, 4, 0.0275],
    [0.00005, 4, 0.0001],
    [2.675, 2, 2.68],
  ])("%d to %i decimals is %d", (x, k, expected) => {
    expect(roundTo(x, k)).toBe(expected);
  });
});
