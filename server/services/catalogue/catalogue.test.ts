// @vitest-environment node
import { describe, expect, it } from "vitest";
import { sampleServerOnLoopback } from "../../../test/kits/sampleServer";
import { byKeyIgnoringCase } from "../toolAdvisor";
import { browsingMethods } from "./methods";
import { families, items, spareParts, subApplications } from "./range";

/**
 * Calls the method directly with its parameters alone, without a server or a request.
 */
function reply(method: string, params: Record<string, string>): string {
  const m = browsingMethods[method];
  if (!m) throw new Error(`no method ${method}`);
  return m.reply(params);
}

/**
 * Takes the raw text between plain tags, so references such as &lt; stay unresolved and expected
 * values must be written escaped. An element with attributes, a self-closed one or one whose text
 * spans lines is not found.
 */
function fields(xml: string, name: string): string[] {
  return [...xml.matchAll(new RegExp(`<${name}>(.*?)</${name}>`, "g"))].map((m) => m[1] ?? "");
}

const search = (SearchValue: string, SearchType: string, LikeType = "1", Language = "EN") =>
  reply("Catalog_GetSearchItems", {
    Units: "M",
    Language,
    SearchValue,
    SearchType,
    LikeType,
    MainApp: "",
    ToolType: "",
  });

describe("the sample catalogue's replies", () => {
  it("give 44 texts in the service's order, which is not an alphabetical one", () => {
    const texts = fields(
      reply("Catalog_GetTranslationByLanguageAndPage", { Lang: "EN", PAGE: "555" }),
      "Translate",
    );
    expect(texts).toHaveLength(44);
    expect(texts.slice(5, 11)).toEqual([
      "Search",
      "Search the catalog",
      "Contains",
      "Starts with",
      "Ends with",
      "Exact match",
    ]);
    // The copy is essential: sort works in place, so sorting texts itself would compare the array
    // with itself and the check could not succeed.
    expect([...texts].sort(byKeyIgnoringCase)).not.toEqual(texts);
    const german = fields(
      reply("Catalog_GetTranslationByLanguageAndPage", { Lang: "DE", PAGE: "555" }),
      "Translate",
    );
    // The German list must have the same length as the English one; index 37 is its 38th text.
    expect([german.length, german[37]]).toEqual([44, "Zurücksetzen"]);
    expect(
      fields(
        reply("Catalog_GetTranslationByLanguageAndPage", { Lang: "EN", PAGE: "1" }),
        "Translate",
      ),
    ).toEqual([]);
  });

  it("give the nine main applications, and a main application's sub-applications", () => {
    const main = reply("Catalog_GetMainApplicationsByLanguage", { Lang: "DE", MAPP: "AL" });
    expect(fields(main, "MANUM")).toEqual(["ML", "IS", "TG", "DR", "TH", "BO", "MF", "RE", "IT"]);
    expect(fields(main, "Translate")[0]).toBe("Fräsen");
    const subs = reply("Catalog_GetApplicationsByLanguage", {
      LANG: "EN",
      MainApp: "ML",
      Version: "M",
      APP: "0",
    });
    // The escaped form is expected because fields does not resolve references. It shows that
    // markup characters in a name go out as text.
    expect(fields(subs, "APNAMO")).toEqual([
      "Face Milling",
      "Shoulder Milling",
      "Slotting &lt;T-slots&gt; &amp; Side Milling",
    ]);
  });

  it("give a sub-application's families only under its own main application", () => {
    // Within this test the helper hides the imported families list.
    const families = (MainApplication: string, SecondaryApplication: string) =>
      fields(
        reply("Catalog_GetFamiliesBySecondaryApplication", {
          MainApplication,
          SecondaryApplication,
          Units: "M",
          Language: "EN",
        }),
        "GFNUM",
      );
    expect(families("IS", "201")).toEqual(["3101", "3102"]);
    // The sub-application is the same as in the line above, so the empty result is due to the main
    // application alone.
    expect(families("ML", "201")).toEqual([]);
  });

  // The columns are the text, the kind of search, the match type and the number of rows. "kora"
  // finds brand families whatever its case, while a blank text or an unknown kind finds nothing
  // rather than everything.
  it.each([
    ["CNMG", "Product", "1", 8],
    ["5512011", "Product", "4", 1],
    ["-PF", "Product", "3", 3],
    ["kora", "Family", "2", 2],
    ["KORA", "Brand", "1", 2],
    ["VP", "Grade", "2", 9],
    ["screw", "SP", "1", 2],
    ["   ", "Product", "1", 0],
    ["CNMG", "Other", "1", 0],
  ])("find %j as %s with match type %s in %i rows", (value, kind, like, count) => {
    const xml = search(value, kind, like);
    // The space after the name keeps end tags and longer names out of the count. match gives null
    // when nothing is found, hence the empty list for the cases of 0 rows.
    expect(xml.match(/<Table1 /g) ?? []).toHaveLength(count);
  });

  it("give a grade's description in rows that follow each other", () => {
    const xml = search("VP35", "Grade", "4");
    expect(fields(xml, "Grade")).toEqual(["VP35", "VP35", "VP35"]);
    // The pieces are joined without a separator, so each must carry its own spaces and the rows
    // must come in reading order.
    expect(fields(xml, "DESCRIPTION").join("")).toBe(
      "Tough CVD grade for interrupted cuts in steel, P25-P45.",
    );
  });

  it("give the product rows their family's kind in the language asked", () => {
    const xml = search("5512011", "Product", "4", "DE");
    expect(["GICAT", "Designation", "Grade", "Translate"].map((f) => fields(xml, f)[0])).toEqual([
      "5512011",
      "CNMG 120404-PF",
      "VP15",
      "Wendeplatte",
    ]);
  });
});

