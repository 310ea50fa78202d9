// The converters' shipped data files and the filters that stand in for the service offline.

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
  const doc = new DOMParser().parseFromString(text.replace(/^\uFEFF/, ""), "text/xml");
  if (doc.getElementsByTagName("parsererror").length > 0) return undefined;
  return Array.from(doc.getElementsByTagName(recordName));
}

/** The whole text of the record's field of that name; empty when the record lacks it. */
export function recordField(record: Element, name: string): string {
  for (const child of Array.from(record.children)) {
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
