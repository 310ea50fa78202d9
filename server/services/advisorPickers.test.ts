// @vitest-environment node
import { describe, expect, it } from "vitest";
import { advisorPickerMethods } from "./advisorPickers";

/** The texts of one element over the reply's rows, as they stand in the XML. */
function answer(method: string, element: string, params: Record<string, string>): string[] {
  // The reply is called directly, without a server, so these cases do not depend on the order or
  // completeness of the parameters.
  const m = advisorPickerMethods[method];
  // A misspelt method name fails here instead of passing for an empty answer.
  if (!m) throw new Error(`no method ${method}`);
  const xml = m.reply(params);
  // The entities stay as they are, which is why names are sent plain and expected escaped: "Iron &
  // Oak" against "Iron &amp; Oak".
  return [...xml.matchAll(new RegExp(`<${element}>(.*?)</${element}>`, "g"))].map(
    (r) => r[1] ?? "",
  );
}

describe("the sample pickers", () => {
  // Each case gives a label, the method, the element read, the parameters and the expected texts.
  // With both kind boxes at "1", tools of either kind come back. The inch diameters stand in the
  // order of the items, not sorted. In the corner radius case only the lower limit narrows, as
  // "All" sets no upper one.
  it.each([
    [
      "brands of exchangeable-insert tools",
      "GetBrandNamesList",
      "BrandName",
      { pUnits: "M", bTA: "1", bSolid: "0", pSecondaryApp: "700" },
      ["Kestrel", "Iron &amp; Oak", "&lt;Tern&gt; Tools"],
    ],
    [
      "brands of solid tools",
      "GetBrandNamesList",
      "BrandName",
      { pUnits: "M", bTA: "0", bSolid: "1", pSecondaryApp: "700" },
      ["Kestrel"],
    ],
    [
      "diameters of a brand in inches",
      "GetDiameterRangeForToolDetail",
      "Diameter",
      { pSecondaryApp: "57", pUnits: "I", BrandName: "Kestrel", bTA: "1", bSolid: "1" },
      ["0.625", "1.000", "0.375"],
    ],
    [
      "tool designations of a brand",
      "GetToolDesignationByBrandAndInsert",
      "Designation",
      { BrandName: "Iron & Oak", Insert: "All", bTA: "1", bSolid: "1", pSecondaryApp: "57" },
      ["IO Mill 20 &lt;Z2&gt;", "IO Solid 12"],
    ],
    [
      "insert designations of a tool",
      "GetDesignationByBrandAndTool",
      "Designation",
      { BrandName: "Kestrel", Tool: "KM90 D25-Z3", pSecondaryApp: "57", pUnits: "M" },
      ["KX 11T3 R0.8"],
    ],
    [
      "grades of an insert catalogue number",
      "GetInsertGrade",
      "CarbideGrade",
      { BrandName: "All", Designation: "All", InsertCatalog: "1102346", pSecondaryApp: "59" },
      ["KT 250"],
    ],
    [
      "catalogue numbers of a designation and a grade",
      "GetCatalogNoByBrandAndType",
      "CatalogNo",
      {
        BrandName: "Kestrel",
        Designation: "KX 11T3 R0.8",
        CarbideGrade: "KT 340",
        SecondaryApp: "57",
      },
      ["1102345"],
    ],
    [
      "W widths of a precision class",
      "TD_GetWInsert",
      "WInsert",
      { mUnits: "M", pBrandName: "Kestrel", bPresicionOrUtility: "P", pSecondaryApp: "10" },
      ["2"],
    ],
    [
      "corner radii from a W width up",
      "TD_GetCornerRadiusParting1",
      "CornerRadius",
      { pUnits: "M", pBrandName: "All", pSecondaryApp: "10", WMin: "2.5", WMax: "All" },
      ["0.4", "0.8"],
    ],
    [
      "integral round holders of a shank diameter",
      "GetIntGrooveToolDesignation",
      "Designation",
      { pType: "RHolder", pUnits: "M", pSecondaryApp: "50", pDiameter: "16" },
      ["TTGR 16"],
    ],
    [
      "ISO inserts of a shape",
      "TD_GetISOInsertsList",
      "Inserts",
      { pIsoMat: "REG", pUnits: "M", pSecondaryApp: "960", pInsertShape: "C" },
      ["CNMG 120408 &lt;R&gt;"],
    ],
    [
      "ISO holders from a Ka angle up",
      "TD_GetISOHolderList",
      "Holders",
      { pIsoMat: "All", pUnits: "M", pSecondaryApp: "960", pKaAngleMin: "94" },
      ["KCL 2525-12", "IOW 2525-08"],
    ],
  ])("narrow by what they are sent: %s", (_, method, element, params, expected) => {
    // Order and number are compared too, so a repeated or moved row fails.
    expect(answer(method, element, params)).toEqual(expected);
  });
});

describe("the sample scan check", () => {
  // `more` is spread last, so a case can replace one of the page's choices, such as the brand.
  const check = (CatalogNo: string, more: Record<string, string> = {}) =>
    answer("GetCatalogNoByBrandAndTypeByCatalogNo", "CatalogNo", {
      BrandName: "All",
      Designation: "All",
      Units: "M",
      bTA: "1",
      bSolid: "1",
      CarbideGrade: "All",
      SecondaryApp: "57",
      CatalogNo,
      ...more,
    });

  // Only the first case fits in full. The others fail on one condition each: the application, the
  // brand, or a number that the searched lists do not hold. The empty number finds nothing,
  // whereas an empty brand would narrow nothing.
  it.each([
    ["a number of the application", "1102345", {}, ["1102345"]],
    ["a number of another application", "1107720", {}, []],
    ["a number of another brand than the page's", "1102345", { BrandName: "Iron & Oak" }, []],
    ["a number only the catalogue knows", "9900001", {}, []],
    ["a number nobody knows", "0000000", {}, []],
    ["no number", "", {}, []],
  ])("finds %s: %s", (_, number, more, expected) => {
    expect(check(number, more)).toEqual(expected);
  });

  // The second number expects an empty list, not an error.
  it.each([
    ["2201120", ["IO-ins 10 &amp; 12"]],
    ["3301632", []],
  ])("finds the designation of %s in the catalogue search", (number, expected) => {
    // Only `SearchValue` narrows this search; the other parameters are sent because the method
    // lists them.
    expect(
      answer("Catalog_GetSearchItems", "Designation", {
        Units: "M",
        Language: "EN",
        SearchValue: number,
        SearchType: "product",
        LikeType: "1",
        MainApp: "",
        ToolType: "",
      }),
    ).toEqual(expected);
  });
});
