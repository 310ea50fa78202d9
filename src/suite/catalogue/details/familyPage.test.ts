import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle, userAgents } from "../../../../test/fakes/platform";
import {
  type CatalogueSuite,
  catalogueSuite,
  catalogueTexts,
  methodsOf,
} from "../../../../test/kits/catalogueDetails";
import { rowsReply, tap, text } from "../../../../test/kits/suitePages";
import { shell } from "../../shell/state";
import { records } from "../../state/records";
import { ecat_GoToFamilyPage } from "./familyLoad";
import { familyBack } from "./familyPage";
import { ecat } from "./record";

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

async function openFamily(
  fnum: string,
  options: Parameters<typeof catalogueSuite>[0] = {},
  before: () => void = () => {},
): Promise<CatalogueSuite> {
  const env = await catalogueSuite(options);
  before();
  ecat_GoToFamilyPage(fnum, "", "", 1);
  await env.serve();
  return env;
}

const cellTexts = (selector: string) =>
  Array.from(document.querySelectorAll(selector)).map((el) => el.textContent?.trim() ?? "");
const tableRows = () =>
  Array.from(document.querySelectorAll("#ecat_familyTable tr")).map((tr) =>
    Array.from(tr.children).map((cell) => cell.textContent),
  );
const shownColumns = () => tableRows()[0]?.slice(1);
const buttons = () => cellTexts("#ecat_familyButtons button");
const relationButton = (letter: string) =>
  document.querySelector(`#ecat_familyButtons [data-relation="${letter}"]`);
const toolbarIds = (env: CatalogueSuite) => env.bridge.toolbar.items.map((i) => i.id);
const srcs = (selector: string) =>
  Array.from(document.querySelectorAll<HTMLImageElement>(selector)).map((img) =>
    img.getAttribute("src"),
  );

describe("the family page's header and family block", () => {
  it("shows the main application, sub-applications, brands, family and drawing", async () => {
    await openFamily("1101", {}, () => {
      records.ecatParams.MainAppID = "ML";
      records.ecatParams.MainAppText = "Milling";
      records.ecatParams.SubAppID = " 112 ";
    });
    expect(srcs("#ecat_familyHeaderMain img")).toEqual(["ECatalog/MainApplications/ML.gif"]);
    expect(text("ecat_familyHeaderMain")?.trim()).toBe("Milling");
    expect(srcs("#ecat_familySubApps img")).toEqual([
      "https://files.test/catalog/datafile/APLCTION/111.gif",
      "https://files.test/catalog/datafile/APLCTION/112.gif",
      "https://files.test/catalog/datafile/APLCTION/113.gif",
    ]);
    expect(srcs("#ecat_familySubApps .ecat_current")).toEqual([
      "https://files.test/catalog/datafile/APLCTION/112.gif",
    ]);
    expect(srcs("#ecat_familyBrands img")).toHaveLength(5);
    const name = document.querySelector<HTMLElement>(".ecat_familyName");
    expect([name?.textContent, name?.style.color]).toEqual([
      "VSM90 square shoulder mill <90°> & face",
      "rgb(247, 148, 29)",
    ]);
    expect(document.querySelector("#ecat_familyBlock b, #ecat_familyRemarks b")).toBeNull();
    expect(srcs("#ecat_familyBlock img, #ecat_familyDrawing img")).toEqual([
      "https://files.test/catalog/datafile/PICTURE/1101.gif",
      "https://files.test/catalog/illust_M/vsm90_drw.gif",
    ]);
    expect(text("ecat_familyDrawing")?.trim()).toBe(
      "Dimensions of the VSM90 <end mill> & shell mill",
    );
  });

  it("takes the main application from the family when none is chosen", async () => {
    await openFamily("3101");
    const p = ecat();
    expect([p.MainAppID, p.MainApplicationColor1, p.MainApplicationColor2]).toEqual([
      "DR",
      "#008C4F",
      "#C3DECE",
    ]);
    expect(srcs("#ecat_familyHeaderMain img")).toEqual(["ECatalog/MainApplications/DR.gif"]);
    expect(srcs("#ecat_familySubApps .ecat_current")).toEqual([]);
  });

  it.each([
    ["", "no file base yet"],
    ["javascript:alert(1)//", "a script address"],
    ["files.test/catalog/", "a relative address"],
  ])("shows no catalogue picture under %j (%s)", async (base) => {
    await openFamily("1101", {}, () => {
      shell.CatalogFiles = base;
    });
    expect(srcs("#ecat_familyContent img, #ecat_familySubApps img")).toEqual([]);
  });
});

