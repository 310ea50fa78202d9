/*
 * Turns a table of declarations into the picker methods: each declares its parameters, the item
 * lists it reads, the filters that narrow them and the elements it answers. `respond` wraps each
 * declaration once, at load. On a request the wrapped reply takes the items in list order, keeps
 * those that `passes` accepts, reads the answer's fields through `text`, and drops incomplete and
 * repeated rows before the rest goes out as XML. The item lists are shared by the methods and only
 * read, so requests do not affect one another. Another picker is mostly another entry in
 * `responders`.
 */
import catalogue from "../data/advisorPickers/catalogue.json";
import grooving from "../data/advisorPickers/grooving.json";
import iso from "../data/advisorPickers/iso.json";
import milling from "../data/advisorPickers/milling.json";
import type { Method, Params, Service } from "../forms";
import { dataSetReply, type Row } from "../xml";

// The tool-detail pickers and the scan check on sample tools of our own, from one responder:
// each method names its items, the parameters that narrow them and the fields it answers.
// "All" and the empty text narrow nothing, as the advisor's pickers send them.

/** A field's text, or its text by unit system. */
type Value = string | Readonly<Record<string, string>>;
/**
 * The plain lists are for fields such as `apps`, which `passes` searches; `text` never gives them
 * out as a value.
 */
type Item = Readonly<Record<string, Value | readonly string[]>>;

/**
 * These keys are the names that a responder's `from` uses. A name without a list here adds no
 * items and raises no error.
 */
const items: Readonly<Record<string, readonly Item[]>> = {
  milling,
  grooving,
  iso,
  catalogue,
};

/** How a parameter narrows the items. */
type Filter =
  /** The item's field holds exactly the value. */
  | { readonly equals: string }
  /** As `equals`, but "All" and the empty text match nothing: a number looked up is named. */
  | { readonly named: string }
  /** The item's field is a number at least, or at most, the value. */
  | { readonly atLeast: string }
  | { readonly atMost: string }
  /** The value is among the item's applications. */
  | "app"
  /** "1" lets items of that kind through; with neither box "1", every kind passes. */
  | "bTA"
  | "bSolid";

interface Responder {
  /**
   * A parameter listed here without a filter in `where` is accepted and narrows nothing.
   */
  readonly params: readonly string[];
  /** The item lists it answers from. */
  readonly from: readonly string[];
  /** The parameter that holds the unit system. */
  readonly units?: string;
  /**
   * Keyed by parameter name. It may name parameters that the method is not sent, since a missing
   * value narrows nothing under the filters the shared sets use; that is what lets many methods
   * share one set.
   */
  readonly where?: Readonly<Record<string, Filter>>;
  /** The reply element and the item field it takes; the field may depend on a parameter. */
  readonly answer: Readonly<
    Record<
      string,
      string | { readonly by: string; readonly fields: Readonly<Record<string, string>> }
    >
  >;
}

/**
 * The undefined case is needed by the shared filter sets, which name more parameters than any one
 * method takes.
 */
const narrowsNothing = (value: string | undefined) =>
  value === undefined || value === "" || value === "All";

/**
 * Gives undefined for a field the item lacks, for a list, and for a value without an entry in the
 * units asked. Filters then treat the item as not matching, and the reply leaves the element out.
 */
function text(item: Item, field: string, units: string): string | undefined {
  const value = Object.hasOwn(item, field) ? item[field] : undefined;
  if (value === undefined || Array.isArray(value)) return undefined;
  if (typeof value === "string") return value;
  // The cast is needed because `Array.isArray` does not rule out a readonly array for the type
  // checker.
  const byUnits = value as Readonly<Record<string, string>>;
  // There is no conversion and no fallback: an item sized in inches only has no text under "M".
  return Object.hasOwn(byUnits, units) ? byUnits[units] : undefined;
}

/**
 * All filters must hold together, except the two kind boxes, which widen each other and are
 * therefore settled first.
 */
