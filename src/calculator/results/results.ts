// The 17 read-only result fields and their three groups, built once and moved between forms.

import { html, nothing, type TemplateResult } from "lit-html";
import { FieldSet, TextField } from "../../platform/touch";
import type { ResultFieldName } from "../calc/calculate";
import { Textaemax, TextFt, Textn, TextP, TextQ, TextT, TextVc, TextVf } from "../symbols";
import type { UnitLabels } from "../unitLabels";

interface Texts {
  getMsg(key: string): string;
}

type SetName = "ResVcn" | "ResTangential" | "ResMaxAverage";

interface ResultRow {
  readonly name: ResultFieldName;
  /** None for the two chip-thickness fields, whose group title carries the symbol. */
  readonly symbol: TemplateResult | string | undefined;
  readonly key: string;
  readonly unit: (u: UnitLabels) => TemplateResult | string;
  readonly set?: SetName;
}

const cubed = (u: UnitLabels) =>
  html`${u.QMRUnitcm}<sup class="unit-power"><b>3</b></sup> /${u.QMRUnitMin}`;

/** In the order they are made. */
export const resultRows: readonly ResultRow[] = [
  { name: "ResPower", symbol: TextP, key: "resfield.power", unit: (u) => u.QMRUnitPower },
  {
    name: "ResVc",
    symbol: TextVc,
    key: "resfield.cutting_speed",
    unit: (u) => u.QMRUnitmMin,
    set: "ResVcn",
  },
  {
    name: "Resn",
    symbol: Textn,
    key: "resfield.spindle_speed",
    unit: (u) => u.QMRUnitRPM,
    set: "ResVcn",
  },
  { name: "ResVf", symbol: TextVf, key: "resfield.table_feed", unit: (u) => u.QMRUnitmmMin },
  { name: "ResMeanPower", symbol: TextP, key: "resfield.mean_power", unit: (u) => u.QMRUnitPower },
  { name: "ResTorque", symbol: TextT, key: "resfield.torque", unit: (u) => u.QMRUnitNm },
  { name: "ResQ", symbol: TextQ, key: "resfield.material_removal_rate", unit: cubed },
  { name: "ResT", symbol: TextT, key: "resfield.cutting_time", unit: (u) => u.QMRUnitMin },
  {
    name: "ResTang",
    symbol: TextFt,
    key: "resfield.max",
    unit: (u) => u.QMRUnitN,
    set: "ResTangential",
  },
  {
    name: "ResTangShort",
    symbol: TextFt,
    key: "resfield.tangential_force_on_a_single_insert",
    unit: (u) => u.QMRUnitN,
  },
  {
    name: "ResTangCutF",
    symbol: TextFt,
    key: "resfield.tangential_cutting_force",
    unit: (u) => u.QMRUnitN,
  },
  {
    name: "ResTangFaxial",
    symbol: "F",
    key: "resfield.axial_trust_force",
    unit: (u) => u.QMRUnitN,
  },
  {
    name: "ResMax",
    symbol: undefined,
    key: "resfield.max",
    unit: (u) => u.QMRUnitmm,
    set: "ResMaxAverage",
  },
  {
    name: "ResAverage",
    symbol: undefined,
    key: "resfield.average",
    unit: (u) => u.QMRUnitmm,
    set: "ResMaxAverage",
  },
  {
    name: "Resvfc",
    symbol: "Vfc",
    key: "resfield.tool_center_table_feed",
    unit: (u) => u.QMRUnitmmMin,
  },
  {
    name: "Resvfp",
    symbol: "Vfp",
    key: "resfield.tool_periphery_table_feed",
    unit: (u) => u.QMRUnitmmMin,
  },
  { name: "Resaemax", symbol: Textaemax, key: "inpfield.aemax", unit: (u) => u.QMRUnitmm },
];

export function resultLabel(row: ResultRow, bundle: Texts, u: UnitLabels): TemplateResult {
  const lead = row.symbol === undefined ? nothing : html`<b>${row.symbol}</b>\u00a0-\u00a0`;
  return html`${lead}${bundle.getMsg(row.key)} [${row.unit(u)}]`;
}

/**
 * A result field whose box is as wide as the text it shows, at the least: a result is never cut
 * by its box, however narrow the drawer.
 */
export class ResultField extends TextField {
  protected override writeValue(value: string): void {
    super.writeValue(value);
    const length = String(value).length;
    this.input.style.minWidth = length === 0 ? "" : `calc(${length}ch + 1.2em)`;
  }
}

export type ResultFields = Readonly<Record<ResultFieldName, TextField>>;
export type ResultSets = Readonly<Record<SetName, FieldSet>>;

export function buildResultFields(
  bundle: Texts,
  u: UnitLabels,
  phone: boolean,
): { fields: ResultFields; sets: ResultSets } {
  const size = phone ? "fontsizesmall" : "fontsizebig";
  const fields = {} as Record<ResultFieldName, TextField>;
  for (const row of resultRows) {
    fields[row.name] = new ResultField({
      id: row.name,
      label: html`<span class=${size}>${resultLabel(row, bundle, u)}</span>`,
      labelWidth: "70%",
      disabled: true,
      tabIndex: -1,
      cls: ["resultField", size],
      inputCls: ["resultInputBoxBackgroundColor", size],
    });
  }
  const sets: ResultSets = {
    ResVcn: new FieldSet({ id: "ResVcn", items: [fields.ResVc, fields.Resn] }),
    ResTangential: new FieldSet({
      id: "ResTangential",
      title: bundle.getMsg("resfield.tangential_force_on_a_single_insert"),
      items: [fields.ResTang],
    }),
    ResMaxAverage: new FieldSet({
      id: "ResMaxAverage",
      title: html`<b>h - ${bundle.getMsg("resfield.chip_thickness")}:</b>`,
      items: [fields.ResMax, fields.ResAverage],
    }),
  };
  return { fields, sets };
}

/** Empties result fields: none of them may read as the result of another form or entry. */
export function emptyResults(fields: Iterable<TextField>): void {
  for (const f of fields) f.setValue("");
}

export const highlightCls = "resultCheckbox_color_after_calc";

/** The highlight: every result field, shown or not, turns white three times within 2.5 s. */
export function createHighlight(fields: ResultFields) {
  const all = () => Object.values(fields);
  function myclear(): void {
    for (const f of all()) f.removeCls(highlightCls);
  }
  function resultBoxBlinkingColor(): void {
    for (const f of all()) f.addCls(highlightCls);
    setTimeout(myclear, 500);
  }
  function blink(_count?: unknown): void {
    resultBoxBlinkingColor();
    setTimeout(resultBoxBlinkingColor, 1000);
    setTimeout(resultBoxBlinkingColor, 2000);
  }
  return { blink, myclear, resultBoxBlinkingColor };
}
