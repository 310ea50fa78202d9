/*
 * Shows the result page with prepared replies and checks it as the user sees it: rows, icons,
 * counter, buttons and links. The replies go through the same readers as in Find Tools into the
 * shared result record, which has to be set before the page is shown. Small helpers turn the list
 * into plain strings, so one expected array covers captions, values and icons together. Nine tools
 * are on hand in most tests, and the list of recommended numbers passed to showResults decides
 * which of them the page starts with.
 */
import "../../applications"; // every application at hand, as the document brings them
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userAgents } from "../../../../test/fakes/platform";
import {
  type DataRow,
  dataReply,
  designReply,
  expandRow,
  type FakeEngine,
  fakeEngine,
} from "../../../../test/kits/advisorResults";
import { rowsReply, type Suite, suite, tap } from "../../../../test/kits/suitePages";
import { readDataSet } from "../../services/communication";
import { advisorDictionary } from "../entry";
import { readData, readDesign } from "./replies";
import { initialResults, setResults } from "./results";

/**
 * Stands before the number in the catalogue links and is also given to the page as its setting, so
 * the page can tell the number from the rest of the link.
 */
const prefix = "https://www.varnel.example/e.asp?cat=";
/**
 * Builds one value for each of the nine tools; tools count from 1, so index 0 is tool 1.
 */
const nine = (f: (tool: number) => string | undefined) =>
  Array.from({ length: 9 }, (_, i) => f(i + 1));

/**
 * The group Tool comes in two runs, first and last, which gives four titles in all. Z and Remark
 * have OpenVisible "false" and start hidden. Chip gets no data row below, so only its title
 * appears. Some texts hold markup characters to show that they stay text.
 */
const design = designReply([
  { Field: "CatalogNo", FieldDescriptionSmall: "Catalog No.", GroupText: "Tool" },
  { Field: "Designation", FieldDescriptionSmall: "Designation", GroupText: "Tool" },
  { Field: "BrandName", FieldDescriptionSmall: "Brand", GroupText: "Tool" },
  { Field: "Empty", FieldDescriptionSmall: "Empty", GroupText: "Tool" },
  { Field: "Vc", FieldDescriptionSmall: "Vc <m/min>", GroupText: 'Cutting <data> & "more"' },
  {
    Field: "Z",
    FieldDescriptionSmall: "Z",
    GroupText: 'Cutting <data> & "more"',
    OpenVisible: "false",
  },
  { Field: "Chip", FieldDescriptionSmall: "Chip breaker", GroupText: "Chip" },
  {
    Field: "Remark",
    FieldDescriptionSmall: 'Remark & "note"',
    GroupText: "Tool",
    OpenVisible: "false",
  },
]);

/**
 * Tool 2 has every link, and markup in its texts. Tool 5 has links that are not http(s) addresses
 * and no Vc. Tool 7 has a catalogue link without a number, an empty picture link and a script
 * address for its logo. The argument only changes which tools are recommended, not their values.
 */
function dataRows(recommended: readonly number[]): DataRow[] {
  return [
    ["CatalogNo", ...nine((t) => `561000${t}`)],
    expandRow(9, ...recommended),
    [
      "CatalogNoLinkCatalog",
      ...nine((t) => (t === 5 ? "e.asp?cat=5610005" : t === 7 ? prefix : `${prefix}561000${t}`)),
    ],
    ["Designation", ...nine((t) => (t === 2 ? '<b>D&2</b> "x"' : `D-${t}`))],
    [
      "DesignationLinkPhoto",
      ...nine((t) =>
        t === 5 ? "javascript:alert(1)" : t === 7 ? "" : `https://pics.example/${t}.jpg`,
      ),
    ],
    ["BrandName", ...nine((t) => (t === 7 ? "<i>Brand</i>" : "QuadMill"))],
    [
      "BrandNameProductFamily",
      ...nine((t) =>
        t === 7 ? "javascript:alert(1)" : "https://pics.example/Logo_big/QuadMill.png",
      ),
    ],
    [
      "LinkMovies",
      ...nine((t) =>
        t === 2 ? "https://videos.example/q?a=1&b=2" : t === 5 ? "javascript:alert(2)" : undefined,
      ),
    ],
    ["Empty", ...nine((t) => (t === 5 ? "-" : ""))],
    ["Vc", ...nine((t) => (t === 5 ? undefined : `${t}00`))],
    ["Z", ...nine(() => "4")],
    ["Remark", ...nine((t) => (t === 2 ? "<script>alert(1)</script>" : undefined))],
  ];
}

