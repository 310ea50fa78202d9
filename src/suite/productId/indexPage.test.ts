/*
 * Drives product identification through a faked phone and network: keys, taps and scans go in, and
 * posted bodies, alerts, the active page and the shared records are checked. Requests are answered
 * or failed by their index in sending order, counted from the opening of the suite, so a request
 * added earlier in a flow shifts the later numbers. A successful lookup takes two requests,
 * Product_Id and then Product_Id_VC, and the results page opens only after the second. The tests
 * follow the ways to a number first, then the return from the results, the two choice lists,
 * failures and late replies.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dataSetReply } from "../../../server/xml";
import { settle, userAgents } from "../../../test/fakes/platform";
import {
  answerLookup,
  cuttingReply,
  fieldValue,
  notFound,
  openHome,
  productReply,
  releaseKey,
  rowTexts,
  scan,
  tapText,
  typeKeys,
} from "../../../test/kits/productId";
import { busyShown, rowsReply, type Suite, tap, text } from "../../../test/kits/suitePages";
import { shell } from "../shell/state";
import { records } from "../state/records";

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/**
 * The first argument of each alert so far, in order, so a comparison checks the number of messages
 * as well as their text.
 */
const alerts = () => vi.mocked(window.alert).mock.calls.map(([m]) => m);

/**
 * The method and form body of a lookup's first request. The user is "a" unless the suite was
 * launched with a member's name.
 */
const lookupBody = (number: string, user = "a") =>
  ["Product_Id", `ICAT=${number}&Type=M&Lang=EN&UserID=${user}`] as const;

/**
 * The second request of a lookup, sent once the product reply has arrived; only the number varies
 * in these tests.
 */
const cuttingDataBody = (number: string) =>
  ["Product_Id_VC", `ICAT=${number}&Lang=EN&GVFNUM=0&GWFGRP=X&UNIT=M`] as const;

/**
 * The second designation holds <, & and > on purpose: it must arrive encoded in the request for
 * grades and appear as plain text on the pages.
 */
const designations = rowsReply([
  { GIFNUM: "9100", ItemDesc: "CNMG 120408-PM" },
  { GIFNUM: "9200", ItemDesc: "DCMT 11T304-<F&S>" },
]);

/**
 * The spaces around the values show where trimming happens: the list displays " VT1505 ", while
 * the choice stores "VT1505" and "9002305".
 */
const grades = rowsReply([
  {
    GIIC: " VT1505 ",
    GICAT: " 9002305 ",
    GIFNUM: "9200",
    GIDSCO: "DCMT 11T304-<F&S>",
    GFMANM: " IS ",
    GFSTYP: "M",
  },
]);

/** From the home page through the designation search and the grade list, back home. */
async function chooseDesignationAndGrade(env: Suite, first = 0): Promise<void> {
  // `first` is the index of the search request: 0 when nothing was sent before, 1 after a launch
  // item's lookup. The grade request is the next one.
  tap(document.getElementById("pid_Desc")?.closest("button"));
  await settle();
  // Three characters are the fewest that send a search, so this typing makes exactly one request.
  typeKeys("<F&", "pid_SearchText");
  await env.answer(first, designations);
  tapText("DCMT 11T304-<F&S>");
  await settle();
  tap(document.getElementById("pidGradeText")?.closest("button"));
  await env.answer(first + 1, grades);
  // The row is found by its untrimmed text, because the list draws the grade as the reply gave it.
  tapText(" VT1505 ");
  await settle();
}

