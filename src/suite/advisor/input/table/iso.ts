// Input pages of ISO turning: five for internal turning (850 to 890) and four for external
// turning (960 to 990), all with the linked surface-quality fields.

import { isTablet, shell } from "../../../shell/state";
import { bindSurfaceQuality } from "../../surface/fields";
import { buildarrayssureface } from "../../surface/roughness";
import { inputPicture, materialBlock } from "./blocks";
import { surfaceFieldIds } from "./surface";
import {
  clampingGroup,
  coolantChoice,
  coolantGroup,
  designationReset,
  handGroup,
  hiddenToolMessage,
  num,
  pair,
  picker,
  precisionGroup,
  typeOfCutGroup,
} from "./turningBlocks";
import type { InputPage, NumberField, PageHooks, RadioGroup, ResetExtra, Row, Side } from "./types";

/**
 * The insert designation picker, its entry in the reset list and the target of a held scan all
 * take their id from here. Changing the id in one of those places alone would leave the reset or
 * the scan aimed at a control that the page does not have.
 */
const designation = "TD_InsertDesignation";

// Geometry fields: the axial and the radial cut.

type Spec = readonly [label: string, picture: string];

/**
 * Takes the fixed part of a field first and returns a function for the part that a page chooses,
 * so pages share ids and the mandatory rule but bring their own caption and picture. For an
 * optional field the required key is left out, not set to false.
 */
const field =
  (id: string, fieldId: string, required: boolean) =>
  ([label, picture]: Spec): NumberField =>
    num({ id, fieldId, label, picture, ...(required ? { required: true } : {}) });

const diameter = field("_WorkpieceDiameter", "WorkpieceDiameter", true);
const penetration = field("_GroovePosition", "GroovePosition", true);
const depthAxial = field("TextDepthAxial", "DepthAxial", true);
/**
 * Optional, while the radial counterpart below is required. Page 970 shows both, so it demands the
 * radial length and not the axial one.
 */
const lengthAxial = field("TextCutLengthAxial", "CutLengthAxial", false);
const rmaxAxial = field("_RmaxAxial", "RmaxAxial", false);
/**
 * The radial cut has control ids and field ids of its own, because page 870 asks for a diameter
 * and a penetration length for both cuts and the two sets must not collide.
 */
const diameterRad = field("_WorkpieceDiameterRad", "WorkpieceDiameterRad", true);
const penetrationRad = field("_GroovePositionRad", "GroovePositionRad", true);
const depthRadial = field("TextDepthRadial", "DepthRadial", true);
const lengthRadial = field("TextCutLengthRadial", "CutLengthRadial", true);
const rmaxRadial = field("_RmaxRadial", "RmaxRadial", false);

/**
 * What a page decides about a pair of angles. The ids are not part of it; they follow from the
 * kind passed to angles.
 */
interface AngleSpec {
  readonly caption: string;
  readonly picture: string;
  /** The sub-captions, "Min"/"Max" unless a page names them "Min Ka" and so on. */
  readonly columns?: readonly [string, string];
  /**
   * Makes the minimum mandatory and leaves the maximum optional.
   */
  readonly minRequired?: true;
}

/**
 * Builds a minimum and maximum pair whose ids all derive from the kind: "Rad" gives the controls
 * _MinRadEntAngle and _MaxRadEntAngle, the same names without the underscore as field ids, and the
 * caption id lblRadEntAngle. The kind decides where the values go and the caption is free text, so
 * pages 850, 860 and 960 can send a rear angle in the Rad fields.
 */
const angles =
  (kind: "Axial" | "Rad") =>
  ({ caption, picture, columns = ["Min", "Max"], minRequired }: AngleSpec): Side =>
    pair(
      { text: caption, id: `lbl${kind}EntAngle` },
      num({
        id: `_Min${kind}EntAngle`,
        fieldId: `Min${kind}EntAngle`,
        label: columns[0],
        ...(minRequired ? { required: true } : {}),
      }),
      num({ id: `_Max${kind}EntAngle`, fieldId: `Max${kind}EntAngle`, label: columns[1] }),
      { file: picture },
    );
