// Builds, starts the sample server, opens the suite in headless Chromium several times and
// prints the median time from navigation to the main page with its labels in place, and the
// gzip size of each document's script.
import { spawn } from "node:child_process";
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

try {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/index.html`);
    // The labels are in place once the start has hidden the splash over the main page.
    await page.waitForFunction(() => {
      const splash = document.getElementById("bridge-splash");
      const hidden = !splash || splash.hidden || getComputedStyle(splash).display === "none";
      return hidden && document.getElementById("mainPage") !== null;
    });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  console.log(`suite: main page with labels, median of ${runs}: ${median(times).toFixed(0)} ms`);
  for (const s of sizes) console.log(`${s.name} script: ${(s.gzip / 1024).toFixed(1)} KB gzip`);
} finally {
  await browser.close();
  server.kill();
}
