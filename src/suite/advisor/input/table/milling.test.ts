/*
 * Shows the milling and hole-making input pages in a simulated suite and checks what they send,
 * which fields they demand, how Reset and the hole type behave, and the spacing of one list. A
 * test fills the shared shell and advisor state first, shows the page, then reads the controls
 * back from the DOM and hands them to the same pageParameters that builds the real document.
 * Because that state is global to the module, it is reset before each page is shown. Expected
 * lists are put together from shared fragments, and their order counts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../../../../test/fakes/platform";
import { type Suite, suite, tap } from "../../../../../test/kits/suitePages";
import { noFlags, shell } from "../../../shell/state";
import { pageParameters } from "../../document/inputDocument";
import type { PageControl } from "../../document/provider";
import { obe, resetAdvisor } from "../../state";
import { radioDomId } from "../controls";
import { Reset } from "../page";
import { Validation } from "../validation";
import { pageRecord } from ".";
import { millingApplications } from "./milling";

/**
 * The tables below are declared "as const" so that their page numbers stay literals and fit this
 * type; a number that is not in the milling table fails to compile.
 */
type PageNumber = keyof typeof millingApplications;

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/** The page's controls as the input document reads them, in document order. */
function shownControls(pageId: string): PageControl[] {
  // A page that is not in the document yields an empty list, which shows up as a failed comparison
  // and not as an exception.
  const page = document.getElementById(pageId);
  // querySelectorAll returns document order, and that order is what the expected parameter lists
  // check.
  return Array.from(page?.querySelectorAll<HTMLElement>("input, select, p") ?? [], (el) => {
    const id = el.getAttribute("fieldid");
    // A control without the attribute gets no FieldID key at all, so it can be told apart from one
    // whose id is empty.
    const f = id === null ? {} : { FieldID: id };
    if (el instanceof HTMLSelectElement) return { kind: "select", ...f, value: el.value };
    // With selects handled above, the one tag left that is not an input is a paragraph, whose text
    // is its value.
    if (!(el instanceof HTMLInputElement))
      return { kind: "valueLabel", ...f, text: el.textContent ?? "" };
    if (el.type === "checkbox") return { kind: "checkbox", ...f, checked: el.checked };
    // Each button is passed on separately with its group name and state; reducing a group to one
    // parameter is left to pageParameters.
    if (el.type === "radio")
      return { kind: "radio", ...f, name: el.name, value: el.value, checked: el.checked };
    return { kind: "text", ...f, value: el.value };
  });
}

/**
 * Flattens each parameter to "FieldID=value", so a failed comparison shows the field and its value
 * in one line.
 */
const sent = (n: PageNumber) =>
  pageParameters(`input${n}`, shownControls(`input${n}`)).map((p) => `${p.FieldID}=${p.value}`);

/** Page `n` shown at its first showing after an entry, its lists fetched, a material chosen. */
async function shown(n: PageNumber, material = true): Promise<Suite> {
  // The suite is created and the advisor state reset before anything is assigned, so values of an
  // earlier test cannot leak in and the ones set below survive.
  const env = suite();
  resetAdvisor();
  shell.Units = "M";
  // These values come back in the expected lists: the BT adapter type as AdaptorType=BT, AY "15"
  // as PW_AY=15, and the one hole diameter as D_Hole=8 on page 77.
  Object.assign(obe, {
    SecApp: n,
    MainApp: millingApplications[n].main,
    AdapterTypeData: [{ Value: "BT", Desc: "BT" }],
    arrAdapTypeSize: ["BT;40"],
    dataNP: { AX: "1000", AY: "15", BX: "3000", BY: "22", CX: "6000", CY: "22" },
    lists: { HoleDiameterData: [{ Value: "8", Desc: "8 mm" }] },
  });
  // With a material the page sends HardnessHB=300 and Coolant=1. The Reset test leaves it out, and
  // the coolant then starts as 0.
  if (material) {
    Object.assign(obe, {
      materialText: "Steel <C45>",
      materialHB: "300",
      materialID: "7",
      materialCool: "true",
      materialColor: "#9CCFFF",
      materialPicked: true,
    });
  }
  // Comes last, because the page takes its lists and material from the state while it is being
  // shown.
  await env.show(`obe/input${n}`);
  return env;
}

