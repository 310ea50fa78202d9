// Methods of the tool advisor's tool-detail pickers and of its scan check (the corner-radius and
// chamfer pickers ask the methods the input lists are fetched by). Names are spelled as the
// service spells them, misspellings included (`bPresicionOrUtility`, `pWMIN` beside `pWMin`).

import type { MethodTable } from "./row";

/**
 * Common start of the cutting-edge, insert and grade lists, each of which appends its own names.
 * The order is wire order, so a name added here shifts the later ones in all three methods.
 */
const grooveFilters = [
  "pUnits",
  "pGrooveBrandName",
  "pPrecisionOrUtility",
  "pWMin",
  "pWMax",
  "pRadiusMin",
  "pRadiusMax",
  "pToleranceMin",
  "pToleranceMax",
] as const;

/**
 * Kept apart from `grooveFilters` because it has single tolerances in place of the min and max
 * pair, and leaves the width out for its users to add in their own spelling.
 */
const grooveHolder = [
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
] as const;

/**
 * The width names are upper case here, while the holder method appends `pWMin` and `pWMax` to the
 * same base; merging the two would send one of them wrong names.
 */
const grooveSquare = [...grooveHolder, "pWMIN", "pWMAX", "pHolderType"] as const;
/**
 * Serves both the adapter and the blade method, with 12 + 3 + 1 = 16 names.
 */
const grooveAdapter = [...grooveSquare, "pSquareType"] as const;

/**
 * Close to `grooveHolder` but not interchangeable: the insert is `pInsertDesignation`, there is no
 * adaptation type, and `pRTolerance` comes last.
 */
const intDiameter = [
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
] as const;

/**
 * First link of a chain in which each list repeats the one before and adds names at its end,
 * growing from 4 to 7, 9, 11, 12, 13 and 14. A change in an early link reaches every later one.
 */
const isoShapes = ["pIsoMat", "pUnits", "pSecondaryApp", "pGrooveBrandName"] as const;
const isoSizes = [...isoShapes, "pInsertShape", "pAngle", "pPrecisionOrUtility"] as const;
const isoRadii = [...isoSizes, "pWMin", "pWMax"] as const;
const isoInserts = [...isoRadii, "pRadiusMin", "pRadiusMax"] as const;
const isoGrades = [...isoInserts, "pGrooveInsertDesignation"] as const;
const isoEdges = [...isoGrades, "pCarbideGrade"] as const;
/**
 * Used as it is for both angle lists; the holder list adds four angle limits to make 18 names, and
 * the tool list a holder type as the 19th.
 */
const isoKaAngles = [...isoEdges, "pGrooveCuttingEdge"] as const;

/**
 * Branches off before the cutting edge is added, so these methods do not send
 * `pGrooveCuttingEdge`.
 */
const intIsoHolder = [...isoEdges, "pDiameter", "pIsoShankM"] as const;

/**
 * The `const` type parameter keeps the names as a literal tuple at each call. With a plain string
 * array MethodValues would accept any key and no longer demand the method's own parameters.
 */
const advisor = <const P extends readonly string[]>(params: P) =>
  ({ service: "advisor", params, rows: "Table1" }) as const;

/**
 * Keys must stay unique across all the tables spread into `serviceMethods`, where a later table
 * overwrites an earlier one. That is why the search method has a prefixed key: under its plain
 * name the catalogue's row would replace it. Its `name` holds the wire name, which takes
 * precedence over the key.
 */
