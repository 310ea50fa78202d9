// The calculator document: the page's own set-up first (keypad, theme, edition), then the request
// for the texts, the bridge wiring, and, once the texts are in, the build. The forms, with the
// keypad's field class, come after the first screen (./forms).

import "./start/evalStart";
import { installBrowserBridge } from "../platform/bridge";
import { readSettings } from "../platform/settings";
import { getDevice } from "../platform/touch";
import { xhrTransport } from "./bundle/transport";
import "./forms";
import { restoreNativeToolbar } from "./lists/taps";
import { back2, home } from "./navigation";
import { setCalcPlatform } from "./platform";
import { launch } from "./start/launch";
import { setUpPage, wireBridge } from "./start/pageScripts";

function start(): void {
  const storage = window.localStorage;
  const settings = readSettings();
  const bridge = installBrowserBridge(window);
  setCalcPlatform({
    storage,
    bridge,
    transport: xhrTransport(),
    resourceHost: settings.calculatorResourceHost,
    allPurposePage: settings.allPurposeCalculatorPage,
    replaceLocation: (url) => window.location.replace(url),
  });
  const device = getDevice();
  setUpPage(document, storage, device);
  launch();
  wireBridge(bridge, device, { back2, home });
  // Back from the all-purpose page: the native toolbar it hid shows again.
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") restoreNativeToolbar();
  });
  window.addEventListener("focus", restoreNativeToolbar);
}

// Right after the script's own run, before any other task: a request made from the script's top
// level has an attached inspector reparse the whole script to name the request's origin.
queueMicrotask(start);
