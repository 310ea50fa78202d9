// The family's item table: the designation column and two parameter columns at a time. The rows
// hold every column in the record; a step of the columns only changes the texts of four cells a
// row, so it is built with the DOM and its cells kept.

import { byId } from "../../pageKit";
import { ecat_GoToItemPage } from "../operations";
import { tappedRow } from "../view";
import { ecat } from "./record";
import { unescapeTitle } from "./texts";

interface ShownTable {
  readonly table: HTMLElement;
  readonly titles: readonly [HTMLElement, HTMLElement];
  readonly values: readonly (readonly [HTMLElement, HTMLElement])[];
}

let shown: ShownTable | undefined;

function cell(row: HTMLElement, className: string, text = "", tag: "td" | "th" = "td") {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = text;
  row.append(el);
  return el;
}

/** Designation and catalogue number of an item's first entry: "designation~number". */
export function splitDesignation(entry: string): { designation: string; number: string } {
  const [designation = "", number = ""] = entry.trim().split("~");
  return { designation: designation.trim(), number: number.trim() };
}

export function ecat_initFamilyTableData(): void {
  const table = byId("ecat_familyTable");
  if (!table) return;
  const p = ecat();
  const body = document.createElement("tbody");
  const head = document.createElement("tr");
  const designationTitle = cell(head, "ecat_familyDesignationTitle", "Designation", "th");
  designationTitle.style.backgroundColor = p.MainApplicationColor1;
  const titles = [
    cell(head, "ecat_familyTitle", "", "th"),
    cell(head, "ecat_familyTitle", "", "th"),
  ] as const;
  body.append(head);
  const values = p.FamilyTableDataList.map((item) => {
    const row = document.createElement("tr");
    const { designation, number } = splitDesignation(item[0] ?? "");
    const name = cell(row, "ecat_familyDesignation", designation);
    name.style.backgroundColor = p.MainApplicationColor1;
    const pair = [cell(row, "ecat_familyValue"), cell(row, "ecat_familyValue")] as const;
    for (const el of pair) el.style.backgroundColor = p.MainApplicationColor2;
    name.addEventListener("click", () => {
      for (const el of [name, ...pair]) el.style.backgroundColor = tappedRow;
      ecat_GoToItemPage(designation, p.SubAppID.trim(), 0, number);
    });
    body.append(row);
    return pair;
  });
  table.replaceChildren(body);
  shown = { table, titles, values };
  ecat_fillFamilyTableData(1);
}

/** The first of the two parameter columns to show, as the paging rule clamps the one asked. */
export function clampColumn(cols: number, parameterCount: number): number {
  let c = cols;
  if (c === parameterCount) c = parameterCount - 1;
  if (c >= parameterCount + 1) c -= 2;
  if (c <= 0) c = 1;
  return c;
}

/** Shows the parameter columns from `cols` on: only titles and values change. */
export function ecat_fillFamilyTableData(cols: number): void {
  const p = ecat();
  const titles = p.FamilyTableDataTitlesList ?? [];
  const c = clampColumn(cols, titles.length - 1);
  p.FamilyTableDisplayCols = c;
  if (!shown?.table.isConnected) return;
  shown.titles[0].textContent = unescapeTitle(titles[c] ?? "");
  shown.titles[1].textContent = unescapeTitle(titles[c + 1] ?? "");
  p.FamilyTableDataList.forEach((item, i) => {
    const pair = shown?.values[i];
    if (!pair) return;
    pair[0].textContent = item[c] ?? "";
    pair[1].textContent = item[c + 1] ?? "";
  });
}

export const nextColumns = () => ecat_fillFamilyTableData(ecat().FamilyTableDisplayCols + 2);
export const previousColumns = () => ecat_fillFamilyTableData(ecat().FamilyTableDisplayCols - 2);

export function emptyFamilyTable(): void {
  byId("ecat_familyTable")?.replaceChildren();
  shown = undefined;
}
