// Timing of the advisor's result page: a drawing of one tool of 25, each with 40 properties in
// groups, with links and hidden rows, and a step to the next tool, for the benchmark page (bundled
// on its own; the suite does not ship it).

import { installBrowserBridge } from "../../src/platform/bridge";
import { createPageFramework } from "../../src/platform/pages";
import { setInputProvider } from "../../src/suite/advisor/document/provider";
import { initOutputControls, next, outputPage } from "../../src/suite/advisor/output/outputPage";
import { readData, readDesign } from "../../src/suite/advisor/output/replies";
import { initialResults, results, setResults } from "../../src/suite/advisor/output/results";
import { setPlatform } from "../../src/suite/platform";
import { readDataSet } from "../../src/suite/services/communication";
import { buildChecker } from "../../src/suite/shell/start";
import { shell } from "../../src/suite/shell/state";

export interface OutputBenchFigures {
  readonly tools: number;
  readonly properties: number;
  /** Mean milliseconds to draw one tool, layout included. */
  readonly drawMs: number;
  /** Mean milliseconds of a step to the next tool, layout included. */
  readonly stepMs: number;
  /** Rows the last drawing shows, to see it did its work. */
  readonly rows: number;
}

const toolCount = 25;
const propertyCount = 40;
const tools = Array.from({ length: toolCount }, (_, i) => i + 1);

function xmlRows(name: string, rows: readonly Record<string, string>[]): string {
  const body = rows
    .map(
      (r) =>
        `<${name}>${Object.entries(r)
          .map(([k, v]) => `<${k}>${v}</${k}>`)
          .join("")}</${name}>`,
    )
    .join("");
  return `<?xml version="1.0" encoding="utf-8"?><DataSet><NewDataSet>${body}</NewDataSet></DataSet>`;
}

function fields(i: number): string {
  return i === 0 ? "CatalogNo" : i === 1 ? "Designation" : i === 2 ? "BrandName" : `P${i}`;
}

function sampleResult(): void {
  const design = xmlRows(
    "ToolProperty",
    Array.from({ length: propertyCount }, (_, i) => ({
      Field: fields(i),
      FieldDescriptionSmall: `Property ${i + 1} &amp; caption`,
      Sequence: String(i + 1),
      NumberOfChars: "20",
      IsVisible: "true",
      GroupID: String(Math.floor(i / 5)),
      GroupText: `Group ${Math.floor(i / 5) + 1}`,
      OpenVisible: i % 3 === 2 ? "false" : "true",
    })),
  );
  const row = (Header: string, text: (tool: number) => string) => ({
    Header,
    ...Object.fromEntries(tools.map((t) => [`Tool_x0020_${t}`, text(t)])),
  });
  const data = xmlRows("Table1", [
    row("DetailsIsExpand", (t) => (t % 7 === 2 ? "True" : "False")),
    ...Array.from({ length: propertyCount }, (_, i) =>
      row(fields(i), (t) => `${i}.${t} &lt;v&gt;`),
    ),
    row("CatalogNoLinkCatalog", (t) => `https://www.varnel.example/e.asp?cat=56100${t}`),
    row("DesignationLinkPhoto", (t) => `https://www.varnel.example/pictures/${t}.jpg`),
    row("BrandNameLinkMovies", (t) => `https://www.varnel.example/videos/${t}`),
    row("BrandNameProductFamily", (t) => `https://www.varnel.example/images/Logo_big/${t}.png`),
  ]);
  const state = initialResults();
  state.toolProperties = readDesign(readDataSet(design, "ToolProperty"));
  readData(state, readDataSet(data));
  state.mode = 2;
  setResults(state);
}

async function setUp(): Promise<void> {
  const root = document.createElement("div");
  document.body.append(root);
  const pages = createPageFramework(root);
  pages.register(outputPage);
  setPlatform({
    bridge: installBrowserBridge(window),
    pages,
    // The page the bench opens has no storage of its own, and the result page needs none.
    storage: {} as Storage,
    createRequest: () => new XMLHttpRequest(),
  });
  shell.checker = buildChecker(navigator.userAgent);
  setInputProvider({
    controls: () => [],
    materialID: () => "",
    MainApp: () => "ML",
    SecApp: () => "700",
  });
  sampleResult();
  await pages.changePage("obe/output");
}

function timed(action: () => void): number {
  const start = performance.now();
  action();
  // Layout counts: the user sees the tool only once it is laid out.
  void document.body.offsetHeight;
  return performance.now() - start;
}

async function lumetOutputBench(rounds: number): Promise<OutputBenchFigures> {
  if (!document.getElementById("obeOutput")) await setUp();
  let draw = 0;
  let step = 0;
  for (let r = 0; r < rounds; r++) {
    for (const tool of tools) {
      results.columnIndex = tool;
      draw += timed(initOutputControls);
    }
    results.columnIndex = 1;
    initOutputControls();
    for (let t = 1; t < toolCount; t++) step += timed(next);
  }
  return {
    tools: results.columnMax,
    properties: results.toolProperties.length,
    drawMs: draw / (rounds * toolCount),
    stepMs: step / (rounds * (toolCount - 1)),
    rows: document.querySelectorAll("#outputList > li").length,
  };
}

(globalThis as unknown as { lumetOutputBench: typeof lumetOutputBench }).lumetOutputBench =
  lumetOutputBench;
