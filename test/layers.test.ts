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

/** The circles of a graph of imports: every group of files that reach each other, sorted. */
function circlesOf(edges: Readonly<Record<string, readonly string[]>>): string[][] {
  // Tarjan's strongly connected components; a group of two or more, or a file importing itself.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (f: string): void => {
    index.set(f, index.size);
    low.set(f, index.get(f) ?? 0);
    stack.push(f);
    for (const t of edges[f] ?? []) {
      if (!index.has(t)) {
        visit(t);
        low.set(f, Math.min(low.get(f) ?? 0, low.get(t) ?? 0));
      } else if (stack.includes(t)) {
        low.set(f, Math.min(low.get(f) ?? 0, index.get(t) ?? 0));
      }
    }
    if (low.get(f) !== index.get(f)) return;
    const group = stack.splice(stack.indexOf(f));
    if (group.length > 1 || edges[f]?.includes(f)) found.push(group.sort());
  };
  for (const f of Object.keys(edges)) if (!index.has(f)) visit(f);
  return found;
}

function importGraph(files: readonly string[]): Record<string, string[]> {
  const known = new Set(files);
  const fileOf = (target: string) =>
    [target, `${target}.ts`, `${target}.mjs`, `${target}/index.ts`].find((f) => known.has(f));
  return Object.fromEntries(files.map((f) => [f, imports(f).flatMap((t) => fileOf(t) ?? [])]));
}

describe("the import graph", () => {
  it("is read for circles of any length, and only for circles", () => {
    const graph = { a: ["b"], b: ["c"], c: ["a"], d: ["a", "e"], e: ["e"], f: ["d"] };
    expect(circlesOf(graph)).toEqual([["a", "b", "c"], ["e"]]);
  });

  it.each(["src", "server", "scripts"])("has no circle in %s", (folder) => {
    expect(circlesOf(importGraph(sources(folder)))).toEqual([]);
  });
});
