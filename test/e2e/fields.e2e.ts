import { expect, type Page, test } from "@playwright/test";
import { answerMessages, choose, enter, input, items, onKeypad, pressBack } from "./calcKit";

// The calculator's linked inputs, entered as a person enters them: typed and left with Tab, or
// on Android tapped in on the calculator's own keypad. Every expected value is worked by hand.

type Units = "metric" | "inch";

const attention =
  "Attention: N.O.P. was rounded up according to the required D.O.C. and diameter range.";
const notInteger = "Error: N.O.P. must be an integer.";

/** The calculator with the units the suite would have stored, on the form the lists lead to. */
async function openForm(page: Page, units: Units, path: readonly string[]): Promise<void> {
  await page.addInitScript((inch) => {
    localStorage.setItem("Units", inch ? '"I"' : '"M"');
  }, units === "inch");
  await page.goto("/DuZave/index.html");
  await walkTo(page, path);
}

async function walkTo(page: Page, path: readonly string[]): Promise<void> {
  for (const entry of path) await items(page).filter({ hasText: entry }).click();
  await expect(page.locator("#formpanel")).toBeVisible();
}

async function expectShown(page: Page, shown: Readonly<Record<string, string>>): Promise<void> {
  for (const [name, value] of Object.entries(shown)) {
    await expect(input(page, name), name).toHaveValue(value);
  }
}

