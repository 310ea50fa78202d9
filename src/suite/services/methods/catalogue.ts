// Methods of the electronic catalogue.

import type { MethodTable } from "./row";

/**
 * The language is `Lang`, `LANG` or `Language` and the main application `MAPP`, `MainApp` or
 * `MainApplication`, depending on the method. `Catalog_GetSearchItems` can keep its plain key
 * because the advisor's method of that name has a prefixed one.
 */
export const catalogueMethods = {
  Catalog_GetMainApplicationsByLanguage: {
    service: "catalogue",
    params: ["Lang", "MAPP"],
    rows: "Table1",
  },
  Catalog_GetTranslationByLanguageAndPage: {
    service: "catalogue",
    params: ["Lang", "PAGE"],
    rows: "Table1",
  },
  Catalog_GetApplicationsByLanguage: {
    service: "catalogue",
    params: ["LANG", "MainApp", "Version", "APP"],
    rows: "Table1",
  },
  Catalog_GetFamiliesBySecondaryApplication: {
    service: "catalogue",
    params: ["MainApplication", "SecondaryApplication", "Units", "Language"],
    rows: "Table1",
  },
  Catalog_GetSearchItems: {
    service: "catalogue",
    params: ["Units", "Language", "SearchValue", "SearchType", "LikeType", "MainApp", "ToolType"],
    rows: "Table1",
  },
} as const satisfies MethodTable;
