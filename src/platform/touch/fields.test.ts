/*
 * Pins down when fields fire "change" and when they stay quiet, using real input and select
 * elements. The helpers build a rendered field with a listener that logs each change, so a test
 * drives the field by DOM events or method calls and then compares the whole log. Behind most
 * cases lies one rule: a commit compares the current value with the last one set or committed and
 * fires only if they differ.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NumberField, type NumberValue, TextField } from "./fields";
import { FieldSet } from "./panels";
import { SelectField, type SelectValue } from "./select";

afterEach(() => {
  document.body.replaceChildren();
});

type Change = [string, NumberValue, NumberValue];

/**
 * The value is left out of the config when not given, so the field starts empty and its value is
 * null.
 */
function numberField(itemId: string, value?: string) {
  const changes: Change[] = [];
  const field = new NumberField({
    itemId,
    ...(value === undefined ? {} : { value }),
    listeners: {
      change: (f: NumberField, v: NumberValue, old: NumberValue) =>
        changes.push([f.getItemId(), v, old]),
    },
  });
  field.renderTo(document.body);
  return { field, changes, input: field.getInputElement() };
}

/**
 * Setting value from code sends no event, so one is dispatched by hand. Fields do not commit on
 * "input"; that takes a blur, a change event or Enter.
 */
