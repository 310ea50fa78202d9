import cases from "../data/advisorResults/cases.json";
import design from "../data/advisorResults/design.json";
import tools from "../data/advisorResults/tools.json";
import type { Params, Service } from "../forms";
import { dataSetReply, type Row } from "../xml";
import { turningSample } from "./advisorTurning";
import { type InputParameter, readInputDocument } from "./inputDocument";

// The tool advisor's recommendation: the result design and the tool data, answered from sample
// cases that the input document picks by one of its values (0, 1, 2, 5 or 9 recommended tools
// among up to 25, or none at all).

type Caption = string | { readonly M: string; readonly I: string };

interface DesignEntry {
  readonly Field: string;
  readonly FieldDescriptionSmall: Caption;
  readonly IsVisible?: string;
  readonly GroupID: string;
  readonly GroupText: string;
  readonly OpenVisible: string;
}

type SampleTool = Readonly<Record<string, string | undefined>>;

export interface SampleCase {
  /** Tools by their place in the sample tools, from 1, in column order. */
  readonly tools: readonly number[];
  /** Recommended columns, from 1. */
  readonly recommended: readonly number[];
  /** The property of the first data row, the row that counts the tools. */
  readonly firstRow?: string;
}

interface Cases {
  readonly chosenBy: string;
  readonly default: string;
  readonly catalogLink: string;
  readonly cases: Readonly<Record<string, SampleCase>>;
}

const sample: Cases = cases;
const entries: readonly DesignEntry[] = design;
const sampleTools: readonly SampleTool[] = tools;

/** The case a document picks by its value of the choosing parameter; the default otherwise. */
export function chosenCase(parameters: readonly InputParameter[]): SampleCase {
  const value = parameters.find((p) => p.FieldID === sample.chosenBy)?.value;
  const key = value !== undefined && Object.hasOwn(sample.cases, value) ? value : sample.default;
  const chosen = sample.cases[key];
  if (!chosen) throw new Error(`no sample case ${key}`);
  return chosen;
}

const inch = (params: Params) => params.Units === "I";

function caption(c: Caption, params: Params): string {
  return typeof c === "string" ? c : inch(params) ? c.I : c.M;
}

export function designReply(params: Params): string {
  const rows = entries.map((e, i) => ({
    Field: e.Field,
    FieldDescriptionSmall: caption(e.FieldDescriptionSmall, params),
    Sequence: String(i + 1),
    NumberOfChars: "20",
    IsVisible: e.IsVisible ?? "true",
    GroupID: e.GroupID,
    GroupText: e.GroupText,
    OpenVisible: e.OpenVisible,
  }));
  return dataSetReply(rows, "ToolProperty");
}

/** One row: the header, then a column per tool that has a text for it (the others are left out). */
function toolRow(Header: string, columns: readonly (string | undefined)[]): Row {
  const row: Record<string, string> = { Header };
  columns.forEach((text, i) => {
    if (text !== undefined) row[`Tool_x0020_${i + 1}`] = text;
  });
  return row;
}

// Data rows come for the properties the sample tools hold; the chip breaker's never comes.
const dataFields = entries.map((e) => e.Field).filter((f) => f !== "Chipbreaker");

/** A picture address on this server ("/catalogfiles/...") goes out under the server's origin. */
const onServer = (address: string | undefined, origin: string) =>
  address?.startsWith("/") ? `${origin}${address}` : address;

export function dataRows(picked: SampleCase, params: Params, origin = ""): Row[] {
  // A grooving and an ISO-turning page have tools of their own kind.
  const own = turningSample(params.SecondaryApplication);
  const chosen: SampleCase = own
    ? { tools: own.tools.map((_, i) => i + 1), recommended: own.recommended }
    : picked;
  const pool = own ? own.tools : sampleTools;
  const columns = chosen.tools.map((place) => pool[place - 1] ?? {});
  const row = (header: string, value: (t: SampleTool) => string | undefined) =>
    toolRow(header, columns.map(value));
  if (columns.length === 0) return [];
  const first = chosen.firstRow ?? "CatalogNo";
  const metric = dataFields.filter((f) => f !== first).map((f) => row(f, (t) => t[f]));
  const links = [
    row("CatalogNoLinkCatalog", (t) => t.catalogLink ?? `${sample.catalogLink}${t.CatalogNo}`),
    row("DesignationLinkPhoto", (t) => onServer(t.photo, origin)),
    row("BrandNameLinkMovies", (t) => t.movie),
    row("BrandNameProductFamily", (t) => onServer(t.family, origin)),
  ];
  // Inch rows come after the metric ones, whose place they take.
  const inchRows = inch(params)
    ? dataFields
        .filter((f) => columns.some((t) => t[`${f}_INCH`] !== undefined))
        .map((f) => row(`${f}_INCH`, (t) => t[`${f}_INCH`]))
    : [];
  return [
    row(first, (t) => t[first]),
    toolRow(
      "DetailsIsExpand",
      columns.map((_, i) => (chosen.recommended.includes(i + 1) ? "True" : "False")),
    ),
    ...metric,
    ...links,
    ...inchRows,
  ];
}

export const advisorResultsMethods: Service<string> = {
  GetToolPropertiesM: {
    params: ["APNUM", "SecondaryApplication", "Units", "XMLInput", "Lang"],
    reply: (params) => {
      readInputDocument(params.XMLInput ?? "", "XMLInput");
      return designReply(params);
    },
  },
  GetDataToolsM: {
    params: ["APNUM", "SecondaryApplication", "Units", "XMLInputSTR"],
    reply: (params, request) => {
      const parameters = readInputDocument(params.XMLInputSTR ?? "", "XMLInputSTR");
      return dataSetReply(dataRows(chosenCase(parameters), params, request?.origin));
    },
  },
};
