/*
 * Checks what a finished product lookup puts on screen and in `records.pidParams`, and what the
 * user can do from there: choose a material, follow the catalogue link, go back. A test usually
 * calls `results`, which types a number on the home page and answers the two requests, then reads
 * the page through `groupRows`, `dataRows` and `headings`. Requests are answered by their index
 * within the test: the first lookup takes 0 and 1, so the next request is 2. After a tap that
 * changes the page, `settle` has to be awaited before the document is read.
 */
import "../applications"; // every application at hand, as the document brings them
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dataSetReply } from "../../../server/xml";
import { settle, userAgents } from "../../../test/fakes/platform";
import {
  answerLookup,
  cuttingReply,
  holeMakingData,
  openHome,
  type PidOptions,
  productReply,
  rowTexts,
  standardData,
  tapText,
  typeKeys,
} from "../../../test/kits/productId";
import { busyShown, rowsReply, type Suite, tap, text } from "../../../test/kits/suitePages";
import { gotoCatalog } from "../catalogue/entry";
import { records } from "../state/records";

// Only `gotoCatalog` is replaced and the rest of the module stays real, so the link's arguments
// can be read without opening the catalogue.
vi.mock(import("../catalogue/entry"), async (original) => ({
  ...(await original()),
  gotoCatalog: vi.fn(),
}));

