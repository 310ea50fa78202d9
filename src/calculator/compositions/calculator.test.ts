// The forms inside the whole calculator: lists, real field sets, Calculate, the drawer and Back.

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type FakeCalcOptions,
  fakeCalculator,
  settle,
  tapItem,
} from "../../../test/kits/calculator";
import type { KeypadField, KeypadKey, SelectField } from "../../platform/touch";
import { installFields } from "../fields/install";
import { input } from "../fields/registry";
import { getFrame } from "../frame";
import { back2 } from "../navigation";
import { launch } from "../start/launch";
import { calc, fieldSets } from "../state";
import { defineMyNumber } from "../widgets/myNumber";
import "../widgets/mySelect";
import { installForms } from "./install";

// Screen changes run on timers, so the clock is faked before the calculator starts. A test then
// moves it on by hand, 1000 ms per screen change, instead of waiting.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starts a whole calculator. The order counts: `defineMyNumber` takes the storage of the fake
 * environment, and fields and forms are installed before `launch` puts them to use. `options`
 * carries the device and the stored settings, such as `Units`. A test may call this twice to get a
 * second, fresh calculator, and `getFrame` then gives the new one.
 */
async function start(options: FakeCalcOptions = {}) {
  const env = fakeCalculator(options);
  defineMyNumber(env.storage);
  installFields();
  installForms();
  const bundle = launch();
  await bundle.loading;
  await settle();
  return env;
}

/** Types into an input by its item id and leaves it, as a user does. */
function type(itemId: string, text: string): void {
  // Writes to the element itself, so the text goes through the field's own handling, as typed text
  // does, and not straight into its value.
  const el = (
    input(itemId) as unknown as { getInputElement(): HTMLInputElement }
  ).getInputElement();
  el.value = text;
  // Setting `value` from code fires no event, so the `change` that a browser sends on leaving a
  // field is sent here. It does not bubble: a listener has to sit on the element itself or
  // capture.
  el.dispatchEvent(new Event("change"));
}

/**
 * Reads the text in the element, not the value behind it: a depth of 1.875 reads as 1.88.
 */
const shownInput = (itemId: string) =>
  (input(itemId) as unknown as { getInputElement(): HTMLInputElement }).getInputElement().value;

function pressCalculate(): void {
  const button = document.getElementById("calculateButton");
  // Without the button the test must stop here, or a check that expects empty results would pass
  // with no calculation made.
  if (!button) throw new Error("no Calculate button");
  button.click();
}

/**
 * An empty result gives an empty text and a field that is not in the document a question mark, so
 * the two cannot be confused.
 */
const result = (name: string) =>
  (document.querySelector<HTMLInputElement>(`#${name} input`) ?? { value: "?" }).value;

/**
 * Gives the boxes now in the document, each as its title, a colon and its text. Reading closes
 * none of them; `dismissAlerts` does that.
 */
const alertTexts = () =>
  [...document.querySelectorAll(".t-msgbox")].map(
    (box) =>
      `${box.querySelector(".t-msgbox-title")?.textContent}: ${box.querySelector(".t-msgbox-text")?.textContent}`,
  );

function dismissAlerts(): void {
  // `querySelectorAll` returns a list fixed at the call, so a box that opens in answer to one of
  // these clicks stays up. The keypad test relies on this to read the second message after closing
  // the first.
  for (const button of document.querySelectorAll<HTMLElement>(".t-msgbox-ok")) button.click();
}

/** Opens a form through the lists: the application, the milling application, the value. */
function open(application: string, mill: string | undefined, value: string): void {
  // The phone layout names its lists with the ending `_iphone`. Whichever list exists is tapped,
  // so the helper serves both layouts.
  tapItem(
    document.getElementById("applicationList") ? "applicationList" : "applicationList_iphone",
    application,
  );
  // Lets the screen change run to its end before the next list is tapped.
  vi.advanceTimersByTime(1000);
  if (mill) {
    tapItem("millApplicationList", mill);
    vi.advanceTimersByTime(1000);
  }
  // Milling has one level more, its application list, and takes its values from a list of its own.
  const list = mill ? "MillLevel2MenueList" : "OtherLevel2MenueList";
  tapItem(document.getElementById(list) ? list : `${list}_iphone`, value);
  vi.advanceTimersByTime(1000);
}

function chooseMaterial(text: string): void {
  // Picking a material is a trip to another screen, so the clock moves on both after opening the
  // list and after tapping the row.
  document.getElementById("workpieceMaterialButton")?.click();
  vi.advanceTimersByTime(1000);
  tapItem("workpieceMaterialList", text);
  vi.advanceTimersByTime(1000);
}

