// Builds both documents into dist/: the shipped files as they are, the suite's one style sheet,
// and classic scripts: the suite's start and one for each suite application, the calculator's
// start and one for its forms.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "esbuild";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "dist");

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

const scriptOptions = {
  bundle: true,
  format: "iife",
  target: "es2020",
  minify: true,
  sourcemap: false,
  legalComments: "none",
  logLevel: "warning",
  absWorkingDir: root,
  write: false,
};

const sourcePath = (path) => relative(root, path).split(sep).join("/");

/**
 * A document's script split in two or more: its start, and parts it loads on their first use
 * (each part's `provide` is called by the part's script). The start reaches its parts through one
 * module, `index` (every part at hand, as the tests have them), which the build replaces with
 * `scripts` (each part loaded as a script). The modules a part shares with the start come from
 * the start's registry, the global `registry`, so each exists once.
 */
const splitDocuments = {
  suite: {
    main: "src/suite/main.ts",
    outfile: join(dist, "suite.js"),
    index: "src/suite/applications/index.ts",
    scripts: "src/suite/applications/scripts.ts",
    registry: "lumetApplications",
    parts: ["advisor", "catalogue", "productId", "converters", "shellPages"].map((name) => ({
      name: `suite-${name}`,
      outfile: join(dist, `suite-${name}.js`),
      provide: [
        `import * as app from "./src/suite/applications/${name}.ts";`,
        `window.lumetApplications.provide(${JSON.stringify(name)}, app);`,
      ],
    })),
  },
  // The calculator's forms come once its first screen is in place.
  calculator: {
    main: "src/calculator/main.ts",
    outfile: join(dist, "DuZave", "calculator.js"),
    index: "src/calculator/forms/index.ts",
    scripts: "src/calculator/forms/script.ts",
    registry: "lumetCalculatorForms",
    parts: [
      {
        name: "calculator-forms",
        outfile: join(dist, "DuZave", "calculator-forms.js"),
        provide: [
          'import * as part from "./src/calculator/forms/part.ts";',
          "window.lumetCalculatorForms.provide(part);",
        ],
      },
    ],
  },
};

/** In the built document the parts come as scripts: `scripts` stands for `index`. */
function scriptedParts(doc) {
  const index = join(root, doc.index);
  const base = doc.index.split("/").slice(-2, -1)[0];
  return {
    name: "scripted-parts",
    setup(b) {
      b.onResolve({ filter: new RegExp(`(^|/)${base}$`) }, (args) =>
        join(args.resolveDir, args.path, "index.ts") === index
          ? { path: join(root, doc.scripts) }
          : undefined,
      );
    },
  };
}

/**
 * The names each module of the start script exports. A part takes them once, when its script
 * runs, so a module it shares must export no binding that changes later.
 */
async function exportNames(keys) {
  const result = await build({
    entryPoints: keys.map((key) => join(root, key)),
    outdir: join(root, "dist", "exports"),
    bundle: false,
    format: "esm",
    write: false,
    metafile: true,
    logLevel: "warning",
    absWorkingDir: root,
  });
  const names = new Map();
  for (const output of Object.values(result.metafile.outputs)) {
    if (output.entryPoint) names.set(output.entryPoint, output.exports);
  }
  for (const key of keys) {
    if (/^export\s+(let|var)\b/m.test(readFileSync(join(root, key), "utf8"))) {
      throw new Error(`${key} is shared with the document's parts but exports a variable`);
    }
  }
  return names;
}

/** A part's imports of modules in the start script, taken from the registry. */
function fromRegistry(doc, startInputs, used, exportsOf) {
  const index = join(root, doc.index);
  return {
    name: "from-registry",
    setup(b) {
      b.onResolve({ filter: /.*/ }, async (args) => {
        if (args.pluginData?.plain || args.kind === "entry-point") return undefined;
        const found = await b.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: { plain: true },
        });
        if (found.errors.length > 0) return undefined;
        const path = found.path === index ? join(root, doc.scripts) : found.path;
        const key = sourcePath(path);
        if (!startInputs.has(key)) return { path };
        used.add(key);
        return { path: key, namespace: "registry" };
      });
      b.onLoad({ filter: /.*/, namespace: "registry" }, async (args) => {
        const names = (await exportsOf(args.path)) ?? [];
        const module = `window.${doc.registry}.modules[${JSON.stringify(args.path)}]`;
        return {
          // Marked pure, so the names the part does not use drop out of its script.
          contents: names.length
            ? [
                `const m = ${module};`,
                "const take = (name) => m[name];",
                `export const ${names.map((n) => `${n} = /* @__PURE__ */ take(${JSON.stringify(n)})`).join(", ")};`,
              ].join("\n")
            : "",
          loader: "js",
        };
      });
    },
  };
}

