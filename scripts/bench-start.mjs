// The two documents' starts on the phone profile, each beside an empty page of the same origin
// opened in the same run, and where their time goes: the HTML, the script's fetch, the style
// sheets it waits for, parse and compile, evaluation before the first request, each request's
// round trip and the handling between them, and the drawing up to the first frame with the
// labels; and beside each, the least its start can do (a stand-in document, writeLeastStarts),
// measured in the same runs. Cold at 1× and 4× CPU and on a slow phone network; warm (a second
// load in the same browser context) at 1×. Runs on its own (`node scripts/bench-start.mjs`, which builds; with
// BENCH_COMPARE=<another build's folder> both builds in the same runs) or from `npm run bench`.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { devices } from "@playwright/test";
import { launchChromium, median, root, startSampleServer } from "./benchKit.mjs";

/** What counts as each document's start being over, read in the page at each change. */
export const documents = {
  empty: { path: "bench-empty.html", ready: { present: "#empty" }, script: undefined },
  // The page goes in before its script runs, so the labels count only once one holds its text.
  suite: {
    path: "index.html",
    ready: { present: "#mainPage", absent: "#bridge-splash", filled: "#main_MembersLoginLink" },
    script: "suite.js",
  },
  // The calculator's first screen is in place when its list has rows, before its pop ends.
  calculator: {
    path: "DuZave/index.html",
    ready: { present: "#applicationListContainer .t-list-item" },
    script: "calculator.js",
  },
  // The least each start can do (writeLeastStarts): its document, then its requests, then the
  // elements the start waits for.
  "least suite": {
    path: "bench-least.html",
    ready: { present: "#mainPage", filled: "#main_MembersLoginLink" },
    script: "bench-least.js",
  },
  "least calculator": {
    path: "DuZave/bench-least.html",
    ready: { present: "#applicationListContainer .t-list-item" },
    script: "bench-least.js",
  },
};

export const conditions = {
  "1x": { label: "1× CPU", cpu: 1 },
  "4x": { label: "4× CPU slow-down", cpu: 4 },
  // About a phone on a slow cellular link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
  slow: {
    label: "slow phone network (150 ms round trip, 1.6 Mbit/s down)",
    cpu: 1,
    network: { latency: 150, downloadThroughput: 200 * 1024, uploadThroughput: 94 * 1024 },
  },
};

export function writeEmptyPage(dir) {
  writeFileSync(
    join(dir, "bench-empty.html"),
    '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p id="empty">empty</p></body></html>',
  );
}

/** The requests a start makes before it is over, as it makes them, with their bodies. */
async function recordRequests(browser, url, ready) {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  const page = await context.newPage();
  const requests = [];
  page.on("request", (r) => {
    if (!["xhr", "fetch"].includes(r.resourceType())) return;
    requests.push({
      method: r.method(),
      url: r.url(),
      type: r.headers()["content-type"],
      body: r.postData() ?? null,
    });
  });
  await page.addInitScript(watchReady, ready);
  await page.goto(url);
  await page.waitForFunction(() => window.__drawnAt !== undefined);
  const count = await page.evaluate(
    () =>
      performance
        .getEntriesByType("resource")
        .filter(
          (r) =>
            r.startTime < window.__readyAt && ["xmlhttprequest", "fetch"].includes(r.initiatorType),
        ).length,
  );
  await context.close();
  return requests.slice(0, count);
}

// The stand-in's script: the start's requests one after the other, each sent from the previous
// reply, with the masked wait the calculator shows first; then the elements the start waits for.
function leastScript(requests, { mask, theme, finish }) {
  return `(() => {
  const requests = ${JSON.stringify(requests)};
  ${theme ? `const sheet = document.createElement("link"); sheet.rel = "stylesheet"; sheet.href = ${JSON.stringify(theme)}; document.head.append(sheet);` : ""}
  ${mask ? 'const mask = document.createElement("div"); mask.textContent = "Please wait..."; document.body.append(mask);' : ""}
  const element = (tag, id, text) => { const e = document.createElement(tag); if (id) e.id = id; if (text) e.textContent = text; return e; };
  const finish = () => { ${mask ? "mask.remove();" : ""} ${finish} };
  const send = (i) => {
    if (i === requests.length) return finish();
    const r = requests[i];
    const xhr = new XMLHttpRequest();
    xhr.open(r.method, r.url, true);
    if (r.type) xhr.setRequestHeader("Content-type", r.type);
    xhr.onloadend = () => send(i + 1);
    xhr.send(r.body);
  };
  send(0);
})();
`;
}

/**
 * Stand-ins of the two documents that do the least their starts must: the same document with its
 * sheets and settings script, one script of their own making the same requests in the same order
 * with the same bodies (read from a real start), and then the elements the bench waits for. What
 * a start takes beyond its stand-in is the code's own.
 */
