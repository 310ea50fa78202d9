/*
 * Drives the shoulder-milling page as a user would, through taps and typed values, with the
 * network and the native bridge faked. Each test starts the suite afresh and enters the page, then
 * reads the DOM, the requests sent and the advisor's shared state in obe. A first entry leaves
 * five requests behind, so the next request a test causes has index 5. Page changes and replies
 * are asynchronous: a test has to await settle or the answer before it reads what came of them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle, userAgents } from "../../../../test/fakes/platform";
import {
  advisor,
  check,
  checkedOf,
  enterShoulderPage,
  graphReply,
  materialsReply,
  sizesReply,
  type,
  typesReply,
  value,
} from "../../../../test/kits/advisor";
import { busyShown, rowsReply, type Suite, tap, text } from "../../../../test/kits/suitePages";
import { setText } from "../../pageKit";
import { shell } from "../../shell/state";
import { advisorDictionary } from "../entry";
import { obe } from "../state";
import { radioDomId } from "./controls";

// The alert spy does more than silence the page: the Find Tools tests read its calls to learn
// which message was shown. The dictionary is one map shared by the tests of this file, so a
// translation left in it would change the labels of the next test.
beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  advisorDictionary.clear();
});

/**
 * Undefined when no element has the id; shownView then counts that element as not hidden.
 */
const hidden = (id: string) => document.getElementById(id)?.hidden;
const options = (id: string) =>
  Array.from((document.getElementById(id) as HTMLSelectElement).options, (o) => o.value);
const inputColour = () => document.getElementById("lblinput")?.style.color;
/**
 * Sums up the view as one character per tab, its number when shown and a dash when hidden, plus "
 * rows" when the four tab buttons are all visible. "---- rows" is thus the tab list, and "1---" is
 * tab 1 open.
 */
const shownView = () =>
  [1, 2, 3, 4].map((n) => (hidden(`tab${n}`) ? "-" : String(n))).join("") +
  ([1, 2, 3, 4].every((n) => !hidden(`button_tab${n}`)) ? " rows" : "");

async function onPage(options: Parameters<typeof advisor>[0] = {}): Promise<Suite> {
  const env = await advisor(options);
  await enterShoulderPage(env);
  return env;
}

/** Opens the material list from tab 1 and taps the row at `index`. */
async function pickMaterial(env: Suite, index: number): Promise<void> {
  // The index counts rows in the order of the materials reply. The second settle lets the page
  // change back to the input page finish, so callers can read the restored fields at once.
  tap("amaterial");
  await settle();
  expect(env.pages.activePageId).toBe("select");
  tap(document.querySelectorAll<HTMLElement>("#obe_materialList li")[index]);
  await settle();
}

describe("the shoulder-milling page at its first showing", () => {
  it("shows the tab list, Input grey, and the footer with Back, Reset and Home", async () => {
    const env = await onPage();
    expect(env.pages.activePageId).toBe("input700");
    expect([shownView(), inputColour(), hidden("InputTab")]).toEqual([
      "---- rows",
      "rgb(170, 170, 170)",
      true,
    ]);
    expect(
      Array.from(document.querySelectorAll("#footerdiv > *"), (el) => el.id || el.className),
    ).toEqual(["footerButton footerBack", "areset", "footerButton footerHome"]);
    expect(busyShown(env)).toBe(false);
  });

  it("starts from the record's values and the default adaptation, without asking again", async () => {
    const env = await onPage();
    expect([value("_UCMIn"), value("HardnessHB"), text("_DDLBrandName")]).toEqual(["0", "", "All"]);
    expect([checkedOf("radiob"), checkedOf("Clamping")]).toEqual(["0", "Normal"]);
    expect([
      value("_DDLAdaptors"),
      options("_DDLAdaptors"),
      value("_DLLSizes"),
      options("_DLLSizes"),
    ]).toEqual(["BT", ["BT", "HSK"], "50", ["50", "40"]]);
    expect(["_AX", "_AY", "_BX", "_BY", "_CX", "_CY"].map(value)).toEqual([
      "1000",
      "15",
      "3000",
      "22",
      "6000",
      "22",
    ]);
    // The five are those of the entry itself. Filling in the default type, size and graph must not
    // send a sixth, although a user's choice of a type does.
    expect(env.network.sent).toHaveLength(5);
    expect(obe.openfirsttime).toBe(1);
  });

  it("translates its labels with an id, and keeps the rest", async () => {
    const env = await advisor();
    advisorDictionary.set("COOLANT", "Kühlmittel");
    advisorDictionary.set("MACHINE AND ADAPTATION", "Maschine und Aufnahme");
    // ALL has a translation, yet the picker label must keep "All": the label's text is a value
    // that the input document sends, not a caption, so translating it would change the request.
    advisorDictionary.set("ALL", "Alle");
    await enterShoulderPage(env);
    expect([text("lblCoolant"), text("LATitle4"), text("_DDLBrandName")]).toEqual([
      "Kühlmittel",
      "Maschine und Aufnahme",
      "All",
    ]);
  });
});