describe("a form in the calculator", () => {
  it("has its insert types and an empty form and drawer from the start, before any form", async () => {
    await start({ device: "iPad" });
    const f = getFrame();
    const insertType = input("InsertType") as unknown as SelectField;
    expect([insertType.getOptions(), insertType.getValue()]).toEqual([
      [
        { text: "Straight Edge", value: 1 },
        { text: "Round", value: 2 },
      ],
      1,
    ]);
    // The panel holds no sets yet, but the Calculate toolbar is already there. It is docked, so it
    // does not count among the items.
    expect(f.formpanel.getItems()).toEqual([]);
    expect(f.formpanel.getDockedItems()).toEqual([f.MillingApplicationFormCalculateToolbar]);
    expect(f.calc_actionSheet.innerPanel.getItems()).toEqual([]);
  });

  it("opens from the lists with its sets and results and goes back emptied to its list", async () => {
    await start({ device: "iPad" });
    const f = getFrame();
    open("Milling", "Facing", "Chip Thickness");
    expect(f.viewport.getActiveItem()).toBe(f.form);
    expect(f.formpanel.getItems().map((s) => s.getId())).toEqual([
      "MillingApplicationFormInsertTypeset",
      "MillingApplicationFormDset",
      "MillingApplicationFormkeset",
      "MillingApplicationFormddset",
      "MillingApplicationFormdapset",
      "MillingApplicationFormdaeset",
      "MillingApplicationFormFzset",
    ]);
    // A straight edge gets its chip thickness from the entering angle, as sin κ, while a round
    // insert needs ap and the insert diameter. With the select at 1 the sets `ddset` and `dapset`
    // are therefore in the form but hidden.
    expect(
      f.formpanel
        .getItems()
        .filter((s) => s.isHidden())
        .map((s) => s.getId()),
    ).toEqual(["MillingApplicationFormddset", "MillingApplicationFormdapset"]);
    // `ResMaxAverage` is a group: one item in the drawer, which `resultFieldsOf` opens into
    // `ResMax` and `ResAverage`.
    expect(f.calc_actionSheet.innerPanel.getItems().map((c) => c.getId())).toEqual([
      "ResMaxAverage",
    ]);

    back2();
    vi.advanceTimersByTime(1000);
    expect(f.viewport.getActiveItem()).toBe(f.MillLevel2MenueListContainer);
    expect(f.formpanel.getItems()).toEqual([]);
    expect(f.calc_actionSheet.innerPanel.getItems()).toEqual([]);
    // Going back takes the sets out of the panel but must not destroy them, since `fieldSets`
    // hands the same sets to the next form.
    expect(fieldSets.get("MillingApplicationFormDset")?.isDestroyed()).toBe(false);
  });

  it("builds no field set for the first screen: the first form's tap builds them", async () => {
    await start({ device: "iPad" });
    // Asked before anything else touches `fieldSets`: reading the size would build the sets, while
    // `isBuilt` does not.
    expect(fieldSets.isBuilt()).toBe(false);
    open("Milling", "Facing", "Chip Thickness");
    expect(fieldSets.isBuilt()).toBe(true);
    expect(fieldSets.size).toBe(41);
    expect(document.getElementById("MillingApplicationFormDset")).not.toBeNull();
  });

  it.each([
    ["Milling", "Facing", "Chip Thickness"],
    ["Milling", "Trochoidal Milling", "Max. Cutting Width"],
    ["Milling", "Shouldering", "Table Feed"],
    ["Turning", undefined, "Cutting Forces"],
    ["Grooving", undefined, "Mean Power"],
    ["Drilling", undefined, "Table Feed"],
  ] as const)(
    "%s %s %s shows as the first form what it shows with its sets built at the start",
    async (app, mill, value) => {
      // Takes ids, options and values out as plain data, so the record of the first calculator can
      // still be compared once the second has replaced it. `shownSets` reads the document rather
      // than the components, which catches a set that is in the panel's list but was not rendered.
      const shown = () => {
        const f = getFrame();
        const sets = f.formpanel.getItems();
        const insertType = input("InsertType") as unknown as SelectField;
        return {
          sets: sets.map((s) => s.getId()),
          hidden: sets.filter((s) => s.isHidden()).map((s) => s.getId()),
          results: f.calc_actionSheet.innerPanel.getItems().map((c) => c.getId()),
          insertType: [insertType.getOptions(), insertType.getValue()],
          shownSets: [...document.querySelectorAll("#formpanel .t-fieldset")].map((e) => e.id),
        };
      };
      // In this first calculator the sets are built by the tap that opens the form.
      await start({ device: "iPad" });
      open(app, mill, value);
      const built = shown();
      await start({ device: "iPad" });
      // Any read of the sets builds them: here at once, as the start once did.
      expect(fieldSets.size).toBe(41);
      open(app, mill, value);
      expect(built).toEqual(shown());
    },
  );

  it("switching the insert type shows and hides the sets of its rule", async () => {
    await start({ device: "iPad" });
    open("Milling", "Facing", "Chip Thickness");
    const hidden = () =>
      getFrame()
        .formpanel.getItems()
        .filter((s) => s.isHidden())
        .map((s) => s.getId().replace("MillingApplicationForm", ""));
    // For a round insert the edge factor comes from ap and the insert diameter, so the entering
    // angle hides and the other two sets appear. Going back to 1 must restore the first state,
    // which shows that the rule both hides and reveals.
    input("InsertType").changeValue(2);
    expect(hidden()).toEqual(["keset"]);
    input("InsertType").changeValue(1);
    expect(hidden()).toEqual(["ddset", "dapset"]);
  });
});