export const advisorPickerMethods = {
  GetBrandNamesList: advisor(["pUnits", "bTA", "bSolid", "pSecondaryApp"]),
  GetDiameterRangeForToolDetail: advisor(["pSecondaryApp", "pUnits", "BrandName", "bTA", "bSolid"]),
  GetToolDesignationByBrandAndInsert: advisor([
    "BrandName",
    "Insert",
    "bTA",
    "bSolid",
    "pSecondaryApp",
    "Units",
  ]),
  GetDesignationByBrandAndTool: advisor([
    "BrandName",
    "Tool",
    "bTA",
    "bSolid",
    "pSecondaryApp",
    "pUnits",
  ]),
  GetAgeClassificationByBrand: advisor(["BrandName", "Insert", "pSecondaryApp"]),
  GetInsertGrade: advisor([
    "BrandName",
    "Designation",
    "bTA",
    "bSolid",
    "InsertCatalog",
    "pUnits",
    "pSecondaryApp",
  ]),
  GetCatalogNoByBrandAndType: advisor([
    "BrandName",
    "Designation",
    "Units",
    "bTA",
    "bSolid",
    "CarbideGrade",
    "SecondaryApp",
  ]),

  TD_GetGrooveBrandNamesList: advisor(["pUnits", "pSecondaryApp"]),
  TD_GetWInsert: advisor(["mUnits", "pBrandName", "bPresicionOrUtility", "pSecondaryApp"]),
  TD_GetWTolerance: advisor([
    "pUnits",
    "pBrandName",
    "bPresicionOrUtility",
    "pSecondaryApp",
    "pWInsert",
  ]),
  TD_GetCornerRadiusParting1: advisor(["pUnits", "pBrandName", "pSecondaryApp", "WMin", "WMax"]),
  TD_GetRTolerance: advisor([
    "mUnits",
    "mGrooveBrandName",
    "mPrecisionOrUtility",
    "mSecondaryApp",
    "mCornerRadius",
  ]),
  TD_GetKappaLeadAngle: advisor(["pUnits", "pBrandName", "pSecondaryApp", "pWInsert"]),
  TD_GetGrooveCuttingEdge: advisor([...grooveFilters, "pSecondaryApp"]),
  TD_GetGrooveInsert: advisor([...grooveFilters, "pGrooveCuttingEdge", "pSecondaryApp"]),
  TD_GetGrooveGrade: advisor([
    ...grooveFilters,
    "pGrooveCuttingEdge",
    "pInsertDesignation",
    "pSecondaryApp",
  ]),
  TD_GetGrooveToolDesignationHolder: advisor([...grooveHolder, "pWMin", "pWMax"]),
  TD_GetGrooveToolDesignationSquare: advisor(grooveSquare),
  TD_GetGrooveToolDesignationAdapter: advisor(grooveAdapter),
  TD_GetGrooveToolDesignationBlade: advisor(grooveAdapter),
  GetIntDiameter: advisor(intDiameter),
  GetIntGrooveToolDesignation: advisor(["pType", ...intDiameter, "pDiameter", "pToolDesignation"]),

  TD_GetISOBrandNamesList: advisor(["mIsoMat", "pUnits", "pSecondaryApp"]),
  TD_GetISOShapesList: advisor(isoShapes),
  TD_GetISOInsertSizeList: advisor(isoSizes),
  TD_GetISOInsertRadiusList: advisor(isoRadii),
  TD_GetISOInsertsList: advisor(isoInserts),
  TD_GetISOGradeList: advisor(isoGrades),
  TD_GetISOCuttingEdgeList: advisor(isoEdges),
  TD_GetIntISODiameter: advisor([...isoEdges, "pIsoShankM"]),
  TD_GetISOKaAngleList: advisor(isoKaAngles),
  TD_GetISOKrAngleList: advisor(isoKaAngles),
  TD_GetISOHolderList: advisor([
    ...isoKaAngles,
    "pKaAngleMin",
    "pKaAngleMax",
    "pKrAngleMin",
    "pKrAngleMax",
  ]),
  TD_GetIntISOHolder: advisor(intIsoHolder),
  TD_GetIntISORHolder: advisor(intIsoHolder),
  TD_GetIntISOTool: advisor(intIsoHolder),
  TD_GetISOToolList: advisor([
    ...isoKaAngles,
    "pKaAngleMin",
    "pKaAngleMax",
    "pKrAngleMin",
    "pKrAngleMax",
    "pHolderType",
  ]),

  GetCatalogNoByBrandAndTypeByCatalogNo: advisor([
    "BrandName",
    "Designation",
    "Units",
    "bTA",
    "bSolid",
    "CarbideGrade",
    "SecondaryApp",
    "CatalogNo",
  ]),
  // The scan's designation search: a method of the tool-advisor service that the catalogue
  // service has under the same name.
  "advisor:Catalog_GetSearchItems": {
    ...advisor([
      "Units",
      "Language",
      "SearchValue",
      "SearchType",
      "LikeType",
      "MainApp",
      "ToolType",
    ]),
    name: "Catalog_GetSearchItems",
  },
} as const satisfies MethodTable;
