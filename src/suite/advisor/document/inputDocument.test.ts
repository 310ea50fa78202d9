/*
 * Checks the XML text that carries a page's inputs, from the single character up to the whole
 * document. Fake controls reach FillInputParam through the provider, while units and login come
 * from the shell; pageParameters, trailerParameters, inputDocument and xmlText are also called
 * directly with their own arguments. Expected documents are compared as exact strings, so the
 * order of parameters counts as much as their values. The provider and the shell are shared module
 * state, which is why both are put back after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetShell, shell } from "../../shell/state";
import {
  FillInputParam,
  inputDocument,
  pageParameters,
  trailerParameters,
  xmlText,
} from "./inputDocument";
import { type PageControl, setInputProvider } from "./provider";

// The pilot milling page as its controls stand in document order: tab 1, the pickers of tab 2
// between its checkboxes, tab 3, then tab 4 with its selects before its power fields.
function pilotPage(changes: Partial<Record<string, string | boolean>> = {}): PageControl[] {
  // Changes are looked up by the control's id, not its FieldID, so the ramp angle is changed
  // through "_UCMIn". Without a FieldID the property is left out altogether instead of being set
  // to undefined.
  const text = (id: string, FieldID: string | undefined, value = "") => {
    const changed = changes[id];
    return FieldID === undefined
      ? { kind: "text" as const, value: String(changed ?? value) }
      : { kind: "text" as const, FieldID, value: String(changed ?? value) };
  };
  // A change names the value to select for the whole group. With radiob set to "1", the option "0"
  // becomes unchecked and "1" checked, so one change moves the selection.
  const radio = (name: string, value: string, checked: boolean, FieldID = name): PageControl => ({
    kind: "radio",
    FieldID,
    name,
    value,
    checked: changes[name] === undefined ? checked : changes[name] === value,
  });
  // Only a boolean counts as a change, so false can uncheck a box that is checked by default.
  const box = (id: string, FieldID: string, checked = true): PageControl => ({
    kind: "checkbox",
    FieldID,
    checked: typeof changes[id] === "boolean" ? (changes[id] as boolean) : checked,
  });
  // The default text has spaces around it on purpose: the document is expected to carry "All",
  // which shows that picker texts are trimmed.
  const picker = (FieldID: string): PageControl => ({
    kind: "valueLabel",
    FieldID,
    text: String(changes[FieldID] ?? " All "),
  });
  return [
    { kind: "valueLabel", text: String(changes._TBMaterials ?? "") },
    text("HardnessHB", "HardnessHB"),
    text("HardnessHBs", undefined),
    radio("radiob", "0", true, "Coolant"),
    radio("radiob", "1", false, "Coolant"),
    text("_DepthOfShoulder_ap", "DepthOfShoulder_ap"),
    text("_WidthOfShoulder_ae", "WidthOfShoulder_ae"),
    text("_LengthOfShoulder_L", "LengthOfShoulder_L"),
    text("_UCMIn", "HRampDownAngle", "0"),
    box("_CbSolidTools", "TD_ItemTypeSolid"),
    box("_CbTAInserts", "TD_ItemTypeTA"),
    picker("TD_BrandName"),
    picker("TD_DiameterFrom"),
    picker("TD_DiameterTo"),
    picker("TD_ToolDesignation"),
    picker("TD_InsertDesignation"),
    picker("TD_EdgeStrength"),
    picker("TD_Grade"),
    picker("TD_InsertCatalogNo"),
    radio("Clamping", "Normal", true),
    radio("Clamping", "Unstable", false),
    { kind: "select", FieldID: "AdaptorType", value: String(changes.AdaptorType ?? "BT") },
    { kind: "select", FieldID: "AdaptorSize", value: String(changes.AdaptorSize ?? "50") },
    text("_AY", "PW_AY", "10"),
    text("_BY", "PW_BY", "20"),
    text("_CY", "PW_CY", "20"),
    text("_AX", "PW_AX", "500"),
    text("_BX", "PW_BX", "2000"),
    text("_CX", "PW_CX", "8000"),
  ];
}

/**
 * Inserts both strings as they are, so a caller expecting special characters must pass them
 * already escaped.
 */
const p = (FieldID: string, value: string) =>
  `<parameter><FieldID>${FieldID}</FieldID><value>${value}</value></parameter>`;

const head = '<?xml version="1.0" encoding="utf-8" standalone="yes"?><parameters>';

/**
 * Replaces the whole provider, so an argument left out falls back to its default and nothing
 * remains from an earlier call. The main application is fixed at "ML".
 */
