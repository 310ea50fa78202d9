// Label lists: English keys go out joined by "@"; the texts come back one row per key, sorted
// by key without regard to case, and screens take a label by its place in that order.

import {
  fieldText,
  formBody,
  type RequestFailure,
  readDataSet,
  UrlRequest,
} from "../services/communication";
import { shell } from "./state";

/** The shell's 17 keys, in request order. */
export const shellKeys = [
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
] as const;

/** Where each shell label lands in the reply. */
export const ShellLabel = {
  ElectronicCatalog: 0,
  Enter: 1,
  Exit: 2,
  GeometryAnalyzer: 3,
  IDProduct: 4,
  Inch: 5,
  InsertConvertor: 6,
  MembersLogin: 7,
  MembersLogout: 8,
  Metric: 9,
  NotFound: 10,
  Ostrel: 11,
  PaperCatalog: 12,
  TAMRIX: 13,
  TermsOfUse: 14,
  VarnelToolAdvisor: 15,
  YouTubeTechTalks: 16,
} as const;

export const converterKeys = [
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
] as const;

export const productIdKeys = [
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
] as const;

/** The video list sends its one key followed by "@". */
export const videoInputString = "YouTube Tech Talks@";

/** The body of a label request. */
export function labelRequestBody(language: string, inputString: string): string {
  return formBody([
    ["LanguageName", language],
    ["InputString", inputString],
  ]);
}

/** Posts a label request for `keys` (or a ready InputString) in the given language. */
export function requestLabels(
  language: string,
  keys: readonly string[] | string,
  onSuccess: (replyText: string) => void,
  onError: (failure: RequestFailure) => void,
): void {
  const inputString = typeof keys === "string" ? keys : keys.join("@");
  UrlRequest.send(
    onSuccess,
    onError,
    `${shell.webServicesURL}InsertConv_DictionaryGetLines`,
    labelRequestBody(language, inputString),
  );
}

/** Row i's Column1 goes to position i; positions past the last row keep what they held. */
export function fillLabelList(list: string[], replyText: string): void {
  readDataSet(replyText).forEach((row, i) => {
    list[i] = fieldText(row, "Column1");
  });
}

/** A label of a list, the empty text where the reply gave none. */
export function label(list: readonly string[], position: number): string {
  return list[position] ?? "";
}
