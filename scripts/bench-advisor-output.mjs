// Times the tool advisor's result page in headless Chromium on a phone profile, with the suite's
// style sheets: the drawing of one tool of 25 with 40 properties each (budget: 30 ms a tool) and
// a step to the next tool (goal: 16 ms), each the mean over several rounds.
import { join } from "node:path";
import { devices } from "@playwright/test";
import { bundleEntry, launchChromium, root } from "./benchKit.mjs";

const rounds = Number(process.env.BENCH_OUTPUT_ROUNDS ?? 8);

const code = await bundleEntry("test/bench/advisorOutput.ts");

const browser = await launchChromium();
try {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  const page = await context.newPage();
  await page.setContent("<!doctype html><html><head></head><body></body></html>");
  for (const sheet of ["platform.css", "suite.css", "advisorOutput.css"]) {
    await page.addStyleTag({ path: join(root, "public", "css", sheet) });
  }
  await page.addScriptTag({ content: code });
  // A first round warms the engine; the next are the ones reported.
  await page.evaluate(() => globalThis.lumetOutputBench(1));
  const f = await page.evaluate((n) => globalThis.lumetOutputBench(n), rounds);
  const ms = (x) => `${x.toFixed(2)} ms`;
  console.log(
    `advisor result page: drawing of a tool (${f.tools} tools, ${f.properties} properties, ${f.rows} rows), mean of ${rounds * f.tools}: ${ms(f.drawMs)} (budget 30 ms)`,
  );
  console.log(
    `advisor result page: step to the next tool, mean of ${rounds * (f.tools - 1)}: ${ms(f.stepMs)} (goal 16 ms)`,
  );
  await context.close();
} finally {
  await browser.close();
}
