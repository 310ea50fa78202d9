/*
 * Types into number inputs through DOM events and checks what a key release does with text that
 * has not been committed yet. Enter must store the value and update its partners before the submit
 * hook runs, while another key leaves both the values and the hook alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Fields, openForm, setupFields } from "../../../test/kits/fields";
import { fieldHooks } from "./hooks";
import { numberInput } from "./registry";
import { values } from "./values";

function keyUp(itemId: string, key: string, keyCode: number): KeyboardEvent {
  const e = new KeyboardEvent("keyup", { key, keyCode, cancelable: true, bubbles: true });
  numberInput(itemId).getInputElement().dispatchEvent(e);
  return e;
}

describe("the Enter key in a number input", () => {
  let f: Fields;
  beforeEach(() => {
    f = setupFields();
    openForm("Milling", "Facing", "Vc");
  });

  it("takes the typed value over, partners included, before it submits like Calculate", () => {
    const seen: unknown[] = [];
    // The fake submit reads the globals at the moment it is called, so a submit that ran before
    // the commit would record the old values.
    fieldHooks.submit = () => seen.push([values.GQMRD, values.GQMRn]);
    numberInput("Dset").getInputElement().value = "125";
    numberInput("Dset").getInputElement().dispatchEvent(new Event("change"));
    // No change event follows this text, so only the blur on Enter can commit it. The speed then
    // gives n = 1000 · 137.44 / (π · 125) ≈ 349.99, within the 0.05 that `closeTo(350, 1)` allows.
    numberInput("Vcset").getInputElement().value = "137.44";
    const e = keyUp("Vcset", "Enter", 13);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toEqual([125, expect.closeTo(350, 1)]);
    expect(e.defaultPrevented).toBe(true);
  });

  it("does nothing for other keys", () => {
    numberInput("Dset").getInputElement().value = "12";
    keyUp("Dset", "1", 49);
    expect(f.submits).toEqual([]);
    expect(values.GQMRD).toBe("");
  });
});
