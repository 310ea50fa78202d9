/*
 * Clicks the calculate, reset and explain buttons of a started calculator and reads what they did
 * from the shared state: calcHooks, calc, fieldSets, values and pairs. Each test starts the
 * calculator first, because the button lookup and getFrame need the frame that the start builds.
 * The clock is fake, so a delay or timeout passes only when a test advances it. The picture tests
 * end each wait themselves, by a load or error event, by leaving the screen or by time, and read
 * the busy mask before and after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { host, startCalculator, tapItem } from "../../../test/kits/calculator";
import { FieldSet, getViewport, NumberField, SelectField, TextField } from "../../platform/touch";
import { getFrame } from "../frame";
import { calc, calcHooks, fieldSets, pairs, values } from "../state";

// The fake clock goes in before any test starts the calculator, so timers set during the start are
// held by it too.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looks the button up afresh at each call, so it works only after startCalculator. The cast hides
 * a missing button: the result is then undefined and the click on it throws, which fails the test.
 */
const button = (id: string) =>
  getFrame().MillingApplicationFormCalculateToolbar.down(`#${id}`)?.el as HTMLElement;
/**
 * Clicks the first matching button in the document. With no message box on the page the query
 * gives null and the click throws.
 */
const answer = (which: "yes" | "no") =>
  (document.querySelector(`.t-msgbox-${which}`) as HTMLElement).click();

describe("Calculate", () => {
  // Only the boolean true lets the calculation run. The string "true" is truthy, so its row fails
  // if the answer is merely tested for truthiness.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
    ["true", 0],
  ])("with the check answering %s calculates %d times", async (checked, times) => {
    await startCalculator();
    const calls: string[][] = [];
    // Both hooks write to one list, so the list shows their order as well as their arguments.
    calcHooks.checkValues = (...args) => {
      calls.push(["check", ...args]);
      return checked;
    };
    calcHooks.calculate = (...args) => {
      calls.push(["calculate", ...args]);
    };
    // Set after the start and before the click. The hooks must receive these three values as
    // arguments in this order.
    Object.assign(calc, {
      calc_QMRapplicationType: "Milling",
      calc_QMRmillApplicationType: "Facing",
      calc_QMRCalcShortType: "P",
    });
    button("calculateButton").click();
    // The check is expected in every row. With times 0 the spread adds nothing, with 1 it adds one
    // calculate entry carrying the same three arguments.
    expect(calls).toEqual([
      ["check", "Milling", "Facing", "P"],
      ...(times ? [["calculate", "Milling", "Facing", "P"]] : []),
    ]);
  });
});

