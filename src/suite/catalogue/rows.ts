// A reply's rows as the catalogue keeps them: the fields its Part reads, each row's first
// element of that name as text, in the server's order.

import { fieldText } from "../services/communication";
import type { CatalogueRow } from "../state/ecatParams";

export function readRows(rows: readonly Element[], fields: readonly string[]): CatalogueRow[] {
  return rows.map((row) => Object.fromEntries(fields.map((name) => [name, fieldText(row, name)])));
}

/** A field of a kept row; the empty text for one the reply did not hold. */
export function field(row: CatalogueRow, name: string): string {
  return Object.hasOwn(row, name) ? (row[name] ?? "") : "";
}
