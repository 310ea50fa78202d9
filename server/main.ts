import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { createSampleServer } from "./app";

// ROOT serves another built folder: the bench's copy with full-size converter data.
const root = process.env.ROOT ?? join(fileURLToPath(new URL(".", import.meta.url)), "..", "dist");
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "127.0.0.1";
// ORIGIN names the server where it is reached through another address; a server on every
// address names the one each connection reached.
const wildcard = host === "0.0.0.0" || host === "::";
const origin =
  process.env.ORIGIN ??
  (wildcard ? undefined : `http://${host.includes(":") ? `[${host}]` : host}:${port}`);

createSampleServer(root, { origin, preload: true }).listen(port, host, () => {
  console.log(`Lumet with its sample services on http://${host}:${port}/index.html`);
});
