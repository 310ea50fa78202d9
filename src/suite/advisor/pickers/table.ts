// The tool-detail pickers as one table: what each method's parameters are read from, and for
// each handler its method, the reply element the list offers and the label that takes the pick.
// Wire order and spelling come from the method table.

import type { advisorMethods } from "../../services/methods/advisor";
import type { advisorPickerMethods } from "../../services/methods/advisorPickers";

/**
 * The key set is the union of both tables' keys, and only the two named entries of
 * `advisorMethods` get in, so a row that names another advisor method fails to compile. Because
 * `methodSources` needs an entry for every key left after the exclusion below, a method added to
 * `advisorPickerMethods` must be given its sources here before the program builds.
 */
type Methods = typeof advisorPickerMethods &
  Pick<typeof advisorMethods, "GetCornerRadius" | "GetChamfer">;

/** The scan check's two methods are not pickers. */
export type PickerMethod = Exclude<
  keyof Methods,
  "GetCatalogNoByBrandAndTypeByCatalogNo" | "advisor:Catalog_GetSearchItems"
>;

/**
 * Indexing the `params` list with `number` gives the union of its names. For `GetCornerRadius`
 * that is `pUnits` alone. With the whole of `PickerMethod` as M it becomes the names of all
 * methods together.
 */
type Param<M extends PickerMethod> = Methods[M]["params"][number];

/**
 * The first two names hold for the whole session of a page, the other five are the fields of
 * `FilterValues`. The list is written out and not derived from that interface, so a filter field
 * that is renamed or added has to be changed here as well.
 */
export type Global =
  "Units" | "SecApp" | "bTA" | "bSolid" | "PrecisionOrUtility" | "radiusmin" | "radiusmax";

/** Where a value comes from at the moment of the tap. */
export type Source =
  /** The text of the value label with this id on the open page, trimmed; "" without one. */
  | { readonly label: string }
  /** The value of the selected option of this radio group on the open page. */
  | { readonly radio: "InsertMat" | "Angle" | "Shank" }
  /** A shared value; `bTA` to `radiusmax` are set by their preparation step first. */
  | { readonly global: Global }
  | { readonly constant: string }
  /** The handler's own argument (the designation type of the integral grooving tools). */
  | { readonly argument: "type" };

/**
 * Each parameter is a required key, so a method whose parameter has no source fails to compile.
 * Extra keys are rejected only in a plain literal written in place, which is why the shared
 * `groove` and `iso` sets below can be given to methods that name just some of their keys.
 */
export type Sources<M extends PickerMethod> = { readonly [P in Param<M>]: Source };

/** The controls of the input pages that the preparation steps and the scan read or write. */
export const pageControls = {
  taInserts: "_CbTAInserts",
  solidTools: "_CbSolidTools",
  precision: "Precision",
  radiusMin: "_DDLCornerRadiusMin",
  radiusMax: "_DDLCornerRadiusMax",
  brand: "_DDLBrandName",
  insertDesignation: "_DLLExtInsertlDesignation",
  grade: "_DLLExtInsertGrade",
  insertCatalogue: "_DLLInsertCatalogNo",
} as const;

/**
 * Builds a description only: `label("_TD_WMin")` gives `{ label: "_TD_WMin" }`, and no page is
 * read when this module loads. The declared return type keeps the result a general `Source`, so it
 * fits any parameter. The id is a plain string, so a misspelt one still compiles and then finds no
 * label.
 */
const label = (id: string): Source => ({ label: id });
/**
 * The group names are a closed set, unlike label ids, so a wrong one is a compile error.
 * `radio("Angle")` gives `{ radio: "Angle" }`, which is resolved to the chosen option later.
 */
const radio = (group: "InsertMat" | "Angle" | "Shank"): Source => ({ radio: group });
/**
 * Names the shared value without copying it. A constant holding the value itself would freeze what
 * was there at load time, before a page or a filter was chosen.
 */
const global = (name: Global): Source => ({ global: name });
/**
 * One object serves parameters spelled `pUnits`, `mUnits` and `Units`, since the spelling is the
 * key's affair and not the source's. It can be shared because the fields of a `Source` are
 * read-only.
 */
const units = global("Units");
/**
 * Tells the service which application is open. It goes out as `pSecondaryApp`, `SecondaryApp` or
 * `mSecondaryApp`, depending on the method.
 */
