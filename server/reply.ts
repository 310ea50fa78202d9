import type { ServerResponse } from "node:http";

/** Every reply: its length given, so a HEAD carries the headers of its GET. */
export function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
): void {
  // A reply already under way, or a client gone, takes no second one.
  if (res.headersSent || res.destroyed) return;
  res.statusCode = status;
  res.setHeader("Content-Type", type);
  res.setHeader("Content-Length", Buffer.byteLength(body));
  res.end(body);
}
