import { beforeEach, describe, expect, it, vi } from "vitest";
import { userAgents } from "../../../../test/fakes/platform";
import {
  type CatalogueSuite,
  catalogueSuite,
  methodsOf,
} from "../../../../test/kits/catalogueDetails";
import { busyShown, rowsReply, tap } from "../../../../test/kits/suitePages";
import { records } from "../../state/records";
import { ecat_GoToFamilyPage, ecat_GoToRelationsPage } from "./familyLoad";
import { familyBack } from "./familyPage";
import { ecat } from "./record";

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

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
async function openFamily(fnum: string, options: Parameters<typeof catalogueSuite>[0] = {}) {
  const env = await catalogueSuite(options);
  ecat_GoToFamilyPage(fnum, "", "", 1);
  await env.serve();
  return env;
}

const relationButton = (letter: string) =>
  document.querySelector(`#ecat_familyButtons [data-relation="${letter}"]`);
const tile = (fnum: string) =>
  document.querySelector(`#ecat_familyRelations [data-family="${fnum}"] .ecat_tileText`);

describe("loading a family", () => {
  it("sends its six requests in order and lands every reply in the record", async () => {
    const env = await catalogueSuite();
    records.ecatParams.MainAppID = "ML";
    records.ecatParams.SubAppID = "111";
    ecat_GoToFamilyPage("1103", "", "", 1);
    await env.serve();
    expect(env.requests()).toEqual([
      ["Catalog_GetFamilyData", "Family=1103&Units=M&Language=EN"],
      ["Catalog_GetBrandNamesByFamily", "Family=1103"],
      ["Catalog_GetFamilyApplications", "GFNUM=1103&LANG=EN&GFSTYP=M&MAPP=ML"],
      ["Catalog_GetRelatedTypeByFamily", "GFNUM=1103&Units=M&APNUM=111"],
      ["Catalog_GetItemsParametersByFamily_Header", "GFNUM=1103&Units=M"],
      ["Catalog_GetItemsParametersByFamily_Mobile", "GFNUM=1103&Units=M"],
    ]);
    expect(familyFields()).toEqual({
      FamilyNumber: "1103",
      FamilyData: [
        {
          FamilyName: "Face mill arbors",
          FamilyDescription: "Arbors for shell mills, with coolant <through>",
          GFPIC: "1103",
          GFDRW: "arbor_drw",
          GFPICT: "Arbor",
          GFDRWT: "Arbor with face key",
          GFRMKI: "",
          GFMANM: "ML",
          GFRTYP: "T",
          GFINT: "   ",
          GFINF: " ",
          GFINFF: "",
        },
      ],
      FamilyBrandsList: [],
      FamilySubAppList: [],
      FamilyRelationsListB: ["T"],
      FamilyTableDataTitlesList: [
        "Designation",
        "d1_x0020__x0028_mm_x0029_",
        "L_x0020__x0028_mm_x0029_",
      ],
      FamilyTableDataTitlesListNums: ["Designation", "P301", "P302"],
      FamilyTableDataList: [
        ["A22-BT40-60 ~ 5630101", "22", "60"],
        ["A27-BT40-60 ~ 5630102", "27", "60"],
      ],
    });
    expect(env.pageChanges.at(-1)).toBe("../ECatalog/ecat_FamilyPage slide");
    expect(env.pages.activePageId).toBe("ecat_familypage");
  });

  it("takes the brands, sub-applications and item values in the inch units", async () => {
    const env = await openFamily("1101", { units: "I" });
    expect(env.requests().map(([, body]) => body)).toEqual([
      "Family=1101&Units=I&Language=EN",
      "Family=1101",
      "GFNUM=1101&LANG=EN&GFSTYP=I&MAPP=",
      "GFNUM=1101&Units=I&APNUM=",
      "GFNUM=1101&Units=I",
      "GFNUM=1101&Units=I",
    ]);
    const p = ecat();
    expect([p.FamilyBrandsList.length, p.FamilySubAppList[0], p.FamilyRelationsListB]).toEqual([
      5,
      { APNUM: "111", mAppDesc: "Shouldering", APPIC: "111", FASEQ: "1", MANUM: "ML" },
      ["I", "S", "A"],
    ]);
    expect(p.FamilyTableDataTitlesList?.[1]).toBe("D_x0020__x0028_in_x0029_");
    expect(p.FamilyTableDataList[0]).toEqual([
      "VSM90-D025-Z2 C25 ~ 5610101",
      "0.984",
      "2",
      "0.394",
      "0.984",
      "1",
    ]);
  });

  it("asks for the item table of an item's related family with the designation as passed", async () => {
    const env = await catalogueSuite();
    ecat_GoToFamilyPage("1102", "", " VSM90-D080-Z6 ", 1);
    await env.serve();
    expect(env.requests().at(-1)).toEqual([
      "Catalog_GetItemsParametersByFamilyFromRelated_Mobile",
      "GFNUM=1102&Units=M&GIDESC=+VSM90-D080-Z6+",
    ]);
    expect(ecat().FamilyTableDataList.map((item) => item[0])).toEqual([
      "SOMT 120412-HM ~ 5620111",
      "SOMT 120408-F ~ 5620121",
    ]);
  });

  it.each([0, 1, 2, 3, 4, 5])(
    "stops at failed request %i: busy indicator off, one message, the record as it was",
    async (failing) => {
      const env = await openFamily("1103", { userAgent: userAgents.iPhone });
      const before = structuredClone(familyFields());
      const changes = env.pageChanges.length;
      ecat_GoToFamilyPage("1101", "", "", 0);
      for (let i = 0; i < failing; i++) await env.serve(1);
      await env.failNext();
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
    ecat_GoToFamilyPage("1104", "", "", 1);
    expect(busyShown(env)).toBe(true);
    await env.serve();
    expect([env.pages.activePageId, busyShown(env)]).toEqual(["ecat_familypage", false]);
  });
});