describe("the material list and back", () => {
  it("lists the materials in reply order on their group colours, another group's row on the colour before", async () => {
    const env = await onPage();
    tap("amaterial");
    await settle();
    const rows = Array.from(document.querySelectorAll<HTMLElement>("#obe_materialList li"));
    // A row whose group has no colour of its own takes over the colour of the row before it, here
    // the yellow of "Stainless & duplex". The angle brackets of "Steel <C45>" must show as text,
    // not be read as markup.
    expect(rows.map((r) => [r.textContent?.trim(), r.style.backgroundColor])).toEqual([
      ["Steel <C45>", "rgb(156, 207, 255)"],
      ["Stainless & duplex", "rgb(255, 255, 0)"],
      ["Mystery alloy", "rgb(255, 255, 0)"],
      ["", "rgb(255, 255, 0)"],
    ]);
    expect(env.pageChanges.at(-1)).toBe("select slide");
  });

  it("filters its rows, marks the tapped one, and Cancel keeps the material chosen before", async () => {
    const env = await onPage();
    await pickMaterial(env, 0);
    tap("amaterial");
    await settle();
    const filter = document.querySelector<HTMLInputElement>(".listview-filter") as HTMLInputElement;
    // Capitals find "Stainless", so the filter ignores case. Rows that do not match are hidden and
    // stay in the list, which is why four rows are still counted.
    filter.value = "STAIN";
    filter.dispatchEvent(new Event("input"));
    const rows = Array.from(document.querySelectorAll<HTMLElement>("#obe_materialList li"));
    expect(rows.map((r) => r.hidden)).toEqual([true, false, true, true]);
    tap(document.querySelector<HTMLElement>(".obe-cancel"));
    await settle();
    expect([text("_TBMaterials"), obe.materialID, busyShown(env)]).toEqual([
      "Steel <C45>",
      "7",
      false,
    ]);
    tap("amaterial");
    await settle();
    const second = document.querySelectorAll<HTMLElement>("#obe_materialList li")[1] as HTMLElement;
    tap(second);
    // Read before settle, while the list is still open. The mark is for the list alone:
    // materialColor below holds the yellow of the material's group, not this blue.
    expect(second.style.backgroundColor).toBe("rgb(0, 102, 255)");
    await settle();
    expect([text("_TBMaterials"), obe.materialColor, checkedOf("radiob")]).toEqual([
      "Stainless & duplex",
      "#FFFF00",
      "0",
    ]);
  });

  it("shows the picked material with its hardness and coolant on the tab that was open", async () => {
    const env = await onPage();
    tap("button_tab1");
    await pickMaterial(env, 0);
    expect(env.pages.activePageId).toBe("input700");
    // The material brings HB 300, and the linked field shows its HRC: (300 - 34.5) / 8.356 =
    // 31.77, shown as 32. Its coolant flag "true" checks the radio with the value "1".
    expect([
      text("_TBMaterials"),
      value("HardnessHB"),
      value("HardnessHBs"),
      checkedOf("radiob"),
    ]).toEqual(["Steel <C45>", "300", "32", "1"]);
    expect(document.getElementById("_TBMaterials")?.style.backgroundColor).toBe(
      "rgb(156, 207, 255)",
    );
    expect([obe.materialID, obe.materialCool, obe.materialColor]).toEqual(["7", "true", "#9CCFFF"]);
    expect([shownView(), inputColour(), busyShown(env)]).toEqual([
      "1---",
      "rgb(255, 255, 255)",
      false,
    ]);
  });

  it("brings every value back, and a cancelled list changes nothing", async () => {
    const env = await onPage();
    // One control of each kind is changed, namely text fields, a radio, a checkbox and a picker's
    // label, since each kind is saved and restored in its own way. No material is chosen, so the
    // box must still be empty after Cancel.
    tap("button_tab1");
    type("_DepthOfShoulder_ap", "5");
    type("_WidthOfShoulder_ae", "3.5");
    check(radioDomId("Clamping", "Unstable"));
    (document.getElementById("_CbSolidTools") as HTMLInputElement).checked = false;
    setText("_DDLBrandName", "Varnel");
    tap("amaterial");
    await settle();
    tap(document.querySelector<HTMLElement>(".obe-cancel"));
    await settle();
    expect(env.pages.activePageId).toBe("input700");
    expect([
      value("_DepthOfShoulder_ap"),
      value("_WidthOfShoulder_ae"),
      checkedOf("Clamping"),
    ]).toEqual(["5", "3.5", "Unstable"]);
    expect([
      (document.getElementById("_CbSolidTools") as HTMLInputElement).checked,
      text("_DDLBrandName"),
    ]).toEqual([false, "Varnel"]);
    expect([text("_TBMaterials"), obe.materialText]).toEqual(["", ""]);
  });

  it("keeps what the user changed after the pick: hardness, coolant, adaptation and power", async () => {
    const env = await onPage();
    tap("button_tab1");
    await pickMaterial(env, 0);
    // The picked material brought hardness 300 and coolant 1. Changing both shows that the return
    // restores the page's own values and does not apply the material a second time. HB 250 gives
    // (250 - 119.6) / 5.328 = 24.47, shown as 24.
    type("HardnessHB", "250");
    check(radioDomId("radiob", "No"));
    type("_DDLAdaptors", "HSK");
    await env.answer(5, graphReply("2000", "11"));
    type("_BY", "40");
    tap("amaterial");
    await settle();
    tap(document.querySelector<HTMLElement>(".obe-cancel"));
    await settle();
    expect([value("HardnessHB"), value("HardnessHBs"), checkedOf("radiob")]).toEqual([
      "250",
      "24",
      "0",
    ]);
    expect([
      value("_DDLAdaptors"),
      value("_DLLSizes"),
      value("_AX"),
      value("_BY"),
      value("_CY"),
    ]).toEqual(["HSK", "63", "2000", "40", "40"]);
    // Five from the entry and one for the choice of HSK. Restoring the adaptation on the way back
    // must not ask for the graph again, as its reply could replace the power the user typed.
    expect(env.network.sent).toHaveLength(6);
  });
});

