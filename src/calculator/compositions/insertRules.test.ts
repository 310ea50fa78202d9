/*
 * Checks which field sets each insert type hides and shows, calling the rule lookup directly with
 * no form or screen built. One table gives the exact sets expected where a rule has a column for
 * the insert type; the other lists inputs that must give no result at all. Expected sets are
 * written as short keys and expanded to global names before comparing.
 */
import { describe, expect, it } from "vitest";
import { insertTypeVisibility } from "./insertRules";

// Short keys of the sets, as the rows below name them.
const sets = (keys: string) =>
  keys
    .split(" ")
    .filter(Boolean)
    .map((k) => `MillingApplicationForm${k}`);

describe("the insert-type rules", () => {
  // Straight Edge on Facing "ChipThikness" reads the column "-d -ap +ke", so ddset and dapset are
  // hidden and keset is shown. The Grooving row passes "Facing" on purpose: outside "Milling" a
  // leftover milling choice must not affect the lookup.
  it.each([
    ["Milling", "Facing", "ChipThikness", 1, "ddset dapset", "keset"],
    ["Milling", "Facing", "ChipThikness", 2, "keset", "ddset dapset"],
    ["Milling", "Facing", "Ftang", 1, "ddset", "keset"],
    ["Milling", "Facing", "Q", 2, "kset", "ddset"],
    ["Milling", "Shouldering", "Q", 1, "ddset", ""],
    ["Milling", "Shouldering", "Ftang", 2, "kset", "ddset"],
    ["Milling", "Full Slot", "ChipThikness", 1, "ddset dapset", "kset"],
    [
      "Milling",
      "T-Slotting / Side Slotting",
      "ChipThikness",
      1,
      "fzeffset zeffset TSwset ddset",
      "zset Fzset",
    ],
    [
      "Milling",
      "T-Slotting / Side Slotting",
      "ChipThikness",
      2,
      "fzeffset zeffset",
      "ddset zset Fzset TSwset",
    ],
    [
      "Milling",
      "T-Slotting / Side Slotting",
      "P",
      3,
      "ddset zset Fzset wset",
      "wlset fzeffset zeffset",
    ],
    [
      "Milling",
      "T-Slotting / Side Slotting",
      "P",
      2,
      "fzeffset zeffset wset wlset",
      "ddset zset Fzset",
    ],
    ["Milling", "T-Slotting / Side Slotting", "Q", 3, "ddset zset Fzset", "fzeffset zeffset"],
    [
      "Milling",
      "T-Slotting / Side Slotting",
      "Ftang",
      1,
      "fzeffset zeffset ddset wlset",
      "zset Fzset",
    ],
    ["Milling", "Circular Interpolation", "aemax", 1, "ddset", ""],
    ["Milling", "Trochoidal Milling", "ChipThikness", 2, "", "ddset dapset"],
    ["Turning", "", "P", 2, "keset", "ddset"],
    ["Grooving", "Facing", "Ftang", 1, "ddset", "keset"],
    ["Drilling", "", "P", 1, "ddset", "keset deffrakeangleset"],
    ["Drilling", "", "Ftang", 2, "keset deffrakeangleset", "ddset"],
  ])("%s %s %s, insert type %i: hides %s, shows %s", (app, mill, type, insert, hide, show) => {
    const v = insertTypeVisibility(app, mill, type, insert);
    // Both sides are sorted because order within a column carries no meaning; the lists are copied
    // first, as sort works in place and they are readonly. An extra set fails the row just as a
    // lacking one does.
    expect(v && { hide: [...v.hide].sort(), show: [...v.show].sort() }).toEqual({
      hide: sets(hide).sort(),
      show: sets(show).sort(),
    });
  });

  // Serrated on Facing "P" finds a rule, but its tuple ends at index 4, so index 2 + 3 is empty.
  it.each([
    ["a form without a rule", "Milling", "Side Plunging", "P", 1],
    ["a table-feed form", "Milling", "Facing", "Vf", 1],
    ["trochoidal maximum width", "Milling", "Trochoidal Milling", "aemax", 2],
    ["turning removal rate", "Turning", "", "Q", 1],
    ["serrated where the row has no such column", "Milling", "Facing", "P", 3],
    ["no insert type chosen", "Turning", "", "P", Number.NaN],
    ["an insert type outside the three", "Milling", "T-Slotting / Side Slotting", "P", 4],
  ])("changes nothing for %s", (_case, app, mill, type, insert) => {
    // Undefined, not two empty lists, is what the change handler tests before it returns early.
    expect(insertTypeVisibility(app, mill, type, insert)).toBeUndefined();
  });
});
