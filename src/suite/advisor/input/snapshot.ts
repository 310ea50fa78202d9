// The input page's values outside the page: the saved input, taken whenever the page is left
// and written back at every showing, and the reset snapshot of the first showing after an entry.

import { type ControlRecord, obe } from "../state";
import { element, paintMaterial, type Slot, slots } from "./controls";
import { init_AdapterPW1, int_AdapterSize, selectValue } from "./tab4";
import type { PageRecord } from "./table";
import { adaptation } from "./table/blocks";

function read(slot: Slot): ControlRecord | undefined {
  const el = element(slot.dom);
  if (!el) return undefined;
  switch (slot.kind) {
    case "text": {
      const input = el as HTMLInputElement;
      return { CntID: slot.id, Type: input.type, Name: "", Value: input.value };
    }
    case "checkbox":
      return {
        CntID: slot.id,
        Type: "checkbox",
        Name: "",
        Value: (el as HTMLInputElement).checked ? "true" : "false",
      };
    case "radio":
      return {
        CntID: slot.id,
        Type: "radio",
        Name: slot.group.name,
        Value: (el as HTMLInputElement).checked ? "checked" : "",
      };
    case "select":
      return { CntID: slot.id, Type: "select", Value: (el as HTMLSelectElement).value };
    case "label":
      return { CntID: slot.id, Type: "p", Value: el.textContent ?? "" };
  }
}

/** The records of the page: inputs in document order, then selects, then value labels. */
export function readControls(record: PageRecord): ControlRecord[] {
  return slots(record.page).flatMap((slot) => read(slot) ?? []);
}

export function SaveInputDataToObj(record: PageRecord): void {
  obe.inputcontroldata = readControls(record);
}

/** The reset snapshot, at the first showing after an entry only. */
export function SaveInputDataToObjForReset(record: PageRecord): void {
  obe.openfirsttime += 1;
  if (obe.openfirsttime === 1) obe.inputcontroldataforreset = readControls(record);
}

const textTypes = new Set(["tel", "number", "text"]);

function kindOf(r: ControlRecord): Slot["kind"] | undefined {
  if (textTypes.has(r.Type)) return "text";
  if (r.Type === "checkbox" || r.Type === "radio" || r.Type === "select") return r.Type;
  return r.Type === "p" ? "label" : undefined;
}

const key = (kind: string, name: string, id: string) => `${kind}\u0000${name}\u0000${id}`;

function slotIndex(record: PageRecord): Map<string, Slot> {
  return new Map(
    slots(record.page).map((s) => [key(s.kind, s.kind === "radio" ? s.group.name : "", s.id), s]),
  );
}

interface Restored {
  readonly slot: Slot;
  readonly value: string;
}

/** The saved records matched to the page's controls; a radio by its group and its id. */
function matched(record: PageRecord, list: readonly ControlRecord[]): Restored[] {
  const index = slotIndex(record);
  return list.flatMap((r) => {
    const kind = kindOf(r);
    const slot = kind && index.get(key(kind, kind === "radio" ? (r.Name ?? "") : "", r.CntID));
    return slot ? [{ slot, value: r.Value }] : [];
  });
}

function write({ slot, value }: Restored): void {
  const el = element(slot.dom);
  if (!el) return;
  switch (slot.kind) {
    case "text":
      (el as HTMLInputElement).value = value;
      break;
    case "radio":
      (el as HTMLInputElement).checked = value === "checked";
      break;
    case "checkbox":
      (el as HTMLInputElement).checked = value === "true";
      break;
    case "label":
      el.textContent = value;
      break;
    case "select":
      selectValue(el as HTMLSelectElement, value);
      break;
  }
}

/** A restored adaptation type brings its own sizes, so that the saved size is found. */
function writeSelect(restored: Restored, defaultsFor: string | undefined): void {
  const el = element<HTMLSelectElement>(restored.slot.dom);
  if (!el) return;
  const before = el.value;
  write(restored);
  if (restored.slot.id !== adaptation.type.id) return;
  if (el.value !== before) int_AdapterSize(el.value);
  if (defaultsFor !== undefined) {
    int_AdapterSize(el.value);
    init_AdapterPW1(defaultsFor);
  }
}

/** The saved input back into the page at its showing: choices first, then the texts. */
export function FillControlsFromInputData(record: PageRecord): void {
  const list = matched(record, obe.inputcontroldata);
  for (const r of list) {
    if (r.slot.kind === "select") writeSelect(r, undefined);
    else if (r.slot.kind !== "text") write(r);
  }
  for (const r of list) if (r.slot.kind === "text") write(r);
}

/** Reset: the snapshot back, the selects last; the material box loses its colour. */
export function FillControlsFromInputDataForReset(record: PageRecord): void {
  const list = matched(record, obe.inputcontroldataforreset);
  if (list.length === 0) return;
  for (const r of list) if (r.slot.kind !== "select") write(r);
  for (const r of list) if (r.slot.kind === "select") writeSelect(r, record.main);
  paintMaterial("#FFFFFF");
}