describe("Reset", () => {
  // Moves values of each kind off their defaults, so that a Reset which skips one of them is
  // noticed. The graph request sent by the choice of HSK is left unanswered.
  async function changedEverything(env: Suite): Promise<void> {
    tap("button_tab1");
    await pickMaterial(env, 1);
    type("_DepthOfShoulder_ap", "5");
    type("_UCMIn", "3");
    check(radioDomId("Clamping", "Unstable"));
    setText("_DLLInsertCatalogNo", "1234567");
    type("_DDLAdaptors", "HSK");
    type("_AX", "99");
    shell.CatalogScannedItem = "ABC1234567";
  }

  it("puts the page back as first shown, the material box empty and white, the material kept", async () => {
    const env = await onPage();
    await changedEverything(env);
    tap("areset");
    expect([
      text("_TBMaterials"),
      value("HardnessHB"),
      value("_DepthOfShoulder_ap"),
      value("_UCMIn"),
    ]).toEqual(["", "", "", "0"]);
    expect([checkedOf("radiob"), checkedOf("Clamping"), text("_DLLInsertCatalogNo")]).toEqual([
      "0",
      "Normal",
      "All",
    ]);
    // The size list has to be rebuilt along with the type: HSK offers 63, and BT needs its own 50
    // and 40 back before 50 can be selected.
    expect([value("_DDLAdaptors"), options("_DLLSizes"), value("_DLLSizes"), value("_AX")]).toEqual(
      ["BT", ["50", "40"], "50", "1000"],
    );
    expect(document.getElementById("amaterial")?.style.backgroundColor).toBe("rgb(255, 255, 255)");
    // Only the box is emptied. The chosen material stays in obe, while the scanned catalogue item
    // in shell is cleared.
    expect([obe.materialText, obe.materialID, shell.CatalogScannedItem]).toEqual([
      "Stainless & duplex",
      "14",
      "",
    ]);
    // A second Reset must change nothing. The markup shows label texts, styles and attributes, but
    // not what is typed into a field, because innerHTML leaves out the current value; the fields
    // are checked above.
    const once = document.getElementById("tab1")?.innerHTML;
    tap("areset");
    expect(document.getElementById("tab1")?.innerHTML).toBe(once);
  });

  it("from the iOS toolbar resets the page of the application open", async () => {
    const env = await onPage({ userAgent: userAgents.iPhone });
    expect(env.bridge.toolbar.items.map((i) => [i.id, i.label, i.image])).toEqual([
      ["back", "Back", "Arrow.png"],
      ["reset", "Reset", "Reset.png"],
      ["home", "Home", "Home.png"],
    ]);
    await changedEverything(env);
    // The toolbar belongs to the native side and has no element to tap, so its handler is called
    // directly.
    env.bridge.toolbar.items.find((i) => i.id === "reset")?.onTap();
    expect([value("_DepthOfShoulder_ap"), checkedOf("Clamping"), value("_DDLAdaptors")]).toEqual([
      "",
      "Normal",
      "BT",
    ]);
  });
});