/**
 * The dataNP values of shown: the three Y values are sent before the three X values.
 */
const tab4 = ["PW_AY=15", "PW_BY=22", "PW_CY=22", "PW_AX=1000", "PW_BX=3000", "PW_CX=6000"];
const millingPickers = [
  "TD_BrandName=All",
  "TD_DiameterFrom=All",
  "TD_DiameterTo=All",
  "TD_ToolDesignation=All",
  "TD_InsertDesignation=All",
  "TD_EdgeStrength=All",
  "TD_Grade=All",
  "TD_InsertCatalogNo=All",
];
/**
 * The three shoulder dimensions are sent blank, not dropped, when nothing has been typed; the
 * angle starts at 0.
 */
const cut = [
  "DepthOfShoulder_ap=",
  "WidthOfShoulder_ae=",
  "LengthOfShoulder_L=",
  "HRampDownAngle=0",
];
const boxes = ["TD_ItemTypeSolid=true", "TD_ItemTypeTA=true"];
const fourGroups = ["OverHang=Short", "Clamping=Stable", "PartShape=Normal", "TypeOfCut=Regular"];
const adaptation = ["AdaptorType=BT", "AdaptorSize=50"];
const corners = ["MinCornerRadius=All", "MaxCornerRadius=All"];
/**
 * The order is the order of the controls on the page. It adds up to 35: nine up to
 * OperationType4Solid, two boxes, four groups, six power values, two adaptation values, four
 * corner and chamfer limits and eight pickers.
 */
const slotting = [
  "HardnessHB=300",
  "Coolant=1",
  ...cut,
  "WithChamfer=true",
  "OperationType=Medium",
  "OperationType4Solid=General",
  ...boxes,
  ...fourGroups,
  ...tab4,
  ...adaptation,
  ...corners,
  "MinChamferRange=All",
  "MaxChamferRange=All",
  ...millingPickers,
];
/**
 * Comes to 25 parameters. Clamping starts as Normal here, while the slotting pages start as
 * Stable.
 */
const shoulder = [
  "HardnessHB=300",
  "Coolant=1",
  ...cut,
  ...boxes,
  "Clamping=Normal",
  ...tab4,
  ...adaptation,
  ...millingPickers,
];
/**
 * The two hole type parameters are arguments because pages 720 and 730 send them in opposite
 * order. The one that does not apply is still sent, with an empty value, so the count stays at 29.
 */
const hole = (first: string, second: string) => [
  "HardnessHB=300",
  "Coolant=1",
  first,
  second,
  "D3=",
  "D2=",
  "D2Min=",
  "D2Max=",
  "Depth=",
  "HRampDownAngle=0",
  ...boxes,
  "Clamping=Normal",
  ...tab4,
  ...adaptation,
  ...millingPickers,
];

