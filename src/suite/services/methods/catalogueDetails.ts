// Methods of the electronic catalogue's family, item and grade pages.

import type { MethodTable } from "./row";

/**
 * The family is sent as `GFNUM` except in `Catalog_GetFamilyData` and
 * `Catalog_GetBrandNamesByFamily`, which call it `Family`. Item methods take `GICAT` for details,
 * parameters and spare parts, but `GIDESC` for related items. Order differs even between rows with
 * the same names: `Catalog_GetItemsDetails` has language before units,
 * `Catalog_GetItemsParametersByItem_Mobile` units before language. The compiler cannot catch a
 * swap, because MethodValues is keyed by name and carries no order; the comparison with the sample
 * service in the table's test does.
 */
export const catalogueDetailMethods = {
  Catalog_GetFamilyData: {
    service: "catalogue",
    params: ["Family", "Units", "Language"],
    rows: "Table1",
  },
  Catalog_GetBrandNamesByFamily: { service: "catalogue", params: ["Family"], rows: "Table1" },
  Catalog_GetFamilyApplications: {
    service: "catalogue",
    params: ["GFNUM", "LANG", "GFSTYP", "MAPP"],
    rows: "Table1",
  },
  Catalog_GetRelatedTypeByFamily: {
    service: "catalogue",
    params: ["GFNUM", "Units", "APNUM"],
    rows: "Table1",
  },
  Catalog_GetItemsParametersByFamily_Header: {
    service: "catalogue",
    params: ["GFNUM", "Units"],
    rows: "Table1",
  },
  Catalog_GetItemsParametersByFamily_Mobile: {
    service: "catalogue",
    params: ["GFNUM", "Units"],
    rows: "Table1",
  },
  Catalog_GetItemsParametersByFamilyFromRelated_Mobile: {
    service: "catalogue",
    params: ["GFNUM", "Units", "GIDESC"],
    rows: "Table1",
  },
  Catalog_GetRelatedByFamily: {
    service: "catalogue",
    params: ["GFNUM", "Units", "Language", "Ltype", "APNUM"],
    rows: "Table1",
  },
  Catalog_GetItemsDetails: {
    service: "catalogue",
    params: ["GICAT", "Language", "Units"],
    rows: "Table1",
  },
  Catalog_GetItemsParametersByItem_Mobile: {
    service: "catalogue",
    params: ["GICAT", "Units", "Language"],
    rows: "Table1",
  },
  Catalog_GetSparePartsItems: { service: "catalogue", params: ["GICAT", "Units"], rows: "Table1" },
  Catalog_GetRelatedTypeByItem: {
    service: "catalogue",
    params: ["GIDESC", "Units"],
    rows: "Table1",
  },
  Catalog_GetRelatedByItem: {
    service: "catalogue",
    params: ["GIDESC", "Units", "Language", "Ltype", "APNUM"],
    rows: "Table1",
  },
  Catalog_GetGrade: { service: "catalogue", params: ["Grade", "Language"], rows: "Table1" },
  Catalog_GetGradeVcMaterials: {
    service: "catalogue",
    params: ["Grade", "GICAT", "UNIT", "GROUP", "Lang"],
    rows: "Table1",
  },
} as const satisfies MethodTable;
