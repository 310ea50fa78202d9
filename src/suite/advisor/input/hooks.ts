// Where the parts of the advisor that come later plug into the input pages: the scan of a code
// and the tool-detail pickers. Until they are there, a scan or a picker tap does nothing.

import type { PageRecord } from "./table";

export interface ScanHooks {
  /** The scan button of a page. */
  button: (record: PageRecord) => void;
  /** A launch item, looked up before the page opens; `go` opens it, whatever the outcome. */
  fromMenu: (item: string, go: () => void) => void;
}

export const scanHooks: ScanHooks = {
  button: () => {},
  fromMenu: (_item, go) => go(),
};

/** Picker handlers by the name a page's record gives them. */
export const pickerHandlers = new Map<string, (record: PageRecord, labelId: string) => void>();
