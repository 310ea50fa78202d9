// @vitest-environment node

import { pbkdf2 } from "node:crypto";
import { stat } from "node:fs/promises";
import type { Server } from "node:http";
import { type AddressInfo, connect, type Socket } from "node:net";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createSampleServer, type ServerLimits } from "./app";
import { toolAdvisorService } from "./services/toolAdvisor";

// Hostile and broken requests against the real server on loopback, with short time-outs so the
// slow ones end quickly. Each is sent on a socket of its own, as raw bytes.

const publicFolder = join(process.cwd(), "public");
/**
 * Limits left out keep the server's own defaults. Even the longest wait here, 600 ms plus a 50 ms
 * check, ends well inside the 3000 ms that `exchange` allows, so a slow request is seen to get its
 * 408 and not a client time-out.
 */
const limits: Partial<ServerLimits> = {
  headersTimeoutMs: 300,
  requestTimeoutMs: 600,
  keepAliveTimeoutMs: 300,
  checkIntervalMs: 50,
};

/**
 * Resolves with the port the system chose for port 0, which is known only once the server listens.
 */
async function listen(server: Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return (server.address() as AddressInfo).port;
}

const close = (server: Server) =>
  new Promise<void>((resolve) => {
    // Comes before `close`, whose callback waits for open connections: a socket still held by a
    // test would otherwise keep the clean-up hanging.
    server.closeAllConnections();
    server.close(() => resolve());
  });

/**
 * `status` is NaN when the server closed without sending a byte. Header names are in lower case,
 * and of a repeated header the last one stays. The body is whatever followed the blank line, as
 * sent.
 */
interface Answer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Sends the bytes and reads until the server closes; fails after three seconds. */
function exchange(port: number, request: string | Buffer): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, "127.0.0.1");
    const chunks: Buffer[] = [];
    // This measures idleness: any traffic on the socket starts the three seconds again.
    socket.setTimeout(3000, () => {
      socket.destroy();
      reject(new Error("the server neither answered nor closed"));
    });
    socket.on("data", (chunk) => chunks.push(chunk));
    socket.on("error", reject);
    // "close" also follows an error or the time-out above, but the promise is rejected by then and
    // the `resolve` below has no effect.
    socket.on("close", () => {
      const text = Buffer.concat(chunks).toString("utf8");
      // An empty answer has no blank line, so `split` is -1, the status line is "" and its second
      // word is undefined, which `Number` turns into NaN. The tests of the connection cap rely on
      // that.
      const split = text.indexOf("\r\n\r\n");
      const [statusLine = "", ...lines] = text.slice(0, split).split("\r\n");
      const headers = Object.fromEntries(
        lines.map((line) => {
          const colon = line.indexOf(":");
          return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
        }),
      );
      resolve({ status: Number(statusLine.split(" ")[1]), headers, body: text.slice(split + 4) });
    });
    socket.write(request);
  });
}

const service = "/obe/AjaxWebService.asmx/";
const formType = "Content-Type: application/x-www-form-urlencoded";

/**
 * `Connection: close` makes the server end the socket after its answer, and `exchange` resolves
 * only then. The length is counted in bytes, since a letter such as "ä" takes two in UTF-8. A
 * caller that passes `headers` replaces the form's content type and must give its own if one is
 * needed.
 */
function post(path: string, body: string, headers: readonly string[] = [formType]): string {
  return [
    `POST ${path} HTTP/1.1`,
    "Host: 127.0.0.1",
    "Connection: close",
    ...headers,
    `Content-Length: ${Buffer.byteLength(body)}`,
    "",
    body,
  ].join("\r\n");
}

/**
 * The two empty strings at the end become the blank line that closes the headers; without it the
 * server would wait for more.
 */
const get = (target: string, method = "GET", headers: readonly string[] = []) =>
  [`${method} ${target} HTTP/1.1`, "Host: 127.0.0.1", "Connection: close", ...headers, "", ""].join(
    "\r\n",
  );

/**
 * 1,048,576 letters plus 20 bytes of names and separators, so the body is just past 1 MB and
 * announces its size in Content-Length.
 */
