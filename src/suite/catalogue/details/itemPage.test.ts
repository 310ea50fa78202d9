/*
 * Drives the item page against a faked platform and network: loading an item, drawing its
 * sections, and swapping them for the families related to it. A test starts a load or taps an
 * element, lets the fake server answer, then compares the requests, the shared record and the
 * drawn text. The load sends a request only after the reply to the one before, so serving one
 * reply at a time lets a test fail or replace a chosen one. The expected values come from the
 * kit's sample data and change with it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle, userAgents } from "../../../../test/fakes/platform";
import {
  type CatalogueSuite,
  catalogueSuite,
  methodsOf,
} from "../../../../test/kits/catalogueDetails";
import { busyShown, rowsReply, tap, text } from "../../../../test/kits/suitePages";
import { platform } from "../../platform";
import { shell } from "../../shell/state";
import { records } from "../../state/records";
import { ecat_GoToFamilyPage } from "./familyLoad";
import { ecat_GoToItemPage } from "./itemLoad";
import { ecat } from "./record";

// The alert is replaced so that the failure message can be read from its calls; the console spies
// keep expected errors and warnings out of the test output.
beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/** From the suite menu, as product identification opens an item of a search. */
async function openItem(
  itemNum: string,
  designation: string,
  options: Parameters<typeof catalogueSuite>[0] = {},
): Promise<CatalogueSuite> {
  const env = await catalogueSuite(options);
  // Path selector 1 leads to "../ECatalog/ecat_ItemPage", which fits a start outside the
  // catalogue's folder. After `serve` the four replies have landed and the item page is open.
  ecat_GoToItemPage(designation, "", 1, itemNum);
  await env.serve();
  return env;
}

/**
 * Reads td cells only, trimmed. Line breaks leave no trace in textContent, so words on both sides
 * of one run together, as in "Finishing of steelFirst choice".
 */
const rowsOf = (id: string) =>
  Array.from(document.querySelectorAll(`#${id} tr`)).map((tr) =>
    Array.from(tr.querySelectorAll("td")).map((td) => td.textContent?.trim() ?? ""),
  );
/**
 * The title row is cut off, so the first entry is the ground of the first data row.
 */
const grounds = (id: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(`#${id} tr`))
    .slice(1)
    .map((tr) => tr.style.backgroundColor);
const relationButtons = () =>
  Array.from(document.querySelectorAll<HTMLElement>("#ecat_itemButtons button")).map((b) => [
    b.dataset.relation,
    b.textContent,
  ]);

