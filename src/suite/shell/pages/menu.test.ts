/*
 * Runs the online suite menu through its rendered page: a test shows the menu in a fake
 * environment, taps rows, answers or fails the requests, and then looks at what was posted, which
 * page opened and what shell and records hold. Requests are addressed by the order in which they
 * were sent, so answer(1, ...) needs the second request to have gone out, which in a chain happens
 * only after the first reply. Shell values that the menu reads while loading are set between
 * suite() and show("menu"); values read at the tap can be set later.
 */
import "../../applications"; // every application at hand, as the document brings them
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle, userAgents } from "../../../../test/fakes/platform";
import {
  busyShown,
  germanLabels,
  labelsReply,
  rowsReply,
  type Suite,
  suite,
  tap,
  text,
} from "../../../../test/kits/suitePages";
import { advisorDictionary } from "../../advisor/entry";
import { suitePages } from "../../pages";
import { records } from "../../state/records";
import { homeX } from "../start";
import { shell } from "../state";

/**
 * Finds the row through its label, because the label carries the item number: press(9) taps the
 * row around the label menu9, wherever it stands in the list.
 */
const press = (id: number) => tap(document.getElementById(`menu${id}`)?.closest(".menu_item"));

/**
 * Hidden rows stay in the document, so they are filtered by their hidden property. The ids come
 * back in document order, which lets one comparison check both the choice and the order of items.
 */
const shownItems = () =>
  Array.from(document.querySelectorAll<HTMLElement>("#menupage .menu_item"))
    .filter((row) => !row.hidden)
    .map((row) => row.querySelector("label")?.id);

/**
 * The menu has already loaded when this returns. A test that needs shell values in place during
 * the load calls suite and show itself.
 */
async function menu(options: Parameters<typeof suite>[0] = {}): Promise<Suite> {
  const env = suite(options);
  await env.show("menu");
  return env;
}

const levelOne = rowsReply([
  { TEXT: "Milling", ID: "Milling", IMAGE: "Milling", Level_ShowEcat: "0", lastlevel: "0" },
  {
    TEXT: "Turn-Groove & Parting",
    ID: "Turn-Groove & Parting",
    IMAGE: "TurnGroove",
    Level_ShowEcat: "1",
    lastlevel: "0",
  },
]);

/**
 * The second row has no DataTranslate, so a launch with this reply also has to get past an entry
 * without a translation.
 */
const dictionaryReply = rowsReply([
  { ControlData: "Find Tools", DataTranslate: "Werkzeuge finden" },
  { ControlData: "Back" },
]);

