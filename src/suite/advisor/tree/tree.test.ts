import "../../applications"; // every application at hand, as the document brings them
import { beforeEach, describe, expect, it, vi } from "vitest";
import { userAgents } from "../../../../test/fakes/platform";
import { advisor, levelOneRow, row, treeRow } from "../../../../test/kits/advisor";
import { busyShown, rowsReply, type Suite, tap, text } from "../../../../test/kits/suitePages";
import { shell } from "../../shell/state";
import { obe } from "../state";

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

const rowTexts = () =>
  Array.from(document.querySelectorAll(".page li"), (li) => li.textContent?.trim());

/** Walks from level 1 down to the page of `level`, each level one row "&amp;"-laden. */
async function downTo(env: Suite, level: number, last?: string): Promise<void> {
  tap(row("Milling"));
  for (let n = 2; n <= level; n++) {
    const reply = rowsReply([treeRow(`Row & ${n}`, `Id & ${n}`, String(n))]);
    await env.answer(env.network.sent.length - 1, n === level && last ? last : reply);
    if (n < level) tap(row(`Row ${n < 4 ? "," : "/"} ${n}`));
  }
}

describe("the tree's level requests", () => {
  it.each([
    [2, "sFather=Milling&Level=2&Units=M&Lang=DE"],
    [3, "sFather=Id+%2C+2&Level=3&Units=M&Lang=DE"],
    [4, "sFather=Id+%2C+3&Level=4&Units=M&Lang=DE"],
    [5, "sFather=Id+%2F+4&Level=5&Units=M&Lang=DE"],
  ])(
    "level %i goes out in metric units with the parent as the level above shows it",
    async (level, body) => {
      const env = await advisor({ units: "I" });
      shell.selectedLang = "DE";
      await env.show("menu1");
      await downTo(env, level);
      expect(env.posted().at(-1)).toEqual(["GetApplicationsByLevelByLang_tmp", body]);
      expect(busyShown(env)).toBe(false);
    },
  );

  it.each([
    [2, "page1", "Row , 2"],
    [3, "menu3", "Row , 3"],
    [4, "menu4", "Row / 4"],
    [5, "menu5", "Row / 5"],
  ])(
    "level %i opens its page with each ampersand read by the level's rule",
    async (level, id, shown) => {
      const env = await advisor();
      await downTo(env, level);
      expect(env.pages.activePageId).toBe(id);
      expect(rowTexts()).toEqual([shown]);
      expect(obe[`t${level}` as "t2"]).toContain("Row &amp;");
    },
  );

  it("lists the kept rows again on the way back, without a request", async () => {
    const env = await advisor();
    await downTo(env, 3);
    const sent = env.network.sent.length;
    await env.pages.back();
    expect([env.pages.activePageId, rowTexts(), env.network.sent.length]).toEqual([
      "page1",
      ["Row , 2"],
      sent,
    ]);
  });

  it("says once that a level could not be loaded, and stays where it was", async () => {
    const env = await advisor();
    tap(row("Milling"));
    await env.fail(0);
    expect(vi.mocked(window.alert).mock.calls).toEqual([
      ["The applications of this level could not be loaded. Please try again."],
    ]);
    expect([env.pages.activePageId, obe.t2]).toEqual(["firstpage", ""]);
  });
});