describe("the family view", () => {
  it("lists the items with the designation and two un-escaped parameter columns", async () => {
    await openFamily("1101");
    expect(tableRows().slice(0, 3)).toEqual([
      ["Designation", "D (mm)", "Z"],
      ["VSM90-D025-Z2 C25", "25", "2"],
      ["VSM90-D032-Z3 C32", "32", "3"],
    ]);
    expect(tableRows()).toHaveLength(7);
    const head = document.querySelector<HTMLElement>(".ecat_familyDesignationTitle");
    const value = document.querySelector<HTMLElement>(".ecat_familyValue");
    expect([head?.style.backgroundColor, value?.style.backgroundColor]).toEqual([
      "rgb(247, 148, 29)",
      "rgb(255, 230, 203)",
    ]);
  });

  it.each([
    ["the native toolbar", userAgents.iPhone],
    ["the Android buttons", userAgents.androidPhone],
  ])("steps the columns with %s, staying in range at both ends", async (_, userAgent) => {
    const env = await openFamily("1101", { userAgent });
    const step = (id: "previous" | "next") => {
      if (shell.checker.android)
        tap(document.querySelector(`.footer${id === "next" ? "Next" : "Previous"}`));
      else env.bridge.toolbar.items.find((i) => i.id === id)?.onTap();
      return [...(shownColumns() ?? []), tableRows()[3]?.[1], tableRows()[3]?.[2]];
    };
    const sent = methodsOf(env).length;
    expect([step("previous"), step("next"), step("next"), step("next")]).toEqual([
      ["D (mm)", "Z", "50", "4"],
      ["ap max (mm)", "Shank/bore (mm)", "10", "22"],
      ["Shank/bore (mm)", "Ramp °", "22", "0.8"],
      ["Shank/bore (mm)", "Ramp °", "22", "0.8"],
    ]);
    expect([step("previous"), step("previous"), step("previous")].map((c) => c[0])).toEqual([
      "Z",
      "D (mm)",
      "D (mm)",
    ]);
    expect(ecat().FamilyTableDisplayCols).toBe(1);
    expect(methodsOf(env)).toHaveLength(sent);
  });

  it("shows the plus-minus and degree signs of the many-column family", async () => {
    const env = await openFamily("2101", { userAgent: userAgents.iPad });
    for (let i = 0; i < 3; i++)
      env.bridge.toolbar.items.find((item) => item.id === "next")?.onTap();
    expect(shownColumns()).toEqual(["Lead angle °", "Tolerance ±"]);
    expect(tableRows()).toHaveLength(201);
  });

  it("shows a header row only, and empty columns, for a family without items or parameters", async () => {
    const env = await catalogueSuite();
    ecat_GoToFamilyPage("1101", "", "", 1);
    await env.serve(4);
    await env.reply(rowsReply([]));
    await env.reply(rowsReply([]));
    expect(tableRows()).toEqual([["Designation", "", ""]]);
  });

  it("opens the item of a tapped designation, its row turned blue", async () => {
    const env = await openFamily("1102", {}, () => {
      records.ecatParams.SubAppID = " 111 ";
    });
    const row = document.querySelectorAll("#ecat_familyTable tr")[2];
    tap(row?.querySelector(".ecat_familyDesignation"));
    expect(
      Array.from(row?.children ?? []).map((td) => (td as HTMLElement).style.backgroundColor),
    ).toEqual(["rgb(0, 102, 255)", "rgb(0, 102, 255)", "rgb(0, 102, 255)"]);
    expect(env.requests().at(-1)).toEqual([
      "Catalog_GetItemsDetails",
      "GICAT=5620111&Language=EN&Units=M",
    ]);
    await env.serve();
    expect(env.pages.activePageId).toBe("ecat_itempage");
    expect(env.requests().at(-1)).toEqual([
      "Catalog_GetRelatedTypeByItem",
      "GIDESC=SOMT+120412-HM&Units=M",
    ]);
  });

  it("opens the item with no catalogue number for a designation without one", async () => {
    const env = await catalogueSuite();
    ecat_GoToFamilyPage("1104", "", "", 1);
    await env.serve(5);
    await env.reply(rowsReply([{ Designation: "  Loose screw  ", P401: "M4", P402: "2" }]));
    expect(tableRows()[1]).toEqual(["Loose screw", "M4", "2"]);
    tap(document.querySelector(".ecat_familyDesignation"));
    expect(env.requests().at(-1)).toEqual([
      "Catalog_GetItemsDetails",
      "GICAT=&Language=EN&Units=M",
    ]);
  });

  it("breaks the remarks at their first four @ only, as text", async () => {
    await openFamily("1101");
    const remarks = document.getElementById("ecat_familyRemarks");
    expect(remarks?.querySelectorAll("br")).toHaveLength(4);
    expect(remarks?.textContent).toBe(
      "Max. ramping angle 1°Insert screw torque 1.2 N*mCoolant <through> & around the tool" +
        "Balanced to G6.3Spindle speed max. 18000@rpm",
    );
  });

  it("labels the relation buttons by letter; a letter of another kind gets an empty label", async () => {
    await openFamily("2101");
    expect(
      Array.from(document.querySelectorAll<HTMLElement>(".ecat_relationButton")).map((b) => [
        b.dataset.relation,
        b.textContent,
      ]),
    ).toEqual([
      ["I", "Inserts"],
      ["H", "Holders"],
      ["Q", ""],
    ]);
  });

  it.each([
    ["1101", ["More info", "Inserts", "Spare parts", "Adaptors"]],
    ["1102", ["More info", "Tools"]],
    ["1103", ["Tools"]],
    ["1104", []],
  ])("of family %s offers the buttons %j", async (fnum, labels) => {
    await openFamily(fnum);
    expect(buttons()).toEqual(labels);
  });

  it("labels the Android Reset with its catalogue text, and 'Reset' without one", async () => {
    await openFamily("1101", { userAgent: userAgents.androidPhone });
    expect(cellTexts(".footerReset")).toEqual(["Start over"]);
    await openFamily("1101", { userAgent: userAgents.androidPhone }, () => {
      records.ecatParams.Translationlist = catalogueTexts.slice(0, 30);
    });
    expect(cellTexts(".footerReset")).toEqual(["Reset"]);
  });
});

