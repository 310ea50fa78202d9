import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { byKeyIgnoringCase } from "../../../server/services/toolAdvisor";
import { dataSetReply } from "../../../server/xml";
import {
  converterKeys,
  fillLabelList,
  labelRequestBody,
  productIdKeys,
  ShellLabel,
  shellKeys,
} from "./labels";

describe("the label lists", () => {
  it("place each shell label where the sorted reply puts its key", () => {
    const sorted = [...shellKeys].sort(byKeyIgnoringCase);
    expect(
      Object.entries(ShellLabel).map(([name, i]) => [
        name,
        sorted[i]?.replace(/ /g, "").toLowerCase(),
      ]),
    ).toEqual(Object.keys(ShellLabel).map((name) => [name, name.toLowerCase()]));
  });

  it("sort without regard to case, a key before the keys it begins", () => {
    expect([...converterKeys].sort(byKeyIgnoringCase)).toEqual([
      "Application",
      "Find VARNEL Equivalent",
      "First Choice",
      "Geometry",
      "Geometry Analyzer",
      "grade",
      "Higher Feed",
      "Insert convertor",
      "ISO",
      "Lower Feed",
      "Manufacture",
      "Message for Insert convertor",
      "Tougher",
      "Wear Resistant",
    ]);
    expect([...productIdKeys].sort(byKeyIgnoringCase)).toEqual([
      "Ap(Depth)",
      "Catalog No",
      "F Feed",
      "Grade Description",
      "ID Product",
      "Insert Grade",
      "Link to E-Catalog",
      "Or",
      "Price List",
      "Product Designation",
      "Show Results",
      "Stock Avail.",
      "Touch to scan QR code on tool/insert package",
      "Vc - Cutting Speed",
    ]);
  });

  it("fill a list position by position, keeping what a short reply leaves out", () => {
    const list = ["old 0", "old 1", "old 2"];
    fillLabelList(list, dataSetReply([{ Column1: "new 0" }, {}]));
    expect(list).toEqual(["new 0", "", "old 2"]);
    fillLabelList(list, "<html>proxy error</html");
    expect(list).toEqual(["new 0", "", "old 2"]);
  });

  it("post the language and the joined keys form-encoded", () => {
    expect(labelRequestBody("DE", "YouTube Tech Talks@")).toBe(
      "LanguageName=DE&InputString=YouTube+Tech+Talks%40",
    );
  });
});

describe("the shipped label files", () => {
  const read = (name: string) => {
    const list: string[] = [];
    fillLabelList(list, readFileSync(`public/xmlFiles/${name}`, "utf8"));
    return list;
  };

  it("hold the shell's 17 labels in reply order", () => {
    const list = read("appTranslations.xml");
    expect(list).toHaveLength(17);
    expect([list[ShellLabel.Enter], list[ShellLabel.TAMRIX], list[ShellLabel.NotFound]]).toEqual([
      "Enter",
      "Machining Calculator",
      "No records found.",
    ]);
  });

  it("hold the converters' 14 labels, the long one with the white space around it, and the update line", () => {
    const list = read("icTranslations.xml");
    expect(list).toHaveLength(15);
    expect([list[5], list[11], list[14]]).toEqual([
      "Grade",
      "\n      The displayed grades are equivalent to the selected one and not necessarily VARNEL's recommendation for the indicated application.\n    ",
      "Data Updated on: ",
    ]);
  });
});
