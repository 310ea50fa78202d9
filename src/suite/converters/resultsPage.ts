// The equivalents per ISO material group, three ranked pairs at a time.

import { html, render } from "lit-html";
import type { PageDefinition } from "../../platform/pages/types";
import { footerTemplate, label, makeFontLarger, setText, setupFooter } from "../pageKit";
import { back, home } from "../shell/helpers";
import { converterLabels } from "../shell/labels";
import type { ResultRow } from "../state/icParams";
import { records } from "../state/records";
import {
  type Converter,
  type Group,
  groups,
  pageFile,
  paleColours,
  strongColours,
} from "./converters";
import {
  type Captions,
  characters,
  columnCaptions,
  firstChoiceColumn,
  isGroup,
  shownText,
  shrunkSize,
  titleLine,
  toughStep,
  type ViewMode,
  viewPairs,
  wearStep,
} from "./resultsTable";
import { converterHeader, picture } from "./view";

/**
 * These numbers are the last character of the cell and caption ids, so they run from 1 and not
 * from 0.
 */
const columns = [1, 2, 3] as const;

/** Before any row is drawn the cells wear the centre view's colours. */
function startColour(c: Converter, g: Group, column: number): string {
  // Without first-choice colours `drawRow` never repaints a cell, so the colour given here is the
  // one it keeps in all three views.
  if (!c.results.firstChoiceColours) return strongColours[g];
  return column === firstChoiceColumn[0] ? strongColours[g] : paleColours[g];
}

/**
 * Captions and cells are rendered empty; `show` and `fillTable` fill them later by id. An id
 * pattern changed here, such as `ic_P2` for prefix, group and column, must change in `drawRow`
 * too.
 */
function template(c: Converter, view: ResultsView) {
  const p = c.prefix;
  const look = c.results;
  const groupRow = (g: Group) =>
    html`<tr>
      <td class="conv-letter" style=${`background-color: ${look.letterBox[g]}`}><b>${g}</b></td>
      ${columns.map(
        (col) =>
          html`<td class="conv-cell" id=${`${p}_${g}${col}`}
            style=${`background-color: ${startColour(c, g, col)}`}></td>`,
      )}
    </tr>`;
  return html`${converterHeader(c, `${p}_resTitle`)}
    <div data-role="content" class="conv-content">
      <div class="conv-headline" id=${`${p}_resHeadline`}></div>
      <div class="conv-frame">
        <table class=${`conv-table ${look.sizeClass}`}>
          <tr>
            <th class="conv-isoCaption" id=${`${p}_lblISO`}></th>
            ${columns.map((col) => html`<th class="conv-colCaption" id=${`${p}_col${col}`}></th>`)}
          </tr>
          ${groups.map(groupRow)}
        </table>
      </div>
      <div class="conv-message" id=${`${p}_resMessage`}></div>
      <div class="conv-buttons">
        <button type="button" class="conv-wear" id=${`${p}_WearButton`}
          style=${`background-image: url("${picture(c, "ButtWearResi_tablet.svg")}")`}
          @click=${view.showRes}></button>
        <button type="button" class="conv-tough" id=${`${p}_ToughButton`}
          style=${`background-image: url("${picture(c, "ButtTougher_tablet.svg")}")`}
          @click=${view.showTou}></button>
      </div>
    </div>
    ${footerTemplate()}`;
}

function captions(c: Converter, list: readonly string[]): Captions {
  return {
    wear: label(list, converterLabels, c.results.wearCaption),
    firstChoice: label(list, converterLabels, "First Choice"),
    tough: label(list, converterLabels, c.results.toughCaption),
  };
}

/**
 * Writes one row's three pairs into the cells of its group. In view 1 a K row of prefix `ic` puts
 * H1 and H2 into `ic_K1`, H3 and H4 into `ic_K2`, H5 and H6 into `ic_K3`. A further row of the
 * same group overwrites them.
 */
