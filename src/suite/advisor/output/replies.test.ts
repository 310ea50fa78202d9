/*
 * Checks how the design and data replies of Find Tools become one result: which entries stay,
 * which entry a row fills, how many tools came and which are recommended. Replies are written with
 * the server's dataSetReply and read back with readDataSet, so the column names and the XML
 * reading are exercised along with the logic. The expected values are built by the same small
 * helpers, entry and columns, that also describe the input. Tests that need a result start from a
 * fresh initialResults, not from the shared results object.
 */
import { describe, expect, it } from "vitest";
import { dataSetReply } from "../../../../server/xml";
import { readDataSet } from "../../services/communication";
import { checkExpand, countTools, readData, readDesign, routeRow } from "./replies";
import { initialResults, type ToolProperty } from "./results";

const design = (rows: readonly Record<string, string>[]) =>
  readDataSet(dataSetReply(rows, "ToolProperty"), "ToolProperty");

/**
 * Has all eight fields that readDesign copies, so a kept entry can be compared whole. The extra
 * fields come last and override the defaults.
 */
const entry = (Field: string, extra: Record<string, string> = {}) => ({
  Field,
  FieldDescriptionSmall: `${Field} caption`,
  Sequence: "1",
  NumberOfChars: "10",
  IsVisible: "true",
  GroupID: "1",
  GroupText: "General",
  OpenVisible: "true",
  ...extra,
});

/** 25 tool texts from a short list; the rest missing. */
const tools = (...texts: string[]) => {
  const row: Record<string, string> = {};
  texts.forEach((t, i) => {
    // Leaves the column out of the row altogether, while an empty text still writes an empty
    // column. Both must read as empty text.
    if (t !== "<missing>") row[`Tool_x0020_${i + 1}`] = t;
  });
  return row;
};

/**
 * The expected form of a row as read: 25 texts, with missing and unlisted columns as empty text.
 */
const columns = (...texts: string[]) =>
  Array.from({ length: 25 }, (_, i) => (texts[i] === "<missing>" ? "" : (texts[i] ?? "")));

describe("the design reply", () => {
  it("keeps, in reply order, the entries whose IsVisible is exactly true", () => {
    const entries = readDesign(
      design([
        entry("CatalogNo"),
        entry("Hidden", { IsVisible: "True" }),
        entry("Shouting", { IsVisible: "TRUE" }),
        entry("Diameter", { GroupText: "Geometry", OpenVisible: "false" }),
        entry("Off", { IsVisible: "false" }),
      ]),
    );
    expect(entries).toEqual([
      entry("CatalogNo"),
      entry("Diameter", { GroupText: "Geometry", OpenVisible: "false" }),
    ]);
  });

  // The reply is well-formed but holds no ToolProperty rows, and must give an empty list instead
  // of an error.
  it("has no entries for a reply without rows", () => {
    expect(readDesign(readDataSet("<html>error</html>", "ToolProperty"))).toEqual([]);
  });
});

describe("data rows", () => {
  // Vc and vc, and BrandName and brandname, differ in case alone. That tells the exact match of
  // data rows from the loose one of link rows: the header "vc" gives index 3, but "vcLinkPhoto"
  // gives index 1, the first that fits in any case.
  const entries: ToolProperty[] = [
    entry("CatalogNo"),
    entry("Vc"),
    entry("BrandName"),
    entry("vc"),
    entry("Designation"),
    entry("brandname"),
  ];

  // The last cases fix the order in which the kinds are tried. "LinkPhotoProductFamily" is taken
  // as a picture row for a field named ProductFamily, which no entry has; if the logo kind were
  // tried first, it would go to the brand entry at index 2.
  it.each([
    ["Vc", "Data of Vc", { index: 1, field: "Data" }],
    ["vc", "Data of the entry of that exact case", { index: 3, field: "Data" }],
    ["Vc_INCH", "inch data of Vc", { index: 1, field: "Data" }],
    ["VC_INCH", "nothing: the data match is exact", undefined],
    ["Designation_inch", "nothing: the inch mark is exact", undefined],
    ["CatalogNoLinkCatalog", "catalogue links of CatalogNo", { index: 0, field: "LinkCatalog" }],
    [
      "CATALOGNOLinkCatalog",
      "catalogue links, the field in any case",
      { index: 0, field: "LinkCatalog" },
    ],
    [
      "LinkCatalogCatalogNo",
      "catalogue links, the kind before the field",
      { index: 0, field: "LinkCatalog" },
    ],
    ["CatalogNolinkcatalog", "nothing: the kind's name is exact", undefined],
    ["DesignationLinkPhoto", "pictures of Designation", { index: 4, field: "LinkPhoto" }],
    ["vcLinkPhoto", "pictures of the first entry in any case", { index: 1, field: "LinkPhoto" }],
    ["AnythingLinkMovies", "videos of the first brand entry", { index: 2, field: "LinkMovies" }],
    [
      "ProductFamily",
      "family logos of the first brand entry",
      { index: 2, field: "ProductFamily" },
    ],
    ["LinkCatalogLinkPhoto", "the first kind in the order wins", undefined],
    ["LinkPhotoProductFamily", "the picture kind comes before the logo kind", undefined],
    ["Header", "nothing for an unknown header", undefined],
  ] as const)("headed %j: %s", (header, _what, route) => {
    expect(routeRow(entries, header)).toEqual(route);
  });

  // The header names Vc at index 0, yet the video goes to index 1. Without a brand entry the row
  // is dropped, even though Vc is there.
  it("go to the brand entry whatever their header names", () => {
    expect(routeRow([entry("Vc"), entry("BRANDNAME")], "VcLinkMovies")).toEqual({
      index: 1,
      field: "LinkMovies",
    });
    expect(routeRow([entry("Vc")], "VcProductFamily")).toBeUndefined();
  });
});

