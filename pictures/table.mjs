// Every picture of the tool advisor: its path in the shipped folder, its drawing and its size
// in pixels. Explanatory pictures go to the phone folder and, larger, to the tablet folder.

import {
  card,
  circle,
  colour,
  dim,
  ext,
  letters,
  line,
  path,
  poly,
  rect,
  svg,
  tag,
  tool,
} from "./kit.mjs";
import { angle, details, hole, insert, isoPart, mill, roughness, turn } from "./scenes.mjs";

/**
 * Pixel size given to each `iphone` record. `explain` uses one SVG string for both folders, so 120
 * and 180 differ only in raster size and every coordinate stays on the 100 × 100 canvas.
 */
const phone = 120;
/**
 * Chosen for any folder name that is not `iphone`, so a third name added to the list in `explain`
 * would also get 180.
 */
const tablet = 180;

/** An explanatory picture of the input pages, in both folders. */
const explain = (name, body) =>
  ["iphone", "ipad"].map((dev) => ({
    path: `obe/images/${dev}/input/${name}`,
    size: dev === "iphone" ? phone : tablet,
    svg: svg(card() + body),
  }));

// Milling: depth, width and length of a slot, a shoulder and a face.
const millingDims = [
  ["Ap-Slotting_icons.png", mill.slot() + dim(50, 51, 50, 69) + tag("ap")],
  ["Ae-Slotting_icons.png", mill.slot() + dim(41, 60, 59, 60) + tag("ae")],
  [
    "L-Slotting_icons.png",
    mill.top(47, 61, 64, 9) + dim(13, 88, 64, 88) + ext(64, 63, 64, 92) + tag("L"),
  ],
  ["Ap_icon.png", mill.shoulder() + dim(75, 51, 75, 69) + tag("ap")],
  ["Ae_icon.png", mill.shoulder() + dim(63, 60, 87, 60) + tag("ae")],
  ["L_icon.png", mill.top(26, 40, 64, 10) + dim(13, 88, 64, 88) + ext(64, 42, 64, 92) + tag("L")],
  ["Apfacing_icon.png", mill.facing() + dim(80, 51, 80, 63) + tag("ap")],
  ["Aefacing_icon.png", mill.facing() + dim(13, 57, 87, 57) + tag("ae", 8, 20)],
  ["Lfacing_icon.png", mill.top(26, 82, 58, 22) + dim(13, 92, 58, 92) + tag("L")],
];

/**
 * Pairs of file name and SVG body. The coordinates repeat numbers from the scenes, so moving a
 * shape there means moving its dimension here. The ramp falls from (30, 40) to (74, 62), and
 * atan(22 / 44) is about 26.6°; it is negative because `angle` counts counter-clockwise with y up.
 * The radius arrow stops at (55, 69), next to the middle of the fillet at (54.5, 69.5). The
 * chamfer line runs along the bevel from (36, 44) to (48, 56) and goes 3 units past each end.
 */
const millingDetails = [
  ["ALFA_icon.png", mill.ramp() + angle(30, 40, 26, 0, -26.6) + tag("α")],
  ["Radius_icons.png", mill.radius() + dim(62, 62, 55, 69, { single: true }) + tag("R")],
  ["Slotting_Chamfer.png", mill.chamfer() + dim(33, 41, 51, 59) + tag("C")],
  ["OverHang_icon.png", details.overhang() + dim(66, 30, 66, 76) + ext(57, 76, 70, 76)],
  [
    "Drill_clamping_icons.png",
    details.vise() + dim(6, 58, 14, 58, { single: true }) + dim(94, 58, 86, 58, { single: true }),
  ],
  ["Part-Shape_icon.png", details.thinWall() + dim(20, 20, 8, 20, { single: true })],
  ["TypeofCut_icon.png", details.gaps()],
];

// Hole making: diameter, pre-hole diameter and depth.
const drilling = [
  [
    "Drill_big-D_icons.png",
    hole.drilled() +
      ext(32, 28, 32, 18) +
      ext(68, 28, 68, 18) +
      dim(33, 22, 67, 22) +
      tag("D", 8, 18),
  ],
  ["Drill_d_icons.png", hole.drilled({ pre: true }) + dim(43, 80, 57, 80) + tag("d", 8, 20)],
  [
    "Drill_L_icons.png",
    hole.drilled() + ext(70, 74, 84, 74) + dim(80, 31, 80, 73) + tag("L", 8, 22),
  ],
  ["Drill_slope_icons.png", details.slope() + angle(10, 56, 28, 0, 18)],
  ["Drill_interrupted_icons.png", details.crossHole()],
];

