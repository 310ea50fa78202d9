// Builds, starts the sample server, opens the suite in headless Chromium several times and
// prints the median time from navigation to the main page with its labels in place, and the
// gzip size of each document's script.
import { spawn, spawnSync } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { buildAll } from "./build.mjs";
import { ensureChromium } from "./chromium.mjs";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..");
const runs = Number(process.env.BENCH_RUNS ?? 9);
const port = Number(process.env.BENCH_PORT ?? 8282);

const sizes = await buildAll({ quiet: true });
const executablePath = ensureChromium();
if (!executablePath) throw new Error("No Chromium found (set CHROMIUM_PATH)");

const server = spawn(join(root, "node_modules", ".bin", "tsx"), ["server/main.ts"], {
  cwd: root,
  env: { ...process.env, PORT: String(port) },
  stdio: ["ignore", "pipe", "inherit"],
});
await new Promise((resolve) => server.stdout.once("data", resolve));

const browser = await chromium.launch({
  executablePath,
  args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
});
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Opens a fresh page and gives the time from navigation to when `present` first matches (and
 * `absent` does not, and `filled` holds text), taken in the page at each change of the document,
 * so no round trip to the driver counts.
 */
async function timeUntil(url, ready) {
  const context = await browser.newContext();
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

try {
  // The page goes in before its script runs, so the labels count only once one holds its text.
  const suite = await medianTime(`http://127.0.0.1:${port}/index.html`, {
    present: "#mainPage",
    absent: "#bridge-splash",
    filled: "#mainPage #main_MembersLoginLink",
  });
  console.log(`suite: main page with labels, median of ${runs}: ${suite} ms`);
  // The calculator's first screen is in place when its list has rows, before its pop ends.
  const calculator = await medianTime(`http://127.0.0.1:${port}/DuZave/index.html`, {
    present: "#applicationListContainer .t-list-item",
  });
  console.log(`calculator: first screen, median of ${runs}: ${calculator} ms`);
  for (const s of sizes) console.log(`${s.name} script: ${(s.gzip / 1024).toFixed(1)} KB gzip`);
} finally {
  await browser.close();
  server.kill();
}

// A calculation and a linked-field update, timed over many runs.
spawnSync("node", [join(root, "scripts", "bench-calc.mjs")], { cwd: root, stdio: "inherit" });
// An advisor input page from its tree row, and its rendering from the page table.
spawnSync("node", [join(root, "scripts", "bench-advisor.mjs")], { cwd: root, stdio: "inherit" });
