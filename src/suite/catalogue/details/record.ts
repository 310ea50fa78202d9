// How the family, item and grade loads read their replies and land them in the catalogue record.

import type { Reply } from "../../services/call";
import { fieldText } from "../../services/communication";
import type { CatalogueRow, EcatParams } from "../../state/ecatParams";
import { records } from "../../state/records";

export function ecat(): EcatParams {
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
  readonly load: Partial<EcatParams>;
  readonly land: () => void;
} {
  const load: Partial<EcatParams> = {};
  return { load, land: () => Object.assign(records.ecatParams, load) };
}
