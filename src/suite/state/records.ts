// The suite applications' state records, created afresh at every showing of a suite menu.

import { type EcatParams, newEcatParams } from "./ecatParams";
import { type IcParams, newIcParams } from "./icParams";
import { type MvParams, newMvParams } from "./mvParams";
import { newPidParams, type PidParams } from "./pidParams";

export interface StateRecords {
  icParams: IcParams;
  ecatParams: EcatParams;
  pidParams: PidParams;
  mvParams: MvParams;
}

export const records: StateRecords = {
  icParams: newIcParams(),
  ecatParams: newEcatParams(),
  pidParams: newPidParams(),
  mvParams: newMvParams(),
};

/** New records throughout, so nothing an application kept survives a return to the menu. */
export function createStateRecords(): void {
  records.icParams = newIcParams();
  records.ecatParams = newEcatParams();
  records.pidParams = newPidParams();
  records.mvParams = newMvParams();
}
