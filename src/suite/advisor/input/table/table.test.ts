/*
 * Checks the table of input pages against the DOM that the real template produces from it. The
 * page tests render a record into the document, walk its controls through slots or placedControls,
 * and compare ids and FieldIDs with what the table says. One test reads the advisor's source files
 * instead, to see that control names are not repeated outside the table. The radio tests use a
 * small page of their own and take it through reading, rendering again and filling. The document
 * body and the advisor state are shared, so a test has to render its page before it looks up
 * elements.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { render } from "lit-html";
import { beforeEach, describe, expect, it } from "vitest";
import { noActions } from "../../../../../test/kits/advisorActions";
import { obe, resetAdvisor } from "../../state";
import { placedControls, radioDomId, slots } from "../controls";
import { inputPageTemplate } from "../render";
import { FillControlsFromInputData, readControls } from "../snapshot";
import { builtPages, type PageRecord, secondaryApplications } from ".";
import { materialBlock } from "./blocks";

/**
 * The root is attached to the document because getElementById finds only attached elements.
 * Replacing the body's children removes the page rendered before, so an old element with the same
 * id cannot satisfy a later lookup.
 */
function renderPage(record: PageRecord): HTMLElement {
  const root = document.createElement("div");
  document.body.replaceChildren(root);
  render(inputPageTemplate(record, noActions), root);
  return root;
}

/** The FieldIDs as the input document lists them: inputs (a radio group once), selects, labels. */
function fieldOrder(record: PageRecord): string[] {
  // Reads FieldIDs from the DOM, so the page must have been rendered first; slots whose element is
  // absent or has no FieldID are skipped.
  const names: string[] = [];
  // Holds the name of the radio group last listed, so a run of its options adds one entry: the two
  // coolant radios give "Coolant" once.
  let group = "";
  for (const slot of slots(record.page)) {
    const el = document.getElementById(slot.dom);
    const fieldId = el?.getAttribute("FieldID");
    if (!fieldId) continue;
    if (slot.kind === "radio") {
      if (slot.group.name === group) continue;
      group = slot.group.name;
    } else {
      // Another control ends the run, so a radio of the same group met later would be listed again
      // and show up as a difference.
      group = "";
    }
    names.push(fieldId);
  }
  return names;
}

// A test below writes to obe, which outlives a single test, so the advisor is reset before each
// one.
beforeEach(() => resetAdvisor());

