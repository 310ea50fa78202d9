/*
 * Checks how device facts follow from user-agent text and screen size, how a viewport reacts to
 * replaced facts, and which source decides the window's orientation. The table cases call
 * readDevice directly, while the viewport cases install facts with setDevice before building the
 * view. Those facts are module state and the window stubs are global, so a hook after each test
 * resets both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userAgents } from "../../../test/fakes/userAgents";
import { flushPaint } from "./component";
import { type DeviceFacts, readDevice, setDevice, windowOrientation } from "./device";
import { Viewport } from "./viewport";

afterEach(() => {
  vi.unstubAllGlobals();
  // With undefined stored, the next getDevice call reads the browser's own facts again.
  setDevice(undefined);
  flushPaint();
  document.body.replaceChildren();
});

const ua = {
  iphone: userAgents.iPhoneIos7,
  ipad: userAgents.iPadIos7,
  androidPhone: userAgents.androidPhoneOld,
  androidTablet: userAgents.androidTabletOld,
  windowsPhone: userAgents.windowsPhone,
  bb10: userAgents.bb10,
  windowsDesktop: userAgents.windowsDesktop,
  linuxDesktop: userAgents.desktop,
};

type Facts = Omit<DeviceFacts, "orientation">;
/**
 * The baseline is a tablet because readDevice counts whatever is not a phone as one. Table rows
 * list only what differs from it.
 */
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
    // orientation is a function, which toEqual would compare by identity, so it is taken out
    // first.
    const { orientation: _o, ...facts } = readDevice(userAgent, { width, height });
    // The height is expected as given, unturned: the iPhone held across reports 320, yet still
    // counts as 4-inch because the larger side is 568.
    expect(facts).toEqual({ ...none, screenHeight: height, ...expected });
  });
});

describe("the viewport on a replaced device", () => {
  // The orientation is passed as a function, so a test can turn the device after the view is
  // built.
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
    // A resize without a turn must report nothing.
    window.dispatchEvent(new Event("resize"));
    now = "landscape";
    window.dispatchEvent(new Event("resize"));
    // The second event after the same turn must not report it again, so one entry is expected from
    // three events.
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

describe("the window's orientation", () => {
  function sized(width: number, height: number): void {
    vi.stubGlobal("innerWidth", width);
    vi.stubGlobal("innerHeight", height);
  }

  it.each([
    [true, "landscape"],
    [false, "portrait"],
  ] as const)(
    "follows the orientation media query (landscape %s) over the window's size",
    (landscape, expected) => {
      // The window's size says the opposite: it is not the one read.
      sized(landscape ? 400 : 900, landscape ? 900 : 400);
      // Matches for this exact query only; any other wording would read as portrait and fail the
      // landscape case.
      const matchMedia = vi.fn((query: string) => ({
        matches: query === "(orientation: landscape)" && landscape,
      }));
      vi.stubGlobal("matchMedia", matchMedia);
      expect(windowOrientation()).toBe(expected);
      // With no third argument readDevice uses windowOrientation, so the upright 360 by 640 screen
      // has no say.
      expect(readDevice(ua.androidPhone, { width: 360, height: 640 }).orientation()).toBe(expected);
      expect(matchMedia).toHaveBeenCalledWith("(orientation: landscape)");
    },
  );

  // A square window counts as portrait, since width must exceed height for landscape.
  it.each([
    [900, 400, "landscape"],
    [400, 900, "portrait"],
    [500, 500, "portrait"],
  ] as const)("falls back to the window's size %i x %i without media queries", (w, h, expected) => {
    // Removing the function makes the typeof check fail, which leads to the size comparison.
    vi.stubGlobal("matchMedia", undefined);
    sized(w, h);
    expect(windowOrientation()).toBe(expected);
  });
});
