import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
  STATUS_CODES,
} from "node:http";
import type { Socket } from "node:net";
import { join, normalize } from "node:path";
import { answerCalculatorHost, calculatorHostPath } from "./calchost";
import { BadRequest, readForm, type Service } from "./forms";
import { defaultLoginLimits, LoginGuard, type LoginLimits } from "./logins";
import { documentPolicy } from "./policy";
import { send } from "./reply";
import { catalogueService } from "./services/catalogue";
import { catalogFile, catalogFilesPath } from "./services/catalogue/pictures";
import { toolAdvisorService } from "./services/toolAdvisor";
import { acceptsGzip, matchesTag, ShippedFiles } from "./shipped";

/** Paths of the two services, as on the maker's host. */
export const servicePaths: Readonly<Record<string, Service>> = {
  "/obe/AjaxWebService.asmx/": toolAdvisorService,
  "/wsVarnelcat/service.asmx/": catalogueService,
};

/** The two documents, relative to the root: they get the Content-Security-Policy. */
const documents = ["index.html", join("DuZave", "index.html")];

const plainText = "text/plain; charset=utf-8";
const maxBody = 1 << 20;
/** How much of a body past the limit is read and dropped, so the 413 arrives before the close. */
const maxDrained = 4 * maxBody;
const staticMethods = "GET, HEAD, OPTIONS";

/** How long a client may take, and how many may be connected at once. */
export interface ServerLimits {
  readonly headersTimeoutMs: number;
  readonly requestTimeoutMs: number;
  readonly keepAliveTimeoutMs: number;
  /** A connection that neither sends nor reads for this long is closed. */
  readonly idleTimeoutMs: number;
  readonly maxConnections: number;
  /** How many of them may come from one address. */
  readonly maxConnectionsPerClient: number;
  /** How often the request and header time-outs are checked. */
  readonly checkIntervalMs: number;
}

export const defaultLimits: ServerLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: 60_000,
  maxConnections: 256,
  maxConnectionsPerClient: 64,
  checkIntervalMs: 1_000,
};

/** How the server is set up beyond its limits. */
export interface ServerOptions extends ServerLimits {
  /** The origin the server is reached on, as its replies name it; by default the address a connection reached. */
  readonly origin?: string | undefined;
  readonly logins: LoginLimits;
  /** Reads every shipped file before the first request, not at its first request. */
  readonly preload: boolean;
}

/** What every request is answered from. */
interface Site {
  readonly root: string;
  readonly files: ShippedFiles;
  /** The documents' policy, made from the settings script when first asked for. */
  policy?: string;
  readonly origin: string | undefined;
  readonly logins: LoginGuard;
}

export function createSampleServer(root: string, options: Partial<ServerOptions> = {}): Server {
  const l = { ...defaultLimits, ...options };
  const site: Site = {
    root,
    files: new ShippedFiles(root),
    origin: options.origin,
    logins: new LoginGuard(options.logins ?? defaultLoginLimits),
  };
  if (options.preload) site.files.preload();
  const server = createServer(
    {
      headersTimeout: l.headersTimeoutMs,
      requestTimeout: l.requestTimeoutMs,
      connectionsCheckingInterval: l.checkIntervalMs,
    },
    (req, res) => {
      handle(site, req, res).catch((err: unknown) => {
        // The reply says only that it failed: an exception's text may hold a file's path.
        console.error("sample server:", err);
        send(res, 500, plainText, "server error");
      });
    },
  );
  server.keepAliveTimeout = l.keepAliveTimeoutMs;
  server.timeout = l.idleTimeoutMs;
  // A hard bound behind the one below, which keeps to maxConnections by closing idle ones.
  server.maxConnections = 2 * l.maxConnections;
  keepConnectionsInBounds(server, l);
  server.on("clientError", answerClientError);
  return server;
}

interface Connection {
  readonly address: string;
  /** Requests being answered on it; none, and it is idle (or has yet to send a whole header). */
  busy: number;
}

