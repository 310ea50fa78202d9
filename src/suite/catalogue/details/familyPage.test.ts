/*
 * Checks the family page from load to screen: `openFamily` builds a suite, lets the test preset
 * shared state, calls `ecat_GoToFamilyPage` and has the queued requests answered. The tests then
 * read the drawn elements, the record and the list of requests sent, and tap buttons or toolbar
 * items to move between the views. Tests that need a particular reply skip `openFamily` and answer
 * by hand, so they depend on the order of the six chained requests. The small readers below query
 * the document afresh at each call, because the views redraw the same elements.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle, userAgents } from "../../../../test/fakes/platform";
import {
  type CatalogueSuite,
  catalogueSuite,
  methodsOf,
} from "../../../../test/kits/catalogueDetails";
import { rowsReply, tap, text } from "../../../../test/kits/suitePages";
import { shell } from "../../shell/state";
import { records } from "../../state/records";
import { ecat_GoToFamilyPage } from "./familyLoad";
import { familyBack } from "./familyPage";
import { ecat } from "./record";

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * Opens a family as a direct visit: the blank item description makes the last request of the chain
 * the one that lists the whole family. `before` runs once the suite exists but ahead of the load,
 * because the requests and the drawing read the shared state as it stands when they run.
 */
async function openFamily(
  fnum: string,
  options: Parameters<typeof catalogueSuite>[0] = {},
  before: () => void = () => {},
): Promise<CatalogueSuite> {
  const env = await catalogueSuite(options);
  before();
  ecat_GoToFamilyPage(fnum, "", "", 1);
  await env.serve();
  return env;
}

const cellTexts = (selector: string) =>
  Array.from(document.querySelectorAll(selector)).map((el) => el.textContent?.trim() ?? "");
/**
 * The table as rows of cell texts, header first, with the text left untrimmed so that stray spaces
 * would show. An emptied table gives `[]`, which is how the tests tell that the item table is
 * gone.
 */
const tableRows = () =>
  Array.from(document.querySelectorAll("#ecat_familyTable tr")).map((tr) =>
    Array.from(tr.children).map((cell) => cell.textContent),
  );
/**
 * Drops the designation title and leaves the two parameter titles on show; undefined when the
 * table has no rows.
 */
const shownColumns = () => tableRows()[0]?.slice(1);
const buttons = () => cellTexts("#ecat_familyButtons button");
const relationButton = (letter: string) =>
  document.querySelector(`#ecat_familyButtons [data-relation="${letter}"]`);
const toolbarIds = (env: CatalogueSuite) => env.bridge.toolbar.items.map((i) => i.id);
/**
 * Reads the attribute as written. The `src` property would turn the relative icon address
 * `ECatalog/MainApplications/TG.svg` into an absolute one.
 */
const srcs = (selector: string) =>
  Array.from(document.querySelectorAll<HTMLImageElement>(selector)).map((img) =>
    img.getAttribute("src"),
  );

