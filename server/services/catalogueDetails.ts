/*
 * Joins JSON lists in memory by string keys and answers each catalogue request with rows for
 * dataSetReply. A request's number or name is trimmed and looked up, the record found is shaped
 * into rows, and an unknown family, item number or grade gives a data set without rows. Items come
 * from one list that is built at the first lookup and then shared by later requests. Conversion to
 * inches happens while rows are made, so the stored data stays metric.
 */
import additionsFile from "../data/catalogueDetails/additions.json";
import applicationsFile from "../data/catalogueDetails/range-applications.json";
import familiesFile from "../data/catalogueDetails/range-families.json";
import gradesFile from "../data/catalogueDetails/range-grades.json";
import itemsFile from "../data/catalogueDetails/range-items.json";
import sparePartsFile from "../data/catalogueDetails/range-spareParts.json";
import type { Params, Service } from "../forms";
import { dataSetReply, type Row } from "../xml";

// The catalogue service's family, item and grade methods, on the sample range of the browsing
// pages (the range files) and a few additions of these pages' own: a family of 200 items and 12
// parameters, a relation of a kind the app does not know, a grade with speeds in every ISO group.
// Values are kept in millimetres and given in inches for the inch units.

type Texts = Readonly<Record<string, string>>;

/**
 * The lists hold keys into other data: applications are APNUM values, and relations map a type
 * letter to the GFNUM numbers of other families. The order of parameters is the order of the
 * table's columns, and the generated items rely on it as well.
 */
interface Family {
  readonly GFNUM: string;
  readonly FamilyName: string;
  readonly GFDSCO: string;
  readonly FamilyDescription: string;
  readonly GFPIC: string;
  readonly GFDRW: string;
  readonly GFPICT: string;
  readonly GFDRWT: string;
  readonly GFRMKI: string;
  readonly GFMANM: string;
  readonly GFRTYP: string;
  readonly GFINT: string;
  readonly GFINF: string;
  readonly GFINFF: string;
  readonly FASEQ1: string;
  readonly applications: readonly string[];
  readonly brands: readonly { readonly GFCLN: string; readonly GFLLNA: string }[];
  readonly relations: Readonly<Record<string, readonly string[]>>;
  readonly parameters: readonly { readonly GPNUM: string; readonly GIPRGP: string }[];
}

/**
 * One designation with one or more variants, each under its own GICAT number. The parameter values
 * and relations belong to the item, so all its variants share them. The spareParts entries are
 * GSCAT numbers.
 */
interface Item {
  readonly ItemName: string;
  readonly GFNUM: string;
  readonly IPACK: string;
  readonly variants: readonly {
    readonly GICAT: string;
    readonly GIIC: string;
    readonly ItemRemark: string;
  }[];
  /** Values by the family's parameter numbers. */
  readonly parameters: Readonly<Record<string, string>>;
  readonly spareParts: readonly string[];
  readonly relations: Readonly<Record<string, readonly string[]>>;
}

/**
 * Speeds are stored once for each unit system, and Catalog_GetGradeVcMaterials picks one of the
 * two when it answers.
 */
interface Grade {
  readonly Grade: string;
  readonly properties: readonly { readonly Property: string; readonly Value: string }[];
  readonly cuttingSpeeds: readonly {
    readonly ISO: string;
    readonly GVFNUM: string;
    readonly GWFDicDSC: string;
    readonly GWFDicCND: string;
    /** By units, "M" and "I". */
    readonly VC: Texts;
  }[];
}

/**
 * The names are keyed by language code. EN is the fallback for a language that has no entry, so a
 * record without it can end up with a blank name.
 */
interface SubApplication {
  readonly APNUM: string;
  readonly MANUM: string;
  readonly APPIC: string;
  readonly names: Texts;
}

const { generatedItems: series } = additionsFile;