function drawRow(c: Converter, row: ResultRow, mode: ViewMode): void {
  const g = row.GWFGRP;
  // The letter must match exactly, since the table has cells for the known groups alone; other
  // rows are skipped silently.
  if (!isGroup(g)) return;
  const look = c.results;
  const first = firstChoiceColumn[mode];
  viewPairs[mode].forEach(([top, bottom], i) => {
    // Each view has exactly three pairs, so the index stays within 0 to 2 and the fallback serves
    // the type checker.
    const col = columns[i] ?? 1;
    const cell = document.getElementById(`${c.prefix}_${g}${col}`);
    if (!cell) return;
    // An absent position counts as empty text, which two of the cell rules turn into a no-break
    // space.
    const texts = [
      shownText(look.cellRule, row[top] ?? ""),
      shownText(look.cellRule, row[bottom] ?? ""),
    ];
    // lit-html inserts both values as text, so markup in a designation is shown literally.
    render(html`${texts[0]}<br />${texts[1]}`, cell);
    if (look.firstChoiceColours) {
      cell.style.backgroundColor = col === first ? strongColours[g] : paleColours[g];
    }
    if (look.shrink) {
      // Never grown back: a cell shrunk in one view stays small while the page is shown.
      const size = shrunkSize(Math.max(...texts.map(characters)));
      // Ten characters or fewer give no size, and the cell's present size stays. A longer text
      // does set its own size, so a cell at 9px becomes x-small when eleven characters follow.
      if (size) cell.style.fontSize = size;
    }
  });
}

/**
 * The view's state and actions in one object, shared by the template's buttons and by `show`.
 */
export interface ResultsView {
  WarTough: ViewMode;
  /** Draws the table for the current view (`fillTable`, `fillgaResTable`). */
  fillTable(): void;
  /** The wear button (`icShowRes`, `gaShowRes`). */
  showRes(): void;
  /** The tough button (`icShowTou`, `gaShowTou`). */
  showTou(): void;
}

export function resultsView(c: Converter): ResultsView {
  const view: ResultsView = {
    WarTough: 0,
    fillTable() {
      const ic = records.icParams;
      const [c1, c2, c3] = columnCaptions(view.WarTough, captions(c, ic.Translationlist));
      setText(`${c.prefix}_col1`, c1);
      setText(`${c.prefix}_col2`, c2);
      setText(`${c.prefix}_col3`, c3);
      // Rows are drawn in list order, so the last row of a group wins. Groups without a row are
      // not touched by a change of view.
      for (const row of ic.Results) drawRow(c, row, view.WarTough);
    },
    // Passed to the template as a bare handler, so it works on `view` from the closure; using
    // `this` would break it, because lit-html calls it with another receiver.
    showRes() {
      view.WarTough = wearStep(view.WarTough);
      view.fillTable();
    },
    showTou() {
      view.WarTough = toughStep(view.WarTough);
      view.fillTable();
    },
  };
  return view;
}

function show(c: Converter, view: ResultsView, page: HTMLElement): void {
  setupFooter(page, { back, home: () => home(2) });
  // The view object outlives a single showing of the page. Without this reset a page left at the
  // tough end would open there again, not at the centre.
  view.WarTough = 0;
  const ic = records.icParams;
  const list = ic.Translationlist;
  const p = c.prefix;
  const look = c.results;
  const { wear, tough } = captions(c, list);
  setText(`${p}_resTitle`, label(list, converterLabels, c.title));
  setText(`${p}_resHeadline`, titleLine(ic.Results));
  setText(`${p}_lblISO`, label(list, converterLabels, "ISO"));
  // A converter without a message leaves the element empty.
  if (look.message !== undefined)
    setText(`${p}_resMessage`, label(list, converterLabels, look.message));
  setText(`${p}_WearButton`, wear);
  setText(`${p}_ToughButton`, tough);
  view.fillTable();
  makeFontLarger(look.pageId);
}

/**
 * Creates one view per page definition and hands the same one to the template and the script, so
 * that the buttons continue from the mode `show` has set.
 */
export function resultsPage(c: Converter): PageDefinition {
  const view = resultsView(c);
  return {
    file: pageFile(c, "results"),
    id: c.results.pageId,
    template: () => template(c, view),
    script: (page) => show(c, view, page),
  };
}
