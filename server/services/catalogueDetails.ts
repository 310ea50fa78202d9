import familyData from "../data/catalogueDetails/families.json";
import gradeData from "../data/catalogueDetails/grades.json";
import materialData from "../data/catalogueDetails/materials.json";
import sparePartData from "../data/catalogueDetails/spareParts.json";
import type { Params, Service } from "../forms";
import { dataSetReply, type Row } from "../xml";

// The catalogue service's family, item and grade methods, answered from the sample range. Lengths
// are kept in millimetres and given in inches for the inch units; cutting speeds in m/min, in sfm
// for inches.

interface Parameter {
  readonly GPNUM: string;
  /** The column title as the service spells it, with its escapes; `inch` where it names a unit. */
  readonly title: string;
  readonly inch?: string;
  readonly description: string;
  readonly remark: string;
  readonly length?: boolean;
}

interface Variant {
  readonly GICAT: string;
  readonly GIIC?: string;
  readonly ItemRemark?: string;
}

interface Item {
  readonly ItemName: string;
  readonly values: readonly string[];
  readonly variants: readonly Variant[];
  readonly IPACK?: string;
  readonly GFRMKI?: string;
  /** The tool designations an insert fits, for a family opened from a tool's related families. */
  readonly fits?: readonly string[];
  readonly relations: Readonly<Record<string, readonly string[]>>;
  readonly spareParts: readonly string[];
}

interface Family {
  readonly GFNUM: string;
  readonly GFMANM: string;
  readonly FamilyName: string;
  readonly FamilyDescription: string;
  readonly FamilyShortDesc: string;
  readonly GFPIC: string;
  readonly GFDRW: string;
  readonly GFPICT: string;
  readonly GFDRWT: string;
  readonly GFRMKI: string;
  readonly GFINT: string;
  readonly GFINF: string;
  readonly GFINFF: string;
  readonly brands: readonly Row[];
  readonly subApps: readonly (Row & { readonly MANUM: string })[];
  readonly relations: Readonly<Record<string, readonly string[]>>;
  readonly parameters: readonly Parameter[];
  readonly items?: readonly Item[];
  /** A family of many items, made by rule rather than listed. */
  readonly generatedItems?: {
    readonly count: number;
    readonly prefix: string;
    readonly firstGICAT: number;
  };
}

interface Grade {
  readonly Grade: string;
  readonly properties: readonly Row[];
  /** The grade's speeds against the materials' own; 0 for a grade without recommendations. */
  readonly factor: number;
}

const families: readonly Family[] = familyData;
const grades: readonly Grade[] = gradeData;
const spareParts: Readonly<Record<string, Row>> = sparePartData;

const inch = (p: Params, key = "Units") => p[key]?.trim() === "I";

/** The values of the generated family: one size per item, every parameter following from it. */
function generatedItems(family: Family): readonly Item[] {
  const spec = family.generatedItems;
  if (!spec) return [];
  return Array.from({ length: spec.count }, (_, i) => {
    const width = 1.5 + (i % 20) * 0.25;
    const height = i < spec.count / 2 ? 26 : 32;
    const depth = 8 + (i % 10) * 2;
    return {
      ItemName: `${spec.prefix} ${height}-${width.toFixed(2)}-${String(i + 1).padStart(3, "0")}`,
      values: [
        String(Math.ceil(width)),
        String(height),
        String(110 + (i % 3) * 40),
        String(depth),
        String(depth * 4),
        `${width.toFixed(2)}/${(width + 0.5).toFixed(2)}`,
        String((i % 4) * 4),
        "0.05",
        i % 2 === 0 ? "Internal" : "External",
        i % 3 === 0 ? "R" : "L",
        (0.18 + i * 0.001).toFixed(3),
        `VGB-${height}`,
      ],
      variants: [{ GICAT: String(spec.firstGICAT + i) }],
      relations: { I: ["2102"] },
      spareParts: [],
    };
  });
}

