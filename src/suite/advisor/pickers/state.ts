// The tool-detail state: the hand-off of one picker reply to the list page and of the pick back
// to the input page, and the filter values the preparation steps set just before a request.

export interface ToolDetailState {
  /** The text of the last picker reply. */
  curtooldetxml: string;
  /** The reply element whose texts the list offers. */
  curtooldetfieldname: string;
  /** The id of the value label that receives the pick. */
  curtooldetcntname: string;
  /** The pick, trimmed; empty for none, and again once the input page has written it. */
  curtooldetselected: string;
  bTA: string;
  bSolid: string;
  PrecisionOrUtility: string;
  radiusmin: string;
  radiusmax: string;
}

function initial(): ToolDetailState {
  return {
    curtooldetxml: "",
    curtooldetfieldname: "",
    curtooldetcntname: "",
    curtooldetselected: "",
    bTA: "",
    bSolid: "",
    PrecisionOrUtility: "",
    radiusmin: "",
    radiusmax: "",
  };
}

export const toolDetails: ToolDetailState = initial();

/** At every entry into a secondary application: an old pick has no label to go to. */
export function clearToolDetailHandOff(): void {
  toolDetails.curtooldetxml = "";
  toolDetails.curtooldetfieldname = "";
  toolDetails.curtooldetcntname = "";
}

/** As a fresh load of the suite gives it. */
export function resetToolDetails(): void {
  Object.assign(toolDetails, initial());
}
