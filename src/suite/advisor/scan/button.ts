// The scan button of an input page, and the fixed table of scan handlers the app's scan plugin
// may name. Every platform reaches a scanner: where the app's own plugin is missing (iPhone,
// iPad, a desktop), the bridge's barcode scanner serves.

import { platform } from "../../platform";
import { myAlert } from "../../shell/helpers";
import { BarcodeListing } from "../../shell/shims";
import { shell } from "../../shell/state";
import { advisorHost } from "../pickers/host";
import { obe_CodeScanner } from "./check";

/**
 * The pages that scan with the published barcode scanner on every platform; the others use the
 * app's own plugin on Android, which calls back the handler it is given by name.
 */
const publishedScanner: ReadonlySet<string> = new Set(["59", "700", "710", "720", "730"]);

/** The only functions the app's scan plugin can call back, by the names the pages give it. */
export const scanHandlers: Readonly<Record<string, (text: string) => void>> = { obe_CodeScanner };

const nothing = (): void => {};

/** The failure of the iPhone and iPad scanner: its error text, unchanged. */
export function scannerFailure(error: unknown): void {
  myAlert(String(error));
}

function scannedText(result: unknown): string | undefined {
  if (typeof result !== "object" || result === null) return undefined;
  const { text, cancelled } = result as { text?: unknown; cancelled?: unknown };
  return cancelled === true || typeof text !== "string" ? undefined : text;
}

/** The tap on the scan button `imgQRBarcode` of the open input page. */
export function scanFromPage(): void {
  const published = publishedScanner.has(advisorHost().globals.SecApp);
  const { bridge } = platform();
  const listing = bridge.plugins.barcodeListing;
  if (!published && shell.checker.android && listing instanceof BarcodeListing) {
    listing.barcodeaction("obe_CodeScanner", nothing, nothing);
    return;
  }
  bridge.exec(
    (result) => {
      const text = scannedText(result);
      if (text !== undefined) obe_CodeScanner(text);
    },
    (error) => (published ? myAlert(`Scanning failed: ${String(error)}`) : scannerFailure(error)),
    "BarcodeScanner",
    "scan",
    [],
  );
}