describe("the sample range", () => {
  it("holds items of known families with seven-digit catalogue numbers, each once", () => {
    const numbers = items.flatMap((i) => i.variants.map((v) => v.GICAT));
    expect(numbers.filter((n) => !/^\d{7}$/.test(n))).toEqual([]);
    // A set drops repeats, so a number used by two variants would make it smaller than the list.
    expect(new Set(numbers).size).toBe(numbers.length);
    const known = new Set(families.map((f) => f.GFNUM));
    const parts = new Set(spareParts.map((s) => s.GSCAT));
    const subs = new Set(subApplications.map((a) => a.APNUM));
    expect(items.filter((i) => !known.has(i.GFNUM)).map((i) => i.ItemName)).toEqual([]);
    expect(items.flatMap((i) => i.spareParts).filter((p) => !parts.has(p))).toEqual([]);
    // Families and items both carry relations, and every number in them must lead to a known
    // family.
    const related = [...families, ...items].flatMap((x) => Object.values(x.relations).flat());
    expect(related.filter((n) => !known.has(n))).toEqual([]);
    expect(families.flatMap((f) => f.applications).filter((a) => !subs.has(a))).toEqual([]);
    for (const f of families) {
      const columns = new Set(f.parameters.map((p) => p.GPNUM));
      const own = items.filter((i) => i.GFNUM === f.GFNUM);
      // The check runs one way: an item may not have a parameter its family lacks, but it may
      // leave out one the family has.
      expect(own.flatMap((i) => Object.keys(i.parameters)).filter((k) => !columns.has(k))).toEqual(
        [],
      );
    }
  });
});

describe("the sample catalogue's files", () => {
  const sample = sampleServerOnLoopback();

  async function catalogFiles(): Promise<string> {
    const res = await fetch(`${sample.url}/wsVarnelcat/service.asmx/GetExternalLinksForMobileApp`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: "LinkName=",
    });
    const xml = await res.text();
    const names = fields(xml, "LumetLinkName");
    // Names and addresses are paired by position, which needs both elements in every row. An
    // unknown name gives index -1 and so an empty string.
    return fields(xml, "LumetLinkURL")[names.indexOf("CatalogFiles")] ?? "";
  }

  it("name CatalogFiles on the server that was asked, and serve the pictures there", async () => {
    const base = await catalogFiles();
    // The address ends in a slash, so the paths below are appended without one.
    expect(base).toBe(`${sample.url}/catalogfiles/`);
    for (const path of [
      "datafile/PICTURE/3102.gif",
      "datafile/APLCTION/ML_SLOT.gif",
      "datafile/MainAppLogos/IS.png",
      "datafile/Accesory/SCREW_M5.gif",
      "datafile/Logo/KORA.gif",
      "illust_I/CNMG12.gif",
      "datafileENM/info/CNMG_INFO.gif",
    ]) {
      const res = await fetch(`${base}${path}`);
      // The path is part of the comparison so that a failure names the picture. The content type
      // is SVG although the names end in .gif or .png.
      expect([path, res.status, res.headers.get("content-type")]).toEqual([
        path,
        200,
        "image/svg+xml",
      ]);
    }
    const picture = await (await fetch(`${base}datafile/PICTURE/2121.gif`)).text();
    expect(picture).toContain("SLOTMAX &lt;T&gt; &amp; Side");
  });

  // The slashes are encoded because fetch would resolve a plain "../" before sending. %E0 alone is
  // not valid UTF-8, so that path cannot be decoded and gets a 400 instead of a 404.
  it.each([
    ["datafile/PICTURE/9999.gif", 404],
    ["datafile/PICTURE/..%2F..%2Fpackage.json", 404],
    ["datafile/%E0.gif", 400],
  ])("answer %s, which is no picture of the range, with %i", async (path, status) => {
    expect((await fetch(`${sample.url}/catalogfiles/${path}`)).status).toBe(status);
  });
});