function passes(item: Item, params: Params, units: string, where: Responder["where"]): boolean {
  // With both boxes at "1" the list is TA and Solid, and an item of either kind goes on. With
  // neither it stays empty and the kind is not looked at.
  const kinds: string[] = [];
  // A box counts only where the responder has a filter for it.
  if (params.bTA === "1" && where && "bTA" in where) kinds.push("TA");
  if (params.bSolid === "1" && where && "bSolid" in where) kinds.push("Solid");
  // An item without a kind reads as "undefined" here, so it drops out as soon as one box is set.
  if (kinds.length > 0 && !kinds.includes(String(item.kind))) return false;
  return Object.entries(where ?? {}).every(([param, filter]) => {
    const value = params[param];
    // Settled above; judged again here, the two boxes would have to hold at once.
    if (filter === "bTA" || filter === "bSolid") return true;
    // Must come before the test for values that narrow nothing: there an empty number or "All"
    // would let every item through, and a lookup would answer with the whole list.
    if (typeof filter === "object" && "named" in filter)
      return text(item, filter.named, units) === value;
    if (narrowsNothing(value)) return true;
    // An item without applications fails once an application is named.
    if (filter === "app") return Array.isArray(item.apps) && item.apps.includes(value);
    // Compares text exactly, so "1.0" does not match "1". An item without the field fails.
    if ("equals" in filter) return text(item, filter.equals, units) === value;
    const limit = Number(value);
    const field = "atLeast" in filter ? filter.atLeast : filter.atMost;
    const own = Number(text(item, field, units));
    // A limit that is not a number sets no limit, whereas an item without a number is left out
    // below, as it cannot be placed in the range.
    if (Number.isNaN(limit)) return true;
    if (Number.isNaN(own)) return false;
    // Both ends are inclusive: a minimum of "2.5" keeps 2.5 and 3 and drops 2.
    return "atLeast" in filter ? own >= limit : own <= limit;
  });
}

/**
 * The responder is held by the closure, while rows and the set of seen ones are made anew for each
 * reply.
 */
function respond(r: Responder): Method<string> {
  return {
    params: r.params,
    reply: (params) => {
      // A responder that names no units parameter reads the metric values, as does any unit text
      // but "I".
      const units = r.units !== undefined && params[r.units] === "I" ? "I" : "M";
      const rows: Row[] = [];
      // Many items share a brand or a radius; each different row goes out once, at the place of
      // its first item.
      const seen = new Set<string>();
      // Lists are read in the order of `from`, which sets the order of the rows.
      for (const item of r.from.flatMap((name) => items[name] ?? [])) {
        if (!passes(item, params, units, r.where)) continue;
        const row: Record<string, string> = {};
        // An element takes a fixed field or one chosen by a parameter: with `pType` "RHolder",
        // Designation is read from `Square`. A `pType` that `fields` does not list gives no field
        // and so no row.
        for (const [element, source] of Object.entries(r.answer)) {
          const field =
            typeof source === "string" ? source : source.fields[params[source.by] ?? ""];
          const value = field === undefined ? undefined : text(item, field, units);
          // An empty text counts as absent, so a picker gets no blank choice.
          if (value === undefined || value === "") continue;
          row[element] = value;
        }
        // A row goes out only with all its elements: the catalogue search needs both the number
        // and the designation.
        if (Object.keys(row).length < Object.keys(r.answer).length) continue;
        // The elements are set in the order of `answer` for every item, so equal rows give equal
        // keys.
        const key = JSON.stringify(row);
        if (seen.has(key)) continue;
        seen.add(key);
        rows.push(row);
      }
      // When nothing passes, the reply is still a data set, only without rows.
      return dataSetReply(rows);
    },
  };
}

/**
 * Spread into a filter set, this switches the two kind boxes on. Methods in the set that are not
 * sent them, such as GetAgeClassificationByBrand, see neither as "1" and pass every kind.
 */
const kinds = { bTA: "bTA", bSolid: "bSolid" } as const;
/**
 * The brand parameter has several names over the methods, but the item field is the same.
 */
