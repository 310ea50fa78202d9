/*
 * Checks the reading of the converters' XML data files and the filters that pick companies,
 * applications, grades and result rows from them. Small fixtures and the shipped files go through
 * readRecords and recordField, and the same texts go through DOMParser as the reference.
 * readRecords has two paths, a quick scan for plain files and the XML parser for the rest, so the
 * cases are chosen to reach both and to show the same fields either way. The filter tests then
 * work on records read from the fixtures, where ids are text and order is file order.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import {
  applicationItems,
  companyItems,
  gradeItems,
  readRecords,
  recordField,
  resultRows,
} from "./dataFiles";

/**
 * A namespace declaration is the one kind of root attribute the scan accepts, so fixtures carrying
 * it stay on the quick path.
 */
const xsi = 'xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"';

/**
 * Ids and names both stand in descending order, so a sorted result would differ from file order.
 * The blank after BRAVO shows whether names get trimmed.
 */
const companies = `<InsertConv_Companies ${xsi}>
  <Table1><COMP_ID>7</COMP_ID><COMP_NAME>BRAVO </COMP_NAME></Table1>
  <Table1><COMP_ID>3</COMP_ID><COMP_NAME>ALPHA</COMP_NAME></Table1>
</InsertConv_Companies>`;

/**
 * The last two records have no usable company id, one lacking COMP_ID and one holding a word.
 * Neither may turn up under a chosen company.
 */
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

/**
 * Only the fifth of the ten H fields varies, so H5 serves as a tag telling which record a result
 * row came from. Company and application default to 3, the selection the submit tests use.
 */
function result(grade: string, group: string, h5: string, comp = "3", app = "3"): string {
  const h = ["-", "-", "-", "-", h5, "-", "-", "-", "-", "-"]
    .map((v, i) => `<H${i + 1}>${v}</H${i + 1}>`)
    .join("");
  return `<icResults><COMP_GRADE>${grade}</COMP_GRADE><GWFGRP>${group}</GWFGRP>${h}<ISO>${group}</ISO><COMP_NAME>ALPHA</COMP_NAME><APP_ID>${app}</APP_ID><COMP_ID>${comp}</COMP_ID></icResults>`;
}

/**
 * The first record stands twice on purpose. The last two share the designation AC10 but differ in
 * company (7) or application (12), so they must drop out when 3 and 3 are chosen.
 */
const results = `\uFEFF<InsertConv_getResults ${xsi}>
  ${result("AC10", "P", "VX1-")}
  ${result("AC10", "P", "VX1-")}
  ${result("ac10", "M", "VX2-")}
  ${result("AC20", "K", "VX3-")}
  ${result("AC20 ", "N", "VX4-")}
  ${result("AC10", "S", "VX5-", "7")}
  ${result("AC10", "H", "VX6-", "3", "12")}
</InsertConv_getResults>`;

/**
 * Throws on a failed read, so a broken fixture cannot pass as an empty list in tests that expect
 * no items.
 */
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

  // Undefined means the text could not be read, whereas an empty list would mean a readable file
  // without records. Both paths have to give up before undefined comes back.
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

/** Every record's fields as the XML parser reads them: the reference the reader must agree with. */
function viaParser(text: string, recordName: string): Record<string, string>[] {
  const doc = new DOMParser().parseFromString(text.replace(/^\uFEFF/, ""), "text/xml");
  // The search covers all depths in document order, so a record inside another record or further
  // down counts in the reference too.
  return Array.from(doc.getElementsByTagName(recordName), (record) => {
    const fields: Record<string, string> = {};
    for (const child of Array.from(record.children)) {
      // The first element of a name wins, even when it is empty, because ??= replaces only a
      // missing value. COMP_ID 1 followed by COMP_ID 2 stays "1".
      fields[child.localName] ??= child.textContent ?? "";
    }
    return fields;
  });
}

/**
 * Gives each record all the names asked for, with "" where the field is lacking. The reference
 * side must be filled up with "" in the same way before the two are compared.
 */
function viaReader(text: string, recordName: string, names: readonly string[]) {
  return parsed(text, recordName).map((r) =>
    Object.fromEntries(names.map((name) => [name, recordField(r, name)])),
  );
}

/**
 * Resolved from the working directory, so the tests must run from the folder that holds
 * public/xmlFiles.
 */
