/*
 * Checks the milling and hole-making page records in two ways. The first half works on the plain
 * data: it flattens each page's rows into controls and derives from them the parameter order, the
 * first values and the label ids, then compares these with lists written out here. The second half
 * draws rows into a DOM, runs the page hooks on it and reads back what is shown, required,
 * pictured and checked. The hooks need the elements in place, so drawing comes before any hook
 * call. The document body and the shell's flags are shared between tests and are set anew where a
 * test depends on them.
 */
import { html, nothing, render, type TemplateResult } from "lit-html";
import { beforeEach, describe, expect, it } from "vitest";
import { noFlags, shell } from "../../shell/state";
import type { Control, InputPage, Row } from "./engineTypes";
import { millingApplications } from "./pages";

type PageNumber = keyof typeof millingApplications;

const pageOf = (n: PageNumber): InputPage => millingApplications[n].page;

/**
 * Walks depth first, so controls come out in document order however deeply sides and sections
 * nest. Hidden sections are walked as well: being out of sight does not take a control off the
 * page's list.
 */
function* controls(rows: readonly Row[]): Generator<Control> {
  for (const row of rows) {
    if (row.kind === "side") yield* controls(row.items);
    else if (row.kind === "section") yield* controls(row.rows);
    else if (row.kind !== "heading" && row.kind !== "figure") yield row;
  }
}

const allControls = (page: InputPage) => page.tabs.flatMap((rows) => [...controls(rows)]);

// Tab 4 is the engine's and the same on every page: six power fields, then two lists.
const power = ["PW_AY", "PW_BY", "PW_CY", "PW_AX", "PW_BX", "PW_CX"];
/**
 * These two follow the page's own lists, not the power fields directly. On page 77 that puts
 * D_Hole between PW_CX and AdaptorType.
 */
const adaptation = ["AdaptorType", "AdaptorSize"];

/**
 * The page's parameters in the order the input document sends them: inputs in document order
 * (a radio group once), then the lists, then the value labels; page 730 sends its one hole-type
 * group as the pre-hole and solid pair.
 */
function documentOrder(n: PageNumber): string[] {
  // Three buckets, because the sending order goes by kind first and by place on the page second. A
  // picker on an early tab still lands behind a number field on a later one.
  const inputs: string[] = [];
  const lists: string[] = [];
  const labels: string[] = [];
  for (const c of allControls(pageOf(n))) {
    // A material button has no fieldId in its type, so its kind is tested first; a control without
    // a fieldId is not sent and has no place in the order.
    if (c.kind === "material" || c.fieldId === undefined) continue;
    if (c.kind === "select") lists.push(c.fieldId);
    else if (c.kind === "picker") labels.push(c.fieldId);
    else if (c.kind === "radio" && n === "730" && c.fieldId === "HoleTypeSolid")
      inputs.push("HoleTypePreHole", "HoleTypeSolid");
    else inputs.push(c.fieldId);
  }
  return [...inputs, ...power, ...lists, ...adaptation, ...labels];
}

/**
 * Pages 57 and 59 send all 35 of these; page 61 filters four of them out further down, so an entry
 * added here is expected of all three pages.
 */
const slottingOrder = [
  "HardnessHB",
  "Coolant",
  "DepthOfShoulder_ap",
  "WidthOfShoulder_ae",
  "LengthOfShoulder_L",
  "HRampDownAngle",
  "WithChamfer",
  "OperationType",
  "OperationType4Solid",
  "TD_ItemTypeSolid",
  "TD_ItemTypeTA",
  "OverHang",
  "Clamping",
  "PartShape",
  "TypeOfCut",
  "PW_AY",
  "PW_BY",
  "PW_CY",
  "PW_AX",
  "PW_BX",
  "PW_CX",
  "AdaptorType",
  "AdaptorSize",
  "MinCornerRadius",
  "MaxCornerRadius",
  "MinChamferRange",
  "MaxChamferRange",
  "TD_BrandName",
  "TD_DiameterFrom",
  "TD_DiameterTo",
  "TD_ToolDesignation",
  "TD_InsertDesignation",
  "TD_EdgeStrength",
  "TD_Grade",
  "TD_InsertCatalogNo",
];

/**
 * The first six entries describe the cut, and holeOrder replaces exactly those by position. Adding
 * or removing one among them means changing the slice there too.
 */
