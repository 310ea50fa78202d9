// @vitest-environment node
import { describe, expect, it } from "vitest";
import { sampleServerOnLoopback } from "../../test/kits/sampleServer";
import tree from "../data/advisor/tree.json";

// The sample services lead from one to the other as the real ones do: the tools the advisor
// recommends are in the catalogue, their pictures and logos are files the server answers, and
// the tree's catalogue rows name sub-applications that have families.

const sample = sampleServerOnLoopback();

/**
 * Checks the status here, so a failing call stops the test at the request instead of at a later
 * text comparison.
 */
async function post(path: string, params: Record<string, string>): Promise<string> {
  const res = await fetch(`${sample.url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(params).toString(),
  });
  expect(res.status).toBe(200);
  return res.text();
}

/**
 * The ampersand is decoded last. Done first, "&amp;lt;" would turn into "&lt;" and then wrongly
 * into "<".
 */
const fromXml = (text: string) =>
  text
    .replaceAll("&lt;", "<")
    .replaceAll("&gt;", ">")
    .replaceAll("&quot;", '"')
    .replaceAll("&apos;", "'")
    .replaceAll("&amp;", "&");

/** A tools reply's values of one row, by tool. */
function toolRow(reply: string, header: string): string[] {
  // The s flag lets the match run across line breaks, and the lazy group stops at the end of the
  // row that holds the header. An unknown header gives an empty list, which is why callers check
  // the length.
  const row = new RegExp(`<Header>${header}</Header>(.*?)</Table1>`, "s").exec(reply)?.[1] ?? "";
  // A blank in a column name is written _x0020_ in XML, so these are the columns "Tool 1", "Tool
  // 2" and so on. The back-reference pairs each opening tag with its own closing tag.
  return [...row.matchAll(/<(Tool_x0020_\d+)>([^<]*)<\/\1>/g)].map((m) => fromXml(m[2] ?? ""));
}

/**
 * The value is inserted unescaped, so it must hold no markup characters; the tests pass plain
 * digits.
 */
const document = (hb: string) =>
  `<parameters><parameter><FieldID>HardnessHB</FieldID><value>${hb}</value></parameter></parameters>`;

const tools = (SecondaryApplication: string, hb = "105") =>
  post("/obe/AjaxWebService.asmx/GetDataToolsM", {
    APNUM: "ML",
    SecondaryApplication,
    Units: "M",
    XMLInputSTR: document(hb),
  });

// All 25 milling samples, and the grooving and ISO-turning pages' own.
const pages = ["700", "52", "960"];

describe("the sample services' hand-over", () => {
  it.each(pages)("answer every picture and logo that the tools of page %s name", async (page) => {
    const reply = await tools(page);
    const photos = toolRow(reply, "DesignationLinkPhoto");
    const logos = toolRow(reply, "BrandNameProductFamily");
    // Texts that are no web address, such as empty cells, are left out. The length check that
    // follows keeps the test from passing on an empty list.
    const web = [...photos, ...logos].filter((a) => /^https?:/.test(a));
    expect(web.length).toBeGreaterThan(0);
    // Comparing the leftovers with an empty list makes a failure print the offending addresses.
    expect(web.filter((a) => !a.startsWith(`${sample.url}/catalogfiles/`))).toEqual([]);
    // The reply names only the large logos, so the tablet address is derived by swapping the
    // folder. Each non-empty logo is fetched this way and must be an absolute address, since fetch
    // here has no base to resolve against.
    const tablet = logos
      .filter((a) => a !== "")
      .map((a) => a.replace("/Logo_big/", "/Logo_tablet/"));
    for (const address of [...web, ...tablet]) {
      const res = await fetch(address);
      // The address is part of the compared list so that a failure tells which file was wrong.
      expect([address, res.status, res.headers.get("content-type")]).toEqual([
        address,
        200,
        "image/svg+xml",
      ]);
    }
  });

  it.each(pages)(
    "find each tool of page %s in the catalogue, as its catalogue icon asks",
    async (page) => {
      const numbers = toolRow(await tools(page), "CatalogNo");
      expect(numbers.length).toBeGreaterThan(0);
      for (const number of numbers) {
        const found = await post("/wsVarnelcat/service.asmx/Catalog_GetSearchItems", {
          Units: "M",
          Language: "EN",
          SearchValue: number,
          SearchType: "Product",
          LikeType: "1",
          MainApp: "",
          ToolType: "",
        });
        // The search must return exactly the number asked for, so a hit on other items that merely
        // contain it fails as well.
        expect([number, [...found.matchAll(/<GICAT>(\d+)<\/GICAT>/g)].map((m) => m[1])]).toEqual([
          number,
          [number],
        ]);
        const details = await post("/wsVarnelcat/service.asmx/Catalog_GetItemsDetails", {
          GICAT: number,
          Language: "EN",
          Units: "M",
        });
        // A reply without rows has no ItemName element, so its presence shows that the item was
        // found.
        expect(details).toContain("<ItemName>");
      }
    },
  );

  interface Row {
    readonly TEXT: string;
    readonly IMAGE: string;
    readonly ecat?: boolean;
    readonly children?: readonly Row[];
  }
  // Translates the tree's root names into the codes the catalogue expects. A root not listed here
  // is sent under its own name.
  const mainApps: Readonly<Record<string, string>> = {
    Milling: "ML",
    "ISO-Turning": "IS",
    "Turn-Groove & Parting": "TG",
    "Hole Making": "DR",
  };
  // Computed while the suite is being collected, because it.each needs its rows before any test
  // runs.
  const catalogueRows = Object.entries(tree as Readonly<Record<string, readonly Row[]>>).flatMap(
    ([root, rows]) => {
      // Collects marked rows at any depth, parents before children, and goes on below a marked row
      // too.
      const walk = (r: readonly Row[]): Row[] =>
        r.flatMap((row) => [...(row.ecat ? [row] : []), ...walk(row.children ?? [])]);
      return walk(rows).map((row) => [row.TEXT, mainApps[root] ?? root, row.IMAGE] as const);
    },
  );

  // With no rows, it.each below would create no tests and the suite would still pass; this check
  // prevents that.
  it("have catalogue rows in the tree", () => {
    expect(catalogueRows.length).toBeGreaterThan(3);
  });

  // The row's text serves only the test title. Its IMAGE value is what the catalogue receives as
  // the secondary application.
  it.each(catalogueRows)(
    "open families for the tree's catalogue row %s (%s, %s)",
    async (_, MainApplication, SecondaryApplication) => {
      const families = await post(
        "/wsVarnelcat/service.asmx/Catalog_GetFamiliesBySecondaryApplication",
        { MainApplication, SecondaryApplication, Units: "M", Language: "EN" },
      );
      expect(families).toMatch(/<GFNUM>\d+<\/GFNUM>/);
    },
  );
});