describe("the relations view", () => {
  it.each([
    ["I", ["1102"], [["1102", ""]]],
    [
      "A",
      ["1103", "3101", "2101"],
      [
        ["1103", "3101"],
        ["2101", ""],
      ],
    ],
  ])("of letter %s shows its families two to a row", async (letter, _, rows) => {
    const env = await openFamily("1101");
    tap(relationButton(letter));
    await env.serve();
    const grid = Array.from(document.querySelectorAll("#ecat_familyRelations tr")).map((tr) =>
      Array.from(tr.querySelectorAll("td")).map(
        (td) => td.querySelector<HTMLElement>("[data-family]")?.dataset.family ?? "",
      ),
    );
    expect(grid).toEqual(rows);
    expect(text("ecat_familyRelationTitle")).toBe(
      `${letter === "I" ? "Inserts for" : "Adaptors for"}: VSM90 square shoulder mill <90°> & face`,
    );
    expect([tableRows(), buttons(), text("ecat_familyRemarks")]).toEqual([[], [], ""]);
    expect(srcs("#ecat_familyRelations img")[0]).toBe(
      `https://files.test/catalog/datafile/PICTURE/${rows[0]?.[0]}.gif`,
    );
  });

  it("shows an empty title part for a letter of another kind", async () => {
    const env = await openFamily("2101");
    tap(relationButton("Q"));
    await env.serve();
    expect(text("ecat_familyRelationTitle")).toBe(": VGB grooving blades");
  });
});