const shoulderOrder = [
  "HardnessHB",
  "Coolant",
  "DepthOfShoulder_ap",
  "WidthOfShoulder_ae",
  "LengthOfShoulder_L",
  "HRampDownAngle",
  "TD_ItemTypeSolid",
  "TD_ItemTypeTA",
  "Clamping",
  "PW_AY",
  "PW_BY",
  "PW_CY",
  "PW_AX",
  "PW_BX",
  "PW_CX",
  "AdaptorType",
  "AdaptorSize",
  "TD_BrandName",
  "TD_DiameterFrom",
  "TD_DiameterTo",
  "TD_ToolDesignation",
  "TD_InsertDesignation",
  "TD_EdgeStrength",
  "TD_Grade",
  "TD_InsertCatalogNo",
];

/**
 * Ten entries of its own, then the 19 that remain of the 25 shoulder entries after the first six:
 * 29 in all. The two hole types are arguments because pages 720 and 730 send them in opposite
 * order.
 */
const holeOrder = (first: string, second: string) => [
  "HardnessHB",
  "Coolant",
  first,
  second,
  "D3",
  "D2",
  "D2Min",
  "D2Max",
  "Depth",
  "HRampDownAngle",
  ...shoulderOrder.slice(6),
];

const expectedOrders: readonly (readonly [PageNumber, readonly string[]])[] = [
  ["57", slottingOrder],
  ["59", slottingOrder],
  [
    "61",
    slottingOrder.filter(
      (f) =>
        !["WithChamfer", "OperationType4Solid", "MinChamferRange", "MaxChamferRange"].includes(f),
    ),
  ],
  ["700", shoulderOrder],
  ["710", shoulderOrder],
  ["720", holeOrder("HoleTypeSolid", "HoleTypePreHole")],
  ["730", holeOrder("HoleTypePreHole", "HoleTypeSolid")],
  [
    "77",
    [
      "HardnessHB",
      "CoolantDrilling",
      "Depth",
      "DiameterBoring",
      "IsRotating",
      "TD_ItemTypeSolid",
      "TD_ItemTypeTA",
      "Clamping",
      "Slope",
      "TypeOfCut",
      "PW_AY",
      "PW_BY",
      "PW_CY",
      "PW_AX",
      "PW_BX",
      "PW_CX",
      "D_Hole",
      "AdaptorType",
      "AdaptorSize",
      "TD_BrandName",
      "TD_ToolDesignation",
      "TD_InsertDesignation",
      "TD_Grade",
    ],
  ],
];