const axialAngles = angles("Axial");
const radialAngles = angles("Rad");

/**
 * Without "as const" this would be typed as a string array of unknown length, which the
 * two-element columns of AngleSpec do not accept.
 */
const ka = ["Min Ka", "Max Ka"] as const;
const kr = ["Min Kr", "Max Kr"] as const;

// Shared groups of every ISO page.

const surfaceNumber = (id: string, label: string, fieldId?: string): NumberField => ({
  kind: "number",
  id,
  ...(fieldId ? { fieldId } : {}),
  label: { text: label, id: `lbl${id}` },
});

/** Only Rt is sent; N, Ra and RMS are there to fill it from. */
const surfaceQuality: Side = {
  kind: "side",
  caption: { text: "Surface Quality", id: "lblSurfaceQuality" },
  items: [
    surfaceNumber(surfaceFieldIds.N, "N"),
    surfaceNumber(surfaceFieldIds.Rt, "Rt", "SurfaceQualityRt"),
    surfaceNumber(surfaceFieldIds.Ra, "Ra"),
    surfaceNumber(surfaceFieldIds.RMS, "RMS"),
  ],
};

/**
 * The argument decides whether the "All" label gets an id, and changes nothing else. The name and
 * the value "All" are repeated in the reset list of isoPage, and the frame id is what
 * largeOperationType looks up, so these strings have to change together.
 */
const operationType = (allTranslated: boolean): RadioGroup => ({
  kind: "radio",
  name: "OperationType",
  fieldId: "OperationType",
  frame: "_RBLOperation",
  caption: { text: "Operation Type", id: "lblOperationType" },
  options: [
    {
      id: "All1",
      value: "All",
      label: allTranslated ? { text: "All", id: "lblOperationAll" } : { text: "All" },
      checked: true,
    },
    ...["Finishing", "Medium", "Roughing"].map((v) => ({
      id: v,
      value: v,
      label: { text: v, id: `lbl${v}` },
    })),
  ],
});

/**
 * A radio group that starts on "All" and derives its label ids from the group name and the option
 * value: "Shank" with "C" gives lblShankC, and its first option lblShankAll. The name has to be in
 * the id because groups on one page share values; "All" is in each of them.
 */
const choice = (
  name: string,
  fieldId: string,
  caption: string,
  options: readonly (readonly [value: string, text: string])[],
): RadioGroup => ({
  kind: "radio",
  name,
  fieldId,
  caption: { text: caption, id: `lbl${name}` },
  options: [
    { id: "All", value: "All", label: { text: "All", id: `lbl${name}All` }, checked: true },
    ...options.map(([value, text]) => ({
      id: value,
      value,
      label: { text, id: `lbl${name}${value}` },
    })),
  ],
});

/**
 * The first string of a row is the value and the second the text shown, and they need not resemble
 * each other: "Carbide" is REG here but C in the shank group below.
 */
const insertMaterial = choice("InsertMat", "TD_ISOMat", "Insert Material", [
  ["REG", "Carbide"],
  ["ADV", "Ceramics-Diamond"],
]);
const shankMaterial = choice("Shank", "TD_ISOShankM", "Shank material", [
  ["S", "Steel"],
  ["C", "Carbide"],
]);
/**
 * One group under different headings: "Relief Angle" on pages 850 and 860, "Angle" on the others.
 * The field id stays the same, so the heading has no effect on what the choice is called in the
 * document.
 */
const angleGroup = (caption: string) =>
  choice("Angle", "TD_NegOrPosAngle", caption, [
    ["Neg", "Negative Angle"],
    ["Pos", "Positive Angle"],
  ]);

/**
 * The insert rows common to internal and external pages. The two arguments change captions only;
 * ids, field ids and click names are the same on both kinds of page, so a change here reaches all
 * nine.
 */