describe("the page table", () => {
  it("knows the 25 secondary applications and their main applications", () => {
    const byMain = (code: string) =>
      Object.entries(secondaryApplications)
        .filter(([, a]) => a.main === code)
        .map(([n]) => n)
        .sort();
    // The groups hold 8, 7, 1 and 9 applications, 25 together. The sort compares text, which is
    // why "10" and "188" stand before "50".
    expect([byMain("TG"), byMain("ML"), byMain("DR"), byMain("IS")]).toEqual([
      ["1", "10", "188", "50", "51", "52", "53", "54"],
      ["57", "59", "61", "700", "710", "720", "730"],
      ["77"],
      ["850", "860", "870", "880", "890", "960", "970", "980", "990"],
    ]);
  });

  // Turns each record into a pair of number and record, so the number fills the %s of the title.
  it.each(builtPages.map((p) => [p.n, p]))(
    "renders page %s with every control found by its own DOM id",
    (_n, record) => {
      const root = renderPage(record);
      const ids = Array.from(root.querySelectorAll("[id]"), (el) => el.id);
      // indexOf gives the first position of an id, so the filter keeps only later repeats.
      // Comparing with an empty list makes a failure print the repeated ids.
      expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
      // Starts with a letter or underscore, then letters, digits, underscores or hyphens. Such an
      // id works in a "#id" selector without escaping; one with a blank would fail here.
      expect(ids.every((id) => /^[A-Za-z_][\w-]*$/.test(id))).toBe(true);
      for (const slot of slots(record.page))
        expect(document.getElementById(slot.dom)).not.toBeNull();
    },
  );

  it.each(builtPages.map((p) => [p.n, p]))(
    "gives page %s each FieldID to one control or one radio group",
    (_n, record) => {
      const owners = new Map<string, Set<string>>();
      for (const { control } of placedControls(record.page)) {
        // An option's own FieldID goes before that of its group. The owner is the group and not
        // the option, so three feed options sharing "OperationType" count as one owner. The "radio
        // " prefix keeps a group apart from a control whose id is the same word.
        const pairs =
          control.kind === "radio"
            ? control.options.map((o) => [o.fieldId ?? control.fieldId, `radio ${control.name}`])
            : [["fieldId" in control ? control.fieldId : undefined, control.id] as const];
        for (const [fieldId, owner] of pairs) {
          // Controls without a FieldID or an id claim nothing. The set ignores an owner added
          // twice, so its size exceeds 1 only when different owners claim the same FieldID.
          if (fieldId && owner)
            owners.set(fieldId, new Set([...(owners.get(fieldId) ?? []), owner]));
        }
      }
      expect([...owners].filter(([, o]) => o.size > 1)).toEqual([]);
    },
  );

  it("lists the shoulder page's 25 parameters in the order the input document sends them", () => {
    const record = builtPages.find((p) => p.n === "700") as PageRecord;
    renderPage(record);
    // The comparison depends on order. Inputs come first, then selects, then labels, so "Clamping"
    // from the third tab stands before "TD_BrandName" from the second.
    expect(fieldOrder(record)).toEqual([
      "HardnessHB",
      "Coolant",
      "DepthOfShoulder_ap",
      "WidthOfShoulder_ae",
      "LengthOfShoulder_L",
      "HRampDownAngle",
      "TD_ItemTypeSolid",
      "TD_ItemTypeTA",
      "Clamping",
      "PW_AY",
      "PW_BY",
      "PW_CY",
      "PW_AX",
      "PW_BX",
      "PW_CX",
      "AdaptorType",
      "AdaptorSize",
      "TD_BrandName",
      "TD_DiameterFrom",
      "TD_DiameterTo",
      "TD_ToolDesignation",
      "TD_InsertDesignation",
      "TD_EdgeStrength",
      "TD_Grade",
      "TD_InsertCatalogNo",
    ]);
  });

  it("is the only place that names a page's controls", () => {
    const names = new Set<string>();
    for (const { page } of builtPages) {
      for (const { control } of placedControls(page)) {
        // A radio group adds its name, other controls their id; the ids of single options are not
        // collected.
        if (control.kind === "radio") names.add(control.name);
        else names.add(control.id);
        if ("fieldId" in control && control.fieldId) names.add(control.fieldId);
        if (control.kind === "material") names.add(control.button);
      }
    }
    // Two levels up from this folder is the advisor's own folder, so the search covers its
    // subfolders too.
    const folder = join(__dirname, "..", "..");
    // Test files are left out, and so is any path containing "table", which covers this folder as
    // well as the pickers table.
    const sources = readdirSync(folder, { recursive: true, encoding: "utf8" })
      .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && !f.includes("table"))
      .map((f) => join(folder, f));
    // Takes the text between quotes on one line and splits it at non-word characters, so a name is
    // found inside a selector too: "#_HoleDiameter" yields the token "_HoleDiameter". A match is
    // reported as file and token.
    const named = sources.flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(/["'`]([^"'`\n]*)["'`]/g)]
        .flatMap((m) => (m[1] ?? "").split(/[^\w]+/))
        .filter((token) => names.has(token))
        .map((token) => `${file.slice(folder.length + 1)}: ${token}`),
    );
    // The input document's own rule: page 730 sends its one hole-type group as this pair.
    const documentRule = [
      "document/inputDocument.ts: HoleTypeSolid",
      "document/inputDocument.ts: HoleTypePreHole",
    ];
    // Only these two entries are excused, and only in that file; the same names quoted elsewhere
    // still fail the test.
    expect(named.filter((n) => !documentRule.includes(n))).toEqual([]);
  });
});

describe("radios in the table", () => {
  // Two groups sharing option ids, one id with a blank, as the later pages have them.
  const fixture: PageRecord = {
    n: "850",
    main: "IS",
    page: {
      tabs: [
        [
          ...materialBlock,
          {
            kind: "radio",
            name: "InsertMat",
            fieldId: "TD_ISOMat",
            options: [
              { id: "All", value: "All", label: { text: "All" }, checked: true },
              { id: "Very Long", value: "REG", label: { text: "Carbide" } },
            ],
          },
          {
            kind: "radio",
            name: "Shank",
            fieldId: "TD_ISOShankM",
            options: [
              { id: "All", value: "All", label: { text: "All" }, checked: true },
              { id: "S", value: "S", label: { text: "Steel" } },
            ],
          },
        ],
        [],
        [],
      ],
      coolant: { group: "radiob", on: "Internal", off: "External" },
      reset: [],
      scanOrder: "early",
      heldScan: {},
    },
  };

  it("keep their ids as data and get DOM ids of their own", () => {
    renderPage(fixture);
    // The group name in the DOM id separates the two "All" options, and the blank in "Very Long"
    // becomes an underscore.
    expect([
      radioDomId("InsertMat", "All"),
      radioDomId("Shank", "All"),
      radioDomId("InsertMat", "Very Long"),
    ]).toEqual(["rb-InsertMat-All", "rb-Shank-All", "rb-InsertMat-Very_Long"]);
    // The snapshot keeps the original option id, blank included, and records "checked" or an empty
    // text instead of the option's value.
    expect(readControls(fixture).filter((r) => r.Type === "radio")).toEqual([
      { CntID: "All", Type: "radio", Name: "InsertMat", Value: "checked" },
      { CntID: "Very Long", Type: "radio", Name: "InsertMat", Value: "" },
      { CntID: "All", Type: "radio", Name: "Shank", Value: "checked" },
      { CntID: "S", Type: "radio", Name: "Shank", Value: "" },
    ]);
  });

  it("come back by their group and id, so a shared id restores each group apart", () => {
    renderPage(fixture);
    // Checking this radio makes the browser clear "All" in InsertMat, the group of the same name;
    // Shank is untouched.
    (document.getElementById(radioDomId("InsertMat", "Very Long")) as HTMLInputElement).checked =
      true;
    // The snapshot must be taken before the second render, which discards the changed elements and
    // starts again with "All" in both groups. "REG" can then come back only through the fill.
    obe.inputcontroldata = readControls(fixture);
    renderPage(fixture);
    FillControlsFromInputData(fixture);
    const checked = (name: string) =>
      (document.querySelector(`input[name="${name}"]:checked`) as HTMLInputElement).value;
    // These are option values, so "Very Long" appears as "REG". A restore by id alone could not
    // tell the two "All" options apart.
    expect([checked("InsertMat"), checked("Shank")]).toEqual(["REG", "All"]);
  });
});
