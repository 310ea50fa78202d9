// The calculator's 41 field sets, in the order they are made: one plain record each. The builder
// makes every set from its record; what an input does on a change lives with its linked values.

import { html, type TemplateResult } from "lit-html";
import {
  Textae,
  Textaemax,
  Textap,
  TextDf,
  TextDi,
  TextDw,
  TextFz,
  Textfzc,
  Textfzeff,
  Textfzp,
  Texthmax,
  TextK,
  Textnmax,
  Textnp,
  TextVc,
  Textzeff,
} from "../symbols";
import type { ValueGlobal, ValueKind } from "./values";

/**
 * The unit label beside an input: a length, a cutting speed, a spindle speed, a feed per revolution
 * or per tooth; "blank" is a label of one blank (counts, angles), "none" no label at all.
 */
export type UnitRef = "length" | "speed" | "rpm" | "perRev" | "perTooth" | "blank" | "none";

export interface NumberSetRow {
  readonly type: "number";
  readonly set: string;
  /** The input's item id (also its name). */
  readonly input: string;
  /** A letter, or one of the symbol globals. */
  readonly symbol: string | TemplateResult;
  /** The bundle key of the title's text. */
  readonly title: string;
  readonly unit: UnitRef;
  readonly kind: ValueKind;
  /** Where the entry is held; the entering angle has none (it passes its value on). */
  readonly global?: ValueGlobal;
  /** What the input shows when made and after Reset. */
  readonly defaultValue?: number;
  readonly disabled?: boolean;
  /** May be negative: its keyboard has a minus sign, which a decimal keyboard lacks. */
  readonly signed?: boolean;
}

export interface ChoiceOptionRow {
  /** The bundle key of the option's text. */
  readonly text: string;
  readonly value: number;
}

export interface ChoiceSetRow {
  readonly type: "choice";
  readonly set: string;
  readonly input: string;
  readonly title: string;
  readonly options: readonly ChoiceOptionRow[];
  /** Left out of the keyboard's tab order. */
  readonly untabbed?: boolean;
}

export interface MaterialSetRow {
  readonly type: "material";
  readonly set: string;
  readonly input: string;
  readonly title: string;
}

export type FieldSetRow = NumberSetRow | ChoiceSetRow | MaterialSetRow;

const n = (
  set: string,
  input: string,
  symbol: string | TemplateResult,
  title: string,
  unit: UnitRef,
  kind: ValueKind,
  global: ValueGlobal | undefined,
  extra: { defaultValue?: number; disabled?: boolean; signed?: boolean } = {},
): NumberSetRow => ({
  type: "number",
  set,
  input,
  symbol,
  title,
  unit,
  kind,
  ...(global === undefined ? {} : { global }),
  ...extra,
});

// The degree sign after gamma stands in normal weight beside the bold symbol.
const gamma = html`\u03b3<span style="font-weight:normal">\u00b0</span>`;

