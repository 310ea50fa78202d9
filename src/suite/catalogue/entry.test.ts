import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../../test/fakes/platform";
import { suite } from "../../../test/kits/suitePages";
import { entriesReached } from "../entryLog";
import { shell } from "../shell/state";
import { records } from "../state/records";
import { ecat_Reset, gotoCatalog } from "./entry";

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("the catalogue's stand-in entries", () => {
  it("record the call and ask for the catalogue's home page from where they are called", async () => {
    const env = suite();
    gotoCatalog(0, "", "", "", "");
    gotoCatalog(1, "", "F1", "", "");
    await settle();
    expect(entriesReached).toEqual([
      'gotoCatalog [0,"","","",""]',
      'gotoCatalog [1,"","F1","",""]',
    ]);
    expect(env.pageChanges).toEqual(["ECatalog/ecat_index slide", "../ECatalog/ecat_index slide"]);
  });

  it("reset the record but its two fetched lists, and use up the launch item", () => {
    suite();
    records.ecatParams.MainApplicationsList = [{ ID: "ML" }];
    records.ecatParams.Translationlist = ["Search"];
    records.ecatParams.ChooseType = "3";
    shell.CatalogScannedItem = "1234567";
    ecat_Reset();
    expect([
      records.ecatParams.ChooseType,
      records.ecatParams.MainApplicationsList,
      records.ecatParams.Translationlist,
    ]).toEqual(["1", [{ ID: "ML" }], ["Search"]]);
    expect(shell.CatalogScannedItem).toBe("");
  });
});