const itemsOf = (family: Family): readonly Item[] => family.items ?? generatedItems(family);

const familyOf = (number: string | undefined) => families.find((f) => f.GFNUM === number?.trim());

/** Every item with its family, once; the generated ones are made at the first look. */
let allItems: readonly { readonly family: Family; readonly item: Item }[] | undefined;
function items() {
  allItems ??= families.flatMap((family) => itemsOf(family).map((item) => ({ family, item })));
  return allItems;
}

const itemByNumber = (number: string | undefined) =>
  items().find(({ item }) => item.variants.some((v) => v.GICAT === number?.trim()));

const itemByDesignation = (designation: string | undefined) =>
  items().find(({ item }) => item.ItemName === designation?.trim());

function title(parameter: Parameter, p: Params): string {
  return inch(p) && parameter.inch ? parameter.inch : parameter.title;
}

/** The parameter's short name, as the item page shows it: its title up to the first blank. */
const symbol = (parameter: Parameter) =>
  (parameter.title.split("_x0020_")[0] ?? "").replaceAll("_x002F_", "/");

/** A length in the units asked for: inches to three places. */
function value(parameter: Parameter | undefined, text: string, p: Params): string {
  if (!parameter?.length || !inch(p)) return text;
  return text
    .split("/")
    .map((part) => {
      const mm = Number(part);
      return Number.isFinite(mm) ? String(Math.round((mm / 25.4) * 1000) / 1000) : part;
    })
    .join("/");
}

function itemTableRows(family: Family, list: readonly Item[], p: Params): Row[] {
  return list.map((item) => {
    const row: Record<string, string> = {
      Designation: `${item.ItemName} ~ ${item.variants[0]?.GICAT ?? ""}`,
    };
    family.parameters.forEach((parameter, k) => {
      row[`P${parameter.GPNUM}`] = value(parameter, item.values[k] ?? "", p);
    });
    return row;
  });
}

function relatedFamilies(letters: readonly string[] | undefined, numberField: string): Row[] {
  return (letters ?? []).flatMap((number) => {
    const family = familyOf(number);
    return family
      ? [
          {
            [numberField]: family.GFNUM,
            FamilyName: family.FamilyName,
            FamilyDescription: family.FamilyDescription,
          },
        ]
      : [];
  });
}

const relationTypes = (relations: Readonly<Record<string, readonly string[]>> | undefined) =>
  Object.keys(relations ?? {}).map((letter) => ({ GFRTYP: letter }));