const brand = (param: string) => ({ [param]: { equals: "BrandName" } });
/**
 * The two limits work separately, so a method may be sent one without the other, or "All" for
 * either.
 */
const range = (min: string, max: string, field: string) => ({
  [min]: { atLeast: field },
  [max]: { atMost: field },
});

// A parameter of the grooving set narrows the same field in every method that is sent it,
// under each of the names the methods give it.
const grooveWhere = {
  pSecondaryApp: "app",
  mSecondaryApp: "app",
  ...brand("pGrooveBrandName"),
  ...brand("pBrandName"),
  ...brand("mGrooveBrandName"),
  pPrecisionOrUtility: { equals: "Precision" },
  bPresicionOrUtility: { equals: "Precision" },
  mPrecisionOrUtility: { equals: "Precision" },
  pWInsert: { equals: "WInsert" },
  ...range("WMin", "WMax", "WInsert"),
  mCornerRadius: { equals: "CornerRadius" },
  ...range("pWMin", "pWMax", "WInsert"),
  ...range("pWMIN", "pWMAX", "WInsert"),
  ...range("pRadiusMin", "pRadiusMax", "CornerRadius"),
  pWTolerance: { equals: "InsertWidthTol" },
  pRTolerance: { equals: "CornerRadTol" },
  pGrooveCuttingEdge: { equals: "CuttingEdgeGeometry" },
  pGrooveInsertDesignation: { equals: "InsertDesignation" },
  pInsertDesignation: { equals: "InsertDesignation" },
  pCarbideGrade: { equals: "CarbideGrade" },
  pHolderType: { equals: "Holder" },
  pSquareType: { equals: "Square" },
  pDiameter: { equals: "ShankDiameter" },
} as const;

// So does one of the ISO-turning set.
const isoWhere = {
  mIsoMat: { equals: "InsertMat" },
  pIsoMat: { equals: "InsertMat" },
  pSecondaryApp: "app",
  ...brand("pGrooveBrandName"),
  pInsertShape: { equals: "Shape" },
  pAngle: { equals: "Angle" },
  pPrecisionOrUtility: { equals: "Precision" },
  ...range("pWMin", "pWMax", "InsertSize"),
  ...range("pRadiusMin", "pRadiusMax", "InsertRadius"),
  pGrooveInsertDesignation: { equals: "Inserts" },
  pCarbideGrade: { equals: "CarbideGrade" },
  pGrooveCuttingEdge: { equals: "CuttingEdge" },
  pIsoShankM: { equals: "Shank" },
  pDiameter: { equals: "ShankDiameter" },
  ...range("pKaAngleMin", "pKaAngleMax", "KaAngle"),
  ...range("pKrAngleMin", "pKrAngleMax", "KrAngle"),
  pHolderType: { equals: "Holders" },
} as const;

// The milling set's, but for `Designation`, which names the tool designation in one method and
// the insert designation in another.
const millWhere = {
  ...kinds,
  pSecondaryApp: "app",
  SecondaryApp: "app",
  ...brand("BrandName"),
  Insert: { equals: "InsertDesignation" },
  Tool: { equals: "ToolDesignation" },
  InsertCatalog: { equals: "CatalogNo" },
  CarbideGrade: { equals: "CarbideGrade" },
} as const;

/**
 * The unit parameter has three names; the method's own list tells which one it uses. With none of
 * them the responder goes without units and reads metric values.
 */
const unitsParam = (params: readonly string[]) =>
  params.find((p) => p === "pUnits" || p === "mUnits" || p === "Units");

/**
 * Binds a list and its filter set, so that each method states only its parameters and its answer.
 * The whole set is attached, whatever the method is sent.
 */
function setMethod(from: string, where: NonNullable<Responder["where"]>) {
  return (params: readonly string[], answer: Responder["answer"]): Responder => {
    const units = unitsParam(params);
    // `units` is left out altogether when there is none, rather than set to undefined.
    return { params, from: [from], ...(units ? { units } : {}), where, answer };
  };
}

