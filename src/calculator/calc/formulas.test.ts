/*
 * Pins the cutting formulas to hand-checkable metric numbers: speeds, chip thickness, linked
 * widths and turning times. Most cases are table rows whose formula calls are passed straight to
 * an expectation. Inverse pairs are also checked against each other, so changing one direction
 * alone breaks a test. No state is shared, so order does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  aeFromRadialDepth,
  aemaxFromStepOver,
  calcNFromVC,
  calcVCFromN,
  cosDeg,
  edgeFactor,
  fzFromHex,
  hexFromFz,
  hmFromFz,
  kienzleKc,
  longitudinalTurningTime,
  radialDepthFromAe,
  radialPassTime,
  segmentArea,
  stepOverFromAemax,
  turningPower,
  wholePasses,
} from "./formulas";

describe("the worked examples", () => {
  it.each([
    ["milling Vc from D 125 and n 350", () => calcVCFromN(350, 125), 137.44, 2],
    ["turning Vc from Dw 50 and n 700", () => calcVCFromN(700, 50), 109.96, 2],
    ["spindle speed from Vc 200 and D 6", () => calcNFromVC(200, 6), 10610, 0],
    [
      "turning power from Vc 120, ap 3, f 0.2, kc 3100",
      () => turningPower(120, 3, 0.2, 3100),
      3.72,
      2,
    ],
    ["Kienzle of material 1 at h 0.1", () => kienzleKc(1350, 0.21, 0.1, 0), 2189.4, 1],
  ])("%s", (_case, compute, expected, decimals) => {
    // The last column is the precision: 0 decimals accepts a difference below 0.5, so 10610.33 rpm
    // matches 10610.
    expect(compute()).toBeCloseTo(expected, decimals);
  });
});

describe("results that do not exist", () => {
  it.each([
    ["a spindle speed on a zero diameter", () => calcNFromVC(200, 0)],
    ["a specific cutting force at a zero chip", () => kienzleKc(1350, 0.21, 0, 0)],
    [
      "an internal width with D equal to the machined diameter",
      () => aeFromRadialDepth(2, 20, 20, true),
    ],
    ["an internal depth under a negative root", () => radialDepthFromAe(100, 50, 20, true)],
    ["a step-over under a negative root", () => stepOverFromAemax(1, 1, 100)],
    ["a maximum width over a zero denominator", () => aemaxFromStepOver(3, 16, 22)],
    ["a cutting time at a machine limit of 0", () => radialPassTime(25, 5, 100, 0.1, 0)],
  ])("%s is undefined", (_case, compute) => {
    expect(compute()).toBeUndefined();
  });
});

describe("chip thickness", () => {
  it.each([
    ["a straight edge at κ 90", 1, 90, 2, 10, 1],
    ["a straight edge at κ 45", 1, 45, 2, 10, Math.SQRT1_2],
    ["a round insert below half its diameter", 2, 90, 2, 10, 0.8],
    ["a round insert at half its diameter", 2, 90, 5, 10, 1],
    ["a serrated insert at κ 30", 3, 30, 2, 10, 0.5],
  ])("takes the edge factor of %s", (_case, insert, kappa, ap, d, expected) => {
    // A round insert at depth 2 of diameter 10 gives √(1 − 0.6²) = 0.8.
    expect(edgeFactor(insert, kappa, ap, d)).toBeCloseTo(expected, 12);
  });

  it("counts cos 90° as exactly 0", () => {
    // `Math.cos(Math.PI / 2)` is about 6e-17, and that residue would pass the `h > 0` check in
    // `kienzle` for a grooving edge at 90°.
    expect(cosDeg(90)).toBe(0);
    expect(cosDeg(0)).toBe(1);
  });

  it.each([
    ["a fifth of the cutter", 0.2, 0.16, 0.0863],
    ["half the cutter", 0.5, 0.2, 0.1273],
    ["a full slot", 1, 0.2, 0.1273],
  ])("at an engagement of %s gives hex and hm", (_case, r, hex, hm) => {
    // At 0.2, hex is 0.2 · 2√(0.2 · 0.8) = 0.16; from half the cutter upward it stays at the full
    // feed.
    expect(hexFromFz(0.2, 1, r)).toBeCloseTo(hex, 4);
    expect(hmFromFz(0.2, 1, r)).toBeCloseTo(hm, 4);
  });

  it.each([0.1, 0.3, 0.5, 1])("inverts hex to the same feed at an engagement of %d", (r) => {
    const hex = hexFromFz(0.15, 0.8, r) ?? Number.NaN;
    expect(fzFromHex(hex, 0.8, r)).toBeCloseTo(0.15, 12);
  });
});

describe("linked widths", () => {
  it.each([
    ["internal", true, 3.2],
    ["external", false, 1.4857142857],
  ])("derives ae from b 2 on a machined diameter 50 with D 20, %s", (_side, internal, ae) => {
    // Internal: 2 · (50 − 2) / (50 − 20) = 3.2; external: 2 · (50 + 2) / (50 + 20) ≈ 1.4857.
    expect(aeFromRadialDepth(2, 50, 20, internal)).toBeCloseTo(ae, 9);
  });

  it("derives b 2 back from ae 3.2, internal", () => {
    expect(radialDepthFromAe(3.2, 50, 20, true)).toBeCloseTo(2, 12);
    // Nine decimals here, because the input width is itself rounded to ten.
    expect(radialDepthFromAe(1.4857142857, 50, 20, false)).toBeCloseTo(2, 9);
  });

  it("derives the trochoidal maximum width and step-over from each other", () => {
    expect(aemaxFromStepOver(1, 16, 10)).toBeCloseTo(2.125, 12);
    expect(stepOverFromAemax(2.125, 16, 10)).toBeCloseTo(1, 12);
    expect(stepOverFromAemax(2, 16, 10)).toBeCloseTo(0.928, 3);
  });

  it("measures the segment of a side plunge", () => {
    expect(segmentArea(10, 2)).toBeCloseTo(16.3501109, 6);
    // A depth equal to the radius must give exactly the half circle.
    expect(segmentArea(10, 10)).toBeCloseTo(50 * Math.PI, 9);
  });
});

describe("turning time", () => {
  it.each([
    [2.5, 3],
    [3, 3],
    [1.0000001, 2],
    [0, 0],
  ])("counts %d passes as %d", (np, whole) => {
    // Any started pass counts as a full one, while zero stays zero.
    expect(wholePasses(np)).toBe(whole);
  });

  it("sums the longitudinal passes, each one depth further in", () => {
    // Three passes at 50, 46.67 and 43.33 mm, below the rpm limit: T = π·ΣDk·L/(1000·Vc·f).
    expect(longitudinalTurningTime(50, 40, 2.5, 100, 0.2, 200, 12000)).toBeCloseTo(
      0.35 * Math.PI,
      10,
    );
  });

  it("holds the spindle to the machine limit on small diameters", () => {
    // At 12000 rpm and 200 m/min the limit starts at a diameter of 5.3 mm.
    expect(longitudinalTurningTime(4, 3, 1, 60, 0.1, 200, 12000)).toBeCloseTo(0.05, 10);
  });

  it("splits a plunge at the radius where the spindle reaches its limit", () => {
    // The limit is reached at radius 100000 / (2π · 2000) ≈ 7.96 mm: about 0.1764 min at constant
    // cutting speed outside it, then 0.0148 min at 2000 rpm.
    expect(radialPassTime(25, 5, 100, 0.1, 2000)).toBeCloseTo(0.1912439, 6);
    // With this limit the split radius lies inside 5 mm, so the whole plunge runs at constant
    // cutting speed; 600 is 25² − 5².
    expect(radialPassTime(25, 5, 100, 0.1, 100000)).toBeCloseTo((Math.PI * 600) / 10000, 10);
  });
});
