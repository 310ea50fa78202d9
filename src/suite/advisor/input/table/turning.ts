// Input pages of turning, grooving and parting: five for external tools and three (188, 50,
// 53) with the internal tool block on "Tool Details".

import { inputPicture, materialBlock } from "./blocks";
import {
  clampingGroup,
  coolantChoice,
  coolantGroup,
  designationReset,
  handGroup,
  hiddenToolMessage,
  internalToolBlock,
  num,
  orientationGroup,
  pair,
  picker,
  precisionGroup,
  tolerance,
  toolAssemblyGroup,
  typeOfCutGroup,
} from "./turningBlocks";
import type { InputPage, PageHooks, RadioGroup, ResetExtra, Row } from "./types";

/**
 * Element id shared by the picker, the Reset extra and the held scan. All three must name the same
 * element, or a reset or scan would miss the field.
 */
const designation = "_DLLExtInsertlDesignation";

// Application details.

const workpiece = (label: string, picture: string, labelId = "WPLabel") =>
  num({
    id: "_WorkpieceDiameter",
    fieldId: "WorkpieceDiameter",
    label,
    labelId,
    required: true,
    picture,
  });

/**
 * With no picture name, as on page 1, pair gets undefined in place of the picture. The ids are
 * fixed, so a page can hold this block once.
 */
const cornerRadius = (picture?: string) =>
  pair(
    { text: "Corner Radius", id: "Label4" },
    num({
      id: "_MinCornerRadius",
      fieldId: "MinCornerRadius",
      label: "Min",
      labelId: "lblCornerRadMin",
    }),
    num({
      id: "_MaxCornerRadius",
      fieldId: "MaxCornerRadius",
      label: "Max",
      labelId: "lblCornerRadMax",
    }),
    picture === undefined ? undefined : { id: "_IMGCornerRad", file: picture },
  );

type Ids = readonly [min: string, max: string];

/**
 * The last argument supplies label ids despite its name. The fields sent are fixed as
 * WToleranceMin and WToleranceMax, while ids names the input elements. Start values come from the
 * shared tolerance: -0.1 and 0.1 in metric, -0.004 and 0.004 in inches.
 */
const widthTolerance = (caption: string, captionId: string, ids: Ids, fieldIds: Ids) =>
  pair(
    { text: caption, id: captionId },
    num({
      id: ids[0],
      fieldId: "WToleranceMin",
      label: "Min",
      labelId: fieldIds[0],
      value: tolerance.min,
    }),
    num({
      id: ids[1],
      fieldId: "WToleranceMax",
      label: "Max",
      labelId: fieldIds[1],
      value: tolerance.max,
    }),
  );

/**
 * Here the input ids are fixed too, and only the caption and the two label ids vary from page to
 * page.
 */
const radiusTolerance = (caption: string, captionId: string, labelIds: Ids) =>
  pair(
    { text: caption, id: captionId },
    num({
      id: "_RadiusToleranceMin",
      fieldId: "RToleranceMin",
      label: "Min",
      labelId: labelIds[0],
      value: tolerance.min,
    }),
    num({
      id: "_RadiusToleranceMax",
      fieldId: "RToleranceMax",
      label: "Max",
      labelId: labelIds[1],
      value: tolerance.max,
    }),
  );

/**
 * Shared by pages 10, 54 and 188. The outer depth is sent as plain Depth, the same field that
 * other pages use for their only groove depth.
 */
const outerDepths: readonly Row[] = [
  num({
    id: "_DepthOuter",
    fieldId: "Depth",
    label: "Depth in Outer diameter",
    labelId: "lblDepthOutDia",
    required: true,
    picture: "FG-External4_icon.png",
  }),
  num({
    id: "_DepthInner",
    fieldId: "DepthInner",
    label: "Depth  in Inner Diameter",
    labelId: "lblDepthInDia",
    required: true,
    picture: "FG-External5_icon.png",
  }),
];

/**
 * The common start of pages 1 and 52. Both need all three numbers, which is why each row is
 * required.
 */
const externalGroove: readonly Row[] = [
  workpiece("Workpiece Dia.", "Grooving-Ext-Diameter-icon.png"),
  num({
    id: "_DepthofGroove",
    fieldId: "Depth",
    label: "Depth of Groove",
    labelId: "lblDepth",
    required: true,
    picture: "EXT.-T-Depth-icon.png",
  }),
  num({
    id: "_WidthofGroove",
    fieldId: "Width",
    label: "Width of Groove",
    labelId: "ApLabel",
    required: true,
    picture: "EXT.-W-width-icon.png",
  }),
];

