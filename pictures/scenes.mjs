// The scenes the pictures are drawn from: a part, the cut and the tool, each as a function of
// what it shows. A picture is a scene plus the one dimension it explains.

import {
  angle,
  axis,
  circle,
  colour,
  dim,
  ext,
  line,
  part,
  path,
  poly,
  rect,
  removed,
  roughness,
  tool,
  vaxis,
} from "./kit.mjs";

const ink = { stroke: colour.ink, width: 2 };
const white = { stroke: colour.card, width: 1.5 };

// Milling, seen from the front: a block, the material the cutter takes and the cutter above.
const block = { x: 12, y: 50, w: 76, h: 38 };
const bottom = block.y + block.h;
const right = block.x + block.w;

function cutter(x, w, top = 12, to = block.y - 2) {
  const flutes = [];
  for (let y = top + 8; y < to - 2; y += 8) {
    flutes.push(
      line(
        [
          [x + 2, y + 4],
          [x + w - 2, y],
        ],
        white,
      ),
    );
  }
  return (
    tool([
      [x, top],
      [x + w, top],
      [x + w, to],
      [x, to],
    ]) + flutes.join("")
  );
}

export const mill = {
  slot: () =>
    part([
      [block.x, block.y],
      [40, block.y],
      [40, 70],
      [60, 70],
      [60, block.y],
      [right, block.y],
      [right, bottom],
      [block.x, bottom],
    ]) +
    removed([
      [40, block.y],
      [60, block.y],
      [60, 70],
      [40, 70],
    ]) +
    cutter(41, 18),
  shoulder: () =>
    part([
      [block.x, block.y],
      [62, block.y],
      [62, 70],
      [right, 70],
      [right, bottom],
      [block.x, bottom],
    ]) +
    removed([
      [62, block.y],
      [right, block.y],
      [right, 70],
      [62, 70],
    ]) +
    cutter(64, 20),
  facing: () =>
    part([
      [block.x, 64],
      [right, 64],
      [right, bottom],
      [block.x, bottom],
    ]) +
    removed([
      [block.x, block.y],
      [right, block.y],
      [right, 64],
      [block.x, 64],
    ]) +
    tool([
      [44, 12],
      [56, 12],
      [56, 30],
      [44, 30],
    ]) +
    tool([
      [28, 30],
      [72, 30],
      [72, 46],
      [28, 46],
    ]) +
    line(
      [
        [34, 46],
        [34, 48],
      ],
      ink,
    ) +
    line(
      [
        [50, 46],
        [50, 48],
      ],
      ink,
    ) +
    line(
      [
        [66, 46],
        [66, 48],
      ],
      ink,
    ),
  /**
   * A step milled into the block: its wall at x 60 (leaning by `lean` at the top), `deep` for
   * a deep step, a slot beside it with `slot`.
   */
  step: ({ lean = 0, deep = false, slot = false } = {}) => {
    const floor = deep ? 80 : 70;
    const top = deep ? 36 : block.y;
    const slotAt = slot
      ? [
          [24, top],
          [24, 64],
          [36, 64],
          [36, top],
        ]
      : [];
    return (
      part([
        [block.x, top],
        ...slotAt,
        [60 - lean, top],
        [60, floor],
        [right, floor],
        [right, bottom],
        [block.x, bottom],
      ]) +
      removed([
        [60 - lean, top],
        [right, top],
        [right, floor],
        [60, floor],
      ]) +
      cutter(64, 20, 8, top - 2)
    );
  },
  /** The block from above, the cut as a band that ends at the cutter. */
  top: (y1, y2, to, r) =>
    rect(block.x, 26, block.w, 56, { fill: colour.part, stroke: colour.partEdge, width: 2 }) +
    removed([
      [block.x, y1],
      [to, y1],
      [to, y2],
      [block.x, y2],
    ]) +
    circle(to, (y1 + y2) / 2, r, { fill: colour.ink, stroke: colour.ink }) +
    circle(to, (y1 + y2) / 2, r * 0.35, { fill: colour.card }),
  ramp: () =>
    part([
      [block.x, 40],
      [30, 40],
      [74, 62],
      [right, 62],
      [right, bottom],
      [block.x, bottom],
    ]) +
    removed([
      [30, 40],
      [right, 40],
      [right, 62],
      [74, 62],
    ]) +
    cutter(70, 16, 10, 58),
  radius: () =>
    path(`M${block.x} 40 H52 V62 Q52 72 62 72 H${right} V${bottom} H${block.x} Z`, {
      fill: colour.part,
      stroke: colour.partEdge,
    }) + cutter(60, 24, 10, 38),
  chamfer: () =>
    part([
      [block.x, 44],
      [36, 44],
      [48, 56],
      [48, 78],
      [right, 78],
      [right, bottom],
      [block.x, bottom],
    ]) +
    removed([
      [36, 44],
      [48, 44],
      [48, 56],
    ]),
};