describe("Find Tools' check", () => {
  // Fills what a fresh page lacks for Find Tools. The material brings the hardness with it, and
  // the machine values come from the entry's replies, so only the two shoulder sizes have to be
  // typed.
  async function complete(env: Suite): Promise<void> {
    tap("button_tab1");
    await pickMaterial(env, 0);
    type("_DepthOfShoulder_ap", "5");
    type("_WidthOfShoulder_ae", "3.5");
  }

  // Gives the last alert so far, or undefined when there was none. An alert from earlier in the
  // same test would be returned too, so undefined means that the page has shown no message at all.
  const findTools = () => {
    tap("lblFindTool");
    return vi.mocked(window.alert).mock.calls.at(-1)?.[0];
  };

  it("lets a complete page go, and keeps what was typed", async () => {
    const env = await onPage();
    await complete(env);
    expect(findTools()).toBeUndefined();
    expect(obe.inputcontroldata.find((r) => r.CntID === "_WidthOfShoulder_ae")?.Value).toBe("3.5");
  });

  // Each row spoils one field of an otherwise complete page, so the message can come from that
  // field alone. The message for an empty field names the tab that holds it.
  it.each([
    [
      "an empty required field",
      "_WidthOfShoulder_ae",
      "",
      "Please fill all Mandatory fields in tab Application Details",
    ],
    ["a comma in a required number", "_WidthOfShoulder_ae", "3,5", "The symbol is invalid"],
    [
      "an empty machine power",
      "_BX",
      "",
      "Please fill all Mandatory fields in tab Machine And Adaptation",
    ],
    [
      "an empty hardness after the comma",
      "HardnessHB",
      "",
      "Please fill all Mandatory fields in tab Application Details",
    ],
  ])("reports %s", async (_case, id, typed, message) => {
    const env = await onPage();
    await complete(env);
    type(id, typed);
    expect(findTools()).toBe(message);
  });

  it("reports the comma unless a later required field is empty, and a missing material last", async () => {
    await onPage();
    type("_DepthOfShoulder_ap", "5,5");
    type("HardnessHB", "300");
    type("_WidthOfShoulder_ae", "3");
    // The comma in the first field is not reported at once: the check goes on, and an empty field
    // or a missing material takes precedence. materialText is set by hand because a real pick
    // would also overwrite the hardness.
    obe.materialText = "";
    expect(findTools()).toBe("Please fill all Mandatory fields in tab Application Details");
    obe.materialText = "Steel";
    expect(findTools()).toBe("The symbol is invalid");
  });

  it("checks a required list: no sizes for the type names the tab", async () => {
    const env = await onPage();
    await complete(env);
    // Without type and size pairs, choosing HSK leaves the size list with no options, and so with
    // an empty value. That counts as an empty required field.
    obe.arrAdapTypeSize = [];
    type("_DDLAdaptors", "HSK");
    expect(options("_DLLSizes")).toEqual([]);
    expect(findTools()).toBe("Please fill all Mandatory fields in tab Machine And Adaptation");
  });

  it("on iOS has no comma test, the fields being number fields", async () => {
    const env = await onPage({ userAgent: userAgents.iPhone });
    // A number field gives an empty value for text that is not a valid number, so "3,5" could not
    // reach the check as text.
    expect((document.getElementById("_AX") as HTMLInputElement).type).toBe("number");
    await complete(env);
    expect(findTools()).toBeUndefined();
  });
});

