// The preparation steps: filter values several picker requests carry, set from the open page
// right before a request, so none is ever left over from another page.

import { advisorHost } from "./host";
import { filterValues } from "./state";
import { pageControls } from "./table";

/** The pages without a precision choice. */
const withoutPrecision: ReadonlySet<string> = new Set(["51", "850", "860", "870", "880", "890"]);

export function FillbTAbSolid(): void {
  const page = advisorHost().page();
  filterValues.bTA = page.isChecked(pageControls.taInserts) ? "1" : "0";
  filterValues.bSolid = page.isChecked(pageControls.solidTools) ? "1" : "0";
}

export function FillPrecisionOrUtility(): void {
  const host = advisorHost();
  filterValues.PrecisionOrUtility = withoutPrecision.has(host.globals.SecApp)
    ? "All"
    : host.page().radioValue(pageControls.precision);
}

export function FillRadius(): void {
  const host = advisorHost();
  // The page of application 1 has no corner-radius labels.
  if (host.globals.SecApp === "1") {
    filterValues.radiusmin = "All";
    filterValues.radiusmax = "All";
    return;
  }
  const page = host.page();
  filterValues.radiusmin = page.labelText(pageControls.radiusMin);
  filterValues.radiusmax = page.labelText(pageControls.radiusMax);
}
