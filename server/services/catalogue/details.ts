// The catalogue service's family, item and grade methods on the sample range. Values are kept
// in millimetres and given in inches for the inch units.

import type { Params, Service } from "../../forms";
import { dataSetReply, type Row } from "../../xml";
import {
  type Family,
  familyOf as familyNumbered,
  grades,
  type Item,
  inLanguage,
  items,
  spareParts,
  subApplications,
} from "./range";

/**
 * Numbers arrive from request parameters, so surrounding blanks are dropped; a missing number is
 * looked up as an empty text.
 */
const familyOf = (number: string | undefined) => familyNumbered(number?.trim() ?? "");

/**
 * The number of any one grade variant finds the whole item, with all its variants. A missing
 * number matches nothing.
 */
const itemByNumber = (number: string | undefined) =>
  items.find((item) => item.variants.some((v) => v.GICAT === number?.trim()));
/**
 * Takes the bare item name, in its exact case, not the "name~number" form that the item tables
 * give as Designation.
 */
const itemByDesignation = (designation: string | undefined) =>
  items.find((item) => item.ItemName === designation?.trim());
const itemsOf = (family: Family) => items.filter((item) => item.GFNUM === family.GFNUM);

/**
 * Whatever is not "I" counts as metric, a missing unit and a small "i" included.
 */
const inch = (units: string | undefined) => units?.trim() === "I";

// A title naming millimetres: its unit becomes inches, and its values are converted.
const millimetres = /mm(?=\)|_x0029_|_x002F_)/;

/**
 * Only the unit itself is replaced, as the pattern merely looks ahead at what follows it:
 * "f_x0020_(mm_x002F_rev)" becomes "f_x0020_(in_x002F_rev)". A title without such a unit comes
 * back unchanged.
 */
function title(parameter: Family["parameters"][number], units: string | undefined): string {
  return inch(units) ? parameter.GIPRGP.replace(millimetres, "in") : parameter.GIPRGP;
}

/**
 * Whether a value is a length is read from its parameter's title, so the parameter must be passed
 * with its stored millimetre title, not one already turned to inches.
 */
function value(
  parameter: Family["parameters"][number],
  text: string,
  units: string | undefined,
): string {
  // The pattern has no global flag, so test() keeps no position from one call to the next.
  if (!inch(units) || !millimetres.test(parameter.GIPRGP)) return text;
  // Each number in the text is converted by itself, so ranges keep their form: "0.05-0.25" becomes
  // "0.002-0.01". Rounding is to three decimals and trailing zeros vanish, so "25.4" gives "1".
  return text.replace(/\d+(?:\.\d+)?/g, (mm) =>
    String(Math.round((Number(mm) / 25.4) * 1000) / 1000),
  );
}

/** A title as plain text: every "_xHHHH_" escape as its character. */
const plain = (text: string) =>
  text.replace(/_x([0-9A-Fa-f]{4})_/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));

/**
 * Builds one row per item, with a "P" column for each of the family's parameters. A value the item
 * lacks becomes an empty text, so the rows of a table share the same columns. The Designation
 * carries the first variant's number only; Catalog_GetItemsDetails leads from it to the other
 * grades.
 */
function itemTable(family: Family, list: readonly Item[], units: string | undefined): Row[] {
  return list.map((item) => ({
    Designation: `${item.ItemName}~${item.variants[0]?.GICAT ?? ""}`,
    ...Object.fromEntries(
      family.parameters.map((p) => [
        `P${p.GPNUM}`,
        value(p, item.parameters[p.GPNUM] ?? "", units),
      ]),
    ),
  }));
}

/**
 * The caller names the number's field because the replies differ: GTIHIF when asked by family,
 * GFNUM when asked by item. Numbers without a family in the range are dropped, and a missing list
 * gives no rows.
 */
function related(numbers: readonly string[] | undefined, numberField: string): Row[] {
  return (numbers ?? []).flatMap((number) => {
    const f = familyOf(number);
    return f
      ? [{ [numberField]: f.GFNUM, FamilyName: f.FamilyName, FamilyDescription: f.GFDSCO }]
      : [];
  });
}

/**
 * A letter is listed even when its list of families is empty.
 */
