import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bundle, type BundleReply, type BundleSettings, type BundleTransport } from "./bundle";

const host = "http://host.test/machiningcalculator/";
const english =
  "\uFEFF# English\nbutton.calc=Calculate\nWM6=Low alloy &amp; cast steel\nWM7=Low alloy & cast\nmsg=&lt;b&gt;bold&lt;/b&gt; &#169; &#x263A;\nempty=\n";

function reply(status: number, text: string): BundleReply {
  return { ok: status >= 200 && status < 300, status, text: async () => text };
}

/** A host that knows some files; every request is logged. */
function fakeHost(files: Record<string, BundleReply>) {
  const requests: string[] = [];
  const transport = vi.fn(async (url: string) => {
    requests.push(url);
    return files[url] ?? reply(404, "not found");
  });
  return { requests, transport };
}

function open(
  language: string | undefined,
  files: Record<string, BundleReply>,
  extra: Partial<BundleSettings> = {},
) {
  const fake = fakeHost(files);
  const bundle = new Bundle({
    language,
    bundle: "Lang",
    path: "resources",
    noCache: false,
    host,
    transport: fake.transport,
    ...extra,
  });
  return { bundle, requests: fake.requests };
}

const url = (code: string) => `${host}resources/Lang_${code}.properties`;

describe("the text bundle", () => {
  it("loads the lower-cased code at once and fires loaded", async () => {
    const { bundle, requests } = open("en", { [url("en")]: reply(200, english) });
    const events: string[] = [];
    bundle.onReady(() => events.push(`loaded ${bundle.getMsg("button.calc")}`));
    expect(await bundle.loading).toBe(true);
    expect(requests).toEqual([url("en")]);
    expect(events).toEqual(["loaded Calculate"]);
    expect([bundle.state, bundle.language]).toEqual(["loaded", "en"]);
  });

  it("asks first for the stored JSON text, encoded, then retries with the code in its stored case", async () => {
    const { bundle, requests } = open('"EN"', { [url("EN")]: reply(200, english) });
    expect(await bundle.loading).toBe(true);
    expect(requests).toEqual([url("%22en%22"), url("EN")]);
    expect(bundle.language).toBe("EN");
  });

  it("retries a code without quotation marks as stored", async () => {
    const { bundle, requests } = open("FR", {});
    expect(await bundle.loading).toBe(false);
    expect(requests).toEqual([url("fr"), url("FR")]);
  });

  it("encodes a stored code as one path segment", async () => {
    const { requests } = open("../x?y#", {});
    await Promise.resolve();
    expect(requests[0]).toBe(url("..%2Fx%3Fy%23"));
  });

  it("gives up after the one retry, tells its listeners, and loads English when asked", async () => {
    const { bundle, requests } = open('"WB"', { [url("en")]: reply(200, english) });
    const events: string[] = [];
    bundle.onFailure(() => events.push("given up"));
    bundle.onReady(() => events.push("loaded"));
    expect(await bundle.loading).toBe(false);
    expect(bundle.state).toBe("given up");
    expect(await bundle.loadEnglish()).toBe(true);
    expect(requests).toEqual([url("%22wb%22"), url("WB"), url("en")]);
    expect(events).toEqual(["given up", "loaded"]);
    expect(bundle.getMsg("button.calc")).toBe("Calculate");
  });

  it("loads nothing more once it has loaded", async () => {
    const { bundle, requests } = open("en", { [url("en")]: reply(200, english) });
    await bundle.loading;
    expect(await bundle.loadEnglish()).toBe(true);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ["a status 0 with a body", reply(0, english), true],
    ["a status 0 without a body", reply(0, ""), false],
    ["an error status", reply(500, english), false],
  ])("counts %s as loaded: %s", async (_case, answer, loaded) => {
    const { bundle } = open("it", { [url("it")]: answer, [url("IT")]: answer });
    expect(await bundle.loading).toBe(loaded);
  });

  it("counts a transport that throws as a failed request", async () => {
    const bundle = new Bundle({
      language: "en",
      host,
      noCache: false,
      transport: () => Promise.reject(new TypeError("network down")),
    });
    expect(await bundle.loading).toBe(false);
  });

  it("adds a cache-busting parameter unless told not to", () => {
    const { bundle } = open("en", {}, { noCache: true });
    expect(bundle.buildURL("en")).toMatch(
      /^http:\/\/host\.test\/machiningcalculator\/resources\/Lang_en\.properties\?_dc=\d+$/,
    );
  });

  it("builds the default file name without a path or a language", () => {
    const bundle = new Bundle({
      host,
      path: "",
      noCache: false,
      transport: async () => reply(404, ""),
    });
    expect([bundle.buildURL(""), bundle.language]).toEqual([`${host}message.properties`, "en"]);
  });
});