/**
 * The two machining depths are not required, since they apply only to a pre-shaped groove. Their
 * picture ids are the ones phonePictures looks up, so rename them in both places.
 */
const own1: readonly Row[] = [
  ...externalGroove,
  cornerRadius(),
  { kind: "heading", label: { text: "Fill in only if groove is pre shaped", id: "label111" } },
  num({
    id: "_ApGroovingDirection",
    fieldId: "DepthRadial",
    label: "Radial machining Depth",
    labelId: "LApGroovingDirection",
    picture: "EXT.-width-of-cut-axial-icon.png",
    pictureId: "_IMGAP_11",
  }),
  num({
    id: "ApTurningDirection",
    fieldId: "DepthAxial",
    label: "Axial machining Depth",
    labelId: "LApGroovingDirection1",
    picture: "EXT.-wr-width-of-cut-radial-icon.png",
    pictureId: "_IMGAP_22",
  }),
];

/**
 * This page has one corner radius input and sends it as MaxCornerRadius. Its id _MaxCornerRad is
 * not the _MaxCornerRadius of the min and max pair.
 */
const own52: readonly Row[] = [
  ...externalGroove,
  widthTolerance(
    "W - Tolerance",
    "Label45",
    ["_WToleranceMin", "_WToleranceMax"],
    ["lblWToleranceMin", "lblWToleranceMax"],
  ),
  num({
    id: "_MaxCornerRad",
    fieldId: "MaxCornerRadius",
    label: "Corner Radius",
    labelId: "Label4",
    picture: "Grooving-Ext-R-min-R-max-icon.png",
    pictureId: "Img1",
  }),
  radiusTolerance("R - Tolerance", "Label44", ["lblRadiusToleranceMin", "lblRadiusToleranceMax"]),
];

/**
 * Reuses the element ids of the groove depth and width for other quantities: _DepthofGroove sends
 * DiameterBoring here. Code that finds an input by id must not assume which field it feeds. The
 * inner diameter starts at "0" in both unit systems.
 */
const own51: readonly Row[] = [
  workpiece("D Outer Diameter", "Parting-app-details-D.png"),
  num({
    id: "_DepthofGroove",
    fieldId: "DiameterBoring",
    label: "d Internal diameter",
    labelId: "lblDepth",
    required: true,
    value: "0",
    picture: "Parting-app-details-d-small.png",
  }),
  num({
    id: "_WidthofGroove",
    fieldId: "Width",
    label: "L Part length",
    labelId: "ApLabel",
    picture: "Parting-app-details-L.png",
  }),
];

/**
 * Has no groove width row, so lblGrooveW is free to label the inner diameter here, while pages 54
 * and 188 use it for the width.
 */
const own10: readonly Row[] = [
  workpiece("D Outer Diameter", "FG-External1_icon.png"),
  num({
    id: "_dInnerDiamer",
    fieldId: "DiameterInner",
    label: "d Inner diameter",
    labelId: "lblGrooveW",
    required: true,
    picture: "FG-Internal2_icon.png",
  }),
  cornerRadius("FG-External3_icon.png"),
  ...outerDepths,
];

/** 54, and 188 with the ids of the two tolerance pairs' sub-captions exchanged. */
const ownOuterGroove = (widthIds: Ids, radiusIds: Ids): readonly Row[] => [
  workpiece("D Outer Diameter", "FG-External1_icon.png"),
  num({
    id: "_WidthofGroove",
    fieldId: "Width",
    label: "W Groove width",
    labelId: "lblGrooveW",
    required: true,
    picture: "FG-External6_icon.png",
  }),
  widthTolerance(
    "W - Width of Groove Tolerance",
    "lblWTolerance1",
    ["MinWTol", "MaxWTol"],
    widthIds,
  ),
  ...outerDepths,
  cornerRadius("FG-External3_icon.png"),
  radiusTolerance("Corner Tolerance", "lblRadTolerance", radiusIds),
];

/**
 * The width and radius pairs need different label ids, because both stand on the same tab. The
 * exchange changes no input id and no field id, so 54 and 188 send the same groove fields.
 */