const secApp = global("SecApp");
/**
 * The methods below take this in shorthand, so the constant's name is also the parameter's name.
 * Renaming it would change the key and break the match with the method table.
 */
const bTA = global("bTA");
/**
 * Used in shorthand like `bTA`, and sent by the same methods, so the two filters travel as a pair.
 */
const bSolid = global("bSolid");
/**
 * This is the shared filter, not the control `pageControls.precision`, which is an element of the
 * page. Until a preparation step has run it holds the initial value from `state.ts` and not "All",
 * so a request must not be built before that step. The methods spell the parameter in three ways,
 * among them `bPresicionOrUtility`, and the key must follow the method table.
 */
const precision = global("PrecisionOrUtility");
/**
 * Fills a parameter that the method requires but the picker does not narrow by. As `Sources`
 * allows no gaps, such a parameter is stated as a constant and not left out.
 */
const all: Source = { constant: "All" };
/**
 * Used by `TD_GetGrooveCuttingEdge` alone, for the two tolerance parameters that the grooving set
 * otherwise fills with `all`.
 */
const empty: Source = { constant: "" };

/**
 * The scan check reads the same id through `pageControls`. The brand rows in `pickers` write the
 * id out as their target, so a change to `pageControls.brand` alone would part the label that is
 * read from the label that takes the pick.
 */
const brand = label(pageControls.brand);
/**
 * Filled by the picks of `click_WMin` and, on ISO pages, `click_ISOsizemin`, so the same label
 * carries a width in one set and an insert size in the other. A value picked there goes into the
 * next request as `pWMin`, `pWMIN` or `WMin`.
 */
const wMin = label("_TD_WMin");
/**
 * The upper end of the same range, filled by `click_WMax` or `click_ISOsizemax`. Each end is read
 * from its own label and neither is derived from the other.
 */
const wMax = label("_TD_WMax");
/**
 * Three ids look alike and are not interchangeable: this one takes the pick of
 * `click_GrooveEdgeStrength`, `_DLLEdgeStrength` that of `click_EdgeClassification`, and
 * `_DLLCuttingEdge` that of the ISO handler. With the wrong one the pick would no longer reach the
 * grooving requests.
 */
const cuttingEdge = label("_DDLEdgeStrength");
/**
 * A scan writes its designation into this label too, so a scanned item narrows later requests just
 * as a picked one does. The ISO set reads `TD_InsertDesignation` instead and must not be switched
 * to this constant.
 */
const insertDesignation = label(pageControls.insertDesignation);
/**
 * Shared by all three groups of pages: the milling, grooving and ISO grade rows all have this
 * label as their target. It is sent as `CarbideGrade` or `pCarbideGrade`, and the scan check reads
 * it for its own filter.
 */
const grade = label(pageControls.grade);

// A parameter of the grooving set reads the same source in every method that sends it.
const groove = {
  pUnits: units,
  pGrooveBrandName: brand,
  pPrecisionOrUtility: precision,
  pWMin: wMin,
  pWMax: wMax,
  pWMIN: wMin,
  pWMAX: wMax,
  pRadiusMin: global("radiusmin"),
  pRadiusMax: global("radiusmax"),
  pToleranceMin: all,
  pToleranceMax: all,
  pWTolerance: all,
  pRTolerance: all,
  pGrooveCuttingEdge: cuttingEdge,
  pGrooveInsertDesignation: insertDesignation,
  pInsertDesignation: insertDesignation,
  pCarbideGrade: grade,
  pSecondaryApp: secApp,
  pAdaptationType: all,
  pHolderType: label("_DLLHolderDesignation"),
  pSquareType: label("_DLLSquareDesignation"),
  pDiameter: label("_DDLDiameter"),
  pToolDesignation: all,
} as const;