/** The result as Find Tools leaves it for these replies. */
function receive(rows: readonly DataRow[]): void {
  const next = initialResults();
  // The design comes first, as in Find Tools: the data is then read into the record that already
  // holds the properties.
  next.toolProperties = readDesign(readDataSet(design, "ToolProperty"));
  readData(next, readDataSet(dataReply(rows)));
  setResults(next);
}

/** A row as the user sees it; hidden rows are left out. */
function describeRow(li: Element): string {
  // The header row has two bold parts, caption and counter, joined here as in "Option | 1 / 3".
  if (li.classList.contains("obeO-headerRow")) {
    return Array.from(li.querySelectorAll("b"), (b) => b.textContent).join(" | ");
  }
  if (li.classList.contains("obeO-title")) return li.textContent?.trim() ?? "";
  const caption = li.querySelector(".obeO-caption")?.textContent ?? "";
  const value = li.querySelector(".obeO-value");
  const logo = value?.querySelector<HTMLImageElement>(".obeO-logo");
  const bold = value?.querySelector("b");
  // A logo wins over bold text, and bold over plain text. Stars mark a bold value, so a test
  // notices when the catalogue number loses its bold or another value gains it.
  const shown = logo
    ? `logo ${logo.getAttribute("src")} (${logo.alt})`
    : bold
      ? `**${bold.textContent}**`
      : (value?.textContent?.trim() ?? "");
  // Icons are named by their alternative text, in page order; a row without icons gets no
  // brackets.
  const icons = Array.from(
    value?.querySelectorAll<HTMLImageElement>(".obeO-icon") ?? [],
    (i) => i.alt,
  );
  return `${caption} | ${shown}${icons.length ? ` [${icons.join(", ")}]` : ""}`;
}

/**
 * Closed groups keep their rows in the list but hidden, so these are filtered out before the rows
 * are described.
 */
const rows = () =>
  Array.from(document.querySelectorAll<HTMLElement>("#outputList > li"))
    .filter((li) => !li.hidden)
    .map(describeRow);

const counter = () => document.querySelector(".obeO-counter")?.textContent ?? null;
/**
 * The first bold text that is neither caption nor counter is the catalogue number.
 */
const catalogueNo = () =>
  document.querySelector("#outputList b:not(.obeO-caption):not(.obeO-counter)")?.textContent ??
  null;
const hidden = (id: string) => document.getElementById(id)?.hidden;
const icon = (alt: string) =>
  document.querySelector<HTMLImageElement>(`#outputList .obeO-icon[alt="${alt}"]`);
/**
 * Counts titles from 0 in page order: 0 and 3 are the two runs of Tool, 1 is the cutting data and
 * 2 is Chip.
 */
const title = (n: number) => document.querySelectorAll<HTMLElement>("#outputList .obeO-title")[n];

let env: Suite;
let engine: FakeEngine;

async function showResults(
  recommended: readonly number[],
  userAgent: string = userAgents.androidPhone,
) {
  env = suite({ userAgent });
  engine = fakeEngine();
  window.lumetSettings = { catalogLinkPrefix: prefix };
  // The record must be in place before the page is shown, as the page draws from it.
  receive(dataRows(recommended));
  // Brings up a page of the advisor's folder first, so that the plain name "output" on the next
  // line is found there.
  await env.show("obe/menu1");
  await env.show("output");
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // The settings on window and the dictionary outlive a single test, so both are cleared for the
  // next one.
  delete window.lumetSettings;
  advisorDictionary.clear();
});

