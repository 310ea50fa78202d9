// A status-200 reply that is not XML, at every caller that would otherwise show an empty list or
// a "not found": each says what could not be loaded, with the busy indicator hidden.

import "./applications"; // every application at hand, as the document brings them
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../test/fakes/platform";
import {
  advisor,
  graphReply,
  materialsReply,
  row,
  sizesReply,
  treeRow,
  typesReply,
} from "../../test/kits/advisor";
import { catalogueSuite } from "../../test/kits/catalogue";
import { notFound, openHome } from "../../test/kits/productId";
import {
  busyShown,
  recordAlerts,
  rowsReply,
  type Suite,
  suite,
  tap,
} from "../../test/kits/suitePages";
import { ecat_GoToProducts, ecat_GoToSubApp } from "./catalogue/browsing";
import { ecat_GoToFamilyPage, ecat_GoToRelationsPage } from "./catalogue/details/familyLoad";
import { ecat_GoToGradePage } from "./catalogue/details/gradeLoad";
import { ecat_GoToItemPage, ecat_GoToRelationsItemPage } from "./catalogue/details/itemLoad";
import { gotoCatalog } from "./catalogue/entry";
import { ecat_SearchFunction } from "./catalogue/search";
import { pidFillGrades } from "./productId/gradesList";
import { pid_openSearch1 } from "./productId/itemSearch";
import { pidGetItemData } from "./productId/lookup";
import { pidOpenMaterials } from "./productId/results";
import { goIdIC } from "./shell/menu/launchers";
import { shell } from "./shell/state";
import { records } from "./state/records";

/**
 * One list for the whole file, compared in full by each case, so a second message fails a case
 * just as a missing one does.
 */
const alerts = recordAlerts();

// Keeps console warnings out of the test output; no case here checks them.
beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * The html element is never closed, so this is not well-formed XML although the reply's status is
 * 200.
 */
const oops = "<html>oops";

/** Answers every request still open, and those they lead to: `good` by method, the rest "oops". */
async function answerAll(env: Suite, good: Readonly<Record<string, string>> = {}): Promise<void> {
  // The bound turns an endless exchange, where each reply leads to a further request, into the
  // error below instead of a test that hangs.
  for (let n = 0; n < 20; n++) {
    // Settling comes before the search, because a request that follows from the last reply may be
    // sent only after pending promises have run.
    await settle();
    // The list keeps answered requests too; readyState 4 means done, so this finds the oldest one
    // still open.
    const next = env.network.sent.find((r) => r.xhr.readyState !== 4);
    if (!next) return;
    // The method is the last segment of the path, so an address ending in "/GetMaterialsByLang" is
    // looked up in `good` as "GetMaterialsByLang".
    const method = next.url.split("/").pop() ?? "";
    next.xhr.respond(200, good[method] ?? oops);
  }
  throw new Error("the requests did not come to an end");
}

interface Case {
  /** Brings the suite to the caller's page and makes the request; its page is what stays. */
  readonly start: () => Promise<Suite>;
  /**
   * Keyed by method name. A method left out gets the reply that is not XML, so the omitted one is
   * the request under test; without `good` that is every request.
   */
  readonly good?: Readonly<Record<string, string>>;
  readonly message: string;
}

/**
 * Returns a function instead of running at once: the table of cases is built when the file loads,
 * while the suite must be brought up inside each test. The request goes out last, so it starts
 * from the page that catalogueSuite opened.
 */
const catalogue = (request: () => void) => async () => {
  const env = await catalogueSuite();
  request();
  return env;
};

/**
 * Works like `catalogue`, from product identification's home page. Record fields that a request
 * needs are set inside the callback, after the page has opened.
 */
const productId = (request: () => void) => async () => {
  const env = await openHome();
  request();
  return env;
};

/** The entry into application 700 from the tree, with three of its four lists answered. */
const advisorEntry = async () => {
  // The first reply offers one row, "Square Shoulder" with application 700, and tapping it enters
  // the application. The function returns without answering what that tap requests; answerAll does
  // so later from the case's `good`.
  const env = await advisor();
  tap(row("Milling"));
  await env.answer(0, rowsReply([treeRow("Square Shoulder", "Square", "700", "FALSE", "TRUE")]));
  tap(row("Square Shoulder"));
  return env;
};

/**
 * Names and values are matched by position, so both lists must keep the same order. Each advisor
 * case below passes three of the four and leaves out the one it tests.
 */
const [graph, materials, types, sizes] = [
  graphReply("1000"),
  materialsReply,
  typesReply,
  sizesReply,
];

