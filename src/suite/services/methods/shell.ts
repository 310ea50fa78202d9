// Methods of the shell: start, labels, languages, login, the menu's launchers, videos.

import type { MethodTable } from "./row";

/**
 * `VerifyLogin` is the one row here marked "text", in line with isLoginAccepted, which judges the
 * raw reply by its ending and parses no rows. An empty `params` list means that MethodValues asks
 * for no values, and formBody turns an empty list into "".
 */
export const shellMethods = {
  GetExternalLinksForMobileApp: { service: "catalogue", params: ["LinkName"], rows: "Table1" },
  InsertConv_DictionaryGetLines: {
    service: "advisor",
    params: ["LanguageName", "InputString"],
    rows: "Table1",
  },
  GetLanguageDictionary: { service: "advisor", params: [], rows: "Table1" },
  VerifyLogin: { service: "advisor", params: ["UserName", "Password"], rows: "text" },
  DictionaryGetLines: { service: "advisor", params: ["LanguageName"], rows: "Table1" },
  GetApplicationsByLevelByLang_tmp: {
    service: "advisor",
    params: ["sFather", "Level", "Units", "Lang"],
    rows: "Table1",
  },
  Movies_GetMoviesList: { service: "advisor", params: [], rows: "Table1" },
} as const satisfies MethodTable;
