// The input document: everything the user entered on an input page, as the XML text that the
// recommendation requests carry.

import { shell } from "../../shell/state";
import { inputProvider, type PageControl } from "./provider";

export interface InputParameter {
  readonly FieldID: string;
  readonly value: string;
}

/** What the six parameters after the page's own carry. */
export interface TrailerValues {
  readonly materialID: string;
  readonly Units: string;
  readonly MainApp: string;
  readonly SecApp: string;
  readonly LoggedUserFlag: number;
  readonly LoggedUserId: string;
}

const declaration = '<?xml version="1.0" encoding="utf-8" standalone="yes"?>';

const entities: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;" };

// What no XML document may hold: the C0 controls but tab and line breaks, U+FFFE, U+FFFF and
// surrogates that are not half of a pair (in a `u` pattern a pair is one code point).
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters to leave out.
const forbidden = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF\uD800-\uDFFF]/gu;

/**
 * Text as XML character data: the one escape every name and value of the document goes through.
 * Characters XML forbids are left out, so a pasted control character never spoils the document.
 */
export function xmlText(text: string): string {
  return text.replace(forbidden, "").replace(/[&<>]/g, (c) => entities[c] ?? c);
}

/** The value each radio group sends: its checked option's, or empty text when none is checked. */
function radioValues(controls: readonly PageControl[]): Map<string, string> {
  const values = new Map<string, string>();
  for (const c of controls) {
    if (c.kind === "radio" && c.checked && !values.has(c.name)) values.set(c.name, c.value);
  }
  return values;
}

/**
 * The page's parameters: its inputs, then its selects, then its value labels, each kind in
 * document order; a radio group once, at its first option that carries a FieldID.
 */
export function pageParameters(pageId: string, controls: readonly PageControl[]): InputParameter[] {
  const inputs: InputParameter[] = [];
  const selects: InputParameter[] = [];
  const labels: InputParameter[] = [];
  const groups = radioValues(controls);
  // On this page one radio group stands for two parameters, of which one is always empty.
  const holeTypePair = pageId.includes("730");
  let lastRadio: string | undefined;
  for (const c of controls) {
    const FieldID = c.FieldID;
    if (FieldID === undefined) continue;
    switch (c.kind) {
      case "text":
        inputs.push({ FieldID, value: c.value });
        break;
      case "checkbox":
        inputs.push({ FieldID, value: c.checked ? "true" : "false" });
        break;
      case "radio": {
        const sameGroup = lastRadio === c.name;
        lastRadio = c.name;
        if (sameGroup) break;
        const value = groups.get(c.name) ?? "";
        if (holeTypePair && FieldID === "HoleTypeSolid") {
          const preHole = value === "PreHole";
          inputs.push({ FieldID: "HoleTypePreHole", value: preHole ? "PreHole" : "" });
          inputs.push({ FieldID, value: preHole ? "" : value });
        } else {
          inputs.push({ FieldID, value });
        }
        break;
      }
      case "input":
        inputs.push({ FieldID, value: "" });
        break;
      case "select":
        selects.push({ FieldID, value: c.value ?? "" });
        break;
      case "valueLabel":
        labels.push({ FieldID, value: c.text.trim() });
        break;
    }
  }
  return [...inputs, ...selects, ...labels];
}

/** Material, units, the two applications and the user; the user id gets a number of its own. */
export function trailerParameters(t: TrailerValues, random: () => number): InputParameter[] {
  const user = t.LoggedUserFlag === 1 ? t.LoggedUserId : "autologin";
  return [
    { FieldID: "Material", value: t.materialID },
    { FieldID: "Units", value: t.Units },
    { FieldID: "MainApplication", value: t.MainApp },
    { FieldID: "SecondaryApplication", value: t.SecApp },
    { FieldID: "UserOriginalID", value: user },
    { FieldID: "UserID", value: `${user}_${Math.floor(random() * 11111111)}` },
  ];
}

/** The document text, without white space between its parts. */
export function inputDocument(parameters: readonly InputParameter[]): string {
  const body = parameters
    .map(
      (p) =>
        `<parameter><FieldID>${xmlText(p.FieldID)}</FieldID><value>${xmlText(p.value)}</value></parameter>`,
    )
    .join("");
  return `${declaration}<parameters>${body}</parameters>`;
}

/** The input document of the page `pageId` as it stands, with the advisor's state behind it. */
export function FillInputParam(pageId: string, random: () => number = Math.random): string {
  const provider = inputProvider();
  const trailer: TrailerValues = {
    materialID: provider.materialID(),
    Units: shell.Units,
    MainApp: provider.MainApp(),
    SecApp: provider.SecApp(),
    LoggedUserFlag: shell.LoggedUserFlag,
    LoggedUserId: shell.LoggedUserId,
  };
  return inputDocument([
    ...pageParameters(pageId, provider.controls(pageId)),
    ...trailerParameters(trailer, random),
  ]);
}
