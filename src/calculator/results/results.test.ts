import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startCalculator } from "../../../test/kits/calculator";
import { getFrame } from "../frame";
import { highlightCls } from "./results";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const label = (id: string) =>
  getFrame()
    .resultFields[id as "ResVc"].el.querySelector(".t-field-label")
    ?.textContent?.replace(/\u00a0/g, " ");

describe("the result fields", () => {
  it.each([
    ["ResVc", "Vc - Cutting speed [m/min]", "Vc - Cutting speed [sfm]"],
    ["Resn", "n - Spindle speed [rpm]", "n - Spindle speed [rpm]"],
    ["ResQ", "Q - Metal removal rate [cm3 /min]", "Q - Metal removal rate [Inch3 /min]"],
    ["ResTorque", "T - Torque [N*m]", "T - Torque [Inch*lbf]"],
    ["ResPower", "P - Power [Kw]", "P - Power [Hp]"],
    ["ResMax", "Max. [mm]", "Max. [Inch]"],
    ["ResTangFaxial", "F - Axial thrust force [N]", "F - Axial thrust force [lb]"],
    [
      "Resvfp",
      "Vfp - Tool periphery table feed [mm/min]",
      "Vfp - Tool periphery table feed [Inch/min]",
    ],
  ])("%s reads %s, in inch units %s", async (id, metric, inch) => {
    await startCalculator();
    expect(label(id)).toBe(metric);
    await startCalculator({ stored: { Units: '"I"' } });
    expect(label(id)).toBe(inch);
  });

  it("are disabled, so they take no focus and open no keyboard", async () => {
    await startCalculator();
    const input = getFrame().resultFields.ResT.getInputElement();
    expect(input.disabled).toBe(true);
    expect(input.tabIndex).toBe(-1);
  });

  it("group as the three sets, titled as their rows", async () => {
    await startCalculator();
    const { ResVcn, ResTangential, ResMaxAverage } = getFrame().resultSets;
    expect(ResVcn.getItems().map((c) => c.id)).toEqual(["ResVc", "Resn"]);
    expect(ResTangential.getTitleElement().textContent).toBe("Tangential force");
    expect(ResMaxAverage.getTitleElement().textContent).toBe("h - Chip Thickness:");
    expect(ResMaxAverage.getItems().map((c) => c.id)).toEqual(["ResMax", "ResAverage"]);
  });
});

describe("the highlight", () => {
  it("flashes every field three times and ends plain after 2500 ms, whatever the count", async () => {
    await startCalculator();
    const { blink, resultFields } = getFrame();
    const white = () => Object.values(resultFields).filter((f) => f.hasCls(highlightCls)).length;
    const timeline: number[] = [];
    blink("ignored");
    for (let t = 0; t < 6; t++) {
      timeline.push(white());
      vi.advanceTimersByTime(500);
    }
    timeline.push(white());
    expect(timeline).toEqual([17, 0, 17, 0, 17, 0, 0]);
  });

  it("two calls 300 ms apart show the first call's three flashes", async () => {
    await startCalculator();
    const { blink, resultFields } = getFrame();
    const field = resultFields.ResVc;
    const states: boolean[] = [];
    blink();
    vi.advanceTimersByTime(300);
    blink();
    for (let t = 300; t <= 2800; t += 100) {
      states.push(field.hasCls(highlightCls));
      vi.advanceTimersByTime(100);
    }
    // From 300 ms on, in steps of 100 ms.
    expect(states.map((s) => (s ? "w" : ".")).join("")).toBe("ww.....wwwww.....wwwww....");
  });
});