// Alerts are recorded instead of shown, and several tests below read the message texts from these
// recorded calls.
beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("the suite menu's load", () => {
  // Item numbers are identities, not positions: menu8 stands third and menu9 fifth. The press
  // helper and the launch handler work with the number, so moving a row must not renumber it.
  it("labels the nine items by key, in the order 1, 2, 8, 3, 9, 4, 6, 7, 5", async () => {
    await menu({ labels: germanLabels });
    const labels = Array.from(document.querySelectorAll("#menupage .menu_label"));
    expect(labels.map((l) => [l.id, l.textContent])).toEqual([
      ["menu1", "Varnel Werkzeugberater"],
      ["menu2", "Elektronischer Katalog"],
      ["menu8", "Papierkatalog"],
      ["menu3", "Sortenvergleich"],
      ["menu9", "Geometrie-Analyse"],
      ["menu4", "Produkt-ID"],
      ["menu6", "Zerspanungsrechner"],
      ["menu7", "Ostrel"],
      ["menu5", "YouTube-Technikvideos"],
    ]);
    // The text for empty results comes from the same label load, so it is German here as well.
    expect(shell.gv_NotFound).toBe("Keine Einträge gefunden.");
    expect(shell.AppLevel).toBe(1);
  });

  // Two conditions vary the list. A phone without a login shows seven items; a tablet adds menu8
  // after menu2; a member's phone adds menu7 before menu5.
  it.each([
    [
      "an Android phone",
      userAgents.androidPhone,
      0,
      ["menu1", "menu2", "menu3", "menu9", "menu4", "menu6", "menu5"],
    ],
    [
      "an iPhone",
      userAgents.iPhone,
      0,
      ["menu1", "menu2", "menu3", "menu9", "menu4", "menu6", "menu5"],
    ],
    [
      "an iPad",
      userAgents.iPad,
      0,
      ["menu1", "menu2", "menu8", "menu3", "menu9", "menu4", "menu6", "menu5"],
    ],
    [
      "an Android tablet",
      userAgents.androidTablet,
      0,
      ["menu1", "menu2", "menu8", "menu3", "menu9", "menu4", "menu6", "menu5"],
    ],
    [
      "a logged-in member's phone",
      userAgents.androidPhone,
      1,
      ["menu1", "menu2", "menu3", "menu9", "menu4", "menu6", "menu7", "menu5"],
    ],
  ])("on %s shows the items that apply", async (_, ua, logged, expected) => {
    const env = suite({ userAgent: ua });
    // Has to come before the showing, since the page decides on the member's row while it loads.
    shell.LoggedUserFlag = logged;
    await env.show("menu");
    expect(shownItems()).toEqual(expected);
  });

  // Row visibility is worked out afresh at each showing, so a changed flag takes effect once the
  // user leaves the menu and returns.
  it("hides item 7 again after a logout", async () => {
    const env = suite();
    shell.LoggedUserFlag = 1;
    await env.show("menu");
    expect(shownItems()).toContain("menu7");
    shell.LoggedUserFlag = 0;
    await env.show("mainPage");
    await env.show("menu");
    expect(shownItems()).not.toContain("menu7");
  });

  it("sets the six ISO group colours", async () => {
    await menu();
    expect([
      shell.clrISOP,
      shell.clrISOM,
      shell.clrISOK,
      shell.clrISON,
      shell.clrISOS,
      shell.clrISOH,
    ]).toEqual(["#9CCFFF", "#FFFF00", "#F63F3F", "#9CCF00", "#FF9A00", "#C6C3C6"]);
  });

  // The stored German settings must lose to the values selected in shell. The quotes inside the
  // language text show that JSON encoding is applied: they are stored as \", while the accented
  // letter stays a plain character and is not turned into an escape.
  it("copies the settings and stores them as JSON text, accents as they are", async () => {
    const env = suite({ stored: { Lang: '"DE"', Units: '"M"', Langtxt: '"Deutsch"' } });
    shell.selectedGFSTYP = "I";
    shell.selectedLang = "FR";
    shell.selectedLangTxt = 'Français "FR"';
    await env.show("menu");
    expect([shell.Units, shell.Lang, shell.Langtxt]).toEqual(["I", "FR", 'Français "FR"']);
    expect([
      env.storage.getItem("Units"),
      env.storage.getItem("Lang"),
      env.storage.getItem("Langtxt"),
    ]).toEqual(['"I"', '"FR"', '"Français \\"FR\\""']);
  });

  it("creates the state records afresh at every showing", async () => {
    const env = await menu();
    records.icParams.compVal = 12;
    records.icParams.compText = "Other maker";
    records.icParams.GRADEorCB = 2;
    records.icParams.Companieslist.push({ ID: "12", TEXT: "Other maker" });
    records.ecatParams.FamilyNumber = "F100";
    records.ecatParams.MainApplicationsList.push({ ID: "ML" });
    records.pidParams.comeFromBack = 1;
    records.pidParams.Translationlist.push("ID");
    records.mvParams.MoviesList.push({ MOVIE_NAME: "x", MOVIE_LINKS: "https://v.example/" });
    // A shallow copy that keeps references to the old record objects. With it the check below can
    // tell a newly created record from one that was merely emptied in place.
    const before = { ...records };
    await env.show("mainPage");
    await env.show("menu");
    expect(records.icParams).not.toBe(before.icParams);
    // Compares the whole record, so a field that kept its old value would show up. GRADEorCB
    // starts at 1, not 0, the same value that item 3 sets.
    expect(records.icParams).toEqual({
      Translationlist: [],
      Applicationslist: [],
      Companieslist: [],
      Gradeslist: [],
      Results: [],
      TranslationXML: "",
      ApplicationsXML: "",
      CompaniesXML: "",
      GRADEorCB: 1,
      compVal: 0,
      compText: "",
      appVal: 0,
      appText: "",
      gradeVal: "",
      icSelectType: "",
    });
    expect(records.ecatParams.FamilyNumber).toBe("");
    expect(records.ecatParams.MainApplicationsList).toEqual([]);
    expect(records.pidParams.comeFromBack).toBe(0);
    expect(records.pidParams.Translationlist).toEqual([]);
    expect(records.mvParams).toEqual({ Translationlist: [], MoviesList: [] });
  });

  it("enlarges its labels on tablets only", async () => {
    const style = document.createElement("style");
    // Gives the labels a known size to start from. The iPad then ends with an inline 18px, while
    // the iPhone gets no inline size and stays with the 16px of this rule.
    style.textContent = ".menu_label { font-size: 16px; }";
    document.head.append(style);
    await menu({ userAgent: userAgents.iPad });
    expect(document.getElementById("menu1")?.style.fontSize).toBe("18px");
    await menu({ userAgent: userAgents.iPhone });
    expect(document.getElementById("menu1")?.style.fontSize).toBe("");
    // Taken out again so that the rule does not reach the tests that follow in the same document.
    style.remove();
  });
});

