/*
 * Tests the number field and the choice field in both of their forms. A stored flag picks the
 * keypad or the plain base of myNumber, and the device that is set picks the phone or the tablet
 * picker of mySelect. Order matters in both: defineMyNumber registers its class under one name at
 * each call, so it runs before create, and showPicker asks for the device, so useDevice runs
 * before it. Most steps imitate a user's events on the page and then read the field's value and
 * the events it fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../test/fakes/storage";
import { devices } from "../../../test/kits/calculator";
import { create, KeypadField, NumberField, readDevice, setDevice } from "../../platform/touch";
import { defineMyNumber } from "./myNumber";
import { mySelect } from "./mySelect";

beforeEach(() => {
  vi.useFakeTimers();
  // The pickers render into the body and these tests do not destroy them. Emptying it keeps the
  // counts and queries over the whole document to the current test.
  document.body.replaceChildren();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sets the device for the whole module from a user agent and screen of the test kit, with the
 * orientation fixed to portrait. It holds until the next call.
 */
const useDevice = (name: keyof typeof devices) =>
  setDevice(readDevice(devices[name].ua, devices[name].screen, () => "portrait"));

describe("myNumber", () => {
  it.each([
    ["1", true],
    [null, false],
    ["0", false],
  ])("with VirtualKeyborad %s is a keypad field: %s", (stored, keypad) => {
    // A null row leaves the key out of the storage, which differs from storing "0"; only "1"
    // selects the keypad.
    const storage = new MemoryStorage(stored === null ? {} : { VirtualKeyborad: stored });
    defineMyNumber(storage);
    const field = create("mynumberfield", { id: "Dset" });
    expect(field instanceof KeypadField).toBe(keypad);
    // The keypad field is a number field as well, so code that tests for NumberField accepts
    // either base.
    expect(field instanceof NumberField).toBe(true);
  });

  it("on the number-field base shows its clear icon while empty, but not when disabled", () => {
    defineMyNumber(new MemoryStorage());
    const empty = create("mynumberfield", { id: "a" }) as NumberField;
    const disabled = create("mynumberfield", { id: "b", disabled: true }) as NumberField;
    // The decimal keyboard is set only where the base left inputMode empty.
    expect([empty.getInputElement().type, empty.getInputElement().inputMode]).toEqual([
      "text",
      "decimal",
    ]);
    expect(empty.hasCls("t-field-clearable")).toBe(true);
    // Emptying the field must not take the class away: myNumber overrides hideClearIcon to do
    // nothing.
    empty.setValue("");
    expect(empty.hasCls("t-field-clearable")).toBe(true);
    expect(disabled.hasCls("t-field-clearable")).toBe(false);
  });

  // showClearIcon adds the class only for an enabled, writable input whose configuration has
  // clearIcon. The field on the keypad base does not meet that.
  it("on the keypad base shows no clear icon", () => {
    defineMyNumber(new MemoryStorage({ VirtualKeyborad: "1" }));
    const field = create("mynumberfield", { id: "c" }) as NumberField;
    expect(field.hasCls("t-field-clearable")).toBe(false);
  });

  // "0,15" has one separator, so its comma becomes a point and it reads as 0.15, while "1.250,5"
  // has two and reads as null. Number alone would accept "Infinity", "0x10" and the empty text, as
  // 0; the pattern refuses them first.
  it.each([
    ["12.5", 12.5],
    ["0,15", 0.15],
    [",5", 0.5],
    ["5.", 5],
    ["-3", -3],
    [" 2 ", 2],
    ["1e3", 1000],
    ["1.250,5", null],
    ["12,7,5", null],
    ["0.1.5", null],
    ["1..2", null],
    ["1,,2", null],
    ["", null],
    ["abc", null],
    ["Infinity", null],
    ["0x10", null],
  ])("reads %j as %s: one separator, point or comma, is a number", (text, value) => {
    // Each text runs on both bases, since the parse override must win over either. It is put
    // straight into the input, so getValue has to parse it.
    for (const stored of [{}, { VirtualKeyborad: "1" }]) {
      defineMyNumber(new MemoryStorage(stored));
      const field = create("mynumberfield", { id: "e" }) as NumberField;
      field.getInputElement().value = text;
      expect(field.getValue()).toBe(value);
    }
  });

  it("fires action on Enter only", () => {
    defineMyNumber(new MemoryStorage());
    const field = create("mynumberfield", { id: "d" }) as NumberField;
    const actions: string[] = [];
    field.on("action", () => actions.push("action"));
    const input = field.getInputElement();
    // A digit's keyup goes through the same handler, which reads the value and shows the icon but
    // fires no action.
    input.dispatchEvent(new KeyboardEvent("keyup", { key: "5", keyCode: 53 }));
    input.dispatchEvent(new KeyboardEvent("keyup", { key: "Enter", keyCode: 13 }));
    expect(actions).toEqual(["action"]);
  });
});

