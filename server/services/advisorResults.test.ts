// @vitest-environment node
import { describe, expect, it } from "vitest";
import { sampleServerOnLoopback } from "../../test/kits/sampleServer";
import { BadRequest } from "../forms";
import { advisorResultsMethods } from "./advisorResults";
import { turningSample } from "./advisorTurning";
import { parseXml, readInputDocument, type XmlElement } from "./inputDocument";

const head = '<?xml version="1.0" encoding="utf-8" standalone="yes"?>';
const param = (id: string, value: string) =>
  `<parameter><FieldID>${id}</FieldID><value>${value}</value></parameter>`;
/**
 * Values go in unescaped, so a test can break the document through one value. With no arguments it
 * gives an empty parameters element, which readInputDocument accepts.
 */
const doc = (...params: string[]) => `${head}<parameters>${params.join("")}</parameters>`;

/**
 * Walks depth first in document order and looks inside matches too. The element passed in is not
 * tested itself, so a root of the wanted name would not be found.
 */
function descendants(e: XmlElement, name: string): XmlElement[] {
  return e.children.flatMap((c) => [...(c.name === name ? [c] : []), ...descendants(c, name)]);
}

/** The rows of a data-set reply as header and tool texts (undefined: the column is missing). */
function rows(xml: string, rowName = "Table1") {
  // Each cell becomes a key named after its element. A column the reply left out leaves no key,
  // and of two cells with one name the later would win.
  return descendants(parseXml(xml, "reply"), rowName).map((row) =>
    Object.fromEntries(row.children.map((c) => [c.name, c.text])),
  );
}

const method = (name: "GetToolPropertiesM" | "GetDataToolsM") => {
  const m = advisorResultsMethods[name];
  if (!m) throw new Error(`no ${name}`);
  return m;
};

/**
 * An undefined hb leaves the parameter out entirely, which is how the default case is reached. The
 * inch rows depend on the Units form field, not on the Units parameter inside the document. No
 * request is passed, so picture addresses keep their leading "/" without an origin.
 */
const data = (hb: string | undefined, Units = "M") =>
  rows(
    method("GetDataToolsM").reply({
      APNUM: "ML",
      SecondaryApplication: "700",
      Units,
      XMLInputSTR: doc(
        ...(hb === undefined ? [] : [param("HardnessHB", hb)]),
        param("Units", Units),
      ),
    }),
  );

/**
 * The list has 25 places whatever the row holds, so index i stands for column i + 1 and a gap
 * stays visible as undefined. Filtering first would lose the column numbers.
 */
const tools = (row: Record<string, string> | undefined) =>
  Array.from({ length: 25 }, (_, i) => row?.[`Tool_x0020_${i + 1}`]);

describe("the input document as the sample service reads it", () => {
  it("gives its parameters in order, references resolved", () => {
    const text =
      `<?xml version="1.0"?><!-- job --><parameters>` +
      `${param("TD_Grade", "A &amp; B &lt;C&gt; &quot;D&quot; &#65;&#x42;")}` +
      `<parameter><FieldID>Empty</FieldID><value/></parameter>` +
      `<parameter><FieldID>CData</FieldID><value><![CDATA[<raw> & ]]></value></parameter>` +
      `</parameters>\n`;
    // &#65; is decimal and &#x42; hexadecimal, giving "AB". The self-closed value becomes an empty
    // string, and the CDATA text keeps its markup characters and its trailing space. The comment
    // before the root and the line break after it are accepted.
    expect(readInputDocument(text, "XMLInput")).toEqual([
      { FieldID: "TD_Grade", value: 'A & B <C> "D" AB' },
      { FieldID: "Empty", value: "" },
      { FieldID: "CData", value: "<raw> & " },
    ]);
  });

  it.each([
    [
      "an unescaped ampersand",
      doc(param("A", "Tom & Jerry")),
      '"&" that begins no known reference at line 1, column',
    ],
    ["an unescaped less-than", doc(param("A", "a < b")), "a name was expected at line 1"],
    ["a missing end tag", `${head}<parameters>${param("A", "1")}`, "an element that is not closed"],
    [
      "crossed tags",
      `${head}<parameters><parameter></parameters></parameter>`,
      "an end tag that does not match",
    ],
    ["two roots", `${doc()}<parameters/>`, "content after the root element"],
    ["text after the root", `${doc()}x`, "content after the root element"],
    ["an unknown entity", doc(param("A", "&nbsp;")), '"&" that begins no known reference'],
    ["a control character", doc(param("A", "\u0001")), "a character XML does not allow"],
    [
      "a reference to a control character",
      doc(param("A", "&#1;")),
      "a character reference to a character XML does not allow",
    ],
    ["a late declaration", `<parameters/>${head}`, "an XML declaration that is not at the start"],
    ["a document type", `${head}<!DOCTYPE x><parameters/>`, "a document type declaration"],
    ["nothing", "", "the root element was expected"],
    [
      "elements nested 8,000 levels deep",
      `${head}${"<parameters>".repeat(8000)}${"</parameters>".repeat(8000)}`,
      "elements nested deeper than 100 levels at line 1, column",
    ],
    [
      "a second line",
      `${head}\n<parameters>\n<parameter>&</parameter></parameters>`,
      "at line 3, column 12",
    ],
  ])("is refused for %s, saying why", (_what, text, why) => {
    // The class matters as well as the text: the HTTP tests below expect such a document to be
    // answered with a 400.
    expect(() => readInputDocument(text, "XMLInput")).toThrow(BadRequest);
    // The fragment is escaped so that its quotes, dots and brackets match literally. The start is
    // anchored to the field name, while the end is left open because a position may follow the
    // reason.
    expect(() => readInputDocument(text, "XMLInput")).toThrow(
      new RegExp(
        `^XMLInput is not well-formed XML: .*${why.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`,
      ),
    );
  });

  // These documents parse but have the wrong shape. Parameters are counted from 1: in the second
  // case A is complete and B lacks its value, so the message names parameter 2.
  it.each([
    ["another root", `${head}<params/>`, "XMLInput: the root element must be parameters"],
    [
      "a parameter without its value",
      doc(param("A", "1"), "<parameter><FieldID>B</FieldID></parameter>"),
      "XMLInput: parameter 2 must be a parameter element holding FieldID, then value",
    ],
    [
      "value before FieldID",
      doc("<parameter><value>1</value><FieldID>B</FieldID></parameter>"),
      "XMLInput: parameter 1 must be a parameter element holding FieldID, then value",
    ],
  ])("is refused for %s, though well-formed", (_what, text, why) => {
    expect(() => readInputDocument(text, "XMLInput")).toThrow(why);
  });
});

