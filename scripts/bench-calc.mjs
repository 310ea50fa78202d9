import { bundleEntry, launchChromium } from "./benchKit.mjs";

const runs = Number(process.env.BENCH_CALC_RUNS ?? 2000);

const code = await bundleEntry("test/bench/calculator.ts");

const browser = await launchChromium();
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
