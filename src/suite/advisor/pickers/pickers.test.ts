/*
 * Drives the tool-detail pickers end to end against a fake platform and compares what they post
 * with bodies written out by hand. A page is filled from one fixture, runPicker posts the row's
 * request, the faked reply opens the list page, and a tapped row carries its value back into the
 * input page. The shared filterValues outlive a single test, so they are overwritten with "stale"
 * before a picker runs; a preparation step that was skipped then shows up in the body. Further
 * tests cover pages that lack labels or a precision choice, and the match between the built pages'
 * buttons and the table.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../../../test/fakes/platform";
import {
  labelIds,
  type PageState,
  type PickerSuite,
  pickerSuite,
} from "../../../../test/kits/advisorPickers";
import { busyShown, rowsReply, tap } from "../../../../test/kits/suitePages";
import { placedControls } from "../input/controls";
import { builtPages } from "../input/table";
import { pickerFor, registerPickers, runPicker } from "./runner";
import { filterValues } from "./state";
import { type PickerId, pickers } from "./table";

// Replaces alert and console.error with empty functions, so a message raised while a test makes a
// request fail neither blocks nor clutters the run.
beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/** One page state that sets every source a picker reads, each to a value of its own. */
const fixture: PageState = {
  labels: {
    _DDLBrandName: "  Iron & Oak ",
    _DLLToolDesignation: "IO Mill 20 <Z2>",
    _DLLExtInsertlDesignation: "IO-ins 10 & 12",
    _DLLExtInsertGrade: "I&O 30",
    _DLLInsertCatalogNo: "2201120",
    _TD_WMin: "2",
    _TD_WMax: "4",
    _DDLCornerRadiusMin: " 0.2",
    _DDLCornerRadiusMax: "0.8\n",
    _DDLEdgeStrength: "Sharp",
    _DLLHolderDesignation: "KGH 20/2",
    _DLLSquareDesignation: "KGS=2020",
    _DDLDiameter: "12",
    _DDLInsertShape: "C",
    TD_InsertDesignation: "CNMG 120408 +R",
    _DiameterFrom: "16",
    _DLLCuttingEdge: "Medium",
    _DDLKaEntAngleMin: "90",
    _DDLKaEntAngleMax: "95",
  },
  radios: { InsertMat: "ADV", Angle: "Neg", Shank: "C", Precision: "U" },
  boxes: { _CbTAInserts: false, _CbSolidTools: true },
};

/**
 * Builds the suite for one application, with units "I", and shows the page with the fixture's
 * values restored. The stale values go in after the page is shown, so only the preparation steps
 * run by the picker itself can replace them. The expected bodies below hold for the default
 * application 52.
 */
async function onFixturePage(secApp = "52", page = "obe/inputTest"): Promise<PickerSuite> {
  const env = pickerSuite({ secApp, units: "I" });
  env.setSaved(fixture);
  await env.show(page);
  // Values left by another page must never reach a request.
  Object.assign(filterValues, {
    bTA: "stale",
    bSolid: "stale",
    PrecisionOrUtility: "stale",
    radiusmin: "stale",
    radiusmax: "stale",
  });
  return env;
}

/**
 * The label holds "  Iron & Oak ": labelText drops the outer blanks, then the form encoding turns
 * the inner spaces into + and the ampersand into %26. An unencoded ampersand would split the value
 * into two parameters.
 */
const brand = "Iron+%26+Oak";
/**
 * The bodies are compared as whole strings, so the order and the letter case of the parameter
 * names count as much as the values. The radii stand in the fixture as " 0.2" and "0.8" with a
 * line break, and must arrive trimmed.
 */
