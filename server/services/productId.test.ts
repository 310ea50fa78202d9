// @vitest-environment node
import { describe, expect, it } from "vitest";
import { productIdMethods } from "./productId";

/**
 * Only named entities are turned back, since tableRows matches word characters between "&" and
 * ";". A name missing from this table becomes an empty string.
 */
const entities: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

/** The Table1 rows of a data-set reply, field by field, the text unescaped. */
function tableRows(xml: string): Record<string, string>[] {
  // The back-reference \1 pairs an opening tag with its own closing tag, and [^<]* admits no raw
  // "<". A field whose text held an unescaped "<" would drop out of its row, and the comparison
  // would fail.
  return Array.from(xml.matchAll(/<Table1[^>]*>([\s\S]*?)<\/Table1>/g), ([, body]) =>
    Object.fromEntries(
      Array.from((body ?? "").matchAll(/<(\w+)>([^<]*)<\/\1>/g), ([, name, text]) => [
        name,
        (text ?? "").replace(/&(\w+);/g, (_, e: string) => entities[e] ?? ""),
      ]),
    ),
  );
}

function answer(method: string, params: Record<string, string>): Record<string, string>[] {
  const m = productIdMethods[method];
  if (!m) throw new Error(`no method ${method}`);
  // toEqual compares arrays in order, so callers must write the parameters in the order the method
  // declares them.
  expect(Object.keys(params)).toEqual(m.params);
  return tableRows(m.reply(params));
}

const product = (ICAT: string, UserID = "a", Type = "M", Lang = "EN") =>
  answer("Product_Id", { ICAT, Type, Lang, UserID });

/**
 * GVFNUM is sent to satisfy the parameter check in answer; the reply does not read it.
 */
const cuttingData = (ICAT: string, GWFGRP: string, UNIT = "M") =>
  answer("Product_Id_VC", { ICAT, Lang: "EN", GVFNUM: "0", GWFGRP, UNIT });

describe("the sample product lookup", () => {
  // Names match exactly, case included. A user who is no member still gets the product's row, with
  // these three fields blank.
  it.each([
    ["demo.member", ["18.40", "EUR", "124"]],
    ["werkstatt", ["18.40", "EUR", "124"]],
    ["a", ["", "", ""]],
    ["Demo.Member", ["", "", ""]],
    ["nobody", ["", "", ""]],
  ])("answers price, currency and stock to %j: %j", (user, expected) => {
    const [row] = product("5512021", user);
    expect([row?.EPRICE, row?.Curr, row?.QTY]).toEqual(expected);
  });

  it("answers a standard insert with its group texts, feed and depth, in both unit systems", () => {
    expect(product("5512021")).toEqual([
      {
        GIDSCO: "CNMG 120408-PM",
        GIIC: "VP15",
        GFMANM: "IS",
        ISOP: "P - Steel",
        ISOM: "M - Stainless Steel",
        ISOK: "K - Cast Iron",
        ISON: "",
        ISOS: "S - Heat Resistant",
        ISOH: "H - Hardened Steel",
        AP: "2.0",
        FN: "0.25",
        EPRICE: "",
        Curr: "",
        QTY: "",
        LINK: "https://catalogue.lumet.example/item/5512021",
        GGDDSC: "CVD coated carbide for steel, medium cuts",
      },
    ]);
    // Inch values carry two more digits than metric ones: 2.0 / 25.4 = 0.0787 gives 0.079, and
    // 0.25 / 25.4 = 0.00984 gives 0.0098.
    const [inch] = product("5512021", "a", "I", "DE");
    expect([inch?.AP, inch?.FN, inch?.ISOP]).toEqual(["0.079", "0.0098", "P - Stahl"]);
  });

  it("keeps markup characters as text through the reply", () => {
    const [row] = product("9002305");
    expect([row?.GIDSCO, row?.GGDDSC]).toEqual([
      "DCMT 11T304-<F&S>",
      'Cermet <uncoated> & "fine" finishing',
    ]);
  });

  // The number must match whole and untrimmed: one case is a digit short, another has a trailing
  // space.
  it.each(["9999999", "551202", "", "5512021 "])("finds nothing for %j", (number) => {
    expect(product(number)).toEqual([]);
    expect(cuttingData(number, "X")).toEqual([]);
  });
});

