/*
 * Follows a picker from the tap on the input page to the value coming back: runPicker sends a
 * request, its reply opens the list page, and a tapped row or Cancel returns to the input page.
 * The tests run on a faked platform and look at the document, the alerts, the requests sent and
 * the shared curtooldetselected value. Replies are given by hand with the request's number from 0,
 * so a test can also look at the state before an answer. After a tap, settle has to be awaited
 * before the returned page is checked.
 */
import { describe, expect, it } from "vitest";
import { settle, userAgents } from "../../../../test/fakes/platform";
import { builtState, type PickerSuite, pickerSuite } from "../../../../test/kits/advisorPickers";
import { busyShown, recordAlerts, rowsReply, tap, text } from "../../../../test/kits/suitePages";
import { runPicker } from "./runner";

const alerts = recordAlerts();

/**
 * Reads the document anew at each call and keeps the text untrimmed. The hidden flag tells a
 * filtered row from one that was never listed.
 */
const listRows = () =>
  Array.from(document.querySelectorAll<HTMLElement>("#selectTDList li")).map((li) => ({
    text: li.textContent,
    hidden: li.hidden,
  }));

/**
 * Brings the suite to the point just after the first reply. The saved label is set before the page
 * is shown, so the page starts at "Kestrel" and a test can tell an untouched label from a changed
 * one.
 */
async function brandList(
  reply: string,
  userAgent: string = userAgents.androidPhone,
): Promise<PickerSuite> {
  const env = pickerSuite({ secApp: "57", userAgent });
  env.setSaved({ ...builtState(), labels: { _DDLBrandName: "Kestrel" } });
  await env.show("obe/inputTest");
  runPicker("click_BrandName");
  await env.answer(0, reply);
  return env;
}

describe("the list page of a picker", () => {
  // Of four rows two remain: one lacks the BrandName column and one has it empty. Surrounding
  // spaces are kept in the list; trimming happens when a row is tapped.
  it("offers the reply's values in reply order as text, leaving out rows without a value", async () => {
    const env = await brandList(
      rowsReply([
        { BrandName: "  <b>Iron</b> & Oak " },
        { Other: "no brand here" },
        { BrandName: "" },
        { BrandName: "Kestrel" },
      ]),
    );
    expect(listRows()).toEqual([
      { text: "  <b>Iron</b> & Oak ", hidden: false },
      { text: "Kestrel", hidden: false },
    ]);
    // A b element here would mean that the value was inserted as markup instead of text.
    expect(document.querySelector("#selectTDList b")).toBeNull();
    expect(env.globals.curtooldetselected).toBe("");
  });

  it("is empty for a reply without rows, and Cancel brings the page back as it was", async () => {
    const env = await brandList(rowsReply([]));
    expect(listRows()).toEqual([]);
    tap(document.querySelector<HTMLElement>(".obe-cancel"));
    await settle();
    expect(env.pages.activePageFile).toBe("obe/inputTest");
    expect(text("_DDLBrandName")).toBe("Kestrel");
    expect(busyShown(env)).toBe(false);
  });

  // The elements are never closed, so the reply cannot be parsed. That must differ from a valid
  // reply without rows, which does open the page with an empty list.
  it("is not opened for a reply that is not XML: the failure is told, the page stays", async () => {
    const env = await brandList("<DataSet><Table1><BrandName>Kestrel");
    expect(alerts).toEqual(["The list of values could not be loaded. Please try again."]);
    expect([env.pages.activePageFile, text("_DDLBrandName"), busyShown(env)]).toEqual([
      "obe/inputTest",
      "Kestrel",
      false,
    ]);
  });

  it("hides the rows that do not hold the typed text, whatever its case", async () => {
    await brandList(rowsReply([{ BrandName: "Kestrel" }, { BrandName: "Iron & Oak" }]));
    const filter = document.querySelector<HTMLInputElement>(".listview-filter");
    if (!filter) throw new Error("no filter field");
    filter.value = "OAK";
    // Setting the value from a script fires no event, so the input event is sent by hand.
    filter.dispatchEvent(new Event("input"));
    expect(listRows()).toEqual([
      { text: "Kestrel", hidden: true },
      { text: "Iron & Oak", hidden: false },
    ]);
  });

  it("marks the tapped row and brings its trimmed value back with the busy indicator shown", async () => {
    const env = await brandList(
      rowsReply([{ BrandName: "Kestrel" }, { BrandName: " Iron & Oak\n" }]),
    );
    const row = document.querySelectorAll<HTMLElement>("#selectTDList li")[1];
    tap(row);
    expect(row?.style.backgroundColor).toBe("rgb(0, 102, 255)");
    // These checks stand before settle on purpose: the value and the busy indicator are set during
    // the tap itself, while the label is read after the return to the page.
    expect(env.globals.curtooldetselected).toBe("Iron & Oak");
    expect(busyShown(env)).toBe(true);
    await settle();
    expect(text("_DDLBrandName")).toBe("Iron & Oak");
    expect(busyShown(env)).toBe(false);
  });

  it("has Back and Home in the native toolbar on an iPhone", async () => {
    const phone = await brandList(rowsReply([{ BrandName: "Kestrel" }]), userAgents.iPhone);
    expect(phone.bridge.toolbar.items.map((i) => i.id)).toEqual(["back", "home"]);
    // Index 0 is the back button, as the line above has just checked.
    phone.bridge.toolbar.items[0]?.onTap();
    await settle();
    expect(phone.pages.activePageFile).toBe("obe/inputTest");
  });

  it.each([
    ["Android", userAgents.androidPhone],
    ["a desktop", userAgents.desktop],
  ])("has no buttons on %s", async (_, ua) => {
    const env = await brandList(rowsReply([{ BrandName: "Kestrel" }]), ua);
    expect(env.bridge.toolbar.items).toEqual([]);
    // Fails too when the footer element is absent, since undefined has no length; the footer must
    // exist and be empty.
    expect(document.querySelector("#selectTD #imgfooter")?.children).toHaveLength(0);
  });
});

