// The preparation steps: filter values several picker requests carry, set from the open page
// right before a request, so none is ever left over from another page.

import { advisorHost } from "./host";
import { toolDetails } from "./state";

/** The pages without a precision choice. */
const withoutPrecision: ReadonlySet<string> = new Set(["51", "850", "860", "870", "880", "890"]);

export function FillbTAbSolid(): void {
  const page = advisorHost().page();
  toolDetails.bTA = page.isChecked("_CbTAInserts") ? "1" : "0";
  toolDetails.bSolid = page.isChecked("_CbSolidTools") ? "1" : "0";
}

export function FillPrecisionOrUtility(): void {
  const host = advisorHost();
  toolDetails.PrecisionOrUtility = withoutPrecision.has(host.secApp())
    ? "All"
    : host.page().radioValue("Precision");
}

export function FillRadius(): void {
  const host = advisorHost();
  // The page of application 1 has no corner-radius labels.
  if (host.secApp() === "1") {
    toolDetails.radiusmin = "All";
    toolDetails.radiusmax = "All";
    return;
  }
  const page = host.page();
  toolDetails.radiusmin = page.labelText("_DDLCornerRadiusMin");
  toolDetails.radiusmax = page.labelText("_DDLCornerRadiusMax");
}