test.describe("the linked inputs", () => {
  test("in milling follow each other: speeds, the widths of trochoidal milling and of circular interpolation, feed and chip thickness", async ({
    page,
  }, info) => {
    await openForm(page, "metric", ["Milling", "Trochoidal Milling", "Metal removal rate"]);
    // aemax = −(So·(x + So)/2) / (D/2 − x/2 − So); So = aemax − x/2 + √(4·aemax² + x² − 4·aemax·D)/2.
    await enter(page, "Dset", "10");
    await enter(page, "DwWP", "16");
    await enter(page, "So", "1");
    await expectShown(page, { So: "1", aemax: "2.13" }); // −8.5/−4 = 2.125
    await enter(page, "aemax", "3");
    await expectShown(page, { aemax: "3", So: "1.56" }); // −5 + √172/2 = 1.557
    await enter(page, "Dset", "12");
    await expectShown(page, { aemax: "3", So: "1.08" }); // −5 + √148/2 = 1.083
    await enter(page, "DwWP", "20");
    await expectShown(page, { aemax: "3", So: "1.54" }); // −7 + √292/2 = 1.544
    await enter(page, "So", "3");
    await expectShown(page, { So: "3", aemax: "4.93" }); // −34.5/−7 = 4.929
    await enter(page, "DwWP", "16");
    await expectShown(page, { So: "3", aemax: "5.7" }); // −28.5/−5
    await enter(page, "aemax", "2.4");
    await expectShown(page, { aemax: "2.4", So: "0.8" }); // −5.6 + √163.84/2 = 0.8

    // Straight edge, no entering angle: hmax = fz·2·√(r·(1 − r)), r = aemax/D = 0.2, so 0.8·fz.
    // The periphery feed is the feed per tooth here.
    await enter(page, "fzp", "0.1");
    await expectShown(page, { fzp: "0.1", Hmset: "0.08" });
    await enter(page, "Hmset", "0.12");
    await expectShown(page, { Hmset: "0.12", fzp: "0.15" });

    // The diameters carry over into circular interpolation.
    await pressBack(page, info.project.name);
    await pressBack(page, info.project.name);
    await walkTo(page, ["Circular Interpolation", "Metal removal rate"]);
    await expectShown(page, { Dset: "12", DwWP: "16" });

    // n = 1000·Vc / (π·D); Vc = π·D·n / 1000; both shown whole, with three significant digits at least.
    await enter(page, "Dset", "25");
    await enter(page, "nset", "1000");
    await expectShown(page, { nset: "1000", Vcset: "78.5" }); // 78.54
    await enter(page, "Vcset", "100");
    await expectShown(page, { Vcset: "100", nset: "1273" }); // 1273.24
    await enter(page, "Dset", "20");
    await expectShown(page, { Vcset: "100", nset: "1592" }); // 1591.55

    // Internal, x = 50: ae = b·(b − x)/(D − x) = 2·(−48)/(−30); b = x/2 − √(x² + 4·ae·D − 4·ae·x)/2.
    await enter(page, "DwWP", "50");
    await enter(page, "t", "2");
    await expectShown(page, { t: "2", ae: "3.2" });
    await enter(page, "ae", "4");
    await expectShown(page, { ae: "4", t: "2.53" }); // 25 − √2020/2 = 2.528

    // r = ae/D = 0.2 again.
    await enter(page, "Fz", "0.1");
    await expectShown(page, { Fz: "0.1", Hmset: "0.08" });
    // D 40: n = 795.77; b = 25 − √2340/2 = 0.8132; r = 0.1 gives hmax = 0.6·fz.
    await enter(page, "Dset", "40");
    await expectShown(page, {
      Vcset: "100",
      nset: "796",
      ae: "4",
      t: "0.813",
      Fz: "0.1",
      Hmset: "0.06",
    });
    await enter(page, "Hmset", "0.09");
    await expectShown(page, { Hmset: "0.09", Fz: "0.15" });
    // b 5: ae = 5·(−45)/(−10) = 22.5; r above 0.5 gives fz = hmax.
    await enter(page, "t", "5");
    await expectShown(page, { t: "5", ae: "22.5", Hmset: "0.09", Fz: "0.09" });

    // External: ae = b·(b + x)/(D + x) = 275/90 = 3.06; b = −x/2 + √(x² + 4·ae·D + 4·ae·x)/2.
    await choose(page, "InternalOrExternalSliderfield", "External");
    await expectShown(page, { t: "5", ae: "3.06" });
    await enter(page, "ae", "4");
    await expectShown(page, { ae: "4", t: "6.38", Fz: "0.15" }); // −25 + √3940/2 = 6.385
    await choose(page, "InternalOrExternalSliderfield", "Internal");
    await expectShown(page, { ae: "4", t: "0.813", Fz: "0.15" });
  });

  test("a decimal comma is read as the decimal point", async ({ page }) => {
    await openForm(page, "metric", ["Drilling", "Table Feed"]);
    test.skip(await onKeypad(page, "fset"), "the keypad has a decimal point only");
    await enter(page, "Ddr", "10");
    await enter(page, "nset", "1000");
    await enter(page, "fset", "0,15");
    await expectShown(page, { fset: "0.15" });
    await page.locator("#calculateButton").click();
    await page.locator("#calc_actionSheetButton").click();
    await expect(page.locator("#ResVf input")).toHaveValue("150"); // 0.15 · 1000 mm/min
  });

  test("a number with more than one separator is refused, not guessed", async ({ page }) => {
    await openForm(page, "metric", ["Drilling", "Table Feed"]);
    test.skip(await onKeypad(page, "fset"), "the keypad takes one decimal point only");
    await enter(page, "Ddr", "10");
    await enter(page, "nset", "1000");
    // A first comma is typed as the point; a second separator stays as typed.
    for (const [typed, shows] of [
      ["1.250,5", "1.250,5"],
      ["12,7,5", "12.7,5"],
      ["0.1.5", "0.1.5"],
    ] as const) {
      await enter(page, "fset", typed);
      await expectShown(page, { fset: shows });
      await page.locator("#calculateButton").click();
      expect(await answerMessages(page)).toEqual([
        "Empty Fields: Please fill all required fields (marked in red).",
      ]);
      await expect(page.locator("#formpanel .MyErrorFieldColor")).toHaveCount(1);
      await expect(page.locator("#fset")).toHaveClass(/MyErrorFieldColor/);
    }
    // One separator, point or comma, is a number.
    await enter(page, "fset", "0,2");
    await page.locator("#calculateButton").click();
    expect(await answerMessages(page)).toEqual([]);
    await page.locator("#calc_actionSheetButton").click();
    await expect(page.locator("#ResVf input")).toHaveValue("200");
  });

  test("an emptied cutting speed never drives the spindle speed", async ({ page }) => {
    await openForm(page, "metric", ["Milling", "Facing", "Cutting Speed"]);
    await enter(page, "Dset", "100");
    await enter(page, "Vcset", "200");
    await expectShown(page, { nset: "637" }); // 200000/(π·100) = 636.62
    await enter(page, "Vcset", "");
    // The keypad passes through 20 and 2 on its way to empty, so the speed left differs by device.
    const left = await input(page, "nset").inputValue();
    await enter(page, "Dset", "50");
    await expectShown(page, { Vcset: "", nset: left });
  });

  test("in turning follow each other: speeds through the initial diameter, passes and depth of cut with their warnings, in metric and inch units", async ({
    page,
  }) => {
    await openForm(page, "metric", ["Turning", "Metal removal rate"]);

    await enter(page, "Di", "50");
    await enter(page, "nset", "700");
    await expectShown(page, { nset: "700", Vcset: "110" }); // π·50·700/1000 = 109.96
    await enter(page, "Vcset", "120");
    await expectShown(page, { Vcset: "120", nset: "764" }); // 120000/(π·50) = 763.94

    // np = (Di − Df)/(2·ap); a fraction shows the next whole number.
    await enter(page, "Df", "40");
    expect(await enter(page, "np", "2.5")).toEqual([notInteger]);
    await expectShown(page, { np: "2" });
    // A count rounded up makes each pass take less: the ap field shows the depth used.
    expect(await enter(page, "ap", "2")).toEqual([attention]); // 2.5
    await expectShown(page, { ap: "1.67", np: "3" });
    expect(await enter(page, "ap", "5")).toEqual([]);
    await expectShown(page, { ap: "5", np: "1" });
    expect(await enter(page, "ap", "3")).toEqual([attention]); // 1.67
    await expectShown(page, { ap: "2.5", np: "2" });
    // From a diameter the count warns only when rounding to the nearest whole number goes up.
    // The count comes from the typed depth of 3.
    expect(await enter(page, "Di", "51")).toEqual([attention]); // 11/6 = 1.83
    await expectShown(page, { np: "2", ap: "2.75" });
    expect(await enter(page, "Di", "48.4")).toEqual([]); // 8.4/6 = 1.4
    await expectShown(page, { np: "2", ap: "2.1" });

    // ap = (Di − Df)/(2·np), shown with 2 decimals, no warning when typed.
    expect(await enter(page, "np", "3")).toEqual([]);
    await expectShown(page, { np: "3", ap: "1.4" });
    // From a diameter it warns when rounding ap to 1 decimal goes up.
    expect(await enter(page, "Df", "40.1")).toEqual([attention]); // 8.3/6 = 1.383
    await expectShown(page, { ap: "1.38" });
    expect(await enter(page, "Df", "40.4")).toEqual([]); // 8/6 = 1.333
    await expectShown(page, { ap: "1.33" });

    // The initial diameter drives the speed not typed, as the calculation takes it.
    await expectShown(page, { Vcset: "120", nset: "789" }); // 120000/(π·48.4) = 789.20

    // Inch units: lengths are typed and shown in inches, ap with 4 decimals.
    await page.addInitScript(() => localStorage.setItem("Units", '"I"'));
    await page.reload();
    await walkTo(page, ["Turning", "Metal removal rate"]);
    await enter(page, "Di", "3");
    await enter(page, "Df", "1.5");
    expect(await enter(page, "np", "3")).toEqual([]);
    await expectShown(page, { np: "3", ap: "0.25" }); // 1.5/6
    // 0.5/6 = 0.0833 in: rounding to 0.1 goes up, and 0.5 is below 2·3·0.1.
    expect(await enter(page, "Di", "2")).toEqual([attention]);
    await expectShown(page, { ap: "0.0833" });
    expect(await enter(page, "ap", "0.1")).toEqual([attention]); // 0.5/0.2 = 2.5
    await expectShown(page, { ap: "0.0833", np: "3" });

    // Face turning: no passes are derived.
    await choose(page, "FaceOrLongTurningfield", "Face");
    expect(await enter(page, "ap", "0.2")).toEqual([]);
    await expectShown(page, { ap: "0.2", np: "3" });
  });

  test("on the keypad each key is followed, but the entry is told and refused once, when it ends", async ({
    page,
  }) => {
    await openForm(page, "metric", ["Turning", "Metal removal rate"]);
    test.skip(!(await onKeypad(page, "Df")), "a typed entry ends with its change");
    await enter(page, "Di", "50");
    await enter(page, "Df", "40");
    expect(await enter(page, "np", "3")).toEqual([]);
    await expectShown(page, { ap: "1.67" });
    // 4, 40 and 40.5 each derive ap; only 40.5 is the entry: 9.5/6 = 1.583 rounds up to 1.6.
    expect(await enter(page, "Df", "40.5")).toEqual([attention]);
    await expectShown(page, { ap: "1.58" });
    // The key 2 derives ap 4.75 on the way; the refusal puts back the count before the entry.
    expect(await enter(page, "np", "2.5")).toEqual([notInteger]);
    await expectShown(page, { np: "3", ap: "1.58" });
    // Tapping another input ends the entry too.
    expect(await enter(page, "np", "1.5", "open")).toEqual([]);
    await input(page, "Di").click();
    expect(await answerMessages(page)).toEqual([notInteger]);
    await expectShown(page, { np: "3", ap: "1.58" });
  });

  test("in grooving follow each other: speeds through the work-piece diameter, then the initial diameter", async ({
    page,
  }, info) => {
    await openForm(page, "metric", ["Grooving / Parting", "Cutting Speed"]);
    await enter(page, "Dw", "50");
    await enter(page, "nset", "700");
    await expectShown(page, { nset: "700", Vcset: "110" }); // 109.96
    await enter(page, "Vcset", "150");
    await expectShown(page, { Vcset: "150", nset: "955" }); // 150000/(π·50) = 954.93
    await enter(page, "Dw", "80");
    await expectShown(page, { Vcset: "150", nset: "597" }); // 596.83

    // The removal-rate form works with the initial diameter: the typed speed carries over, the
    // other one waits for that diameter and then follows it.
    await pressBack(page, info.project.name);
    await walkTo(page, ["Metal removal rate"]);
    await expectShown(page, { Vcset: "150", nset: "" });
    await enter(page, "Di", "40");
    await expectShown(page, { Vcset: "150", nset: "1194" }); // 150000/(π·40) = 1193.66
    await enter(page, "Vcset", "120");
    await expectShown(page, { Vcset: "120", nset: "955" }); // 120000/(π·40)
    await enter(page, "nset", "1000");
    await expectShown(page, { nset: "1000", Vcset: "126" }); // π·40 = 125.66
  });

  test("in drilling follow each other in inch units: rpm and sfm through the drill diameter in inches", async ({
    page,
  }) => {
    await openForm(page, "inch", ["Drilling", "Table Feed"]);
    // Vc [sfm] = π·D [in]·n / 12.
    await enter(page, "Ddr", "0.5");
    await enter(page, "nset", "1000");
    await expectShown(page, { nset: "1000", Vcset: "131" }); // 130.90
    await enter(page, "Vcset", "300");
    await expectShown(page, { Vcset: "300", nset: "2292" }); // 3600/(π·0.5) = 2291.83
    await enter(page, "Ddr", "0.25");
    await expectShown(page, { Vcset: "300", nset: "4584" }); // 4583.66
    await enter(page, "nset", "2000");
    await expectShown(page, { nset: "2000", Vcset: "131" }); // 130.90
    await enter(page, "Ddr", "1");
    await expectShown(page, { nset: "2000", Vcset: "524" }); // 523.60

    // Enter calculates; the keypad has no Enter key, so there Calculate does. Vf = f·n.
    if (await onKeypad(page, "fset")) {
      await enter(page, "fset", "0.004");
      await page.locator("#calculateButton").click();
    } else {
      expect(await enter(page, "fset", "0.004", "Enter")).toEqual([]);
    }
    await page.locator("#calc_actionSheetButton").click();
    await expect(page.locator("#ResVf input")).toHaveValue("8"); // in/min
  });
});
