// What the calculator needs of the phone and the page: set once at start, replaced by fakes in tests.

import type { PhoneBridge } from "../platform/bridge/types";
import type { BundleTransport } from "./bundle/bundle";

export interface CalcPlatform {
  readonly storage: Storage;
  readonly bridge: PhoneBridge;
  /** GET of the bundle files; an XMLHttpRequest in the page (bundle/transport.ts). */
  readonly transport: BundleTransport;
  /** The calculator resource host, scheme included, ending with "/". */
  readonly resourceHost: string;
  /** The all-purpose calculator page, without its query. */
  readonly allPurposePage: string;
  /** Loads another document in place of the calculator. */
  readonly replaceLocation: (url: string) => void;
}

let current: CalcPlatform | undefined;

export function setCalcPlatform(p: CalcPlatform): void {
  current = p;
}

export function calcPlatform(): CalcPlatform {
  if (!current) throw new Error("the calculator's platform has not been set");
  return current;
}
