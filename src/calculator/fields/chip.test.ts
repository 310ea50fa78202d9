/*
 * Checks the two-way link between feed per tooth and maximum chip thickness (hmax). Typing one
 * side fills the other, stores both unrounded in `values` and marks the typed side in `pairs`; a
 * later change of geometry then derives the follower again from the marked side. The cases cover
 * emptied entries, results that are not finite, the periphery and serrated feeds, and forms shown
 * again, where `flushPaint` runs the painted handlers. Some tests write a global directly to
 * change the geometry without triggering an entry, so the step that follows is what causes the new
 * result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Fields, openForm, setupFields, shown, type } from "../../../test/kits/fields";
import { FormPanel, flushPaint } from "../../platform/touch";
import { choiceInput, fieldSet } from "./registry";
import { pairs, values } from "./values";

// Shouldering, straight edge, no entering-angle set (κ 90°), D 20, ae 5: r = 0.25, so
// hmax = fz · 2√(0.25 · 0.75) = fz · 0.8660254.
const share = 2 * Math.sqrt(0.25 * 0.75);

/**
 * Opens the form before any entry, since the derivations read the application and calculation type
 * from the shared state. The insert options must exist before a value can be picked from them.
 * Diameter and ae come last and give 5 / 20 = 0.25, the ratio behind `share`.
 */
function shouldering(calcType = "ChipThikness"): void {
  openForm("Milling", "Shouldering", calcType);
  choiceInput("InsertType").setOptions([
    { text: "Straight Edge", value: 1 },
    { text: "Round", value: 2 },
  ]);
  choiceInput("InsertType").setValue(1);
  type("Dset", "20");
  type("ae", "5");
}

