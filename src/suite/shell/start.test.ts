import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dataSetReply } from "../../../server/xml";
import { fakePlatform, settle, userAgents } from "../../../test/fakes/platform";
import type { FakeXhr } from "../../../test/fakes/xhr";
import { englishLabels, labelsReply } from "../../../test/kits/suitePages";
// The shell asks for its other pages once the first is in place.
import "../applications";
import { shellPages } from "./pages";
import { homeX, loadStartPage, onBodyLoad } from "./start";
import { shell } from "./state";

const appTranslations = readFileSync("public/xmlFiles/appTranslations.xml", "utf8");

const linksReply = dataSetReply([
  { LumetLinkName: "ostrelForIpad", LumetLinkURL: "https://p.example/ipad" },
  { LumetLinkName: "ostrelForMobile", LumetLinkURL: "https://p.example/mobile" },
  { LumetLinkName: "ZTF_PaperCatalog_ForIpad", LumetLinkURL: "https://c.example/ipad.pdf" },
  { LumetLinkName: "ZTF_PaperCatalog_ForAndroid", LumetLinkURL: "https://c.example/a.pdf" },
  { LumetLinkName: "CatalogFiles", LumetLinkURL: "https://f.example/old/" },
  { LumetLinkName: "SomethingElse", LumetLinkURL: "https://x.example/" },
  { LumetLinkName: "CatalogFiles", LumetLinkURL: "https://f.example/new/" },
]);

function start(options: Parameters<typeof fakePlatform>[0] = {}) {
  const env = fakePlatform({ pages: shellPages, ...options });
  window.lumetSettings = {
    webServicesURL: "https://svc.test/obe/AjaxWebService.asmx/",
    webServicesCat: "https://svc.test/wsVarnelcat/service.asmx/",
    analyticsId: "UA-TEST",
  };
  loadStartPage();
  onBodyLoad();
  env.bridge.fire("deviceready");
  return env;
}

/** Answers the two start requests in turn. */
async function answerOnline(
  env: ReturnType<typeof start>,
  links = linksReply,
  labels = labelsReply(englishLabels),
) {
  env.network.sent[0]?.xhr.respond(200, links);
  env.network.sent[1]?.xhr.respond(200, labels);
  await settle();
}