describe("the sample recommendation", () => {
  // Each row gives the HardnessHB sent, the number of tool columns and the recommended columns,
  // counted from 1. Without the parameter chosenCase takes its default, and the row for 180
  // expects the same result as that default.
  it.each([
    ["100", 4, []],
    ["101", 3, [2]],
    ["102", 8, [3, 8]],
    ["105", 25, [2, 5, 7, 9, 14]],
    ["109", 25, [1, 3, 4, 8, 11, 12, 17, 20, 25]],
    ["180", 25, [2, 5, 7, 9, 14]],
    [undefined, 25, [2, 5, 7, 9, 14]],
  ])("for HardnessHB %j holds %i tools, recommending %j", (hb, count, recommended) => {
    const reply = data(hb);
    // This row has a "True" or "False" for every chosen tool and so has no gaps, unlike property
    // rows. That makes it the one to count tools by.
    const flags = tools(reply.find((r) => r.Header === "DetailsIsExpand"));
    expect(flags.filter((f) => f !== undefined)).toHaveLength(count);
    // The index is raised by one because recommended columns count from 1: flags of False, True,
    // False give [2].
    expect(flags.flatMap((f, i) => (f === "True" ? [i + 1] : []))).toEqual(recommended);
  });

  it("answers no rows at all for HardnessHB 110", () => {
    // A case without tools makes dataRows return before it builds anything, so not even rows
    // holding just a header are sent.
    expect(data("110")).toEqual([]);
  });

  it("has a first row with gaps among its columns, and a filled last column, in the case of 25", () => {
    const [first] = data("105");
    const filled = tools(first).flatMap((t, i) => (t === undefined ? [] : [i + 1]));
    expect(first?.Header).toBe("CornerRadius");
    // Only 15 of the 25 cells are present, because toolRow omits a tool that lacks the property.
    // The last column must be filled, so that the highest column number in this row still tells
    // that there are 25 tools.
    expect(filled).toEqual([1, 2, 5, 6, 7, 10, 11, 12, 15, 16, 17, 20, 21, 22, 25]);
  });

  it("sends inch rows after the metric ones when the units are inch, and none otherwise", () => {
    const headers = (units: string) => data("101", units).map((r) => r.Header ?? "");
    const inch = headers("I");
    expect(headers("M").filter((h) => h.endsWith("_INCH"))).toEqual([]);
    // The order is that of the design entries, limited to properties for which at least one chosen
    // tool has an inch text.
    expect(inch.filter((h) => h.endsWith("_INCH"))).toEqual([
      "Vc_INCH",
      "fz_INCH",
      "Vf_INCH",
      "D_INCH",
      "CornerRadius_INCH",
      "apmax_INCH",
    ]);
    expect(inch.indexOf("Vc_INCH")).toBeGreaterThan(inch.indexOf("Vc"));
    // Case 101 has three tools, so the slice drops the 22 undefined places that follow them.
    expect(tools(data("101", "I").find((r) => r.Header === "D_INCH")).slice(0, 3)).toEqual([
      "0.787",
      "0.984",
      "1.260",
    ]);
  });

  it("keeps markup characters and quotes of texts and addresses as text", () => {
    const reply = data("100");
    // Index 3 is the fourth and last tool of case 100, the one whose texts hold markup characters.
    const of = (header: string) => tools(reply.find((r) => r.Header === header))[3];
    // The reply has been parsed again by now, so equal texts mean that escaping on the way out and
    // resolving on the way in cancel out exactly.
    expect([of("Designation"), of("Remark"), of("DesignationLinkPhoto")]).toEqual([
      'QM<16> & "Q" cut',
      "Use <coolant> & \"air\" for 'dry' cuts",
      '/catalogfiles/advisor/pictures/5610548.svg?name="QM<16>"&size=big',
    ]);
  });

  it("designs visible and hidden entries, captions by units", () => {
    const design = (Units: string) =>
      rows(
        method("GetToolPropertiesM").reply({
          APNUM: "ML",
          SecondaryApplication: "700",
          Units,
          XMLInput: doc(),
          Lang: "EN",
        }),
        "ToolProperty",
      );
    const metric = design("M");
    expect(metric.map((e) => e.IsVisible)).toContain("True");
    // The comparison is exact, so the spelling of each flag counts. Both come from the design data
    // as written there; an entry without a flag would go out as "true".
    expect(metric.map((e) => e.IsVisible)).toContain("false");
    expect(metric.find((e) => e.Field === "apmax")?.FieldDescriptionSmall).toBe(
      'ap <max> & "depth"',
    );
    // Vc has one caption per unit system, and only the Units field differs between the two calls.
    expect(
      [metric, design("I")].map((d) => d.find((e) => e.Field === "Vc")?.FieldDescriptionSmall),
    ).toEqual(["Vc [m/min]", "Vc [sfm]"]);
  });
});

