import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle, userAgents } from "../../../../test/fakes/platform";
import {
  englishLabels,
  germanLabels,
  labelsReply,
  rowsReply,
  type Suite,
  serviceBase,
  suite,
  tap,
  text,
} from "../../../../test/kits/suitePages";
import { readStoredSettings } from "../start";
import { shell } from "../state";

const labelIds = [
  "lblMetric",
  "lblInch",
  "mainLangName",
  "lblmainEnter",
  "main_MembersLoginLink",
  "main_TermsOfUseLink",
  "main_lblVersion",
];

const languages = rowsReply([
  { LanguageCode: "EN", LanguageName: "English" },
  { LanguageCode: "DE", LanguageName: "Deutsch" },
  { LanguageCode: "OC", LanguageName: "Lenga d'òc" },
  { LanguageCode: "XT", LanguageName: "<b>Bold</b> & co" },
]);

const colour = (id: string) => document.getElementById(id)?.style.color;

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("the online main page", () => {
  it.each([
    [
      "English",
      englishLabels,
      "English",
      ["Metric", "Inch", "English", "Enter", "Members Login", "Varnel's Terms of Use", "Ver 3.7"],
    ],
    [
      "German",
      germanLabels,
      "Deutsch",
      [
        "Metrisch",
        "Zoll",
        "Deutsch",
        "Start",
        "Mitglieder-Anmeldung",
        "Nutzungsbedingungen von Varnel",
        "Ver 3.7",
      ],
    ],
  ])("puts the %s labels on their elements", async (_, labels, name, expected) => {
    const env = suite({ labels });
    shell.selectedLangTxt = name;
    await env.show("mainPage");
    expect(labelIds.map(text)).toEqual(expected);
    expect(shell.AppLevel).toBe(1);
  });

  it.each([
    [userAgents.androidPhone, ["Android mainPage"], 0],
    [userAgents.iPhone, ["IOS mainPage"], 1],
    [userAgents.iPad, ["IOS mainPage"], 1],
  ])(
    "reports its view and, off Android, empties the native toolbar (%s)",
    async (ua, views, resets) => {
      const env = suite({ userAgent: ua });
      await env.show("mainPage");
      expect(env.bridge.views).toEqual(views);
      expect(env.bridge.toolbar.resets).toBe(resets);
      expect(document.querySelector("#mainPage [data-role=footer]")).toBeNull();
    },
  );

  it("highlights the chosen units, switches at once and stores nothing until the menu", async () => {
    const env = suite({ stored: { Units: '"M"' } });
    await env.show("mainPage");
    expect([colour("lblMetric"), colour("lblInch")]).toEqual([
      "rgb(255, 255, 255)",
      "rgb(170, 170, 170)",
    ]);
    tap(document.querySelector(".main_inch"));
    expect(shell.selectedGFSTYP).toBe("I");
    expect([colour("lblMetric"), colour("lblInch")]).toEqual([
      "rgb(170, 170, 170)",
      "rgb(255, 255, 255)",
    ]);
    expect(env.storage.getItem("Units")).toBe('"M"');
    tap(document.querySelector(".main_inch"));
    expect(shell.selectedGFSTYP).toBe("I");
  });

  it("keeps units and language over a restart through the menu's stored settings", async () => {
    const env = suite();
    await env.show("mainPage");
    tap(document.querySelector(".main_inch"));
    shell.selectedLang = "DE";
    shell.selectedLangTxt = "Deutsch";
    tap(document.querySelector("#lblmainEnter")?.closest("button"));
    await settle();
    expect(env.pages.activePageId).toBe("menupage");
    expect([
      env.storage.getItem("Lang"),
      env.storage.getItem("Units"),
      env.storage.getItem("Langtxt"),
    ]).toEqual(['"DE"', '"I"', '"Deutsch"']);
    const restarted = suite({ stored: env.storage.entries() });
    readStoredSettings(restarted.storage);
    expect([shell.selectedLang, shell.selectedGFSTYP, shell.selectedLangTxt]).toEqual([
      "DE",
      "I",
      "Deutsch",
    ]);
  });

  it("shows the logout label while a member is logged in, and logs out locally", async () => {
    const env = suite({ labels: germanLabels });
    shell.LoggedUserFlag = 1;
    shell.LoggedUserId = "demo.member";
    await env.show("mainPage");
    expect(text("main_MembersLoginLink")).toBe("Mitglieder-Abmeldung");
    tap("main_MembersLoginLink");
    await settle();
    expect(text("main_MembersLoginLink")).toBe("Mitglieder-Anmeldung");
    expect([shell.LoggedUserFlag, shell.LoggedUserId]).toEqual([0, "a"]);
    expect(env.pages.activePageId).toBe("mainPage");
    expect(env.network.sent).toEqual([]);
  });

  it.each([
    ["main_MembersLoginLink", "memberLogin slide", "memberLogin"],
    ["main_TermsOfUseLink", "termsOfUse slide", "termsofuse"],
  ])("opens a page from %s with a slide", async (id, change, pageId) => {
    const env = suite();
    await env.show("mainPage");
    tap(id);
    await settle();
    expect(env.pageChanges.at(-1)).toBe(change);
    expect(env.pages.activePageId).toBe(pageId);
  });
});

