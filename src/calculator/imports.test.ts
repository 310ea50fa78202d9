// The calculator's files read top-down: no file reaches itself through its imports.

import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const folder = "src/calculator";

function sources(): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith(".ts") && !e.name.endsWith(".test.ts"))
    .map((e) => relative(".", join(e.parentPath, e.name)));
}

function imports(file: string): string[] {
  const text = readFileSync(file, "utf8");
  return [...text.matchAll(/(?:^|\n)\s*(?:import|export)[^"';]*?from\s+["']([^"']+)["']/g)]
    .map((m) => m[1] ?? "")
    .filter((spec) => spec.startsWith("."))
    .map((spec) => relative(".", resolve(dirname(file), spec)))
    .flatMap((target) =>
      [`${target}.ts`, join(target, "index.ts")].filter(
        (f) => f.startsWith(folder) && existsSync(f),
      ),
    );
}

/** One circle through each file that lies on one, as the files in import order. */
function circles(): string[][] {
  const graph = new Map(sources().map((f) => [f, imports(f)]));
  const found: string[][] = [];
  for (const start of graph.keys()) {
    const path: string[] = [];
    const seen = new Set<string>();
    const walk = (file: string): boolean => {
      for (const next of graph.get(file) ?? []) {
        if (next === start) {
          found.push([start, ...path, start]);
          return true;
        }
        if (seen.has(next)) continue;
        seen.add(next);
        path.push(next);
        if (walk(next)) return true;
        path.pop();
      }
      return false;
    };
    walk(start);
  }
  return found;
}

describe("the calculator's imports", () => {
  it("form no circle", () => {
    expect(circles()).toEqual([]);
  });
});