describe("the suite menu's way back", () => {
  it("takes the hardware back button to the main page", async () => {
    const env = await menu();
    homeX();
    await settle();
    expect(env.pageChanges.at(-1)).toBe("mainPage pop");
  });
});

describe("the tool advisor's launcher", () => {
  it("asks for the dictionary, then level 1, fills the menu list and opens the advisor", async () => {
    const env = suite();
    shell.selectedGFSTYP = "I";
    shell.selectedLang = "DE";
    await env.show("menu");
    press(1);
    // The indicator is on from the tap, before any reply, and the last line of this test expects
    // it off once the advisor is open.
    expect(busyShown(env)).toBe(true);
    await env.answer(0, dictionaryReply);
    // Entries are looked up by the upper-case form of their key: "Find Tools" arrives and "FIND
    // TOOLS" finds it.
    expect(advisorDictionary.get("FIND TOOLS")).toBe("Werkzeuge finden");
    // Changes only the ID of the first row, since the pattern includes the closing ID tag. TEXT
    // and IMAGE stay "Milling", so the result shows that each column is read on its own.
    await env.answer(1, levelOne.replace("Milling</ID>", "Milling &amp; Slotting</ID>"));
    expect(env.posted()).toEqual([
      ["DictionaryGetLines", "LanguageName=DE"],
      ["GetApplicationsByLevelByLang_tmp", "sFather=&Level=1&Units=I&Lang=DE"],
    ]);
    // An ampersand in TEXT or ID becomes a comma: "Milling &amp; Slotting" is decoded to "Milling
    // & Slotting" and kept as "Milling , Slotting". The reply's Level_ShowEcat column ends up as
    // ShowEcat.
    expect(shell.MenuList).toEqual([
      {
        TEXT: "Milling",
        ID: "Milling , Slotting",
        IMAGE: "Milling",
        ShowEcat: "0",
        lastlevel: "0",
      },
      {
        TEXT: "Turn-Groove , Parting",
        ID: "Turn-Groove , Parting",
        IMAGE: "TurnGroove",
        ShowEcat: "1",
        lastlevel: "0",
      },
    ]);
    expect(env.pageChanges.at(-1)).toBe("obe/menu1 slide");
    expect(env.pages.activePageId).toBe("firstpage");
    expect(shell.AppLevel).toBe(2);
    expect(
      Array.from(document.querySelectorAll("#firstpage li"), (li) => li.textContent?.trim()),
    ).toEqual(["Milling", "Turn-Groove , Parting"]);
    expect(busyShown(env)).toBe(false);
  });

  // Three old entries meet a reply with one row. The list must end with exactly that one, and
  // columns missing from the reply become empty strings.
  it("replaces the whole menu list with a shorter reply", async () => {
    const env = await menu();
    shell.MenuList = [
      { TEXT: "a", ID: "a", IMAGE: "", ShowEcat: "", lastlevel: "" },
      { TEXT: "b", ID: "b", IMAGE: "", ShowEcat: "", lastlevel: "" },
      { TEXT: "c", ID: "c", IMAGE: "", ShowEcat: "", lastlevel: "" },
    ];
    press(1);
    await env.answer(0, dictionaryReply);
    await env.answer(1, rowsReply([{ TEXT: "Milling", ID: "Milling" }]));
    expect(shell.MenuList).toEqual([
      { TEXT: "Milling", ID: "Milling", IMAGE: "", ShowEcat: "", lastlevel: "" },
    ]);
  });

  // On an iPhone the message goes through the bridge's Notification service, so it is read from
  // the bridge calls and not from window.alert. Level 1 is never requested, because the chain ends
  // with the failed step.
  it("says in words what could not be loaded when the dictionary fails, and stops", async () => {
    const env = await menu({ userAgent: userAgents.iPhone });
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    press(1);
    await env.fail(0, 500);
    expect(
      env.bridge.calls.filter((c) => c.service === "Notification").map((c) => c.args[0]),
    ).toEqual(["The tool advisor's texts could not be loaded. Please try again."]);
    expect(logged).toHaveBeenCalledWith(
      "Request failed with status 500: POST https://svc.test/obe/AjaxWebService.asmx/DictionaryGetLines",
    );
    expect(env.network.calls()).toEqual(["DictionaryGetLines"]);
    expect(busyShown(env)).toBe(false);
    expect(env.pages.activePageId).toBe("menupage");
  });

  it("says once that level 1 could not be loaded, and the menu stays usable", async () => {
    const env = await menu();
    press(1);
    await env.answer(0, dictionaryReply);
    // Fails as a broken connection without any status, whereas the test above answers with a 500.
    // Both must lead to a message in words.
    env.network.sent[1]?.xhr.failOnNetwork();
    await settle();
    expect(vi.mocked(window.alert).mock.calls).toEqual([
      ["The tool advisor's applications could not be loaded. Please try again."],
    ]);
    expect([env.pages.activePageId, busyShown(env)]).toEqual(["menupage", false]);
    // A failed chain has to release its item. The second tap starts again from the dictionary,
    // which gives the third call, and does not resume at level 1.
    press(1);
    expect(env.network.calls()).toEqual([
      "DictionaryGetLines",
      "GetApplicationsByLevelByLang_tmp",
      "DictionaryGetLines",
    ]);
  });
});

