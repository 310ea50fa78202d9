// Methods of product identification.

import type { MethodTable } from "./row";

/**
 * The unit system is `Units` in the insert list but `UNIT` in `Product_Id_VC`, and `Type` is
 * absent from the latter; MethodValues takes its keys from these spellings.
 */
export const productIdMethods = {
  ProductID_GetInsertsItemsList: { service: "advisor", params: ["DESC", "Units"], rows: "Table1" },
  Product_Id_FillGrades: { service: "advisor", params: ["IDSCO", "Type"], rows: "Table1" },
  Product_Id: { service: "advisor", params: ["ICAT", "Type", "Lang", "UserID"], rows: "Table1" },
  Product_Id_VC: {
    service: "advisor",
    params: ["ICAT", "Lang", "GVFNUM", "GWFGRP", "UNIT"],
    rows: "Table1",
  },
} as const satisfies MethodTable;
