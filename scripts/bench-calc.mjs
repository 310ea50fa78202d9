// Times a calculation and a linked-field update of the calculator over many runs, in headless
// Chromium on the real field sets, and prints the mean per operation (budget: 1 ms each).
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { build } from "esbuild";
import { ensureChromium } from "./chromium.mjs";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..");
const runs = Number(process.env.BENCH_CALC_RUNS ?? 2000);

const bundle = await build({
  entryPoints: [join(root, "test/bench/calculator.ts")],
  bundle: true,
  format: "iife",
  target: "es2020",
  minify: true,
  write: false,
  logLevel: "warning",
});
const code = bundle.outputFiles[0].text;

const executablePath = ensureChromium();
if (!executablePath) throw new Error("No Chromium found (set CHROMIUM_PATH)");
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  await page.setContent("<!doctype html><html><body></body></html>");
  await page.addScriptTag({ content: code });
  // A first round warms the engine; the second is the one reported.
  await page.evaluate((n) => globalThis.lumetCalcBench(n), Math.min(runs, 200));
  const figures = await page.evaluate((n) => globalThis.lumetCalcBench(n), runs);
  const us = (ms) => `${(ms * 1000).toFixed(1)} µs`;
  console.log(
    `calculator: calculation (milling facing power, ${figures.meanPower} kW), mean of ${figures.runs}: ${us(figures.calculateMs)}`,
  );
  console.log(
    `calculator: linked-field update (cutter diameter), mean of ${figures.runs}: ${us(figures.linkedUpdateMs)}`,
  );
} finally {
  await browser.close();
}
