// The ways to a catalogue number on the home page (scan, typed number, Show Results) and the
// product lookup, which asks for the product, then for its cutting data, and opens a results page.

import { platform } from "../platform";
import { runChain, shownNow, step } from "../services/chain";
import { hideLoadingProgress, loadFailed, Right, showLoadingProgress } from "../shell/helpers";
import { shell } from "../shell/state";
import { isoGroups } from "../state/pidParams";
import { records } from "../state/records";
import { isoGroup } from "./groups";
import { field, type PidRow, pidLists, readRows } from "./lists";

export const catalogNumberLength = 7;

/** Product identification's messages are the web view's plain alert on every platform. */
export function pidAlert(message: string): void {
  window.alert(message);
}

const productFields = [
  "GIDSCO",
  "GIIC",
  "GFMANM",
  ...isoGroups.map((g) => `ISO${g}`),
  "AP",
  "FN",
  "EPRICE",
  "Curr",
  "QTY",
  "LINK",
  "GGDDSC",
];

const cuttingDataFields = ["GWFGRP", "VC", "DR", "F"];

/** `DR` read as a number: a text that reads as 1 is 1. */
function holeMaking(dr: string): number {
  return Number(dr) === 1 ? 1 : 0;
}

/** What the two replies of one lookup give, stored together once both are in. */
function takeProduct(product: PidRow, cuttingData: readonly PidRow[]): void {
  const p = records.pidParams;
  p.Grade = field(product, "GIIC");
  p.ItemDesc = field(product, "GIDSCO");
  p.MainApplication = field(product, "GFMANM");
  for (const g of isoGroups) {
    p[`ISO${g}`] = field(product, `ISO${g}`);
    p[`ISO${g}_o`] = p[`ISO${g}`];
    p[`ISO${g}1`] = "";
    p[`ISO${g}F`] = "";
  }
  p.AP = field(product, "AP");
  p.FN = field(product, "FN");
  p.EPRICE = field(product, "EPRICE");
  p.Curr = field(product, "Curr");
  p.QTY = field(product, "QTY");
  p.LINK = field(product, "LINK");
  p.GGDDSC = field(product, "GGDDSC");
  p.DRDisplay = 0;
  for (const row of cuttingData) {
    // The last row's flag chooses the layout.
    p.DRDisplay = holeMaking(field(row, "DR"));
    const g = isoGroup(field(row, "GWFGRP"));
    if (!g) continue;
    p[`ISO${g}1`] = field(row, "VC");
    if (p.DRDisplay === 1) p[`ISO${g}F`] = field(row, "F");
  }
}

/** The product lookup of `CatalogNumber`. */
export function pidGetItemData(): void {
  const number = records.pidParams.CatalogNumber;
  // One lookup per number at a time; a lookup of another number takes its place.
  const key = `pidGetItemData ${number}`;
  const failed = loadFailed("The product data");
  let product: PidRow | undefined;
  const cuttingData = () =>
    runChain(
      [
        step({
          method: "Product_Id_VC",
          values: () => ({
            ICAT: number,
            Lang: shell.selectedLang,
            GVFNUM: "0",
            GWFGRP: "X",
            UNIT: shell.selectedGFSTYP,
          }),
          take: (reply) => {
            pidLists.pidItemDataListvc = readRows(reply.rows, cuttingDataFields);
          },
          failed,
        }),
      ],
      () => {
        if (product) takeProduct(product, pidLists.pidItemDataListvc);
        const page = records.pidParams.DRDisplay === 1 ? "pid_ResultsDR" : "pid_Results";
        void platform().pages.changePage(page, { transition: "slide" });
        hideLoadingProgress();
      },
      { key },
    );
  const started = runChain(
    [
      step({
        method: "Product_Id",
        values: () => ({
          ICAT: number,
          Type: shell.selectedGFSTYP,
          Lang: shell.selectedLang,
          UserID: shell.LoggedUserId,
        }),
        take: (reply) => {
          pidLists.pidItemDataList = readRows(reply.rows, productFields);
          // Only the first row counts.
          product = pidLists.pidItemDataList[0];
        },
        failed,
      }),
    ],
    () => {
      if (product) {
        cuttingData();
        return;
      }
      hideLoadingProgress();
      pidAlert(shell.gv_NotFound);
    },
    { key },
  );
  if (started) showLoadingProgress();
}

function numberField(): HTMLInputElement | null {
  return document.getElementById("pid_CatalogNo") as HTMLInputElement | null;
}

/** The field's text at the last key release, or as the page last set it. */
let released = "";

/** Puts a number into the field, as the text a key release is compared with. */
export function showCatalogNumber(text: string): void {
  const input = numberField();
  if (input) input.value = text;
  released = text;
}

/** Scan handling: the last seven characters of the code are the catalogue number. */
export function camCodeScanner(scanned: string): void {
  const p = records.pidParams;
  p.CatalogNumber = Right(scanned, catalogNumberLength);
  showCatalogNumber(p.CatalogNumber);
  if (p.comeFromBack === 0) {
    pidGetItemData();
  } else {
    // Back from a results page, the first scan only fills the field.
    p.comeFromBack = 0;
  }
}

/** Typed entry, at every key release in the number field. */
export function pidCheckCatalogNum(typed: string): void {
  const text = typed.endsWith(".") ? typed.slice(0, -1) : typed;
  if (text !== typed) {
    const input = numberField();
    if (input) input.value = text;
  }
  // A key that leaves the text as it was (an arrow, a digit past the seventh) asks nothing again.
  if (text === released) return;
  released = text;
  if (text.length !== catalogNumberLength) return;
  records.pidParams.CatalogNumber = text;
  pidGetItemData();
}

export function pidShowResults(): void {
  const text = numberField()?.value ?? "";
  if (text.length !== catalogNumberLength) {
    pidAlert("missing data");
    return;
  }
  records.pidParams.CatalogNumber = text;
  pidGetItemData();
}

interface ScannerResult {
  readonly text?: unknown;
  readonly cancelled?: unknown;
}

/** Starts the phone's barcode scanner; its text goes to scan handling on the page it began on. */
export function pidScan(): void {
  const shown = shownNow();
  platform().bridge.exec(
    (result) => {
      const scan = (typeof result === "object" && result !== null ? result : {}) as ScannerResult;
      // A cancelled scan is no code: the field and the record stay as they are.
      if (scan.cancelled || !shown()) return;
      camCodeScanner(typeof scan.text === "string" ? scan.text : "");
    },
    (error) => pidAlert(`Scanning failed: ${String(error)}`),
    "BarcodeScanner",
    "scan",
    [],
  );
}