const text = (id: string) => document.getElementById(id)?.textContent;

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("the online start", () => {
  it.each([
    ["an Android phone", userAgents.androidPhone, "Android Index"],
    ["an iPhone", userAgents.iPhone, "IOS Index"],
    ["an iPad", userAgents.iPad, "IOS Index"],
  ])("on %s asks for the links, then the labels, and opens the main page", async (_, ua, view) => {
    const env = start({ userAgent: ua });
    expect(env.bridge.views).toEqual([view]);
    expect(env.bridge.servicesCalled()).toContain("ConfigPlugin passArgumentToHtml");
    expect(env.network.sent.map((r) => [r.url, r.body])).toEqual([
      ["https://svc.test/wsVarnelcat/service.asmx/GetExternalLinksForMobileApp", "LinkName="],
    ]);
    env.network.sent[0]?.xhr.respond(200, linksReply);
    expect(env.network.sent[1]?.url).toBe(
      "https://svc.test/obe/AjaxWebService.asmx/InsertConv_DictionaryGetLines",
    );
    expect(env.network.sent[1]?.body).toBe(
      "LanguageName=EN&InputString=TAMRIX%40Varnel+Tool+Advisor%40Electronic+Catalog%40Geometry+Analyzer%40Insert+convertor%40ID+Product%40YouTube+Tech+Talks%40Enter%40Members+Login%40Members+Logout%40Terms+of+Use%40Metric%40Inch%40NotFound%40Exit%40Ostrel%40Paper+Catalog",
    );
    expect(env.bridge.splashHidden).toBe(false);
    env.network.sent[1]?.xhr.respond(200, labelsReply(englishLabels));
    await settle();
    expect(env.pages.activePageId).toBe("mainPage");
    expect(env.bridge.splashHidden).toBe(true);
    expect(env.storage.getItem("companyName")).toBe("Varnel");
    expect(env.bridge.trackerStarts).toEqual([{ id: "UA-TEST", period: 30 }]);
  });

  it("puts the labels on the main page's elements by their place in the reply", async () => {
    const env = start();
    await answerOnline(env);
    expect(
      ["lblMetric", "lblInch", "lblmainEnter", "main_MembersLoginLink", "main_TermsOfUseLink"].map(
        text,
      ),
    ).toEqual(["Metric", "Inch", "Enter", "Members Login", "Varnel's Terms of Use"]);
    expect(shell.Translationlist).toEqual(englishLabels);
  });

  it("takes the five link names, passing over others and keeping the later of two rows", async () => {
    await answerOnline(start());
    expect([
      shell.ostrelForIpad,
      shell.ostrelForMobile,
      shell.ZTF_PaperCatalog_ForIpad,
      shell.ZTF_PaperCatalog_ForAndroid,
      shell.CatalogFiles,
    ]).toEqual([
      "https://p.example/ipad",
      "https://p.example/mobile",
      "https://c.example/ipad.pdf",
      "https://c.example/a.pdf",
      "https://f.example/new/",
    ]);
  });

  it.each([
    [{ backfromcal: "1" }, "menu slide reverse", "menupage", "0"],
    [{ backfromcal: "0" }, "mainPage slide", "mainPage", "0"],
    [{ backfromcal: "yes" }, "mainPage slide", "mainPage", "yes"],
    [{}, "mainPage none", "mainPage", null],
  ])("with stored %j opens %s", async (stored, change, pageId, flagAfter) => {
    const env = start({ stored });
    await answerOnline(env);
    expect(env.pageChanges).toEqual(["index none", change]);
    expect(env.pages.activePageId).toBe(pageId);
    expect(env.storage.getItem("backfromcal")).toBe(flagAfter);
  });

  it.each([
    [
      "all three JSON strings",
      { Lang: '"DE"', Units: '"I"', Langtxt: '"Deutsch"' },
      ["DE", "I", "Deutsch"],
    ],
    ["no language name", { Lang: '"DE"', Units: '"I"' }, ["EN", "M", "English"]],
    [
      "one that is not JSON",
      { Lang: "DE", Units: '"I"', Langtxt: '"Deutsch"' },
      ["EN", "M", "English"],
    ],
    [
      "one that is JSON but no string",
      { Lang: '"DE"', Units: "1", Langtxt: '"Deutsch"' },
      ["EN", "M", "English"],
    ],
  ])("reads the stored settings only when they are %s", (_, stored, expected) => {
    const env = start({ stored });
    expect([shell.selectedLang, shell.selectedGFSTYP, shell.selectedLangTxt]).toEqual(expected);
    env.network.sent[0]?.xhr.respond(200, linksReply);
    expect(env.network.sent[1]?.body).toMatch(new RegExp(`^LanguageName=${expected[0]}&`));
  });

  it("keeps the launch item the native side hands over, and nothing when it fails", () => {
    const env = fakePlatform({ pages: shellPages });
    env.bridge.answers["ConfigPlugin.passArgumentToHtml"] = (call) => call.success?.("ABC1234567");
    loadStartPage();
    onBodyLoad();
    env.bridge.fire("deviceready");
    expect(shell.CatalogScannedItem).toBe("ABC1234567");

    const failing = fakePlatform({ pages: shellPages });
    failing.bridge.answers["ConfigPlugin.passArgumentToHtml"] = (call) => call.failure?.("no");
    loadStartPage();
    onBodyLoad();
    failing.bridge.fire("deviceready");
    expect(shell.CatalogScannedItem).toBe("");
  });

  it.each([
    [
      "failed requests",
      (xhr: FakeXhr) => xhr.respond(500, ""),
      (xhr: FakeXhr) => xhr.failOnNetwork(),
    ],
    [
      "replies that are not XML",
      (xhr: FakeXhr) => xhr.respond(200, "<html>oops"),
      (xhr: FakeXhr) => xhr.respond(200, "Service Unavailable"),
    ],
  ])(
    "goes on after %s, opens the main page, hides the splash and says so once",
    async (_, first, second) => {
      const env = start({ userAgent: userAgents.iPhone });
      const sent = (i: number) => {
        const r = env.network.sent[i];
        if (!r) throw new Error(`no request ${i}`);
        return r.xhr;
      };
      first(sent(0));
      expect(env.network.calls()).toEqual([
        "GetExternalLinksForMobileApp",
        "InsertConv_DictionaryGetLines",
      ]);
      second(sent(1));
      await settle();
      expect(env.pages.activePageId).toBe("mainPage");
      expect(env.bridge.splashHidden).toBe(true);
      const alerts = env.bridge.calls.filter((c) => c.service === "Notification");
      expect(alerts.map((c) => c.args)).toEqual([
        ["The service could not be reached; please try again later.", "", "OK"],
      ]);
    },
  );

  it("keeps the earlier text where a label reply has fewer rows", async () => {
    const env = start();
    shell.Translationlist.push(...englishLabels.map((t) => `old ${t}`));
    await answerOnline(env, linksReply, labelsReply(englishLabels.slice(0, 16)));
    expect(shell.Translationlist[15]).toBe("Varnel Tool Advisor");
    expect(shell.Translationlist[16]).toBe("old YouTube Tech Talks");
  });
});

