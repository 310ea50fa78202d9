// The converters' shipped data files and the filters that stand in for the service offline.

import { xmlElements } from "../services/communication";
import type { ChosenId, ConverterMode, PickItem, ResultRow } from "../state/icParams";

export const dataFiles = {
  companies: (mode: ConverterMode) => `InsertConv_getCompanies${mode}.xml`,
  applications: (mode: ConverterMode) => `InsertConv_FillApplications${mode}.xml`,
  grades: (mode: ConverterMode) => `InsertConv_FillGradeorGeometry${mode}.xml`,
  results: (mode: ConverterMode) => `InsertConv_getResults${mode}.xml`,
} as const;

/** The record elements of a data file, in file order; undefined when the text is not XML. */
export function readRecords(text: string, recordName: string): Element[] | undefined {
  // A byte-order mark that survived decoding would stand before the root element.
  const body = text.replace(/^\uFEFF/, "");
  return scanRecords(body, recordName) ?? xmlElements(body, recordName);
}

// A full-size results file takes the XML parser about half a second to build half a million
// nodes from. A file in the data files' own plain form (a root with namespace declarations,
// its children, their fields of text) is checked by one pattern per child instead, and each
// record becomes an empty element standing for its stretch of the text, from which a field is
// read when asked for. Anything else, or anything the scan is not sure of, goes to the parser.
const recordTexts = new WeakMap<Element, string>();

const xmlName = "[A-Za-z_][A-Za-z0-9_.-]*";
const blanks = "[ \\t\\r\\n]*";
// Character data: no markup, only the five entities, none of the characters XML forbids (a
// surrogate stands only as half of a pair); "]]>" is ruled out on the whole text.
const charData =
  "(?:[^<&\\0-\\x08\\x0B\\x0C\\x0E-\\x1F\\uD800-\\uDFFF\\uFFFE\\uFFFF]|[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]|&(?:amp|lt|gt|quot|apos);)*";
const rootStart = new RegExp(
  `${blanks}<(${xmlName})((?:[ \\t\\r\\n]+xmlns(?::${xmlName})?="[^"<&]*")*)${blanks}>`,
  "y",
);
const rootAttribute = new RegExp(`xmlns(?::(${xmlName}))?="([^"]*)"`, "g");
const rootEnd = new RegExp(`${blanks}</(${xmlName})>${blanks}$`, "y");
const entities: Readonly<Record<string, string>> = {
  "&amp;": "&",
  "&lt;": "<",
  "&gt;": ">",
  "&quot;": '"',
  "&apos;": "'",
};

/** One child of the root: fields of text only, none named like a record (the parser would find it). */
function childPattern(recordName: string): RegExp {
  const record = recordName.replace(/[.]/g, "\\.");
  const field = `<(?!${record}[/>])(${xmlName})(?:>${charData}</\\2>|/>)`;
  return new RegExp(`${blanks}<(${xmlName})(?:>(?:${blanks}${field})*${blanks}</\\1>|/>)`, "y");
}

/** The root carries namespace declarations only: no prefix twice, none reserved, none empty. */
function plainRootAttributes(attributes: string): boolean {
  const prefixes = new Set<string>();
  for (const [, prefix = "", value] of attributes.matchAll(rootAttribute)) {
    if (prefixes.has(prefix) || /^xml/i.test(prefix) || (prefix !== "" && value === "")) {
      return false;
    }
    prefixes.add(prefix);
  }
  return true;
}

/** The records of a file in the plain form; undefined when the file is not in that form. */
function scanRecords(text: string, recordName: string): Element[] | undefined {
  if (text.includes("]]>")) return undefined;
  rootStart.lastIndex = 0;
  const root = rootStart.exec(text);
  const rootName = root?.[1];
  if (!root || rootName === recordName || !plainRootAttributes(root[2] ?? "")) return undefined;
  if (/[^\t\n\r\x20-\x7E]/.test(root[0])) return undefined;
  const doc = document.implementation.createDocument(null, null);
  const records: Element[] = [];
  const child = childPattern(recordName);
  child.lastIndex = rootStart.lastIndex;
  let at = child.lastIndex;
  for (let m = child.exec(text); m; m = child.exec(text)) {
    if (m[1] === recordName) {
      const record = doc.createElementNS(null, recordName);
      const whole = m[0];
      const empty = whole.endsWith("/>");
      const start = m.index + whole.indexOf("<") + recordName.length + 2;
      const end = m.index + whole.length - recordName.length - 3;
      recordTexts.set(record, empty ? "" : text.slice(start, end));
      records.push(record);
    }
    at = child.lastIndex;
  }
  rootEnd.lastIndex = at;
  return rootEnd.exec(text)?.[1] === rootName ? records : undefined;
}

