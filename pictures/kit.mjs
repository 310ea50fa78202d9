// The drawing kit of the advisor's pictures: the palette, a few primitives on a 100 × 100
// canvas and a stroke alphabet for the dimension letters, so that no font is needed.

export const colour = {
  card: "#ffffff",
  frame: "#8fa3b8",
  tileFrame: "#F7941D",
  ink: "#34495e",
  part: "#c5ced6",
  partEdge: "#7f8c99",
  cut: "#fde3c4",
  accent: "#F7941D",
  letter: "#00305e",
  white: "#ffffff",
};

const f = (n) => Number(n.toFixed(2));

export function svg(body, { width = 100, height = 100 } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The white card every explanatory picture lies on; tiles (the application icons) have an orange frame. */
export function card(tile = false) {
  const stroke = tile ? colour.tileFrame : colour.frame;
  return `<rect x="2" y="2" width="96" height="96" rx="10" fill="${colour.card}" stroke="${stroke}" stroke-width="${tile ? 3 : 2}"/>`;
}

export function path(d, { fill = "none", stroke = "none", width = 2, dash, join = "round" } = {}) {
  const dashes = dash ? ` stroke-dasharray="${dash}"` : "";
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="${join}" stroke-linecap="round"${dashes}/>`;
}

export const poly = (points, style) =>
  path(`M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join(" L")} Z`, style);

export const line = (points, style) =>
  path(`M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join(" L")}`, style);

export const rect = (x, y, w, h, style) =>
  poly(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    style,
  );

export const circle = (cx, cy, r, { fill = "none", stroke = "none", width = 2 } = {}) =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`;

/** Material of the part, in section or in view. */
export const part = (points) =>
  poly(points, { fill: colour.part, stroke: colour.partEdge, width: 2 });
/** Material the cut takes away. */
export const removed = (points) =>
  poly(points, { fill: colour.cut, stroke: colour.accent, width: 1.2, dash: "3 2" });
export const tool = (points) => poly(points, { fill: colour.ink, stroke: colour.ink, width: 1.5 });
export const axis = (x1, x2, y) =>
  line(
    [
      [x1, y],
      [x2, y],
    ],
    { stroke: colour.ink, width: 1, dash: "8 3 2 3" },
  );

export const vaxis = (x, y1, y2) =>
  line(
    [
      [x, y1],
      [x, y2],
    ],
    { stroke: colour.ink, width: 1, dash: "8 3 2 3" },
  );

function head(x, y, ux, uy, size = 5) {
  const nx = -uy;
  const ny = ux;
  return poly(
    [
      [x, y],
      [x - size * ux + 0.45 * size * nx, y - size * uy + 0.45 * size * ny],
      [x - size * ux - 0.45 * size * nx, y - size * uy - 0.45 * size * ny],
    ],
    { fill: colour.accent, stroke: colour.accent, width: 1 },
  );
}

/** A dimension: a line with an arrowhead at each end (or only at the end). */
export function dim(x1, y1, x2, y2, { single = false } = {}) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / length;
  const uy = (y2 - y1) / length;
  return (
    line(
      [
        [x1, y1],
        [x2, y2],
      ],
      { stroke: colour.accent, width: 2.5 },
    ) +
    head(x2, y2, ux, uy) +
    (single ? "" : head(x1, y1, -ux, -uy))
  );
}

/** A thin extension line from the part to a dimension. */
export const ext = (x1, y1, x2, y2) =>
  line(
    [
      [x1, y1],
      [x2, y2],
    ],
    { stroke: colour.accent, width: 1, dash: "2 2" },
  );

const rad = (deg) => (deg * Math.PI) / 180;

