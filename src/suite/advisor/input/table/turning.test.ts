/*
 * Checks the turning and ISO-turning page definitions as plain data, then runs their hooks against
 * small mounted DOM fragments. The data tests flatten a page's nested rows, add the shared fourth
 * tab, and compare field order, element ids, start values, reset extras and flags with
 * hand-written tables. Those tables are composed from shared field lists, so an edit to one list
 * moves the expectation of several pages. The hook tests mount markup first, call the hook and
 * then read the DOM; shell state and surface tables are put back after each test.
 */
import { html, render } from "lit-html";
import { afterEach, describe, expect, it } from "vitest";
import { resetShell, shell } from "../../../shell/state";
import { buildarrayssureface } from "../../surface/roughness";
import { machineAndAdaptation, materialBlock } from "./blocks";
import * as iso from "./iso";
import * as turning from "./turning";
import type { InputPage, Row, UnitValue } from "./types";

// Some tests switch the shell to inches or to a tablet. Without the reset and the metric rebuild
// of the surface tables, later tests would depend on which ones ran before them.
afterEach(() => {
  resetShell();
  buildarrayssureface("M");
});

/** Every row of a page, tab 4 included, in screen order with sides and sections opened. */
function flat(rows: readonly Row[]): Row[] {
  // A side or section row is kept and followed by its own children, recursively, because the
  // container itself can carry ids or captions that the id test has to see.
  return rows.flatMap((r) =>
    r.kind === "side" ? [r, ...flat(r.items)] : r.kind === "section" ? [r, ...flat(r.rows)] : [r],
  );
}
/**
 * The three tabs of a page are joined first and the rows of tab 4 come last, so the power and
 * adaptor fields end each group of the wire order.
 */
const allRows = (page: InputPage) => flat([...page.tabs.flat(), ...machineAndAdaptation]);

/** The input document's order: inputs (a radio group once, under its first option), selects, labels. */
function wireOrder(page: InputPage): string[] {
  // Three lists are needed because the document groups fields by control type, not by screen
  // position. A picker on tab 2 is therefore expected after the number fields of tab 4.
  const inputs: string[] = [];
  const selects: string[] = [];
  const labels: string[] = [];
  for (const r of allRows(page)) {
    if (r.kind === "number" || r.kind === "checkbox") {
      // A row without a field id is not sent, so it is skipped here instead of adding undefined to
      // the list.
      if (r.fieldId) inputs.push(r.fieldId);
    } else if (r.kind === "radio") {
      // A field id on the first option wins over the one on the group. A group that has neither is
      // left out.
      const first = r.options[0]?.fieldId ?? r.fieldId;
      if (first) inputs.push(first);
    } else if (r.kind === "select") {
      if (r.fieldId) selects.push(r.fieldId);
    } else if (r.kind === "picker") labels.push(r.fieldId);
  }
  return [...inputs, ...selects, ...labels];
}

const power = ["PW_AY", "PW_BY", "PW_CY", "PW_AX", "PW_BX", "PW_CX", "AdaptorType", "AdaptorSize"];
const tgHead = ["HardnessHB", "CoolantExternalGrooving"];
/**
 * Mirrors the push order of toolDetails. The tolerance flag adds two entries on either side of the
 * radius pair, so (true, true) gives ten pickers, (false, false) six, and (false, true, true)
 * nine.
 */
const tgPickers = (tolerance: boolean, radius: boolean, lead = false) => [
  "TD_BrandName",
  "TD_WMin",
  "TD_WMax",
  ...(tolerance ? ["TD_ToleranceMin"] : []),
  ...(radius ? ["TD_RadiusMin", "TD_RadiusMax"] : []),
  ...(tolerance ? ["TD_RTolerance"] : []),
  ...(lead ? ["TD_KappaLeadAngle"] : []),
  "TD_EdgeStrength",
  "TD_InsertDesignation",
  "TD_Grade",
];
const external = [
  "TD_HolderDesignation",
  "TD_SquareDesignation",
  "TD_AdapterDesignation",
  "TD_BladeDesignation",
];
/**
 * Pages with the internal tool block send a diameter picker ahead of the same four designations,
 * and have no TD_Adaptation entry among their inputs.
 */