const groove = `pUnits=I&pGrooveBrandName=${brand}&pPrecisionOrUtility=U&pWMin=2&pWMax=4&pRadiusMin=0.2&pRadiusMax=0.8`;
const holder = `pUnits=I&pGrooveBrandName=${brand}&pPrecisionOrUtility=U&pRadiusMin=0.2&pRadiusMax=0.8&pWTolerance=All&pGrooveCuttingEdge=Sharp&pGrooveInsertDesignation=IO-ins+10+%26+12&pRTolerance=All&pCarbideGrade=I%26O+30&pSecondaryApp=52&pAdaptationType=All`;
/**
 * Spells pWMIN and pWMAX in capitals, while the holder request appends pWMin and pWMax to the same
 * base. That is why the widths are not part of holder.
 */
const square = `${holder}&pWMIN=2&pWMAX=4&pHolderType=KGH+20%2F2`;
/**
 * Carries nearly the same values as holder but in another order, with the widths near the front
 * and pRTolerance last, so neither can be built from the other.
 */
const intDiameter = `${groove}&pWTolerance=All&pGrooveCuttingEdge=Sharp&pInsertDesignation=IO-ins+10+%26+12&pCarbideGrade=I%26O+30&pSecondaryApp=52&pRTolerance=All`;
/**
 * The type comes from the table row rather than from the page: four rows share one method and
 * differ in this first parameter, "Holder", "RHolder", "Tool" or "Blade".
 */
const intDesignation = (type: string) =>
  `pType=${type}&${intDiameter}&pDiameter=12&pToolDesignation=All`;
/**
 * Start of a chain in which each ISO body extends the one before it, down to isoKa. Changing a
 * parameter here changes the expected body of each later link too.
 */
const isoShapes = `pIsoMat=ADV&pUnits=I&pSecondaryApp=52&pGrooveBrandName=${brand}`;
const isoSizes = `${isoShapes}&pInsertShape=C&pAngle=Neg&pPrecisionOrUtility=U`;
const isoRadii = `${isoSizes}&pWMin=2&pWMax=4`;
const isoInserts = `${isoRadii}&pRadiusMin=0.2&pRadiusMax=0.8`;
/**
 * The fixture's "CNMG 120408 +R" holds both a space and a real plus sign. The space becomes + and
 * the plus becomes %2B, so the two stay distinguishable in the body.
 */
const isoGrades = `${isoInserts}&pGrooveInsertDesignation=CNMG+120408+%2BR`;
const isoEdges = `${isoGrades}&pCarbideGrade=I%26O+30`;
/**
 * The edge here is "Medium", where the grooving bodies send "Sharp". The two come from different
 * labels, and the distinct values expose a row that reads the wrong one.
 */
const isoKa = `${isoEdges}&pGrooveCuttingEdge=Medium`;
/**
 * Cannot extend isoSizes, because angle and precision are sent as "All" here although the page has
 * "Neg" and "U" selected. The diameter is a parameter since the RHolder request sends "All" where
 * the other two send "16".
 */
const intIso = (diameter: string) =>
  `${isoShapes}&pInsertShape=C&pAngle=All&pPrecisionOrUtility=All&pWMin=2&pWMax=4&pRadiusMin=0.2&pRadiusMax=0.8&pGrooveInsertDesignation=CNMG+120408+%2BR&pCarbideGrade=I%26O+30&pDiameter=${diameter}&pIsoShankM=C`;