function useProvider(controls: readonly PageControl[], materialID = "", SecApp = "700"): void {
  setInputProvider({
    controls: () => controls,
    materialID: () => materialID,
    MainApp: () => "ML",
    SecApp: () => SecApp,
  });
}

// An empty control list takes the place of the last page, so a case that forgets its own provider
// can't pass on leftover controls.
afterEach(() => {
  resetShell();
  useProvider([]);
});

describe("the input document of the pilot page", () => {
  it("on a first showing sends every FieldID with its default, by kind, then the trailer", () => {
    shell.Units = "M";
    useProvider(pilotPage());
    // Parameters come by kind, not purely in page order: texts, radio groups and checkboxes first,
    // then selects, then picker labels, then the trailer. So PW_AY precedes AdaptorType although
    // the selects stand before the power fields. The material label and HardnessHBs have no
    // FieldID and are not sent. The fixed random source of 0.5 makes the user id predictable.
    expect(FillInputParam("input700", () => 0.5)).toBe(
      head +
        p("HardnessHB", "") +
        p("Coolant", "0") +
        p("DepthOfShoulder_ap", "") +
        p("WidthOfShoulder_ae", "") +
        p("LengthOfShoulder_L", "") +
        p("HRampDownAngle", "0") +
        p("TD_ItemTypeSolid", "true") +
        p("TD_ItemTypeTA", "true") +
        p("Clamping", "Normal") +
        p("PW_AY", "10") +
        p("PW_BY", "20") +
        p("PW_CY", "20") +
        p("PW_AX", "500") +
        p("PW_BX", "2000") +
        p("PW_CX", "8000") +
        p("AdaptorType", "BT") +
        p("AdaptorSize", "50") +
        p("TD_BrandName", "All") +
        p("TD_DiameterFrom", "All") +
        p("TD_DiameterTo", "All") +
        p("TD_ToolDesignation", "All") +
        p("TD_InsertDesignation", "All") +
        p("TD_EdgeStrength", "All") +
        p("TD_Grade", "All") +
        p("TD_InsertCatalogNo", "All") +
        p("Material", "") +
        p("Units", "M") +
        p("MainApplication", "ML") +
        p("SecondaryApplication", "700") +
        p("UserOriginalID", "autologin") +
        p("UserID", "autologin_5555555") +
        "</parameters>",
    );
  });

  it("with a material, typed values and picks sends them as entered, for the member logged in", () => {
    Object.assign(shell, { Units: "I", LoggedUserFlag: 1, LoggedUserId: "m.weber" });
    // Typed text goes out untouched, so " 2.5 " keeps its spaces and "1,5" its comma, while the
    // picker's "  QuadMill " is trimmed. A picker emptied on the page sends an empty value, not
    // "All". The "5" in HardnessHBs never appears. Material carries the provider's id "1042"
    // rather than the name shown on the page.
    useProvider(
      pilotPage({
        _TBMaterials: "Steel 1.0503",
        HardnessHB: "180",
        HardnessHBs: "5",
        radiob: "1",
        _DepthOfShoulder_ap: " 2.5 ",
        _WidthOfShoulder_ae: "1,5",
        _CbTAInserts: false,
        TD_BrandName: "  QuadMill ",
        TD_InsertCatalogNo: "",
        Clamping: "Unstable",
        AdaptorType: "HSK",
        AdaptorSize: "63",
      }),
      "1042",
    );
    const doc = FillInputParam("input700", () => 0);
    expect(doc).toBe(
      head +
        p("HardnessHB", "180") +
        p("Coolant", "1") +
        p("DepthOfShoulder_ap", " 2.5 ") +
        p("WidthOfShoulder_ae", "1,5") +
        p("LengthOfShoulder_L", "") +
        p("HRampDownAngle", "0") +
        p("TD_ItemTypeSolid", "true") +
        p("TD_ItemTypeTA", "false") +
        p("Clamping", "Unstable") +
        p("PW_AY", "10") +
        p("PW_BY", "20") +
        p("PW_CY", "20") +
        p("PW_AX", "500") +
        p("PW_BX", "2000") +
        p("PW_CX", "8000") +
        p("AdaptorType", "HSK") +
        p("AdaptorSize", "63") +
        p("TD_BrandName", "QuadMill") +
        p("TD_DiameterFrom", "All") +
        p("TD_DiameterTo", "All") +
        p("TD_ToolDesignation", "All") +
        p("TD_InsertDesignation", "All") +
        p("TD_EdgeStrength", "All") +
        p("TD_Grade", "All") +
        p("TD_InsertCatalogNo", "") +
        p("Material", "1042") +
        p("Units", "I") +
        p("MainApplication", "ML") +
        p("SecondaryApplication", "700") +
        p("UserOriginalID", "m.weber") +
        p("UserID", "m.weber_0") +
        "</parameters>",
    );
    expect(new DOMParser().parseFromString(doc, "text/xml").documentElement.tagName).toBe(
      "parameters",
    );
  });

  it("differs from one document to the next only in the number behind the user id", () => {
    useProvider(pilotPage());
    const [a, b] = [FillInputParam("input700", () => 0.25), FillInputParam("input700", () => 0.75)];
    // The pattern needs an underscore and digits, so it masks UserID and leaves the plain
    // "autologin" of UserOriginalID to be compared.
    expect(a.replace(/autologin_\d+/, "autologin_N")).toBe(
      b.replace(/autologin_\d+/, "autologin_N"),
    );
    expect([a.match(/autologin_\d+/)?.[0], b.match(/autologin_\d+/)?.[0]]).toEqual([
      "autologin_2777777",
      "autologin_8333333",
    ]);
  });
});

