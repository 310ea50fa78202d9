// The workpiece materials of one group; the material chosen takes the group's place on the
// results page.

import type { PageDefinition } from "../../platform/pages/types";
import { backFromSelect, hideLoadingProgress, showLoadingProgress } from "../shell/helpers";
import { records } from "../state/records";
import { isoGroup, materialRowColour } from "./groups";
import { field, type PidRow, pidLists } from "./lists";
import { drawPickRows, pickListTemplate, withoutFooter } from "./pickList";

/** The material choice: a second choice in one group replaces the first. */
export function pidbackFromMat(vc: string, f: string, group: string, materialNumber: string) {
  // When isoGroup finds no group the record stays as it is, yet the page still goes back.
  const g = isoGroup(group);
  if (g) {
    const p = records.pidParams;
    // Built from the `_o` text rather than from the text now shown, so numbers don't pile up: with
    // "P" there, choosing 12 and then 40 gives "P(40)", not "P(12)(40)".
    p[`ISO${g}`] = `${p[`ISO${g}_o`]}(${materialNumber})`;
    p[`ISO${g}1`] = vc;
    // Empty when the list was opened from the standard layout, so an earlier feed is cleared.
    p[`ISO${g}F`] = f;
  }
  backFromSelect();
}

export function pidinit_ListMaterial(): void {
  showLoadingProgress();
  drawPickRows<PidRow>({
    holderId: "pid_MaterialsList",
    items: pidLists.pidMaterialData,
    text: (row) => `(${field(row, "GWFNUM")}) ${field(row, "GWFDicDSC")}`,
    colour: (row) => {
      const g = isoGroup(field(row, "GWFGRP"));
      // A row whose group isn't recognised gets an empty colour, and tapping it goes back without
      // a change.
      return g ? materialRowColour(g) : "";
    },
    onTap: (row) =>
      pidbackFromMat(field(row, "VC"), field(row, "F"), field(row, "GWFGRP"), field(row, "GWFNUM")),
  });
  hideLoadingProgress();
}

export const pidSelectMaterialPage: PageDefinition = {
  file: "ProductID/pid_SelectMaterial",
  id: "pid_selectmaterialpage",
  template: () => pickListTemplate("pid_MaterialsList"),
  script: () => {
    withoutFooter();
    pidinit_ListMaterial();
  },
};
