// The calculator's text bundle: one properties file per language from the resource host,
// loaded at creation, retried once with the suite's stored code, and, when both fail, replaced
// by the English bundle on the start's request. Each request ends within the time-out.

import { htmlDecode } from "../../platform/touch/html";
import { requestTimeoutMs } from "../requests";
import { Property } from "./properties";

/** The part of a fetch reply the bundle reads; `fetch` itself is one. */
export interface BundleReply {
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
}

/** A GET of one file; the request stops when the signal aborts. `fetch` itself is one. */
export type BundleTransport = (
  url: string,
  init?: { readonly signal?: AbortSignal },
) => Promise<BundleReply>;

export interface BundleSettings {
  /** The language as given (the calculator's `lang`, quotation marks and all). */
  readonly language?: string | undefined;
  readonly bundle?: string;
  readonly path?: string;
  readonly resourceExt?: string;
  /** On by default: a cache-busting parameter on every request. */
  readonly noCache?: boolean;
  /** The resource host, scheme included, ending with "/" (it points at `/machiningcalculator/`). */
  readonly host: string;
  readonly transport: BundleTransport;
  /** The platform's language, read only when no language is given. */
  readonly platformLanguage?: string | undefined;
}

export type BundleState = "loading" | "retrying" | "loaded" | "given up" | "loading English";

export const defaultLanguage = "en";

/** Rejects when the signal aborts, so no request outlasts its time-out, whatever its transport. */
function whenAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal.addEventListener("abort", () => reject(signal.reason), { once: true });
  });
}

export class Bundle {
  readonly bundle: string;
  readonly path: string;
  readonly resourceExt: string;
  readonly noCache: boolean;
  /** The code of the last request: lower-cased at creation, as the retry derived it after. */
  language: string;
  state: BundleState = "loading";
  records: Property[] = [];
  /** Settles when the first load and its retry are over: true when one of them loaded. */
  readonly loading: Promise<boolean>;

  private readonly host: string;
  private readonly transport: BundleTransport;
  private readonly given: string | undefined;
  private readonly platformLanguage: string | undefined;
  private readonly readyHandlers: (() => void)[] = [];
  private readonly failureHandlers: (() => void)[] = [];
  private byKey = new Map<string, string>();
  private request: AbortController | undefined;
  private cancelled = false;

  constructor(settings: BundleSettings) {
    this.bundle = settings.bundle ?? "message";
    this.path = settings.path ?? "resources";
    this.resourceExt = settings.resourceExt ?? ".properties";
    this.noCache = settings.noCache ?? true;
    this.host = settings.host;
    this.transport = settings.transport;
    this.given = settings.language;
    this.platformLanguage = settings.platformLanguage;
    this.language = this.formatLanguageCode(settings.language || this.guessLanguage());
    this.loading = this.load(this.language).then((ok) => ok || this.loadParent());
  }

  guessLanguage(): string {
    return this.platformLanguage || defaultLanguage;
  }

  formatLanguageCode(code: string): string {
    return code.toLowerCase();
  }

  /** The address of the file for a language code, the code encoded as one path segment. */
  buildURL(code: string): string {
    const folder = this.path ? `${this.path}/` : "";
    const language = code ? `_${encodeURIComponent(code)}` : "";
    const url = `${this.host}${folder}${this.bundle}${language}${this.resourceExt}`;
    return this.noCache ? `${url}?_dc=${Date.now()}` : url;
  }

  /** Registers a handler for "loaded"; it runs at each successful load. */
  onReady(handler: () => void): void {
    this.readyHandlers.push(handler);
  }

  /** Registers a handler for the bundle giving up (its load and its retry failed). */
  onFailure(handler: () => void): void {
    this.failureHandlers.push(handler);
  }

  /** The text of a key, HTML-decoded; a key no record has gives the key and ".undefined". */
  getMsg(key: string): string {
    const value = this.byKey.get(key);
    return value === undefined ? `${key}.undefined` : htmlDecode(value);
  }

  /**
   * The one retry: a code stored as JSON text ("EN" in quotation marks) becomes the two
   * characters after the quotation mark, in the letter case stored.
   */
  async loadParent(): Promise<boolean> {
    if (this.cancelled) return false;
    const given = this.given ?? this.language;
    this.language = given.startsWith('"') ? given.slice(1, 3) : given;
    this.state = "retrying";
    if (await this.load(this.language)) return true;
    this.state = "given up";
    if (!this.cancelled) for (const handler of this.failureHandlers) handler();
    return false;
  }

  /** Loads the English bundle after the bundle gave up; true when it loaded. */
  async loadEnglish(): Promise<boolean> {
    if (this.state !== "given up" || this.cancelled) return this.state === "loaded";
    this.state = "loading English";
    if (await this.load(defaultLanguage)) return true;
    this.state = "given up";
    return false;
  }

  /** The user left: the request under way is aborted and none follows; nothing is reported. */
  cancel(): void {
    if (this.state === "loaded") return;
    this.cancelled = true;
    this.request?.abort();
  }

  isCancelled(): boolean {
    return this.cancelled;
  }

  /**
   * A reply counts when the transport reports success, or with status 0 and a body (a device
   * file). A request that has not ended after the time-out is aborted and fails.
   */
  private async load(code: string): Promise<boolean> {
    if (this.cancelled) return false;
    const request = new AbortController();
    this.request = request;
    // Our own timer, as the suite's client keeps, so fake clocks drive it in every engine.
    const timer = setTimeout(() => request.abort(), requestTimeoutMs);
    const aborted = whenAborted(request.signal);
    let text: string;
    try {
      const reply = await Promise.race([
        this.transport(this.buildURL(code), { signal: request.signal }),
        aborted,
      ]);
      text = await Promise.race([reply.text(), aborted]);
      if (!reply.ok && !(reply.status === 0 && text !== "")) return false;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
      this.request = undefined;
    }
    if (this.cancelled) return false;
    this.records = Property.getData(Property.getResponseData(text));
    // No bundle repeats a key; where one would, the first record wins.
    this.byKey = new Map();
    for (const r of this.records) if (!this.byKey.has(r.key)) this.byKey.set(r.key, r.value);
    this.state = "loaded";
    for (const handler of this.readyHandlers) handler();
    return true;
  }
}