describe("chip thickness and feed", () => {
  describe("in metric units", () => {
    beforeEach(() => {
      setupFields();
      shouldering();
    });

    // The shown text is rounded while the global keeps full precision: 0.1 / 0.8660254 =
    // 0.1154700…, shown as 0.1155. Later derivations start from the global, so rounding does not
    // add up.
    it.each([
      ["Fz", "0.1", "Hmset", "0.0866", "GQMRhmax", 0.1 * share],
      ["Hmset", "0.1", "Fz", "0.1155", "GQMRFz", 0.1 / share],
    ] as const)(
      "typing %s %s shows %s %s and keeps its value global in step",
      (typed, value, partner, expected, global, metric) => {
        type(typed, value);
        expect(shown(partner)).toBe(expected);
        expect(values[global]).toBeCloseTo(metric, 12);
      },
    );

    // The second entry must take the lead from the first, with exactly one flag set afterwards. If
    // hmax still led, the new diameter would keep hmax at 0.1 and change the feed instead.
    it("the side entered last drives: hmax then fz leaves the feed driving a new diameter", () => {
      type("Hmset", "0.1");
      type("Fz", "0.2");
      expect([pairs.calc_isFzSelected, pairs.calc_isHmSelected]).toEqual([true, false]);
      type("Dset", "10");
      // ae 5 of D 10 is half engagement: hmax = fz
      expect(shown("Hmset")).toBe("0.2");
      expect(shown("Fz")).toBe("0.2");
    });

    // Emptying clears the hmax flag, and the feed flag was already false, so no side leads. With D
    // 10 the feed would become 0.1 if hmax still drove; staying at 0.1155 shows that nothing ran.
    it("emptying hmax stops every derivation until a side is entered again", () => {
      type("Hmset", "0.1");
      type("Hmset", "");
      expect([pairs.calc_isFzSelected, pairs.calc_isHmSelected]).toEqual([false, false]);
      type("Dset", "10");
      expect(shown("Fz")).toBe("0.1155");
    });

    it("an emptied geometry entry derives nothing; the insert-type choice always derives", () => {
      type("Fz", "0.1");
      type("ae", "");
      expect(shown("Hmset")).toBe("0.0866");
      type("ae", "10");
      expect(shown("Hmset")).toBe("0.1");
      // Written past the ae field, so no entry runs and hmax stays at 0.1. The return to 0.0866
      // can therefore come from nothing but the insert-type choice.
      values.GQMRae = 5;
      choiceInput("InsertType").changeValue(2);
      expect(shown("Hmset")).toBe("0.0866");
    });

    it("a feed with no finite chip thickness shows and stores an empty hmax", () => {
      type("Fz", "0.1");
      // Emptying the diameter derives nothing, which leaves room to set ae to 0 unnoticed.
      // Entering 20 again is then a real change and derives hmax with an engagement of 0 / 20.
      type("Dset", "");
      values.GQMRae = 0;
      type("Dset", "20");
      expect(shown("Hmset")).toBe("");
      expect(values.GQMRhmax).toBe("");
    });

    it("the periphery feed is forwarded into the feed per tooth, which derives hmax", () => {
      openForm("Milling", "Trochoidal Milling", "ChipThikness");
      type("DwWP", "40");
      // Trochoidal milling takes its engagement from aemax. 5 of the D 20 from the setup is again
      // 0.25, so `share` applies here too.
      values.GQMRaemax = 5;
      type("fzp", "0.1");
      expect(shown("Fz")).toBe("0.1");
      expect([values.GQMRFz, values.GQMRfzp]).toEqual([0.1, 0.1]);
      // Both flags are set because the periphery entry sets its own and then runs the entry of
      // `Fz`, which marks the feed as the leading side.
      expect([pairs.calc_isFzSelected, pairs.calc_GQMRfzpSelected]).toEqual([true, true]);
      expect(shown("Hmset")).toBe("0.0866");
    });

    // In this form a derived feed has two globals to fill, `GQMRfzp` and `GQMRFz`. Filling one
    // alone would leave two different feeds in `values`.
    it("hmax fills the periphery feed in trochoidal milling, with both feed globals", () => {
      openForm("Milling", "Trochoidal Milling", "ChipThikness");
      values.GQMRaemax = 5;
      type("Hmset", "0.1");
      expect(shown("fzp")).toBe("0.1155");
      expect(values.GQMRfzp).toBeCloseTo(0.1 / share, 12);
      expect(values.GQMRFz).toBeCloseTo(0.1 / share, 12);
    });

    it("hmax in trochoidal milling shows the derived feed in the feed per tooth as well", () => {
      openForm("Milling", "Shouldering", "Vf");
      // Leaves an older feed of 0.2 in the field. The derived 0.1155 must replace it, or field and
      // global would disagree.
      type("Fz", "0.2");
      openForm("Milling", "Trochoidal Milling", "ChipThikness");
      values.GQMRaemax = 5;
      type("Hmset", "0.1");
      // A later form with the feed per tooth shows the feed its calculation reads.
      expect([shown("fzp"), shown("Fz")]).toEqual(["0.1155", "0.1155"]);
      expect(values.GQMRFz).toBeCloseTo(0.1 / share, 12);
    });

    it("showing the trochoidal form again keeps hmax the entered side", () => {
      openForm("Milling", "Trochoidal Milling", "ChipThikness");
      type("DwWP", "40");
      values.GQMRaemax = 5;
      type("Hmset", "0.1");
      const panel = new FormPanel({ id: "trochoidalForm" });
      panel.renderTo(document.body);
      panel.add(fieldSet("MillingApplicationFormHmset"));
      panel.add(fieldSet("MillingApplicationFormfzpset"));
      // Runs the painted handlers of both sets. The periphery handler must not run a feed entry
      // here, since that would move the lead from hmax to the feed.
      flushPaint();
      expect([pairs.calc_isHmSelected, pairs.calc_isFzSelected]).toEqual([true, false]);
      expect([shown("Hmset"), shown("fzp")]).toEqual(["0.1", "0.1155"]);
      // aemax 5 of D 10 is half engagement: the feed follows hmax, hmax stays as typed.
      type("Dset", "10");
      expect([shown("Hmset"), shown("fzp")]).toEqual(["0.1", "0.1"]);
      panel.destroy();
    });

    // The serrated feed fills `GQMRfzeff`, but a geometry change tests `GQMRFz`. Here the feed
    // flag is set and `GQMRFz` is empty, so hmax stays at 0.2 · 0.8660254 = 0.1732 after the new
    // diameter.
    it("with a serrated insert only a stored feed per tooth drives a geometry change", () => {
      openForm("Milling", "T-Slotting / Side Slotting", "ChipThikness");
      choiceInput("InsertType").setOptions([
        { text: "Straight Edge", value: 1 },
        { text: "Round", value: 2 },
        { text: "Serrated", value: 3 },
      ]);
      choiceInput("InsertType").setValue(3);
      type("TSae", "5");
      type("fzeff", "0.1");
      expect(shown("Hmset")).toBe("0.0866");
      type("Hmset", "");
      type("fzeff", "0.2");
      // At half engagement hmax would be 0.2; with no stored feed per tooth nothing follows D.
      type("Dset", "10");
      expect(values.GQMRFz).toBe("");
      expect(shown("Hmset")).toBe("0.1732");
    });

    it("showing a form with the hmax field derives the feed again for that form's geometry", () => {
      type("Hmset", "0.1");
      const panel = new FormPanel({ id: "testForm" });
      panel.renderTo(document.body);
      // Changes the engagement to 10 / 20 without an entry. Painting the hmax set then derives the
      // feed from the kept hmax: 0.1 / 1 = 0.1 instead of 0.1155.
      values.GQMRae = 10;
      panel.add(fieldSet("MillingApplicationFormHmset"));
      flushPaint();
      expect(shown("Fz")).toBe("0.1");
      expect(shown("Hmset")).toBe("0.1");
      panel.destroy();
    });
  });

  // The periphery entry hands on the text as typed, and `Fz` converts it itself: 0.004 · 25.4 =
  // 0.1016. Handing on millimetres would convert twice.
  it("in inch units the periphery feed keeps what was typed and stores its millimetres", () => {
    setupFields({ inch: true });
    openForm("Milling", "Trochoidal Milling", "ChipThikness");
    type("fzp", "0.004");
    expect(shown("Fz")).toBe("0.004");
    expect(values.GQMRFz).toBeCloseTo(0.1016, 12);
    expect(values.GQMRfzp).toBeCloseTo(0.1016, 12);
  });

  it("after Reset a shown periphery field stays empty", () => {
    const f: Fields = setupFields();
    openForm("Milling", "Trochoidal Milling", "P");
    // A stored feed of 0 together with an unfilled field must not make painting write a "0" or
    // raise an alert.
    values.GQMRFz = 0;
    const panel = new FormPanel({ id: "testForm2" });
    panel.renderTo(document.body);
    panel.add(fieldSet("MillingApplicationFormfzpset"));
    panel.add(fieldSet("MillingApplicationFormzeffset"));
    flushPaint();
    expect(shown("fzp")).toBe("");
    expect(shown("z")).toBe("");
    expect(f.alerts).toEqual([]);
    panel.destroy();
  });
});
