/*
 * Checks that turningSample gives applications 52 and 960 their own tools and recommended columns,
 * and undefined for others.
 */
import { describe, expect, it } from "vitest";
import { turningSample } from "./advisorTurning";

describe("the turning and ISO-turning sample recommendations", () => {
  it.each([
    ["52", ["5720301", "5720418", "5720525"], [2]],
    ["960", ["5512021", "5501327", "5502044", "5502151"], [1, 3]],
  ])("application %s has its own tools and recommended columns", (app, numbers, recommended) => {
    const sample = turningSample(app);
    expect([sample?.tools.map((t) => t.CatalogNo), sample?.recommended]).toEqual([
      numbers,
      recommended,
    ]);
  });

  // "__proto__" and "constructor" exist on every plain object by inheritance, so a bare index
  // lookup would find something; the own-property check keeps them out.
  it.each(["1", "700", "", "__proto__", "constructor", undefined])(
    "application %j falls back to the common samples",
    (app) => {
      expect(turningSample(app)).toBeUndefined();
    },
  );

  it("links to https addresses and to pictures on the sample server, and recommends only columns it has", () => {
    for (const app of ["52", "960"]) {
      const sample = turningSample(app);
      const movies = sample?.tools.map((t) => t.movie) ?? [];
      // Comparing the offenders with an empty list makes a failure show them. A tool without a
      // movie counts as an offender too, since undefined does not start with the prefix.
      expect(movies.filter((l) => !l?.startsWith("https://"))).toEqual([]);
      const pictures = sample?.tools.flatMap((t) => [t.photo, t.family]) ?? [];
      expect(pictures.filter((l) => !l?.startsWith("/catalogfiles/advisor/"))).toEqual([]);
      const count = sample?.tools.length ?? 0;
      expect(sample?.recommended.filter((c) => c < 1 || c > count)).toEqual([]);
    }
  });
});
