/*
 * Checks that each label's computed position matches the row in which its text arrives, since a
 * wrong position would show another key's text without any error. The positions are compared with
 * a handwritten table, with the sample service's own sort and with the label files the app ships.
 * Other tests cover filling a list from a reply and encoding the request.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { byKeyIgnoringCase } from "../../../server/services/toolAdvisor";
import { dataSetReply } from "../../../server/xml";
import { methodBody } from "../services/call";
import {
  converterLabels,
  fillLabelList,
  type LabelList,
  label,
  productIdLabels,
  shellLabels,
  videoLabels,
} from "./labels";

describe("the label lists", () => {
  // "Enter" is eighth in the request but second in the reply, so its position is 1.
  it("place each shell label where the service's case-blind sort puts its key", () => {
    // Written out by hand, so a fault shared by the list and the sample service still shows.
    expect(shellLabels.position).toEqual({
      "Electronic Catalog": 0,
      Enter: 1,
      Exit: 2,
      "Geometry Analyzer": 3,
      "ID Product": 4,
      Inch: 5,
      "Insert convertor": 6,
      "Members Login": 7,
      "Members Logout": 8,
      Metric: 9,
      NotFound: 10,
      Ostrel: 11,
      "Paper Catalog": 12,
      TAMRIX: 13,
      "Terms of Use": 14,
      "Varnel Tool Advisor": 15,
      "YouTube Tech Talks": 16,
    });
  });

  it.each([
    ["shell", shellLabels],
    ["converter", converterLabels],
    ["product identification", productIdLabels],
    ["video", videoLabels],
  ] as const)(
    "agree with the sample service's order for the %s keys",
    (_, list: LabelList<string>) => {
      // The keys are copied before sorting because `sort` works in place and `keys` must stay in
      // request order.
      const sorted = [...list.keys].sort(byKeyIgnoringCase);
      expect(list.keys.map((key) => list.position[key])).toEqual(
        list.keys.map((key) => sorted.indexOf(key)),
      );
    },
  );

  // A case-sensitive sort would put "grade" last and "ISO" before "Insert convertor".
  it("sort without regard to case, a key before the keys it begins", () => {
    expect([...converterLabels.keys].sort(byKeyIgnoringCase)).toEqual([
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
    expect([...productIdLabels.keys].sort(byKeyIgnoringCase)).toEqual([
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
    // The second row exists but has no Column1, so it overwrites "old 1" with the empty text;
    // there is no third row, so "old 2" stays.
    fillLabelList(list, dataSetReply([{ Column1: "new 0" }, {}]));
    expect(list).toEqual(["new 0", "", "old 2"]);
    // Text that is not well-formed XML yields no rows, so a failed reply leaves the labels already
    // held.
    fillLabelList(list, "<html>proxy error</html");
    expect(list).toEqual(["new 0", "", "old 2"]);
  });

  // Spaces become "+" and the "@" that ends the single video key becomes "%40".
  it("post the language and the joined keys form-encoded", () => {
    expect(
      methodBody("InsertConv_DictionaryGetLines", {
        LanguageName: "DE",
        InputString: videoLabels.inputString,
      }),
    ).toBe("LanguageName=DE&InputString=YouTube+Tech+Talks%40");
  });
});

describe("the shipped label files", () => {
  // Starting from an empty list makes its length equal the number of rows in the file. The path is
  // relative, so the tests must run from the project's root folder.
  const read = (name: string) => {
    const list: string[] = [];
    fillLabelList(list, readFileSync(`public/xmlFiles/${name}`, "utf8"));
    return list;
  };

  it("hold the shell's 17 labels in reply order", () => {
    const list = read("appTranslations.xml");
    expect(list).toHaveLength(17);
    // "TAMRIX" has a text unlike its key, so this would catch a position that is off by one.
    expect([
      label(list, shellLabels, "Enter"),
      label(list, shellLabels, "TAMRIX"),
      label(list, shellLabels, "NotFound"),
    ]).toEqual(["Enter", "Machining Calculator", "No records found."]);
  });

  it("hold the converters' 14 labels, the long one with the white space around it, and the update line", () => {
    const list = read("icTranslations.xml");
    // The update line is a fifteenth row after the 14 sorted labels. It has no key, so it is read
    // by its index, 14, and not through `label`.
    expect(list).toHaveLength(15);
    expect([list[5], list[11], list[14]]).toEqual([
      "Grade",
      "\n      The displayed grades are equivalent to the selected one and not necessarily VARNEL's recommendation for the indicated application.\n    ",
      "Data Updated on: ",
    ]);
  });
});
