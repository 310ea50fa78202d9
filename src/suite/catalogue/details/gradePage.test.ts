import { beforeEach, describe, expect, it, vi } from "vitest";
import { userAgents } from "../../../../test/fakes/platform";
import {
  type CatalogueSuite,
  catalogueSuite,
  methodsOf,
} from "../../../../test/kits/catalogueDetails";
import { busyShown, rowsReply, text } from "../../../../test/kits/suitePages";
import { records } from "../../state/records";
import { ecat_GoToGradePage } from "./gradeLoad";
import { ecat } from "./record";

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/** The grade opened from an item page's grade link, or alone as from a grade search row. */
async function openGrade(
  grade: string,
  item: readonly [number: string, designation: string] | [] = [],
  options: Parameters<typeof catalogueSuite>[0] = {},
): Promise<CatalogueSuite> {
  const env = await catalogueSuite(options);
  // The grade page lies in the catalogue's folder, as both of its callers do.
  await env.show("ECatalog/ecat_ItemPage");
  ecat_GoToGradePage(grade, ...item);
  await env.serve();
  return env;
}

const propertyRows = () =>
  Array.from(document.querySelectorAll<HTMLElement>("#ecat_gradeProperties tr")).map((tr) => [
    ...Array.from(tr.children).map((td) => td.textContent),
    tr.style.backgroundColor,
  ]);
const speedBlocks = () =>
  Array.from(document.querySelectorAll<HTMLElement>("#ecat_gradeSpeeds .ecat_speedBlock")).map(
    (block) => [
      block.style.backgroundColor,
      ...Array.from(block.querySelectorAll("td")).map((td) => td.textContent),
    ],
  );

describe("loading a grade", () => {
  it("sends its two requests for the grade and the item and keeps all in the record", async () => {
    const env = await openGrade("VP25", ["5512022", "CNMG 120408-PM"], { units: "I" });
    expect(env.requests()).toEqual([
      ["Catalog_GetGrade", "Grade=VP25&Language=EN"],
      ["Catalog_GetGradeVcMaterials", "Grade=VP25&GICAT=5512022&UNIT=I&GROUP=X&Lang=EN"],
    ]);
    const p = ecat();
    expect([p.SelectedGrade, p.SelectedItemNumber, p.SelectedItemDsco]).toEqual([
      "VP25",
      "5512022",
      "CNMG 120408-PM",
    ]);
    expect(p.GradeDataList).toEqual([
      { Property: "Description", Value: "All-round CVD grade for steel" },
      { Property: "Coating", Value: "CVD TiCN + Al2O3" },
      { Property: "ISO range", Value: "P15-P35, M15-M25" },
    ]);
    expect(p.GradeVcMaterialsList).toEqual([
      {
        ISO: "P",
        GVFNUM: "1",
        GWFDicDSC: "Non-alloy steel C < 0.25%",
        GWFDicCND: "Annealed",
        VC: "1050",
      },
      {
        ISO: "M",
        GVFNUM: "12",
        GWFDicDSC: "Austenitic stainless steel",
        GWFDicCND: "Solution annealed",
        VC: "620",
      },
    ]);
    expect([env.pages.activePageId, env.pageChanges.at(-1)]).toEqual([
      "ecat_gradepage",
      "ecat_GradePage slide",
    ]);
  });

  it("sends an empty catalogue number for a grade alone", async () => {
    const env = await openGrade("VK20");
    expect(env.requests().at(-1)).toEqual([
      "Catalog_GetGradeVcMaterials",
      "Grade=VK20&GICAT=&UNIT=M&GROUP=X&Lang=EN",
    ]);
    expect([ecat().SelectedItemNumber, ecat().SelectedItemDsco]).toEqual(["", ""]);
  });

  it.each([0, 1])("stops at failed request %i with the busy indicator off", async (failing) => {
    const env = await openGrade("VK20", [], { userAgent: userAgents.iPad });
    const before = structuredClone(records.ecatParams);
    ecat_GoToGradePage("VM30", "5512013", "CNMG 120404-PF");
    if (failing === 1) await env.serve(1);
    await env.failNext();
    expect(methodsOf(env)).toHaveLength(2 + failing + 1);
    expect(records.ecatParams).toEqual(before);
    expect(busyShown(env)).toBe(false);
    expect(env.bridge.calls.filter((c) => c.action === "alert").map((c) => c.args[0])).toEqual([
      "The grade could not be loaded. Please try again.",
    ]);
  });
});