/** Every row of the table: its method and the body it posts from the fixture, byte for byte. */
const requests: readonly (readonly [PickerId, string, string])[] = [
  ["click_BrandName", "GetBrandNamesList", "pUnits=I&bTA=0&bSolid=1&pSecondaryApp=52"],
  [
    "click_DiameterMin",
    "GetDiameterRangeForToolDetail",
    `pSecondaryApp=52&pUnits=I&BrandName=${brand}&bTA=0&bSolid=1`,
  ],
  [
    "click_DiameterMax",
    "GetDiameterRangeForToolDetail",
    `pSecondaryApp=52&pUnits=I&BrandName=${brand}&bTA=0&bSolid=1`,
  ],
  [
    "click_ToolDesignation",
    "GetToolDesignationByBrandAndInsert",
    `BrandName=${brand}&Insert=All&bTA=0&bSolid=1&pSecondaryApp=52&Units=I`,
  ],
  [
    "click_InsertDesignation",
    "GetDesignationByBrandAndTool",
    `BrandName=${brand}&Tool=IO+Mill+20+%3CZ2%3E&bTA=0&bSolid=1&pSecondaryApp=52&pUnits=I`,
  ],
  [
    "click_EdgeClassification",
    "GetAgeClassificationByBrand",
    `BrandName=${brand}&Insert=IO-ins+10+%26+12&pSecondaryApp=52`,
  ],
  [
    "click_InsertGrade",
    "GetInsertGrade",
    `BrandName=${brand}&Designation=IO+Mill+20+%3CZ2%3E&bTA=0&bSolid=1&InsertCatalog=2201120&pUnits=I&pSecondaryApp=52`,
  ],
  [
    "click_InsertGrade77",
    "GetInsertGrade",
    `BrandName=${brand}&Designation=IO+Mill+20+%3CZ2%3E&bTA=0&bSolid=1&InsertCatalog=All&pUnits=I&pSecondaryApp=52`,
  ],
  [
    "click_InsertCatalog",
    "GetCatalogNoByBrandAndType",
    `BrandName=${brand}&Designation=IO-ins+10+%26+12&Units=I&bTA=0&bSolid=1&CarbideGrade=I%26O+30&SecondaryApp=52`,
  ],
  ["click_cornerradiusmin59", "GetCornerRadius", "pUnits=I"],
  ["click_cornerradiusmax59", "GetCornerRadius", "pUnits=I"],
  ["click_chamfermin59", "GetChamfer", "pUnits=I"],
  ["click_chamfermax59", "GetChamfer", "pUnits=I"],

  ["click_GrooveBrandName", "TD_GetGrooveBrandNamesList", "pUnits=I&pSecondaryApp=52"],
  [
    "click_WMin",
    "TD_GetWInsert",
    `mUnits=I&pBrandName=${brand}&bPresicionOrUtility=U&pSecondaryApp=52`,
  ],
  [
    "click_WMax",
    "TD_GetWInsert",
    `mUnits=I&pBrandName=${brand}&bPresicionOrUtility=U&pSecondaryApp=52`,
  ],
  [
    "click_Groovewtolerance",
    "TD_GetWTolerance",
    `pUnits=I&pBrandName=${brand}&bPresicionOrUtility=U&pSecondaryApp=52&pWInsert=All`,
  ],
  [
    "click_CornerRadiusMin",
    "TD_GetCornerRadiusParting1",
    `pUnits=I&pBrandName=${brand}&pSecondaryApp=52&WMin=2&WMax=4`,
  ],
  [
    "click_CornerRadiusMax",
    "TD_GetCornerRadiusParting1",
    `pUnits=I&pBrandName=${brand}&pSecondaryApp=52&WMin=2&WMax=4`,
  ],
  [
    "click_Groovertolerance",
    "TD_GetRTolerance",
    `mUnits=I&mGrooveBrandName=${brand}&mPrecisionOrUtility=U&mSecondaryApp=52&mCornerRadius=All`,
  ],
  [
    "click_KappaLeadAngle",
    "TD_GetKappaLeadAngle",
    `pUnits=I&pBrandName=${brand}&pSecondaryApp=52&pWInsert=All`,
  ],
  [
    "click_GrooveEdgeStrength",
    "TD_GetGrooveCuttingEdge",
    `${groove}&pToleranceMin=&pToleranceMax=&pSecondaryApp=52`,
  ],
  [
    "click_GrooveInsertDesignation",
    "TD_GetGrooveInsert",
    `${groove}&pToleranceMin=All&pToleranceMax=All&pGrooveCuttingEdge=Sharp&pSecondaryApp=52`,
  ],
  [
    "click_GrooveInsertGrade",
    "TD_GetGrooveGrade",
    `${groove}&pToleranceMin=All&pToleranceMax=All&pGrooveCuttingEdge=Sharp&pInsertDesignation=IO-ins+10+%26+12&pSecondaryApp=52`,
  ],
  [
    "click_GrooveHolderDesignation",
    "TD_GetGrooveToolDesignationHolder",
    `${holder}&pWMin=2&pWMax=4`,
  ],
  ["click_GrooveSquareDesignation", "TD_GetGrooveToolDesignationSquare", square],
  [
    "click_GrooveAdapterDesignation",
    "TD_GetGrooveToolDesignationAdapter",
    `${square}&pSquareType=KGS%3D2020`,
  ],
  // The blade reads the corner-radius labels itself and runs no radius step.
  [
    "click_GrooveBladeDesignation",
    "TD_GetGrooveToolDesignationBlade",
    `${square}&pSquareType=KGS%3D2020`,
  ],
  ["click_shankdiameter", "GetIntDiameter", intDiameter],
  [
    "click_GetIntGrooveToolDesignation:Holder",
    "GetIntGrooveToolDesignation",
    intDesignation("Holder"),
  ],
  [
    "click_GetIntGrooveToolDesignation:RHolder",
    "GetIntGrooveToolDesignation",
    intDesignation("RHolder"),
  ],
  ["click_GetIntGrooveToolDesignation:Tool", "GetIntGrooveToolDesignation", intDesignation("Tool")],
  [
    "click_GetIntGrooveToolDesignation:Blade",
    "GetIntGrooveToolDesignation",
    intDesignation("Blade"),
  ],

  ["click_ISObrandname", "TD_GetISOBrandNamesList", "mIsoMat=ADV&pUnits=I&pSecondaryApp=52"],
  ["click_ISOshape", "TD_GetISOShapesList", isoShapes],
  ["click_ISOsizemin", "TD_GetISOInsertSizeList", isoSizes],
  ["click_ISOsizemax", "TD_GetISOInsertSizeList", isoSizes],
  ["click_ISOcornerradgmin", "TD_GetISOInsertRadiusList", isoRadii],
  ["click_ISOcornerradgmax", "TD_GetISOInsertRadiusList", isoRadii],
  ["click_ISOinsert", "TD_GetISOInsertsList", isoInserts],
  ["click_ISOgroovegrade", "TD_GetISOGradeList", isoGrades],
  ["click_ISOedgestrength", "TD_GetISOCuttingEdgeList", isoEdges],
  ["click_IntISODiameter", "TD_GetIntISODiameter", `${isoEdges}&pIsoShankM=C`],
  ["click_ISOkaentanglemin", "TD_GetISOKaAngleList", isoKa],
  ["click_ISOkaentanglemax", "TD_GetISOKaAngleList", isoKa],
  ["click_ISOkrentanglemin", "TD_GetISOKrAngleList", isoKa.replace("pAngle=Neg", "pAngle=All")],
  ["click_ISOkrentanglemax", "TD_GetISOKrAngleList", isoKa.replace("pAngle=Neg", "pAngle=All")],
  [
    "click_ISOholderdesignation",
    "TD_GetISOHolderList",
    `${isoKa}&pKaAngleMin=90&pKaAngleMax=95&pKrAngleMin=All&pKrAngleMax=All`,
  ],
  ["click_IntISOHolder", "TD_GetIntISOHolder", intIso("16")],
  ["click_IntISORHolder", "TD_GetIntISORHolder", intIso("All")],
  ["click_IntISOTool", "TD_GetIntISOTool", intIso("16")],
  [
    "click_ISOsquaredesignation",
    "TD_GetISOToolList",
    `${isoShapes}&pInsertShape=C&pAngle=All&pPrecisionOrUtility=All&pWMin=2&pWMax=4&pRadiusMin=0.2&pRadiusMax=0.8&pGrooveInsertDesignation=CNMG+120408+%2BR&pCarbideGrade=I%26O+30&pGrooveCuttingEdge=Medium&pKaAngleMin=All&pKaAngleMax=All&pKrAngleMin=All&pKrAngleMax=All&pHolderType=KGH+20%2F2`,
  ],
];

