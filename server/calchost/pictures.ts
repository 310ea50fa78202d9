// The explanation pictures of the sample resource host, drawn at request time as SVG from the
// formulas of each form. The page asks for them under their .png names; the content type says
// what they are.

import {
  type ExplanationForm,
  explanationForms,
  explanationPictureName,
  type PictureChoice,
  pictureVariants,
} from "../../src/shared/pictures";
import { xmlEscape } from "../xml";

/**
 * Keyed by calcType; a type without an entry is titled with its own code.
 */
const calcTitles: Readonly<Record<string, string>> = {
  Vc: "Cutting speed and spindle speed",
  Vf: "Table feed",
  ChipThikness: "Chip thickness",
  aemax: "Maximum cutting width",
  P: "Mean power and torque",
  Q: "Metal removal rate",
  T: "Cutting time",
  Ftang: "Cutting forces",
};

/**
 * Turning and drilling rename D by replacing its first occurrence, so each line must hold exactly
 * one capital D, and no other before it.
 */
const speedLines = ["n = 1000 · Vc / (π · D)", "Vc = π · D · n / 1000"];
/**
 * Needs h, so the callers put a chip thickness line before it.
 */
const kienzle = "kc = kc1 · h^(−mc) · (1 − γ / 100)";

/**
 * Type 2 is the round insert. At ap = d / 4 its s is 2 · √(0.25 · 0.75) ≈ 0.87, and at d / 2 it
 * reaches 1, so the two branches meet. A missing type becomes NaN and takes the sin κ line.
 */
function edgeLine(insertType: number | string | undefined): string {
  if (Number(insertType) === 2)
    return "s = 2 · √((ap / d) · (1 − ap / d)) while ap < d / 2, else 1";
  return "s = sin κ";
}

/**
 * The order decides: trochoidal milling and side plunging return before the insert type is looked
 * at, so a serrated insert (3) does not change their formula.
 */
function millingFeed(form: ExplanationForm, v: Partial<PictureChoice>): string {
  if (form.millApplication === "Trochoidal Milling") return "Vfp = fzp · z · n";
  if (form.millApplication === "Side Plunging") return "Vf = f · n";
  if (Number(v.insertType) === 3) return "Vf = fzeff · zeff · n";
  return form.millApplication === "Circular Interpolation" ? "Vfp = fz · z · n" : "Vf = fz · z · n";
}

/**
 * Feed of the tool centre, for the two circular paths only; otherwise the empty array adds no
 * line. With Dm = 100 and D = 20, internal gives 0.8 · Vfp and external 1.2 · Vfp.
 */
function centreFeed(form: ExplanationForm, v: Partial<PictureChoice>): string[] {
  if (form.millApplication === "Circular Interpolation") {
    const sign = Number(v.internalOrExternal) === 1 ? "−" : "+";
    return [`Vfc = Vfp · (Dm ${sign} D) / Dm`];
  }
  return form.millApplication === "Trochoidal Milling" ? ["Vfc = Vfp · (Dm − D) / Dm"] : [];
}

/**
 * The circular and trochoidal cases use Vfc, so the caller must show the centreFeed line as well.
 * A missing or unlisted application gets the plain ap · ae · Vf.
 */
function millingRemoval(form: ExplanationForm): string {
  switch (form.millApplication) {
    case "Full Slot":
      return "Q = ap · D · Vf";
    case "T-Slotting / Side Slotting":
      return "Q = W · ae · Vf";
    case "Circular Interpolation":
      return "Q = ap · ae · Vfc";
    case "Trochoidal Milling":
      return "Q = ap · Dm · So · Vfc / (π · (Dm − D))";
    case "Side Plunging":
      return "Q = Vf · A,  A = R² · acos((R − ae) / R) − (R − ae) · √(2R · ae − ae²)";
    default:
      return "Q = ap · ae · Vf";
  }
}

