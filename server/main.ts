import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { createSampleServer } from "./app";

// ROOT serves another built folder: the bench's copy with full-size converter data.
const root = process.env.ROOT ?? join(fileURLToPath(new URL(".", import.meta.url)), "..", "dist");
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "127.0.0.1";

createSampleServer(root).listen(port, host, () => {
  console.log(`Lumet with its sample services on http://${host}:${port}/index.html`);
});
