// The picker hand-off: a reply goes to the list page `selectTD`; the input page, shown again,
// writes the pick into its label after its restore.

import { platform } from "../../platform";
import { hideLoadingProgress } from "../../shell/helpers";
import { advisorHost } from "./host";

export function openselectTD(): void {
  void platform().pages.changePage("selectTD", { transition: "slide" });
  hideLoadingProgress();
}

/** The success step of every picker: keeps the reply, saves the page and opens the list. */
export function init_controltd(replyText: string, fieldName: string, target: string): void {
  const { globals, savePage } = advisorHost();
  globals.curtooldetxml = replyText;
  globals.curtooldetfieldname = fieldName;
  globals.curtooldetcntname = target;
  savePage();
  openselectTD();
}