export async function writeLeastStarts(dir, browser, origin) {
  const suite = await recordRequests(browser, `${origin}/index.html`, documents.suite.ready);
  const calculator = await recordRequests(
    browser,
    `${origin}/DuZave/index.html`,
    documents.calculator.ready,
  );
  const page = (file, script) =>
    readFileSync(join(dir, file), "utf8").replace(`src="${script}"`, 'src="bench-least.js"');
  writeFileSync(join(dir, "bench-least.html"), page("index.html", "suite.js"));
  writeFileSync(
    join(dir, "bench-least.js"),
    leastScript(suite, {
      finish:
        'const p = element("div", "mainPage"); p.append(element("a", "main_MembersLoginLink", "Member login")); document.body.append(p);',
    }),
  );
  writeFileSync(
    join(dir, "DuZave", "bench-least.html"),
    page("DuZave/index.html", "calculator.js"),
  );
  writeFileSync(
    join(dir, "DuZave", "bench-least.js"),
    leastScript(calculator, {
      mask: true,
      theme: "resources/css/varnel_backgroundimages.css",
      finish:
        'const c = element("div", "applicationListContainer"); for (const name of ["Milling", "Turning", "Grooving", "Drilling", "All-purpose"]) { const row = element("div", "", name); row.className = "t-list-item"; c.append(row); } document.body.append(c);',
    }),
  );
}

// Runs in the page before anything of it: notes when the start is over and the frame after.
function watchReady({ present, absent, filled }) {
  const observer = new MutationObserver(() => {
    const text = filled ? (document.querySelector(filled)?.textContent ?? "").trim() : "-";
    if (document.querySelector(present) && text && !(absent && document.querySelector(absent))) {
      window.__readyAt = performance.now();
      observer.disconnect();
      // A message posted from a frame callback arrives once that frame is drawn.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__drawnAt = performance.now();
        };
        channel.port2.postMessage(0);
      });
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

// Runs in the page once it is drawn: the timeline of its start.
function readTimeline(script) {
  const nav = performance.getEntriesByType("navigation")[0];
  const resources = performance.getEntriesByType("resource");
  const mark = (name) => performance.getEntriesByName(name, "mark")[0]?.startTime;
  const file = (name) => resources.find((r) => new URL(r.name).pathname.endsWith(`/${name}`));
  const scriptEntry = script ? file(script) : undefined;
  // The document's own sheets: those asked for before its script arrived, not those it adds.
  const styles = resources.filter(
    (r) =>
      (r.initiatorType === "link" || r.name.endsWith(".css")) &&
      r.startTime < (scriptEntry?.responseEnd ?? nav.responseEnd),
  );
  const readyAt = window.__readyAt;
  const requests = resources
    .filter((r) => ["xmlhttprequest", "fetch"].includes(r.initiatorType) && r.startTime < readyAt)
    .sort((a, b) => a.startTime - b.startTime)
    .map((r) => ({
      name: new URL(r.name).pathname.split("/").pop(),
      start: r.startTime,
      end: r.responseEnd,
    }));
  return {
    readyAt,
    drawnAt: window.__drawnAt,
    htmlEnd: nav.responseEnd,
    scriptEnd: scriptEntry?.responseEnd,
    scriptBytes: scriptEntry?.transferSize,
    stylesEnd: styles.length ? Math.max(...styles.map((s) => s.responseEnd)) : undefined,
    styleCount: styles.length,
    evalStart: mark("lumet:eval-start"),
    shown: mark("lumet:shown"),
    requests,
  };
}

/** One start of `doc` in a fresh context; `warm` loads it once before, in the same context. */
export async function startOnce(browser, origin, doc, condition, warm) {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (condition.cpu > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: condition.cpu });
  if (condition.network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", { offline: false, ...condition.network });
  }
  await page.addInitScript(watchReady, doc.ready);
  const url = `${origin}/${doc.path}`;
  if (warm) {
    await page.goto(url);
    await page.waitForFunction(() => window.__drawnAt !== undefined);
  }
  await page.goto(url);
  await page.waitForFunction(() => window.__drawnAt !== undefined);
  const timeline = await page.evaluate(readTimeline, doc.script);
  await context.close();
  return timeline;
}

/** The phases of one start, in order; each is the time from the end of the one before. */
function phases(t) {
  const out = [["HTML", t.htmlEnd]];
  let at = t.htmlEnd;
  const to = (name, time) => {
    if (time === undefined) return;
    out.push([name, Math.max(0, time - at)]);
    at = Math.max(at, time);
  };
  to("script fetch", t.scriptEnd);
  to("styles waited for", t.stylesEnd);
  to("parse+compile", t.evalStart);
  t.requests.forEach((r, i) => {
    to(i === 0 ? "eval to 1st request" : `handling before ${r.name}`, r.start);
    to(`${r.name} round trip`, r.end);
  });
  to(t.requests.length ? "last reply to labels" : "eval to labels", t.readyAt);
  to("drawn", t.drawnAt);
  return out;
}

const medianOf = (xs) => (xs.length ? median(xs) : undefined);
const ms = (x) => (x === undefined ? "–" : `${x.toFixed(0)} ms`);
const phaseLine = (breakdown) =>
  breakdown.map(([phase, value]) => `${phase} ${ms(value)}`).join(" · ");

