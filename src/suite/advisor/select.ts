// The material list: the materials of the last entry in reply order, each on its ISO group's
// colour; a tap takes the material back to the input page.

import { html } from "lit-html";
import { listView } from "../../platform/pages/listview";
import type { PageDefinition } from "../../platform/pages/types";
import { footerTemplate } from "../shell/footer";
import { backFromSelect, showLoadingProgress } from "../shell/helpers";
import { type MaterialEntry, obe } from "./state";
import { createmenufooter } from "./tree/footer";

export const groupColours: Readonly<Record<string, string>> = {
  P: "#9CCFFF",
  M: "#FFFF00",
  K: "#F63F3F",
  N: "#9CCF00",
  H: "#C6C3C6",
  S: "#FF9A00",
};

const tappedRow = "#0066FF";

/** Each entry's colour: its group's, or for another group the colour of the entry before. */
export function materialColours(entries: readonly MaterialEntry[]): string[] {
  let last = "#FFFFFF";
  return entries.map((entry) => {
    last = Object.hasOwn(groupColours, entry.Group) ? (groupColours[entry.Group] ?? last) : last;
    return last;
  });
}

export function backfromlist(id: string, desc: string, cool: string, hb: string, color: string) {
  obe.materialText = desc;
  obe.materialHB = hb;
  obe.materialID = id;
  obe.materialCool = cool;
  obe.materialColor = color;
  obe.materialPicked = true;
  showLoadingProgress();
  backFromSelect();
}

/** Cancel: back to the input page with the material as it was; its script hides the indicator. */
function cancelback(): void {
  showLoadingProgress();
  backFromSelect();
}

function init_ListMaterial() {
  const colours = materialColours(obe.materialData);
  return listView(
    obe.materialData,
    (entry) => html`${entry.Desc}`,
    (entry, index) => {
      const row = document.querySelectorAll<HTMLElement>("#obe_materialList li")[index];
      if (row) row.style.backgroundColor = tappedRow;
      backfromlist(entry.ID, entry.Desc, entry.Cool, entry.HB, colours[index] ?? "");
    },
    { id: "obe_materialList", filter: true },
  );
}

export const materialListPage: PageDefinition = {
  file: "obe/select",
  id: "select",
  template: () => html`<div data-role="header" class="obe-listHeader">
      <button type="button" class="obe-cancel" @click=${cancelback}>Cancel</button>
    </div>
    <div data-role="content" class="obe-materials">${init_ListMaterial()}</div>
    ${footerTemplate("imgfooter")}`,
  script: (page) => {
    createmenufooter();
    const colours = materialColours(obe.materialData);
    page.querySelectorAll<HTMLElement>("#obe_materialList li").forEach((row, i) => {
      row.style.backgroundColor = colours[i] ?? "";
    });
  },
};
