// The sample server on a free loopback port, for the tests of one file.
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll } from "vitest";
import { createSampleServer } from "../../server/app";

/** `url` is the server's origin followed by `path`, once the file's tests begin. */
export function sampleServerOnLoopback(path = "", root = process.cwd()): { readonly url: string } {
  const server = createSampleServer(root);
  const at = { url: "" };
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    at.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}${path}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return at;
}
