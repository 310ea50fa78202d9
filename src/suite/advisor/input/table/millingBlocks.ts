// The control groups of the milling and hole-making input pages, each defined once.

import { type PickerId, pickers } from "../../pickers/table";
import { inputPicture } from "./blocks";
import type { Checkbox, NumberField, Picker, RadioGroup, RadioOption, Row } from "./types";

/** A picker button: its value label and FieldID are the picker's target. */
export function picker(id: PickerId, text: string, labelId: string): Picker {
  // The control's DOM id is the row's target, not the "click_" id passed in, so code that looks
  // for the element needs the target. PickerId limits the argument to keys of the pickers table,
  // which turns a misspelt id into a type error.
  const row = pickers[id];
  return {
    kind: "picker",
    id: row.target,
    fieldId: row.fieldId,
    picker: row.handler,
    label: { text, id: labelId },
  };
}

/**
 * Blanks are removed from the label id only: "Very Long" keeps its blank as option id and gives
 * the label "lblVeryLong". The checked key is present only when true.
 */
const option = (id: string, value: string, text: string, checked = false): RadioOption => ({
  id,
  value,
  label: { text, id: `lbl${id.replace(/\s/g, "")}` },
  ...(checked ? { checked: true } : {}),
});

/**
 * Lets the groups below give a bare file name; inputPicture turns it into what the row needs.
 */
const picture = (id: string, file: string) => ({ id, file: inputPicture(file) });

/**
 * "No" is checked at the start, the same state the milling resets return to. The name "radiob" and
 * the values "0" and "1" are repeated in milling.ts, in the coolant setting and in the reset, so
 * the two files must change together.
 */
export const coolant: RadioGroup = {
  kind: "radio",
  name: "radiob",
  fieldId: "Coolant",
  caption: { text: "Coolant", id: "lblCoolant" },
  options: [option("No", "0", "No", true), option("Yes", "1", "Yes")],
};

/**
 * The label text comes first, then the picture's file name; both are plain strings, so the
 * compiler would not notice a swap.
 */
type Cut = readonly [label: string, picture: string];

/** Depth, width and length of the cut, with the labels and pictures of a page's kind of cut. */
function cutDepth(ap: Cut, ae: Cut, l: Cut): readonly Row[] {
  // The FieldID is the bare id and the DOM id has an underscore in front: "DepthOfShoulder_ap"
  // becomes "_DepthOfShoulder_ap". Required and star are set together here, so a mandatory field
  // always shows its mark.
  const field = (
    id: string,
    [text, file]: Cut,
    pictureId: string,
    labelId: string,
    required: boolean,
  ): NumberField => ({
    kind: "number",
    id: `_${id}`,
    fieldId: id,
    label: { text, id: labelId },
    ...(required ? { required: true, star: { text: "*", id: `${labelId}Star` } } : {}),
    picture: picture(pictureId, file),
  });
  // The FieldIDs say "Shoulder" for slotting and facing as well, so the kind of cut changes what
  // the user sees and not the names the values are sent under. Depth and width are required; the
  // length may stay empty.
  return [
    field("DepthOfShoulder_ap", ap, "_IMGAP", "lblAp", true),
    field("WidthOfShoulder_ae", ae, "_IMGAE", "lblAe", true),
    field("LengthOfShoulder_L", l, "_IMGAP_1", "lblL", false),
  ];
}

/**
 * Built once when the module loads. Page 59 and shoulderPage use the very same shoulder rows, so
 * an edit there reaches both.
 */
export const cutDepths = {
  slotting: cutDepth(
    ["Ap(Depth of Slotting)", "Ap-Slotting_icons.png"],
    ["Ae(Width of Slotting)", "Ae-Slotting_icons.png"],
    ["L(Length of Slotting)", "L-Slotting_icons.png"],
  ),
  shoulder: cutDepth(
    ["Ap(Depth of Shoulder)", "Ap_icon.png"],
    ["Ae(Width of shoulder)", "Ae_icon.png"],
    ["L(Length of shoulder)", "L_icon.png"],
  ),
  facing: cutDepth(
    ["Ap(Depth)", "Apfacing_icon.png"],
    ["Ae(Width)", "Aefacing_icon.png"],
    ["L(Length)", "Lfacing_icon.png"],
  ),
} as const;

/**
 * Starts at "0", given as text like any input value, and carries no required mark.
 */
export const rampAngle: NumberField = {
  kind: "number",
  id: "_UCMIn",
  fieldId: "HRampDownAngle",
  label: { text: "Ramp Down Angle", id: "lblRampDownAngle" },
  value: "0",
  picture: picture("Img1", "ALFA_icon.png"),
};

