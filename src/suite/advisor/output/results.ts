// The result of the last Find Tools: the tool properties with their data per tool, which tools
// the service recommends, and which tool the result page shows in which mode. It lives until the
// next Find Tools, so the result page shows the same tool whenever it comes back.

/** How many tools a data row can hold. */
export const toolSlots = 25;

/** One text per tool, tool 1 first; a column missing from the row is empty text. */
export type ToolColumns = readonly string[];

export interface ToolProperty {
  readonly Field: string;
  readonly FieldDescriptionSmall: string;
  readonly Sequence: string;
  readonly NumberOfChars: string;
  readonly IsVisible: string;
  readonly GroupID: string;
  readonly GroupText: string;
  readonly OpenVisible: string;
  Data?: ToolColumns;
  LinkCatalog?: ToolColumns;
  LinkPhoto?: ToolColumns;
  LinkMovies?: ToolColumns;
  ProductFamily?: ToolColumns;
}

export type Mode = 1 | 2;

export interface ResultState {
  toolProperties: ToolProperty[];
  /** The tool shown among all tools, from 1. */
  columnIndex: number;
  /** How many tools came. */
  columnMax: number;
  /** The recommended tools in rising order; -1: none. */
  col1: number;
  col2: number;
  col3: number;
  /** Which recommended tool is shown, 1 to 3. */
  colIndex: number;
  colMax: number;
  /** 1: the recommended tools, 2: all tools. */
  mode: Mode;
}

export function initialResults(): ResultState {
  return {
    toolProperties: [],
    columnIndex: 1,
    columnMax: 0,
    col1: -1,
    col2: -1,
    col3: -1,
    colIndex: 1,
    colMax: 0,
    mode: 1,
  };
}

export const results: ResultState = initialResults();

/** The result of a Find Tools takes the place of the last one as a whole. */
export function setResults(next: ResultState): void {
  Object.assign(results, next);
}

/** A tool's text in a column record; empty text for a tool out of range. */
export function toolText(columns: ToolColumns | undefined, tool: number): string {
  return columns?.[tool - 1] ?? "";
}