describe("the family page's header and family block", () => {
  it("shows the main application, sub-applications, brands, family and drawing", async () => {
    // The frame goes by the icon's picture code against the sub-application held.
    await openFamily("4111", {}, () => {
      // A main application held beforehand keeps the family's own `GFMANM` from being used.
      records.ecatParams.MainAppID = "TG";
      records.ecatParams.MainAppText = "Turning, Grooving & Parting";
      // The spaces are deliberate: both this code and the picture code are trimmed before they are
      // compared, so " TG_FACE " still marks the TG_FACE icon.
      records.ecatParams.SubAppID = " TG_FACE ";
    });
    expect(srcs("#ecat_familyHeaderMain img")).toEqual(["ECatalog/MainApplications/TG.svg"]);
    expect(text("ecat_familyHeaderMain")?.trim()).toBe("Turning, Grooving & Parting");
    expect(srcs("#ecat_familySubApps img")).toEqual([
      "https://files.test/catalog/datafile/APLCTION/TG_PART.gif",
      "https://files.test/catalog/datafile/APLCTION/TG_FACE.gif",
    ]);
    expect(srcs("#ecat_familySubApps .ecat_current")).toEqual([
      "https://files.test/catalog/datafile/APLCTION/TG_FACE.gif",
    ]);
    expect(srcs("#ecat_familyBrands img")).toHaveLength(5);
    const name = document.querySelector<HTMLElement>(".ecat_familyName");
    expect([name?.textContent, name?.style.color]).toEqual([
      "PARTEX GIP <200> widths & radii",
      "rgb(247, 148, 29)",
    ]);
    expect(srcs("#ecat_familyBlock img, #ecat_familyDrawing img")).toEqual([
      "https://files.test/catalog/datafile/PICTURE/4111.gif",
      "https://files.test/catalog/illust_M/GIP200.gif",
    ]);
    expect(text("ecat_familyDrawing")?.trim()).toBe("Insert dimensions <W> & <r>");
    // Six elements are the three text divisions and the picture of the block, plus the picture and
    // the text of the drawing. A seventh would mean that a sign such as `<W>` had been taken as
    // markup instead of text.
    expect(document.querySelectorAll("#ecat_familyBlock *, #ecat_familyDrawing *")).toHaveLength(6);
  });

  // With `MainAppID` empty, drawing the header writes the family's code into the record before it
  // picks the colours and the icon, so the three values must agree on IS.
  it("takes the main application from the family when none is chosen", async () => {
    await openFamily("3102");
    const p = ecat();
    expect([p.MainAppID, p.MainApplicationColor1, p.MainApplicationColor2]).toEqual([
      "IS",
      "#B8274C",
      "#EBCECA",
    ]);
    expect(srcs("#ecat_familyHeaderMain img")).toEqual(["ECatalog/MainApplications/IS.svg"]);
    expect(srcs("#ecat_familySubApps .ecat_current")).toEqual([]);
  });

  // Under each of these bases the catalogue pictures must be left out altogether. The selectors
  // pass over `#ecat_familyHeaderMain`, whose icon has a relative address that does not start with
  // the file base.
  it.each([
    ["", "no file base yet"],
    ["javascript:alert(1)//", "a script address"],
    ["files.test/catalog/", "a relative address"],
  ])("shows no catalogue picture under %j (%s)", async (base) => {
    await openFamily("2101", {}, () => {
      shell.CatalogFiles = base;
    });
    expect(srcs("#ecat_familyContent img, #ecat_familySubApps img")).toEqual([]);
  });
});