describe("the milling and hole-making pages", () => {
  it.each(expectedOrders)("page %s sends its parameters in the order listed", (n, order) => {
    expect(documentOrder(n)).toEqual(order);
  });

  // A bare count backs up the lists above. If a parameter vanished from a page and from a shared
  // list in the same edit, the order test would still pass and this one would fail.
  it.each([
    ["57", 35],
    ["59", 35],
    ["61", 31],
    ["700", 25],
    ["710", 25],
    ["720", 29],
    ["730", 29],
    ["77", 23],
  ] as const)("page %s sends %i parameters before the trailer", (n, count) => {
    expect(documentOrder(n)).toHaveLength(count);
  });

  it.each(Object.keys(millingApplications) as PageNumber[])(
    "page %s gives every label its own id",
    (n) => {
      const ids: string[] = [];
      const collect = (rows: readonly Row[]) => {
        for (const row of rows) {
          // The rows inside a side or a section are collected by the recursion below, so a side
          // offers just its caption here and a section nothing. Picture ids are not compared.
          const labels =
            row.kind === "radio"
              ? [row.caption, row.note, ...row.options.map((o) => o.label)]
              : row.kind === "side"
                ? [row.caption]
                : row.kind === "figure" || row.kind === "section"
                  ? []
                  : [row.label, row.star];
          // Labels without an id are skipped; they are fixed text and cannot clash.
          for (const label of labels) if (label?.id) ids.push(label.id);
          if (row.kind === "side") collect(row.items);
          if (row.kind === "section") collect(row.rows);
        }
      };
      for (const rows of pageOf(n).tabs) collect(rows);
      // An empty list has no duplicates either, so this floor proves that the walk found labels
      // before their uniqueness is judged.
      expect(ids.length).toBeGreaterThan(20);
      // A set drops repeats: ids a, b, a give size 2 against length 3, and the test fails.
      expect(new Set(ids).size).toBe(ids.length);
    },
  );

  /** What a first showing holds before the user changes anything (lists and tab 4 aside). */
  function firstShow(n: PageNumber): Record<string, string> {
    // Keyed by FieldID, so the order of the controls plays no part here. A number field whose
    // start value differs between metric and inch is recorded as empty text.
    const values: Record<string, string> = {};
    for (const c of allControls(pageOf(n))) {
      if (c.kind === "material" || c.kind === "select" || c.fieldId === undefined) continue;
      if (c.kind === "radio") {
        // A group with no checked option, or whose checked option has an empty value, gives empty
        // text, as the pre-hole group of page 720 does.
        const on = c.options.find((o) => o.checked)?.value ?? "";
        // This one group stands for two parameters when sent, so it is left out here, and the
        // expected values of page 730 name neither hole type.
        if (n === "730" && c.fieldId === "HoleTypeSolid") continue;
        values[c.fieldId] = on;
      } else if (c.kind === "checkbox") values[c.fieldId] = String(c.checked);
      else if (c.kind === "picker") values[c.fieldId] = `${c.picker}: All`;
      else values[c.fieldId] = typeof c.value === "string" ? c.value : "";
    }
    return values;
  }

  // Each value joins the handler's name to the starting "All", so a picker wired to the wrong
  // handler fails even when its FieldID is right.
  const millingPickers = {
    TD_BrandName: "click_BrandName: All",
    TD_DiameterFrom: "click_DiameterMin: All",
    TD_DiameterTo: "click_DiameterMax: All",
    TD_ToolDesignation: "click_ToolDesignation: All",
    TD_InsertDesignation: "click_InsertDesignation: All",
    TD_EdgeStrength: "click_EdgeClassification: All",
    TD_Grade: "click_InsertGrade: All",
    TD_InsertCatalogNo: "click_InsertCatalog: All",
  };
  const cut = {
    HardnessHB: "",
    Coolant: "0",
    DepthOfShoulder_ap: "",
    WidthOfShoulder_ae: "",
    LengthOfShoulder_L: "",
    HRampDownAngle: "0",
  };
  const boxes = { TD_ItemTypeSolid: "true", TD_ItemTypeTA: "true" };
  const fourGroups = {
    OverHang: "Short",
    Clamping: "Stable",
    PartShape: "Normal",
    TypeOfCut: "Regular",
  };
  // Pages 57 and 61 are expected to use these handlers as well, although the names end in 59.
  const corners = {
    MinCornerRadius: "click_cornerradiusmin59: All",
    MaxCornerRadius: "click_cornerradiusmax59: All",
  };
  const slotting = {
    ...cut,
    WithChamfer: "true",
    OperationType: "Medium",
    OperationType4Solid: "General",
    ...boxes,
    ...fourGroups,
    ...corners,
    MinChamferRange: "click_chamfermin59: All",
    MaxChamferRange: "click_chamfermax59: All",
    ...millingPickers,
  };
  // Clamping starts as "Normal" here and as "Stable" in the slotting groups, so the two sets
  // cannot share that entry.
  const shoulder = { ...cut, ...boxes, Clamping: "Normal", ...millingPickers };
  // Holds no hole type: the row of page 720 adds both, and page 730 uses it as it stands.
  const hole = {
    HardnessHB: "",
    Coolant: "0",
    D3: "",
    D2: "",
    D2Min: "",
    D2Max: "",
    Depth: "",
    HRampDownAngle: "0",
    ...boxes,
    Clamping: "Normal",
    ...millingPickers,
  };

  // Page 61 is put together from the parts instead of from the slotting set, since it has no
  // chamfer fields and no OperationType4Solid. Page 77 has a grade handler of its own,
  // click_InsertGrade77.
  it.each([
    ["57", slotting],
    ["59", slotting],
    [
      "61",
      { ...cut, OperationType: "Medium", ...boxes, ...fourGroups, ...corners, ...millingPickers },
    ],
    ["700", shoulder],
    ["710", shoulder],
    ["720", { ...hole, HoleTypeSolid: "Through", HoleTypePreHole: "" }],
    ["730", hole],
    [
      "77",
      {
        HardnessHB: "",
        CoolantDrilling: "Internal",
        Depth: "",
        DiameterBoring: "",
        IsRotating: "1",
        ...boxes,
        Clamping: "Stable",
        Slope: "less6",
        TypeOfCut: "Regular",
        TD_BrandName: "click_BrandName: All",
        TD_ToolDesignation: "click_ToolDesignation: All",
        TD_InsertDesignation: "click_InsertDesignation: All",
        TD_Grade: "click_InsertGrade77: All",
      },
    ],
  ] as const)("page %s starts with its defaults and its pickers", (n, expected) => {
    expect(firstShow(n)).toEqual(expected);
  });

  // "early" writes the scan before the saved input is restored and "late" after it, so the order
  // decides which of the two is written last. Page 77 sends no insert catalogue number and names a
  // designation label alone.
  it.each([
    ["57", "early", { number: "_DLLInsertCatalogNo", designation: "_DLLExtInsertlDesignation" }],
    ["59", "late", { number: "_DLLInsertCatalogNo", designation: "_DLLExtInsertlDesignation" }],
    ["61", "early", { number: "_DLLInsertCatalogNo", designation: "_DLLExtInsertlDesignation" }],
    ["700", "late", { number: "_DLLInsertCatalogNo", designation: "_DLLExtInsertlDesignation" }],
    ["720", "late", { number: "_DLLInsertCatalogNo", designation: "_DLLExtInsertlDesignation" }],
    ["730", "late", { number: "_DLLInsertCatalogNo", designation: "_DLLExtInsertlDesignation" }],
    ["77", "early", { designation: "_DLLExtInsertlDesignation" }],
  ] as const)("page %s writes the held scan %s, into %j", (n, order, held) => {
    expect([pageOf(n).scanOrder, pageOf(n).heldScan]).toEqual([order, held]);
  });

  // Compared as an array, so the order of the entries counts as well; the pages with more to reset
  // add theirs behind these three.
  const labelsAll = [
    { kind: "label", id: "_DLLInsertCatalogNo", text: "All" },
    { kind: "label", id: "_DLLExtInsertlDesignation", text: "All" },
    { kind: "radio", group: "radiob", value: "0" },
  ];
  it.each([
    ["57", [...labelsAll, { kind: "radio", group: "PartShape", value: "Normal" }]],
    ["59", [...labelsAll, { kind: "radio", group: "PartShape", value: "Normal" }]],
    [
      "61",
      [
        ...labelsAll,
        { kind: "radio", group: "PartShape", value: "Normal" },
        { kind: "radio", group: "OperationType", value: "Medium" },
      ],
    ],
    ["700", labelsAll],
    ["710", labelsAll],
    ["720", labelsAll],
    ["730", labelsAll],
    [
      "77",
      [
        { kind: "label", id: "_DLLExtInsertlDesignation", text: "All" },
        { kind: "radio", group: "radiom", value: "1" },
      ],
    ],
  ] as const)("page %s puts back on Reset, beyond the snapshot: %j", (n, extras) => {
    expect(pageOf(n).reset).toEqual(extras);
  });
});

