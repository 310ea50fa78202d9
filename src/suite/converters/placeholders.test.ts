/*
 * Checks how addPlaceholderRows completes a short reply with one empty row per uncovered group.
 * The function changes both the rows and the group list it is given, so each test builds new ones
 * and then looks at what became of them.
 */
import { describe, expect, it } from "vitest";
import type { ResultRow } from "../state/icParams";
import { addPlaceholderRows, freshResultsISO } from "./placeholders";

const selection = { gradeVal: "MR-HD", compText: "ARVONA", appText: "Shoulder Milling" };

/**
 * H1 holds "F-10-" rather than "-", which lets groupsAfter tell reply rows from placeholders.
 */
function row(group: string): ResultRow {
  const h = "F-10-";
  return {
    COMP_GRADE: "MR-HD",
    GWFGRP: group,
    H1: h,
    H2: h,
    H3: h,
    H4: h,
    H5: h,
    H6: h,
    H7: h,
    H8: h,
    H9: h,
    H10: h,
    ISO: group,
    COMP_NAME: "ARVONA",
    APP_NAME: "Shoulder Milling",
  };
}

function groupsAfter(replyGroups: readonly string[]): string[] {
  const rows = replyGroups.map(row);
  addPlaceholderRows(rows, freshResultsISO(), selection);
  return rows.map((r) => `${r.GWFGRP}${r.H1 === "-" ? " placeholder" : ""}`);
}

describe("the geometry analyzer's placeholder rows", () => {
  // Groups must match exactly. In the last case "p", "P " and "X" cover nothing but still count as
  // rows: five rows are under six, P and M are covered, and four placeholders make nine.
  it.each([
    [
      "follow the reply rows for the groups they miss, in table order",
      ["K", "P", "M"],
      ["K", "P", "M", "N placeholder", "S placeholder", "H placeholder"],
    ],
    [
      "fill all six groups for a reply without rows",
      [],
      [
        "P placeholder",
        "M placeholder",
        "K placeholder",
        "N placeholder",
        "S placeholder",
        "H placeholder",
      ],
    ],
    [
      "are not added with six rows, whatever groups they cover",
      ["P", "P", "M", "K", "N", "S"],
      ["P", "P", "M", "K", "N", "S"],
    ],
    [
      "count a row of no known group toward six but let it cover nothing",
      ["p", "P ", "X", "P", "M"],
      [
        "p",
        "P ",
        "X",
        "P",
        "M",
        "K placeholder",
        "N placeholder",
        "S placeholder",
        "H placeholder",
      ],
    ],
  ])("%s", (_, reply, expected) => {
    expect(groupsAfter(reply)).toEqual(expected);
  });

  it("name the selection and hold no equivalent at any position", () => {
    const rows: ResultRow[] = [];
    addPlaceholderRows(rows, freshResultsISO(), selection);
    expect(rows[0]).toEqual({
      COMP_GRADE: "MR-HD",
      GWFGRP: "P",
      H1: "-",
      H2: "-",
      H3: "-",
      H4: "-",
      H5: "-",
      H6: "-",
      H7: "-",
      H8: "-",
      H9: "-",
      H10: "-",
      ISO: "P",
      COMP_NAME: "ARVONA",
      APP_NAME: "Shoulder Milling",
    });
  });

  it("mark the covered groups in the list of groups", () => {
    const groups = freshResultsISO();
    // M and H turn to "OK" in their places, while the groups that got placeholders keep their
    // names.
    addPlaceholderRows([row("M"), row("H")], groups, selection);
    expect(groups).toEqual(["P", "OK", "K", "N", "S", "OK"]);
  });
});