const overLimit = `UserName=${"a".repeat(1 << 20)}&Password=x`;
/**
 * Twenty chunks of 0x10000 bytes make 1,310,720 bytes. No Content-Length announces them, so the
 * server can find the excess only by counting while it reads.
 */
const chunked = [
  `POST ${service}VerifyLogin HTTP/1.1`,
  "Host: 127.0.0.1",
  "Connection: close",
  formType,
  "Transfer-Encoding: chunked",
  "",
  ...Array.from({ length: 20 }, () => `10000\r\n${"b".repeat(0x10000)}`),
  "0",
  "",
  "",
].join("\r\n");
// What a hostile request carries that no answer may repeat: a password sent where a name goes,
// and a host the server is not.
const secret = "S3cretPass";
/**
 * Checked against every answer in the table below, not only those of the requests that carry it.
 */
const foreignHost = "evil.example";
const catalogue = "/wsVarnelcat/service.asmx/";
/**
 * `replace` with a string changes the first match only, which is the Host header that `post`
 * wrote.
 */
const linksFrom = (host: string) =>
  post(`${catalogue}GetExternalLinksForMobileApp`, "LinkName=").replace(
    "Host: 127.0.0.1",
    `Host: ${host}`,
  );
/**
 * At 8,000 levels the encoded text is 35 bytes a level, 280,000 in all. That is well under the
 * body limit, so the 400 is for the depth and not a 413 for the size.
 */
const nested = (depth: number) => `${"<parameters>".repeat(depth)}${"</parameters>".repeat(depth)}`;
/**
 * Three keys joined with "@", two of them holding a character that XML 1.0 doesn't allow even as
 * an escape. The request must still get a 200, with neither character in the reply.
 */
const forbiddenKeys = encodeURIComponent("a\u0001b@c\uFFFFd@Enter");
/**
 * "k0" to "k99999" joined with "@" come to 688,889 bytes, again under the body limit, so it is the
 * number of keys that is refused.
 */
const manyKeys = Array.from({ length: 100_000 }, (_, i) => `k${i}`).join("@");

