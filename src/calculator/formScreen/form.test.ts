import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startCalculator } from "../../../test/kits/calculator";
import { getFrame } from "../frame";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function release(el: Element, pointerType: string): void {
  el.dispatchEvent(new MouseEvent("pointerdown", { bubbles: true }));
  const up = new MouseEvent("pointerup", { bubbles: true });
  Object.defineProperty(up, "pointerType", { value: pointerType });
  el.dispatchEvent(up);
}

describe("the result drawer", () => {
  it.each([["touch"], ["mouse"]])("opens and closes from its handle by %s", async (pointerType) => {
    await startCalculator({ device: "iPad" });
    const drawer = getFrame().calc_actionSheet;
    const handle = drawer.down("#calc_actionSheetButton")?.el as HTMLElement;
    const states: [boolean, boolean][] = [];
    for (let i = 0; i < 2; i++) {
      release(handle, pointerType);
      states.push([drawer.myIsHidden(), drawer.hasCls("actionbar-show")]);
    }
    expect(states).toEqual([
      [false, true],
      [true, false],
    ]);
    expect(drawer.hasCls("actionbar-hide")).toBe(true);
  });

  it("closes on phones by its own class", async () => {
    await startCalculator({ device: "androidPhone" });
    expect(getFrame().calc_actionSheet.hasCls("actionbar-hide-iphone")).toBe(true);
  });
});

describe("clearForm", () => {
  it("empties the form and the drawer, keeping the inner panel, the handle bar and the toolbar", async () => {
    await startCalculator({ device: "iPad" });
    const f = getFrame();
    const { innerPanel, handleBar } = f.calc_actionSheet;
    innerPanel.add(f.resultSets.ResVcn);
    f.calc_actionSheet.add(f.resultFields.ResT);
    f.formpanel.add(f.resultFields.ResQ);
    f.resultFields.Resn.setValue("1200");
    f.clearForm();
    expect(f.calc_actionSheet.getItems()).toEqual([innerPanel]);
    expect(f.calc_actionSheet.getDockedItems()).toEqual([handleBar]);
    expect(innerPanel.getItems()).toEqual([]);
    expect(f.formpanel.getItems()).toEqual([]);
    expect(f.formpanel.getDockedItems()).toEqual([f.MillingApplicationFormCalculateToolbar]);
    expect(f.resultSets.ResVcn.isDestroyed()).toBe(false);
    expect(f.resultFields.Resn.getValue()).toBe("1200");
    expect(document.querySelectorAll("#innerPanel")).toHaveLength(0);
  });
});