/**
 * Medians of `runs` starts per document under `condition`, for each of `origins` (a build beside
 * another), the documents taken in turn so that a drift of the machine weighs on all alike.
 */
export async function measureStarts(browser, origins, condition, { runs, warm = false } = {}) {
  const timelines = origins.map(() =>
    Object.fromEntries(Object.keys(documents).map((name) => [name, []])),
  );
  for (let i = 0; i < runs; i++) {
    for (const [at, origin] of origins.entries()) {
      for (const [name, doc] of Object.entries(documents)) {
        timelines[at][name].push(await startOnce(browser, origin, doc, condition, warm));
      }
    }
  }
  return timelines.map(summary);
}

function summary(timelines) {
  const result = {};
  for (const [name, list] of Object.entries(timelines)) {
    const ready = medianOf(list.map((t) => t.readyAt));
    const drawn = medianOf(list.map((t) => t.drawnAt));
    // Each phase's median over the runs; the names of one run's phases stand for all runs.
    const byPhase = new Map();
    for (const t of list) {
      for (const [phase, value] of phases(t)) {
        if (!byPhase.has(phase)) byPhase.set(phase, []);
        byPhase.get(phase).push(value);
      }
    }
    const breakdown = [...byPhase].map(([phase, values]) => [phase, medianOf(values)]);
    result[name] = { ready, drawn, breakdown, runs: list };
  }
  return result;
}

export function printStarts(label, result, { warm = false } = {}) {
  const empty = result.empty.ready;
  const ratio = (x) => (x / Math.max(empty, 1)).toFixed(2);
  // The budgets are cold starts at 1×; the issue's targets sit beside them.
  const aims = warm
    ? { suite: "target 2.5×", calculator: "no target" }
    : { suite: "budget 2.5×, target 3.0×", calculator: "budget 3×, target 3.5×" };
  console.log(
    `\n${warm ? "warm" : "cold"} start, ${label}, medians of ${result.empty.runs.length}:`,
  );
  console.log(`  empty page of the same origin: ${ms(empty)}`);
  for (const name of ["suite", "calculator"]) {
    const r = result[name];
    const what = name === "suite" ? "main page with labels" : "first screen";
    console.log(
      `  ${name}: ${what} ${ms(r.ready)} (${ratio(r.ready)}× the empty page; ${aims[name]}), drawn ${ms(r.drawn)}`,
    );
    console.log(`    ${phaseLine(r.breakdown)}`);
    const least = result[`least ${name}`];
    console.log(
      `    the least this start can do (a stand-in: the document, its ${r.runs[0]?.requests.length ?? 0} request(s) in order, the elements waited for): ${ms(least.ready)} (${ratio(least.ready)}×)`,
    );
    console.log(`      ${phaseLine(least.breakdown)}`);
  }
}

/**
 * Every condition, cold, then the warm start at 1×; prints each as it is measured. `compare`, a
 * second server's origin, is measured in the same runs (`BENCH_COMPARE`: another build's folder).
 */
export async function benchStarts(
  browser,
  origin,
  { runs, warm = true, which = Object.keys(conditions), compare },
) {
  const origins = compare ? [origin, compare.origin] : [origin];
  const names = compare ? [" (this build)", ` (${compare.label})`] : [""];
  const out = {};
  const measure = async (key, label, options) => {
    out[key] = await measureStarts(browser, origins, conditions[options.on], { runs, ...options });
    for (const [at, result] of out[key].entries()) {
      printStarts(`${label}${names[at]}`, result, options);
    }
  };
  for (const key of which) await measure(key, conditions[key].label, { on: key });
  if (warm) await measure("warm", conditions["1x"].label, { on: "1x", warm: true });
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { buildAll } = await import("./build.mjs");
  const sizes = await buildAll({ quiet: true });
  writeEmptyPage(join(root, "dist"));
  const port = Number(process.env.BENCH_PORT ?? 8283);
  const server = await startSampleServer(port);
  const before = process.env.BENCH_COMPARE;
  if (before) writeEmptyPage(before);
  const other = before ? await startSampleServer(port + 1, { ROOT: before }) : undefined;
  const browser = await launchChromium();
  try {
    await writeLeastStarts(join(root, "dist"), browser, `http://127.0.0.1:${port}`);
    if (before) await writeLeastStarts(before, browser, `http://127.0.0.1:${port + 1}`);
    await benchStarts(browser, `http://127.0.0.1:${port}`, {
      runs: Number(process.env.BENCH_RUNS ?? 9),
      warm: process.env.BENCH_WARM !== "0",
      which: process.env.BENCH_CONDITIONS?.split(",") ?? Object.keys(conditions),
      ...(before ? { compare: { label: before, origin: `http://127.0.0.1:${port + 1}` } } : {}),
    });
  } finally {
    await browser.close();
    server.kill();
    other?.kill();
  }
  for (const s of sizes) console.log(`script, ${s.name}: ${(s.gzip / 1024).toFixed(1)} KB gzip`);
}