// A stand-in for the engine's renderer: just what the hole-type block is seen by.
function stand(rows: readonly Row[]): TemplateResult[] {
  // Calls itself for sides and sections, so nested rows keep their nesting in the DOM. That
  // matters for pictures, whose visibility is judged by a hidden ancestor.
  return rows.map((row) => {
    switch (row.kind) {
      case "side":
        return html`<div>${row.picture ? html`<img id=${row.picture.id ?? nothing} src=${row.picture.file} />` : nothing}${stand(row.items)}</div>`;
      case "section":
        return html`<div id=${row.id} ?hidden=${row.hidden ?? false}>${stand(row.rows)}</div>`;
      case "radio":
        // Options of one group share a name, so the browser clears the others when one is checked.
        // Groups with different names do not clear each other; on page 720 that has to come from
        // the page's hook.
        return html`${row.options.map(
          (o) =>
            html`<input type="radio" name=${row.name} value=${o.value} ?checked=${o.checked ?? false} />`,
        )}`;
      case "number":
        // The attribute is written in lower case, yet getAttribute("isRequire") finds it, because
        // attribute names of HTML elements ignore case. With "nothing" the attribute is absent.
        return html`${row.picture ? html`<img id=${row.picture.id ?? nothing} src=${row.picture.file} />` : nothing}
          <input type="tel" id=${row.id} isrequire=${row.required ? "1" : nothing} />`;
      default:
        return html``;
    }
  });
}