/**
 * One address holds at most its share of the connections. Past the cap, a new connection takes
 * the place of the one that has been idle longest, so idle or header-less connections never
 * lock a fresh client out; only when every connection is busy is the new one closed.
 */
function keepConnectionsInBounds(server: Server, limits: ServerLimits): void {
  // In the order they last went idle, the longest idle first.
  const open = new Map<Socket, Connection>();
  const perAddress = new Map<string, number>();
  const forget = (socket: Socket) => {
    const connection = open.get(socket);
    if (connection === undefined) return;
    open.delete(socket);
    const left = (perAddress.get(connection.address) ?? 1) - 1;
    if (left > 0) perAddress.set(connection.address, left);
    else perAddress.delete(connection.address);
  };
  server.on("connection", (socket: Socket) => {
    const address = socket.remoteAddress ?? "";
    if ((perAddress.get(address) ?? 0) >= limits.maxConnectionsPerClient) {
      socket.destroy();
      return;
    }
    if (open.size >= limits.maxConnections) {
      const idle = [...open].find(([, c]) => c.busy === 0)?.[0];
      if (idle === undefined) {
        socket.destroy();
        return;
      }
      forget(idle);
      idle.destroy();
    }
    open.set(socket, { address, busy: 0 });
    perAddress.set(address, (perAddress.get(address) ?? 0) + 1);
    socket.on("close", () => forget(socket));
  });
  server.on("request", (req: IncomingMessage, res: ServerResponse) => {
    const socket = req.socket;
    const connection = open.get(socket);
    if (connection === undefined) return;
    connection.busy++;
    res.on("close", () => {
      connection.busy--;
      if (connection.busy === 0 && open.has(socket)) {
        open.delete(socket);
        open.set(socket, connection);
      }
    });
  });
}

/** A request the parser refused or that took too long: answered on the socket itself. */
function answerClientError(err: NodeJS.ErrnoException, socket: Socket): void {
  if (err.code === "ECONNRESET" || !socket.writable || socket.bytesWritten > 0) {
    socket.destroy();
    return;
  }
  const status =
    err.code === "ERR_HTTP_REQUEST_TIMEOUT" ? 408 : err.code === "HPE_HEADER_OVERFLOW" ? 431 : 400;
  const body = STATUS_CODES[status]?.toLowerCase() ?? "bad request";
  socket.end(
    [
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
      "Connection: close",
      `Content-Type: ${plainText}`,
      `Content-Length: ${Buffer.byteLength(body)}`,
      "X-Content-Type-Options: nosniff",
      "",
      body,
    ].join("\r\n"),
  );
}

/** The path of a request target; undefined when the target is no address. */
function targetPath(target: string | undefined): string | undefined {
  try {
    return new URL(target ?? "/", "http://localhost").pathname;
  } catch {
    return undefined;
  }
}

async function handle(site: Site, req: IncomingMessage, res: ServerResponse): Promise<void> {
  res.setHeader("X-Content-Type-Options", "nosniff");
  res.setHeader("Access-Control-Allow-Origin", "*");
  const path = targetPath(req.url);
  if (path === undefined) {
    send(res, 400, plainText, "bad request target");
    return;
  }
  if (req.method === "OPTIONS") {
    res.setHeader("Access-Control-Allow-Headers", "Content-Type");
    res.setHeader("Access-Control-Allow-Methods", "GET, POST");
    send(res, 204, "text/plain", "");
    return;
  }
  for (const [prefix, service] of Object.entries(servicePaths)) {
    if (path.startsWith(prefix)) {
      await answerService(site, service, path.slice(prefix.length), req, res);
      return;
    }
  }
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.setHeader("Allow", staticMethods);
    send(res, 405, plainText, "method not allowed");
    return;
  }
  if (path.startsWith(calculatorHostPath)) {
    if (await answerCalculatorHost(path.slice(calculatorHostPath.length), req, res)) return;
  }
  if (path.startsWith(catalogFilesPath)) {
    const picture = catalogFile(path.slice(catalogFilesPath.length));
    if (picture !== undefined) {
      res.setHeader("Cache-Control", "no-cache");
      send(res, 200, "image/svg+xml", picture);
      return;
    }
  }
  serveFile(site, path, req, res);
}

