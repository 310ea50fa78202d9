// The tool advisor's dictionary, as the suite menu's entry fetches it: English label texts in
// capitals to their translations.

import { fieldText, readDataSet } from "../services/communication";

/**
 * Key to translation; the first record of a key wins. Not one of the menu's records: the
 * advisor's launcher fills it afresh at every entry, so it lives exactly as long as the visit.
 */
export const advisorDictionary = new Map<string, string>();

export function init_Dictionary(replyText: string, continuation: () => void): void {
  advisorDictionary.clear();
  for (const row of readDataSet(replyText)) {
    // A record without a key matches nothing.
    const key = fieldText(row, "ControlData").toUpperCase();
    if (key === "" || advisorDictionary.has(key)) continue;
    advisorDictionary.set(key, fieldText(row, "DataTranslate") || key);
  }
  continuation();
}
