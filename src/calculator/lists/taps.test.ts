import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { host, startCalculator, tapItem } from "../../../test/kits/calculator";
import { getFrame } from "../frame";
import { back2 } from "../navigation";
import { calc, calcHooks } from "../state";
import { restoreNativeToolbar } from "./taps";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

// Two-line items read "line | line".
const texts = (listId: string) =>
  [...document.querySelectorAll(`#${listId} .t-list-item`)].map((item) => {
    const lines = [...item.querySelectorAll(".level2line")];
    const parts = lines.length > 0 ? lines : [item];
    return parts.map((p) => p.textContent?.replace(/\s+/g, " ").trim()).join(" | ");
  });

describe("the application list by edition", () => {
  it.each([
    [undefined, ["Milling", "Turning", "Grooving / Parting", "Drilling", "All-Purpose Calculator"]],
    ["Varnel", ["Milling", "Turning", "Grooving / Parting", "Drilling", "All-Purpose Calculator"]],
    ["DRV", ["Milling", "Turning", "Grooving / Parting", "Drilling"]],
    ["KPX", ["Milling", "Turning", "Grooving / Parting", "Drilling"]],
    ["drv", ["Milling", "Turning", "Grooving / Parting", "Drilling", "All-Purpose Calculator"]],
  ])("MyCompany %s lists %j", async (code, entries) => {
    await startCalculator({ device: "iPad", stored: code ? { MyCompany: code } : {} });
    expect(texts("applicationList")).toEqual(entries);
  });

  it("on a phone carries the phone ids and picture names", async () => {
    await startCalculator({ device: "androidPhone" });
    expect(document.getElementById("applicationList_iphone")).not.toBeNull();
    expect(getFrame().millApplicationList.id).toBe("millApplicationList");
    const box = document.querySelector("#applicationList_iphone .applicationItem > div");
    expect(box?.className).toBe("MainImageBorder_Milling_phone Main_Butt_Milling_iphone");
  });

  it("shows the maker's header only in the maker's edition", async () => {
    await startCalculator({ device: "iPad", stored: { MyCompany: "Varnel" } });
    expect(document.getElementById("MainTopTitle")?.textContent).toContain("Zavo.Doz.");
    await startCalculator({ device: "iPad", stored: { MyCompany: "Other" } });
    expect(document.getElementById("MainTopTitle")?.textContent?.trim()).toBe("");
    expect(document.querySelector("#MainTopLogo img")).toBeNull();
  });
});

describe("the list taps", () => {
  it.each([
    [
      "Turning",
      [
        "Vc - Cutting Speed | n - Spindle Speed",
        "P - Mean Power | T - Torque",
        "Q - Metal removal rate",
        "T - Cutting Time",
        "F - Cutting Forces",
      ],
    ],
    [
      "Drilling",
      [
        "Vc - Cutting Speed | n - Spindle Speed",
        "Vf - Table Feed",
        "P - Mean Power | T - Torque",
        "Q - Metal removal rate",
        "T - Cutting Time",
        "F - Cutting Forces",
      ],
    ],
  ])("%s slides to its values to calculate", async (application, entries) => {
    await startCalculator({ device: "iPad" });
    tapItem("applicationList", application);
    const f = getFrame();
    expect(f.viewport.getActiveItem()).toBe(f.Level2MenueListContainerNotMill);
    expect(texts("OtherLevel2MenueList")).toEqual(entries);
    expect(calc.calc_QMRapplicationType).toBe(application);
  });

  it("milling applications choose their store by count, and the breadcrumb grows", async () => {
    await startCalculator({ device: "iPad" });
    const f = getFrame();
    const list = f.MillLevel2MenueList;
    tapItem("applicationList", "Milling");
    expect(f.viewport.getActiveItem()).toBe(f.millApplicationListContainer);
    const counts: (number | undefined)[] = [];
    for (const name of [
      "Side Plunging",
      "Facing",
      "Circular Interpolation",
      "Trochoidal Milling",
    ]) {
      tapItem("millApplicationList", name);
      counts.push(list.getStore()?.getCount());
      if (name === "Facing") {
        expect(f.iconPanel.getItems().map((c) => (c.id.startsWith("t-") ? "icon" : c.id))).toEqual([
          "icon",
          "iconSpacer",
          "button0",
        ]);
      }
      back2();
      vi.advanceTimersByTime(1000);
    }
    expect(counts).toEqual([6, 7, 8, 8]);
    expect(calc.calc_QMRmillApplicationType).toBe("Trochoidal Milling");
    expect(f.iconPanel.getItems()).toHaveLength(1);
  });

  it("a value to calculate composes the form through the hook and shows it", async () => {
    await startCalculator({ device: "iPad" });
    const calls: unknown[][] = [];
    calcHooks.loadInsertType = (size) => calls.push(["loadInsertType", size]);
    calcHooks.composeForm = (...args) => calls.push(["composeForm", ...args]);
    tapItem("applicationList", "Milling");
    tapItem("millApplicationList", "Facing");
    tapItem("MillLevel2MenueList", "Chip Thickness");
    expect(calls).toEqual([
      ["loadInsertType", 2],
      ["composeForm", "Milling", "Facing", "ChipThikness"],
    ]);
    expect(getFrame().viewport.getActiveItem()).toBe(getFrame().form);
    expect(calc.calc_QMRCalcType).toBe("Chip Thickness");
  });
});

describe("the all-purpose entry", () => {
  it("opens its page with lang, units and fromcalculate, adding no icon", async () => {
    await startCalculator({ device: "iPad", stored: { Lang: '"EN"', Units: '"I"' } });
    const clicked: HTMLAnchorElement[] = [];
    const dispatch = vi
      .spyOn(HTMLAnchorElement.prototype, "dispatchEvent")
      .mockImplementation(function (this: HTMLAnchorElement) {
        clicked.push(this);
        return true;
      });
    tapItem("applicationList", "All-Purpose Calculator");
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(clicked.map((a) => [a.href, a.target, a.rel])).toEqual([
      [`${host}kivora/mobile?lang=en&units=I&fromcalculate=1`, "_blank", "noopener"],
    ]);
    expect(getFrame().iconPanel.getItems()).toEqual([]);
    expect(getFrame().viewport.getActiveItem()).toBe(getFrame().applicationListContainer);
  });

  it("on iOS hides the native toolbar, which comes back with the calculator", async () => {
    const env = await startCalculator({ device: "iPhone" });
    env.bridge.toolbar.show();
    vi.spyOn(HTMLAnchorElement.prototype, "dispatchEvent").mockReturnValue(true);
    tapItem("applicationList_iphone", "All-Purpose Calculator");
    expect(env.bridge.toolbar.visible).toBe(false);
    restoreNativeToolbar();
    expect(env.bridge.toolbar.visible).toBe(true);
  });
});
