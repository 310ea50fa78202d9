/*
 * Pins the exact file names that the picture functions build, since a name that differs by one
 * character would ask the host for another file. Single choices go through explanationPictureName,
 * then the whole table of forms is expanded through formPictureNames and counted. The last case
 * joins a name to a host address.
 */
import { describe, expect, it } from "vitest";
import {
  explanationForms,
  explanationPictureAddress,
  explanationPictureName,
  formPictureNames,
  type PictureChoice,
} from "./pictures";

describe("explanation picture names", () => {
  // Codes may be numbers or strings, so 2 and "2" both give Face. An insert type other than 1 and
  // 2 ends as Serrated, as 7 shows. The milling application enters the name only for Milling, so
  // the Grooving row drops "Facing". In "T-Slotting / Side Slotting" each space becomes an
  // underscore and the slash a hyphen.
  it.each<[PictureChoice, string]>([
    [
      { application: "Turning", calcType: "T", phone: false, faceOrLongitudinal: 2 },
      "Turning_T_Face.png",
    ],
    [
      { application: "Turning", calcType: "T", phone: true, faceOrLongitudinal: "2" },
      "Turning_T_iphone_Face.png",
    ],
    [
      { application: "Turning", calcType: "Q", phone: false, faceOrLongitudinal: 1 },
      "Turning_Q_Longitudinal.png",
    ],
    [
      {
        application: "Milling",
        millApplication: "Circular Interpolation",
        calcType: "Vc",
        phone: false,
      },
      "Milling_Circular_Interpolation_Vc.png",
    ],
    [
      {
        application: "Milling",
        millApplication: "Circular Interpolation",
        calcType: "Vf",
        phone: true,
        internalOrExternal: 2,
      },
      "Milling_Circular_Interpolation_Vf_iphone_External.png",
    ],
    [
      {
        application: "Milling",
        millApplication: "T-Slotting / Side Slotting",
        calcType: "ChipThikness",
        phone: false,
        insertType: 3,
      },
      "Milling_T-Slotting_-_Side_Slotting_ChipThikness_Serrated.png",
    ],
    [
      {
        application: "Milling",
        millApplication: "Circular Interpolation",
        calcType: "P",
        phone: false,
        insertType: "2",
        internalOrExternal: 1,
      },
      "Milling_Circular_Interpolation_P_Round_Internal.png",
    ],
    [
      {
        application: "Grooving",
        millApplication: "Facing",
        calcType: "P",
        phone: false,
        insertType: 7,
      },
      "Grooving_P_Serrated.png",
    ],
  ])("names %o %s", (choice, name) => {
    expect(explanationPictureName(choice)).toBe(name);
  });

  it("covers the 66 forms with 220 distinct pictures", () => {
    const names = explanationForms.flatMap(formPictureNames);
    expect(explanationForms).toHaveLength(66);
    // The rows of the table give 10, 11, 11, 15, 23, 12, 6, 9, 7 and 6 pictures, 110 in all, and
    // the phone variants double that to 220. The Set would come out smaller if two forms shared a
    // name.
    expect(new Set(names).size).toBe(220);
  });

  it("gives a form with side and insert type both suffixes for each device", () => {
    const form = explanationForms.find(
      (f) => f.millApplication === "Circular Interpolation" && f.calcType === "Ftang",
    );
    // Order matters here: tablet before phone, then insert type, then side, giving 2 x 2 x 2 = 8
    // names. If find matched nothing, the undefined form would fail the comparison.
    expect(form && formPictureNames(form)).toEqual([
      "Milling_Circular_Interpolation_Ftang_Straight_Internal.png",
      "Milling_Circular_Interpolation_Ftang_Straight_External.png",
      "Milling_Circular_Interpolation_Ftang_Round_Internal.png",
      "Milling_Circular_Interpolation_Ftang_Round_External.png",
      "Milling_Circular_Interpolation_Ftang_iphone_Straight_Internal.png",
      "Milling_Circular_Interpolation_Ftang_iphone_Straight_External.png",
      "Milling_Circular_Interpolation_Ftang_iphone_Round_Internal.png",
      "Milling_Circular_Interpolation_Ftang_iphone_Round_External.png",
    ]);
  });

  it("puts the picture under the host's images folder", () => {
    expect(
      explanationPictureAddress("https://host.example/machiningcalculator/", "Drilling_Vc.png"),
    ).toBe("https://host.example/machiningcalculator/resources/images/Drilling_Vc.png");
  });
});
