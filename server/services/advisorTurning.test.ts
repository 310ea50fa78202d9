import { describe, expect, it } from "vitest";
import { turningSample } from "./advisorTurning";

describe("the turning and ISO-turning sample recommendations", () => {
  it.each([
    ["52", ["5720301", "5720418", "5720525"], [2]],
    ["960", ["5501210", "5501327", "5502044", "5502151"], [1, 3]],
  ])("application %s has its own tools and recommended columns", (app, numbers, recommended) => {
    const sample = turningSample(app);
    expect([sample?.tools.map((t) => t.CatalogNo), sample?.recommended]).toEqual([
      numbers,
      recommended,
    ]);
  });

  it.each(["1", "700", "", "__proto__", "constructor", undefined])(
    "application %j falls back to the common samples",
    (app) => {
      expect(turningSample(app)).toBeUndefined();
    },
  );

  it("links only to https addresses and recommends only columns it has", () => {
    for (const app of ["52", "960"]) {
      const sample = turningSample(app);
      const links = sample?.tools.flatMap((t) => [t.photo, t.movie, t.family]) ?? [];
      expect(links.filter((l) => !l?.startsWith("https://"))).toEqual([]);
      const count = sample?.tools.length ?? 0;
      expect(sample?.recommended.filter((c) => c < 1 || c > count)).toEqual([]);
    }
  });
});
