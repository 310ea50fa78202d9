/*
 * Pins `myRoundNum` with a table of ties, negative values, exponent notation and results that
 * vanish to zero, then checks that it returns a number fit for arithmetic.
 */
import { describe, expect, it } from "vitest";
import { myRoundNum } from "./round";

describe("myRoundNum", () => {
  it.each([
    [12.345, 1, 12.3],
    [1.666666, 2, 1.67],
    [1.005, 2, 1.01],
    [2.125, 2, 2.13],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-1.005, 2, -1.01],
    [10610.329, 0, 10610],
    [0.0833333, 4, 0.0833],
    [0.12345678912, 8, 0.12345679],
    [1e-7, 5, 0],
    [1.23e-7, 8, 1.2e-7],
    [0.004, 5, 0.004],
    [-0.0001, 2, 0],
  ])("rounds %d to %d decimals as %d", (value, decimals, expected) => {
    // `toBe` tells -0 from 0, so the -0.0001 row also demands a plain zero.
    expect(myRoundNum(value, decimals)).toBe(expected);
  });

  it("gives a number the passes check can add 1 to and compare", () => {
    const np = 2.5;
    expect(myRoundNum(np, 0) + 1 > np).toBe(true);
    expect(typeof myRoundNum(np, 0)).toBe("number");
  });
});
