// What the pickers and the scan need of the advisor's input engine: its globals, the page shown
// and its save. The engine sets it once; tests hand in fakes.

/** The values of the input page shown, by the control ids, group names and box ids of its table. */
export interface InputPageReader {
  /** The text of the value label with this id, without white space at its ends; "" without one. */
  labelText(id: string): string;
  /** Writes plain text into the value label with this id; false when the page has none. */
  writeLabel(id: string, text: string): boolean;
  /** The value of the selected option of the radio group; "" when none is selected. */
  radioValue(group: string): string;
  /** Whether the check box with this id is ticked; false when the page has none. */
  isChecked(id: string): boolean;
}

/** The advisor's globals the pickers and the scan share with the input engine. */
export interface AdvisorGlobals {
  /** The open secondary application as text, "57". */
  SecApp: string;
  /** The item the service confirmed last. */
  CatalogScannedItemOBE: string;
  CatalogScannedItemDesgOBE: string;
  /** The hand-off of one picker reply to the list page and of the pick back. */
  curtooldetxml: string;
  curtooldetfieldname: string;
  curtooldetcntname: string;
  curtooldetselected: string;
}

export interface AdvisorHost {
  readonly globals: AdvisorGlobals;
  /** The input page shown now. */
  page(): InputPageReader;
  /** Saves the open input page's controls (`SaveInputDataToObj` of "input" + `SecApp`). */
  savePage(): void;
}

let current: AdvisorHost | undefined;

export function setAdvisorHost(host: AdvisorHost): void {
  current = host;
}

export function advisorHost(): AdvisorHost {
  if (!current) throw new Error("the advisor's input engine has not been set");
  return current;
}

/**
 * The page shown, read from the document: value labels and boxes by their element ids, radio
 * groups by their inputs' name.
 */
export const documentPageReader: InputPageReader = {
  labelText: (id) => document.getElementById(id)?.textContent?.trim() ?? "",
  writeLabel: (id, text) => {
    const el = document.getElementById(id);
    if (!el) return false;
    el.textContent = text;
    return true;
  },
  radioValue: (group) => {
    for (const radio of Array.from(document.getElementsByName(group))) {
      if (radio instanceof HTMLInputElement && radio.type === "radio" && radio.checked) {
        return radio.value;
      }
    }
    return "";
  },
  isChecked: (id) => {
    const el = document.getElementById(id);
    return el instanceof HTMLInputElement && el.checked;
  },
};