describe("the sample server under hostile requests", () => {
  const server = createSampleServer(publicFolder, limits);
  let port = 0;
  beforeAll(async () => {
    port = await listen(server);
  });
  afterAll(() => close(server));

  // In the cases that stop coming, the request is cut short: five bytes are missing from a body
  // whose Content-Length promises them, or the blank line after the headers never arrives. The
  // server then has to give up by its own time-out and still answer 408 before it closes.
  it.each([
    ["a body past the 1 MB limit", 413, post(`${service}VerifyLogin`, overLimit)],
    ["a chunked body past the limit", 413, chunked],
    [
      "a body that stops coming",
      408,
      post(`${service}VerifyLogin`, "UserName=a&Password=b").slice(0, -5),
    ],
    ["headers that stop coming", 408, "GET /index.html HTTP/1.1\r\nHost: 127.0.0.1\r\n"],
    ["a target that is no address", 400, get("//:99999/")],
    ["a malformed escape in the path", 400, get("/%E0%A4%A")],
    ["a request line that is no HTTP", 400, "hello there\r\n\r\n"],
    ["an unknown method", 400, get("/index.html", "BREW")],
    [
      "a header past the size limit",
      431,
      get("/index.html", "GET", [`X-Big: ${"c".repeat(20000)}`]),
    ],
    ["a missing file named with markup", 404, get("/%3Cb%3Ehello%3C%2Fb%3E.html")],
    ["a path out of the served folder", 404, get("/..%2f..%2fetc/passwd")],
    ["an unknown service method", 404, post(`${service}%3Cb%3Ex`, "")],
    [
      "label keys with characters XML forbids",
      200,
      post(
        `${service}InsertConv_DictionaryGetLines`,
        `LanguageName=EN&InputString=${forbiddenKeys}`,
      ),
    ],
    [
      "too many label keys",
      400,
      post(`${service}InsertConv_DictionaryGetLines`, `LanguageName=EN&InputString=${manyKeys}`),
    ],
    ["a PUT of a document", 405, get("/index.html", "PUT")],
    ["a POST to a picture", 405, post("/Home.png", "x=1")],
    ["a DELETE of the settings", 405, get("/settings.js", "DELETE")],
    ["a GET of a service method", 400, get(`${service}VerifyLogin`)],
    ['a form part without "="', 400, post(`${service}VerifyLogin`, `UserName=a&${secret}`)],
    [
      "a parameter named by a password",
      400,
      post(`${service}VerifyLogin`, `UserName=a&${secret}=`),
    ],
    [
      "a malformed escape in a parameter's name",
      400,
      post(`${service}VerifyLogin`, `UserName=a&${secret}%ZZ=b`),
    ],
    [
      "a content type that is no form",
      400,
      post(`${service}VerifyLogin`, "UserName=a&Password=b", [`Content-Type: text/${secret}`]),
    ],
    ["a Host header naming another host", 200, linksFrom(`${foreignHost}:80`)],
    ["a Host header that is no host name", 200, linksFrom(`${foreignHost}/<b>`)],
    [
      "an input document nested 8,000 levels deep",
      400,
      post(
        `${service}GetDataToolsM`,
        `APNUM=1&SecondaryApplication=2&Units=M&XMLInputSTR=${encodeURIComponent(nested(8000))}`,
      ),
    ],
  ])("answers %s with %i, and goes on answering", async (_, status, request) => {
    // Resolves only after the server has closed the socket, so each case also shows that the
    // connection isn't left open.
    const answer = await exchange(port, request);
    expect(answer.status).toBe(status);
    expect(answer.headers["x-content-type-options"]).toBe("nosniff");
    // Never an exception's text, a file's path or the markup that was asked for.
    expect(answer.body).not.toMatch(/Error|Invalid URL|\/work\/|public|node:|<b>/);
    // Any character outside tab, line feed, carriage return and U+0020 to U+FFFD fails here, which
    // covers both U+0001 and U+FFFF from `forbiddenKeys`.
    expect(answer.body).not.toMatch(/[^\t\n\r\x20-\uFFFD]/);
    expect(answer.body).not.toContain(secret);
    expect(answer.body).not.toContain(foreignHost);
    if (status === 405) expect(answer.headers.allow).toBe("GET, HEAD, OPTIONS");
    // All cases share one server, so this shows that the request just sent has not brought it down
    // for the next.
    const after = await fetch(`http://127.0.0.1:${port}/index.html`);
    expect(after.status).toBe(200);
  });

  // The link must carry the port the server really listens on, while the request claims port 80 of
  // another host.
  it("names its own origin as the catalogue's files, whatever the Host header says", async () => {
    const answer = await exchange(port, linksFrom(`${foreignHost}:80`));
    expect(answer.body).toContain(
      `<LumetLinkURL>http://127.0.0.1:${port}/catalogfiles/</LumetLinkURL>`,
    );
  });

  it("answers a failure inside the server with 500 and nothing of the failure itself", async () => {
    // The running server answers from this same object, so replacing its `reply` reaches requests
    // sent over the socket. The check below narrows the type, as a lookup by name may be
    // undefined.
    const method = toolAdvisorService.GetLanguageDictionary;
    if (!method) throw new Error("no language method");
    vi.spyOn(method, "reply").mockImplementation(() => {
      throw new Error("ENOENT: no such file, open '/work/secret/languages.json'");
    });
    // Keeps the expected failure out of the test output and counts it: the cause goes to the
    // server's log once, the client gets only "server error".
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const answer = await exchange(port, post(`${service}GetLanguageDictionary`, ""));
    expect([answer.status, answer.body]).toEqual([500, "server error"]);
    expect(logged).toHaveBeenCalledOnce();
  });

  it("closes a kept-alive connection that stays idle", async () => {
    // Written by hand because `get` would add `Connection: close`; HTTP/1.1 keeps the connection
    // open when that header is absent.
    const request = "GET /settings.js HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n";
    const answer = await exchange(port, request);
    expect(answer.status).toBe(200);
    // Kept alive after the reply, then closed by the server: the exchange ends only at the close.
    expect(answer.headers.connection).toBe("keep-alive");
  });
});

