/*
 * Reads flat XML records with regular expressions and answers converter requests by filtering and
 * reshaping them. A reply picks file 1 or 2 through set, loads it with read, keeps the rows whose
 * ids equal the request's, and passes chosen fields to dataSetReply. Nothing is cached, so a
 * changed data file shows at the next request, and a file that cannot be read makes the reply
 * throw.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Params, Service } from "../forms";
import { dataSetReply, type Row } from "../xml";

// The insert converter's and the geometry analyzer's methods on the tool-advisor service,
// answered from the data files the app ships for offline use, so both modes show the same data.

const dataFolder = `${join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "xmlFiles")}/`;

type DataRecord = Readonly<Record<string, string>>;

const entities: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
};

/**
 * Works in a single pass, so "&amp;lt;" becomes "&lt;" and is not decoded a second time. Numeric
 * references stay as written.
 */
function unescapeXml(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => entities[name] ?? "");
}

/** The records of a data file: flat elements of one name, one child element per field. */
export function parseRecords(text: string, recordName: string): DataRecord[] {
  const body = text.replace(/^\uFEFF/, "");
  // The opening tag must carry no attributes, and the lazy match ends at the nearest closing tag,
  // so records of the same name cannot nest.
  const records = body.matchAll(new RegExp(`<${recordName}>([\\s\\S]*?)</${recordName}>`, "g"));
  return Array.from(records, (match) => {
    const fields: Record<string, string> = {};
    // Accepts "<B />" and "<B>text</B>"; the back-reference makes the closing name agree with the
    // opening one. A self-closed field has no value group and becomes an empty text.
    for (const [, name, value] of (match[1] ?? "").matchAll(/<(\w+)(?:\s*\/>|>([^<]*)<\/\1>)/g)) {
      // The first of several fields with the same name is kept.
      if (name && !(name in fields)) fields[name] = unescapeXml(value ?? "");
    }
    return fields;
  });
}

function read(file: string, recordName: string): DataRecord[] {
  return parseRecords(readFileSync(dataFolder + file, "utf8"), recordName);
}

/** The data set of a mode; any mode but 1 is geometries, as the app's own file choice has it. */
function set(params: Params): "1" | "2" {
  return params.GRADEorCB === "1" ? "1" : "2";
}

/**
 * Gives a field missing from a record as an empty text, so reply rows have the same columns
 * throughout.
 */
const field = (r: DataRecord, name: string) => r[name] ?? "";

export const converterMethods: Service<string> = {
  InsertConv_GetCompanies: {
    params: ["GRADEorCB"],
    reply: (p) =>
      dataSetReply(
        read(`InsertConv_getCompanies${set(p)}.xml`, "Table1").map((r) => ({
          COMP_ID: field(r, "COMP_ID"),
          COMP_NAME: field(r, "COMP_NAME"),
        })),
      ),
  },
  InsertConv_FillApplications: {
    params: ["LANG", "COMP_ID", "GRADEorCB"],
    reply: (p) =>
      dataSetReply(
        read(`InsertConv_FillApplications${set(p)}.xml`, "icApplication")
          .filter((r) => field(r, "COMP_ID") === p.COMP_ID)
          .map((r) => ({ APP_ID: field(r, "APP_ID"), APP_NAME: field(r, "APP_NAME") })),
      ),
  },
  InsertConv_FillGradeorGeometry: {
    params: ["COMP_ID", "APP_ID", "GRADEorCB"],
    reply: (p) =>
      dataSetReply(
        read(`InsertConv_FillGradeorGeometry${set(p)}.xml`, "icGrade")
          .filter((r) => field(r, "COMP_ID") === p.COMP_ID && field(r, "APP_ID") === p.APP_ID)
          .map((r) => ({ COMP_GRADE: field(r, "COMP_GRADE") })),
      ),
  },
  InsertConv_GetResults: {
    params: ["LANG", "APP_ID", "COMP_ID", "GRADE", "GRADEorCB"],
    reply: (p) => {
      // Matched by application id alone, so the first company listing that id supplies the name;
      // an unknown id gives an empty name.
      const appName =
        read(`InsertConv_FillApplications${set(p)}.xml`, "icApplication").find(
          (r) => field(r, "APP_ID") === p.APP_ID,
        )?.APP_NAME ?? "";
      // Both sides are trimmed for the comparison only: a stored "AC2030 " is found by "AC2030"
      // and returned with its blank. Case still counts.
      const grade = (p.GRADE ?? "").trim();
      const rows: Row[] = read(`InsertConv_getResults${set(p)}.xml`, "icResults")
        .filter(
          (r) =>
            field(r, "COMP_ID") === p.COMP_ID &&
            field(r, "APP_ID") === p.APP_ID &&
            field(r, "COMP_GRADE").trim() === grade,
        )
        .map((r) => ({
          COMP_GRADE: field(r, "COMP_GRADE"),
          GWFGRP: field(r, "GWFGRP"),
          H1: field(r, "H1"),
          H2: field(r, "H2"),
          H3: field(r, "H3"),
          H4: field(r, "H4"),
          H5: field(r, "H5"),
          H6: field(r, "H6"),
          H7: field(r, "H7"),
          H8: field(r, "H8"),
          H9: field(r, "H9"),
          H10: field(r, "H10"),
          ISO: field(r, "ISO"),
          COMP_NAME: field(r, "COMP_NAME"),
          APP_NAME: appName,
        }));
      return dataSetReply(rows);
    },
  },
};