describe("product identification's home page", () => {
  it("labels itself by key and shows the record's designation, number and grade", async () => {
    const env = await openHome();
    expect(
      [
        "pid_titleLabel",
        "pid_sTouchToScan",
        "pid_or",
        "pid_sCatalogNo",
        "pid_or1",
        "pid_sDesc",
        "pid_sGrade",
        "pid_SubmitButton",
      ].map(text),
    ).toEqual([
      "Product ID",
      "Touch to scan QR code on tool/insert package",
      "Or",
      "Catalog No.",
      "Or",
      "Product designation",
      "Insert grade",
      "Show results",
    ]);
    expect([shell.AppLevel, env.bridge.views]).toEqual([2, ["Android ProductID"]]);
    // The record is changed while the page is open and the page is then shown again, which proves
    // that the fields are filled from the record on each showing.
    Object.assign(records.pidParams, { ItemDesc: "A <b>", CatalogNumber: "5512021", Grade: "G1" });
    await env.show("pid_index");
    expect([text("pid_Desc"), fieldValue(), text("pidGradeText")]).toEqual([
      "A <b>",
      "5512021",
      "G1",
    ]);
    // The designation "A <b>" must not create an element; it is text, not markup.
    expect(document.querySelector("#pid_Desc b")).toBeNull();
  });

  // Each case gives an action and the full list of requests it must cause, the lookup last. From
  // "QR-5512021", ten characters long, the last seven are "5512021"; "90012" is shorter and is
  // looked up whole.
  it.each([
    [
      "a scan, its last seven characters",
      async (env: Suite) => scan(env, { text: "QR-5512021" }),
      [lookupBody("5512021")],
    ],
    [
      "a scan of fewer than seven characters, as it is",
      async (env: Suite) => scan(env, { text: "90012" }, "pid_sTouchToScan"),
      [lookupBody("90012")],
    ],
    ["the seventh typed key", async () => typeKeys("5512021"), [lookupBody("5512021")]],
    [
      "Show Results with seven characters in the field",
      async () => {
        // Setting the value directly raises no key event, so the request can only come from the
        // button.
        (document.getElementById("pid_CatalogNo") as HTMLInputElement).value = "5560601";
        tap(document.getElementById("pid_SubmitButton")?.closest("button"));
      },
      [lookupBody("5560601")],
    ],
    [
      "a designation, then a grade, then Show Results",
      async (env: Suite) => {
        // The chosen grade brings a number of seven characters, yet the expected bodies hold a
        // single lookup: filling the field from the record sends nothing, and the button does.
        await chooseDesignationAndGrade(env);
        expect([text("pid_Desc"), fieldValue(), text("pidGradeText")]).toEqual([
          "DCMT 11T304-<F&S>",
          "9002305",
          "VT1505",
        ]);
        tap(document.getElementById("pid_SubmitButton")?.closest("button"));
      },
      [
        ["ProductID_GetInsertsItemsList", "DESC=%3CF%26&Units=M"],
        ["Product_Id_FillGrades", "IDSCO=DCMT+11T304-%3CF%26S%3E&Type=M"],
        lookupBody("9002305"),
      ],
    ],
  ])("looks a product up from %s", async (_, act, bodies) => {
    const env = await openHome();
    await act(env);
    expect(env.posted()).toEqual(bodies);
    expect(busyShown(env)).toBe(true);
    // The lookup is the last expected request, so its index is one less than their count. For the
    // path by designation and grade that is 2, and the cutting data then has index 3.
    await env.answer(bodies.length - 1, productReply());
    const number = records.pidParams.CatalogNumber;
    expect(env.posted().slice(bodies.length)).toEqual([cuttingDataBody(number)]);
    await env.answer(bodies.length, cuttingReply("P 260 0"));
    expect([env.pages.activePageId, busyShown(env)]).toEqual(["pid_resultspage", false]);
  });

  it("looks a launch item up at once, by its last seven characters, with the member's name", async () => {
    const env = await openHome({ item: "https://qr.example/5512021", member: "demo.member" });
    expect(env.posted()).toEqual([lookupBody("5512021", "demo.member")]);
    expect(fieldValue()).toBe("5512021");
  });

  // "\b" takes the last character back. "5512021\b1" passes through "551202" and returns to the
  // number already looked up, so it counts once; "5512021\b2" ends at a new number and counts
  // twice. In "55120.21" the point is dropped, which leaves seven digits, and in "55120211" the
  // eighth digit is.
  it.each([
    ["six digits", "551202", "551202", 0],
    ["six digits and a point", "551202.", "551202", 0],
    ["a point typed at the end of five digits, then two digits", "55120.21", "5512021", 1],
    ["seven digits", "5512021", "5512021", 1],
    ["seven digits and a further key", "55120211", "5512021", 1],
    ["seven digits, one taken back and typed again", "5512021\b1", "5512021", 1],
    ["seven digits, one taken back, another typed", "5512021\b2", "5512022", 2],
  ])(
    "after %s looks up as often as the text changed to seven characters",
    async (_, keys, shown, n) => {
      const env = await openHome();
      typeKeys(keys);
      expect(fieldValue()).toBe(shown);
      expect(env.network.calls().filter((c) => c === "Product_Id")).toHaveLength(n);
    },
  );

  // Compares the text and not the key event: even after a "not found" reply, releasing a key over
  // the same seven characters does not repeat the lookup.
  it("sends nothing again at a key release that leaves seven characters unchanged", async () => {
    const env = await openHome();
    typeKeys("5512021");
    releaseKey();
    releaseKey();
    await env.answer(0, dataSetReply([]));
    releaseKey();
    expect(env.posted()).toEqual([lookupBody("5512021")]);
  });

  // Lengths of 0, 6 and 8: the button accepts exactly seven characters. Eight can stand in the
  // field here only because the value is set without typing.
  it.each(["", "900120", "55120210"])(
    'answers Show Results with %j in the field by "missing data"',
    async (value) => {
      const env = await openHome();
      (document.getElementById("pid_CatalogNo") as HTMLInputElement).value = value;
      tap(document.getElementById("pid_SubmitButton")?.closest("button"));
      expect(alerts()).toEqual(["missing data"]);
      expect(env.network.sent).toEqual([]);
    },
  );

  it.each([
    ["an Android phone", userAgents.androidPhone],
    ["an iPhone", userAgents.iPhone],
  ])(
    "on %s says a product that is not found in the plain alert, and changes nothing",
    async (_, ua) => {
      const env = await openHome({ userAgent: ua });
      // A copy made before typing, with the typed number put in by hand: after a failed search the
      // record keeps that number, and every other field must be as it was.
      const before = { ...records.pidParams, CatalogNumber: "9999999" };
      typeKeys("9999999");
      await env.answer(0, dataSetReply([]));
      expect(alerts()).toEqual([notFound]);
      // An empty product reply ends the lookup, so no cutting data is requested.
      expect(env.network.calls()).toEqual(["Product_Id"]);
      expect([env.pages.activePageId, busyShown(env)]).toEqual(["pid_indexpage", false]);
      expect(records.pidParams).toEqual(before);
    },
  );

  // The second row differs in each field, so a value taken from it would show. Spaces stay here,
  // unlike in the grade choice, and ISOP_o receives the same " P " as ISOP.
  it("takes only the product's first row, untrimmed", async () => {
    const env = await openHome();
    typeKeys("5512021");
    await env.answer(
      0,
      rowsReply([
        { GIDSCO: " CNMG 120408-PM ", GIIC: "VP15 ", GFMANM: "IS", ISOP: " P ", AP: "2" },
        { GIDSCO: "OTHER", GIIC: "X", GFMANM: "DR", ISOP: "Q", AP: "9" },
      ]),
    );
    await env.answer(1, cuttingReply("P 260 0"));
    const p = records.pidParams;
    expect([p.ItemDesc, p.Grade, p.MainApplication, p.ISOP, p.ISOP_o, p.AP]).toEqual([
      " CNMG 120408-PM ",
      "VP15 ",
      "IS",
      " P ",
      " P ",
      "2",
    ]);
  });
});

