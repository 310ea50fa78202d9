/*
 * Runs the catalogue search from the drawn home page to its outcome against a faked network,
 * bridge and page stack. A test starts a suite, acts on the form, the scanner or the match-type
 * chooser, and then answers or fails a posted request by its index, counted from 0. What follows
 * is read from the page, the log of entries and the shared records. State that a test seeds in
 * shell or records is set after the suite starts and before the action that reads it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle, userAgents } from "../../../test/fakes/platform";
import { catalogueSuite, productRow, shownText } from "../../../test/kits/catalogue";
import { busyShown, rowsReply, type Suite, tap, text } from "../../../test/kits/suitePages";
import { entriesReached } from "../entryLog";
import { methodBody } from "../services/call";
import { shell } from "../shell/state";
import { records } from "../state/records";
import { ecat_SearchFunction } from "./search";

beforeEach(() => {
  // The blank-text, failed-load and failed-scan messages are asserted through this spy; its empty
  // body keeps a real dialog from being called.
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/**
 * Looked up at each call, so a test gets the element of the page drawn now and not one kept from
 * an earlier test.
 */
const field = () => document.getElementById("ecat_searchText") as HTMLInputElement;

/** Types `value`, picks the kind, and taps Search on the home page. */
function search(value: string, kind = "Product"): void {
  // Assigning the value fires no input event, so these tests rely on the search reading the field
  // at the tap.
  field().value = value;
  // A kind without an element of that id makes this line throw, so a misspelt kind fails here
  // instead of searching with the earlier choice.
  (document.getElementById(`ecat_kind${kind}`) as HTMLInputElement).checked = true;
  tap("ecat_searchButton");
}

const rowTexts = (selector: string) =>
  Array.from(document.querySelectorAll(selector)).map((row) => shownText(row));

/**
 * Reads the inline style, which gives colours back in rgb form: a row set to #0066FF is compared
 * as rgb(0, 102, 255).
 */
const grounds = (selector: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(selector)).map(
    (row) => row.style.backgroundColor,
  );

describe("the search request", () => {
  // Blanks travel as plus signs, so a typed plus has to become %2B or "1+1" would read as "1 1".
  // In the last case ø is the two bytes C3 B8, and the digit 8 behind it gives %C3%B88.
  it.each([
    ["Product", "1", " CNMG 12 ", "SearchValue=+CNMG+12+&SearchType=Product&LikeType=1"],
    ["Family", "2", "A&B", "SearchValue=A%26B&SearchType=Family&LikeType=2"],
    ["Grade", "3", "1+1", "SearchValue=1%2B1&SearchType=Grade&LikeType=3"],
    ["SP", "4", "100%", "SearchValue=100%25&SearchType=SP&LikeType=4"],
    ["Brand", "1", "Fräser ø8", "SearchValue=Fr%C3%A4ser+%C3%B88&SearchType=Brand&LikeType=1"],
  ])("for kind %s and match type %s sends %j as it stands", (kind, type, value, middle) => {
    // The body follows the order of these keys, and empty values are still sent with their names.
    const body = methodBody("Catalog_GetSearchItems", {
      Units: "I",
      Language: "DE",
      SearchValue: value,
      SearchType: kind,
      LikeType: type,
      MainApp: "",
      ToolType: "",
    });
    expect(body).toBe(`Units=I&Language=DE&${middle}&MainApp=&ToolType=`);
  });

  // The search trims its text just for the blank check; what it sends keeps the two leading blanks
  // and the trailing one, here as plus signs.
  it("sends the form's text untrimmed, the kind chosen and the match type of the record", async () => {
    const env = await catalogueSuite();
    shell.selectedGFSTYP = "I";
    shell.selectedLang = "DE";
    // The form has no field for the match type in this test's steps: the 3 in the request comes
    // from the record.
    records.ecatParams.ChooseType = "3";
    search("  VP 25 & <x> ", "Grade");
    expect(env.posted()).toEqual([
      [
        "Catalog_GetSearchItems",
        "Units=I&Language=DE&SearchValue=++VP+25+%26+%3Cx%3E+&SearchType=Grade&LikeType=3&MainApp=&ToolType=",
      ],
    ]);
    expect([records.ecatParams.SearchTypeVal, records.ecatParams.ChooseType]).toEqual([
      "Grade",
      "3",
    ]);
  });

  it("answers a text of blanks with the plain alert and sends nothing", async () => {
    const env = await catalogueSuite({ userAgent: userAgents.iPhone });
    // The kind is recorded before the text is checked, which is why the record holds SP below
    // although no request goes out.
    search("   ", "SP");
    expect(window.alert).toHaveBeenCalledWith("insert text to search");
    expect(env.network.calls()).toEqual([]);
    expect([busyShown(env), records.ecatParams.SearchTypeVal]).toEqual([false, "SP"]);
  });
});

