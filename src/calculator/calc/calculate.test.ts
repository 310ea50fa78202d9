import { describe, expect, it } from "vitest";
import {
  type CalcContext,
  calculateFzFromHmax,
  calculateHmaxFromFz,
  computeResults,
  type ResultFieldName,
  resultText,
  resultTexts,
  type ValueGlobals,
} from "./calculate";

function form(
  application: string,
  millApplication: string,
  calcType: string,
  values: ValueGlobals,
  choices: Partial<CalcContext> = {},
): CalcContext {
  return {
    application,
    millApplication,
    calcType,
    values,
    insertType: 1,
    internalOrExternal: 1,
    faceOrLongitudinal: 1,
    enteringAngleShown: false,
    ...choices,
  };
}

function shown(ctx: CalcContext, isInch = false): Partial<Record<ResultFieldName, string>> {
  const texts = resultTexts(computeResults(ctx), isInch);
  return Object.fromEntries(Object.entries(texts).filter(([, text]) => text !== ""));
}

const steel = { GQMRworkpieceMaterial: 1 };

describe("calculate", () => {
  it.each<[string, CalcContext, Partial<Record<ResultFieldName, string>>]>([
    [
      "milling Vc from D 125 and n 350",
      form("Milling", "Facing", "Vc", { GQMRD: 125, GQMRn: 350 }, { speedEntered: "n" }),
      { ResVc: "137.44", Resn: "350" },
    ],
    [
      "the spindle speed from Vc 200 and D 6",
      form("Milling", "Shouldering", "Vc", { GQMRD: 6, GQMRVc: 200 }, { speedEntered: "Vc" }),
      { ResVc: "200", Resn: "10610" },
    ],
    [
      "milling Vf from fz 0.1, z 10 and n 500",
      form("Milling", "Facing", "Vf", { GQMRD: 50, GQMRFz: 0.1, GQMRz: 10, GQMRn: 500 }),
      { ResVf: "500" },
    ],
    [
      "the milling time of L 500 at Vf 800",
      form("Milling", "Full Slot", "T", {
        GQMRD: 20,
        GQMRFz: 0.1,
        GQMRz: 8,
        GQMRn: 1000,
        GQMRL: 500,
      }),
      { ResT: "0.625" },
    ],
    [
      "turning Vc from Dw 50 and n 700",
      form("Turning", "", "Vc", { GQMRDw: 50, GQMRn: 700 }),
      { ResVc: "109.96", Resn: "700" },
    ],
    [
      "the full-slot chip thickness",
      form("Milling", "Full Slot", "ChipThikness", { GQMRD: 20, GQMRFz: 0.2, GQMRap: 2 }),
      { ResMax: "0.2", ResAverage: "0.1273" },
    ],
    [
      "the internal feed at the tool centre",
      form("Milling", "Circular Interpolation", "Vf", {
        GQMRD: 20,
        GQMRDwWP: 50,
        GQMRFz: 0.1,
        GQMRz: 4,
        GQMRn: 1000,
      }),
      { ResVf: "240" },
    ],
    [
      "the external feed at the tool centre",
      form(
        "Milling",
        "Circular Interpolation",
        "Vf",
        { GQMRD: 20, GQMRDwWP: 50, GQMRFz: 0.1, GQMRz: 4, GQMRn: 1000 },
        { internalOrExternal: 2 },
      ),
      { ResVf: "560" },
    ],
    [
      "the trochoidal feeds",
      form("Milling", "Trochoidal Milling", "Vf", {
        GQMRD: 10,
        GQMRDwWP: 16,
        GQMRfzp: 0.1,
        GQMRz: 4,
        GQMRn: 1000,
      }),
      { Resvfp: "400", Resvfc: "150" },
    ],
    [
      "the circular maximum width from b",
      form("Milling", "Circular Interpolation", "aemax", { GQMRD: 20, GQMRDwWP: 50, GQMRt: 2 }),
      { Resaemax: "3.2" },
    ],
    [
      "the trochoidal maximum width from the step-over",
      form("Milling", "Trochoidal Milling", "aemax", { GQMRD: 10, GQMRDwWP: 16, GQMRSo: 1 }),
      { Resaemax: "2.13" },
    ],
    [
      "the side-plunging removal rate",
      form("Milling", "Side Plunging", "Q", { GQMRD: 20, GQMRae: 2, GQMRf: 0.1, GQMRn: 1000 }),
      { ResQ: "1.64" },
    ],
    [
      "the milling force on one edge at κ 45",
      form(
        "Milling",
        "Facing",
        "Ftang",
        { ...steel, GQMRD: 50, GQMRae: 25, GQMRap: 2, GQMRFz: 0.1, GQMRk: 45 },
        { enteringAngleShown: true },
      ),
      { ResTang: "470.9" },
    ],
    [
      "turning power and torque on material 1",
      form(
        "Turning",
        "Facing",
        "P",
        { ...steel, GQMRDw: 50, GQMRVc: 120, GQMRap: 3, GQMRf: 0.2, GQMRk: 90 },
        { enteringAngleShown: true, speedEntered: "Vc" },
      ),
      { ResPower: "2.27", ResTorque: "28.39" },
    ],
    [
      "the turning cutting force",
      form(
        "Turning",
        "",
        "Ftang",
        { ...steel, GQMRap: 3, GQMRf: 0.2, GQMRk: 90 },
        { enteringAngleShown: true },
      ),
      { ResTang: "1135.7" },
    ],
    [
      "three longitudinal passes",
      form("Turning", "", "T", {
        GQMRDi: 50,
        GQMRDf: 40,
        GQMRnp: 2.5,
        GQMRap: 2,
        GQMRVc: 200,
        GQMRL: 100,
        GQMRf: 0.2,
        GQMRnmax: 12000,
      }),
      { ResT: "1.1" },
    ],
    [
      "the removal rate of three longitudinal passes of 1.667 mm, the depth their time takes",
      form("Turning", "", "Q", {
        GQMRDi: 50,
        GQMRDf: 40,
        GQMRnp: 2.5,
        GQMRap: 2,
        GQMRVc: 120,
        GQMRf: 0.2,
      }),
      { ResQ: "40" },
    ],
    [
      "the removal rate of a face pass at the typed depth",
      form(
        "Turning",
        "",
        "Q",
        { GQMRDi: 50, GQMRDf: 40, GQMRnp: 3, GQMRap: 2, GQMRVc: 120, GQMRf: 0.2 },
        { faceOrLongitudinal: 2 },
      ),
      { ResQ: "48" },
    ],
    [
      "two face passes",
      form(
        "Turning",
        "",
        "T",
        { GQMRDi: 50, GQMRDf: 10, GQMRnp: 2, GQMRVc: 100, GQMRf: 0.1, GQMRnmax: 2000 },
        { faceOrLongitudinal: 2 },
      ),
      { ResT: "0.382" },
    ],
    [
      "one grooving plunge",
      form("Grooving", "", "T", {
        GQMRDi: 50,
        GQMRDf: 10,
        GQMRVc: 100,
        GQMRf: 0.1,
        GQMRnmax: 2000,
      }),
      { ResT: "0.191" },
    ],
    [
      "grooving power and torque on a square edge: h 0.1, kc 2189.44, 100 x 3 x 0.1 x kc / 60000",
      form(
        "Grooving",
        "",
        "P",
        { ...steel, GQMRDw: 50, GQMRw: 3, GQMRVc: 100, GQMRf: 0.1, GQMRk: 0 },
        { enteringAngleShown: true, speedEntered: "Vc" },
      ),
      { ResPower: "1.09", ResTorque: "16.42" },
    ],
    [
      "a round grooving insert's force, its angle hidden (an earlier 90 left in GQMRk): h = f",
      form(
        "Grooving",
        "",
        "Ftang",
        { ...steel, GQMRw: 3, GQMRdd: 3, GQMRf: 0.1, GQMRk: 90 },
        { insertType: 2 },
      ),
      { ResTang: "656.8" },
    ],
    [
      "the drilling removal rate",
      form("Drilling", "", "Q", { GQMRDdr: 10, GQMRpd: 0, GQMRf: 0.2, GQMRn: 1000 }),
      { ResQ: "15.71" },
    ],
    [
      "drilling torque and power",
      form(
        "Drilling",
        "",
        "P",
        { ...steel, GQMRDdr: 10, GQMRpd: 0, GQMRf: 0.2, GQMRFZ: 2, GQMRk: 70, GQMRn: 1000 },
        { enteringAngleShown: true },
      ),
      { ResTorque: "5.55", ResPower: "0.581" },
    ],
    [
      "drilling forces",
      form(
        "Drilling",
        "",
        "Ftang",
        { ...steel, GQMRDdr: 10, GQMRpd: 0, GQMRf: 0.2, GQMRFZ: 2, GQMRk: 70, GQMRn: 1000 },
        { enteringAngleShown: true },
      ),
      { ResTangCutF: "1109.1", ResTangFaxial: "1313.2" },
    ],
  ])("computes %s", (_case, ctx, expected) => {
    expect(shown(ctx)).toEqual(expected);
  });

  it.each<[string, CalcContext]>([
    [
      "a zero lead angle on the form",
      form(
        "Milling",
        "Facing",
        "ChipThikness",
        { GQMRD: 50, GQMRae: 10, GQMRFz: 0.1, GQMRk: 0 },
        { enteringAngleShown: true },
      ),
    ],
    [
      "no material chosen",
      form("Drilling", "", "Ftang", { GQMRDdr: 10, GQMRf: 0.2, GQMRFZ: 2, GQMRn: 1000 }),
    ],
    [
      "a material number beyond the table",
      form("Turning", "", "Ftang", { GQMRworkpieceMaterial: 42, GQMRap: 3, GQMRf: 0.2 }),
    ],
    [
      "D equal to the machined diameter",
      form("Milling", "Circular Interpolation", "aemax", { GQMRD: 20, GQMRDwWP: 20, GQMRt: 2 }),
    ],
    [
      "a grooving edge at 90°",
      form(
        "Grooving",
        "",
        "Ftang",
        { ...steel, GQMRw: 3, GQMRf: 0.1, GQMRk: 90 },
        { enteringAngleShown: true },
      ),
    ],
    [
      "empty value globals",
      form("Milling", "Facing", "P", { GQMRD: "", GQMRn: "", GQMRworkpieceMaterial: "0" }),
    ],
  ])("shows nothing for %s", (_case, ctx) => {
    expect(shown(ctx)).toEqual({});
  });

  it("keeps an entered cutting speed but shows no spindle speed on a zero diameter", () => {
    const ctx = form("Milling", "Facing", "Vc", { GQMRD: 0, GQMRVc: 200 }, { speedEntered: "Vc" });
    expect(shown(ctx)).toEqual({ ResVc: "200" });
  });

  it("reads κ as 90° on a form without the entering angle, whatever GQMRk holds", () => {
    const values = { GQMRD: 20, GQMRFz: 0.2, GQMRk: 30 };
    expect(shown(form("Milling", "Full Slot", "ChipThikness", values)).ResMax).toBe("0.2");
    expect(
      shown(form("Milling", "Full Slot", "ChipThikness", values, { enteringAngleShown: true }))
        .ResMax,
    ).toBe("0.1");
  });

  it.each<["Vc" | "n", ValueGlobals]>([
    ["n", { GQMRD: 50, GQMRz: 4, GQMRFz: 0.1, GQMRVc: 200, GQMRn: 0 }],
    ["n", { GQMRD: 50, GQMRz: 4, GQMRFz: 0.1, GQMRVc: 200, GQMRn: "" }],
    ["Vc", { GQMRD: 50, GQMRz: 4, GQMRFz: 0.1, GQMRVc: 0, GQMRn: 1000 }],
  ])(
    "calculates nothing from the other speed when the one typed last (%s) is none",
    (typed, values) => {
      const ctx = form("Milling", "Facing", "Vf", values, { speedEntered: typed });
      expect(shown(ctx)).toEqual({});
    },
  );

  it("shows the results in inch units", () => {
    const ctx = form("Milling", "Facing", "Vc", { GQMRD: 125, GQMRn: 350 }, { speedEntered: "n" });
    expect(shown(ctx, true)).toEqual({ ResVc: "450.93", Resn: "350" });
    const feed = form("Milling", "Facing", "Vf", { GQMRFz: 0.1, GQMRz: 10, GQMRn: 500 });
    expect(shown(feed, true)).toEqual({ ResVf: "19.685" });
  });

  it.each<[ResultFieldName, number, string]>([
    ["ResPower", 0.745699872, "1"],
    ["ResTorque", 11.2984829, "100"],
    ["ResQ", 16.387064, "1"],
    ["ResTangShort", 444.82216152605, "100"],
    ["ResMax", 0.254, "0.01"],
    ["ResT", 0.625, "0.625"],
  ])("shows %s of %d metric as %s in inch units", (name, metric, text) => {
    expect(resultText(name, metric, true)).toBe(text);
  });

  it.each<[ResultFieldName, number, boolean, string]>([
    ["ResMeanPower", 0.00019, false, "0.00019"],
    ["ResQ", 0.00024, false, "0.00024"],
    ["ResQ", 0.0004, true, "0.0000244"],
    // 0.0005 in³/min: three decimals would show 0.001, twice the result.
    ["ResQ", 0.0083, true, "0.000506"],
    // 0.0259 N·m: two decimals would show 0.03.
    ["ResTorque", 0.0259, false, "0.0259"],
    ["ResTorque", 0.004449, false, "0.00445"],
    ["ResPower", 0.005, false, "0.005"],
    ["ResPower", 0.5784, false, "0.578"],
    ["Resn", 0.4, false, "0.4"],
    // Below 1e-6 a number's own text is in exponent notation.
    ["ResT", 1.2345e-8, false, "0.0000000123"],
    ["ResVf", 4.56e-7, false, "0.000000456"],
  ])(
    "shows a small positive %s of %d metric (inch %s) as %s: three significant digits in plain decimals",
    (name, metric, inch, text) => {
      expect(resultText(name, metric, inch)).toBe(text);
    },
  );

  it.each<[ResultFieldName, number, string]>([
    ["Resn", 3183.0989, "3183"],
    ["ResVf", 509.2958, "509.3"],
    ["ResQ", 84.375, "84.38"],
    ["ResT", 12.5, "12.5"],
    ["ResTang", 1234.56, "1234.6"],
  ])(
    "keeps the decimals of %s where they give three significant digits: %d as %s",
    (name, metric, text) => {
      expect(resultText(name, metric, false)).toBe(text);
    },
  );

  it.each([Number.NaN, Number.POSITIVE_INFINITY, 0, -3, undefined])(
    "shows %s as empty",
    (value) => {
      expect(resultText("ResVf", value, false)).toBe("");
    },
  );
});

