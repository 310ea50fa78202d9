import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { answerCalculatorHost, calculatorHostPath } from "./calchost";
import { BadRequest, readForm, type Service } from "./forms";
import { catalogueService } from "./services/catalogue";
import { catalogFile, catalogFilesPath } from "./services/catalogue/pictures";
import { toolAdvisorService } from "./services/toolAdvisor";

/** Paths of the two services, as on the maker's host. */
export const servicePaths: Readonly<Record<string, Service>> = {
  "/obe/AjaxWebService.asmx/": toolAdvisorService,
  "/wsVarnelcat/service.asmx/": catalogueService,
};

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

const maxBody = 1 << 20;

export function createSampleServer(root: string): Server {
  return createServer((req, res) => {
    handle(root, req, res).catch((err: unknown) => {
      send(res, 500, "text/plain; charset=utf-8", `server error: ${String(err)}`);
    });
  });
}

async function handle(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  res.setHeader("Access-Control-Allow-Origin", "*");
  const path = new URL(req.url ?? "/", "http://localhost").pathname;
  if (req.method === "OPTIONS") {
    res.setHeader("Access-Control-Allow-Headers", "Content-Type");
    res.setHeader("Access-Control-Allow-Methods", "GET, POST");
    send(res, 204, "text/plain", "");
    return;
  }
  for (const [prefix, service] of Object.entries(servicePaths)) {
    if (path.startsWith(prefix)) {
      await answerService(service, path.slice(prefix.length), req, res);
      return;
    }
  }
  if (req.method !== "GET" && req.method !== "HEAD") {
    send(res, 405, "text/plain; charset=utf-8", `${req.method} is not allowed here`);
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
  await serveFile(root, path, res);
}

async function answerService(
  service: Service,
  name: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const method = Object.hasOwn(service, name) ? service[name] : undefined;
  if (!method) {
    send(res, 404, "text/plain; charset=utf-8", `unknown method: ${name}`);
    return;
  }
  if (req.method !== "POST") {
    send(
      res,
      400,
      "text/plain; charset=utf-8",
      `${name}: must be posted, not sent with ${req.method}`,
    );
    return;
  }
  try {
    const body = await readBody(req);
    const params = readForm(method, req.headers["content-type"], body);
    send(res, 200, "text/xml; charset=utf-8", method.reply(params, { origin: requestOrigin(req) }));
  } catch (err) {
    if (!(err instanceof BadRequest)) throw err;
    send(res, 400, "text/plain; charset=utf-8", `${name}: ${err.message}`);
  }
}

async function serveFile(root: string, path: string, res: ServerResponse): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    send(res, 400, "text/plain; charset=utf-8", "malformed path");
    return;
  }
  const file = normalize(join(root, decoded.endsWith("/") ? `${decoded}index.html` : decoded));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) {
    send(res, 404, "text/plain; charset=utf-8", "not found");
    return;
  }
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) {
    send(res, 404, "text/plain; charset=utf-8", `not found: ${decoded}`);
    return;
  }
  const type = contentTypes[extname(file).toLowerCase()] ?? "application/octet-stream";
  res.setHeader("Cache-Control", "no-cache");
  send(res, 200, type, await readFile(file));
}

const hostName = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin the client used; a Host header that is no plain host name gives the socket's. */
function requestOrigin(req: IncomingMessage): string {
  const host = req.headers.host;
  if (host !== undefined && hostName.test(host)) return `http://${host}`;
  const { localAddress = "127.0.0.1", localPort } = req.socket;
  const address = localAddress.includes(":") ? `[${localAddress}]` : localAddress;
  return `http://${address}:${localPort ?? 80}`;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBody) {
        reject(new BadRequest("request body too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.statusCode = status;
  res.setHeader("Content-Type", type);
  res.end(body);
}