/** An angle between two directions (degrees, counter-clockwise from +x, y up on screen). */
export function angle(cx, cy, r, from, to) {
  const at = (deg) => [cx + r * Math.cos(rad(deg)), cy - r * Math.sin(rad(deg))];
  const [x1, y1] = at(from);
  const [x2, y2] = at(to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 0 : 1;
  const tangent = (deg, sign) => [-Math.sin(rad(deg)) * sign, -Math.cos(rad(deg)) * sign];
  const s = to > from ? 1 : -1;
  const [t2x, t2y] = tangent(to, s);
  const [t1x, t1y] = tangent(from, -s);
  return (
    path(`M${f(x1)} ${f(y1)} A${r} ${r} 0 ${large} ${sweep} ${f(x2)} ${f(y2)}`, {
      stroke: colour.accent,
      width: 2.5,
    }) +
    head(x2, y2, t2x, t2y, 4.5) +
    head(x1, y1, t1x, t1y, 4.5)
  );
}

/** A magnified surface profile in a ring: the peak-to-valley roughness. */
export function roughness(cx, cy) {
  const zig = [];
  for (let i = 0; i <= 8; i++) zig.push([cx - 10 + i * 2.5, cy + (i % 2 ? -4 : 4)]);
  return (
    circle(cx, cy, 13, { fill: colour.card, stroke: colour.ink, width: 1.5 }) +
    line(zig, { stroke: colour.ink, width: 1.8 }) +
    dim(cx + 8, cy - 9, cx + 8, cy + 9)
  );
}

// Glyphs on a 6 × 10 box (baseline at 10, x-height at 4, descender to 13).
const glyphs = {
  D: "M0 0 V10 H2 Q6 10 6 5 Q6 0 2 0 Z",
  d: "M5.5 0 V10 M5.5 7 A2.5 3 0 1 0 0.5 7 A2.5 3 0 1 0 5.5 7",
  a: "M5.5 4 V10 M5.5 7 A2.5 3 0 1 0 0.5 7 A2.5 3 0 1 0 5.5 7",
  p: "M0.5 4 V13 M0.5 7 A2.5 3 0 1 1 5.5 7 A2.5 3 0 1 1 0.5 7",
  e: "M0.5 7 H5.5 A2.5 3 0 1 0 4.9 9",
  L: "M0.5 0 V10 H5.5",
  R: "M0.5 10 V0 H3 A2.5 2.5 0 0 1 3 5 H0.5 M3 5 L5.5 10",
  W: "M0 0 L1.5 10 L3 3.5 L4.5 10 L6 0",
  w: "M0 4 L1.5 10 L3 6 L4.5 10 L6 4",
  T: "M0 0 H6 M3 0 V10",
  C: "M5.8 1.8 A3.8 5 0 1 0 5.8 8.2",
  G: "M5.8 1.8 A3.8 5 0 1 0 6 6 H3.5",
  H: "M0.5 0 V10 M5.5 0 V10 M0.5 5 H5.5",
  P: "M0.5 10 V0 H3 A2.5 2.5 0 0 1 3 5 H0.5",
  k: "M0.5 0 V10 M5 4 L0.5 8 M2.2 6.6 L5.5 10",
  n: "M0.5 4 V10 M0.5 6.5 Q1.5 4 3.5 4 Q5.5 4 5.5 6.5 V10",
  r: "M0.5 4 V10 M0.5 6.5 Q2 4 5 4.2",
  O: "M3 0 A3 5 0 1 0 3 10 A3 5 0 1 0 3 0 Z",
  B: "M0.5 0 V10 H3.3 A2.4 2.5 0 0 0 3.3 5 H0.5 M0.5 0 H3 A2.2 2.5 0 0 1 3 5",
  E: "M5.5 0 H0.5 V10 H5.5 M0.5 5 H4.5",
  2: "M0.5 2.5 A2.6 2.5 0 1 1 5 4.2 L0.5 10 H5.5",
  α: "M5.8 4 Q4.6 10 2.6 10 A2.3 3 0 0 1 2.6 4 Q4.4 4 5.8 10",
  κ: "M0.5 4 V10 M5 4 L0.5 8 M2.2 6.6 L5.5 10",
};

/** Letters drawn as strokes, the baseline's left end at (x, y), `size` the capital height. */
export function letters(text, x, y, size = 14, { stroke = colour.letter } = {}) {
  const scale = size / 10;
  let body = "";
  let at = 0;
  for (const ch of text) {
    const glyph = glyphs[ch];
    if (!glyph) throw new Error(`No glyph for "${ch}" in the picture alphabet`);
    body += `<path d="${glyph}" transform="translate(${f(at)} 0)"/>`;
    at += 7.6;
  }
  return `<g transform="translate(${f(x)} ${f(y - size)}) scale(${f(scale)})" fill="none" stroke="${stroke}" stroke-width="${f(2.4 / scale)}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/** A label in the picture's upper left corner, on a white ground so that it reads over the drawing. */
export const tag = (text, x = 8, y = 20, size = 13) => letters(text, x, y, size);