const insertPickers = (designationLabel: string, gradeLabel: string): readonly Row[] => [
  pair(
    { text: "Insert Size", id: "lblInsertSize" },
    picker("_TD_WMin", "TD_WMin", "click_ISOsizemin", "Min", "lblInsertSizeMin"),
    picker("_TD_WMax", "TD_WMax", "click_ISOsizemax", "Max", "lblInsertSizeMax"),
  ),
  pair(
    { text: "R Insert Radius", id: "lblInsertcornradius" },
    picker("_DDLCornerRadiusMin", "TD_RadiusMin", "click_ISOcornerradgmin", "Min", "lblRadiusMin"),
    picker("_DDLCornerRadiusMax", "TD_RadiusMax", "click_ISOcornerradgmax", "Max", "lblRadiusMax"),
  ),
  picker(designation, "TD_InsertDesignation", "click_ISOinsert", designationLabel, "lblInsertDesc"),
  picker("_DLLExtInsertGrade", "TD_Grade", "click_ISOgroovegrade", gradeLabel, "lblInsertGrade"),
];

/**
 * Kept apart from insertPickers because the angle group stands between the two, and on external
 * pages the precision group as well.
 */
const brandAndShape: readonly Row[] = [
  picker("_DDLBrandName", "TD_BrandName", "click_ISObrandname", "Brand name", "lblBrandName"),
  picker("_DDLInsertShape", "TD_InsertShape", "click_ISOshape", "Insert Shape", "lblInsertShape"),
];

/**
 * The wordings in which the internal pages differ. Leaving out an optional one gives the default
 * caption in internalDetails, not a missing row.
 */
interface InternalDetails {
  readonly angle: string;
  /**
   * Page 890 sets it, for a caption that differs from the default in letter case.
   */
  readonly designation?: string;
  /**
   * Pages 870 and 880 set it, again for a different letter case.
   */
  readonly roundHolder?: string;
}

/**
 * The second tab of an internal page, with the rows in the order they are listed. The holder
 * pickers have click names starting with click_IntISO, while the insert pickers share theirs with
 * the external pages. The round holder goes into TD_SquareDesignation, the same field that
 * external pages use for the square designation.
 */
function internalDetails(d: InternalDetails): readonly Row[] {
  return [
    hiddenToolMessage,
    insertMaterial,
    shankMaterial,
    ...brandAndShape,
    angleGroup(d.angle),
    ...insertPickers(d.designation ?? "Insert/Solid tool Designation", "Insert/Solid tool Grade"),
    picker(
      "_DiameterFrom",
      "TD_DiameterFrom",
      "click_IntISODiameter",
      "Shank diameter",
      "lblShankdiameter",
    ),
    picker(
      "_DLLHolderDesignation",
      "TD_HolderDesignation",
      "click_IntISOHolder",
      "Holder Designation",
      "LBLHolderDesignation",
    ),
    picker(
      "_DLLSquareDesignation",
      "TD_SquareDesignation",
      "click_IntISORHolder",
      d.roundHolder ?? "Round Holder Designation",
      "LBL_SquareDesignation",
    ),
    picker(
      "_DLLAdapterDesign",
      "TD_AdapterDesignation",
      "click_IntISOTool",
      "Tool Designation",
      "LBLAdaptDesign",
    ),
  ];
}

/**
 * The kind goes into the ids as written but into the click names in lower case: "Ka" gives
 * _DDLKaEntAngleMin and TD_KaAngleMin, but click_ISOkaentanglemin. Names matched elsewhere against
 * these strings depend on that difference in case.
 */
const toolAngles = (kind: "Ka" | "Kr", caption: string): Side =>
  pair(
    { text: caption, id: `lbl${kind}ToolAngle` },
    picker(
      `_DDL${kind}EntAngleMin`,
      `TD_${kind}AngleMin`,
      `click_ISO${kind.toLowerCase()}entanglemin`,
      "Min",
      `lbl${kind}Min`,
    ),
    picker(
      `_DDL${kind}EntAngleMax`,
      `TD_${kind}AngleMax`,
      `click_ISO${kind.toLowerCase()}entanglemax`,
      "Max",
      `lbl${kind}Max`,
    ),
  );

