/*
 * Checks linkSurface first as a plain function and then through real inputs wired by
 * bindSurfaceQuality. The function cases build the tables for their units, overlay one typed text
 * on a fixed set of values and compare all four fields as text. The page cases set an input's
 * value, dispatch a change event and read the four inputs back. Both halves depend on the tables
 * in roughness, which are shared module state, so units chosen in one test would carry over into
 * the next.
 */
import { html, render } from "lit-html";
import { afterEach, describe, expect, it } from "vitest";
import { bindSurfaceQuality, linkSurface, type SurfaceField, type SurfaceValues } from "./fields";
import { buildarrayssureface } from "./roughness";

// Puts the metric tables back, since the page tests that expect metric results do not build them
// themselves.
afterEach(() => buildarrayssureface("M"));

/**
 * The metric row of grade 9. No expected result holds one of these values in the same field, so a
 * field that linkSurface failed to rewrite would show up.
 */
const before: SurfaceValues = { N: "9", Rt: "25", Ra: "6.25", RMS: "6.875" };

describe("the linked surface fields", () => {
  // Expected rows follow the order of the conversions. For metric Ra 1.6, Rt is 8 + 0.025 * 5 /
  // 1.55 = 8.0806, rounded to 8.08; RMS is 1.6 * 1.1 = 1.76; and 8.08 lies above the 8 of grade 7,
  // so N is 8. A value in range keeps its typed text ("4.0"), while one out of range is replaced
  // by the table's end.
  it.each<[string, SurfaceField, string, SurfaceValues]>([
    ["M", "Rt", "4", { Rt: "4", Ra: "0.8", RMS: "0.88", N: "6" }],
    ["I", "Rt", "160", { Rt: "160", Ra: "32", RMS: "35.2", N: "6" }],
    ["M", "Rt", "6", { Rt: "6", Ra: "1.188", RMS: "1.3068", N: "7" }],
    ["M", "Rt", "4.0", { Rt: "4.0", Ra: "0.8", RMS: "0.88", N: "6" }],
    ["M", "Rt", "500", { Rt: "200", Ra: "50", RMS: "55", N: "12" }],
    ["M", "Rt", "0.1", { Rt: "0.3", Ra: "0.025", RMS: "0.0275", N: "1" }],
    ["I", "Rt", "9000", { Rt: "8000", Ra: "2000", RMS: "2200", N: "12" }],
    ["I", "Rt", "5", { Rt: "12", Ra: "1", RMS: "1.1", N: "1" }],
    ["M", "Ra", "0.8", { Ra: "0.8", Rt: "4", RMS: "0.88", N: "6" }],
    ["M", "Ra", "1.6", { Ra: "1.6", Rt: "8.08", RMS: "1.76", N: "8" }],
    ["M", "Ra", "100", { Ra: "50", Rt: "200", RMS: "55", N: "12" }],
    ["I", "Ra", "48", { Ra: "48", Rt: "242.58", RMS: "52.8", N: "7" }],
    ["M", "RMS", "0.88", { RMS: "0.88", Ra: "0.8", Rt: "4", N: "6" }],
    ["M", "RMS", "0.01", { RMS: "0.0275", Ra: "0.025", Rt: "0.3", N: "1" }],
    ["I", "RMS", "3000", { RMS: "2200", Ra: "2000", Rt: "8000", N: "12" }],
    ["M", "N", "6", { N: "6", Rt: "4", Ra: "0.8", RMS: "0.88" }],
    ["M", "N", "7", { N: "7", Rt: "8", Ra: "1.575", RMS: "1.7325" }],
    ["I", "N", "12", { N: "12", Rt: "8000", Ra: "2000", RMS: "2200" }],
    ["M", "N", "13", { N: "0", Rt: "0", Ra: "0", RMS: "0" }],
    ["M", "N", "2.5", { N: "0", Rt: "0", Ra: "0", RMS: "0" }],
    ["M", "Rt", "", { N: "0", Rt: "0", Ra: "0", RMS: "0" }],
    ["M", "Ra", "", { N: "0", Rt: "0", Ra: "0", RMS: "0" }],
    ["M", "RMS", " ", { N: "0", Rt: "0", Ra: "0", RMS: "0" }],
    ["M", "N", "", { N: "0", Rt: "0", Ra: "0", RMS: "0" }],
    ["M", "Rt", "0", { N: "0", Rt: "0", Ra: "0", RMS: "0" }],
  ])("units %s: %s typed as %j gives %j", (units, field, typed, expected) => {
    buildarrayssureface(units);
    expect(linkSurface(field, { ...before, [field]: typed })).toEqual(expected);
  });

  // The comma is replaced before clamping, so "500,5" is read as 500.5 and clamps to 200, and
  // "48,0" stays in the field as "48.0".
  it.each<[string, SurfaceField, string, SurfaceValues]>([
    ["M", "Rt", "6,5", { Rt: "6.5", Ra: "1.284", RMS: "1.4124", N: "7" }],
    ["M", "Rt", "500,5", { Rt: "200", Ra: "50", RMS: "55", N: "12" }],
    ["M", "Ra", "0,8", { Ra: "0.8", Rt: "4", RMS: "0.88", N: "6" }],
    ["I", "Ra", "48,0", { Ra: "48.0", Rt: "242.58", RMS: "52.8", N: "7" }],
    ["M", "RMS", "0,88", { RMS: "0.88", Ra: "0.8", Rt: "4", N: "6" }],
    ["M", "N", "6,0", { N: "6.0", Rt: "4", Ra: "0.8", RMS: "0.88" }],
  ])(
    "units %s: %s typed with a decimal comma as %j reads it as the point: %j",
    (units, field, typed, expected) => {
      buildarrayssureface(units);
      expect(linkSurface(field, { ...before, [field]: typed })).toEqual(expected);
    },
  );

  // With commas turned into points, "6,5,1" becomes "6.5.1" and "1,234.5" becomes "1.234.5",
  // neither of which is a decimal number. "0x10" and "Infinity" are here because Number alone
  // would accept both.
  it.each<[SurfaceField, string]>([
    ["Rt", "4mm"],
    ["Rt", "6,5,1"],
    ["Rt", "1,234.5"],
    ["Rt", "0x10"],
    ["Rt", "Infinity"],
    ["Ra", "0.8 µm"],
    ["RMS", "abc"],
    ["N", "six"],
  ])("a %s typed as %j, not a number, gives 0 in all four fields", (field, typed) => {
    expect(linkSurface(field, { ...before, [field]: typed })).toEqual({
      N: "0",
      Rt: "0",
      Ra: "0",
      RMS: "0",
    });
  });
});