describe("the language choice", () => {
  it("fetches the languages, lists them as text and reloads the labels in the one picked", async () => {
    const env = suite();
    await env.show("mainPage");
    tap(document.querySelector("#mainLangName")?.closest("button"));
    expect(env.posted()).toEqual([["GetLanguageDictionary", ""]]);
    await env.answer(0, languages);
    expect(env.pageChanges.at(-1)).toBe("languagesList slide");
    const rows = Array.from(document.querySelectorAll("#mainLangSelectList li"));
    expect(rows.map((r) => r.textContent)).toEqual([
      "English",
      "Deutsch",
      "Lenga d'òc",
      "<b>Bold</b> & co",
    ]);
    expect(document.querySelector("#mainLangSelectList b")).toBeNull();

    tap(rows[3]);
    expect((rows[3] as HTMLElement).style.backgroundColor).toBe("rgb(0, 102, 255)");
    expect([shell.selectedLang, shell.selectedLangTxt]).toEqual(["XT", "<b>Bold</b> & co"]);
    expect(env.posted()[1]?.[1]).toMatch(/^LanguageName=XT&InputString=TAMRIX%40Varnel\+Tool/);
    await env.answer(1, labelsReply(germanLabels));
    expect(env.pages.activePageId).toBe("mainPage");
    expect([text("mainLangName"), text("lblmainEnter"), text("lblInch")]).toEqual([
      "<b>Bold</b> & co",
      "Start",
      "Zoll",
    ]);
  });

  it("keeps the earlier labels past the rows of a shorter reply", async () => {
    const env = suite();
    shell.languagelist = [{ ID: "DE", TEXT: "Deutsch" }];
    await env.show("mainPage");
    await env.show("languagesList");
    tap(document.querySelector("#mainLangSelectList li"));
    await env.answer(0, labelsReply(germanLabels.slice(0, 16)));
    expect(shell.Translationlist.slice(15)).toEqual([
      "Varnel Werkzeugberater",
      "YouTube Tech Talks",
    ]);
  });

  it.each([
    ["the request fails", (env: Suite) => env.fail(0)],
    ["the reply is not XML", (env: Suite) => env.answer(0, "<html>oops")],
  ])("stays on the main page, busy indicator off, when %s", async (_, end) => {
    const env = suite({ userAgent: userAgents.iPhone });
    await env.show("mainPage");
    tap(document.querySelector("#mainLangName")?.closest("button"));
    await end(env);
    expect(env.pages.activePageId).toBe("mainPage");
    expect(env.bridge.calls.map((c) => `${c.service} ${c.action}`)).toEqual([
      "CDVProgressHud show",
      "CDVProgressHud hide",
    ]);
  });

  it("keeps the pick but the old labels, on the list, when the labels cannot be fetched", async () => {
    const env = suite();
    shell.languagelist = [{ ID: "DE", TEXT: "Deutsch" }];
    await env.show("mainPage");
    await env.show("languagesList");
    tap(document.querySelector("#mainLangSelectList li"));
    await env.fail(0);
    expect(env.pages.activePageId).toBe("languagesList");
    expect([shell.selectedLang, shell.selectedLangTxt, shell.Translationlist[1]]).toEqual([
      "DE",
      "Deutsch",
      "Enter",
    ]);
    expect(document.getElementById("page-busy")).toBeNull();
    tap(document.querySelector(".lang_cancel"));
    await settle();
    expect(env.pages.activePageId).toBe("mainPage");
  });

  it("sends the language request to the tool-advisor service", async () => {
    const env = suite();
    await env.show("mainPage");
    tap(document.querySelector("#mainLangName")?.closest("button"));
    expect(env.network.sent[0]?.url).toBe(`${serviceBase}GetLanguageDictionary`);
  });
});

describe("the offline main page", () => {
  it("shows the offline note, the last update, no members link, and opens the offline menu", async () => {
    const env = suite({ connection: "none" });
    await env.show("mainPage_offline");
    expect(document.getElementById("main_MembersLoginLink")).toBeNull();
    expect([text("lblLastUpdate"), text("lblmainEnter"), text("mainLangName")]).toEqual([
      "Last update: 17 Nov 2017",
      "Enter",
      "English",
    ]);
    expect(document.querySelector(".main_offlineNote")?.textContent).toBe(
      "Please note: you are working offline.",
    );
    expect(env.bridge.views).toEqual([]);
    tap(document.querySelector("#lblmainEnter")?.closest("button"));
    await settle();
    expect(env.pageChanges.at(-1)).toBe("menu_offline slide");
  });

  it("answers the language button with the offline message and sends nothing", async () => {
    const env = suite({ connection: "none" });
    await env.show("mainPage_offline");
    tap(document.querySelector("#mainLangName")?.closest("button"));
    expect(window.alert).toHaveBeenCalledWith("not working in offline mode");
    expect(env.network.sent).toEqual([]);
  });
});

describe("the tablet font enlargement of the shell's pages", () => {
  it.each([
    ["mainPage", "wifi", "lblMetric", "16px", "18px"],
    ["mainPage_offline", "none", "lblLastUpdate", "10px", "12px"],
    ["menu_offline", "none", "menu3", "16px", "18px"],
    ["Movies/mv_index", "wifi", "mv_titleLabel", "20px", "22px"],
  ])(
    "%s (%s) enlarges #%s from %s to %s on tablets only",
    async (page, connection, id, size, larger) => {
      const style = document.createElement("style");
      style.textContent = `#${id} { font-size: ${size}; }`;
      document.head.append(style);
      const sizes: string[] = [];
      for (const userAgent of [userAgents.iPad, userAgents.androidTablet, userAgents.iPhone]) {
        const env = suite({ userAgent, connection });
        await env.show(page);
        sizes.push(document.getElementById(id)?.style.fontSize ?? "missing");
      }
      style.remove();
      expect(sizes).toEqual([larger, larger, ""]);
    },
  );
});