/**
 * Which tool angle pairs the page shows: pages 960 and 970 have both, 980 has Kr alone and 990 has
 * Ka alone.
 */
interface ExternalDetails {
  readonly ka: boolean;
  /** The heading of the Kr pair, where the page has it. */
  readonly kr?: string;
}

/**
 * The second tab of an external page. A pair that the page does not have is spread as an empty
 * array, so it leaves no gap or undefined entry among the rows. For Kr the heading doubles as the
 * switch: undefined drops the pair, and a string shows it under that heading.
 */
function externalDetails(d: ExternalDetails): readonly Row[] {
  return [
    hiddenToolMessage,
    insertMaterial,
    ...brandAndShape,
    angleGroup("Angle"),
    precisionGroup,
    ...insertPickers("Insert Designation", "Insert Grade"),
    picker(
      "_DLLCuttingEdge",
      "TD_EdgeStrength",
      "click_ISOedgestrength",
      "Cutting edge",
      "lblEdge",
    ),
    ...(d.ka ? [toolAngles("Ka", "Ka Tool Entering Angle")] : []),
    ...(d.kr === undefined ? [] : [toolAngles("Kr", d.kr)]),
    picker(
      "_DLLHolderDesignation",
      "TD_HolderDesignation",
      "click_ISOholderdesignation",
      "Holder Designation",
      "LBLHolderDesignation",
    ),
    picker(
      "_DLLSquareDesignation",
      "TD_SquareDesignation",
      "click_ISOsquaredesignation",
      "Square Designation",
      "LBL_SquareDesignation",
    ),
  ];
}

/**
 * Stands on the third tab of external pages. The option checked here and the reset entry that
 * isoPage adds must both say "Normal", or a Reset would not lead back to the first showing.
 */
const partShape: RadioGroup = {
  kind: "radio",
  name: "PartShape",
  fieldId: "PartShape",
  caption: { text: "Part Shape", id: "lblPartShape" },
  picture: { id: "ImgPartShape", file: inputPicture("Part-Shape_icon.png") },
  options: [
    {
      id: "PSNormal",
      value: "Normal",
      label: { text: "Normal", id: "lblPartShapeNormal" },
      checked: true,
    },
    { id: "Thin", value: "Thin", label: { text: "Thin wall", id: "lblPartShapeThin" } },
  ],
};

// Page hooks.

/** The roughness tables of the units shown, then the four linked fields. */
const surfaceHooks: PageHooks = {
  // Runs after the restore, when the fields already hold their saved values. The tables are built
  // before the binding so that the linked fields never work from tables of other units.
  afterRestore: (page) => {
    // The units are read on each call and not once at module load, so a change of units takes
    // effect the next time the hook runs.
    buildarrayssureface(shell.Units);
    bindSurfaceQuality(page);
  },
};

/**
 * Carries the texts from bind to afterSetup. The page element is the key, and a weak one, so the
 * stored labels do not keep a discarded page in memory.
 */
const englishTexts = new WeakMap<HTMLElement, readonly (readonly [HTMLElement, string])[]>();

/**
 * Page 960 keeps its English labels in every language: the texts are taken before the page is
 * dressed and put back after it.
 */
export const untranslated: PageHooks = {
  ...surfaceHooks,
  // Must run while the labels still hold their English text; taken any later, the translated texts
  // would be stored and put back. Labels without an id are not collected and keep whatever the
  // setup gives them.
  bind: (page) => {
    const labels = Array.from(page.querySelectorAll<HTMLElement>("label[id]"));
    englishTexts.set(
      page,
      labels.map((l) => [l, l.textContent ?? ""] as const),
    );
  },
  // A page with no stored texts falls back to an empty list and is left as it is. The label
  // elements themselves were stored, so no lookup by id is needed.
  afterSetup: (page) => {
    for (const [label, text] of englishTexts.get(page) ?? []) label.textContent = text;
  },
};