// Hole milling: the helical or circular path, into solid material or around a pre-hole, and
// the dimensions of a through or a blind hole.
const section = (through, pre) => hole.drilled({ through, pre, tip: false });
/**
 * Takes the two walls of the hole and pulls each end in by one unit, so that the arrow tips stop
 * short of the edges: walls 32 and 68 give a line from 33 to 67. `x2` must exceed `x1` by more
 * than 2, since `dim` divides by the length of the line and a length of zero would put NaN into
 * the path.
 */
const diameter = (x1, x2, y, letter) => dim(x1 + 1, y, x2 - 1, y) + tag(letter, 8, 22);
/**
 * The floors 88 and 74 repeat `depthTo` in `hole.drilled`, so `through` must match the value given
 * to `section` in the same entry. The line starts at 31, one unit below the top face at 30, and
 * ends one unit above the floor, at 87 or 73.
 */
const depth = (through) =>
  ext(70, through ? 88 : 74, 84, through ? 88 : 74) + dim(80, 31, 80, through ? 87 : 73);
/**
 * The first ten are sections and the last four are seen from above, where the arguments of
 * `hole.milled` are the pre-hole and the helical path. In a blind section the "d" line lies at y
 * 82, below the floor at 74, because the cut's fill covers the pre-hole above that. "D" moves from
 * y 50 to 44 when there is a pre-hole.
 */
const holeMilling = [
  ["720_1.png", section(true, false) + diameter(32, 68, 50, "D")],
  ["720_2.png", section(true, false) + depth(true)],
  ["720_3.png", section(false, false) + diameter(32, 68, 50, "D")],
  ["720_4.png", section(false, false) + depth(false)],
  ["720_5.png", section(false, true) + diameter(42, 58, 82, "d")],
  ["720_6.png", section(false, true) + diameter(32, 68, 44, "D")],
  ["720_7.png", section(false, true) + depth(false)],
  ["720_8.png", section(true, true) + diameter(42, 58, 82, "d")],
  ["720_9.png", section(true, true) + diameter(32, 68, 44, "D")],
  ["720_10.png", section(true, true) + depth(true)],
  ["720_11.png", hole.milled(false, true)],
  ["720_12.png", hole.milled(true, true)],
  ["730_11.png", hole.milled(false, false)],
  ["730_12.png", hole.milled(true, false)],
];

// Turning, grooving and parting.
const extGroove = [[44, 14, 12]];
/**
 * Start x, width and depth, as `turn.bore` unpacks them. The groove runs from x 50 to 64 and from
 * the wall's edge at y 40 up to 32; the one in the lower wall is drawn only 0.6 as deep, 4.8
 * units. The extension lines at 50 and 64 and the width line from 51 to 63 below depend on these
 * numbers.
 */
const intGroove = [[50, 14, 8]];
/**
 * The dimensions repeat the scenes' edges, mostly one unit inside them: the bar from y 28 to 82 is
 * measured from 29 to 81. On the face, the grooves at y 30 to 42 and 68 to 80 give 31 to 79 for
 * the outer diameter and 43 to 67 for the inner. The letter moves to free ground: below the lower
 * wall in the bore pictures, whose upper wall fills the usual corner, and to the upper right,
 * above the part, in the face pictures.
 */