describe("the sample server's connection cap", () => {
  const server = createSampleServer(publicFolder, {
    maxConnections: 6,
    maxConnectionsPerClient: 3,
  });
  let port = 0;
  beforeAll(async () => {
    port = await listen(server);
  });
  afterAll(() => close(server));

  // Every socket `flood` opens, so that none still occupies a place on the shared server when the
  // next test starts.
  const held = new Set<Socket>();
  afterEach(() => {
    for (const socket of held) socket.destroy();
    held.clear();
  });

  const connections = () =>
    new Promise<number>((resolve) => server.getConnections((_, n) => resolve(n)));

  /** Opens sockets from one loopback address, each sending `bytes`, and waits until the server has taken them in. */
  async function flood(from: string, count: number, bytes = ""): Promise<void> {
    await Promise.all(
      Array.from(
        { length: count },
        () =>
          new Promise<void>((resolve) => {
            const socket = connect({ port, host: "127.0.0.1", localAddress: from }, () => {
              if (bytes !== "") socket.write(bytes);
              resolve();
            });
            // A connection over the cap may be reset, which is expected here. Without a listener
            // the "error" event would be thrown and end the run, and without `resolve` the flood
            // would never finish.
            socket.on("error", () => resolve());
            held.add(socket);
          }),
      ),
    );
    // A client can count as connected before the server has accepted it and applied its cap, so
    // the count would be read too early without this pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }

  // Complete headers but three bytes too few of the body, so the server has a request in progress
  // and the connection counts as busy, not idle.
  const slowBody = post(`${service}VerifyLogin`, "UserName=a&Password=b").slice(0, -3);

  // Each flood tries 50 connections. From one address the limit of three leaves places free; from
  // two addresses all six can be taken, and the fresh client gets in only if the server gives up
  // an idle one.
  it.each([
    ["idle connections from one address", [["127.0.0.2", 50, ""]]],
    ["slow bodies from one address", [["127.0.0.2", 50, slowBody]]],
    [
      "idle connections from two addresses that fill the cap between them",
      [
        ["127.0.0.2", 50, ""],
        ["127.0.0.3", 50, "GET / HTTP/1.1\r\n"],
      ],
    ],
  ] as const)("answers a fresh client while %s hold it", async (_, floods) => {
    for (const [from, count, bytes] of floods) await flood(from, count, bytes);
    expect(await connections()).toBeLessThanOrEqual(6);
    expect((await exchange(port, get("/settings.js"))).status).toBe(200);
  });

  it("closes a connection past the cap unanswered while every other one is busy", async () => {
    // Three and three busy connections fill the cap, and there is no idle one to close in favour
    // of the newcomer.
    await flood("127.0.0.2", 3, slowBody);
    await flood("127.0.0.3", 3, slowBody);
    // NaN means that the socket closed without a single byte of answer.
    expect((await exchange(port, get("/settings.js"))).status).toBeNaN();
    // Frees the places. The pause after it lets the server notice the closed sockets before the
    // next client connects.
    for (const socket of held) socket.destroy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await exchange(port, get("/settings.js"))).status).toBe(200);
  });
});

