/*
 * Runs the offline suite menu with the fake connection set to none, from its load to the opening
 * of the offline converter and analyzer pages. Tests show the page, tap its rows and answer the
 * read of the shipped label file by its position among the requests. They then check records,
 * shell, storage and the page changes. Items without a visible row are tried by calling the
 * offline handler directly.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle, userAgents } from "../../../../test/fakes/platform";
import { type Suite, suite, tap } from "../../../../test/kits/suitePages";
import { records } from "../../state/records";
import { mainMenuPressed } from "../menu/offline";
import { homeX } from "../start";
import { shell } from "../state";

/**
 * Takes the label file from the project itself, so the count and positions checked below are those
 * of the real file. The path is relative to the directory the tests are started in.
 */
const icTranslations = readFileSync("public/xmlFiles/icTranslations.xml", "utf8");

const press = (id: number) => tap(document.getElementById(`menu${id}`)?.closest(".menu_item"));

async function offlineMenu(options: Parameters<typeof suite>[0] = {}): Promise<Suite> {
  // The options are spread last, so a caller could override the connection as well as add a
  // device.
  const env = suite({ connection: "none", ...options });
  await env.show("mainPage_offline");
  await env.show("menu_offline");
  return env;
}

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("the offline menu's load", () => {
  it.each([
    ["a phone", userAgents.androidPhone],
    ["an iPad", userAgents.iPad],
  ])("on %s shows seven items, the converters' labels white and the others grey", async (_, ua) => {
    const env = suite({ connection: "none", userAgent: ua });
    shell.LoggedUserFlag = 1;
    await env.show("menu_offline");
    const rows = Array.from(document.querySelectorAll<HTMLElement>("#menupage_offline .menu_item"));
    const shown = rows.filter((r) => !r.hidden).map((r) => r.querySelector("label"));
    // The colours come back in rgb form: #AAAAAA reads as 170 three times and #FFFFFF as 255.
    expect(shown.map((l) => [l?.id, l?.textContent, l?.style.color])).toEqual([
      ["menu1", "Varnel Tool Advisor", "rgb(170, 170, 170)"],
      ["menu2", "Electronic catalog", "rgb(170, 170, 170)"],
      ["menu3", "Insert Converter", "rgb(255, 255, 255)"],
      ["menu9", "Geometry Analyzer", "rgb(255, 255, 255)"],
      ["menu4", "Product ID", "rgb(170, 170, 170)"],
      ["menu6", "Machining Calculator", "rgb(170, 170, 170)"],
      ["menu5", "YouTube Tech Talks", "rgb(170, 170, 170)"],
    ]);
    // The two member and tablet items differ here. Item 7 has no row at all even with the login
    // flag set; item 8 has a row, which stays hidden even on an iPad.
    expect(document.getElementById("menuOstrelButton")).toBeNull();
    expect(document.getElementById("menuZTFPaperButton")?.hidden).toBe(true);
  });

  it("resets the records, sets the colours and the not-found label, and reports no view", async () => {
    const env = await offlineMenu();
    records.icParams.compText = "Other maker";
    // A second showing, needed because the record was changed after the load in offlineMenu had
    // already reset it.
    await env.show("menu_offline");
    expect(records.icParams.compText).toBe("");
    expect([shell.AppLevel, shell.clrISOK, shell.gv_NotFound]).toEqual([
      1,
      "#F63F3F",
      "No records found.",
    ]);
    expect(env.bridge.views).toEqual([]);
  });

  // The columns are the settings stored beforehand, whether the user switches to inches, and what
  // storage holds afterwards. With nothing stored, the English defaults are written.
  it.each([
    ["nothing stored", {}, false, { Lang: '"EN"', Units: '"M"', Langtxt: '"English"' }],
    [
      "a language stored online",
      { Lang: '"DE"', Units: '"I"', Langtxt: '"Deutsch"' },
      false,
      { Lang: '"DE"', Units: '"I"', Langtxt: '"Deutsch"' },
    ],
    [
      "a language stored online and the units switched",
      { Lang: '"DE"', Units: '"M"', Langtxt: '"Deutsch"' },
      true,
      { Lang: '"DE"', Units: '"I"', Langtxt: '"Deutsch"' },
    ],
  ])(
    "with %s keeps a stored language and stores the units the user chose",
    async (_, stored, switched, after) => {
      const env = suite({ connection: "none", stored });
      await env.show("mainPage_offline");
      if (switched) tap(document.querySelector(".main_inch"));
      tap(document.querySelector("#lblmainEnter")?.closest("button"));
      await settle();
      expect(env.pages.activePageId).toBe("menupage_offline");
      expect(env.storage.entries()).toEqual(after);
      // The running session is in English even when German is stored. Storage and shell differ on
      // purpose of these checks: the stored language has to survive an offline visit.
      expect([shell.Lang, shell.Units, shell.Langtxt]).toEqual([
        "EN",
        switched ? "I" : "M",
        "English",
      ]);
    },
  );
});

