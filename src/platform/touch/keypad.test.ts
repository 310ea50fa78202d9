/*
 * Drives keypad fields through dispatched DOM events and checks the text, the numeric value and
 * the events that result. The keypad and the field it serves are module state shared by every test
 * here, so each test has to leave them closed. Keys can be found only after a field has been
 * tapped, since that builds the keypad.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { NumberValue } from "./fields";
import { closeKeypad, KeypadField } from "./keypad";

// Closing comes first, so no field from a finished test stays the target; emptying the body then
// detaches the keypad, and the next opening builds a new one.
afterEach(() => {
  closeKeypad();
  document.body.replaceChildren();
});

function keypadField(itemId: string) {
  const changes: [NumberValue, NumberValue][] = [];
  const field = new KeypadField({
    itemId,
    listeners: {
      change: (_f: KeypadField, v: NumberValue, old: NumberValue) => changes.push([v, old]),
    },
  });
  field.renderTo(document.body);
  return { field, changes };
}

/**
 * The pointerdown matters beyond the tap itself: a capture listener on the document uses it to end
 * an entry when it lands outside the keypad and its field.
 */
const tap = (el: Element) => {
  el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
  el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true }));
  el.dispatchEvent(new MouseEvent("click", { bubbles: true }));
};

const key = (name: string) =>
  document.querySelector(`.t-keypad-key[data-key="${name}"]`) as Element;

describe("the keypad field", () => {
  it("has no input of its own and no clear icon", () => {
    const { field } = keypadField("Dset");
    const input = field.getInputElement();
    expect(input.readOnly).toBe(true);
    expect(input.type).toBe("text");
    expect(input.name).toBe("Dset");
    expect(field.hasCls("t-field-clearable")).toBe(false);
  });

  it("opens the keypad on a tap and writes each key, firing change with the value typed so far", () => {
    const { field, changes } = keypadField("Vcset");
    tap(field.getInputElement());
    expect(field.isKeypadOpen()).toBe(true);
    // The text runs 1, 1., 1.5, 1.5, 1., 1, 12. The second point is ignored, and steps that leave
    // the number equal, such as "1" to "1.", fire no change, so seven keys give four changes.
    for (const k of ["1", ".", "5", ".", "del", "del", "2"]) tap(key(k));
    expect(field.getInputElement().value).toBe("12");
    expect(changes).toEqual([
      [1, null],
      [1.5, 1],
      [1, 1.5],
      [12, 1],
    ]);
    tap(key("ok"));
    expect(field.isKeypadOpen()).toBe(false);
    expect(document.querySelector(".t-keypad")?.classList.contains("t-hidden")).toBe(true);
  });

  it("starts a lone point with 0 and serves one field at a time", () => {
    const a = keypadField("a");
    const b = keypadField("b");
    tap(a.field.getInputElement());
    tap(key("."));
    // The pointerdown on b already closes the keypad for a, before the tap opens it for b.
    tap(b.field.getInputElement());
    tap(key("7"));
    expect(a.field.getInputElement().value).toBe("0.");
    expect(a.field.getValue()).toBe(0);
    expect(b.field.getValue()).toBe(7);
    expect(a.field.isKeypadOpen()).toBe(false);
  });

  it("makes the keys between opening and closing one entry, ended by ok or by another field", () => {
    const events: string[] = [];
    const a = keypadField("a");
    const b = keypadField("b");
    for (const { field } of [a, b]) {
      const id = field.getItemId();
      field.on("entrystart", () => events.push(`${id} start`));
      field.on("change", (_f: KeypadField, v: NumberValue) => events.push(`${id} ${v}`));
      field.on("entryend", () => events.push(`${id} end`));
    }
    tap(a.field.getInputElement());
    tap(key("4"));
    // Tapping the field being served starts no second entry, so "2" extends "4" to "42".
    tap(a.field.getInputElement());
    tap(key("2"));
    tap(b.field.getInputElement());
    tap(key("7"));
    tap(key("ok"));
    // After "ok" no field is being served, so this call must not add a second "b end".
    closeKeypad();
    expect(events).toEqual(["a start", "a 4", "a 42", "a end", "b start", "b 7", "b end"]);
  });

  it("ends the entry at a touch outside the keypad and its field, not at one on them", () => {
    const { field } = keypadField("Di");
    const ends: string[] = [];
    field.on("entryend", () => ends.push("end"));
    const elsewhere = document.createElement("button");
    document.body.append(elsewhere);
    tap(field.getInputElement());
    tap(key("5"));
    tap(field.getInputElement());
    expect([field.isKeypadOpen(), ends]).toEqual([true, []]);
    tap(elsewhere);
    expect([field.isKeypadOpen(), ends]).toEqual([false, ["end"]]);
  });

  it("does not open for a disabled field", () => {
    const field = new KeypadField({ itemId: "fzc", disabled: true }).renderTo(document.body);
    tap(field.getInputElement());
    expect(field.isKeypadOpen()).toBe(false);
  });
});
