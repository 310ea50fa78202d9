/*
 * Checks the text rules of the catalogue's details and the column paging of the family table as
 * pure functions, with no page or network. Titles and remarks are compared with their expected
 * result directly, while paging is also walked forward and back through repeated calls of
 * `clampColumn`, each starting from the column the last one returned.
 */
import { describe, expect, it } from "vitest";
import { clampColumn } from "./familyTable";
import { remarkLines, unescapeTitle } from "./texts";

describe("a column title", () => {
  it.each([
    ["D_x0020_max_x0020__x0028_mm_x0029_", "D max (mm)"],
    ["Tolerance_x0020__x00B1_", "Tolerance \u00B1"],
    ["Lead_x0020_angle_x0020__x00B0_", "Lead angle \u00B0"],
    ["L_x002F_D", "L/D"],
    ["_x0020__x0020_", "  "],
    // Only the six sequences: others, and lower-case hex, stay as they came.
    ["N_x002A_m", "N_x002A_m"],
    ["a_x002f_b", "a_x002f_b"],
    ["x0020", "x0020"],
    ["<b>_x0026_</b>", "<b>_x0026_</b>"],
  ])("%s shows as %s", (title, shown) => {
    expect(unescapeTitle(title)).toBe(shown);
  });
});

describe("a remark's lines", () => {
  // Five pieces are the limit: four "@" all break, and with a fifth the rest is joined again,
  // giving "5@6" as the last line.
  it.each([
    ["", [""]],
    ["one", ["one"]],
    ["a@b", ["a", "b"]],
    ["1@2@3@4@5", ["1", "2", "3", "4", "5"]],
    ["1@2@3@4@5@6", ["1", "2", "3", "4", "5@6"]],
    ["1@2@3@4@5@6@7", ["1", "2", "3", "4", "5@6@7"]],
    ["@@", ["", "", ""]],
  ])("%j breaks at its first four @ only", (text, lines) => {
    expect(remarkLines(text)).toEqual(lines);
  });
});

describe("the family table's column paging", () => {
  /** The columns shown from the start on each Next, then on each Previous from the last. */
  function walk(parameters: number, steps: number) {
    let c = clampColumn(1, parameters);
    const forward = [c];
    for (let i = 0; i < steps; i++) {
      // Next asks for two columns further, which may lie past the end; the clamp alone keeps the
      // pair inside.
      c = clampColumn(c + 2, parameters);
      forward.push(c);
    }
    const backward: number[] = [];
    for (let i = 0; i < steps; i++) {
      c = clampColumn(c - 2, parameters);
      backward.push(c);
    }
    const pair = (first: number) => `${first}-${first + 1}`;
    return [forward.map(pair), backward.map(pair)];
  }

  // With 5 columns the starts are 1, 3, then 5 clamped to 4, where it stays. Back from 4 comes 2,
  // then 0 clamped to 1.
  it.each([
    [2, 1, ["1-2", "1-2"], ["1-2"]],
    [3, 2, ["1-2", "2-3", "2-3"], ["1-2", "1-2"]],
    [4, 2, ["1-2", "3-4", "3-4"], ["1-2", "1-2"]],
    [5, 3, ["1-2", "3-4", "4-5", "4-5"], ["2-3", "1-2", "1-2"]],
    [6, 3, ["1-2", "3-4", "5-6", "5-6"], ["3-4", "1-2", "1-2"]],
    [
      12,
      6,
      ["1-2", "3-4", "5-6", "7-8", "9-10", "11-12", "11-12"],
      ["9-10", "7-8", "5-6", "3-4", "1-2", "1-2"],
    ],
  ])("with %i parameter columns stays within them at both ends", (p, steps, forward, backward) => {
    expect(walk(p, steps)).toEqual([forward, backward]);
  });

  // The last start is one below the count, so a full pair shows: 6 of 5 gives 4. With one column
  // or none it remains 1.
  it.each([
    [0, 5, 1],
    [-3, 5, 1],
    [5, 5, 4],
    [6, 5, 4],
    [1, 1, 1],
    [1, 0, 1],
  ])("asked for column %i of %i shows from %i", (cols, p, shown) => {
    expect(clampColumn(cols, p)).toBe(shown);
  });
});
