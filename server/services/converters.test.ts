// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Params } from "../forms";
import { converterMethods, parseRecords } from "./converters";

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root. Reading as utf8 keeps a byte-order mark as the first character, which the mark check below
 * depends on.
 */
const shipped = (name: string) => readFileSync(`public/xmlFiles/${name}`, "utf8");

/**
 * Compares the parameter names as an ordered list, so a test that passes the right names in
 * another order fails before the method runs.
 */
function answer(method: string, params: Params): string {
  const m = converterMethods[method];
  if (!m) throw new Error(`no method ${method}`);
  expect(Object.keys(params)).toEqual(m.params);
  return m.reply(params);
}

/** The texts of one field over the reply's rows. */
function column(xml: string, field: string): string[] {
  // Values come back as written in the XML, with entities still escaped. A self-closed element has
  // no text to match and is left out, which would shorten the list.
  return [...xml.matchAll(new RegExp(`<${field}>([^<]*)</${field}>`, "g"))].map((m) => m[1] ?? "");
}

const h = ["H1", "H2", "H3", "H4", "H5", "H6", "H7", "H8", "H9", "H10"];

describe("the shipped converter files", () => {
  // Columns: file name, whether it starts with a byte-order mark, root element, record element,
  // and the record's fields in order.
  it.each([
    [
      "InsertConv_getCompanies1.xml",
      false,
      "InsertConv_Companies",
      "Table1",
      ["COMP_ID", "COMP_NAME"],
    ],
    [
      "InsertConv_getCompanies2.xml",
      false,
      "InsertConv_Companies",
      "Table1",
      ["COMP_ID", "COMP_NAME"],
    ],
    [
      "InsertConv_FillApplications1.xml",
      false,
      "InsertConv_FillApplications",
      "icApplication",
      ["APP_ID", "APP_NAME", "COMP_ID"],
    ],
    [
      "InsertConv_FillApplications2.xml",
      false,
      "InsertConv_FillApplications",
      "icApplication",
      ["APP_ID", "APP_NAME", "COMP_ID"],
    ],
    [
      "InsertConv_FillGradeorGeometry1.xml",
      true,
      "InsertConv_GRADE",
      "icGrade",
      ["COMP_GRADE", "COMP_ID", "APP_ID"],
    ],
    [
      "InsertConv_FillGradeorGeometry2.xml",
      true,
      "InsertConv_GRADE",
      "icGrade",
      ["COMP_GRADE", "COMP_ID", "APP_ID"],
    ],
    [
      "InsertConv_getResults1.xml",
      true,
      "InsertConv_getResults",
      "icResults",
      ["COMP_GRADE", "GWFGRP", ...h, "ISO", "COMP_NAME", "APP_ID", "COMP_ID"],
    ],
    [
      "InsertConv_getResults2.xml",
      true,
      "InsertConv_getResults",
      "icResults",
      ["COMP_GRADE", "GWFGRP", ...h, "ISO", "COMP_NAME", "APP_ID", "COMP_ID"],
    ],
  ])("%s has its mark, root and field order", (name, bom, root, record, fields) => {
    const text = shipped(name);
    expect(text.startsWith("\uFEFF")).toBe(bom);
    // The whole first line must match, so a carriage return before the line feed would fail here
    // too.
    expect(text.replace(/^\uFEFF/, "").split("\n")[0]).toBe(
      `<${root} xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance">`,
    );
    const blocks = [...text.matchAll(new RegExp(`<${record}>([\\s\\S]*?)</${record}>`, "g"))];
    // Guards the loop below, which would pass without checking anything if the record name matched
    // nothing.
    expect(blocks.length).toBeGreaterThan(1);
    for (const [, body] of blocks) {
      // Only plain opening tags are collected. A blank field must therefore be written as an
      // opening and closing pair; a self-closed one would be missing from the list.
      expect([...(body ?? "").matchAll(/<(\w+)>/g)].map((m) => m[1])).toEqual(fields);
    }
  });

  it.each(["1", "2"])(
    "of set %s pair each company and application the same way in both lists",
    (set) => {
      // Reduces records to a sorted set of "company/application" keys, so file order and the many
      // grades of one pair do not affect the comparison.
      const pairs = (records: Readonly<Record<string, string>>[]) =>
        [...new Set(records.map((r) => `${r.COMP_ID}/${r.APP_ID}`))].sort();
      const apps = parseRecords(shipped(`InsertConv_FillApplications${set}.xml`), "icApplication");
      const grades = parseRecords(shipped(`InsertConv_FillGradeorGeometry${set}.xml`), "icGrade");
      expect(pairs(grades)).toEqual(pairs(apps));
      // The set drops repeats, so equal lengths mean that the application list names each pair
      // once.
      expect(apps.length).toBe(pairs(apps).length);
    },
  );
});