const internal = ["TD_DiameterFrom", ...external];
/**
 * Shared by input54 and input188, whose rows differ in label ids only, so what they send for the
 * groove is identical.
 */
const outerGroove = [
  "WorkpieceDiameter",
  "Width",
  "WToleranceMin",
  "WToleranceMax",
  "Depth",
  "DepthInner",
  "MinCornerRadius",
  "MaxCornerRadius",
  "RToleranceMin",
  "RToleranceMax",
];
/**
 * The hole pages have a single corner radius field, sent as MaxCornerRadius, so no MinCornerRadius
 * is expected.
 */
const holeGroove = [
  "WorkpieceDiameter",
  "GroovePosition",
  "Depth",
  "Width",
  "WToleranceMin",
  "WToleranceMax",
  "MaxCornerRadius",
  "RToleranceMin",
  "RToleranceMax",
];
const stable = ["Clamping", "TypeOfCut"];
const sides = ["GrooveToolSide", "RadialPerpendicular"];

/**
 * Everything an ISO page sends after its own geometry fields. The ka and kr flags count only when
 * externalPage is true: input980 passes ka false and kr true and so expects only the Kr pair,
 * while input990 expects only the Ka pair.
 */
const isoTail = (externalPage: boolean, ka: boolean, kr: boolean) => [
  "SurfaceQualityRt",
  "GrooveToolSide",
  "OperationType",
  "TD_ISOMat",
  ...(externalPage ? [] : ["TD_ISOShankM"]),
  "TD_NegOrPosAngle",
  ...(externalPage ? ["TD_PrecisionOrUtility", "Clamping", "PartShape", "TypeOfCut"] : stable),
  ...power,
  "TD_BrandName",
  "TD_InsertShape",
  "TD_WMin",
  "TD_WMax",
  "TD_RadiusMin",
  "TD_RadiusMax",
  "TD_InsertDesignation",
  "TD_Grade",
  ...(externalPage
    ? [
        "TD_EdgeStrength",
        ...(ka ? ["TD_KaAngleMin", "TD_KaAngleMax"] : []),
        ...(kr ? ["TD_KrAngleMin", "TD_KrAngleMax"] : []),
        "TD_HolderDesignation",
        "TD_SquareDesignation",
      ]
    : ["TD_DiameterFrom", "TD_HolderDesignation", "TD_SquareDesignation", "TD_AdapterDesignation"]),
];
const axial = ["DepthAxial", "CutLengthAxial", "RmaxAxial", "MinAxialEntAngle", "MaxAxialEntAngle"];
const radialAngles = ["MinRadEntAngle", "MaxRadEntAngle"];

/**
 * The cast hides that the modules may export more than pages, phonePictures for one. Code that
 * walks this record must filter by the "input" prefix or by the presence of tabs.
 */
const pages: Record<string, InputPage> = { ...turning, ...iso } as never;

