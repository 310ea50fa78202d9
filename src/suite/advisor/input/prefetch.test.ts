/*
 * Follows an entry from the application tree to its input page: the tap on a row, the list
 * requests it sends, and the moment the page opens. Tests answer or fail requests by their index
 * in the network's sent list, then look at the shared obe state, the active page, the alerts and
 * the busy display. The row must be tapped before its requests can be answered, and atShoulderRow
 * returns the index the first of them will get, so first + i pairs with entryReplies[i]. The last
 * group also runs the list readers without an input page.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../../../test/fakes/platform";
import {
  advisor,
  enterShoulderPage,
  entryReplies,
  row,
  treeRow,
} from "../../../../test/kits/advisor";
import { busyShown, rowsReply, type Suite, tap } from "../../../../test/kits/suitePages";
import { runChain } from "../../services/chain";
import { readDataSet } from "../../services/communication";
import { shell } from "../../shell/state";
import { obe } from "../state";
import { scanHooks } from "./hooks";
import { joinStep } from "./join";
import { applicationLists, GetListOptionsAdaptorTypeFromXML } from "./prefetch";

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/** The level-2 page with the shoulder row, nothing entered yet. */
async function atShoulderRow(env: Suite): Promise<number> {
  // The tree request must be the first one of the environment, since it is answered as index 0.
  // With that single request sent, the returned length is 1, which is the index of the entry's
  // first list request.
  tap(row("Milling"));
  await env.answer(0, rowsReply([treeRow("Square Shoulder", "Square", "700", "FALSE", "TRUE")]));
  return env.network.sent.length;
}