const turning = [
  [
    "Clumping_icon.png",
    details.chuck() + dim(34, 12, 34, 27, { single: true }) + dim(34, 98, 34, 83, { single: true }),
  ],
  ["Interrupted-cut_icon.png", details.interrupted()],
  ["Grooving-Ext-Diameter-icon.png", turn.bar(extGroove) + dim(80, 29, 80, 81) + tag("D", 8, 22)],
  ["EXT.-T-Depth-icon.png", turn.bar(extGroove) + dim(51, 29, 51, 39) + tag("T", 8, 22)],
  [
    "EXT.-W-width-icon.png",
    turn.bar(extGroove) +
      ext(44, 27, 44, 16) +
      ext(58, 27, 58, 16) +
      dim(45, 20, 57, 20) +
      tag("W", 8, 22),
  ],
  [
    "Grooving-Ext-R-min-R-max-icon.png",
    turn.bar(extGroove, { corner: 5 }) +
      dim(52, 30, 45.5, 38.5, { single: true }) +
      tag("R", 8, 22),
  ],
  ["EXT.-width-of-cut-axial-icon.png", turn.bar([[40, 50, 10]]) + dim(66, 29, 66, 37)],
  [
    "EXT.-wr-width-of-cut-radial-icon.png",
    turn.bar([[40, 50, 10]]) + ext(40, 27, 40, 16) + ext(90, 27, 90, 16) + dim(41, 20, 89, 20),
  ],
  [
    "INT.-Groove-hole-dia-icon.png",
    turn.bore(intGroove) + dim(28, 41, 28, 69) + tag("D", 14, 96, 10),
  ],
  [
    "INT.-GT-hole-dia-icon.png",
    turn.bore([[50, 30, 8]]) + dim(28, 41, 28, 69) + tag("D", 14, 96, 10),
  ],
  [
    "INT.-G-depth-of-G-icon.png",
    turn.bore(intGroove) +
      dim(57, 39, 57, 33) +
      dim(57, 48, 57, 41, { single: true }) +
      tag("T", 14, 96, 10),
  ],
  [
    "INT.-GT-depth-groove-icon.png",
    turn.bore([[50, 30, 8]]) + dim(65, 48, 65, 41, { single: true }) + tag("T", 14, 96, 10),
  ],
  [
    "INT.-G-Width-of-G-icon.png",
    turn.bore(intGroove) +
      ext(50, 41, 50, 50) +
      ext(64, 41, 64, 50) +
      dim(51, 47, 63, 47) +
      tag("W", 14, 96, 10),
  ],
  [
    "INT.-G--Position-of-G-icon.png",
    turn.bore(intGroove) + ext(10, 41, 10, 50) + dim(11, 47, 49, 47),
  ],
  [
    "INT.-G-w-corner-G-icon.png",
    turn.bore(intGroove, { corner: 4 }) +
      dim(57, 45, 51.5, 34.5, { single: true }) +
      tag("R", 14, 96, 10),
  ],
  [
    "INT.-GT-w-corner-icon.png",
    turn.bore([[50, 30, 8]], { corner: 4 }) +
      dim(57, 45, 51.5, 34.5, { single: true }) +
      tag("R", 14, 96, 10),
  ],
  ["FG-External1_icon.png", turn.face() + dim(14, 31, 14, 79) + tag("D", 76, 18, 11)],
  ["FG-Internal2_icon.png", turn.face() + dim(14, 43, 14, 67) + tag("d", 76, 18, 11)],
  [
    "FG-External3_icon.png",
    turn.face({ corner: 5 }) + dim(36, 36, 42.5, 31.5, { single: true }) + tag("R", 76, 18, 11),
  ],
  [
    "FG-External4_icon.png",
    turn.face() + dim(23, 16, 43, 16) + ext(44, 18, 44, 30) + tag("T", 76, 18, 11),
  ],
  [
    "FG-External5_icon.png",
    turn.face() + dim(23, 94, 43, 94) + ext(44, 80, 44, 92) + tag("T", 76, 18, 11),
  ],
  ["FG-External6_icon.png", turn.face() + dim(33, 31, 33, 41) + tag("W", 76, 18, 11)],
  ["Parting-app-details-D.png", turn.parting() + dim(82, 29, 82, 81) + tag("D", 8, 22)],
  ["Parting-app-details-d-small.png", turn.parting() + dim(30, 47, 30, 63) + tag("d", 8, 22)],
  ["Parting-app-details-L.png", turn.parting() + dim(66, 90, 89, 90) + tag("L", 8, 22)],
  [
    "Parting-min-burr.png",
    turn.parting() + circle(62, 46, 7, { stroke: colour.accent, width: 2.5 }),
  ],
];