describe("the milling and hole-making pages", () => {
  it.each([
    ["57", 35, slotting],
    ["59", 35, slotting],
    [
      "61",
      31,
      [
        "HardnessHB=300",
        "Coolant=1",
        ...cut,
        "OperationType=Medium",
        ...boxes,
        ...fourGroups,
        ...tab4,
        ...adaptation,
        ...corners,
        ...millingPickers,
      ],
    ],
    ["700", 25, shoulder],
    ["710", 25, shoulder],
    ["720", 29, hole("HoleTypeSolid=Through", "HoleTypePreHole=")],
    ["730", 29, hole("HoleTypePreHole=", "HoleTypeSolid=Solid")],
    [
      "77",
      23,
      [
        "HardnessHB=300",
        "CoolantDrilling=Internal",
        "Depth=",
        "DiameterBoring=",
        "IsRotating=1",
        ...boxes,
        "Clamping=Stable",
        "Slope=less6",
        "TypeOfCut=Regular",
        ...tab4,
        "D_Hole=8",
        ...adaptation,
        "TD_BrandName=All",
        "TD_ToolDesignation=All",
        "TD_InsertDesignation=All",
        "TD_Grade=All",
      ],
    ],
  ] as const)(
    "page %s sends its %i parameters in order at a first showing with a material chosen",
    async (n, count, expected) => {
      await shown(n);
      expect(sent(n)).toEqual(expected);
      // The comparison above already fixes the content; this ties the number in the test title to
      // the list, so an edited fragment cannot leave the title wrong.
      expect(expected).toHaveLength(count);
    },
  );

  // Writes the value directly and fires no event, so listeners on the field do not run.
  const set = (id: string, value: string) => {
    (document.getElementById(id) as HTMLInputElement).value = value;
  };
  // Tolerates a missing element, since the Reset test uses the same label id for all of its pages.
  const label = (id: string, text: string) => {
    const el = document.getElementById(id);
    if (el) el.textContent = text;
  };
  // Sets the state without a click, so the click listeners of the hole type do not run. tapOption
  // further down is the way to trigger them.
  const check = (group: string, option: string) => {
    (document.getElementById(radioDomId(group, option)) as HTMLInputElement).checked = true;
  };

  // What a user changed before Reset, and what Reset puts back beyond the snapshot.
  it.each([
    [
      "57",
      () => {
        check("radiob", "Yes");
        check("PartShape", "Thin");
        check("OverHang", "Long");
      },
      ["Coolant=0", "PartShape=Normal", "OverHang=Short"],
    ],
    [
      "61",
      () => {
        check("radiob", "Yes");
        check("PartShape", "Thin");
        check("OperationType", "Finishing1");
      },
      ["Coolant=0", "PartShape=Normal", "OperationType=Medium"],
    ],
    [
      "730",
      () => check("rdsolidprehole", "rdPreHole"),
      ["HoleTypePreHole=", "HoleTypeSolid=Solid"],
    ],
    [
      "77",
      () => {
        check("radiom", "NonRotating");
        check("radiocool", "External");
      },
      ["IsRotating=1", "CoolantDrilling=Internal"],
    ],
  ] as const)("page %s goes back to its first showing on Reset", async (n, change, after) => {
    // Shown without a material, so the hardness typed below is purely a user's change that Reset
    // has to take back.
    await shown(n, false);
    const first = sent(n);
    change();
    set("HardnessHB", "250");
    label("_DLLExtInsertlDesignation", "KX 11T3 R0.8");
    const record = pageRecord(n);
    if (!record) throw new Error(`no page ${n}`);
    Reset(record);
    // Compares the whole list, so a field that Reset misses fails even if the table does not name
    // it.
    expect(sent(n)).toEqual(first);
    // Checked against the first showing, which equals the state after Reset by now. It pins the
    // actual defaults, which the comparison of two equal lists would not do.
    for (const pair of after) expect(first).toContain(pair);
  });

  const mandatory = "Please fill all Mandatory fields in tab Application Details";

  it.each([
    ["57", ["_DepthOfShoulder_ap", "_WidthOfShoulder_ae"]],
    ["61", ["_DepthOfShoulder_ap", "_WidthOfShoulder_ae"]],
    ["700", ["_DepthOfShoulder_ap", "_WidthOfShoulder_ae"]],
    ["720", ["txtD2Min", "txtD2Max", "txtDepth"]],
    ["730", ["txtD2Min", "txtD2Max", "txtDepth"]],
    ["77", ["Depth"]],
  ] as const)(
    "page %s lets Find Tools go once %j are filled, each of them required",
    async (n, ids) => {
      // A material is chosen, so the fields listed in the table are what remains to be filled.
      await shown(n);
      const record = pageRecord(n);
      if (!record) throw new Error(`no page ${n}`);
      for (const id of ids) set(id, "12");
      expect(Validation(record)).toBe("");
      // Empties one field at a time and fills it again, so each refusal can come from that field
      // alone. The id is compared along with the message to name the field when a case fails.
      for (const id of ids) {
        set(id, "");
        expect([id, Validation(record)]).toEqual([id, mandatory]);
        set(id, "12");
      }
      // A decimal comma is refused with a message of its own, although no field is empty.
      set(ids[0], "1,5");
      expect(Validation(record)).toBe("The symbol is invalid");
    },
  );

  it.each(Object.keys(millingApplications) as PageNumber[])(
    "page %s gives every label its own id",
    async (n) => {
      await shown(n);
      const ids = Array.from(document.querySelectorAll(`#input${n} label[id]`), (l) => l.id);
      // Guards the next check: with no labels found, zero ids would equal zero distinct ids and
      // the test would pass.
      expect(ids.length).toBeGreaterThan(20);
      expect(new Set(ids).size).toBe(ids.length);
    },
  );
});

