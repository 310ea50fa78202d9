/*
 * Runs `calculate` on screens from a test kit and compares the texts that land in the result
 * fields. `run` plays one row: it picks the form through `calc` and a tap on the value, makes the
 * choices and entries, calculates, and reads back the fields the row names. Inch rows repeat the
 * metric entries of the row before them, so an inch row that fails alone points at the display
 * conversion. `screens` and `calc` are shared by the tests and renewed before each one, and the
 * last tests look at what earlier runs leave behind.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  buildTestScreens,
  emptyForm,
  onCalcTypeTap,
  type TestScreens,
} from "../../../test/kits/compositions";
import type { Field, NumberField, SelectField } from "../../platform/touch";
import { calc, resetCalcState } from "../state";
import { calculate } from "./calculate";

let screens: TestScreens;

beforeEach(() => {
  // `calc` belongs to its module and outlives a test, so it is reset along with the screens. The
  // new screens also start `blinks` from zero, which the highlight test needs for its count of 1.
  resetCalcState();
  screens = buildTestScreens();
});

interface Case {
  /**
   * Application, milling application and value shortcut: the three names `calculate` looks its
   * form up by. The second is empty outside milling.
   */
  readonly form: readonly [string, string, string];
  /**
   * A number of `insertTypes`, 2 being the round insert. Left out, the select keeps its start
   * value.
   */
  readonly insert?: number;
  /**
   * Left out gives the internal case, 2 the external one. With D 20 on a 60 mm diameter the feed
   * at the centre is then 400 x 40 / 60 = 266.67 or 400 x 80 / 60 = 533.33.
   */
  readonly side?: number;
  /**
   * Which of the two speeds counts as entered; the other is derived from it and the diameter.
   */
  readonly speed?: "Vc" | "n";
  /**
   * Goes into the workpiece material value. Left out, a force has no kc to work with and its
   * result is empty.
   */
  readonly material?: number;
  /** Entries by the short key of their set, metric. */
  readonly entries: Readonly<Record<string, number>>;
  /**
   * Changes the unit of the results alone; the entries of the row stay metric.
   */
  readonly inch?: boolean;
  /** What each result field of the drawer shows. */
  readonly shows: Readonly<Record<string, string>>;
}

/**
 * Keeps a user's order: form, choices, entries, calculation. It returns the shown texts, so a row
 * tests rounding and unit as well as the number: hm 0.08627 mm is 0.0033965 in, and the inch row
 * expects 0.0034.
 */
function run(c: Case): Record<string, string> {
  const [app, mill, shortcut] = c.form;
  calc.calc_QMRapplicationType = app;
  calc.calc_QMRmillApplicationType = mill;
  // The two names above and the shortcut from this tap together select the form. Without a
  // matching form `calculate` returns early and the fields keep their old text.
  onCalcTypeTap({ name: shortcut, shortcut, text: shortcut });
  // Testing for truth is enough here, since the insert types are numbered from 1.
  if (c.insert) screens.control<SelectField>("InsertTypeset").changeValue(c.insert);
  if (c.side) screens.control<SelectField>("InternalOrExternalCircularMilling").changeValue(c.side);
  for (const [key, value] of Object.entries(c.entries)) {
    screens.control<NumberField>(key).changeValue(value);
  }
  // Set after the entries, so the row decides which speed is the given one, whichever of `Vcset`
  // and `nset` was written last. A row without a speed sets it to undefined.
  screens.speedEntered = c.speed;
  if (c.material) screens.values.GQMRworkpieceMaterial = c.material;
  // The unit is switched after the metric entries are in, so it bears on the result texts.
  calc.isInch = c.inch === true;
  // The arguments are not read: `calculate` takes the form from `calc`.
  calculate(app, mill, shortcut);
  const shown: Record<string, string> = {};
  for (const name of Object.keys(c.shows)) {
    // A name without a result field gives the text "undefined", so the row fails in the comparison
    // with the name in view instead of throwing here.
    shown[name] = String(
      screens.results.get(name) && (screens.results.get(name) as Field<unknown>).getValue(),
    );
  }
  return shown;
}