const own54 = ownOuterGroove(
  ["lblWToleranceMin1", "lblWToleranceMax1"],
  ["lblWToleranceMin", "lblWToleranceMax"],
);
const own188 = ownOuterGroove(
  ["lblWToleranceMin", "lblWToleranceMax"],
  ["lblWToleranceMin1", "lblWToleranceMax1"],
);

/**
 * What differs between pages 50 and 53: three picture files and the assignment of the caption ids.
 * Inputs, field ids and order are the same.
 */
interface HoleGroove {
  readonly hole: string;
  readonly depth: string;
  readonly corner: string;
  /** Caption ids of the width tolerance, the corner radius and the radius tolerance. */
  readonly captions: readonly [string, string, string];
}

/**
 * The captions are used by position. Page 50 gives Label45, Label44, Label4 and page 53 gives
 * Label4, Label45, Label44, so the same id sits on different rows of the two pages. Within one
 * page the three must stay distinct.
 */
const ownHoleGroove = ({ hole, depth, corner, captions }: HoleGroove): readonly Row[] => [
  workpiece("Hole Diameter", hole, "WorkpieceDia"),
  num({
    id: "_GroovePosition",
    fieldId: "GroovePosition",
    label: "Groove Position",
    labelId: "lblGroovePosition",
    required: true,
    picture: "INT.-G--Position-of-G-icon.png",
  }),
  num({
    id: "_DepthofGroove",
    fieldId: "Depth",
    label: "Depth of Groove",
    labelId: "ApLabel",
    required: true,
    picture: depth,
  }),
  num({
    id: "_WidthofGroove",
    fieldId: "Width",
    label: "Width of Groove",
    labelId: "WidthofGrooveLabel",
    required: true,
    picture: "INT.-G-Width-of-G-icon.png",
  }),
  widthTolerance(
    "W - Tolerance",
    captions[0],
    ["_WToleranceMin", "_WToleranceMax"],
    ["lblWToleranceMin", "lblWToleranceMax"],
  ),
  num({
    id: "_MaxCornerRad",
    fieldId: "MaxCornerRadius",
    label: "Corner Radius",
    labelId: captions[1],
    picture: corner,
    pictureId: "Img1",
  }),
  radiusTolerance("R - Tolerance", captions[2], ["lblRadiusToleranceMin", "lblRadiusToleranceMax"]),
];

// Tool details.

interface ToolDetails {
  readonly precision: boolean;
  /**
   * Adds two pickers, the width tolerance before the radius pair and the radius tolerance after
   * it.
   */
  readonly tolerances: boolean;
  readonly radius: boolean;
  /**
   * Typed as true only, so a page without the lead angle leaves the key out instead of passing
   * false.
   */
  readonly leadAngle?: true;
  /** Captions and the designation label of the pages with an internal tool. */
  readonly internal?: true;
  /**
   * Wins over both default captions; it has an effect only when radius is true.
   */
  readonly radiusCaption?: string;
}

/**
 * Builds the "Tool Details" tab by pushing rows in screen order, which is also the order in which
 * the pickers are sent. It reads externalAssembly, a const declared further down, so a call for an
 * external page placed above that declaration would throw when the module loads.
 */
