// A test document for the browser tests of Find Tools and the result page, bundled by the test
// itself (nothing ships it): the suite's pages, a small input page standing in for the input
// engine's, against the real sample services.

import { html } from "lit-html";
import { installBrowserBridge } from "../../src/platform/bridge";
import { createPageFramework } from "../../src/platform/pages";
import type { PageDefinition } from "../../src/platform/pages/types";
import { readSettings } from "../../src/platform/settings";
import { type PageControl, setInputProvider } from "../../src/suite/advisor/document/provider";
import { setEngineHooks } from "../../src/suite/advisor/output/engineHooks";
import { FindTool1 } from "../../src/suite/advisor/output/findTools";
import { footerTemplate, setupFooter } from "../../src/suite/pageKit";
import { suitePages } from "../../src/suite/pages";
import { setPlatform } from "../../src/suite/platform";
import { back, home } from "../../src/suite/shell/helpers";
import { buildChecker } from "../../src/suite/shell/start";
import { shell } from "../../src/suite/shell/state";

const saved = new Map<string, string>();
let SecApp = "700";
const field = (id: string) => document.getElementById(id) as HTMLInputElement | null;

const inputPage: PageDefinition = {
  file: "obe/inputStandIn",
  id: "inputStandIn",
  template: () => html`<div data-role="content" class="obeO-content">
      <label for="HardnessHB">HB</label>
      <input type="tel" id="HardnessHB" />
      <label><input type="radio" name="radiob" id="No" value="0" checked />No</label>
      <label><input type="radio" name="radiob" id="Yes" value="1" />Yes</label>
      <label><input type="checkbox" id="_CbSolidTools" checked />Solid Tools</label>
      <p id="_DDLBrandName">All</p>
      <label id="lblFindTool" class="obeO-step">Find Tools</label>
      <label id="tabList"></label>
    </div>
    ${footerTemplate()}`,
  script: (page) => {
    setupFooter(page, { back, home: () => home(2) });
    for (const [id, value] of saved) {
      const input = field(id);
      if (input?.type === "radio" || input?.type === "checkbox") input.checked = value === "true";
      else if (input) input.value = value;
    }
    page
      .querySelector("#lblFindTool")
      ?.addEventListener("click", () => FindTool1("input700", "700"));
  },
};

const root = document.createElement("div");
root.id = "pages";
document.body.append(root);
const bridge = installBrowserBridge(window);
const pages = createPageFramework(root);
for (const page of [...suitePages, inputPage]) pages.register(page);
setPlatform({
  bridge,
  pages,
  storage: window.localStorage,
  createRequest: () => new XMLHttpRequest(),
});

const settings = readSettings();
shell.webServicesURL = settings.webServicesURL;
shell.checker = buildChecker(navigator.userAgent);
Object.assign(shell, { Units: "M", Lang: "EN", AppLevel: 2 });
if (!shell.checker.android) pages.busyMessageEnabled = false;

const controls = (): PageControl[] => [
  { kind: "text", FieldID: "HardnessHB", value: field("HardnessHB")?.value ?? "" },
  ...(["No", "Yes"] as const).map(
    (id): PageControl => ({
      kind: "radio",
      FieldID: "Coolant",
      name: "radiob",
      value: field(id)?.value ?? "",
      checked: field(id)?.checked ?? false,
    }),
  ),
  {
    kind: "checkbox",
    FieldID: "TD_ItemTypeSolid",
    checked: field("_CbSolidTools")?.checked ?? false,
  },
  {
    kind: "valueLabel",
    FieldID: "TD_BrandName",
    text: document.getElementById("_DDLBrandName")?.textContent ?? "",
  },
];

setInputProvider({
  controls,
  materialID: () => "1042",
  MainApp: () => "ML",
  SecApp: () => SecApp,
});
setEngineHooks({
  setSecApp: (sa) => {
    SecApp = sa;
  },
  SaveInputDataToObj: () => {
    for (const id of ["HardnessHB", "No", "Yes", "_CbSolidTools"]) {
      const input = field(id);
      if (input) saved.set(id, input.type === "tel" ? input.value : String(input.checked));
    }
  },
  Validation: () =>
    field("HardnessHB")?.value === ""
      ? "Please fill all Mandatory fields in tab Application Details"
      : "",
  TranslatePage: () => undefined,
  ChangeFont: () => undefined,
  showTabList: () => saved.set("tabList", "shown"),
  start: () => undefined,
});

bridge.splashscreen.hide();
void pages.changePage("obe/inputStandIn");
