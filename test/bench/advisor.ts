// Timing of an advisor input page rendered from its record, for the benchmark page (bundled on
// its own; the suite does not ship it).

import { render } from "lit-html";
import { inputPageTemplate } from "../../src/suite/advisor/input/render";
import { builtPages } from "../../src/suite/advisor/input/table";
import { shell } from "../../src/suite/shell/state";
import { noActions } from "../kits/advisorActions";

/** Mean milliseconds to render each built page into a fresh element, as a showing does. */
function lumetAdvisorBench(runs: number): { runs: number; pages: number; renderMs: number } {
  shell.Units = "M";
  let total = 0;
  for (let i = 0; i < runs; i++) {
    for (const record of builtPages) {
      const element = document.createElement("div");
      const started = performance.now();
      render(inputPageTemplate(record, noActions), element);
      document.body.replaceChildren(element);
      total += performance.now() - started;
    }
  }
  return { runs, pages: builtPages.length, renderMs: total / (runs * builtPages.length) };
}

(globalThis as unknown as { lumetAdvisorBench: typeof lumetAdvisorBench }).lumetAdvisorBench =
  lumetAdvisorBench;