/** The many-item family's items, made by rule: one size each, every value following from it. */
function seriesItems(): Item[] {
  const edges = ["F", "M", "R", "S", "A", "X", "Y", "Z", "K", "L"];
  // Index i alone decides an item, so numbers and names stay the same from run to run. Widths
  // cycle through 21 steps from 1.50 to 6.50 and the edge letter moves on after each full cycle.
  // For i = 22 the width is 1.75, the radius 0.40 and the edge M, so the name ends in "1.75-0.40
  // M". Ten edges by 21 widths give 210 different pairs; from i = 210 on the edge would fall back
  // to F and names could repeat.
  return Array.from({ length: series.count }, (_, i) => {
    const width = 1.5 + (i % 21) * 0.25;
    const radius = [0.1, 0.2, 0.4, 0.8][i % 4] ?? 0.1;
    const w = width.toFixed(2);
    // Matched by position with the family's parameters further down, so the order here must follow
    // the order in the data file. A parameter beyond the end of this list gets an empty value.
    const values = [
      w,
      radius.toFixed(2),
      "0.02",
      String(Math.ceil(width)),
      String(16 + (i % 5) * 4),
      String(40 + (i % 5) * 20),
      String((i % 3) * 4),
      `${(0.03 * width).toFixed(2)}-${(0.06 * width).toFixed(2)}`,
      i % 2 === 0 ? "R" : "L",
      i % 3 === 0 ? "Sharp" : "Honed",
      edges[Math.floor(i / 21)] ?? "F",
      (2.1 + width * 0.4).toFixed(1),
    ];
    // Each item takes a block of consecutive numbers, one for each grade, so blocks never overlap.
    // With two grades, item 3 would start at firstGICAT + 6 and also use firstGICAT + 7.
    const first = series.firstGICAT + i * series.grades.length;
    return {
      ItemName: `${series.prefix} ${w}-${radius.toFixed(2)} ${edges[Math.floor(i / 21)] ?? "F"}`,
      GFNUM: series.GFNUM,
      IPACK: "10",
      variants: series.grades.map((grade, k) => ({
        GICAT: String(first + k),
        GIIC: grade,
        ItemRemark: k === 0 ? "" : "Non-ferrous@Polished rake",
      })),
      parameters: Object.fromEntries(
        (familyOf(series.GFNUM)?.parameters ?? []).map((p, k) => [p.GPNUM, values[k] ?? ""]),
      ),
      spareParts: [],
      relations: series.relations,
    };
  });
}

/**
 * Lookups take the first match, so when a number or grade name occurs in both sources the range
 * file's entry wins over the addition.
 */
const families: readonly Family[] = [...familiesFile, ...additionsFile.families];
const grades: readonly Grade[] = [...gradesFile, ...additionsFile.grades];
const subApplications: readonly SubApplication[] = applicationsFile;
let allItems: readonly Item[] | undefined;
/**
 * Built at the first call and not at load, then kept. Making the series needs familyOf, which
 * reads the families list, so that list must be initialised before this runs.
 */
const items = () => {
  allItems ??= [...itemsFile, ...seriesItems()];
  return allItems;
};

/**
 * Blanks around the requested number are ignored. A missing number matches no family, which lets
 * callers pass on an optional value unchecked.
 */
function familyOf(number: string | undefined): Family | undefined {
  return families.find((f) => f.GFNUM === number?.trim());
}

/**
 * The number of any variant finds the whole item, with its other variants too.
 */
const itemByNumber = (number: string | undefined) =>
  items().find((item) => item.variants.some((v) => v.GICAT === number?.trim()));
/**
 * The match is exact in case and inner blanks; only the outer blanks of the request are dropped.
 */
const itemByDesignation = (designation: string | undefined) =>
  items().find((item) => item.ItemName === designation?.trim());
const itemsOf = (family: Family) => items().filter((item) => item.GFNUM === family.GFNUM);

/**
 * Only "I" selects inches. A missing unit or any other text is answered in millimetres.
 */
const inch = (units: string | undefined) => units?.trim() === "I";

// A title naming millimetres: its unit becomes inches, and its values are converted.
const millimetres = /mm(?=\)|_x0029_|_x002F_)/;

/**
 * The pattern looks ahead at the closing character without consuming it, so "(mm)" becomes "(in)"
 * and an escaped bracket or slash stays in place. Only the first match is replaced.
 */
