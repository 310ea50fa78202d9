/*
 * Drives the catalogue's entry and its reset through the suite test kit, with a fake network whose
 * requests are answered or failed by their index. An entry test shows a calling page, calls
 * `gotoCatalog`, answers the main applications and then the texts, and after that a search if one
 * was sent. What is checked is the requests posted, the page changes, the shared record and the
 * busy indicator. The reset tests the same record without any request.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  mainApplications,
  mainApplicationsReply,
  placeTexts,
  productRow,
  textsReply,
} from "../../../test/kits/catalogue";
import { busyShown, rowsReply, type Suite, suite } from "../../../test/kits/suitePages";
import { shell } from "../shell/state";
import { records } from "../state/records";
import { ecat_Reset, gotoCatalog } from "./entry";

// The alert is replaced so that tests can count its calls and read the message; the console is
// silenced because failing requests are part of these tests.
beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/** The suite with the caller's page shown: the menu, or a page of the advisor's folder. */
async function calledFrom(page: "menu" | "obe/menu1"): Promise<Suite> {
  const env = suite();
  await env.show(page);
  // Showing the caller's page is a page change too. It is dropped so that the list holds what the
  // entry itself does.
  env.pageChanges.length = 0;
  return env;
}

/**
 * The order matters: the texts are requested once the main applications are in, so request 1 does
 * not exist until request 0 has been answered.
 */
async function answerEntry(env: Suite): Promise<void> {
  await env.answer(0, mainApplicationsReply);
  await env.answer(1, textsReply());
}

/**
 * The blanks around both values are deliberate; the item page test below expects them gone.
 */
const oneProduct = rowsReply([productRow(" 5512011 ", " CNMG 120404-PF ")]);
/**
 * Same designation but different numbers, so the search has two hits and must end in the list, not
 * on an item page.
 */
const twoProducts = rowsReply([
  productRow("5512011", "CNMG 120404-PF"),
  productRow("5512012", "CNMG 120404-PF", "VP25"),
]);