function type(input: HTMLInputElement, text: string) {
  input.value = text;
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

const keyup = (input: HTMLInputElement, key: string, keyCode: number) =>
  input.dispatchEvent(new KeyboardEvent("keyup", { key, keyCode, bubbles: true }));

describe("a number field", () => {
  it("carries its item id as the input's name and starts with its configured value", () => {
    const { field, input } = numberField("nmax", "12000");
    expect(input.name).toBe("nmax");
    expect(input.type).toBe("number");
    expect(field.getValue()).toBe(12000);
  });

  it("fires change when the user commits a different value, with the new and the old value", () => {
    const { input, changes } = numberField("Dset");
    type(input, "12.5");
    expect(changes).toEqual([]);
    input.dispatchEvent(new Event("blur"));
    // Entering 12.5 again matches the value already committed, so this blur adds nothing to the
    // log.
    type(input, "12.5");
    input.dispatchEvent(new Event("blur"));
    // Empty text parses to null, and the element's own change event commits just as a blur does.
    type(input, "");
    input.dispatchEvent(new Event("change"));
    expect(changes).toEqual([
      ["Dset", 12.5, null],
      ["Dset", null, 12.5],
    ]);
  });

  it("writes quietly with setValue, and a later blur of that value fires nothing", () => {
    const { field, input, changes } = numberField("Vcset");
    field.setValue(120);
    expect(input.value).toBe("120");
    // setValue also moved the last value to 120, so the commit inside blur finds no difference.
    field.blur();
    expect(changes).toEqual([]);
    expect(field.getValue()).toBe(120);
  });

  it("fires change from changeValue only when the value differs", () => {
    const { field, changes } = numberField("z", "4");
    // The text "4" is parsed before it is compared, so it equals the configured 4; likewise "6"
    // after 6 below.
    field.changeValue("4");
    field.changeValue(6);
    field.changeValue("6");
    expect(changes).toEqual([["z", 6, 4]]);
  });

  it("fires change on request whatever the value, for a handler that forwards a value", () => {
    const k = numberField("k");
    const ke = new NumberField({ itemId: "ke" });
    ke.on("change", (_f: NumberField, v: NumberValue) => {
      // Must be read before setValue overwrites it, or old and new would be the same.
      const old = k.field.getValue();
      k.field.setValue(v ?? "").fireChange(k.field.getValue(), old);
    });
    ke.changeValue(90);
    // ke already holds 90, so its listener does not run here. The second log entry comes from the
    // forced fireChange, by which time k holds 90 too.
    ke.changeValue(90);
    ke.fireChange(90, 90);
    expect(k.changes).toEqual([
      ["k", 90, null],
      ["k", 90, 90],
    ]);
  });

  it("drops what a write set off while its events were suspended", () => {
    const { field, changes } = numberField("ae");
    field.suspendEvents();
    field.changeValue(3.2);
    field.fireChange(3.2, null);
    // True discards the queued events instead of delivering them.
    field.resumeEvents(true);
    expect(changes).toEqual([]);
    expect(field.getValue()).toBe(3.2);
    // The suspended write was still committed, so repeating it is no change.
    field.changeValue(3.2);
    expect(changes).toEqual([]);
  });

  it("delivers the queued events when resumed without dropping them", () => {
    const { field, changes } = numberField("t");
    field.suspendEvents();
    field.changeValue(2);
    expect(changes).toEqual([]);
    // Without the argument the queued change arrives now, with the values it was fired with.
    field.resumeEvents();
    expect(changes).toEqual([["t", 2, null]]);
  });

  it("commits an Enter before its keyup listeners run, then fires action", () => {
    const { field, input } = numberField("ap");
    const log: string[] = [];
    field.on("change", (_f: NumberField, v: NumberValue) => log.push(`change ${v}`));
    field.on("keyup", (f: NumberField, e: KeyboardEvent) => {
      log.push(`keyup ${e.keyCode} ${f.getValue()}`);
      // The Enter has already committed 2.5, so the blur from inside the listener adds no second
      // change.
      if (e.keyCode === 13) f.blur();
    });
    field.on("action", () => log.push("action"));
    type(input, "2");
    keyup(input, "2", 50);
    type(input, "2.5");
    keyup(input, "Enter", 13);
    // The first keyup already reads 2, though no change was logged: an ordinary key does not
    // commit.
    expect(log).toEqual(["keyup 50 2", "change 2.5", "keyup 13 2.5", "action"]);
  });

  it("resets to its configured value, quietly", () => {
    const { field, changes } = numberField("pdset", "0");
    field.changeValue(5);
    field.reset();
    expect(field.getValue()).toBe(0);
    // The one entry is from changeValue; reset goes through setValue and logs nothing.
    expect(changes).toEqual([["pdset", 5, 0]]);
  });

  it("cannot be typed into while disabled", () => {
    const field = new TextField({
      itemId: "workpieceMaterialLabel",
      disabled: true,
      value: " -x-",
    });
    expect(field.getInputElement().disabled).toBe(true);
    expect(field.isDisabled()).toBe(true);
    // Text is kept as given, with its leading space.
    expect(field.getValue()).toBe(" -x-");
  });
});

describe("the clear icon", () => {
  it("shows while the field holds text and clears the field when tapped", () => {
    const { field, input, changes } = numberField("L");
    expect(field.hasCls("t-field-clearable")).toBe(false);
    type(input, "8");
    // The icon is updated on keyup, not on input, so the typed text alone would not show it.
    keyup(input, "8", 56);
    expect(field.hasCls("t-field-clearable")).toBe(true);
    // Commits the 8 first, so that the tap logs a change from 8 to null.
    field.blur();
    field.el
      .querySelector(".t-field-clear")
      ?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(field.getValue()).toBeNull();
    expect(field.hasCls("t-field-clearable")).toBe(false);
    expect(changes).toEqual([
      ["L", 8, null],
      ["L", null, 8],
    ]);
  });

  it("follows a subclass that overrides when it shows", () => {
    class AlwaysClearable extends NumberField {
      protected override initialize(): void {
        super.initialize();
        // The base initialize hides the icon of an empty field, which the empty override below
        // prevents; this call then shows it.
        this.showClearIcon();
      }
      override showClearIcon(): this {
        // Leaves out the base condition that the field holds text, but still respects a disabled
        // field.
        if (!this.isDisabled() && this.config.clearIcon) this.addCls("t-field-clearable");
        return this;
      }
      override hideClearIcon(): void {}
    }
    const empty = new AlwaysClearable({ itemId: "So" });
    expect(empty.hasCls("t-field-clearable")).toBe(true);
    const disabled = new AlwaysClearable({ itemId: "fzc", disabled: true });
    expect(disabled.hasCls("t-field-clearable")).toBe(false);
  });
});

describe("a field set", () => {
  it("shows a formatted title and reaches its input by item id", () => {
    const set = new FieldSet({ id: "MillingApplicationFormDset", title: "D  Cutter diameter" });
    const input = set.add(new NumberField({ itemId: "Dset" }));
    expect(set.getTitleElement().textContent).toBe("D  Cutter diameter");
    expect(set.getComponent("Dset")).toBe(input);
    // The title is not an item, so the input has position 0.
    expect(set.getAt(0)).toBe(input);
  });
});

describe("a select field", () => {
  const options = [
    { text: "Straight Edge", value: 1 },
    { text: "Round", value: 2 },
    { text: "Serrated", value: 3 },
  ];

  function selectField() {
    const changes: [SelectValue, SelectValue][] = [];
    const field = new SelectField({
      itemId: "InsertType",
      options,
      value: 1,
      listeners: {
        change: (_f: SelectField, v: SelectValue, old: SelectValue) => changes.push([v, old]),
      },
    });
    field.renderTo(document.body);
    return { field, changes, select: field.el.querySelector("select") as HTMLSelectElement };
  }

  it("gives the chosen option's value as given, and fires change when the user picks another", () => {
    const { field, changes, select } = selectField();
    // The option's number comes back, not the text a select element would hold.
    expect(field.getValue()).toBe(1);
    expect(select.name).toBe("InsertType");
    expect([...select.options].map((o) => o.textContent)).toEqual([
      "Straight Edge",
      "Round",
      "Serrated",
    ]);
    // Setting the index from code sends no event, hence the dispatch. Index 2 is the third option,
    // whose value is 3.
    select.selectedIndex = 2;
    select.dispatchEvent(new Event("change"));
    expect(field.getValue()).toBe(3);
    expect(changes).toEqual([[3, 1]]);
  });

  it("fires change from changeValue when the value differs, and takes the value's text", () => {
    const { field, changes } = selectField();
    field.changeValue(2);
    // The text "2" stands for the option already chosen, so nothing fires.
    field.changeValue("2");
    field.changeValue(1);
    expect(changes).toEqual([
      [2, 1],
      [1, 2],
    ]);
  });

  it("drops a value that new options lack, so choosing one afterwards is a change", () => {
    const { field, changes } = selectField();
    field.changeValue(3);
    // Only values 1 and 2 remain. The 3 is dropped without an event, and null becomes the old
    // value that the next change reports.
    field.setOptions(options.slice(0, 2));
    expect(field.getValue()).toBeNull();
    field.changeValue(1);
    expect(changes).toEqual([
      [3, 1],
      [1, null],
    ]);
  });

  it("keeps a value that the new options still have", () => {
    const { field, changes } = selectField();
    field.setValue(2);
    // The chosen 2 survives, and so does the last value, which is why choosing 2 again below is no
    // change.
    field.setOptions(options.slice(0, 2));
    expect(field.getValue()).toBe(2);
    const spy = vi.fn();
    field.on("change", spy);
    field.changeValue(2);
    expect(spy).not.toHaveBeenCalled();
    // The listener from the config was there throughout, so this also shows that setValue and
    // setOptions were quiet.
    expect(changes).toEqual([]);
  });
});
