import { devices } from "@playwright/test";
import { bundleEntry, launchChromium, median, startSampleServer } from "./benchKit.mjs";
import { buildAll } from "./build.mjs";

const runs = Number(process.env.BENCH_RUNS ?? 9);
const renderRuns = Number(process.env.BENCH_RENDER_RUNS ?? 200);
const port = Number(process.env.BENCH_ADVISOR_PORT ?? 8283);

await buildAll({ quiet: true });

const server = await startSampleServer(port);

const browser = await launchChromium();

/** One tap on the row, timed in the page until the page's lists and power fields are filled. */
function tapAndTime() {
  return new Promise((resolve) => {
    const filled = () =>
      document.querySelector("#input700 #_DLLSizes option") &&
      document.querySelector("#input700 #_DDLAdaptors option") &&
      document.getElementById("_AX")?.value !== "";
    const observer = new MutationObserver(() => {
      if (!filled()) return;
      observer.disconnect();
      resolve(performance.now() - started);
    });
    observer.observe(document.body, { subtree: true, childList: true });
    const row = Array.from(document.querySelectorAll("#menu4 li")).find((li) =>
      li.textContent.includes("Square Shoulder"),
    );
    const started = performance.now();
    row.click();
  });
}

try {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/index.html`);
  await page.locator("#lblmainEnter").click();
  await page.locator(".menu_item", { has: page.locator("#menu1") }).click();
  await page.locator("#firstpage li", { hasText: "Milling" }).click();
  await page.locator("#page1 li", { hasText: "Shoulder , Slot Milling" }).click();
  await page.locator("#menu3 li", { hasText: "Shoulder Milling" }).click();
  const times = [];
  for (let i = 0; i <= runs; i++) {
    await page.locator("#menu4").waitFor();
    // A tap while the page still slides in would wait for its slide to end.
    await page.waitForFunction(() => !document.querySelector(".page-in"));
    const ms = await page.evaluate(tapAndTime);
    // The first entry warms the engine and the connection.
    if (i > 0) times.push(ms);
    await page.keyboard.press("Escape");
    await page.locator("#menupage").waitFor();
    await page.locator(".menu_item", { has: page.locator("#menu1") }).click();
    await page.locator("#firstpage li", { hasText: "Milling" }).click();
    await page.locator("#page1 li", { hasText: "Shoulder , Slot Milling" }).click();
    await page.locator("#menu3 li", { hasText: "Shoulder Milling" }).click();
  }
  console.log(
    `advisor: input page from the tree row to its lists filled, median of ${runs}: ${median(times).toFixed(0)} ms`,
  );
  await context.close();

  const script = await bundleEntry("test/bench/advisor.ts");
  const bench = await browser.newPage();
  await bench.setContent("<!doctype html><html><body></body></html>");
  await bench.addScriptTag({ content: script });
  await bench.evaluate((n) => globalThis.lumetAdvisorBench(n), 20);
  const figures = await bench.evaluate((n) => globalThis.lumetAdvisorBench(n), renderRuns);
  console.log(
    `advisor: input page rendered from its record, mean of ${figures.runs} x ${figures.pages}: ${figures.renderMs.toFixed(2)} ms`,
  );
} finally {
  await browser.close();
  server.kill();
}