describe("the turning and ISO-turning pages", () => {
  // One entry for a page: its export name, then the full expected list. A new page needs its own
  // entry here, since nothing derives this table from the exports.
  it.each<[string, string[]]>([
    [
      "input1",
      [
        ...tgHead,
        ...[
          "WorkpieceDiameter",
          "Depth",
          "Width",
          "MinCornerRadius",
          "MaxCornerRadius",
          "DepthRadial",
          "DepthAxial",
        ],
        ...sides,
        "TD_PrecisionOrUtility",
        "TD_Adaptation",
        ...stable,
        ...power,
        ...tgPickers(false, false),
        ...external,
      ],
    ],
    [
      "input52",
      [
        ...tgHead,
        ...[
          "WorkpieceDiameter",
          "Depth",
          "Width",
          "WToleranceMin",
          "WToleranceMax",
          "MaxCornerRadius",
        ],
        ...["RToleranceMin", "RToleranceMax"],
        ...sides,
        "TD_PrecisionOrUtility",
        "TD_Adaptation",
        ...stable,
        ...power,
        ...tgPickers(true, true),
        ...external,
      ],
    ],
    [
      "input51",
      [
        ...tgHead,
        ...["WorkpieceDiameter", "DiameterBoring", "Width"],
        ...sides,
        "TD_Adaptation",
        ...stable,
        "MinBurrEssential",
        ...power,
        ...tgPickers(false, true, true),
        ...external,
      ],
    ],
    [
      "input10",
      [
        ...tgHead,
        ...[
          "WorkpieceDiameter",
          "DiameterInner",
          "MinCornerRadius",
          "MaxCornerRadius",
          "Depth",
          "DepthInner",
        ],
        ...sides,
        "TD_PrecisionOrUtility",
        "TD_Adaptation",
        ...stable,
        ...power,
        ...tgPickers(true, true),
        ...external,
      ],
    ],
    [
      "input54",
      [
        ...tgHead,
        ...outerGroove,
        ...sides,
        "TD_PrecisionOrUtility",
        "TD_Adaptation",
        ...stable,
        ...power,
        ...tgPickers(true, true),
        ...external,
      ],
    ],
    [
      "input188",
      [
        ...tgHead,
        ...outerGroove,
        "GrooveToolSide",
        "TD_PrecisionOrUtility",
        ...stable,
        ...power,
        ...tgPickers(true, true),
        ...internal,
      ],
    ],
    ...["input50", "input53"].map((p): [string, string[]] => [
      p,
      [
        ...tgHead,
        ...holeGroove,
        "GrooveToolSide",
        "TD_PrecisionOrUtility",
        ...stable,
        ...power,
        ...tgPickers(true, true),
        ...internal,
      ],
    ]),
    [
      "input850",
      [
        ...tgHead,
        ...[
          "WorkpieceDiameter",
          "GroovePosition",
          "DepthAxial",
          "CutLengthAxial",
          "RmaxAxial",
          ...radialAngles,
        ],
        ...isoTail(false, false, false),
      ],
    ],
    [
      "input860",
      [
        ...tgHead,
        "WorkpieceDiameter",
        "GroovePosition",
        ...axial,
        ...radialAngles,
        ...isoTail(false, false, false),
      ],
    ],
    [
      "input870",
      [
        ...tgHead,
        ...["WorkpieceDiameter", "GroovePosition", ...axial],
        ...[
          "WorkpieceDiameterRad",
          "GroovePositionRad",
          "DepthRadial",
          "CutLengthRadial",
          "RmaxRadial",
        ],
        ...radialAngles,
        ...isoTail(false, false, false),
      ],
    ],
    [
      "input880",
      [
        ...tgHead,
        ...[
          "WorkpieceDiameterRad",
          "GroovePositionRad",
          "DepthRadial",
          "CutLengthRadial",
          "RmaxRadial",
        ],
        ...radialAngles,
        ...isoTail(false, false, false),
      ],
    ],
    [
      "input890",
      [...tgHead, "WorkpieceDiameter", "GroovePosition", ...axial, ...isoTail(false, false, false)],
    ],
    [
      "input960",
      [...tgHead, "WorkpieceDiameter", ...axial, ...radialAngles, ...isoTail(true, true, true)],
    ],
    [
      "input970",
      [
        ...tgHead,
        ...[
          "WorkpieceDiameter",
          "DepthRadial",
          "DepthAxial",
          "CutLengthRadial",
          "RmaxRadial",
          ...radialAngles,
        ],
        ...["CutLengthAxial", "RmaxAxial", "MinAxialEntAngle", "MaxAxialEntAngle"],
        ...isoTail(true, true, true),
      ],
    ],
    [
      "input980",
      [
        ...tgHead,
        ...["WorkpieceDiameter", "DepthRadial", "CutLengthRadial", "RmaxRadial", ...radialAngles],
        ...isoTail(true, false, true),
      ],
    ],
    ["input990", [...tgHead, "WorkpieceDiameter", ...axial, ...isoTail(true, true, false)]],
  ])("%s sends its fields in the order of the input document", (name, order) => {
    // The comparison covers order, extra fields and missing fields at once. A misspelled page name
    // would fail earlier, when allRows reads tabs from undefined.
    expect(wireOrder(pages[name] as InputPage)).toEqual(order);
  });

  // Unlike the order table, this one is built from the exports, so a newly exported input page is
  // covered without an edit here.
  it.each(Object.keys(pages).filter((k) => k.startsWith("input")))(
    "%s names every element and label once, beside the engine's rows",
    (name) => {
      const page = pages[name] as InputPage;
      const ids: string[] = [];
      for (const r of allRows(page)) {
        // Not every row has a label, and not every label has an id; only ids that are really set
        // may enter the list, or two missing ones would count as a duplicate.
        if ("label" in r && r.label && "id" in r.label && r.label.id) ids.push(r.label.id);
        // A radio group spreads its ids over frame, caption and option labels, so these are
        // gathered one by one instead of taking a single row id.
        if (r.kind === "radio") {
          if (r.frame) ids.push(r.frame);
          if (r.caption?.id) ids.push(r.caption.id);
          for (const o of r.options) if (o.label.id) ids.push(o.label.id);
        } else if (r.kind === "material") ids.push(r.id, r.button);
        else if (r.kind !== "heading" && r.kind !== "side" && r.kind !== "figure") ids.push(r.id);
        if ("picture" in r && r.picture?.id) ids.push(r.picture.id);
        if ("star" in r && r.star?.id) ids.push(r.star.id);
        if (r.kind === "side" && r.caption?.id) ids.push(r.caption.id);
      }
      // Keeps each id whose first position is not its own, so a, b, a leaves a. A failure then
      // prints the repeated ids themselves, not just a count.
      expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    },
  );

  // Gives element id to start value for the number rows that have one. A plain string holds in
  // both unit systems, as the "0" of input51 does; otherwise the entry for the asked unit is
  // taken.
  const startValues = (page: InputPage, units: "M" | "I") =>
    Object.fromEntries(
      allRows(page).flatMap((r) =>
        r.kind === "number" && r.value !== undefined
          ? [
              [
                r.id,
                typeof r.value === "string"
                  ? r.value
                  : (r.value as Exclude<UnitValue, string>)[units],
              ],
            ]
          : [],
      ),
    );

  /** The four tolerance fields of a page with the width pair under its ids, at one value. */
  const tolerances = (width: readonly [string, string], v: string) => ({
    [width[0]]: `-${v}`,
    [width[1]]: v,
    _RadiusToleranceMin: `-${v}`,
    _RadiusToleranceMax: v,
  });
  // The two id pairs used for the width tolerance inputs: this one on 52, 50 and 53, the other on
  // 54 and 188. The radius tolerance ids are the same on all five.
  const plain = ["_WToleranceMin", "_WToleranceMax"] as const;
  const short = ["MinWTol", "MaxWTol"] as const;

  // Columns are page, metric values, inch values. For input52 the width pair starts at -0.1 and
  // 0.1 in metric, and at -0.004 and 0.004 in inches. Empty objects state that no number field of
  // the page has a start value.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ...["input52", "input50", "input53"].map(
      (p): [string, Record<string, string>, Record<string, string>] => [
        p,
        tolerances(plain, "0.1"),
        tolerances(plain, "0.004"),
      ],
    ),
    ["input54", tolerances(short, "0.1"), tolerances(short, "0.004")],
    ["input188", tolerances(short, "0.1"), tolerances(short, "0.004")],
    ["input51", { _DepthofGroove: "0" }, { _DepthofGroove: "0" }],
    ["input1", {}, {}],
    ["input960", {}, {}],
  ])("%s starts with its values of each unit system", (name, metric, inch) => {
    const page = pages[name] as InputPage;
    expect([startValues(page, "M"), startValues(page, "I")]).toEqual([metric, inch]);
  });

  it("send the tool assembly under its own FieldID, apart from the type of cut", () => {
    // The search looks at the top level of tab 2 only, so the group must stay a direct row there
    // and not move into a side or section.
    const assembly = turning.input1.tabs[1].find(
      (r) => r.kind === "radio" && r.name === "ToolAssembly",
    );
    expect(assembly).toMatchObject({ fieldId: "TD_Adaptation" });
    // Guards against the assembly group being sent as a second TypeOfCut, which would make two
    // groups write the same field.
    expect(wireOrder(turning.input1).filter((f) => f === "TypeOfCut")).toHaveLength(1);
  });

  // The designation label comes first because tgPage puts it ahead of a page's own extras. The
  // comparison is ordered, so swapping the two fails.
  it.each<[string, InputPage, unknown[]]>([
    ["input1", turning.input1, [{ kind: "label", id: "_DLLExtInsertlDesignation", text: "All" }]],
    [
      "input51",
      turning.input51,
      [
        { kind: "label", id: "_DLLExtInsertlDesignation", text: "All" },
        { kind: "radio", group: "minbur", value: "1" },
      ],
    ],
    [
      "input850",
      iso.input850,
      [
        { kind: "label", id: "TD_InsertDesignation", text: "All" },
        { kind: "radio", group: "TypeOfCut", value: "Continuous" },
        { kind: "radio", group: "OperationType", value: "All" },
      ],
    ],
    [
      "input970",
      iso.input970,
      [
        { kind: "label", id: "TD_InsertDesignation", text: "All" },
        { kind: "radio", group: "TypeOfCut", value: "Continuous" },
        { kind: "radio", group: "OperationType", value: "All" },
        { kind: "radio", group: "PartShape", value: "Normal" },
      ],
    ],
  ])("%s puts back its own extras on Reset", (_name, page, extras) => {
    expect(page.reset).toEqual(extras);
  });

  // The two families use different element ids for the insert designation, so one page of each is
  // sampled.
  it("carry a held scan into the insert designation, on the ISO pages too", () => {
    expect([turning.input53.heldScan, iso.input880.heldScan]).toEqual([
      { designation: "_DLLExtInsertlDesignation" },
      { designation: "TD_InsertDesignation" },
    ]);
  });

  it("keep the quirks of single pages: no icon on 850, no P2-P3 tie on 980", () => {
    // Undefined means that the page leaves the flag out, which is kept apart from an explicit
    // false.
    const flags = (p: InputPage) => [p.appIcon, p.mirrorPower];
    expect([flags(iso.input850), flags(iso.input980), flags(iso.input970)]).toEqual([
      [false, undefined],
      [undefined, false],
      [undefined, undefined],
    ]);
  });

  it("start every page with the material block and the coolant of the material's flag", () => {
    // The filter drops exports such as phonePictures. The in operator throws on a primitive, so
    // exporting a bare string or number from either module would break this test.
    for (const page of Object.values(pages).filter((p) => "tabs" in p)) {
      expect(page.tabs[0].slice(0, materialBlock.length)).toEqual(materialBlock);
      expect(page.coolant).toEqual({ group: "radiob", on: "Internal", off: "External" });
    }
  });
});

