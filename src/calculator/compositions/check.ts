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

// 0 is a value; an empty or unreadable number input gives null, an unchosen select null.
function holdsValue(control: Component): boolean {
  const value = (control as unknown as Valued).getValue?.();
  return value !== null && value !== undefined && String(value) !== "";
}

/** Marks every empty shown input, and the material while none is chosen; true when it marked any. */
function markMissing(): boolean {
  const values = formsEnv().values;
  let marked = false;
  for (const set of formSets()) {
    if (set.isHidden()) continue;
    const control = firstControl(set);
    if (!control) continue;
    // The material label always shows text: only the chosen number tells.
    const materialMissing =
      set.getId() === materialSetName && !(numberOf(values, "GQMRworkpieceMaterial") > 0);
    if (materialMissing || !holdsValue(control)) {
      control.addCls(errorCls);
      marked = true;
    }
  }
  return marked;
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
  if (markMissing()) {
    const { alert, getMsg } = formsEnv();
    alert(getMsg("message.Empty_fields_title"), getMsg("message.Empty_fields"));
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
