import { describe, expect, it } from "vitest";
import {
  applicationItems,
  companyItems,
  gradeItems,
  readRecords,
  recordField,
  resultRows,
} from "./dataFiles";

const xsi = 'xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"';

const companies = `<InsertConv_Companies ${xsi}>
  <Table1><COMP_ID>7</COMP_ID><COMP_NAME>BRAVO </COMP_NAME></Table1>
  <Table1><COMP_ID>3</COMP_ID><COMP_NAME>ALPHA</COMP_NAME></Table1>
</InsertConv_Companies>`;

const applications = `<InsertConv_FillApplications ${xsi}>
  <icApplication><APP_ID>12</APP_ID><APP_NAME>Parting</APP_NAME><COMP_ID>3</COMP_ID></icApplication>
  <icApplication><APP_ID>1</APP_ID><APP_NAME>Milling</APP_NAME><COMP_ID>7</COMP_ID></icApplication>
  <icApplication><APP_ID>3</APP_ID><APP_NAME> Iso turn Insert </APP_NAME><COMP_ID>3</COMP_ID></icApplication>
  <icApplication><APP_ID>5</APP_ID><APP_NAME>No company</APP_NAME></icApplication>
  <icApplication><APP_ID>9</APP_ID><APP_NAME>Word id</APP_NAME><COMP_ID>three</COMP_ID></icApplication>
</InsertConv_FillApplications>`;

const grades = `\uFEFF<InsertConv_GRADE ${xsi}>
  <icGrade><COMP_GRADE>AC10</COMP_GRADE><COMP_ID>3</COMP_ID><APP_ID>3</APP_ID></icGrade>
  <icGrade><COMP_GRADE>AC20 </COMP_GRADE><COMP_ID>3</COMP_ID><APP_ID>3</APP_ID></icGrade>
  <icGrade><COMP_GRADE>AP-25</COMP_GRADE><COMP_ID>3</COMP_ID><APP_ID>12</APP_ID></icGrade>
  <icGrade><COMP_GRADE>B40</COMP_GRADE><COMP_ID>7</COMP_ID><APP_ID>3</APP_ID></icGrade>
</InsertConv_GRADE>`;

function result(grade: string, group: string, h5: string, comp = "3", app = "3"): string {
  const h = ["-", "-", "-", "-", h5, "-", "-", "-", "-", "-"]
    .map((v, i) => `<H${i + 1}>${v}</H${i + 1}>`)
    .join("");
  return `<icResults><COMP_GRADE>${grade}</COMP_GRADE><GWFGRP>${group}</GWFGRP>${h}<ISO>${group}</ISO><COMP_NAME>ALPHA</COMP_NAME><APP_ID>${app}</APP_ID><COMP_ID>${comp}</COMP_ID></icResults>`;
}

const results = `\uFEFF<InsertConv_getResults ${xsi}>
  ${result("AC10", "P", "VX1-")}
  ${result("AC10", "P", "VX1-")}
  ${result("ac10", "M", "VX2-")}
  ${result("AC20", "K", "VX3-")}
  ${result("AC20 ", "N", "VX4-")}
  ${result("AC10", "S", "VX5-", "7")}
  ${result("AC10", "H", "VX6-", "3", "12")}
</InsertConv_getResults>`;

function parsed(text: string, recordName: string): Element[] {
  const found = readRecords(text, recordName);
  if (!found) throw new Error("fixture did not parse");
  return found;
}

describe("reading a data file", () => {
  it("takes every record of the file's record name, in file order, past a byte-order mark", () => {
    const found = parsed(grades, "icGrade");
    expect(found.map((r) => recordField(r, "COMP_GRADE"))).toEqual([
      "AC10",
      "AC20 ",
      "AP-25",
      "B40",
    ]);
  });

  it.each([
    ["a text that is not XML", "<InsertConv_GRADE><icGrade>"],
    ["an empty text", ""],
  ])("gives no records but a failure for %s", (_, text) => {
    expect(readRecords(text, "icGrade")).toBeUndefined();
  });

  it("reads a field the record lacks as the empty text", () => {
    const [, , , noCompany] = parsed(applications, "icApplication");
    expect(noCompany && recordField(noCompany, "COMP_ID")).toBe("");
  });
});

describe("the offline filters", () => {
  it("lists every company in file order, names as they stand", () => {
    expect(companyItems(parsed(companies, "Table1"))).toEqual([
      { ID: "7", TEXT: "BRAVO " },
      { ID: "3", TEXT: "ALPHA" },
    ]);
  });

  it.each([
    [
      "the chosen company's applications in file order, untrimmed",
      3,
      [
        { ID: "12", TEXT: "Parting", COMP_ID: "3" },
        { ID: "3", TEXT: " Iso turn Insert ", COMP_ID: "3" },
      ],
    ],
    ["an id given as text like a number", "7", [{ ID: "1", TEXT: "Milling", COMP_ID: "7" }]],
    ["a company without applications", 99, []],
  ])("keeps %s", (_, compVal, expected) => {
    expect(applicationItems(parsed(applications, "icApplication"), compVal)).toEqual(expected);
  });

  it.each([
    [
      "the designations of company and application, a trailing blank kept",
      3,
      3,
      [
        { ID: "AC10", TEXT: "AC10", COMP_ID: "3", APP_ID: "3" },
        { ID: "AC20 ", TEXT: "AC20 ", COMP_ID: "3", APP_ID: "3" },
      ],
    ],
    [
      "a hyphen inside a designation",
      "3",
      "12",
      [{ ID: "AP-25", TEXT: "AP-25", COMP_ID: "3", APP_ID: "12" }],
    ],
    ["nothing of another company's application", 7, 12, []],
  ])("lists %s", (_, compVal, appVal, expected) => {
    expect(gradeItems(parsed(grades, "icGrade"), compVal, appVal)).toEqual(expected);
  });

  it.each([
    ["keeps a record that stands twice, twice", "AC10", ["P VX1-", "P VX1-"]],
    ["matches the designation case and all", "ac10", ["M VX2-"]],
    ["disregards blanks at the ends on both sides", "AC20", ["K VX3-", "N VX4-"]],
    ["finds a chosen designation that carried a blank", " AC20 ", ["K VX3-", "N VX4-"]],
    ["finds nothing for a designation without records", "AC30", []],
  ])("the submit %s", (_, gradeVal, expected) => {
    const rows = resultRows(parsed(results, "icResults"), {
      compVal: 3,
      appVal: 3,
      gradeVal,
      appText: "Iso turn Insert",
    });
    expect(rows.map((r) => `${r.GWFGRP} ${r.H5}`)).toEqual(expected);
  });

  it("gives a result row every field of its record and the chosen application's name", () => {
    const [row] = resultRows(parsed(results, "icResults"), {
      compVal: 3,
      appVal: 3,
      gradeVal: "AC20",
      appText: "Iso turn Insert",
    });
    expect(row).toEqual({
      COMP_GRADE: "AC20",
      GWFGRP: "K",
      H1: "-",
      H2: "-",
      H3: "-",
      H4: "-",
      H5: "VX3-",
      H6: "-",
      H7: "-",
      H8: "-",
      H9: "-",
      H10: "-",
      ISO: "K",
      COMP_NAME: "ALPHA",
      APP_NAME: "Iso turn Insert",
      COMP_ID: "3",
      APP_ID: "3",
    });
  });

  it("matches no selection with a record whose id is missing or not a number", () => {
    const ids = applicationItems(parsed(applications, "icApplication"), "three");
    expect(ids).toEqual([]);
  });
});