describe("a host that never answers", () => {
  /** Requests that settle only when aborted; each one's signal is kept. */
  function silentHost() {
    const signals: AbortSignal[] = [];
    const transport = (_url: string, init?: { readonly signal?: AbortSignal }) =>
      new Promise<BundleReply>((_resolve, reject) => {
        const signal = init?.signal as AbortSignal;
        signals.push(signal);
        signal.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      });
    return { signals, transport };
  }

  const onHost = (transport: BundleTransport) =>
    new Bundle({ language: "de", host, noCache: false, transport });

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("aborts each request after 100000 ms and counts it as failed: the retry follows", async () => {
    const silent = silentHost();
    const bundle = onHost(silent.transport);
    const outcome = vi.fn();
    void bundle.loading.then(outcome);
    await vi.advanceTimersByTimeAsync(99_999);
    expect([silent.signals.length, silent.signals[0]?.aborted]).toEqual([1, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([silent.signals.length, silent.signals[0]?.aborted]).toEqual([2, true]);
    await vi.advanceTimersByTimeAsync(100_000);
    expect(outcome).toHaveBeenCalledWith(false);
    expect(bundle.state).toBe("given up");
  });

  it("ends a request whose transport ignores the abort", async () => {
    const bundle = onHost(() => new Promise<BundleReply>(() => {}));
    const outcome = vi.fn();
    void bundle.loading.then(outcome);
    await vi.advanceTimersByTimeAsync(200_000);
    expect(outcome).toHaveBeenCalledWith(false);
  });

  it("stops at once when cancelled: the request is aborted and nothing follows", async () => {
    const silent = silentHost();
    const bundle = onHost(silent.transport);
    const events: string[] = [];
    bundle.onFailure(() => events.push("given up"));
    await vi.advanceTimersByTimeAsync(10);
    bundle.cancel();
    expect(await bundle.loading).toBe(false);
    expect(await bundle.loadEnglish()).toBe(false);
    await vi.advanceTimersByTimeAsync(300_000);
    expect([silent.signals.length, silent.signals[0]?.aborted, events]).toEqual([1, true, []]);
  });
});

describe("getMsg", () => {
  async function loaded(text: string) {
    const { bundle } = open("en", { [url("en")]: reply(200, text) });
    await bundle.loading;
    return bundle;
  }

  it.each([
    ["button.calc", "Calculate"],
    ["WM6", "Low alloy & cast steel"],
    ["WM7", "Low alloy & cast"],
    ["msg", "<b>bold</b> © ☺"],
    ["empty", ""],
    ["Button.calc", "Button.calc.undefined"],
    ["missing", "missing.undefined"],
    ["constructor", "constructor.undefined"],
  ])("gives %s as %s", async (key, text) => {
    expect((await loaded(english)).getMsg(key)).toBe(text);
  });

  it("answers every key of a file of comments only with the key and .undefined", async () => {
    const bundle = await loaded("# nothing here\n");
    expect([bundle.state, bundle.records, bundle.getMsg("button.calc")]).toEqual([
      "loaded",
      [],
      "button.calc.undefined",
    ]);
  });
});
