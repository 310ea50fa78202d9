// One builder for the 41 field sets, from their table. Titles and unit labels keep the language
// and units of the start; a set is made once and moves between forms with its value.

import { html, type TemplateResult } from "lit-html";
import {
  create,
  FieldSet,
  getDevice,
  Label,
  type NumberValue,
  type Store,
} from "../../platform/touch";
import type { calc_workpieceMaterialModel } from "../materials/materials";
import { units } from "../unitLabels";
import { onSubmitKey } from "./enter";
import { beginEntry, endEntry, entryChanged } from "./entries";
import { changeHandlers, paintedHandlers } from "./handlers";
import { setFieldTexts } from "./hooks";
import { buildMaterialSet } from "./material";
import { type AnyField, clearRegistry, registerSet } from "./registry";
import {
  type ChoiceSetRow,
  type FieldSetRow,
  fieldSetTable,
  type NumberSetRow,
  type UnitRef,
} from "./table";
import { values } from "./values";

export interface Texts {
  getMsg(key: string): string;
}

/** The unit label's text: the unit in square brackets, a blank for values without a unit. */
export function unitText(unit: UnitRef): string | undefined {
  switch (unit) {
    case "length":
      return `[${units.QMRUnitmm}]`;
    case "speed":
      return `[${units.QMRUnitmMin}]`;
    case "rpm":
      return `[${units.QMRUnitRPM}]`;
    case "perRev":
      return `[${units.QMRUnitmm}/rev]`;
    case "perTooth":
      return `[${units.QMRUnitmm}/${units.QMRUnittooth}]`;
    case "blank":
      return " ";
    case "none":
      return undefined;
  }
}

/** Symbol in bold and larger, a narrow gap, then the bundle text, smaller; the text stays text. */
export function numberSetTitle(symbol: string | TemplateResult, text: string): TemplateResult {
  return html`<div class="fieldset-title-row" style="display:flex;align-items:baseline">
    <span class="fieldset-symbol" style="font-weight:bold;font-size:1.2em">${symbol}</span>
    <span class="fieldset-gap" style="display:inline-block;min-width:10px"></span>
    <span class="fieldset-text" style="font-weight:normal;font-size:0.85em">${text}</span>
  </div>`;
}

const setLayout = {
  layout: { type: "hbox", align: "center" },
  style: { width: "100%", padding: "0", margin: "0" },
} as const;

function sizeCls(phone: boolean): string {
  return phone ? "fontsizesmall" : "fontsizebig";
}

function buildNumberSet(row: NumberSetRow, texts: Texts, phone: boolean): FieldSet {
  const inputWidth = phone ? "50%" : "35%";
  const onChange = changeHandlers[row.input];
  const onPainted = paintedHandlers[row.input];
  const field = create("mynumberfield", {
    id: row.input,
    itemId: row.input,
    name: row.input,
    stepValue: 0.01,
    width: inputWidth,
    cls: sizeCls(phone),
    inputCls: "inputBoxBackground",
    ...(row.defaultValue === undefined ? {} : { value: row.defaultValue }),
    ...(row.disabled ? { disabled: true } : {}),
    listeners: {
      change: (_f: AnyField, value: NumberValue, old: NumberValue) => {
        entryChanged(row.input);
        onChange?.(value, old);
      },
      entrystart: () => beginEntry(row.input),
      entryend: () => endEntry(row.input),
      keyup: onSubmitKey,
      ...(onPainted ? { painted: onPainted } : {}),
    },
  }) as AnyField;
  const element = (field as unknown as { getInputElement(): HTMLInputElement }).getInputElement();
  if (row.signed && element.inputMode === "decimal") element.inputMode = "text";
  const unit = unitText(row.unit);
  const items = unit === undefined ? [field] : [field, new Label({ html: unit, flex: 1 })];
  if (row.global && row.defaultValue !== undefined) values[row.global] = row.defaultValue;
  const set = new FieldSet({
    id: row.set,
    itemId: row.set,
    cls: sizeCls(phone),
    title: numberSetTitle(row.symbol, texts.getMsg(row.title)),
    ...setLayout,
    items,
  });
  registerSet(row.set, set, field);
  return set;
}

function buildChoiceSet(row: ChoiceSetRow, texts: Texts, phone: boolean): FieldSet {
  const onChange = changeHandlers[row.input];
  const onPainted = paintedHandlers[row.input];
  const field = create("myselectfield", {
    id: row.input,
    itemId: row.input,
    name: row.input,
    width: phone ? "50%" : "35%",
    options: row.options.map((o) => ({ text: texts.getMsg(o.text), value: o.value })),
    ...(row.untabbed ? { tabIndex: -1 } : {}),
    listeners: {
      change: (_f: AnyField, value: unknown, old: unknown) =>
        onChange?.(value as NumberValue, old as NumberValue),
      ...(onPainted ? { painted: onPainted } : {}),
    },
  }) as AnyField;
  const set = new FieldSet({
    id: row.set,
    itemId: row.set,
    cls: sizeCls(phone),
    title: texts.getMsg(row.title),
    ...setLayout,
    items: [field],
  });
  registerSet(row.set, set, field);
  return set;
}

export interface FieldBuild {
  /** The sets in the order they were made. */
  readonly sets: readonly FieldSet[];
  /** The full-screen list of the 41 materials. */
  readonly workpieceMaterialForm: ReturnType<typeof buildMaterialSet>["screen"];
}

/**
 * Makes every field set of the calculator once, in the order of the table, and the material list
 * screen with the material set. The sets are found by name afterwards (`fieldSet`, `fieldSets`).
 */
export function buildFieldSets(
  texts: Texts,
  materialStore: Store<calc_workpieceMaterialModel>,
): FieldBuild {
  clearRegistry();
  setFieldTexts(texts);
  const phone = getDevice().phone;
  let screen: FieldBuild["workpieceMaterialForm"] | undefined;
  const sets = fieldSetTable.map((row: FieldSetRow) => {
    if (row.type === "number") return buildNumberSet(row, texts, phone);
    if (row.type === "choice") return buildChoiceSet(row, texts, phone);
    const built = buildMaterialSet(row, texts, phone, materialStore);
    screen = built.screen;
    return built.set;
  });
  if (!screen) throw new Error("the field set table has no material set");
  return { sets, workpieceMaterialForm: screen };
}