describe("the converter methods of the sample service", () => {
  it.each([
    ["1", ["ARVONA", "BRENTIX", "CALDERO", "DUNMORE", "KESTRA"]],
    ["2", ["ARVONA", "BRENTIX", "DUNMORE", "HALVARD", "KESTRA", "TORVIK"]],
  ])("list the companies of mode %s in file order", (mode, names) => {
    expect(column(answer("InsertConv_GetCompanies", { GRADEorCB: mode }), "COMP_NAME")).toEqual(
      names,
    );
  });

  it("list one company's applications", () => {
    const xml = answer("InsertConv_FillApplications", { LANG: "EN", COMP_ID: "1", GRADEorCB: "1" });
    expect(column(xml, "APP_NAME")).toEqual(["Iso turn Insert", "Milling", "Parting"]);
    // The ids 3, 1, 12 are in neither numeric nor text order, which shows that the file's order is
    // kept.
    expect(column(xml, "APP_ID")).toEqual(["3", "1", "12"]);
  });

  it("list the designations of a company and application, blanks kept", () => {
    const xml = answer("InsertConv_FillGradeorGeometry", {
      COMP_ID: "1",
      APP_ID: "3",
      GRADEorCB: "1",
    });
    // The second designation ends in a blank. It must reach the caller unchanged, although the
    // results method ignores such blanks when it compares.
    expect(column(xml, "COMP_GRADE")).toEqual(["AC1020", "AC2030 ", "AC3040", "AM15"]);
  });

  it("answer a grade with its rows and the application's name, past the byte-order mark", () => {
    // Asks without the trailing blank that the designation list shows for this grade; the
    // converter trims both sides before comparing.
    const xml = answer("InsertConv_GetResults", {
      LANG: "EN",
      APP_ID: "3",
      COMP_ID: "1",
      GRADE: "AC2030",
      GRADEorCB: "1",
    });
    expect(column(xml, "GWFGRP")).toEqual(["P", "M"]);
    // The name comes from the applications file and is repeated on each result row.
    expect(column(xml, "APP_NAME")).toEqual(["Iso turn Insert", "Iso turn Insert"]);
    expect(column(xml, "H3")).toEqual(["VX125-", "VX-M30-"]);
    expect(xml).not.toContain("\uFEFF");
  });

  it("match a geometry case and all", () => {
    // Everything but GRADE is fixed, so the difference between the two answers below can only come
    // from letter case.
    const groups = (GRADE: string) =>
      column(
        answer("InsertConv_GetResults", {
          LANG: "EN",
          APP_ID: "13",
          COMP_ID: "1",
          GRADE,
          GRADEorCB: "2",
        }),
        "GWFGRP",
      );
    expect(groups("GM")).toEqual(["P", "M", "K", "N", "S", "H"]);
    expect(groups("gm")).toEqual([]);
  });
});

describe("the data-file reader", () => {
  it("reads flat records, an empty field and escaped text", () => {
    const text = "\uFEFF<R><Table1><A>x &amp; y</A><B /></Table1><Table1><A>2</A></Table1></R>";
    // A self-closed field is read as an empty text, while a field the record does not have gets no
    // key at all.
    expect(parseRecords(text, "Table1")).toEqual([{ A: "x & y", B: "" }, { A: "2" }]);
  });
});
