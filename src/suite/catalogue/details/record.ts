// How the family, item and grade loads land their replies in the catalogue record.

import type { EcatParams } from "../../state/ecatParams";
import { records } from "../../state/records";

export function ecat(): EcatParams {
  return records.ecatParams;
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
