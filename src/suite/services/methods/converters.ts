// Methods of the insert converter and the geometry analyzer.

import type { MethodTable } from "./row";

/**
 * `GRADEorCB` comes last in each method. The company precedes the application in
 * `InsertConv_FillGradeorGeometry` but follows it in `InsertConv_GetResults`, so the two lists
 * cannot share a common part.
 */
export const converterMethods = {
  InsertConv_GetCompanies: { service: "advisor", params: ["GRADEorCB"], rows: "Table1" },
  InsertConv_FillApplications: {
    service: "advisor",
    params: ["LANG", "COMP_ID", "GRADEorCB"],
    rows: "Table1",
  },
  InsertConv_FillGradeorGeometry: {
    service: "advisor",
    params: ["COMP_ID", "APP_ID", "GRADEorCB"],
    rows: "Table1",
  },
  InsertConv_GetResults: {
    service: "advisor",
    params: ["LANG", "APP_ID", "COMP_ID", "GRADE", "GRADEorCB"],
    rows: "Table1",
  },
} as const satisfies MethodTable;