describe("the recommendation over HTTP", () => {
  const sample = sampleServerOnLoopback();

  // The address is read when a test posts, not while the suite is being set up.
  const post = (name: string, body: string) =>
    fetch(`${sample.url}/obe/AjaxWebService.asmx/${name}`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body,
    });

  it("answers a broken document with a 400 and one line saying why, echoing nothing", async () => {
    // The "&" followed by a space begins no reference, so parsing stops there. URLSearchParams
    // encodes the text for the form, so the fault lies in the document and not in the request
    // body.
    const secret = "Tom & <Jerry>";
    const body = new URLSearchParams({
      APNUM: "ML",
      SecondaryApplication: "700",
      Units: "M",
      XMLInputSTR: doc(param("A", secret)),
    }).toString();
    const res = await post("GetDataToolsM", body);
    const text = await res.text();
    expect(res.status).toBe(400);
    // Without the m and s flags the dot stops at a line break and the anchors span the whole body,
    // so a second line would fail the match.
    expect(text).toMatch(
      /^GetDataToolsM: XMLInputSTR is not well-formed XML: .* at line 1, column \d+$/,
    );
    expect(text).not.toContain("Jerry");
  });

  it("answers a sound request with the data set", async () => {
    const body = new URLSearchParams({
      APNUM: "ML",
      SecondaryApplication: "700",
      Units: "M",
      XMLInput: doc(param("HardnessHB", "101")),
      Lang: "EN",
    }).toString();
    const res = await post("GetToolPropertiesM", body);
    expect(res.status).toBe(200);
    // One row comes per design entry. The HardnessHB value has no influence here, because
    // designReply does not receive the parsed parameters.
    expect(rows(await res.text(), "ToolProperty")).toHaveLength(18);
  });
});

describe("the sample tool data of the grooving and ISO-turning pages", () => {
  it.each([
    ["52", "GR"],
    ["960", "IS"],
  ])(
    "answers page %s with its own tools and recommended columns",
    (SecondaryApplication, APNUM) => {
      const sample = turningSample(SecondaryApplication);
      // The document names no HardnessHB, so chosenCase still picks the default case, but dataRows
      // then replaces it with the page's own tools.
      const answer = rows(
        method("GetDataToolsM").reply({
          APNUM,
          SecondaryApplication,
          Units: "M",
          XMLInputSTR: doc(param("Units", "M")),
        }) as string,
      );
      // If the sample were missing, the count of 0 would give an empty list, which does not equal
      // undefined, so the test would still fail.
      const count = sample?.tools.length ?? 0;
      // The page's own samples set no first-row property, so the first row falls back to
      // CatalogNo.
      expect(tools(answer[0]).slice(0, count)).toEqual(sample?.tools.map((t) => t.CatalogNo));
      // For page 52, with three tools and column 2 recommended, this expects False, True, False.
      expect(tools(answer[1]).slice(0, count)).toEqual(
        sample?.tools.map((_, i) => (sample.recommended.includes(i + 1) ? "True" : "False")),
      );
    },
  );
});
