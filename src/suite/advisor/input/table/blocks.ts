// Rows that stand on every input page: the material block at the head of the first tab and the
// fourth tab, machine and adaptation. The engine reaches these controls through the names here.

import type { MainAppCode, MaterialButton, NumberField, Row, SelectField } from "./types";

export const inputPicture = (file: string) => `images/iphone/input/${file}`;

export const material: MaterialButton = {
  kind: "material",
  id: "_TBMaterials",
  button: "amaterial",
  label: { text: "Material", id: "Label3_1" },
  star: { text: "*", id: "lblStar" },
};

export const hardnessHB: NumberField = {
  kind: "number",
  id: "HardnessHB",
  fieldId: "HardnessHB",
  label: { text: "HB", id: "Label1_1" },
  required: true,
};

/** Shown beside HB, never sent. */
export const hardnessHRC: NumberField = {
  kind: "number",
  id: "HardnessHBs",
  label: { text: "HRC", id: "Label2" },
};

export const materialBlock: readonly Row[] = [
  material,
  { kind: "side", items: [hardnessHB, hardnessHRC] },
];

const power = (id: string, label: string): NumberField => ({
  kind: "number",
  id: `_${id}`,
  fieldId: `PW_${id}`,
  label: { text: label, id: `lbl${label}` },
  required: true,
});

export const adaptation = {
  type: {
    kind: "select",
    id: "_DDLAdaptors",
    fieldId: "AdaptorType",
    label: { text: "Type", id: "lblType" },
    required: true,
    list: "AdapterTypeData",
  },
  size: {
    kind: "select",
    id: "_DLLSizes",
    fieldId: "AdaptorSize",
    label: { text: "Size", id: "lblSize" },
    required: true,
    list: "AdapterSizes",
  },
  /** The graph's three points: (N1, P1) = (AX, AY) and so on. */
  power: {
    AY: power("AY", "P1"),
    BY: power("BY", "P2"),
    CY: power("CY", "P3"),
    AX: power("AX", "N1"),
    BX: power("BX", "N2"),
    CX: power("CX", "N3"),
  },
  graph: { id: "ImgGraph", file: "images/graphMetricWhite.png" },
} as const satisfies {
  type: SelectField;
  size: SelectField;
  power: Record<string, NumberField>;
  graph: { id: string; file: string };
};

const { AY, BY, CY, AX, BX, CX } = adaptation.power;

export const machineAndAdaptation: readonly Row[] = [
  { kind: "heading", label: { text: "Adaptation", id: "lblAdaptation" } },
  adaptation.type,
  adaptation.size,
  { kind: "heading", label: { text: "Machine Power", id: "lblMachinePower" } },
  { kind: "side", items: [AY, BY, CY] },
  { kind: "side", items: [AX, BX, CX] },
  { kind: "figure", picture: adaptation.graph },
];

/** The adaptation a page of each main application starts with. */
export function defaultAdaptation(main: string, units: string): { type: string; size: string } {
  if (main === "ML" || main === "DR") return { type: "BT", size: "50" };
  return { type: "SQUARE", size: units === "M" ? "25" : "1" };
}

/** The tab titles, as the tab rows show them. */
export const tabTitles = [
  "Application Details",
  "Tool Details",
  "Stability Details",
  "Machine And Adaptation",
] as const;

export const mainApplications: readonly MainAppCode[] = ["ML", "IS", "TG", "DR"];
