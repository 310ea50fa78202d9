/*
 * Drives the page scan, the launch item's check and the scan button against a fake page, service
 * and bridge, and compares the requests, alerts, held item and labels that result. A test opens a
 * page, starts a scan and then answers or fails requests by their index, counted from 0 in the
 * order they were posted. A found item takes two requests, and the second is posted only once the
 * first is answered with a row. Outcomes of launch checks live in a map of the module, so tests
 * that reuse an application and item need it empty at their start.
 */
import { describe, expect, it } from "vitest";
import type { ExecCall } from "../../../../test/fakes/bridge";
import { settle, userAgents } from "../../../../test/fakes/platform";
import { type PickerSuite, pickerSuite } from "../../../../test/kits/advisorPickers";
import { busyShown, recordAlerts, rowsReply, text } from "../../../../test/kits/suitePages";
import { BarcodeListing } from "../../shell/shims";
import { scanFromPage, scanHandlers } from "./button";
import {
  acceptedMessage,
  notFoundMessage,
  obe_CodeScanner,
  obe_CodeScannerFromMenu,
} from "./check";

/**
 * One list serves all tests, and the exact comparisons below count on it being empty when a test
 * starts.
 */
const alerts = recordAlerts();

/**
 * The check looks only at whether there is a row, so this reply also serves for scans of other
 * numbers.
 */
const fits = rowsReply([{ CatalogNo: "1102345" }]);
const fitsNot = rowsReply([]);
/**
 * The second row shows that only the first is used, and the angle brackets that a designation
 * reaches the label as plain text.
 */
const found = rowsReply([
  { CatalogNo: "1102345", Designation: "KX 11T3 <R0.8>" },
  { CatalogNo: "1102345", Designation: "second row" },
]);
/**
 * The two empty fields at the end are still sent, so they belong to the expected body.
 */
const search = (number: string) =>
  `Units=M&Language=EN&SearchValue=${number}&SearchType=product&LikeType=1&MainApp=&ToolType=`;

/** An input page of `secApp` with a brand and a grade chosen and "Solid Tools" unticked. */
async function inputPage(secApp: string, userAgent: string = userAgents.androidPhone) {
  const env = pickerSuite({ secApp, userAgent });
  // The blanks around the brand must be gone in the request (`BrandName=Kestrel`), the blank
  // inside the grade is encoded (`KT+340`), and the boxes become `bTA=1` and `bSolid=0`.
  env.setSaved({
    labels: { _DDLBrandName: " Kestrel ", _DLLExtInsertGrade: "KT 340" },
    radios: {},
    boxes: { _CbTAInserts: true, _CbSolidTools: false },
  });
  await env.show("obe/inputTest");
  return env;
}

const held = (env: PickerSuite) => [
  env.globals.CatalogScannedItemOBE,
  env.globals.CatalogScannedItemDesgOBE,
];