// Turning, grooving and parting, seen from the side: a turned part about its axis.
export const turn = {
  /** A bar about the axis at y 55, with grooves cut from its top and bottom. */
  bar: (grooves = [], { corner = 0 } = {}) => {
    let body = rect(10, 28, 80, 54, { fill: colour.part, stroke: colour.partEdge, width: 2 });
    for (const [x, w, depth] of grooves) {
      body += grooveCut(x, w, depth, corner);
    }
    return body + axis(4, 96, 55);
  },
  /** A bore through a part: walls above and below, an internal groove in each. */
  bore: (grooves = [], { corner = 0 } = {}) => {
    let body =
      rect(10, 14, 80, 26, { fill: colour.part, stroke: colour.partEdge, width: 2 }) +
      rect(10, 70, 80, 16, { fill: colour.part, stroke: colour.partEdge, width: 2 });
    for (const [x, w, depth] of grooves) body += boreGroove(x, w, depth, corner);
    return body + axis(4, 96, 55);
  },
  /** A face groove: a ring cut into the part's end face at the left. */
  face: ({ corner = 0 } = {}) =>
    rect(22, 22, 68, 66, { fill: colour.part, stroke: colour.partEdge, width: 2 }) +
    faceGroove(30, 12, corner) +
    faceGroove(68, 12, corner) +
    axis(4, 96, 55),
  /** A tube being parted off, the blade coming down at x 62. */
  parting: () =>
    rect(10, 28, 80, 54, { fill: colour.part, stroke: colour.partEdge, width: 2 }) +
    line(
      [
        [10, 46],
        [90, 46],
      ],
      { stroke: colour.partEdge, width: 1.2, dash: "4 3" },
    ) +
    line(
      [
        [10, 64],
        [90, 64],
      ],
      { stroke: colour.partEdge, width: 1.2, dash: "4 3" },
    ) +
    tool([
      [59, 6],
      [65, 6],
      [65, 40],
      [62, 44],
      [59, 40],
    ]) +
    axis(4, 96, 55),
};

function grooveCut(x, w, depth, corner) {
  const r = Math.min(corner, depth);
  const top =
    r > 0
      ? `M${x} 28 V${28 + depth - r} Q${x} ${28 + depth} ${x + r} ${28 + depth} H${x + w - r} Q${x + w} ${28 + depth} ${x + w} ${28 + depth - r} V28 Z`
      : `M${x} 28 V${28 + depth} H${x + w} V28 Z`;
  const low =
    r > 0
      ? `M${x} 82 V${82 - depth + r} Q${x} ${82 - depth} ${x + r} ${82 - depth} H${x + w - r} Q${x + w} ${82 - depth} ${x + w} ${82 - depth + r} V82 Z`
      : `M${x} 82 V${82 - depth} H${x + w} V82 Z`;
  const style = { fill: colour.card, stroke: colour.partEdge, width: 2 };
  return path(top, style) + path(low, style);
}

function boreGroove(x, w, depth, corner) {
  const r = Math.min(corner, depth);
  const top =
    r > 0
      ? `M${x} 40 V${40 - depth + r} Q${x} ${40 - depth} ${x + r} ${40 - depth} H${x + w - r} Q${x + w} ${40 - depth} ${x + w} ${40 - depth + r} V40 Z`
      : `M${x} 40 V${40 - depth} H${x + w} V40 Z`;
  const style = { fill: colour.card, stroke: colour.partEdge, width: 2 };
  return path(top, style) + rect(x, 70, w, depth * 0.6, style);
}