/**
 * Collects what the hole type controls on a page, so that one comparison covers the sections,
 * mandatory marks, pictures and selected options.
 */
function holeState(n: "720" | "730") {
  const byId = (id: string) => document.getElementById(id);
  const sections = "#divpreholedia, #divholedia, #divminmaxdia";
  // Looks for the nearest of the three sections, which may be the element itself. An element
  // outside them, such as the depth picture, gives undefined and so counts as shown.
  const shownHere = (id: string) => byId(id)?.closest<HTMLElement>(sections)?.hidden !== true;
  return {
    shown: ["divpreholedia", "divholedia", "divminmaxdia"].filter(shownHere),
    required: ["txtpreholediameter", "txtholediameter", "txtD2Min", "txtD2Max", "txtDepth"].filter(
      (id) => byId(id)?.getAttribute("isRequire") === "1",
    ),
    // The pictures of what is shown; a hidden section keeps whatever it had.
    pictures: ["imgpreholedia", "imgholedia", "imgdiaminmax", "imgdepth"]
      .filter(shownHere)
      .map((id) => byId(id)?.getAttribute("src")?.replace("obe/images/", "")),
    checked: Array.from(
      document.querySelectorAll<HTMLInputElement>(`#input${n} input[name^="rd"]:checked`),
      (r) => `${r.name}=${r.value}`,
    ),
  };
}

/**
 * The state expected for solid material. The depth is required here and in preHole alike, because
 * choosing a hole type never touches its mark.
 */
const solid = (minMax: string, depth: string, checked: readonly string[]) => ({
  shown: ["divminmaxdia"],
  required: ["txtD2Min", "txtD2Max", "txtDepth"],
  pictures: [`iphone/input/${minMax}`, `iphone/input/${depth}`],
  checked,
});

const preHole = (pre: string, holeDia: string, depth: string, checked: readonly string[]) => ({
  shown: ["divpreholedia", "divholedia"],
  required: ["txtpreholediameter", "txtholediameter", "txtDepth"],
  pictures: [`iphone/input/${pre}`, `iphone/input/${holeDia}`, `iphone/input/${depth}`],
  checked,
});

const tapOption = (group: string, option: string) => tap(radioDomId(group, option));

