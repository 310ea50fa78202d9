import type { PhoneBridge } from "../platform/bridge/types";
import type { PageFramework } from "../platform/pages/types";

/** What the suite needs of the phone: set once at start, replaced by fakes in page tests. */
export interface Platform {
  readonly bridge: PhoneBridge;
  readonly pages: PageFramework;
  readonly storage: Storage;
  readonly createRequest: () => XMLHttpRequest;
}

let current: Platform | undefined;

export function setPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error("the platform has not been set");
  return current;
}