// A form through its lists; entries typed in the units shown (inches and sfm in inch units);
// what the result fields then show, worked by hand from the shop formulas.
type Case = readonly [
  name: string,
  units: "M" | "I",
  form: readonly [string, string | undefined, string],
  entries: readonly (readonly [string, string])[],
  material: boolean,
  shows: Readonly<Record<string, string>>,
];

/**
 * Inch rows are worked in inch units, but the calculation runs in metric: D 5 in is 127 mm, pi x
 * 127 x 350 / 1000 is 139.64 m/min, and divided by 0.3048 that is 458.15 sfm. Force and power rows
 * type no rake angle and rely on its preset 0, which makes the factor 1 − γ/100 equal to 1. Small
 * results keep three significant digits: 0.003451 in reads 0.00345, where four decimals would give
 * 0.0035.
 */
const cases: Case[] = [
  [
    "milling cutting speed: pi x 125 x 350 / 1000",
    "M",
    ["Milling", "Facing", "Cutting Speed"],
    [
      ["Dset", "125"],
      ["nset", "350"],
    ],
    false,
    { ResVc: "137.44", Resn: "350" },
  ],
  [
    "milling cutting speed in sfm: pi x 5 x 350 / 12",
    "I",
    ["Milling", "Facing", "Cutting Speed"],
    [
      ["Dset", "5"],
      ["nset", "350"],
    ],
    false,
    { ResVc: "458.15", Resn: "350" },
  ],
  [
    "milling table feed: 0.1 x 10 x 500",
    "M",
    ["Milling", "Shouldering", "Table Feed"],
    [
      ["Dset", "50"],
      ["z", "10"],
      ["nset", "500"],
      ["Fz", "0.1"],
    ],
    false,
    { ResVf: "500" },
  ],
  [
    "milling table feed in in/min: 0.004 x 10 x 500",
    "I",
    ["Milling", "Shouldering", "Table Feed"],
    [
      ["Dset", "2"],
      ["z", "10"],
      ["nset", "500"],
      ["Fz", "0.004"],
    ],
    false,
    { ResVf: "20" },
  ],
  [
    "chip thickness at ae/D 0.2",
    "M",
    ["Milling", "Facing", "Chip Thickness"],
    [
      ["Dset", "50"],
      ["ke", "90"],
      ["ae", "10"],
      ["Fz", "0.2"],
    ],
    false,
    { ResMax: "0.16", ResAverage: "0.0863" },
  ],
  [
    "chip thickness in inches: 0.008 x 0.8 and 0.008 x 0.4 / acos 0.6",
    "I",
    ["Milling", "Facing", "Chip Thickness"],
    [
      ["Dset", "2"],
      ["ke", "90"],
      ["ae", "0.4"],
      ["Fz", "0.008"],
    ],
    false,
    { ResMax: "0.0064", ResAverage: "0.00345" },
  ],
  [
    "trochoidal maximum width: -(0.5 x 1 x 17) / (5 - 8 - 1)",
    "M",
    ["Milling", "Trochoidal Milling", "Max. Cutting Width"],
    [
      ["Dset", "10"],
      ["DwWP", "16"],
      ["So", "1"],
    ],
    false,
    { Resaemax: "2.13" },
  ],
  [
    "trochoidal maximum width in inches: -(0.5 x 0.05 x 0.85) / (0.25 - 0.4 - 0.05)",
    "I",
    ["Milling", "Trochoidal Milling", "Max. Cutting Width"],
    [
      ["Dset", "0.5"],
      ["DwWP", "0.8"],
      ["So", "0.05"],
    ],
    false,
    { Resaemax: "0.106" },
  ],
  [
    "facing power at half engagement, material 1",
    "M",
    ["Milling", "Facing", "Mean Power"],
    [
      ["Dset", "50"],
      ["ke", "90"],
      ["z", "4"],
      ["nset", "1000"],
      ["ap", "2"],
      ["ae", "25"],
      ["Fz", "0.1"],
    ],
    true,
    { ResTorque: "7.66", ResMeanPower: "0.802" },
  ],
  [
    "milling time: 500 mm at 800 mm/min",
    "M",
    ["Milling", "Full Slot", "Cutting Time"],
    [
      ["Dset", "20"],
      ["z", "8"],
      ["nset", "1000"],
      ["Fz", "0.1"],
      ["L", "500"],
    ],
    false,
    { ResT: "0.625" },
  ],
  [
    "milling time: 20 in at 32 in/min",
    "I",
    ["Milling", "Facing", "Cutting Time"],
    [
      ["Dset", "2"],
      ["z", "8"],
      ["nset", "1000"],
      ["Fz", "0.004"],
      ["L", "20"],
    ],
    false,
    { ResT: "0.625" },
  ],
  [
    "turning force at h 0.1 of material 1: 2189.44 x 2 x 0.1",
    "M",
    ["Turning", undefined, "Cutting Forces"],
    [
      ["ap", "2"],
      ["fset", "0.1"],
    ],
    true,
    { ResTang: "437.9" },
  ],
  [
    "turning force in lbf: h 0.1016 mm, 2182.16 x 2.54 x 0.1016 N",
    "I",
    ["Turning", undefined, "Cutting Forces"],
    [
      ["ap", "0.1"],
      ["fset", "0.004"],
    ],
    true,
    { ResTang: "126.6" },
  ],
  [
    "turning power and torque: kc 1892.86 at h 0.2",
    "M",
    ["Turning", undefined, "Mean Power"],
    [
      ["Dw", "50"],
      ["ap", "3"],
      ["Vcset", "120"],
      ["fset", "0.2"],
    ],
    true,
    { ResTorque: "28.39", ResPower: "2.27" },
  ],
  [
    "turning power and torque in hp and in*lbf: kc 1886.56 at h 0.2032",
    "I",
    ["Turning", undefined, "Mean Power"],
    [
      ["Dw", "2"],
      ["ap", "0.12"],
      ["Vcset", "400"],
      ["fset", "0.008"],
    ],
    true,
    { ResTorque: "262.68", ResPower: "3.18" },
  ],
  [
    "grooving removal rate: 100 x 3 x 0.1 cm3/min",
    "M",
    ["Grooving", undefined, "Metal removal rate"],
    [
      ["Di", "50"],
      ["Df", "20"],
      ["wset", "3"],
      ["Vcset", "100"],
      ["fset", "0.1"],
    ],
    false,
    { ResQ: "30" },
  ],
  [
    "grooving removal rate in in3/min: 400 x 12 x 0.12 x 0.004",
    "I",
    ["Grooving", undefined, "Metal removal rate"],
    [
      ["Di", "2"],
      ["Df", "1"],
      ["wset", "0.12"],
      ["Vcset", "400"],
      ["fset", "0.004"],
    ],
    false,
    { ResQ: "2.304" },
  ],
  [
    "grooving power and torque at the preset angle 0: h 0.1, kc 2189.44, P = 100 x 3 x 0.1 x kc / 60000",
    "M",
    ["Grooving", undefined, "Mean Power"],
    [
      ["wset", "3"],
      ["Dw", "50"],
      ["Vcset", "100"],
      ["fset", "0.1"],
    ],
    true,
    { ResTorque: "16.42", ResPower: "1.09" },
  ],
  [
    "grooving power and torque in hp and in*lbf: h 0.1016 mm, kc 2182.15, n 763.94",
    "I",
    ["Grooving", undefined, "Mean Power"],
    [
      ["wset", "0.12"],
      ["Dw", "2"],
      ["Vcset", "400"],
      ["fset", "0.004"],
    ],
    true,
    { ResTorque: "151.92", ResPower: "1.84" },
  ],
  [
    "drilling removal rate: 0.2 x 1000 x pi x 100 / 4 mm3/min",
    "M",
    ["Drilling", undefined, "Metal removal rate"],
    [
      ["Ddr", "10"],
      ["nset", "1000"],
      ["fset", "0.2"],
    ],
    false,
    { ResQ: "15.71" },
  ],
  [
    "drilling table feed in in/min: 0.008 x 1000",
    "I",
    ["Drilling", undefined, "Table Feed"],
    [
      ["Ddr", "0.5"],
      ["nset", "1000"],
      ["fset", "0.008"],
    ],
    false,
    { ResVf: "8" },
  ],
];

