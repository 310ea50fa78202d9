// What the bench scripts share: the repository root, an entry bundled for the page, the sample
// server on a port of its own, Debian's Chromium, and the median.
import { spawn } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { build } from "esbuild";
import { ensureChromium } from "./chromium.mjs";

export const root = join(fileURLToPath(new URL(".", import.meta.url)), "..");

/** A bench entry of the test tree, bundled as one classic script. */
export async function bundleEntry(entry) {
  const bundle = await build({
    entryPoints: [join(root, entry)],
    bundle: true,
    format: "iife",
    target: "es2020",
    minify: true,
    write: false,
    logLevel: "warning",
  });
  return bundle.outputFiles[0].text;
}

/** The sample server on `port`, answering once it listens; `env` adds to the environment. */
export async function startSampleServer(port, env = {}) {
  const server = spawn(join(root, "node_modules", ".bin", "tsx"), ["server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: String(port), ...env },
    stdio: ["ignore", "pipe", "inherit"],
  });
  await new Promise((resolve) => server.stdout.once("data", resolve));
  return server;
}

export async function launchChromium() {
  const executablePath = ensureChromium();
  if (!executablePath) throw new Error("No Chromium found (set CHROMIUM_PATH)");
  return chromium.launch({
    executablePath,
    args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