/** Page 990 sets the operation type in a large font on tablets. */
export const largeOperationType: PageHooks = {
  ...surfaceHooks,
  // The selector is the frame id given in operationType. The size is set on the frame, and labels
  // inherit it unless they have a size of their own; on a phone nothing is changed.
  afterSetup: (page) => {
    const group = page.querySelector<HTMLElement>("#_RBLOperation");
    if (group && isTablet()) group.style.fontSize = "32px";
  },
};

// The pages.

interface IsoOptions {
  /**
   * Decides two things together: the part shape group on the third tab and its entry in the reset
   * list.
   */
  readonly external: boolean;
  /**
   * Replaces the default hooks as a whole and is not merged with them, so a set given here has to
   * spread surfaceHooks itself or the surface quality fields stay unlinked.
   */
  readonly hooks?: PageHooks;
  /**
   * The type allows false alone, so a page can opt out but cannot state the default. The same
   * holds for mirrorPower, and isoPage leaves the key out when nothing is given.
   */
  readonly appIcon?: false;
  readonly mirrorPower?: false;
  readonly allTranslated?: true;
}

/**
 * Puts a page together in three tabs: the material, coolant and geometry with the shared groups,
 * then the details, then clamping and type of cut. A page supplies its geometry and details; the
 * order around them is fixed here.
 */
function isoPage(geometry: readonly Row[], details: readonly Row[], o: IsoOptions): InputPage {
  // What Reset has to set beyond the saved state. Each radio entry names a group and one of its
  // option values, and must agree with the option that the group has checked at first.
  const reset: ResetExtra[] = [
    designationReset(designation),
    { kind: "radio", group: "TypeOfCut", value: "Continuous" },
    { kind: "radio", group: "OperationType", value: "All" },
  ];
  // Internal pages have no part shape group, so the entry would name a radio group that is not on
  // the page.
  if (o.external) reset.push({ kind: "radio", group: "PartShape", value: "Normal" });
  return {
    tabs: [
      [
        ...materialBlock,
        coolantGroup,
        ...geometry,
        surfaceQuality,
        handGroup(),
        operationType(o.allTranslated === true),
      ],
      details,
      o.external
        ? [clampingGroup, partShape, typeOfCutGroup(true, "Interrupted-cut_icon.png")]
        : [clampingGroup, typeOfCutGroup(true, "TypeofCut_icon.png")],
    ],
    coolant: coolantChoice,
    reset,
    // The ISO pages have no scan field of their own: a held item goes into the insert
    // designation, so the document carries it as the confirmation promised.
    scanOrder: "early",
    heldScan: { designation },
    hooks: o.hooks ?? surfaceHooks,
    ...(o.appIcon === false ? { appIcon: false } : {}),
    ...(o.mirrorPower === false ? { mirrorPower: false } : {}),
  };
}

/**
 * Three values are mandatory here: diameter, penetration length and machining depth. The rear
 * angle uses the Rad fields although the cut itself is axial.
 */
export const input850 = isoPage(
  [
    diameter(["D Diameter", "INTISOshape5-Ddiameter.png"]),
    penetration(["L2 Penetration Length", "INTISOShape5-L2PentrationLength.png"]),
    depthAxial(["Ap Machining depth", "INTISOshape5-ApDepthOfCut.png"]),
    lengthAxial(["L Cutting length", "INTISOshape5-LcuttingLength.png"]),
    rmaxAxial(["Rmax", "INTISOshape5-Rmax.png"]),
    radialAngles({ caption: "Rear Angle", picture: "INTISOshape5-MinRearAngle.png" }),
  ],
  internalDetails({ angle: "Relief Angle" }),
  { external: false, appIcon: false },
);

/**
 * Both angle minima are mandatory in addition to diameter, penetration length and depth, which
 * makes five required fields. The two maxima may stay empty.
 */
