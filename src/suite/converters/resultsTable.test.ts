/*
 * Checks the table rules as pure functions, without a page: the steps between the views, their
 * captions, the cell rules and the text sizes.
 */
import { describe, expect, it } from "vitest";
import type { CellRule } from "./converters";
import {
  columnCaptions,
  shownText,
  shrunkSize,
  toughStep,
  type ViewMode,
  wearStep,
} from "./resultsTable";

describe("the view mode", () => {
  // Each line holds the starting view, then the view after the wear button and after the tough
  // button. Views 1 and 2 stay put on their own button.
  it.each<[ViewMode, ViewMode, ViewMode]>([
    [0, 1, 2],
    [1, 1, 0],
    [2, 0, 2],
  ])(
    "from %i goes to %i with the wear button and %i with the tough button",
    (from, wear, tough) => {
      expect([wearStep(from), toughStep(from)]).toEqual([wear, tough]);
    },
  );

  it.each<[ViewMode, string[]]>([
    [0, ["Wear", "First", "Tough"]],
    [1, ["Wear", " ", "First"]],
    [2, ["First", " ", "Tough"]],
  ])("captions the columns of view %i", (mode, expected) => {
    expect(columnCaptions(mode, { wear: "Wear", firstChoice: "First", tough: "Tough" })).toEqual(
      expected,
    );
  });
});

describe("the cell rules", () => {
  const nb = "\u00a0";
  // The same four inputs run through every rule, so the lines differ where the rules do. "VX125"
  // without a terminator stays whole under `dropTrailingHyphen`, whereas the other two rules cut
  // the last character whatever it is.
  it.each<[CellRule, string, string]>([
    ["dropLastThenNbsp", "F-10-", `F-10${nb}`],
    ["dropLastThenNbsp", "-", nb],
    ["dropLastThenNbsp", " -", ` ${nb}`],
    ["dropLastThenNbsp", "", nb],
    ["dropLastNbspIfEmpty", "F-10-", "F-10"],
    ["dropLastNbspIfEmpty", "-", nb],
    ["dropLastNbspIfEmpty", " -", " "],
    ["dropLastNbspIfEmpty", "", nb],
    ["dropTrailingHyphen", "VX-C25-", "VX-C25"],
    ["dropTrailingHyphen", "VX125-", "VX125"],
    ["dropTrailingHyphen", "-", ""],
    ["dropTrailingHyphen", " -", " "],
    ["dropTrailingHyphen", "VX125", "VX125"],
    ["dropTrailingHyphen", "", ""],
  ])("%s shows %j as %j", (rule, value, shown) => {
    expect(shownText(rule, value)).toBe(shown);
  });

  // The lengths sit on both sides of each limit: 10 and 11, 15 and 16.
  it.each([
    [10, undefined],
    [11, "x-small"],
    [15, "x-small"],
    [16, "9px"],
  ])("shrinks a cell whose longer text has %i characters to %s", (length, size) => {
    expect(shrunkSize(length)).toBe(size);
  });
});