const cases: readonly (readonly [string, Case])[] = [
  [
    "the catalogue's entry",
    {
      // Starts from the menu and not through `catalogue`, because here the entry itself makes the
      // failing request.
      start: async () => {
        const env = suite();
        await env.show("menu");
        gotoCatalog(0, "", "", "", "");
        return env;
      },
      message: "The catalogue's main applications could not be loaded. Please try again.",
    },
  ],
  [
    "the catalogue's search",
    {
      start: catalogue(() => ecat_SearchFunction("CNMG", "Product", "1", 0)),
      message: "The search results could not be loaded. Please try again.",
    },
  ],
  [
    "the catalogue's sub-applications",
    {
      start: catalogue(() => ecat_GoToSubApp("ML", "Milling", () => {})),
      message: "The list of sub-applications could not be loaded. Please try again.",
    },
  ],
  [
    "the catalogue's product families",
    {
      start: catalogue(() => ecat_GoToProducts("ML", "700", 0)),
      message: "The list of product families could not be loaded. Please try again.",
    },
  ],
  [
    "the catalogue's family",
    {
      start: catalogue(() => ecat_GoToFamilyPage("1200", "", "", 0)),
      message: "The product family could not be loaded. Please try again.",
    },
  ],
  [
    "the catalogue's related families",
    {
      start: catalogue(() => ecat_GoToRelationsPage("1200", "B", "")),
      message: "The related families could not be loaded. Please try again.",
    },
  ],
  [
    "the catalogue's item",
    {
      start: catalogue(() => ecat_GoToItemPage("CNMG 120408", "", 0, "5512021")),
      message: "The item could not be loaded. Please try again.",
    },
  ],
  [
    "the catalogue's families related to an item",
    {
      start: catalogue(() => ecat_GoToRelationsItemPage("CNMG 120408", "B", "")),
      message: "The related families could not be loaded. Please try again.",
    },
  ],
  [
    "the catalogue's grade",
    {
      start: catalogue(() => ecat_GoToGradePage("VP15")),
      message: "The grade could not be loaded. Please try again.",
    },
  ],
  [
    "product identification's lookup",
    {
      start: productId(() => {
        // pidGetItemData takes no argument, so the number has to be in the record before the call.
        records.pidParams.CatalogNumber = "5512021";
        pidGetItemData();
      }),
      message: "The product data could not be loaded. Please try again.",
    },
  ],
  [
    "product identification's grades",
    {
      start: productId(() => {
        // pidFillGrades returns without a request when ItemDesc is empty; without this line no
        // message would appear and the case would fail.
        records.pidParams.ItemDesc = "CNMG 120408-PM";
        pidFillGrades();
      }),
      message: "The list of grades could not be loaded. Please try again.",
    },
  ],
  [
    "product identification's designations",
    {
      start: productId(() => pid_openSearch1("CNM")),
      message: "The list of designations could not be loaded. Please try again.",
    },
  ],
  [
    "product identification's materials",
    {
      start: productId(() => pidOpenMaterials("P")),
      message: "The list of materials could not be loaded. Please try again.",
    },
  ],
  [
    "the advisor's tree level",
    {
      // Stops after the first tap, so the reply that is not XML meets the tree level itself.
      // advisorEntry answers that same request properly to get one step further.
      start: async () => {
        const env = await advisor();
        tap(row("Milling"));
        return env;
      },
      message: "The applications of this level could not be loaded. Please try again.",
    },
  ],
  [
    "the advisor's materials",
    {
      start: advisorEntry,
      good: {
        GetGraphByAdaptationSizeType: graph,
        GetMachineAdaptorTypes: types,
        GetMachineAdaptorSizes: sizes,
      },
      message: "The list of materials could not be loaded. Please try again.",
    },
  ],
  [
    "the advisor's adaptation types",
    {
      start: advisorEntry,
      good: {
        GetGraphByAdaptationSizeType: graph,
        GetMaterialsByLang: materials,
        GetMachineAdaptorSizes: sizes,
      },
      message: "The list of adaptation types could not be loaded. Please try again.",
    },
  ],
  [
    "the advisor's adaptation sizes",
    {
      start: advisorEntry,
      good: {
        GetGraphByAdaptationSizeType: graph,
        GetMaterialsByLang: materials,
        GetMachineAdaptorTypes: types,
      },
      message: "The list of adaptation sizes could not be loaded. Please try again.",
    },
  ],
  [
    "the converter's launcher",
    {
      start: async () => {
        const env = suite();
        await env.show("menu");
        goIdIC();
        return env;
      },
      message: "The converter's texts could not be loaded. Please try again.",
    },
  ],
];

describe("a reply that is not XML", () => {
  it.each(cases)(
    "at %s says what could not be loaded, and nothing is found or opened",
    async (_, c) => {
      const env = await c.start();
      // Gives the "not found" text a known value. A caller that took the bad reply for an empty
      // result would show this text, and the comparison of alerts would fail.
      shell.gv_NotFound = notFound;
      // Read before any reply arrives, so the last check proves that the replies opened no other
      // page.
      const page = env.pages.activePageFile;
      await answerAll(env, c.good);
      // Exactly one message is expected, even where several requests were answered.
      expect(alerts).toEqual([c.message]);
      expect([env.pages.activePageFile, busyShown(env)]).toEqual([page, false]);
    },
  );
});
