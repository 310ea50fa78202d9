// @vitest-environment node
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Bundle } from "../src/calculator/bundle/bundle";
import { createSampleServer } from "./app";

/**
 * A path the calculator host declines falls through to the static files of this root, so the 404
 * cases below test both.
 */
const server = createSampleServer(new URL("../public/", import.meta.url).pathname);
let host = "";

// Port 0 takes any free port, so the address is known only once listening. It ends in a slash
// because the tests append relative paths.
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}/machiningcalculator/`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe("the calculator resource host", () => {
  // The host decodes each segment before lower-casing it, so %65 becomes "e" and all three
  // spellings reach the same file.
  it.each([
    "resources/Lang_en.properties",
    "RESOURCES/lang_EN.PROPERTIES",
    "resources/Lang_%65n.properties",
  ])("serves the English bundle as %s", async (path) => {
    const res = await fetch(host + path);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("text/plain; charset=utf-8");
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The bytes are compared raw because res.text() would drop the UTF-8 byte order mark, the
    // first three; the fourth is "#".
    expect([...bytes.slice(0, 4)]).toEqual([0xef, 0xbb, 0xbf, 0x23]);
  });

  it("holds the 148 keys with their English texts", async () => {
    const bundle = new Bundle({
      language: "en",
      bundle: "Lang",
      noCache: false,
      host,
      transport: fetch,
    });
    // The records are filled by the load, so it has to be awaited before they are read.
    expect(await bundle.loading).toBe(true);
    expect(bundle.records).toHaveLength(148);
    // The length alone would let a repeated key hide a missing one; the set shows that all 148
    // differ.
    expect(new Set(bundle.records.map((r) => r.key)).size).toBe(148);
    expect(
      [
        "button.calc",
        "level2_cutting_speed_width",
        "level2_table_feed_width",
        "WM29",
        "inpfield.aemax",
      ].map((key) => bundle.getMsg(key)),
    ).toEqual([
      "Calculate",
      "_DoubleSize",
      "",
      "Non metallic. Duro& fiber plastics : 60 HB",
      "max. value",
    ]);
  });

  // The stored code carries its quotation marks. The name built with them answers 404, as the list
  // below checks, and the retry asks for EN, which the host matches to Lang_en.properties without
  // regard to case.
  it("finds the English bundle at the retry for the suite's stored code", async () => {
    const bundle = new Bundle({
      language: '"EN"',
      bundle: "Lang",
      noCache: false,
      host,
      transport: fetch,
    });
    expect(await bundle.loading).toBe(true);
    expect([bundle.language, bundle.getMsg("main_app_grooving")]).toEqual([
      "EN",
      "Grooving / Parting",
    ]);
  });

  // An encoded slash is decoded only after the path is split, so "..%2F..%2FLang_en.properties"
  // stays one segment and is looked up as a name, not followed as a path. The .ts file is refused
  // because only listed extensions are loaded.
  it.each([
    "resources/Lang_wb.properties",
    "resources/Lang_%22en%22.properties",
    "resources/images/Turning_Vf.png",
    "resources/images/..%2F..%2FLang_en.properties",
    "resources/..%2F..%2Fpackage.json",
    "resources/calchost.ts",
    "kivora/other",
  ])("answers 404 for %s", async (path) => {
    expect((await fetch(host + path)).status).toBe(404);
  });

  it.each([
    "Turning_T_Face.png",
    "turning_t_iphone_face.PNG",
    "Milling_Circular_Interpolation_Vf_iphone_External.png",
  ])("draws the explanation picture %s as SVG", async (name) => {
    const res = await fetch(`${host}resources/images/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("image/svg+xml");
    const svg = await res.text();
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
  });

  // The closing tag in each expected text ties it to the end of a text element, so a longer
  // formula that merely starts the same would not pass.
  it("writes the formulas of the form into its picture", async () => {
    const svg = await (await fetch(`${host}resources/images/Drilling_Vf.png`)).text();
    expect(svg).toContain(">Drilling</text>");
    expect(svg).toContain(">Table feed</text>");
    expect(svg).toContain(">Vf = f · n</text>");
  });

  it("draws the phone variant at half the tablet's width", async () => {
    // The first width attribute in the drawing belongs to the svg element itself, so the match
    // reads the whole picture's width: 720, and 720 · 0.5 = 360.
    const width = async (name: string) =>
      /width="(\d+)"/.exec(await (await fetch(`${host}resources/images/${name}`)).text())?.[1];
    expect([await width("Drilling_Vc.png"), await width("Drilling_Vc_iphone.png")]).toEqual([
      "720",
      "360",
    ]);
  });

  it("shows on the all-purpose page the language and units it was opened with", async () => {
    const res = await fetch(`${host}kivora/mobile?lang=en&units=I&fromcalculate=1`);
    expect(res.headers.get("content-type")).toBe("text/html; charset=utf-8");
    const page = await res.text();
    expect(page).toContain('<dd id="lang">en</dd>');
    expect(page).toContain('<dd id="units">I</dd>');
    expect(page).toContain('<dd id="fromcalculate">1</dd>');
  });

  // The units value decodes to &amp;' and must come out as &amp;amp;&#39;. That holds only if the
  // ampersand is escaped first; escaped later, it would also change the entities made for the
  // other characters. The capitals in the path check that the page ignores case too.
  it("shows the query of the all-purpose page as text, never as markup", async () => {
    const lang = encodeURIComponent('"><script>alert(1)</script>');
    const page = await (await fetch(`${host}Kivora/Mobile?lang=${lang}&units=%26amp;'`)).text();
    expect(page).not.toContain("<script>");
    expect(page).toContain('<dd id="lang">&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;</dd>');
    expect(page).toContain('<dd id="units">&amp;amp;&#39;</dd>');
  });
});