// ISO turning: the cut of each shape and its dimensions, outside (iso-shape) and in a bore (INTISOshape).
function isoPictures(side, shape) {
  // `y` turns a depth below the machined surface into a canvas height, and `end` is the x where
  // the cut stops, 92 outside and 82 in a bore. Drawing through them lets one set of formulas
  // serve both sides.
  const { y, scene, end } = isoPart(side);
  // The direction in which depth grows on the canvas, equal to the `sign` that `isoPart` uses:
  // down outside, up in a bore. It turns the one-unit insets, the insert and the angles the right
  // way round.
  const s = side === "external" ? 1 : -1;
  // The ends of the cut's floor, not of its opening at the surface, which is wider for shapes 4
  // and 5.
  const [x1, full] = isoXs(shape);
  // In a bore the scene is clipped at 82, so the dimension must be clipped as well: shape 1 ends
  // at 82 instead of 92, while shape 3 keeps its 76.
  const x2 = Math.min(full, end);
  // Depth zero, the uncut surface: y 30 outside, 52 in a bore.
  const d0 = y(0);
  // A negative depth lies off the material, so the line along the cut runs clear of the part: y 22
  // outside, 60 in a bore.
  const outside = y(-8);
  // Outside, the letter sits above the part; in a bore, in the bore below the wall.
  const t = (text) => (s > 0 ? tag(text) : letters(text, 8, 80, 12));
  // It has to come first in every string below, because SVG paints in document order and the part
  // would otherwise cover the dimensions.
  const base = scene(shape);
  const shapeDepth = isoDepth(shape);
  // For shape 1 this runs from x 41 to 91 outside and from 41 to 81 in a bore.
  const along = dim(x1 + 1, outside, x2 - 1, outside);
  // Adding `s` at the surface and taking it away at the floor pulls both ends inwards on either
  // side. Shape 1 gives y 31 to 43 outside and 51 to 39 in a bore.
  const across = dim(x2 - 8, d0 + s, x2 - 8, y(shapeDepth.axial) - s);
  // A radial cut (facing) takes its depth along the axis and cuts across it.
  const radial = shape === 2;
  // All the drawings are built for every shape, and the `iso` table takes the ones it needs. `L2`
  // always runs to x 91, near the face, so in a bore it is longer than `L`, which stops at 81 for
  // shape 1. Outside, the roughness ring is held at y 70 at most: shape 2 would put it at 84, but
  // with its radius of 13 it then ends at 83, above the axis at 86. Both angles open away from the
  // material: 0 to 55 and 180 to 125 outside, mirrored in a bore.
  return {
    D: base + dim(s > 0 ? 14 : 30, d0 + s, s > 0 ? 14 : 30, 85) + t("D"),
    Ap: base + (radial ? along : across) + t("ap"),
    L: base + (radial ? dim(x1 - 6, d0 + s, x1 - 6, y(shapeDepth.axial) - s) : along) + t("L"),
    L2: base + dim(x1 + 1, y(-3), 91, y(-3)) + t("L2"),
    R:
      base +
      roughness((x1 + x2) / 2, s > 0 ? Math.min(y(shapeDepth.axial + 14), 70) : y(-16)) +
      t("R"),
    angle:
      base +
      insert(x1, y(shapeDepth.axial), s) +
      angle(x1, y(shapeDepth.axial), 14, 0, s * 55) +
      t("κ"),
    rear: base + angle(x1, y(shapeDepth.axial), 14, 180, 180 - s * 55) + t("κ"),
  };
}

/**
 * Must follow `isoShapes`: shape 4 narrows from 22–78 at the surface to 34–66 at its floor, and
 * shape 3 counts only its shallow leg, up to x 76. A shape outside 1 to 5 gives undefined, and the
 * destructuring in `isoPictures` then throws.
 */
function isoXs(shape) {
  return { 1: [40, 92], 2: [72, 92], 3: [36, 76], 4: [34, 66], 5: [40, 92] }[shape];
}

/**
 * Depth of the floor that `isoXs` spans, also to be kept in step with `isoShapes`. For shape 3 it
 * is the 12 of the shallow leg; the deeper leg's 34 is written out in the radial pictures.
 */
function isoDepth(shape) {
  return {
    1: { axial: 14 },
    2: { axial: 40 },
    3: { axial: 12 },
    4: { axial: 14 },
    5: { axial: 14 },
  }[shape];
}

const ext1 = isoPictures("external", 1);
const ext2 = isoPictures("external", 2);
const ext4 = isoPictures("external", 4);
/**
 * Built in shape order, because the destructuring on the next line names the results by position.
 */
const int = [1, 2, 3, 4, 5].map((shape) => isoPictures("internal", shape));
const [int1, int2, int3, int4, int5] = int;
/**
 * The radial pictures of shape 3 are put together here, since `isoPictures` measures only the
 * shallow leg. In the bore, depths 12 and 34 fall at y 40 and 18, so the radial length runs from
 * 39 to 19. The names go into the paths unchanged, upper and lower case included.
 */