describe("Reset", () => {
  // Builds a form that differs from its start, so that a reset has something to undo: pd goes from
  // 0 to 5, nmax from 12000 to 8000 and d from no value to 40. The returned list of changes
  // records from the creation of the fields on, so it also covers the setValue calls made here.
  async function withFields() {
    await startCalculator();
    const changes: string[] = [];
    // Registers the input in fieldSets under the given name and hands the same object back with
    // its own type, so a test can read it later without a lookup.
    const set = <F extends NumberField | TextField>(name: string, input: F): F => {
      input.on("change", () => changes.push(input.getItemId()));
      fieldSets.set(name, new FieldSet({ id: name, items: [input] }));
      return input;
    };
    const pd = set("MillingApplicationFormpdset", new NumberField({ id: "pdset", value: 0 }));
    const d = set("MillingApplicationFormDset", new NumberField({ id: "Dset" }));
    const nmax = set(
      "MillingApplicationFormnmaxset",
      new NumberField({ id: "nmax", value: 12000 }),
    );
    const material = set(
      "MillingApplicationFormworkpieceMaterialset",
      new TextField({ id: "workpieceMaterialLabel", disabled: true }),
    );
    // Starts on the second option and is not altered afterwards. A reset that fell back to the
    // first option would show as 1 instead of 2.
    const insertType = new SelectField({
      id: "InsertType",
      options: [
        { text: "Straight Edge", value: 1 },
        { text: "Round", value: 2 },
      ],
      value: 2,
    });
    fieldSets.set("MillingApplicationFormInsertTypeset", new FieldSet({ items: [insertType] }));
    pd.setValue(5);
    d.setValue(40);
    nmax.setValue(8000);
    material.setValue("[12] Stainless");
    // The globals are set directly, next to the fields and not through them. GQMRap gets a value
    // although this setup makes no field for it, so its return to 0 cannot come from one of these
    // inputs.
    Object.assign(values, { GQMRD: 40, GQMRnmax: 8000, GQMRworkpieceMaterial: 12, GQMRap: 3 });
    Object.assign(pairs, { calc_selectedVc: true, selectedNOP_AP: "AP" });
    getFrame().resultFields.ResVc.setValue("250");
    // Only this field set joins the form panel. The others are known through fieldSets alone, and
    // the reset is still expected to reach them.
    getFrame().formpanel.add(fieldSets.get("MillingApplicationFormDset") as FieldSet);
    d.addCls("MyErrorFieldColor");
    return { pd, d, nmax, material, insertType, changes };
  }

  it("asks first, with an empty title, and changes nothing on no", async () => {
    const { d } = await withFields();
    button("ResetButton").click();
    expect(document.querySelector(".t-msgbox-text")?.textContent).toBe("Reset all parameters?");
    // textContent leaves out the line break, so the br element is looked for separately.
    expect(document.querySelector(".t-msgbox-text br")).not.toBeNull();
    // The title element stays in the box and is hidden, so the test reads its hidden flag and not
    // its absence.
    expect((document.querySelector(".t-msgbox-title") as HTMLElement).hidden).toBe(true);
    answer("no");
    expect(d.getValue()).toBe(40);
    expect(values.GQMRD).toBe(40);
  });

  it("on yes returns inputs, value globals, pair flags and results to their start, quietly", async () => {
    const { pd, d, nmax, material, insertType, changes } = await withFields();
    button("ResetButton").click();
    answer("yes");
    // Each field returns to the value it was created with, not to a common blank: 0 for pd, null
    // for d, which had none, and 12000 for nmax. The material field gets its prompt text, leading
    // space included.
    expect([pd.getValue(), d.getValue(), nmax.getValue(), material.getValue()]).toEqual([
      0,
      null,
      12000,
      " -Select Workpiece Material-",
    ]);
    // A global's start need not equal its field's: pd shows 0 while GQMRpd is an empty string, and
    // the material's start is the string "0", not the number.
    expect([
      values.GQMRD,
      values.GQMRnmax,
      values.GQMRworkpieceMaterial,
      values.GQMRap,
      values.GQMRpd,
    ]).toEqual(["", 12000, "0", 0, ""]);
    expect([pairs.calc_selectedVc, pairs.selectedNOP_AP]).toEqual([false, ""]);
    expect(getFrame().resultFields.ResVc.getValue()).toBe("");
    expect(insertType.getValue()).toBe(2);
    expect(d.hasCls("MyErrorFieldColor")).toBe(false);
    // An empty list means that neither the setValue calls of the setup nor the reset fired a
    // change event on the watched inputs.
    expect(changes).toEqual([]);
  });
});