describe("the converter and product-identification launchers", () => {
  // Items 3 and 9 share one chain and differ in the mode and the page: 3 sends 1 and opens the
  // converter, 9 sends 2 and opens the analyzer.
  it.each([
    [3, "1", "InsertConvertor/ic_index slide"],
    [9, "2", "GeometryAnalyzer/ga_index slide"],
  ])(
    "item %i asks for the labels, then the companies, keeps both raw, then changes page",
    async (item, mode, change) => {
      const env = suite({ userAgent: userAgents.iPad });
      shell.selectedLang = "DE";
      await env.show("menu");
      press(item);
      // The mode is in the record right after the tap, before any reply, and the companies request
      // later sends the same number.
      expect(records.icParams.GRADEorCB).toBe(Number(mode));
      // The entity here and the CDATA section in the next reply must still be there afterwards.
      // Parsing either reply before storing it would turn them into plain text and fail the
      // comparison.
      await env.answer(0, "<r>labels reply &amp; as is</r>");
      await env.answer(1, "<r><![CDATA[companies]]></r>");
      // The label names travel in one field joined by @, which the form encoding writes as %40,
      // with each space written as +.
      expect(env.posted()).toEqual([
        [
          "InsertConv_DictionaryGetLines",
          "LanguageName=DE&InputString=Insert+convertor%40Geometry+Analyzer%40ISO%40Wear+Resistant%40First+Choice%40Tougher%40Lower+Feed%40Higher+Feed%40Message+for+Insert+convertor%40grade%40Application%40Manufacture%40Find+VARNEL+Equivalent%40Geometry",
        ],
        ["InsertConv_GetCompanies", `GRADEorCB=${mode}`],
      ]);
      expect([records.icParams.TranslationXML, records.icParams.CompaniesXML]).toEqual([
        "<r>labels reply &amp; as is</r>",
        "<r><![CDATA[companies]]></r>",
      ]);
      expect(env.pageChanges.at(-1)).toBe(change);
      expect(busyShown(env)).toBe(false);
    },
  );

  it("product identification fills its label list by position, then opens its first page", async () => {
    const env = await menu();
    press(4);
    await env.answer(
      0,
      labelsReply(["Ap (depth)", "Catalog No.", "f feed", "Grade description", "Product ID"]),
    );
    expect(env.posted()[0]?.[1]).toBe(
      "LanguageName=EN&InputString=ID+Product%40Catalog+No%40Product+Designation%40Insert+Grade%40Touch+to+scan+QR+code+on+tool%2Finsert+package%40Or%40Grade+Description%40Link+to+E-Catalog%40F+Feed%40Ap%28Depth%29%40Stock+Avail.%40Price+List%40Vc+-+Cutting+Speed%40Show+Results",
    );
    // The list follows the reply's order, not the order of the names asked for: "Product ID" comes
    // last in the reply and stays at index 4. Code that reads a label by index depends on this.
    expect(records.pidParams.Translationlist).toEqual([
      "Ap (depth)",
      "Catalog No.",
      "f feed",
      "Grade description",
      "Product ID",
    ]);
    expect(env.pages.activePageId).toBe("pid_indexpage");
    expect(text("pid_titleLabel")).toBe("Product ID");
    expect(shell.AppLevel).toBe(2);
  });

  // Items 3 and 9 give the same message because they load the same texts. A single sent request
  // shows that the failure ended the chain before a second step.
  it.each([
    [3, "The converter's texts"],
    [9, "The converter's texts"],
    [4, "Product identification's texts"],
    [5, "The list of videos"],
  ])(
    "item %i stops at a failed first request with the busy indicator off and says what",
    async (item, what) => {
      const env = await menu();
      press(item);
      await env.fail(0);
      expect(env.network.sent).toHaveLength(1);
      expect([env.pages.activePageId, busyShown(env)]).toEqual(["menupage", false]);
      expect(vi.mocked(window.alert).mock.calls).toEqual([
        [`${what} could not be loaded. Please try again.`],
      ]);
    },
  );

  it("a launcher whose page is not registered leaves the menu shown and usable", async () => {
    // Removes the converter's pages only, so both requests succeed and it is the page change that
    // has nowhere to go.
    const env = await menu({
      pages: suitePages.filter((p) => !p.file.startsWith("InsertConvertor/")),
    });
    press(3);
    await env.answer(0, labelsReply([]));
    await env.answer(1, rowsReply([]));
    expect(env.pages.activePageId).toBe("menupage");
    expect(console.warn).toHaveBeenCalled();
    // The last call before this tap was the companies request, so finding the label request at the
    // end proves that the tap started a new chain.
    press(9);
    expect(env.network.calls().at(-1)).toBe("InsertConv_DictionaryGetLines");
  });

  it("passes over a second tap of the item whose chain runs: one request, one page change", async () => {
    const env = await menu();
    press(3);
    press(3);
    expect(env.network.calls()).toEqual(["InsertConv_DictionaryGetLines"]);
    await env.answer(0, labelsReply([]));
    // The first reply is in and the second request is waiting. The item stays taken for the whole
    // chain, not just for its first request, so this tap sends nothing either.
    press(3);
    await env.answer(1, rowsReply([]));
    expect(env.network.calls()).toEqual([
      "InsertConv_DictionaryGetLines",
      "InsertConv_GetCompanies",
    ]);
    expect(env.pageChanges.filter((c) => c.startsWith("InsertConvertor"))).toEqual([
      "InsertConvertor/ic_index slide",
    ]);
  });

  it("starts another item while a chain waits, and drops the chain left", async () => {
    const env = await menu();
    press(3);
    press(4);
    expect(env.network.calls()).toEqual([
      "InsertConv_DictionaryGetLines",
      "InsertConv_DictionaryGetLines",
    ]);
    // Request 0 belongs to the converter's chain that was left. Its reply must not trigger the
    // companies request, so the count stays at two; request 1 is product identification's and
    // opens its page.
    await env.answer(0, labelsReply([]));
    expect(env.network.calls()).toHaveLength(2);
    await env.answer(1, labelsReply([]));
    expect(env.pages.activePageId).toBe("pid_indexpage");
    expect(env.pageChanges.filter((c) => c.startsWith("InsertConvertor"))).toEqual([]);
  });

  it("lets the catalogue take the place of a chain that waits", async () => {
    const env = await menu();
    press(4);
    press(2);
    expect(env.network.calls()).toEqual([
      "InsertConv_DictionaryGetLines",
      "Catalog_GetMainApplicationsByLanguage",
    ]);
    // Request 0 is the reply that item 4 no longer wants; 1 and 2 belong to the catalogue.
    await env.answer(0, labelsReply([]));
    await env.answer(1, rowsReply([]));
    await env.answer(2, rowsReply([]));
    // The first entry is the menu's own showing, so it is cut off. Nothing but the catalogue may
    // follow.
    expect(env.pageChanges.slice(1)).toEqual(["ECatalog/ecat_index slide"]);
  });

  // Showing the menu again also ends the chain, although the same page is active afterwards. A
  // chain therefore belongs to one showing of the menu, and comparing page ids would not be
  // enough.
  it.each([
    ["Home", "mainPage"],
    ["the menu shown again", "menupage"],
  ])("ends a chain without a page change when the user left by %s", async (how, shown) => {
    const env = await menu();
    press(3);
    if (how === "Home") homeX();
    else await env.show("menu");
    await settle();
    await env.answer(0, labelsReply([]));
    expect(env.network.calls()).toEqual(["InsertConv_DictionaryGetLines"]);
    expect([env.pages.activePageId, busyShown(env)]).toEqual([shown, false]);
  });

  it("takes taps again on a new showing while a chain from the one left still waits", async () => {
    const env = await menu();
    press(3);
    homeX();
    await settle();
    expect(env.pages.activePageId).toBe("mainPage");
    // Returns to the menu through the main page's own button, as a user would, so this is a new
    // showing with its own chains.
    tap(document.querySelector("#lblmainEnter")?.closest("button"));
    await settle();
    press(3);
    press(4);
    // The chain left ends quietly; the one running now keeps its place.
    await env.fail(0);
    expect(window.alert).not.toHaveBeenCalled();
    // Item 4's chain still runs, so this tap is passed over and the count stays at three: item 3
    // before leaving, item 3 after returning, item 4. Had the failure of the old chain released
    // the running one, a fourth request would appear here.
    press(4);
    expect(env.posted()).toEqual([
      [
        "InsertConv_DictionaryGetLines",
        expect.stringMatching(/^LanguageName=EN&InputString=Insert\+convertor%40/),
      ],
      [
        "InsertConv_DictionaryGetLines",
        expect.stringMatching(/^LanguageName=EN&InputString=Insert\+convertor%40/),
      ],
      [
        "InsertConv_DictionaryGetLines",
        expect.stringMatching(/^LanguageName=EN&InputString=ID\+Product%40/),
      ],
    ]);
    await env.answer(2, labelsReply([]));
    expect(env.pages.activePageId).toBe("pid_indexpage");
  });
});

