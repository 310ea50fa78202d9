// Input pages of milling: the control groups they share and the pages built of them.

import { inputPicture, materialBlock } from "./blocks";
import type { InputPage, NumberField, Picker, RadioGroup, Row } from "./types";

const coolant: RadioGroup = {
  kind: "radio",
  name: "radiob",
  fieldId: "Coolant",
  caption: { text: "Coolant", id: "lblCoolant" },
  options: [
    { id: "No", value: "0", label: { text: "No", id: "lblNo" }, checked: true },
    { id: "Yes", value: "1", label: { text: "Yes", id: "lblYes" } },
  ],
};

/** Depth, width and length of the cut, with the labels and pictures of a page's kind of cut. */
function cutDepth(
  ap: readonly [label: string, picture: string],
  ae: readonly [label: string, picture: string],
  l: readonly [label: string, picture: string],
): readonly Row[] {
  const field = (
    id: string,
    [text, picture]: readonly [string, string],
    pictureId: string,
    labelId: string,
    required: boolean,
  ): NumberField => ({
    kind: "number",
    id: `_${id}`,
    fieldId: id,
    label: { text, id: labelId },
    ...(required ? { required: true, star: { text: "*", id: `${labelId}Star` } } : {}),
    picture: { id: pictureId, file: inputPicture(picture) },
  });
  return [
    field("DepthOfShoulder_ap", ap, "_IMGAP", "lblAp", true),
    field("WidthOfShoulder_ae", ae, "_IMGAE", "lblAe", true),
    field("LengthOfShoulder_L", l, "_IMGAP_1", "lblL", false),
  ];
}

const shoulder = cutDepth(
  ["Ap(Depth of Shoulder)", "Ap_icon.png"],
  ["Ae(Width of shoulder)", "Ae_icon.png"],
  ["L(Length of shoulder)", "L_icon.png"],
);

const rampAngle: NumberField = {
  kind: "number",
  id: "_UCMIn",
  fieldId: "HRampDownAngle",
  label: { text: "Ramp Down Angle", id: "lblRampDownAngle" },
  value: "0",
  picture: { id: "Img1", file: inputPicture("ALFA_icon.png") },
};

const picker = (id: string, fieldId: string, handler: string, text: string, labelId: string) =>
  ({
    kind: "picker",
    id,
    fieldId,
    picker: handler,
    label: { text, id: labelId },
  }) satisfies Picker;

const toolDetails: readonly Row[] = [
  {
    kind: "checkbox",
    id: "_CbSolidTools",
    fieldId: "TD_ItemTypeSolid",
    label: { text: "Solid Tools", id: "lblSolidTools" },
    checked: true,
  },
  {
    kind: "checkbox",
    id: "_CbTAInserts",
    fieldId: "TD_ItemTypeTA",
    label: { text: "Exchange. Inserts", id: "lblTAInserts" },
    checked: true,
  },
  picker("_DDLBrandName", "TD_BrandName", "click_BrandName", "Brand Name", "lblBrandName"),
  {
    kind: "side",
    caption: { text: "Diameter", id: "lblDiameter" },
    items: [
      picker("DDLDiameterMin", "TD_DiameterFrom", "click_DiameterMin", "Min", "lblDiameterMin"),
      picker("DDLDiameterMax", "TD_DiameterTo", "click_DiameterMax", "Max", "lblDiameterMax"),
    ],
  },
  picker(
    "_DLLToolDesignation",
    "TD_ToolDesignation",
    "click_ToolDesignation",
    "Tool Designation",
    "lblToolDesignation",
  ),
  picker(
    "_DLLExtInsertlDesignation",
    "TD_InsertDesignation",
    "click_InsertDesignation",
    "Insert Designation",
    "lblInsertDesignation",
  ),
  picker(
    "_DLLEdgeStrength",
    "TD_EdgeStrength",
    "click_EdgeClassification",
    "Edge Classification",
    "lblEdgeClassification",
  ),
  picker("_DLLExtInsertGrade", "TD_Grade", "click_InsertGrade", "Insert Grade", "lblInsertGrade"),
  picker(
    "_DLLInsertCatalogNo",
    "TD_InsertCatalogNo",
    "click_InsertCatalog",
    "Insert Catalog",
    "lblInsertCatalog",
  ),
];

const machiningStability: RadioGroup = {
  kind: "radio",
  name: "Clamping",
  fieldId: "Clamping",
  caption: { text: "Machining Stability", id: "lblMachiningStability" },
  picture: { id: "ImgClampingDrill", file: inputPicture("Drill_clamping_icons.png") },
  options: [
    { id: "Normal", value: "Normal", label: { text: "Normal", id: "lblNormal" }, checked: true },
    { id: "Unstable", value: "Unstable", label: { text: "Unstable", id: "lblUnstable" } },
  ],
};

/** Shoulder milling: 700, and 710 under another number. */
export const shoulderPage: InputPage = {
  tabs: [[...materialBlock, coolant, ...shoulder, rampAngle], toolDetails, [machiningStability]],
  coolant: { group: "radiob", on: "1", off: "0" },
  reset: [
    { kind: "label", id: "_DLLInsertCatalogNo", text: "All" },
    { kind: "label", id: "_DLLExtInsertlDesignation", text: "All" },
    { kind: "radio", group: "radiob", value: "0" },
  ],
  scanOrder: "late",
  heldScan: { number: "_DLLInsertCatalogNo", designation: "_DLLExtInsertlDesignation" },
};