describe("a scan on an input page", () => {
  // The last case depends on the order of steps: the last 7 characters of the untrimmed code would
  // be `02345` with the blank and the line break.
  it.each([
    ["a long code by its last 7 characters", "ABC-12345678901", "5678901"],
    ["a code of 5 characters whole", "12345", "12345"],
    ["a code of 7 characters whole", "1102345", "1102345"],
    ["a code with blanks and a line break at its ends trimmed first", " 1102345 \n", "1102345"],
  ])("looks %s up, with what the page has chosen", async (_, code, number) => {
    const env = await inputPage("57");
    obe_CodeScanner(code);
    expect(env.posted()).toEqual([
      [
        "GetCatalogNoByBrandAndTypeByCatalogNo",
        `BrandName=Kestrel&Designation=All&Units=M&bTA=1&bSolid=0&CarbideGrade=KT+340&SecondaryApp=57&CatalogNo=${number}`,
      ],
    ]);
    expect(busyShown(env)).toBe(true);
  });

  // The first three applications are those of `catalogueLabelApps`. On the other two only the
  // designation is written, so the number's label keeps "All".
  it.each([
    ["57", "1102345"],
    ["59", "1102345"],
    ["61", "1102345"],
    ["700", "All"],
    ["77", "All"],
  ])(
    "on %s holds a found item and shows it at once (catalogue number %s)",
    async (secApp, shownNumber) => {
      const env = await inputPage(secApp);
      obe_CodeScanner("ABC1102345");
      await env.answer(0, fits);
      // The `advisor:` prefix belongs to the key in the method table and is not part of the posted
      // name.
      expect(env.posted()[1]).toEqual(["Catalog_GetSearchItems", search("1102345")]);
      await env.answer(1, found);
      expect(alerts).toEqual([acceptedMessage]);
      expect(held(env)).toEqual(["1102345", "KX 11T3 <R0.8>"]);
      expect([text("_DLLInsertCatalogNo"), text("_DLLExtInsertlDesignation")]).toEqual([
        shownNumber,
        "KX 11T3 <R0.8>",
      ]);
      expect(busyShown(env)).toBe(false);
    },
  );

  it("says a number the application does not know is not there, and forgets the item held", async () => {
    const env = await inputPage("57");
    // A "not found" reply clears nothing by itself, so this older item shows that the scan forgets
    // it at the start.
    Object.assign(env.globals, {
      CatalogScannedItemOBE: "2201120",
      CatalogScannedItemDesgOBE: "x",
    });
    obe_CodeScanner("9900001");
    await env.answer(0, fitsNot);
    expect(alerts).toEqual([notFoundMessage]);
    // Without a row the chain is not continued, so no designation is asked for.
    expect(env.posted()).toHaveLength(1);
    expect(held(env)).toEqual(["", ""]);
    expect(text("_DLLExtInsertlDesignation")).toBe("All");
    expect(busyShown(env)).toBe(false);
  });

  it.each([
    ["no search row", rowsReply([])],
    ["a first search row without a designation", rowsReply([{ CatalogNo: "3301632" }])],
  ])("holds nothing and says nothing for an item that fits but has %s", async (_, reply) => {
    const env = await inputPage("59");
    obe_CodeScanner("3301632");
    await env.answer(0, rowsReply([{ CatalogNo: "3301632" }]));
    await env.answer(1, reply);
    expect(alerts).toEqual([]);
    expect(held(env)).toEqual(["", ""]);
    expect(text("_DLLInsertCatalogNo")).toBe("All");
    expect(busyShown(env)).toBe(false);
  });

  it.each([0, 1])(
    "that fails at request %i says so once and hides the busy indicator",
    async (i) => {
      const env = await inputPage("57");
      obe_CodeScanner("1102345");
      // Request 1 does not exist until request 0 has been answered with a row.
      if (i === 1) await env.answer(0, fits);
      await env.fail(i);
      expect(alerts).toEqual(["The scanned item's details could not be loaded. Please try again."]);
      expect(held(env)).toEqual(["", ""]);
      expect(busyShown(env)).toBe(false);
    },
  );

  describe("a second scan while the first one's check is out", () => {
    const second = rowsReply([{ CatalogNo: "2201120", Designation: "IO-ins 10 & 12" }]);

    it("wins when the first one's check is answered last", async () => {
      const env = await inputPage("57");
      obe_CodeScanner("1102345");
      obe_CodeScanner("2201120");
      // Index 0 is the first scan's check, 1 the second's check, and 2 the second's search, posted
      // by this answer.
      await env.answer(1, fits);
      await env.answer(2, second);
      await env.answer(0, fits);
      // A check's body ends in its number. A search's body ends the same for any number, so the
      // held item below tells whose search it was.
      expect(env.posted().map(([method, body]) => `${method} ${body?.slice(-7)}`)).toEqual([
        "GetCatalogNoByBrandAndTypeByCatalogNo 1102345",
        "GetCatalogNoByBrandAndTypeByCatalogNo 2201120",
        `Catalog_GetSearchItems ${search("2201120").slice(-7)}`,
      ]);
      expect(alerts).toEqual([acceptedMessage]);
      expect(held(env)).toEqual(["2201120", "IO-ins 10 & 12"]);
      expect(text("_DLLInsertCatalogNo")).toBe("2201120");
      expect(busyShown(env)).toBe(false);
    });

    it("wins when the first one's designation is answered last", async () => {
      const env = await inputPage("57");
      obe_CodeScanner("1102345");
      await env.answer(0, fits);
      // The first scan already has its search out as index 1, so the second scan's requests are 2
      // and 3.
      obe_CodeScanner("2201120");
      await env.answer(2, fits);
      await env.answer(3, second);
      // This late reply has a designation and would replace the held item if its chain still
      // counted.
      await env.answer(1, found);
      expect(alerts).toEqual([acceptedMessage]);
      expect(held(env)).toEqual(["2201120", "IO-ins 10 & 12"]);
      expect([text("_DLLInsertCatalogNo"), text("_DLLExtInsertlDesignation")]).toEqual([
        "2201120",
        "IO-ins 10 & 12",
      ]);
      expect(busyShown(env)).toBe(false);
    });

    it("is not told that the first one does not exist", async () => {
      const env = await inputPage("57");
      obe_CodeScanner("9900001");
      obe_CodeScanner("2201120");
      await env.answer(0, fitsNot);
      await env.answer(1, fits);
      await env.answer(2, second);
      expect(alerts).toEqual([acceptedMessage]);
      expect(held(env)).toEqual(["2201120", "IO-ins 10 & 12"]);
    });
  });

  it("of blanks only looks nothing up", async () => {
    const env = await inputPage("57");
    // The trimmed code is empty, so the scan returns before it clears or posts anything.
    obe_CodeScanner("  \n");
    expect(env.posted()).toEqual([]);
  });
});

