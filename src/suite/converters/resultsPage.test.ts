/*
 * Opens the four results pages on a fake platform and checks the DOM they produce: titles,
 * captions, cell texts, colours and font sizes. `show` seeds the shared state records with labels,
 * mode and rows and then changes to the page, in that order, because the page reads the records
 * while it is being shown. The tests then read elements by ids built from a prefix, `ic` or `ga`,
 * a group letter and a column number. Button presses redraw the table synchronously, so an
 * assertion can follow a click without waiting.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform } from "../../../test/fakes/platform";
import { noFlags, shell } from "../shell/state";
import type { ResultRow } from "../state/icParams";
import { createStateRecords, records } from "../state/records";
import { converterPages } from "./index";

/**
 * `show` copies this list into the records, so a change to the records' list in one test can't
 * reach the next.
 */
const labels = [
  "Application",
  "Find VARNEL's equivalent",
  "First choice",
  "Geometry",
  "Geometry Analyzer",
  "Grade",
  "Higher feed",
  "Insert Converter",
  "ISO",
  "Lower feed",
  "Manufacturer",
  "Not necessarily our recommendation.",
  "Tougher",
  "Wear resistant",
];

/**
 * Kept as an escape because a no-break space looks like an ordinary blank in source, and the
 * expectations below tell the two apart.
 */
const nb = "\u00a0";

/** A row whose ten positions are "A1-" to "A10-" (or the given values), for one group. */
function row(group: string, values: Partial<ResultRow> = {}, tag = "A"): ResultRow {
  // The closing hyphen is the terminator that the cell rules strip: tag "K" gives H3 the value
  // "K3-", which the insert converter's cell shows as "K3".
  const v = (i: number) => `${tag}${i}-`;
  // `values` is spread last, so a test's own H3 or COMP_GRADE replaces the default set here.
  return {
    COMP_GRADE: "AC1020",
    GWFGRP: group,
    H1: v(1),
    H2: v(2),
    H3: v(3),
    H4: v(4),
    H5: v(5),
    H6: v(6),
    H7: v(7),
    H8: v(8),
    H9: v(9),
    H10: v(10),
    ISO: group,
    COMP_NAME: "ARVONA",
    APP_NAME: "Iso turn Insert",
    ...values,
  };
}

type Page =
  | "InsertConvertor/ic_results"
  | "GeometryAnalyzer/ga_results"
  | "GeometryAnalyzer_offline/ga_results"
  | "InsertConvertor_offline/ic_results";

async function show(page: Page, results: ResultRow[]) {
  const env = fakePlatform({ pages: converterPages });
  shell.checker = { ...noFlags(), android: true, mobile: true };
  createStateRecords();
  records.icParams.Translationlist = [...labels];
  // The folder name decides the mode, so the offline folders get the same number as their online
  // counterparts: 1 for both `InsertConvertor` folders, 2 for both `GeometryAnalyzer` folders.
  records.icParams.GRADEorCB = page.startsWith("Insert") ? 1 : 2;
  records.icParams.Results = results;
  await env.pages.changePage(page, { transition: "slide" });
  return env;
}

const el = (id: string) => {
  // Throwing here makes a wrong id fail with its name instead of with a null access further on.
  const found = document.getElementById(id);
  if (!found) throw new Error(`no element ${id}`);
  return found;
};
const text = (id: string) => el(id).textContent;

/** The two lines of a cell. */
function lines(id: string): string[] {
  // Starting with one empty line makes an undrawn cell read as [""], while a drawn cell with two
  // empty values reads as ["", ""] because of its line break. The tests rely on that difference.
  const out = [""];
  // lit-html leaves comment nodes as markers between the texts; they match none of the branches
  // and drop out. A parsed element would appear as its tag name, so markup that was not escaped
  // spoils the comparison.
  for (const node of Array.from(el(id).childNodes)) {
    if (node.nodeName === "BR") out.push("");
    else if (node.nodeType === Node.TEXT_NODE) out[out.length - 1] += node.textContent ?? "";
    else if (node.nodeType === Node.ELEMENT_NODE) out[out.length - 1] += `<${node.nodeName}>`;
  }
  return out;
}

const cells = (p: string, g: string) => [1, 2, 3].map((col) => lines(`${p}_${g}${col}`));
/**
 * The DOM hands back inline colours as rgb(), so a cell painted #00AEEF reads as rgb(0, 174, 239).
 */
const colours = (p: string, g: string) =>
  [1, 2, 3].map((col) => el(`${p}_${g}${col}`).style.backgroundColor);
const captions = (p: string) => [1, 2, 3].map((col) => text(`${p}_col${col}`));

