// The suite document: the platform set once, the shell's first pages registered, then the start.
// The applications' pages come with their applications, on their first use, and the shell's
// other pages once the first page is in place.

import "./startMark";
import { installBrowserBridge } from "../platform/bridge";
import { createPageFramework } from "../platform/pages";
import "./applications";
import { setScanRegistry } from "./applications/scanRegistry";
import { applicationPages } from "./applications/use";
import { setPlatform } from "./platform";
import { firstPages } from "./shell/pages/first";
import { loadStartPage, onBodyLoad } from "./shell/start";

const root = document.createElement("div");
root.id = "pages";
document.body.append(root);

const bridge = installBrowserBridge(window);
setScanRegistry((name, handler) => bridge.registerScanHandler(name, handler));
const pages = createPageFramework(root);
for (const page of firstPages) pages.register(page);
pages.setPageLoader(applicationPages);
setPlatform({
  bridge,
  pages,
  storage: window.localStorage,
  createRequest: () => new XMLHttpRequest(),
});
loadStartPage();
onBodyLoad();