const shippedFolder = join(process.cwd(), "public", "xmlFiles");
const recordNames: Readonly<Record<string, string>> = {
  InsertConv_getCompanies: "Table1",
  InsertConv_FillApplications: "icApplication",
  InsertConv_FillGradeorGeometry: "icGrade",
  InsertConv_getResults: "icResults",
};

const wrap = (records: string) => `<InsertConv_GRADE ${xsi}>${records}</InsertConv_GRADE>`;

describe("reading a data file as the XML parser reads it", () => {
  // The mode digit and extension are cut off to find the record name: InsertConv_getResults1.xml
  // becomes InsertConv_getResults, which gives icResults. A file with no entry in the table gets
  // an empty name and fails the length check below instead of passing with nothing compared.
  it.each(
    readdirSync(shippedFolder)
      .filter((file) => file.startsWith("InsertConv_"))
      .map((file) => [file, recordNames[file.replace(/\d\.xml$/, "")] ?? ""] as const),
  )("reads every field of the shipped %s alike", (file, recordName) => {
    const text = readFileSync(join(shippedFolder, file), "utf8");
    const reference = viaParser(text, recordName);
    // The union over all records, so a field that only some records carry is also compared, as "",
    // on those without it.
    const names = [...new Set(reference.flatMap((r) => Object.keys(r)))];
    expect(reference.length).toBeGreaterThan(0);
    expect(viaReader(text, recordName, names)).toEqual(
      reference.map((r) => Object.fromEntries(names.map((n) => [n, r[n] ?? ""]))),
    );
  });

  // The rows down to the astral character fit the plain form and are scanned. From the comment on,
  // each row breaks that form and must fall through to the parser. COMP_ID2 before COMP_ID checks
  // that a search for the shorter name does not stop at the longer one.
  it.each([
    [
      "the five entities",
      "<icGrade><COMP_GRADE>A&amp;B &lt;&gt;&quot;&apos;</COMP_GRADE></icGrade>",
    ],
    ["Windows line ends", "<icGrade>\r\n<COMP_GRADE>A\r\nB\rC</COMP_GRADE>\r\n</icGrade>\r\n"],
    [
      "an empty and a blank field",
      "<icGrade><COMP_GRADE/><COMP_ID> </COMP_ID><APP_ID></APP_ID></icGrade>",
    ],
    [
      "a field twice, the first counting",
      "<icGrade><COMP_ID>1</COMP_ID><COMP_ID>2</COMP_ID></icGrade>",
    ],
    ["a record without fields", "<icGrade/><icGrade></icGrade>"],
    [
      "a field whose name begins another's",
      "<icGrade><COMP_ID2>9</COMP_ID2><COMP_ID>1</COMP_ID></icGrade>",
    ],
    [
      "a child that is no record",
      "<other><COMP_ID>5</COMP_ID></other><icGrade><COMP_ID>1</COMP_ID></icGrade>",
    ],
    ["an astral character and an ellipsis", "<icGrade><COMP_GRADE>PM…R 😀</COMP_GRADE></icGrade>"],
    ["a comment", "<!-- x --><icGrade><COMP_ID>1</COMP_ID></icGrade>"],
    ["a CDATA section", "<icGrade><COMP_GRADE><![CDATA[a<b]]></COMP_GRADE></icGrade>"],
    ["a character reference", "<icGrade><COMP_GRADE>&#65;&#x42;</COMP_GRADE></icGrade>"],
    ["a field with an attribute", '<icGrade><COMP_GRADE x="1">A</COMP_GRADE></icGrade>'],
    ["a field holding elements", "<icGrade><COMP_GRADE>A<b>B</b>C</COMP_GRADE></icGrade>"],
    ["a field named like a record", "<other><icGrade>7</icGrade></other>"],
    ["a record inside a record", "<icGrade><icGrade><COMP_ID>2</COMP_ID></icGrade></icGrade>"],
    ["a record deeper down", "<other><x><icGrade><COMP_ID>3</COMP_ID></icGrade></x></other>"],
    ["text beside the fields", "<icGrade>A<COMP_ID>1</COMP_ID></icGrade>"],
  ])("reads %s alike", (_, records) => {
    const text = wrap(records);
    const names = ["COMP_GRADE", "COMP_ID", "APP_ID", "COMP_ID2"];
    expect(viaReader(text, "icGrade", names)).toEqual(
      viaParser(text, "icGrade").map((r) => Object.fromEntries(names.map((n) => [n, r[n] ?? ""]))),
    );
  });

  it("reads a file in the shipped form without building a document of it", () => {
    // The spy still runs the real method and only counts its calls.
    const parse = vi.spyOn(DOMParser.prototype, "parseFromString");
    const text = readFileSync(join(shippedFolder, "InsertConv_getResults1.xml"), "utf8");
    // The count belongs to the shipped file and has to change with it.
    expect(readRecords(text, "icResults")).toHaveLength(36);
    expect(parse).not.toHaveBeenCalled();
    // The comment takes this text off the quick path, so one call is now counted. That proves the
    // spy sees the parser at work, and it must come after the check for no calls.
    readRecords(wrap("<!-- x --><icGrade/>"), "icGrade");
    expect(parse).toHaveBeenCalledOnce();
  });

  it("reads a file with an XML declaration, or one whose root is a record, as the parser does", () => {
    // The scan expects a name right after the first "<", so the declaration sends the whole text
    // to the parser.
    const declared = `<?xml version="1.0" encoding="utf-8"?>${wrap("<icGrade><COMP_ID>4</COMP_ID></icGrade>")}`;
    expect(viaReader(declared, "icGrade", ["COMP_ID"])).toEqual([{ COMP_ID: "4" }]);
    // Were a root of the record's name scanned, COMP_ID would pass for its child and the list
    // would come back empty.
    const rootRecord = "<icGrade><COMP_ID>5</COMP_ID></icGrade>";
    expect(viaReader(rootRecord, "icGrade", ["COMP_ID"])).toEqual([{ COMP_ID: "5" }]);
  });

  // The scan's own refusal only hands the text on, so the parser has to reject these as well.
  // Wrapping them in a sound root leaves the record as the sole cause.
  it.each([
    ["a control character", "<icGrade><COMP_GRADE>A\u0001</COMP_GRADE></icGrade>"],
    ["U+FFFF", "<icGrade><COMP_GRADE>A\uFFFF</COMP_GRADE></icGrade>"],
    ["a lone surrogate", "<icGrade><COMP_GRADE>A\uD800</COMP_GRADE></icGrade>"],
    ['"]]>" in a text', "<icGrade><COMP_GRADE>A]]></COMP_GRADE></icGrade>"],
    ["an entity XML does not know", "<icGrade><COMP_GRADE>&nbsp;</COMP_GRADE></icGrade>"],
    ["a bare ampersand", "<icGrade><COMP_GRADE>A & B</COMP_GRADE></icGrade>"],
    ["a wrong end tag", "<icGrade><COMP_GRADE>A</COMP_ID></icGrade>"],
    ["a record left open", "<icGrade><COMP_GRADE>A</COMP_GRADE>"],
  ])("gives no records but a failure for a file with %s", (_, records) => {
    expect(readRecords(wrap(records), "icGrade")).toBeUndefined();
  });

  // In the first two rows the scan has already collected a record when the root's end tag turns
  // out not to be the end of the text. That record must not be returned.
  it.each([
    ["text after the root", `${wrap("<icGrade/>")}x`],
    ["a second root", `${wrap("<icGrade/>")}${wrap("")}`],
    ["a prefix declared twice", '<r xmlns:p="a" xmlns:p="b"><icGrade/></r>'],
    ["a prefix declared empty", '<r xmlns:p=""><icGrade/></r>'],
  ])("gives no records but a failure for %s", (_, text) => {
    expect(readRecords(text, "icGrade")).toBeUndefined();
  });
});

describe("the offline filters", () => {
  it("lists every company in file order, names as they stand", () => {
    expect(companyItems(parsed(companies, "Table1"))).toEqual([
      { ID: "7", TEXT: "BRAVO " },
      { ID: "3", TEXT: "ALPHA" },
    ]);
  });

  // Ids are compared as whole numbers, so 3 and "3" choose alike, while the items keep the
  // record's own text.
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

  // Company 7 and application 12 both occur in the fixture but never in one record, so the last
  // row shows that both ids must match together.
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

  // For AC10 only the two VX1- rows remain: VX2- differs in case, VX5- in company and VX6- in
  // application.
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
    // The fixture records have no APP_NAME, so that text can only come from the choice. The ids
    // are the record's text, although numbers were chosen.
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

  // One record holds the very word "three", yet equal text is not enough: an id that is no whole
  // number matches nothing. Otherwise a missing id would also equal an unreadable choice.
  it("matches no selection with a record whose id is missing or not a number", () => {
    const ids = applicationItems(parsed(applications, "icApplication"), "three");
    expect(ids).toEqual([]);
  });
});
