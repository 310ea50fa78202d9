// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { type IncomingHttpHeaders, request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSampleServer } from "./app";

/**
 * Port 0 lets the system pick a free port, so test files can run side by side. The port is known
 * only once the server listens, hence the wait before `address()` is read.
 */
async function serve(root: string): Promise<{ server: Server; origin: string }> {
  const server = createSampleServer(root);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/**
 * Resolves when `close` calls back, which Node does after the remaining connections have ended.
 */
const stop = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

// The client asks to close after a HEAD; how the connection goes on is no header of the file.
const perConnection = new Set(["date", "connection", "keep-alive"]);
const headersOf = (headers: IncomingHttpHeaders) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !perConnection.has(name)));

/**
 * One answer as it came over the wire, for comparing lengths and encodings.
 */
interface Raw {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  /** The bytes as sent: a compressed body stays compressed. */
  readonly body: Buffer;
}

/**
 * Uses `node:http` because `fetch` would unpack a gzipped body and hide the bytes whose length and
 * encoding the tests check. A failed connection rejects; a 404 or 304 resolves like any other
 * answer.
 */
function raw(
  origin: string,
  path: string,
  headers: Record<string, string> = {},
  method = "GET",
): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request a connection of its own, so no pooled socket outlives it
    // and holds up `stop`.
    const req = request(`${origin}${path}`, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      // "end" comes after the last chunk, and also for a HEAD or a 304, where `chunks` is still
      // empty and the body has length 0.
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

const identity = { "Accept-Encoding": "identity" };
const gzip = { "Accept-Encoding": "gzip, deflate" };

const policy = (img: string, connect: string) =>
  [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${img} http: https:`,
    `connect-src ${connect}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join("; ");

describe("the sample server's headers", () => {
  let shipped: { server: Server; origin: string };
  // Serves the real `public` folder, found from the working directory, so the tests must be
  // started at the project's root.
  beforeAll(async () => {
    shipped = await serve(join(process.cwd(), "public"));
  });
  afterAll(() => stop(shipped.server));

  // `flatMap` turns the seven paths into fourteen cases, each path asked once plain and once with
  // gzip. The title uses the first two entries of a case; the third is the header object that is
  // sent.
  it.each(
    [
      "/index.html",
      "/DuZave/",
      "/css/platform.css",
      "/xmlFiles/icTranslations.xml",
      "/machiningcalculator/resources/Lang_en.properties",
      "/machiningcalculator/kivora/mobile?lang=en",
      "/no-such-file.html",
    ].flatMap((path) => [
      [path, "plain", identity],
      [path, "gzip", gzip],
    ]),
  )("answer a HEAD of %s, asked %s, with the headers of its GET", async (path, _, accept) => {
    const got = await raw(shipped.origin, path, accept);
    const head = await raw(shipped.origin, path, accept, "HEAD");
    expect(head.status).toBe(got.status);
    expect(headersOf(head.headers)).toEqual(headersOf(got.headers));
    expect(head.body.length).toBe(0);
    expect(got.headers["x-content-type-options"]).toBe("nosniff");
    // `raw` leaves the body packed, so for a gzipped answer this checks the compressed length,
    // which is the one a client needs to find the end of the body.
    expect(Number(got.headers["content-length"])).toBe(got.body.length);
  });

  // The folder address and its index file must give the same policy, so both spellings of each
  // document are asked.
  it("give both documents a policy of their own origin under the shipped settings, and no other file", async () => {
    for (const path of ["/index.html", "/", "/DuZave/index.html", "/DuZave/"]) {
      const res = await fetch(shipped.origin + path);
      expect(res.headers.get("content-security-policy")).toBe(policy("'self'", "'self'"));
    }
    for (const path of ["/settings.js", "/xmlFiles/icTranslations.xml", "/Home.png"]) {
      const res = await fetch(shipped.origin + path);
      expect(res.status).toBe(200);
      expect(res.headers.get("content-security-policy")).toBeNull();
    }
  });

  it.each([
    ["/index.html", "no-cache"],
    ["/DuZave/index.html", "no-cache"],
    ["/settings.js", "max-age=60"],
    ["/css/platform.css", "max-age=60"],
    ["/xmlFiles/icTranslations.xml", "max-age=60"],
    ["/Home.png", "max-age=60"],
  ])(
    "let a warm start reuse %s (%s) by its tag, answering a tag it holds with 304",
    async (path, cache) => {
      // The first answer supplies the tag; the two requests after it send a list that holds the
      // tag and then one that doesn't.
      const first = await raw(shipped.origin, path, identity);
      const etag = String(first.headers.etag);
      expect(first.headers["cache-control"]).toBe(cache);
      // A quoted tag with no `W/` before it, that is, a strong one.
      expect(etag).toMatch(/^"[A-Za-z0-9_-]+"$/);
      // The known tag stands second in the list, so a server that compared the whole header with
      // its tag, or only the first entry, would send the file again.
      const again = await raw(shipped.origin, path, {
        ...identity,
        "If-None-Match": `"other", ${etag}`,
      });
      expect([again.status, again.body.length]).toEqual([304, 0]);
      expect(again.headers.etag).toBe(etag);
      expect(again.headers["cache-control"]).toBe(cache);
      // With no matching tag the full file has to come back, or a client holding an old copy would
      // keep it.
      const changed = await raw(shipped.origin, path, { ...identity, "If-None-Match": '"other"' });
      expect(changed.status).toBe(200);
      expect(changed.body).toEqual(first.body);
    },
  );

  it("send a text file gzipped when the client takes gzip, under a tag of its own", async () => {
    const path = "/css/platform.css";
    const plain = await raw(shipped.origin, path, identity);
    const packed = await raw(shipped.origin, path, gzip);
    expect(packed.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(packed.body)).toEqual(plain.body);
    expect(packed.body.length).toBeLessThan(plain.body.length);
    expect(plain.headers["content-encoding"]).toBeUndefined();
    // The plain answer needs `Vary` too: a shared cache that stored it without would not know that
    // the same address has a second form.
    for (const res of [plain, packed]) expect(res.headers.vary).toBe("Accept-Encoding");
    // The two forms differ in their bytes, so one strong tag can't stand for both.
    expect(packed.headers.etag).not.toBe(plain.headers.etag);
    const revalidated = await raw(shipped.origin, path, {
      ...gzip,
      "If-None-Match": String(packed.headers.etag),
    });
    expect(revalidated.status).toBe(304);
  });

  // A weight of 0 refuses a coding, and `*` speaks for the codings not named. So "*;q=0.5" admits
  // gzip, while "br;q=1, *;q=0" rules it out although gzip is never mentioned. The last case has
  // the name in capitals, which must not matter.
  it.each([
    ["gzip;q=0, deflate", undefined],
    ["*;q=0.5", "gzip"],
    ["br;q=1, *;q=0", undefined],
    ["GZIP; q=0.8", "gzip"],
  ])("read Accept-Encoding %j as the client means it", async (accept, encoding) => {
    const res = await raw(shipped.origin, "/css/platform.css", { "Accept-Encoding": accept });
    expect(res.headers["content-encoding"]).toBe(encoding);
  });

  it("answer a missing file without repeating its name", async () => {
    // The path decodes to "missing-<b>.html", so an answer that repeated it would carry markup.
    const res = await fetch(`${shipped.origin}/missing-%3Cb%3E.html`);
    expect(res.status).toBe(404);
    expect(await res.text()).toBe("not found");
  });
});

describe("the documents' policy", () => {
  // Collects the temporary folders of all cases, so they are removed at the end even when a case
  // fails.
  const roots: string[] = [];
  afterAll(() => {
    for (const root of roots) rmSync(root, { recursive: true, force: true });
  });

  // Builds a folder with both documents and, unless `settings` is undefined, a settings script,
  // then serves it and returns the policy. It also checks that the two documents agree, so each
  // caller tests both with one comparison.
  async function policyUnder(settings: string | undefined): Promise<string | null> {
    const root = mkdtempSync(join(tmpdir(), "lumet-policy-"));
    roots.push(root);
    mkdirSync(join(root, "DuZave"));
    writeFileSync(join(root, "index.html"), "<!doctype html>");
    writeFileSync(join(root, "DuZave", "index.html"), "<!doctype html>");
    if (settings !== undefined) writeFileSync(join(root, "settings.js"), settings);
    const { server, origin } = await serve(root);
    try {
      const suite = await fetch(`${origin}/index.html`);
      const calculator = await fetch(`${origin}/DuZave/index.html`);
      expect(calculator.headers.get("content-security-policy")).toBe(
        suite.headers.get("content-security-policy"),
      );
      return suite.headers.get("content-security-policy");
    } finally {
      // In `finally`, so a failed comparison above doesn't leave the server listening.
      await stop(server);
    }
  }

  // Only the origin of an address reaches the policy: the path is dropped and port 8443 is kept.
  // The `javascript:` address adds nothing to either list, and neither does
  // `allPurposeCalculatorPage`, whose host is absent from the expected string.
  it("allows the service and resource hosts that the settings name, and nothing that is no web address", async () => {
    const settings = `window.lumetSettings = {
      webServicesURL: "https://advisor.example/obe/AjaxWebService.asmx/",
      webServicesCat: "https://catalogue.example:8443/wsVarnelcat/service.asmx/",
      calculatorResourceHost: "javascript:alert(1)//",
      allPurposeCalculatorPage: "https://tools.example/kivora/mobile",
    };`;
    expect(await policyUnder(settings)).toBe(
      policy("'self'", "'self' https://advisor.example https://catalogue.example:8443"),
    );
  });

  // The backslashes keep `${location.origin}` as text in the written file, so it is worked out
  // when the settings script runs and not here. That address must add no second entry beside
  // 'self', while the calculator's host joins both the image and the connect list.
  it("counts an address on the document's own origin as the origin itself", async () => {
    const settings = `window.lumetSettings = {
      webServicesURL: \`\${location.origin}/obe/AjaxWebService.asmx/\`,
      calculatorResourceHost: "https://calc.example/machiningcalculator/",
    };`;
    expect(await policyUnder(settings)).toBe(
      policy("'self' https://calc.example", "'self' https://calc.example"),
    );
  });

  // A missing or broken script must still leave the documents served under the narrowest policy.
  // The endless loop passes only if the server cuts the script off, since otherwise no answer
  // would come.
  it.each([
    ["without a settings script", undefined],
    ["with a settings script that fails", "throw new Error('broken');"],
    ["with a settings script that never ends", "for (;;) {}"],
  ])("keeps to the documents' own origin %s", async (_, settings) => {
    expect(await policyUnder(settings)).toBe(policy("'self'", "'self'"));
  });
});