/** A box with its picture, then the Min and Max pickers side by side. */
function range(box: Checkbox, min: Picker, max: Picker): readonly Row[] {
  // Returns two rows, not one, so a page has to spread the result into its tab.
  return [box, { kind: "side", items: [min, max] }];
}

// The box is neither sent nor read: the range is what counts.
export const cornerRadius = range(
  {
    kind: "checkbox",
    id: "_ChkRadius",
    label: { text: "R Corner radius (all tool types)", id: "lblChkRadius" },
    checked: true,
    picture: picture("_IM1", "Radius_icons.png"),
  },
  picker("click_cornerradiusmin59", "Min", "lblRadiusMin"),
  picker("click_cornerradiusmax59", "Max", "lblRadiusMax"),
);

/**
 * Unlike the corner radius box, this one has a FieldID, "WithChamfer", so its tick is part of the
 * page's data in addition to the range.
 */
export const chamfer = range(
  {
    kind: "checkbox",
    id: "_ChkChamfer",
    fieldId: "WithChamfer",
    label: { text: "C Chamfer (solid and QJ tools)", id: "lblChkChamfer" },
    checked: true,
    picture: picture("Img2", "Slotting_Chamfer.png"),
  },
  picker("click_chamfermin59", "Min", "lblChamferMin"),
  picker("click_chamfermax59", "Max", "lblChamferMax"),
);

/**
 * "Medium" is the start value, and page 61 names the same value in its reset. Both feed groups are
 * built from these options.
 */
const feedOptions = [
  option("Light", "Light", "Light"),
  option("Medium", "Medium", "Medium", true),
  option("Heavy", "Heavy", "Heavy"),
];

function feedType(options: readonly RadioOption[]): RadioGroup {
  // Both variants have the same name and FieldID, so a page may hold only one of them. With both,
  // the browser would treat their radios as a single group.
  return {
    kind: "radio",
    name: "OperationType",
    fieldId: "OperationType",
    caption: { text: "Feed type:", id: "lblFeedType" },
    note: { text: "(when exchangeable inserts are used).", id: "lblFeedTypeNote" },
    options,
  };
}

/**
 * The added option has the id "Finishing1" but the value "Finishing". The plain id belongs to
 * solidOperation, and since label ids are built from option ids, the suffix keeps "lblFinishing1"
 * apart from "lblFinishing".
 */
export const feedTypes = {
  common: feedType(feedOptions),
  /** The facing page also finishes with wiper inserts. */
  withWipers: feedType([
    ...feedOptions,
    option("Finishing1", "Finishing", "Finishing (with wiper inserts)"),
  ]),
} as const;

/**
 * Has a group name different from the feed type's, so a page with both keeps one choice in each:
 * "Medium" and "General" at the start.
 */
export const solidOperation: RadioGroup = {
  kind: "radio",
  name: "OperationType4Solid",
  fieldId: "OperationType4Solid",
  caption: { text: "Operation type:", id: "lblOperationType" },
  note: { text: "(when Solid or Q.J. tools are used).", id: "lblOperationTypeNote" },
  options: [
    option("Finishing", "Finishing", "Finishing"),
    option("General", "General", "General", true),
  ],
};

/**
 * Both boxes start ticked. Milling and hole making share these objects, so a change to an id or
 * FieldID here affects both.
 */
const boxes: readonly Checkbox[] = [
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
];

/**
 * The order of the pickers is the order of their FieldIDs in the list the test expects for page
 * 700, from TD_BrandName to TD_InsertCatalogNo. Moving a row therefore changes that list.
 */
export const millingToolDetails: readonly Row[] = [
  ...boxes,
  picker("click_BrandName", "Brand Name", "lblBrandName"),
  {
    kind: "side",
    caption: { text: "Diameter", id: "lblDiameter" },
    items: [
      picker("click_DiameterMin", "Min", "lblDiameterMin"),
      picker("click_DiameterMax", "Max", "lblDiameterMax"),
    ],
  },
  picker("click_ToolDesignation", "Tool Designation", "lblToolDesignation"),
  picker("click_InsertDesignation", "Insert Designation", "lblInsertDesignation"),
  picker("click_EdgeClassification", "Edge Classification", "lblEdgeClassification"),
  picker("click_InsertGrade", "Insert Grade", "lblInsertGrade"),
  picker("click_InsertCatalog", "Insert Catalog", "lblInsertCatalog"),
];