// So does one of the ISO-turning set, but where a method asks for every relief angle or
// precision class.
const iso = {
  mIsoMat: radio("InsertMat"),
  pIsoMat: radio("InsertMat"),
  pUnits: units,
  pSecondaryApp: secApp,
  pGrooveBrandName: brand,
  pInsertShape: label("_DDLInsertShape"),
  pAngle: radio("Angle"),
  pPrecisionOrUtility: precision,
  pWMin: wMin,
  pWMax: wMax,
  pRadiusMin: label(pageControls.radiusMin),
  pRadiusMax: label(pageControls.radiusMax),
  pGrooveInsertDesignation: label("TD_InsertDesignation"),
  pCarbideGrade: grade,
  pGrooveCuttingEdge: label("_DLLCuttingEdge"),
  pIsoShankM: radio("Shank"),
  pDiameter: label("_DiameterFrom"),
  pKaAngleMin: label("_DDLKaEntAngleMin"),
  pKaAngleMax: label("_DDLKaEntAngleMax"),
  pKrAngleMin: all,
  pKrAngleMax: all,
  pHolderType: label("_DLLHolderDesignation"),
} as const;

/**
 * The order matters: later keys win, so `iso` has to be spread first or its radio and filter
 * sources would replace the two constants. `TD_GetISOKrAngleList` is not built on this, because it
 * widens the angle but still sends the chosen precision class.
 */
const everyAngleAndClass = { ...iso, pAngle: all, pPrecisionOrUtility: all } as const;

/** Each method's parameters and where their values come from. */
export const methodSources: { readonly [M in PickerMethod]: Sources<M> } = {
  GetBrandNamesList: { pUnits: units, bTA, bSolid, pSecondaryApp: secApp },
  GetDiameterRangeForToolDetail: {
    pSecondaryApp: secApp,
    pUnits: units,
    BrandName: brand,
    bTA,
    bSolid,
  },
  GetToolDesignationByBrandAndInsert: {
    BrandName: brand,
    Insert: all,
    bTA,
    bSolid,
    pSecondaryApp: secApp,
    Units: units,
  },
  GetDesignationByBrandAndTool: {
    BrandName: brand,
    Tool: label("_DLLToolDesignation"),
    bTA,
    bSolid,
    pSecondaryApp: secApp,
    pUnits: units,
  },
  GetAgeClassificationByBrand: {
    BrandName: brand,
    Insert: insertDesignation,
    pSecondaryApp: secApp,
  },
  GetInsertGrade: {
    BrandName: brand,
    Designation: label("_DLLToolDesignation"),
    bTA,
    bSolid,
    InsertCatalog: label(pageControls.insertCatalogue),
    pUnits: units,
    pSecondaryApp: secApp,
  },
  GetCatalogNoByBrandAndType: {
    BrandName: brand,
    Designation: insertDesignation,
    Units: units,
    bTA,
    bSolid,
    CarbideGrade: grade,
    SecondaryApp: secApp,
  },
  GetCornerRadius: { pUnits: units },
  GetChamfer: { pUnits: units },

  TD_GetGrooveBrandNamesList: { pUnits: units, pSecondaryApp: secApp },
  TD_GetWInsert: {
    mUnits: units,
    pBrandName: brand,
    bPresicionOrUtility: precision,
    pSecondaryApp: secApp,
  },
  TD_GetWTolerance: {
    pUnits: units,
    pBrandName: brand,
    bPresicionOrUtility: precision,
    pSecondaryApp: secApp,
    pWInsert: all,
  },
  TD_GetCornerRadiusParting1: {
    pUnits: units,
    pBrandName: brand,
    pSecondaryApp: secApp,
    WMin: wMin,
    WMax: wMax,
  },
  TD_GetRTolerance: {
    mUnits: units,
    mGrooveBrandName: brand,
    mPrecisionOrUtility: precision,
    mSecondaryApp: secApp,
    mCornerRadius: all,
  },
  TD_GetKappaLeadAngle: {
    pUnits: units,
    pBrandName: brand,
    pSecondaryApp: secApp,
    pWInsert: all,
  },
  // The W tolerance fields are entry fields, not value labels: the service has always received
  // them empty here.
  TD_GetGrooveCuttingEdge: { ...groove, pToleranceMin: empty, pToleranceMax: empty },
  TD_GetGrooveInsert: groove,
  TD_GetGrooveGrade: groove,
  TD_GetGrooveToolDesignationHolder: groove,
  TD_GetGrooveToolDesignationSquare: groove,
  TD_GetGrooveToolDesignationAdapter: groove,
  // The blade reads the corner-radius labels itself.
  TD_GetGrooveToolDesignationBlade: {
    ...groove,
    pRadiusMin: label(pageControls.radiusMin),
    pRadiusMax: label(pageControls.radiusMax),
  },
  GetIntDiameter: groove,
  GetIntGrooveToolDesignation: { ...groove, pType: { argument: "type" } },

  TD_GetISOBrandNamesList: iso,
  TD_GetISOShapesList: iso,
  TD_GetISOInsertSizeList: iso,
  TD_GetISOInsertRadiusList: iso,
  TD_GetISOInsertsList: iso,
  TD_GetISOGradeList: iso,
  TD_GetISOCuttingEdgeList: iso,
  TD_GetIntISODiameter: iso,
  TD_GetISOKaAngleList: iso,
  TD_GetISOKrAngleList: { ...iso, pAngle: all },
  TD_GetISOHolderList: iso,
  TD_GetIntISOHolder: everyAngleAndClass,
  TD_GetIntISORHolder: { ...everyAngleAndClass, pDiameter: all },
  TD_GetIntISOTool: everyAngleAndClass,
  TD_GetISOToolList: {
    ...everyAngleAndClass,
    pKaAngleMin: all,
    pKaAngleMax: all,
  },
};