function faceGroove(y, w, corner) {
  const depth = 22;
  const r = Math.min(corner, w / 2);
  const d =
    r > 0
      ? `M22 ${y} H${22 + depth - r} Q${22 + depth} ${y} ${22 + depth} ${y + r} V${y + w - r} Q${22 + depth} ${y + w} ${22 + depth - r} ${y + w} H22 Z`
      : `M22 ${y} H${22 + depth} V${y + w} H22 Z`;
  return path(d, { fill: colour.card, stroke: colour.partEdge, width: 2 });
}

// Hole making, in section: a block with a hole from the top.
export const hole = {
  drilled: ({ through = false, pre = false, tip = true } = {}) => {
    const depthTo = through ? 88 : 74;
    let body = rect(10, 30, 80, 58, { fill: colour.part, stroke: colour.partEdge, width: 2 });
    if (pre) {
      body += rect(42, 30, 16, 58, { fill: colour.card, stroke: colour.partEdge, width: 1.5 });
      body += removed([
        [32, 30],
        [68, 30],
        [68, depthTo],
        [32, depthTo],
      ]);
    } else {
      const tipAt = through ? [] : tip ? [[50, depthTo + 8]] : [];
      body += poly([[32, 30], [68, 30], [68, depthTo], ...tipAt, [32, depthTo]], {
        fill: through ? colour.card : colour.cut,
        stroke: colour.partEdge,
        width: 1.5,
      });
    }
    return body + vaxis(50, 8, 94);
  },
  /** A block seen from above: a hole milled along a circle, helical (into solid) or around a pre-hole. */
  milled: (pre, helical) => {
    let body = rect(10, 10, 80, 80, { fill: colour.part, stroke: colour.partEdge, width: 2 });
    body += circle(50, 50, 28, { fill: colour.cut, stroke: colour.accent, width: 1.2 });
    if (pre) body += circle(50, 50, 14, { fill: colour.card, stroke: colour.partEdge, width: 2 });
    body += circle(72, 50, 8, { fill: colour.ink, stroke: colour.ink });
    const turns = helical
      ? "M50 28 A22 22 0 1 1 28 50 M50 33 A17 17 0 1 1 33 50"
      : "M50 28 A22 22 0 1 1 28 50";
    body += path(turns, { stroke: colour.ink, width: 1.5, dash: helical ? "3 2" : "" });
    return body;
  },
};

// ISO turning: one half of the part above its axis (y 86), the cut in depth from the surface.
// An external part's surface is at y 30 and the cut goes down into it; an internal part is a
// wall whose bore surface is at y 52 and the cut goes up into it.
const iso = {
  external: { surface: 30, sign: 1 },
  internal: { surface: 52, sign: -1 },
};

export const isoShapes = {
  1: [
    [40, 0],
    [92, 0],
    [92, 14],
    [40, 14],
  ],
  2: [
    [72, 0],
    [92, 0],
    [92, 40],
    [72, 40],
  ],
  3: [
    [36, 0],
    [92, 0],
    [92, 34],
    [76, 34],
    [76, 12],
    [36, 12],
  ],
  4: [
    [22, 0],
    [78, 0],
    [66, 14],
    [34, 14],
  ],
  5: [
    [28, 0],
    [92, 0],
    [92, 14],
    [40, 14],
  ],
};

export function isoPart(side) {
  const { surface, sign } = iso[side];
  const y = (depth) => surface + sign * depth;
  const to = (points) => points.map(([x, d]) => [x, y(d)]);
  const base =
    side === "external"
      ? rect(8, surface, 84, 86 - surface, { fill: colour.part, stroke: colour.partEdge, width: 2 })
      : rect(8, 8, 84, surface - 8, { fill: colour.part, stroke: colour.partEdge, width: 2 });
  // In a bore the cut ends short of the face, so that the penetration and the cutting length differ.
  const end = (points) =>
    side === "internal" ? points.map(([x, d]) => [Math.min(x, 82), d]) : points;
  return {
    y,
    end: side === "internal" ? 82 : 92,
    scene: (shape) => base + removed(to(end(isoShapes[shape]))) + axis(4, 96, 86),
  };
}