describe("the result page", () => {
  it("shows the first recommended tool, each property with data in a row under its group's title", async () => {
    await showResults([2, 5, 7]);
    // Z and Remark are absent because their rows start hidden, and Chip has a title without a row
    // because it has no data.
    expect(rows()).toEqual([
      "Option | 1 / 3",
      "+  Tool",
      "Catalog No. | **5610002** [Catalogue]",
      'Designation | <b>D&2</b> "x" [Picture]',
      "Brand | logo https://pics.example/Logo_big/QuadMill.png (QuadMill) [Video]",
      "Empty | -",
      '+  Cutting <data> & "more"',
      "Vc <m/min> | 200",
      "+  Chip",
      "+  Tool",
    ]);
    expect([hidden("divNoResults"), hidden("nevResults"), hidden("btnPreview")]).toEqual([
      true,
      false,
      false,
    ]);
    expect(document.getElementById("changemode")?.dataset.icon).toBe("plus");
  });

  it("runs the page's steps in order and shows the application's pictures", async () => {
    await showResults([2]);
    // The labels must be translated before the fonts are set.
    expect(engine.calls).toEqual(["translate obeOutput", "font obeOutput"]);
    expect(
      ["MappImage", "SappImage"].map((id) => document.getElementById(id)?.getAttribute("src")),
    ).toEqual(["obe/images/App/ML.png", "obe/images/App/700.png"]);
    expect(document.querySelectorAll("#footerdivoutput img")).toHaveLength(2);
  });

  it("shows a dash and no icons for an empty value or a dash, and no icon for an address that is not http(s)", async () => {
    await showResults([5, 7]);
    // Tool 5 has links for all its icons, but none is an http(s) address, so no icon appears. Its
    // missing Vc shows as a dash.
    expect(rows()).toEqual([
      "Option | 1 / 2",
      "+  Tool",
      "Catalog No. | **5610005**",
      "Designation | D-5",
      "Brand | logo https://pics.example/Logo_big/QuadMill.png (QuadMill)",
      "Empty | -",
      '+  Cutting <data> & "more"',
      "Vc <m/min> | -",
      "+  Chip",
      "+  Tool",
    ]);
    tap("btnNext");
    // Tool 7's logo address is a script, so the brand name stands in for the logo, with its tags
    // as visible text. A link that is only the prefix gives no Catalogue icon.
    expect(rows().slice(2, 6)).toEqual([
      "Catalog No. | **5610007**",
      "Designation | D-7",
      "Brand | <i>Brand</i>",
      "Empty | -",
    ]);
  });

  it("sets every text of the replies as text, so none makes an element or a handler", async () => {
    await showResults([2]);
    // Opens the last run of Tool, so that the Remark row with its script text is on show too.
    tap(title(3));
    const list = document.getElementById("outputList");
    expect(list?.querySelectorAll("script, i, img:not(.obeO-icon):not(.obeO-logo)")).toHaveLength(
      0,
    );
    // Caption, counter and catalogue number. The tags in tool 2's designation would make a fourth
    // if they were read as markup.
    expect(list?.querySelectorAll("b")).toHaveLength(3);
    expect(rows().at(-1)).toBe('Remark & "note" | <script>alert(1)</script>');
  });
});

describe("stepping through the tools", () => {
  // Each tap and the counter with the catalogue number shown after it.
  it.each([
    [
      "the recommended tools",
      [2, 5, 7],
      [
        ["btnPreview", "1 / 3", "5610002"],
        ["btnNext", "2 / 3", "5610005"],
        ["btnNext", "3 / 3", "5610007"],
        ["btnNext", "3 / 3", "5610007"],
        ["btnPreview", "2 / 3", "5610005"],
      ],
    ],
    [
      "all tools, after the mode button",
      [2, 5, 7],
      [
        ["btnNext", "2 / 3", "5610005"],
        ["changemode", "1 / 9", "5610001"],
        ["btnPreview", "1 / 9", "5610001"],
        ["btnNext", "2 / 9", "5610002"],
        ...Array.from({ length: 7 }, (_, i) => [
          "btnNext",
          `${i + 3} / 9`,
          `56100${i + 3 < 10 ? "0" : ""}${i + 3}`,
        ]),
        ["btnNext", "9 / 9", "5610009"],
        ["changemode", "1 / 3", "5610002"],
      ],
    ],
    [
      "the one recommended tool",
      [4],
      [
        ["btnNext", "1 / 1", "5610004"],
        ["btnPreview", "1 / 1", "5610004"],
      ],
    ],
  ])("%s stops at both ends", async (_name, recommended, taps) => {
    await showResults(recommended);
    // Builds the same triples as the table, so a wrong step shows up with its button. The second
    // case switches mode at 2 / 3 and lands on 1 / 9, later going from 9 / 9 to 1 / 3: each switch
    // starts at the first tool of the other set.
    const seen = taps.map(([button]) => {
      tap(button);
      return [button, counter(), catalogueNo()];
    });
    expect(seen).toEqual(taps);
  });

  it("shows the mode button as minus among all tools and plus among the recommended", async () => {
    await showResults([3]);
    // Three taps, as the third shows that the button keeps alternating.
    const icons = [1, 2, 3].map(() => {
      tap("changemode");
      return document.getElementById("changemode")?.dataset.icon;
    });
    expect(icons).toEqual(["minus", "plus", "minus"]);
  });

  it("comes back by the history with the same tool in the same mode", async () => {
    await showResults([2, 5]);
    // Switches to all tools at 1 / 9; the two steps that follow lead to 3 / 9.
    tap("changemode");
    tap("btnNext");
    tap("btnNext");
    tap(icon("Catalogue"));
    await env.show("../menu");
    await env.pages.back();
    expect(env.pages.activePageId).toBe("obeOutput");
    // Tool 3 is not among the recommended 2 and 5, so its number proves that the mode was kept as
    // well as the position.
    expect([counter(), catalogueNo()]).toEqual(["3 / 9", "5610003"]);
  });
});

