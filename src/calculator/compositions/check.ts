// The check before a calculation: every shown input filled and a material chosen, then the
// form's dimension rule.

import type { Component, FieldSet } from "../../platform/touch";
import { calc } from "../state";
import {
  type DimensionRuleName,
  dimensionRuleFor,
  numberOf,
  ruleFailure,
  ruleMessage,
} from "./dimensionRules";
import { formsEnv } from "./env";
import { setName } from "./formTable";
import { currentInsertType, firstControl } from "./insertType";

export const errorCls = "MyErrorFieldColor";

const materialSetName = setName("workpieceMaterialset");
// A rake angle may be negative: negative-rake inserts are common.
const signedSetNames: ReadonlySet<string> = new Set([setName("deffrakeangleset")]);

// The bundles hold no text for it, so it reads the same in every language.
export const positiveValuesMessage = "Values must be positive (marked in red).";

function formSets(): FieldSet[] {
  return formsEnv().formpanel.getItems() as FieldSet[];
}

/** Removes the red mark from the first control of every set in the form, hidden or shown. */
export function clearAllFieldBorder(): void {
  for (const set of formSets()) firstControl(set)?.removeCls(errorCls);
}

interface Valued {
  getValue(): unknown;
}

function controlValue(control: Component): unknown {
  return (control as unknown as Valued).getValue?.();
}

// 0 is a value; an empty or unreadable number input gives null, an unchosen select null.
function holdsValue(control: Component): boolean {
  const value = controlValue(control);
  return value !== null && value !== undefined && String(value) !== "";
}

/**
 * Marks every empty or negative shown input, and the material while none is chosen; tells
 * which kinds it marked.
 */
function markInvalid(): { missing: boolean; negative: boolean } {
  const values = formsEnv().values;
  const found = { missing: false, negative: false };
  for (const set of formSets()) {
    if (set.isHidden()) continue;
    const control = firstControl(set);
    if (!control) continue;
    // The material label always shows text: only the chosen number tells.
    const missing =
      (set.getId() === materialSetName && !(numberOf(values, "GQMRworkpieceMaterial") > 0)) ||
      !holdsValue(control);
    const value = controlValue(control);
    const negative =
      !missing && typeof value === "number" && value < 0 && !signedSetNames.has(set.getId());
    if (missing || negative) control.addCls(errorCls);
    found.missing ||= missing;
    found.negative ||= negative;
  }
  return found;
}

function runRule(rule: DimensionRuleName): boolean {
  const { values, getMsg, alert } = formsEnv();
  const failed = ruleFailure(rule, values);
  if (!failed) return true;
  alert(getMsg("message.Error"), ruleMessage(failed, getMsg("message.must_be_smaller_than")));
  return false;
}

// The rules by the names the form's code calls them.
export const is_ae_SmallerD = (): boolean => runRule("is_ae_SmallerD");
export const is_d_SmallerD = (): boolean => runRule("is_d_SmallerD");
export const is_d_And_ae_SmallerD = (): boolean => runRule("is_d_And_ae_SmallerD");
export const is_ap_SmallerDw2 = (): boolean => runRule("is_ap_SmallerDw2");
export const is_ap_Smallerd = (): boolean => runRule("is_ap_Smallerd");
export const is_pd_SmallerDdr = (): boolean => runRule("is_pd_SmallerDdr");

/**
 * True when the form may be calculated. The arguments are what every caller passes; the check
 * reads the same state itself.
 */
export function checkValues(_application?: string, _mill?: string, _shortcut?: string): boolean {
  clearAllFieldBorder();
  const { missing, negative } = markInvalid();
  if (missing || negative) {
    const { alert, getMsg } = formsEnv();
    const texts = [
      ...(missing ? [getMsg("message.Empty_fields")] : []),
      ...(negative ? [positiveValuesMessage] : []),
    ];
    alert(getMsg(missing ? "message.Empty_fields_title" : "message.Error"), texts.join("\n"));
    return false;
  }
  const rule = dimensionRuleFor(
    calc.calc_QMRapplicationType,
    calc.calc_QMRmillApplicationType,
    calc.calc_QMRCalcShortType,
    currentInsertType(),
  );
  return rule === undefined ? true : runRule(rule);
}