describe("the return from a results page", () => {
  // A launch item starts its lookup by itself; without one the number is typed. Either way the
  // lookup begins at request 0, and its two replies lead to the results page.
  async function toResultsAndBack(item?: string) {
    const env = await openHome(item ? { item } : {});
    if (!item) typeKeys("5512021");
    await answerLookup(env, 0);
    expect(env.pages.activePageId).toBe("pid_resultspage");
    await env.pages.back();
    await settle();
    return env;
  }

  // The count of calls stays at 2 after the first scan, though the field already shows the new
  // number. The second scan makes the third call.
  it("looks nothing up again; the first scan only fills the field, the next looks up", async () => {
    const env = await toResultsAndBack("5512021");
    expect(env.network.calls()).toEqual(["Product_Id", "Product_Id_VC"]);
    await scan(env, { text: "5560601" });
    expect([fieldValue(), env.network.calls().length]).toEqual(["5560601", 2]);
    await scan(env, { text: "9002305" });
    expect(env.posted().slice(2)).toEqual([lookupBody("9002305")]);
  });

  it("looks a typed number up at once", async () => {
    const env = await toResultsAndBack();
    // The field still holds "5512021" after the return, so one character taken back and a "2" give
    // "5512022".
    typeKeys("\b2");
    expect(env.posted().slice(2)).toEqual([lookupBody("5512022")]);
  });
});

