// The suite document: the platform set once, every page registered, then the start.

import "./startMark";
import { installBrowserBridge } from "../platform/bridge";
import { createPageFramework } from "../platform/pages";
import { scanHandlers } from "./advisor/scan/button";
import { suitePages } from "./pages";
import { setPlatform } from "./platform";
import { loadStartPage, onBodyLoad } from "./shell/start";

const root = document.createElement("div");
root.id = "pages";
document.body.append(root);

const bridge = installBrowserBridge(window);
for (const [name, handler] of Object.entries(scanHandlers))
  bridge.registerScanHandler(name, handler);
const pages = createPageFramework(root);
for (const page of suitePages) pages.register(page);
setPlatform({
  bridge,
  pages,
  storage: window.localStorage,
  createRequest: () => new XMLHttpRequest(),
});
loadStartPage();
onBodyLoad();
