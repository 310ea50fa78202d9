// The catalogue record as these pages use it, with the three fields only the catalogue adds, and
// how a load's replies land in it.

import type { Reply } from "../../services/call";
import { fieldText } from "../../services/communication";
import type { CatalogueRow, EcatParams } from "../../state/ecatParams";
import { records } from "../../state/records";

export interface DetailFields {
  /** Column titles of the family table: "Designation", then one per parameter. */
  FamilyTableDataTitlesList?: string[];
  /** The reply element of each column: "Designation", then "P" and the parameter's number. */
  FamilyTableDataTitlesListNums?: string[];
  /** Cutting speeds of the grade shown, by material. */
  GradeVcMaterialsList?: CatalogueRow[];
}

export type DetailRecord = EcatParams & DetailFields;

export function ecat(): DetailRecord {
  return records.ecatParams;
}

/** The rows of a reply, each with the fields named, in reply order. */
export function readRows(reply: Reply, fields: readonly string[]): CatalogueRow[] {
  return reply.rows.map((row) => Object.fromEntries(fields.map((f) => [f, fieldText(row, f)])));
}

/** One field of every row, in reply order. */
export function readColumn(reply: Reply, field: string): string[] {
  return reply.rows.map((row) => fieldText(row, field));
}

/**
 * A load's replies are kept aside and land in the record together once the last has come, so a
 * load that fails or is left half way never leaves the record holding two families or items.
 */
export function landing(): {
  readonly load: Partial<DetailRecord>;
  readonly land: () => void;
} {
  const load: Partial<DetailRecord> = {};
  return { load, land: () => Object.assign(records.ecatParams, load) };
}
