/*
 * Checks the conversion functions against known pairs such as 127 mm and 5 in, then that each pair
 * undoes itself. The last two tests take `toDisplay` and `fromDisplay` through the seven kinds,
 * and then with inch units off.
 */
import { describe, expect, it } from "vitest";
import { Fromsfm, fromDisplay, InchTomm, mmToInch, Tosfm, toDisplay, type UnitKind } from "./units";

describe("unit conversions", () => {
  it.each([
    ["mmToInch", mmToInch, 25.4, 1],
    ["mmToInch", mmToInch, 127, 5],
    ["InchTomm", InchTomm, 1, 25.4],
    ["InchTomm", InchTomm, 0.004, 0.1016],
    ["Tosfm", Tosfm, 0.3048, 1],
    ["Tosfm", Tosfm, 152.4, 500],
    ["Fromsfm", Fromsfm, 500, 152.4],
  ])("%s(%d) is %d", (_name, convert, input, expected) => {
    expect(convert(input)).toBeCloseTo(expected, 10);
  });

  it.each([
    ["mm and inch", mmToInch, InchTomm, 12.345],
    ["inch and mm", InchTomm, mmToInch, 0.0625],
    ["m/min and sfm", Tosfm, Fromsfm, 137.44],
    ["sfm and m/min", Fromsfm, Tosfm, 450],
  ])("goes from %s and back to the same value", (_name, there, back, value) => {
    // Dividing and then multiplying by 25.4 or 0.3048 can leave an error in the last binary place,
    // so 12 decimals are compared.
    expect(back(there(value))).toBeCloseTo(value, 12);
  });

  it.each<[UnitKind, number, number]>([
    ["length", 500, 19.68503937],
    ["speed", 137.44467859, 450.93398489],
    ["volumeRate", 16.387064, 1],
    ["power", 0.745699872, 1],
    ["force", 4.4482216152605, 1],
    ["torque", 0.112984829, 1],
    ["none", 10610, 10610],
  ])("shows a %s of %d metric as %d in inch units", (kind, metric, inch) => {
    expect(toDisplay(kind, metric, true)).toBeCloseTo(inch, 7);
    expect(fromDisplay(kind, inch, true)).toBeCloseTo(metric, 7);
  });

  it("leaves metric values alone in metric units", () => {
    // Exact, because with `isInch` false the number comes back without arithmetic.
    expect(toDisplay("force", 123.4, false)).toBe(123.4);
    expect(fromDisplay("speed", 200, false)).toBe(200);
  });
});