describe("a tap on a tree row", () => {
  it.each([
    ["Milling", "ML"],
    ["ISO-Turning", "IS"],
    ["Turn-Groove , Parting", "TG"],
    ["Hole Making", "DR"],
  ])("on level 1 %j chooses %s and asks for level 2", async (id, code) => {
    const env = await advisor();
    shell.MenuList = [levelOneRow(id, id, code)];
    await env.show("menu1");
    tap(row(id));
    expect([obe.MainApp, obe.MenuFather2, env.network.calls()]).toEqual([
      code,
      id,
      ["GetApplicationsByLevelByLang_tmp"],
    ]);
  });

  it("on level 1 with an ID the advisor does not know says so and goes nowhere, also after a known one", async () => {
    const env = await advisor();
    shell.MenuList = [
      levelOneRow("Milling", "Milling", "ML"),
      levelOneRow("Tool Holders", "Tool Holders", "998"),
    ];
    await env.show("menu1");
    obe.MainApp = "ML";
    tap(row("Tool Holders"));
    expect(env.network.sent).toHaveLength(0);
    expect([obe.MainApp, obe.MenuFather2]).toEqual(["ML", ""]);
    expect(vi.mocked(window.alert).mock.calls).toEqual([
      ['"Tool Holders" is not an application of the tool advisor.'],
    ]);
  });

  it.each([
    ["a last-level row opens its application", "FALSE", "TRUE", "GetGraphByAdaptationSizeType"],
    ["a row marked twice opens its application", "TRUE", "TRUE", "GetGraphByAdaptationSizeType"],
    [
      "a row whose marks are not the exact TRUE opens the next level",
      "True",
      "true",
      "GetApplicationsByLevelByLang_tmp",
    ],
  ])("%s", async (_case, ecat, last, method) => {
    const env = await advisor();
    tap(row("Milling"));
    await env.answer(0, rowsReply([treeRow("Shoulder", "Shoulder", "700", ecat, last)]));
    tap(row("Shoulder"));
    expect(env.network.calls()[1]).toBe(method);
  });

  it("on a catalogue row opens the catalogue at the row's sub-application", async () => {
    const env = await advisor();
    tap(row("Milling"));
    await env.answer(0, rowsReply([treeRow("Cutters", "Cutters", "172", "TRUE", "FALSE")]));
    tap(row("Cutters"));
    const first = env.network.sent.length;
    await env.answer(first - 1, rowsReply([]));
    await env.answer(first, rowsReply([]));
    expect(env.posted().slice(first - 1)).toEqual([
      ["Catalog_GetMainApplicationsByLanguage", "Lang=EN&MAPP=AL"],
      ["Catalog_GetTranslationByLanguageAndPage", expect.stringMatching(/^Lang=EN&PAGE=/)],
      [
        "Catalog_GetFamiliesBySecondaryApplication",
        expect.stringMatching(/^MainApplication=ML&SecondaryApplication=172&/),
      ],
    ]);
  });

  it("on level 5 that opens nothing keeps its ID and asks for nothing", async () => {
    const env = await advisor();
    await downTo(env, 5, rowsReply([treeRow("Deep", "Deep & 6", "6")]));
    const sent = env.network.sent.length;
    tap(row("Deep"));
    expect([obe.MenuFather6, env.network.sent.length, env.pages.activePageId]).toEqual([
      "Deep / 6",
      sent,
      "menu5",
    ]);
  });

  it.each([
    ["an id outside the table", "998"],
    ["a service text that is no id", "../menu"],
  ])("with %s says so and opens nothing", async (_case, image) => {
    const env = await advisor();
    tap(row("Milling"));
    await env.answer(0, rowsReply([treeRow("Other", "Other", image, "FALSE", "TRUE")]));
    tap(row("Other"));
    expect(env.network.sent).toHaveLength(1);
    expect(vi.mocked(window.alert).mock.calls).toEqual([
      [`The application "${image}" has no input page.`],
    ]);
    expect(busyShown(env)).toBe(false);
  });
});

describe("the first tree page", () => {
  it("begins a fresh pass at every showing, keeping the applications and the parents", async () => {
    const env = await advisor();
    Object.assign(obe, {
      materialText: "Steel",
      materialHB: "300",
      materialID: "7",
      materialCool: "true",
      materialColor: "#9CCFFF",
      inputcontroldata: [{ CntID: "x", Type: "tel", Name: "", Value: "1" }],
      inputcontroldataforreset: [{ CntID: "x", Type: "tel", Name: "", Value: "" }],
      openfirsttime: 3,
      CatalogScannedItemOBE: "1234567",
      CatalogScannedItemDesgOBE: "D",
      SecApp: "700",
      MainApp: "ML",
      MenuFather2: "Milling",
    });
    shell.selectedGFSTYP = "I";
    shell.selectedLang = "DE";
    await env.show("menu1");
    expect(obe).toMatchObject({
      materialText: "",
      materialHB: "",
      materialID: "",
      materialCool: "",
      materialColor: "",
      inputcontroldata: [],
      inputcontroldataforreset: [],
      openfirsttime: 0,
      CatalogScannedItemOBE: "",
      CatalogScannedItemDesgOBE: "",
      dev: "iphone",
      SecApp: "700",
      MainApp: "ML",
      MenuFather2: "Milling",
    });
    expect([shell.Units, shell.Lang]).toEqual(["I", "DE"]);
  });

  it("shows the labels through the dictionary and the rows as text", async () => {
    const env = await advisor();
    const { advisorDictionary } = await import("../entry");
    advisorDictionary.set("START", "Anfang");
    shell.MenuList = [levelOneRow("<b>Milling</b>", "Milling", "ML")];
    await env.show("menu1");
    expect([text("lblStart"), document.querySelector("#firstpage li b")]).toEqual(["Anfang", null]);
    advisorDictionary.clear();
  });
});

describe("the menu pages' footer", () => {
  it("on Android is the page's own Back and Home, and the toolbar stays as it was", async () => {
    const env = await advisor();
    expect(document.querySelectorAll("#imgfooter .footerButton")).toHaveLength(2);
    expect(env.bridge.toolbar.resets).toBe(0);
  });

  it.each([userAgents.iPhone, userAgents.iPad])(
    "elsewhere is the native Back and Home (%s)",
    async (ua) => {
      const env = await advisor({ userAgent: ua });
      expect(env.bridge.toolbar.items.map((i) => [i.id, i.label, i.image])).toEqual([
        ["back", "Back", "Arrow.png"],
        ["home", "Home", "Home.png"],
      ]);
      expect(document.getElementById("imgfooter")?.hidden).toBe(true);
    },
  );

  it("on a desktop browser is none", async () => {
    const env = await advisor({ userAgent: userAgents.desktop });
    expect([env.bridge.toolbar.resets, document.querySelectorAll("#imgfooter *").length]).toEqual([
      0, 0,
    ]);
  });
});