describe("the items without a chain", () => {
  // Two products found open the result list, so the search's own page shows where it went.
  const twoProducts = rowsReply([
    { GICAT: "1234567", Designation: "CNMG 120404", Grade: "VP15", Translate: "Insert" },
    { GICAT: "1234568", Designation: "CNMG 120404", Grade: "VP25", Translate: "Insert" },
  ]);

  // The columns are the launch item, the view reported, the item left in shell, the value searched
  // for and the page opened. Spaces alone count as no item and are left untouched. "12345" is
  // searched whole, while "ABCDE1234567" is cut to "1234567" both in shell and in the search.
  it.each([
    ["", "Catalog", "", undefined, "ECatalog/ecat_index slide"],
    ["   ", "Catalog", "   ", undefined, "ECatalog/ecat_index slide"],
    ["12345", "Catalog with scanned item", "12345", "12345", "ECatalog/ecat_SearchList slide"],
    [
      "ABCDE1234567",
      "Catalog with scanned item",
      "1234567",
      "1234567",
      "ECatalog/ecat_SearchList slide",
    ],
  ])(
    "item 2 with launch item %j reports %s and opens the catalogue from the menu's folder",
    async (item, view, after, searched, opened) => {
      const env = await menu();
      // Set after the showing, so it has to be read at the tap, unlike the language and units,
      // which the menu copies while it loads.
      shell.CatalogScannedItem = item;
      press(2);
      expect(env.bridge.views).toEqual([`Android ${view}`]);
      expect(shell.CatalogScannedItem).toBe(after);
      await env.answer(0, rowsReply([]));
      await env.answer(1, rowsReply([]));
      if (searched !== undefined) {
        // The search goes out as the third request, after the two that the catalogue makes in
        // every case. Without an item there are only those two.
        expect(env.posted()[2]).toEqual([
          "Catalog_GetSearchItems",
          `Units=M&Language=EN&SearchValue=${searched}&SearchType=Product&LikeType=1&MainApp=&ToolType=`,
        ]);
        await env.answer(2, twoProducts);
      }
      expect(env.network.calls()).toHaveLength(searched === undefined ? 2 : 3);
      expect(env.pageChanges.at(-1)).toBe(opened);
    },
  );

  it("item 6 reports its view and leaves for the calculator's document, without the busy indicator", async () => {
    const env = await menu({ userAgent: userAgents.iPhone });
    press(6);
    expect(env.left).toEqual(["replace DuZave/index.html"]);
    expect(env.bridge.views).toEqual(["IOS RAZuvuzorivo"]);
    // Looks at the bridge's record and not at the current state, so even an indicator switched on
    // and off again would be noticed.
    expect(env.bridge.calls.filter((c) => c.service === "CDVProgressHud")).toEqual([]);
  });

  // The device picks the address: the iPad gets its own, both phones share the mobile one.
  it.each([
    ["an iPad", userAgents.iPad, "https://portal.example/ipad"],
    ["an iPhone", userAgents.iPhone, "https://portal.example/mobile"],
    ["an Android phone", userAgents.androidPhone, "https://portal.example/mobile"],
  ])("item 7 on %s opens the sales portal in the in-app browser", async (_, ua, url) => {
    const env = suite({ userAgent: ua });
    shell.LoggedUserFlag = 1;
    shell.ostrelForIpad = "https://portal.example/ipad";
    shell.ostrelForMobile = "https://portal.example/mobile";
    await env.show("menu");
    press(7);
    expect(env.bridge.opened).toEqual([{ url, target: "_blank", options: "location=yes" }]);
    // Only the ending is compared, because the part before it names the platform and differs
    // between these cases.
    expect(env.bridge.views.at(-1)).toMatch(/ AccessingOstrel$/);
  });

  // The address comes from shell, so its scheme is checked before opening: a javascript: address
  // must not reach the in-app browser.
  it("item 7 opens nothing for an address that is not on the web", async () => {
    const env = suite();
    shell.LoggedUserFlag = 1;
    shell.ostrelForMobile = "javascript:alert(1)";
    await env.show("menu");
    press(7);
    expect(env.bridge.opened).toEqual([]);
  });

  // The last two columns are addresses opened through the bridge and moves of the document itself.
  // An iPad moves the document to its link, an Android tablet opens the Android link through the
  // bridge, and a desktop does neither although both links are set. A script address on the iPad
  // leads nowhere.
  it.each([
    [
      "an iPad",
      userAgents.iPad,
      "https://paper.example/ipad.pdf",
      [],
      ["assign https://paper.example/ipad.pdf"],
    ],
    ["an iPad, with a script address", userAgents.iPad, "javascript:alert(1)", [], []],
    [
      "an Android tablet",
      userAgents.androidTablet,
      "https://paper.example/ipad.pdf",
      ["https://paper.example/android.pdf"],
      [],
    ],
    ["a desktop", userAgents.desktop, "https://paper.example/ipad.pdf", [], []],
  ])("item 8 on %s", async (_, ua, ipadLink, opened, left) => {
    const env = suite({ userAgent: ua });
    shell.ZTF_PaperCatalog_ForIpad = ipadLink;
    shell.ZTF_PaperCatalog_ForAndroid = "https://paper.example/android.pdf";
    await env.show("menu");
    press(8);
    expect(env.bridge.opened.map((o) => o.url)).toEqual(opened);
    expect(env.left).toEqual(left);
  });

  // Showing the menu is not enough to switch the setting on; the tap does it. Item 6 suits this
  // because it runs without requests.
  it("switches on loading pages from other origins at the first tap", async () => {
    const env = await menu();
    expect(env.pages.allowCrossDomainPages).toBe(false);
    press(6);
    expect(env.pages.allowCrossDomainPages).toBe(true);
  });
});