async function answerService(
  site: Site,
  service: Service,
  name: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const method = Object.hasOwn(service, name) ? service[name] : undefined;
  if (!method) {
    send(res, 404, plainText, "unknown method");
    return;
  }
  if (req.method !== "POST") {
    send(res, 400, plainText, `${name}: must be posted, not sent with ${req.method}`);
    return;
  }
  const body = await readBody(req);
  if (body === tooLarge) {
    res.setHeader("Connection", "close");
    send(res, 413, plainText, `${name}: request body too large`);
    return;
  }
  if (body === undefined) return;
  try {
    const params = readForm(method, req.headers["content-type"], body);
    send(
      res,
      200,
      "text/xml; charset=utf-8",
      await method.reply(params, {
        origin: ownOrigin(site.origin, req),
        client: req.socket.remoteAddress ?? "",
        logins: site.logins,
      }),
    );
  } catch (err) {
    if (!(err instanceof BadRequest)) throw err;
    send(res, 400, plainText, `${name}: ${err.message}`);
  }
}

function serveFile(site: Site, path: string, req: IncomingMessage, res: ServerResponse): void {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    send(res, 400, plainText, "malformed path");
    return;
  }
  const file = normalize(join(site.root, decoded.endsWith("/") ? `${decoded}index.html` : decoded));
  const shipped = site.files.get(file);
  if (shipped === undefined) {
    // Never the path: a reply that repeats what was asked for is a way to inject text.
    send(res, 404, plainText, "not found");
    return;
  }
  if (documents.some((d) => file === join(site.root, d))) {
    site.policy ??= documentPolicy(
      site.files.get(join(site.root, "settings.js"))?.identity.body.toString("utf8"),
    );
    res.setHeader("Content-Security-Policy", site.policy);
  }
  const variant =
    shipped.gzip !== undefined && acceptsGzip(req.headers["accept-encoding"])
      ? shipped.gzip
      : shipped.identity;
  res.setHeader("Cache-Control", shipped.cacheControl);
  res.setHeader("ETag", variant.etag);
  if (shipped.gzip !== undefined) res.setHeader("Vary", "Accept-Encoding");
  if (variant === shipped.gzip) res.setHeader("Content-Encoding", "gzip");
  if (matchesTag(req.headers["if-none-match"], variant.etag)) {
    res.statusCode = 304;
    res.end();
    return;
  }
  send(res, 200, shipped.type, variant.body);
}

/**
 * The server's own origin: the configured one, else the address and port the connection reached.
 * Never the Host header, which the client writes and which would go out as the catalogue's address.
 */
function ownOrigin(configured: string | undefined, req: IncomingMessage): string {
  if (configured !== undefined) return configured;
  const { localAddress = "127.0.0.1", localPort } = req.socket;
  const address = localAddress.includes(":") ? `[${localAddress}]` : localAddress;
  return `http://${address}:${localPort ?? 80}`;
}

const tooLarge = Symbol("too large");

/**
 * The body as text. Past the limit the rest is read and dropped (up to a bound), so that
 * closing after the 413 does not reset a connection whose client is still sending; undefined
 * when the client went away.
 */
function readBody(req: IncomingMessage): Promise<string | typeof tooLarge | undefined> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBody) chunks.push(chunk);
      else if (size > maxBody + maxDrained) {
        req.pause();
        resolve(tooLarge);
      }
    });
    req.on("end", () =>
      resolve(size > maxBody ? tooLarge : Buffer.concat(chunks).toString("utf8")),
    );
    req.on("error", () => resolve(undefined));
    req.on("close", () => resolve(undefined));
  });
}
