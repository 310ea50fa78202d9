// Scanned catalogue numbers: the service is asked whether the item fits the open application,
// then for its designation; a confirmed item is held for the visit of the application.

import type { Reply } from "../../services/call";
import { runChain, step } from "../../services/chain";
import { fieldText } from "../../services/communication";
import {
  hideLoadingProgress,
  loadFailed,
  myAlert,
  Right,
  showLoadingProgress,
} from "../../shell/helpers";
import { shell } from "../../shell/state";
import { pageRecord } from "../input/table";
import { advisorHost } from "../pickers/host";
import { FillbTAbSolid } from "../pickers/prepare";
import { filterValues } from "../pickers/state";
import { pageControls } from "../pickers/table";

export const notFoundMessage = "The scanned item does not exist in OBE's database.";
export const acceptedMessage = "OBE's recommendations will take this item into consideration.";

/** The applications that look a launch item up. */
const launchApps: ReadonlySet<string> = new Set(["57", "59", "61", "77"]);
/** The pages with an insert catalogue label that a scan fills. */
const catalogueLabelApps: ReadonlySet<string> = new Set(["57", "59", "61"]);

/** The last 7 characters of the code; a code of 7 or fewer is taken whole. */
export function catalogueNumber(code: string): string {
  return Right(code, 7);
}

interface Filters {
  readonly BrandName: string;
  readonly Units: string;
  readonly bTA: string;
  readonly bSolid: string;
  readonly CarbideGrade: string;
}

interface Lookup {
  readonly number: string;
  readonly filters: Filters;
  /** The check of a launch item: its key among the checks, and what runs once it ends. */
  readonly launch?: { readonly key: string; readonly continuation: () => void };
  /** A scan on a page is a tap: the chain's key, of this scan alone. */
  readonly tap?: string;
}

const failure = loadFailed("The scanned item's details");

function lookUp(lookup: Lookup): void {
  const { number, filters } = lookup;
  const continuation = lookup.launch?.continuation;
  const secApp = advisorHost().globals.SecApp;
  showLoadingProgress();
  runChain(
    [
      step({
        method: "GetCatalogNoByBrandAndTypeByCatalogNo",
        values: () => ({
          BrandName: filters.BrandName,
          Designation: "All",
          Units: filters.Units,
          bTA: filters.bTA,
          bSolid: filters.bSolid,
          CarbideGrade: filters.CarbideGrade,
          SecondaryApp: secApp,
          CatalogNo: number,
        }),
        handle: (reply, next) => CodeScannerToControl(reply, lookup, next),
        failed: (f) => {
          failure(f);
          continuation?.();
        },
      }),
      step({
        method: "advisor:Catalog_GetSearchItems",
        values: () => ({
          Units: shell.Units,
          Language: shell.Lang,
          SearchValue: number,
          SearchType: "product",
          LikeType: "1",
          MainApp: "",
          ToolType: "",
        }),
        take: (reply) => CodeScannerFillDesignation(reply, lookup, secApp),
        failed: (f) => {
          failure(f);
          continuation?.();
        },
      }),
    ],
    () => {},
    lookup.tap === undefined ? {} : { key: lookup.tap },
  );
}

export function CodeScannerToControl(reply: Reply, lookup: Lookup, next: () => void): void {
  if (reply.rows.length > 0) {
    next();
    return;
  }
  myAlert(notFoundMessage);
  hideLoadingProgress();
  rememberLaunchCheck(lookup, undefined);
  lookup.launch?.continuation();
}

export function CodeScannerFillDesignation(reply: Reply, lookup: Lookup, secApp: string): void {
  hideLoadingProgress();
  const first = reply.rows[0];
  // A search row without a designation confirms nothing to show.
  const designation = first ? fieldText(first, "Designation") : "";
  if (designation !== "") {
    myAlert(acceptedMessage);
    const held = advisorHost().globals;
    held.CatalogScannedItemOBE = lookup.number;
    held.CatalogScannedItemDesgOBE = designation;
    if (!lookup.launch) {
      const page = advisorHost().page();
      if (catalogueLabelApps.has(secApp))
        page.writeLabel(pageControls.insertCatalogue, lookup.number);
      // Pages without a scan field of their own (ISO turning) hold the item in another label.
      const labels = pageRecord(secApp)?.page.heldScan;
      page.writeLabel(labels?.designation ?? pageControls.insertDesignation, designation);
    }
  }
  rememberLaunchCheck(lookup, designation === "" ? undefined : designation);
  lookup.launch?.continuation();
}

function clearHeldItem(): void {
  const held = advisorHost().globals;
  held.CatalogScannedItemOBE = "";
  held.CatalogScannedItemDesgOBE = "";
}

// Each scan of a page has a key of its own, so a later scan takes the place of one still out:
// only the latest scan's replies count (and Back or another tap ends it, as any tap's chain).
let scans = 0;

/** The scan of an input page. The code is trimmed before its last 7 characters are taken. */
export function obe_CodeScanner(scannedText: string): void {
  const code = String(scannedText).trim();
  if (code === "") return;
  clearHeldItem();
  FillbTAbSolid();
  const page = advisorHost().page();
  lookUp({
    number: catalogueNumber(code),
    filters: {
      BrandName: page.labelText(pageControls.brand),
      Units: shell.Units,
      bTA: filterValues.bTA,
      bSolid: filterValues.bSolid,
      CarbideGrade: page.labelText(pageControls.grade),
    },
    tap: `obe_CodeScanner ${++scans}`,
  });
}

// The outcome of each launch item's check by application, so that entering the application
// again brings the item back without asking and telling the user once more.
const launchChecks = new Map<string, { readonly number: string; readonly designation?: string }>();

function rememberLaunchCheck(lookup: Lookup, designation: string | undefined): void {
  if (!lookup.launch) return;
  launchChecks.set(lookup.launch.key, {
    number: lookup.number,
    ...(designation === undefined ? {} : { designation }),
  });
}

/** The check of the launch item on entry into a secondary application. */
export function obe_CodeScannerFromMenu(launchItem: string, continuation: () => void): void {
  clearHeldItem();
  const secApp = advisorHost().globals.SecApp;
  const item = launchItem.trim();
  if (!launchApps.has(secApp) || item === "") {
    hideLoadingProgress();
    continuation();
    return;
  }
  const key = `${secApp}\n${item}`;
  const known = launchChecks.get(key);
  if (known) {
    if (known.designation !== undefined) {
      const held = advisorHost().globals;
      held.CatalogScannedItemOBE = known.number;
      held.CatalogScannedItemDesgOBE = known.designation;
    }
    hideLoadingProgress();
    continuation();
    return;
  }
  lookUp({
    number: catalogueNumber(item),
    filters: { BrandName: "All", Units: shell.Units, bTA: "1", bSolid: "1", CarbideGrade: "All" },
    launch: { key, continuation },
  });
}

/** Forgets the launch items checked (a new document, a test). */
export function resetLaunchChecks(): void {
  launchChecks.clear();
}