/** A field of a scanned record: the text of its first element of that name. */
function scannedField(body: string, name: string): string {
  const open = `<${name}`;
  for (let at = body.indexOf(open); at >= 0; at = body.indexOf(open, at + 1)) {
    const next = body[at + open.length];
    if (next === "/") return "";
    if (next !== ">") continue;
    const from = at + open.length + 1;
    const raw = body.slice(from, body.indexOf("<", from));
    // As the parser reads it: line ends as "\n", the entities replaced.
    const text = raw.includes("\r") ? raw.replace(/\r\n?/g, "\n") : raw;
    return text.includes("&")
      ? text.replace(/&(?:amp|lt|gt|quot|apos);/g, (e) => entities[e] ?? e)
      : text;
  }
  return "";
}

/** The whole text of the record's field of that name; empty when the record lacks it. */
export function recordField(record: Element, name: string): string {
  const body = recordTexts.get(record);
  if (body !== undefined) return scannedField(body, name);
  for (let child = record.firstElementChild; child; child = child.nextElementSibling) {
    if (child.localName === name) return child.textContent ?? "";
  }
  return "";
}

/** An identifier as a whole number; undefined for an empty or non-numeric text. */
function wholeNumber(text: ChosenId): number | undefined {
  const s = String(text).trim();
  return /^\d+$/.test(s) ? Number(s) : undefined;
}

function sameId(recordId: string, chosen: ChosenId): boolean {
  const id = wholeNumber(recordId);
  return id !== undefined && id === wholeNumber(chosen);
}

export function companyItems(records: readonly Element[]): PickItem[] {
  return records.map((r) => ({ ID: recordField(r, "COMP_ID"), TEXT: recordField(r, "COMP_NAME") }));
}

export function applicationItems(records: readonly Element[], compVal: ChosenId): PickItem[] {
  return records
    .filter((r) => sameId(recordField(r, "COMP_ID"), compVal))
    .map((r) => ({
      ID: recordField(r, "APP_ID"),
      TEXT: recordField(r, "APP_NAME"),
      COMP_ID: recordField(r, "COMP_ID"),
    }));
}

export function gradeItems(
  records: readonly Element[],
  compVal: ChosenId,
  appVal: ChosenId,
): PickItem[] {
  return records
    .filter(
      (r) => sameId(recordField(r, "COMP_ID"), compVal) && sameId(recordField(r, "APP_ID"), appVal),
    )
    .map((r) => {
      const grade = recordField(r, "COMP_GRADE");
      return {
        ID: grade,
        TEXT: grade,
        COMP_ID: recordField(r, "COMP_ID"),
        APP_ID: recordField(r, "APP_ID"),
      };
    });
}

export interface Choice {
  readonly compVal: ChosenId;
  readonly appVal: ChosenId;
  readonly gradeVal: string;
  readonly appText: string;
}

const resultFields = [
  "COMP_GRADE",
  "GWFGRP",
  "H1",
  "H2",
  "H3",
  "H4",
  "H5",
  "H6",
  "H7",
  "H8",
  "H9",
  "H10",
  "ISO",
  "COMP_NAME",
] as const;

/** Each field of a result row read by `read`, in the order the rows list them. */
export function resultRow(read: (name: string) => string): ResultRow {
  const row = Object.fromEntries(resultFields.map((name) => [name, read(name)]));
  return { ...row, APP_NAME: read("APP_NAME") } as ResultRow;
}

/** The records of the chosen company, application and designation; a designation's end blanks do not count. */
export function resultRows(records: readonly Element[], choice: Choice): ResultRow[] {
  const grade = choice.gradeVal.trim();
  return records
    .filter(
      (r) =>
        sameId(recordField(r, "COMP_ID"), choice.compVal) &&
        sameId(recordField(r, "APP_ID"), choice.appVal) &&
        recordField(r, "COMP_GRADE").trim() === grade,
    )
    .map((r) => ({
      ...resultRow((name) => (name === "APP_NAME" ? choice.appText : recordField(r, name))),
      COMP_ID: recordField(r, "COMP_ID"),
      APP_ID: recordField(r, "APP_ID"),
    }));
}