/**
 * The text itself is what `GetIntGrooveToolDesignation` sends as `pType`, so it is part of the
 * request and not just a name in this program. It does not match the label names: `RHolder` fills
 * the square designation and `Tool` the adapter designation.
 */
export type DesignationType = "Holder" | "RHolder" | "Tool" | "Blade";

/**
 * M ties `sources` to `method`, so a row can override only parameters its own method has. An
 * override replaces single entries: `click_InsertGrade77` changes `InsertCatalog` and keeps the
 * other six sources of `GetInsertGrade`. The default for M gives the loose form in which rows of
 * different methods can stand in one table.
 */
export interface PickerRow<M extends PickerMethod = PickerMethod> {
  /** The handler's name, bound to the tap on its picker button. */
  readonly handler: string;
  /**
   * The key into `methodSources`. Several rows may share a method: `click_DiameterMin` and
   * `click_DiameterMax` send the same request and read the same element, and differ only in the
   * label that takes the pick.
   */
  readonly method: M;
  /** Where this handler's values differ from its method's. */
  readonly sources?: Partial<Sources<M>>;
  /** The handler's argument, sent where the method names the argument. */
  readonly type?: DesignationType;
  /** The reply element whose texts the list offers. */
  readonly element: string;
  /** The value label that takes the pick, and its FieldID. */
  readonly target: string;
  /**
   * Cannot be worked out from `target`, nor the other way round. `TD_DiameterFrom` goes with
   * `DDLDiameterMin`, `_DDLDiameter` and `_DiameterFrom` on different pages, so both have to be
   * given in each row.
   */
  readonly fieldId: string;
}

/**
 * Returns its argument unchanged; its work is done by the compiler. M is inferred from the row's
 * `method`, so an `InsertCatalog` override passes for `GetInsertGrade` but would be refused for
 * `GetChamfer`, whose one parameter is `pUnits`. The cast then widens the row to the common type,
 * so a row written without this helper loses the check of its overrides against its own method.
 */
const row = <M extends PickerMethod>(r: PickerRow<M>): PickerRow => r as PickerRow;

/**
 * The four rows made here have the same handler, method and element, so the handler's name alone
 * does not tell them apart. The type does two jobs: it is the argument sent to the service, and it
 * must agree with the label given as target, or holders would be offered for the wrong field.
 */
const intDesignation = (type: DesignationType, target: string, fieldId: string) =>
  row({
    handler: "click_GetIntGrooveToolDesignation",
    method: "GetIntGrooveToolDesignation",
    type,
    element: "Designation",
    target,
    fieldId,
  });

/**
 * The key is the handler's name, except for the four integral grooving rows, whose key is handler,
 * colon and type. No type checks that key and `handler` agree, so keep them equal when adding a
 * row. `satisfies` checks the rows while the keys stay literal, which `PickerId` needs. The rows
 * feed one another through the labels: a brand picked by `click_GrooveBrandName` lands in
 * `_DDLBrandName`, and `TD_GetWInsert` then reads it from there as `pBrandName`.
 */