describe("the sample server's login limit", () => {
  // `URLSearchParams` writes a space as "+" and "&" as "%26", which the server's form reader turns
  // back, so a password like "Späne & Öl 42" arrives whole.
  const login = (port: number, user: string, password: string) =>
    exchange(
      port,
      post(
        `${service}VerifyLogin`,
        new URLSearchParams({ UserName: user, Password: password }).toString(),
      ),
    );
  // Everything of an answer but the time it was sent.
  const bytes = ({ status, headers: { date: _, ...headers }, body }: Answer) => ({
    status,
    headers,
    body,
  });

  // Both tests share one server and therefore its counts, and they come from one address, so their
  // order matters: the second uses up the address's limit, after which the first could no longer
  // let another member in.
  describe("within its window", () => {
    const server = createSampleServer(publicFolder, {
      logins: { failuresPerName: 3, failuresPerAddress: 8, windowMs: 60_000 },
    });
    let port = 0;
    beforeAll(async () => {
      port = await listen(server);
    });
    afterAll(() => close(server));

    it("refuses the right password after 30 wrong ones, with the very answer of a wrong one", async () => {
      const wrong = await login(port, "demo.member", "guess 0");
      // Guess 0 was sent above, so this makes 30. They are far more than the eight an address may
      // fail, yet the other member below gets in, so repeated guesses at a name already past its
      // limit of three can't all count against the address.
      for (let i = 1; i < 30; i++) {
        expect(bytes(await login(port, "demo.member", `guess ${i}`))).toEqual(bytes(wrong));
      }
      expect(bytes(await login(port, "demo.member", "Lumet-Demo-2017"))).toEqual(bytes(wrong));
      // Another member on the same address is still let in.
      const other = await login(port, "werkstatt", "Späne & Öl 42");
      expect(other.body.endsWith("</string>")).toBe(true);
    });

    it("refuses every name from an address that tried too many, the same way", async () => {
      const wrong = await login(port, "nobody-0", "guess");
      // Eight different names with one failure each: no name comes near its limit of three, but
      // the address reaches its eight.
      for (let i = 1; i < 8; i++) await login(port, `nobody-${i}`, "guess");
      const refused = await login(port, "werkstatt", "Späne & Öl 42");
      expect(bytes(refused)).toEqual(bytes(wrong));
    });
  });

  // Has a server of its own because the window must be short. Four guesses pass the limit of two,
  // and the pause of 300 ms outlasts the window of 200 ms.
  it("takes the right password again once the window has passed", async () => {
    const server = createSampleServer(publicFolder, {
      logins: { failuresPerName: 2, failuresPerAddress: 8, windowMs: 200 },
    });
    const port = await listen(server);
    try {
      for (let i = 0; i < 4; i++) await login(port, "demo.member", `guess ${i}`);
      await new Promise((resolve) => setTimeout(resolve, 300));
      const answer = await login(port, "demo.member", "Lumet-Demo-2017");
      expect(answer.body.endsWith("</string>")).toBe(true);
    } finally {
      await close(server);
    }
  });
});

describe("the sample server during a burst of logins", () => {
  // Limits far above the 40 logins sent below, so that none is turned away early by the count of
  // failures.
  const server = createSampleServer(publicFolder, {
    logins: { failuresPerName: 1000, failuresPerAddress: 1000, windowMs: 60_000 },
  });
  let port = 0;
  beforeAll(async () => {
    port = await listen(server);
  });
  afterAll(() => close(server));

  // Node runs `pbkdf2` and asynchronous file reads on the same thread pool, four threads by
  // default. The four derivations fill it, so a file that needed the pool would be answered only
  // after one had ended.
  it("serves a file while long key derivations hold every thread of the pool", async () => {
    let derived = 0;
    const holds = Array.from(
      { length: 4 },
      () =>
        new Promise<void>((resolve) =>
          pbkdf2("x", "salt", 400_000, 64, "sha512", () => {
            derived++;
            resolve();
          }),
        ),
    );
    for (const path of [
      "/DuZave/index.html",
      "/machiningcalculator/resources/Lang_en.properties",
    ]) {
      const answer = await fetch(`http://127.0.0.1:${port}${path}`);
      // `derived` still being 0 proves that the answer came while all four were running. The path
      // is in the array so that a failure shows which file it was.
      expect([path, answer.status, derived]).toEqual([path, 200, 0]);
    }
    // Empties the pool before the next test, which measures how long work waits in it.
    await Promise.all(holds);
  });

  it("leaves the pool room for other work while many logins wait for it", async () => {
    let answered = 0;
    const logins = Array.from({ length: 40 }, (_, i) =>
      fetch(`http://127.0.0.1:${port}${service}VerifyLogin`, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: `UserName=burst${i}&Password=guess`,
      }).then(async (res) => {
        await res.text();
        answered++;
      }),
    );
    // Waits for the first answer, so that the burst is known to be under way when `stat` is
    // called.
    while (answered === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // `stat` needs a thread of the same pool. If all 40 derivations were queued at once it would
    // wait behind nearly all of them; it returns early only if the server hands the pool a few at
    // a time.
    await stat(publicFolder);
    // Read before the remaining logins are awaited, since afterwards the count would be 40 in any
    // case.
    const answeredMeanwhile = answered;
    await Promise.all(logins);
    expect(answeredMeanwhile).toBeLessThan(20);
  });
});