describe("an entry into a secondary application", () => {
  it("sends the four lists at once, in this order and form", async () => {
    const env = await advisor({ units: "I" });
    await atShoulderRow(env);
    tap(row("Square Shoulder"));
    expect(busyShown(env)).toBe(true);
    // The slice drops the tree's own request. The order matters beyond this test, because the
    // others choose a reply by its position among these four.
    expect(env.posted().slice(1)).toEqual([
      [
        "GetGraphByAdaptationSizeType",
        "AdaptationSize=50&AdaptationType=BT&SecondaryApp=700&Units=I",
      ],
      ["GetMaterialsByLang", "Lang=EN"],
      ["GetMachineAdaptorTypes", "SecondaryApp=700&Units=I"],
      ["GetMachineAdaptorSizes", "pType=&SecondaryApp=700&Units=I"],
    ]);
  });

  // Each order is wrapped in one more array because it.each spreads the outer one into arguments;
  // the test gets the whole order as a single parameter.
  it.each([[[0, 1, 2, 3]], [[3, 2, 1, 0]], [[1, 3, 0, 2]]])(
    "opens the page once every reply is in, in any order (%j)",
    async (order) => {
      const env = await advisor();
      const first = await atShoulderRow(env);
      tap(row("Square Shoulder"));
      for (const [k, i] of order.entries()) {
        expect(env.pages.activePageId).toBe("page1");
        await env.answer(first + i, entryReplies[i] ?? "");
        // Nothing is stored until the last reply is in, even when the materials are among the
        // first. In the order 1, 3, 0, 2 they arrive at k = 0, yet materialData stays empty
        // through k = 2.
        if (k < 3) expect(obe.materialData).toEqual([]);
      }
      expect(env.pages.activePageId).toBe("input700");
      expect(env.pageChanges.at(-1)).toBe("input700 slide");
      expect(busyShown(env)).toBe(false);
    },
  );

  it("reads the lists as the service sends them", async () => {
    const env = await advisor();
    await enterShoulderPage(env);
    expect(obe.materialData).toEqual([
      { Desc: "Steel <C45>", ID: "7", HB: "300", Cool: "true", Group: "P" },
      { Desc: "Stainless & duplex", ID: "14", HB: "180", Cool: "false", Group: "M" },
      { Desc: "Mystery alloy", ID: "50", HB: "226", Cool: "false", Group: "X" },
      { Desc: "", ID: "0", HB: "0", Cool: "false", Group: "0" },
    ]);
    expect(obe.AdapterTypeData.map((o) => o.Value)).toEqual(["BT", "HSK"]);
    // SQUARE;25 stays among the sizes although the types above hold no SQUARE, so the two lists
    // need not match type for type.
    expect(obe.arrAdapTypeSize).toEqual(["BT;40", "BT;50", "HSK;63", "SQUARE;25"]);
    expect(obe.dataNP).toEqual({
      AX: "1000",
      AY: "15",
      BX: "3000",
      BY: "22",
      CX: "6000",
      CY: "22",
    });
  });

  it("drops the replies of an entry the user left", async () => {
    const env = await advisor();
    const first = await atShoulderRow(env);
    tap(row("Square Shoulder"));
    await env.pages.back();
    await settle();
    // The replies still arrive in full after the user has gone back; they must neither open the
    // page nor fill the materials.
    for (const [i, reply] of entryReplies.entries()) await env.answer(first + i, reply);
    expect([env.pages.activePageId, obe.materialData, busyShown(env)]).toEqual([
      "firstpage",
      [],
      false,
    ]);
  });

  it("ignores a second tap on the same showing, and counts each entry's replies apart", async () => {
    const env = await advisor();
    const first = await atShoulderRow(env);
    tap(row("Square Shoulder"));
    tap(row("Square Shoulder"));
    expect(env.network.sent).toHaveLength(first + 4);
    // Left and shown again: a new entry, whose count the old replies do not reach.
    await env.pages.back();
    await env.show("menu2");
    tap(row("Square Shoulder"));
    // With first = 1, the abandoned entry owns requests 1 to 4 and the new one 5 to 8. Three new
    // and four old replies make seven, yet page1 stays until request 8 is answered; a shared count
    // would have opened the page at the first old reply.
    const second = first + 4;
    for (const i of [0, 1, 2]) await env.answer(second + i, entryReplies[i] ?? "");
    for (const [i, reply] of entryReplies.entries()) await env.answer(first + i, reply);
    expect(env.pages.activePageId).toBe("page1");
    await env.answer(second + 3, entryReplies[3] ?? "");
    expect(env.pages.activePageId).toBe("input700");
  });

  it("says once that a list could not be loaded, and the tree stays usable", async () => {
    const env = await advisor();
    const first = await atShoulderRow(env);
    tap(row("Square Shoulder"));
    await env.answer(first, entryReplies[0] ?? "");
    // Two of the four requests fail, but only the first failure is told: index first + 2 is the
    // adaptation types, which the message names. The later failure of the materials adds no second
    // alert.
    await env.fail(first + 2);
    await env.fail(first + 1);
    await env.answer(first + 3, entryReplies[3] ?? "");
    expect(vi.mocked(window.alert).mock.calls).toEqual([
      ["The list of adaptation types could not be loaded. Please try again."],
    ]);
    expect([env.pages.activePageId, busyShown(env)]).toEqual(["page1", false]);
    tap(row("Square Shoulder"));
    // The second tap sends all four lists again, including the two that had already been answered.
    expect(env.network.sent).toHaveLength(first + 8);
  });

  it("keeps the material, the scan and the saved input for the same application, not for another", async () => {
    const env = await advisor();
    await enterShoulderPage(env);
    Object.assign(obe, {
      materialText: "Steel",
      materialID: "7",
      CatalogScannedItemOBE: "1234567",
      inputcontroldata: [{ CntID: "HardnessHB", Type: "tel", Name: "", Value: "300" }],
      openfirsttime: 2,
    });
    await env.pages.back();
    tap(row("Square Shoulder"));
    expect([obe.materialText, obe.CatalogScannedItemOBE, obe.inputcontroldata.length]).toEqual([
      "Steel",
      "1234567",
      1,
    ]);
    // Unlike the material, the scan and the saved input, this value does not survive the entry: it
    // goes from 2 back to 0 even for the same application.
    expect(obe.openfirsttime).toBe(0);
    // Makes the last application differ from the row's 700, so the next tap counts as a change of
    // application.
    obe.SecApp = "59";
    await env.show("menu1");
    await env.show("menu2");
    // Set after both menus have been shown, so the emptied values below come from the tap itself.
    obe.materialText = "Steel";
    obe.inputcontroldata = [{ CntID: "HardnessHB", Type: "tel", Name: "", Value: "300" }];
    tap(row("Square Shoulder"));
    expect([obe.materialText, obe.CatalogScannedItemOBE, obe.inputcontroldata, obe.SecApp]).toEqual(
      ["", "", [], "700"],
    );
  });

  it("hands a launch item to the scan check first, and opens the page when the check goes on", async () => {
    const env = await advisor();
    const checked: string[] = [];
    let go: () => void = () => {};
    const fromMenu = scanHooks.fromMenu;
    // The substitute only records the item and holds on to the continuation, so the test decides
    // when the check goes on.
    scanHooks.fromMenu = (item, next) => {
      checked.push(item);
      go = next;
    };
    shell.CatalogScannedItem = "  ABC1234567 ";
    obe.CatalogScannedItemOBE = "7654321";
    try {
      await enterShoulderPage(env);
      // All replies are in by now, yet page1 is still active because the continuation has not been
      // called. The item reaches the check without its outer spaces, and the scan held from before
      // is emptied.
      expect([checked, obe.CatalogScannedItemOBE, env.pages.activePageId]).toEqual([
        ["ABC1234567"],
        "",
        "page1",
      ]);
      go();
      await settle();
      expect(env.pages.activePageId).toBe("input700");
      // Trimming applies to the value handed over; the shell's own copy keeps its spaces.
      expect(shell.CatalogScannedItem).toBe("  ABC1234567 ");
    } finally {
      // scanHooks is shared by the whole module, so the substitute would stay in place for later
      // tests if an assertion failed before this point.
      scanHooks.fromMenu = fromMenu;
    }
  });
});

