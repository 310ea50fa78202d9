// The equivalents table's rules: which three pairs of positions a view shows, under which
// captions, and how a value is shown in a cell.

import type { ResultRow } from "../state/icParams";
import { type CellRule, type Group, groups } from "./converters";

/** 0 the centre, 1 the wear-resistant (lower-feed) end, 2 the tough (higher-feed) end. */
export type ViewMode = 0 | 1 | 2;

export type Position = "H1" | "H2" | "H3" | "H4" | "H5" | "H6" | "H7" | "H8" | "H9" | "H10";

type Pair = readonly [Position, Position];

export const viewPairs: Readonly<Record<ViewMode, readonly [Pair, Pair, Pair]>> = {
  0: [
    ["H3", "H4"],
    ["H5", "H6"],
    ["H7", "H8"],
  ],
  1: [
    ["H1", "H2"],
    ["H3", "H4"],
    ["H5", "H6"],
  ],
  2: [
    ["H5", "H6"],
    ["H7", "H8"],
    ["H9", "H10"],
  ],
};

/** The column (1 to 3) that holds H5 and H6. */
export const firstChoiceColumn: Readonly<Record<ViewMode, 1 | 2 | 3>> = { 0: 2, 1: 3, 2: 1 };

/** The wear button: from the tough end back to the centre, otherwise to the wear end. */
export function wearStep(mode: ViewMode): ViewMode {
  return mode === 2 ? 0 : 1;
}

/** The tough button: from the wear end back to the centre, otherwise to the tough end. */
export function toughStep(mode: ViewMode): ViewMode {
  return mode === 1 ? 0 : 2;
}

export interface Captions {
  readonly wear: string;
  readonly firstChoice: string;
  readonly tough: string;
}

const blank = " ";

export function columnCaptions(mode: ViewMode, c: Captions): readonly [string, string, string] {
  if (mode === 1) return [c.wear, blank, c.firstChoice];
  if (mode === 2) return [c.firstChoice, blank, c.tough];
  return [c.wear, c.firstChoice, c.tough];
}

const nbsp = "\u00a0";

/** A value as its cell shows it; every value ends with the terminator "-". */
export function shownText(rule: CellRule, value: string): string {
  switch (rule) {
    case "dropLastThenNbsp":
      return `${value.slice(0, -1)}${nbsp}`;
    case "dropLastNbspIfEmpty":
      return value.slice(0, -1) || nbsp;
    case "dropTrailingHyphen":
      // Only the terminator goes: a hyphen inside a designation belongs to it.
      return value.endsWith("-") ? value.slice(0, -1) : value;
  }
}

/** The text size a cell takes for the longer of its two texts; undefined leaves it as it is. */
export function shrunkSize(longest: number): string | undefined {
  if (longest > 15) return "9px";
  if (longest > 10) return "x-small";
  return undefined;
}

export function characters(text: string): number {
  return Array.from(text).length;
}

export function isGroup(letter: string): letter is Group {
  return (groups as readonly string[]).includes(letter);
}

/** The results page's title line; empty when there is no row to take it from. */
export function titleLine(rows: readonly ResultRow[]): string {
  const first = rows[0];
  return first ? `${first.COMP_NAME} - ${first.APP_NAME} - ${first.COMP_GRADE}` : "";
}
