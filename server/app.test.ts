// @vitest-environment node
import type { AddressInfo } from "node:net";
import { describe, expect, it } from "vitest";
import { sampleServerOnLoopback } from "../test/kits/sampleServer";
import { createSampleServer } from "./app";

const sample = sampleServerOnLoopback();

const form = { "Content-Type": "application/x-www-form-urlencoded" };

/**
 * Headers passed here replace the form default rather than joining it, so a caller giving its own
 * must include the content type.
 */
function post(path: string, body: string, headers: Record<string, string> = form) {
  return fetch(`${sample.url}${path}`, { method: "POST", headers, body });
}

/**
 * Takes the raw text of each element in document order. Entities stay encoded, which is why the
 * expected label below holds &apos; and so proves the escaping.
 */
function column1(xml: string): string[] {
  return [...xml.matchAll(/<Column1>(.*?)<\/Column1>/g)].map((m) => m[1] ?? "");
}

describe("the sample services", () => {
  it("answer the external links as a data set, open to any origin", async () => {
    const res = await post("/wsVarnelcat/service.asmx/GetExternalLinksForMobileApp", "LinkName=");
    expect(res.status).toBe(200);
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
    const text = await res.text();
    expect(text).toContain('<xs:schema id="NewDataSet"');
    expect([...text.matchAll(/<LumetLinkName>(.*?)</g)].map((m) => m[1])).toEqual([
      "ostrelForIpad",
      "ostrelForMobile",
      "ZTF_PaperCatalog_ForIpad",
      "ZTF_PaperCatalog_ForAndroid",
      "CatalogFiles",
    ]);
  });

  it("name the catalogue's files under the configured origin where one is given", async () => {
    // The origin is fixed when a server is created, so this case starts its own. Port 8443 is not
    // the port it listens on, which shows the address comes from the option and not from the
    // socket.
    const configured = createSampleServer(process.cwd(), { origin: "https://lumet.example:8443" });
    await new Promise<void>((resolve) => configured.listen(0, "127.0.0.1", resolve));
    try {
      const { port } = configured.address() as AddressInfo;
      const res = await fetch(
        `http://127.0.0.1:${port}/wsVarnelcat/service.asmx/GetExternalLinksForMobileApp`,
        { method: "POST", headers: form, body: "LinkName=" },
      );
      expect(await res.text()).toContain(
        "<LumetLinkURL>https://lumet.example:8443/catalogfiles/</LumetLinkURL>",
      );
    } finally {
      await new Promise<void>((resolve) => configured.close(() => resolve()));
    }
  });

  it("answer labels sorted by key without regard to case, escaped, in the language asked", async () => {
    // Keys are joined with @. A case-sensitive sort would put "grade" after "Higher Feed";
    // ignoring case puts it before.
    const keys = "Geometry Analyzer@grade@Higher Feed@Geometry@Find VARNEL Equivalent";
    const en = await post(
      "/obe/AjaxWebService.asmx/InsertConv_DictionaryGetLines",
      `LanguageName=EN&InputString=${encodeURIComponent(keys)}`,
    );
    expect(column1(await en.text())).toEqual([
      "Find VARNEL&apos;s equivalent",
      "Geometry",
      "Geometry Analyzer",
      "Grade",
      "Higher feed",
    ]);
    const de = await post(
      "/obe/AjaxWebService.asmx/InsertConv_DictionaryGetLines",
      "LanguageName=DE&InputString=Enter%40Metric",
    );
    // Enter sorts before Metric, while their labels would sort the other way round, so this order
    // proves that keys and not labels are sorted.
    expect(column1(await de.text())).toEqual(["Start", "Metrisch"]);
  });

  // The GET row has an undefined body because fetch rejects a GET that carries one; the test then
  // leaves the field out.
  it.each([
    ["a GET", "GET", form, undefined, 400],
    ["a JSON body", "POST", { "Content-Type": "application/json" }, "LinkName=", 400],
    ["a wrong parameter name", "POST", form, "Link=", 400],
  ])("refuse %s with 400 and a line saying why", async (_, method, headers, body, status) => {
    const res = await fetch(`${sample.url}/wsVarnelcat/service.asmx/GetExternalLinksForMobileApp`, {
      method,
      headers,
      ...(body === undefined ? {} : { body }),
    });
    expect(res.status).toBe(status);
    // Both refusals, the wrong verb and the unreadable form, start with the method's name.
    expect(await res.text()).toMatch(/^GetExternalLinksForMobileApp: /);
  });

  it("answer an unknown method with 404", async () => {
    // Every plain object inherits toString, so this passes only while the service looks up its own
    // properties.
    const res = await post("/obe/AjaxWebService.asmx/toString", "");
    expect(res.status).toBe(404);
  });

  it("serve no file outside their folder", async () => {
    // With %2f the dots are not a path segment of their own, so neither fetch nor the server's URL
    // parsing collapses them. They reach serveFile, which decodes them to a path above the root
    // that matches no shipped file.
    const res = await fetch(`${sample.url}/..%2f..%2fetc/passwd`);
    expect(res.status).toBe(404);
  });
});
