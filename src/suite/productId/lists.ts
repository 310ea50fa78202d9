// The rows product identification keeps between its pages: the replies of its requests, read
// field by field. The home page empties the first four at every showing, a results page the last.

import { fieldText } from "../services/communication";

export type PidRow = Readonly<Record<string, string>>;

export interface PidLists {
  /** Designations found by the search: `GIFNUM`, `ItemDesc`. */
  pidItemsList: PidRow[];
  /** Grades of the chosen designation. */
  pidGradesList: PidRow[];
  /** The product lookup's two replies. */
  pidItemDataList: PidRow[];
  pidItemDataListvc: PidRow[];
  /** Workpiece materials of the group tapped on a results page. */
  pidMaterialData: PidRow[];
}

export const pidLists: PidLists = {
  pidItemsList: [],
  pidGradesList: [],
  pidItemDataList: [],
  pidItemDataListvc: [],
  pidMaterialData: [],
};

/** The named fields of each row, as the reply holds them. */
export function readRows(rows: readonly Element[], fields: readonly string[]): PidRow[] {
  return rows.map((row) => Object.fromEntries(fields.map((name) => [name, fieldText(row, name)])));
}

/** The field of a row; the empty text where the reply had none. */
export function field(row: PidRow | undefined, name: string): string {
  return row !== undefined && Object.hasOwn(row, name) ? (row[name] ?? "") : "";
}