describe("the hole type", () => {
  beforeEach(() => {
    // The shell outlives a single test, so device flags set elsewhere are cleared before the
    // pictures are checked.
    shell.checker = noFlags();
  });

  it("of page 720 starts as solid material, through hole", async () => {
    await shown("720");
    expect(holeState("720")).toEqual(
      solid("720_1.png", "720_2.png", ["rdsolidmaterial=Through", "rdprehole="]),
    );
  });

  // On page 720 the choice is spread over two groups, so a tap in one must leave the other on its
  // empty option, seen as "rdprehole=". The cases also cover switching back and tapping the
  // selected option again. Page 730 has a single group and needs no such clearing.
  it.each([
    [
      "720",
      [["rdprehole", "rdBlindhole1"]],
      preHole("720_5.png", "720_6.png", "720_7.png", ["rdsolidmaterial=", "rdprehole=Blind"]),
    ],
    [
      "720",
      [["rdprehole", "rdThroughhole1"]],
      preHole("720_8.png", "720_9.png", "720_10.png", ["rdsolidmaterial=", "rdprehole=Through"]),
    ],
    [
      "720",
      [
        ["rdprehole", "rdThroughhole1"],
        ["rdsolidmaterial", "rdBlindhole"],
      ],
      solid("720_3.png", "720_4.png", ["rdsolidmaterial=Blind", "rdprehole="]),
    ],
    [
      "720",
      [
        ["rdsolidmaterial", "rdThroughhole"],
        ["rdsolidmaterial", "rdThroughhole"],
      ],
      solid("720_1.png", "720_2.png", ["rdsolidmaterial=Through", "rdprehole="]),
    ],
    [
      "730",
      [["rdsolidprehole", "rdPreHole"]],
      preHole("720_8.png", "720_1.png", "720_10.png", ["rdsolidprehole=PreHole"]),
    ],
    [
      "730",
      [
        ["rdsolidprehole", "rdPreHole"],
        ["rdsolidprehole", "rdSolid"],
      ],
      solid("720_9.png", "720_2.png", ["rdsolidprehole=Solid"]),
    ],
  ] as const)(
    "of page %s after the taps %j shows, marks and pictures that option",
    async (n, taps, state) => {
      await shown(n);
      // Goes through real taps, in order, and the state is compared once after the last of them.
      for (const [group, option] of taps) tapOption(group, option);
      expect(holeState(n)).toEqual(state);
    },
  );

  it("of page 720 after a pre-hole tap makes Find Tools ask for the two diameters", async () => {
    await shown("720");
    tapOption("rdprehole", "rdBlindhole1");
    const record = pageRecord("720");
    if (!record) throw new Error("no page 720");
    // The minimum and maximum diameters stay empty on purpose: validation passes only if the tap
    // has lifted their mandatory mark.
    for (const id of ["txtholediameter", "txtpreholediameter", "txtDepth"])
      (document.getElementById(id) as HTMLInputElement).value = "20";
    expect(Validation(record)).toBe("");
    // Positions 2 and 3 follow HardnessHB and Coolant and hold the two hole type parameters.
    expect(sent("720").slice(2, 4)).toEqual(["HoleTypeSolid=", "HoleTypePreHole=Blind"]);
  });

  it("of page 730 comes back with the page, and goes back to solid on Reset", async () => {
    const env = await shown("730");
    tapOption("rdsolidprehole", "rdPreHole");
    // Leaves for the material page and returns, so the sections have to be set again from the
    // restored radio button and not from a tap.
    tap("amaterial");
    await settle();
    expect(env.pages.activePageId).toBe("select");
    await env.pages.back();
    await settle();
    expect(env.pages.activePageId).toBe("input730");
    expect(holeState("730")).toEqual(
      preHole("720_8.png", "720_1.png", "720_10.png", ["rdsolidprehole=PreHole"]),
    );
    const record = pageRecord("730");
    if (!record) throw new Error("no page 730");
    Reset(record);
    // Reset changes the radio button without a tap as well; the sections and pictures follow
    // because the hook also applies the selection after a reset.
    expect(holeState("730")).toEqual(solid("720_9.png", "720_2.png", ["rdsolidprehole=Solid"]));
  });
});

describe("the hole diameter list of page 77", () => {
  it.each([
    ["no entry on a phone", 0, true, "8px"],
    ["no entry on a tablet", 0, false, "12px"],
    ["entries", 1, true, "0px"],
  ])("with %s has an inner spacing of its own", async (_, entries, mobile, spacing) => {
    // Builds its own state in place of shown, which would supply a diameter entry and leave the
    // device flags alone.
    const env = suite();
    resetAdvisor();
    // The platform stays the same in all three cases and the mobile flag alone separates phone
    // from tablet: an empty list gets 8px or 12px, and a filled one 0px.
    shell.checker = { ...noFlags(), android: true, mobile };
    Object.assign(obe, {
      SecApp: "77",
      MainApp: "DR",
      lists: { HoleDiameterData: entries ? [{ Value: "8", Desc: "8 mm" }] : [] },
    });
    await env.show("obe/input77");
    const list = document.getElementById("_HoleDiameter") as HTMLSelectElement;
    // Top and bottom are compared as a pair, so spacing applied to one side alone fails.
    expect([list.style.paddingTop, list.style.paddingBottom]).toEqual([spacing, spacing]);
  });
});
