/*
 * Checks how a product family and its related families are loaded, and what stays when loading
 * fails or is broken off. A family takes six requests in a fixed order, and its fields in the
 * record are replaced together at the end, so most tests compare a copy of those fields from
 * before with the state after. `serve` answers waiting requests from the test catalogue,
 * `failNext` makes one fail, and `reply` gives a made-up answer. The tests then look at the
 * requests sent, the record, the page shown and the busy indicator.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { userAgents } from "../../../../test/fakes/platform";
import {
  type CatalogueSuite,
  catalogueSuite,
  methodsOf,
} from "../../../../test/kits/catalogueDetails";
import { busyShown, rowsReply, tap } from "../../../../test/kits/suitePages";
import { shell } from "../../shell/state";
import { records } from "../../state/records";
import { ecat_GoToFamilyPage, ecat_GoToRelationsPage } from "./familyLoad";
import { familyBack } from "./familyPage";
import { ecat } from "./record";

beforeEach(() => {
  // Keeps messages quiet and lets a test read them. The iPhone case looks for its alert among the
  // bridge calls instead.
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * Gathers the fields that a family load replaces. The record is looked up at the time of the call,
 * so the same function serves for the state before and after. It hands out the record's own lists,
 * which is why tests that keep a state clone it.
 */
const familyFields = (p = ecat()) => ({
  FamilyNumber: p.FamilyNumber,
  FamilyData: p.FamilyData,
  FamilyBrandsList: p.FamilyBrandsList,
  FamilySubAppList: p.FamilySubAppList,
  FamilyRelationsListB: p.FamilyRelationsListB,
  FamilyTableDataTitlesList: p.FamilyTableDataTitlesList,
  FamilyTableDataTitlesListNums: p.FamilyTableDataTitlesListNums,
  FamilyTableDataList: p.FamilyTableDataList,
});

/** From the suite menu, as another suite application opens a family. */
async function openFamily(
  fnum: string,
  options: Parameters<typeof catalogueSuite>[0] = {},
  language = "EN",
) {
  // The language is set after the suite starts and before the load, since the requests carry it.
  // When this returns, the family is loaded and six requests have been sent, which later counts
  // build on.
  const env = await catalogueSuite(options);
  shell.selectedLang = language;
  ecat_GoToFamilyPage(fnum, "", "", 1);
  await env.serve();
  return env;
}

/**
 * The letter is the relation type: I, S and H are used here, and the same letter is sent as Ltype
 * when the related families are asked for.
 */
const relationButton = (letter: string) =>
  document.querySelector(`#ecat_familyButtons [data-relation="${letter}"]`);
const tile = (fnum: string) =>
  document.querySelector(`#ecat_familyRelations [data-family="${fnum}"] .ecat_tileText`);