function millingLines(form: ExplanationForm, v: Partial<PictureChoice>): string[] {
  const feed = [millingFeed(form, v), ...centreFeed(form, v)];
  const plunging = form.millApplication === "Side Plunging";
  // For ae = D / 4, r is 0.25 and φ is π / 3, so hex ≈ 0.87 · fz · s and hm ≈ 0.48 · fz · s. At r
  // = 0.5 the root form gives fz · s, which joins the other branch without a jump.
  const chip = plunging
    ? ["h = (f / z) · sin κ"]
    : [
        edgeLine(v.insertType),
        "r = ae / D,  φ = arccos(1 − 2r)",
        "hex = fz · s · 2 · √(r · (1 − r)) while r < 0.5, else fz · s",
        "hm = fz · s · 2r / φ",
      ];
  switch (form.calcType) {
    case "Vc":
      return speedLines;
    case "Vf":
      return feed;
    case "aemax":
      // With Dm = 30, D = 20 and So = 2 this is −32 / −7 ≈ 4.57: the denominator is negative while
      // Dm is larger than D, and the leading minus turns the result positive.
      if (form.millApplication === "Trochoidal Milling") {
        return ["aemax = −(0.5 · So · (Dm + So)) / (0.5 · D − 0.5 · Dm − So)"];
      }
      return Number(v.internalOrExternal) === 1
        ? ["ae = b · (b − Dm) / (D − Dm)"]
        : ["ae = b · (b + Dm) / (D + Dm)"];
    case "ChipThikness":
      return chip;
    // The order lets a reader work downwards: feed gives Q, chip thickness gives kc, and both give
    // P, from which T follows.
    case "P":
      return [
        ...feed,
        millingRemoval(form),
        ...chip,
        kienzle,
        "P = Q · kc / (60 · 10⁶)",
        "T = P · 30000 / (π · n)",
      ];
    case "Q":
      return [...feed, millingRemoval(form)];
    case "T":
      if (form.millApplication === "Circular Interpolation") {
        // The sign must match the one in centreFeed, since Vfc already carries that factor.
        const sign = Number(v.internalOrExternal) === 1 ? "−" : "+";
        return [...feed, `T = np · π · (Dm ${sign} D) / Vfc`];
      }
      if (form.millApplication === "Trochoidal Milling") {
        return [...feed, "T = (L / So) · π · (Dm − D) / Vfc"];
      }
      return [...feed, "T = L / Vf"];
    // Tangential force, and any calcType not named above.
    default:
      if (plunging) {
        return [...chip, kienzle, "Ft = kc · (f / z) · ae", "Fa = 0.63 · kc · f · ae · sin κ"];
      }
      return [...chip, kienzle, "Ft = kc(hex) · hex · ap / s"];
  }
}

/**
 * Grooving and turning share these formulas; grooving puts w in place of ap and takes its chip
 * thickness from cos κ, without an insert line.
 */
function latheLines(form: ExplanationForm, v: Partial<PictureChoice>): string[] {
  const grooving = form.application === "Grooving";
  const width = grooving ? "w" : "ap";
  const chip = grooving ? "h = f · cos κ" : `h = f · s,  ${edgeLine(v.insertType)}`;
  const rpm = "n(r) = min(1000 · Vc / (2π · r), nmax)";
  switch (form.calcType) {
    case "Vc":
      return speedLines.map((l) => l.replace("D", "Dw"));
    case "P":
      return [chip, kienzle, `P = Vc · ${width} · f · kc / 60000`, "T = P · 30000 / (π · n)"];
    case "Q":
      return [`Q = Vc · ${width} · f`];
    case "T":
      // Longitudinal turning keeps one diameter per pass, so the passes are summed: Di = 50 and ap
      // = 2 give 50, 46, 42. Facing and grooving change radius during the cut, so their time
      // splits at r*, where the speed limit takes over; Vc = 200 and nmax = 3000 put it at about
      // 10.6.
      if (!grooving && Number(v.faceOrLongitudinal) === 1) {
        return [rpm, "Dk = Di − 2 · ap · (k − 1)", "T = Σ L / (f · n(Dk / 2)),  k = 1 … np"];
      }
      return [
        rpm,
        "r* = 1000 · Vc / (2π · nmax)",
        "above r*: π · (R1² − R2²) / (1000 · Vc · f)",
        "below r*: (R1 − R2) / (f · nmax)",
        grooving ? "one plunge from Di / 2 to Df / 2" : "np passes from Di / 2 to Df / 2",
      ];
    default:
      return [chip, kienzle, `Ft = kc · ${width} · f`];
  }
}

/**
 * Takes no variant because its formulas depend on calcType alone. Where Ddr² − d² appears, d = 0
 * leaves the full circle.
 */