const iso = [
  ["iso-shape1-D-icon.png", ext1.D],
  ["iso-shape1-Ap-icon.png", ext1.Ap],
  ["iso-shape1-L-icon.png", ext1.L],
  ["iso-shape1-R-icon.png", ext1.R],
  ["iso-shape1-angle-icon.png", ext1.angle],
  ["iso-shape2-Ap-icon.png", ext2.Ap],
  ["iso-shape2-L-icon.png", ext2.L],
  ["iso-shape2-R-icon.png", ext2.R],
  ["iso-shape2-angle-icon.png", ext2.angle],
  ["iso-shape4-Ap-icon.png", ext4.Ap],
  ["iso-shape4-L-icon.png", ext4.L],
  ["iso-shape4-R-icon.png", ext4.R],
  ["iso-shape4-angle1-icon.png", ext4.angle],
  ["iso-shape4-angle2-icon.png", ext4.rear],
  ["INTISOshape1-ApDepthOFcut.png", int1.Ap],
  ["INTISOshape1-EnteringAngle.png", int1.angle],
  ["INTISOshape1-L2PenetrationLength.png", int1.L2],
  ["INTISOshape1-LCuttingLength.png", int1.L],
  ["INTISOshape1-Rmax.png", int1.R],
  ["INTISOshape2-ApDepthOFcut.png", int2.Ap],
  ["INTISOshape2-Ddiameter.png", int2.D],
  ["INTISOshape2-EnteringAngle.png", int2.angle],
  ["INTISOshape2-L2PenetrationLength.png", int2.L2],
  ["INTISOshape2-LcuttingLength.png", int2.L],
  ["INTISOshape2-Rmax.png", int2.R],
  ["INTISOshape3-ApAxialDepth.png", int3.Ap],
  ["INTISOshape3-KaxialEnteringAngle.png", int3.angle],
  [
    "INTISOshape3-KradialEnteringAngle.png",
    isoPart("internal").scene(3) +
      angle(76, isoPart("internal").y(34), 12, 90, 145) +
      letters("κ", 8, 80, 12),
  ],
  [
    "INTISOshape3-LradialCuttingLength.png",
    isoPart("internal").scene(3) +
      dim(84, isoPart("internal").y(12) - 1, 84, isoPart("internal").y(34) + 1) +
      letters("L", 8, 80, 12),
  ],
  ["INTISOshape3-RmaxAxial.png", int3.R],
  [
    "INTISOshape3-RmaxRadial.png",
    isoPart("internal").scene(3) +
      roughness(56, isoPart("internal").y(-16)) +
      letters("R", 8, 80, 12),
  ],
  ["INTISOshape4-ApDepthofCut.png", int4.Ap],
  ["INTISOshape4-Ddiameter.png", int4.D],
  ["INTISOshape4-L2PentrationLength.png", int4.L2],
  ["INTISOshape4-LcuttingLength.png", int4.L],
  ["INTISOshape4-MinEnteringAngle.png", int4.angle],
  ["INTISOshape4-Rmax.png", int4.R],
  ["INTISOshape5-ApDepthOfCut.png", int5.Ap],
  ["INTISOshape5-Ddiameter.png", int5.D],
  ["INTISOshape5-LcuttingLength.png", int5.L],
  ["INTISOShape5-L2PentrationLength.png", int5.L2],
  ["INTISOshape5-MinRearAngle.png", int5.rear],
  ["INTISOshape5-Rmax.png", int5.R],
];

// The four tab icons.
const tabs = [
  ["AppDetails_icon.png", turn.bar([[44, 14, 12]]) + insert(51, 40)],
  [
    "ToolDetails_icon.png",
    poly(
      [
        [50, 10],
        [86, 50],
        [50, 90],
        [14, 50],
      ],
      { fill: colour.ink, stroke: colour.ink, width: 2 },
    ) + circle(50, 50, 10, { fill: colour.card }),
  ],
  ["StabilityDetails_icon.png", details.vise()],
  [
    "MachineDetails_icon.png",
    rect(14, 12, 22, 76, { fill: colour.ink, stroke: colour.ink }) +
      rect(36, 14, 44, 20, { fill: colour.ink, stroke: colour.ink }) +
      rect(56, 34, 12, 20, { fill: colour.partEdge, stroke: colour.partEdge }) +
      tool([
        [59, 54],
        [65, 54],
        [65, 66],
        [62, 70],
        [59, 66],
      ]) +
      rect(36, 78, 52, 10, { fill: colour.part, stroke: colour.partEdge, width: 2 }),
  ],
];