describe("a list the service left empty", () => {
  const alerts = () => vi.mocked(window.alert).mock.calls.map(([message]) => message);
  // The replies go in the order graph, materials, adaptation types, sizes. Only the middle two
  // vary, so the message can be traced to the list that is empty.
  const enterWith = async (materials: string, types: string) => {
    const env = await advisor();
    await enterShoulderPage(env, [graphReply("1000"), materials, types, sizesReply]);
    return env;
  };
  const none = rowsReply([]);

  it.each([
    ["adaptation types", materialsReply, none],
    ["materials", none, typesReply],
    ["adaptation types and materials", none, none],
  ])("of %s is told when the page opens, and by Find Tools", async (names, materials, types) => {
    const env = await enterWith(materials, types);
    const told = `The service offers no ${names} for this application, so no tools can be found. Please try again later.`;
    expect([env.pages.activePageId, alerts()]).toEqual(["input700", [told]]);
    // The hardness is typed by hand since an empty material list offers nothing to pick. With
    // these fields filled, the empty list is what stops Find Tools. The same message comes a
    // second time, and no tool request goes out.
    type("_DepthOfShoulder_ap", "5");
    type("_WidthOfShoulder_ae", "3.5");
    type("HardnessHB", "300");
    tap("lblFindTool");
    expect(alerts()).toEqual([told, told]);
    expect(env.posted().at(-1)?.[0]).not.toBe("GetToolPropertiesM");
  });

  it("is told once per entry, not at a return from a list", async () => {
    // Types are missing but materials are not, so the material list can be opened and left again.
    // That return shows the page anew without being a new entry, and the count must stay at 1.
    const env = await enterWith(materialsReply, none);
    tap("amaterial");
    await settle();
    await env.pages.back();
    await settle();
    expect([env.pages.activePageId, alerts().length]).toEqual(["input700", 1]);
  });

  it("is not told when every list has entries", async () => {
    await onPage();
    expect(alerts()).toEqual([]);
  });
});

