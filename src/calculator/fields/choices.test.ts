/*
 * Checks what the choice fields offer and what choosing does to the rest of the form. `openForm`
 * comes first because the handlers read application and calculation type before they act; the
 * visible effects are a hidden or shown cutting length and a feed derived again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { choose, type Fields, openForm, setupFields, shown, type } from "../../../test/kits/fields";
import { choiceInput, fieldSet } from "./registry";

describe("choice field sets", () => {
  let f: Fields;
  beforeEach(() => {
    f = setupFields();
  });

  it("offer their options from the bundle, with number values", () => {
    expect(choiceInput("TOrSideSliderfield").getOptions()).toEqual([
      { text: "T-Slotting", value: 1 },
      { text: "Side Slotting", value: 2 },
    ]);
    expect(choiceInput("InternalOrExternalSliderfield").getOptions()).toEqual([
      { text: "Internal", value: 1 },
      { text: "External", value: 2 },
    ]);
    expect(choiceInput("FaceOrLongTurningfield").getOptions()).toEqual([
      { text: "Longitudinal", value: 1 },
      { text: "Face", value: 2 },
    ]);
    // The insert type starts without options, so tests that need one set the options themselves.
    expect(choiceInput("InsertType").getOptions()).toEqual([]);
  });

  it.each([
    ["T", 2, true],
    ["T", 1, false],
    ["Q", 2, true],
    ["Q", 1, false],
  ])("Turning %s: choosing %i hides the cutting length: %s", (calcType, c, hidden) => {
    openForm("Turning", "", calcType);
    // Picks the other option first so that the choice under test is a real change and its handler
    // runs.
    choose("FaceOrLongTurningfield", c === 1 ? 2 : 1);
    choose("FaceOrLongTurningfield", c);
    expect(fieldSet("MillingApplicationFormLset").isHidden()).toBe(hidden);
  });

  // The calculation type "T" matches here but the application does not, so both conditions are
  // needed before the length is hidden.
  it("the longitudinal/face choice outside the turning Q and T forms changes nothing", () => {
    openForm("Milling", "Facing", "T");
    choose("FaceOrLongTurningfield", 2);
    expect(fieldSet("MillingApplicationFormLset").isHidden()).toBe(false);
  });

  it("an insert type change runs the insert-type rules, then the chip recomputation", () => {
    openForm("Milling", "Shouldering", "ChipThikness");
    const insertType = choiceInput("InsertType");
    insertType.setOptions([
      { text: "Straight Edge", value: 1 },
      { text: "Round", value: 2 },
    ]);
    type("Dset", "20");
    // 10 of D 20 is half engagement, where the factor 2√(0.5 · 0.5) is 1, so the feed equals hmax.
    type("ae", "10");
    type("Hmset", "0.1");
    insertType.changeValue(1);
    expect(f.insertTypeRuns).toEqual([1]);
    expect(shown("Fz")).toBe("0.1");
  });

  it("choosing side slotting changes nothing else", () => {
    openForm("Milling", "T-Slotting / Side Slotting", "P");
    type("Dset", "20");
    choose("TOrSideSliderfield", 2);
    expect(f.insertTypeRuns).toEqual([]);
    expect(shown("Dset")).toBe("20");
  });
});
