/*
 * Pins both conversions to worked values, many of them at segment borders and range ends, where a
 * changed comparison or constant shows first.
 */
import { describe, expect, it } from "vitest";
import { GetHB, GetHRc, shownHardness } from "./hardness";

describe("the hardness conversion", () => {
  // 25.99 still uses the first segment, 5.328 * 25.99 + 119.6 = 258.07472, while 26 uses the
  // second and gives the slightly lower 257.502.
  it.each([
    [20, 226.16, "226"],
    [25.99, 258.07472, "258"],
    [26, 257.502, "258"],
    [30, 285.81, "286"],
    [45, 420.78, "421"],
    [61, 670.203, "670"],
    [65.3, 744.6919, "745"],
    ["40", 371.12, "371"],
    [" 32 ", 301.892, "302"],
  ])("HRC %j gives HB %d, shown %s", (hrc, hb, shown) => {
    const result = GetHB(hrc);
    expect(result).toBeCloseTo(hb, 6);
    expect(shownHardness(result)).toBe(shown);
  });

  // The fraction is cut off first: 670.203 counts as 670, below the last segment's start, so it
  // gives (670 + 499.7) / 19.213 = 60.8807.
  it.each([
    [300, 31.7735, "32"],
    [260, 26.353, "26"],
    [286, 30.0268, "30"],
    [227, 20.1577, "20"],
    [300.7, 31.7735, "32"],
    [744.6919, 65.2601, "65"],
    ["670.203", 60.8807, "61"],
    [671, 61.046, "61"],
  ])("HB %j gives HRC %d, shown %s", (hb, hrc, shown) => {
    const result = GetHRc(hb);
    expect(result).toBeCloseTo(hrc, 3);
    expect(shownHardness(result)).toBe(shown);
  });

  // 226.5 passes the range test, but its whole part 226 lies below the first segment's 226.16, so
  // no segment is found.
  it.each([
    ["HRC", GetHB, 19.9],
    ["HRC", GetHB, 65.4],
    ["HRC", GetHB, ""],
    ["HRC", GetHB, "4x"],
    ["HRC", GetHB, "1e2"],
    ["HB", GetHRc, 226.5],
    ["HB", GetHRc, 226.16],
    ["HB", GetHRc, 200],
    ["HB", GetHRc, 744.7],
    ["HB", GetHRc, "abc"],
    ["HB", GetHRc, "300HB"],
  ])("%s %j has no result, and the other field is emptied", (_scale, convert, value) => {
    expect(convert(value)).toBe("");
    expect(shownHardness(convert(value))).toBe("");
  });
});
