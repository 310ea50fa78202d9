/*
 * Runs the browser bridge that simulates a phone's native functions, with a fake window for the
 * address, the online state and open, but with the test's real document to draw in. Requests go in
 * through exec with a success and a failure callback. Dialogs, HUD and toolbar are drawn at once,
 * while answers come later by timer, so the tests read the document first and run the timers
 * before they read the answers. Each test gets a fresh bridge, and the page is emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type BrowserBridge, createBrowserBridge } from "./bridge";
import { installBrowserBridge } from "./index";

// A window whose address and online state a test chooses, drawing into the test's document.
function fakeWindow(search = "", onLine = true): Window {
  // Only these members exist, so a bridge that reads another one gets undefined. The href repeats
  // the search text and is also the base for relative links.
  return {
    document,
    location: { search, href: `http://127.0.0.1:8080/index.html${search}` },
    navigator: { onLine },
    open: vi.fn(),
  } as unknown as Window;
}

/**
 * Records which callback ran and with what value. Both lists grow by one at each answer, so
 * results[i] belongs to calls[i], and a list with one entry proves a single answer.
 */
function answers() {
  const calls: string[] = [];
  const results: unknown[] = [];
  return {
    calls,
    results,
    success: (value?: unknown) => {
      calls.push("success");
      results.push(value);
    },
    failure: (error?: unknown) => {
      calls.push("failure");
      results.push(error);
    },
  };
}

/**
 * Throws with the selector in the message, which tells more than a failed click on null.
 */