describe("loading an item", () => {
  it("sends its four requests in order and lands every reply in the record", async () => {
    // The spaces around the designation are deliberate: the related-types request must carry it
    // trimmed, with the inner space encoded as "+".
    const env = await openItem("5512012", " CNMG 120404-PF ");
    expect(env.requests()).toEqual([
      ["Catalog_GetItemsDetails", "GICAT=5512012&Language=EN&Units=M"],
      ["Catalog_GetItemsParametersByItem_Mobile", "GICAT=5512012&Units=M&Language=EN"],
      ["Catalog_GetSparePartsItems", "GICAT=5512012&Units=M"],
      ["Catalog_GetRelatedTypeByItem", "GIDESC=CNMG+120404-PF&Units=M"],
    ]);
    const p = ecat();
    // The fields the three variants have in common; each variant below adds its own catalogue
    // number, grade, remark and packing.
    const header = {
      GIFNUM: "3102",
      GIDSCO: "CNMG 120404-PF",
      GFNAMO: "CNMG 12 <80°>",
      GFDSCO:
        "Negative rhombic 80° inserts, double-sided, for steel & stainless steel, from finishing to roughing",
      GFPICT: "CNMG 12 insert",
      GFDRWT: "Insert dimensions",
      GFRMKI: "PF: finishing@PM: medium@PR: roughing",
      GFPIC: "3102",
      GFDRW: "CNMG12",
      GFMANM: "IS",
    };
    expect(p.ItemData).toEqual([
      {
        ...header,
        GICAT: "5512011",
        GIIC: "VP15",
        ItemRemark: "Finishing of steel@First choice",
        IPACK: "10",
      },
      { ...header, GICAT: "5512012", GIIC: "VP25", ItemRemark: "", IPACK: "10" },
      { ...header, GICAT: "5512013", GIIC: "VM30", ItemRemark: "Stainless steel", IPACK: "10" },
    ]);
    // The record keeps the parameter name as it was sent, "l~61"; it is cut to "l" only when the
    // page is drawn.
    expect(p.ItemDataList[0]).toEqual({
      GIPRGP: "l~61",
      VAl: "12.90",
      GIPRRM: "",
      GFIREM: "l (mm)",
    });
    expect(p.ItemDataList).toHaveLength(5);
    expect(p.ItemsSparePartsList).toEqual([
      { GSCAT: "5890041", GSDSC: "Clamping lever for CNMG 12", GSPIC: "LEVER_12" },
      { GSCAT: "5890042", GSDSC: "Shim CN 12 with shim pin", GSPIC: "SHIM_CN12" },
    ]);
    expect(p.ItemRelationsList).toEqual(["H"]);
    expect([p.MainAppID, env.pages.activePageId, shell.AppLevel]).toEqual([
      "IS",
      "ecat_itempage",
      2,
    ]);
  });

  // Selector 2 puts "ECatalog/" before the page name, 1 puts "../ECatalog/" and 0 nothing, so a
  // caller has to pass the one that fits the folder it calls from.
  it.each([
    [2, "ECatalog/ecat_ItemPage slide"],
    [1, "../ECatalog/ecat_ItemPage slide"],
    [0, "ecat_ItemPage slide"],
  ])("with path selector %i opens %s", async (FOut, change) => {
    const env = await catalogueSuite();
    ecat_GoToItemPage("GIP 3.00-0.20", "", FOut, "5430301");
    await env.serve();
    expect(env.pageChanges.at(-1)).toBe(change);
  });

  it("hides a busy indicator shown before it shows its own", async () => {
    const env = await catalogueSuite({ userAgent: userAgents.iPhone });
    ecat_GoToItemPage("GIP 3.00-0.20", "", 1, "5430301");
    // Only the last two bridge calls are compared, so whatever the suite called while starting
    // does not matter.
    expect(env.bridge.calls.map((c) => c.action).slice(-2)).toEqual(["hide", "show"]);
    await env.serve();
    expect(busyShown(env)).toBe(false);
  });

  it.each([0, 1, 2, 3])(
    "stops at failed request %i: no page, the record as it was, one message",
    async (failing) => {
      const env = await openItem("5430301", "GIP 3.00-0.20");
      // A deep copy, because comparing the live record with itself would pass even if the failed
      // load had changed it.
      const before = structuredClone(records.ecatParams);
      ecat_GoToItemPage("CNMG 120404-PF", "", 0, "5512011");
      // Answers the requests ahead of the one to fail; with `failing` at 0 the first request fails
      // at once.
      for (let i = 0; i < failing; i++) await env.serve(1);
      await env.failNext();
      // The first item's four requests, the ones served and the one that failed: for `failing` 2
      // that is 4 + 2 + 1 = 7. One more would mean that the chain went on after the failure.
      expect(methodsOf(env)).toHaveLength(4 + failing + 1);
      expect(records.ecatParams).toEqual(before);
      expect(env.pages.activePageId).toBe("ecat_itempage");
      expect(vi.mocked(window.alert).mock.calls).toEqual([
        ["The item could not be loaded. Please try again."],
      ]);
      expect(busyShown(env)).toBe(false);
    },
  );
});