describe("names and values in the document", () => {
  // Quotes stay as they are because values stand only in element content, never in attributes. An
  // ampersand is escaped even when the typed text already looks like an entity, otherwise "&amp;"
  // would be read back as "&". Escaping the greater-than sign also covers "]]>", which XML doesn't
  // allow in content.
  it.each([
    ["Tom & Jerry", "Tom &amp; Jerry"],
    ["<b>R0.8</b>", "&lt;b&gt;R0.8&lt;/b&gt;"],
    ["a > b && c < d", "a &gt; b &amp;&amp; c &lt; d"],
    ['12" "shank"', '12" "shank"'],
    ["it's 'Q' & \"J\"", "it's 'Q' &amp; \"J\""],
    ["&amp; stays typed", "&amp;amp; stays typed"],
    ["]]>", "]]&gt;"],
  ])("write %j as %j, and read back as the same text", (value, escaped) => {
    expect(xmlText(value)).toBe(escaped);
    // The value is put into the FieldID as well, so names must be escaped in the same way as
    // values.
    const doc = inputDocument([{ FieldID: `F<${value}>`, value }]);
    expect(doc).toBe(`${head}${p(`F&lt;${escaped}&gt;`, escaped)}</parameters>`);
    const parsed = new DOMParser().parseFromString(doc, "text/xml");
    // DOMParser doesn't throw on malformed XML but reports it through a parsererror element, so
    // its absence has to be checked.
    expect(parsed.getElementsByTagName("parsererror")).toHaveLength(0);
    expect([
      parsed.getElementsByTagName("FieldID")[0]?.textContent,
      parsed.getElementsByTagName("value")[0]?.textContent,
    ]).toEqual([`F<${value}>`, value]);
  });

  it.each([
    ["a NUL", "R\u00000.8", "R0.8"],
    ["a backspace and a vertical tab", "\u0008IO\u000B 20", "IO 20"],
    ["a form feed and an escape", "a\u000Cb\u001Bc", "abc"],
    ["the controls from U+000E to U+001F", "x\u000E\u0015\u001Fy", "xy"],
    ["U+FFFE and U+FFFF", "\uFFFEmill\uFFFF", "mill"],
    ["a lone high surrogate", "D\uD83D 12", "D 12"],
    ["a lone low surrogate", "\uDE00R2", "R2"],
  ])("leave out %s, which XML forbids", (_case, value, kept) => {
    const doc = inputDocument([{ FieldID: `F${value}`, value }]);
    const parsed = new DOMParser().parseFromString(doc, "text/xml");
    expect(parsed.getElementsByTagName("parsererror")).toHaveLength(0);
    expect([
      parsed.getElementsByTagName("FieldID")[0]?.textContent,
      parsed.getElementsByTagName("value")[0]?.textContent,
    ]).toEqual([`F${kept}`, kept]);
  });

  it("keep tab, line breaks, a surrogate pair and the characters beyond U+FFFF", () => {
    // The result is compared without parsing, because an XML parser turns a carriage return into a
    // line feed. U+1FFFE is legal in XML although U+FFFE isn't, and the surrogate pair must not be
    // taken for two lone halves.
    const value = "a\tb\nc\rd \uD83D\uDE00 \u{1FFFE}";
    expect(xmlText(value)).toBe(value);
  });

  // An empty value must not shrink to a self-closing tag.
  it("writes an empty value with its start and end tag", () => {
    expect(inputDocument([{ FieldID: "TD_Grade", value: "" }])).toBe(
      `${head}<parameter><FieldID>TD_Grade</FieldID><value></value></parameter></parameters>`,
    );
  });
});

