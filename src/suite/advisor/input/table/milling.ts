// The input pages of milling (57, 59, 61, 700, 710, 720, 730) and of hole making (77), built
// from the groups they share, with the applications they belong to.

import { isTablet } from "../../../shell/state";
import type { PrefetchList } from "../../state";
import { inputPicture, materialBlock } from "./blocks";
import { holeTypeHook, holeTypes720, holeTypes730 } from "./holeType";
import {
  chamfer,
  coolant,
  cornerRadius,
  cutDepths,
  feedTypes,
  fourGroupStability,
  heldScanLabels,
  holeMakingStability,
  holeMakingToolDetails,
  machiningStability,
  millingToolDetails,
  rampAngle,
  solidOperation,
} from "./millingBlocks";
import type {
  InputPage,
  NumberField,
  PageHooks,
  RadioGroup,
  ResetExtra,
  Row,
  SecondaryApplication,
} from "./types";

/**
 * Pairs an image's element id with what inputPicture returns for the bare file name, so the rows
 * below carry file names only.
 */
const picture = (id: string, file: string) => ({ id, file: inputPicture(file) });

/**
 * The group and both values repeat those of the coolant radio in millingBlocks: "radiob", with "1"
 * for Yes and "0" for No. A change there must be made here too, and in the radio entry of the
 * reset below.
 */
const millingCoolant = { group: "radiob", on: "1", off: "0" } as const;

/** Reset: "All" in the held scan's labels, and no coolant. */
const heldScanAndCoolant: readonly ResetExtra[] = [
  { kind: "label", id: heldScanLabels.number, text: "All" },
  { kind: "label", id: heldScanLabels.designation, text: "All" },
  { kind: "radio", group: "radiob", value: "0" },
];
/**
 * Selects by group and value, not by option id: the option meant here has the id PSNormal but the
 * value "Normal". Only pages with fourGroupStability have a PartShape group, so the reset of
 * shoulderPage leaves this entry out.
 */
const normalPart: ResetExtra = { kind: "radio", group: "PartShape", value: "Normal" };

/**
 * Builds a page whose cut rows and reset entries are the only parts that vary; page 59 uses it as
 * well, with shoulder rows. The caller's cut rows go between the coolant and the ramp angle. Pages
 * share the row objects by reference, so a row changed in place would change on the other pages
 * too.
 */
function slotting(cut: readonly Row[], reset: readonly ResetExtra[]): InputPage {
  // The first tab takes the material and the cut, the second the tool details, the third the
  // stability groups. Row order within a tab matters, because the controls are walked in page
  // order when their values are listed.
  return {
    tabs: [
      [
        ...materialBlock,
        coolant,
        ...cut,
        rampAngle,
        ...cornerRadius,
        ...chamfer,
        feedTypes.common,
        solidOperation,
      ],
      millingToolDetails,
      fourGroupStability,
    ],
    coolant: millingCoolant,
    reset,
    scanOrder: "early",
    heldScan: heldScanLabels,
  };
}

/**
 * The reset ends up with four entries: both held-scan labels to "All", the coolant to "0" and the
 * part shape to "Normal".
 */
const page57 = slotting(cutDepths.slotting, [...heldScanAndCoolant, normalPart]);

/**
 * scanOrder has to follow the spread: slotting sets "early", and the later key wins. Placed before
 * the spread, "late" would be overwritten.
 */
const page59: InputPage = {
  ...slotting(cutDepths.shoulder, [...heldScanAndCoolant, normalPart]),
  scanOrder: "late",
};

/**
 * Written out in full because its first tab differs from the one slotting builds: it has no
 * chamfer rows and no solid-tool operation, and its feed group has a fourth option. The reset also
 * returns that group to "Medium", the option checked at the start.
 */