describe("the catalogue's entry", () => {
  it("asks for the main applications, then for the texts, once the first reply is in", async () => {
    const env = await calledFrom("menu");
    shell.selectedLang = "DE";
    // A choice other than the initial "1", to show that entering leaves it alone while its text is
    // set from the loaded texts.
    records.ecatParams.ChooseType = "3";
    gotoCatalog(0, "", "", "", "");
    // The indicator must be on before any reply, and the next check shows that the texts are not
    // requested yet.
    expect(busyShown(env)).toBe(true);
    expect(env.posted()).toEqual([["Catalog_GetMainApplicationsByLanguage", "Lang=DE&MAPP=AL"]]);
    await env.answer(0, mainApplicationsReply);
    expect(env.posted()[1]).toEqual([
      "Catalog_GetTranslationByLanguageAndPage",
      "Lang=DE&PAGE=555",
    ]);
    await env.answer(1, textsReply());
    const e = records.ecatParams;
    expect([e.MainApplicationsList, e.Translationlist, e.ChooseTypeTxt, e.ChooseType]).toEqual([
      mainApplications,
      placeTexts,
      "text 7",
      "3",
    ]);
    expect(busyShown(env)).toBe(false);
  });

  // The rows fix an order of precedence: an item number wins over a family number, that over a
  // sub-application, and with none of them the home page opens. Blanks count as not given, both
  // for the item and the sub-application. In these rows the suite menu passes 0 or 2 as first
  // argument and the pages in the folder pass 1, whose targets start with "../".
  it.each([
    // caller, arguments, the search's reply (when one is sent), the requests, the page opened
    ["the suite menu", "menu", [0, "", "", "", ""], undefined, [], "ECatalog/ecat_index slide"],
    [
      "the suite menu with a launch item, one product found",
      "menu",
      [2, "5512011", "", "", ""],
      oneProduct,
      ["Catalog_GetSearchItems"],
      "ECatalog/ecat_ItemPage slide",
    ],
    [
      "the suite menu with a launch item, two products found",
      "menu",
      [2, "5512011", "", "", ""],
      twoProducts,
      ["Catalog_GetSearchItems"],
      "ECatalog/ecat_SearchList slide",
    ],
    [
      "an advisor menu row",
      "obe/menu1",
      [1, "", "", "IS", "201"],
      rowsReply([]),
      ["Catalog_GetFamiliesBySecondaryApplication"],
      "../ECatalog/ecat_Products slide",
    ],
    [
      "the advisor's result screen",
      "obe/menu1",
      [1, "5512011", "", "", ""],
      oneProduct,
      ["Catalog_GetSearchItems"],
      "../ECatalog/ecat_ItemPage slide",
    ],
    [
      "product identification, two products found",
      "obe/menu1",
      [1, "5512011", "", "", ""],
      twoProducts,
      ["Catalog_GetSearchItems"],
      "../ECatalog/ecat_SearchList slide",
    ],
    [
      "another application with a family number",
      "obe/menu1",
      [1, "", "3102", "", ""],
      undefined,
      [],
      "../ECatalog/ecat_FamilyPage slide",
    ],
    [
      "another application with an item and a family number (the item wins)",
      "obe/menu1",
      [1, "5512011", "3102", "IS", "201"],
      oneProduct,
      ["Catalog_GetSearchItems"],
      "../ECatalog/ecat_ItemPage slide",
    ],
    [
      "another application with a main application but no sub-application",
      "obe/menu1",
      [1, "", "", "IS", " "],
      undefined,
      [],
      "../ECatalog/ecat_index slide",
    ],
    [
      "another application with blanks for an item number",
      "obe/menu1",
      [1, "   ", "", "", ""],
      undefined,
      [],
      "../ECatalog/ecat_index slide",
    ],
  ] as const)(
    "from %s opens the first screen that applies",
    async (_, page, args, reply, more, opened) => {
      const env = await calledFrom(page);
      gotoCatalog(args[0], args[1], args[2], args[3], args[4]);
      await answerEntry(env);
      // The first two calls are the entry's own and the same in each row, so they are cut off. For
      // a family number nothing more is requested before the page opens.
      expect(env.network.calls().slice(2)).toEqual(more);
      // Rows without a reply send no third request, so there would be nothing at index 2 to
      // answer.
      if (reply !== undefined) await env.answer(2, reply);
      expect(env.pageChanges).toEqual([opened]);
      // The indicator has to be off at the end on each path, with or without a search.
      expect([shell.AppLevel, busyShown(env)]).toEqual([2, false]);
    },
  );

  it("opens the item page of one product found with its trimmed designation and number", async () => {
    const env = await calledFrom("menu");
    gotoCatalog(2, "5512011", "", "", "");
    await answerEntry(env);
    await env.answer(2, oneProduct);
    // The designation and number arrive with blanks around them, yet the page shows them joined by
    // a single space.
    expect(document.getElementById("ecat_itempage_shown")?.textContent).toBe(
      "CNMG 120404-PF 5512011",
    );
  });

  it("leaves the caller's page with the not-found message when the item is not found", async () => {
    const env = await calledFrom("menu");
    // The message comes from the shell's state, so the test sets its own text and expects exactly
    // that in the alert.
    shell.gv_NotFound = "No records found.";
    gotoCatalog(2, "9999999", "", "", "");
    await answerEntry(env);
    await env.answer(2, rowsReply([]));
    expect(window.alert).toHaveBeenCalledWith("No records found.");
    // No page change at all: the user stays on the menu and can try again, with the indicator off.
    expect([env.pages.activePageId, env.pageChanges, busyShown(env)]).toEqual([
      "menupage",
      [],
      false,
    ]);
  });

  // The first value is the index of the request that fails, followed by its body and the message
  // expected for it.
  it.each([
    [
      0,
      "Lang=EN&MAPP=AL",
      "The catalogue's main applications could not be loaded. Please try again.",
    ],
    [1, "Lang=EN&PAGE=555", "The catalogue's texts could not be loaded. Please try again."],
  ])(
    "ends at a failed request %i with one message, the busy indicator off and no page change",
    async (failing, body, message) => {
      const env = await calledFrom("menu");
      // A marker from before the call. Finding it afterwards proves that a failed load does not
      // overwrite or empty the texts.
      records.ecatParams.Translationlist = ["kept"];
      gotoCatalog(0, "", "", "", "");
      // To fail the second request the first must succeed, otherwise it is never posted.
      if (failing === 1) await env.answer(0, mainApplicationsReply);
      await env.fail(failing);
      expect(env.posted().at(-1)?.[1]).toBe(body);
      // Nothing may follow the failed request: one call in all when index 0 fails, two when index
      // 1 does.
      expect(env.network.calls()).toHaveLength(failing + 1);
      expect(window.alert).toHaveBeenCalledTimes(1);
      expect(window.alert).toHaveBeenCalledWith(message);
      expect([records.ecatParams.Translationlist, env.pageChanges, busyShown(env)]).toEqual([
        ["kept"],
        [],
        false,
      ]);
    },
  );

  it("drops a reply that comes once the user has left the calling page", async () => {
    const env = await calledFrom("menu");
    gotoCatalog(0, "", "", "", "");
    // The user leaves while the first request is still open. Its reply must then neither land in
    // the record nor start the request for the texts.
    await env.show("mainPage");
    await env.answer(0, mainApplicationsReply);
    expect(env.network.calls()).toEqual(["Catalog_GetMainApplicationsByLanguage"]);
    expect([env.pages.activePageId, records.ecatParams.MainApplicationsList]).toEqual([
      "mainPage",
      [],
    ]);
  });

  it("takes a second tap on the same entry while it waits once", async () => {
    const env = await calledFrom("menu");
    gotoCatalog(0, "", "", "", "");
    // The repeated call posts nothing while the first is waiting, and the first still runs to its
    // end with a single page change.
    gotoCatalog(0, "", "", "", "");
    expect(env.network.calls()).toEqual(["Catalog_GetMainApplicationsByLanguage"]);
    await answerEntry(env);
    expect(env.pageChanges).toEqual(["ECatalog/ecat_index slide"]);
  });
});