// Expected figures worked by hand from the shop formulas (see the comment of each row).
const cases: [string, Case][] = [
  [
    "milling cutting speed from D 125 and n 350",
    {
      form: ["Milling", "Facing", "Vc"],
      speed: "n",
      entries: { Dset: 125, nset: 350 },
      shows: { ResVc: "137.44", Resn: "350" },
    },
  ],
  [
    "the same in inch units: 137.4447 m/min is 450.934 sfm",
    {
      form: ["Milling", "Facing", "Vc"],
      speed: "n",
      entries: { Dset: 125, nset: 350 },
      inch: true,
      shows: { ResVc: "450.93", Resn: "350" },
    },
  ],
  [
    "spindle speed from Vc 200 on a 6 mm drill",
    {
      form: ["Drilling", "", "Vc"],
      speed: "Vc",
      entries: { Ddrset: 6, Vcset: 200 },
      shows: { ResVc: "200", Resn: "10610" },
    },
  ],
  [
    "turning cutting speed from Dw 50 and n 700",
    {
      form: ["Turning", "", "Vc"],
      speed: "n",
      entries: { Dwset: 50, nset: 700 },
      shows: { ResVc: "109.96", Resn: "700" },
    },
  ],
  [
    "milling table feed: 0.1 x 10 x 500",
    {
      form: ["Milling", "Shouldering", "Vf"],
      speed: "n",
      entries: { Dset: 50, zset: 10, nset: 500, Fzset: 0.1 },
      shows: { ResVf: "500" },
    },
  ],
  [
    "the same in inch units: 500 mm/min is 19.685 in/min",
    {
      form: ["Milling", "Shouldering", "Vf"],
      speed: "n",
      entries: { Dset: 50, zset: 10, nset: 500, Fzset: 0.1 },
      inch: true,
      shows: { ResVf: "19.685" },
    },
  ],
  [
    "circular interpolation feed at the centre, internal: 400 x (60 - 20) / 60",
    {
      form: ["Milling", "Circular Interpolation", "Vf"],
      speed: "n",
      entries: { Dset: 20, zset: 4, DwWPset: 60, nset: 1000, Fzset: 0.1 },
      shows: { ResVf: "266.67" },
    },
  ],
  [
    "circular interpolation feed at the centre, external: 400 x (60 + 20) / 60",
    {
      form: ["Milling", "Circular Interpolation", "Vf"],
      side: 2,
      speed: "n",
      entries: { Dset: 20, zset: 4, DwWPset: 60, nset: 1000, Fzset: 0.1 },
      shows: { ResVf: "533.33" },
    },
  ],
  [
    "trochoidal feeds: periphery 0.05 x 4 x 5000, centre 1000 x 6 / 16",
    {
      form: ["Milling", "Trochoidal Milling", "Vf"],
      speed: "n",
      entries: { Dset: 10, zset: 4, DwWPset: 16, Soset: 1, nset: 5000, fzpset: 0.05 },
      shows: { Resvfc: "375", Resvfp: "1000" },
    },
  ],
  [
    "trochoidal maximum width: -(0.5 x 1 x 17) / (5 - 8 - 1)",
    {
      form: ["Milling", "Trochoidal Milling", "aemax"],
      entries: { Dset: 10, DwWPset: 16, Soset: 1 },
      shows: { Resaemax: "2.13" },
    },
  ],
  [
    "chip thickness at ae/D 0.2: hex 0.2 x 2 x 0.4, hm 0.08 / acos 0.6",
    {
      form: ["Milling", "Facing", "ChipThikness"],
      entries: { Dset: 50, keset: 90, daeset: 10, Fzset: 0.2 },
      shows: { ResMax: "0.16", ResAverage: "0.0863" },
    },
  ],
  [
    "the same in inch units",
    {
      form: ["Milling", "Facing", "ChipThikness"],
      entries: { Dset: 50, keset: 90, daeset: 10, Fzset: 0.2 },
      inch: true,
      shows: { ResMax: "0.0063", ResAverage: "0.0034" },
    },
  ],
  [
    "facing power at half engagement: hm 0.0637, kc 2407.24, Q 20000 mm3/min",
    {
      form: ["Milling", "Facing", "P"],
      speed: "n",
      material: 1,
      entries: {
        Dset: 50,
        keset: 90,
        deffrakeangleset: 0,
        zset: 4,
        nset: 1000,
        dapset: 2,
        daeset: 25,
        Fzset: 0.1,
      },
      shows: { ResTorque: "7.66", ResMeanPower: "0.802" },
    },
  ],
  [
    "milling time: 500 mm at 800 mm/min",
    {
      form: ["Milling", "Full Slot", "T"],
      speed: "n",
      entries: { Dset: 20, zset: 8, nset: 1000, Fzset: 0.1, Lset: 500 },
      shows: { ResT: "0.625" },
    },
  ],
  [
    "turning power: h 0.2, kc 1892.86, P = 120 x 3 x 0.2 x kc / 60000",
    {
      form: ["Turning", "", "P"],
      speed: "Vc",
      material: 1,
      entries: { Dwset: 50, dapset: 3, Vcset: 120, fset: 0.2, deffrakeangleset: 0 },
      shows: { ResTorque: "28.39", ResPower: "2.27" },
    },
  ],
  [
    "the same in inch units: 2.2714 kW is 3.046 hp, 28.3928 N*m is 251.298 in*lbf",
    {
      form: ["Turning", "", "P"],
      speed: "Vc",
      material: 1,
      entries: { Dwset: 50, dapset: 3, Vcset: 120, fset: 0.2, deffrakeangleset: 0 },
      inch: true,
      shows: { ResTorque: "251.3", ResPower: "3.05" },
    },
  ],
  [
    "turning force at h 0.1 of material 1 (kc 2189.44): 2189.44 x 2 x 0.1",
    {
      form: ["Turning", "", "Ftang"],
      material: 1,
      entries: { deffrakeangleset: 0, dapset: 2, fset: 0.1 },
      shows: { ResTang: "437.9" },
    },
  ],
  [
    "the same in inch units: 437.889 N is 98.44 lbf",
    {
      form: ["Turning", "", "Ftang"],
      material: 1,
      entries: { deffrakeangleset: 0, dapset: 2, fset: 0.1 },
      inch: true,
      shows: { ResTang: "98.4" },
    },
  ],
  [
    "longitudinal turning time, two passes of 100 mm at D 50 and 48",
    {
      form: ["Turning", "", "T"],
      speed: "Vc",
      entries: { Diset: 50, Dfset: 46, npset: 2, dapset: 1, Vcset: 100, fset: 0.2, Lset: 100 },
      shows: { ResT: "1.539" },
    },
  ],
  [
    "grooving removal rate: 100 x 3 x 0.1 cm3/min",
    {
      form: ["Grooving", "", "Q"],
      speed: "Vc",
      entries: { Diset: 50, Dfset: 20, wset: 3, Vcset: 100, fset: 0.1 },
      shows: { ResQ: "30" },
    },
  ],
  [
    "the same in inch units: 30 cm3 is 1.831 in3",
    {
      form: ["Grooving", "", "Q"],
      speed: "Vc",
      entries: { Diset: 50, Dfset: 20, wset: 3, Vcset: 100, fset: 0.1 },
      inch: true,
      shows: { ResQ: "1.831" },
    },
  ],
  [
    "grooving time from R 25 to 10 above the rpm limit's radius: pi x 525 / 10000",
    {
      form: ["Grooving", "", "T"],
      speed: "Vc",
      entries: { Diset: 50, Dfset: 20, Vcset: 100, fset: 0.1 },
      shows: { ResT: "0.165" },
    },
  ],
  [
    "drilling feed: 0.2 x 1000",
    {
      form: ["Drilling", "", "Vf"],
      speed: "n",
      entries: { Ddrset: 10, nset: 1000, fset: 0.2 },
      shows: { ResVf: "200" },
    },
  ],
  [
    "drilling removal rate: 0.2 x 1000 x pi x 100 / 4 mm3/min",
    {
      form: ["Drilling", "", "Q"],
      speed: "n",
      entries: { Ddrset: 10, nset: 1000, fset: 0.2 },
      shows: { ResQ: "15.71" },
    },
  ],
  [
    "drilling time: 50 mm at 200 mm/min",
    {
      form: ["Drilling", "", "T"],
      speed: "n",
      entries: { Ddrset: 10, nset: 1000, fset: 0.2, Lset: 50 },
      shows: { ResT: "0.25" },
    },
  ],
  [
    "drilling torque and power: h 0.1 sin 70, kc 2218.23, T = 0.2 x kc x 100 / 8000",
    {
      form: ["Drilling", "", "P"],
      speed: "n",
      material: 1,
      entries: { Ddrset: 10, FZset: 2, deffrakeangleset: 0, nset: 1000, fset: 0.2 },
      shows: { ResTorque: "5.55", ResPower: "0.581" },
    },
  ],
  [
    "a spindle speed on a drill of no diameter: empty, never Infinity",
    {
      form: ["Drilling", "", "Vc"],
      speed: "Vc",
      entries: { Ddrset: 0, Vcset: 200 },
      shows: { ResVc: "200", Resn: "" },
    },
  ],
  [
    "a force without a material: empty",
    {
      form: ["Turning", "", "Ftang"],
      entries: { deffrakeangleset: 0, dapset: 2, fset: 0.1 },
      shows: { ResTang: "" },
    },
  ],
  [
    "grooving force of a round insert, its entering angle hidden: h = f 0.1, 2189.44 x 3 x 0.1",
    {
      form: ["Grooving", "", "Ftang"],
      insert: 2,
      material: 1,
      entries: { wset: 3, ddset: 3, deffrakeangleset: 0, fset: 0.1 },
      shows: { ResTang: "656.8" },
    },
  ],
  [
    "the same in inch units: 656.833 N is 147.66 lbf",
    {
      form: ["Grooving", "", "Ftang"],
      insert: 2,
      material: 1,
      entries: { wset: 3, ddset: 3, deffrakeangleset: 0, fset: 0.1 },
      inch: true,
      shows: { ResTang: "147.7" },
    },
  ],
];

