/*
 * Runs the navigation, busy, message, link, font and string helpers against a fake platform and
 * checks what the fake recorded. Most tests call `setup`, which installs the fake and fills the
 * shared `shell` state that the helpers read for platform and connection. Navigation tests then
 * show a starting page, run one helper, let pending work settle and compare the page changes,
 * bridge calls or page id. The string, address and platform flag tests mostly compare plain return
 * values.
 */
import { html, render } from "lit-html";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform, settle, userAgents } from "../../../test/fakes/platform";
import type { PageDefinition } from "../../platform/pages/types";
import {
  back,
  backFromSelect,
  callGoogleAnalytic,
  encodeLink,
  gotomenu,
  hideLoadingProgress,
  home,
  Left,
  makeFontLarger,
  myAlert,
  OpenLinkInBrowser,
  Right,
  showLoadingProgress,
} from "./helpers";
import { buildChecker, checkConnection, connectionNames, homeX } from "./start";
import { shell } from "./state";

/**
 * The id defaults to the file name without its folder, so "ECatalog/ecat_index" gets "ecat_index".
 */
const page = (file: string, id = file.replace(/.*\//, "")): PageDefinition => ({
  file,
  id,
  template: () => html`<p>${file}</p>`,
});

/**
 * The two menus need their explicit ids: `gotomenu` compares the active page's id with "menupage"
 * and "menupage_offline" to decide whether to go home instead.
 */
const suitePages = [
  page("mainPage"),
  page("mainPage_offline"),
  page("menu", "menupage"),
  page("menu_offline", "menupage_offline"),
  page("memberLogin", "memberlogin"),
  page("ECatalog/ecat_index"),
  page("ECatalog/ecat_family"),
];

/**
 * The fake platform alone is not enough, because the helpers choose between online and offline
 * pages and between Android and native calls from `shell`. The connection table is spread into a
 * new object, so a test that changes `shell.states` leaves `connectionNames` alone.
 */
function setup(connection: string, userAgent: string = userAgents.androidPhone) {
  const env = fakePlatform({ connection, userAgent, pages: suitePages });
  shell.checker = buildChecker(userAgent);
  shell.networkState = connection;
  shell.states = { ...connectionNames };
  return env;
}

/**
 * Pages are awaited one by one, so they enter the history in the order given. The record of
 * changes is then emptied in place, which leaves only what the helper under test does.
 */
async function showFirst(env: ReturnType<typeof setup>, ...files: string[]) {
  for (const f of files) await env.pages.changePage(f);
  env.pageChanges.length = 0;
}

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
});