describe("the data reply", () => {
  const read = (rows: readonly Record<string, string>[], fields = ["Vc", "CatalogNo"]) => {
    const state = initialResults();
    state.toolProperties = fields.map((f) => entry(f));
    readData(state, readDataSet(dataSetReply(rows)));
    return state;
  };

  // Vc and Vc_INCH both fill Data of the same entry, so 330 and 390 take the place of 100 and 120.
  // CatalogNo gets its link but no Data, and the rows with an unknown or empty header leave no
  // trace.
  it("attaches each row to its entry; a later row of the same field replaces the earlier", () => {
    const state = read([
      { Header: "Vc", ...tools("100", "", "120") },
      { Header: "CatalogNoLinkCatalog", ...tools("https://c/1") },
      { Header: "Vc_INCH", ...tools("330", "<missing>", "390") },
      { Header: "Unknown", ...tools("x") },
      { Header: "", ...tools("no header") },
    ]);
    expect(state.toolProperties).toEqual([
      { ...entry("Vc"), Data: columns("330", "", "390") },
      { ...entry("CatalogNo"), LinkCatalog: columns("https://c/1") },
    ]);
  });

  it("counts the tools on the first row only, up to its last filled column", () => {
    // Six filled columns, a gap, then three more: the last filled one is column 10. The second row
    // fills all 25 and must not raise the count.
    const gap = [...Array(6).fill("a"), "", ...Array(3).fill("b")];
    const state = read([
      { Header: "Vc", ...tools(...gap) },
      { Header: "CatalogNo", ...tools(...Array(25).fill("c")) },
    ]);
    expect(state.columnMax).toBe(10);
  });

  it.each([
    [[], 0],
    [["", "", ""], 0],
    [["a"], 1],
    [[..."abcdefghijkl"], 12],
    [["<missing>", "", "x"], 3],
    [Array(25).fill("a"), 25],
  ])("counts %j as %i tools", (texts, count) => {
    expect(countTools(columns(...texts))).toBe(count);
  });

  // No row means no first row to count, so columnMax keeps its initial 0, and the two design
  // entries stay without data.
  it("has no tools and no recommendation without rows", () => {
    const state = read([]);
    expect([state.columnMax, state.colMax, state.col1, state.toolProperties.length]).toEqual([
      0, 0, -1, 2,
    ]);
  });
});

describe("the recommended tools", () => {
  // The rows share one state, so the number already recorded carries over from row to row.
  const recommended = (...rows: string[][]) => {
    const state = initialResults();
    for (const row of rows) checkExpand(state, columns(...row));
    return [state.col1, state.col2, state.col3, state.colMax];
  };
  // Takes tool numbers from 1, as the state records them: flags(4) puts "True" at array index 3.
  const flags = (...trueAt: number[]) =>
    Array.from({ length: 25 }, (_, i) => (trueAt.includes(i + 1) ? "True" : "False"));

  // Rising order holds within a row. In the last case the first row records 6, and the second adds
  // 1 and 8 after it. In the case of four marks, tool 9 is ignored because three are already
  // recorded.
  it.each([
    ["none", [flags()], [-1, -1, -1, 0]],
    ["one", [flags(4)], [4, -1, -1, 1]],
    ["two", [flags(3, 25)], [3, 25, -1, 2]],
    ["at most three, in rising order", [flags(2, 5, 7, 9)], [2, 5, 7, 3]],
    ["lower-case true counting for nothing", [Array(25).fill("true")], [-1, -1, -1, 0]],
    ["a second row going on from the first", [flags(6), flags(1, 8)], [6, 1, 8, 3]],
  ])("%s", (_name, rows, expected) => {
    expect(recommended(...rows)).toEqual(expected);
  });

  it("come from a DetailsIsExpand row, which attaches to no entry", () => {
    const state = initialResults();
    // An entry of the very same name would take the row as its Data if the row reached the
    // routing, so Data staying undefined proves that it does not.
    state.toolProperties = [entry("DetailsIsExpand")];
    readData(
      state,
      readDataSet(dataSetReply([{ Header: "DetailsIsExpand", ...tools("False", "True") }])),
    );
    // The tool count is 2 because this is also the first data row, and "False" is a filled column
    // like "True".
    expect([state.col1, state.colMax, state.columnMax, state.toolProperties[0]?.Data]).toEqual([
      2,
      1,
      2,
      undefined,
    ]);
  });
});
