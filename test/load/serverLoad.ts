// The sample server under load, on loopback: a static file's answer time during a burst of
// wrong logins, and a fresh client's answer time while one address floods the server with idle
// connections or slow bodies. Every loop is bounded in count and time and stops by itself.
// Run: node scripts/build.mjs && npx tsx test/load/serverLoad.ts [login|idle|slow]...
import { request } from "node:http";
import { type AddressInfo, connect, type Socket } from "node:net";
import { join } from "node:path";

const appModule = process.env.SERVER_APP ?? "../../server/app";
const { createSampleServer } = (await import(appModule)) as typeof import("../../server/app");
const root = process.env.ROOT ?? join(process.cwd(), "dist");

interface Timed {
  readonly ms: number;
  readonly status: number;
}

/** One request on a connection of its own; gives up after 40 s. */
function timed(
  port: number,
  path: string,
  opts: { method?: string; body?: string; localAddress?: string } = {},
): Promise<Timed> {
  const start = performance.now();
  return new Promise((resolve) => {
    const req = request(
      {
        host: "127.0.0.1",
        port,
        path,
        method: opts.method ?? "GET",
        agent: false,
        ...(opts.localAddress ? { localAddress: opts.localAddress } : {}),
        headers: opts.body
          ? { "Content-Type": "application/x-www-form-urlencoded" }
          : { "Accept-Encoding": "gzip" },
        timeout: 40_000,
      },
      (res) => {
        res.resume();
        res.on("end", () =>
          resolve({ ms: performance.now() - start, status: res.statusCode ?? 0 }),
        );
      },
    );
    req.on("timeout", () => req.destroy());
    req.on("error", () => resolve({ ms: performance.now() - start, status: 0 }));
    req.end(opts.body);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

const figure = (values: readonly number[]) =>
  `p50 ${quantile(values, 0.5).toFixed(1)} ms, p99 ${quantile(values, 0.99).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms (${values.length} requests)`;

async function withServer<T>(
  options: Record<string, unknown>,
  run: (port: number) => Promise<T>,
): Promise<T> {
  const server = createSampleServer(root, options);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  try {
    return await run((server.address() as AddressInfo).port);
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

/** 200 wrong logins, 50 at once, while a client asks for the suite's script every 10 ms. */
async function loginBurst(limiter: boolean): Promise<void> {
  const options = limiter
    ? {}
    : { logins: { failuresPerName: 1e9, failuresPerAddress: 1e9, windowMs: 1 } };
  await withServer(options, async (port) => {
    const baseline: number[] = [];
    for (let i = 0; i < 50; i++) baseline.push((await timed(port, "/suite.js")).ms);
    let sent = 0;
    let done = false;
    const worker = async () => {
      while (sent < 200) {
        const n = sent++;
        await timed(port, "/obe/AjaxWebService.asmx/VerifyLogin", {
          method: "POST",
          body: `UserName=user${n % 20}&Password=wrong${n}`,
        });
      }
    };
    const burst = Promise.all(Array.from({ length: 50 }, worker)).then(() => {
      done = true;
    });
    // A request every 10 ms, not waiting for the one before: each sees the queue as it stands.
    const during: Promise<Timed>[] = [];
    const until = performance.now() + 30_000;
    while (!done && performance.now() < until && during.length < 3000) {
      during.push(timed(port, "/suite.js"));
      await sleep(10);
    }
    await burst;
    const times = (await Promise.all(during)).map((t) => t.ms);
    console.log(`GET /suite.js alone: ${figure(baseline)}`);
    console.log(
      `GET /suite.js during 200 wrong logins at 50 at once${limiter ? " (login limit on)" : " (login limit off)"}: ${figure(times)}`,
    );
  });
}

/** One address holds 256 connections open (idle, or sending a body a byte every 5 s) for 20 s, re-opening each that closes; a fresh client asks every 250 ms. */
async function flood(kind: "idle" | "slow"): Promise<void> {
  await withServer({}, async (port) => {
    const sockets = new Set<Socket>();
    const timers = new Set<NodeJS.Timeout>();
    let stop = false;
    let opened = 0;
    const open = () => {
      if (stop || opened >= 20_000) return;
      opened++;
      const socket = connect({ host: "127.0.0.1", port, localAddress: "127.0.0.2" });
      sockets.add(socket);
      socket.on("error", () => undefined);
      socket.on("close", () => {
        sockets.delete(socket);
        // Re-opened at once, as a flood would.
        setImmediate(open);
      });
      if (kind === "slow") {
        socket.on("connect", () => {
          socket.write(
            "POST /obe/AjaxWebService.asmx/VerifyLogin HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000\r\n\r\n",
          );
          const tick = setInterval(() => {
            if (socket.writable) socket.write("a");
          }, 5000);
          timers.add(tick);
          socket.on("close", () => {
            clearInterval(tick);
            timers.delete(tick);
          });
        });
      }
    };
    for (let i = 0; i < 256; i++) open();
    await sleep(500);
    const fresh: Timed[] = [];
    const until = performance.now() + 20_000;
    while (performance.now() < until && fresh.length < 200) {
      fresh.push(await timed(port, "/index.html"));
      await sleep(250);
    }
    stop = true;
    for (const t of timers) clearInterval(t);
    for (const s of sockets) s.destroy();
    const answered = fresh.filter((t) => t.status === 200);
    console.log(
      `fresh client during a flood of ${kind} connections (${opened} opened): ${answered.length}/${fresh.length} answered; ${figure(fresh.map((t) => t.ms))}`,
    );
  });
}

const asked = process.argv.slice(2);
const runs = asked.length > 0 ? asked : ["login", "idle", "slow"];
for (const run of runs) {
  if (run === "login") {
    await loginBurst(false);
    await loginBurst(true);
  } else if (run === "idle" || run === "slow") await flood(run);
}
