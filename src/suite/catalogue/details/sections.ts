// What the family and item pages draw alike: pictures, lines broken at "@", the main application
// in the header, the relation letters' texts, the grid of related families, the Reset label.

import { html, nothing, render, type TemplateResult } from "lit-html";
import { byId } from "../../pageKit";
import { showLoadingProgress } from "../../shell/helpers";
import type { CatalogueRow } from "../../state/ecatParams";
import { records } from "../../state/records";
import { ecat_GoToFamilyPage } from "../operations";
import { catalogPicture, pictureFolders } from "../paths";
import { type CatalogueText, catalogueText } from "../texts";

/** Draws an area of the page shown, replacing what it held; nothing when the page lacks it. */
export function fill(id: string, content: TemplateResult | typeof nothing): void {
  const el = byId(id);
  if (el) render(content, el);
}

/** A picture, its address set as a property, framed in `frame` when given; none without one. */
export function picture(
  address: string | undefined,
  className: string,
  frame?: string,
  onTap?: () => void,
): TemplateResult | typeof nothing {
  if (!address) return nothing;
  return html`<img class=${className} .src=${address} alt="" style=${frame ? `border-color: ${frame}` : nothing}
    @click=${onTap ?? nothing} />`;
}

/** Lines with a break between each two. */
export function lines(pieces: readonly string[]): TemplateResult {
  return html`${pieces.map((piece, i) => (i === 0 ? piece : html`<br />${piece}`))}`;
}

/** The header's main application: its shipped icon and the name last chosen while browsing. */
export function mainApplicationHeader(icon: string | undefined): TemplateResult {
  return html`${icon ? html`<img class="ecat_mainAppIcon" src=${icon} alt="" />` : nothing}<label
      class="ecat_mainAppName">${records.ecatParams.MainAppText}</label>`;
}

/** The texts of the five relation letters: the button's and the relations view's title. */
const relationTexts: Readonly<
  Record<string, { readonly button: CatalogueText; readonly title: CatalogueText }>
> = {
  H: { button: "relationButtonH", title: "relationTitleH" },
  I: { button: "relationButtonI", title: "relationTitleI" },
  T: { button: "relationButtonT", title: "relationTitleT" },
  A: { button: "relationButtonA", title: "relationTitleA" },
  S: { button: "relationButtonS", title: "relationTitleS" },
};

const relationOf = (letter: string) =>
  Object.hasOwn(relationTexts, letter) ? relationTexts[letter] : undefined;

/** A letter of another kind gets an empty label of its own, never the one of the button before. */
export function relationButtonLabel(letter: string): string {
  const texts = relationOf(letter);
  return texts ? catalogueText(texts.button) : "";
}

export function relationTitle(letter: string): string {
  const texts = relationOf(letter);
  return texts ? catalogueText(texts.title) : "";
}

/**
 * Related families two to a row, each its picture over its name and description; a lone last one
 * stands at half width. A tap opens the family, for the item `itemDesc` when one is given.
 */
export function relatedFamiliesGrid(
  families: readonly CatalogueRow[],
  numberField: string,
  itemDesc: string,
  tileClass: string,
): TemplateResult {
  const tile = (family: CatalogueRow | undefined) => {
    if (!family) return html`<td class="ecat_tileCell"></td>`;
    const number = (family[numberField] ?? "").trim();
    const open = () => {
      showLoadingProgress();
      ecat_GoToFamilyPage(number, "", itemDesc, 0);
    };
    return html`<td class="ecat_tileCell"><div class=${tileClass} data-family=${number}>
      ${picture(catalogPicture(pictureFolders.family, number), "ecat_tilePicture", undefined, open)}
      <div class="ecat_tileText" @click=${open}><b>${family.FamilyName ?? ""}</b><br /><span
          class="ecat_small">${family.FamilyDescription ?? ""}</span></div>
    </div></td>`;
  };
  const rows: TemplateResult[] = [];
  for (let i = 0; i < families.length; i += 2) {
    rows.push(html`<tr>${tile(families[i])}${tile(families[i + 1])}</tr>`);
  }
  return html`<table class="ecat_tiles"><tbody>${rows}</tbody></table>`;
}

/** The page content back at its top, and the window at `windowOffset` from the top. */
export function scrollToTop(contentId: string, windowOffset = 0): void {
  const content = byId(contentId);
  if (content) content.scrollTop = 0;
  const scroller = document.scrollingElement;
  if (scroller) scroller.scrollTop = windowOffset;
}