describe("the hardness link", () => {
  // Both ends of the range are covered. HB 226 lies just below 226.16 and gives nothing, while HRC
  // 20 gives 226.16, shown as 226. At the top, HRC 65.3 gives 744.6919, shown as 745, and a typed
  // 745 is already above the limit.
  it.each([
    ["HardnessHB", "300", "HardnessHBs", "32"],
    ["HardnessHB", "226", "HardnessHBs", ""],
    ["HardnessHB", "744.6919", "HardnessHBs", "65"],
    ["HardnessHB", "745", "HardnessHBs", ""],
    ["HardnessHBs", "20", "HardnessHB", "226"],
    ["HardnessHBs", "65.3", "HardnessHB", "745"],
    ["HardnessHBs", "65.4", "HardnessHB", ""],
    ["HardnessHBs", "", "HardnessHB", ""],
  ])("%s typed as %j sets %s to %j", async (from, typed, to, shown) => {
    await onPage();
    // Gives the target a value first, so that emptying it is a visible change. 123 lies outside
    // both scales, so typing it only empties the other field, which is typed next.
    type(to, "123");
    type(from, typed);
    expect(value(to)).toBe(shown);
  });
});

describe("the machine and adaptation tab", () => {
  it("asks for the graph of a chosen type and size, and shows only the last one asked", async () => {
    const env = await onPage();
    type("_DDLAdaptors", "HSK");
    expect([options("_DLLSizes"), env.posted().at(-1)]).toEqual([
      ["63"],
      [
        "GetGraphByAdaptationSizeType",
        "AdaptationSize=63&AdaptationType=HSK&SecondaryApp=700&Units=M",
      ],
    ]);
    // Three requests are now open: 5 for HSK 63, 6 for BT with its first size, and 7 for BT 40.
    // They are answered as 7, 5, 6, so a page that took the latest reply would end on 1000 instead
    // of 1500.
    type("_DDLAdaptors", "BT");
    type("_DLLSizes", "40");
    await env.answer(7, graphReply("1500", "7.5"));
    await env.answer(5, graphReply("2000", "11"));
    await env.answer(6, graphReply("1000"));
    expect([value("_AX"), value("_AY")]).toEqual(["1500", "7.5"]);
  });

  it("offers a type holding a semicolon its own sizes, and the other types theirs", async () => {
    const env = await advisor();
    await enterShoulderPage(env, [
      graphReply("1000"),
      materialsReply,
      rowsReply([{ AdaptationType: "BT" }, { AdaptationType: "HSK;A" }, { AdaptationType: "HSK" }]),
      rowsReply([
        { AdaptationType: "HSK;A", AdaptationSize: "63" },
        { AdaptationType: "HSK", AdaptationSize: "40" },
        { AdaptationType: "HSK;A", AdaptationSize: "80;B" },
      ]),
    ]);
    // Type and size are joined by a semicolon, which both may contain. Cut at the first one,
    // "HSK;A;63" would give HSK a size "A;63"; cut at the last, "HSK;A;80;B" would give a type
    // "HSK;A;80". The size lists below show that neither happens.
    expect(obe.arrAdapTypeSize).toEqual(["HSK;A;63", "HSK;40", "HSK;A;80;B"]);
    type("_DDLAdaptors", "HSK;A");
    expect([options("_DLLSizes"), env.posted().at(-1)]).toEqual([
      ["63", "80;B"],
      [
        "GetGraphByAdaptationSizeType",
        "AdaptationSize=63&AdaptationType=HSK%3BA&SecondaryApp=700&Units=M",
      ],
    ]);
    type("_DDLAdaptors", "HSK");
    expect(options("_DLLSizes")).toEqual(["40"]);
  });

  it("keeps P2 and P3 alike", async () => {
    await onPage();
    // Checked in both directions, because either field may be the one the user edits.
    type("_BY", "30");
    expect(value("_CY")).toBe("30");
    type("_CY", "18");
    expect(value("_BY")).toBe("18");
  });
});

