// What the suite's start reaches of the tool advisor: its pages, and the scan's named handlers,
// which its pages hand to the phone's scanner.
import { scanHandlers } from "../advisor/scan/button";
import { registerScanHandler } from "./scanRegistry";

export { advisorPages as pages } from "../advisor/pages";

export function install(): void {
  for (const [name, handler] of Object.entries(scanHandlers)) registerScanHandler(name, handler);
}