describe("the search's outcome", () => {
  it("keeps the page and the lists when nothing is found, and shows the not-found label", async () => {
    const env = await catalogueSuite({ userAgent: userAgents.iPhone });
    // A list from an earlier search is put in place to show that an empty reply returns before the
    // list is written.
    records.ecatParams.SearchResultsProductsList = [productRow("1", "kept")];
    search("XYZ");
    await env.answer(0, rowsReply([]));
    // With the iPhone agent the not-found message goes through the bridge's Notification service,
    // unlike the blank-text alert, which calls window.alert on this agent too.
    const alerts = env.bridge.calls.filter((c) => c.service === "Notification");
    expect(alerts.map((c) => c.args)).toEqual([["No records found.", "", "OK"]]);
    expect([env.pages.activePageId, busyShown(env)]).toEqual(["ecat_indexpage", false]);
    expect(records.ecatParams.SearchResultsProductsList).toEqual([productRow("1", "kept")]);
  });

  it("says in one line that the results could not be loaded, and the form stays usable", async () => {
    const env = await catalogueSuite();
    search("CNMG");
    await env.fail(0);
    expect(window.alert).toHaveBeenCalledWith(
      "The search results could not be loaded. Please try again.",
    );
    expect([env.pages.activePageId, busyShown(env)]).toEqual(["ecat_indexpage", false]);
    // The same text, kind and match type give the same chain key, so a second call shows that the
    // failed search does not hold back its repeat.
    search("CNMG");
    expect(env.network.calls()).toHaveLength(2);
  });

  it("opens the item page of one product without the result page", async () => {
    const env = await catalogueSuite();
    search("5512011");
    // Number and designation carry blanks around them, and the entry below has both trimmed.
    await env.answer(0, rowsReply([productRow(" 5512011 ", " CNMG 120404-PF ")]));
    // The first change recorded comes before the search and is skipped; a result page opened on
    // the way would show up here as an extra change.
    expect(env.pageChanges.slice(1)).toEqual(["ecat_ItemPage slide"]);
    expect(entriesReached).toEqual(['ecat_GoToItemPage ["CNMG 120404-PF","",0,"5512011"]']);
  });

  it("lists several products in alternating grounds; a tap turns the row blue and opens its item", async () => {
    const env = await catalogueSuite();
    search("CNMG");
    await env.answer(
      0,
      rowsReply([
        productRow("5512011", "CNMG 120404-PF", "VP15"),
        productRow("5512022", " CNMG 120408-PM ", "VP25"),
        productRow("5512031", "CNMG <120412> & PR", "VP35"),
      ]),
    );
    expect(env.pageChanges.slice(1)).toEqual(["ecat_SearchList slide"]);
    // The title is the text at place 16 of the service's list, counted from 0, and the faked list
    // holds "text 16" there.
    expect(text("ecat_searchListTitle")).toBe("text 16");
    expect(rowTexts("#ecat_productsTable tr")).toEqual([
      "5512011 CNMG 120404-PF VP15 Insert",
      "5512022 CNMG 120408-PM VP25 Insert",
      "5512031 CNMG <120412> & PR VP35 Insert",
    ]);
    // Row 0 takes Line1, row 1 Line2 and row 2 Line1 again.
    expect(grounds("#ecat_productsTable tr")).toEqual([
      "rgb(255, 255, 204)",
      "rgb(238, 238, 238)",
      "rgb(255, 255, 204)",
    ]);
    const second = document.querySelectorAll<HTMLElement>("#ecat_productsTable tr")[1];
    // The tap lands on a cell, so the row has to react to a click that bubbles up from inside it.
    tap(second?.querySelector("td"));
    expect(second?.style.backgroundColor).toBe("rgb(0, 102, 255)");
    expect(entriesReached).toEqual(['ecat_GoToItemPage ["CNMG 120408-PM","",0,"5512022"]']);
  });

  it("merges grades that follow each other, alternates over the rows drawn, and opens a grade alone", async () => {
    const env = await catalogueSuite();
    search("V", "Grade");
    await env.answer(
      0,
      rowsReply([
        { Grade: "A", DESCRIPTION: "first, " },
        { Grade: "A", DESCRIPTION: "second" },
        { Grade: "B", DESCRIPTION: "bee" },
        { Grade: "A", DESCRIPTION: "again" },
        { Grade: "A ", DESCRIPTION: "blank after" },
      ]),
    );
    // Five reply rows give four drawn rows. The first two share a grade and their descriptions are
    // joined as they stand; the later "A" stays apart because "B" lies between, and "A " because
    // grades are compared with their blanks.
    expect(rowTexts("#ecat_gradesTable tr")).toEqual([
      "A first, second",
      "B bee",
      "A again",
      "A blank after",
    ]);
    // Counted over the reply, the drawn rows would stand at 0, 2, 3 and 4 and the first two would
    // share a ground; counted over the drawn rows the grounds alternate.
    expect(grounds("#ecat_gradesTable tr")).toEqual([
      "rgb(255, 255, 204)",
      "rgb(238, 238, 238)",
      "rgb(255, 255, 204)",
      "rgb(238, 238, 238)",
    ]);
    // The fourth row holds "A " with a blank, yet the entry below shows the grade trimmed to "A",
    // with catalogue number and designation empty.
    tap(
      document.querySelectorAll("#ecat_gradesTable tr")[3]?.querySelector(".ecat_cellDescription"),
    );
    expect(entriesReached).toEqual(['ecat_GoToGradePage ["A","",""]']);
    expect(env.pageChanges.at(-1)).toBe("ecat_GradePage slide");
  });

  // Both kinds keep the same fields in the same list, so one expectation serves for the two.
  it.each(["Family", "Brand"])(
    "shows a single %s found as one tile beside an empty one, which opens its family",
    async (kind) => {
      const env = await catalogueSuite();
      // Set before the reply arrives, since the tile's border is drawn from it: B8, 27 and 4C are
      // 184, 39 and 76 below.
      records.ecatParams.MainApplicationColor1 = "#B8274C";
      search("KORA", kind);
      await env.answer(
        0,
        rowsReply([
          {
            FamilyID: " 2101 ",
            GFRTYP: "T",
            FamilyName: "KORA <45>",
            FamilyDesc: "  Face mills for square inserts with eight cutting edges and coolant  ",
            GFPIC: "21 01/x",
            searchType: kind,
          },
        ]),
      );
      const tiles = document.querySelectorAll<HTMLElement>("#ecat_familyResults .ecat_tile");
      // The description is trimmed first and then cut after 50 characters, which falls behind the
      // "e" of "edges". The second text is the empty cell that fills the row of two.
      expect(Array.from(tiles, (t) => shownText(t))).toEqual([
        "KORA <45>|Face mills for square inserts with eight cutting e...",
        "",
      ]);
      expect(tiles[1]?.classList.contains("ecat_emptyTile")).toBe(true);
      expect(tiles[0]?.style.borderColor).toBe("rgb(184, 39, 76)");
      // The picture's name is one path segment, so its slash becomes %2F and cannot open a further
      // folder; its blank becomes %20.
      expect(tiles[0]?.querySelector("img")?.src).toBe(
        "https://files.test/catalog/datafile/PICTURE/21%2001%2Fx.gif",
      );
      tap(tiles[0]?.querySelector(".ecat_caption"));
      expect(entriesReached).toEqual(['ecat_GoToFamilyPage ["2101","","",0]']);
      expect(env.pageChanges.at(-1)).toBe("ecat_FamilyPage slide");
    },
  );

  it("lists spare parts with their pictures, and a tap on one changes nothing", async () => {
    const env = await catalogueSuite();
    search("screw", "SP");
    await env.answer(
      0,
      rowsReply([
        {
          GSPIC: " SCREW_M5 ",
          GSCAT: "5890012",
          GSDSC: "Screw <Torx 20>",
          GSDIS: "2",
          GSGIOP: "",
          GSGIRM: "",
        },
        { GSPIC: "KEY", GSCAT: "5890031", GSDSC: "Key", GSDIS: "1", GSGIOP: "", GSGIRM: "" },
      ]),
    );
    expect(rowTexts("#ecat_spTable tr")).toEqual(["5890012 Screw <Torx 20>", "5890031 Key"]);
    // The blanks around SCREW_M5 are trimmed before the address is built; otherwise they would be
    // escaped into it as %20.
    expect(
      Array.from(document.querySelectorAll<HTMLImageElement>("#ecat_spTable img"), (i) => i.src),
    ).toEqual([
      "https://files.test/catalog/datafile/Accesory/SCREW_M5.gif",
      "https://files.test/catalog/datafile/Accesory/KEY.gif",
    ]);
    const changes = env.pageChanges.length;
    tap(document.querySelector("#ecat_spTable tr"));
    // Waiting gives a page change time to happen, so the unchanged count below means that none was
    // started.
    await settle();
    expect([env.pageChanges.length, env.pages.activePageId]).toEqual([
      changes,
      "ecat_searchlistpage",
    ]);
  });

  it("draws the result page again from the record when the user comes back to it", async () => {
    const env = await catalogueSuite();
    search("CNMG");
    await env.answer(0, rowsReply([productRow("1", "a"), productRow("2", "b")]));
    tap(document.querySelector("#ecat_productsTable tr"));
    await settle();
    // The list is drawn from the kept record on return; the single network call below shows that
    // no second search ran.
    await env.pages.back();
    expect(rowTexts("#ecat_productsTable tr")).toEqual(["1 a VP15 Insert", "2 b VP15 Insert"]);
    expect(env.network.calls()).toHaveLength(1);
  });
});