describe("the page's navigation", () => {
  it("Back on an open tab goes to the tab list; on the list it leaves, and the values return on the next entry", async () => {
    const env = await onPage();
    tap("button_tab3");
    check(radioDomId("Clamping", "Unstable"));
    tap(document.querySelector<HTMLElement>(".footerBack"));
    expect([env.pages.activePageId, shownView(), inputColour()]).toEqual([
      "input700",
      "---- rows",
      "rgb(170, 170, 170)",
    ]);
    tap(document.querySelector<HTMLElement>(".footerBack"));
    await settle();
    expect(env.pages.activePageId).toBe("page1");
    tap(Array.from(document.querySelectorAll<HTMLElement>(".page li"))[0]);
    // A new entry asks for its four lists again, as requests 5 to 8, and the page opens once they
    // are answered. The replies carry no clamping, so "Unstable" can only come from the input kept
    // from the first visit.
    for (let i = 0; i < 4; i++)
      await env.answer(
        5 + i,
        (await import("../../../../test/kits/advisor")).entryReplies[i] ?? "",
      );
    expect([env.pages.activePageId, checkedOf("Clamping")]).toEqual(["input700", "Unstable"]);
  });

  describe("Back on an open tab ends what the tab was waiting for", () => {
    // The label lies inside the picker, and the tap belongs on the enclosing element. Null when
    // the label is missing.
    const pickerButton = (label: string) =>
      document.getElementById(label)?.closest<HTMLElement>(".obe-picker") ?? null;
    const brands = rowsReply([{ BrandName: "Kestrel" }]);

    async function completePage(env: Suite): Promise<void> {
      tap("button_tab1");
      await pickMaterial(env, 0);
      type("_DepthOfShoulder_ap", "5");
      type("_WidthOfShoulder_ae", "3.5");
      tap("lblinput");
    }

    it.each([
      ["a picker's reply", "reply"],
      ["a picker's failure", "failure"],
    ])("%s changes nothing once Back is tapped", async (_case, outcome) => {
      const env = await onPage();
      tap("LATitle2");
      tap(pickerButton("_DDLBrandName"));
      // The request's index is noted before Back, so that its outcome can be delivered afterwards,
      // when the tab that asked is closed.
      const picker = env.network.sent.length - 1;
      expect(env.posted().at(-1)?.[0]).toBe("GetBrandNamesList");
      tap(document.querySelector<HTMLElement>(".footerBack"));
      // The busy sign has to go with Back itself, not with the late reply, or the tab list would
      // stay blocked until then.
      expect(busyShown(env)).toBe(false);
      if (outcome === "reply") await env.answer(picker, brands);
      else await env.fail(picker);
      expect([env.pages.activePageId, shownView(), obe.curtooldetxml]).toEqual([
        "input700",
        "---- rows",
        "",
      ]);
      expect(window.alert).not.toHaveBeenCalled();
      expect(busyShown(env)).toBe(false);
    });

    it("Find Tools' replies change nothing once Back is tapped", async () => {
      const env = await onPage();
      await completePage(env);
      tap("LATitle2");
      tap("lblFindTool");
      const design = env.network.sent.length - 1;
      expect(env.posted().at(-1)?.[0]).toBe("GetToolPropertiesM");
      tap(document.querySelector<HTMLElement>(".footerBack"));
      await env.answer(design, rowsReply([]));
      // Still the last request sent: the late reply must not start the next step of the search.
      expect(env.posted().at(-1)?.[0]).toBe("GetToolPropertiesM");
      expect([env.pages.activePageId, shownView()]).toEqual(["input700", "---- rows"]);
    });

    it("a picker tapped again after Back is asked afresh and opens the list", async () => {
      const env = await onPage();
      tap("LATitle2");
      tap(pickerButton("_DDLBrandName"));
      tap(document.querySelector<HTMLElement>(".footerBack"));
      tap("LATitle2");
      tap(pickerButton("_DDLBrandName"));
      // The first request is left unanswered. The last one sent belongs to the second tap, and its
      // reply must open the list although an earlier wait was ended.
      await env.answer(env.network.sent.length - 1, brands);
      expect(env.pages.activePageId).toBe("selectTD");
    });
  });

  it("opens Tool Details by its icon or title only, the scan button beside them opening nothing", async () => {
    await onPage();
    tap("imgQRBarcode");
    expect(shownView()).toBe("---- rows");
    tap("LATitle2");
    expect([shownView(), obe.showSection, hidden("InputTab")]).toEqual(["-2--", 2, false]);
    expect(document.getElementById("InputTab")?.getAttribute("src")).toBe(
      "obe/images/iphone/input/ToolDetails_icon.png",
    );
    expect(hidden("lblMandatory")).toBe(true);
  });

  it("shows a value picked on the picker list in its label, once", async () => {
    const env = await onPage();
    // Stands in for a choice on the picker list: one field names the label, the other holds the
    // value. The trip to the material list and back makes the page show again, which writes the
    // label and then empties the value, so that a later showing does not write it again.
    obe.curtooldetcntname = "_DDLBrandName";
    obe.curtooldetselected = "Varnel";
    tap("amaterial");
    await settle();
    await env.pages.back();
    await settle();
    expect([text("_DDLBrandName"), obe.curtooldetselected]).toEqual(["Varnel", ""]);
  });

  it("writes a held scan over the restored pickers at every showing, and Reset shows All", async () => {
    const env = await onPage();
    obe.CatalogScannedItemOBE = "1234567";
    obe.CatalogScannedItemDesgOBE = "APKT 1003 <PDR>";
    tap("amaterial");
    await settle();
    await env.pages.back();
    await settle();
    expect([text("_DLLInsertCatalogNo"), text("_DLLExtInsertlDesignation")]).toEqual([
      "1234567",
      "APKT 1003 <PDR>",
    ]);
    // Reset sets the labels to All but leaves the held scan in obe. That is why the next return to
    // the page writes 1234567 once more.
    tap("areset");
    expect([text("_DLLInsertCatalogNo"), text("_DLLExtInsertlDesignation")]).toEqual([
      "All",
      "All",
    ]);
    tap("amaterial");
    await settle();
    await env.pages.back();
    await settle();
    expect(text("_DLLInsertCatalogNo")).toBe("1234567");
  });

  it("Start goes to the first tree page, which forgets the page's input", async () => {
    const env = await onPage();
    type("_DepthOfShoulder_ap", "5");
    tap("lblStart");
    await settle();
    // Back keeps the saved input for the next entry, whereas Start ends with the saved records
    // emptied.
    expect([env.pages.activePageId, obe.inputcontroldata]).toEqual(["firstpage", []]);
  });
});

describe("the page on a tablet", () => {
  it("takes its pictures from the tablet folder, but the open tab's icon from the phone folder", async () => {
    await onPage({ userAgent: userAgents.iPad });
    expect(document.getElementById("_IMGAP")?.getAttribute("src")).toBe(
      "obe/images/ipad/input/Ap_icon.png",
    );
    expect(document.getElementById("ImgGraph")?.getAttribute("src")).toBe(
      "obe/images/graphMetricWhite.png",
    );
    // The open tab's icon has the phone path on a tablet too, so a change to the picture folders
    // must leave this one alone.
    tap("button_tab1");
    expect(document.getElementById("InputTab")?.getAttribute("src")).toBe(
      "obe/images/iphone/input/AppDetails_icon.png",
    );
  });

  it("shows the inch graph in inch units", async () => {
    // The units choose the graph picture, whose path has no device folder, so phone and tablet
    // share it.
    await onPage({ userAgent: userAgents.androidTablet, units: "I" });
    expect(document.getElementById("ImgGraph")?.getAttribute("src")).toBe(
      "obe/images/graphInchWhite.png",
    );
  });
});