/** The insert, a rhombus whose tip lies at (x, y), pointing down (external) or up (internal). */
export function insert(x, y, sign = 1) {
  const s = -sign;
  return tool([
    [x, y],
    [x + 8, y + s * 10],
    [x + 4, y + s * 26],
    [x - 4, y + s * 16],
  ]);
}

export const details = {
  vise: () =>
    rect(14, 70, 72, 16, { fill: colour.ink, stroke: colour.ink }) +
    tool([
      [14, 40],
      [28, 40],
      [28, 70],
      [14, 70],
    ]) +
    tool([
      [72, 40],
      [86, 40],
      [86, 70],
      [72, 70],
    ]) +
    rect(28, 46, 44, 24, { fill: colour.part, stroke: colour.partEdge, width: 2 }),
  chuck: () =>
    rect(8, 20, 20, 70, { fill: colour.ink, stroke: colour.ink }) +
    tool([
      [28, 28],
      [40, 28],
      [40, 40],
      [28, 40],
    ]) +
    tool([
      [28, 70],
      [40, 70],
      [40, 82],
      [28, 82],
    ]) +
    rect(28, 40, 62, 30, { fill: colour.part, stroke: colour.partEdge, width: 2 }) +
    axis(4, 96, 55),
  overhang: () =>
    rect(26, 8, 48, 20, { fill: colour.ink, stroke: colour.ink }) +
    cutter(43, 14, 28, 76) +
    rect(10, 80, 80, 10, { fill: colour.part, stroke: colour.partEdge, width: 2 }),
  /** A part whose thin wall gives under the cut. */
  thinWall: () =>
    part([
      [12, 86],
      [12, 30],
      [22, 30],
      [22, 76],
      [78, 76],
      [78, 30],
      [88, 30],
      [88, 86],
    ]) + cutter(60, 14, 12, 46),
  /** A bar with flats: the cut is interrupted at every turn. */
  interrupted: () =>
    rect(10, 30, 80, 50, { fill: colour.part, stroke: colour.partEdge, width: 2 }) +
    rect(30, 30, 10, 10, { fill: colour.card, stroke: colour.partEdge, width: 1.5 }) +
    rect(60, 30, 10, 10, { fill: colour.card, stroke: colour.partEdge, width: 1.5 }) +
    rect(30, 70, 10, 10, { fill: colour.card, stroke: colour.partEdge, width: 1.5 }) +
    rect(60, 70, 10, 10, { fill: colour.card, stroke: colour.partEdge, width: 1.5 }) +
    insert(50, 30) +
    axis(4, 96, 55),
  /** A block with gaps across the cutter's path. */
  gaps: () =>
    rect(10, 58, 24, 30, { fill: colour.part, stroke: colour.partEdge, width: 2 }) +
    rect(40, 58, 20, 30, { fill: colour.part, stroke: colour.partEdge, width: 2 }) +
    rect(66, 58, 24, 30, { fill: colour.part, stroke: colour.partEdge, width: 2 }) +
    cutter(42, 16, 12, 56),
  /** A drill entering a sloped face. */
  slope: () =>
    part([
      [10, 56],
      [90, 30],
      [90, 88],
      [10, 88],
    ]) +
    tool([
      [43, 8],
      [57, 8],
      [57, 36],
      [50, 44],
      [43, 36],
    ]),
  /** A drill crossing a hole already there. */
  crossHole: () =>
    rect(10, 30, 80, 58, { fill: colour.part, stroke: colour.partEdge, width: 2 }) +
    rect(10, 56, 80, 14, { fill: colour.card, stroke: colour.partEdge, width: 1.5 }) +
    rect(43, 30, 14, 26, { fill: colour.cut, stroke: colour.partEdge, width: 1.5 }) +
    tool([
      [43, 6],
      [57, 6],
      [57, 26],
      [50, 34],
      [43, 26],
    ]),
};

export { angle, dim, ext, roughness };
