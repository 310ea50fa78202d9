// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH; installs
// Debian's package when none is there and we may (root with apt-get).
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

function onPath(name) {
  const r = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
  const found = r.stdout.trim();
  return r.status === 0 && found ? found : undefined;
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return onPath("chromium") ?? onPath("chromium-browser");
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && onPath("apt-get")) {
    console.log("No Chromium found: installing Debian's chromium");
    execFileSync("apt-get", ["update"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "--no-install-recommends", "chromium"], {
      stdio: "inherit",
    });
  }
  return findChromium();
}
