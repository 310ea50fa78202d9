// The layers: the platform imports no document's code, the two documents never import each other,
// the suite's services know nothing of its shell, and the sample server reads no client code but
// the shared tables.

import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(ts|mjs)$/.test(e.name) && !/\.test\.ts$/.test(e.name))
    .map((e) => relative(".", join(e.parentPath, e.name)));
}

function imports(file: string): string[] {
  const text = readFileSync(file, "utf8");
  return [...text.matchAll(/(?:^|\n)\s*(?:import|export)[^"';]*?from\s+["']([^"']+)["']/g)]
    .map((m) => m[1] ?? "")
    .filter((spec) => spec.startsWith("."))
    .map((spec) => relative(".", resolve(dirname(file), spec)));
}

const rules: readonly [from: string, forbidden: readonly string[]][] = [
  ["src/platform", ["src/suite", "src/calculator", "server", "test"]],
  ["src/shared", ["src/suite", "src/calculator", "src/platform", "server", "test"]],
  ["src/suite", ["src/calculator", "server", "test"]],
  ["src/suite/services", ["src/suite/shell"]],
  ["src/calculator", ["src/suite", "server", "test"]],
  ["server", ["src/suite", "src/calculator", "src/platform", "test"]],
];

describe("the layers", () => {
  it.each(rules)("keep %s from importing across its lines", (from, forbidden) => {
    const crossing = sources(from).flatMap((file) =>
      imports(file)
        .filter((target) => forbidden.some((f) => target === f || target.startsWith(`${f}/`)))
        .map((target) => `${file} -> ${target}`),
    );
    expect(crossing).toEqual([]);
  });
});