describe("the lists of an entry", () => {
  it.each([
    ["ML", ["BT", "HSK"]],
    ["DR", ["BT", "HSK"]],
    ["TG", ["SQUARE", "BT", "HSK"]],
    ["IS", ["SQUARE", "BT", "HSK"]],
  ])("for %s the adaptation types are %j", (main, types) => {
    // One reply serves all four cases: ML and DR drop SQUARE, TG and IS keep it, and the remaining
    // types stay in the order sent.
    const rows = readDataSet(
      rowsReply([
        { AdaptationType: "SQUARE" },
        { AdaptationType: "BT" },
        { AdaptationType: "HSK" },
      ]),
    );
    expect(GetListOptionsAdaptorTypeFromXML(rows, main).map((o) => o.Value)).toEqual(types);
  });

  it("of an application's own come together by their methods in the advisor's units", async () => {
    const env = await advisor({ units: "I" });
    // The join runs here without a tree or a page, so the posted list needs no slice and the
    // chain's end has nothing to do.
    runChain([joinStep(applicationLists(["HoleDiameterData", "ChamferData59"]))], () => {});
    expect(env.posted()).toEqual([
      ["GetDiameter_HoleDiameter_Drilling", "pUnits=I"],
      ["GetChamfer", "pUnits=I"],
    ]);
    await env.answer(0, rowsReply([{ Value: "0.5", Description: '1/2"' }, { Value: "1" }]));
    // Chamfers come under field names of their own but are stored in the same Value and Desc form
    // as the diameters. A row without a description, like the diameter 1 above, gets an empty
    // Desc.
    await env.answer(1, rowsReply([{ ChamferRange: "a&b", ChamferRangeDesc: "<a & b>" }]));
    expect(obe.lists).toEqual({
      HoleDiameterData: [
        { Value: "0.5", Desc: '1/2"' },
        { Value: "1", Desc: "" },
      ],
      ChamferData59: [{ Value: "a&b", Desc: "<a & b>" }],
    });
  });

  it("leaves the material list empty for a reply without materials", async () => {
    const env = await advisor();
    const first = await atShoulderRow(env);
    tap(row("Square Shoulder"));
    // An empty reply still counts as an answer: the page opens, whereas a failed request keeps the
    // user on the tree.
    const replies = [entryReplies[0], rowsReply([]), entryReplies[2], entryReplies[3]];
    for (const [i, reply] of replies.entries()) await env.answer(first + i, reply ?? "");
    expect([obe.materialData, env.pages.activePageId]).toEqual([[], "input700"]);
  });
});