export const input860 = isoPage(
  [
    diameter(["D Diameter", "INTISOshape4-Ddiameter.png"]),
    penetration(["L2 Penetration length", "INTISOshape4-L2PentrationLength.png"]),
    depthAxial(["Ap Machining depth", "INTISOshape4-ApDepthofCut.png"]),
    lengthAxial(["L Cutting length", "INTISOshape4-LcuttingLength.png"]),
    rmaxAxial(["Rmax", "INTISOshape4-Rmax.png"]),
    axialAngles({
      caption: "Entering Angle",
      picture: "INTISOshape4-MinEnteringAngle.png",
      minRequired: true,
    }),
    radialAngles({
      caption: "Rear Angle",
      picture: "INTISOshape3-KradialEnteringAngle.png",
      minRequired: true,
    }),
  ],
  internalDetails({ angle: "Relief Angle" }),
  { external: false },
);

/**
 * Shows the axial block and then the radial block, each with its own starting diameter and
 * penetration length. Both blocks count in full: three required axial fields and four required
 * radial ones, since the radial cutting length is mandatory too.
 */
export const input870 = isoPage(
  [
    diameter(["D Starting diameter", "INTISOshape2-Ddiameter.png"]),
    penetration(["L2 Penetration length", "INTISOshape1-L2PenetrationLength.png"]),
    depthAxial(["Ap Machining depth", "INTISOshape3-ApAxialDepth.png"]),
    lengthAxial(["L Cutting length", "iso-shape1-L-icon.png"]),
    rmaxAxial(["Rmax", "INTISOshape3-RmaxAxial.png"]),
    axialAngles({
      caption: "Entering Angle",
      picture: "INTISOshape3-KaxialEnteringAngle.png",
      columns: ka,
    }),
    diameterRad(["D Starting diameter", "INTISOshape2-Ddiameter.png"]),
    penetrationRad(["L2 Penetration length", "INTISOshape2-L2PenetrationLength.png"]),
    depthRadial(["Ap Machining depth", "INTISOshape3-ApAxialDepth.png"]),
    lengthRadial(["L Cutting length", "INTISOshape3-LradialCuttingLength.png"]),
    rmaxRadial(["Rmax", "INTISOshape3-RmaxRadial.png"]),
    radialAngles({
      caption: "Entering angle",
      picture: "INTISOshape3-KradialEnteringAngle.png",
      columns: kr,
    }),
  ],
  internalDetails({ angle: "Angle", roundHolder: "Round holder designation" }),
  { external: false },
);

/**
 * The radial block of page 870 on its own. Its diameter therefore goes into WorkpieceDiameterRad,
 * not into the WorkpieceDiameter that page 980 uses for its radial cut.
 */
export const input880 = isoPage(
  [
    diameterRad(["D Diameter", "INTISOshape2-Ddiameter.png"]),
    penetrationRad(["L2 Penetration length", "INTISOshape2-L2PenetrationLength.png"]),
    depthRadial(["Ap Machining depth", "INTISOshape2-ApDepthOFcut.png"]),
    lengthRadial(["L Cutting length", "INTISOshape2-LcuttingLength.png"]),
    rmaxRadial(["Rmax", "INTISOshape2-Rmax.png"]),
    radialAngles({
      caption: "Entering Angle",
      picture: "INTISOshape2-EnteringAngle.png",
      columns: kr,
    }),
  ],
  internalDetails({ angle: "Angle", roundHolder: "Round holder designation" }),
  { external: false },
);

/**
 * The axial counterpart of page 880, with three required fields, as the axial cutting length is
 * optional.
 */
export const input890 = isoPage(
  [
    diameter(["D Diameter", "INTISOshape2-Ddiameter.png"]),
    penetration(["L2 Penetration Length", "INTISOshape1-L2PenetrationLength.png"]),
    depthAxial(["Ap Machining depth", "INTISOshape1-ApDepthOFcut.png"]),
    lengthAxial(["L Cutting length", "INTISOshape1-LCuttingLength.png"]),
    rmaxAxial(["Rmax", "INTISOshape1-Rmax.png"]),
    axialAngles({
      caption: "Entering Angle",
      picture: "INTISOshape1-EnteringAngle.png",
      columns: ka,
    }),
  ],
  internalDetails({ angle: "Angle", designation: "Insert/Solid tool designation" }),
  { external: false },
);