describe("the item page", () => {
  it("shows the header of the first variant and opens its family from the family line", async () => {
    // The item opened is the third variant of the reply, while the header is drawn from the first.
    const env = await openItem("5512013", "CNMG 120404-PF", {});
    expect(text("ecat_itemHeaderMain")?.trim()).toBe("");
    const name = document.querySelector<HTMLElement>(".ecat_itemName");
    expect([name?.textContent, name?.style.color]).toEqual(["CNMG 120404-PF", "rgb(184, 39, 76)"]);
    expect(text("ecat_itemFamilyLink")).toBe("Family: CNMG 12 <80°>");
    expect(
      Array.from(
        document.querySelectorAll<HTMLImageElement>("#ecat_itemBlock img, #ecat_itemDrawing img"),
      ).map((img) => img.getAttribute("src")),
    ).toEqual([
      "https://files.test/catalog/datafile/PICTURE/3102.gif",
      "https://files.test/catalog/illust_M/CNMG12.gif",
    ]);
    // The family number 3102 in the request is the GIFNUM of the item's details. The page change
    // has no folder prefix, as both pages lie in the same folder.
    tap("ecat_itemFamilyLink");
    await env.serve();
    expect(env.requests().at(-1)).toEqual([
      "Catalog_GetItemsParametersByFamily_Mobile",
      "GFNUM=3102&Units=M",
    ]);
    expect([env.pages.activePageId, env.pageChanges.at(-1)]).toEqual([
      "ecat_familypage",
      "ecat_FamilyPage slide",
    ]);
  });

  it("draws the inch drawing for the inch units", async () => {
    // The units choose the folder of the drawing, illust_I here against illust_M for metric, while
    // the file name still comes from the item's data.
    await openItem("5430301", "GIP 3.00-0.20", { units: "I" });
    expect(document.querySelector("#ecat_itemDrawing img")?.getAttribute("src")).toBe(
      "https://files.test/catalog/illust_I/GIP.gif",
    );
  });

  it("shows the packaging line and one parameter row each, on alternating grounds", async () => {
    await openItem("5512011", "CNMG 120404-PF");
    // The packaging line stands in the same element as the table, ahead of it, so it is checked
    // through the element's text and not through its rows.
    expect(text("ecat_itemParameters")?.startsWith("Packing : 10")).toBe(true);
    expect(rowsOf("ecat_itemParameters")).toEqual([
      ["Parameters", ""],
      ["l", "l (mm)", "12.90", ""],
      ["s", "s (mm)", "4.76", ""],
      ["r", "r (mm)", "0.4", ""],
      ["f", "f (mm/rev)", "0.05-0.25", ""],
      ["ap", "ap (mm)", "0.2-2.0", ""],
    ]);
    expect(grounds("ecat_itemParameters")).toEqual([
      "rgb(255, 255, 204)",
      "rgb(238, 238, 238)",
      "rgb(255, 255, 204)",
      "rgb(238, 238, 238)",
      "rgb(255, 255, 204)",
    ]);
  });

  it("names a parameter by its text before the first ~", async () => {
    const env = await catalogueSuite();
    ecat_GoToItemPage("GIP 3.00-0.20", "", 1, "5430301");
    // Serving one request leaves the parameters request waiting, so the handmade reply goes to
    // that one; the `serve` after it answers the remaining two.
    await env.serve(1);
    await env.reply(
      rowsReply([
        { GIPRGP: "W~Width~mm", VAl: "3.00", GIPRRM: "±0.02", GFIREM: "Insert width" },
        { GIPRGP: "Grade", VAl: "VP25", GIPRRM: "", GFIREM: "" },
      ]),
    );
    await env.serve();
    // "W~Width~mm" is shown as "W", and "Grade", which has no ~, is shown whole. The text beside
    // the name comes from GFIREM and stays empty when that is empty.
    expect(rowsOf("ecat_itemParameters").slice(1)).toEqual([
      ["W", "Insert width", "3.00", "±0.02"],
      ["Grade", "", "VP25", ""],
    ]);
  });

  it("lists the grade variants, each grade opening its own grade page", async () => {
    const env = await openItem("5512011", "CNMG 120404-PF");
    expect(rowsOf("ecat_itemGrades")).toEqual([
      ["Catalog No.", "Grade", "Remark"],
      ["5512011", "VP15", "Finishing of steelFirst choice"],
      ["5512012", "VP25", ""],
      ["5512013", "VM30", "Stainless steel"],
    ]);
    // The @ of "Finishing of steel@First choice" is gone from the text, and the cell holds two
    // breaks.
    const remark = document.querySelectorAll("#ecat_itemGrades tr")[1]?.querySelectorAll("td")[2];
    expect(remark?.querySelectorAll("br")).toHaveLength(2);
    expect(grounds("ecat_itemGrades")).toEqual([
      "rgb(255, 255, 204)",
      "rgb(238, 238, 238)",
      "rgb(255, 255, 204)",
    ]);
    // The third link belongs to VM30. Its requests must carry that variant's own number, 5512013,
    // and not 5512011, the number the page was opened with.
    tap(document.querySelectorAll(".ecat_gradeLink")[2]);
    expect(env.requests().at(-1)).toEqual(["Catalog_GetGrade", "Grade=VM30&Language=EN"]);
    await env.serve();
    expect(env.requests().at(-1)).toEqual([
      "Catalog_GetGradeVcMaterials",
      "Grade=VM30&GICAT=5512013&UNIT=M&GROUP=X&Lang=EN",
    ]);
    expect([ecat().SelectedItemDsco, env.pages.activePageId]).toEqual([
      "CNMG 120404-PF",
      "ecat_gradepage",
    ]);
  });

  it.each([
    ["5210631", "KORA 45 D063-05-22", ["Catalog No.", "", ""]],
    ["5211001", "KORA 45 D100-07-32", ["Catalog No.", "", "Remark"]],
    ["5430301", "GIP 3.00-0.20", ["Catalog No.", "Grade", ""]],
  ])(
    "titles the grade and remark columns of %s only when a variant has one",
    async (n, d, titles) => {
      await openItem(n, d);
      expect(rowsOf("ecat_itemGrades")[0]).toEqual(titles);
      // An empty Grade title means that no variant has a grade, so no link may be drawn; the one
      // item here with that title has two variants with a grade.
      expect(document.querySelectorAll(".ecat_gradeLink")).toHaveLength(titles[1] === "" ? 0 : 2);
    },
  );

  it("shows the spare parts only when the item has some", async () => {
    await openItem("5210631", "KORA 45 D063-05-22");
    expect(rowsOf("ecat_itemSpareParts")).toEqual([
      ["Spare parts list", "", ""],
      ["", "5890012", "Clamping screw M5x12 <Torx 20> & washer"],
      ["", "5890031", "Torx key T20"],
    ]);
    expect(document.querySelector("#ecat_itemSpareParts img")?.getAttribute("src")).toBe(
      "https://files.test/catalog/datafile/Accesory/SCREW_M5.gif",
    );
    await openItem("5430301", "GIP 3.00-0.20");
    // Without spare parts not even the title row is drawn.
    expect(document.getElementById("ecat_itemSpareParts")?.children).toHaveLength(0);
  });

  it("breaks the item's remarks at their first four @ only", async () => {
    await openItem("5231001", "SLOTMAX D100-W10-Z8");
    const remarks = document.getElementById("ecat_itemRemarks");
    // The sample remark has five @: the first four become breaks and the fifth stays in the text,
    // as in "inserts@Keys extra".
    expect([remarks?.querySelectorAll("br").length, remarks?.textContent]).toEqual([
      4,
      "Pockets adjustable by ±0.1 mmUse arbors with a collarMax. speed on the labelBalance to G6.3Sold without inserts@Keys extra",
    ]);
  });

  it("labels the relation buttons by letter; a letter of another kind gets an empty label", async () => {
    await openItem("5210631", "KORA 45 D063-05-22");
    expect(relationButtons()).toEqual([
      ["I", "Inserts"],
      ["S", "Spare parts"],
    ]);
    await openItem("5440001", "GIP 1.50-0.10 F");
    // The button for Q is still drawn and keeps its letter in `data-relation`; only its text is
    // empty.
    expect(relationButtons()).toEqual([
      ["H", "Holders"],
      ["Q", ""],
    ]);
  });

  it("labels the Android Reset with its catalogue text", async () => {
    await openItem("5430301", "GIP 3.00-0.20", { userAgent: userAgents.androidPhone });
    expect(document.querySelector(".footerReset")?.textContent).toBe("Start over");
  });
});

