/*
 * Opens the real shoulder-milling page on fake services and checks the XML that FillInputParam
 * builds from its live controls. The path under test runs from the DOM through the engine's input
 * provider to the document text. One test compares that text literally; the others parse it back
 * into pairs and look at what a user's action changed. The random source is passed in where the
 * user number matters, since Math.random would make two documents differ.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../../../test/fakes/platform";
import { advisor, check, enterShoulderPage, type } from "../../../../test/kits/advisor";
import { type Suite, tap } from "../../../../test/kits/suitePages";
import { FillInputParam } from "../document/inputDocument";
import { advisorDictionary } from "../entry";

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  advisorDictionary.clear();
});

async function shoulderPage(): Promise<Suite> {
  const env = await advisor();
  await enterShoulderPage(env);
  return env;
}

/** The document's parameters as [FieldID, value] pairs, read back from its text. */
function parameters(documentText: string): [string, string][] {
  // Parsing undoes the escapes, so the pairs hold the values as the user entered them. A parameter
  // that lacks one of its two elements shows as "?", which an empty value cannot be mistaken for.
  const doc = new DOMParser().parseFromString(documentText, "text/xml");
  return Array.from(doc.getElementsByTagName("parameter"), (p) => [
    p.getElementsByTagName("FieldID")[0]?.textContent ?? "?",
    p.getElementsByTagName("value")[0]?.textContent ?? "?",
  ]);
}

describe("the shoulder-milling page's input document", () => {
  it("is, at a first showing, every control with a FieldID by kind in document order, then the trailer", async () => {
    await shoulderPage();
    // The order is part of the contract: inputs up to PW_CX, then the two selects, then the value
    // labels from TD_BrandName on, then the six trailer parameters. HardnessHB is empty because no
    // material is chosen yet.
    const pairs: [string, string][] = [
      ["HardnessHB", ""],
      ["Coolant", "0"],
      ["DepthOfShoulder_ap", ""],
      ["WidthOfShoulder_ae", ""],
      ["LengthOfShoulder_L", ""],
      ["HRampDownAngle", "0"],
      ["TD_ItemTypeSolid", "true"],
      ["TD_ItemTypeTA", "true"],
      ["Clamping", "Normal"],
      ["PW_AY", "15"],
      ["PW_BY", "22"],
      ["PW_CY", "22"],
      ["PW_AX", "1000"],
      ["PW_BX", "3000"],
      ["PW_CX", "6000"],
      ["AdaptorType", "BT"],
      ["AdaptorSize", "50"],
      ["TD_BrandName", "All"],
      ["TD_DiameterFrom", "All"],
      ["TD_DiameterTo", "All"],
      ["TD_ToolDesignation", "All"],
      ["TD_InsertDesignation", "All"],
      ["TD_EdgeStrength", "All"],
      ["TD_Grade", "All"],
      ["TD_InsertCatalogNo", "All"],
      ["Material", ""],
      ["Units", "M"],
      ["MainApplication", "ML"],
      ["SecondaryApplication", "700"],
      ["UserOriginalID", "autologin"],
      ["UserID", "autologin_5555555"],
    ];
    // With 0.5 the user number is floor(0.5 * 11111111) = 5555555, the ending expected in the last
    // pair.
    expect(FillInputParam("input700", () => 0.5)).toBe(
      `<?xml version="1.0" encoding="utf-8" standalone="yes"?><parameters>${pairs
        .map(([n, v]) => `<parameter><FieldID>${n}</FieldID><value>${v}</value></parameter>`)
        .join("")}</parameters>`,
    );
  });

  it("carries what the user typed and chose, escaped, and differs between two documents only in the user number", async () => {
    await shoulderPage();
    const before = parameters(FillInputParam("input700", () => 0));
    const textField = before.findIndex(([, v]) => v === "");
    expect(textField).toBeGreaterThanOrEqual(0);
    const input = document.querySelector<HTMLInputElement>(
      `#input700 input[type="tel"], #input700 input[type="number"]`,
    );
    expect(input).not.toBeNull();
    // The outer blanks are there on purpose: a text field's value is sent untrimmed, unlike a
    // value label's. The characters & < > need the escape.
    type(input?.id ?? "", " 12 & <3> ");
    const after = parameters(FillInputParam("input700", () => 0));
    const changed = after.filter(([name, v], i) => before[i]?.[1] !== v || before[i]?.[0] !== name);
    // Exactly one pair may differ, so typing in this field must not disturb another parameter.
    // Both documents use random 0, which keeps UserID the same.
    expect(changed).toEqual([[expect.any(String), " 12 & <3> "]]);
    const raw = FillInputParam("input700", () => 0);
    expect(raw).toContain("<value> 12 &amp; &lt;3&gt; </value>");
    // The two random values give the numbers 1111111 and 9999999. Once these are cut out, the
    // whole texts must be equal.
    expect(FillInputParam("input700", () => 0.1).replace(/_\d+</, "_<")).toBe(
      FillInputParam("input700", () => 0.9).replace(/_\d+</, "_<"),
    );
  });

  it("sends the material chosen from the list in the trailer", async () => {
    const env = await shoulderPage();
    tap("amaterial");
    await settle();
    tap(document.querySelectorAll<HTMLElement>("#obe_materialList li")[0]);
    await settle();
    expect(env.pages.activePageId).toBe("input700");
    const material = parameters(FillInputParam("input700", () => 0)).find(
      ([n]) => n === "Material",
    );
    expect(material?.[1]).not.toBe("");
  });

  it("sends a checked radio's value once for its group", async () => {
    await shoulderPage();
    const radio = document.querySelector<HTMLInputElement>(
      '#input700 input[type="radio"]:not(:checked)',
    );
    expect(radio).not.toBeNull();
    check(radio?.id ?? "");
    const sent = parameters(FillInputParam("input700", () => 0));
    // At least one, not exactly one: a short radio value such as "0" can also be the value of an
    // unrelated parameter. That the group is sent once is shown by the repeated names below.
    expect(sent.filter(([, v]) => v === radio?.value).length).toBeGreaterThanOrEqual(1);
    const names = sent.map(([n]) => n);
    const group = names.filter((n, i) => names.indexOf(n) !== i && !["Material"].includes(n));
    expect(group).toEqual([]);
  });
});
