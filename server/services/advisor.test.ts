// @vitest-environment node
import { describe, expect, it } from "vitest";
import { secondaryApplications } from "../../src/suite/advisor/input/table";
import { sampleServerOnLoopback } from "../../test/kits/sampleServer";

const sample = sampleServerOnLoopback("/obe/AjaxWebService.asmx/");

/**
 * Sends the values as a form, in the order the object lists them. The status comes back beside the
 * text because fetch does not throw on a 400, which the refusal cases look for.
 */
async function post(method: string, values: Record<string, string>) {
  const res = await fetch(`${sample.url}${method}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(values).toString(),
  });
  return { status: res.status, text: await res.text() };
}

type Row = Record<string, string>;

/**
 * Undoes every named entity but the ampersand's, which `rows` replaces beforehand by the rule of
 * the level.
 */
const xmlText = (text: string) =>
  text
    .replaceAll("&lt;", "<")
    .replaceAll("&gt;", ">")
    .replaceAll("&quot;", '"')
    .replaceAll("&apos;", "'");

/** The rows of a reply, each field as the client reads it after the level's ampersand rule. */
function rows(text: string, ampersand = "&"): Row[] {
  // The `s` flag lets a row run over several lines. Inside it, `\1` closes a field with the tag
  // that opened it; a row without fields becomes an empty object.
  return [...text.matchAll(/<Table1[^>]*>(.*?)<\/Table1>/gs)].map((m) =>
    Object.fromEntries(
      [...(m[1] ?? "").matchAll(/<(\w+)>(.*?)<\/\1>/g)].map((f) => [
        f[1],
        xmlText((f[2] ?? "").replaceAll("&amp;", ampersand)),
      ]),
    ),
  );
}

const level = (n: number, sFather: string, Lang = "EN") =>
  post("GetApplicationsByLevelByLang_tmp", { sFather, Level: String(n), Units: "M", Lang });

describe("the sample tree", () => {
  it("reaches every secondary application once from a last-level row, as the client walks it", async () => {
    const reached: string[] = [];
    const catalogue: string[] = [];
    const raw: string[] = [];
    // Goes depth first: `n` is the level asked for and `father` the parent's ID as already changed
    // by the ampersand rule, so each ID read is sent on unchanged.
    const walk = async (n: number, father: string): Promise<void> => {
      const { text } = await level(n, father);
      raw.push(text);
      // The same split as `sentBack`: an ID "A & B" reads "A , B" on levels 1 to 3 and "A / B"
      // from level 4 on.
      for (const row of rows(text, n >= 4 ? "/" : ",")) {
        // A row ends the walk if it opens an application or the catalogue. Other rows are opened
        // down to level 5, the deepest one the server answers.
        if (row.lastlevel === "TRUE") reached.push(row.IMAGE ?? "");
        else if (row.Level_ShowEcat === "TRUE") catalogue.push(row.IMAGE ?? "");
        else if (n < 5) await walk(n + 1, row.ID ?? "");
      }
    };
    const first = rows((await level(1, "", "EN")).text, ",");
    for (const main of first) await walk(2, main.ID ?? "");
    // Repeats stay in `reached`, so an application found on two paths fails here just as a missing
    // one does.
    expect(reached.sort()).toEqual(Object.keys(secondaryApplications).sort());
    expect(catalogue.length).toBeGreaterThanOrEqual(4);
    // Guards the walk itself: without IDs that hold an ampersand, the replacement rule would never
    // be exercised. The raw text is searched because `rows` has already replaced the character.
    expect(raw.join("").match(/<ID>[^<]*&amp;[^<]*<\/ID>/g)?.length).toBeGreaterThan(4);
  });

  it("answers the levels below the first in the language asked, and nothing under an unknown parent", async () => {
    // The parent is a first-level ID, so the comma form is the one that finds it.
    const de = rows((await level(2, "Turn-Groove , Parting", "DE")).text);
    expect(de.map((r) => r.TEXT)).toEqual([
      "Außeneinstechen",
      "Inneneinstechen",
      "Axialeinstechen",
      "Abstechen",
      "Einstechwerkzeuge",
    ]);
    expect(rows((await level(3, "Tool Holders")).text)).toEqual([]);
    // Level 6 is outside the range, so the answer is empty whatever the parent.
    expect(rows((await level(6, "Special Shoulders")).text)).toEqual([]);
  });

  it("finds a parent by the character the client put in place of its ampersand", async () => {
    expect(rows((await level(4, "Shoulder")).text).map((r) => r.IMAGE)).toEqual([
      "700",
      "710",
      "68",
    ]);
    expect(rows((await level(5, "Deep Shoulder / Edge")).text).map((r) => r.IMAGE)).toEqual([
      "59",
      "102",
      "69",
    ]);
    // The parent of a level 5 row stands on level 4, where the slash takes the ampersand's place;
    // the comma form matches nothing.
    expect(rows((await level(5, "Deep Shoulder , Edge")).text)).toEqual([]);
  });
});

describe("the sample input lists", () => {
  it("give the machine-power graph of an adaptation in the units asked, and none for another", async () => {
    const graph = (size: string, type: string, Units: string) =>
      post("GetGraphByAdaptationSizeType", {
        AdaptationSize: size,
        AdaptationType: type,
        SecondaryApp: "700",
        Units,
      });
    // The graph's numbers arrive as element text, hence the strings: three points, each an X and a
    // Y.
    expect(rows((await graph("50", "BT", "M")).text)).toEqual([
      { AX: "1000", AY: "15", BX: "3000", BY: "22", CX: "6000", CY: "22" },
    ]);
    expect(rows((await graph("1", "SQUARE", "I")).text)[0]?.AY).toBe("15");
    // An empty size makes the key "BT;", which is no entry of the table, so the reply has no rows.
    expect(rows((await graph("", "BT", "M")).text)).toEqual([]);
    expect(rows((await graph("50", "constructor", "M")).text)).toEqual([]);
  });

  it("list the materials in the language asked, their texts escaped", async () => {
    const en = await post("GetMaterialsByLang", { Lang: "EN" });
    // Checked on the raw text, since `rows` would undo the escaping that this is about.
    expect(en.text).toContain("<GWFDSC>Tool steel &lt;H13&gt;</GWFDSC>");
    const de = rows((await post("GetMaterialsByLang", { Lang: "DE" })).text);
    // The whole row is compared: the German text has taken the place of GWFDSC, and no field of
    // its own is left over for it.
    expect(de[0]).toEqual({
      GWFDSC: "Unlegierter Stahl, C < 0,25 %",
      GWFNUM: "1",
      GWFPVL: "125",
      IsCoolant: "true",
      GWFGRP: "P",
    });
  });

  it("list the adaptation sizes with BT 50 among them, by units", async () => {
    // An empty `pType` narrows nothing, so the sizes of all adaptation types come back and are
    // filtered here.
    const sizes = rows(
      (await post("GetMachineAdaptorSizes", { pType: "", SecondaryApp: "700", Units: "I" })).text,
    );
    expect(sizes.filter((r) => r.AdaptationType === "BT").map((r) => r.AdaptationSize)).toEqual([
      "40",
      "50",
    ]);
    expect(
      sizes.filter((r) => r.AdaptationType === "SQUARE").map((r) => r.AdaptationSize),
    ).toContain("1");
  });

  // The cases cover a wrong name, a missing or an extra parameter, no parameter at all, and the
  // right names in another order. The graph's case differs from the accepted request in order
  // alone, so the order of these keys matters.
  it.each([
    [
      "GetGraphByAdaptationSizeType",
      { AdaptationType: "BT", AdaptationSize: "50", SecondaryApp: "700", Units: "M" },
    ],
    ["GetMaterialsByLang", { LanguageName: "EN" }],
    ["GetMachineAdaptorTypes", { Units: "M", SecondaryApp: "700" }],
    ["GetMachineAdaptorSizes", { SecondaryApp: "700", Units: "M" }],
    ["GetDiameter_HoleDiameter_Drilling", { Units: "M" }],
    ["GetCornerRadius", {}],
    ["GetChamfer", { pUnits: "M", extra: "1" }],
    [
      "GetApplicationsByLevelByLang_tmp",
      { Level: "2", sFather: "Milling", Units: "M", Lang: "EN" },
    ],
  ])("refuse %s with the wrong parameters", async (method, values) => {
    expect((await post(method, values as Record<string, string>)).status).toBe(400);
  });

  // Each case gives the method, its value element, its text element, the units and the text of the
  // first row.
  it.each([
    ["GetDiameter_HoleDiameter_Drilling", "Value", "Description", "M", "8 mm"],
    ["GetCornerRadius", "CornerRadius", "CornerRadiusDesc", "I", "R .016"],
    ["GetChamfer", "ChamferRange", "ChamferRangeDesc", "M", "0.1 - 0.3 mm"],
  ])("give %s as %s and %s in the units asked", async (method, value, text, pUnits, first) => {
    const list = rows((await post(method, { pUnits })).text);
    // Comparing the key lists also fixes the order of the elements: the value comes before its
    // text.
    expect(Object.keys(list[0] ?? {})).toEqual([value, text]);
    expect(list[0]?.[text]).toBe(first);
  });
});

describe("the sample advisor dictionary", () => {
  it("translates the labels of the advisor's pages in German and keeps them in English", async () => {
    const read = async (lang: string) =>
      Object.fromEntries(
        rows((await post("DictionaryGetLines", { LanguageName: lang })).text).map((r) => [
          r.ControlData,
          r.DataTranslate,
        ]),
      );
    const [en, de] = [await read("EN"), await read("DE")];
    expect([de["Machine And Adaptation"], de.Coolant, de["Ap(Depth of Shoulder)"]]).toEqual([
      "Maschine und Aufnahme",
      "Kühlmittel",
      "Ap (Ecktiefe)",
    ]);
    // Equal key sets show that no label is missing from either language.
    expect(Object.keys(de).sort()).toEqual(Object.keys(en).sort());
    expect(en["Machine And Adaptation"]).toBe("Machine And Adaptation");
  });
});