function title(parameter: Family["parameters"][number], units: string | undefined): string {
  return inch(units) ? parameter.GIPRGP.replace(millimetres, "in") : parameter.GIPRGP;
}

function value(
  parameter: Family["parameters"][number],
  text: string,
  units: string | undefined,
): string {
  // The title decides whether a value is a length. Grades, counts, angles and the like have no
  // millimetre title and pass through unchanged even for inches.
  if (!inch(units) || !millimetres.test(parameter.GIPRGP)) return text;
  // Converts each number in the text on its own, so ranges keep their dash: "0.06-0.12" becomes
  // "0.002-0.005". Results are rounded to three decimals and trailing zeros vanish, so "25.40"
  // becomes "1".
  return text.replace(/\d+(?:\.\d+)?/g, (mm) =>
    String(Math.round((Number(mm) / 25.4) * 1000) / 1000),
  );
}

/** A title as plain text: every "_xHHHH_" escape as its character. */
const plain = (text: string) =>
  text.replace(/_x([0-9A-Fa-f]{4})_/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));

/**
 * One row for each item, keyed "P" plus the parameter number, which ties the cells to the GPNUM
 * values of the header method. Designation joins the name and the first variant's number with "~".
 * A value the item lacks becomes an empty cell, so all rows have the same columns.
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
 * The caller names the number column because the two related methods differ: GTIHIF when asked by
 * family, GFNUM when asked by item. Numbers without a family are dropped. FamilyDescription
 * carries the short GFDSCO text here, not the family's own FamilyDescription.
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
 * A type is listed as soon as its key exists, even when its list of families is empty.
 */
const relationTypes = (relations: Readonly<Record<string, readonly string[]>> | undefined) =>
  Object.keys(relations ?? {}).map((letter) => ({ GFRTYP: letter }));

const letter = (p: Params) => p.Ltype?.trim() ?? "";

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
          const a = subApplications.find((s) => s.APNUM === number);
          if (!a) return [];
          // The requested language comes first, then EN, then an empty text. Using || also skips a
          // name that is present but blank.
          const name = (p.LANG && a.names[p.LANG]) || a.names.EN || "";
          return [
            { APNUM: a.APNUM, mAppDesc: name, APPIC: a.APPIC, FASEQ: f?.FASEQ1, MANUM: a.MANUM },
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
    // Titles go out with their "_xHHHH_" escapes intact; only the per-item method turns them into
    // plain text.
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
      // Without a known starting item, from is undefined and nothing fits, so the reply below
      // falls back to the whole family. Relations of any type count, not just one letter.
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
    // Asking for one variant's number returns a row for every variant of that item, with the
    // family's fields repeated in each.
    reply: (p) => {
      const item = itemByNumber(p.GICAT);
      const f = familyOf(item?.GFNUM);
      if (!item || !f) return dataSetReply([]);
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
      return dataSetReply(
        f.parameters.map((parameter) => {
          // The unit is replaced before the escapes are decoded, because the pattern knows a slash
          // after "mm" only in its escaped form. The first word of the result then serves as the
          // short name, so "W (mm)" gives "W~" and the parameter number.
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
    reply: (p) =>
      dataSetReply(
        (itemByNumber(p.GICAT)?.spareParts ?? []).flatMap((number) => {
          const part = sparePartsFile.find((s) => s.GSCAT === number);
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
      // A missing or blank group counts as "X", which switches the filter off; any other group
      // must equal the ISO letter exactly.
      const group = p.GROUP?.trim() || "X";
      const speeds = grades.find((g) => g.Grade === p.Grade?.trim())?.cuttingSpeeds ?? [];
      // The VC written after the spread replaces the pair of unit values with a single text, so
      // the order inside the literal matters.
      return dataSetReply(
        speeds
          .filter((s) => group === "X" || s.ISO === group)
          .map((s) => ({ ...s, VC: (inch(p.UNIT) ? s.VC.I : s.VC.M) ?? "" })),
      );
    },
  },
};