/** Hole making narrows by fewer details, and asks for grades without a catalogue number. */
export const holeMakingToolDetails: readonly Row[] = [
  ...boxes,
  picker("click_BrandName", "Brand name", "lblBrandName"),
  picker("click_ToolDesignation", "Tool Designation", "lblToolDesignation"),
  picker("click_InsertDesignation", "Insert/Solid tool Designation", "lblInsertDesignation"),
  picker("click_InsertGrade77", "Insert Grade", "lblInsertGrade"),
];

/**
 * The FieldID falls back to the group's name; only the last group of holeMakingStability passes
 * one of its own.
 */
function stability(
  name: string,
  caption: string,
  [pictureId, file]: readonly [string, string],
  options: readonly RadioOption[],
  fieldId = name,
): RadioGroup {
  // The caption's id drops whatever is not a letter, digit or underscore: "Type Of Cut" gives
  // "lblTypeOfCut".
  return {
    kind: "radio",
    name,
    fieldId,
    caption: { text: caption, id: `lbl${caption.replace(/\W/g, "")}` },
    picture: picture(pictureId, file),
    options,
  };
}

/**
 * The const assertion keeps this a pair. Without it the type would be an array of strings, which
 * the pair parameter of stability does not accept.
 */
const clampingPicture = ["ImgClampingDrill", "Drill_clamping_icons.png"] as const;

/**
 * Two groups offer "Normal", and their ids are kept apart in two ways. The clamping option keeps
 * its id and has its label id replaced by "lblClampNormal"; the part-shape option takes the id
 * "PSNormal", and so the label "lblPSNormal", while its value remains "Normal". Code that selects
 * by value must therefore name the group as well.
 */
export const fourGroupStability: readonly Row[] = [
  stability(
    "OverHang",
    "Overhang",
    ["Img3", "OverHang_icon.png"],
    [
      option("Short", "Short", "Short", true),
      option("Long", "Long", "Long"),
      option("Very Long", "Very Long", "Very Long"),
    ],
  ),
  stability("Clamping", "Clamping", clampingPicture, [
    option("Stable", "Stable", "Stable", true),
    { ...option("Normal", "Normal", "Normal"), label: { text: "Normal", id: "lblClampNormal" } },
    option("Unstable", "Unstable", "Unstable"),
  ]),
  stability(
    "PartShape",
    "Part Shape",
    ["ImgSlope", "Part-Shape_icon.png"],
    [option("PSNormal", "Normal", "Normal", true), option("Thin", "Thin", "Thin wall")],
  ),
  stability(
    "TypeOfCut",
    "Type Of Cut",
    ["Imginterrupt", "TypeofCut_icon.png"],
    [
      option("Regular", "Regular", "Regular", true),
      option("Interrupted", "Interrupted", "Interrupted"),
      option("Heavy interrupt", "Heavy interrupt", "Heavily Interrupted"),
    ],
  ),
];

/**
 * A single group, not a list, so pages wrap it in an array to make a tab. It uses the name and
 * FieldID "Clamping" like the longer group above, but has no "Stable" option and starts on
 * "Normal".
 */
export const machiningStability: RadioGroup = stability(
  "Clamping",
  "Machining Stability",
  clampingPicture,
  [option("Normal", "Normal", "Normal", true), option("Unstable", "Unstable", "Unstable")],
);

/**
 * The last group is named "Regular" in the DOM and sent as "TypeOfCut", the FieldID milling uses
 * too. Code that looks for its radios by name needs the first, code that reads the data the
 * second. The slope option shown as ">=6" has the value "more6".
 */
export const holeMakingStability: readonly Row[] = [
  stability("Clamping", "Clamping", clampingPicture, [
    option("Stable", "Stable", "Stable", true),
    option("Unstable", "Unstable", "Unstable"),
  ]),
  stability(
    "Slope",
    "Slope",
    ["ImgSlope", "Drill_slope_icons.png"],
    [option("less6", "less6", "<6", true), option("more6", "more6", ">=6")],
  ),
  // The group's name is that of its first option.
  stability(
    "Regular",
    "Type Of Cut",
    ["Imginterrupt", "Drill_interrupted_icons.png"],
    [
      option("Regular", "Regular", "Regular", true),
      option("Interrupted", "Interrupted", "Interrupted"),
    ],
    "TypeOfCut",
  ),
];

/** Where the reset puts the held scan's labels and the coolant back. */
export const heldScanLabels = {
  number: "_DLLInsertCatalogNo",
  designation: "_DLLExtInsertlDesignation",
} as const;
