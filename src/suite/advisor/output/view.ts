// What the result page shows for the result held: the tool of the current mode with its counter,
// and one row per property that has data, under the title rows of their groups. Addresses from
// the replies count only as absolute http(s) addresses.

import { encodeLink } from "../../shell/helpers";
import { type ResultState, type ToolProperty, toolText } from "./results";

/** The tool the current mode shows, -1 when there is none. */
export function shownTool(s: ResultState): number {
  if (s.mode === 2) return s.columnMax > 0 ? s.columnIndex : -1;
  return [s.col1, s.col2, s.col3][s.colIndex - 1] ?? -1;
}

export function counterText(s: ResultState): string {
  return s.mode === 1 ? `${s.colIndex} / ${s.colMax}` : `${s.columnIndex} / ${s.columnMax}`;
}

export type RowValue =
  | { readonly kind: "text"; readonly text: string; readonly bold: boolean }
  | { readonly kind: "logo"; readonly src: string; readonly alt: string };

export interface RowIcons {
  /** The tool picture's address. */
  readonly photo?: string;
  /** The catalogue number the icon searches for. */
  readonly catalogue?: string;
  readonly video?: string;
}

export type ViewRow =
  | { readonly kind: "title"; readonly group: string; readonly labelId: string }
  | {
      readonly kind: "property";
      readonly caption: string;
      readonly group: string;
      /** Hidden while its group is closed. */
      readonly collapsible: boolean;
      readonly value: RowValue;
      readonly icons: RowIcons;
    };

export interface ViewOptions {
  readonly tablet: boolean;
  /** What a catalogue link holds before the catalogue number. */
  readonly catalogLinkPrefix: string;
}

/** An address from a reply as it may be used; undefined unless absolute http or https. */
export function webAddress(text: string): string | undefined {
  return text === "" ? undefined : encodeLink(text);
}

const isBrand = (entry: ToolProperty) => entry.Field.toLowerCase() === "brandname";

function catalogueNumber(link: string, prefix: string): string | undefined {
  if (!webAddress(link)) return undefined;
  const number = prefix === "" ? link : link.replace(prefix, "");
  return number === "" ? undefined : number;
}

function withIcons(entry: ToolProperty, tool: number, options: ViewOptions): RowIcons {
  const photo = entry.LinkPhoto && webAddress(toolText(entry.LinkPhoto, tool));
  const catalogue =
    entry.LinkCatalog &&
    catalogueNumber(toolText(entry.LinkCatalog, tool), options.catalogLinkPrefix);
  const video = entry.LinkMovies && webAddress(toolText(entry.LinkMovies, tool));
  return {
    ...(photo ? { photo } : {}),
    ...(catalogue ? { catalogue } : {}),
    ...(video ? { video } : {}),
  };
}

function brandRow(entry: ToolProperty, tool: number, options: ViewOptions) {
  const name = toolText(entry.Data, tool);
  const logo = toolText(entry.ProductFamily, tool);
  const src = webAddress(options.tablet ? logo.replace("/Logo_big/", "/Logo_tablet/") : logo);
  const value: RowValue = src
    ? { kind: "logo", src, alt: name }
    : { kind: "text", text: name === "" ? "-" : name, bold: false };
  const video = entry.LinkMovies && webAddress(toolText(entry.LinkMovies, tool));
  return { value, icons: video ? { video } : {} };
}

function propertyRow(entry: ToolProperty, tool: number, options: ViewOptions) {
  const text = toolText(entry.Data, tool) || "-";
  if (text === "-") return { value: { kind: "text", text, bold: false } as const, icons: {} };
  const bold = entry.Field.toLowerCase().includes("catalogno");
  return { value: { kind: "text", text, bold } as const, icons: withIcons(entry, tool, options) };
}

/** The rows for one tool: a title row at every change of group, a row per entry with data. */
export function viewRows(
  entries: readonly ToolProperty[],
  tool: number,
  options: ViewOptions,
): ViewRow[] {
  const rows: ViewRow[] = [];
  let group = "";
  let titles = 0;
  for (const entry of entries) {
    if (entry.GroupText !== group) {
      group = entry.GroupText;
      rows.push({ kind: "title", group, labelId: `title${titles}` });
      titles += 1;
    }
    if (!entry.Data) continue;
    const shown = isBrand(entry)
      ? brandRow(entry, tool, options)
      : propertyRow(entry, tool, options);
    rows.push({
      kind: "property",
      caption: entry.FieldDescriptionSmall,
      group,
      collapsible: entry.OpenVisible === "false",
      ...shown,
    });
  }
  return rows;
}
