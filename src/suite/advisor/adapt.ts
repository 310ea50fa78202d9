// What every advisor page does to itself when shown: its labels through the dictionary, and
// the device rules (tablet pictures and fonts, the iOS keypad type).

import { isTablet, shell } from "../shell/state";
import { advisorDictionary } from "./entry";
import { adaptation, material } from "./input/table/blocks";

/** iPhone, iPod or iPad. */
export function isIOSDevice(): boolean {
  return shell.checker.iphone || shell.checker.ipad;
}

function pageElement(pageId: string): HTMLElement | null {
  return document.getElementById(pageId);
}

/** Every label with an id whose trimmed text in capitals is a key shows that key's translation. */
export function TranslatePage(pageId: string): boolean {
  const page = pageElement(pageId);
  for (const label of Array.from(page?.querySelectorAll<HTMLElement>("label[id]") ?? [])) {
    const translation = advisorDictionary.get((label.textContent ?? "").toUpperCase().trim());
    if (translation !== undefined) label.textContent = translation;
  }
  return true;
}

/** The power graph by units; on tablets every picture from the tablet folder. */
export function ChangeImageScr(pageId: string): boolean {
  const page = pageElement(pageId);
  const graph = page?.querySelector<HTMLImageElement>(`#${adaptation.graph.id}`);
  if (graph) {
    graph.src =
      shell.Units === "M" ? "obe/images/graphMetricWhite.png" : "obe/images/graphInchWhite.png";
  }
  if (!isTablet()) return true;
  for (const img of Array.from(page?.querySelectorAll<HTMLImageElement>("img") ?? [])) {
    const src = img.getAttribute("src");
    if (src?.includes("iphone")) img.setAttribute("src", src.replace("iphone", "ipad"));
  }
  return true;
}

/** On iOS the numeric fields take the "number" keypad. */
export function ChangeTypeInput(pageId: string): void {
  if (!isIOSDevice()) return;
  const page = pageElement(pageId);
  for (const input of Array.from(page?.querySelectorAll<HTMLInputElement>("input") ?? [])) {
    const type = input.getAttribute("type") ?? "";
    if (type.includes("tel")) input.setAttribute("type", type.replace("tel", "number"));
  }
}

function labelSize(label: HTMLElement, size: string): string {
  let next = size;
  if (next === "16px") next = "24px";
  if (next === "18px") next = "26px";
  if (next === "24px") next = (label.textContent ?? "").trim() === "*" ? "26px" : "30px";
  if (label.hasAttribute("for")) next = "24px";
  return next;
}

/** The keypad rule, then on tablets larger fonts by fixed sizes. */
export function ChangeFont(pageId: string): boolean {
  ChangeTypeInput(pageId);
  if (!isTablet()) return true;
  const page = pageElement(pageId);
  if (!page) return true;
  const all = (selector: string) => Array.from(page.querySelectorAll<HTMLElement>(selector));
  for (const label of all("label[id]")) {
    const size = window.getComputedStyle(label).fontSize;
    if (size) label.style.fontSize = labelSize(label, size);
  }
  for (const input of all("input[id]")) input.style.fontSize = "24px";
  for (const value of all("p[id]")) value.style.fontSize = "22px";
  for (const select of all("select[id]")) select.style.fontSize = "30px";
  page.querySelector(`#${material.id}`)?.classList.add("obe-tabletBox");
  return true;
}