/**
 * `explain` returns two records for each pair, one per folder; `flatMap` keeps the list flat, as
 * `pictures` spreads it directly.
 */
const explanatory = [
  ...millingDims,
  ...millingDetails,
  ...drilling,
  ...holeMilling,
  ...turning,
  ...iso,
  ...tabs,
].flatMap(([name, body]) => explain(name, body));

// The application icons of the tree and the headers: the scene of the application, on a tile.
const appTile = (body) => svg(card(true) + body);
/**
 * `scene` works without its object because it uses only variables it closes over, never `this`.
 */
const { scene: extIso } = isoPart("external");
const { scene: intIso } = isoPart("internal");
/**
 * The ring is 5 wide at radius 26. Eight strokes start at a radius of about 36 and slant inwards
 * to about 28, where they meet the ring, all leaning the same way round. Neither ring nor teeth
 * are filled, so the card shows through.
 */
const cutterTile =
  circle(50, 50, 26, { stroke: colour.ink, width: 5 }) +
  path(
    "M50 14 l6 9 M86 50 l-9 6 M50 86 l-6 -9 M14 50 l9 -6 M75.5 24.5 l-1.5 10 M75.5 75.5 l-10 -1.5 M24.5 75.5 l1.5 -10 M24.5 24.5 l10 1.5",
    { stroke: colour.ink, width: 5 },
  ) +
  circle(50, 50, 7, { fill: colour.ink });
/**
 * The drill is 12 wide in a hole from x 32 to 68, and it is added last so that it hides the upper
 * stretch of the hole's axis.
 */
const drillTile =
  hole.drilled() +
  tool([
    [44, 6],
    [56, 6],
    [56, 36],
    [50, 44],
    [44, 36],
  ]);
/**
 * The centre is a disc in the card's colour, which looks like a hole only while the ground behind
 * it is the same colour.
 */
const isoInsertTile =
  poly(
    [
      [50, 12],
      [84, 50],
      [50, 88],
      [16, 50],
    ],
    { fill: colour.ink, stroke: colour.ink, width: 2 },
  ) + circle(50, 50, 9, { fill: colour.card });
/**
 * The pieces meet at x 64 and x 80 and get lower towards the right: 28 high, then a taper from 20
 * to 12, then 8.
 */
const holderTile =
  rect(14, 36, 50, 28, { fill: colour.ink, stroke: colour.ink }) +
  poly(
    [
      [64, 40],
      [80, 44],
      [80, 56],
      [64, 60],
    ],
    { fill: colour.ink, stroke: colour.ink, width: 2 },
  ) +
  rect(80, 46, 8, 8, { fill: colour.partEdge, stroke: colour.partEdge });
/**
 * The key becomes the file name, so a repeated code would silently replace the earlier entry.
 * Bodies come without a card, which `appTile` adds. Inserts are placed by hand on the cut's floor:
 * depth 14 is y 38 in the bore (74) and y 44 outside (78), and (51, 40) is the middle of the
 * groove's floor in `TG`.
 */
const apps = {
  ML: cutterTile,
  101: cutterTile,
  61: mill.facing(),
  63: mill.step({ slot: true }),
  64: mill.shoulder(),
  700: mill.step(),
  710: mill.step({ lean: 10 }),
  68: mill.step({ deep: true }),
  59: mill.radius(),
  102: details.overhang(),
  69: mill.chamfer(),
  57: mill.slot(),
  71: hole.milled(false, true),
  720: hole.milled(false, true),
  730: hole.milled(true, false),
  IS: isoInsertTile,
  201: isoInsertTile,
  74: intIso(1) + insert(40, 38, -1),
  78: extIso(1) + insert(40, 44),
  850: intIso(5),
  860: intIso(4),
  870: intIso(3),
  880: intIso(2),
  890: intIso(1),
  960: extIso(4),
  970: extIso(3),
  980: extIso(2),
  990: extIso(1),
  TG: turn.bar([[44, 14, 12]]) + insert(51, 40),
  6: turn.bar([[44, 14, 12]]),
  1: turn.bar([[40, 50, 10]]),
  52: turn.bar([[44, 14, 12]], { corner: 5 }),
  7: turn.bore([[50, 14, 8]]),
  50: turn.bore([[50, 30, 8]]),
  53: turn.bore([[50, 14, 8]], { corner: 4 }),
  188: turn.face({ corner: 5 }),
  10: turn.face(),
  54: turn.face({ corner: 5 }),
  51: turn.parting(),
  301:
    tool([
      [30, 10],
      [44, 10],
      [44, 74],
      [37, 82],
      [30, 74],
    ]) + rect(44, 10, 30, 30, { fill: colour.ink, stroke: colour.ink }),
  DR: drillTile,
  77: drillTile,
  401:
    tool([
      [42, 8],
      [58, 8],
      [58, 78],
      [50, 92],
      [42, 78],
    ]) +
    line(
      [
        [44, 30],
        [56, 22],
      ],
      { stroke: colour.card, width: 2 },
    ) +
    line(
      [
        [44, 46],
        [56, 38],
      ],
      { stroke: colour.card, width: 2 },
    ) +
    line(
      [
        [44, 62],
        [56, 54],
      ],
      { stroke: colour.card, width: 2 },
    ),
  998: holderTile,
};

