// The four converter folders as data: the insert converter and the geometry analyzer, each online
// and offline. Every page of a converter is built from its row.

import type { ConverterKey } from "../shell/labels";
import type { ConverterMode } from "../state/icParams";

export type Prefix = "ic" | "ga";

export type Group = "P" | "M" | "K" | "N" | "S" | "H";

/** The table's rows, always drawn in this order. */
export const groups: readonly Group[] = ["P", "M", "K", "N", "S", "H"];

/** How the results page shows its cells. */
export type CellRule = "dropLastThenNbsp" | "dropLastNbspIfEmpty" | "dropTrailingHyphen";

export interface ResultsLook {
  readonly pageId: string;
  readonly cellRule: CellRule;
  /** Geometry analyzer: the first-choice column strong, the others pale, at every drawing. */
  readonly firstChoiceColours: boolean;
  /** Offline geometry analyzer: long designations shrink their cell. */
  readonly shrink: boolean;
  /** The style class of the captions and cells: their text size and wrapping. */
  readonly sizeClass: "conv-xsmall-nowrap" | "conv-small";
  readonly letterBox: Readonly<Record<Group, string>>;
  readonly wearCaption: ConverterKey;
  readonly toughCaption: ConverterKey;
  /** The note under the table; none on the geometry analyzer. */
  readonly message: ConverterKey | undefined;
}

export interface Converter {
  readonly prefix: Prefix;
  readonly mode: ConverterMode;
  readonly folder: string;
  readonly offline: boolean;
  readonly indexId: string;
  readonly selectId: string;
  /** The prefix of the picker faces' ids: the offline geometry analyzer uses the insert converter's. */
  readonly faces: Prefix;
  /** The screen view recorded at every showing of the index page; none offline. */
  readonly screenView: string | undefined;
  readonly title: ConverterKey;
  readonly results: ResultsLook;
}

export const strongColours: Readonly<Record<Group, string>> = {
  P: "#00AEEF",
  M: "#FFF200",
  K: "#ED1C24",
  N: "#008E84",
  S: "#F7941E",
  H: "#939598",
};

export const paleColours: Readonly<Record<Group, string>> = {
  P: "#E3E9F8",
  M: "#FFFDE9",
  K: "#FFE9DD",
  N: "#E0F0F0",
  S: "#FFF3E2",
  H: "#DFE0E4",
};

const geometryLetterBox: Readonly<Record<Group, string>> = { ...strongColours, P: "#00ACF1" };

const gradeResults: ResultsLook = {
  pageId: "ic_resultspage",
  cellRule: "dropTrailingHyphen",
  firstChoiceColours: false,
  shrink: false,
  sizeClass: "conv-small",
  letterBox: strongColours,
  wearCaption: "Wear Resistant",
  toughCaption: "Tougher",
  message: "Message for Insert convertor",
};

const geometryResults = {
  firstChoiceColours: true,
  letterBox: geometryLetterBox,
  wearCaption: "Lower Feed",
  toughCaption: "Higher Feed",
  message: undefined,
} as const;

export const converters: readonly Converter[] = [
  {
    prefix: "ic",
    mode: 1,
    folder: "InsertConvertor",
    offline: false,
    indexId: "ic_indexpage",
    selectId: "ic_selectListspage",
    faces: "ic",
    screenView: "InsertConvertor",
    title: "Insert convertor",
    results: gradeResults,
  },
  {
    prefix: "ic",
    mode: 1,
    folder: "InsertConvertor_offline",
    offline: true,
    indexId: "ic_indexpage_offline",
    selectId: "ic_selectListspage",
    faces: "ic",
    screenView: undefined,
    title: "Insert convertor",
    results: gradeResults,
  },
  {
    prefix: "ga",
    mode: 2,
    folder: "GeometryAnalyzer",
    offline: false,
    indexId: "ga_indexpage",
    selectId: "ga_selectListspage",
    faces: "ga",
    screenView: "GeometryAnalyzer",
    title: "Geometry Analyzer",
    results: {
      ...geometryResults,
      pageId: "ga_resultspage",
      cellRule: "dropLastThenNbsp",
      shrink: false,
      sizeClass: "conv-xsmall-nowrap",
    },
  },
  {
    prefix: "ga",
    mode: 2,
    folder: "GeometryAnalyzer_offline",
    offline: true,
    indexId: "ga_indexpage_offline",
    selectId: "ga_selectListspage",
    faces: "ic",
    screenView: undefined,
    title: "Geometry Analyzer",
    results: {
      ...geometryResults,
      pageId: "ga_resultspageoffline",
      cellRule: "dropLastNbspIfEmpty",
      shrink: true,
      sizeClass: "conv-small",
    },
  },
];

/** A converter's page file in its folder: "ic_index" -> "InsertConvertor/ic_index". */
export function pageFile(c: Converter, page: "index" | "selectLists" | "results"): string {
  return `${c.folder}/${c.prefix}_${page}`;
}
