/*
 * Checks that the builder turns its table into finished field sets: their order, names, titles,
 * unit labels, defaults, sizes and disabled state. A test calls `setupFields` with the device,
 * units or texts it needs, then reads the result back through the registry (`fieldSet`,
 * `numberInput`) and the shared `values`. Units, texts and device are read while the sets are
 * being built, so a test that compares two settings has to set up twice and look its set up again
 * afterwards. The last group reaches the same builder through `installFields` and `calcHooks`, the
 * way the start does.
 */
import { describe, expect, it } from "vitest";
import { englishTexts, setupFields, shown, type } from "../../../test/kits/fields";
import { type FieldSet, FormPanel, Store } from "../../platform/touch";
import type { calc_workpieceMaterialModel } from "../materials/materials";
import { calc, calcHooks } from "../state";
import { builtFields, installFields } from "./install";
import { fieldSet, fieldSets, numberInput } from "./registry";
import { values } from "./values";

/**
 * Relies on the builder putting the input first and the label second. A set whose unit is "none"
 * gets no label item at all and gives null, which differs from the blank " " label of a value
 * without a unit.
 */
function unitLabel(set: FieldSet): string | null {
  const items = set.getItems();
  return items.length > 1 ? (items[1]?.el.textContent ?? null) : null;
}

/**
 * The title template spreads symbol, gap and text over indented lines, so its raw text holds line
 * breaks and runs of spaces. Collapsing them gives "D Cutter diameter" with one space between
 * symbol and text.
 */
function titleText(set: FieldSet): string {
  return (set.getTitleElement().textContent ?? "").replace(/\s+/g, " ").trim();
}

