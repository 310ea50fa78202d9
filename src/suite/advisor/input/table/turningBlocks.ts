// Control groups that the turning, grooving and parting pages and the ISO-turning pages share,
// and the small builders their geometry fields are written with.

import { inputPicture } from "./blocks";
import type {
  CoolantChoice,
  Heading,
  Label,
  NumberField,
  Picker,
  RadioGroup,
  RadioOption,
  ResetExtra,
  Row,
  Side,
  UnitValue,
} from "./types";

const lbl = (text: string, id?: string): Label => (id === undefined ? { text } : { text, id });

/** An option whose id is its value, as on these pages. */
const option = (value: string, text: string, labelId?: string, checked?: true): RadioOption => ({
  id: value,
  value,
  label: lbl(text, labelId),
  ...(checked ? { checked } : {}),
});

export interface NumberSpec {
  readonly id: string;
  readonly fieldId: string;
  readonly label: string;
  readonly labelId?: string;
  readonly required?: true;
  readonly value?: UnitValue;
  readonly picture?: string;
  readonly pictureId?: string;
}

/** A number field; a required one carries the red star after its label. */
export function num(s: NumberSpec): NumberField {
  const labelId = s.labelId ?? `lbl${s.id.replace(/^_/, "")}`;
  return {
    kind: "number",
    id: s.id,
    fieldId: s.fieldId,
    label: lbl(s.label, labelId),
    ...(s.required ? { required: true, star: { text: "*", id: `${labelId}Star` } } : {}),
    ...(s.value === undefined ? {} : { value: s.value }),
    ...(s.picture === undefined
      ? {}
      : {
          picture: {
            ...(s.pictureId === undefined ? {} : { id: s.pictureId }),
            file: inputPicture(s.picture),
          },
        }),
  };
}

/** Two fields side by side under one caption, each under its own "Min" or "Max". */
export function pair(
  caption: Label,
  min: NumberField | Picker,
  max: NumberField | Picker,
  picture?: { readonly id?: string; readonly file: string },
): Side {
  return {
    kind: "side",
    caption,
    ...(picture ? { picture: { ...picture, file: inputPicture(picture.file) } } : {}),
    items: [min, max],
  };
}

export const picker = (
  id: string,
  fieldId: string,
  handler: string,
  text: string,
  labelId?: string,
): Picker => ({ kind: "picker", id, fieldId, picker: handler, label: lbl(text, labelId) });

/** The tolerance start values of the metric and the inch pages. */
export const tolerance = {
  min: { M: "-0.1", I: "-0.004" },
  max: { M: "0.1", I: "0.004" },
} as const satisfies Record<string, UnitValue>;

export const hiddenToolMessage: Heading = {
  kind: "heading",
  label: { text: "Important for Tool details!", id: "_LBLTDMSG1", hidden: true },
};

// Application details.

export const coolantGroup: RadioGroup = {
  kind: "radio",
  name: "radiob",
  fieldId: "CoolantExternalGrooving",
  frame: "_RBLCoolant",
  caption: lbl("Coolant", "Label6"),
  options: [option("External", "External", undefined, true), option("Internal", "Internal")],
};

export const coolantChoice: CoolantChoice = { group: "radiob", on: "Internal", off: "External" };

/** Right or left hand; the option labels carry ids on some pages only. */
export function handGroup(ids?: readonly [right: string, left: string]): RadioGroup {
  return {
    kind: "radio",
    name: "radioLR",
    fieldId: "GrooveToolSide",
    frame: "_RBLGrooveToolSide",
    options: [option("R", "Right Hand", ids?.[0], true), option("L", "Left Hand", ids?.[1])],
  };
}

export function orientationGroup(
  ids?: readonly [radial: string, perpendicular: string],
): RadioGroup {
  return {
    kind: "radio",
    name: "radioLR1",
    fieldId: "RadialPerpendicular",
    frame: "_RBLGrooveToolRadial",
    column: true,
    options: [
      option("R", "Radial tool", ids?.[0], true),
      option("P", "Perpendicular tool", ids?.[1]),
    ],
  };
}

