/*
 * Runs FindTool1 against a faked page, network and engine, and follows it from the tap to the
 * result page or to an alert. A test answers the requests by index in the order they were sent: 0
 * is the design and 1 the data, and a second run in the same test goes on with 2 and 3. What came
 * of a run is read from the engine's call list, the posted bodies, the page changes, the collected
 * alerts and the shared result record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  dataReply,
  designReply,
  expandRow,
  type FakeEngine,
  fakeEngine,
} from "../../../../test/kits/advisorResults";
import { busyShown, type Suite, suite } from "../../../../test/kits/suitePages";
import { formEncode } from "../../services/communication";
import { shell } from "../../shell/state";
import { FindTool1 } from "./findTools";
import { results } from "./results";

/**
 * Vc is the one field marked IsVisible "True", and it has no row in the data below; the first test
 * expects it to be absent from toolProperties.
 */
const design = designReply([
  { Field: "CatalogNo" },
  { Field: "Vc", IsVisible: "True" },
  { Field: "Diameter" },
]);
/**
 * Three tools, of which only tool 2 is recommended. The diameters come under Diameter_INCH while
 * the design calls the field Diameter; the first test, run with units I, expects them as that
 * property's values.
 */
const data = dataReply([
  ["CatalogNo", "5610137", "5610274", "5610411"],
  expandRow(3, 2),
  ["Diameter_INCH", "0.5", "0.625", "0.75"],
]);

/**
 * Both steps of the chain share one failure handler, so the text is the same whichever request
 * fails.
 */
const failure = "The recommended tools could not be loaded. Please try again.";

let env: Suite;
let engine: FakeEngine;
let alerts: string[];

beforeEach(async () => {
  env = suite();
  // The advisor's first page copies units and language for its requests.
  Object.assign(shell, { selectedGFSTYP: "I", selectedLang: "DE" });
  engine = fakeEngine();
  alerts = [];
  vi.spyOn(window, "alert").mockImplementation((m) => alerts.push(String(m)));
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Comes last because showing this page copies the units and language set above. It is also the
  // page, with the id firstpage, on which a failed run must leave the user.
  await env.show("obe/menu1");
});

afterEach(() => {
  // The time-out test installs fake timers; restoring them here works even when that test fails
  // halfway.
  vi.useRealTimers();
});

/** The document the stand-in engine's page gives, with the user number that `random` draws. */
const document700 = (number: number) =>
  '<?xml version="1.0" encoding="utf-8" standalone="yes"?><parameters>' +
  "<parameter><FieldID>HardnessHB</FieldID><value>180</value></parameter>" +
  "<parameter><FieldID>Material</FieldID><value>1042</value></parameter>" +
  "<parameter><FieldID>Units</FieldID><value>I</value></parameter>" +
  "<parameter><FieldID>MainApplication</FieldID><value>ML</value></parameter>" +
  "<parameter><FieldID>SecondaryApplication</FieldID><value>700</value></parameter>" +
  "<parameter><FieldID>UserOriginalID</FieldID><value>autologin</value></parameter>" +
  `<parameter><FieldID>UserID</FieldID><value>autologin_${number}</value></parameter>` +
  "</parameters>";

