// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSampleServer } from "./app";

async function serve(root: string): Promise<{ server: Server; origin: string }> {
  const server = createSampleServer(root);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

const stop = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

// The client asks to close after a HEAD; how the connection goes on is no header of the file.
const perConnection = new Set(["date", "connection", "keep-alive"]);
const headersOf = (res: Response) =>
  Object.fromEntries([...res.headers].filter(([name]) => !perConnection.has(name)));

const policy = (img: string, connect: string) =>
  [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${img}`,
    `connect-src ${connect}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join("; ");

describe("the sample server's headers", () => {
  let shipped: { server: Server; origin: string };
  beforeAll(async () => {
    shipped = await serve(join(process.cwd(), "public"));
  });
  afterAll(() => stop(shipped.server));

  it.each([
    "/index.html",
    "/DuZave/",
    "/css/platform.css",
    "/xmlFiles/icTranslations.xml",
    "/machiningcalculator/resources/Lang_en.properties",
    "/machiningcalculator/kivora/mobile?lang=en",
    "/no-such-file.html",
  ])("answer a HEAD of %s with the headers of its GET", async (path) => {
    const got = await fetch(shipped.origin + path);
    const head = await fetch(shipped.origin + path, { method: "HEAD" });
    expect(head.status).toBe(got.status);
    expect(headersOf(head)).toEqual(headersOf(got));
    expect(got.headers.get("x-content-type-options")).toBe("nosniff");
    expect(Number(got.headers.get("content-length"))).toBe((await got.arrayBuffer()).byteLength);
  });

  it("give both documents a policy of their own origin under the shipped settings, and no other file", async () => {
    for (const path of ["/index.html", "/", "/DuZave/index.html", "/DuZave/"]) {
      const res = await fetch(shipped.origin + path);
      expect(res.headers.get("content-security-policy")).toBe(policy("'self'", "'self'"));
    }
    for (const path of ["/settings.js", "/xmlFiles/icTranslations.xml", "/Home.png"]) {
      const res = await fetch(shipped.origin + path);
      expect(res.status).toBe(200);
      expect(res.headers.get("content-security-policy")).toBeNull();
    }
  });

  it("answer a missing file without repeating its name", async () => {
    const res = await fetch(`${shipped.origin}/missing-%3Cb%3E.html`);
    expect(res.status).toBe(404);
    expect(await res.text()).toBe("not found");
  });
});

describe("the documents' policy", () => {
  const roots: string[] = [];
  afterAll(() => {
    for (const root of roots) rmSync(root, { recursive: true, force: true });
  });

  async function policyUnder(settings: string | undefined): Promise<string | null> {
    const root = mkdtempSync(join(tmpdir(), "lumet-policy-"));
    roots.push(root);
    mkdirSync(join(root, "DuZave"));
    writeFileSync(join(root, "index.html"), "<!doctype html>");
    writeFileSync(join(root, "DuZave", "index.html"), "<!doctype html>");
    if (settings !== undefined) writeFileSync(join(root, "settings.js"), settings);
    const { server, origin } = await serve(root);
    try {
      const suite = await fetch(`${origin}/index.html`);
      const calculator = await fetch(`${origin}/DuZave/index.html`);
      expect(calculator.headers.get("content-security-policy")).toBe(
        suite.headers.get("content-security-policy"),
      );
      return suite.headers.get("content-security-policy");
    } finally {
      await stop(server);
    }
  }

  it("allows the service and resource hosts that the settings name, and nothing that is no web address", async () => {
    const settings = `window.lumetSettings = {
      webServicesURL: "https://advisor.example/obe/AjaxWebService.asmx/",
      webServicesCat: "https://catalogue.example:8443/wsVarnelcat/service.asmx/",
      calculatorResourceHost: "javascript:alert(1)//",
      allPurposeCalculatorPage: "https://tools.example/kivora/mobile",
    };`;
    expect(await policyUnder(settings)).toBe(
      policy("'self'", "'self' https://advisor.example https://catalogue.example:8443"),
    );
  });

  it("counts an address on the document's own origin as the origin itself", async () => {
    const settings = `window.lumetSettings = {
      webServicesURL: \`\${location.origin}/obe/AjaxWebService.asmx/\`,
      calculatorResourceHost: "https://calc.example/machiningcalculator/",
    };`;
    expect(await policyUnder(settings)).toBe(
      policy("'self' https://calc.example", "'self' https://calc.example"),
    );
  });

  it.each([
    ["without a settings script", undefined],
    ["with a settings script that fails", "throw new Error('broken');"],
    ["with a settings script that never ends", "for (;;) {}"],
  ])("keeps to the documents' own origin %s", async (_, settings) => {
    expect(await policyUnder(settings)).toBe(policy("'self'", "'self'"));
  });
});