describe("the explanation picture", () => {
  // Opens a form on the desktop device, where the tests read the busy state from the viewport's
  // mask. The iPad test below reads it from the calls to the native bridge instead.
  async function openForm(application: string, value: string) {
    await startCalculator({ device: "desktop" });
    tapItem("applicationList", application);
    tapItem("OtherLevel2MenueList", value);
  }

  it("shows the picture of the form, keeping the busy mask up until it has loaded", async () => {
    await openForm("Turning", "Cutting Time");
    const f = getFrame();
    // The field's value takes part in the choice of the picture: with 2, "Face", the expected file
    // is Turning_T_Face.png.
    const direction = new SelectField({
      id: "FaceOrLongTurningfield",
      options: [
        { text: "Longitudinal", value: 1 },
        { text: "Face", value: 2 },
      ],
      value: 2,
    });
    f.formpanel.add(
      new FieldSet({ id: "MillingApplicationFormFaceOrLongTurningset", items: [direction] }),
    );
    button("ExplainButton").click();
    expect(calc.calc_QMRExplanationDrawingApplication).toBe(true);
    const img = document.querySelector("#picFieldSet img") as HTMLImageElement;
    expect(img.getAttribute("src")).toBe(`${host}resources/images/Turning_T_Face.png`);
    expect(getViewport().isMasked()).toBe(true);
    // The event is sent by hand, so the mask can be read on both sides of it.
    img.dispatchEvent(new Event("load"));
    expect(getViewport().isMasked()).toBe(false);
  });

  it("Back while the picture loads ends the busy mask and stops the picture", async () => {
    await openForm("Drilling", "Table Feed");
    button("ExplainButton").click();
    const img = document.querySelector("#picFieldSet img") as HTMLImageElement;
    expect(getViewport().isMasked()).toBe(true);
    const { back2 } = await import("../navigation");
    back2();
    expect(getViewport().isMasked()).toBe(false);
    // Without its src attribute the element has no picture left to load.
    expect(img.hasAttribute("src")).toBe(false);
    expect(getFrame().viewport.getActiveItem()).toBe(getFrame().form);
    // Another picture's wait is not ended by the first one's late events.
    button("ExplainButton").click();
    img.dispatchEvent(new Event("load"));
    expect(getViewport().isMasked()).toBe(true);
  });

  it("Home while the picture loads ends the native busy indicator before leaving", async () => {
    const { bridge, locations } = await startCalculator({ device: "iPad" });
    tapItem("applicationList", "Drilling");
    tapItem("OtherLevel2MenueList", "Table Feed");
    button("ExplainButton").click();
    const { home } = await import("../navigation");
    home();
    // Keeps only the calls to the busy indicator and compares the last two, so earlier pairs from
    // the start or the list taps do not matter.
    const hud = bridge.servicesCalled().filter((s) => s.startsWith("CDVProgressHud"));
    expect(hud.slice(-2)).toEqual(["CDVProgressHud show", "CDVProgressHud hide"]);
    expect(locations).toEqual(["../index.html"]);
  });

  it("gives up a picture that has not come after 100000 ms", async () => {
    await openForm("Drilling", "Table Feed");
    button("ExplainButton").click();
    const img = document.querySelector("#picFieldSet img") as HTMLImageElement;
    // Stops one millisecond short of the limit: at 99999 the mask is still up, and the next
    // millisecond reaches 100000 and ends the wait.
    vi.advanceTimersByTime(99_999);
    expect(getViewport().isMasked()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(getViewport().isMasked()).toBe(false);
    expect(img.hasAttribute("src")).toBe(false);
    // Giving up ends only the wait. The explanation screen stays active, whereas Back returns to
    // the form.
    expect(getFrame().viewport.getActiveItem()?.getId()).toBe("explanationScreen");
  });

  it("ends the busy mask when the picture fails, and reuses its screen", async () => {
    await openForm("Drilling", "Table Feed");
    button("ExplainButton").click();
    // Kept to compare by identity after the second press.
    const screen = getFrame().viewport.getActiveItem();
    expect(getViewport().isMasked()).toBe(true);
    (document.querySelector("#picFieldSet img") as HTMLImageElement).dispatchEvent(
      new Event("error"),
    );
    expect(getViewport().isMasked()).toBe(false);
    const { back2 } = await import("../navigation");
    back2();
    // Lets half a second of fake time pass, so short timers started by going back have run before
    // the next press.
    vi.advanceTimersByTime(500);
    button("ExplainButton").click();
    expect(getFrame().viewport.getActiveItem()).toBe(screen);
    // One field set and one image after two presses show that the second one did not add its
    // content beside the first. The src must be there again although the first picture failed.
    expect(document.querySelectorAll("#picFieldSet")).toHaveLength(1);
    expect(document.querySelectorAll("#picFieldSet img")).toHaveLength(1);
    expect(document.querySelector("#picFieldSet img")?.getAttribute("src")).toBe(
      `${host}resources/images/Drilling_Vf.png`,
    );
  });
});