describe("the chip-thickness operations", () => {
  const facing = (values: ValueGlobals, choices: Partial<CalcContext> = {}) =>
    form("Milling", "Facing", "ChipThikness", { GQMRD: 50, GQMRae: 10, ...values }, choices);

  it("derives hmax from the feed per tooth, in display units", () => {
    const derived = calculateHmaxFromFz(false, facing({ GQMRFz: 0.2 }));
    expect(derived?.metric).toBeCloseTo(0.16, 12);
    expect(derived?.shown).toBe(0.16);
    expect(calculateHmaxFromFz(true, facing({ GQMRFz: 0.2 }))?.shown).toBe(0.0063);
  });

  it("takes a round insert's edge factor", () => {
    const round = facing({ GQMRFz: 0.2, GQMRap: 2, GQMRdd: 10, GQMRae: 50 }, { insertType: 2 });
    expect(calculateHmaxFromFz(false, round)?.shown).toBe(0.16);
  });

  it.each<[string, CalcContext, string, string[]]>([
    ["the feed per tooth", facing({ GQMRhmax: 0.16 }), "MillingApplicationFormFzset", ["GQMRFz"]],
    [
      "the serrated feed in T-slotting",
      form(
        "Milling",
        "T-Slotting / Side Slotting",
        "P",
        { GQMRD: 50, GQMRTSae: 10, GQMRhmax: 0.16 },
        { insertType: 3 },
      ),
      "MillingApplicationFormfzeffset",
      ["GQMRfzeff"],
    ],
    [
      "the periphery feed in trochoidal milling",
      form("Milling", "Trochoidal Milling", "P", { GQMRD: 50, GQMRaemax: 10, GQMRhmax: 0.16 }),
      "MillingApplicationFormfzpset",
      ["GQMRfzp", "GQMRFz"],
    ],
  ])("derives %s from hmax", (_case, ctx, set, globals) => {
    const derived = calculateFzFromHmax(false, ctx);
    expect(derived?.set).toBe(set);
    expect(derived?.globals).toEqual(globals);
    expect(derived?.metric).toBeCloseTo(0.2, 12);
  });

  it("derives nothing without a diameter", () => {
    expect(calculateHmaxFromFz(false, facing({ GQMRD: 0, GQMRFz: 0.2 }))).toBeUndefined();
    expect(calculateFzFromHmax(false, facing({ GQMRD: "", GQMRhmax: 0.16 }))).toBeUndefined();
  });
});