describe("Find Tools", () => {
  it("saves and checks the page, then asks for the design and, from its reply, the data", async () => {
    // With the draw fixed at 0.5 the user number is 5555555, so the whole document can be compared
    // exactly.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    // Emptied so that the 700 in the expected document cannot be left over from the engine's
    // setup.
    engine.SecApp = "";
    FindTool1("input700", "700");
    const doc = formEncode(document700(5555555));
    // The check runs after the save, and gets its page id rebuilt from "700" as "input700".
    expect(engine.calls).toEqual(["setSecApp 700", "save input700", "check input700"]);
    expect(env.posted()).toEqual([
      ["GetToolPropertiesM", `APNUM=ML&SecondaryApplication=700&Units=I&XMLInput=${doc}&Lang=DE`],
    ]);
    expect(busyShown(env)).toBe(true);
    await env.answer(0, design);
    // The same document goes out again, under another parameter name and without Lang. It is built
    // once, before the chain starts.
    expect(env.posted()[1]).toEqual([
      "GetDataToolsM",
      `APNUM=ML&SecondaryApplication=700&Units=I&XMLInputSTR=${doc}`,
    ]);
    // The design reply alone must not change the page; that waits for the data.
    expect(env.pageChanges.at(-1)).toBe("obe/menu1 none");
    await env.answer(1, data);
    expect(env.pageChanges.at(-1)).toBe("output slide");
    expect(env.pages.activePageId).toBe("obeOutput");
    expect(busyShown(env)).toBe(false);
    // Three tools give columnMax 3. The only recommended one, tool 2, fills col1 and gives colMax
    // 1, while the unused col2 and col3 hold -1.
    expect({ ...results, toolProperties: results.toolProperties.map((e) => e.Field) }).toEqual({
      toolProperties: ["CatalogNo", "Diameter"],
      columnIndex: 1,
      columnMax: 3,
      col1: 2,
      col2: -1,
      col3: -1,
      colIndex: 1,
      colMax: 1,
      mode: 1,
    });
    // Places past the last tool hold empty text, here the fourth.
    expect(results.toolProperties[1]?.Data?.slice(0, 4)).toEqual(["0.5", "0.625", "0.75", ""]);
  });

  it("stops at a failed check with its message, sending nothing and showing no busy indicator", async () => {
    engine.validation = "Please fill all Mandatory fields in tab Application Details";
    FindTool1("input700", "700");
    expect(alerts).toEqual(["Please fill all Mandatory fields in tab Application Details"]);
    expect(engine.calls).toEqual(["setSecApp 700", "save input700", "check input700"]);
    expect(env.posted()).toEqual([]);
    expect(env.bridge.calls.filter((c) => c.service === "CDVProgressHud")).toEqual([]);
    expect(document.getElementById("page-busy")).toBeNull();
  });

  it("passes over a second tap while its requests run, so one result comes", async () => {
    FindTool1("input700", "700");
    FindTool1("input700", "700");
    await env.answer(0, design);
    // This tap falls between the two replies: the chain's key must hold until the last step is
    // done, not just for the first request.
    FindTool1("input700", "700");
    await env.answer(1, data);
    expect(env.network.calls()).toEqual(["GetToolPropertiesM", "GetDataToolsM"]);
    expect([results.columnMax, results.colMax, results.toolProperties.length]).toEqual([3, 1, 2]);
    expect(env.pages.activePageId).toBe("obeOutput");
  });

  it("starts afresh with a tap after the result page", async () => {
    FindTool1("input700", "700");
    await env.answer(0, design);
    await env.answer(1, data);
    // Leaves traces in the record that a fresh one must not carry over.
    results.mode = 2;
    results.columnIndex = 3;
    await env.pages.back();
    FindTool1("input700", "700");
    await env.answer(2, design);
    await env.answer(3, dataReply([["CatalogNo", "1"]]));
    // One tool and no row of recommendations: columnMax 1, colMax 0, and mode and index back at 1.
    expect([results.mode, results.columnIndex, results.columnMax, results.colMax]).toEqual([
      1, 1, 1, 0,
    ]);
  });

  it.each([
    ["the design request fails", 0, "fail"],
    ["the data request fails", 1, "fail"],
    ["the design reply is not XML", 0, "<html><body>Server Error</body>"],
    ["the data reply is not XML", 1, "Service Unavailable"],
  ])("says the service failed when %s, and stays on the page", async (_what, at, reply) => {
    // Kept to compare by identity: a failed run must not replace the record, even when the design
    // had already arrived.
    const before = results.toolProperties;
    FindTool1("input700", "700");
    if (at === 1) await env.answer(0, design);
    if (reply === "fail") await env.fail(at);
    else await env.answer(at, reply);
    expect(alerts).toEqual([failure]);
    expect(alerts.join()).not.toContain("Check your input parameters");
    expect(busyShown(env)).toBe(false);
    // A failed design request ends the chain, so the data request is never sent: 1 call for index
    // 0, 2 for index 1.
    expect(env.network.calls()).toHaveLength(at + 1);
    expect(env.pages.activePageId).toBe("firstpage");
    expect(results.toolProperties).toBe(before);
    // The screen stays usable: the next tap starts again.
    FindTool1("input700", "700");
    // One more call than before shows that the failure released the chain's key.
    expect(env.network.calls()).toHaveLength(at + 2);
  });

  it("says the service failed after the time-out", async () => {
    vi.useFakeTimers();
    FindTool1("input700", "700");
    vi.advanceTimersByTime(100000);
    expect(alerts).toEqual([failure]);
    expect(busyShown(env)).toBe(false);
  });

  it("opens the result page without results for a data reply without rows", async () => {
    FindTool1("input700", "700");
    await env.answer(0, design);
    await env.answer(1, dataReply([]));
    expect(env.pages.activePageId).toBe("obeOutput");
    // No rows is a valid answer, not a failure, so there is no alert.
    expect([results.columnMax, results.colMax, alerts]).toEqual([0, 0, []]);
  });

  it("drops the replies once the user has left the page", async () => {
    FindTool1("input700", "700");
    await env.answer(0, design);
    await env.show("../menu");
    // Arrives after the page change; it must neither open the result page nor fill the record with
    // its three tools.
    await env.answer(1, data);
    expect(env.pages.activePageId).toBe("menupage");
    expect([results.columnMax, busyShown(env)]).toEqual([0, false]);
  });
});
