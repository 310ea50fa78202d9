// The check before Find Tools: required fields filled, no comma in a number, a material chosen.
// A later finding replaces an earlier one.

import { obe } from "../state";
import { element, placedControls, slots, type TabNumber } from "./controls";
import { adapterSizes } from "./tab4";
import type { PageRecord, SelectList } from "./table";
import { tabTitles } from "./table/blocks";

export const invalidSymbol = "The symbol is invalid";

/** The mandatory-fields message names the tab that holds what is missing. */
export function mandatoryMessage(tab: TabNumber): string {
  return `Please fill all Mandatory fields in tab ${tabTitles[tab - 1]}`;
}

const required = (el: Element) => el.getAttribute("isRequire") === "1";

/** The lists a page cannot do without, by the names the user reads. */
const listNames: Readonly<Record<SelectList, string>> = {
  AdapterTypeData: "adaptation types",
  AdapterSizes: "adaptation sizes",
  HoleDiameterData: "hole diameters",
  RadiusData59: "corner radii",
  ChamferData59: "chamfer ranges",
};

function joined(names: readonly string[]): string {
  const last = names.at(-1) ?? "";
  return names.length < 2 ? last : `${names.slice(0, -1).join(", ")} and ${last}`;
}

/** Whether the service left a list without anything to choose. */
function emptyList(list: SelectList): boolean {
  switch (list) {
    case "AdapterTypeData":
      return obe.AdapterTypeData.length === 0;
    case "AdapterSizes":
      // Another type may have sizes where the one shown has none.
      return (
        obe.AdapterTypeData.length > 0 &&
        obe.AdapterTypeData.every((t) => adapterSizes(t.Value).length === 0)
      );
    default:
      return (obe.lists[list] ?? []).length === 0;
  }
}

/**
 * What no input can mend: a required list that the service left without entries, or no
 * material to choose while none is chosen. Empty text when there is none.
 */
export function emptyListsMessage(record: PageRecord): string {
  const names: string[] = [];
  for (const { control } of placedControls(record.page)) {
    if (control.kind === "select" && control.required && emptyList(control.list))
      names.push(listNames[control.list]);
  }
  if (obe.materialText === "" && !obe.materialData.some((m) => m.Desc !== ""))
    names.push("materials");
  if (names.length === 0) return "";
  return `The service offers no ${joined(names)} for this application, so no tools can be found. Please try again later.`;
}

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
  // Filling the page cannot help then: say why instead.
  return emptyListsMessage(record) || message;
}
