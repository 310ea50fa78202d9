/*
 * Checks browsing in the catalogue from its home page, through a main application's
 * sub-applications, to the product families, along with the helpers that give colours, picture
 * addresses and shortened texts. Each page test starts a suite with `catalogueSuite`, taps real
 * elements, then answers or fails a request by its number, counted from 0 in the order sent. The
 * results are read from the document, the shared `records.ecatParams` and the recorded page
 * changes. A recurring rule is that a tap shows its highlight at once, while the record changes
 * only when the reply arrives. The last group calls the helpers mostly without a page.
 */
import { render } from "lit-html";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle, userAgents } from "../../../test/fakes/platform";
import { catalogueSuite, shownText } from "../../../test/kits/catalogue";
import { busyShown, rowsReply, type Suite, tap, text } from "../../../test/kits/suitePages";
import { shell } from "../shell/state";
import { records } from "../state/records";
import { ecat_GoToProducts } from "./browsing";
import { ecat_MainApplicationColors } from "./colours";
import { catalogPicture, mainApplicationIcon } from "./paths";
import { cutDescription, linesAt } from "./view";

beforeEach(() => {
  // Failures are announced through `window.alert`, so the spy keeps the call quiet and lets a test
  // read the message. The console spies only keep expected warnings and errors out of the test
  // output.
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/**
 * Looks the rows up anew on each call, so a test that redraws the menu sees the present rows and
 * not elements it held before.
 */
const menuRows = (container: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(`#${container} .ecat_mainMenuRow`));

/**
 * Gives each row as text, background, text colour and icon address, with null where there is no
 * icon. Tests that care only about the highlight take `slice(1, 3)`, which leaves the two colours
 * to compare with `plain` or `lit`.
 */
const menuLook = (container: string) =>
  menuRows(container).map((row) => [
    row.textContent?.trim(),
    row.style.backgroundColor,
    row.style.color,
    row.querySelector("img")?.getAttribute("src") ?? null,
  ]);

/**
 * Background first, then text colour, in the rgb form in which an inline style is read back.
 */
const plain = ["rgb(239, 239, 239)", "rgb(85, 85, 110)"];
const lit = ["rgb(0, 102, 255)", "rgb(255, 255, 255)"];

/**
 * The first row carries the awkward values: a name with angle brackets and an ampersand, which
 * must appear as text, and a picture name with a blank, which must be encoded in the address.
 * Three rows also leave the second row of tiles half filled.
 */
const subApplications = rowsReply([
  { APNUM: "101", APNAMO: "Face <Milling> & more", APSEQ: "1", APPIC: "ML FACE", MANUM: "ML" },
  { APNUM: "102", APNAMO: "Shoulder Milling", APSEQ: "2", APPIC: "ML_SHOULDER", MANUM: "ML" },
  { APNUM: "103", APNAMO: "Slotting", APSEQ: "3", APPIC: "ML_SLOT", MANUM: "ML" },
]);

/**
 * Brings the suite to the applications page of ML, the first menu row. It uses up request 0, so a
 * test that calls it counts its own requests from 1. It must therefore run before the test sends
 * anything else.
 */
async function applications(env: Suite): Promise<void> {
  tap(menuRows("ecat_indexMainMenu")[0]);
  await env.answer(0, subApplications);
}

describe("the catalogue's home page", () => {
  it("labels itself from the catalogue's texts by their places", async () => {
    await catalogueSuite();
    expect(
      [
        "ecat_scanTitle",
        "ecat_searchLabel",
        "ecat_kindFamilyLabel",
        "ecat_kindProductLabel",
        "ecat_kindGradeLabel",
        "ecat_kindSPLabel",
        "ecat_kindBrandLabel",
        "ecat_searchButton",
        "ecat_chooseTypeText",
      ].map(text),
    ).toEqual([
      "text 40",
      "text 6",
      "text 11",
      "text 12",
      "text 13",
      "text 14",
      "text 15",
      "text 5",
      "text 7",
    ]);
    expect(shell.AppLevel).toBe(2);
    const kinds = document.querySelectorAll<HTMLInputElement>('input[name="ecat_searchKind"]');
    expect(Array.from(kinds, (k) => [k.value, k.checked])).toEqual([
      ["Family", false],
      ["Product", true],
      ["Grade", false],
      ["SP", false],
      ["Brand", false],
    ]);
  });

  it("lists the main applications with their shipped icons, the current one highlighted", async () => {
    const env = await catalogueSuite();
    // The blanks around the code are deliberate: the row of IS must still be found and
    // highlighted, so the comparison cannot depend on the code being stored trimmed.
    records.ecatParams.MainAppID = " IS ";
    await env.show("ecat_index");
    expect(menuLook("ecat_indexMainMenu")).toEqual([
      ["Milling", ...plain, "ECatalog/MainApplications/ML.svg"],
      ["ISO Turning", ...lit, "ECatalog/MainApplications/IS.svg"],
      ["Hole Making", ...plain, "ECatalog/MainApplications/DR.svg"],
    ]);
  });

  it("has Back to the suite menu and Home, and no Reset", async () => {
    const env = await catalogueSuite({ userAgent: userAgents.iPhone });
    // On the iPhone the buttons are read from the native toolbar through the bridge, not from a
    // footer in the page.
    expect(env.bridge.toolbar.items.map((i) => i.id)).toEqual(["back", "home"]);
    env.bridge.toolbar.items[0]?.onTap();
    await settle();
    expect(env.pageChanges.at(-1)).toBe("../menu slide");
  });

  // The second value only names the case in the title. An empty match type is sent as 1, while a
  // type that was chosen, here 2, goes out unchanged as LikeType.
  it.each([
    ["", "ChooseType blank", "1"],
    ["2", "ChooseType 2", "2"],
  ])("searches with the kind chosen and match type %j (%s)", async (type, _, sent) => {
    const env = await catalogueSuite();
    records.ecatParams.ChooseType = type;
    (document.getElementById("ecat_searchText") as HTMLInputElement).value = "VP";
    (document.getElementById("ecat_kindGrade") as HTMLInputElement).checked = true;
    tap("ecat_searchButton");
    // MainApp and ToolType stay in the request even when empty, so the whole body is compared,
    // including the order of its fields.
    expect(env.posted()[0]?.[1]).toBe(
      `Units=M&Language=EN&SearchValue=VP&SearchType=Grade&LikeType=${sent}&MainApp=&ToolType=`,
    );
  });
});

describe("the choice of a main application", () => {
  it("highlights it at once, asks for its sub-applications and opens them", async () => {
    const env = await catalogueSuite();
    shell.selectedGFSTYP = "I";
    shell.selectedLang = "DE";
    tap(menuRows("ecat_indexMainMenu")[1]);
    // Read before any reply is given: `ecat_GoToSubApp` calls its highlight function straight
    // away, so the second row is lit while the request is still open.
    expect(menuLook("ecat_indexMainMenu").map((r) => r.slice(1, 3))).toEqual([plain, lit, plain]);
    expect(busyShown(env)).toBe(true);
    expect(env.posted()).toEqual([
      ["Catalog_GetApplicationsByLanguage", "LANG=DE&MainApp=IS&Version=I&APP=0"],
    ]);
    await env.answer(0, subApplications);
    // The reply's `take` step fills these four together. IS has the pair #B8274C and #EBCECA in
    // the colour table.
    const e = records.ecatParams;
    expect([e.MainAppID, e.MainAppText, e.MainApplicationColor1, e.MainApplicationColor2]).toEqual([
      "IS",
      "ISO Turning",
      "#B8274C",
      "#EBCECA",
    ]);
    // The first recorded change is left out, so this proves that the choice led to exactly one
    // further page change.
    expect(env.pageChanges.slice(1)).toEqual(["ecat_Applications slide"]);
    expect(busyShown(env)).toBe(false);
  });

  it("shows the sub-applications two a row, framed in colour 1, with texts as text", async () => {
    const env = await catalogueSuite();
    await applications(env);
    const tiles = Array.from(document.querySelectorAll<HTMLElement>("#ecat_subAppGrid .ecat_tile"));
    // Three sub-applications at two a row need two rows, and the open place is filled with a
    // fourth, empty tile. That is why four texts are expected for three records.
    expect(tiles.map((t) => shownText(t))).toEqual([
      "Face <Milling> & more",
      "Shoulder Milling",
      "Slotting",
      "",
    ]);
    expect(document.querySelectorAll("#ecat_subAppGrid .ecat_tileRow")).toHaveLength(2);
    // This is colour 1 of ML, #F7941D, in rgb form: F7 is 247, 94 is 148 and 1D is 29.
    expect(tiles[0]?.style.borderColor).toBe("rgb(247, 148, 29)");
    expect(tiles[0]?.querySelector(".ecat_caption")?.getAttribute("style")).toBe(
      "min-height: 40px",
    );
    // The blank in "ML FACE" becomes %20 and the ending .gif is added. The logo below takes the
    // main application's code and ends in .png instead.
    expect(tiles[0]?.querySelector("img")?.src).toBe(
      "https://files.test/catalog/datafile/APLCTION/ML%20FACE.gif",
    );
    expect(document.querySelector<HTMLImageElement>("#ecat_appLogoHolder img")?.src).toBe(
      "https://files.test/catalog/datafile/MainAppLogos/ML.png",
    );
    expect(menuLook("ecat_appMainMenu").map((r) => r.slice(1, 3))).toEqual([lit, plain, plain]);
    expect(text("ecat_applicationspage")).toContain("text 37");
  });

  it("redraws the applications page in place when another is chosen there", async () => {
    const env = await catalogueSuite();
    await applications(env);
    // Counted after the applications page has opened, so any later growth would mean that the
    // second choice changed the page instead of drawing it again.
    const changes = env.pageChanges.length;
    tap(menuRows("ecat_appMainMenu")[2]);
    expect(menuLook("ecat_appMainMenu").map((r) => r.slice(1, 3))).toEqual([plain, plain, lit]);
    await env.answer(
      1,
      rowsReply([{ APNUM: "401", APNAMO: "Drills", APSEQ: "1", APPIC: "DR", MANUM: "DR" }]),
    );
    // `drawHereOrOpen` runs as the chain's last step. With the applications page already active it
    // must draw there, so tiles, logo and frame colour change while the number of page changes
    // stays the same.
    expect(env.pageChanges).toHaveLength(changes);
    expect(shownText(document.getElementById("ecat_subAppGrid"))).toBe("Drills");
    expect(document.querySelector<HTMLImageElement>("#ecat_appLogoHolder img")?.src).toBe(
      "https://files.test/catalog/datafile/MainAppLogos/DR.png",
    );
    expect(
      document.querySelector<HTMLElement>("#ecat_subAppGrid .ecat_tile")?.style.borderColor,
    ).toBe("rgb(0, 140, 79)");
  });

  it("keeps the page and the list when the sub-applications cannot be loaded", async () => {
    const env = await catalogueSuite();
    tap(menuRows("ecat_indexMainMenu")[0]);
    await env.fail(0);
    expect(window.alert).toHaveBeenCalledWith(
      "The list of sub-applications could not be loaded. Please try again.",
    );
    // On a failure the reply is never taken and the chain's last step does not run. The list
    // therefore keeps its initial empty array, the index page stays active and the busy indicator
    // is gone.
    expect([
      env.pages.activePageId,
      records.ecatParams.SubApplicationsList,
      busyShown(env),
    ]).toEqual(["ecat_indexpage", [], false]);
  });

  // Starts from a loaded ML page, unlike the failure on the home page, so there is an earlier
  // state that a half-applied change could damage.
  it("leaves the main application, its colours, highlight and tiles as they were after a failure", async () => {
    const env = await catalogueSuite();
    await applications(env);
    // This tap lights DR at once. When request 1 fails, the step's `failed` calls the highlight
    // again with the code still in the record, ML, which puts the menu back before the message is
    // shown.
    tap(menuRows("ecat_appMainMenu")[2]);
    await env.fail(1);
    const e = records.ecatParams;
    expect({
      current: [e.MainAppID, e.MainAppText, e.MainApplicationColor1, e.MainApplicationColor2],
      menu: menuLook("ecat_appMainMenu").map((r) => r.slice(1, 3)),
      tiles: shownText(document.getElementById("ecat_subAppGrid")),
      logo: document.querySelector<HTMLImageElement>("#ecat_appLogoHolder img")?.src,
      busy: busyShown(env),
    }).toEqual({
      current: ["ML", "Milling", "#F7941D", "#FFE6CB"],
      menu: [lit, plain, plain],
      tiles: "Face <Milling> & more Shoulder Milling Slotting",
      logo: "https://files.test/catalog/datafile/MainAppLogos/ML.png",
      busy: false,
    });
    // The tiles must still work as well as look right: the caption sends MainApplication=ML with
    // sub-application 101, not the code DR whose request failed.
    tap(document.querySelector("#ecat_subAppGrid .ecat_caption"));
    expect(env.posted().at(-1)).toEqual([
      "Catalog_GetFamiliesBySecondaryApplication",
      "MainApplication=ML&SecondaryApplication=101&Units=M&Language=EN",
    ]);
  });

  it("makes a main application current only once its sub-applications are in", async () => {
    const env = await catalogueSuite();
    records.ecatParams.MainAppID = "IS";
    records.ecatParams.MainAppText = "ISO Turning";
    await env.show("ecat_index");
    tap(menuRows("ecat_indexMainMenu")[0]);
    const e = records.ecatParams;
    // The request is still open here. Had the record been changed at the tap, a failure would have
    // nothing to return to, because the highlight is restored from this very value.
    expect([e.MainAppID, e.MainAppText]).toEqual(["IS", "ISO Turning"]);
    await env.answer(0, subApplications);
    expect([e.MainAppID, e.MainAppText, e.MainApplicationColor1]).toEqual([
      "ML",
      "Milling",
      "#F7941D",
    ]);
  });

  // The caption height depends on the device: 50 pixels here against the 40 of the default suite.
  // It is kept in the record and written into each caption's style.
  it("on an iPad gives the captions 50 pixels", async () => {
    const env = await catalogueSuite({ userAgent: userAgents.iPad });
    await applications(env);
    expect(records.ecatParams.subAppMinHeight).toBe(50);
    expect(document.querySelector(".ecat_caption")?.getAttribute("style")).toBe("min-height: 50px");
  });
});

describe("the product families", () => {
  // The descriptions sit on both sides of the limit: exactly 50 characters, 51 with blanks around
  // them, and none. The blanks in the first family's name and number check that both are trimmed
  // before they are shown or sent.
  const families = rowsReply([
    {
      FamilyName: " KORA 45 ",
      GFDSCO: "12345678901234567890123456789012345678901234567890",
      GFNUM: " 2101 ",
      GFPIC: "2101",
      FASEQ1: "1",
    },
    {
      FamilyName: "SLOTMAX <T>",
      GFDSCO: " 123456789012345678901234567890123456789012345678901 ",
      GFNUM: "2121",
      GFPIC: "2121",
      FASEQ1: "2",
    },
    { FamilyName: "Alone", GFDSCO: "", GFNUM: "2131", GFPIC: "2131", FASEQ1: "3" },
  ]);

  it("asks for a sub-application's families and shows them two a row, descriptions cut after 50", async () => {
    const env = await catalogueSuite();
    await applications(env);
    tap(document.querySelector("#ecat_subAppGrid .ecat_caption"));
    expect(env.posted()[1]).toEqual([
      "Catalog_GetFamiliesBySecondaryApplication",
      "MainApplication=ML&SecondaryApplication=101&Units=M&Language=EN",
    ]);
    // Request 0 went to the sub-applications in `applications`, so the families are request 1.
    await env.answer(1, families);
    expect(env.pageChanges.at(-1)).toBe("ecat_Products slide");
    expect(records.ecatParams.SubAppID).toBe("101");
    const tiles = Array.from(
      document.querySelectorAll<HTMLElement>("#ecat_productsGrid .ecat_tile"),
    );
    // The 50 characters appear whole, while the 51 lose their last one and gain three dots. The
    // surrounding blanks do not count. A fourth, empty tile completes the second row.
    expect(tiles.map((t) => shownText(t))).toEqual([
      "KORA 45|12345678901234567890123456789012345678901234567890",
      "SLOTMAX <T>|12345678901234567890123456789012345678901234567890...",
      "Alone|",
      "",
    ]);
    expect(tiles[0]?.querySelector(".ecat_caption")?.getAttribute("style")).toBe(
      "min-height: 50px",
    );
    // The picture opens the family too, not just the caption, and the number " 2101 " is sent
    // without its blanks.
    tap(tiles[0]?.querySelector("img"));
    expect(env.posted().at(-1)).toEqual([
      "Catalog_GetFamilyData",
      "Family=2101&Units=M&Language=EN",
    ]);
  });

  it("keeps the sub-application and main application it had when the families cannot be loaded", async () => {
    const env = await catalogueSuite();
    await applications(env);
    tap(document.querySelector("#ecat_subAppGrid .ecat_caption"));
    await env.answer(1, families);
    await env.show("ecat_Applications");
    tap(document.querySelectorAll("#ecat_subAppGrid .ecat_caption")[1]);
    // Requests 0 and 1 loaded the applications and the first families, so the second
    // sub-application's request is number 2. Its failure must leave 101 as the current one.
    await env.fail(2);
    expect([records.ecatParams.SubAppID, records.ecatParams.MainAppID]).toEqual(["101", "ML"]);
    expect(env.pages.activePageId).toBe("ecat_applicationspage");
    // Called directly with another main application, as from outside the catalogue pages. Both
    // codes would be written by the reply, so a failure must keep the old pair together and not
    // mix DR with 101.
    ecat_GoToProducts(" DR ", " 401 ", 1);
    await env.fail(3);
    expect([records.ecatParams.SubAppID, records.ecatParams.MainAppID]).toEqual(["101", "ML"]);
    expect(busyShown(env)).toBe(false);
  });

  it("takes its colours from the current main application when entered from outside", async () => {
    const env = await catalogueSuite();
    // Only the code and the list are set, not the colours. The page has to work them out from the
    // code when it is shown, since no sub-applications reply has done so here.
    records.ecatParams.MainAppID = "DR";
    records.ecatParams.ProductsList = [
      { FamilyName: "D", GFDSCO: "", GFNUM: "5101", GFPIC: "5101", FASEQ1: "1" },
    ];
    await env.show("ecat_Products");
    expect(records.ecatParams.MainApplicationColor1).toBe("#008C4F");
    expect(
      document.querySelector<HTMLElement>("#ecat_productsGrid .ecat_tile")?.style.borderColor,
    ).toBe("rgb(0, 140, 79)");
  });

  it.each([
    ["an Android phone", userAgents.androidPhone, 50],
    ["an iPad", userAgents.iPad, 80],
  ])("on %s has the inner pages' footer and captions of %i pixels", async (_, ua, height) => {
    // The second argument opens the families page directly, so the footer and the caption height
    // can be read without any browsing first.
    const env = await catalogueSuite({ userAgent: ua }, "ECatalog/ecat_Products");
    expect(records.ecatParams.prodMinHeight).toBe(height);
    // Android draws its footer inside the page, where Back and Home are pictures known by their
    // alt text and Reset is a text button with catalogue text 37. The iPad has a native toolbar,
    // whose label is plain "Reset". Both ways must lead to the same index page.
    if (shell.checker.android) {
      expect(
        Array.from(document.querySelectorAll("#ecat_productspage .footer > *"), (b) =>
          b.className === "footerReset" ? b.textContent : b.getAttribute("alt"),
        ),
      ).toEqual(["Back", "text 37", "Home"]);
      tap(document.querySelector(".footerReset"));
    } else {
      expect(env.bridge.toolbar.items.map((i) => i.label)).toEqual(["Back", "Reset", "Home"]);
      env.bridge.toolbar.items[1]?.onTap();
    }
    await settle();
    expect(env.pageChanges.at(-1)).toBe("ecat_index pop");
  });
});

describe("the catalogue's pictures and texts", () => {
  // Each case gives the base address, the picture name and the expected result. Slashes, question
  // marks, hashes and quotes in a name are encoded, so the name stays one part of the path. A base
  // that is no full http or https address gives undefined.
  it.each([
    ["https://files.test/c/", " 2101 ", "https://files.test/c/datafile/PICTURE/2101.gif"],
    // The address comes from a reply: blanks around it are not part of it.
    [" \n https://files.test/c/ \t", "2101", "https://files.test/c/datafile/PICTURE/2101.gif"],
    [
      "http://files.test/c/",
      "a/../b?c#d",
      "http://files.test/c/datafile/PICTURE/a%2F..%2Fb%3Fc%23d.gif",
    ],
    [
      "https://files.test/c/",
      '"><img src=x onerror=alert(1)>',
      "https://files.test/c/datafile/PICTURE/%22%3E%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E.gif",
    ],
    // An escape the name holds already is kept; a lone "%" is encoded.
    [
      "https://files.test/c/",
      "info 2%20b",
      "https://files.test/c/datafile/PICTURE/info%202%20b.gif",
    ],
    ["https://files.test/c/", "50%_off", "https://files.test/c/datafile/PICTURE/50%25_off.gif"],
    ["javascript:alert(1)//", "2101", undefined],
    ["/catalogfiles/", "2101", undefined],
    ["", "2101", undefined],
  ])("under CatalogFiles %j, the name %j gives %j", (base, name, address) => {
    shell.CatalogFiles = base;
    expect(catalogPicture("datafile/PICTURE/", name)).toBe(address);
  });

  it("sets a picture's address as a property, never into markup", async () => {
    const env = await catalogueSuite();
    // The quote would end the attribute if the code were joined into markup, and the rest would
    // become an attribute of its own. As a property value it ends up encoded within the address,
    // and no `onerror` attribute appears.
    records.ecatParams.MainAppID = '" onerror="alert(1)';
    await env.show("ecat_Applications");
    const logo = document.querySelector<HTMLImageElement>("#ecat_appLogoHolder img");
    expect(logo?.getAttribute("onerror")).toBeNull();
    expect(logo?.src).toBe(
      "https://files.test/catalog/datafile/MainAppLogos/%22%20onerror%3D%22alert(1).png",
    );
  });

  // The code is trimmed before the lookup, so " IT " finds its icon. A code without a shipped icon
  // gives undefined instead of the address of a file that is not there.
  it.each([
    ["ML", "ECatalog/MainApplications/ML.svg"],
    [" IT ", "ECatalog/MainApplications/IT.svg"],
    ["XX", undefined],
    ["../x", undefined],
  ])("ships the icon of main application %j as %j", (code, icon) => {
    expect(mainApplicationIcon(code)).toBe(icon);
  });

  it.each([
    ["ML", "#F7941D", "#FFE6CB"],
    ["TG", "#F7941D", "#FFE6CB"],
    ["IS", "#B8274C", "#EBCECA"],
    ["TH", "#A066AB", "#E5D9EB"],
    ["BO", "#A066AB", "#E5D9EB"],
    ["MF", "#A066AB", "#E5D9EB"],
    ["DR", "#008C4F", "#C3DECE"],
    ["RE", "#008C4F", "#C3DECE"],
    ["IT", "#6087BC", "#D5DCED"],
    ["XX", "#B8274C", "#EBCECA"],
    [" ML", "#B8274C", "#EBCECA"],
  ])("gives main application %j the colours %s and %s", (code, colour1, colour2) => {
    // Sets a known pair first, so an unknown code shows that it changed nothing: XX ends with the
    // colours of IS. So does " ML", because the colour lookup, unlike the icon lookup, does not
    // trim.
    ecat_MainApplicationColors("IS");
    ecat_MainApplicationColors(code);
    const e = records.ecatParams;
    expect([e.MainApplicationColor1, e.MainApplicationColor2]).toEqual([colour1, colour2]);
  });

  // The last case has 49 letters and two emoji, which is 51 characters but 53 UTF-16 units.
  // Cutting by units at 50 would split the first emoji in half; cutting by characters keeps it
  // whole and drops the second.
  it.each([
    ["", ""],
    [`  ${"a".repeat(50)}  `, "a".repeat(50)],
    ["a".repeat(51), `${"a".repeat(50)}...`],
    [`${"é".repeat(49)}😀😀`, `${"é".repeat(49)}😀...`],
  ])("cuts the description %j to %j", (description, shown) => {
    expect(cutDescription(description)).toBe(shown);
  });

  it("turns each @ into a line break between text nodes, markup staying text", () => {
    const holder = document.createElement("div");
    render(linesAt("first@<b>second</b>@@last"), holder);
    // lit-html leaves comment nodes as markers between its parts, so these are dropped. Elements
    // are written as their tag name in brackets to keep them apart from text.
    const nodes = Array.from(holder.childNodes)
      .filter((n) => n.nodeType !== Node.COMMENT_NODE)
      .map((n) => (n.nodeType === Node.TEXT_NODE ? n.textContent : `<${n.nodeName}>`));
    // Empty text nodes are ignored as well. The doubled @ gives two breaks in a row, and the bold
    // tags come through as literal text, which the missing `b` element confirms.
    expect(nodes.filter((n) => n !== "")).toEqual([
      "first",
      "<BR>",
      "<b>second</b>",
      "<BR>",
      "<BR>",
      "last",
    ]);
    expect(holder.querySelector("b")).toBeNull();
  });
});
