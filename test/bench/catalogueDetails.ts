// Timing of the catalogue's family page for the benchmark page (bundled on its own; the suite does
// not ship it): a family of 200 items and 12 parameters from its last reply to drawn, and a Next
// step of its columns. The replies are the sample service's own, answered at once.

import { catalogueDetailMethods } from "../../server/services/catalogue/details";
import { installBrowserBridge } from "../../src/platform/bridge";
import { createPageFramework } from "../../src/platform/pages";
import { familyPage } from "../../src/suite/catalogue/details/familyPage";
import { nextColumns } from "../../src/suite/catalogue/details/familyTable";
import { ecat_GoToFamilyPage } from "../../src/suite/catalogue/details/index";
import { suitePages } from "../../src/suite/pages";
import { setPlatform } from "../../src/suite/platform";
import { buildChecker } from "../../src/suite/shell/start";
import { shell } from "../../src/suite/shell/state";
import { records } from "../../src/suite/state/records";

export interface DetailsBenchFigures {
  readonly runs: number;
  /** Median milliseconds from the last reply to the page drawn and laid out. */
  readonly familyPageMs: number;
  /** Median milliseconds of a Next step, laid out. */
  readonly nextStepMs: number;
  /** Rows drawn, to see the page did its work. */
  readonly rows: number;
}

/** A request object the bench answers itself, when it chooses. */
class HeldRequest {
  static held: HeldRequest[] = [];
  readyState = 0;
  status = 0;
  responseText = "";
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  method = "";
  body = "";
  open(_verb: string, url: string): void {
    this.method = url.slice(url.lastIndexOf("/") + 1);
  }
  setRequestHeader(): void {}
  send(body: string | null): void {
    this.body = body ?? "";
    HeldRequest.held.push(this);
  }
  abort(): void {}
  /** The sample service's reply, made before it is timed. */
  reply(): string {
    const m = catalogueDetailMethods[this.method];
    return m ? m.reply(Object.fromEntries(new URLSearchParams(this.body))) : "";
  }
  respond(text: string): void {
    this.status = 200;
    this.responseText = text;
    this.readyState = 4;
    this.onreadystatechange?.();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const layOut = () => document.body.getBoundingClientRect().height;

let drawn: (() => void) | undefined;

function setUp() {
  const root = document.createElement("div");
  root.id = "pages";
  document.body.append(root);
  const pages = createPageFramework(root);
  for (const page of suitePages) pages.register(page);
  // The family page as it ships, telling the bench once its script has drawn it.
  pages.register({
    ...familyPage,
    script: (page) => {
      familyPage.script?.(page);
      layOut();
      drawn?.();
    },
  });
  const memory = new Map<string, string>();
  const storage = {
    getItem: (k: string) => memory.get(k) ?? null,
    setItem: (k: string, v: string) => memory.set(k, v),
    removeItem: (k: string) => memory.delete(k),
    clear: () => memory.clear(),
    key: () => null,
    length: 0,
  } as Storage;
  setPlatform({
    bridge: installBrowserBridge(window),
    pages,
    storage,
    createRequest: () => new HeldRequest() as unknown as XMLHttpRequest,
  });
  shell.checker = buildChecker(navigator.userAgent);
  shell.webServicesCat = `${location.origin}/wsVarnelcat/service.asmx/`;
  shell.CatalogFiles = `${location.origin}/catalogfiles/`;
  return pages;
}

export async function runDetailsBench(runs: number): Promise<DetailsBenchFigures> {
  const pages = setUp();
  const page: number[] = [];
  const steps: number[] = [];
  for (let run = 0; run < runs; run++) {
    // Named from the family page's folder after the first run; ".." stays at the top before it.
    await pages.changePage("../menu");
    records.ecatParams.Translationlist = Array.from({ length: 44 }, (_, i) => `text ${i}`);
    ecat_GoToFamilyPage("4111", "", "", 1);
    for (let i = 0; i < 5; i++) {
      const request = HeldRequest.held.shift();
      request?.respond(request.reply());
    }
    const last = HeldRequest.held.shift();
    const text = last?.reply() ?? "";
    const shown = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    const start = performance.now();
    last?.respond(text);
    await shown;
    page.push(performance.now() - start);
    for (let step = 0; step < 5; step++) {
      const at = performance.now();
      nextColumns();
      layOut();
      steps.push(performance.now() - at);
    }
  }
  const rows = document.querySelectorAll("#ecat_familyTable tr").length;
  return { runs, familyPageMs: median(page), nextStepMs: median(steps), rows };
}

(globalThis as { lumetDetailsBench?: typeof runDetailsBench }).lumetDetailsBench = runDetailsBench;