export const fieldSetTable: readonly FieldSetRow[] = [
  {
    type: "choice",
    set: "MillingApplicationFormTOrSideSloting",
    input: "TOrSideSliderfield",
    title: "inpfield.Select_Slotting_Type",
    options: [
      { text: "inpfield.TSlotting", value: 1 },
      { text: "inpfield.Side_Slotting", value: 2 },
    ],
    untabbed: true,
  },
  {
    type: "choice",
    set: "MillingApplicationFormInternalOrExternalCircularMilling",
    input: "InternalOrExternalSliderfield",
    title: "inpfield.Select_Milling_Type",
    options: [
      { text: "inpfield.Internal", value: 1 },
      { text: "inpfield.External", value: 2 },
    ],
    untabbed: true,
  },
  {
    type: "choice",
    set: "MillingApplicationFormFaceOrLongTurningset",
    input: "FaceOrLongTurningfield",
    title: "inpfield.Choose_Longitudinal_Face_turning",
    options: [
      { text: "inpfield.Longitudinal", value: 1 },
      { text: "inpfield.Face", value: 2 },
    ],
  },
  // Its options come with each form (two or three insert types).
  {
    type: "choice",
    set: "MillingApplicationFormInsertTypeset",
    input: "InsertType",
    title: "inpfield.Insert_type",
    options: [],
  },
  n(
    "MillingApplicationFormDset",
    "Dset",
    "D",
    "inpfield.Cutter_diameter",
    "length",
    "length",
    "GQMRD",
  ),
  n(
    "MillingApplicationFormpdset",
    "pdset",
    "d",
    "inpfield.pre_drilled_hole_diameter",
    "length",
    "length",
    "GQMRpd",
    { defaultValue: 0 },
  ),
  n(
    "MillingApplicationFormzeffset",
    "zeffset",
    Textzeff,
    "inpfield.Number_of_effective_inserts",
    "blank",
    "plain",
    "GQMRzeff",
  ),
  n(
    "MillingApplicationFormFZset",
    "FZset",
    "Z",
    "inpfield.Number_of_cutting_edges",
    "none",
    "plain",
    "GQMRFZ",
  ),
  n(
    "MillingApplicationFormHmset",
    "Hmset",
    Texthmax,
    "resfield.chip_thickness",
    "length",
    "length",
    "GQMRhmax",
  ),
  n("MillingApplicationFormnset", "nset", "n", "resfield.spindle_speed", "rpm", "plain", "GQMRn"),
  n(
    "MillingApplicationFormVcset",
    "Vcset",
    TextVc,
    "resfield.cutting_speed",
    "speed",
    "speed",
    "GQMRVc",
  ),
  n(
    "MillingApplicationFormfset",
    "fset",
    "f",
    "inpfield.Feed_per_revolution",
    "perRev",
    "length",
    "GQMRf",
  ),
  n(
    "MillingApplicationFormwset",
    "wset",
    "w",
    "inpfield.Insert_width",
    "length",
    "length",
    "GQMRw",
  ),
  n(
    "MillingApplicationFormwlset",
    "wl",
    "l",
    "inpfield.Insert_edge_length",
    "length",
    "length",
    "GQMRwl",
  ),
  n("MillingApplicationFormkset", "k", TextK, "inpfield.Lead_angle", "blank", "plain", "GQMRk"),
  n(
    "MillingApplicationFormkeset",
    "ke",
    TextK,
    "inpfield.Entering_angle",
    "blank",
    "plain",
    undefined,
  ),
  n(
    "MillingApplicationFormddset",
    "d",
    "d",
    "inpfield.Insert_diameter",
    "length",
    "length",
    "GQMRdd",
  ),
  n(
    "MillingApplicationFormFzset",
    "Fz",
    TextFz,
    "inpfield.Feed_per_tooth",
    "perTooth",
    "length",
    "GQMRFz",
  ),
  n(
    "MillingApplicationFormdaeset",
    "ae",
    Textae,
    "inpfield.Cutting_width",
    "length",
    "length",
    "GQMRae",
  ),
  n(
    "MillingApplicationFormTSaeset",
    "TSae",
    Textae,
    "inpfield.Cutting_width_T_Side_Slotting",
    "length",
    "length",
    "GQMRTSae",
  ),
  n(
    "MillingApplicationFormdaemaxset",
    "aemax",
    Textaemax,
    "inpfield.aemax",
    "length",
    "length",
    "GQMRaemax",
  ),
  n(
    "MillingApplicationFormTSwset",
    "TSw",
    "W",
    "inpfield.Depth_of_cut_T_Side_Slotting",
    "length",
    "length",
    "GQMRTSw",
  ),
  n(
    "MillingApplicationFormdeffrakeangleset",
    "effrakeangle",
    gamma,
    "inpfield.Effective_rake_angle",
    "blank",
    "plain",
    "GQMReffrakeangle",
    { defaultValue: 0, signed: true },
  ),
  n(
    "MillingApplicationFormdapset",
    "ap",
    Textap,
    "inpfield.Depth_of_cut",
    "length",
    "length",
    "GQMRap",
  ),
  n("MillingApplicationFormSoset", "So", "So", "inpfield.Step_over", "length", "length", "GQMRSo"),
  {
    type: "material",
    set: "MillingApplicationFormworkpieceMaterialset",
    input: "workpieceMaterialLabel",
    title: "resfield.select_workpiece_material",
  },
  n(
    "MillingApplicationFormzset",
    "z",
    "z",
    "inpfield.Number_of_inserts",
    "blank",
    "plain",
    "GQMRz",
  ),
  n(
    "MillingApplicationFormfzeffset",
    "fzeff",
    Textfzeff,
    "inpfield.Feed_per_serrated_tooth",
    "perTooth",
    "length",
    "GQMRfzeff",
  ),
  n("MillingApplicationFormLset", "L", "L", "inpfield.Cutting_length", "length", "length", "GQMRL"),
  n(
    "MillingApplicationFormDwset",
    "Dw",
    TextDw,
    "inpfield.Work_Piece_diameter",
    "length",
    "length",
    "GQMRDw",
  ),
  n(
    "MillingApplicationFormDwWPset",
    "DwWP",
    TextDw,
    "inpfield.Work_Piece_diameter_WP",
    "length",
    "length",
    "GQMRDwWP",
  ),
  n(
    "MillingApplicationFormDdrset",
    "Ddr",
    "D",
    "inpfield.Drill_diameter",
    "length",
    "length",
    "GQMRDdr",
  ),
  n(
    "MillingApplicationFormIgdset",
    "Igd",
    "D",
    "inpfield.Initial_grooving_diameter",
    "length",
    "length",
    "GQMRIgd",
  ),
  n(
    "MillingApplicationFormFgdset",
    "Fgd",
    "d",
    "inpfield.Final_grooving_diameter",
    "length",
    "length",
    "GQMRFgd",
  ),
  n(
    "MillingApplicationFormDiset",
    "Di",
    TextDi,
    "inpfield.Initial_Work_Piece_diameter",
    "length",
    "length",
    "GQMRDi",
  ),
  n(
    "MillingApplicationFormDfset",
    "Df",
    TextDf,
    "inpfield.Final_Work_Piece_diameter",
    "length",
    "length",
    "GQMRDf",
  ),
  n(
    "MillingApplicationFormnpset",
    "np",
    Textnp,
    "inpfield.Number_of_passes",
    "blank",
    "plain",
    "GQMRnp",
  ),
  n(
    "MillingApplicationFormnmaxset",
    "nmax",
    Textnmax,
    "inpfield.Machine_rpm_limit",
    "blank",
    "plain",
    "GQMRnmax",
    { defaultValue: 12000 },
  ),
  n("MillingApplicationFormtset", "t", "b", "inpfield.Cutting_width", "length", "length", "GQMRt"),
  n(
    "MillingApplicationFormfzcset",
    "fzc",
    Textfzc,
    "inpfield.Feed_Per_Tooth_Tool_center",
    "perTooth",
    "length",
    "GQMRfzc",
    { disabled: true },
  ),
  n(
    "MillingApplicationFormfzpset",
    "fzp",
    Textfzp,
    "inpfield.Feed_per_tooth_Periphery",
    "perTooth",
    "length",
    "GQMRfzp",
  ),
];

/** The number sets alone (36), in their order. */
export const numberSetRows: readonly NumberSetRow[] = fieldSetTable.filter(
  (r): r is NumberSetRow => r.type === "number",
);