describe("a related family opened from the relations view", () => {
  async function relationsOf1101(): Promise<CatalogueSuite> {
    const env = await openFamily("1101");
    tap(relationButton("A"));
    await env.serve();
    return env;
  }

  it("replaces the family shown in place: no page change, no history entry", async () => {
    const env = await relationsOf1101();
    const changes = env.pageChanges.length;
    const showings = env.pages.showings;
    tap(tile("1103"));
    await env.serve();
    expect([env.pageChanges.length, env.pages.showings]).toEqual([changes, showings]);
    expect(ecat().FamilyNumber).toBe("1103");
    expect(document.querySelectorAll("#ecat_familyTable tr")).toHaveLength(3);
    familyBack();
    await env.serve();
    expect(env.pages.activePageId).toBe("menupage");
  });

  it("is dropped by Back while it loads: the record holds the family shown, whole", async () => {
    const env = await relationsOf1101();
    const shown = structuredClone(familyFields());
    tap(tile("1103"));
    await env.serve(2);
    familyBack();
    expect(familyFields()).toEqual(shown);
    expect(document.querySelector("#ecat_familyBlock .ecat_familyName")?.textContent).toBe(
      "VSM90 square shoulder mill <90°> & face",
    );
    const sent = methodsOf(env).length;
    await env.serve();
    expect(methodsOf(env)).toHaveLength(sent);
    expect(familyFields()).toEqual(shown);
    expect(document.querySelectorAll("#ecat_familyTable tr")).toHaveLength(7);
  });

  it("starts once for two taps on the same family; a tap on another takes its place", async () => {
    const env = await relationsOf1101();
    tap(tile("1103"));
    tap(tile("1103"));
    expect(env.pending()).toHaveLength(1);
    tap(tile("3101"));
    await env.serve();
    expect(ecat().FamilyNumber).toBe("3101");
  });
});

describe("loading related families", () => {
  it.each([
    ["", "0"],
    ["  ", "0"],
    ["111", "111"],
  ])("sends sub-application %j as APNUM %s", async (apnum, sent) => {
    const env = await openFamily("1101");
    const before = env.requests().length;
    ecat_GoToRelationsPage("1101", "I", apnum);
    await env.serve();
    expect(env.requests().slice(before)).toEqual([
      ["Catalog_GetRelatedByFamily", `GFNUM=1101&Units=M&Language=EN&Ltype=I&APNUM=${sent}`],
    ]);
    expect(ecat().FamilyRelationsList).toEqual([
      {
        GTIHIF: "1102",
        FamilyName: "SOMT 12 inserts",
        FamilyDescription: "Double-sided inserts for the VSM90 <shoulder> mills",
      },
    ]);
  });

  it("on failure keeps the family view and says so once", async () => {
    const env = await openFamily("1101");
    tap(relationButton("I"));
    await env.failNext();
    expect(document.querySelectorAll("#ecat_familyTable tr")).toHaveLength(7);
    expect(window.alert).toHaveBeenCalledWith(
      "The related families could not be loaded. Please try again.",
    );
  });

  it("shows an empty grid under the title for a reply without rows", async () => {
    const env = await openFamily("1101");
    tap(relationButton("S"));
    await env.reply(rowsReply([]));
    expect(document.querySelector("#ecat_familyRelationTitle")?.textContent).toBe(
      "Spare parts of: VSM90 square shoulder mill <90°> & face",
    );
    expect(document.querySelectorAll("#ecat_familyRelations td")).toHaveLength(0);
  });
});