describe("calculating through the form", () => {
  it.each(cases)("%s (%s)", async (_name, units, [app, mill, value], entries, material, shows) => {
    // The unit comes from the stored settings, so it is in force before the first entry is typed.
    await start({ device: "iPad", stored: { Units: units } });
    open(app, mill, value);
    for (const [id, text] of entries) type(id, text);
    // This list entry is the material 1 of the row names, with kc 2189.44 N/mm² at a chip of 0.1
    // mm.
    if (material) chooseMaterial("<0.25%C");
    pressCalculate();
    // Looked at before the results: a failed check empties them, and its message tells why, which
    // a plain difference of texts would not.
    expect(alertTexts()).toEqual([]);
    const shown: Record<string, string> = {};
    for (const name of Object.keys(shows)) shown[name] = result(name);
    expect(shown).toEqual(shows);
    // Every result field of the form is in the drawer, and the panel flashes.
    expect(getFrame().resultFields.ResVc.hasCls("resultCheckbox_color_after_calc")).toBe(true);
  });
});

describe("the check through the form", () => {
  it("marks the empty inputs and the missing material, and calculates nothing", async () => {
    await start({ device: "iPad" });
    open("Drilling", undefined, "Mean Power");
    type("Ddr", "10");
    pressCalculate();
    expect(alertTexts()).toEqual([
      "Empty Fields: Please fill all required fields (marked in red).",
    ]);
    // Neither speed was typed, so both are marked, though filling one would do: the other follows
    // from it and the diameter. The rake angle is not in the list because it comes with a preset.
    const marked = [...document.querySelectorAll(".MyErrorFieldColor")].map((el) => el.id);
    expect(marked).toEqual(["FZset", "Vcset", "nset", "fset", "workpieceMaterialLabel"]);
    expect(result("ResTorque")).toBe("");
  });

  // The limits are strict, and rows test them at equality: ae 50 on D 50 is refused, as are ap 25
  // on Dw 50 and d 0.5 on a drill of 0.5 in. `engagementRatio` would accept ae = D as a full slot,
  // so it is the check, not the formula, that draws this line. An empty message means the entries
  // pass, as ae 1.9 in on D 2 in does. The inch rows hold the same boundaries for entries that are
  // converted on the way in.
  it.each([
    [
      "M",
      ["Milling", "Facing", "Chip Thickness"],
      [
        ["Dset", "50"],
        ["ke", "90"],
        ["ae", "50"],
        ["Fz", "0.1"],
      ],
      "'ae' must be smaller than 'D'",
    ],
    [
      "I",
      ["Milling", "Facing", "Chip Thickness"],
      [
        ["Dset", "2"],
        ["ke", "90"],
        ["ae", "2"],
        ["Fz", "0.004"],
      ],
      "'ae' must be smaller than 'D'",
    ],
    [
      "I",
      ["Milling", "Facing", "Chip Thickness"],
      [
        ["Dset", "2"],
        ["ke", "90"],
        ["ae", "1.9"],
        ["Fz", "0.004"],
      ],
      "",
    ],
    [
      "M",
      ["Turning", undefined, "Mean Power"],
      [
        ["Dw", "50"],
        ["ap", "25"],
        ["Vcset", "100"],
        ["fset", "0.2"],
      ],
      "'ap' must be smaller than 'Dw/2'",
    ],
    [
      "I",
      ["Turning", undefined, "Mean Power"],
      [
        ["Dw", "2"],
        ["ap", "1"],
        ["Vcset", "400"],
        ["fset", "0.008"],
      ],
      "'ap' must be smaller than 'Dw/2'",
    ],
    [
      "I",
      ["Drilling", undefined, "Metal removal rate"],
      [
        ["Ddr", "0.5"],
        ["pdset", "0.5"],
        ["nset", "1000"],
        ["fset", "0.008"],
      ],
      "'d' must be smaller than 'D'",
    ],
    [
      "M",
      ["Drilling", undefined, "Metal removal rate"],
      [
        ["Ddr", "10"],
        ["pdset", "4"],
        ["nset", "1000"],
        ["fset", "0.2"],
      ],
      "",
    ],
  ] as const)(
    "in units %s, %o with %o: %s",
    async (units, [app, mill, value], entries, message) => {
      await start({ device: "iPad", stored: { Units: units } });
      open(app, mill, value);
      for (const [id, text] of entries) type(id, text);
      // Turning power needs a material. Left out, it would count as an empty field and could hide
      // the limit the row is about.
      if (app === "Turning") chooseMaterial("<0.25%C");
      pressCalculate();
      // For a row that passes, no box at all may be open, so the entries must also be complete.
      expect(alertTexts()).toEqual(message === "" ? [] : [`Error: ${message}`]);
      dismissAlerts();
    },
  );
});

