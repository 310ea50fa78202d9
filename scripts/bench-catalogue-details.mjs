// Times the catalogue's family page in headless Chromium on a phone profile: a family of 200 items
// and 12 parameters from its last reply to drawn (budget 50 ms), and a Next step of its columns
// (budget 16 ms), with the suite's style sheets and the sample service's replies.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { devices } from "@playwright/test";
import { bundleEntry, launchChromium, root } from "./benchKit.mjs";

const runs = Number(process.env.BENCH_DETAILS_RUNS ?? 15);
const origin = "http://bench.test";

const script = await bundleEntry("test/bench/catalogueDetails.ts");
const styles = ["platform.css", "suite.css", "catalogue.css", "catalogueDetails.css"]
  .map((name) => readFileSync(join(root, "public", "css", name), "utf8"))
  .join("\n");
const documentText = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${styles}</style></head><body></body></html>`;
// The smallest pictures: every picture of the page loads as one of them.
const gif = Buffer.from("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7", "base64");
const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';

const browser = await launchChromium();
try {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  await context.route(`${origin}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === "/") return route.fulfill({ contentType: "text/html", body: documentText });
    if (path.endsWith(".gif")) return route.fulfill({ contentType: "image/gif", body: gif });
    if (path.endsWith(".svg")) return route.fulfill({ contentType: "image/svg+xml", body: svg });
    return route.fulfill({ status: 404, body: "" });
  });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.addScriptTag({ content: script });
  // A first round warms the engine; the second is the one reported.
  await page.evaluate((n) => globalThis.lumetDetailsBench(n), 3);
  const figures = await page.evaluate((n) => globalThis.lumetDetailsBench(n), runs);
  if (figures.rows !== 201) throw new Error(`the family table has ${figures.rows} rows, not 201`);
  console.log(
    `catalogue: family page of 200 items and 12 parameters, last reply to drawn, median of ${figures.runs}: ${figures.familyPageMs.toFixed(1)} ms (budget 50 ms)`,
  );
  console.log(
    `catalogue: a Next step of the family table's columns, median of ${figures.runs * 5}: ${figures.nextStepMs.toFixed(2)} ms (budget 16 ms)`,
  );
} finally {
  await browser.close();
}