const grooveMethod = setMethod("grooving", grooveWhere);
const isoMethod = setMethod("iso", isoWhere);
/**
 * `designation` is the item field that the `Designation` parameter is compared with:
 * ToolDesignation for GetInsertGrade, InsertDesignation for GetCatalogNoByBrandAndType. Left
 * empty, it adds no such filter.
 */
const millMethod = (params: readonly string[], answer: Responder["answer"], designation = "") =>
  setMethod(
    "milling",
    designation ? { ...millWhere, Designation: { equals: designation } } : millWhere,
  )(params, answer);

/**
 * The two tolerance limits are accepted, but `grooveWhere` has no filter for them, so they do not
 * change the answer.
 */
const grooveParams = [
  "pUnits",
  "pGrooveBrandName",
  "pPrecisionOrUtility",
  "pWMin",
  "pWMax",
  "pRadiusMin",
  "pRadiusMax",
  "pToleranceMin",
  "pToleranceMax",
];
/**
 * Holds no width limits, because the methods built on it spell them differently and add their own.
 * `pAdaptationType` is accepted without narrowing.
 */
const holderParams = [
  "pUnits",
  "pGrooveBrandName",
  "pPrecisionOrUtility",
  "pRadiusMin",
  "pRadiusMax",
  "pWTolerance",
  "pGrooveCuttingEdge",
  "pGrooveInsertDesignation",
  "pRTolerance",
  "pCarbideGrade",
  "pSecondaryApp",
  "pAdaptationType",
];
/**
 * `pWMIN` and `pWMAX` differ from `pWMin` and `pWMax` by case alone, and names are compared
 * exactly; `grooveWhere` therefore has a range under each spelling.
 */
const squareParams = [...holderParams, "pWMIN", "pWMAX", "pHolderType"];
/**
 * Adds the chosen square holder, so adapters and blades are narrowed to items whose `Square` field
 * holds it.
 */
const adapterParams = [...squareParams, "pSquareType"];
/**
 * Here the insert comes as `pInsertDesignation`, not `pGrooveInsertDesignation` as in the holder
 * list; both narrow the same field.
 */
const intDiameterParams = [
  "pUnits",
  "pGrooveBrandName",
  "pPrecisionOrUtility",
  "pWMin",
  "pWMax",
  "pRadiusMin",
  "pRadiusMax",
  "pWTolerance",
  "pGrooveCuttingEdge",
  "pInsertDesignation",
  "pCarbideGrade",
  "pSecondaryApp",
  "pRTolerance",
];
/**
 * From here each ISO list extends the one before it with the next choices, so a later picker is
 * narrowed by all the earlier ones. A name added to an early list reaches every list built on it.
 */
const isoShapeParams = ["pIsoMat", "pUnits", "pSecondaryApp", "pGrooveBrandName"];
const isoSizeParams = [...isoShapeParams, "pInsertShape", "pAngle", "pPrecisionOrUtility"];
const isoRadiusParams = [...isoSizeParams, "pWMin", "pWMax"];
const isoInsertParams = [...isoRadiusParams, "pRadiusMin", "pRadiusMax"];
/**
 * In the ISO set this parameter is compared with the `Inserts` field, not with `InsertDesignation`
 * as in the grooving set.
 */
const isoGradeParams = [...isoInsertParams, "pGrooveInsertDesignation"];
const isoEdgeParams = [...isoGradeParams, "pCarbideGrade"];
const isoAngleParams = [...isoEdgeParams, "pGrooveCuttingEdge"];
/**
 * Branches off before the cutting edge, so the internal holders are not narrowed by it; the shank
 * and its diameter come instead.
 */
const intIsoHolderParams = [...isoEdgeParams, "pDiameter", "pIsoShankM"];

