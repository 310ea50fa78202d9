// The suite document: the platform set once, the shell's pages registered, then the start. The
// applications' pages come with their applications, on their first use.

import "./startMark";
import { installBrowserBridge } from "../platform/bridge";
import { createPageFramework } from "../platform/pages";
import "./applications";
import { setScanRegistry } from "./applications/scanRegistry";
import { applicationPages } from "./applications/use";
import { mvPage } from "./movies/mvPage";
import { setPlatform } from "./platform";
import { shellPages } from "./shell/pages";
import { loadStartPage, onBodyLoad } from "./shell/start";

const root = document.createElement("div");
root.id = "pages";
document.body.append(root);

const bridge = installBrowserBridge(window);
setScanRegistry((name, handler) => bridge.registerScanHandler(name, handler));
const pages = createPageFramework(root);
for (const page of [...shellPages, mvPage]) pages.register(page);
pages.setPageLoader(applicationPages);
setPlatform({
  bridge,
  pages,
  storage: window.localStorage,
  createRequest: () => new XMLHttpRequest(),
});
loadStartPage();
onBodyLoad();