function click(selector: string): void {
  const el = document.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing at ${selector}`);
  el.click();
}

/**
 * Sent to the document itself, so no element needs the focus.
 */
const pressEscape = () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));

/**
 * Sets the value without sending an input event, so the scanner has to read the field when OK is
 * clicked.
 */
function typeCode(code: string): void {
  const input = document.querySelector<HTMLInputElement>("#bridge-scanner input");
  if (!input) throw new Error("no scanner input");
  input.value = code;
}

let bridge: BrowserBridge;

// The clock is faked before the bridge is built, because construction schedules the ready event.
// Otherwise that event would run on real time.
beforeEach(() => {
  vi.useFakeTimers();
  bridge = createBrowserBridge(fakeWindow());
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  // A shown toolbar marks the body with a class, which removing the body's children does not
  // clear.
  document.body.className = "";
});

describe("the simulated device", () => {
  // A connection named in the address wins over the browser's state: "none" holds while online and
  // "wifi" while offline. Without that parameter, online gives "wifi" and offline "none"; the last
  // row shows that other parameters do not count.
  it.each([
    ["?connection=none", true, "none"],
    ["?connection=unknown", false, "unknown"],
    ["?connection=ethernet", false, "ethernet"],
    ["?connection=wifi", false, "wifi"],
    ["?connection=2g", true, "2g"],
    ["?connection=3g", true, "3g"],
    ["?connection=4g", true, "4g"],
    ["?connection=cellular", true, "cellular"],
    ["?connection=5g", false, "5g"],
    ["", true, "wifi"],
    ["", false, "none"],
    ["?item=X", false, "none"],
  ])("with %j and the browser online %s, reports the type %j", (search, onLine, type) => {
    expect(createBrowserBridge(fakeWindow(search, onLine)).connection.type).toBe(type);
  });

  // The item is split off before it is decoded: in "A%20B%26C" the %26 becomes an ampersand within
  // the item and does not end it.
  it.each([
    ["?item=ABC1234567", "ABC1234567"],
    ["?connection=none&item=A%20B%26C", "A B&C"],
    ["", ""],
  ])("with %j, hands over the launch item %j", async (search, item) => {
    const b = createBrowserBridge(fakeWindow(search));
    const a = answers();
    b.exec(a.success, a.failure, "ConfigPlugin", "passArgumentToHtml", [
      { mode: "datetime", date: "", allowOldDates: true },
    ]);
    await vi.runAllTimersAsync();
    // The same text is available directly and as the plugin's answer.
    expect(b.launchItem).toBe(item);
    expect(a.calls).toEqual(["success"]);
    expect(a.results).toEqual([item]);
  });
});

describe("the ready event", () => {
  // The event fires once, yet a listener added afterwards is still called, by a timer of its own
  // and not inside addEventListener. The early listener is not called a second time.
  it("fires once after construction, never during it, and at once (later) for a late listener", async () => {
    const calls: string[] = [];
    bridge.addEventListener("deviceready", () => calls.push("early"));
    expect(calls).toEqual([]);
    await vi.runAllTimersAsync();
    expect(calls).toEqual(["early"]);
    bridge.addEventListener("deviceready", () => calls.push("late"));
    expect(calls).toEqual(["early"]);
    await vi.runAllTimersAsync();
    expect(calls).toEqual(["early", "late"]);
  });

  // Removal counts up to the moment of firing, even though the event was already scheduled when
  // the listener was added.
  it("calls no listener removed before it fires", async () => {
    const listener = vi.fn();
    bridge.addEventListener("deviceready", listener);
    bridge.removeEventListener("deviceready", listener);
    await vi.runAllTimersAsync();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("exec", () => {
  // An unknown action fails just as an unknown service does. The BarcodePlugin row has a valid
  // action but fails because this test registers no handler under that name.
  it.each([
    ["CDVProgressHud", "show", [], "success"],
    ["CDVProgressHud", "hide", [], "success"],
    ["CDVProgressHud", "spin", [], "failure"],
    ["ConfigPlugin", "passArgumentToHtml", [{}], "success"],
    ["ConfigPlugin", "other", [], "failure"],
    ["Notification", "confirm", ["m"], "failure"],
    ["BarcodeScanner", "encode", [], "failure"],
    ["BarcodePlugin", "barcodeaction", ["obe_CodeScanner"], "failure"],
    ["ZbarPlug", "showZbar", [], "failure"],
    ["ProgressDialogPlugin", "progressdialog", [["show", "x"]], "failure"],
  ])(
    "%s %s answers exactly once, through %s, after the call returns",
    async (service, action, args, expected) => {
      const a = answers();
      bridge.exec(a.success, a.failure, service, action, args);
      // Still empty right after the call: a callback never runs inside exec, so the caller can
      // finish its own work first.
      expect(a.calls).toEqual([]);
      await vi.runAllTimersAsync();
      // One entry of the expected kind also shows that the other callback stayed silent.
      expect(a.calls).toEqual([expected]);
    },
  );

  it("names the unknown service in its failure", async () => {
    const a = answers();
    bridge.exec(a.success, a.failure, "Camera", "takePicture", []);
    await vi.runAllTimersAsync();
    expect(a.results).toEqual(['Unknown service "Camera"']);
  });

  it("accepts calls without callbacks", async () => {
    // The first call lacks a callback for its success, the second for its failure. Neither may
    // throw, and hudVisible shows that the first still did its work.
    bridge.exec(null, undefined, "CDVProgressHud", "show", []);
    bridge.exec(null, null, "Nothing", "here", []);
    await vi.runAllTimersAsync();
    expect(bridge.hudVisible).toBe(true);
  });
});

describe("the busy HUD", () => {
  // The HUD is a state and not a count: after show, show, hide it is gone.
  it("shows one HUD however often shown, and one hide ends it", () => {
    bridge.exec(null, null, "CDVProgressHud", "show", []);
    bridge.exec(null, null, "CDVProgressHud", "show", []);
    expect(document.querySelectorAll("#bridge-hud")).toHaveLength(1);
    bridge.exec(null, null, "CDVProgressHud", "hide", []);
    expect(document.querySelector("#bridge-hud")).toBeNull();
  });
});

describe("the native alert", () => {
  it("shows message and title as text, and answers once dismissed", async () => {
    const a = answers();
    // The message holds markup on purpose. It must appear letter for letter, and no img element
    // may come of it.
    bridge.exec(a.success, a.failure, "Notification", "alert", [
      "<img src=x onerror=alert(1)> not found",
      "Login",
      "OK",
    ]);
    const box = document.querySelector("#bridge-alert");
    expect(box?.querySelector(".bridge-title")?.textContent).toBe("Login");
    expect(box?.querySelector(".bridge-message")?.textContent).toBe(
      "<img src=x onerror=alert(1)> not found",
    );
    expect(box?.querySelector("img")).toBeNull();
    // With the alert still open, running the timers brings no answer. It waits for the tap and
    // then for one more run of the timers.
    await vi.runAllTimersAsync();
    expect(a.calls).toEqual([]);
    click("#bridge-alert button");
    await vi.runAllTimersAsync();
    expect(a.calls).toEqual(["success"]);
    expect(document.querySelector("#bridge-alert")).toBeNull();
  });

  // Only message and title are passed, so the label falls back to "OK". An empty title leaves its
  // heading out altogether.
  it("shows no title for an empty one, and the button 'OK' when no label is given", () => {
    bridge.exec(null, null, "Notification", "alert", ["insert user name and password", ""]);
    const box = document.querySelector("#bridge-alert");
    expect(box?.querySelector(".bridge-title")).toBeNull();
    expect(Array.from(box?.querySelectorAll("button") ?? [], (b) => b.textContent)).toEqual(["OK"]);
  });

  // The second alert waits in a queue. The click that closes "one" shows "two" at once, with no
  // timer run in between, and the answers keep the order of the requests.
  it("shows alerts asked together one after the other", async () => {
    const a = answers();
    bridge.exec(() => a.calls.push("first"), null, "Notification", "alert", ["one", "", "OK"]);
    bridge.exec(() => a.calls.push("second"), null, "Notification", "alert", ["two", "", "Fine"]);
    expect(document.querySelectorAll("#bridge-alert")).toHaveLength(1);
    expect(document.querySelector("#bridge-alert .bridge-message")?.textContent).toBe("one");
    click("#bridge-alert button");
    expect(document.querySelector("#bridge-alert .bridge-message")?.textContent).toBe("two");
    click("#bridge-alert button");
    await vi.runAllTimersAsync();
    expect(a.calls).toEqual(["first", "second"]);
    expect(document.querySelector("#bridge-alert")).toBeNull();
  });
});

describe("the barcode scanner", () => {
  it("answers the typed code", async () => {
    const a = answers();
    bridge.exec(a.success, a.failure, "BarcodeScanner", "scan", []);
    typeCode("7001234567");
    click("#bridge-scanner .bridge-ok");
    await vi.runAllTimersAsync();
    expect(a.calls).toEqual(["success"]);
    // The code stays a string even when it is all digits.
    expect(a.results).toEqual([{ text: "7001234567", format: "TEXT", cancelled: false }]);
    expect(document.querySelector("#bridge-scanner")).toBeNull();
  });

  // Three ways out lead to one result, and OK with an empty input counts as a cancel. They are
  // functions, so they act on the scanner after it has opened.
  it.each([
    ["Cancel", () => click("#bridge-scanner .bridge-cancel")],
    ["OK with no code", () => click("#bridge-scanner .bridge-ok")],
    ["Escape", pressEscape],
  ])("answers cancelled on %s", async (_what, act) => {
    const a = answers();
    bridge.exec(a.success, a.failure, "BarcodeScanner", "scan", []);
    act();
    await vi.runAllTimersAsync();
    expect(a.results).toEqual([{ text: "", format: "", cancelled: true }]);
  });
});

describe("the app's scan plugin", () => {
  // The text goes to the registered handler; the success callback reports that the call is done.
  it("hands the scanned text to the handler registered under the name given", async () => {
    const scanned: string[] = [];
    bridge.registerScanHandler("obe_CodeScanner", (text) => scanned.push(text));
    const a = answers();
    bridge.exec(a.success, a.failure, "BarcodePlugin", "barcodeaction", ["obe_CodeScanner"]);
    typeCode("ABC7654321");
    click("#bridge-scanner .bridge-ok");
    await vi.runAllTimersAsync();
    expect(scanned).toEqual(["ABC7654321"]);
    expect(a.calls).toEqual(["success"]);
  });

  // "constructor" and "toString" would be found on a plain object through its prototype and
  // "alert" among the browser's global functions, so the lookup must see registered names only.
  // "obe_codescanner" differs from the registered name just in case.
  it.each(["alert", "constructor", "toString", "obe_codescanner", ""])(
    "refuses the name %j, which is no registered handler, and opens no scanner",
    async (name) => {
      bridge.registerScanHandler("obe_CodeScanner", () => {});
      const a = answers();
      bridge.exec(a.success, a.failure, "BarcodePlugin", "barcodeaction", [name]);
      // Read before the timers run: the name is refused before a scanner is drawn, and only the
      // answer comes later.
      expect(document.querySelector("#bridge-scanner")).toBeNull();
      await vi.runAllTimersAsync();
      expect(a.calls).toEqual(["failure"]);
      expect(a.results).toEqual([`Unknown scan handler "${name}"`]);
    },
  );

  it("calls no handler when the scan is cancelled", async () => {
    const handler = vi.fn();
    bridge.registerScanHandler("obe_CodeScanner", handler);
    const a = answers();
    bridge.exec(a.success, a.failure, "BarcodePlugin", "barcodeaction", ["obe_CodeScanner"]);
    click("#bridge-scanner .bridge-cancel");
    await vi.runAllTimersAsync();
    // A cancel reaches the failure callback and does not hand the handler an empty text.
    expect(handler).not.toHaveBeenCalled();
    expect(a.calls).toEqual(["failure"]);
  });
});

describe("the native toolbar", () => {
  // Lists each button as its item id, element id, text and image. getAttribute gives the src as
  // written, where the property would give a resolved address; a button without an image yields
  // null.
  const buttons = () =>
    Array.from(document.querySelectorAll<HTMLElement>("#bridge-toolbar button"), (b) => [
      b.dataset.id,
      b.id,
      b.textContent,
      b.querySelector("img")?.getAttribute("src") ?? null,
    ]);

  it("draws one button per item once shown, each running its handler", () => {
    const taps: string[] = [];
    bridge.toolbar.reset();
    bridge.toolbar.addItem({
      id: "back",
      label: "Back",
      image: "Arrow.png",
      onTap: () => taps.push("back"),
    });
    bridge.toolbar.addItem({
      id: "home",
      label: "Home",
      image: "Home.png",
      onTap: () => taps.push("home"),
    });
    // Adding items only collects them; nothing is drawn before show.
    expect(document.querySelector("#bridge-toolbar")).toBeNull();
    bridge.toolbar.show();
    expect(buttons()).toEqual([
      ["back", "bridge-toolbar-back", "Back", "Arrow.png"],
      ["home", "bridge-toolbar-home", "Home", "Home.png"],
    ]);
    // Tapped in the reverse of the drawing order, so a handler bound to the wrong button would
    // show.
    click("#bridge-toolbar [data-id=home]");
    click("#bridge-toolbar [data-id=back]");
    expect(taps).toEqual(["home", "back"]);
    expect(bridge.toolbarVisible).toBe(true);
  });

  it("empties on reset and hides with no items or on hide", () => {
    bridge.toolbar.addItem({ id: "back", label: "Back", onTap: () => {} });
    bridge.toolbar.show();
    // Reset empties the toolbar, and an empty one is not drawn, but it still counts as shown: the
    // next item appears without another show.
    bridge.toolbar.reset();
    expect(document.querySelector("#bridge-toolbar")).toBeNull();
    bridge.toolbar.addItem({ id: "home", label: "Home", onTap: () => {} });
    expect(buttons()).toEqual([["home", "bridge-toolbar-home", "Home", null]]);
    bridge.toolbar.hide();
    expect(document.querySelector("#bridge-toolbar")).toBeNull();
    // The mark on the body has to go together with the toolbar.
    expect(document.body.classList.contains("bridge-toolbar-shown")).toBe(false);
  });

  // The id is the key: the later item takes the place of the earlier one, so there is one button
  // and only the new handler runs.
  it("replaces an item added again under the same id", () => {
    const taps: string[] = [];
    bridge.toolbar.addItem({ id: "back", label: "Back", onTap: () => taps.push("old") });
    bridge.toolbar.addItem({ id: "back", label: "Back", onTap: () => taps.push("new") });
    bridge.toolbar.show();
    expect(document.querySelectorAll("#bridge-toolbar button")).toHaveLength(1);
    click("#bridge-toolbar [data-id=back]");
    expect(taps).toEqual(["new"]);
  });

  // Relative paths and https addresses are kept as written. Other schemes, and an address that
  // starts with two slashes, lose only the picture: the button and its label are still drawn.
  it.each([
    ["Arrow.png", "Arrow.png"],
    ["../images/Home.png", "../images/Home.png"],
    ["https://example.com/a.png", "https://example.com/a.png"],
    ["javascript:alert(1)", null],
    ["data:image/png;base64,AAAA", null],
    ["//example.com/a.png", null],
  ])("draws the image %j as %j", (image, src) => {
    bridge.toolbar.addItem({ id: "x", label: "X", image, onTap: () => {} });
    bridge.toolbar.show();
    expect(buttons()).toEqual([["x", "bridge-toolbar-x", "X", src]]);
  });
});

describe("the hardware back button", () => {
  // Four presses count as three: the method, the first Escape and the last one. The Escape in the
  // middle is used up by the open alert, which it closes.
  it("fires on the method and on Escape, but not while a dialog is open", async () => {
    const presses: string[] = [];
    bridge.addEventListener("backbutton", () => presses.push("back"));
    bridge.pressBackButton();
    pressEscape();
    bridge.exec(null, null, "Notification", "alert", ["Hello", "", "OK"]);
    pressEscape();
    expect(document.querySelector("#bridge-alert")).toBeNull();
    pressEscape();
    expect(presses).toEqual(["back", "back", "back"]);
  });

  it("no longer calls a removed listener", () => {
    const listener = vi.fn();
    bridge.addEventListener("backbutton", listener);
    bridge.removeEventListener("backbutton", listener);
    bridge.pressBackButton();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("the splash screen", () => {
  // Construction alone puts the splash up, and it stays until it is told to hide.
  it("covers the page from the start until hidden", () => {
    expect(bridge.splashVisible).toBe(true);
    expect(document.querySelector("#bridge-splash")).not.toBeNull();
    bridge.splashscreen.hide();
    expect(bridge.splashVisible).toBe(false);
    expect(document.querySelector("#bridge-splash")).toBeNull();
  });
});

describe("analytics, browser and quit", () => {
  it("records tracker starts and screen views in order", () => {
    // Tracker starts and views are kept in separate lists, each in the order of its calls.
    bridge.startTracker("UA-000", 30);
    bridge.trackView("IOS Index");
    bridge.trackView("IOS mainPage");
    expect(bridge.trackerStarts).toEqual([{ id: "UA-000", period: 30 }]);
    expect(bridge.views).toEqual(["IOS Index", "IOS mainPage"]);
  });

  // A relative path is resolved against the page's address, so it replaces index.html, while an
  // empty address is passed on as it is. The caller's options are not forwarded: window.open gets
  // "noopener" in their place.
  it.each([
    ["https://example.com/v?a=1", "https://example.com/v?a=1"],
    ["http://example.com/", "http://example.com/"],
    ["docs/terms.pdf", "http://127.0.0.1:8080/docs/terms.pdf"],
    ["", ""],
  ])("opens %j in a new window without an opener", (url, opened) => {
    const win = fakeWindow();
    createBrowserBridge(win).openInAppBrowser(url, "_blank", "location=yes");
    expect(win.open).toHaveBeenCalledWith(opened, "_blank", "noopener");
  });

  it.each(["javascript:alert(1)", "data:text/html,<script>1</script>", "file:///etc/passwd"])(
    "opens no window for %j",
    (url) => {
      // Keeps a console warning about the refused address out of the test output.
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const win = fakeWindow();
      createBrowserBridge(win).openInAppBrowser(url, "_blank", "location=yes");
      expect(win.open).not.toHaveBeenCalled();
    },
  );

  it("does nothing on quit", () => {
    expect(() => bridge.exitApp()).not.toThrow();
  });
});

describe("the plugin registry and the global", () => {
  it("keeps plugins by name, with nothing under names it was not given", () => {
    const shim = { barcodeaction: () => {} };
    bridge.addPlugin("barcodeListing", shim);
    expect(bridge.plugins.barcodeListing).toBe(shim);
    // A plain object would answer this name with its inherited constructor, so the registry must
    // not expose inherited members.
    expect(bridge.plugins.constructor).toBeUndefined();
  });

  it("installs the bridge as window.phoneBridge", () => {
    const win = fakeWindow();
    const installed = installBrowserBridge(win);
    // Compared by identity: the caller and the window share one bridge, and it is set on the
    // window passed in.
    expect(win.phoneBridge).toBe(installed);
  });
});