describe("a launch item that is not found", () => {
  it("is looked up once, and does not come back over a later choice", async () => {
    const env = await openHome({ item: "9999999" });
    await env.answer(0, dataSetReply([]));
    expect(alerts()).toEqual([notFound]);
    // Starts at index 1, because the launch item's own lookup was request 0.
    await chooseDesignationAndGrade(env, 1);
    expect(env.network.calls()).toEqual([
      "Product_Id",
      "ProductID_GetInsertsItemsList",
      "Product_Id_FillGrades",
    ]);
    // Still the single alert from the first lookup: the return home with the chosen grade neither
    // repeats the launch item nor puts its number back in the field.
    expect(alerts()).toEqual([notFound]);
    expect(fieldValue()).toBe("9002305");
  });

  // Passing through the menu makes the launch item count as new, whereas the return from a choice
  // list in the test above does not.
  it("is looked up again at the next entry from the menu", async () => {
    const env = await openHome({ item: "9999999" });
    await env.answer(0, dataSetReply([]));
    await env.show("../menu");
    await env.show("ProductID/pid_index");
    expect(env.network.calls().filter((c) => c === "Product_Id")).toHaveLength(2);
  });
});

describe("the scanner", () => {
  it("says a failure in the plain alert", async () => {
    const env = await openHome({ userAgent: userAgents.iPad });
    // A string makes the faked scanner fail with that text; an object is a scan result.
    await scan(env, "camera not available");
    expect(alerts()).toEqual(["Scanning failed: camera not available"]);
    expect(env.network.sent).toEqual([]);
  });

  it("leaves the field and the record as they were when the scan is cancelled", async () => {
    const env = await openHome();
    typeKeys("90012");
    await scan(env, { text: "", cancelled: true });
    // The record's number is empty although "90012" is in the field, so fewer than seven typed
    // characters do not reach the record.
    expect([fieldValue(), records.pidParams.CatalogNumber, env.network.sent]).toEqual([
      "90012",
      "",
      [],
    ]);
  });
});