/**
 * The text each label shows before anything is restored; the round-trip test lays the fixture and
 * then the pick over it.
 */
const asBuilt = Object.fromEntries(labelIds.map((id) => [id, "All"]));

describe("the tool-detail pickers", () => {
  it("are all in the table of requests below, once", () => {
    // Comparing sorted id lists catches a row without an expected request, a request without a
    // row, and an id listed twice, which would make the left list longer.
    expect(requests.map(([id]) => id).sort()).toEqual(Object.keys(pickers).sort());
  });

  it("are 49 handlers by name and 52 rows by id; a handler of four rows picks by the label", async () => {
    const env = await onFixturePage();
    const taps = new Map<string, (record: unknown, target: string) => void>();
    registerPickers(taps);
    // Handler names and row ids are registered in one set. 48 handlers have a single row whose id
    // equals their name; the remaining one adds its own name and four ids with a suffix, which
    // gives 48 + 1 + 4 = 53.
    expect(taps.size).toBe(49 + 4);
    // The bare handler name is no row id, so pickerFor chooses among its four rows by the label
    // passed in; this label belongs to the "Tool" row.
    taps.get("click_GetIntGrooveToolDesignation")?.({}, "_DLLAdapterDesign");
    // Ends the first request, because only one picker request may be outstanding; without this the
    // second tap would not be free to post.
    await env.fail(0);
    taps.get("click_GetIntGrooveToolDesignation:Blade")?.({}, "_DLLBladeDesignation");
    expect(env.posted()).toEqual([
      ["GetIntGrooveToolDesignation", intDesignation("Tool")],
      ["GetIntGrooveToolDesignation", intDesignation("Blade")],
    ]);
  });

  it.each(requests)(
    "%s posts %s with the page's values, and its pick lands in its label after the restore",
    async (id, method, body) => {
      const env = await onFixturePage();
      const row = pickers[id];
      runPicker(id);
      expect(env.posted()).toEqual([[method, body]]);
      expect(busyShown(env)).toBe(true);

      // The field is named by row.element, which is what the list page reads. The first value has
      // outer blanks, an ampersand and angle brackets, to show that it is trimmed and written as
      // plain text, not as markup.
      await env.answer(
        0,
        rowsReply([{ [row.element]: " Picked & <1>\n" }, { [row.element]: "Other" }]),
      );
      expect(env.pages.activePageFile).toBe("obe/selectTD");
      expect(busyShown(env)).toBe(false);
      // The page must be saved once, before the list opens, since the restore on return rebuilds
      // the labels from that save.
      expect(env.saves).toHaveLength(1);

      tap(document.querySelector("#selectTDList li"));
      await settle();
      expect(env.pages.activePageFile).toBe("obe/inputTest");
      // Later spreads win: "All" first, then the fixture, then the pick in the row's own label.
      // The other labels keep even their outer blanks, as trimming happens on reading only.
      expect(env.shownLabels()).toEqual({
        ...asBuilt,
        ...fixture.labels,
        [row.target]: "Picked & <1>",
      });
      // Tapping a value turns the busy sign on again in backFromSelectTD, so it has to be gone
      // once the input page is back.
      expect(busyShown(env)).toBe(false);
    },
  );
});