export const pickers = {
  // Milling and hole making.
  click_BrandName: row({
    handler: "click_BrandName",
    method: "GetBrandNamesList",
    element: "BrandName",
    target: "_DDLBrandName",
    fieldId: "TD_BrandName",
  }),
  click_DiameterMin: row({
    handler: "click_DiameterMin",
    method: "GetDiameterRangeForToolDetail",
    element: "Diameter",
    target: "DDLDiameterMin",
    fieldId: "TD_DiameterFrom",
  }),
  click_DiameterMax: row({
    handler: "click_DiameterMax",
    method: "GetDiameterRangeForToolDetail",
    element: "Diameter",
    target: "DDLDiameterMax",
    fieldId: "TD_DiameterTo",
  }),
  click_ToolDesignation: row({
    handler: "click_ToolDesignation",
    method: "GetToolDesignationByBrandAndInsert",
    element: "Designation",
    target: "_DLLToolDesignation",
    fieldId: "TD_ToolDesignation",
  }),
  click_InsertDesignation: row({
    handler: "click_InsertDesignation",
    method: "GetDesignationByBrandAndTool",
    element: "Designation",
    target: "_DLLExtInsertlDesignation",
    fieldId: "TD_InsertDesignation",
  }),
  click_EdgeClassification: row({
    handler: "click_EdgeClassification",
    method: "GetAgeClassificationByBrand",
    element: "CuttingEdgeGeometry",
    target: "_DLLEdgeStrength",
    fieldId: "TD_EdgeStrength",
  }),
  click_InsertGrade: row({
    handler: "click_InsertGrade",
    method: "GetInsertGrade",
    element: "CarbideGrade",
    target: "_DLLExtInsertGrade",
    fieldId: "TD_Grade",
  }),
  // The hole-making page has no insert catalogue label.
  click_InsertGrade77: row({
    handler: "click_InsertGrade77",
    method: "GetInsertGrade",
    sources: { InsertCatalog: all },
    element: "CarbideGrade",
    target: "_DLLExtInsertGrade",
    fieldId: "TD_Grade",
  }),
  click_InsertCatalog: row({
    handler: "click_InsertCatalog",
    method: "GetCatalogNoByBrandAndType",
    element: "CatalogNo",
    target: "_DLLInsertCatalogNo",
    fieldId: "TD_InsertCatalogNo",
  }),
  click_cornerradiusmin59: row({
    handler: "click_cornerradiusmin59",
    method: "GetCornerRadius",
    element: "CornerRadius",
    target: "_DDLMin",
    fieldId: "MinCornerRadius",
  }),
  click_cornerradiusmax59: row({
    handler: "click_cornerradiusmax59",
    method: "GetCornerRadius",
    element: "CornerRadius",
    target: "_DDLMax",
    fieldId: "MaxCornerRadius",
  }),
  click_chamfermin59: row({
    handler: "click_chamfermin59",
    method: "GetChamfer",
    element: "ChamferRange",
    target: "_DDLChmfMin",
    fieldId: "MinChamferRange",
  }),
  click_chamfermax59: row({
    handler: "click_chamfermax59",
    method: "GetChamfer",
    element: "ChamferRange",
    target: "_DDLChmfMax",
    fieldId: "MaxChamferRange",
  }),

  // Turning, grooving and parting.
  click_GrooveBrandName: row({
    handler: "click_GrooveBrandName",
    method: "TD_GetGrooveBrandNamesList",
    element: "BrandName",
    target: "_DDLBrandName",
    fieldId: "TD_BrandName",
  }),
  click_WMin: row({
    handler: "click_WMin",
    method: "TD_GetWInsert",
    element: "WInsert",
    target: "_TD_WMin",
    fieldId: "TD_WMin",
  }),
  click_WMax: row({
    handler: "click_WMax",
    method: "TD_GetWInsert",
    element: "WInsert",
    target: "_TD_WMax",
    fieldId: "TD_WMax",
  }),
  click_Groovewtolerance: row({
    handler: "click_Groovewtolerance",
    method: "TD_GetWTolerance",
    element: "InsertWidthTol",
    target: "_DDLWTolerance",
    fieldId: "TD_ToleranceMin",
  }),
  click_CornerRadiusMin: row({
    handler: "click_CornerRadiusMin",
    method: "TD_GetCornerRadiusParting1",
    element: "CornerRadius",
    target: "_DDLCornerRadiusMin",
    fieldId: "TD_RadiusMin",
  }),
  click_CornerRadiusMax: row({
    handler: "click_CornerRadiusMax",
    method: "TD_GetCornerRadiusParting1",
    element: "CornerRadius",
    target: "_DDLCornerRadiusMax",
    fieldId: "TD_RadiusMax",
  }),
  click_Groovertolerance: row({
    handler: "click_Groovertolerance",
    method: "TD_GetRTolerance",
    element: "CornerRadTol",
    target: "_DDLRTolerance",
    fieldId: "TD_RTolerance",
  }),
  click_KappaLeadAngle: row({
    handler: "click_KappaLeadAngle",
    method: "TD_GetKappaLeadAngle",
    element: "KappaLeadAngle",
    target: "_DDLKappaLeadAngle",
    fieldId: "TD_KappaLeadAngle",
  }),
  click_GrooveEdgeStrength: row({
    handler: "click_GrooveEdgeStrength",
    method: "TD_GetGrooveCuttingEdge",
    element: "CuttingEdgeGeometry",
    target: "_DDLEdgeStrength",
    fieldId: "TD_EdgeStrength",
  }),
  click_GrooveInsertDesignation: row({
    handler: "click_GrooveInsertDesignation",
    method: "TD_GetGrooveInsert",
    element: "Designation",
    target: "_DLLExtInsertlDesignation",
    fieldId: "TD_InsertDesignation",
  }),
  click_GrooveInsertGrade: row({
    handler: "click_GrooveInsertGrade",
    method: "TD_GetGrooveGrade",
    element: "CarbideGrade",
    target: "_DLLExtInsertGrade",
    fieldId: "TD_Grade",
  }),
  click_GrooveHolderDesignation: row({
    handler: "click_GrooveHolderDesignation",
    method: "TD_GetGrooveToolDesignationHolder",
    element: "Designation",
    target: "_DLLHolderDesignation",
    fieldId: "TD_HolderDesignation",
  }),
  click_GrooveSquareDesignation: row({
    handler: "click_GrooveSquareDesignation",
    method: "TD_GetGrooveToolDesignationSquare",
    element: "Designation",
    target: "_DLLSquareDesignation",
    fieldId: "TD_SquareDesignation",
  }),
  click_GrooveAdapterDesignation: row({
    handler: "click_GrooveAdapterDesignation",
    method: "TD_GetGrooveToolDesignationAdapter",
    element: "Designation",
    target: "_DLLAdapterDesign",
    fieldId: "TD_AdapterDesignation",
  }),
  click_GrooveBladeDesignation: row({
    handler: "click_GrooveBladeDesignation",
    method: "TD_GetGrooveToolDesignationBlade",
    element: "Designation",
    target: "_DLLBladeDesignation",
    fieldId: "TD_BladeDesignation",
  }),
  click_shankdiameter: row({
    handler: "click_shankdiameter",
    method: "GetIntDiameter",
    element: "ShankDiameter",
    target: "_DDLDiameter",
    fieldId: "TD_DiameterFrom",
  }),
  "click_GetIntGrooveToolDesignation:Holder": intDesignation(
    "Holder",
    "_DLLHolderDesignation",
    "TD_HolderDesignation",
  ),
  "click_GetIntGrooveToolDesignation:RHolder": intDesignation(
    "RHolder",
    "_DLLSquareDesignation",
    "TD_SquareDesignation",
  ),
  "click_GetIntGrooveToolDesignation:Tool": intDesignation(
    "Tool",
    "_DLLAdapterDesign",
    "TD_AdapterDesignation",
  ),
  "click_GetIntGrooveToolDesignation:Blade": intDesignation(
    "Blade",
    "_DLLBladeDesignation",
    "TD_BladeDesignation",
  ),

  // ISO turning.
  click_ISObrandname: row({
    handler: "click_ISObrandname",
    method: "TD_GetISOBrandNamesList",
    element: "BrandName",
    target: "_DDLBrandName",
    fieldId: "TD_BrandName",
  }),
  click_ISOshape: row({
    handler: "click_ISOshape",
    method: "TD_GetISOShapesList",
    element: "Shape",
    target: "_DDLInsertShape",
    fieldId: "TD_InsertShape",
  }),
  click_ISOsizemin: row({
    handler: "click_ISOsizemin",
    method: "TD_GetISOInsertSizeList",
    element: "InsertSize",
    target: "_TD_WMin",
    fieldId: "TD_WMin",
  }),
  click_ISOsizemax: row({
    handler: "click_ISOsizemax",
    method: "TD_GetISOInsertSizeList",
    element: "InsertSize",
    target: "_TD_WMax",
    fieldId: "TD_WMax",
  }),
  click_ISOcornerradgmin: row({
    handler: "click_ISOcornerradgmin",
    method: "TD_GetISOInsertRadiusList",
    element: "InsertRadius",
    target: "_DDLCornerRadiusMin",
    fieldId: "TD_RadiusMin",
  }),
  click_ISOcornerradgmax: row({
    handler: "click_ISOcornerradgmax",
    method: "TD_GetISOInsertRadiusList",
    element: "InsertRadius",
    target: "_DDLCornerRadiusMax",
    fieldId: "TD_RadiusMax",
  }),
  click_ISOinsert: row({
    handler: "click_ISOinsert",
    method: "TD_GetISOInsertsList",
    element: "Inserts",
    target: "TD_InsertDesignation",
    fieldId: "TD_InsertDesignation",
  }),
  click_ISOgroovegrade: row({
    handler: "click_ISOgroovegrade",
    method: "TD_GetISOGradeList",
    element: "Grades",
    target: "_DLLExtInsertGrade",
    fieldId: "TD_Grade",
  }),
  click_IntISODiameter: row({
    handler: "click_IntISODiameter",
    method: "TD_GetIntISODiameter",
    element: "ShankDiameter",
    target: "_DiameterFrom",
    fieldId: "TD_DiameterFrom",
  }),
  click_IntISOHolder: row({
    handler: "click_IntISOHolder",
    method: "TD_GetIntISOHolder",
    element: "Designation",
    target: "_DLLHolderDesignation",
    fieldId: "TD_HolderDesignation",
  }),
  click_IntISORHolder: row({
    handler: "click_IntISORHolder",
    method: "TD_GetIntISORHolder",
    element: "Designation",
    target: "_DLLSquareDesignation",
    fieldId: "TD_SquareDesignation",
  }),
  click_IntISOTool: row({
    handler: "click_IntISOTool",
    method: "TD_GetIntISOTool",
    element: "Designation",
    target: "_DLLAdapterDesign",
    fieldId: "TD_AdapterDesignation",
  }),
  click_ISOedgestrength: row({
    handler: "click_ISOedgestrength",
    method: "TD_GetISOCuttingEdgeList",
    element: "CuttingEdge",
    target: "_DLLCuttingEdge",
    fieldId: "TD_EdgeStrength",
  }),
  click_ISOkaentanglemin: row({
    handler: "click_ISOkaentanglemin",
    method: "TD_GetISOKaAngleList",
    element: "KaAngle",
    target: "_DDLKaEntAngleMin",
    fieldId: "TD_KaAngleMin",
  }),
  click_ISOkaentanglemax: row({
    handler: "click_ISOkaentanglemax",
    method: "TD_GetISOKaAngleList",
    element: "KaAngle",
    target: "_DDLKaEntAngleMax",
    fieldId: "TD_KaAngleMax",
  }),
  click_ISOkrentanglemin: row({
    handler: "click_ISOkrentanglemin",
    method: "TD_GetISOKrAngleList",
    element: "KrAngle",
    target: "_DDLKrEntAngleMin",
    fieldId: "TD_KrAngleMin",
  }),
  click_ISOkrentanglemax: row({
    handler: "click_ISOkrentanglemax",
    method: "TD_GetISOKrAngleList",
    element: "KrAngle",
    target: "_DDLKrEntAngleMax",
    fieldId: "TD_KrAngleMax",
  }),
  click_ISOholderdesignation: row({
    handler: "click_ISOholderdesignation",
    method: "TD_GetISOHolderList",
    element: "Holders",
    target: "_DLLHolderDesignation",
    fieldId: "TD_HolderDesignation",
  }),
  click_ISOsquaredesignation: row({
    handler: "click_ISOsquaredesignation",
    method: "TD_GetISOToolList",
    element: "Tools",
    target: "_DLLSquareDesignation",
    fieldId: "TD_SquareDesignation",
  }),
} as const satisfies Readonly<Record<string, PickerRow>>;

/** A picker of the table; the integral grooving designations by handler and argument. */
export type PickerId = keyof typeof pickers;
