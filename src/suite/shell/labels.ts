// Label lists: English keys go out joined by "@"; the texts come back one row per key, sorted
// by key without regard to case, and screens take a label by its place in that order.

import type { Reply } from "../services/call";
import { type ChainStep, step } from "../services/chain";
import { fieldText, type RequestFailure, readDataSet } from "../services/communication";
import { shell } from "./state";

/** A label list: its keys in request order, and where each key's text lands in the reply. */
export interface LabelList<K extends string> {
  readonly keys: readonly K[];
  /** What the request sends: the keys joined by "@". */
  readonly inputString: string;
  readonly position: Readonly<Record<K, number>>;
}

/** Keys as the service sorts them: by key, without regard to case. */
export function byKeyIgnoringCase(a: string, b: string): number {
  const la = a.toLowerCase();
  const lb = b.toLowerCase();
  return la < lb ? -1 : la > lb ? 1 : 0;
}

export function labelList<const K extends string>(
  keys: readonly K[],
  inputString = keys.join("@"),
): LabelList<K> {
  const sorted = [...keys].sort(byKeyIgnoringCase);
  const position = Object.fromEntries(sorted.map((key, i) => [key, i])) as Record<K, number>;
  return { keys, inputString, position };
}

/** The shell's 17 keys, in request order. */
export const shellLabels = labelList([
  "TAMRIX",
  "Varnel Tool Advisor",
  "Electronic Catalog",
  "Geometry Analyzer",
  "Insert convertor",
  "ID Product",
  "YouTube Tech Talks",
  "Enter",
  "Members Login",
  "Members Logout",
  "Terms of Use",
  "Metric",
  "Inch",
  "NotFound",
  "Exit",
  "Ostrel",
  "Paper Catalog",
]);

export type ShellKey = (typeof shellLabels.keys)[number];

export const converterLabels = labelList([
  "Insert convertor",
  "Geometry Analyzer",
  "ISO",
  "Wear Resistant",
  "First Choice",
  "Tougher",
  "Lower Feed",
  "Higher Feed",
  "Message for Insert convertor",
  "grade",
  "Application",
  "Manufacture",
  "Find VARNEL Equivalent",
  "Geometry",
]);

export type ConverterKey = (typeof converterLabels.keys)[number];

export const productIdLabels = labelList([
  "ID Product",
  "Catalog No",
  "Product Designation",
  "Insert Grade",
  "Touch to scan QR code on tool/insert package",
  "Or",
  "Grade Description",
  "Link to E-Catalog",
  "F Feed",
  "Ap(Depth)",
  "Stock Avail.",
  "Price List",
  "Vc - Cutting Speed",
  "Show Results",
]);

export type ProductIdKey = (typeof productIdLabels.keys)[number];

/** The video list sends its one key followed by "@". */
export const videoLabels = labelList(["YouTube Tech Talks"], "YouTube Tech Talks@");

/** A chain step asking for a list's labels in the language chosen; `take` gets the reply. */
export function labelStep<K extends string>(
  list: LabelList<K>,
  take: (reply: Reply) => void,
  failed?: (failure: RequestFailure) => void,
): ChainStep {
  return step({
    method: "InsertConv_DictionaryGetLines",
    values: () => ({ LanguageName: shell.selectedLang, InputString: list.inputString }),
    take,
    ...(failed ? { failed } : {}),
  });
}

/** Row i's Column1 goes to position i; positions past the last row keep what they held. */
export function fillLabelList(list: string[], replyText: string): void {
  fillLabels(list, readDataSet(replyText));
}

export function fillLabels(list: string[], rows: readonly Element[]): void {
  rows.forEach((row, i) => {
    list[i] = fieldText(row, "Column1");
  });
}

/** The text of `key` in a filled list, the empty text where the reply gave none. */
export function label<K extends string>(
  texts: readonly string[],
  list: LabelList<K>,
  key: K,
): string {
  return texts[list.position[key]] ?? "";
}