describe("values of other forms", () => {
  /** Back through the lists to the application list. */
  function backToApplications(): void {
    // Three steps cover the longest way, from a milling form over its value list and the milling
    // applications. From a turning or drilling form two are enough, and the third must do no harm.
    for (let i = 0; i < 3; i++) {
      back2();
      vi.advanceTimersByTime(1000);
    }
  }

  it("a result of an earlier form is gone from the next form's drawer before Calculate", async () => {
    await start({ device: "iPad" });
    open("Milling", "Facing", "Cutting Speed");
    type("Dset", "50");
    type("nset", "1000");
    pressCalculate();
    // Shows that the results were filled, pi x 50 x 1000 / 1000 = 157.08, so the empty texts
    // further down mean that they were cleared and not that they never arrived.
    expect([result("ResVc"), result("Resn")]).toEqual(["157.08", "1000"]);
    backToApplications();
    open("Drilling", undefined, "Cutting Speed");
    // Both forms hold the same two result fields. Uncleared, the milling speed would stand in the
    // drilling drawer as if it belonged there.
    expect([result("ResVc"), result("Resn")]).toEqual(["", ""]);
  });

  it("a failed check empties the results", async () => {
    await start({ device: "iPad" });
    open("Drilling", undefined, "Table Feed");
    type("Ddr", "10");
    type("nset", "1000");
    type("fset", "0.2");
    pressCalculate();
    expect(result("ResVf")).toBe("200");
    // One emptied entry is enough to fail the check, and the 200 worked out from the old feed has
    // to go with it.
    type("fset", "");
    pressCalculate();
    expect(alertTexts()).toEqual([
      "Empty Fields: Please fill all required fields (marked in red).",
    ]);
    expect(result("ResVf")).toBe("");
  });

  it.each([
    ["nset", "0", "Vcset"],
    ["nset", "", "Vcset"],
    ["Vcset", "0", "nset"],
    ["Vcset", "", "nset"],
  ])(
    "a speed typed as %s %j is no speed: the other is emptied and nothing is calculated from it",
    async (typed, text, other) => {
      await start({ device: "iPad" });
      open("Milling", "Facing", "Table Feed");
      type("Dset", "50");
      type("z", "4");
      // Vc is the typed speed, and n follows from it as 200000 / (π · 50) = 1273.24 rpm. Two rows
      // then overwrite the derived speed and two the typed one. Either way the opposite field must
      // empty, because a speed of 0 or none gives nothing to derive it from.
      type("Vcset", "200");
      type("Fz", "0.1");
      pressCalculate();
      expect(result("ResVf")).toBe("509.3"); // 4 · 0.1 · 200000 / (π · 50)
      type(typed, text);
      expect(shownInput(other)).toBe("");
      pressCalculate();
      expect(alertTexts()).toEqual([
        "Empty Fields: Please fill all required fields (marked in red).",
      ]);
      expect(result("ResVf")).toBe("");
      dismissAlerts();
      // A new diameter derives nothing from the speed that is none.
      type("Dset", "40");
      // Had the old Vc of 200 survived somewhere behind the empty field, the new diameter would
      // bring a speed back: 200000 / (π · 40) is 1591.5 rpm.
      expect(shownInput(other)).toBe("");
    },
  );

  it("a count of passes rounded up shows the depth each pass takes, which the removal rate uses", async () => {
    await start({ device: "iPad" });
    open("Turning", undefined, "Metal removal rate");
    type("Di", "80");
    type("Df", "65");
    type("ap", "2");
    // Closes whatever box the entries above may have raised, so that the empty list of alerts
    // below speaks for Calculate alone.
    dismissAlerts();
    // 15 / (2 · 2) = 3.75, so 4 passes of 15 / 8 = 1.875
    expect([shownInput("np"), shownInput("ap")]).toEqual(["4", "1.88"]);
    type("Vcset", "150");
    type("fset", "0.3");
    pressCalculate();
    expect(alertTexts()).toEqual([]);
    // The shown depth of 1.88 would give 84.6 and the typed 2 would give 90, so 84.38 shows that
    // the unrounded 1.875 is used.
    expect(result("ResQ")).toBe("84.38"); // 150 · 1.875 · 0.3
  });

  it("Calculate ends an entry still open on the keypad: its refusal comes before the check", async () => {
    // The stored setting switches the fields to the on-screen keypad, where an entry stays open
    // after its last key.
    await start({ stored: { VirtualKeyborad: "1" } });
    open("Turning", undefined, "Cutting Time");
    // Presses the keys one by one and does not end the entry, which leaves the last field, np,
    // open when Calculate is pressed.
    const keys = (itemId: string, text: string) => {
      const field = input(itemId) as unknown as KeypadField;
      field.openKeypad();
      for (const key of text) field.pressKey(key as KeypadKey);
    };
    keys("Di", "50");
    keys("Df", "40");
    keys("np", "2.5");
    // Nothing is refused yet: 2.5 is judged when its entry ends, not key by key.
    expect(alertTexts()).toEqual([]);
    pressCalculate();
    // Calculate ends the open entry first, so the refusal of 2.5 comes up before the message of
    // the check, which appears once this box is closed. In the other order the check would read np
    // before the refusal had settled it at 2.
    expect(alertTexts()).toEqual(["Error: N.O.P. must be an integer."]);
    dismissAlerts();
    expect(alertTexts()).toEqual([
      "Empty Fields: Please fill all required fields (marked in red).",
    ]);
    expect(shownInput("np")).toBe("2");
    expect((input("np") as unknown as KeypadField).isKeypadOpen()).toBe(false);
  });

  it("the speed not typed follows the diameter of the form it comes into", async () => {
    await start({ device: "iPad" });
    open("Turning", undefined, "Cutting Speed");
    // No speed is typed yet, so this diameter derives nothing now; it stays with its set and is
    // needed when turning opens again.
    type("Dw", "80");
    backToApplications();
    open("Milling", "Facing", "Cutting Speed");
    type("Dset", "50");
    type("nset", "1000");
    // n is the typed speed, and Vc follows from the milling diameter: π · 50 · 1000 / 1000 =
    // 157.08, shown as 157.
    expect(shownInput("Vcset")).toBe("157");
    backToApplications();
    open("Turning", undefined, "Cutting Speed");
    // The speed is derived again after the form has opened, so pending work has to finish before
    // the input is read.
    await settle();
    // The typed n of 1000 now meets the Dw of 80 kept from the first form: π · 80 = 251.33 m/min.
    // Without a new derivation the input would still show the 157 of the milling diameter.
    expect(shownInput("Vcset")).toBe("251");
    pressCalculate();
    expect([result("ResVc"), result("Resn")]).toEqual(["251.33", "1000"]);
    // A form without its diameter yet shows no speed it cannot derive.
    backToApplications();
    open("Drilling", undefined, "Cutting Speed");
    await settle();
    // The drill diameter is empty here, so the 251 of the turning form has to go and not stand
    // beside a diameter it does not belong to.
    expect(shownInput("Vcset")).toBe("");
  });
});

