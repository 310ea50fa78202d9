/*
 * Pins which dimension rule a form gets and when that rule fails. The first group looks up the
 * rule by application, milling application, calculation type and insert type. The second runs each
 * rule on plain value objects, so no form or screen is needed, and checks the wording of the
 * message.
 */
import { describe, expect, it } from "vitest";
import { dimensionRuleFor, ruleFailure, ruleMessage } from "./dimensionRules";

describe("the dimension rule of a form", () => {
  // Undefined means the form has no rule. Turning P shows that the order of the rule rows counts:
  // insert type 1 meets its own row first and gets the Dw/2 rule, while 2 falls through to the
  // "any" row.
  it.each([
    ["Milling", "Facing", "ChipThikness", 1, "is_ae_SmallerD"],
    ["Milling", "Facing", "ChipThikness", 2, "is_d_And_ae_SmallerD"],
    ["Milling", "Shouldering", "P", 1, "is_ae_SmallerD"],
    ["Milling", "Shouldering", "Ftang", 2, "is_d_And_ae_SmallerD"],
    ["Milling", "Circular Interpolation", "Q", 1, "is_ae_SmallerD"],
    ["Milling", "Circular Interpolation", "ChipThikness", 2, "is_d_And_ae_SmallerD"],
    ["Milling", "Full Slot", "P", 2, "is_d_SmallerD"],
    ["Milling", "Full Slot", "P", 1, undefined],
    ["Milling", "Side Plunging", "Q", 1, "is_ae_SmallerD"],
    ["Milling", "Side Plunging", "Ftang", 2, "is_ae_SmallerD"],
    ["Milling", "Side Plunging", "Vf", 1, undefined],
    ["Milling", "Facing", "Vc", 1, undefined],
    ["Milling", "Facing", "T", 2, undefined],
    ["Milling", "Circular Interpolation", "aemax", 1, undefined],
    ["Milling", "T-Slotting / Side Slotting", "P", 1, undefined],
    ["Milling", "Trochoidal Milling", "P", 2, undefined],
    ["Turning", "Facing", "P", 1, "is_ap_SmallerDw2"],
    ["Turning", "Facing", "P", 2, "is_ap_Smallerd"],
    ["Turning", "", "Ftang", 2, "is_ap_Smallerd"],
    ["Turning", "", "Ftang", 1, undefined],
    ["Turning", "", "Q", 1, undefined],
    ["Grooving", "", "P", 1, undefined],
    ["Drilling", "Side Plunging", "P", 1, "is_pd_SmallerDdr"],
    ["Drilling", "", "Q", 1, "is_pd_SmallerDdr"],
    ["Drilling", "", "Ftang", 1, "is_pd_SmallerDdr"],
    ["Drilling", "", "T", 1, undefined],
    // A milling application left over from an earlier visit does not pick a milling rule.
    ["Turning", "Side Plunging", "Q", 1, undefined],
  ])("%s %s %s with insert type %i: %s", (app, mill, type, insert, rule) => {
    expect(dimensionRuleFor(app, mill, type, insert)).toBe(rule);
  });
});

describe("a dimension rule", () => {
  // The limits are strict: an ap of 25 fails against a Dw of 50, since half of it is 25, and 24.9
  // passes. Empty text counts as 0, so an empty pd passes against 10, but empty ae and D fail
  // because 0 is not below 0. Where both comparisons of a rule fail, as with 60 and 60 against 50,
  // the pair made first, ae and D, is reported.
  it.each([
    ["is_ae_SmallerD", { GQMRae: 40, GQMRD: 50 }, undefined],
    ["is_ae_SmallerD", { GQMRae: 50, GQMRD: 50 }, ["ae", "D"]],
    ["is_ae_SmallerD", { GQMRae: 0, GQMRD: 0 }, ["ae", "D"]],
    ["is_ae_SmallerD", { GQMRae: "", GQMRD: "" }, ["ae", "D"]],
    ["is_d_SmallerD", { GQMRdd: 12, GQMRD: 12.5 }, undefined],
    ["is_d_SmallerD", { GQMRdd: 13, GQMRD: 12.5 }, ["d", "D"]],
    ["is_d_And_ae_SmallerD", { GQMRae: 10, GQMRdd: 12, GQMRD: 50 }, undefined],
    ["is_d_And_ae_SmallerD", { GQMRae: 60, GQMRdd: 60, GQMRD: 50 }, ["ae", "D"]],
    ["is_d_And_ae_SmallerD", { GQMRae: 10, GQMRdd: 50, GQMRD: 50 }, ["d", "D"]],
    ["is_ap_SmallerDw2", { GQMRap: 24.9, GQMRDw: 50 }, undefined],
    ["is_ap_SmallerDw2", { GQMRap: 25, GQMRDw: 50 }, ["ap", "Dw/2"]],
    ["is_ap_Smallerd", { GQMRap: 2, GQMRdd: 12 }, undefined],
    ["is_ap_Smallerd", { GQMRap: 12, GQMRdd: 12 }, ["ap", "d"]],
    ["is_pd_SmallerDdr", { GQMRpd: 0, GQMRDdr: 10 }, undefined],
    ["is_pd_SmallerDdr", { GQMRpd: "", GQMRDdr: 10 }, undefined],
    ["is_pd_SmallerDdr", { GQMRpd: 10, GQMRDdr: 10 }, ["d", "D"]],
  ] as const)("%s on %o fails with %o", (rule, values, symbols) => {
    expect(ruleFailure(rule, values)).toEqual(symbols);
  });

  // The connecting words come from the caller, so the same quoting has to work for another
  // language, and a symbol such as Dw/2 goes into the text unchanged.
  it("words its failure with the symbols in quotes around the bundle text", () => {
    expect(ruleMessage(["ae", "D"], "must be smaller than")).toBe("'ae' must be smaller than 'D'");
    expect(ruleMessage(["ap", "Dw/2"], "muss kleiner sein als")).toBe(
      "'ap' muss kleiner sein als 'Dw/2'",
    );
  });
});