describe("the calculation of a form", () => {
  it.each(cases)("%s", (_name, c) => {
    expect(run(c)).toEqual(c.shows);
  });

  it("fills only the results its form shows, and highlights them", () => {
    // `ResQ` is not a result of the cutting speed form. `calculate` must pass it by, because it
    // writes the fields named in the form's row, not everything that was computed.
    const other = screens.results.get("ResQ") as Field<unknown>;
    other.setValue("12");
    run(cases[0]?.[1] as Case);
    expect(other.getValue()).toBe("12");
    expect(screens.blinks).toBe(1);
  });

  it("empties a result that can no longer be computed", () => {
    // Index 22 is the drilling feed row, 0.2 x 1000 = 200. A row inserted above it shifts the
    // index, and the `ResVf` checks below would then look at another form.
    run(cases[22]?.[1] as Case);
    expect((screens.results.get("ResVf") as Field<unknown>).getValue()).toBe("200");
    // A feed of 0 must empty the field, leaving neither the 200 of the first run nor a computed 0.
    // `calculate` writes to each field of the form even when its result is undefined, and that is
    // what clears the old text.
    screens.control<NumberField>("fset").changeValue(0);
    calculate();
    expect((screens.results.get("ResVf") as Field<unknown>).getValue()).toBe("");
  });

  it("takes the lead angle as 90 degrees in a form without the entering angle", () => {
    // Turning left the angle at 45; Full Slot's chip thickness has no entering-angle set.
    calc.calc_QMRapplicationType = "Turning";
    onCalcTypeTap({ name: "P", shortcut: "P", text: "P" });
    screens.control<NumberField>("keset").changeValue(45);
    // Shows that the 45 really is in the shared values; otherwise the final check could pass with
    // no leftover angle to ignore.
    expect(screens.values.GQMRk).toBe(45);
    emptyForm(screens);
    // The empty texts in `shows` merely name the fields to read; the figures are compared below. A
    // leftover 45 degrees would give hex 0.1 x sin 45 = 0.0707 and hm 0.045.
    const shown = run({
      form: ["Milling", "Full Slot", "ChipThikness"],
      entries: { Dset: 20, dapset: 2, Fzset: 0.1 },
      shows: { ResMax: "", ResAverage: "" },
    });
    // Full slot: r = 1, hex = fz, hm = 0.1 x 2 / pi.
    expect(shown).toEqual({ ResMax: "0.1", ResAverage: "0.0637" });
  });
});
