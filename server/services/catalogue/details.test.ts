/*
 * Checks the catalogue's detail methods by calling their reply functions directly and reading the
 * rows back out of the XML text. The calls are chained, each reply supplying the arguments of the
 * next: a family's relation letters lead to its related families, and an item's designation leads
 * to its grades. The expected figures belong to the sample data, so a change to the range can need
 * a change here.
 */
import { describe, expect, it } from "vitest";
import { catalogueDetailMethods } from "./details";

/** A method's reply rows as records of their fields' texts. */
function rows(method: string, params: Record<string, string>): Record<string, string>[] {
  // A method name missing from the table gives an empty text and so no rows, just as an empty
  // reply does.
  const text = catalogueDetailMethods[method]?.reply(params) ?? "";
  // Field texts stay as they stand in the XML, with no unescaping, and a field without a separate
  // closing tag is left out of the record.
  return Array.from(text.matchAll(/<Table1 [^>]*>(.*?)<\/Table1>/g), ([, body]) =>
    Object.fromEntries(
      Array.from((body ?? "").matchAll(/<(\w+)>([^<]*)<\/\1>/g), ([, k, v]) => [k, v ?? ""]),
    ),
  );
}

const M = { Units: "M", Language: "EN" };
const families = [
  "2101",
  "2102",
  "2111",
  "2112",
  "2121",
  "3101",
  "3102",
  "3201",
  "4101",
  "4102",
].concat(["4111", "5101", "5102", "5201", "6101", "8101", "8102", "8103", "9101"]);

describe("the sample family, item and grade methods", () => {
  it("name only families and grades of the range", () => {
    const related = families.flatMap((f) =>
      rows("Catalog_GetRelatedTypeByFamily", { GFNUM: f, Units: "M", APNUM: "" }).flatMap((t) =>
        rows("Catalog_GetRelatedByFamily", { GFNUM: f, ...M, Ltype: t.GFRTYP ?? "", APNUM: "0" }),
      ),
    );
    // Without this floor the next check would also pass on an empty list.
    expect(related.length).toBeGreaterThan(20);
    expect(related.filter((r) => !families.includes(r.GTIHIF ?? ""))).toEqual([]);
    const grades = families.flatMap((f) =>
      rows("Catalog_GetItemsParametersByFamily_Mobile", { GFNUM: f, Units: "M" }).flatMap((item) =>
        rows("Catalog_GetItemsDetails", {
          GICAT: item.Designation?.split("~")[1] ?? "",
          ...M,
        }).map((v) => v.GIIC ?? ""),
      ),
    );
    // A variant may carry no grade, so empty grade names are not looked up.
    const unknown = grades.filter(
      (g) => g !== "" && rows("Catalog_GetGrade", { Grade: g, Language: "EN" }).length === 0,
    );
    expect(unknown).toEqual([]);
  });

  it("hold a family of 200 items of 12 parameters, each designation once", () => {
    const header = rows("Catalog_GetItemsParametersByFamily_Header", { GFNUM: "4111", Units: "M" });
    const items = rows("Catalog_GetItemsParametersByFamily_Mobile", { GFNUM: "4111", Units: "M" });
    // The 13 fields of the last row are the 12 parameters and the Designation.
    expect([header.length, items.length, Object.keys(items[199] ?? {}).length]).toEqual([
      12, 200, 13,
    ]);
    // The part before "~" is the item's name, the part after it a catalogue number.
    expect(new Set(items.map((i) => i.Designation?.split("~")[0])).size).toBe(200);
  });

  it("recommend cutting speeds in every ISO group", () => {
    const groups = ["VP15", "VP25", "VP30", "VK20", "VM30", "VN10"].flatMap((Grade) =>
      rows("Catalog_GetGradeVcMaterials", { Grade, GICAT: "", UNIT: "M", GROUP: "X", Lang: "EN" }),
    );
    expect([...new Set(groups.map((g) => g.ISO))].sort()).toEqual(["H", "K", "M", "N", "P", "S"]);
  });

  it("give lengths and their titles in inches for the inch units", () => {
    const titles = (Units: string) =>
      rows("Catalog_GetItemsParametersByFamily_Header", { GFNUM: "3102", Units }).map(
        (r) => r.GIPRGP,
      );
    // The fourth title changes only in its unit; the escapes around it stay.
    expect([titles("M")[3], titles("I")[3]]).toEqual([
      "f_x0020_(mm_x002F_rev)",
      "f_x0020_(in_x002F_rev)",
    ]);
    const first = (Units: string) =>
      rows("Catalog_GetItemsParametersByFamily_Mobile", { GFNUM: "3102", Units })[0];
    // Both ends of the range are converted: 0.05 / 25.4 is 0.00197, rounded to 0.002, and 0.25 /
    // 25.4 is 0.00984, rounded to 0.01.
    expect([first("M")?.P64, first("I")?.P64, first("I")?.P61]).toEqual([
      "0.05-0.25",
      "0.002-0.01",
      "0.508",
    ]);
  });

  it("answer an unknown family, item or grade with no rows", () => {
    expect([
      rows("Catalog_GetFamilyData", { Family: "0000", ...M }),
      rows("Catalog_GetItemsDetails", { GICAT: "0000000", ...M }),
      rows("Catalog_GetRelatedTypeByItem", { GIDESC: "none", Units: "M" }),
      rows("Catalog_GetGrade", { Grade: "none", Language: "EN" }),
    ]).toEqual([[], [], [], []]);
  });
});