/**
 * Returns the labels that remain, not those removed; the result is the list of labels the reduced
 * page is built with.
 */
const without = (...gone: string[]) => labelIds.filter((id) => !gone.includes(id));

describe("the shared values of the preparation steps", () => {
  it.each([
    [
      "application 1, which has no corner-radius labels, sends All through the radius step",
      "1",
      without("_DDLCornerRadiusMin", "_DDLCornerRadiusMax"),
      "click_GrooveEdgeStrength",
      `pUnits=I&pGrooveBrandName=${brand}&pPrecisionOrUtility=U&pWMin=2&pWMax=4&pRadiusMin=All&pRadiusMax=All&pToleranceMin=&pToleranceMax=&pSecondaryApp=1`,
    ],
    [
      "application 1's blade, which reads the missing labels, sends them empty",
      "1",
      without("_DDLCornerRadiusMin", "_DDLCornerRadiusMax"),
      "click_GrooveBladeDesignation",
      `pUnits=I&pGrooveBrandName=${brand}&pPrecisionOrUtility=U&pRadiusMin=&pRadiusMax=&pWTolerance=All&pGrooveCuttingEdge=Sharp&pGrooveInsertDesignation=IO-ins+10+%26+12&pRTolerance=All&pCarbideGrade=I%26O+30&pSecondaryApp=1&pAdaptationType=All&pWMIN=2&pWMAX=4&pHolderType=KGH+20%2F2&pSquareType=KGS%3D2020`,
    ],
    [
      "application 51 has no precision choice",
      "51",
      labelIds,
      "click_WMin",
      `mUnits=I&pBrandName=${brand}&bPresicionOrUtility=All&pSecondaryApp=51`,
    ],
    [
      "the internal ISO-turning pages have no precision choice",
      "850",
      labelIds,
      "click_ISOsizemin",
      `pIsoMat=ADV&pUnits=I&pSecondaryApp=850&pGrooveBrandName=${brand}&pInsertShape=C&pAngle=Neg&pPrecisionOrUtility=All`,
    ],
    [
      "a page without Ka entering-angle labels sends them empty",
      "980",
      without("_DDLKaEntAngleMin", "_DDLKaEntAngleMax"),
      "click_ISOholderdesignation",
      `${isoKa.replace("pSecondaryApp=52", "pSecondaryApp=980")}&pKaAngleMin=&pKaAngleMax=&pKrAngleMin=All&pKrAngleMax=All`,
    ],
  ] as const)("%s", async (_, secApp, labels, id, body) => {
    const env = pickerSuite({ secApp, units: "I", fewLabels: labels });
    env.setSaved(fixture);
    await env.show("obe/inputFew");
    // Only the precision and radius values are spoiled, as none of these bodies carries bTA or
    // bSolid. For application 51 the body must say "All" although the fixture has "U" selected.
    Object.assign(filterValues, { PrecisionOrUtility: "stale", radiusmin: "stale" });
    runPicker(id);
    expect(env.posted()).toEqual([[pickers[id].method, body]]);
  });

  // Nothing is restored here, so the boxes stand as the page builds them. The second run follows a
  // tap without the page being shown again, which proves that FillbTAbSolid reads the boxes for
  // each request.
  it("read the boxes as they are at the tap: both ticked as built, an unticked box as 0", async () => {
    const env = pickerSuite({ secApp: "57" });
    await env.show("obe/inputTest");
    runPicker("click_BrandName");
    await env.fail(0);
    tap(document.getElementById("_CbSolidTools"));
    runPicker("click_BrandName");
    expect(env.posted().map(([, body]) => body)).toEqual([
      "pUnits=M&bTA=1&bSolid=1&pSecondaryApp=57",
      "pUnits=M&bTA=1&bSolid=0&pSecondaryApp=57",
    ]);
  });
});

describe("the picker buttons of the built input pages", () => {
  it("each reach a row of the table whose target is their label, with its FieldID", () => {
    const buttons = builtPages.flatMap(({ n, page }) =>
      placedControls(page).flatMap(({ control }) =>
        control.kind === "picker" ? [{ n, control }] : [],
      ),
    );
    // Guards the check below: if no buttons were collected, the list of unmatched ones would be
    // empty and the test would pass without testing anything.
    expect(buttons.length).toBeGreaterThan(100);
    const unmatched = buttons.flatMap(({ n, control }) => {
      const id = pickerFor(control.picker, control.id);
      const row = id ? pickers[id] : undefined;
      // The target needs its own check because pickerFor ignores the label when a handler has a
      // single row. Such a button would still run, but its pick would land in the row's target
      // instead of the label beside it.
      return row?.target === control.id && row.fieldId === control.fieldId
        ? []
        : [`${n} ${control.picker} ${control.id} ${control.fieldId}`];
    });
    // Comparing with an empty list rather than a count makes a failure print the page, picker,
    // label and FieldID of each mismatch.
    expect(unmatched).toEqual([]);
  });
});