describe("the designation search", () => {
  async function openSearch() {
    const env = await openHome();
    tap(document.getElementById("pid_Desc")?.closest("button"));
    await settle();
    expect(env.pages.activePageId).toBe("pid_itemsearchpage");
    return env;
  }

  it("shows its title, the hint and the placeholder, and takes the focus", async () => {
    await openSearch();
    const field = document.getElementById("pid_SearchText") as HTMLInputElement;
    expect([text("pid_searchTitleLabel"), text("pid_searchHint"), field.placeholder]).toEqual([
      "Product ID",
      "Input at least 3 letters for search",
      "Product designation",
    ]);
    expect(document.activeElement).toBe(field);
  });

  // Here a key release sends again even when the text is unchanged, unlike in the catalogue number
  // field.
  it("sends from the third character on, one request per key release", async () => {
    const env = await openSearch();
    typeKeys("CN", "pid_SearchText");
    expect(env.network.sent).toEqual([]);
    typeKeys("M", "pid_SearchText");
    releaseKey("pid_SearchText");
    expect(env.posted()).toEqual([
      ["ProductID_GetInsertsItemsList", "DESC=CNM&Units=M"],
      ["ProductID_GetInsertsItemsList", "DESC=CNM&Units=M"],
    ]);
  });

  // "DCMT" sends request 0 for "DCM" and request 1 for "DCMT". The newer is answered first; what
  // then happens to the older one must change neither the list nor the alerts.
  it("drops a reply for an older text, so the list is that of the text typed now", async () => {
    const env = await openSearch();
    typeKeys("DCMT", "pid_SearchText");
    await env.answer(1, rowsReply([{ GIFNUM: "9200", ItemDesc: "DCMT 11T304-<F&S>" }]));
    await env.answer(0, designations);
    await env.fail(0);
    expect(rowTexts()).toEqual(["DCMT 11T304-<F&S>"]);
    expect(alerts()).toEqual([]);
  });

  it("shows an empty list and no message for a text without designations", async () => {
    const env = await openSearch();
    typeKeys("CNM", "pid_SearchText");
    // Fills the list first, so the empty result for "CNMX" proves that the old rows are cleared.
    await env.answer(0, designations);
    typeKeys("X", "pid_SearchText");
    await env.answer(1, dataSetReply([]));
    expect([rowTexts(), alerts()]).toEqual([[], []]);
  });

  // The old number and grade belong to another designation, so the choice empties both and stores
  // the row's GIFNUM as FamilyNumber.
  it("takes a designation back home with an empty field and grade, the row turned blue", async () => {
    const env = await openHome();
    Object.assign(records.pidParams, { CatalogNumber: "5512021", Grade: "VP15" });
    tap(document.getElementById("pid_Desc")?.closest("button"));
    await settle();
    typeKeys("CNM", "pid_SearchText");
    await env.answer(0, designations);
    const row = tapText("CNMG 120408-PM");
    expect(row.style.backgroundColor).toBe("rgb(0, 102, 255)");
    await settle();
    const p = records.pidParams;
    expect([p.ItemDesc, p.FamilyNumber, p.CatalogNumber, p.Grade]).toEqual([
      "CNMG 120408-PM",
      "9100",
      "",
      "",
    ]);
    expect([env.pages.activePageId, text("pid_Desc"), fieldValue(), text("pidGradeText")]).toEqual([
      "pid_indexpage",
      "CNMG 120408-PM",
      "",
      "",
    ]);
  });
});

describe("the grade list", () => {
  it("does nothing without a designation", async () => {
    const env = await openHome();
    tap(document.getElementById("pidGradeText")?.closest("button"));
    expect([env.network.sent, busyShown(env)]).toEqual([[], false]);
  });

  it("says a designation without grades and stays home", async () => {
    const env = await openHome();
    records.pidParams.ItemDesc = "CNMG 120408-PM";
    tap(document.getElementById("pidGradeText")?.closest("button"));
    await env.answer(0, dataSetReply([]));
    expect(alerts()).toEqual([notFound]);
    expect([env.pages.activePageId, busyShown(env)]).toEqual(["pid_indexpage", false]);
  });

  // VP25 stands before VP15 in the reply and must stay there; the list is not sorted.
  it("lists the grades in reply order; Cancel goes back and stores nothing", async () => {
    const env = await openHome();
    records.pidParams.ItemDesc = "CNMG 120408-PM";
    tap(document.getElementById("pidGradeText")?.closest("button"));
    await env.answer(
      0,
      rowsReply([
        { GIIC: "VP25", GICAT: "5512022", GFMANM: "IS" },
        { GIIC: "VP15", GICAT: "5512021", GFMANM: "IS" },
      ]),
    );
    expect([env.pages.activePageId, rowTexts(), busyShown(env)]).toEqual([
      "pid_gradeslistpage",
      ["VP25", "VP15"],
      false,
    ]);
    tap(document.querySelector<HTMLElement>(".pid_cancel"));
    await settle();
    expect([env.pages.activePageId, records.pidParams.Grade, fieldValue()]).toEqual([
      "pid_indexpage",
      "",
      "",
    ]);
  });
});