const page61: InputPage = {
  tabs: [
    [
      ...materialBlock,
      coolant,
      ...cutDepths.facing,
      rampAngle,
      ...cornerRadius,
      feedTypes.withWipers,
    ],
    millingToolDetails,
    fourGroupStability,
  ],
  coolant: millingCoolant,
  reset: [
    ...heldScanAndCoolant,
    normalPart,
    { kind: "radio", group: "OperationType", value: "Medium" },
  ],
  scanOrder: "early",
  heldScan: heldScanLabels,
};

/** Shoulder milling: 700, and 710 under another number. */
export const shoulderPage: InputPage = {
  tabs: [
    [...materialBlock, coolant, ...cutDepths.shoulder, rampAngle],
    millingToolDetails,
    [machiningStability],
  ],
  coolant: millingCoolant,
  reset: heldScanAndCoolant,
  scanOrder: "late",
  heldScan: heldScanLabels,
};

/**
 * The star's id is derived from the label's, so "lblDepth" gives "lblDepthStar". The two marks are
 * independent: txtDepth has both, the Min and Max fields are required but leave the star to their
 * heading, and the pre-hole field has a star without being required. An unset mark leaves its key
 * out altogether instead of setting it to undefined.
 */
const diameter = (
  id: string,
  fieldId: string,
  text: string,
  labelId: string,
  marks: { readonly required?: true; readonly star?: true } = {},
): NumberField => ({
  kind: "number",
  id,
  fieldId,
  label: { text, id: labelId },
  ...(marks.star ? { star: { text: "*", id: `${labelId}Star` } } : {}),
  ...(marks.required ? { required: true } : {}),
});

/**
 * The diameter and depth fields of both hole pages. The pre-hole fields start hidden and not
 * mandatory; the hole type moves the marks.
 */
function holeFields(minMaxPicture: string): readonly Row[] {
  // At the start only the Min and Max section and the depth are visible, and those are the
  // required fields. The hidden sections are in the page from the beginning, so a change of hole
  // type can show them without building new rows. Page 720 passes "720_1.png" for the Min and Max
  // picture and page 730 passes "720_8.png"; the other pictures are the same on both.
  return [
    {
      kind: "section",
      id: "divpreholedia",
      hidden: true,
      rows: [
        {
          ...diameter("txtpreholediameter", "D3", "Pre Hole Diameter", "lblPreHoleDiameter", {
            star: true,
          }),
          picture: picture("imgpreholedia", "720_8.png"),
        },
      ],
    },
    {
      kind: "section",
      id: "divholedia",
      hidden: true,
      rows: [
        {
          ...diameter("txtholediameter", "D2", "Hole Diameter", "lblHoleDiameter", { star: true }),
          picture: picture("imgholedia", "720_1.png"),
        },
      ],
    },
    {
      kind: "section",
      id: "divminmaxdia",
      rows: [
        {
          kind: "heading",
          label: { text: "Hole Diameter", id: "lblHoleDiameterMinMax" },
          star: { text: "*", id: "lblHoleDiameterMinMaxStar" },
        },
        {
          kind: "side",
          picture: picture("imgdiaminmax", minMaxPicture),
          items: [
            diameter("txtD2Min", "D2Min", "Min", "lblD2Min", { required: true }),
            diameter("txtD2Max", "D2Max", "Max", "lblD2Max", { required: true }),
          ],
        },
      ],
    },
    {
      ...diameter("txtDepth", "Depth", "Depth", "lblDepth", { required: true, star: true }),
      picture: picture("imgdepth", "720_2.png"),
    },
  ];
}

/**
 * The label id is "lbl" plus the option id unchanged, so the id must hold no blanks; option in
 * millingBlocks strips them, this helper does not. Hiding sets the flag on the option and on its
 * label, since either alone would leave the other on show.
 */
const holeOption = (id: string, value: string, text: string, checked = false, hidden = false) => ({
  id,
  value,
  label: { text, id: `lbl${id}`, ...(hidden ? { hidden: true as const } : {}) },
  ...(checked ? { checked: true as const } : {}),
  ...(hidden ? { hidden: true as const } : {}),
});

