// Builds, starts the sample server, opens the suite in headless Chromium on a phone profile
// several times and prints the median time from navigation to the main page with its labels in
// place, each start also as a ratio to an empty page of the same origin opened in the same run
// (the budgets are ratios: absolute times differ from machine to machine), the offline
// converters' submit on full-size data files from tap to table, and the gzip size of each
// document's script.
import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { devices } from "@playwright/test";
import { launchChromium, median, root, startSampleServer } from "./benchKit.mjs";
import { buildAll } from "./build.mjs";
import { writeFullSizeData } from "./converterData.mjs";

const runs = Number(process.env.BENCH_RUNS ?? 9);
const port = Number(process.env.BENCH_PORT ?? 8282);

const sizes = await buildAll({ quiet: true });
// Only in the build's output, for this run: nothing ships it.
writeFileSync(
  join(root, "dist", "bench-empty.html"),
  '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p id="empty">empty</p></body></html>',
);

// The built documents with full-size converter data in place of the shipped samples.
const served = mkdtempSync(join(tmpdir(), "lumet-bench-"));
cpSync(join(root, "dist"), served, { recursive: true });
const { choices } = writeFullSizeData(join(served, "xmlFiles"));
const megabytes = (mode) =>
  (statSync(join(served, "xmlFiles", `InsertConv_getResults${mode}.xml`)).size / 1e6).toFixed(1);

const server = await startSampleServer(port, { ROOT: served });

const browser = await launchChromium();

/**
 * Opens a fresh page and gives the time from navigation to when `present` first matches (and
 * `absent` does not, and `filled` holds text), taken in the page at each change of the document,
 * so no round trip to the driver counts.
 */
async function timeUntil(url, ready) {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  const page = await context.newPage();
  await page.addInitScript(({ present, absent, filled }) => {
    const observer = new MutationObserver(() => {
      const text = filled ? (document.querySelector(filled)?.textContent ?? "").trim() : "-";
      if (document.querySelector(present) && text && !(absent && document.querySelector(absent))) {
        window.__readyAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  }, ready);
  await page.goto(url);
  await page.waitForFunction(() => window.__readyAt !== undefined);
  const at = await page.evaluate(() => window.__readyAt);
  await context.close();
  return at;
}

async function medianTime(url, ready) {
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await timeUntil(url, ready));
  return median(times).toFixed(0);
}

/** The offline converter of menu item `item`, from a tap on its submit to its table drawn. */
async function offlineSubmit(item, choice) {
  const [index, results] =
    item === 3
      ? ["#ic_indexpage_offline", "#ic_resultspage"]
      : ["#ga_indexpage_offline", "#ga_resultspageoffline"];
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/index.html?connection=none`);
  await page.locator("#lblmainEnter").click();
  await page.locator(".menu_item", { has: page.locator(`#menu${item}`) }).click();
  await page.locator(index).waitFor();
  for (const [face, row] of [
    ["icCompText", choice.company],
    ["icAppText", choice.application],
    ["icGradeText", choice.designation],
  ]) {
    await page.locator(".conv-picker", { has: page.locator(`#${face}`) }).click();
    const exact = new RegExp(`^\\s*${row.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\s*$`);
    await page.locator(".listview li", { hasText: exact }).first().click();
    await page.locator(`#${face}`, { hasText: row }).waitFor();
  }
  const times = [];
  for (let i = 0; i < runs; i++) {
    await page.evaluate((shown) => {
      window.__tapAt = undefined;
      window.__tableAt = undefined;
      document.addEventListener(
        "click",
        (e) => {
          if (e.target instanceof Element && e.target.closest(".conv-submit")) {
            window.__tapAt = performance.now();
          }
        },
        { capture: true, once: true },
      );
      // The headline and the cells are set in one go at the page's showing.
      const observer = new MutationObserver(() => {
        if (document.querySelector(shown)) {
          window.__tableAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    }, `${results} .conv-cell br`);
    await page.locator(`${index} .conv-submit`).click();
    await page.waitForFunction(() => window.__tableAt !== undefined);
    times.push(await page.evaluate(() => window.__tableAt - window.__tapAt));
    await page.locator("#bridge-toolbar [data-id=back]").click();
    await page.locator(index).waitFor();
  }
  await context.close();
  return median(times).toFixed(0);
}

try {
  const empty = await medianTime(`http://127.0.0.1:${port}/bench-empty.html`, {
    present: "#empty",
  });
  console.log(`empty page of the same origin, median of ${runs}: ${empty} ms`);
  const ratio = (ms) => (Number(ms) / Math.max(Number(empty), 1)).toFixed(2);
  // The page goes in before its script runs, so the labels count only once one holds its text.
  const suite = await medianTime(`http://127.0.0.1:${port}/index.html`, {
    present: "#mainPage",
    absent: "#bridge-splash",
    filled: "#mainPage #main_MembersLoginLink",
  });
  console.log(
    `suite: main page with labels, median of ${runs}: ${suite} ms (${ratio(suite)}x the empty page; budget 2.5x)`,
  );
  // The calculator's first screen is in place when its list has rows, before its pop ends.
  const calculator = await medianTime(`http://127.0.0.1:${port}/DuZave/index.html`, {
    present: "#applicationListContainer .t-list-item",
  });
  console.log(
    `calculator: first screen, median of ${runs}: ${calculator} ms (${ratio(calculator)}x the empty page; budget 3x)`,
  );
  const insert = await offlineSubmit(3, choices[1]);
  console.log(
    `insert converter offline: submit on full-size data (${megabytes(1)} MB), tap to table, median of ${runs}: ${insert} ms`,
  );
  const geometry = await offlineSubmit(9, choices[2]);
  console.log(
    `geometry analyzer offline: submit on full-size data (${megabytes(2)} MB), tap to table, median of ${runs}: ${geometry} ms`,
  );
  for (const s of sizes) console.log(`${s.name} script: ${(s.gzip / 1024).toFixed(1)} KB gzip`);
} finally {
  await browser.close();
  server.kill();
  rmSync(served, { recursive: true, force: true });
}

// The catalogue's family page: drawn from its last reply, and a step of its columns.
spawnSync("node", [join(root, "scripts", "bench-catalogue-details.mjs")], {
  cwd: root,
  stdio: "inherit",
});

// A calculation and a linked-field update, timed over many runs.
spawnSync("node", [join(root, "scripts", "bench-calc.mjs")], { cwd: root, stdio: "inherit" });
spawnSync("node", [join(root, "scripts", "bench-catalogue.mjs")], { cwd: root, stdio: "inherit" });
// An advisor input page from its tree row, and its rendering from the page table.
spawnSync("node", [join(root, "scripts", "bench-advisor.mjs")], { cwd: root, stdio: "inherit" });
// The advisor's result page: drawing a tool, stepping to the next.
spawnSync("node", [join(root, "scripts", "bench-advisor-output.mjs")], {
  cwd: root,
  stdio: "inherit",
});