describe("the grade page", () => {
  it("shows the description apart and the other properties on grounds by their reply place", async () => {
    await openGrade("VP15", ["5512011", "CNMG 120404-PF"]);
    expect(text("ecat_gradeTitle")).toBe("Grade: VP15");
    expect(text("ecat_gradeDescription")).toBe(
      "CVD TiCN + Al2O3 coated carbide for finishing steel",
    );
    expect(propertyRows()).toEqual([
      ["Coating", "CVD TiCN + Al2O3 + TiN", "rgb(238, 238, 238)"],
      ["ISO range", "P05-P20, K05-K15", "rgb(255, 255, 204)"],
      ["Hardness", "1700 HV", "rgb(238, 238, 238)"],
    ]);
  });

  it("keeps the last of several description rows, trimmed names counting", async () => {
    await openGrade("VN10");
    expect(text("ecat_gradeDescription")).toBe(
      "Uncoated fine-grain carbide for aluminium & copper",
    );
    expect(propertyRows().map((row) => row[0])).toEqual(["Coating", "ISO range", "Hardness"]);
  });

  it("titles the cutting speeds with the item and lists them in the server's order", async () => {
    await openGrade("VN10", ["5440002", "GIP 1.50-0.10 F"]);
    expect(text("ecat_gradeSpeedTitle")).toBe("Cutting Speed: GIP 1.50-0.10 F VN10 - 5440002");
    expect(
      Array.from(document.querySelectorAll("#ecat_gradeSpeeds th")).map((th) => [
        th.textContent,
        th.getAttribute("rowspan") ?? th.getAttribute("colspan") ?? "",
      ]),
    ).toEqual([
      ["ISO", "2"],
      ["Mat.", "2"],
      ["Material Description", "2"],
      ["Material Condition", ""],
      ["Cutting Speed Recommendations", ""],
    ]);
    expect(speedBlocks()).toEqual([
      ["rgb(156, 207, 0)", "N", "21", "Aluminium alloy, Si < 12%", "Cast & aged", "600\u00A0m/min"],
      ["rgb(156, 207, 255)", "P", "1", "Non-alloy steel C < 0.25%", "Annealed", "150\u00A0m/min"],
      [
        "rgb(255, 255, 0)",
        "M",
        "12",
        "Austenitic stainless steel",
        "Solution annealed",
        "110\u00A0m/min",
      ],
      ["rgb(246, 63, 63)", "K", "15", "Grey cast iron", "Ferritic / pearlitic", "160\u00A0m/min"],
      ["rgb(156, 207, 0)", "N", "23", "Copper & brass <CuZn>", "Cold drawn", "350\u00A0m/min"],
      ["rgb(255, 154, 0)", "S", "22", "Titanium alloy", "Annealed", "55\u00A0m/min"],
      ["rgb(198, 195, 198)", "H", "25", "Hardened steel", "55 HRC", "40\u00A0m/min"],
    ]);
  });

  it.each([
    ["M", "600\u00A0m/min"],
    ["I", "1970\u00A0sfm"],
  ])("with units %s gives the speeds in %s", async (units, first) => {
    await openGrade("VN10", ["5440002", "GIP 1.50-0.10 F"], { units: units as "M" | "I" });
    expect(speedBlocks()[0]?.at(-1)).toBe(first);
  });

  it("for a grade alone titles the speeds with the grade only", async () => {
    await openGrade("VK20");
    expect(text("ecat_gradeSpeedTitle")).toBe("Cutting Speed:  VK20 - ");
  });

  it("shows neither title nor table without cutting speeds", async () => {
    await openGrade("VP35", ["5512032", "CNMG 120412-PR"]);
    expect(document.getElementById("ecat_gradeSpeeds")?.children).toHaveLength(0);
    expect(text("ecat_gradeDescription")).toBe("Tough CVD grade for interrupted cuts");
  });

  it("leaves a row of a group outside the six without a colour", async () => {
    const env = await catalogueSuite();
    await env.show("ECatalog/ecat_ItemPage");
    ecat_GoToGradePage("VK20");
    await env.serve(1);
    await env.reply(
      rowsReply([{ ISO: " X ", GVFNUM: "9", GWFDicDSC: "Other", GWFDicCND: "-", VC: "1" }]),
    );
    expect(speedBlocks()).toEqual([["", "X", "9", "Other", "-", "1\u00A0m/min"]]);
  });

  it("shows the header only for a grade without properties", async () => {
    const env = await catalogueSuite();
    await env.show("ECatalog/ecat_ItemPage");
    ecat_GoToGradePage("VX00");
    await env.serve();
    expect([text("ecat_gradeTitle"), text("ecat_gradeDescription"), propertyRows()]).toEqual([
      "Grade: VX00",
      "",
      [],
    ]);
  });
});
