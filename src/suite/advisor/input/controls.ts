// A page record read as the engine needs it: every control in document order, each found in the
// page by a DOM id of its own.

import type { Control, InputPage, PageRecord, RadioGroup, RadioOption, Row } from "./table";
import { machineAndAdaptation, material } from "./table/blocks";

export type TabNumber = 1 | 2 | 3 | 4;

/** The rows of the four tabs; the fourth is the same on every page. */
export function tabRows(page: InputPage): readonly (readonly Row[])[] {
  return [...page.tabs, machineAndAdaptation];
}

/** A radio's DOM id: its group and its own id, so that ids repeated across groups stay apart. */
export function radioDomId(group: string, id: string): string {
  return `rb-${group}-${id}`.replace(/[^A-Za-z0-9_-]/g, "_");
}

function* rowControls(rows: readonly Row[]): Generator<Control> {
  for (const row of rows) {
    if (row.kind === "side") yield* rowControls(row.items);
    else if (row.kind === "section") yield* rowControls(row.rows);
    else if (row.kind !== "heading" && row.kind !== "figure") yield row;
  }
}

export interface Placed<C> {
  readonly control: C;
  readonly tab: TabNumber;
}

/** Every control of the page in document order, with its tab. */
export function placedControls(page: InputPage): readonly Placed<Control>[] {
  return tabRows(page).flatMap((rows, i) =>
    [...rowControls(rows)].map((control) => ({ control, tab: (i + 1) as TabNumber })),
  );
}

/**
 * One thing of the page that holds a value, as the saved input lists it: every input (each
 * radio on its own) in document order, then the selects, then the value labels.
 */
export type Slot =
  | { readonly kind: "text"; readonly id: string; readonly dom: string; readonly tab: TabNumber }
  | {
      readonly kind: "checkbox";
      readonly id: string;
      readonly dom: string;
      readonly tab: TabNumber;
    }
  | {
      readonly kind: "radio";
      readonly id: string;
      readonly dom: string;
      readonly tab: TabNumber;
      readonly group: RadioGroup;
      readonly option: RadioOption;
    }
  | { readonly kind: "select"; readonly id: string; readonly dom: string; readonly tab: TabNumber }
  | { readonly kind: "label"; readonly id: string; readonly dom: string; readonly tab: TabNumber };

const slotCache = new WeakMap<InputPage, readonly Slot[]>();

export function slots(page: InputPage): readonly Slot[] {
  const cached = slotCache.get(page);
  if (cached) return cached;
  const inputs: Slot[] = [];
  const selects: Slot[] = [];
  const labels: Slot[] = [];
  for (const { control: c, tab } of placedControls(page)) {
    switch (c.kind) {
      case "number":
        inputs.push({ kind: "text", id: c.id, dom: c.id, tab });
        break;
      case "checkbox":
        inputs.push({ kind: "checkbox", id: c.id, dom: c.id, tab });
        break;
      case "radio":
        for (const option of c.options) {
          const dom = radioDomId(c.name, option.id);
          inputs.push({ kind: "radio", id: option.id, dom, tab, group: c, option });
        }
        break;
      case "select":
        selects.push({ kind: "select", id: c.id, dom: c.id, tab });
        break;
      case "picker":
      case "material":
        labels.push({ kind: "label", id: c.id, dom: c.id, tab });
        break;
    }
  }
  const all = [...inputs, ...selects, ...labels];
  slotCache.set(page, all);
  return all;
}

export function element<E extends HTMLElement = HTMLElement>(dom: string): E | null {
  return document.getElementById(dom) as E | null;
}

/** The page's radio of a group with a value, if it has one. */
export function radioByValue(
  record: PageRecord,
  group: string,
  value: string,
): HTMLInputElement | null {
  for (const slot of slots(record.page)) {
    if (slot.kind === "radio" && slot.group.name === group && slot.option.value === value)
      return element<HTMLInputElement>(slot.dom);
  }
  return null;
}

/** Checks the radio of a group with the value (the others of the group uncheck). */
export function checkRadio(record: PageRecord, group: string, value: string): void {
  const radio = radioByValue(record, group, value);
  if (radio) radio.checked = true;
}

/** The value labels of the page (material box and pickers) by id. */
export function isValueLabel(record: PageRecord, id: string): boolean {
  return slots(record.page).some((s) => s.kind === "label" && s.id === id);
}

/** Writes a value label of the page; an id that names none of its labels writes nothing. */
export function putLabel(record: PageRecord, id: string, text: string): void {
  if (!isValueLabel(record, id)) return;
  const label = element(id);
  if (label) label.textContent = text;
}

/** The material box and its button on a colour. */
export function paintMaterial(colour: string): void {
  for (const id of [material.id, material.button]) {
    const el = element(id);
    if (el) el.style.backgroundColor = colour;
  }
}
