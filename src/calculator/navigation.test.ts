import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeCalculator, startCalculator, tapItem } from "../../test/kits/calculator";
import { FieldSet, TextField } from "../platform/touch";
import { getFrame } from "./frame";
import { back2, home } from "./navigation";
import { calc } from "./state";
import { mySelect } from "./widgets/mySelect";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const iconCount = () => getFrame().iconPanel.getItems().length;

describe("home", () => {
  it("sets the return flag and loads the suite's start page", () => {
    const env = fakeCalculator();
    home();
    expect(env.storage.getItem("backfromcal")).toBe("1");
    expect(env.locations).toEqual(["../index.html"]);
  });
});

describe("leaving a screen", () => {
  it.each([
    ["iPhone", "back2"],
    ["iPad", "home"],
  ] as const)("on %s, %s closes an open picker, which chooses nothing", async (device, way) => {
    await startCalculator({ device });
    const field = new mySelect({
      id: "side",
      options: [
        { text: "Internal", value: 1 },
        { text: "External", value: 2 },
      ],
      value: 1,
    });
    field.renderTo(document.body);
    const changes: unknown[] = [];
    field.on("change", (_f: unknown, v: unknown) => changes.push(v));
    field.showPicker();
    (way === "back2" ? back2 : home)();
    const picker = device === "iPhone" ? field.getPhonePicker() : field.getTabletPicker();
    expect([picker.isHidden(), document.querySelectorAll(".t-modal-mask").length]).toEqual([
      true,
      0,
    ]);
    expect([changes, field.getValue()]).toEqual([[], 1]);
  });
});

describe("back2", () => {
  it("walks back from the form to the application list, emptying the form and the breadcrumb", async () => {
    const env = await startCalculator({ device: "iPad" });
    const f = getFrame();
    tapItem("applicationList", "Milling");
    tapItem("millApplicationList", "Facing");
    tapItem("MillLevel2MenueList", "Table Feed");
    const set = new FieldSet({ id: "someSet", items: [new TextField({ id: "x", value: "4" })] });
    f.formpanel.add(set);
    f.calc_actionSheet.innerPanel.add(f.resultFields.ResVf);
    const screens: (string | undefined)[] = [];
    const icons: number[] = [];
    for (let i = 0; i < 4; i++) {
      back2();
      vi.advanceTimersByTime(1000);
      screens.push(f.viewport.getActiveItem()?.id);
      icons.push(iconCount());
    }
    expect(screens).toEqual([
      "MillLevel2MenueListContainer",
      "millApplicationListContainer",
      "applicationListContainer",
      "applicationListContainer",
    ]);
    expect(icons).toEqual([3, 1, 0, 0]);
    expect(f.formpanel.getItems()).toEqual([]);
    expect(f.formpanel.getDockedItems()).toEqual([f.MillingApplicationFormCalculateToolbar]);
    expect(f.calc_actionSheet.innerPanel.getItems()).toEqual([]);
    expect(set.isDestroyed()).toBe(false);
    expect((set.getAt(0) as TextField).getValue()).toBe("4");
    expect(env.locations).toEqual(["../index.html"]);
  });

  it("from the values of a turning form goes back to its list", async () => {
    await startCalculator({ device: "iPad" });
    const f = getFrame();
    tapItem("applicationList", "Turning");
    tapItem("OtherLevel2MenueList", "Cutting Time");
    back2();
    expect(f.viewport.getActiveItem()).toBe(f.Level2MenueListContainerNotMill);
  });

  it.each([
    ["calc_QMRExplanationDrawingApplication"],
    ["calc_QMRworkpieceMaterialApplication"],
  ] as const)("with %s set, brings the form back and clears the flag", async (flag) => {
    await startCalculator({ device: "iPad" });
    const f = getFrame();
    tapItem("applicationList", "Turning");
    tapItem("OtherLevel2MenueList", "Cutting Time");
    f.viewport.remove(f.form);
    calc[flag] = true;
    back2();
    expect(f.viewport.getActiveItem()).toBe(f.form);
    expect(calc[flag]).toBe(false);
  });

  it("leaves for the suite while nothing is built", () => {
    const env = fakeCalculator();
    back2();
    expect(env.locations).toEqual(["../index.html"]);
  });
});
