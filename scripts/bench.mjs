// Builds, starts the sample server, and prints: both documents' starts on a phone profile in
// headless Chromium, each as a ratio to an empty page of the same origin opened in the same run
// (the budgets are ratios: absolute times differ from machine to machine) with where its time
// goes (bench-start.mjs); the offline converters' submit on full-size data files from tap to
// table; and the gzip size of each document's script.
import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { benchStarts, writeEmptyPage, writeLeastStarts } from "./bench-start.mjs";
import { launchChromium, median, root, startSampleServer } from "./benchKit.mjs";
import { buildAll } from "./build.mjs";
import { writeFullSizeData } from "./converterData.mjs";

const runs = Number(process.env.BENCH_RUNS ?? 9);
const port = Number(process.env.BENCH_PORT ?? 8282);

const sizes = await buildAll({ quiet: true });
// Only in the build's output, for this run: nothing ships it.
writeEmptyPage(join(root, "dist"));

// The built documents with full-size converter data in place of the shipped samples.
const served = mkdtempSync(join(tmpdir(), "lumet-bench-"));
cpSync(join(root, "dist"), served, { recursive: true });
const { choices } = writeFullSizeData(join(served, "xmlFiles"));
const megabytes = (mode) =>
  (statSync(join(served, "xmlFiles", `InsertConv_getResults${mode}.xml`)).size / 1e6).toFixed(1);

const server = await startSampleServer(port, { ROOT: served });

const browser = await launchChromium();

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
  await writeLeastStarts(served, browser, `http://127.0.0.1:${port}`);
  await benchStarts(browser, `http://127.0.0.1:${port}`, { runs });
  const insert = await offlineSubmit(3, choices[1]);
  console.log(
    `insert converter offline: submit on full-size data (${megabytes(1)} MB), tap to table, median of ${runs}: ${insert} ms`,
  );
  const geometry = await offlineSubmit(9, choices[2]);
  console.log(
    `geometry analyzer offline: submit on full-size data (${megabytes(2)} MB), tap to table, median of ${runs}: ${geometry} ms`,
  );
  for (const s of sizes) console.log(`script, ${s.name}: ${(s.gzip / 1024).toFixed(1)} KB gzip`);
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
