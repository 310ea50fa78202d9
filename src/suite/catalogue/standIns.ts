// Stand-ins for the family, item and grade pages until they arrive: each loader records its
// call, keeps what it was handed and opens a page that shows it, under the prefix its path
// selector gives.

import { html } from "lit-html";
import type { PageDefinition } from "../../platform/pages/types";
import { recordEntry } from "../entryLog";
import { footerTemplate, makeFontLarger, setText } from "../pageKit";
import { hideLoadingProgress } from "../shell/helpers";
import { records } from "../state/records";
import { openCataloguePage, pagePrefix } from "./paths";
import { catalogueHeader, setupInnerFooter } from "./view";

/** What the last loader was handed, for its page to show. */
const handed = { family: "", item: "", itemNumber: "", grade: "" };

/**
 * Only the family number is kept; rel and itemDesc go no further than the log entry. Selector 1
 * opens the page under "../ECatalog/", 0 and 2 without a prefix.
 */
export function ecat_GoToFamilyPage(
  fnum: string,
  rel: string,
  itemDesc: string,
  FOut: number,
): void {
  recordEntry(`ecat_GoToFamilyPage ${JSON.stringify([fnum, rel, itemDesc, FOut])}`);
  records.ecatParams.FamilyNumber = fnum;
  handed.family = fnum;
  // The number is stored before this call, because the page's script reads it when it runs.
  openCataloguePage(`${pagePrefix("family", FOut)}ecat_FamilyPage`);
  hideLoadingProgress();
}

/**
 * Unlike the family page, selector 2 puts "ECatalog/" before the name here. The designation is
 * trimmed for display, while the log entry keeps it as passed.
 */
export function ecat_GoToItemPage(
  itemDes: string,
  apnum: string,
  FOut: number,
  itemNum: string,
): void {
  recordEntry(`ecat_GoToItemPage ${JSON.stringify([itemDes, apnum, FOut, itemNum])}`);
  handed.item = itemDes.trim();
  handed.itemNumber = itemNum;
  openCataloguePage(`${pagePrefix("item", FOut)}ecat_ItemPage`);
  // A search that finds one product returns with its busy indicator still up and relies on this
  // call to hide it.
  hideLoadingProgress();
}

/**
 * Without a path selector the page is named relative to the one shown. A call with the grade alone
 * overwrites the selected item's number and description with empty texts.
 */
export function ecat_GoToGradePage(grade: string, catalogNumber = "", designation = ""): void {
  recordEntry(`ecat_GoToGradePage ${JSON.stringify([grade, catalogNumber, designation])}`);
  const e = records.ecatParams;
  e.SelectedGrade = grade;
  e.SelectedItemNumber = catalogNumber;
  e.SelectedItemDsco = designation;
  handed.grade = grade;
  openCataloguePage("ecat_GradePage");
  hideLoadingProgress();
}

/**
 * The texts come through a function so that they are read when the script runs; an array would fix
 * the empty values present when the pages are defined.
 */
function standInPage(file: string, id: string, shows: () => readonly string[]): PageDefinition {
  return {
    file: `ECatalog/${file}`,
    id,
    template: () => html`${catalogueHeader()}
      <div data-role="content" class="ecat_content">
        <label class="ecat_standIn" id=${`${id}_shown`}></label>
      </div>
      ${footerTemplate()}`,
    script: (page) => {
      setText(`${id}_shown`, shows().join(" "));
      setupInnerFooter(page);
      makeFontLarger(id);
    },
  };
}

export const standInPages: readonly PageDefinition[] = [
  standInPage("ecat_FamilyPage", "ecat_familypage", () => [handed.family]),
  standInPage("ecat_ItemPage", "ecat_itempage", () => [handed.item, handed.itemNumber]),
  standInPage("ecat_GradePage", "ecat_gradepage", () => [handed.grade]),
];