describe("the field sets", () => {
  // The list comparison fixes both the order and the number of sets, so adding, removing or moving
  // a table row means changing this list too.
  it("are 41, made once in their order, each found by its name with its input by item id", () => {
    const { build } = setupFields();
    expect(build.sets.map((s) => s.getId())).toEqual([
      "MillingApplicationFormTOrSideSloting",
      "MillingApplicationFormInternalOrExternalCircularMilling",
      "MillingApplicationFormFaceOrLongTurningset",
      "MillingApplicationFormInsertTypeset",
      "MillingApplicationFormDset",
      "MillingApplicationFormpdset",
      "MillingApplicationFormzeffset",
      "MillingApplicationFormFZset",
      "MillingApplicationFormHmset",
      "MillingApplicationFormnset",
      "MillingApplicationFormVcset",
      "MillingApplicationFormfset",
      "MillingApplicationFormwset",
      "MillingApplicationFormwlset",
      "MillingApplicationFormkset",
      "MillingApplicationFormkeset",
      "MillingApplicationFormddset",
      "MillingApplicationFormFzset",
      "MillingApplicationFormdaeset",
      "MillingApplicationFormTSaeset",
      "MillingApplicationFormdaemaxset",
      "MillingApplicationFormTSwset",
      "MillingApplicationFormdeffrakeangleset",
      "MillingApplicationFormdapset",
      "MillingApplicationFormSoset",
      "MillingApplicationFormworkpieceMaterialset",
      "MillingApplicationFormzset",
      "MillingApplicationFormfzeffset",
      "MillingApplicationFormLset",
      "MillingApplicationFormDwset",
      "MillingApplicationFormDwWPset",
      "MillingApplicationFormDdrset",
      "MillingApplicationFormIgdset",
      "MillingApplicationFormFgdset",
      "MillingApplicationFormDiset",
      "MillingApplicationFormDfset",
      "MillingApplicationFormnpset",
      "MillingApplicationFormnmaxset",
      "MillingApplicationFormtset",
      "MillingApplicationFormfzcset",
      "MillingApplicationFormfzpset",
    ]);
    expect(fieldSets.size).toBe(41);
    const d = fieldSet("MillingApplicationFormddset");
    // Identity matters here: the set's first item, its component by item id and the registry's
    // input must be one object, or a value typed in one would be missing from another.
    expect(d.getItems()[0]).toBe(numberInput("d"));
    expect(d.getComponent("d")).toBe(numberInput("d"));
    expect(numberInput("d").getInputElement().name).toBe("d");
  });

  // The last two columns are the label in metric and in inch units. " " means a label is there but
  // blank, null means the set holds nothing but its input.
  it.each([
    ["MillingApplicationFormDset", "D Cutter diameter", "[mm]", "[Inch]"],
    ["MillingApplicationFormVcset", "Vc Cutting speed", "[m/min]", "[sfm]"],
    ["MillingApplicationFormnset", "n Spindle speed", "[rpm]", "[rpm]"],
    ["MillingApplicationFormfset", "f Feed per revolution", "[mm/rev]", "[Inch/rev]"],
    ["MillingApplicationFormFzset", "fz Feed per tooth", "[mm/tooth]", "[Inch/tooth]"],
    ["MillingApplicationFormfzpset", "fzp Feed per tooth", "[mm/tooth]", "[Inch/tooth]"],
    ["MillingApplicationFormTSaeset", "ae Slotting depth", "[mm]", "[Inch]"],
    ["MillingApplicationFormTSwset", "W Slotting width", "[mm]", "[Inch]"],
    ["MillingApplicationFormtset", "b Cutting width", "[mm]", "[Inch]"],
    ["MillingApplicationFormdeffrakeangleset", "\u03b3\u00b0 Effective rake angle", " ", " "],
    ["MillingApplicationFormnmaxset", "nmax Machine rpm limit", " ", " "],
    ["MillingApplicationFormFZset", "Z Number of cutting edges", null, null],
  ])("%s is titled %s with the unit %s, in inch units %s", (name, title, metric, inch) => {
    setupFields();
    expect(titleText(fieldSet(name))).toBe(title);
    expect(unitLabel(fieldSet(name))).toBe(metric);
    // The label text is fixed when the set is built, so inch units need a second build. The set is
    // fetched by name again because the one from the first build would still carry the metric
    // label.
    setupFields({ inch: true });
    expect(unitLabel(fieldSet(name))).toBe(inch);
  });

  it("show the rake angle's gamma in bold with its degree sign in normal weight", () => {
    setupFields();
    // The symbol element is bold as a whole, so the degree sign needs a span of its own with
    // normal weight. The text check shows that the split leaves the symbol reading as one piece.
    const symbol = fieldSet("MillingApplicationFormdeffrakeangleset")
      .getTitleElement()
      .querySelector(".fieldset-symbol");
    expect(symbol?.textContent).toBe("\u03b3\u00b0");
    expect((symbol?.querySelector("span") as HTMLElement | null)?.style.fontWeight).toBe("normal");
  });

  // A default goes to two places, the input and its value global, because a calculation reads the
  // global and would otherwise miss a default the user never touched. The diameter has no default
  // and shows empty.
  it("start with their defaults shown and held: pre-drilled hole 0, rake angle 0, rpm limit 12000", () => {
    setupFields();
    expect([shown("pdset"), shown("effrakeangle"), shown("nmax"), shown("Dset")]).toEqual([
      "0",
      "0",
      "12000",
      "",
    ]);
    expect([values.GQMRpd, values.GQMReffrakeangle, values.GQMRnmax]).toEqual([0, 0, 12000]);
  });

  // Emptying a panel must release its sets without destroying them, since the same set object is
  // then added to the next form. Both the shown text and the global have to survive the move.
  it("keep a value and its global when the form panel is emptied and another form holds the set", () => {
    setupFields();
    const panel = new FormPanel({ id: "keepForm" });
    panel.add(fieldSet("MillingApplicationFormDset"));
    type("Dset", "40");
    panel.removeAll();
    const next = new FormPanel({ id: "nextForm" });
    next.add(fieldSet("MillingApplicationFormDset"));
    expect(shown("Dset")).toBe("40");
    expect(values.GQMRD).toBe(40);
  });

  it("set titles from the bundle as text, never as markup", () => {
    const english = englishTexts();
    setupFields({
      texts: {
        // Replaces one message with markup and passes other keys on to the English texts, so the
        // rest of the build runs as usual.
        getMsg: (key) =>
          key === "inpfield.Cutter_diameter" ? "<b>Cutter</b>" : english.getMsg(key),
      },
    });
    const title = fieldSet("MillingApplicationFormDset").getTitleElement();
    // The tags must appear literally in the text, and no b element may exist inside it. Both
    // checks together show that the title went through a text binding.
    expect(title.querySelector(".fieldset-text")?.textContent).toBe("<b>Cutter</b>");
    expect(title.querySelector(".fieldset-text b")).toBeNull();
  });

  it("give the disabled input only to the feed at the tool centre, and size by the device", () => {
    // Phone and larger device differ in font class and input width, 50% against 35%. The device is
    // read once per build, hence the second setup below.
    setupFields({ phone: true });
    expect(numberInput("fzc").isDisabled()).toBe(true);
    expect(numberInput("fzp").isDisabled()).toBe(false);
    expect(fieldSet("MillingApplicationFormDset").hasCls("fontsizesmall")).toBe(true);
    expect(numberInput("Dset").el.style.width).toBe("50%");
    setupFields();
    expect(fieldSet("MillingApplicationFormDset").hasCls("fontsizebig")).toBe(true);
    expect(numberInput("Dset").el.style.width).toBe("35%");
    expect(numberInput("Dset").getInputElement().classList.contains("inputBoxBackground")).toBe(
      true,
    );
    expect(numberInput("Dset").getInputElement().step).toBe("0.01");
  });
});

describe("the start's field-set step", () => {
  it("builds the 41 sets with the loaded bundle and the start's material store", () => {
    setupFields();
    // The bundle has to be in place before the hook runs, because titles and options are read from
    // it during the build. The cast is enough because the builder's `Texts` asks for nothing but
    // `getMsg`.
    calc.calc_bundle = englishTexts() as unknown as typeof calc.calc_bundle;
    const store = new Store<calc_workpieceMaterialModel>({
      data: [{ text: "Steel", value: 1, color: "P" }],
    });
    installFields();
    // Goes through the installed hook and not the builder itself, so it also covers the wiring.
    // The store holds one material, which is why the list must show exactly one item.
    calcHooks.buildFieldSets(store);
    expect(fieldSets.size).toBe(41);
    expect(builtFields()?.workpieceMaterialForm.el.querySelectorAll(".t-list-item")).toHaveLength(
      1,
    );
  });
});