function toolDetails(d: ToolDetails): readonly Row[] {
  const solid = d.internal === true;
  const rows: Row[] = [
    hiddenToolMessage,
    picker("_DDLBrandName", "TD_BrandName", "click_GrooveBrandName", "Brand Name", "lblBrandName"),
  ];
  if (d.precision) rows.push(precisionGroup);
  rows.push(
    pair(
      { text: solid ? "Insert/Solid tool Width" : "W Insert width", id: "lblWInsertWidth" },
      picker("_TD_WMin", "TD_WMin", "click_WMin", "Min", "Label5"),
      picker("_TD_WMax", "TD_WMax", "click_WMax", "Max", "Label55"),
    ),
  );
  // The flag is tested here and again below because the radius pair has to land between the two
  // tolerance pickers.
  if (d.tolerances)
    rows.push(
      picker(
        "_DDLWTolerance",
        "TD_ToleranceMin",
        "click_Groovewtolerance",
        "W Tolerance",
        "lblWTolerance",
      ),
    );
  if (d.radius) {
    // Page 51 gives "Corner Radius" and gets it. Without a caption of its own, an internal page
    // shows "Insert/Solid tool Radius" and an external one "R Insert Radius".
    const caption = d.radiusCaption ?? (solid ? "Insert/Solid tool Radius" : "R Insert Radius");
    rows.push(
      pair(
        { text: caption, id: "lblInsertcornradius" },
        picker("_DDLCornerRadiusMin", "TD_RadiusMin", "click_CornerRadiusMin", "Min", "Label7"),
        picker("_DDLCornerRadiusMax", "TD_RadiusMax", "click_CornerRadiusMax", "Max", "Label77"),
      ),
    );
  }
  if (d.tolerances)
    rows.push(
      picker(
        "_DDLRTolerance",
        "TD_RTolerance",
        "click_Groovertolerance",
        "R Tolerance",
        "lblRTolerance",
      ),
    );
  if (d.leadAngle)
    rows.push(
      picker(
        "_DDLKappaLeadAngle",
        "TD_KappaLeadAngle",
        "click_KappaLeadAngle",
        "Max K Lead Angle",
        "lblLeadAngle",
      ),
    );
  // These three are added whatever the flags say. The designation picker must be among them,
  // because the reset and the held scan of tgPage point at it.
  rows.push(
    picker(
      "_DDLEdgeStrength",
      "TD_EdgeStrength",
      "click_GrooveEdgeStrength",
      "Cutting Edge",
      "lblEdge",
    ),
    picker(
      designation,
      "TD_InsertDesignation",
      "click_GrooveInsertDesignation",
      solid ? "Insert/Solid tool Designation" : "Insert Designation",
      "lblInsertDesc",
    ),
    picker(
      "_DLLExtInsertGrade",
      "TD_Grade",
      "click_GrooveInsertGrade",
      "Insert Grade",
      "lblInsertGrade",
    ),
  );
  // Exactly one of the two blocks closes the tab. Only the external one starts with the tool
  // assembly group.
  rows.push(...(solid ? internalToolBlock : externalAssembly));
  return rows;
}

const externalAssembly: readonly Row[] = [
  toolAssemblyGroup,
  picker(
    "_DLLHolderDesignation",
    "TD_HolderDesignation",
    "click_GrooveHolderDesignation",
    "Holder Designation",
    "LBLHolderDesignation",
  ),
  picker(
    "_DLLSquareDesignation",
    "TD_SquareDesignation",
    "click_GrooveSquareDesignation",
    "Square Designation",
    "LBL_SquareDesignation",
  ),
  picker(
    "_DLLAdapterDesign",
    "TD_AdapterDesignation",
    "click_GrooveAdapterDesignation",
    "Adapter Designation",
    "LBLAdaptDesign",
  ),
  picker(
    "_DLLBladeDesignation",
    "TD_BladeDesignation",
    "click_GrooveBladeDesignation",
    "Blade Designation",
    "_LBLBladeDesignation",
  ),
];

/**
 * One array serves pages 52, 10 and 54, and the next one serves 188, 50 and 53. Changing a shared
 * array in place would alter each page that uses it, so build a new one for a page that differs.
 */
const fullDetails = toolDetails({ precision: true, tolerances: true, radius: true });
const internalDetails = toolDetails({
  precision: true,
  tolerances: true,
  radius: true,
  internal: true,
});

// Stability details.

const minBurr: RadioGroup = {
  kind: "radio",
  name: "minbur",
  fieldId: "MinBurrEssential",
  frame: "_RBLMinBur",
  caption: { text: "Min Burr essential", id: "lblminbur" },
  picture: { id: "Imgminbur", file: inputPicture("Parting-min-burr.png") },
  options: [
    { id: "MinBurYes", value: "1", label: { text: "Yes", id: "lblMinBurYes" }, checked: true },
    { id: "MinBurNo", value: "0", label: { text: "No", id: "lblMinBurNo" } },
  ],
};

/**
 * The default third tab. Page 51 spreads it and appends its burr choice.
 */
const stability: readonly Row[] = [
  clampingGroup,
  typeOfCutGroup(false, "Interrupted-cut_icon.png"),
];

// The pages.

/** The last rows of "Application Details": the hand group, then the orientation where it stands. */
interface Sides {
  /**
   * When left out, handGroup is called with undefined, but the group is still shown.
   */
  readonly hand?: readonly [string, string];
  /**
   * Three cases: absent shows no orientation group, "plain" shows it without label ids from the
   * page, and a pair passes its own two ids.
   */
  readonly orientation?: readonly [string, string] | "plain";
}