describe("the catalogue's reset", () => {
  it("puts the state back but what the entry fetched, uses up the launch item and opens the home page", async () => {
    const env = suite();
    await env.show("ECatalog/ecat_SearchList");
    env.pageChanges.length = 0;
    // This reference is kept across the reset and checked afterwards, so the reset has to change
    // the record object itself; putting a new one in its place would leave these values as they
    // are.
    const e = records.ecatParams;
    // A copy, so that a reset emptying the array in place could not empty the expected
    // `placeTexts` along with it and pass unnoticed.
    e.Translationlist = [...placeTexts];
    e.MainApplicationsList = [{ MANAMO: "Milling", MANUM: "ML" }];
    // The values to be reset differ from those expected later, so a field the reset forgets shows
    // up as a failure. The column titles and minimum heights are here for the opposite reason:
    // they must come through unchanged.
    Object.assign(e, {
      SubAppID: "101",
      MainAppText: "Milling",
      MainAppID: "ML",
      FamilyNumber: "2101",
      ItemNumber: "5512011",
      SelectedGrade: "VP15",
      SelectedItemDsco: "CNMG",
      SelectedItemNumber: "5512011",
      MainApplicationColor1: "#F7941D",
      MainApplicationColor2: "#FFE6CB",
      ChooseType: "3",
      ChooseTypeTxt: "text 9",
      SearchTypeVal: "Grade",
      SearchResultsProductsList: [{ GICAT: "1" }],
      SearchResultsFamilyList: [{ FamilyID: "1" }],
      SearchResultsGradeList: [{ Grade: "VP15" }],
      SearchResultsSPList: [{ GSCAT: "1" }],
      FamilyData: [{ FamilyName: "x" }],
      ItemData: [{ GICAT: "1" }],
      ProductsList: [{ GFNUM: "1" }],
      SubApplicationsList: [{ APNUM: "1" }],
      GradeDataList: [{ Property: "x" }],
      GradeVcMaterialsList: [{ ISO: "P" }],
      FamilyTableDataTitlesList: ["Designation", "D"],
      FamilyTableDataTitlesListNums: ["Designation", "P1"],
      FamilyTableDisplayCols: 3,
      subAppMinHeight: 50,
      prodMinHeight: 80,
      Line1: "#000000",
    });
    shell.CatalogScannedItem = "5512011";
    ecat_Reset();
    // Lets work queued by the reset finish before the checks, since `ecat_Reset` is not awaited.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares the listed fields and ignores others, so a field added to the record needs a line
    // here to be covered. The choice goes back to "1" and its text to "text 7", which matches the
    // texts that survive.
    expect(e).toMatchObject({
      SubAppID: "",
      MainAppText: "",
      MainAppID: "",
      FamilyNumber: "",
      ItemNumber: "",
      SelectedGrade: "",
      SelectedItemDsco: "",
      SelectedItemNumber: "",
      MainApplicationColor1: "",
      MainApplicationColor2: "",
      ChooseType: "1",
      ChooseTypeTxt: "text 7",
      SearchTypeVal: "Product",
      SearchResultsProductsList: [],
      SearchResultsFamilyList: [],
      SearchResultsGradeList: [],
      SearchResultsSPList: [],
      FamilyData: [],
      ItemData: [],
      ProductsList: [],
      SubApplicationsList: [],
      GradeDataList: [],
      GradeVcMaterialsList: [],
      FamilyTableDisplayCols: 0,
      Line1: "#FFFFCC",
      Line2: "#EEEEEE",
      // What survives:
      MainApplicationsList: [{ MANAMO: "Milling", MANUM: "ML" }],
      Translationlist: placeTexts,
      subAppMinHeight: 50,
      prodMinHeight: 80,
      FamilyTableDataTitlesList: ["Designation", "D"],
      FamilyTableDataTitlesListNums: ["Designation", "P1"],
    });
    // The launch item is used up here; left in place, it could send a later entry to the same item
    // again.
    expect(shell.CatalogScannedItem).toBe("");
    // The home page is reached with "pop", not with the "slide" that the entry uses.
    expect(env.pageChanges).toEqual(["ecat_index pop"]);
    // The main applications and texts are kept, so going home needs no request.
    expect(env.network.calls()).toEqual([]);
    // The record alone is not enough: the text must also be drawn on the home page.
    expect(document.getElementById("ecat_chooseTypeText")?.textContent).toBe("text 7");
  });
});