/** The two columns of the hole-type block, each under its heading and picture. */
function holeColumns(
  pictures: readonly [solid: string, preHole: string],
  solid: readonly Row[],
  preHole: readonly Row[],
): Row {
  // An outer side row holds two inner ones, each with its own caption and picture. An empty item
  // list is allowed: page 730 passes two, and its columns then show just the caption and picture.
  return {
    kind: "side",
    items: [
      {
        kind: "side",
        caption: { text: "Solid material", id: "lblSolidMat" },
        picture: picture("img11", pictures[0]),
        items: solid,
      },
      {
        kind: "side",
        caption: { text: "Pre hole", id: "lblPreHole" },
        picture: picture("img22", pictures[1]),
        items: preHole,
      },
    ],
  };
}

// Each group has an invisible empty option, selected when the user works in the other group.
const solidMaterial: RadioGroup = {
  kind: "radio",
  name: "rdsolidmaterial",
  fieldId: "HoleTypeSolid",
  column: true,
  options: [
    holeOption("rbBlank", "", "Through hole", false, true),
    holeOption("rdThroughhole", "Through", "Through hole", true),
    holeOption("rdBlindhole", "Blind", "Blind hole"),
  ],
};

/**
 * The hidden option is the checked one here, whereas solidMaterial starts on "Through", so the
 * page opens with a through hole in solid material. The ids end in 1 to differ from those of the
 * other group: label ids are built from them, and an element id may occur only once on a page.
 */
const preHole: RadioGroup = {
  kind: "radio",
  name: "rdprehole",
  fieldId: "HoleTypePreHole",
  column: true,
  options: [
    holeOption("rbBlank1", "", "Through hole", true, true),
    holeOption("rdThroughhole1", "Through", "Through hole"),
    holeOption("rdBlindhole1", "Blind", "Blind hole"),
  ],
};

// One group whose two options stand in the two columns; the input document sends it as the pair.
const solidOrPreHole: RadioGroup = {
  kind: "radio",
  name: "rdsolidprehole",
  fieldId: "HoleTypeSolid",
  options: [
    holeOption("rdSolid", "Solid", "Solid", true),
    holeOption("rdPreHole", "PreHole", "Pre Hole"),
  ],
};

/** The shoulder page's groups around a hole-type block, as one page hook applies it. */
function holePage(holeType: readonly Row[], minMaxPicture: string, hooks: PageHooks): InputPage {
  // The coolant, reset, scan order and held scan come from shoulderPage. The tabs are replaced as
  // a whole, not merged, so the second and third must be listed again, and the cut depths of the
  // shoulder page do not carry over.
  return {
    ...shoulderPage,
    tabs: [
      [...materialBlock, coolant, ...holeType, ...holeFields(minMaxPicture), rampAngle],
      millingToolDetails,
      [machiningStability],
    ],
    hooks,
  };
}

/**
 * Here the two columns hold separate radio groups with FieldIDs of their own, so the browser does
 * not clear one group when the user picks in the other; the hook is given holeTypes720 to work
 * with.
 */
const page720 = holePage(
  [holeColumns(["720_11.png", "720_12.png"], [solidMaterial], [preHole])],
  "720_1.png",
  holeTypeHook(holeTypes720),
);

// The one group's two options stand side by side, each under its column's heading.
const page730 = holePage(
  [holeColumns(["730_11.png", "730_12.png"], [], []), solidOrPreHole],
  "720_8.png",
  holeTypeHook(holeTypes730),
);

/**
 * The options come from the list "HoleDiameterData", which the row for "77" in millingApplications
 * also names for prefetching. The afterShow hook of page 77 finds this select by its id, so the
 * two must stay the same.
 */
