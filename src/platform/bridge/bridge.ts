/*
 * Assembles a phone bridge inside a web page, with dialogs, HUD, splash screen and toolbar drawn
 * as page elements. A call to `exec` finds a service by name and hands it a reply whose callbacks
 * run from a timer, after `exec` has returned. The dialogs, the HUD and the scan handler map are
 * shared between the services and the bridge object, so Escape, the visibility getters and
 * `registerScanHandler` act on the same state. Screen views and tracker starts are only recorded
 * in arrays.
 */
import { readDevice } from "./device";
import { createDialogs } from "./dialogs";
import { createBridgeEvents } from "./events";
import { createHud } from "./hud";
import { createServices, type Reply } from "./services";
import { createSplash } from "./splash";
import { createToolbar } from "./toolbar";
import type { Failure, PhoneBridge, Success } from "./types";

/** The phone bridge of a browser, with what tests and desktops need to play the phone's part. */
export interface BrowserBridge extends PhoneBridge {
  /** The hardware back button. */
  pressBackButton(): void;
  /** Screen views reported, in order. */
  readonly views: readonly string[];
  readonly trackerStarts: readonly { readonly id: string; readonly period: number }[];
  readonly launchItem: string;
  readonly splashVisible: boolean;
  readonly hudVisible: boolean;
  readonly toolbarVisible: boolean;
  /** Makes a handler nameable by the scan plugin ("BarcodePlugin" "barcodeaction"). */
  registerScanHandler(name: string, handler: (text: string) => void): void;
}

// Exactly one callback answers, and never before the call has returned.
function once(success: Success, failure: Failure): Reply {
  // Shared by both callbacks, so the first answer settles the call: a `failure` after a `success`
  // is dropped, as is a second `success`.
  let answered = false;
  const answer =
    (callback: Success | Failure) =>
    (value?: unknown): void => {
      if (answered) return;
      answered = true;
      setTimeout(() => callback?.(value), 0);
    };
  return { success: answer(success), failure: answer(failure) };
}

// Only addresses on the web open; the in-app browser never runs script addresses.
function webAddress(url: string, base: string): string | undefined {
  // Resolving "" would give the page's own address, so it is passed on as it is, and the caller
  // must compare with `undefined` instead of testing for a falsy value.
  if (url === "") return "";
  try {
    // A relative address takes the page's scheme: "help.html" on an https page passes, while
    // "mailto:x" parses but is refused below. Text that can't be parsed throws and is refused too.
    const resolved = new URL(url, base);
    return resolved.protocol === "http:" || resolved.protocol === "https:"
      ? resolved.href
      : undefined;
  } catch {
    return undefined;
  }
}

export function createBrowserBridge(win: Window): BrowserBridge {
  const doc = win.document;
  // Read once, so `connection.type` keeps its value if the browser goes offline later.
  const device = readDevice(win.location.search, win.navigator.onLine);
  const events = createBridgeEvents();
  const dialogs = createDialogs(doc);
  const hud = createHud(doc);
  // The splash is appended to the body at once, so the document must already have one.
  const splash = createSplash(doc);
  const toolbar = createToolbar(doc);
  const scanHandlers = new Map<string, (text: string) => void>();
  const services = createServices({ dialogs, hud, launchItem: device.launchItem, scanHandlers });
  const views: string[] = [];
  const trackerStarts: { id: string; period: number }[] = [];
  // Without a prototype, a lookup such as `plugins["toString"]` finds nothing unless a plugin was
  // added under that name.
  const plugins: Record<string, unknown> = Object.create(null);

  doc.addEventListener("keydown", (event) => {
    if (event.key !== "Escape" || event.defaultPrevented) return;
    // An open dialog takes Escape first; the back button's listeners run only when none is shown.
    if (!dialogs.escape()) events.pressBack();
  });

  return {
    exec(success, failure, service, action, args) {
      const reply = once(success, failure);
      const run = services.get(service);
      if (!run) {
        reply.failure(`Unknown service "${service}"`);
        return;
      }
      run(action, args ?? [], reply);
    },
    addEventListener: events.add,
    removeEventListener: events.remove,
    connection: { type: device.connection },
    splashscreen: { show: splash.show, hide: splash.hide },
    toolbar,
    openInAppBrowser(url, _target, _options) {
      const address = webAddress(url, win.location.href);
      if (address === undefined) {
        console.warn(`The in-app browser opens only web addresses, not "${url}"`);
        return;
      }
      win.open(address, "_blank", "noopener");
    },
    exitApp() {},
    startTracker(trackingId, dispatchPeriod) {
      trackerStarts.push({ id: trackingId, period: dispatchPeriod });
    },
    trackView(name) {
      views.push(name);
    },
    plugins,
    addPlugin(name, plugin) {
      plugins[name] = plugin;
    },

    pressBackButton: events.pressBack,
    views,
    trackerStarts,
    launchItem: device.launchItem,
    // Getters, because a plain property would keep the value it had when the bridge was built.
    get splashVisible() {
      return splash.visible;
    },
    get hudVisible() {
      return hud.visible;
    },
    get toolbarVisible() {
      return toolbar.visible;
    },
    registerScanHandler(name, handler) {
      scanHandlers.set(name, handler);
    },
  };
}