export const catalogueDetailMethods: Service = {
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
                GFRTYP: Object.keys(f.relations)[0] ?? "",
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
    reply: (p) => dataSetReply(familyOf(p.GFNUM)?.subApps ?? []),
  },
  Catalog_GetRelatedTypeByFamily: {
    params: ["GFNUM", "Units", "APNUM"],
    reply: (p) => dataSetReply(relationTypes(familyOf(p.GFNUM)?.relations)),
  },
  Catalog_GetItemsParametersByFamily_Header: {
    params: ["GFNUM", "Units"],
    reply: (p) =>
      dataSetReply(
        (familyOf(p.GFNUM)?.parameters ?? []).map((parameter) => ({
          GIPRGP: title(parameter, p),
          GPNUM: parameter.GPNUM,
        })),
      ),
  },
  Catalog_GetItemsParametersByFamily_Mobile: {
    params: ["GFNUM", "Units"],
    reply: (p) => {
      const f = familyOf(p.GFNUM);
      return dataSetReply(f ? itemTableRows(f, itemsOf(f), p) : []);
    },
  },
  Catalog_GetItemsParametersByFamilyFromRelated_Mobile: {
    params: ["GFNUM", "Units", "GIDESC"],
    reply: (p) => {
      const f = familyOf(p.GFNUM);
      if (!f) return dataSetReply([]);
      const all = itemsOf(f);
      // A family that says nothing of what fits where shows all its items.
      const fitting = all.some((item) => item.fits)
        ? all.filter((item) => item.fits?.includes(p.GIDESC?.trim() ?? ""))
        : all;
      return dataSetReply(itemTableRows(f, fitting, p));
    },
  },
  Catalog_GetRelatedByFamily: {
    params: ["GFNUM", "Units", "Language", "Ltype", "APNUM"],
    reply: (p) =>
      dataSetReply(relatedFamilies(familyOf(p.GFNUM)?.relations[p.Ltype?.trim() ?? ""], "GTIHIF")),
  },
  Catalog_GetItemsDetails: {
    params: ["GICAT", "Language", "Units"],
    reply: (p) => {
      const found = itemByNumber(p.GICAT);
      if (!found) return dataSetReply([]);
      const { family: f, item } = found;
      return dataSetReply(
        item.variants.map((variant) => ({
          GFNUM: f.GFNUM,
          ItemName: item.ItemName,
          FamilyName: f.FamilyName,
          FamilyShortDesc: f.FamilyShortDesc,
          GFPICT: f.GFPICT,
          GFDRWT: f.GFDRWT,
          GFRMKI: item.GFRMKI ?? "",
          GFPIC: f.GFPIC,
          GFDRW: f.GFDRW,
          GFMANM: f.GFMANM,
          GICAT: variant.GICAT,
          GIIC: variant.GIIC ?? "",
          ItemRemark: variant.ItemRemark ?? "",
          IPACK: item.IPACK ?? "1",
        })),
      );
    },
  },
  Catalog_GetItemsParametersByItem_Mobile: {
    params: ["GICAT", "Units", "Language"],
    reply: (p) => {
      const found = itemByNumber(p.GICAT);
      if (!found) return dataSetReply([]);
      return dataSetReply(
        found.family.parameters.map((parameter, k) => ({
          GIPRGP: `${symbol(parameter)}~${parameter.description}~${parameter.GPNUM}`,
          VAl: value(parameter, found.item.values[k] ?? "", p),
          GIPRRM: parameter.remark,
          GFIREM: parameter.description,
        })),
      );
    },
  },
  Catalog_GetSparePartsItems: {
    params: ["GICAT", "Units"],
    reply: (p) =>
      dataSetReply(
        (itemByNumber(p.GICAT)?.item.spareParts ?? []).flatMap((key) => {
          const part = Object.hasOwn(spareParts, key) ? spareParts[key] : undefined;
          return part ? [part] : [];
        }),
      ),
  },
  Catalog_GetRelatedTypeByItem: {
    params: ["GIDESC", "Units"],
    reply: (p) => dataSetReply(relationTypes(itemByDesignation(p.GIDESC)?.item.relations)),
  },
  Catalog_GetRelatedByItem: {
    params: ["GIDESC", "Units", "Language", "Ltype", "APNUM"],
    reply: (p) =>
      dataSetReply(
        relatedFamilies(
          itemByDesignation(p.GIDESC)?.item.relations[p.Ltype?.trim() ?? ""],
          "GFNUM",
        ),
      ),
  },
  Catalog_GetGrade: {
    params: ["Grade", "Language"],
    reply: (p) => dataSetReply(grades.find((g) => g.Grade === p.Grade?.trim())?.properties ?? []),
  },
  Catalog_GetGradeVcMaterials: {
    params: ["Grade", "GICAT", "UNIT", "GROUP", "Lang"],
    reply: (p) => {
      const grade = grades.find((g) => g.Grade === p.Grade?.trim());
      if (!grade?.factor) return dataSetReply([]);
      const group = p.GROUP?.trim() ?? "X";
      return dataSetReply(
        materialData
          .filter((m) => group === "X" || m.ISO === group)
          .map((m) => {
            const metric = m.VC * grade.factor;
            const vc = inch(p, "UNIT") ? metric * 3.28084 : metric;
            return { ...m, VC: String(Math.round(vc / 5) * 5) };
          }),
      );
    },
  },
};
