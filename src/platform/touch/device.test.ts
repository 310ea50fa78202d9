import { afterEach, describe, expect, it } from "vitest";
import { flushPaint } from "./component";
import { type DeviceFacts, readDevice, setDevice } from "./device";
import { Viewport } from "./viewport";

afterEach(() => {
  setDevice(undefined);
  flushPaint();
  document.body.replaceChildren();
});

const ua = {
  iphone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 7_0 like Mac OS X) AppleWebKit/537.51.1 (KHTML, like Gecko) Version/7.0 Mobile/11A465 Safari/9537.53",
  ipad: "Mozilla/5.0 (iPad; CPU OS 7_0 like Mac OS X) AppleWebKit/537.51.1 (KHTML, like Gecko) Version/7.0 Mobile/11A465 Safari/9537.53",
  androidPhone:
    "Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/32.0.1700.99 Mobile Safari/537.36",
  androidTablet:
    "Mozilla/5.0 (Linux; Android 4.4.2; Nexus 7 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/32.0.1700.99 Safari/537.36",
  windowsPhone:
    "Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 635) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537",
  bb10: "Mozilla/5.0 (BB10; Touch) AppleWebKit/537.10+ (KHTML, like Gecko) Version/10.0.9.2372 Mobile Safari/537.10+",
  windowsDesktop:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
  linuxDesktop:
    "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
};

type Facts = Omit<DeviceFacts, "orientation">;
const none: Facts = {
  ios: false,
  android: false,
  windows: false,
  blackberry10: false,
  phone: false,
  tablet: true,
  iphone: false,
  iphone4Inch: false,
  ipad: false,
  screenHeight: 0,
};
const phone = { phone: true, tablet: false };

describe("device facts", () => {
  it.each<[string, string, number, number, Partial<Facts>]>([
    [
      "a 4-inch iPhone",
      ua.iphone,
      320,
      568,
      { ios: true, iphone: true, iphone4Inch: true, ...phone },
    ],
    [
      "a 4-inch iPhone held across",
      ua.iphone,
      568,
      320,
      { ios: true, iphone: true, iphone4Inch: true, ...phone },
    ],
    ["another iPhone", ua.iphone, 375, 667, { ios: true, iphone: true, ...phone }],
    ["an iPad", ua.ipad, 768, 1024, { ios: true, ipad: true }],
    ["an Android phone", ua.androidPhone, 360, 640, { android: true, ...phone }],
    ["an Android tablet", ua.androidTablet, 600, 960, { android: true }],
    [
      "a Windows phone naming iPhone and Android",
      ua.windowsPhone,
      320,
      568,
      { windows: true, ...phone },
    ],
    ["a BlackBerry 10", ua.bb10, 384, 640, { blackberry10: true, ...phone }],
    ["a Windows desktop", ua.windowsDesktop, 1920, 1080, { windows: true }],
    ["a Linux desktop", ua.linuxDesktop, 1920, 1080, {}],
  ])("reads %s", (_name, userAgent, width, height, expected) => {
    const { orientation: _o, ...facts } = readDevice(userAgent, { width, height });
    expect(facts).toEqual({ ...none, screenHeight: height, ...expected });
  });
});

describe("the viewport on a replaced device", () => {
  function device(phoneDevice: boolean, orientation: () => "portrait" | "landscape"): DeviceFacts {
    return {
      ...none,
      ...(phoneDevice ? phone : {}),
      ios: phoneDevice,
      iphone: phoneDevice,
      orientation,
    };
  }

  it("marks phones and tablets and reports when the device turns", () => {
    let now: "portrait" | "landscape" = "portrait";
    setDevice(device(true, () => now));
    const view = new Viewport().renderTo(document.body);
    const turns: string[] = [];
    view.on("orientationchange", (_v: Viewport, o: string) => turns.push(o));
    expect(view.hasCls("t-phone")).toBe(true);
    window.dispatchEvent(new Event("resize"));
    now = "landscape";
    window.dispatchEvent(new Event("resize"));
    window.dispatchEvent(new Event("orientationchange"));
    expect(turns).toEqual(["landscape"]);
    expect(view.getOrientation()).toBe("landscape");
    view.destroy();
  });

  it("takes the tablet look for a tablet", () => {
    setDevice(device(false, () => "landscape"));
    const view = new Viewport().renderTo(document.body);
    expect(view.hasCls("t-tablet")).toBe(true);
    expect(view.getOrientation()).toBe("landscape");
    view.destroy();
  });
});