async function buildStartScript(doc, shared) {
  const names = [...shared].sort();
  const contents = [
    `import ${JSON.stringify(`./${doc.main}`)};`,
    `import { shareModules } from ${JSON.stringify(`./${doc.scripts}`)};`,
    ...names.map((key, i) => `import * as m${i} from ${JSON.stringify(`./${key}`)};`),
    `shareModules({ ${names.map((key, i) => `${JSON.stringify(key)}: m${i}`).join(", ")} });`,
  ].join("\n");
  const result = await build({
    ...scriptOptions,
    stdin: { contents, resolveDir: root, sourcefile: "start.js", loader: "js" },
    outfile: doc.outfile,
    plugins: [scriptedParts(doc)],
    metafile: true,
  });
  return { result, inputs: new Set(Object.keys(result.metafile.inputs)) };
}

async function buildPartScript(doc, part, startInputs, exportsOf) {
  const used = new Set();
  const result = await build({
    ...scriptOptions,
    stdin: {
      contents: part.provide.join("\n"),
      resolveDir: root,
      sourcefile: `${part.name}.js`,
      loader: "js",
    },
    outfile: part.outfile,
    plugins: [fromRegistry(doc, startInputs, used, exportsOf)],
    metafile: true,
  });
  const own = Object.keys(result.metafile.inputs).filter(
    (key) => key !== "<stdin>" && !key.startsWith("registry:"),
  );
  return { result, used, own };
}

/**
 * The start script and the parts' scripts. The registry grows until it holds every module of
 * the start script that a part imports, and every module two parts would each hold a copy of.
 */
async function buildSplitScripts(name, doc) {
  const shared = new Set();
  for (let pass = 0; pass < 8; pass++) {
    const start = await buildStartScript(doc, shared);
    if (start.inputs.has(doc.index)) {
      throw new Error(`The start script of ${name} holds every part: import them from its index`);
    }
    const known = new Map();
    const exportsOf = async (key) => {
      if (!known.has(key)) known.set(key, (await exportNames([key])).get(key));
      return known.get(key);
    };
    const parts = [];
    for (const part of doc.parts) {
      parts.push(await buildPartScript(doc, part, start.inputs, exportsOf));
    }
    const seen = new Map();
    for (const part of parts) for (const key of part.own) seen.set(key, (seen.get(key) ?? 0) + 1);
    const twice = [...seen].filter(([, n]) => n > 1).map(([key]) => key);
    const needed = [...twice, ...parts.flatMap((part) => [...part.used])];
    if (needed.every((key) => shared.has(key))) {
      return [
        { name, files: start.result.outputFiles },
        ...parts.map((part, i) => ({ name: doc.parts[i].name, files: part.result.outputFiles })),
      ];
    }
    for (const key of needed) shared.add(key);
  }
  throw new Error(`The registry of ${name} did not settle`);
}

export async function buildAll({ quiet = false } = {}) {
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });
  cpSync(join(root, "public"), dist, { recursive: true });
  (await import("./pictures.mjs")).rasterisePictures(dist);
  await buildSuiteSheet();
  const scripts = [
    ...(await buildSplitScripts("suite", splitDocuments.suite)),
    ...(await buildSplitScripts("calculator", splitDocuments.calculator)),
  ];
  const sizes = [];
  for (const { name, files } of scripts) {
    for (const file of files) {
      mkdirSync(dirname(file.path), { recursive: true });
      writeFileSync(file.path, file.contents);
    }
    const code = files[0].contents;
    sizes.push({ name, bytes: code.length, gzip: gzipSync(code, { level: 9 }).length });
  }
  // Every part's code counts for its document, however it is split.
  for (const [prefix, name] of [
    ["suite", "suite with all its applications"],
    ["calculator", "calculator with its forms"],
  ]) {
    const all = sizes.filter((s) => s.name.startsWith(prefix));
    sizes.push({
      name,
      bytes: all.reduce((n, s) => n + s.bytes, 0),
      gzip: all.reduce((n, s) => n + s.gzip, 0),
    });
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
