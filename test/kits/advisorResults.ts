// What the tests of Find Tools and the result page share: a stand-in input engine that logs what
// it is asked, and replies shaped as the recommendation's design and data.

import { dataSetReply } from "../../server/xml";
import type { PageControl } from "../../src/suite/advisor/document/provider";
import { setInputProvider } from "../../src/suite/advisor/document/provider";
import { setEngineHooks } from "../../src/suite/advisor/output/engineHooks";
import type { ToolProperty } from "../../src/suite/advisor/output/results";
import { initialResults, setResults } from "../../src/suite/advisor/output/results";

export interface FakeEngine {
  readonly calls: string[];
  /** The completeness check's answer. */
  validation: string;
  MainApp: string;
  SecApp: string;
  controls: PageControl[];
}

/** Wires a stand-in engine and sets the result back to what a fresh start holds. */
export function fakeEngine(): FakeEngine {
  const e: FakeEngine = {
    calls: [],
    validation: "",
    MainApp: "ML",
    SecApp: "700",
    controls: [{ kind: "text", FieldID: "HardnessHB", value: "180" }],
  };
  setInputProvider({
    controls: () => e.controls,
    materialID: () => "1042",
    MainApp: () => e.MainApp,
    SecApp: () => e.SecApp,
  });
  setEngineHooks({
    setSecApp: (sa) => {
      e.calls.push(`setSecApp ${sa}`);
      e.SecApp = sa;
    },
    SaveInputDataToObj: (page) => e.calls.push(`save ${page}`),
    Validation: (page) => {
      e.calls.push(`check ${page}`);
      return e.validation;
    },
    TranslatePage: (page) => e.calls.push(`translate ${page}`),
    ChangeFont: (page) => e.calls.push(`font ${page}`),
    showTabList: () => e.calls.push("tab list"),
    start: () => e.calls.push("start"),
  });
  setResults(initialResults());
  return e;
}

export type DesignEntry = Partial<Omit<ToolProperty, RowFieldName>> & { readonly Field: string };
type RowFieldName = "Data" | "LinkCatalog" | "LinkPhoto" | "LinkMovies" | "ProductFamily";

export function designReply(entries: readonly DesignEntry[]): string {
  return dataSetReply(
    entries.map((e, i) => ({
      Field: e.Field,
      FieldDescriptionSmall: e.FieldDescriptionSmall ?? `${e.Field} caption`,
      Sequence: e.Sequence ?? String(i + 1),
      NumberOfChars: e.NumberOfChars ?? "10",
      IsVisible: e.IsVisible ?? "true",
      GroupID: e.GroupID ?? "1",
      GroupText: e.GroupText ?? "General",
      OpenVisible: e.OpenVisible ?? "true",
    })),
    "ToolProperty",
  );
}

/** A data row: its header, then a text per tool from tool 1; undefined leaves the column out. */
export type DataRow = readonly [header: string, ...texts: (string | undefined)[]];

export function dataReply(rows: readonly DataRow[]): string {
  return dataSetReply(
    rows.map(([Header, ...texts]) => {
      const row: Record<string, string> = { Header };
      texts.forEach((t, i) => {
        if (t !== undefined) row[`Tool_x0020_${i + 1}`] = t;
      });
      return row;
    }),
  );
}

/** Recommended flags: "True" at the tools given, "False" at the others of `count`. */
export function expandRow(count: number, ...recommended: number[]): DataRow {
  return [
    "DetailsIsExpand",
    ...Array.from({ length: count }, (_, i) => (recommended.includes(i + 1) ? "True" : "False")),
  ];
}