/**
 * Puts a page together from its own rows and shared blocks. Own rows stand between the coolant and
 * the hand group on the first tab. A given stability replaces the default tab as a whole, while
 * reset extras are appended after the designation. The hooks key is set only when hooks are
 * passed.
 */
function tgPage(
  own: readonly Row[],
  sides: Sides,
  details: readonly Row[],
  extras: { stability?: readonly Row[]; reset?: readonly ResetExtra[]; hooks?: PageHooks } = {},
): InputPage {
  const { orientation } = sides;
  return {
    tabs: [
      [
        ...materialBlock,
        coolantGroup,
        ...own,
        handGroup(sides.hand),
        ...(orientation === undefined
          ? []
          : [orientationGroup(orientation === "plain" ? undefined : orientation)]),
      ],
      details,
      extras.stability ?? stability,
    ],
    coolant: coolantChoice,
    reset: [designationReset(designation), ...(extras.reset ?? [])],
    // The held designation goes in before the restore, so a saved pick wins over it.
    scanOrder: "early",
    heldScan: { designation },
    ...(extras.hooks ? { hooks: extras.hooks } : {}),
  };
}

/**
 * Page 1 puts its two machining-depth pictures back from the phone folder after the tablet
 * switch, at the size they have there.
 */
export const phonePictures: PageHooks = {
  afterSetup: (page) => {
    for (const id of ["_IMGAP_11", "_IMGAP_22"]) {
      const img = page.querySelector<HTMLImageElement>(`#${id}`);
      // Reads the path as written in the markup, because the replacement works on that relative
      // form.
      const src = img?.getAttribute("src");
      // Skips an image that is absent, has no src, or is not in the tablet folder. On phones
      // nothing changes, and a second run after the swap does nothing either.
      if (!img || !src?.includes("/ipad/")) continue;
      // For example, obe/images/ipad/input/a.png becomes obe/images/iphone/input/a.png. The
      // slashes keep the match to a whole folder name.
      img.setAttribute("src", src.replace("/ipad/", "/iphone/"));
      img.style.width = "91px";
      img.style.height = "91px";
    }
  },
};

export const input1 = tgPage(
  own1,
  { hand: ["lblToolsideR", "lblToolsideL"], orientation: ["lblToolRadR", "lblToolRadP"] },
  toolDetails({ precision: true, tolerances: false, radius: false }),
  { hooks: phonePictures },
);

export const input52 = tgPage(own52, { orientation: "plain" }, fullDetails);

/**
 * The only page here with a lead angle picker and no precision group. Its Reset extra selects "1",
 * the burr option that is checked at the start, so the two must change together.
 */
export const input51 = tgPage(
  own51,
  { orientation: "plain" },
  toolDetails({
    precision: false,
    tolerances: false,
    radius: true,
    leadAngle: true,
    radiusCaption: "Corner Radius",
  }),
  { stability: [...stability, minBurr], reset: [{ kind: "radio", group: "minbur", value: "1" }] },
);

export const input10 = tgPage(own10, { orientation: "plain" }, fullDetails);

export const input54 = tgPage(
  own54,
  { orientation: ["lblGrooveToolSideR", "lblGrooveToolSideP"] },
  fullDetails,
);

/**
 * Empty sides mean a hand group without label ids of its own and no orientation group, so
 * RadialPerpendicular is not sent.
 */
export const input188 = tgPage(own188, {}, internalDetails);

export const input50 = tgPage(
  ownHoleGroove({
    hole: "INT.-GT-hole-dia-icon.png",
    depth: "INT.-GT-depth-groove-icon.png",
    corner: "INT.-GT-w-corner-icon.png",
    captions: ["Label45", "Label44", "Label4"],
  }),
  {},
  internalDetails,
);

/**
 * Differs from page 50 in pictures and caption order, and also names its own label ids for the
 * hand group.
 */
export const input53 = tgPage(
  ownHoleGroove({
    hole: "INT.-Groove-hole-dia-icon.png",
    depth: "INT.-G-depth-of-G-icon.png",
    corner: "INT.-G-w-corner-G-icon.png",
    captions: ["Label4", "Label45", "Label44"],
  }),
  { hand: ["lblGrooveToolSideR", "lblGrooveToolSideL"] },
  internalDetails,
);