describe("the item's relations view", () => {
  it("replaces the item view in place with the related families, two to a row", async () => {
    const env = await openItem("5512011", "CNMG 120404-PF", {});
    // A blank application number has to go out as APNUM=0, which the request below shows.
    records.ecatParams.SubAppID = " ";
    // The count of page showings is taken before the tap; finding it unchanged after the reply
    // proves that the relations were drawn into the open page without a page change.
    const showings = env.pages.showings;
    tap(document.querySelector('#ecat_itemButtons [data-relation="H"]'));
    expect(env.requests().at(-1)).toEqual([
      "Catalog_GetRelatedByItem",
      "GIDESC=CNMG+120404-PF&Units=M&Language=EN&Ltype=H&APNUM=0",
    ]);
    await env.serve();
    expect(env.pages.showings).toBe(showings);
    expect(text("ecat_itemRelationTitle")).toBe("Holders for: CNMG 120404-PF");
    // Two families make one row of two cells, and each cell's text is the family's name directly
    // followed by its description.
    expect(rowsOf("ecat_itemRelations")).toEqual([
      [
        "TORNEX PCLNLever-clamp holders for 80° rhombic negative inserts",
        "BORIX SSteel boring bars with coolant, from 16 mm bores",
      ],
    ]);
    for (const id of [
      "ecat_itemParameters",
      "ecat_itemGrades",
      "ecat_itemSpareParts",
      "ecat_itemRemarks",
      "ecat_itemButtons",
    ])
      expect(document.getElementById(id)?.textContent?.trim()).toBe("");
    // The relation letters stay in the record though their buttons are gone, so the item view can
    // draw them again later.
    expect(ecat().ItemRelationsList).toEqual(["H"]);
  });

  it("puts one family beside an empty cell, and opens it for the item", async () => {
    const env = await openItem("5210631", "KORA 45 D063-05-22");
    tap(document.querySelector('#ecat_itemButtons [data-relation="I"]'));
    await env.serve();
    // The row is filled up to two cells, so the second one exists but has no children.
    expect(
      Array.from(document.querySelectorAll("#ecat_itemRelations td")).map(
        (td) => td.children.length,
      ),
    ).toEqual([1, 0]);
    tap(document.querySelector("#ecat_itemRelations .ecat_tileText"));
    await env.serve();
    // A family opened from the relations uses the FromRelated method, which also sends the item's
    // designation; the family line of the header sends only the number and the units.
    expect(env.requests().at(-1)).toEqual([
      "Catalog_GetItemsParametersByFamilyFromRelated_Mobile",
      "GFNUM=2102&Units=M&GIDESC=KORA+45+D063-05-22",
    ]);
    expect(env.pages.activePageId).toBe("ecat_familypage");
    platform().pages.back();
    await settle();
    // Going back shows the item view with its buttons, not the relations left behind.
    expect([env.pages.activePageId, text("ecat_itemRelationTitle")]).toEqual(["ecat_itempage", ""]);
    expect(relationButtons()).toEqual([
      ["I", "Inserts"],
      ["S", "Spare parts"],
    ]);
  });

  it("shows the title over an empty grid for a reply without rows", async () => {
    const env = await openItem("5210631", "KORA 45 D063-05-22");
    tap(document.querySelector('#ecat_itemButtons [data-relation="S"]'));
    // An empty reply is not a failure: the title is still drawn, and the grid has no rows.
    await env.reply(rowsReply([]));
    expect([text("ecat_itemRelationTitle"), rowsOf("ecat_itemRelations")]).toEqual([
      "Spare parts of: KORA 45 D063-05-22",
      [],
    ]);
  });

  it("is dropped when a family load takes its place before its reply", async () => {
    const env = await openItem("5210631", "KORA 45 D063-05-22");
    tap(document.querySelector('#ecat_itemButtons [data-relation="I"]'));
    // Starts while the relations request is still waiting, so the later load has to win over the
    // earlier one.
    ecat_GoToFamilyPage("2101", "", "", 0);
    await env.serve();
    expect(env.pages.activePageId).toBe("ecat_familypage");
    platform().pages.back();
    await settle();
    // The empty title after going back shows that the dropped relations were not drawn into the
    // item page.
    expect(text("ecat_itemRelationTitle")).toBe("");
  });
});
