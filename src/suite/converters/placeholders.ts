import type { ResultRow } from "../state/icParams";
import { groups } from "./converters";

export interface Selection {
  readonly gradeVal: string;
  readonly compText: string;
  readonly appText: string;
}

/** The geometry analyzer's groups still to cover, at every showing of its index page. */
export function freshResultsISO(): string[] {
  return [...groups];
}

function placeholderRow(group: string, s: Selection): ResultRow {
  return {
    COMP_GRADE: s.gradeVal,
    GWFGRP: group,
    H1: "-",
    H2: "-",
    H3: "-",
    H4: "-",
    H5: "-",
    H6: "-",
    H7: "-",
    H8: "-",
    H9: "-",
    H10: "-",
    ISO: group,
    COMP_NAME: s.compText,
    APP_NAME: s.appText,
  };
}

/**
 * With fewer than six rows, one empty row for each group no row covers, in table order, so the
 * geometry analyzer's results page always has a row to title itself from.
 */
export function addPlaceholderRows(
  rows: ResultRow[],
  resultsISO: string[],
  selection: Selection,
): void {
  if (rows.length >= 6) return;
  for (const row of rows) {
    resultsISO.forEach((entry, j) => {
      if (entry === row.GWFGRP) resultsISO[j] = "OK";
    });
  }
  for (const entry of resultsISO) {
    if (entry !== "OK") rows.push(placeholderRow(entry, selection));
  }
}