const relationTypes = (relations: Readonly<Record<string, readonly string[]>> | undefined) =>
  Object.keys(relations ?? {}).map((letter) => ({ GFRTYP: letter }));

const letter = (p: Params) => p.Ltype?.trim() ?? "";

/**
 * Each reply looks up its subject, builds plain rows and hands them to dataSetReply; a failed
 * lookup becomes an empty list, not an error. The type methods supply the letters that the
 * matching related methods expect as Ltype. Some listed parameters have no effect on the reply,
 * such as Language in Catalog_GetFamilyData.
 */
export const catalogueDetailMethods: Service<string> = {
  Catalog_GetFamilyData: {
    params: ["Family", "Units", "Language"],
    reply: (p) => {
      const f = familyOf(p.Family);
      return dataSetReply(
        f
          ? [
              {
                FamilyName: f.FamilyName,
                FamilyDescription: f.FamilyDescription,
                GFPIC: f.GFPIC,
                GFDRW: f.GFDRW,
                GFPICT: f.GFPICT,
                GFDRWT: f.GFDRWT,
                GFRMKI: f.GFRMKI,
                GFMANM: f.GFMANM,
                GFRTYP: f.GFRTYP,
                GFINT: f.GFINT,
                GFINF: f.GFINF,
                GFINFF: f.GFINFF,
              },
            ]
          : [],
      );
    },
  },
  Catalog_GetBrandNamesByFamily: {
    params: ["Family"],
    reply: (p) => dataSetReply(familyOf(p.Family)?.brands ?? []),
  },
  Catalog_GetFamilyApplications: {
    params: ["GFNUM", "LANG", "GFSTYP", "MAPP"],
    reply: (p) => {
      const f = familyOf(p.GFNUM);
      return dataSetReply(
        (f?.applications ?? []).flatMap((number) => {
          // Sub-application numbers that the range does not hold are skipped. FASEQ is the
          // family's own value, so it is the same in each row.
          const a = subApplications.find((s) => s.APNUM === number);
          if (!a) return [];
          return [
            {
              APNUM: a.APNUM,
              mAppDesc: inLanguage(a.names, p.LANG),
              APPIC: a.APPIC,
              FASEQ: f?.FASEQ1,
              MANUM: a.MANUM,
            },
          ];
        }),
      );
    },
  },
  Catalog_GetRelatedTypeByFamily: {
    params: ["GFNUM", "Units", "APNUM"],
    reply: (p) => dataSetReply(relationTypes(familyOf(p.GFNUM)?.relations)),
  },
  Catalog_GetItemsParametersByFamily_Header: {
    params: ["GFNUM", "Units"],
    // The rows follow the order of the item table's columns, and GPNUM ties them together: number
    // 64 heads column P64. Titles keep their "_xHHHH_" escapes here.
    reply: (p) =>
      dataSetReply(
        (familyOf(p.GFNUM)?.parameters ?? []).map((parameter) => ({
          GIPRGP: title(parameter, p.Units),
          GPNUM: parameter.GPNUM,
        })),
      ),
  },
  Catalog_GetItemsParametersByFamily_Mobile: {
    params: ["GFNUM", "Units"],
    reply: (p) => {
      const f = familyOf(p.GFNUM);
      return dataSetReply(f ? itemTable(f, itemsOf(f), p.Units) : []);
    },
  },
  Catalog_GetItemsParametersByFamilyFromRelated_Mobile: {
    params: ["GFNUM", "Units", "GIDESC"],
    reply: (p) => {
      const f = familyOf(p.GFNUM);
      if (!f) return dataSetReply([]);
      // The items that name the family of the item they were reached from; all when none does.
      const from = itemByDesignation(p.GIDESC)?.GFNUM;
      const all = itemsOf(f);
      // Any relation letter counts. With an unknown designation "from" is undefined, nothing fits,
      // and the whole family is shown.
      const fitting = all.filter((item) =>
        Object.values(item.relations).some((numbers) => from && numbers.includes(from)),
      );
      return dataSetReply(itemTable(f, fitting.length > 0 ? fitting : all, p.Units));
    },
  },
  Catalog_GetRelatedByFamily: {
    params: ["GFNUM", "Units", "Language", "Ltype", "APNUM"],
    reply: (p) => dataSetReply(related(familyOf(p.GFNUM)?.relations[letter(p)], "GTIHIF")),
  },
  Catalog_GetItemsDetails: {
    params: ["GICAT", "Language", "Units"],
    reply: (p) => {
      const item = itemByNumber(p.GICAT);
      // Runs before the check for a missing item, which is harmless because familyOf accepts
      // undefined.
      const f = familyOf(item?.GFNUM);
      if (!item || !f) return dataSetReply([]);
      // One row per grade variant, whichever variant's number was asked for; the family's fields
      // and the package size field IPACK repeat in each.
      return dataSetReply(
        item.variants.map((variant) => ({
          GFNUM: f.GFNUM,
          ItemName: item.ItemName,
          FamilyName: f.FamilyName,
          FamilyShortDesc: f.GFDSCO,
          GFPICT: f.GFPICT,
          GFDRWT: f.GFDRWT,
          GFRMKI: f.GFRMKI,
          GFPIC: f.GFPIC,
          GFDRW: f.GFDRW,
          GFMANM: f.GFMANM,
          GICAT: variant.GICAT,
          GIIC: variant.GIIC,
          ItemRemark: variant.ItemRemark,
          IPACK: item.IPACK,
        })),
      );
    },
  },
  Catalog_GetItemsParametersByItem_Mobile: {
    params: ["GICAT", "Units", "Language"],
    reply: (p) => {
      const item = itemByNumber(p.GICAT);
      const f = familyOf(item?.GFNUM);
      if (!item || !f) return dataSetReply([]);
      // The table is turned on its side here: one row per parameter of a single item.
      return dataSetReply(
        f.parameters.map((parameter) => {
          // The unit must be changed before the escapes are decoded, since the pattern knows
          // "_x002F_" but not a plain "/". In inches "f_x0020_(mm_x002F_rev)" is shown as "f
          // (in/rev)", and its short name, up to the first space, is "f".
          const shown = plain(title(parameter, p.Units));
          return {
            GIPRGP: `${shown.split(" ")[0]}~${parameter.GPNUM}`,
            VAl: value(parameter, item.parameters[parameter.GPNUM] ?? "", p.Units),
            GIPRRM: "",
            GFIREM: shown,
          };
        }),
      );
    },
  },
  Catalog_GetSparePartsItems: {
    params: ["GICAT", "Units"],
    // Parts come in the order of the item's own list; a number without a matching spare part is
    // left out.
    reply: (p) =>
      dataSetReply(
        (itemByNumber(p.GICAT)?.spareParts ?? []).flatMap((number) => {
          const part = spareParts.find((s) => s.GSCAT === number);
          return part ? [{ GSCAT: part.GSCAT, GSDSC: part.GSDSC, GSPIC: part.GSPIC }] : [];
        }),
      ),
  },
  Catalog_GetRelatedTypeByItem: {
    params: ["GIDESC", "Units"],
    reply: (p) => dataSetReply(relationTypes(itemByDesignation(p.GIDESC)?.relations)),
  },
  Catalog_GetRelatedByItem: {
    params: ["GIDESC", "Units", "Language", "Ltype", "APNUM"],
    reply: (p) => dataSetReply(related(itemByDesignation(p.GIDESC)?.relations[letter(p)], "GFNUM")),
  },
  Catalog_GetGrade: {
    params: ["Grade", "Language"],
    reply: (p) => dataSetReply(grades.find((g) => g.Grade === p.Grade?.trim())?.properties ?? []),
  },
  Catalog_GetGradeVcMaterials: {
    params: ["Grade", "GICAT", "UNIT", "GROUP", "Lang"],
    reply: (p) => {
      // A blank group means all groups, like "X", hence "||" and not "??".
      const group = p.GROUP?.trim() || "X";
      const speeds = grades.find((g) => g.Grade === p.Grade?.trim())?.cuttingSpeeds ?? [];
      // VC is written after the spread so that the text for the asked units replaces the object
      // holding both.
      return dataSetReply(
        speeds
          .filter((s) => group === "X" || s.ISO === group)
          .map((s) => ({ ...s, VC: (inch(p.UNIT) ? s.VC.I : s.VC.M) ?? "" })),
      );
    },
  },
};