/**
 * The old page is removed first, since radios of one name would otherwise form a group across
 * both. The new one is in the document before any tap: a click on a detached radio fires no change
 * event.
 */
function holePage(n: "720" | "730"): HTMLElement {
  document.body.replaceChildren();
  const page = document.createElement("div");
  document.body.append(page);
  render(stand(pageOf(n).tabs[0]), page);
  // Runs after drawing, so the elements the hook works on exist by then.
  pageOf(n).hooks?.bind?.(page);
  return page;
}

interface HoleState {
  readonly shown: readonly string[];
  readonly required: readonly string[];
  readonly pictures: Readonly<Record<string, string>>;
  readonly checked: readonly string[];
}

/**
 * Reads the outcome from the DOM alone, so a state is equal whichever taps led to it.
 */
function holeState(page: HTMLElement): HoleState {
  const byId = (id: string) => page.querySelector<HTMLElement>(`#${id}`);
  // Keeps the last two parts of the path: "obe/images/iphone/input/720_7.png" becomes
  // "input/720_7.png". The device folder is therefore not compared here but in a test of its own
  // below.
  const src = (id: string) => (byId(id)?.getAttribute("src") ?? "").split("/").slice(-2).join("/");
  // A missing element never counts as shown: its hidden reads undefined, not false, and its
  // closest gives undefined, not null. Radios are limited to names starting with "rd", which
  // leaves out groups such as "radiob".
  return {
    shown: ["divpreholedia", "divholedia", "divminmaxdia"].filter(
      (id) => byId(id)?.hidden === false,
    ),
    required: ["txtpreholediameter", "txtholediameter", "txtD2Min", "txtD2Max", "txtDepth"].filter(
      (id) => byId(id)?.getAttribute("isRequire") === "1",
    ),
    // The pictures of what is shown; a hidden section keeps whatever it had.
    pictures: Object.fromEntries(
      ["imgpreholedia", "imgholedia", "imgdiaminmax", "imgdepth"]
        .filter((id) => byId(id)?.closest("[hidden]") === null)
        .map((id) => [id, src(id)]),
    ),
    checked: Array.from(page.querySelectorAll<HTMLInputElement>('input[type="radio"]:checked'))
      .filter((r) => r.name.startsWith("rd"))
      .map((r) => `${r.name}=${r.value}`),
  };
}

/**
 * Clicks instead of setting checked, so that the page's listeners run. A value that is not in the
 * group does nothing, and the comparison that follows then shows the unchanged state.
 */
const tapOption = (page: HTMLElement, group: string, value: string) =>
  Array.from(page.querySelectorAll<HTMLInputElement>(`input[name="${group}"]`))
    .find((r) => r.value === value)
    ?.click();

const solidState = (minMax: string, depth: string, checked: readonly string[]): HoleState => ({
  shown: ["divminmaxdia"],
  required: ["txtD2Min", "txtD2Max", "txtDepth"],
  pictures: { imgdiaminmax: `input/${minMax}`, imgdepth: `input/${depth}` },
  checked,
});

const preHoleState = (
  preHole: string,
  holeDia: string,
  depth: string,
  checked: readonly string[],
): HoleState => ({
  shown: ["divpreholedia", "divholedia"],
  required: ["txtpreholediameter", "txtholediameter", "txtDepth"],
  pictures: {
    imgpreholedia: `input/${preHole}`,
    imgholedia: `input/${holeDia}`,
    imgdepth: `input/${depth}`,
  },
  checked,
});

