// Pieces the catalogue's pages share: the header, tiles two a row, pictures, row grounds,
// descriptions cut to length, "@" line breaks and the inner pages' footer.

import { html, nothing, type TemplateResult } from "lit-html";
import { setupFooter } from "../shell/footer";
import { back, home } from "../shell/helpers";
import { records } from "../state/records";
import { ecat_Reset } from "./operations";
import { cataloguePictures } from "./paths";
import { catalogueText } from "./texts";

/** A tapped row of a list turns this colour before its action runs. */
export const tappedRow = "#0066FF";

/** The header: the catalogue's logo at the left, `right` at the right. */
export function catalogueHeader(right: TemplateResult | typeof nothing = nothing): TemplateResult {
  return html`<div data-role="header" class="ecat_header">
    <img class="ecat_logo" src=${cataloguePictures.logo} alt="ZTF" />
    ${right}
  </div>`;
}

/** A picture whose address came from outside: set as a property, and none without an address. */
export function picture(address: string | undefined, className: string): TemplateResult {
  return address === undefined
    ? html`<img class=${className} alt="" />`
    : html`<img class=${className} alt="" .src=${address} />`;
}

/** Tiles two a row, in the list's order; a last lone tile stands beside an empty cell. */
export function tilesTwoARow<T>(
  entries: readonly T[],
  tile: (entry: T, index: number) => TemplateResult,
): TemplateResult[] {
  const rows: TemplateResult[] = [];
  for (let i = 0; i < entries.length; i += 2) {
    const first = entries[i] as T;
    const second = i + 1 < entries.length ? (entries[i + 1] as T) : undefined;
    rows.push(
      html`<div class="ecat_tileRow">
        ${tile(first, i)}${second === undefined ? html`<div class="ecat_tile ecat_emptyTile"></div>` : tile(second, i + 1)}
      </div>`,
    );
  }
  return rows;
}

/** The ground of a list row: `Line1` for the first, third, ... row, `Line2` for the others. */
export function rowGround(index: number): string {
  const { Line1, Line2 } = records.ecatParams;
  return index % 2 === 0 ? Line1 : Line2;
}

const descriptionLength = 50;

/** A description trimmed, and cut to 50 characters followed by "..." when it is longer. */
export function cutDescription(text: string): string {
  const trimmed = text.trim();
  const characters = Array.from(trimmed);
  // Counted by characters, so a cut never splits one in two.
  return characters.length > descriptionLength
    ? `${characters.slice(0, descriptionLength).join("")}...`
    : trimmed;
}

/** A text whose "@" marks line breaks: the pieces as text nodes with a line break between. */
export function linesAt(text: string): TemplateResult[] {
  return text.split("@").map((piece, i) => (i === 0 ? html`${piece}` : html`<br />${piece}`));
}

/** The footer of an inner catalogue page: Back, Reset and Home. */
export function setupInnerFooter(page: HTMLElement): void {
  setupFooter(page, {
    back,
    reset: ecat_Reset,
    resetLabel: catalogueText("resetButton"),
    home: () => home(2),
  });
}