describe("without recommended tools", () => {
  it("tells the user and keeps the way to all tools when tools came", async () => {
    await showResults([]);
    expect(rows()).toEqual([]);
    // False means visible: the text, the results area and the mode button stay, while the two step
    // buttons go.
    expect(
      ["divNoResults", "nevResults", "btnPreview", "btnNext", "changemode"].map(hidden),
    ).toEqual([false, false, true, true, false]);
    expect(document.getElementById("lblNoResults")?.textContent).toBe(
      "Check your input parameters, including the machine details. Either enter the electronic catalog or contact the OBE SUPPORT.",
    );
    // All nine tools are still in the record, so the switch replaces the text with the first of
    // them.
    tap("changemode");
    expect([counter(), catalogueNo(), hidden("divNoResults"), hidden("btnNext")]).toEqual([
      "1 / 9",
      "5610001",
      true,
      false,
    ]);
  });

  it("shows only the text when no tools came", async () => {
    await showResults([]);
    // Replaces the record under a page already drawn with nine tools. Leaving and coming back
    // makes the page draw again from the empty one.
    receive([]);
    await env.show("../menu");
    // The menu lies outside the advisor's folder, so the folder has to be named here.
    await env.show("obe/output");
    expect([rows(), hidden("nevResults"), hidden("divNoResults")]).toEqual([[], true, false]);
  });
});

describe("the groups", () => {
  it("open and close the hidden rows of every run of a group; only the tapped title's sign changes", async () => {
    await showResults([2]);
    const signs = () =>
      Array.from(document.querySelectorAll(".obeO-sign"), (s) => [s.id, s.textContent]);
    // Tapping the first title also opens Remark, which belongs to the second run of the same
    // group, while that run's own title keeps its plus.
    tap(title(0));
    expect(rows().slice(1, 7).concat(rows().slice(-2))).toEqual([
      "-  Tool",
      "Catalog No. | **5610002** [Catalogue]",
      'Designation | <b>D&2</b> "x" [Picture]',
      "Brand | logo https://pics.example/Logo_big/QuadMill.png (QuadMill) [Video]",
      "Empty | -",
      '+  Cutting <data> & "more"',
      "+  Tool",
      'Remark & "note" | <script>alert(1)</script>',
    ]);
    tap(title(1));
    expect(rows()).toContain("Z | 4");
    expect(signs()).toEqual([
      ["title0", "-  "],
      ["title1", "-  "],
      ["title2", "+  "],
      ["title3", "+  "],
    ]);
    // The group is already open through the first title, so this tap closes it. The tapped title
    // ends with a plus, and the first title keeps its minus.
    tap(title(3));
    expect(rows()).not.toContain('Remark & "note" | <script>alert(1)</script>');
    expect(signs()[3]).toEqual(["title3", "+  "]);
    expect(signs()[0]).toEqual(["title0", "-  "]);
  });

  it("are all closed again after a step, and one tap opens one", async () => {
    await showResults([2, 5]);
    tap(title(1));
    // A step draws the next tool with its groups closed, so what was opened for tool 2 does not
    // carry over to tool 5.
    tap("btnNext");
    expect(rows()).not.toContain("Z | 4");
    expect(Array.from(document.querySelectorAll(".obeO-sign"), (s) => s.textContent)).toEqual([
      "+  ",
      "+  ",
      "+  ",
      "+  ",
    ]);
    // A single tap must be enough: had the group still counted as open, this tap would only close
    // it.
    tap(title(1));
    expect(rows()).toContain("Z | 4");
  });
});