describe("the hole type", () => {
  // No tap comes first, so this state has to come from the record's defaults and bind alone.
  // "rdprehole=" means that the option with the empty value is the checked one.
  it("of page 720 starts as solid material, through hole", () => {
    expect(holeState(holePage("720"))).toEqual(
      solidState("720_1.png", "720_2.png", ["rdsolidmaterial=Through", "rdprehole="]),
    );
  });

  // The third row changes groups: pre-hole Through, then solid Blind, must end with the pre-hole
  // group back on its empty option and the min and max fields required again. Page 730 shares the
  // 720 pictures but places them differently, with 720_1.png for the hole diameter and 720_9.png
  // for the min and max.
  it.each([
    [
      "720",
      [["rdprehole", "Blind"]],
      preHoleState("720_5.png", "720_6.png", "720_7.png", ["rdsolidmaterial=", "rdprehole=Blind"]),
    ],
    [
      "720",
      [["rdprehole", "Through"]],
      preHoleState("720_8.png", "720_9.png", "720_10.png", [
        "rdsolidmaterial=",
        "rdprehole=Through",
      ]),
    ],
    [
      "720",
      [
        ["rdprehole", "Through"],
        ["rdsolidmaterial", "Blind"],
      ],
      solidState("720_3.png", "720_4.png", ["rdsolidmaterial=Blind", "rdprehole="]),
    ],
    [
      "720",
      [
        ["rdsolidmaterial", "Through"],
        ["rdsolidmaterial", "Through"],
      ],
      solidState("720_1.png", "720_2.png", ["rdsolidmaterial=Through", "rdprehole="]),
    ],
    [
      "730",
      [["rdsolidprehole", "PreHole"]],
      preHoleState("720_8.png", "720_1.png", "720_10.png", ["rdsolidprehole=PreHole"]),
    ],
    [
      "730",
      [
        ["rdsolidprehole", "PreHole"],
        ["rdsolidprehole", "Solid"],
      ],
      solidState("720_9.png", "720_2.png", ["rdsolidprehole=Solid"]),
    ],
  ] as const)(
    "of page %s after the taps %j shows, marks and pictures that option",
    (n, taps, state) => {
      const page = holePage(n);
      // All taps of a row go to the same page in the order given, so later ones start from what
      // earlier ones left.
      for (const [group, value] of taps) tapOption(page, group, value);
      expect(holeState(page)).toEqual(state);
    },
  );

  it.each(["afterRestore", "afterReset"] as const)(
    "is applied again for the option selected, %s",
    (when) => {
      const page = holePage("730");
      const preHole = page.querySelector<HTMLInputElement>('input[value="PreHole"]');
      // Setting checked by script fires no event, so the page still shows the solid state at this
      // point. What changes it is the hook called next, which has to read the selection itself.
      if (preHole) preHole.checked = true;
      pageOf("730").hooks?.[when]?.(page);
      expect(holeState(page)).toEqual(
        preHoleState("720_8.png", "720_1.png", "720_10.png", ["rdsolidprehole=PreHole"]),
      );
    },
  );

  it("takes its pictures from the phone folder, also on a tablet", () => {
    // These flags outlive the test; the next group sets its own before each case.
    shell.checker = { ...noFlags(), ipad: true, mobile: true };
    const page = holePage("720");
    tapOption(page, "rdprehole", "Blind");
    // Compares the whole path, as the folder is what this test is about.
    expect(page.querySelector("#imgdepth")?.getAttribute("src")).toBe(
      "obe/images/iphone/input/720_7.png",
    );
  });
});

describe("the hole diameter list of page 77", () => {
  beforeEach(() => {
    shell.checker = noFlags();
  });

  it.each([
    ["no entry on a phone", 0, true, "8px"],
    ["no entry on a tablet", 0, false, "12px"],
    ["entries", 2, true, "0px"],
  ])("with %s has an inner spacing of its own", (_, entries, mobile, spacing) => {
    // Set before the hook runs, because the expected spacing of an empty list depends on it: 8px
    // on a phone, 12px otherwise.
    shell.checker = { ...noFlags(), mobile };
    document.body.replaceChildren();
    const page = document.createElement("div");
    // The page stays outside the document, which is enough here: the hook is handed the element,
    // and inline styles can be read from a detached one. The options all read 6, since their
    // number is what counts.
    render(
      html`<select id="_HoleDiameter">${Array.from({ length: entries }, () => html`<option>6</option>`)}</select>`,
      page,
    );
    // The options have to be drawn by now, as a list with entries is expected to get 0px.
    pageOf("77").hooks?.afterShow?.(page);
    const list = page.querySelector<HTMLSelectElement>("#_HoleDiameter");
    expect([list?.style.paddingTop, list?.style.paddingBottom]).toEqual([spacing, spacing]);
  });
});