describe("mySelect", () => {
  // Two options share the value 2, so a pick of 2 has to settle on one: the search takes the
  // first.
  const options = [
    { text: "Straight Edge", value: 1 },
    { text: "Round", value: 2 },
    { text: "Round again", value: 2 },
  ];

  it("takes the first option whose value equals the picked one exactly", () => {
    useDevice("iPad");
    const field = new mySelect({ id: "InsertType", options, value: 1 });
    const changes: unknown[] = [];
    field.on("change", (_f: unknown, v: unknown) => changes.push(v));
    // The string "2" is not strictly equal to the number 2, so no option is found and nothing
    // changes. Only the next call adds an entry.
    field.onPickerChange(field, { InsertType: "2" });
    field.onPickerChange(field, { InsertType: 2 });
    expect(changes).toEqual([2]);
    expect(field.getValue()).toBe(2);
  });

  it("on a tablet opens an 18em by 22em overlay that a tap outside closes", () => {
    useDevice("iPad");
    const field = new mySelect({ id: "side", options, value: 1 });
    field.renderTo(document.body);
    // The picker opens on mousedown, and the event is cancelable because the handler calls
    // preventDefault to hold back the platform's drop-down.
    field.el
      .querySelector("select")
      ?.dispatchEvent(new MouseEvent("mousedown", { cancelable: true }));
    const overlay = field.getTabletPicker();
    expect(overlay.isHidden()).toBe(false);
    expect([overlay.el.style.width, overlay.el.style.height]).toEqual(["18em", "22em"]);
    expect(overlay.hasCls("myPicker")).toBe(true);
    (document.querySelector(".myPicker-mask") as HTMLElement).click();
    expect(overlay.isHidden()).toBe(true);
    // Hiding does not discard the overlay: the field builds it once and hands out the same one
    // from then on.
    expect(field.getTabletPicker()).toBe(overlay);
  });

  it("on a phone alternates the picker between two positions at each showing", () => {
    useDevice("androidPhone");
    const field = new mySelect({ id: "turn", options, value: 1 });
    const seen: string[] = [];
    // The first showing moves the picker from 0px to -1px and adds a pixel of height, the second
    // moves it back, and the third repeats the first.
    for (let i = 0; i < 3; i++) {
      field.showPicker();
      const el = field.getPhonePicker().el;
      seen.push(`${el.style.bottom} ${el.style.height}`);
      field.getPhonePicker().hide();
    }
    expect(seen).toEqual(["-1px 221px", "0px 220px", "-1px 221px"]);
  });

  it("picks from the phone picker's list with Done", () => {
    useDevice("androidPhone");
    const field = new mySelect({ id: "pick", options, value: 1 });
    field.showPicker();
    const picker = field.getPhonePicker().el;
    expect(document.querySelectorAll(".t-modal-mask")).toHaveLength(1);
    const items = picker.querySelectorAll<HTMLElement>(".t-list-item");
    // Tapping "Round" only marks the row, so the field still reads 1. Done is what passes the
    // marked value on.
    items[1]?.click();
    expect(field.getValue()).toBe(1);
    (picker.querySelector(".t-picker-done") as HTMLElement).click();
    expect(field.getValue()).toBe(2);
    expect(field.getPhonePicker().isHidden()).toBe(true);
    expect(document.querySelectorAll(".t-modal-mask")).toHaveLength(0);
  });

  // Each way out is a function, so its element is looked up when it runs, after the picker has
  // been drawn.
  it.each([
    ["Cancel", () => (document.querySelector(".t-picker-cancel") as HTMLElement).click()],
    ["a tap on the mask", () => (document.querySelector(".t-modal-mask") as HTMLElement).click()],
  ])("on a phone %s closes the picker and changes nothing", (_way, leave) => {
    useDevice("iPhone");
    const field = new mySelect({ id: "cancel", options, value: 2 });
    const changes: unknown[] = [];
    field.on("change", (_f: unknown, v: unknown) => changes.push(v));
    field.showPicker();
    const bar = () => field.getPhonePicker().el.querySelector(".t-item-selected")?.textContent;
    expect(bar()).toBe("Round");
    // Marks another row first, so that leaving has a choice to drop: the field must keep 2 and
    // fire no change.
    (field.getPhonePicker().el.querySelector(".t-list-item") as HTMLElement).click();
    leave();
    expect([field.getPhonePicker().isHidden(), changes, field.getValue()]).toEqual([true, [], 2]);
    expect(document.querySelectorAll(".t-modal-mask")).toHaveLength(0);
    // The next showing has the field's own value in the bar again.
    field.showPicker();
    expect(bar()).toBe("Round");
  });

  it("shows the options it has at each opening", () => {
    useDevice("androidPhone");
    const field = new mySelect({ id: "InsertType", options: options.slice(0, 2), value: 1 });
    field.showPicker();
    field.getPhonePicker().hide();
    // The picker already exists at this point. The third row appears because each showing hands it
    // a new store made from the current options.
    field.setOptions([...options.slice(0, 2), { text: "Serrated", value: 3 }]);
    field.showPicker();
    const rows = [...field.getPhonePicker().el.querySelectorAll(".t-list-item")];
    expect(rows.map((r) => r.textContent)).toEqual(["Straight Edge", "Round", "Serrated"]);
  });
});