describe("the navigation helpers", () => {
  // Level 1 keeps the bare page name; level 2 and a missing level both put "../" before it. From a
  // menu page `gotomenu` hands over to `home(1)`, hence "pop" rather than "slide" in the last two
  // rows.
  it.each([
    ["wifi", "mainPage", () => home(1), "mainPage pop", "mainPage"],
    ["none", "mainPage_offline", () => home(1), "mainPage_offline pop", "mainPage_offline"],
    ["wifi", "ECatalog/ecat_index", () => home(2), "../mainPage pop", "mainPage"],
    ["wifi", "ECatalog/ecat_index", () => home(), "../mainPage pop", "mainPage"],
    ["none", "ECatalog/ecat_index", () => gotomenu(2), "../menu_offline slide", "menupage_offline"],
    ["wifi", "memberLogin", () => gotomenu(1), "menu slide", "menupage"],
    ["wifi", "menu", () => gotomenu(1), "mainPage pop", "mainPage"],
    ["none", "menu_offline", () => gotomenu(1), "mainPage_offline pop", "mainPage_offline"],
  ])("online %s from %s: %s", async (connection, from, act, change, shown) => {
    const env = setup(connection);
    await showFirst(env, from);
    act();
    // The helpers start a page change without returning its promise, so the test has to wait here
    // before it looks at the outcome.
    await settle();
    expect(env.pageChanges).toEqual([change]);
    // The id shows that the relative address also led to a registered page, as "../menu_offline"
    // leads to "menupage_offline".
    expect(env.pages.activePageId).toBe(shown);
  });

  it("quits on the online main page and goes back in the history elsewhere", async () => {
    const env = setup("wifi");
    await showFirst(env, "mainPage");
    back();
    await settle();
    expect(env.bridge.exits).toBe(1);
    expect(env.pages.activePageId).toBe("mainPage");

    // The main page now lies beneath memberLogin in the history, so going back has somewhere to
    // land. The exit count staying at 1 proves that this second call did not quit.
    await env.pages.changePage("memberLogin");
    back();
    await settle();
    expect(env.pages.activePageId).toBe("mainPage");
    expect(env.bridge.exits).toBe(1);
  });

  // From the suite menu, `gotomenu` calls `home(1)` between its own show and hide, so the pairs
  // nest: two shows, then two hides. Each sequence has to end with as many hides as shows.
  it.each([
    ["home(1) from the main page", "mainPage", () => home(1), ["show", "hide"]],
    ["gotomenu(1) from the main page", "mainPage", () => gotomenu(1), ["show", "hide"]],
    [
      "gotomenu(1) from the suite menu",
      "menu",
      () => gotomenu(1),
      ["show", "show", "hide", "hide"],
    ],
    ["back() on the online main page", "mainPage", () => back(), ["show", "hide"]],
    ["back() elsewhere", "memberLogin", () => back(), ["show", "hide"]],
  ])("leaves the busy indicator hidden after %s", async (_, from, act, hud) => {
    // An iPhone is used because there the indicator goes through the bridge, where its calls are
    // recorded; on Android it is the page framework's message.
    const env = setup("wifi", userAgents.iPhone);
    await showFirst(env, from);
    act();
    await settle();
    expect(env.bridge.calls.map((c) => c.action)).toEqual(hud);
  });

  it("goes back from a pick list without the busy indicator", async () => {
    const env = setup("wifi", userAgents.iPhone);
    // The second name has no folder: it is taken relative to ECatalog, where the first page lies,
    // as the next check confirms.
    await showFirst(env, "ECatalog/ecat_index", "ecat_family");
    expect(env.pages.activePageId).toBe("ecat_family");
    backFromSelect();
    await settle();
    expect(env.pages.activePageId).toBe("ecat_index");
    expect(env.bridge.calls).toEqual([]);
  });

  // The main page is always shown first, so going back from memberLogin or ecat_family would land
  // there. Expecting "menupage" tells the two behaviours apart.
  it.each([
    ["mainPage", "menupage"],
    ["memberLogin", "menupage"],
    ["ECatalog/ecat_family", "menupage"],
    ["menu", "mainPage"],
  ])("the hardware back button on %s opens %s, never the history", async (from, shown) => {
    const env = setup("wifi");
    await showFirst(env, "mainPage", from);
    // The level has to match the page's folder depth, since no launcher has run to set it: 2 for a
    // page inside ECatalog, 1 for one beside the main page.
    shell.AppLevel = from.includes("/") ? 2 : 1;
    homeX();
    await settle();
    expect(env.pages.activePageId).toBe(shown);
  });
});

describe("the busy indicator and the message box", () => {
  it("use the page framework's message and the plain alert on Android", () => {
    const env = setup("wifi", userAgents.androidPhone);
    // These spies only count; the fake's own methods still run.
    const shows = vi.spyOn(env.pages, "showBusyMessage");
    const hides = vi.spyOn(env.pages, "hideBusyMessage");
    showLoadingProgress();
    hideLoadingProgress();
    myAlert("wrong data");
    expect([shows.mock.calls.length, hides.mock.calls.length]).toEqual([1, 1]);
    expect(window.alert).toHaveBeenCalledWith("wrong data");
    expect(env.bridge.calls).toEqual([]);
  });

  it("use the native HUD and the native alert with one OK button elsewhere", () => {
    const env = setup("wifi", userAgents.iPad);
    showLoadingProgress();
    hideLoadingProgress();
    myAlert("wrong data");
    expect(env.bridge.calls.map((c) => [c.service, c.action, c.args])).toEqual([
      ["CDVProgressHud", "show", []],
      ["CDVProgressHud", "hide", []],
      ["Notification", "alert", ["wrong data", "", "OK"]],
    ]);
    expect(window.alert).not.toHaveBeenCalled();
  });
});

describe("screen views and links", () => {
  // Only the Android flag is consulted, so a desktop agent is named "IOS" as well.
  it.each([
    [userAgents.androidPhone, "Android Login"],
    [userAgents.iPhone, "IOS Login"],
    [userAgents.desktop, "IOS Login"],
  ])("names the view by platform (%#)", (ua, view) => {
    const env = setup("wifi", ua);
    callGoogleAnalytic("Login");
    expect(env.bridge.views).toEqual([view]);
  });

  // A "%" followed by two hex digits stays, so "x%20y" is unchanged, while the lone one in "100%"
  // becomes "%25". The script and file addresses parse but have the wrong protocol; "not an
  // address" does not parse as a URL at all. Both cases give undefined.
  it.each([
    ["https://a.example/x y", "https://a.example/x%20y"],
    ["https://a.example/x%20y", "https://a.example/x%20y"],
    ["https://a.example/100%", "https://a.example/100%25"],
    ["https://a.example/ü?q=a&b=c#f", "https://a.example/%C3%BC?q=a&b=c#f"],
    ["http://a.example/(1);'~!*$,+", "http://a.example/(1);'~!*$,+"],
    ["javascript:alert(1)", undefined],
    ["file:///etc/passwd", undefined],
    ["not an address", undefined],
  ])("encodes %j as %j", (link, encoded) => {
    expect(encodeLink(link)).toBe(encoded);
  });

  it("opens an address in a new browser view with its address bar", () => {
    const env = setup("wifi");
    OpenLinkInBrowser("https://a.example/p q");
    OpenLinkInBrowser("javascript:alert(1)");
    expect(env.bridge.opened).toEqual([
      { url: "https://a.example/p%20q", target: "_blank", options: "location=yes" },
    ]);
  });
});

