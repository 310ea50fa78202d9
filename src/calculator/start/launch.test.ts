import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  devices,
  englishBundle,
  fakeCalculator,
  germanBundle,
  host,
  settle,
  tapItem,
} from "../../../test/kits/calculator";
import { getViewport, Msg, readDevice, setDevice } from "../../platform/touch";
import { getFrame } from "../frame";
import { calc } from "../state";
import { units } from "../unitLabels";
import { launch } from "./launch";
import { getFormHeight } from "./loading";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

async function start(options: Parameters<typeof fakeCalculator>[0] = {}) {
  const env = fakeCalculator(options);
  const bundle = launch();
  await bundle.loading;
  await settle();
  return { ...env, bundle };
}

describe("the calculator's start", () => {
  it.each([
    [{}, [`${host}resources/Lang_en.properties`], "en", "M", false],
    [
      { Lang: '"EN"', Units: '"I"' },
      [`${host}resources/Lang_%22en%22.properties`, `${host}resources/Lang_EN.properties`],
      "EN",
      "I",
      true,
    ],
    [{ Lang: "en", Units: "I" }, [`${host}resources/Lang_en.properties`], "en", "I", true],
    [
      { Lang: '"en"', Units: '"i"' },
      [`${host}resources/Lang_%22en%22.properties`, `${host}resources/Lang_en.properties`],
      "en",
      "i",
      false,
    ],
    [{ Lang: "", Units: "" }, [`${host}resources/Lang_en.properties`], "en", "M", false],
  ])(
    "reads language and units from storage %j",
    async (stored, requests, lang, calcUnits, isInch) => {
      const env = await start({ stored });
      expect(env.requests).toEqual(requests);
      expect(calc.lang).toBe(lang);
      expect(calc.calc_units).toBe(calcUnits);
      expect(calc.isInch).toBe(isInch);
    },
  );

  it("sets the inch labels, with the two bundle units, for inch units", async () => {
    await start({ stored: { Units: '"I"' } });
    expect(units).toEqual({
      QMRUnitm: "feet",
      QMRUnitmm: "Inch",
      QMRUnitcm: "Inch",
      QMRUnitRPM: "rpm",
      QMRUnitPower: "Hp",
      QMRUnitMin: "min",
      QMRUnitmMin: "sfm",
      QMRUnitmmMin: "Inch/min",
      QMRUnitN: "lb",
      QMRUnitNm: "Inch*lbf",
      QMRUnittooth: "tooth",
    });
  });

  it("shows the application list with a pop of 1000 ms, the busy mask already gone", async () => {
    fakeCalculator();
    const bundle = launch();
    const viewport = getViewport();
    expect(viewport.isMasked()).toBe(true);
    expect(viewport.el.querySelector(".t-mask-message")?.textContent).toBe("Please wait...");
    await bundle.loading;
    await settle();
    const f = getFrame();
    expect(viewport.isMasked()).toBe(false);
    expect(viewport.getActiveItem()).toBe(f.applicationListContainer);
    expect(f.applicationListContainer.el.classList).toContain("t-anim-pop-in");
    vi.advanceTimersByTime(1000);
    expect(f.applicationListContainer.el.classList).not.toContain("t-anim-pop-in");
    expect(viewport.getDockedItems().map((c) => c.id)).toEqual([
      "MainTopToolbar",
      "MainBottomToolbarcolored",
    ]);
    expect(f.MainBottomToolbarcolored.isHidden()).toBe(false);
    expect(viewport.hasCls("Background_Img")).toBe(true);
  });

  it("on iOS uses the native busy indicator and hides the bottom toolbar", async () => {
    const env = await start({ device: "iPad" });
    expect(env.bridge.servicesCalled()).toEqual(["CDVProgressHud show", "CDVProgressHud hide"]);
    const f = getFrame();
    expect(f.MainBottomToolbarcolored.isHidden()).toBe(true);
    for (const c of [
      f.formpanel,
      f.applicationListContainer,
      f.millApplicationListContainer,
      f.MillLevel2MenueListContainer,
      f.Level2MenueListContainerNotMill,
    ]) {
      expect(c.el.style.height).toBe("890.88px");
    }
  });

  it("keeps the start's orientation in a list screen first reached after the device turned", async () => {
    let orientation: "portrait" | "landscape" = "portrait";
    const env = fakeCalculator({ device: "iPad" });
    setDevice(readDevice(devices.iPad.ua, devices.iPad.screen, () => orientation));
    const bundle = launch();
    await bundle.loading;
    await settle();
    orientation = "landscape";
    window.dispatchEvent(new Event("resize"));
    expect(getViewport().getOrientation()).toBe("landscape");
    tapItem("applicationList", "Milling");
    vi.advanceTimersByTime(1000);
    const f = getFrame();
    expect(f.viewport.getActiveItem()).toBe(f.millApplicationListContainer);
    expect(f.millApplicationListContainer.el.className).toContain(
      "millApplicationListContainer_portrait",
    );
    expect(f.millApplicationListContainer.el.className).not.toContain("landscape");
    expect(env.requests).toHaveLength(1);
  });

  it("builds every object once: the frame stays the same across screens", async () => {
    await start();
    const f = getFrame();
    expect(document.querySelectorAll("#formpanel")).toHaveLength(0);
    expect(f.formpanel.getDockedItems()).toEqual([f.MillingApplicationFormCalculateToolbar]);
    expect(f.calc_actionSheet.innerPanel.getItems()).toEqual([]);
    expect(f.calc_actionSheet.isHidden()).toBe(false);
    expect(f.calc_actionSheet.myIsHidden()).toBe(true);
  });
});

