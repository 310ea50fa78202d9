import { describe, expect, it, vi } from "vitest";
import { FakeBridge } from "../../../test/fakes/bridge";
import { MemoryStorage } from "../../../test/fakes/storage";
import { devices } from "../../../test/kits/calculator";
import { readDevice } from "../../platform/touch";
import { setUpPage, wireBridge } from "./pageScripts";

const device = (name: keyof typeof devices) =>
  readDevice(devices[name].ua, devices[name].screen, () => "portrait");

function page(): Document {
  const doc = document.implementation.createHTMLDocument("calc");
  const link = doc.createElement("link");
  link.rel = "stylesheet";
  link.href = "resources/css/touch.css";
  doc.head.append(link);
  return doc;
}

describe("the page's set-up", () => {
  it.each([
    ["Drevana", "drv_backgroundimages", "DRV"],
    ["Pelkor", "kpx_backgroundimages", "KPX"],
    ["Varnel", "varnel_backgroundimages", "Varnel"],
    ["drevana", "varnel_backgroundimages", "Varnel"],
    [null, "varnel_backgroundimages", "Varnel"],
  ])("company %s: sheet %s, edition %s", (companyName, sheet, code) => {
    const doc = page();
    const storage = new MemoryStorage(companyName === null ? {} : { companyName });
    setUpPage(doc, storage, device("iPad"));
    const hrefs = [...doc.head.querySelectorAll("link")].map((l) => l.getAttribute("href"));
    expect(hrefs).toEqual([`resources/css/${sheet}.css`, "resources/css/touch.css"]);
    expect(storage.getItem("MyCompany")).toBe(code);
  });

  it("stores the keypad choice on Android only", () => {
    const android = new MemoryStorage();
    setUpPage(page(), android, device("androidPhone"));
    const ios = new MemoryStorage();
    setUpPage(page(), ios, device("iPhone"));
    expect(android.getItem("VirtualKeyborad")).toBe("1");
    expect(ios.getItem("VirtualKeyborad")).toBeNull();
  });
});

describe("the bridge wiring", () => {
  it("on iOS puts Back and Home into the native toolbar when the bridge is ready", () => {
    const bridge = new FakeBridge();
    const actions = { back2: vi.fn(), home: vi.fn() };
    wireBridge(bridge, device("iPhone"), actions);
    expect(bridge.toolbar.visible).toBe(false);
    bridge.fire("deviceready");
    expect(bridge.toolbar.resets).toBe(1);
    expect(bridge.toolbar.items.map(({ id, label, image }) => [id, label, image])).toEqual([
      ["back", "Back", "Arrow.png"],
      ["home", "Home", "Home.png"],
    ]);
    expect(bridge.toolbar.visible).toBe(true);
    bridge.toolbar.items[0]?.onTap();
    bridge.toolbar.items[1]?.onTap();
    expect(actions.back2).toHaveBeenCalledTimes(1);
    expect(actions.home).toHaveBeenCalledTimes(1);
    expect(bridge.splashHidden).toBe(true);
  });

  it("elsewhere binds the hardware back key to the calculator's back", () => {
    const bridge = new FakeBridge();
    const actions = { back2: vi.fn(), home: vi.fn() };
    wireBridge(bridge, device("androidPhone"), actions);
    bridge.fire("deviceready");
    bridge.fire("backbutton");
    expect(actions.back2).toHaveBeenCalledTimes(1);
    expect(bridge.toolbar.items).toEqual([]);
  });
});