describe("the page hooks", () => {
  // Puts the markup into the document and replaces what the previous test left there, so ids from
  // an earlier page cannot be found by accident. The returned container plays the part of the page
  // that hooks receive.
  const mount = (markup: ReturnType<typeof html>) => {
    const page = document.createElement("div");
    render(markup, page);
    document.body.replaceChildren(page);
    return page;
  };

  it("page 1 takes its two depth pictures back from the phone folder on tablets", () => {
    // The third image also lies in the tablet folder but has another id, which proves that the
    // hook picks by id and not by folder.
    const page = mount(html`<img id="_IMGAP_11" src="obe/images/ipad/input/a.png" />
      <img id="_IMGAP_22" src="obe/images/ipad/input/b.png" /><img id="other" src="obe/images/ipad/input/c.png" />`);
    turning.input1.hooks?.afterSetup?.(page);
    const img = (id: string) => page.querySelector<HTMLImageElement>(`#${id}`) as HTMLImageElement;
    // getAttribute returns the path as written, whereas the src property would give a resolved
    // absolute URL and never match these strings.
    expect(
      [img("_IMGAP_11"), img("_IMGAP_22"), img("other")].map((i) => [
        i.getAttribute("src"),
        i.style.width,
      ]),
    ).toEqual([
      ["obe/images/iphone/input/a.png", "91px"],
      ["obe/images/iphone/input/b.png", "91px"],
      ["obe/images/ipad/input/c.png", ""],
    ]);
  });

  it("page 1 leaves its pictures alone on phones", () => {
    // The id matches but the path has no tablet folder, so the hook must skip the image before it
    // sets a size.
    const page = mount(html`<img id="_IMGAP_11" src="obe/images/iphone/input/a.png" />`);
    turning.input1.hooks?.afterSetup?.(page);
    expect(page.querySelector("img")?.style.width).toBe("");
  });

  it("page 960 shows its labels in English after the page was translated", () => {
    const page = mount(html`<label id="lblA">Rmax</label><label id="lblB">Insert Shape</label>`);
    // bind has to run while the labels still hold English. Their texts exist only in this markup,
    // so afterSetup can restore them only from what bind saw before the overwrite.
    iso.input960.hooks?.bind?.(page);
    for (const l of Array.from(page.querySelectorAll("label"))) l.textContent = "übersetzt";
    iso.input960.hooks?.afterSetup?.(page);
    expect(Array.from(page.querySelectorAll("label")).map((l) => l.textContent)).toEqual([
      "Rmax",
      "Insert Shape",
    ]);
  });

  it.each([
    [true, "32px"],
    [false, ""],
  ])("page 990 on a tablet (%s) sets the operation type's font to %j", (tablet, size) => {
    // Only the two device flags are replaced; the other checker values are carried over. This must
    // happen before the hook runs.
    shell.checker = { ...shell.checker, ipad: tablet, mobile: !tablet };
    const page = mount(html`<fieldset id="_RBLOperation"></fieldset>`);
    iso.input990.hooks?.afterSetup?.(page);
    expect(page.querySelector<HTMLElement>("#_RBLOperation")?.style.fontSize).toBe(size);
  });

  it.each([iso.input850, iso.input960, iso.input990])(
    "every ISO page links its surface fields by the tables of the units shown",
    (isoPage) => {
      // Set before the hook is called, so that the links are made with the inch tables.
      shell.Units = "I";
      const page = mount(
        html`<input id="txtN" /><input id="txtRt" /><input id="txtRa" /><input id="txtRMS" />`,
      );
      isoPage.hooks?.afterRestore?.(page);
      const rt = page.querySelector<HTMLInputElement>("#txtRt") as HTMLInputElement;
      rt.value = "160";
      // Assigning value from script fires no change event, so it is sent by hand. An Rt of 160
      // must then fill N with 6, Ra with 32 and RMS with 35.2, read in markup order.
      rt.dispatchEvent(new Event("change"));
      expect(Array.from(page.querySelectorAll("input")).map((i) => i.value)).toEqual([
        "6",
        "160",
        "32",
        "35.2",
      ]);
    },
  );

  it("no turning page but 1 has hooks", () => {
    // This tests for the key, not its value, and so relies on tgPage leaving hooks out altogether
    // when none are given.
    const hooked = Object.entries(turning).filter(
      ([k, p]) => k.startsWith("input") && "hooks" in p,
    );
    expect(hooked.map(([k]) => k)).toEqual(["input1"]);
  });
});