describe("the connection check", () => {
  it.each([
    ["none", "offline"],
    ["unknown", "online"],
    ["ethernet", "online"],
    ["wifi", "online"],
    ["2g", "online"],
    ["3g", "online"],
    ["4g", "online"],
    ["cellular", "online"],
    ["5g", "online"],
  ])("takes connection type %s as %s", (type, mode) => {
    const env = start({ connection: type });
    expect(env.network.calls()[0]).toBe(
      mode === "offline" ? "GET xmlFiles/appTranslations.xml" : "GetExternalLinksForMobileApp",
    );
  });
});

describe("the offline start", () => {
  it("reads the shipped labels, opens the offline main page and sends nothing to a service", async () => {
    const env = start({
      connection: "none",
      stored: { Lang: '"DE"', Units: '"I"', Langtxt: '"Deutsch"', backfromcal: "1" },
    });
    env.network.last().xhr.respond(200, appTranslations);
    await settle();
    expect(env.network.calls()).toEqual(["GET xmlFiles/appTranslations.xml"]);
    expect(env.pageChanges).toEqual(["index none", "mainPage_offline none"]);
    expect(env.bridge.splashHidden).toBe(true);
    expect(env.bridge.views).toEqual([]);
    expect(env.storage.getItem("backfromcal")).toBe("1");
    expect(shell.Translationlist).toEqual(englishLabels);
    expect(["mainLangName", "lblmainEnter", "lblMetric", "lblLastUpdate"].map(text)).toEqual([
      "English",
      "Enter",
      "Metric",
      "Last update: 17 Nov 2017",
    ]);
    expect(document.getElementById("lblMetric")?.style.color).toBe("rgb(255, 255, 255)");
  });

  it("opens the offline main page all the same when the file cannot be read", async () => {
    const env = start({ connection: "none" });
    env.network.last().xhr.respond(404, "");
    await settle();
    expect(env.pages.activePageId).toBe("mainPage_offline");
    expect(env.bridge.splashHidden).toBe(true);
  });
});

describe("the company name", () => {
  it.each([
    ["online", "wifi"],
    ["offline", "none"],
  ])("reads Varnel after an %s start, whatever was stored before", (_, connection) => {
    const env = start({ connection, stored: { companyName: "Pelkor" } });
    expect(env.storage.getItem("companyName")).toBe("Varnel");
  });
});

describe("the hardware back button", () => {
  it("does nothing before a page has set the depth, then opens the suite menu", async () => {
    const env = start();
    homeX();
    await settle();
    expect(env.pageChanges).toEqual(["index none"]);
    await answerOnline(env);
    env.bridge.fire("backbutton");
    await settle();
    expect(env.pages.activePageId).toBe("menupage");
  });
});
