import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join, relative, sep } from "node:path";
import { constants, gzipSync } from "node:zlib";

// The shipped files, read once and kept in memory with their gzip form: answering them never
// waits for the thread pool, which logins' key derivations may hold. A build comes before every
// start, so a file is not read again while the server runs.

const contentTypes: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".xml": "text/xml; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".properties": "text/plain; charset=utf-8",
};

const compressible = new Set([".html", ".js", ".css", ".xml", ".json", ".svg", ".properties"]);

/** Below this a compressed copy saves less than its headers cost. */
const minCompressed = 512;

/**
 * The documents are asked again on every start, so a deployment's change is seen at once; what
 * they load, the settings script too, is reused for a minute, then asked again with its tag.
 */
const alwaysRevalidated = new Set(["index.html", join("DuZave", "index.html")]);
const revalidate = "no-cache";
const reuse = "max-age=60";

export interface Variant {
  readonly body: Buffer;
  readonly etag: string;
}

export interface ShippedFile {
  readonly type: string;
  readonly cacheControl: string;
  readonly identity: Variant;
  readonly gzip: Variant | undefined;
}

function load(file: string, name: string): ShippedFile {
  const body = readFileSync(file);
  const ext = extname(file).toLowerCase();
  const tag = createHash("sha256").update(body).digest("base64url").slice(0, 27);
  const packed =
    compressible.has(ext) && body.length >= minCompressed
      ? gzipSync(body, { level: constants.Z_BEST_COMPRESSION })
      : undefined;
  return {
    type: contentTypes[ext] ?? "application/octet-stream",
    cacheControl: alwaysRevalidated.has(name) ? revalidate : reuse,
    identity: { body, etag: `"${tag}"` },
    gzip:
      packed !== undefined && packed.length < body.length
        ? { body: packed, etag: `"${tag}-gz"` }
        : undefined,
  };
}

export class ShippedFiles {
  private readonly files = new Map<string, ShippedFile>();
  private readonly inside: string;

  constructor(readonly root: string) {
    this.inside = root.endsWith(sep) ? root : root + sep;
  }

  /** A file under the root, read on first use; undefined for anything that is no file there. */
  get(file: string): ShippedFile | undefined {
    const known = this.files.get(file);
    if (known !== undefined) return known;
    if (!file.startsWith(this.inside)) return undefined;
    // Synchronous on purpose: a first read must not queue behind the pool either.
    const info = statSync(file, { throwIfNoEntry: false });
    if (!info?.isFile()) return undefined;
    const loaded = load(file, relative(this.root, file));
    this.files.set(file, loaded);
    return loaded;
  }

  /** Reads every file under the root now, so no first request pays for reading or compressing. */
  preload(folder = this.root): void {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) this.preload(path);
      else if (entry.isFile()) this.get(path);
    }
  }
}

/** Whether the request's Accept-Encoding takes gzip (a q of 0 refuses it). */
export function acceptsGzip(header: string | undefined): boolean {
  if (header === undefined) return false;
  let gzip: number | undefined;
  let any: number | undefined;
  for (const part of header.split(",")) {
    const [coding = "", ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    if (coding.trim() === "gzip" || coding.trim() === "x-gzip") gzip = weight;
    else if (coding.trim() === "*") any = weight;
  }
  return (gzip ?? any ?? 0) > 0;
}

/** Whether an If-None-Match header names the tag (compared weakly, as the header is). */
export function matchesTag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  if (header.trim() === "*") return true;
  const bare = (tag: string) => tag.trim().replace(/^W\//, "");
  return header.split(",").some((tag) => bare(tag) === etag);
}