describe("loading a family", () => {
  it("sends its six requests in order and lands every reply in the record", async () => {
    const env = await catalogueSuite();
    // These two are sent along: ML becomes MAPP in the third request and 101 becomes APNUM in the
    // fourth. The other four requests do not depend on them.
    records.ecatParams.MainAppID = "ML";
    records.ecatParams.SubAppID = "101";
    ecat_GoToFamilyPage("2102", "", "", 1);
    await env.serve();
    expect(env.requests()).toEqual([
      ["Catalog_GetFamilyData", "Family=2102&Units=M&Language=EN"],
      ["Catalog_GetBrandNamesByFamily", "Family=2102"],
      ["Catalog_GetFamilyApplications", "GFNUM=2102&LANG=EN&GFSTYP=M&MAPP=ML"],
      ["Catalog_GetRelatedTypeByFamily", "GFNUM=2102&Units=M&APNUM=101"],
      ["Catalog_GetItemsParametersByFamily_Header", "GFNUM=2102&Units=M"],
      ["Catalog_GetItemsParametersByFamily_Mobile", "GFNUM=2102&Units=M"],
    ]);
    // The whole set is compared, so a reply that was dropped or put in the wrong field shows up.
    // In the item table, the first cell joins designation and item number with a tilde, and the
    // titles keep their _x0020_ escapes as stored.
    expect(familyFields()).toEqual({
      FamilyNumber: "2102",
      FamilyData: [
        {
          FamilyName: "KORA SNMX 1205",
          FamilyDescription:
            "Double-sided square inserts, eight cutting edges, for face milling of steel, cast iron and stainless steel.",
          GFPIC: "2102",
          GFDRW: "SNMX1205",
          GFPICT: "SNMX 1205 insert",
          GFDRWT: "Insert dimensions",
          GFRMKI: "Tighten the screw to 3.5 Nm",
          GFMANM: "ML",
          GFRTYP: "I",
          GFINT: "",
          GFINF: "",
          GFINFF: "",
        },
      ],
      FamilyBrandsList: [{ GFCLN: "KORA", GFLLNA: "Kora" }],
      FamilySubAppList: [
        { APNUM: "101", mAppDesc: "Face Milling", APPIC: "ML_FACE", FASEQ: "2", MANUM: "ML" },
      ],
      FamilyRelationsListB: ["T", "S"],
      FamilyTableDataTitlesList: [
        "Designation",
        "l_x0020_(mm)",
        "s_x0020_(mm)",
        "r_x0020__x00B1_0.1_x0020_(mm)",
      ],
      FamilyTableDataTitlesListNums: ["Designation", "P11", "P12", "P13"],
      FamilyTableDataList: [["SNMX 1205ANN-F45~5512051", "12.70", "5.56", "1.2"]],
    });
    // The last argument of 1 marks a call from outside the catalogue, so the page is reached
    // through "../ECatalog/". Afterwards the app level is 2, that of the catalogue's own pages.
    expect(env.pageChanges.at(-1)).toBe("../ECatalog/ecat_FamilyPage slide");
    expect([env.pages.activePageId, shell.AppLevel]).toEqual(["ecat_familypage", 2]);
  });

  it("asks in the inch units and takes the values they give", async () => {
    const env = await openFamily("2101", { units: "I", stored: {} }, "DE");
    // No main or sub-application is current here, so MAPP and APNUM are sent empty rather than
    // left out.
    expect(env.requests().map(([, body]) => body)).toEqual([
      "Family=2101&Units=I&Language=DE",
      "Family=2101",
      "GFNUM=2101&LANG=DE&GFSTYP=I&MAPP=",
      "GFNUM=2101&Units=I&APNUM=",
      "GFNUM=2101&Units=I",
      "GFNUM=2101&Units=I",
    ]);
    const p = ecat();
    expect([p.FamilySubAppList[0]?.mAppDesc, p.FamilyTableDataTitlesList?.[1]]).toEqual([
      "Planfräsen",
      "D_x0020_(in)",
    ]);
    expect(p.FamilyTableDataList[0]).toEqual([
      "KORA 45 D063-05-22~5210631",
      "2.48",
      "5",
      "0.866",
      "0.6",
    ]);
  });

  it("asks for the item table of an item's related family with the designation as passed", async () => {
    const env = await catalogueSuite();
    ecat_GoToFamilyPage("3102", "", " BORIX S16R-PCLNR09 ", 1);
    await env.serve();
    // Passing a designation changes the method of the last request, which then carries GIDESC. The
    // blanks at both ends arrive as plus signs, so the designation is not trimmed on the way.
    expect(env.requests().at(-1)).toEqual([
      "Catalog_GetItemsParametersByFamilyFromRelated_Mobile",
      "GFNUM=3102&Units=M&GIDESC=+BORIX+S16R-PCLNR09+",
    ]);
    expect(ecat().FamilyTableDataList.map((item) => item[0])).toEqual([
      "CNMG 120404-PF~5512011",
      "CNMG 120408-PM~5512021",
    ]);
  });

  // Fails each of the six requests in turn, to show that no point in the chain leaves a
  // half-loaded family behind.
  it.each([0, 1, 2, 3, 4, 5])(
    "stops at failed request %i: busy indicator off, one message, the record as it was",
    async (failing) => {
      const env = await openFamily("2121", { userAgent: userAgents.iPhone });
      // A deep copy is needed: without it, a list changed in place would alter both sides and the
      // comparison would pass regardless.
      const before = structuredClone(familyFields());
      const changes = env.pageChanges.length;
      ecat_GoToFamilyPage("2101", "", "", 0);
      for (let i = 0; i < failing; i++) await env.serve(1);
      await env.failNext();
      // Six requests loaded the first family, then come those that succeeded and the one that
      // failed. With `failing` at 2 that makes 9, so nothing is sent after the failure.
      expect(methodsOf(env)).toHaveLength(6 + failing + 1);
      expect(familyFields()).toEqual(before);
      expect(env.pageChanges).toHaveLength(changes);
      expect(busyShown(env)).toBe(false);
      expect(env.bridge.calls.filter((c) => c.action === "alert").map((c) => c.args[0])).toEqual([
        "The product family could not be loaded. Please try again.",
      ]);
    },
  );

  it("hides the Android busy message once the page is opened", async () => {
    const env = await catalogueSuite({ userAgent: userAgents.androidPhone });
    ecat_GoToFamilyPage("8101", "", "", 1);
    expect(busyShown(env)).toBe(true);
    await env.serve();
    expect([env.pages.activePageId, busyShown(env)]).toEqual(["ecat_familypage", false]);
  });
});

