import { describe, expect, it } from "vitest";
import { NumberField } from "../../platform/touch";
import { forwardingWrite, plainWrite, quietWrite } from "./writes";

function partner(value?: number) {
  const calls: [unknown, unknown][] = [];
  const field = new NumberField({
    ...(value === undefined ? {} : { value }),
    listeners: {
      change: (_f: NumberField, v: unknown, old: unknown) => {
        calls.push([v, old]);
      },
    },
  });
  return { field, calls };
}

describe("writing another input", () => {
  it("quietly: the partner shows the value and its handler never runs, not even on leaving it", () => {
    const { field, calls } = partner(1);
    quietWrite(field, 5);
    field.blur();
    quietWrite(field, "");
    field.blur();
    expect(field.getInputElement().value).toBe("");
    expect(calls).toEqual([]);
  });

  it("forwarding: the partner's handler runs exactly once, also with its value unchanged", () => {
    const { field, calls } = partner(3);
    forwardingWrite(field, 3);
    forwardingWrite(field, 4);
    forwardingWrite(field, null);
    expect(calls).toEqual([
      [3, 3],
      [4, 3],
      [null, 4],
    ]);
  });

  it("plainly: the partner's handler runs only when the value changes", () => {
    const { field, calls } = partner(3);
    plainWrite(field, 3);
    plainWrite(field, 7);
    plainWrite(field, 7);
    expect(calls).toEqual([[7, 3]]);
  });
});
