// What the page tests of product identification share: the suite as the menu's launcher leaves
// it, replies shaped as the service answers, and the user's keys, scans and taps.

import type { Row } from "../../server/xml";
import { resetSharedState } from "../../src/suite/shell/menu/load";
import { shell } from "../../src/suite/shell/state";
import { records } from "../../src/suite/state/records";
import { settle } from "../fakes/platform";
import { rowsReply, type Suite, type SuiteOptions, suite } from "./suitePages";

/** The 14 texts in the service's order of their keys. */
export const productIdTexts = [
  "Ap (depth)",
  "Catalog No.",
  "f feed",
  "Grade description",
  "Product ID",
  "Insert grade",
  "  Link to E-Catalog ",
  "Or",
  "Price list",
  "Product designation",
  "Show results",
  "Stock avail.",
  "Touch to scan QR code on tool/insert package",
  "Vc - cutting speed",
];

export const notFound = "No records found.";

export interface PidOptions extends SuiteOptions {
  /** The launch item handed over at start. */
  readonly item?: string;
  readonly member?: string;
  readonly units?: "M" | "I";
}

/** The suite as the launcher leaves it, product identification's home page not yet shown. */
export function pidSuite(options: PidOptions = {}): Suite {
  const env = suite(options);
  // What the menu's showing leaves: fresh records and the group colours.
  resetSharedState();
  records.pidParams.Translationlist = [...productIdTexts];
  Object.assign(shell, {
    gv_NotFound: notFound,
    CatalogScannedItem: options.item ?? "",
    selectedGFSTYP: options.units ?? "M",
  });
  if (options.member) {
    shell.LoggedUserFlag = 1;
    shell.LoggedUserId = options.member;
  }
  return env;
}

export async function openHome(options: PidOptions = {}): Promise<Suite> {
  const env = pidSuite(options);
  await env.show("ProductID/pid_index");
  return env;
}

export const productRow = (over: Row = {}): Row => ({
  GIDSCO: "CNMG 120408-PM",
  GIIC: "VP15",
  GFMANM: "IS",
  ISOP: "P - Steel",
  ISOM: "M - Stainless Steel",
  ISOK: "K - Cast Iron",
  ISON: "",
  ISOS: "S - Heat Resistant",
  ISOH: "H - Hardened Steel",
  AP: "2.0",
  FN: "0.25",
  EPRICE: "",
  Curr: "",
  QTY: "",
  LINK: "https://catalogue.lumet.example/item/5512021",
  GGDDSC: "CVD coated carbide for steel",
  ...over,
});

export const productReply = (over: Row = {}) => rowsReply([productRow(over)]);

/** Cutting data as "group VC DR F" texts, one per row. */
export const cuttingReply = (...rows: string[]) =>
  rowsReply(
    rows.map((r) => {
      const [GWFGRP = "", VC = "", DR = "0", F = ""] = r.split(" ");
      return { GWFGRP, VC, DR, F };
    }),
  );

export const standardData = cuttingReply("P 260 0", "M 190 0", "K 240 0", "S 55 0");

export const holeMakingData = cuttingReply(
  "P 180 1 0.10",
  "M 140 1 0.08",
  "K 200 1 0.12",
  "N 350 1",
);

/** The product lookup's two replies, answered in turn from request `first` on. */
export async function answerLookup(
  env: Suite,
  first: number,
  product = productReply(),
  cutting = standardData,
): Promise<void> {
  await env.answer(first, product);
  await env.answer(first + 1, cutting);
}

function numberField(): HTMLInputElement {
  const input = document.getElementById("pid_CatalogNo");
  if (!(input instanceof HTMLInputElement)) throw new Error("no catalogue-number field");
  return input;
}

/** Keys released one after the other; the field takes no more than its maximum length. */
export function typeKeys(keys: string, id = "pid_CatalogNo"): void {
  const input = document.getElementById(id);
  if (!(input instanceof HTMLInputElement)) throw new Error(`no field ${id}`);
  for (const key of keys) {
    if (key === "\b") input.value = input.value.slice(0, -1);
    else if (input.maxLength < 0 || input.value.length < input.maxLength) input.value += key;
    input.dispatchEvent(new KeyboardEvent("keyup", { key, bubbles: true }));
  }
}

/** A key released that changes nothing (an arrow, a digit past the last). */
export function releaseKey(id = "pid_CatalogNo"): void {
  document.getElementById(id)?.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
}

export const fieldValue = () => numberField().value;

/** A tap on the scan picture, answered by the scanner with `result` (a failure when a text). */
export async function scan(
  env: Suite,
  result: { text: string; cancelled?: boolean } | string,
  control = "pid_camera_img",
): Promise<void> {
  document.getElementById(control)?.click();
  const call = env.bridge.calls.at(-1);
  if (call?.service !== "BarcodeScanner" || call.action !== "scan") {
    throw new Error(`no scanner started: ${env.bridge.servicesCalled().join(", ")}`);
  }
  if (typeof result === "string") call.failure?.(result);
  else call.success?.({ format: "QR_CODE", cancelled: false, ...result });
  await settle();
}

export function tapText(text: string): HTMLElement {
  const row = Array.from(document.querySelectorAll<HTMLElement>("li")).find(
    (li) => li.textContent === text,
  );
  if (!row) throw new Error(`no row ${JSON.stringify(text)}`);
  row.click();
  return row;
}

export const rowTexts = () => Array.from(document.querySelectorAll("li"), (li) => li.textContent);
