import { describe, expect, it } from "vitest";
import {
  getWorkpieceMaterialGroup,
  getWorkpieceMaterialKc,
  getWorkpieceMaterialMc,
  workpieceMaterialRecords,
} from "./materials";

describe("workpiece material lookups", () => {
  it.each([
    [1, "P", 0.21, 1350],
    [11, "P", 0.23, 2500],
    [12, "M", 0.21, 1875],
    [20, "K", 0.3, 1420],
    [29, "N", 0.0055, 1],
    [37, "S", 0.22, 2110],
    [40, "H", 0.0828, 4600],
    [41, "H", 0.0955, 4500],
  ])("answers material %d with group %s, mc %d and kc %d", (n, group, mc, kc) => {
    expect([
      getWorkpieceMaterialGroup(n),
      getWorkpieceMaterialMc(n),
      getWorkpieceMaterialKc(n),
    ]).toEqual([group, mc, kc]);
  });

  it.each([0, 42, -1, 2.5, Number.NaN])("answers no value for %d", (n) => {
    expect([
      getWorkpieceMaterialGroup(n),
      getWorkpieceMaterialMc(n),
      getWorkpieceMaterialKc(n),
    ]).toEqual([undefined, undefined, undefined]);
  });
});

describe("the material store's records", () => {
  const records = workpieceMaterialRecords({ getMsg: (key) => `text of ${key}` });

  it("holds 41 records in number order with the bundle's texts", () => {
    expect(records).toHaveLength(41);
    expect(records[0]).toEqual({ text: "text of WM1", value: 1, color: "P" });
    expect(records[40]).toEqual({ text: "text of WM41", value: 41, color: "H" });
  });

  it("places the group boundaries where the groups change", () => {
    const firstOf = (group: string) => records.find((r) => r.color === group)?.value;
    const lastOf = (group: string) => records.filter((r) => r.color === group).at(-1)?.value;
    expect(["P", "M", "K", "N", "S", "H"].map((g) => [firstOf(g), lastOf(g)])).toEqual([
      [1, 11],
      [12, 14],
      [15, 20],
      [21, 30],
      [31, 37],
      [38, 41],
    ]);
  });

  it("agrees with the group lookup for every number", () => {
    expect(records.every((r) => r.color === getWorkpieceMaterialGroup(r.value))).toBe(true);
  });
});