describe("the menus before the form", () => {
  // Among these three applications drilling alone offers the table feed, hence its sixth value.
  it.each([
    ["Turning", 5, false],
    ["Grooving", 5, false],
    ["Drilling", 6, true],
  ])("%s offers %i values to calculate (table feed: %s)", async (app, count, vf) => {
    await start({ device: "iPad" });
    tapItem("applicationList", app);
    vi.advanceTimersByTime(1000);
    const store = getFrame().OtherLevel2MenueList.getStore();
    expect(store?.getCount()).toBe(count);
    expect(store?.getRange().some((r) => r.shortcut === "Vf")).toBe(vf);
  });

  it("gives each milling application its store, setting the 8-entry one again", async () => {
    await start({ device: "iPad" });
    const f = getFrame();
    const list = f.MillLevel2MenueList;
    // The spy passes the calls on to the real `setStore`, so the list works as usual while they
    // are recorded. `counts` holds what a user sees after each tap, the calls hold when the store
    // was replaced: five taps, but four calls.
    const set = vi.spyOn(list, "setStore");
    const counts: number[] = [];
    tapItem("applicationList", "Milling");
    vi.advanceTimersByTime(1000);
    for (const mill of [
      "Side Plunging",
      "Facing",
      "Shouldering",
      "Circular Interpolation",
      "Trochoidal Milling",
    ]) {
      tapItem("millApplicationList", mill);
      vi.advanceTimersByTime(1000);
      counts.push(list.getStore()?.getCount() ?? 0);
      back2();
      vi.advanceTimersByTime(1000);
    }
    expect(counts).toEqual([6, 7, 7, 8, 8]);
    // Shouldering finds the 7-entry store in place; Trochoidal Milling sets the 8-entry one anew.
    expect(set.mock.calls.map(([s]) => s.getCount())).toEqual([6, 7, 8, 8]);
  });

  it("shows the application, a spacer and the milling application in the header", async () => {
    await start({ device: "iPad" });
    tapItem("applicationList", "Milling");
    vi.advanceTimersByTime(1000);
    tapItem("millApplicationList", "Facing");
    vi.advanceTimersByTime(1000);
    const items = getFrame().iconPanel.getItems();
    // The id of the first item is left out here; its icon class is checked below instead.
    expect(items.map((c) => c.getId()).slice(1)).toEqual(["iconSpacer", "button0"]);
    expect(items[0]?.el.querySelector(".iconPanel.Main_Butt_Milling")).not.toBeNull();
    expect(items[2]?.el.querySelector(".iconPanel.Main_Butt_Level1_Facing")).not.toBeNull();
    expect(calc.calc_QMRmillApplicationType).toBe("Facing");
  });

  it("keeps the milling application when a turning form opens later", async () => {
    await start({ device: "iPad" });
    open("Milling", "Facing", "Table Feed");
    for (let i = 0; i < 3; i++) {
      back2();
      vi.advanceTimersByTime(1000);
    }
    open("Turning", undefined, "Cutting Speed");
    // The milling application outlives the milling form, so code that reads it has to look at the
    // application as well. The form lookup is given both names and must still find the turning
    // form despite the leftover Facing.
    expect([calc.calc_QMRapplicationType, calc.calc_QMRmillApplicationType]).toEqual([
      "Turning",
      "Facing",
    ]);
    expect(
      getFrame()
        .formpanel.getItems()
        .map((s) => s.getId()),
    ).toEqual([
      "MillingApplicationFormDwset",
      "MillingApplicationFormVcset",
      "MillingApplicationFormnset",
    ]);
  });
});