describe("a failed request", () => {
  // The number is the index of the request that fails. For the cutting data, request 0 has to be
  // answered first, since only its reply sends request 1.
  it.each([
    ["the product", 0, "The product data"],
    ["the cutting data", 1, "The product data"],
  ])("of %s hides the busy indicator and says so in one line", async (_, failing, what) => {
    const env = await openHome();
    typeKeys("5512021");
    if (failing === 1) await env.answer(0, productReply());
    await env.fail(failing);
    expect(alerts()).toEqual([`${what} could not be loaded. Please try again.`]);
    expect([env.pages.activePageId, busyShown(env)]).toEqual(["pid_indexpage", false]);
    // Holds in both cases: a product reply whose cutting data failed must not leave its
    // designation in the record.
    expect(records.pidParams.ItemDesc).toBe("");
  });

  it("of the grades hides the busy indicator and says so in one line", async () => {
    const env = await openHome();
    records.pidParams.ItemDesc = "CNMG 120408-PM";
    tap(document.getElementById("pidGradeText")?.closest("button"));
    await env.fail(0);
    expect(alerts()).toEqual(["The list of grades could not be loaded. Please try again."]);
    expect([env.pages.activePageId, busyShown(env)]).toEqual(["pid_indexpage", false]);
  });

  it("of the designation search says so once", async () => {
    const env = await openHome();
    tap(document.getElementById("pid_Desc")?.closest("button"));
    await settle();
    typeKeys("CNM", "pid_SearchText");
    await env.fail(0);
    expect(alerts()).toEqual(["The list of designations could not be loaded. Please try again."]);
  });

  describe("of the designation search, key after key", () => {
    const failedSearch = "The list of designations could not be loaded. Please try again.";

    /** Types `keys` one by one; from the third character on each request fails at once. */
    async function typeFailing(env: Suite, keys: string): Promise<void> {
      for (const key of keys) {
        // Only requests sent by this key are failed. The first two keys send none, so the loop
        // does not run for them.
        const before = env.network.sent.length;
        typeKeys(key, "pid_SearchText");
        for (let i = before; i < env.network.sent.length; i++) await env.fail(i);
      }
    }

    it("is told once until a request succeeds again", async () => {
      const env = await openHome();
      tap(document.getElementById("pid_Desc")?.closest("button"));
      await settle();
      await typeFailing(env, "CNMG 1204");
      // Nine characters with the search starting at the third make seven requests, 0 to 6. All
      // fail, with one message between them.
      expect([env.network.sent.length, alerts()]).toEqual([7, [failedSearch]]);
      typeKeys("0", "pid_SearchText");
      // Request 7 succeeds and ends the silence, so the two failures that follow bring exactly one
      // more message.
      await env.answer(7, designations);
      await typeFailing(env, "8-");
      expect(alerts()).toEqual([failedSearch, failedSearch]);
    });

    // No request succeeds in between; opening the search again is enough for the next failure to
    // be told.
    it("is told again on a later visit of the search", async () => {
      const env = await openHome();
      tap(document.getElementById("pid_Desc")?.closest("button"));
      await settle();
      await typeFailing(env, "CNMG");
      await env.pages.back();
      await settle();
      tap(document.getElementById("pid_Desc")?.closest("button"));
      await settle();
      await typeFailing(env, "DCMT");
      expect(alerts()).toEqual([failedSearch, failedSearch]);
    });
  });
});

describe("a lookup whose page was left", () => {
  // The late product reply must not send the second request either, and the indicator still has to
  // go although the lookup's page is no longer open.
  it("opens no results page when its reply comes late", async () => {
    const env = await openHome();
    typeKeys("5512021");
    tap(document.getElementById("pid_Desc")?.closest("button"));
    await settle();
    await env.answer(0, productReply());
    expect(env.network.calls()).toEqual(["Product_Id"]);
    expect([env.pages.activePageId, busyShown(env)]).toEqual(["pid_itemsearchpage", false]);
  });

  // Typing starts requests 0 and 1 for two numbers. The reply to the first is dropped, so only the
  // second goes on to the cutting data as request 2, and its GIIC becomes the grade.
  it("gives way to a lookup of another number started meanwhile", async () => {
    const env = await openHome();
    typeKeys("5512021\b2");
    await env.answer(0, productReply({ GIIC: "FIRST" }));
    await env.answer(1, productReply({ GIIC: "SECOND" }));
    await env.answer(2, cuttingReply("P 210 0"));
    expect(env.network.calls()).toEqual(["Product_Id", "Product_Id", "Product_Id_VC"]);
    expect([records.pidParams.CatalogNumber, records.pidParams.Grade]).toEqual([
      "5512022",
      "SECOND",
    ]);
  });
});