describe("a scan on an ISO-turning page, which has no scan field", () => {
  it("holds a found item in its insert designation", async () => {
    const env = await inputPage("960");
    obe_CodeScanner("ABC1102345");
    await env.answer(0, fits);
    await env.answer(1, found);
    expect(alerts).toEqual([acceptedMessage]);
    // The page record of 960 names another label for the held designation, so the usual one stays
    // at "All".
    expect([text("TD_InsertDesignation"), text("_DLLExtInsertlDesignation")]).toEqual([
      "KX 11T3 <R0.8>",
      "All",
    ]);
  });
});

describe("the launch item", () => {
  async function fromMenu(secApp: string) {
    const env = pickerSuite({ secApp });
    await env.show("obe/menu1");
    const opened: string[] = [];
    return {
      env,
      opened,
      // The application is read when the continuation runs, so the entry shows both that the page
      // opened and for which application.
      enter: (item = "ABC1102345") =>
        obe_CodeScannerFromMenu(item, () => opened.push(`input${env.globals.SecApp}`)),
    };
  }

  it("of an application that does not look it up opens the page at once", async () => {
    const { env, opened, enter } = await fromMenu("850");
    // 850 is not among `launchApps`, so the continuation runs within this call and nothing has to
    // be awaited.
    enter();
    expect(env.posted()).toEqual([]);
    expect(opened).toEqual(["input850"]);
    expect(busyShown(env)).toBe(false);
  });

  it("found is held, told once and the page opened after it; no field is written", async () => {
    const { env, opened, enter } = await fromMenu("57");
    enter();
    // No input page is open yet, so the filters are fixed at their widest and not read from
    // labels.
    expect(env.posted()).toEqual([
      [
        "GetCatalogNoByBrandAndTypeByCatalogNo",
        "BrandName=All&Designation=All&Units=M&bTA=1&bSolid=1&CarbideGrade=All&SecondaryApp=57&CatalogNo=1102345",
      ],
    ]);
    // The page has to wait for both replies, or it would open before the item is held.
    expect(opened).toEqual([]);
    await env.answer(0, fits);
    await env.answer(1, found);
    expect(alerts).toEqual([acceptedMessage]);
    expect(held(env)).toEqual(["1102345", "KX 11T3 <R0.8>"]);
    expect(opened).toEqual(["input57"]);
    expect(busyShown(env)).toBe(false);
  });

  it("not found is told, and the page opens without an item", async () => {
    const { env, opened, enter } = await fromMenu("77");
    enter();
    await env.answer(0, fitsNot);
    expect(alerts).toEqual([notFoundMessage]);
    expect(held(env)).toEqual(["", ""]);
    expect(opened).toEqual(["input77"]);
  });

  it("whose check fails is told, and the page opens without an item", async () => {
    const { env, opened, enter } = await fromMenu("61");
    enter();
    // A failure opens the page but is not remembered, unlike "not found", so a later entry would
    // ask again.
    await env.fail(0);
    expect(alerts).toEqual(["The scanned item's details could not be loaded. Please try again."]);
    expect(opened).toEqual(["input61"]);
    expect(busyShown(env)).toBe(false);
  });

  it("is not looked up and told again at the next entry into the same application", async () => {
    const { env, opened, enter } = await fromMenu("57");
    enter();
    await env.answer(0, fits);
    await env.answer(1, found);
    // The first tree page forgets the item held; the next entry brings it back without asking.
    Object.assign(env.globals, { CatalogScannedItemOBE: "", CatalogScannedItemDesgOBE: "" });
    enter();
    expect(env.posted()).toHaveLength(2);
    expect(alerts).toEqual([acceptedMessage]);
    expect(held(env)).toEqual(["1102345", "KX 11T3 <R0.8>"]);
    expect(opened).toEqual(["input57", "input57"]);

    // The outcome is kept under application and item together, so the same item in 59 is a new
    // question, and nothing is held until it is answered.
    env.globals.SecApp = "59";
    enter();
    expect(env.posted()).toHaveLength(3);
    expect(held(env)).toEqual(["", ""]);
  });

  it("not found is not told again either", async () => {
    const { env, opened, enter } = await fromMenu("57");
    enter();
    await env.answer(0, fitsNot);
    // The remembered outcome has no designation, which is enough to skip both the request and the
    // message.
    enter();
    expect(alerts).toEqual([notFoundMessage]);
    expect(env.posted()).toHaveLength(1);
    expect(opened).toEqual(["input57", "input57"]);
  });
});

