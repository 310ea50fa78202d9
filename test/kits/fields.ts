// Test support: the field sets built on the touch layer with the English texts, without the rest
// of the calculator, and the fakes of what the handlers call outside the sets.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { Property } from "../../src/calculator/bundle/properties";
import { workpieceMaterialRecords } from "../../src/calculator/materials/materials";
import { calc, resetCalcState } from "../../src/calculator/state";
import { setBundleUnitLabels, setUnitLabels } from "../../src/calculator/unitLabels";
import { defineMyNumber } from "../../src/calculator/widgets/myNumber";
import {
  closeKeypad,
  type DeviceFacts,
  type KeypadField,
  type KeypadKey,
  Store,
  setDevice,
} from "../../src/platform/touch";
import "../../src/calculator/widgets/mySelect";
import { buildFieldSets, type FieldBuild, type Texts } from "../../src/calculator/fields/build";
import { fieldHooks } from "../../src/calculator/fields/hooks";
import { clearRegistry, input } from "../../src/calculator/fields/registry";

const englishFile = resolve(__dirname, "../../server/calchost/resources/Lang_en.properties");

export function englishTexts(): Texts {
  const texts = new Map<string, string>();
  for (const line of Property.readLines(readFileSync(englishFile, "utf8"))) {
    const at = line.indexOf("=");
    if (at > 0) texts.set(line.slice(0, at).trim(), line.slice(at + 1));
  }
  return { getMsg: (key) => texts.get(key) ?? `${key}.undefined` };
}

export function device(phone: boolean): DeviceFacts {
  return {
    ios: false,
    android: false,
    windows: false,
    blackberry10: false,
    phone,
    tablet: !phone,
    iphone: false,
    iphone4Inch: false,
    ipad: false,
    screenHeight: 800,
    orientation: () => "portrait",
  };
}

const defaultHooks = { ...fieldHooks };

export interface Fields {
  readonly build: FieldBuild;
  /** What the result fields were given, by name, last write winning. */
  readonly results: Record<string, number | "">;
  readonly alerts: string[];
  readonly submits: number[];
  readonly insertTypeRuns: number[];
}

export function setupFields(
  options: { inch?: boolean; phone?: boolean; keypad?: boolean; texts?: Texts } = {},
): Fields {
  const inch = options.inch === true;
  resetCalcState();
  clearRegistry();
  calc.isInch = inch;
  calc.calc_units = inch ? "I" : "M";
  setDevice(device(options.phone === true));
  const texts = options.texts ?? englishTexts();
  setUnitLabels(calc.calc_units);
  setBundleUnitLabels(texts);
  closeKeypad();
  const keypad = options.keypad === true ? "1" : null;
  defineMyNumber({ getItem: () => keypad } as unknown as Storage);
  const results: Record<string, number | ""> = {};
  const alerts: string[] = [];
  const submits: number[] = [];
  const insertTypeRuns: number[] = [];
  Object.assign(fieldHooks, defaultHooks, {
    showResult: (name: string, value: number | "") => {
      results[name] = value;
    },
    alert: (title: string, text: string) => {
      alerts.push(`${title}: ${text}`);
    },
    submit: () => {
      submits.push(submits.length + 1);
    },
    insertTypeChanged: () => {
      insertTypeRuns.push(insertTypeRuns.length + 1);
    },
  });
  const build = buildFieldSets(texts, new Store({ data: workpieceMaterialRecords(texts) }));
  return { build, results, alerts, submits, insertTypeRuns };
}

/** The form the handlers read: application, milling application, calculation type. */
export function openForm(application: string, millApplication: string, calcType: string): void {
  calc.calc_QMRapplicationType = application;
  calc.calc_QMRmillApplicationType = millApplication;
  calc.calc_QMRCalcShortType = calcType;
}

/** Types a value into an input and leaves it, as a user would. */
export function type(itemId: string, text: string): void {
  const field = input(itemId) as unknown as { getInputElement(): HTMLInputElement };
  const el = field.getInputElement();
  el.value = text;
  el.dispatchEvent(new Event("change"));
}

/**
 * Taps a value in on the calculator's keypad (Android): the keypad opens on the input, every key
 * of the old text is deleted, the new one is tapped key by key, and "ok" closes it unless `open`.
 */
export function keyIn(itemId: string, text: string, open: "open" | "ok" = "ok"): void {
  const field = input(itemId) as unknown as KeypadField;
  field.openKeypad();
  for (const _ of field.getInputElement().value) field.pressKey("del");
  for (const key of text) field.pressKey(key as KeypadKey);
  if (open === "ok") field.pressKey("ok");
}

/** What an input shows. */
export function shown(itemId: string): string {
  return (input(itemId) as unknown as { getInputElement(): HTMLInputElement }).getInputElement()
    .value;
}

/** Picks an option of a choice, as a user would. */
export function choose(itemId: string, value: number): void {
  input(itemId).changeValue(value);
}