describe("the family view", () => {
  it("lists the items with the designation and two un-escaped parameter columns", async () => {
    await openFamily("2101");
    expect(tableRows()).toEqual([
      ["Designation", "D (mm)", "Teeth"],
      ["KORA 45 D063-05-22", "63", "5"],
      ["KORA 45 D080-06-27", "80", "6"],
      ["KORA 45 D100-07-32", "100", "7"],
    ]);
    // The document hands inline colours back in `rgb()` form, so #F7941D reads as 247, 148, 29.
    const head = document.querySelector<HTMLElement>(".ecat_familyDesignationTitle");
    const value = document.querySelector<HTMLElement>(".ecat_familyValue");
    expect([head?.style.backgroundColor, value?.style.backgroundColor]).toEqual([
      "rgb(247, 148, 29)",
      "rgb(255, 230, 203)",
    ]);
  });

  it.each([
    ["the native toolbar", userAgents.iPhone],
    ["the Android buttons", userAgents.androidPhone],
  ])("steps the columns with %s, staying in range at both ends", async (_, userAgent) => {
    const env = await openFamily("2121", { userAgent });
    // Makes one step by the control of the platform and returns four values: the two titles on
    // show, then the first item's values under them. Titles and values are compared together, so a
    // step that moved just one of them would fail.
    const step = (id: "previous" | "next") => {
      if (shell.checker.android) tap(id === "next" ? "ecat_familyNext" : "ecat_familyPrevious");
      else env.bridge.toolbar.items.find((i) => i.id === id)?.onTap();
      return [...(shownColumns() ?? []), tableRows()[1]?.[1], tableRows()[1]?.[2]];
    };
    const sent = methodsOf(env).length;
    // With five columns and a step of two, the first column shown goes 1, 1, 3, 4, 4: the second
    // step forward is cut to one so that two columns stay filled. The way back goes 2, 1, 1.
    expect([step("previous"), step("next"), step("next"), step("next")]).toEqual([
      ["D (mm)", "W (mm)", "100", "10"],
      ["Teeth", "d H7 (mm)", "8", "32"],
      ["d H7 (mm)", "Max rpm", "32", "2400"],
      ["d H7 (mm)", "Max rpm", "32", "2400"],
    ]);
    expect([step("previous"), step("previous"), step("previous")].map((c) => c[0])).toEqual([
      "W (mm)",
      "D (mm)",
      "D (mm)",
    ]);
    expect(ecat().FamilyTableDisplayCols).toBe(1);
    // The steps redraw from rows already loaded, so the count of requests stays as it was.
    expect(methodsOf(env)).toHaveLength(sent);
  });

  // Three steps of two bring the first column from 1 to 7, so the pairs compared are columns 3-4
  // and 7-8. The table holds 201 rows because the 200 items are drawn together under one header.
  it("shows the signs of the titles of the family of 200 items and 12 columns", async () => {
    const env = await openFamily("4111", { userAgent: userAgents.iPad });
    const next = () => env.bridge.toolbar.items.find((item) => item.id === "next")?.onTap();
    next();
    const second = shownColumns();
    next();
    next();
    expect([second, shownColumns()]).toEqual([
      ["W tol \u00B1 (mm)", "Seat size"],
      ["Lead angle (\u00B0)", "f (mm/rev)"],
    ]);
    expect(tableRows()).toHaveLength(201);
  });

  it("shows a header row only, and empty columns, for a family without items or parameters", async () => {
    const env = await catalogueSuite();
    ecat_GoToFamilyPage("2101", "", "", 1);
    // Four answers cover family data, brands, applications and relation types. The next two
    // replies, column titles and items, are then given as empty by hand.
    await env.serve(4);
    await env.reply(rowsReply([]));
    await env.reply(rowsReply([]));
    // The title list still holds "Designation", which the load puts in front, and the two
    // parameter cells are drawn even with no title to fill them.
    expect(tableRows()).toEqual([["Designation", "", ""]]);
  });

  it("opens the item of a tapped designation, its row turned blue", async () => {
    const env = await openFamily("3102", {}, () => {
      records.ecatParams.SubAppID = " 201 ";
    });
    // Index 2 is the second item, since the header takes index 0.
    const row = document.querySelectorAll("#ecat_familyTable tr")[2];
    tap(row?.querySelector(".ecat_familyDesignation"));
    expect(
      Array.from(row?.children ?? []).map((td) => (td as HTMLElement).style.backgroundColor),
    ).toEqual(["rgb(0, 102, 255)", "rgb(0, 102, 255)", "rgb(0, 102, 255)"]);
    // Checked before the reply is served: the row is blue and the request is out while the family
    // page is still shown. Serving it opens the item page, which asks for its own relation types.
    expect(env.requests().at(-1)).toEqual([
      "Catalog_GetItemsDetails",
      "GICAT=5512021&Language=EN&Units=M",
    ]);
    await env.serve();
    expect(env.pages.activePageId).toBe("ecat_itempage");
    expect(env.requests().at(-1)).toEqual([
      "Catalog_GetRelatedTypeByItem",
      "GIDESC=CNMG+120408-PM&Units=M",
    ]);
  });

  it("opens the item with no catalogue number for a designation without one", async () => {
    const env = await catalogueSuite();
    ecat_GoToFamilyPage("9101", "", "", 1);
    await env.serve(5);
    // The keys `P141` and `P142` must match the column numbers in the header reply served just
    // before, as the load picks values by "P" plus the number. The row has no catalogue number, so
    // the tap sends an empty `GICAT`, and the padded designation appears trimmed.
    await env.reply(rowsReply([{ Designation: "  QUICKLOC C4  ", P141: "C4", P142: "60" }]));
    expect(tableRows()[1]).toEqual(["QUICKLOC C4", "C4", "60"]);
    tap(document.querySelector(".ecat_familyDesignation"));
    expect(env.requests().at(-1)).toEqual([
      "Catalog_GetItemsDetails",
      "GICAT=&Language=EN&Units=M",
    ]);
  });

  // The remark holds five @ signs: four become line breaks and the fifth stays in the text, as in
  // "inserts@Keys". Breaks add nothing to `textContent`, so the pieces run together in the
  // expected string.
  it("breaks the remarks at their first four @ only", async () => {
    await openFamily("2121");
    const remarks = document.getElementById("ecat_familyRemarks");
    expect(remarks?.querySelectorAll("br")).toHaveLength(4);
    expect(remarks?.textContent).toBe(
      "Pockets adjustable by \u00B10.1 mmUse arbors with a collarMax. speed on the label" +
        "Balance to G6.3Sold without inserts@Keys extra",
    );
  });

  it("labels the relation buttons by letter; a letter of another kind gets an empty label", async () => {
    await openFamily("4111");
    expect(
      Array.from(document.querySelectorAll<HTMLElement>(".ecat_relationButton")).map((b) => [
        b.dataset.relation,
        b.textContent,
      ]),
    ).toEqual([
      ["H", "Holders"],
      ["A", "Adaptors"],
      ["Q", ""],
    ]);
  });

  // The more-info button comes first and depends on the family's info fields; the others follow
  // the relation letters. Family 2121 has neither, so its row of buttons is empty.
  it.each([
    ["2101", ["More info", "Inserts", "Spare parts"]],
    ["2111", ["More info", "Inserts", "Adaptors"]],
    ["2102", ["Tools", "Spare parts"]],
    ["2121", []],
  ])("of family %s offers the buttons %j", async (fnum, labels) => {
    await openFamily(fnum);
    expect(buttons()).toEqual(labels);
  });

  it("labels the Android Reset with its catalogue text", async () => {
    await openFamily("2101", { userAgent: userAgents.androidPhone });
    expect(cellTexts(".footerReset")).toEqual(["Start over"]);
  });
});