describe("the fields on a page", () => {
  // Renders all four inputs because bindSurfaceQuality binds nothing when one is absent. The ids
  // must match surfaceFieldIds for the same reason.
  const page = () => {
    const el = document.createElement("div");
    render(
      html`<input id="txtN" /><input id="txtRt" /><input id="txtRa" /><input id="txtRMS" />`,
      el,
    );
    document.body.replaceChildren(el);
    bindSurfaceQuality(el);
    return (id: string) => el.querySelector<HTMLInputElement>(`#${id}`) as HTMLInputElement;
  };
  const values = (f: ReturnType<typeof page>) =>
    ["txtN", "txtRt", "txtRa", "txtRMS"].map((id) => f(id).value);

  // Setting value from a script fires no change event, so each edit is dispatched by hand. The
  // second edit starts from RMS and must overwrite the results of the first: 0.88 / 1.1 gives Ra
  // 0.8, then Rt 4 and grade 6.
  it("rewrite the others when the user changes one, and a written field runs no handler", () => {
    const f = page();
    f("txtRt").value = "6";
    f("txtRt").dispatchEvent(new Event("change"));
    expect(values(f)).toEqual(["7", "6", "1.188", "1.3068"]);
    f("txtRMS").value = "0.88";
    f("txtRMS").dispatchEvent(new Event("change"));
    expect(values(f)).toEqual(["6", "4", "0.8", "0.88"]);
  });

  // The first edit leaves a consistent metric row, so the zeros after "6.5x" prove that the old
  // values were cleared.
  it("never keep a text that is not a number beside the values of an earlier one", () => {
    const f = page();
    f("txtRt").value = "4";
    f("txtRt").dispatchEvent(new Event("change"));
    f("txtRt").value = "6,5";
    f("txtRt").dispatchEvent(new Event("change"));
    expect(values(f)).toEqual(["7", "6.5", "1.284", "1.4124"]);
    f("txtRt").value = "6.5x";
    f("txtRt").dispatchEvent(new Event("change"));
    expect(values(f)).toEqual(["0", "0", "0", "0"]);
  });

  it("follow the inch tables once they are built for inches", () => {
    buildarrayssureface("I");
    const f = page();
    f("txtN").value = "6";
    f("txtN").dispatchEvent(new Event("change"));
    expect(values(f)).toEqual(["6", "160", "32", "35.2"]);
  });
});