/**
 * `Object.entries` lists the whole-number codes first, in ascending order, and then the letter
 * codes, so the icons do not come in the order written above. Nothing is lost by it, as each
 * record carries its own path.
 */
const appIcons = Object.entries(apps).map(([code, body]) => ({
  path: `obe/images/App/${code}.png`,
  size: 140,
  svg: appTile(body),
}));

// The power graph of tab 4, white on the page's dark ground, by unit of power.
const graph = (unit) =>
  svg(
    line(
      [
        [14, 8],
        [14, 86],
        [96, 86],
      ],
      { stroke: colour.white, width: 2.5 },
    ) +
      path("M14 86 Q40 70 52 30 L92 24", { stroke: colour.accent, width: 3 }) +
      circle(30, 73, 3.5, { fill: colour.white }) +
      circle(52, 30, 3.5, { fill: colour.white }) +
      circle(92, 24, 3.5, { fill: colour.white }) +
      letters(unit, 20, 20, 11, { stroke: colour.white }) +
      letters("n", 84, 80, 11, { stroke: colour.white }),
    { width: 100, height: 96 },
  );

// The advisor's logo: an insert in an orange ring, then its three letters.
const logo = svg(
  circle(32, 32, 26, { fill: colour.accent }) +
    poly(
      [
        [32, 14],
        [48, 32],
        [32, 50],
        [16, 32],
      ],
      { fill: colour.white, stroke: colour.white, width: 2 },
    ) +
    circle(32, 32, 5, { fill: colour.accent }) +
    letters("OBE", 70, 48, 32, { stroke: colour.white }),
  { width: 160, height: 64 },
);

/**
 * Drawn on its own 40 × 40 canvas with a full white ground instead of `card`. The mitred join
 * keeps the three large squares sharp, where the default of `path` would round them. Their strokes
 * reach 1.5 units inwards, which leaves a gap of 2.5 around each 4-unit block inside.
 */
const qr = svg(
  rect(0, 0, 40, 40, { fill: colour.card }) +
    path("M3 3 h12 v12 h-12 Z M25 3 h12 v12 h-12 Z M3 25 h12 v12 h-12 Z", {
      stroke: "#000",
      width: 3,
      join: "miter",
    }) +
    path(
      "M7 7 h4 v4 h-4 Z M29 7 h4 v4 h-4 Z M7 29 h4 v4 h-4 Z M20 4 h3 v3 h-3 Z M20 12 h3 v6 h-3 Z M25 20 h4 v4 h-4 Z M32 25 h4 v4 h-4 Z M22 30 h5 v6 h-5 Z M31 32 h5 v4 h-5 Z M4 20 h6 v3 h-6 Z M14 20 h4 v4 h-4 Z",
      { fill: "#000" },
    ),
  { width: 40, height: 40 },
);

/** Every picture, by its path under the shipped root. */
export const pictures = [
  ...explanatory,
  ...appIcons,
  { path: "obe/images/graphMetricWhite.png", size: 200, svg: graph("kW") },
  { path: "obe/images/graphInchWhite.png", size: 200, svg: graph("HP") },
  { path: "images/OBE.png", size: 320, svg: logo },
  { path: "images/QRBarcode_tablet.png", size: 150, svg: qr },
];