describe("the relations view", () => {
  it.each([
    ["2101", "I", [["2102", ""]], "Inserts for: KORA 45"],
    [
      "4111",
      "A",
      [
        ["8103", "8101"],
        ["9101", ""],
      ],
      "Adaptors for: PARTEX GIP <200> widths & radii",
    ],
  ])(
    "of family %s and letter %s shows its families two to a row",
    async (fnum, letter, rows, title) => {
      const env = await openFamily(fnum);
      tap(relationButton(letter));
      await env.serve();
      // A cell without a family reads as "", so an odd number of families shows up as a last row
      // with an empty second cell: three families give two rows.
      const grid = Array.from(document.querySelectorAll("#ecat_familyRelations tr")).map((tr) =>
        Array.from(tr.querySelectorAll("td")).map(
          (td) => td.querySelector<HTMLElement>("[data-family]")?.dataset.family ?? "",
        ),
      );
      expect(grid).toEqual(rows);
      expect(text("ecat_familyRelationTitle")).toBe(title);
      // The relations view must clear what the family view drew, because both share one page.
      expect([tableRows(), buttons(), text("ecat_familyRemarks")]).toEqual([[], [], ""]);
      expect(srcs("#ecat_familyRelations img")[0]).toBe(
        `https://files.test/catalog/datafile/PICTURE/${rows[0]?.[0]}.gif`,
      );
    },
  );

  it("shows an empty title part for a letter of another kind", async () => {
    const env = await openFamily("4111");
    tap(relationButton("Q"));
    await env.serve();
    expect(text("ecat_familyRelationTitle")).toBe(": PARTEX GIP <200> widths & radii");
  });
});

describe("the more-info view", () => {
  // The text has one @ and so two pieces, each closed by its own break, which makes two. The break
  // between the pictures lies outside the text element and is not counted.
  it("shows the text line by line and the two pictures, each opening its address once", async () => {
    const env = await openFamily("4111");
    tap(document.getElementById("ecat_familyMoreInfoButton"));
    const text = document.querySelector(".ecat_moreInfoText");
    expect([text?.textContent, text?.querySelectorAll("br").length]).toEqual([
      "Grade choice: VP25 for steel & stainless steelVN10 for aluminium & non-ferrous metals",
      2,
    ]);
    const pictures = srcs("#ecat_familyMoreInfo img");
    expect(pictures).toEqual([
      "https://files.test/catalog/datafileENM/info/GIP200_INFO.gif",
      "https://files.test/catalog/datafileENM/info/GIP200%20WIDTHS.gif",
    ]);
    for (const img of document.querySelectorAll("#ecat_familyMoreInfo img")) tap(img);
    expect(env.bridge.opened.map((o) => [o.url, o.target, o.options])).toEqual(
      pictures.map((url) => [url, "_blank", "location=yes"]),
    );
    expect([tableRows(), buttons(), text?.isConnected]).toEqual([[], [], true]);
    // Still the six requests of the load: this view is drawn from the record alone.
    expect(methodsOf(env)).toHaveLength(6);
  });

  // The expected segments show the three cases: an escape already in the code is kept while a
  // plain space becomes %20, a lone % becomes %25, and slashes, ? and # are escaped so that the
  // code cannot leave its folder or start a query.
  it.each([
    ["info 2%20b", "info%202%20b"],
    ["50%_off", "50%25_off"],
    ["../../x?y#z", "..%2F..%2Fx%3Fy%23z"],
  ])("opens the picture %j as one segment, never escaped twice", async (code, segment) => {
    const env = await catalogueSuite();
    ecat_GoToFamilyPage("2101", "", "", 1);
    // A filled `GFINF` is enough to bring up the more-info button, even with the text and the
    // second picture blank. The other five requests are served as usual.
    await env.reply(rowsReply([{ FamilyName: "F", GFINT: "", GFINF: code, GFINFF: "" }]));
    await env.serve();
    tap(document.getElementById("ecat_familyMoreInfoButton"));
    tap(document.querySelector("#ecat_familyMoreInfo img"));
    expect(env.bridge.opened.map((o) => o.url)).toEqual([
      `https://files.test/catalog/datafileENM/info/${segment}.gif`,
    ]);
  });

  // Units "I" lead to the folder `datafileENI`, where the other tests get `datafileENM`. The blank
  // first code draws no picture at all, so the list holds one address.
  it("with only the second picture shows a blank text and that picture alone", async () => {
    await openFamily("2111", { units: "I" });
    tap(document.getElementById("ecat_familyMoreInfoButton"));
    expect(document.querySelector(".ecat_moreInfoText")?.textContent).toBe(" ");
    expect(srcs("#ecat_familyMoreInfo img")).toEqual([
      "https://files.test/catalog/datafileENI/info/TRIVEX_INFO.gif",
    ]);
  });
});