describe("the more-info view", () => {
  it("shows the text line by line and the two pictures, each opening its address once", async () => {
    const env = await openFamily("1101");
    tap(document.getElementById("ecat_familyMoreInfoButton"));
    const text = document.querySelector(".ecat_moreInfoText");
    expect([text?.textContent, text?.querySelectorAll("br").length]).toEqual([
      "Coarse pitch for long overhangsFine pitch <Z> for stable set-ups & cast iron",
      2,
    ]);
    const pictures = srcs("#ecat_familyMoreInfo img");
    expect(pictures).toEqual([
      "https://files.test/catalog/datafileENM/info/vsm90_info.gif",
      "https://files.test/catalog/datafileENM/info/vsm90%20pitch%20table.gif",
    ]);
    for (const img of document.querySelectorAll("#ecat_familyMoreInfo img")) tap(img);
    expect(env.bridge.opened.map((o) => [o.url, o.target, o.options])).toEqual(
      pictures.map((url) => [url, "_blank", "location=yes"]),
    );
    expect([tableRows(), buttons(), text?.isConnected]).toEqual([[], [], true]);
    expect(methodsOf(env)).toHaveLength(6);
  });

  it("with only the second picture shows a blank text and that picture alone", async () => {
    await openFamily("1102", { units: "I" });
    tap(document.getElementById("ecat_familyMoreInfoButton"));
    expect(document.querySelector(".ecat_moreInfoText")?.textContent).toBe(" ");
    expect(srcs("#ecat_familyMoreInfo img")).toEqual([
      "https://files.test/catalog/datafileENI/info/somt12_chipformers.gif",
    ]);
  });
});

describe("Back and the footer in the three views", () => {
  it.each([
    ["an iPhone", userAgents.iPhone],
    ["an Android phone", userAgents.androidPhone],
  ])("on %s: Back returns to the family view from the other two, then leaves", async (_, ua) => {
    const env = await openFamily("1101", { userAgent: ua });
    const paging = () =>
      shell.checker.android
        ? document.querySelectorAll(".footerPaging").length === 1
        : toolbarIds(env).includes("next");
    const footers: [string, boolean][] = [[ecat().FamilyNumber, paging()]];
    env.bridge.toolbar.items.find((i) => i.id === "next")?.onTap();
    tap(document.querySelector(".footerNext") ?? document.body);
    tap(relationButton("I"));
    await env.serve();
    footers.push([text("ecat_familyRelationTitle") ?? "", paging()]);
    familyBack();
    footers.push([shownColumns()?.join(" | ") ?? "", paging()]);
    tap(document.getElementById("ecat_familyMoreInfoButton"));
    footers.push([String(document.querySelectorAll("#ecat_familyMoreInfo img").length), paging()]);
    familyBack();
    footers.push([buttons().join(", "), paging()]);
    expect(footers).toEqual([
      ["1101", true],
      ["Inserts for: VSM90 square shoulder mill <90°> & face", false],
      ["D (mm) | Z", true],
      ["2", false],
      ["More info, Inserts, Spare parts, Adaptors", true],
    ]);
    expect(methodsOf(env)).toHaveLength(7);
    familyBack();
    await settle();
    expect(env.pages.activePageId).toBe("menupage");
  });

  it("rebuilds the toolbar at each view: all five items with the table, three without", async () => {
    const env = await openFamily("1101", { userAgent: userAgents.iPad });
    const seen = [toolbarIds(env)];
    tap(document.getElementById("ecat_familyMoreInfoButton"));
    seen.push(toolbarIds(env));
    env.bridge.toolbar.items.find((i) => i.id === "back")?.onTap();
    seen.push(toolbarIds(env));
    expect(seen).toEqual([
      ["back", "reset", "previous", "next", "home"],
      ["back", "reset", "home"],
      ["back", "reset", "previous", "next", "home"],
    ]);
    expect(env.bridge.toolbar.items.map((i) => i.image)).toEqual([
      "Arrow.png",
      "Reset.png",
      "Previous.png",
      "Next.png",
      "Home.png",
    ]);
  });

  it("draws the family view at columns 1-2 again when shown again by the history", async () => {
    const env = await openFamily("1101", { userAgent: userAgents.iPhone });
    env.bridge.toolbar.items.find((i) => i.id === "next")?.onTap();
    tap(relationButton("I"));
    await env.serve();
    familyBack();
    tap(document.querySelectorAll(".ecat_familyDesignation")[0]);
    await env.serve();
    expect(env.pages.activePageId).toBe("ecat_itempage");
    env.bridge.toolbar.items.find((i) => i.id === "back")?.onTap();
    await settle();
    expect([env.pages.activePageId, shownColumns()]).toEqual(["ecat_familypage", ["D (mm)", "Z"]]);
    expect(buttons()).toEqual(["More info", "Inserts", "Spare parts", "Adaptors"]);
  });
});