describe("a pick", () => {
  // The saved label is "Kestrel", the first pick "Iron & Oak", and the second list offers
  // "Kestrel" again. Falling back to the saved label or taking a value from the cancelled list
  // would therefore both show up.
  it("after Cancel on a later list leaves the label at the value chosen first", async () => {
    const env = await brandList(rowsReply([{ BrandName: "Iron & Oak" }]));
    tap(document.querySelector("#selectTDList li"));
    await settle();
    runPicker("click_BrandName");
    await env.answer(1, rowsReply([{ BrandName: "Kestrel" }]));
    tap(document.querySelector<HTMLElement>(".obe-cancel"));
    await settle();
    expect(text("_DDLBrandName")).toBe("Iron & Oak");
  });

  it("is written once: a later showing shows what the page restores, not the old pick", async () => {
    const env = await brandList(rowsReply([{ BrandName: "Iron & Oak" }]));
    tap(document.querySelector("#selectTDList li"));
    await settle();
    expect(text("_DDLBrandName")).toBe("Iron & Oak");
    // A Reset puts "All" back, and the page is saved so before it is left.
    env.setSaved(builtState());
    await env.show("inputTest");
    // The four showings are the input page, the list, the input page after the pick, and the input
    // page shown again here.
    expect(env.pages.showings).toBe(4);
    expect(text("_DDLBrandName")).toBe("All");
  });
});

describe("a picker's request", () => {
  // Uses another picker than the tests above and expects the same message, so the text does not
  // depend on the value asked for. The empty saves show that the failure stored nothing.
  it("that fails hides the busy indicator, says so in one line and changes nothing", async () => {
    const env = pickerSuite({ secApp: "57" });
    env.setSaved({ ...builtState(), labels: { _DDLBrandName: "Kestrel" } });
    await env.show("obe/inputTest");
    runPicker("click_DiameterMin");
    await env.fail(0);
    expect(alerts).toEqual(["The list of values could not be loaded. Please try again."]);
    expect(busyShown(env)).toBe(false);
    expect(env.pages.activePageFile).toBe("obe/inputTest");
    expect(env.saves).toEqual([]);
    expect(text("_DDLBrandName")).toBe("Kestrel");
  });

  // The request is deliberately left unanswered. The third tap is on a different picker, so the
  // block holds across pickers and not just for repeated taps on one.
  it("is the only one while it is outstanding: further taps send nothing", async () => {
    const env = pickerSuite({ secApp: "57" });
    await env.show("obe/inputTest");
    runPicker("click_BrandName");
    runPicker("click_BrandName");
    runPicker("click_ToolDesignation");
    expect(env.posted().map(([method]) => method)).toEqual(["GetBrandNamesList"]);
  });
});