describe("the searches that are not the form's", () => {
  async function scanned(env: Suite, result: unknown): Promise<void> {
    // The scanner's answer has to be in place before the tap that asks for it.
    env.bridge.answers["BarcodeScanner.scan"] = (call) => call.success?.(result);
    tap("QRBarcode_tablet");
    await settle();
  }

  // Of a code with hyphens the part behind the last one is searched, so 12 is passed over for
  // 5512011; a code without a hyphen is searched whole.
  it.each([
    ["ABC-12-5512011", "5512011"],
    ["12345", "12345"],
  ])("a scan of %j searches the product %j with match type 1", async (code, searched) => {
    const env = await catalogueSuite();
    // Leaves the form on Grade and sends nothing, as its text is blank. The Product in the request
    // below therefore comes from the scan and not from the form.
    search("", "Grade");
    await scanned(env, { text: code, format: "QR_CODE", cancelled: false });
    expect(field().value).toBe(searched);
    expect(env.posted()).toEqual([
      [
        "Catalog_GetSearchItems",
        `Units=M&Language=EN&SearchValue=${searched}&SearchType=Product&LikeType=1&MainApp=&ToolType=`,
      ],
    ]);
    expect(records.ecatParams.ItemNumber).toBe(searched);
  });

  it("an empty scan empties the field and ends in the blank-text alert", async () => {
    const env = await catalogueSuite();
    // An old text is put in the field so that its emptying can be seen.
    field().value = "old";
    await scanned(env, { text: "", format: "", cancelled: true });
    expect(field().value).toBe("");
    expect(window.alert).toHaveBeenCalledWith("insert text to search");
    expect(env.network.calls()).toEqual([]);
  });

  it("a failed scan says so in a plain alert and nothing else changes", async () => {
    const env = await catalogueSuite();
    // The helper above would install a successful answer, so the failing one is set here by hand.
    env.bridge.answers["BarcodeScanner.scan"] = (call) => call.failure?.("no camera");
    tap("ecat_scanTitle");
    expect(window.alert).toHaveBeenCalledWith("Scanning failed: no camera");
    expect(env.network.calls()).toEqual([]);
  });

  it("a search with match type 1 shows that type's text for the next search", async () => {
    const env = await catalogueSuite();
    records.ecatParams.ChooseType = "3";
    records.ecatParams.ChooseTypeTxt = "text 9";
    // Called directly, as the form would send the recorded type 3. The argument "1" differs from
    // it, so number and text are both replaced, and type 1 has its text at place 7.
    ecat_SearchFunction("5512011", "Product", "1", 0);
    await env.answer(0, rowsReply([]));
    // The empty reply left the home page in place, so it is shown again to redraw the button from
    // the record.
    await env.show("ecat_index");
    expect([records.ecatParams.ChooseType, text("ecat_chooseTypeText")]).toEqual(["1", "text 7"]);
    search("CNMG");
    expect(env.posted()[1]?.[1]).toContain("&LikeType=1&");
  });
});

