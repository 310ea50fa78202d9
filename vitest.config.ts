/*
 * Runs the tests under jsdom, leaving out test/e2e.
 */
import { defineConfig } from "vitest/config";

/**
 * Spies are restored between tests, so shared ones belong in beforeEach.
 */
export default defineConfig({
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.ts", "test/**/*.test.ts", "server/**/*.test.ts"],
    exclude: ["test/e2e/**", "node_modules/**"],
    restoreMocks: true,
  },
});
