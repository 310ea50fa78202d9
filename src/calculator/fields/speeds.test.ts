/*
 * Checks that the speed typed last, n or Vc, drives the other through the diameter of the open
 * form, in metric and inch units. The cases open a form, type diameters and speeds, then read the
 * shown partner, the stored globals, the result panel copies in f.results or the two driving flags
 * in pairs. The order of typing is part of a case, because it decides which side is derived.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Fields, openForm, setupFields, shown, type } from "../../../test/kits/fields";
import { pairs, values } from "./values";

describe("spindle speed and cutting speed", () => {
  let f: Fields;

  describe("in metric units", () => {
    beforeEach(() => {
      f = setupFields();
    });

    it.each([
      // form, diameter input, diameter, typed speed input, speed, partner input, partner shows
      ["Milling", "Facing", "Vc", "Dset", "125", "nset", "350", "Vcset", "137"],
      ["Milling", "Facing", "Vc", "Dset", "6", "Vcset", "200", "nset", "10610"],
      ["Turning", "", "Vc", "Dw", "50", "nset", "700", "Vcset", "110"],
      ["Grooving", "", "P", "Dw", "50", "Vcset", "110", "nset", "700"],
      ["Turning", "", "Q", "Di", "50", "nset", "700", "Vcset", "110"],
      ["Drilling", "", "T", "Ddr", "10", "Vcset", "100", "nset", "3183"],
    ])(
      "%s %s %s: %s %s, typing %s %s shows %s %s",
      (app, mill, calcType, dInput, d, speedInput, speed, partner, expected) => {
        // The rows cover the diameter choices: Dw for turning and grooving in Vc or P, Di for
        // turning in Q, Ddr in drilling, Dset in milling. In the first, π · 125 · 350 / 1000 =
        // 137.4 shows 137.
        openForm(app, mill, calcType);
        type(dInput, d);
        type(speedInput, speed);
        expect(shown(partner)).toBe(expected);
        expect(shown(speedInput)).toBe(speed);
      },
    );

    it("typing n with no diameter fills the result panel, empties Vc and makes n the driving side", () => {
      openForm("Milling", "Shouldering", "Vc");
      type("Vcset", "100");
      type("nset", "1000");
      expect(f.results).toEqual({ ResVc: "", Resn: 1000 });
      expect(shown("Vcset")).toBe("");
      // Without a diameter only the field is emptied; the old 100 stays in the global until Dset
      // 20 lets n derive π · 20 · 1000 / 1000 = 62.8.
      expect(values.GQMRVc).toBe(100);
      expect([pairs.calc_selectedn, pairs.calc_selectedVc]).toEqual([true, false]);
      type("Dset", "20");
      expect(shown("Vcset")).toBe("62.8");
      expect(values.GQMRVc).toBeCloseTo(62.8318531, 6);
    });

    it.each([
      ["Dset", "-50", "Vcset", "200", "nset"],
      ["Dset", "50", "Vcset", "-200", "nset"],
      ["Dset", "-50", "nset", "1000", "Vcset"],
    ])("%s %s with %s %s derives no negative %s", (dInput, d, speedInput, speed, partner) => {
      openForm("Milling", "Facing", "Vc");
      type(dInput, d);
      type(speedInput, speed);
      // Plain arithmetic on −50 and 200 would give −1273 rpm; the field and its global must both
      // be empty instead.
      expect(shown(partner)).toBe("");
      expect(values[partner === "nset" ? "GQMRn" : "GQMRVc"]).toBe("");
    });

    it("a negative typed speed is not copied into the result panel", () => {
      openForm("Milling", "Facing", "Vc");
      type("nset", "-1000");
      type("Vcset", "-200");
      // resultCopy passes on only a speed above 0, and typing either speed also blanks the other
      // one's result.
      expect(f.results).toEqual({ ResVc: "", Resn: "" });
    });

    it("a derived partner writes quietly: the typed side stays the driving one", () => {
      openForm("Milling", "Facing", "Vc");
      type("Dset", "125");
      type("nset", "350");
      // If writing the derived Vc ran its change handler, onCuttingSpeed would turn both flags
      // around and blank Resn.
      expect(pairs.calc_selectedn).toBe(true);
      expect(pairs.calc_selectedVc).toBe(false);
      expect(f.results.Resn).toBe(350);
    });

    it("typing Vc, then n, then a new diameter derives only Vc again", () => {
      openForm("Milling", "Facing", "Vc");
      type("Dset", "10");
      type("Vcset", "100");
      type("nset", "2000");
      type("Dset", "20");
      // n was typed last, so it stays as typed and Vc becomes π · 20 · 2000 / 1000 = 125.7.
      expect(shown("nset")).toBe("2000");
      expect(shown("Vcset")).toBe("126");
    });

    it("a typed Vc with its diameter changed derives n again, in drilling from the drill diameter", () => {
      openForm("Drilling", "", "Vc");
      type("Ddr", "10");
      type("Vcset", "100");
      type("Ddr", "20");
      expect(shown("nset")).toBe("1592");
      type("nset", "1000");
      expect(shown("Vcset")).toBe("62.8");
    });

    it("the initial diameter drives the pair where the calculation takes the speed at it", () => {
      openForm("Turning", "", "Q");
      type("Di", "50");
      type("nset", "700");
      type("Di", "100");
      expect(shown("Vcset")).toBe("220"); // π · 100 · 700 / 1000 = 219.9
      type("Df", "60");
      expect(shown("Vcset")).toBe("220");
      openForm("Turning", "", "Vc");
      type("Dw", "50");
      // In the Vc form Dw is the speed diameter, so Di is only stored; following it would show
      // 176.
      type("Di", "80");
      expect(shown("Vcset")).toBe("110");
    });

    it.each([
      ["Vcset", "", "nset", "ResVc"],
      ["Vcset", "0", "nset", "ResVc"],
      ["nset", "", "Vcset", "Resn"],
      ["nset", "0", "Vcset", "Resn"],
    ])(
      "%s typed as %j is no speed: it drives, the other is emptied and no diameter fills it",
      (typed, text, other) => {
        openForm("Milling", "Facing", "Vc");
        type("Dset", "125");
        type("nset", "350");
        // Both fields now hold numbers, with n at 382 from Vc 150, so a leftover value would show
        // up in the checks below.
        type("Vcset", "150");
        type(typed, text);
        expect(f.results).toEqual({ ResVc: "", Resn: "" });
        expect(shown(other)).toBe("");
        expect([pairs.calc_selectedVc, pairs.calc_selectedn]).toEqual([
          typed === "Vcset",
          typed === "nset",
        ]);
        // A later diameter derives no 0 and no old number from the speed that is none.
        type("Dset", "100");
        expect(shown(other)).toBe("");
      },
    );

    it("a zero diameter shows and stores an empty spindle speed, never Infinity", () => {
      openForm("Milling", "Facing", "Vc");
      type("Dset", "10");
      type("Vcset", "100");
      // With Vc given, followDiameter calls showN without testing the diameter, so the division by
      // 0 reaches derive, and the earlier 3183 must vanish from field and global.
      type("Dset", "0");
      expect(shown("nset")).toBe("");
      expect(values.GQMRn).toBe("");
    });
  });

  describe("in inch units", () => {
    beforeEach(() => {
      f = setupFields({ inch: true });
    });

    it("typing n gives Vc in whole sfm; the diameter is taken in inches", () => {
      openForm("Milling", "Facing", "Vc");
      type("Dset", "1");
      // Lengths are held in millimetres in both unit systems.
      expect(values.GQMRD).toBe(25.4);
      type("nset", "1000");
      // π · 25.4 mm · 1000 / 1000 = 79.796 m/min = 261.8 sfm
      expect(shown("Vcset")).toBe("262");
      // Spindle speed has the same unit in both systems, so it is stored as typed.
      expect(values.GQMRn).toBe(1000);
    });

    it("typing Vc in sfm stores m/min and gives n in whole rpm", () => {
      openForm("Milling", "Facing", "Vc");
      type("Dset", "2");
      type("Vcset", "500");
      expect(values.GQMRVc).toBeCloseTo(152.4, 9);
      // 1000 · 152.4 / (π · 50.8) = 954.93 rpm
      expect(shown("nset")).toBe("955");
    });

    it("the result panel shows the typed sfm without floating-point noise", () => {
      openForm("Milling", "Facing", "Vc");
      type("Vcset", "110");
      // The 110 sfm is held as 33.528 m/min and converted back for the panel, which must give
      // exactly 110.
      expect(f.results.ResVc).toBe(110);
    });

    it("a changed work-piece diameter in inches derives Vc again in sfm", () => {
      openForm("Turning", "", "Vc");
      type("nset", "500");
      // The speed was typed first, so here Vc is derived by the diameter's handler, not by
      // onSpindleSpeed.
      type("Dw", "4");
      // π · 101.6 · 500 / 1000 = 159.593 m/min = 523.6 sfm
      expect(shown("Vcset")).toBe("524");
    });
  });
});