describe("the tablet font enlargement", () => {
  // Returns a reader of the inline sizes, to be called after the change. The reader and
  // `makeFontLarger` both look elements up in the whole document, so they rely on it holding a
  // single copy of these ids.
  function fixture() {
    const holder = document.createElement("div");
    document.body.append(holder);
    render(
      html`<div id="pg">
        <label id="l10" style="font-size:10px">a</label><label id="l17" style="font-size:17px">b</label>
        <label style="font-size:10px" class="noid">c</label>
        <div id="d12" style="font-size:12px"><div id="inner" style="font-size:16px">d</div></div>
        <p id="p1" style="font-size:9px">e</p><select id="s1"></select><input id="i1" style="font-size:30px">
      </div>`,
      holder,
    );
    const size = (sel: string) => (document.querySelector(sel) as HTMLElement).style.fontSize;
    return () => ["#l10", "#l17", ".noid", "#d12", "#inner", "#p1", "#s1", "#i1"].map(size);
  }

  it("changes nothing on a phone", () => {
    setup("wifi", userAgents.androidPhone);
    const sizes = fixture();
    makeFontLarger("pg");
    expect(sizes()).toEqual(["10px", "17px", "10px", "12px", "16px", "9px", "", "30px"]);
  });

  it.each([
    ["an iPad", userAgents.iPad],
    ["an Android tablet", userAgents.androidTablet],
  ])("enlarges by the tables on %s, once, by computed size", (_, ua) => {
    setup("wifi", ua);
    const sizes = fixture();
    makeFontLarger("pg");
    // The 10px label goes to 12px and not on to 14px; 17px is not in the label table and stays.
    // The label without an id is skipped. The divs take their own table, 12 to 15 and 16 to 19.
    // The paragraph and select get a fixed 20px and the input 22px, even though that shrinks it
    // from 30px.
    expect(sizes()).toEqual(["12px", "17px", "10px", "15px", "19px", "20px", "20px", "22px"]);
  });
});

describe("the string helpers", () => {
  // A count past the end gives the whole text, and zero or less gives the empty text; without that
  // guard, a slice to -1 would return "abcde". Numbers are turned into text first.
  it.each([
    ["abcdef", 3, "abc", "def"],
    ["abcdef", 6, "abcdef", "abcdef"],
    ["abcdef", 9, "abcdef", "abcdef"],
    ["abcdef", 0, "", ""],
    ["abcdef", -1, "", ""],
    [1234567890, 7, "1234567", "4567890"],
  ])("Left and Right of %j with %i", (str, n, left, right) => {
    expect([Left(str, n), Right(str, n)]).toEqual([left, right]);
  });
});

describe("the platform flags", () => {
  // An iPod counts as an iPhone. The last row names the platform in lower case and sets no flag.
  it.each([
    [
      userAgents.androidPhone,
      { iphone: false, ipad: false, blackberry: false, android: true, mobile: true },
    ],
    [
      userAgents.iPhone,
      { iphone: true, ipad: false, blackberry: false, android: false, mobile: true },
    ],
    [
      userAgents.iPad,
      { iphone: false, ipad: true, blackberry: false, android: false, mobile: true },
    ],
    [
      userAgents.iPod,
      { iphone: true, ipad: false, blackberry: false, android: false, mobile: true },
    ],
    [
      userAgents.blackBerryShort,
      { iphone: false, ipad: false, blackberry: true, android: false, mobile: true },
    ],
    [
      "mozilla android mobile",
      { iphone: false, ipad: false, blackberry: false, android: false, mobile: false },
    ],
  ])("are read from %j", (ua, flags) => {
    expect(buildChecker(ua)).toEqual(flags);
  });

  it("are built by the connection check, and every flag reads false until then", () => {
    // `setup` is avoided here because it builds the checker itself. The first expectation needs
    // `shell` to hold no flags from an earlier test.
    fakePlatform({ userAgent: userAgents.iPhone });
    expect(shell.checker).toEqual({
      iphone: false,
      ipad: false,
      blackberry: false,
      android: false,
      mobile: false,
    });
    checkConnection();
    expect(shell.checker).toEqual({
      iphone: true,
      ipad: false,
      blackberry: false,
      android: false,
      mobile: true,
    });
  });
});
