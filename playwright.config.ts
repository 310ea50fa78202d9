import { execSync } from "node:child_process";
import { defineConfig, devices } from "@playwright/test";

// Debian's Chromium drives every profile, the iPhone and iPad ones too (their presets default to WebKit).
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium || command -v chromium-browser", {
      encoding: "utf8",
    }).trim();
  } catch {
    return "chromium";
  }
}

const port = Number(process.env.E2E_PORT ?? 8181);
const chromium = {
  browserName: "chromium" as const,
  launchOptions: {
    executablePath: chromiumPath(),
    args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
  },
};

export default defineConfig({
  testDir: "test/e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: 6,
  retries: 0,
  reporter: [["list"], ["json"]],
  use: { baseURL: `http://127.0.0.1:${port}`, trace: "off" },
  webServer: {
    command: "node_modules/.bin/tsx server/main.ts",
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
  projects: [
    { name: "android-phone", use: { ...devices["Pixel 7"], ...chromium } },
    { name: "iphone", use: { ...devices["iPhone 13"], ...chromium } },
    { name: "ipad", use: { ...devices["iPad (gen 7)"], ...chromium } },
  ],
});