describe("back from every screen of a form", () => {
  it("returns from the material list and the picture to the form, then to the list, emptied", async () => {
    await start({ device: "iPad" });
    const f = getFrame();
    open("Turning", undefined, "Mean Power");
    type("Dw", "50");
    // Collects the active screen after each step, so that one comparison at the end shows the
    // whole path.
    const screens: (string | undefined)[] = [];
    const active = () => f.viewport.getActiveItem()?.getId();

    document.getElementById("workpieceMaterialButton")?.click();
    vi.advanceTimersByTime(1000);
    screens.push(active());
    back2();
    vi.advanceTimersByTime(1000);
    screens.push(active());

    document.getElementById("ExplainButton")?.click();
    vi.advanceTimersByTime(1000);
    // This flag is up while the picture is open. Back has to take it down again, like the flag of
    // the material list, and both are checked once the form is left.
    expect(calc.calc_QMRExplanationDrawingApplication).toBe(true);
    back2();
    vi.advanceTimersByTime(1000);
    screens.push(active());

    back2();
    vi.advanceTimersByTime(1000);
    screens.push(active());

    expect(screens).toEqual([
      "workpieceMaterialForm",
      "form",
      "form",
      "Level2MenueListContainerNotMill",
    ]);
    expect(calc.calc_QMRworkpieceMaterialApplication).toBe(false);
    expect(calc.calc_QMRExplanationDrawingApplication).toBe(false);
    expect(f.formpanel.getItems()).toEqual([]);
    expect(f.formpanel.getDockedItems()).toEqual([f.MillingApplicationFormCalculateToolbar]);
    expect(f.calc_actionSheet.innerPanel.getItems()).toEqual([]);
    // The values stay with the sets for the next form.
    open("Turning", undefined, "Cutting Speed");
    expect(
      (input("Dw") as unknown as { getInputElement(): HTMLInputElement }).getInputElement().value,
    ).toBe("50");
  });
});