describe("the match-type chooser", () => {
  it("lists the four match types; a tap stores its number and trimmed text and goes back", async () => {
    const env = await catalogueSuite();
    // Place 9, counted from 0, is the text of match type 3; it is changed before the chooser
    // opens, because the chooser's rows are drawn from the list.
    records.ecatParams.Translationlist[9] = "  Ends with  ";
    tap("ecat_chooseTypeButton");
    await settle();
    expect(env.pages.activePageId).toBe("ecat_choosetypeselectpage");
    const rows = document.querySelectorAll<HTMLElement>("#ecat_chooseTypeList li");
    expect(Array.from(rows, (r) => r.textContent?.trim())).toEqual([
      "text 7",
      "text 8",
      "Ends with",
      "text 10",
    ]);
    tap(rows[2]);
    // Checked before settling, while the chooser's row can still be seen to change colour ahead of
    // the return to the home page.
    expect(rows[2]?.style.backgroundColor).toBe("rgb(0, 102, 255)");
    await settle();
    expect([env.pages.activePageId, text("ecat_chooseTypeText")]).toEqual([
      "ecat_indexpage",
      "Ends with",
    ]);
    expect(records.ecatParams.ChooseType).toBe("3");
    search("VP");
    expect(env.posted()[0]?.[1]).toContain("&LikeType=3&");
  });

  it("has no toolbar, and goes back on Cancel with the match type as it was", async () => {
    // The iPhone agent is used because the toolbar checked here belongs to the bridge; it is
    // hidden on the chooser and back after Cancel.
    const env = await catalogueSuite({ userAgent: userAgents.iPhone });
    tap("ecat_chooseTypeButton");
    await settle();
    expect(env.bridge.toolbar.visible).toBe(false);
    tap(document.querySelector(".ecat_cancel"));
    await settle();
    expect([
      env.pages.activePageId,
      records.ecatParams.ChooseType,
      text("ecat_chooseTypeText"),
      env.bridge.toolbar.visible,
    ]).toEqual(["ecat_indexpage", "1", "text 7", true]);
  });
});