describe("the parameters of a page", () => {
  // Radios are grouped by name, not by FieldID, so "Heavy" goes out under "OperationType" although
  // its own option has no FieldID. A group with nothing checked sends an empty value, as do a
  // control of kind "input" and a select without a value. A text that shares the FieldID
  // "Clamping" doesn't suppress the radio group, so both are sent. The checkbox without a FieldID
  // is skipped.
  it("send a radio group once, under its first option's FieldID, with its checked option's value", () => {
    const controls: PageControl[] = [
      { kind: "radio", FieldID: "OperationType", name: "op", value: "Light", checked: false },
      { kind: "radio", FieldID: "Other", name: "op", value: "Medium", checked: false },
      { kind: "radio", name: "op", value: "Heavy", checked: true },
      { kind: "radio", FieldID: "PartShape", name: "shape", value: "Normal", checked: false },
      { kind: "radio", FieldID: "PartShape", name: "shape", value: "Thin", checked: false },
      { kind: "input", FieldID: "Unknown" },
      { kind: "text", FieldID: "Clamping", value: "x" },
      { kind: "radio", FieldID: "Clamping", name: "clamp", value: "Stable", checked: true },
      { kind: "select", FieldID: "AdaptorSize", value: undefined },
      { kind: "checkbox", checked: true },
    ];
    expect(pageParameters("input57", controls)).toEqual([
      { FieldID: "OperationType", value: "Heavy" },
      { FieldID: "PartShape", value: "" },
      { FieldID: "Unknown", value: "" },
      { FieldID: "Clamping", value: "x" },
      { FieldID: "Clamping", value: "Stable" },
      { FieldID: "AdaptorSize", value: "" },
    ]);
  });

  // Both options share one name and one FieldID, so by the general rule they would give a single
  // parameter. The text fields around them show where the group's output lands.
  const holeType = (checked: "Solid" | "PreHole"): PageControl[] => [
    { kind: "text", FieldID: "HardnessHB", value: "200" },
    {
      kind: "radio",
      FieldID: "HoleTypeSolid",
      name: "sp",
      value: "Solid",
      checked: checked === "Solid",
    },
    {
      kind: "radio",
      FieldID: "HoleTypeSolid",
      name: "sp",
      value: "PreHole",
      checked: checked === "PreHole",
    },
    { kind: "text", FieldID: "D3", value: "" },
  ];

  // On this page the group becomes two parameters in its own place, HoleTypePreHole first
  // whichever option is checked. The checked one carries its value and the other is sent empty,
  // not left out.
  it.each([
    [
      "Solid",
      [
        ["HoleTypePreHole", ""],
        ["HoleTypeSolid", "Solid"],
      ],
    ],
    [
      "PreHole",
      [
        ["HoleTypePreHole", "PreHole"],
        ["HoleTypeSolid", ""],
      ],
    ],
  ] as const)("on input730 send the hole type %s as the pair %j", (checked, pair) => {
    expect(pageParameters("input730", holeType(checked)).map((q) => [q.FieldID, q.value])).toEqual([
      ["HardnessHB", "200"],
      ...pair,
      ["D3", ""],
    ]);
  });

  it("on any other page send the hole-type group as it is", () => {
    expect(
      pageParameters("input720", holeType("PreHole")).map((q) => [q.FieldID, q.value]),
    ).toEqual([
      ["HardnessHB", "200"],
      ["HoleTypeSolid", "PreHole"],
      ["D3", ""],
    ]);
  });
});

describe("the trailer", () => {
  const trailer = { materialID: "7", Units: "M", MainApp: "DR", SecApp: "77" };

  // The flag alone decides whose name is used: with 0, a user id that is present is still replaced
  // by "autologin". The number behind the id equals the whole part of random times 11111111, so
  // 0.5 gives 5555555 and 0.999999999 gives 11111110. It isn't padded, so a random value of 0
  // gives a single "0".
  it.each([
    [0, "a", 0, "autologin", "autologin_0"],
    [1, "m.weber", 0.999999999, "m.weber", "m.weber_11111110"],
    [0, "m.weber", 0.5, "autologin", "autologin_5555555"],
  ])("with the login flag %i and user %j gives %j and %j", (flag, user, random, original, id) => {
    const params = trailerParameters(
      { ...trailer, LoggedUserFlag: flag, LoggedUserId: user },
      () => random,
    );
    expect(params.map((q) => [q.FieldID, q.value])).toEqual([
      ["Material", "7"],
      ["Units", "M"],
      ["MainApplication", "DR"],
      ["SecondaryApplication", "77"],
      ["UserOriginalID", original],
      ["UserID", id],
    ]);
  });
});