/**
 * The keys are the method names clients call. In an answer the left side is the reply element and
 * the right side the item field, and they may differ: Grades is read from CarbideGrade. Methods
 * with the same parameters can differ in that field alone, as those for adapters and blades do; an
 * item without the field adds no row. The scan check reads three lists with one set of filters, so
 * brand, grade and catalogue number must have the same field names in all three.
 */
const responders: Readonly<Record<string, Responder>> = {
  GetBrandNamesList: millMethod(["pUnits", "bTA", "bSolid", "pSecondaryApp"], {
    BrandName: "BrandName",
  }),
  GetDiameterRangeForToolDetail: millMethod(
    ["pSecondaryApp", "pUnits", "BrandName", "bTA", "bSolid"],
    { Diameter: "Diameter" },
  ),
  GetToolDesignationByBrandAndInsert: millMethod(
    ["BrandName", "Insert", "bTA", "bSolid", "pSecondaryApp", "Units"],
    { Designation: "ToolDesignation" },
  ),
  GetDesignationByBrandAndTool: millMethod(
    ["BrandName", "Tool", "bTA", "bSolid", "pSecondaryApp", "pUnits"],
    { Designation: "InsertDesignation" },
  ),
  GetAgeClassificationByBrand: millMethod(["BrandName", "Insert", "pSecondaryApp"], {
    CuttingEdgeGeometry: "CuttingEdgeGeometry",
  }),
  GetInsertGrade: millMethod(
    ["BrandName", "Designation", "bTA", "bSolid", "InsertCatalog", "pUnits", "pSecondaryApp"],
    { CarbideGrade: "CarbideGrade" },
    "ToolDesignation",
  ),
  GetCatalogNoByBrandAndType: millMethod(
    ["BrandName", "Designation", "Units", "bTA", "bSolid", "CarbideGrade", "SecondaryApp"],
    { CatalogNo: "CatalogNo" },
    "InsertDesignation",
  ),

  TD_GetGrooveBrandNamesList: grooveMethod(["pUnits", "pSecondaryApp"], { BrandName: "BrandName" }),
  TD_GetWInsert: grooveMethod(["mUnits", "pBrandName", "bPresicionOrUtility", "pSecondaryApp"], {
    WInsert: "WInsert",
  }),
  TD_GetWTolerance: grooveMethod(
    ["pUnits", "pBrandName", "bPresicionOrUtility", "pSecondaryApp", "pWInsert"],
    { InsertWidthTol: "InsertWidthTol" },
  ),
  TD_GetCornerRadiusParting1: grooveMethod(
    ["pUnits", "pBrandName", "pSecondaryApp", "WMin", "WMax"],
    { CornerRadius: "CornerRadius" },
  ),
  TD_GetRTolerance: grooveMethod(
    ["mUnits", "mGrooveBrandName", "mPrecisionOrUtility", "mSecondaryApp", "mCornerRadius"],
    { CornerRadTol: "CornerRadTol" },
  ),
  TD_GetKappaLeadAngle: grooveMethod(["pUnits", "pBrandName", "pSecondaryApp", "pWInsert"], {
    KappaLeadAngle: "KappaLeadAngle",
  }),
  TD_GetGrooveCuttingEdge: grooveMethod([...grooveParams, "pSecondaryApp"], {
    CuttingEdgeGeometry: "CuttingEdgeGeometry",
  }),
  TD_GetGrooveInsert: grooveMethod([...grooveParams, "pGrooveCuttingEdge", "pSecondaryApp"], {
    Designation: "InsertDesignation",
  }),
  TD_GetGrooveGrade: grooveMethod(
    [...grooveParams, "pGrooveCuttingEdge", "pInsertDesignation", "pSecondaryApp"],
    { CarbideGrade: "CarbideGrade" },
  ),
  TD_GetGrooveToolDesignationHolder: grooveMethod([...holderParams, "pWMin", "pWMax"], {
    Designation: "Holder",
  }),
  TD_GetGrooveToolDesignationSquare: grooveMethod(squareParams, { Designation: "Square" }),
  TD_GetGrooveToolDesignationAdapter: grooveMethod(adapterParams, { Designation: "Adapter" }),
  TD_GetGrooveToolDesignationBlade: grooveMethod(adapterParams, { Designation: "Blade" }),
  GetIntDiameter: grooveMethod(intDiameterParams, { ShankDiameter: "ShankDiameter" }),
  GetIntGrooveToolDesignation: grooveMethod(
    ["pType", ...intDiameterParams, "pDiameter", "pToolDesignation"],
    {
      Designation: {
        by: "pType",
        fields: { Holder: "Holder", RHolder: "Square", Tool: "Adapter", Blade: "Blade" },
      },
    },
  ),

  TD_GetISOBrandNamesList: isoMethod(["mIsoMat", "pUnits", "pSecondaryApp"], {
    BrandName: "BrandName",
  }),
  TD_GetISOShapesList: isoMethod(isoShapeParams, { Shape: "Shape" }),
  TD_GetISOInsertSizeList: isoMethod(isoSizeParams, { InsertSize: "InsertSize" }),
  TD_GetISOInsertRadiusList: isoMethod(isoRadiusParams, { InsertRadius: "InsertRadius" }),
  TD_GetISOInsertsList: isoMethod(isoInsertParams, { Inserts: "Inserts" }),
  TD_GetISOGradeList: isoMethod(isoGradeParams, { Grades: "CarbideGrade" }),
  TD_GetISOCuttingEdgeList: isoMethod(isoEdgeParams, { CuttingEdge: "CuttingEdge" }),
  TD_GetIntISODiameter: isoMethod([...isoEdgeParams, "pIsoShankM"], {
    ShankDiameter: "ShankDiameter",
  }),
  TD_GetISOKaAngleList: isoMethod(isoAngleParams, { KaAngle: "KaAngle" }),
  TD_GetISOKrAngleList: isoMethod(isoAngleParams, { KrAngle: "KrAngle" }),
  TD_GetISOHolderList: isoMethod(
    [...isoAngleParams, "pKaAngleMin", "pKaAngleMax", "pKrAngleMin", "pKrAngleMax"],
    { Holders: "Holders" },
  ),
  TD_GetIntISOHolder: isoMethod(intIsoHolderParams, { Designation: "IntHolder" }),
  TD_GetIntISORHolder: isoMethod(intIsoHolderParams, { Designation: "IntRHolder" }),
  TD_GetIntISOTool: isoMethod(intIsoHolderParams, { Designation: "IntTool" }),
  TD_GetISOToolList: isoMethod(
    [...isoAngleParams, "pKaAngleMin", "pKaAngleMax", "pKrAngleMin", "pKrAngleMax", "pHolderType"],
    { Tools: "Tools" },
  ),

  // The scan check: does the item fit the application, with what the page has chosen?
  GetCatalogNoByBrandAndTypeByCatalogNo: {
    params: [
      "BrandName",
      "Designation",
      "Units",
      "bTA",
      "bSolid",
      "CarbideGrade",
      "SecondaryApp",
      "CatalogNo",
    ],
    from: ["milling", "grooving", "iso"],
    units: "Units",
    where: {
      ...kinds,
      SecondaryApp: "app",
      ...brand("BrandName"),
      CarbideGrade: { equals: "CarbideGrade" },
      CatalogNo: { named: "CatalogNo" },
    },
    answer: { CatalogNo: "CatalogNo" },
  },
  // The scan's designation search: by catalogue number, exactly.
  Catalog_GetSearchItems: {
    params: ["Units", "Language", "SearchValue", "SearchType", "LikeType", "MainApp", "ToolType"],
    from: ["catalogue"],
    where: { SearchValue: { named: "CatalogNo" } },
    answer: { CatalogNo: "CatalogNo", Designation: "Designation" },
  },
};

/**
 * Built once, at load, under the same names, so a method exists exactly when `responders` has an
 * entry for it.
 */
export const advisorPickerMethods: Service<string> = Object.fromEntries(
  Object.entries(responders).map(([name, r]) => [name, respond(r)]),
);
