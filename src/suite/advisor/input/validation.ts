// The check before Find Tools: required fields filled, no comma in a number, a material chosen.
// A later finding replaces an earlier one.

import { obe } from "../state";
import { element, slots, type TabNumber } from "./controls";
import type { PageRecord } from "./table";
import { tabTitles } from "./table/blocks";

export const invalidSymbol = "The symbol is invalid";

/** The mandatory-fields message names the tab that holds what is missing. */
export function mandatoryMessage(tab: TabNumber): string {
  return `Please fill all Mandatory fields in tab ${tabTitles[tab - 1]}`;
}

const required = (el: Element) => el.getAttribute("isRequire") === "1";

export function Validation(record: PageRecord): string {
  let message = "";
  const all = slots(record.page);
  for (const slot of all) {
    if (slot.kind !== "text") continue;
    const input = element<HTMLInputElement>(slot.dom);
    if (!input || !required(input)) continue;
    if (input.type === "tel" && input.value.includes(",")) message = invalidSymbol;
    if (input.value === "") message = mandatoryMessage(slot.tab);
  }
  // A required list counts too: it holds nothing when the service gave no entries.
  for (const slot of all) {
    if (slot.kind !== "select") continue;
    const list = element<HTMLSelectElement>(slot.dom);
    if (list && required(list) && list.value === "") message = mandatoryMessage(slot.tab);
  }
  if (obe.materialText === "") message = mandatoryMessage(1);
  for (const slot of all) {
    if (slot.kind !== "label") continue;
    const label = element(slot.dom);
    if (label && required(label) && (label.textContent ?? "").trim() === "")
      message = mandatoryMessage(slot.tab);
  }
  return message;
}