describe("Back and the footer in the three views", () => {
  it.each([
    ["an iPhone", userAgents.iPhone],
    ["an Android phone", userAgents.androidPhone],
  ])("on %s: Back returns to the family view from the other two, then leaves", async (_, ua) => {
    const env = await openFamily("2101", { userAgent: ua });
    // Tells whether the column steps are on offer, by the page's own buttons on Android and by the
    // toolbar elsewhere.
    const paging = () =>
      shell.checker.android
        ? document.getElementById("ecat_familyPaging")?.hidden === false
        : toolbarIds(env).includes("next");
    const footers: [string, boolean][] = [[ecat().FamilyNumber, paging()]];
    // Family 2101 has just two parameter columns, so these steps leave the same pair on show.
    env.bridge.toolbar.items.find((i) => i.id === "next")?.onTap();
    tap("ecat_familyNext");
    tap(relationButton("I"));
    await env.serve();
    footers.push([text("ecat_familyRelationTitle") ?? "", paging()]);
    familyBack();
    footers.push([shownColumns()?.join(" | ") ?? "", paging()]);
    tap(document.getElementById("ecat_familyMoreInfoButton"));
    footers.push([String(document.querySelectorAll("#ecat_familyMoreInfo img").length), paging()]);
    familyBack();
    footers.push([buttons().join(", "), paging()]);
    expect(footers).toEqual([
      ["2101", true],
      ["Inserts for: KORA 45", false],
      ["D (mm) | Teeth", true],
      ["2", false],
      ["More info, Inserts, Spare parts", true],
    ]);
    // Six requests for the family and one for its relations: both returns by Back drew from the
    // record and sent nothing. The third Back starts from the family view and so leaves the page.
    expect(methodsOf(env)).toHaveLength(7);
    familyBack();
    await settle();
    expect(env.pages.activePageId).toBe("menupage");
  });

  it("rebuilds the toolbar at each view: all five items with the table, three without", async () => {
    const env = await openFamily("2101", { userAgent: userAgents.iPad });
    const seen = [toolbarIds(env)];
    tap(document.getElementById("ecat_familyMoreInfoButton"));
    seen.push(toolbarIds(env));
    // The toolbar's own Back item runs `familyBack`, so the five items must return together with
    // the table.
    env.bridge.toolbar.items.find((i) => i.id === "back")?.onTap();
    seen.push(toolbarIds(env));
    expect(seen).toEqual([
      ["back", "reset", "previous", "next", "home"],
      ["back", "reset", "home"],
      ["back", "reset", "previous", "next", "home"],
    ]);
    expect(env.bridge.toolbar.items.map((i) => i.image)).toEqual([
      "Arrow.png",
      "Reset.png",
      "Previous.png",
      "Next.png",
      "Home.png",
    ]);
    // An iPad steps through the native toolbar, so the page's own pair stays hidden even while the
    // table is shown.
    expect(document.getElementById("ecat_familyPaging")?.hidden).toBe(true);
  });

  // Coming back from the item page runs the page's script, which draws the family view from the
  // start whatever was shown before.
  it("draws the family view at columns 1-2 again when shown again by the history", async () => {
    const env = await openFamily("2101", { userAgent: userAgents.iPhone });
    env.bridge.toolbar.items.find((i) => i.id === "next")?.onTap();
    tap(relationButton("I"));
    await env.serve();
    familyBack();
    tap(document.querySelectorAll(".ecat_familyDesignation")[0]);
    await env.serve();
    expect(env.pages.activePageId).toBe("ecat_itempage");
    // The toolbar now belongs to the item page, so this Back goes through the history and not
    // through `familyBack`.
    env.bridge.toolbar.items.find((i) => i.id === "back")?.onTap();
    await settle();
    expect([env.pages.activePageId, shownColumns()]).toEqual([
      "ecat_familypage",
      ["D (mm)", "Teeth"],
    ]);
    expect(buttons()).toEqual(["More info", "Inserts", "Spare parts"]);
  });
});