const press = (id: string) => el(id).click();

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("the results page", () => {
  it("titles itself from the first row and draws the groups in the order P, M, K, N, S, H", async () => {
    // K comes before P here, yet the letters below keep the table's own order. The tags show that
    // each row reached its own group.
    await show("InsertConvertor/ic_results", [row("K", {}, "K"), row("P", {}, "P")]);
    expect(text("ic_resTitle")).toBe("Insert Converter");
    expect(text("ic_resHeadline")).toBe("ARVONA - Iso turn Insert - AC1020");
    expect(text("ic_lblISO")).toBe("ISO");
    expect(text("ic_resMessage")).toBe("Not necessarily our recommendation.");
    expect(Array.from(document.querySelectorAll(".conv-letter"), (td) => td.textContent)).toEqual([
      "P",
      "M",
      "K",
      "N",
      "S",
      "H",
    ]);
    expect(cells("ic", "P")).toEqual([
      ["P3", "P4"],
      ["P5", "P6"],
      ["P7", "P8"],
    ]);
    expect(cells("ic", "K")[1]).toEqual(["K5", "K6"]);
    // No row names M, so its cells hold not even a line break.
    expect(cells("ic", "M")).toEqual([[""], [""], [""]]);
  });

  it("moves its window with the wear and tough buttons, the first choice always captioned", async () => {
    await show("InsertConvertor_offline/ic_results", [row("S")]);
    const seen: unknown[] = [];
    const look = () => seen.push([captions("ic"), cells("ic", "S").map((c) => c.join("/"))]);
    look();
    // Starting from view 0, the five presses lead to views 1, 1, 0, 2 and 0: a second wear press
    // stays at the wear end, and one press of the other button returns to the centre. With the
    // look taken before the first press that makes six entries in `seen`.
    for (const button of [
      "ic_WearButton",
      "ic_WearButton",
      "ic_ToughButton",
      "ic_ToughButton",
      "ic_WearButton",
    ]) {
      press(button);
      look();
    }
    const centre = [
      ["Wear resistant", "First choice", "Tougher"],
      ["A3/A4", "A5/A6", "A7/A8"],
    ];
    const wearEnd = [
      ["Wear resistant", " ", "First choice"],
      ["A1/A2", "A3/A4", "A5/A6"],
    ];
    const toughEnd = [
      ["First choice", " ", "Tougher"],
      ["A5/A6", "A7/A8", "A9/A10"],
    ];
    expect(seen).toEqual([centre, wearEnd, wearEnd, centre, toughEnd, centre]);
    // The buttons get their captions when the page is shown, and changing the view leaves them
    // alone.
    expect([text("ic_WearButton"), text("ic_ToughButton")]).toEqual(["Wear resistant", "Tougher"]);
  });

  it("of the geometry analyzer gives the first-choice column the strong colour in every view", async () => {
    await show("GeometryAnalyzer/ga_results", [row("K")]);
    const strong = "rgb(237, 28, 36)";
    const pale = "rgb(255, 233, 221)";
    expect(captions("ga")).toEqual(["Lower feed", "First choice", "Higher feed"]);
    expect(colours("ga", "K")).toEqual([pale, strong, pale]);
    press("ga_WearButton");
    expect(colours("ga", "K")).toEqual([pale, pale, strong]);
    press("ga_ToughButton");
    // The first tough press goes from the wear end to the centre, the second on to the tough end,
    // where the first choice stands in column 1.
    press("ga_ToughButton");
    expect(colours("ga", "K")).toEqual([strong, pale, pale]);
    expect(text("ga_resMessage")).toBe("");
  });

  it("keeps the centre view's colours and no text in a group no row names", async () => {
    // Six rows but five groups: P comes twice and H is left out.
    await show("GeometryAnalyzer/ga_results", [
      row("P"),
      row("P"),
      row("M"),
      row("K"),
      row("N"),
      row("S"),
    ]);
    press("ga_ToughButton");
    // The press moves the strong colour of the drawn groups to column 1. H is not redrawn, so it
    // keeps the template's colours with the strong one in column 2.
    expect(colours("ga", "H")).toEqual([
      "rgb(223, 224, 228)",
      "rgb(147, 149, 152)",
      "rgb(223, 224, 228)",
    ]);
    expect(cells("ga", "H")).toEqual([[""], [""], [""]]);
  });

  it("paints every cell of the insert converter in its group's strong colour, whatever the view", async () => {
    await show("InsertConvertor/ic_results", [row("P")]);
    press("ic_ToughButton");
    expect(colours("ic", "P")).toEqual([
      "rgb(0, 174, 239)",
      "rgb(0, 174, 239)",
      "rgb(0, 174, 239)",
    ]);
    // N has no row, so these colours come from the template alone.
    expect(colours("ic", "N")).toEqual([
      "rgb(0, 142, 132)",
      "rgb(0, 142, 132)",
      "rgb(0, 142, 132)",
    ]);
    // The raw attribute keeps the hex notation of the template, unlike the parsed values that
    // `colours` reads.
    expect(el("ic_resultspage").querySelector(".conv-letter")?.getAttribute("style")).toContain(
      "#00AEEF",
    );
  });

  it("draws a later row of a group over an earlier one and skips a group letter that is not exact", async () => {
    // Both M rows are drawn into the same three cells in list order, so the second one remains.
    // The letters "k" and "N " fail the exact group test, and their rows are dropped without an
    // error.
    await show("InsertConvertor/ic_results", [
      row("M", {}, "first"),
      row("M", {}, "later"),
      row("k", {}, "lower"),
      row("N ", {}, "blank"),
    ]);
    expect(cells("ic", "M")[1]).toEqual(["later5", "later6"]);
    expect(cells("ic", "K")).toEqual([[""], [""], [""]]);
    expect(cells("ic", "N")).toEqual([[""], [""], [""]]);
  });

  // One input runs through three cell rules. A bare "-" becomes empty text on the first page and a
  // no-break space on the other two; " -" becomes a blank, a blank with a no-break space, and a
  // blank.
  it.each([
    [
      "InsertConvertor/ic_results" as const,
      "ic",
      [
        ["VX-C25", ""],
        ["", " "],
        ["<b>X</b>", "VX125"],
      ],
    ],
    [
      "GeometryAnalyzer/ga_results" as const,
      "ga",
      [
        [`VX-C25${nb}`, nb],
        [nb, ` ${nb}`],
        [`<b>X</b>${nb}`, `VX125${nb}`],
      ],
    ],
    [
      "GeometryAnalyzer_offline/ga_results" as const,
      "ga",
      [
        ["VX-C25", nb],
        [nb, " "],
        ["<b>X</b>", "VX125"],
      ],
    ],
  ])("on %s shows each value by its cell rule, as plain text", async (page, p, expected) => {
    // H3 has a hyphen inside the designation as well as the closing one, and H7 holds markup,
    // which has to come out as characters and not as a `b` element.
    await show(page, [
      row("P", { H3: "VX-C25-", H4: "-", H5: "-", H6: " -", H7: "<b>X</b>-", H8: "VX125-" }),
    ]);
    expect(cells(p, "P")).toEqual(expected);
    expect(el(`${p}_P3`).querySelector("b")).toBeNull();
  });

  it("shows an empty table and an empty title line when the insert converter has no row", async () => {
    await show("InsertConvertor/ic_results", []);
    // The captions are set before the loop over the rows, so the view changes even when there is
    // nothing to draw.
    press("ic_WearButton");
    expect(text("ic_resHeadline")).toBe("");
    // Six groups of three columns make the 18 untouched cells.
    expect(["P", "M", "K", "N", "S", "H"].flatMap((g) => cells("ic", g))).toEqual(
      Array.from({ length: 18 }, () => [""]),
    );
    expect(captions("ic")).toEqual(["Wear resistant", " ", "First choice"]);
  });

  it("shrinks the offline geometry analyzer's cells by their longer text and keeps them small for shorter texts", async () => {
    // Without their terminators the texts of H3, H5 and H7 have 10, 11 and 16 characters, one for
    // each side of the limits: no size, x-small and 9px.
    await show("GeometryAnalyzer_offline/ga_results", [
      row("N", {
        H1: "-",
        H2: "-",
        H3: "TEN-CHARS1-",
        H4: "-",
        H5: "ELEVEN-CHAR-",
        H6: "F-1-",
        H7: "SIXTEEN-CHARS-AB-",
        H8: "-",
      }),
    ]);
    const sizes = () => [1, 2, 3].map((col) => el(`ga_N${col}`).style.fontSize);
    expect(sizes()).toEqual(["", "x-small", "9px"]);
    press("ga_WearButton");
    // The wear view moves the ten-character text into column 2, which sets no size, so the x-small
    // from the centre view remains. Column 3 now holds eleven characters and goes from 9px to
    // x-small.
    expect(sizes()).toEqual(["", "x-small", "x-small"]);
  });

  it("leads back in the history and home to the main page", async () => {
    const env = await show("GeometryAnalyzer/ga_results", [row("P")]);
    document.querySelector<HTMLElement>(".footerHome")?.click();
    // The first entry is the opening of the page by `show`, the second the tap on home.
    expect(env.pageChanges).toEqual(["GeometryAnalyzer/ga_results slide", "../mainPage pop"]);
  });
});
