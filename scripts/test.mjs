// Every check and test, in order; ends with one line "N passed, N failed".
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureChromium } from "./chromium.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const reports = join(root, ".reports");
// Old reports go first, so a step that dies before writing its report leaves no file and readJson
// gives undefined instead of an earlier run's counts.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const bin = (name) => join(root, "node_modules", ".bin", name);
let passed = 0;
let failed = 0;
let skipped = 0;
const broken = [];

/**
 * Blocks until the command ends. A non-zero status, or the null left by a failed start or a
 * signal, records the label in broken; later steps still run.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) broken.push(label);
  return r.status === 0;
}

/** A port no one listens on, so the browser tests' server never meets another one. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    // Port 0 lets the system choose. The number is read while the probe is open, and handed out
    // only after it has closed, so the next server can bind it.
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : undefined;
}

run("type check", bin("tsc"), ["--noEmit"]);
run("lint", bin("biome"), ["ci", "--error-on-warnings", "--colors=off", "."]);

const vitestReport = join(reports, "vitest.json");
run("unit and page tests", bin("vitest"), [
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${vitestReport}`,
]);
const unit = readJson(vitestReport);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  skipped += unit.numPendingTests + unit.numTodoTests;
}

// The browser tests run only after a successful build; a failed one is already in broken.
if (run("build", "node", [join(root, "scripts", "build.mjs")])) {
  const chromium = ensureChromium();
  if (!chromium) {
    console.log("No Chromium: the browser tests cannot run");
    broken.push("browser tests (no Chromium)");
  } else {
    const e2eReport = join(reports, "playwright.json");
    run("browser tests", bin("playwright"), ["test"], {
      CHROMIUM_PATH: chromium,
      E2E_PORT: String(process.env.E2E_PORT ?? (await freePort())),
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
    });
    const e2e = readJson(e2eReport);
    if (e2e) {
      // A flaky test passed on a retry, so 8 expected and 1 flaky count as 9 passed.
      passed += e2e.stats.expected + e2e.stats.flaky;
      failed += e2e.stats.unexpected;
      skipped += e2e.stats.skipped;
    }
  }
}

if (broken.length > 0) console.log(`\nFailed steps: ${broken.join(", ")}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
// Both are checked because the type check and lint add to no count, only to broken.
process.exit(broken.length > 0 || failed > 0 ? 1 : 0);