describe("a related family opened from the relations view", () => {
  // Leaves family 3102 loaded with its relations of type H on show, where the tile of 3101 can be
  // tapped. The tests below start from this view.
  async function holdersOf3102(): Promise<CatalogueSuite> {
    const env = await openFamily("3102");
    tap(relationButton("H"));
    await env.serve();
    return env;
  }

  it("replaces the family shown in place: no page change, no history entry", async () => {
    const env = await holdersOf3102();
    const changes = env.pageChanges.length;
    // Counts page showings as well as page changes, because showing the same page again would also
    // be a step in the history.
    const showings = env.pages.showings;
    tap(tile("3101"));
    await env.serve();
    expect([env.pageChanges.length, env.pages.showings]).toEqual([changes, showings]);
    expect(ecat().FamilyNumber).toBe("3101");
    expect(document.querySelectorAll("#ecat_familyTable tr")).toHaveLength(3);
    // One Back leads straight to the menu. If 3101 had been added to the history, this would stop
    // at family 3102 first.
    familyBack();
    await env.serve();
    expect(env.pages.activePageId).toBe("menupage");
  });

  it("is dropped by Back while it loads: the record holds the family shown, whole", async () => {
    const env = await holdersOf3102();
    const shown = structuredClone(familyFields());
    tap(tile("3101"));
    // Two of the six replies are in when Back is pressed. They must not have reached the record
    // yet, or the family shown would be a mixture of 3102 and 3101.
    await env.serve(2);
    familyBack();
    expect(familyFields()).toEqual(shown);
    expect(document.querySelector("#ecat_familyBlock .ecat_familyName")?.textContent).toBe(
      "CNMG 12 <80°>",
    );
    // Taken after Back, so that the next `serve` can show that the dropped chain sends no further
    // request and that a late answer changes nothing.
    const sent = methodsOf(env).length;
    await env.serve();
    expect(methodsOf(env)).toHaveLength(sent);
    expect(familyFields()).toEqual(shown);
    expect(document.querySelectorAll("#ecat_familyTable tr")).toHaveLength(4);
  });

  it("starts once for two taps on the same family; a tap on another takes its place", async () => {
    const env = await holdersOf3102();
    tap(tile("3101"));
    tap(tile("3101"));
    // The second tap finds the same load already running and adds no request. A tap on another
    // family replaces that load, so 3201 is the one that ends up in the record.
    expect(env.pending()).toHaveLength(1);
    tap(tile("3201"));
    await env.serve();
    expect(ecat().FamilyNumber).toBe("3201");
  });
});

describe("loading related families", () => {
  // An empty or blank sub-application is sent as 0 here, whereas the family load sends an empty
  // APNUM as it is.
  it.each([
    ["", "0"],
    ["  ", "0"],
    ["202", "202"],
  ])("sends sub-application %j as APNUM %s", async (apnum, sent) => {
    const env = await openFamily("2101");
    // The six requests of the family load come first, so the slice leaves only what
    // `ecat_GoToRelationsPage` sent.
    const before = env.requests().length;
    ecat_GoToRelationsPage("2101", "I", apnum);
    await env.serve();
    expect(env.requests().slice(before)).toEqual([
      ["Catalog_GetRelatedByFamily", `GFNUM=2101&Units=M&Language=EN&Ltype=I&APNUM=${sent}`],
    ]);
    expect(ecat().FamilyRelationsList).toEqual([
      {
        GTIHIF: "2102",
        FamilyName: "KORA SNMX 1205",
        FamilyDescription: "Square double-sided inserts with 8 edges for KORA 45 face mills",
      },
    ]);
  });

  it("on failure keeps the family view and says so once", async () => {
    const env = await openFamily("2101");
    tap(relationButton("I"));
    await env.failNext();
    // The item table is still there with its four rows: the view changes to the relations only
    // once their reply has arrived.
    expect(document.querySelectorAll("#ecat_familyTable tr")).toHaveLength(4);
    expect(window.alert).toHaveBeenCalledWith(
      "The related families could not be loaded. Please try again.",
    );
  });

  it("shows an empty grid under the title for a reply without rows", async () => {
    const env = await openFamily("2101");
    tap(relationButton("S"));
    // A reply without rows is a valid answer and not a failure, so the view still opens, with its
    // title made from the relation type and the family's name.
    await env.reply(rowsReply([]));
    expect(document.querySelector("#ecat_familyRelationTitle")?.textContent).toBe(
      "Spare parts of: KORA 45",
    );
    expect(document.querySelectorAll("#ecat_familyRelations td")).toHaveLength(0);
  });
});
