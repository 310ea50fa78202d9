// What both suite menus do at every showing, before the user taps anything.

import { platform } from "../../platform";
import { createStateRecords } from "../../state/records";
import { label, shellLabels } from "../labels";
import { shell } from "../state";
import { labelId, menuItems } from "./items";
import { session } from "./session";

/** The suite's colours of the ISO material groups. */
export const isoColours = {
  clrISOP: "#9CCFFF",
  clrISOM: "#FFFF00",
  clrISOK: "#F63F3F",
  clrISON: "#9CCF00",
  clrISOS: "#FF9A00",
  clrISOH: "#C6C3C6",
} as const;

export function resetSharedState(): void {
  shell.AppLevel = 1;
  createStateRecords();
  Object.assign(shell, isoColours);
}

export function setItemLabels(): void {
  for (const item of menuItems) {
    const el = document.getElementById(labelId(item));
    if (el) el.textContent = label(shell.Translationlist, shellLabels, item.label);
  }
  shell.gv_NotFound = label(shell.Translationlist, shellLabels, "NotFound");
}

/**
 * The menu's copies of the settings, and the same stored as JSON text for the next start and
 * the calculator. Offline the language held is only the offline start's default, so it must not
 * replace one the user chose earlier; the units are stored once the user has tapped one.
 */
export function storeSettings(offline: boolean): void {
  const { storage } = platform();
  shell.Units = shell.selectedGFSTYP;
  shell.Lang = shell.selectedLang;
  shell.Langtxt = shell.selectedLangTxt;
  const store = (key: "Units" | "Lang" | "Langtxt") =>
    storage.setItem(key, JSON.stringify(shell[key]));
  if (!offline) {
    store("Units");
    store("Lang");
    store("Langtxt");
    return;
  }
  if (storage.getItem("Lang") === null || storage.getItem("Langtxt") === null) {
    store("Lang");
    store("Langtxt");
  }
  if (session.unitsChosen || storage.getItem("Units") === null) store("Units");
}