describe("the offline menu's items", () => {
  it.each([1, 2, 4, 5, 6, 7, 8])(
    "item %i answers that it does not work offline and stays",
    async (item) => {
      const env = await offlineMenu();
      // Calls the handler and not press, because item 7 has no row offline and item 8's is hidden,
      // yet both must give the same answer as the rest.
      mainMenuPressed(item);
      await settle();
      expect(vi.mocked(window.alert).mock.calls).toEqual([["not working in offline mode"]]);
      expect(env.pages.activePageId).toBe("menupage_offline");
      expect(env.network.sent).toEqual([]);
      expect(env.left).toEqual([]);
    },
  );

  it.each([
    [3, 1, "InsertConvertor_offline/ic_index slide"],
    [9, 2, "GeometryAnalyzer_offline/ga_index slide"],
  ])(
    "item %i reads the shipped labels, then opens its offline page",
    async (item, mode, change) => {
      const env = await offlineMenu({ userAgent: userAgents.iPhone });
      press(item);
      expect(records.icParams.GRADEorCB).toBe(mode);
      expect(env.network.calls()).toEqual(["GET xmlFiles/icTranslations.xml"]);
      // The last page change is still the menu's own, so the launch waits for the file before it
      // moves on.
      expect(env.pageChanges.at(-1)).toBe("menu_offline none");
      await env.answer(0, icTranslations);
      expect(env.pageChanges.at(-1)).toBe(change);
      const list = records.icParams.Translationlist;
      // Pages read these labels by index, so their number and a few positions are pinned down,
      // including the first and the last.
      expect(list).toHaveLength(15);
      expect([list[0], list[1], list[14]]).toEqual([
        "Application",
        "Find VARNEL's equivalent",
        "Data Updated on: ",
      ]);
      expect(list[11]).toContain("The displayed grades are equivalent to the selected one");
      expect(env.bridge.calls.filter((c) => c.service === "CDVProgressHud")).toEqual([]);
      expect(env.bridge.views).toEqual([]);
    },
  );

  // Unlike the online launchers, which stop at a failed request, this one goes on and leaves the
  // label list empty.
  it("opens the converter page all the same, with no labels, when the file cannot be read", async () => {
    const env = await offlineMenu();
    press(3);
    await env.fail(0, 404);
    expect(env.pageChanges.at(-1)).toBe("InsertConvertor_offline/ic_index slide");
    expect(records.icParams.Translationlist).toEqual([]);
  });

  it("reads the file once for two taps of one item, and lets another item take its place", async () => {
    const env = await offlineMenu();
    press(3);
    press(3);
    expect(env.network.calls()).toEqual(["GET xmlFiles/icTranslations.xml"]);
    expect(records.icParams.GRADEorCB).toBe(1);
    press(9);
    expect(records.icParams.GRADEorCB).toBe(2);
    // The first reply belongs to item 3's read, whose place item 9 has taken, so it opens nothing.
    // Only the second leads to a page.
    await env.answer(0, icTranslations);
    await env.answer(1, icTranslations);
    expect(env.pageChanges.filter((c) => c.includes("_offline/"))).toEqual([
      "GeometryAnalyzer_offline/ga_index slide",
    ]);
  });

  it("takes taps again on a new showing while the read started on the one left still waits", async () => {
    const env = await offlineMenu();
    press(9);
    homeX();
    await settle();
    tap(document.querySelector("#lblmainEnter")?.closest("button"));
    await settle();
    expect(env.pages.activePageId).toBe("menupage_offline");
    press(3);
    // Two reads show that the one left waiting does not block the new showing. The mode is 1 again
    // because item 3 sets it at its tap, after item 9 had set 2.
    expect(env.network.calls()).toEqual([
      "GET xmlFiles/icTranslations.xml",
      "GET xmlFiles/icTranslations.xml",
    ]);
    expect(records.icParams.GRADEorCB).toBe(1);
  });

  it("takes Home and the hardware back button to the offline main page", async () => {
    const env = await offlineMenu({ userAgent: userAgents.iPad });
    // On the iPad the Home button is an item of the bridge's toolbar, so it is tapped there and
    // not in the document.
    env.bridge.toolbar.items.find((i) => i.id === "home")?.onTap();
    await settle();
    expect(env.pageChanges.at(-1)).toBe("mainPage_offline pop");
    await env.show("menu_offline");
    homeX();
    await settle();
    expect(env.pages.activePageId).toBe("mainPage_offline");
  });
});
