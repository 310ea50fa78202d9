// Builds both documents into dist/: the shipped files as they are, the suite's one style sheet,
// and classic scripts: the calculator's, the suite's start and one for each suite application.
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

// The suite's applications, each a script of its own that the document loads on the
// application's first use (src/suite/applications). The modules an application shares with the
// suite's start script come from the start script's registry, so each exists once.
const suiteApplications = ["advisor", "catalogue", "productId", "converters"];
const applicationsIndex = join(root, "src", "suite", "applications", "index.ts");
const applicationScripts = join(root, "src", "suite", "applications", "scripts.ts");
const sourcePath = (path) => relative(root, path).split(sep).join("/");

/** In the built document the applications come as scripts: `scripts.ts` stands for `index.ts`. */
const scriptedApplications = {
  name: "scripted-applications",
  setup(b) {
    b.onResolve({ filter: /(^|\/)applications$/ }, (args) =>
      join(args.resolveDir, args.path, "index.ts") === applicationsIndex
        ? { path: applicationScripts }
        : undefined,
    );
  },
};

/**
 * The names each module of the start script exports. An application takes them once, when its
 * script runs, so a module it shares must export no binding that changes later.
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
      throw new Error(`${key} is shared with the suite's applications but exports a variable`);
    }
  }
  return names;
}

/** An application's imports of modules in the start script, taken from its registry. */
function fromRegistry(startInputs, used, exportsOf) {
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
        const path = found.path === applicationsIndex ? applicationScripts : found.path;
        const key = sourcePath(path);
        if (!startInputs.has(key)) return { path };
        used.add(key);
        return { path: key, namespace: "registry" };
      });
      b.onLoad({ filter: /.*/, namespace: "registry" }, async (args) => {
        const names = (await exportsOf(args.path)) ?? [];
        const module = `window.lumetApplications.modules[${JSON.stringify(args.path)}]`;
        return {
          // Marked pure, so the names the application does not use drop out of its script.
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

async function buildStartScript(shared) {
  const names = [...shared].sort();
  const contents = [
    'import "./src/suite/main.ts";',
    'import { shareModules } from "./src/suite/applications/scripts.ts";',
    ...names.map((key, i) => `import * as m${i} from ${JSON.stringify(`./${key}`)};`),
    `shareModules({ ${names.map((key, i) => `${JSON.stringify(key)}: m${i}`).join(", ")} });`,
  ].join("\n");
  const result = await build({
    ...scriptOptions,
    stdin: { contents, resolveDir: root, sourcefile: "suite-start.js", loader: "js" },
    outfile: join(dist, "suite.js"),
    plugins: [scriptedApplications],
    metafile: true,
  });
  return { result, inputs: new Set(Object.keys(result.metafile.inputs)) };
}

async function buildApplicationScript(name, startInputs, exportsOf) {
  const used = new Set();
  const result = await build({
    ...scriptOptions,
    stdin: {
      contents: [
        `import * as app from "./src/suite/applications/${name}.ts";`,
        `window.lumetApplications.provide(${JSON.stringify(name)}, app);`,
      ].join("\n"),
      resolveDir: root,
      sourcefile: `suite-${name}.js`,
      loader: "js",
    },
    outfile: join(dist, `suite-${name}.js`),
    plugins: [fromRegistry(startInputs, used, exportsOf)],
    metafile: true,
  });
  const own = Object.keys(result.metafile.inputs).filter(
    (key) => key !== "<stdin>" && !key.startsWith("registry:"),
  );
  return { result, used, own };
}

/**
 * The start script and the applications' scripts. The registry grows until it holds every
 * module of the start script that an application imports, and every module two applications
 * would each hold a copy of.
 */
async function buildSuiteScripts() {
  const shared = new Set();
  for (let pass = 0; pass < 8; pass++) {
    const start = await buildStartScript(shared);
    if (start.inputs.has(sourcePath(applicationsIndex))) {
      throw new Error(
        "The suite's start script holds every application: import them as `applications`",
      );
    }
    const known = new Map();
    const exportsOf = async (key) => {
      if (!known.has(key)) known.set(key, (await exportNames([key])).get(key));
      return known.get(key);
    };
    const apps = [];
    for (const name of suiteApplications) {
      apps.push(await buildApplicationScript(name, start.inputs, exportsOf));
    }
    const seen = new Map();
    for (const app of apps) for (const key of app.own) seen.set(key, (seen.get(key) ?? 0) + 1);
    const twice = [...seen].filter(([, n]) => n > 1).map(([key]) => key);
    const needed = [...twice, ...apps.flatMap((app) => [...app.used])];
    if (needed.every((key) => shared.has(key))) {
      return [
        { name: "suite", files: start.result.outputFiles },
        ...apps.map((app, i) => ({
          name: `suite-${suiteApplications[i]}`,
          files: app.result.outputFiles,
        })),
      ];
    }
    for (const key of needed) shared.add(key);
  }
  throw new Error("The suite's registry did not settle");
}

export async function buildAll({ quiet = false } = {}) {
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });
  cpSync(join(root, "public"), dist, { recursive: true });
  (await import("./pictures.mjs")).rasterisePictures(dist);
  await buildSuiteSheet();
  const scripts = [
    ...(await buildSuiteScripts()),
    {
      name: "calculator",
      files: (
        await build({
          ...scriptOptions,
          entryPoints: [join(root, "src/calculator/main.ts")],
          outfile: join(dist, "DuZave", "calculator.js"),
        })
      ).outputFiles,
    },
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
  // Every application's code counts for the suite, however it is split.
  const suite = sizes.filter((s) => s.name.startsWith("suite"));
  sizes.push({
    name: "suite with all its applications",
    bytes: suite.reduce((n, s) => n + s.bytes, 0),
    gzip: suite.reduce((n, s) => n + s.gzip, 0),
  });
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
