// What the catalogue's page tests share: its texts by place, main applications, replies shaped
// as the catalogue service answers, and a suite with the catalogue entered.

import { shell } from "../../src/suite/shell/state";
import { createStateRecords, records } from "../../src/suite/state/records";
import type { SuiteOptions } from "./suitePages";
import { rowsReply, type Suite, suite } from "./suitePages";

/** 44 texts, each naming its place, so a text read from the wrong place shows. */
export const placeTexts = Array.from({ length: 44 }, (_, i) => `text ${i}`);

export const mainApplications = [
  { MANAMO: "Milling", MANUM: "ML" },
  { MANAMO: "ISO Turning", MANUM: "IS" },
  { MANAMO: "Hole Making", MANUM: "DR" },
];

export const mainApplicationsReply = rowsReply(
  mainApplications.map((m) => ({ Translate: m.MANAMO, MANUM: m.MANUM })),
);

export const textsReply = (texts: readonly string[] = placeTexts) =>
  rowsReply(texts.map((t) => ({ Translate: t })));

export const catalogFiles = "https://files.test/catalog/";

export const productRow = (GICAT: string, Designation: string, Grade = "VP15") => ({
  GICAT,
  Designation,
  Grade,
  Translate: "Insert",
});

/** A suite whose catalogue was entered: texts, main applications and the links in place. */
export async function catalogueSuite(options: SuiteOptions = {}, page = "ECatalog/ecat_index") {
  const env: Suite = suite(options);
  createStateRecords();
  shell.CatalogFiles = catalogFiles;
  shell.gv_NotFound = "No records found.";
  records.ecatParams.Translationlist = [...placeTexts];
  records.ecatParams.ChooseTypeTxt = "text 7";
  records.ecatParams.MainApplicationsList = mainApplications.map((m) => ({ ...m }));
  await env.show(page);
  return env;
}

/** The texts and line breaks of an element, a line break as "|". */
export function shownText(el: Element | null | undefined): string {
  if (!el) return "";
  let out = "";
  const walk = (node: Node) => {
    if (node.nodeName === "BR") out += "|";
    else if (node.nodeType === Node.TEXT_NODE) out += node.textContent ?? "";
    else for (const child of Array.from(node.childNodes)) walk(child);
  };
  walk(el);
  return out.replace(/\s+/g, " ").trim();
}