describe("the scan button", () => {
  // Only `text` and `cancelled` are read from the result; `format` has no effect.
  const scanned =
    (text: string, cancelled = false) =>
    (call: ExecCall) =>
      call.success?.({ text, format: "TEXT", cancelled });

  it("on Android uses the app's plugin, which may call back only the scan handler of the table", async () => {
    const env = await inputPage("57");
    env.bridge.addPlugin("barcodeListing", new BarcodeListing(env.bridge));
    scanFromPage();
    expect(env.bridge.calls.map((c) => [c.service, c.action, c.args])).toEqual([
      ["BarcodePlugin", "barcodeaction", ["obe_CodeScanner"]],
    ]);
    expect(Object.keys(scanHandlers)).toEqual(["obe_CodeScanner"]);
    // Plays the plugin's part, which knows the handler only by name.
    scanHandlers.obe_CodeScanner?.("1102345");
    expect(env.posted().map(([method]) => method)).toEqual([
      "GetCatalogNoByBrandAndTypeByCatalogNo",
    ]);
  });

  // The Android case is decided by the page: 59 is in `publishedScanner`, so the plugin is passed
  // over although it is registered.
  it.each([
    ["an iPhone", userAgents.iPhone, "57"],
    ["an iPad", userAgents.iPad, "61"],
    ["a desktop", userAgents.desktop, "77"],
    ["Android", userAgents.androidPhone, "59"],
    ["an iPhone", userAgents.iPhone, "720"],
  ] as const)("on %s scans with the bridge's scanner on page %s", async (_, ua, secApp) => {
    const env = await inputPage(secApp, ua);
    env.bridge.addPlugin("barcodeListing", new BarcodeListing(env.bridge));
    env.bridge.answers["BarcodeScanner.scan"] = scanned("XY1102345");
    scanFromPage();
    expect(env.posted()).toEqual([
      [
        "GetCatalogNoByBrandAndTypeByCatalogNo",
        `BrandName=Kestrel&Designation=All&Units=M&bTA=1&bSolid=0&CarbideGrade=KT+340&SecondaryApp=${secApp}&CatalogNo=1102345`,
      ],
    ]);
  });

  it("looks nothing up when the scan is cancelled", async () => {
    const env = await inputPage("59", userAgents.iPhone);
    env.bridge.answers["BarcodeScanner.scan"] = scanned("", true);
    scanFromPage();
    expect(env.posted()).toEqual([]);
  });

  // 700 always uses the published scanner and adds the prefix, while 57 shows the error text as it
  // came.
  it.each([
    ["57", "camera unavailable"],
    ["700", "Scanning failed: camera unavailable"],
  ] as const)("tells a failure of the scanner on page %s as %j", async (secApp, message) => {
    const env = await inputPage(secApp, userAgents.iPhone);
    env.bridge.answers["BarcodeScanner.scan"] = (call) => call.failure?.("camera unavailable");
    scanFromPage();
    await settle();
    // Here the message is read from the bridge's own notification calls, which takes in the whole
    // way to the user.
    const notified = env.bridge.calls.filter((c) => c.service === "Notification");
    expect(notified.map((c) => c.args[0])).toEqual([message]);
    expect(env.posted()).toEqual([]);
  });
});