describe("getFormHeight", () => {
  it.each([
    ["iPhone5", 465.76],
    ["iPhone", 641.44],
    ["iPad", 890.88],
  ] as const)("on %s gives %d", (device, height) => {
    fakeCalculator({ device });
    expect(getFormHeight()).toBeCloseTo(height, 9);
  });

  it("computes nothing on other platforms", () => {
    fakeCalculator({ device: "androidPhone" });
    expect(getFormHeight()).toBeUndefined();
  });
});

describe("a resource host that never answers", () => {
  it("ends each request after 100000 ms, then says so and keeps the ways out", async () => {
    const alert = vi.spyOn(Msg, "alert");
    const env = fakeCalculator({ silent: true });
    launch();
    await vi.advanceTimersByTimeAsync(99_999);
    expect([env.requests.length, getViewport().isMasked()]).toEqual([1, true]);
    await vi.advanceTimersByTimeAsync(200_001);
    expect(env.signals.map((s) => s.aborted)).toEqual([true, true, true]);
    expect(getViewport().isMasked()).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(document.getElementById("home")).not.toBeNull();
  });

  it.each([
    ["androidPhone", "the hardware back key"],
    ["iPhone", "the native Home"],
  ] as const)("on %s, leaving by %s ends the wait and the request", async (device, _how) => {
    const alert = vi.spyOn(Msg, "alert");
    const env = fakeCalculator({ silent: true, device });
    launch();
    await vi.advanceTimersByTimeAsync(5_000);
    const { back2, home } = await import("../navigation");
    if (device === "iPhone") home();
    else back2();
    expect(env.locations).toEqual(["../index.html"]);
    expect(env.signals.map((s) => s.aborted)).toEqual([true]);
    if (device === "iPhone") expect(env.bridge.servicesCalled().at(-1)).toBe("CDVProgressHud hide");
    else expect(getViewport().isMasked()).toBe(false);
    await vi.advanceTimersByTimeAsync(300_000);
    expect([env.requests.length, alert.mock.calls.length]).toEqual([1, 0]);
  });
});

describe("in another language", () => {
  it("runs in German on the sample host's German bundle, found at the retry for the suite's code", async () => {
    const env = await start({
      stored: { Lang: '"DE"' },
      files: { "Lang_en.properties": englishBundle, "Lang_de.properties": germanBundle },
    });
    expect(env.requests).toEqual([
      `${host}resources/Lang_%22de%22.properties`,
      `${host}resources/Lang_DE.properties`,
    ]);
    expect(
      getFrame()
        .stores.ApplicationStore.getRange()
        .map((r) => r.text),
    ).toEqual(["Fräsen", "Drehen", "Einstechen / Abstechen", "Bohren", "Universalrechner"]);
  });
});

describe("when the bundle cannot be loaded", () => {
  it("falls back to the English bundle after the retry", async () => {
    const env = await start({
      stored: { Lang: '"DE"' },
      files: { "Lang_en.properties": englishBundle },
    });
    expect(env.requests).toEqual([
      `${host}resources/Lang_%22de%22.properties`,
      `${host}resources/Lang_DE.properties`,
      `${host}resources/Lang_en.properties`,
    ]);
    expect(getFrame().stores.ApplicationStore.getAt(0)?.text).toBe("Milling");
  });

  it("says so, ends the busy mask and keeps Back and Home, when English fails too", async () => {
    const alert = vi.spyOn(Msg, "alert");
    const env = await start({ files: {} });
    await settle();
    expect(getViewport().isMasked()).toBe(false);
    expect(alert).toHaveBeenCalledWith(
      "",
      "The calculator's texts could not be loaded. Please check the connection and open the calculator again.",
    );
    const home = document.getElementById("home") as HTMLElement;
    home.click();
    expect(env.storage.getItem("backfromcal")).toBe("1");
    expect(env.locations).toEqual(["../index.html"]);
  });
});