describe("the links of a tool", () => {
  it("open the catalogue at the tool's number", async () => {
    await showResults([2]);
    tap(icon("Catalogue"));
    // The number alone is searched, with the prefix taken off the link.
    expect(await catalogueSearch()).toContain("&SearchValue=5610002&");
  });

  it("open a video in the in-app browser", async () => {
    await showResults([2]);
    tap(icon("Video"));
    expect(env.bridge.opened).toEqual([
      { url: "https://videos.example/q?a=1&b=2", target: "_blank", options: "location=yes" },
    ]);
  });

  it("show the tool's picture for 5000 ms after the last tap", async () => {
    await showResults([2, 3]);
    // Faked only once the page is up, but before the first tap, so that the picture's timer runs
    // on the fake clock.
    vi.useFakeTimers();
    const picture = () => {
      const img = document.getElementById("ItemImage") as HTMLImageElement;
      return img.hidden ? "hidden" : img.getAttribute("src");
    };
    expect(picture()).toBe("hidden");
    tap(icon("Picture"));
    expect(picture()).toBe("https://pics.example/2.jpg");
    vi.advanceTimersByTime(3000);
    tap("btnNext");
    tap(icon("Picture"));
    // 5500 ms after the first tap but only 2500 after the second: the first timer must not hide
    // the second picture.
    vi.advanceTimersByTime(2500);
    expect(picture()).toBe("https://pics.example/3.jpg");
    // 4999 ms after the second tap, the last moment at which the picture still shows; one more
    // millisecond hides it.
    vi.advanceTimersByTime(2499);
    expect(picture()).toBe("https://pics.example/3.jpg");
    vi.advanceTimersByTime(1);
    expect(picture()).toBe("hidden");
  });

  it("take the catalogue number as the whole link where the prefix is not set", async () => {
    await showResults([2, 3]);
    delete window.lumetSettings;
    // Stepping away and back draws tool 2 again, now without the setting.
    tap("btnNext");
    tap("btnPreview");
    tap(icon("Catalogue"));
    // With no prefix to take off, the whole link is searched, encoded as a form value.
    expect(await catalogueSearch()).toContain(
      `&SearchValue=${encodeURIComponent(`${prefix}5610002`).replace(/%20/g, "+")}&`,
    );
  });
});

/** The catalogue's entry asks for its lists, then searches the item: the body of that search. */
async function catalogueSearch(): Promise<string> {
  // The newest request is the first list. The second list is asked for only after that reply,
  // hence first + 1, and the search follows it.
  const first = env.network.sent.length - 1;
  await env.answer(first, rowsReply([]));
  await env.answer(first + 1, rowsReply([]));
  const search = env.posted().find(([method]) => method === "Catalog_GetSearchItems");
  // Gives a readable text instead of undefined, so a missing search fails the caller's comparison
  // plainly.
  return search?.[1] ?? "no search";
}

describe("the layout", () => {
  it.each([
    ["an Android phone", "iphone", "Logo_big", false, userAgents.androidPhone],
    ["an iPhone", "iphone", "Logo_big", false, userAgents.iPhone],
    ["an iPad", "ipad", "Logo_tablet", true, userAgents.iPad],
    ["an Android tablet", "ipad", "Logo_tablet", true, userAgents.androidTablet],
  ])("on %s takes the %s pictures and the %s logo", async (_d, set, logo, tablet, ua) => {
    await showResults([2], ua);
    expect(icon("Picture")?.getAttribute("src")).toBe(`obe/images/${set}/output/photo.jpg`);
    expect(icon("Catalogue")?.getAttribute("src")).toBe(`obe/images/${set}/output/Ecat_Icon.jpg`);
    expect(icon("Video")?.getAttribute("src")).toBe(`obe/images/${set}/output/video.jpg`);
    // The data names the Logo_big folder on every device; on tablets the page puts Logo_tablet in
    // its place.
    expect(document.querySelector(".obeO-logo")?.getAttribute("src")).toBe(
      `https://pics.example/${logo}/QuadMill.png`,
    );
    expect(document.getElementById("outputList")?.classList.contains("obeO-tablet")).toBe(tablet);
  });

  it("takes the caption from the advisor dictionary", async () => {
    // Set before the page is shown, because the caption is looked up while the page draws.
    advisorDictionary.set("OPTION", "Variante");
    await showResults([2]);
    expect(rows()[0]).toBe("Variante | 1 / 1");
  });
});

describe("the page's bar", () => {
  it("goes back to the input page's list of tabs with Input, and to the first menu with Start", async () => {
    await showResults([2]);
    tap("lblinputO");
    // The tap returns before the page change has finished, so the test waits for one turn of the
    // event loop.
    await new Promise((r) => setTimeout(r, 0));
    expect([engine.calls.at(-1), env.pages.activePageId]).toEqual(["tab list", "firstpage"]);
    await env.show("output");
    tap("lblStartO");
    // Start goes through the engine hook, so the fake only records the call and no page change is
    // checked.
    expect(engine.calls.at(-1)).toBe("start");
  });
});
