// The picker hand-off: a reply goes to the list page `selectTD`, the pick comes back into its
// value label once the input page has restored itself.

import { platform } from "../../platform";
import { hideLoadingProgress } from "../../shell/helpers";
import { advisorHost, type InputPageReader } from "./host";
import { toolDetails } from "./state";

export function openselectTD(): void {
  void platform().pages.changePage("selectTD", { transition: "slide" });
  hideLoadingProgress();
}

/** The success step of every picker: keeps the reply, saves the page and opens the list. */
export function init_controltd(replyText: string, fieldName: string, target: string): void {
  toolDetails.curtooldetxml = replyText;
  toolDetails.curtooldetfieldname = fieldName;
  toolDetails.curtooldetcntname = target;
  advisorHost().savePage();
  openselectTD();
}

/**
 * Run by the input page after its restore: the pick goes into its label, once. A later showing,
 * a Reset or a scan is not overwritten by it again.
 */
export function writePickedValue(page: InputPageReader = advisorHost().page()): void {
  const value = toolDetails.curtooldetselected;
  if (value === "") return;
  toolDetails.curtooldetselected = "";
  page.writeLabel(toolDetails.curtooldetcntname, value);
}