// Tool details.

export const precisionGroup: RadioGroup = {
  kind: "radio",
  name: "Precision",
  fieldId: "TD_PrecisionOrUtility",
  frame: "_Precision",
  column: true,
  caption: lbl("Precision", "lblPrecision"),
  options: [
    option("All", "All", "lblPrecAll", true),
    option("P", "Precision", "lblPrecP"),
    option("U", "Utility", "lblPrecU"),
  ],
};

/**
 * How the tool is built up. It goes out under a FieldID of its own: sent as a second
 * "TypeOfCut" it would stand ahead of the type of cut and could be read in its place.
 */
export const toolAssemblyGroup: RadioGroup = {
  kind: "radio",
  name: "ToolAssembly",
  fieldId: "TD_Adaptation",
  column: true,
  caption: lbl("Tool Assembly", "lblToolAssembly"),
  options: [
    option("All", "All", undefined, true),
    option("Integral", "Integral", "lblToolAssemblyIntegral"),
    option("Square", "Adaptation with square", "lblToolAssemblySquare"),
    option("Adapter", "Adaptation with adapter", "lblToolAssemblyAdapter"),
    option("Blade", "Adaptation with blade", "lblToolAssemblyBlade"),
  ],
};

/** Shank diameter and the four designations of an internal tool. */
export const internalToolBlock: readonly Row[] = [
  picker(
    "_DDLDiameter",
    "TD_DiameterFrom",
    "click_shankdiameter",
    "Shank Diameter",
    "lblShankdiameter",
  ),
  picker(
    "_DLLHolderDesignation",
    "TD_HolderDesignation",
    "click_GetIntGrooveToolDesignation:Holder",
    "Holder Designation",
    "LBLHolderDesignation",
  ),
  picker(
    "_DLLSquareDesignation",
    "TD_SquareDesignation",
    "click_GetIntGrooveToolDesignation:RHolder",
    "Round holder designation",
    "LBL_SquareDesignation",
  ),
  picker(
    "_DLLAdapterDesign",
    "TD_AdapterDesignation",
    "click_GetIntGrooveToolDesignation:Tool",
    "Tool designation",
    "LBLAdaptDesign",
  ),
  picker(
    "_DLLBladeDesignation",
    "TD_BladeDesignation",
    "click_GetIntGrooveToolDesignation:Blade",
    "Adapter/Blade designation",
    "_LBLBladeDesignation",
  ),
];

// Stability details.

export const clampingGroup: RadioGroup = {
  kind: "radio",
  name: "Clamping",
  fieldId: "Clamping",
  frame: "_RBLClampingGroove",
  caption: lbl("Clamping", "lblClamping"),
  picture: { id: "ImgClamping", file: inputPicture("Clumping_icon.png") },
  options: [
    option("Stable", "Stable", "lblClampingStable", true),
    option("Unstable", "Unstable", "lblClampingUnstable"),
  ],
};

/** Continuous or interrupted; the ISO pages add heavily interrupted cuts. */
export function typeOfCutGroup(heavy: boolean, icon: string): RadioGroup {
  return {
    kind: "radio",
    name: "TypeOfCut",
    fieldId: "TypeOfCut",
    frame: "_RBLInterrupted",
    caption: lbl("Type Of Cut", "lblTypeOfCut"),
    picture: { id: "Imginterrupt", file: inputPicture(icon) },
    options: [
      option("Continuous", "Continuous", "lblTypeOfCutContinuous", true),
      option("Interrupted", "Interrupted", "lblTypeOfCutInterrupted"),
      ...(heavy
        ? [
            {
              id: "Heavyinterrupt",
              value: "Heavily Interrupted",
              label: lbl("Heavily Interrupted", "lblTypeOfCutHeavy"),
            },
          ]
        : []),
    ],
  };
}

/** What every Reset of these pages puts back into the designation label a scan may fill. */
export const designationReset = (id: string): ResetExtra => ({ kind: "label", id, text: "All" });