/**
 * Like the other external pages it has no penetration length. Diameter, depth and the two angle
 * minima are mandatory, and its Kr tool angles stand under the heading of a rear angle.
 */
export const input960 = isoPage(
  [
    diameter(["D Diameter", "iso-shape1-D-icon.png"]),
    depthAxial(["Ap Depth of cut", "iso-shape4-Ap-icon.png"]),
    lengthAxial(["L Cutting length", "iso-shape4-L-icon.png"]),
    rmaxAxial(["Rmax", "iso-shape4-R-icon.png"]),
    axialAngles({
      caption: "Entering angle",
      picture: "iso-shape4-angle1-icon.png",
      minRequired: true,
    }),
    radialAngles({
      caption: "Rear angle",
      picture: "iso-shape4-angle2-icon.png",
      minRequired: true,
    }),
  ],
  externalDetails({ ka: true, kr: "Tool rear angle" }),
  { external: true, hooks: untranslated },
);

/**
 * One diameter serves both cuts here, unlike on page 870. The two depths come first, then the
 * remaining radial rows, then the axial ones; diameter, both depths and the radial length are
 * mandatory.
 */
export const input970 = isoPage(
  [
    diameter(["D Diameter", "iso-shape1-D-icon.png"]),
    depthRadial(["Ap Radial Depth of cut", "iso-shape2-Ap-icon.png"]),
    depthAxial(["Ap axial Depth of cut", "iso-shape1-Ap-icon.png"]),
    lengthRadial(["L Radial Cutting length", "iso-shape2-L-icon.png"]),
    rmaxRadial(["Rmax radial", "iso-shape2-R-icon.png"]),
    radialAngles({
      caption: "Kr Radial Entering angle",
      picture: "iso-shape2-angle-icon.png",
      columns: kr,
    }),
    lengthAxial(["L Axial Cutting length", "iso-shape1-L-icon.png"]),
    rmaxAxial(["Rmax axial", "iso-shape1-R-icon.png"]),
    axialAngles({
      caption: "Ka axial entering angle",
      picture: "iso-shape1-angle-icon.png",
      columns: ka,
    }),
  ],
  externalDetails({ ka: true, kr: "Kr Tool Entering Angle" }),
  { external: true },
);

/** The radial depth and cutting length stand under the axial fields' ids. */
export const input980 = isoPage(
  [
    diameter(["D Diameter", "iso-shape1-D-icon.png"]),
    field("TextDepthAxial", "DepthRadial", true)(["Ap Depth of cut", "iso-shape2-Ap-icon.png"]),
    field(
      "TextCutLengthAxial",
      "CutLengthRadial",
      true,
    )(["L Cutting length", "iso-shape2-L-icon.png"]),
    rmaxRadial(["Rmax", "iso-shape2-R-icon.png"]),
    radialAngles({ caption: "Entering angle", picture: "iso-shape2-angle-icon.png", columns: kr }),
  ],
  externalDetails({ ka: false, kr: "Kr Tool Entering Angle" }),
  { external: true, mirrorPower: false },
);

/**
 * Diameter and depth are the only mandatory fields. allTranslated gives the "All" label of the
 * operation type an id like its neighbours, and the hooks enlarge that same group on tablets.
 */
export const input990 = isoPage(
  [
    diameter(["D Diameter", "iso-shape1-D-icon.png"]),
    depthAxial(["Ap Depth of cut", "iso-shape1-Ap-icon.png"]),
    lengthAxial(["L Cutting length", "iso-shape1-L-icon.png"]),
    rmaxAxial(["Rmax", "iso-shape1-R-icon.png"]),
    axialAngles({ caption: "Entering angle", picture: "iso-shape1-angle-icon.png", columns: ka }),
  ],
  externalDetails({ ka: true }),
  { external: true, hooks: largeOperationType, allTranslated: true },
);