const holeDiameter: Row = {
  kind: "select",
  id: "_HoleDiameter",
  fieldId: "D_Hole",
  label: { text: "D(Hole Diameter)", id: "lblHoleDiameter" },
  star: { text: "*", id: "lblHoleDiameterStar" },
  required: true,
  list: "HoleDiameterData",
  picture: picture("_IMGAP", "Drill_big-D_icons.png"),
};

/**
 * Coolant is a choice between internal and external here, so the page has its own group,
 * "radiocool", and maps on and off to those two values. Its tool details have no catalogue picker,
 * hence the held scan and the reset name the designation label alone. The reset also sets the
 * machine back to rotating, value "1".
 */
const page77: InputPage = {
  tabs: [
    [
      ...materialBlock,
      {
        kind: "radio",
        name: "radiocool",
        fieldId: "CoolantDrilling",
        caption: { text: "Coolant", id: "lblCoolant" },
        options: [
          holeOption("Internal", "Internal", "Internal", true),
          holeOption("External", "External", "External"),
        ],
      },
      holeDiameter,
      {
        kind: "number",
        id: "Depth",
        fieldId: "Depth",
        label: { text: "Depth", id: "lblDepth" },
        star: { text: "*", id: "lblDepthStar" },
        required: true,
        picture: picture("_IMGAE", "Drill_L_icons.png"),
      },
      {
        kind: "number",
        id: "DiameterBoring",
        fieldId: "DiameterBoring",
        label: { text: "d(Diameter for Boring only)", id: "lblDiameterBoring" },
        picture: picture("_IMGAP_1", "Drill_d_icons.png"),
      },
      {
        kind: "radio",
        name: "radiom",
        fieldId: "IsRotating",
        caption: { text: "Machine", id: "lblMachine" },
        options: [
          holeOption("IsRotating", "1", "Rotating", true),
          holeOption("NonRotating", "0", "Non Rotating"),
        ],
      },
    ],
    holeMakingToolDetails,
    holeMakingStability,
  ],
  coolant: { group: "radiocool", on: "Internal", off: "External" },
  reset: [
    { kind: "label", id: heldScanLabels.designation, text: "All" },
    { kind: "radio", group: "radiom", value: "1" },
  ],
  scanOrder: "early",
  heldScan: { designation: heldScanLabels.designation },
  startLabelId: "lblSatrt",
  hooks: {
    // The list's spacing follows whether the service gave any hole diameter.
    afterShow: (page) => {
      // Searches within the page passed in, and the id must match that of holeDiameter above.
      const list = page.querySelector<HTMLSelectElement>("#_HoleDiameter");
      if (!list) return;
      // One option or more gives no padding; an empty list gets 12px on a tablet and 8px
      // elsewhere, the same above and below.
      const spacing = list.options.length > 0 ? "0px" : isTablet() ? "12px" : "8px";
      list.style.paddingTop = spacing;
      list.style.paddingBottom = spacing;
    },
  },
};

/**
 * Pages 57, 59 and 61 share these two lists. The pages from 700 to 730 have no corner radius or
 * chamfer rows and prefetch nothing.
 */
const cornersAndChamfers: readonly PrefetchList[] = ["RadiusData59", "ChamferData59"];

/** The applications of these pages, as rows of the page table. */
export const millingApplications = {
  "57": { main: "ML", lists: cornersAndChamfers, page: page57 },
  "59": { main: "ML", lists: cornersAndChamfers, page: page59 },
  "61": { main: "ML", lists: cornersAndChamfers, page: page61 },
  "700": { main: "ML", lists: [], page: shoulderPage },
  "710": { main: "ML", lists: [], page: shoulderPage },
  "720": { main: "ML", lists: [], page: page720 },
  "730": { main: "ML", lists: [], page: page730 },
  "77": { main: "DR", lists: ["HoleDiameterData"], page: page77 },
} as const satisfies Readonly<Record<string, SecondaryApplication>>;