function drillingLines(form: ExplanationForm): string[] {
  const chip = ["h = (f / Z) · sin κ", kienzle];
  switch (form.calcType) {
    case "Vc":
      return speedLines.map((l) => l.replace("D", "Ddr"));
    case "Vf":
      return ["Vf = f · n"];
    case "P":
      return [...chip, "T = f · kc · (Ddr² − d²) / 8000", "P = T · π · n / 30000"];
    case "Q":
      return ["Q = f · n · π · (Ddr² − d²) / 4"];
    case "T":
      return ["T = L / (f · n)"];
    default:
      return [
        ...chip,
        "Ft = kc · (f / Z) · (Ddr − d) / 2",
        "Fa = 0.63 · kc · f · ((Ddr − d) / 2) · sin κ",
      ];
  }
}

/**
 * Indexed by insertType, which counts from 1; types 2 and 3 must stay in step with edgeLine and
 * millingFeed.
 */
const insertNames = ["", "Straight Edge", "Round", "Serrated"];

/**
 * Names only the choices that are set: insertType 2 with internalOrExternal 1 gives "Round,
 * Internal". Numbers and numeric strings both work, and any value but 1 reads as External or Face.
 */
function variantLine(v: Partial<PictureChoice>): string {
  const parts: string[] = [];
  if (v.insertType !== undefined) parts.push(insertNames[Number(v.insertType)] ?? "");
  if (v.internalOrExternal !== undefined) {
    parts.push(Number(v.internalOrExternal) === 1 ? "Internal" : "External");
  }
  if (v.faceOrLongitudinal !== undefined) {
    parts.push(Number(v.faceOrLongitudinal) === 1 ? "Longitudinal" : "Face");
  }
  return parts.join(", ");
}

export interface Picture {
  readonly name: string;
  readonly phone: boolean;
  /** Where the form is (application and milling application), then what it calculates. */
  readonly title: readonly [string, string];
  /**
   * Empty when no choice is set; its row is still kept, so the formulas start at the same height.
   */
  readonly subtitle: string;
  readonly lines: readonly string[];
}

/**
 * Phone and tablet get the same lines; the flag affects only name and size. An application other
 * than Milling or Drilling is drawn with the lathe formulas.
 */
function picture(form: ExplanationForm, v: Partial<PictureChoice>, phone: boolean): Picture {
  const lines =
    form.application === "Milling"
      ? millingLines(form, v)
      : form.application === "Drilling"
        ? drillingLines(form)
        : latheLines(form, v);
  // Dropping the missing milling application leaves "Drilling" alone, without a trailing dash.
  const place = [form.application, form.millApplication].filter(Boolean).join(" – ");
  return {
    name: explanationPictureName({ ...form, ...v, phone }),
    phone,
    title: [place, calcTitles[form.calcType] ?? form.calcType],
    subtitle: variantLine(v),
    lines,
  };
}

/** Every picture of the host, by its name in lower case (the host ignores letter case). */
export const pictures: ReadonlyMap<string, Picture> = new Map(
  explanationForms.flatMap((form) =>
    [false, true].flatMap((phone) =>
      pictureVariants[form.suffixes].map((v) => {
        const p = picture(form, v, phone);
        // Lookups must use lower case too, as answerCalculatorHost does. If two names differed
        // only in case, the later picture would replace the earlier.
        return [p.name.toLowerCase(), p] as const;
      }),
    ),
  ),
);

export function pictureSvg(p: Picture): string {
  // The viewBox equals the pixel size, so nothing shrinks by itself: each length and font size has
  // to be multiplied by this factor.
  const scale = p.phone ? 0.5 : 1;
  const width = 720 * scale;
  const lineHeight = 34 * scale;
  // The title takes two lines, so a long application name never runs off the picture.
  const top = 128 * scale;
  // The extra line is bottom margin. Two formulas on a tablet give 128 + 3 · 34 = 230, with
  // baselines at 145 and 179.
  const height = top + (p.lines.length + 1) * lineHeight;
  // Escaping is needed for the formulas themselves, since some contain "<", as in "while ap < d /
  // 2".
  const text = (y: number, size: number, content: string, weight = "normal") =>
    `<text x="${24 * scale}" y="${y}" font-size="${size}" font-weight="${weight}">${xmlEscape(content)}</text>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="sans-serif">`,
    `<rect width="100%" height="100%" fill="#ffffff" stroke="#3d8ef7" stroke-width="${2 * scale}"/>`,
    text(40 * scale, 24 * scale, p.title[0], "bold"),
    text(72 * scale, 24 * scale, p.title[1], "bold"),
    text(104 * scale, 18 * scale, p.subtitle),
    ...p.lines.map((line, i) => text(top + (i + 0.5) * lineHeight, 20 * scale, line)),
    "</svg>",
  ].join("\n");
}
