// The catalogue's home, browsing and search methods on the catalogue service.

import type { Params, Service } from "../../forms";
import { dataSetReply, type Row } from "../../xml";
import {
  catalogueTexts,
  type Family,
  families,
  familyOf,
  grades,
  inLanguage,
  items,
  mainApplications,
  spareParts,
  subApplications,
} from "./range";

/** The page number under which the catalogue's own texts are kept. */
const cataloguePage = "555";

/** How a search text matches a value, by match type; any other type counts as "contains". */
const likeTypes: Readonly<Record<string, (value: string, wanted: string) => boolean>> = {
  "1": (value, wanted) => value.includes(wanted),
  "2": (value, wanted) => value.startsWith(wanted),
  "3": (value, wanted) => value.endsWith(wanted),
  "4": (value, wanted) => value === wanted,
};

/**
 * Prepares the search once and returns a test that the searches apply to each record. Both sides
 * are put in lower case, so case does not matter.
 */
function matcher(p: Params): (...values: string[]) => boolean {
  const wanted = (p.SearchValue ?? "").trim().toLowerCase();
  // Only the table's own keys count; a name inherited from Object.prototype, such as "toString",
  // would otherwise be taken for a match type. LikeType is not trimmed.
  const like =
    (p.LikeType !== undefined && Object.hasOwn(likeTypes, p.LikeType)
      ? likeTypes[p.LikeType]
      : undefined) ?? likeTypes["1"];
  // An empty search must be stopped here, because every text includes the empty text and the whole
  // range would be found.
  if (wanted === "" || !like) return () => false;
  // One matching value is enough.
  return (...values) => values.some((v) => like(v.toLowerCase(), wanted));
}

/**
 * Shared by the Family and Brand searches; searchType tells the reader of the row which of them
 * found it.
 */
function familyRow(f: Family, searchType: string): Row {
  return {
    FamilyID: f.GFNUM,
    GFRTYP: f.GFRTYP,
    FamilyName: f.FamilyName,
    FamilyDesc: f.GFDSCO,
    GFPIC: f.GFPIC,
    searchType,
  };
}

/** The rows of each search kind; a kind the service does not know finds nothing. */
const searches: Readonly<Record<string, (p: Params) => Row[]>> = {
  // Variants are tested one by one: a matching item name brings all the item's variants, a
  // matching catalogue number only its own. Translate is the family's kind in the asked language.
  Product: (p) => {
    const match = matcher(p);
    return items.flatMap((item) =>
      item.variants
        .filter((v) => match(v.GICAT, item.ItemName))
        .map((v) => ({
          GICAT: v.GICAT,
          Designation: item.ItemName,
          Grade: v.GIIC,
          Translate: inLanguage(familyOf(item.GFNUM)?.kind ?? {}, p.Language),
        })),
    );
  },
  Family: (p) => {
    const match = matcher(p);
    return families.filter((f) => match(f.FamilyName, f.GFNUM)).map((f) => familyRow(f, "Family"));
  },
  // A family with several matching brands still gives a single row.
  Brand: (p) => {
    const match = matcher(p);
    return families
      .filter((f) => f.brands.some((b) => match(b.GFCLN, b.GFLLNA)))
      .map((f) => familyRow(f, "Brand"));
  },
  // A grade gives as many rows as its description has pieces, each repeating the grade's name.
  Grade: (p) => {
    const match = matcher(p);
    return grades
      .filter((g) => match(g.Grade))
      .flatMap((g) => g.description.map((part) => ({ Grade: g.Grade, DESCRIPTION: part })));
  },
  SP: (p) => {
    const match = matcher(p);
    return spareParts
      .filter((s) => match(s.GSCAT, s.GSDSC))
      .map((s) => ({
        GSPIC: s.GSPIC,
        GSCAT: s.GSCAT,
        GSDSC: s.GSDSC,
        GSDIS: s.GSDIS,
        GSGIOP: s.GSGIOP,
        GSGIRM: s.GSGIRM,
      }));
  },
};

export const browsingMethods: Service<string> = {
  Catalog_GetMainApplicationsByLanguage: {
    params: ["Lang", "MAPP"],
    // "AL" asks for all main applications; otherwise the number must match exactly, so a missing
    // MAPP finds none.
    reply: ({ Lang, MAPP }) =>
      dataSetReply(
        mainApplications
          .filter((m) => MAPP === "AL" || m.MANUM === MAPP)
          .map((m) => ({ Translate: inLanguage(m.names, Lang), MANUM: m.MANUM })),
      ),
  },
  Catalog_GetTranslationByLanguageAndPage: {
    params: ["Lang", "PAGE"],
    reply: ({ Lang, PAGE }) => {
      if (PAGE !== cataloguePage) return dataSetReply([]);
      // The fallback is for the whole list: a language without its own list gets the English one.
      const texts =
        (Lang !== undefined && Object.hasOwn(catalogueTexts, Lang)
          ? catalogueTexts[Lang]
          : undefined) ??
        catalogueTexts.EN ??
        [];
      // The rows carry no key, only the text, so a text can be told apart only by its position and
      // the order must be kept.
      return dataSetReply(texts.map((text) => ({ Translate: text })));
    },
  },
  Catalog_GetApplicationsByLanguage: {
    params: ["LANG", "MainApp", "Version", "APP"],
    // Version and APP do not narrow the result.
    reply: ({ LANG, MainApp }) =>
      dataSetReply(
        subApplications
          .filter((a) => a.MANUM === MainApp?.trim())
          .map((a) => ({
            APNUM: a.APNUM,
            APNAMO: inLanguage(a.names, LANG),
            APSEQ: a.APSEQ,
            APPIC: a.APPIC,
            MANUM: a.MANUM,
          })),
      ),
  },
  Catalog_GetFamiliesBySecondaryApplication: {
    params: ["MainApplication", "SecondaryApplication", "Units", "Language"],
    reply: ({ MainApplication, SecondaryApplication }) => {
      // Both numbers must fit: a sub-application asked for under another main application gives no
      // families.
      const sub = subApplications.find(
        (a) => a.APNUM === SecondaryApplication && a.MANUM === MainApplication,
      );
      return dataSetReply(
        sub
          ? families
              .filter((f) => f.applications.includes(sub.APNUM))
              .map((f) => ({
                FamilyName: f.FamilyName,
                GFDSCO: f.GFDSCO,
                GFNUM: f.GFNUM,
                GFPIC: f.GFPIC,
                FASEQ1: f.FASEQ1,
              }))
          : [],
      );
    },
  },
  Catalog_GetSearchItems: {
    params: ["Units", "Language", "SearchValue", "SearchType", "LikeType", "MainApp", "ToolType"],
    reply: (p) => {
      // The kind is trimmed but its case counts, so "family" is not "Family".
      const kind = p.SearchType?.trim() ?? "";
      // The own-key check matters because the result is called: a kind such as "constructor" would
      // otherwise reach an inherited function.
      const search = Object.hasOwn(searches, kind) ? searches[kind] : undefined;
      return dataSetReply(search ? search(p) : []);
    },
  },
};
