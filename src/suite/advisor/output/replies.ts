// Reading the two replies of Find Tools: the design (which properties the result shows, in which
// groups) and the data (one row per property with a text for each tool, the rows that mark the
// recommended tools, and the link rows), joined into one result.

import { fieldText } from "../../services/communication";
import { type ResultState, type ToolColumns, type ToolProperty, toolSlots } from "./results";

const designFields = [
  "Field",
  "FieldDescriptionSmall",
  "Sequence",
  "NumberOfChars",
  "IsVisible",
  "GroupID",
  "GroupText",
  "OpenVisible",
] as const;

/** The visible entries of the design reply, in reply order; only "true" exactly is visible. */
export function readDesign(rows: readonly Element[]): ToolProperty[] {
  const entries: ToolProperty[] = [];
  for (const row of rows) {
    const entry = Object.fromEntries(designFields.map((name) => [name, fieldText(row, name)]));
    if (entry.IsVisible === "true") entries.push(entry as unknown as ToolProperty);
  }
  return entries;
}

export const toolColumn = (tool: number) => `Tool_x0020_${tool}`;

export function readToolColumns(row: Element): string[] {
  return Array.from({ length: toolSlots }, (_, i) => fieldText(row, toolColumn(i + 1)));
}

/**
 * How many tools came, from the first data row: its last filled column, so tools after a gap
 * among the columns are not lost.
 */
export function countTools(columns: ToolColumns): number {
  for (let tool = columns.length; tool > 0; tool--) if (columns[tool - 1] !== "") return tool;
  return 0;
}

/** Records the tools marked "True", in rising order, while fewer than three are recorded. */
export function checkExpand(state: ResultState, columns: ToolColumns): void {
  columns.forEach((text, i) => {
    if (text !== "True" || state.colMax >= 3) return;
    state.colMax += 1;
    const tool = i + 1;
    if (state.colMax === 1) state.col1 = tool;
    else if (state.colMax === 2) state.col2 = tool;
    else state.col3 = tool;
  });
}

export type RowField = "Data" | "LinkCatalog" | "LinkPhoto" | "LinkMovies" | "ProductFamily";

const isBrand = (entry: ToolProperty) => entry.Field.toLowerCase() === "brandname";

/** A link row's header is its entry's Field, in any case, with the link kind's name put in. */
function linkOf(kind: string, header: string) {
  const field = header.replace(kind, "").toLowerCase();
  return (entry: ToolProperty) => entry.Field.toLowerCase() === field;
}

/** Which entry and which of its fields a data row of this header fills; undefined: none. */
export function routeRow(
  entries: readonly ToolProperty[],
  header: string,
): { readonly index: number; readonly field: RowField } | undefined {
  const [field, matches]: [RowField, (entry: ToolProperty) => boolean] = header.includes(
    "LinkCatalog",
  )
    ? ["LinkCatalog", linkOf("LinkCatalog", header)]
    : header.includes("LinkPhoto")
      ? ["LinkPhoto", linkOf("LinkPhoto", header)]
      : header.includes("LinkMovies")
        ? ["LinkMovies", isBrand]
        : header.includes("ProductFamily")
          ? ["ProductFamily", isBrand]
          : ["Data", (entry) => entry.Field === header || `${entry.Field}_INCH` === header];
  const index = entries.findIndex(matches);
  return index < 0 ? undefined : { index, field };
}

/** Attaches a row to its entry; a later row for the same field of an entry replaces it. */
export function setDataToDesign(
  entries: ToolProperty[],
  header: string,
  columns: ToolColumns,
): void {
  const route = routeRow(entries, header);
  const entry = route && entries[route.index];
  if (route && entry) entry[route.field] = columns;
}

/** Reads the data rows into the result: the tool count, the recommended tools, the rows. */
export function readData(state: ResultState, rows: readonly Element[]): void {
  rows.forEach((row, i) => {
    const columns = readToolColumns(row);
    if (i === 0) state.columnMax = countTools(columns);
    const header = fieldText(row, "Header");
    if (header === "DetailsIsExpand") checkExpand(state, columns);
    // A row without a header names no property.
    else if (header !== "") setDataToDesign(state.toolProperties, header, columns);
  });
}