beforeEach(() => {
  // The mock is made once for the whole file and would carry its calls from test to test; the link
  // test compares the complete call list.
  vi.mocked(gotoCatalog).mockClear();
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

interface Lookup extends PidOptions {
  readonly number?: string;
  readonly product?: string;
  readonly cutting?: string;
}

/** Home, a typed number and the lookup's two replies: a results page is shown. */
async function results(options: Lookup = {}): Promise<Suite> {
  // No button is tapped: the seventh character typed starts the lookup by itself. An option left
  // out is passed on as undefined, which leaves the choice of reply to `answerLookup`.
  const env = await openHome(options);
  typeKeys(options.number ?? "5512021");
  await answerLookup(env, 0, options.product, options.cutting);
  return env;
}

/** Each group row as its button text and its value cells. */
const groupRows = () =>
  Array.from(document.querySelectorAll<HTMLElement>(".pid_groupRow"), (row) => [
    row.dataset.group,
    row.querySelector(".pid_groupText")?.textContent,
    ...Array.from(row.querySelectorAll(".pid_value"), (cell) => cell.textContent),
  ]);

const dataRows = () =>
  Array.from(document.querySelectorAll(".pid_dataRow"), (row) =>
    Array.from(row.children, (cell) => cell.textContent),
  );

/** The column headings, a line break as "\n". */
const headings = () =>
  Array.from(document.querySelectorAll(".pid_headings th"), (th) =>
    Array.from(th.childNodes, (n) =>
      n.nodeName === "BR" ? "\n" : n.nodeType === 3 ? n.textContent : "",
    ).join(""),
  );

const tapGroup = (g: string) => tap(document.getElementById(`pid_btnISO${g}`));

/**
 * Two materials of one group letter. The first row's fields are padded with blanks, so the tests
 * that expect "(1)" and "286" also prove the trimming; the second description holds markup
 * characters that must show as they are.
 */
const materials = (group = "P") =>
  rowsReply([
    {
      GWFNUM: " 1 ",
      GWFDicDSC: " Non-alloy steel, C < 0.25% ",
      GWFCTR: "ISO",
      GWFGRP: ` ${group} `,
      GWFDicCND: "Annealed",
      GWFDicLANG: "EN",
      VC: " 286 ",
      F: " 0.11 ",
    },
    {
      GWFNUM: "2",
      GWFDicDSC: "Free-cutting steel <S & Pb>",
      GWFCTR: "ISO",
      GWFGRP: group,
      GWFDicCND: "Cold drawn",
      GWFDicLANG: "EN",
      VC: "312",
      F: "0.12",
    },
  ]);

describe("the layout choice", () => {
  // `takeProduct` overwrites `DRDisplay` at each row, so "P 180 1 0.10" followed by "M 140 0" ends
  // at 0 and opens the standard page. "1.0" passes because the flag is compared as a number.
  // Without rows the 0 set before the loop stands.
  it.each([
    ["every row for hole making", holeMakingData, "pid_resultsDRpage"],
    ["standard rows", standardData, "pid_resultspage"],
    ["hole-making rows but the last", cuttingReply("P 180 1 0.10", "M 140 0"), "pid_resultspage"],
    ["a flag that reads as 1", cuttingReply("P 180 1.0 0.10"), "pid_resultsDRpage"],
    ["no rows", dataSetReply([]), "pid_resultspage"],
  ])("follows the last cutting-data row: %s", async (_, cutting, page) => {
    // `comeFromBack` is 1 once a results page has been shown; the home page then skips the launch
    // item and the next scan only fills the field.
    const env = await results({ cutting });
    expect([env.pages.activePageId, records.pidParams.comeFromBack]).toEqual([page, 1]);
  });

  // While the P row is read the flag is 1, so its feed 0.10 is stored; the M row then sets the
  // flag to 0 without clearing that feed.
  it("keeps a feed read from an earlier hole-making row in the record, unseen", async () => {
    await results({ cutting: cuttingReply("P 180 1 0.10", "M 140 0") });
    expect([records.pidParams.ISOPF, records.pidParams.DRDisplay]).toEqual(["0.10", 0]);
    expect(groupRows()).toEqual([
      ["P", "P - Steel", "180\u00a0m/min"],
      ["M", "M - Stainless Steel", "140\u00a0m/min"],
    ]);
  });
});

describe("the standard layout", () => {
  // The reply's order differs from the display order on purpose. K has a speed but a blank button
  // text, H has a button row with an empty speed, and Q is no known group, so none of the three
  // appears.
  it("shows the groups that have a button text and a speed, in the order P, M, K, N, S, H", async () => {
    await results({
      product: productReply({ ISOK: " ", ISON: "N - Non-Ferrous" }),
      cutting: cuttingReply("S 55 0", "K 240 0", "H  0", "N 400 0", "M 190 0", "P 260 0", "Q 1 0"),
    });
    expect(groupRows()).toEqual([
      ["P", "P - Steel", "260\u00a0m/min"],
      ["M", "M - Stainless Steel", "190\u00a0m/min"],
      ["N", "N - Non-Ferrous", "400\u00a0m/min"],
      ["S", "S - Heat Resistant", "55\u00a0m/min"],
    ]);
  });

  it("shows the title, the product's lines, feed and depth, and the link", async () => {
    await results({
      product: productReply({ GIDSCO: "DCMT <b>&</b>", GGDDSC: 'Cermet <i> & "fine"' }),
    });
    expect(
      ["pid_resTitleLabel", "pid_resItem", "pid_resGrade", "pid_lnkCatalog"].map(text),
    ).toEqual([
      "Product ID",
      "5512021 DCMT <b>&</b> VP15",
      'VP15 : Cermet <i> & "fine"',
      "Link to E-Catalog",
    ]);
    // The marks in the product's texts have to come out as characters; a `b` or `i` element here
    // would mean they were read as markup.
    expect(document.querySelector("#pid_resultspage b, #pid_resultspage i")).toBeNull();
    expect(headings()).toEqual(["Vc - cutting speed", ""]);
    expect(dataRows()).toEqual([
      ["f feed", "0.25"],
      ["Ap (depth)", "2.0"],
    ]);
  });

  it("names the inch units after each speed", async () => {
    await results({ units: "I", cutting: cuttingReply("P 853 0") });
    expect(groupRows()).toEqual([["P", "P - Steel", "853\u00a0sfm"]]);
  });

  it("shows no value of the product before when the next one lacks a group's speed", async () => {
    const env = await results();
    await env.pages.back();
    await settle();
    // Backspace and 2 turn 5512021 into 5512022. The six characters in between ask nothing; the
    // seventh starts a second lookup, whose requests are 2 and 3. Typed entry looks up at once
    // even though `comeFromBack` is 1.
    typeKeys("\b2");
    await answerLookup(env, 2, productReply({ GIIC: "VP25" }), cuttingReply("P 210 0"));
    expect(groupRows()).toEqual([["P", "P - Steel", "210\u00a0m/min"]]);
    // `takeProduct` clears the speed and feed of each group before it reads the new rows;
    // otherwise the first product's speeds would still stand beside the second one's.
    expect(records.pidParams.ISOK1).toBe("");
  });
});

describe("the hole-making layout", () => {
  it.each([
    ["M", ["", "Vc\nm/min", "f\nmm/rev"]],
    ["I", ["", "Vc\nsfm", "f\nipr"]],
  ])("in units %s names them in the headings only, a feed per group", async (units, expected) => {
    // The table's first column is typed as plain string, hence the cast.
    await results({ units: units as "M" | "I", cutting: holeMakingData });
    expect(headings()).toEqual(expected);
    expect(groupRows()).toEqual([
      ["P", "P - Steel", "180", "0.10"],
      ["M", "M - Stainless Steel", "140", "0.08"],
      ["K", "K - Cast Iron", "200", "0.12"],
    ]);
    expect(dataRows()).toEqual([]);
  });

  it("shows an empty feed cell for a group whose row carried none", async () => {
    // The cutting data has a speed for N as well, but the test above shows no such row because the
    // product there has no button text for N. Giving it one brings the row up, with a speed and no
    // feed.
    await results({ product: productReply({ ISON: "N - Non-Ferrous" }), cutting: holeMakingData });
    expect(groupRows().at(-1)).toEqual(["N", "N - Non-Ferrous", "350", ""]);
  });
});

describe("price and stock", () => {
  const priced = productReply({ EPRICE: "18.40", Curr: "EUR", QTY: "124" });

  // The expected pairs follow the cells in document order: the standard layout has the label
  // first, the hole-making layout the value.
  it.each([
    [
      "standard",
      standardData,
      [
        ["Price list", "18.40(EUR)"],
        ["Stock avail.", "124"],
      ],
    ],
    [
      "hole-making",
      holeMakingData,
      [
        ["18.40(EUR)", "Price list"],
        ["124", "Stock avail."],
      ],
    ],
  ])("are shown to a logged-in member in the %s layout", async (_, cutting, expected) => {
    await results({ member: "demo.member", product: priced, cutting });
    expect(dataRows().slice(-2)).toEqual(expected);
  });

  it.each([
    ["standard", standardData],
    ["hole-making", holeMakingData],
  ])("are not in the %s layout for anybody else", async (_, cutting) => {
    // The reply carries the price here too and `takeProduct` stores it; what differs is the
    // missing member, so the page itself must leave the rows out.
    const env = await results({ product: priced, cutting });
    const page = env.pages.activePage();
    expect(page?.querySelector("#pid_resPrice, #pid_resQTY")).toBeNull();
    expect(page?.textContent).not.toMatch(/18\.40|EUR|Price list|Stock avail\./);
  });
});

describe("the material choice", () => {
  it("asks for the group's materials without the busy indicator and lists them in its colour", async () => {
    const env = await results();
    tapGroup("M");
    // The same method as the lookup's second request, with the group letter where the lookup sends
    // X. The M of `GWFGRP` is the group, the M of `UNIT` the units.
    expect(env.posted().at(-1)).toEqual([
      "Product_Id_VC",
      "ICAT=5512021&Lang=EN&GVFNUM=0&GWFGRP=M&UNIT=M",
    ]);
    // Has to be checked while the request is still open; after the answer it would prove nothing.
    expect(busyShown(env)).toBe(false);
    await env.answer(2, materials("M"));
    expect(env.pages.activePageId).toBe("pid_selectmaterialpage");
    expect(rowTexts()).toEqual([
      "(1) Non-alloy steel, C < 0.25%",
      "(2) Free-cutting steel <S & Pb>",
    ]);
    const colours = Array.from(document.querySelectorAll("li"), (li) => li.style.backgroundColor);
    expect(colours).toEqual(["rgb(255, 255, 0)", "rgb(255, 255, 0)"]);
  });

  it("rewrites its group's row; a second choice replaces the first; feed and depth stay", async () => {
    const env = await results();
    tapGroup("P");
    await env.answer(2, materials());
    const row = tapText("(1) Non-alloy steel, C < 0.25%");
    // This is `tappedRow`, #0066FF, as the style reads it back. It is painted before the tap's
    // action runs and checked before `settle` lets the page change.
    expect(row.style.backgroundColor).toBe("rgb(0, 102, 255)");
    await settle();
    expect(env.pages.activePageId).toBe("pid_resultspage");
    expect(groupRows()[0]).toEqual(["P", "P - Steel(1)", "286\u00a0m/min"]);
    tapGroup("P");
    // A second tap on the group sends a new request, number 3, instead of showing the earlier list
    // again.
    await env.answer(3, materials());
    tapText("(2) Free-cutting steel <S & Pb>");
    await settle();
    expect(groupRows().slice(0, 2)).toEqual([
      ["P", "P - Steel(2)", "312\u00a0m/min"],
      ["M", "M - Stainless Steel", "190\u00a0m/min"],
    ]);
    expect(dataRows()).toEqual([
      ["f feed", "0.25"],
      ["Ap (depth)", "2.0"],
    ]);
    // The chosen material brought a feed of 0.12, but the standard layout takes only its speed.
    expect(records.pidParams.ISOPF).toBe("");
  });

  it("takes the material's feed in the hole-making layout", async () => {
    const env = await results({ cutting: holeMakingData });
    tapGroup("K");
    await env.answer(2, materials("K"));
    tapText("(1) Non-alloy steel, C < 0.25%");
    await settle();
    expect(env.pages.activePageId).toBe("pid_resultsDRpage");
    // K is the third row after P and M; its 200 and 0.12 from the lookup have become the
    // material's 286 and 0.11.
    expect(groupRows()[2]).toEqual(["K", "K - Cast Iron(1)", "286", "0.11"]);
  });

  it("changes no group for a row of another letter", async () => {
    const env = await results();
    tapGroup("P");
    // X belongs to no group, so the rows get no colour, and tapping one still leads back but
    // changes nothing.
    await env.answer(2, materials("X"));
    expect(Array.from(document.querySelectorAll("li"), (li) => li.style.backgroundColor)).toEqual([
      "",
      "",
    ]);
    tapText("(2) Free-cutting steel <S & Pb>");
    await settle();
    expect(groupRows()[0]).toEqual(["P", "P - Steel", "260\u00a0m/min"]);
  });

  it("opens an empty list for no materials, and Cancel leads back unchanged", async () => {
    const env = await results();
    tapGroup("S");
    // An empty reply is not a failure: the page opens all the same, and Cancel is the way back.
    await env.answer(2, dataSetReply([]));
    expect([env.pages.activePageId, rowTexts()]).toEqual(["pid_selectmaterialpage", []]);
    tap(document.querySelector<HTMLElement>(".pid_cancel"));
    await settle();
    expect(env.pages.activePageId).toBe("pid_resultspage");
    expect(groupRows().at(-1)).toEqual(["S", "S - Heat Resistant", "55\u00a0m/min"]);
  });

  it("stays on the results page and says so when the request fails", async () => {
    const env = await results();
    tapGroup("P");
    await env.fail(2);
    expect(window.alert).toHaveBeenCalledWith(
      "The list of materials could not be loaded. Please try again.",
    );
    expect([env.pages.activePageId, busyShown(env)]).toEqual(["pid_resultspage", false]);
  });
});

describe("the catalogue link", () => {
  it.each([
    ["5512021", standardData],
    ["00A1234", holeMakingData],
  ])("hands %s to the catalogue unchanged", async (number, cutting) => {
    await results({ number, cutting });
    tap("pid_lnkCatalog");
    expect(vi.mocked(gotoCatalog).mock.calls).toEqual([[1, number, "", "", ""]]);
  });
});

describe("the footers off Android", () => {
  const toolbar = (env: Suite) => env.bridge.toolbar.items.map((item) => item.id);

  it("give the results page Back and Home and the list pages none", async () => {
    // Off Android the footer is the bridge's toolbar, not part of the page, so a list page has to
    // clear it and the results page has to set it again on return.
    const env = await results({ userAgent: userAgents.iPhone });
    expect(toolbar(env)).toEqual(["back", "home"]);
    tapGroup("P");
    await env.answer(2, materials());
    expect(toolbar(env)).toEqual([]);
    tap(document.querySelector<HTMLElement>(".pid_cancel"));
    await settle();
    expect(toolbar(env)).toEqual(["back", "home"]);
    env.bridge.toolbar.items[0]?.onTap();
    await settle();
    expect(env.pages.activePageId).toBe("pid_indexpage");
    records.pidParams.ItemDesc = "CNMG 120408-PM";
    tap(document.getElementById("pidGradeText")?.closest("button"));
    // Request 3 is the grades list: 0 and 1 were the lookup and 2 the materials. Returning to the
    // home page sent none.
    await env.answer(3, rowsReply([{ GIIC: "VP15", GICAT: "5512021", GFMANM: "IS" }]));
    expect([env.pages.activePageId, toolbar(env)]).toEqual(["pid_gradeslistpage", []]);
  });
});
