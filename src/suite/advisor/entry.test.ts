/*
 * Feeds service replies to init_Dictionary and reads back the shared map it fills. Both tests put
 * a stale entry in first, so they also prove that the map is emptied before the new rows go in.
 */
import { describe, expect, it } from "vitest";
import { rowsReply } from "../../../test/kits/suitePages";
import { advisorDictionary, init_Dictionary } from "./entry";

describe("the advisor dictionary", () => {
  it("keys each row by its ControlData in capitals, the first of a key winning, then goes on at once", () => {
    advisorDictionary.set("STALE", "old");
    const order: string[] = [];
    // Six records leave three entries: those with no ControlData or an empty one are skipped,
    // "find tools" repeats the first key, and a missing or empty DataTranslate falls back to the
    // key.
    init_Dictionary(
      rowsReply([
        { ControlData: "Find Tools", DataTranslate: "Werkzeuge finden" },
        { ControlData: "Material", DataTranslate: "" },
        { ControlData: "Back" },
        { DataTranslate: "no key" },
        { ControlData: "", DataTranslate: "empty key" },
        { ControlData: "find tools", DataTranslate: "Suchen" },
      ]),
      () => order.push("continued"),
    );
    order.push("returned");
    expect([...advisorDictionary]).toEqual([
      ["FIND TOOLS", "Werkzeuge finden"],
      ["MATERIAL", "MATERIAL"],
      ["BACK", "BACK"],
    ]);
    expect(order).toEqual(["continued", "returned"]);
  });

  it("is empty after a reply that is not XML, and still goes on", () => {
    advisorDictionary.set("STALE", "old");
    let continued = 0;
    init_Dictionary("<html>error", () => continued++);
    expect([advisorDictionary.size, continued]).toEqual([0, 1]);
  });
});