describe("the sample cutting data", () => {
  // H has no row here although the product reply gives it a text: the texts follow the insert's
  // groups, the rows its vc table, and the two may differ.
  it("gives a standard insert one row per group it has a speed for, without feeds", () => {
    expect(cuttingData("5512021", "X")).toEqual([
      { GWFGRP: "P", VC: "260", DR: "0", F: "" },
      { GWFGRP: "M", VC: "190", DR: "0", F: "" },
      { GWFGRP: "K", VC: "240", DR: "0", F: "" },
      { GWFGRP: "S", VC: "55", DR: "0", F: "" },
    ]);
  });

  // N has a speed but no feed, so it keeps its row with F empty. A speed of 180 m/min becomes 180
  // * 3.28084 = 590.55, rounded to 591.
  it("gives the hole-making insert feeds, one group without, in inch units too", () => {
    expect(cuttingData("5560601", "X", "I")).toEqual([
      { GWFGRP: "P", VC: "591", DR: "1", F: "0.0039" },
      { GWFGRP: "M", VC: "459", DR: "1", F: "0.0031" },
      { GWFGRP: "K", VC: "656", DR: "1", F: "0.0047" },
      { GWFGRP: "N", VC: "1148", DR: "1", F: "" },
    ]);
  });

  it("lists a group's materials with the product's speed and feed in each", () => {
    expect(cuttingData("5560601", "P")).toEqual([
      {
        GWFNUM: "1",
        GWFDicDSC: "Non-alloy steel, C < 0.25%",
        GWFCTR: "ISO",
        GWFGRP: "P",
        GWFDicCND: "Annealed",
        GWFDicLANG: "EN",
        VC: "198",
        F: "0.11",
      },
      {
        GWFNUM: "2",
        GWFDicDSC: "Free-cutting steel <S & Pb>",
        GWFCTR: "ISO",
        GWFGRP: "P",
        GWFDicCND: "Cold drawn",
        GWFDicLANG: "EN",
        VC: "216",
        F: "0.12",
      },
      {
        GWFNUM: "6",
        GWFDicDSC: "Low-alloy steel",
        GWFCTR: "ISO",
        GWFGRP: "P",
        GWFDicCND: "Hardened and tempered",
        GWFDicLANG: "EN",
        VC: "153",
        F: "0.09",
      },
    ]);
    // Both speeds derive from the M group's 190 seen above: a factor of 1 leaves 190, a factor of
    // 0.8 gives 152. F stays empty because this insert's DR is 0.
    expect(cuttingData("5512021", "M").map((r) => [r.GWFNUM, r.VC, r.F])).toEqual([
      ["11", "190", ""],
      ["13", "152", ""],
    ]);
  });

  // The group is case-sensitive, so "p" is not "P". "constructor" is a name every plain object
  // inherits and must not be taken for a group.
  it.each(["H", "constructor", "p"])("lists no materials for the group %j without a speed", (g) => {
    expect(cuttingData("5512021", g)).toEqual([]);
  });
});

describe("the sample designation search and grades", () => {
  // Two inserts share the designation CNMG 120408-PM, so the single row for "cnmg" shows that
  // repeats are dropped.
  it.each([
    ["cnmg", [{ GIFNUM: "3102", ItemDesc: "CNMG 120408-PM" }]],
    ["<F&", [{ GIFNUM: "9200", ItemDesc: "DCMT 11T304-<F&S>" }]],
    ["-", ["CNMG 120408-PM", "DCMT 11T304-<F&S>", "SPMX 060204-DR"]],
    ["XYZ", []],
  ])("finds each designation holding %j once", (text, expected) => {
    const rows = answer("ProductID_GetInsertsItemsList", { DESC: text, Units: "M" });
    // The table gives either whole rows or designations only. An empty list has no first element,
    // so it takes the whole-row branch and is compared with no rows.
    expect(typeof expected[0] === "string" ? rows.map((r) => r.ItemDesc) : rows).toEqual(expected);
  });

  it("lists the grades of a designation with their catalogue numbers", () => {
    expect(answer("Product_Id_FillGrades", { IDSCO: "CNMG 120408-PM", Type: "I" })).toEqual([
      {
        GIIC: "VP15",
        GICAT: "5512021",
        GIFNUM: "3102",
        GIDSCO: "CNMG 120408-PM",
        GFMANM: "IS",
        GFSTYP: "I",
      },
      {
        GIIC: "VP25",
        GICAT: "5512022",
        GIFNUM: "3102",
        GIDSCO: "CNMG 120408-PM",
        GFMANM: "IS",
        GFSTYP: "I",
      },
    ]);
    // Unlike the search, this method wants the full designation; a part of one finds nothing.
    expect(answer("Product_Id_FillGrades", { IDSCO: "CNMG", Type: "M" })).toEqual([]);
  });
});
