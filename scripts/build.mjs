// Builds both documents into dist/: the shipped files as they are, plus one classic script each.
import { cpSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "esbuild";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "dist");

export const documents = [
  { name: "suite", entry: "src/suite/main.ts", out: "suite.js" },
  { name: "calculator", entry: "src/calculator/main.ts", out: "DuZave/calculator.js" },
];

// The suite's style sheets in the cascade's order: one file for the document, so the start asks
// for one sheet, not eight. The sources stay as they are, each application's styles on its own.
const suiteSheets = [
  "platform",
  "suite",
  "converters",
  "productId",
  "catalogue",
  "catalogueDetails",
  "advisor",
  "advisorOutput",
];

async function buildSuiteSheet() {
  const css = join(root, "public", "css");
  await build({
    stdin: {
      contents: suiteSheets.map((name) => `@import "./${name}.css";`).join("\n"),
      resolveDir: css,
      sourcefile: "lumet.css",
      loader: "css",
    },
    outfile: join(dist, "css", "lumet.css"),
    bundle: true,
    minify: true,
    // Pictures keep the addresses they are written with, relative to the css folder.
    external: ["*.png"],
    legalComments: "none",
    logLevel: "warning",
  });
}

export async function buildAll({ quiet = false } = {}) {
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });
  cpSync(join(root, "public"), dist, { recursive: true });
  await buildSuiteSheet();
  const sizes = [];
  for (const doc of documents) {
    const outfile = join(dist, doc.out);
    await build({
      entryPoints: [join(root, doc.entry)],
      outfile,
      bundle: true,
      format: "iife",
      target: "es2020",
      minify: true,
      sourcemap: false,
      legalComments: "none",
      logLevel: "warning",
    });
    const code = readFileSync(outfile);
    sizes.push({ name: doc.name, bytes: code.length, gzip: gzipSync(code, { level: 9 }).length });
  }
  if (!quiet) {
    for (const s of sizes) {
      console.log(
        `${s.name}: ${(s.bytes / 1024).toFixed(1)} KB, ${(s.gzip / 1024).toFixed(1)} KB gzip`,
      );
    }
  }
  return sizes;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildAll();
}
