// The result page: the tools of the last Find Tools one at a time, the recommended ones or all,
// each as its properties under group titles that open and close, with its picture, catalogue and
// video links.

import { html, render } from "lit-html";
import type { PageDefinition } from "../../../platform/pages/types";
import { readSettings } from "../../../platform/settings";
import { withApplication } from "../../applications/use";
import { byId, footerTemplate, setupFooter } from "../../pageKit";
import { back, home, OpenLinkInBrowser } from "../../shell/helpers";
import { isTablet } from "../../shell/state";
import { inputProvider } from "../document/provider";
import { advisorDictionary } from "../entry";
import { engine } from "./engineHooks";
import { results } from "./results";
import { counterText, shownTool, type ViewRow, viewRows, webAddress } from "./view";

/**
 * Also handed to the engine's TranslatePage and ChangeFont in the script below, so the page
 * definition and those calls share one value.
 */
export const pageId = "obeOutput";

/**
 * Open state of a group, looked up by title text. Rows ask for it while they are drawn, so
 * changing isExpand shows nothing until draw runs again.
 */
export interface GroupRecord {
  readonly title: string;
  isExpand: boolean;
}

/**
 * What draw needs for one tool, computed once by drawing. A tap on a title changes just isExpand
 * and signs in it; moving to another tool or mode replaces the whole object, which is how the open
 * groups are forgotten.
 */
interface Shown {
  readonly caption: string;
  readonly counter: string;
  readonly rows: readonly ViewRow[];
  readonly titles: GroupRecord[];
  /** The sign of each title row by its label's id; a tap changes only the tapped row's. */
  readonly signs: Map<string, string>;
  readonly tablet: boolean;
}

const closedSign = "+  ";
const openSign = "-  ";

/**
 * Undefined while the current mode has no tool: draw then empties the list, and getTitle and
 * titleClick find nothing to work on.
 */
let shown: Shown | undefined;
/**
 * The pending hiding of the picture, kept outside displayImage so that the next call can cancel
 * it.
 */
let pictureTimer: ReturnType<typeof setTimeout> | undefined;

const pictureSet = (tablet: boolean) => (tablet ? "ipad" : "iphone");
const icon = (tablet: boolean, name: string) => `obe/images/${pictureSet(tablet)}/output/${name}`;
const appIcon = (code: string) => `obe/images/App/${encodeURIComponent(code)}.png`;

/**
 * Returns the first record of that title. viewRows adds a title row at every change of group, so
 * entries in groups A, B, A give two records named A; the rows of both A runs read the first one
 * and open and close together.
 */
export function getTitle(title: string): GroupRecord | undefined {
  return shown?.titles.find((record) => record.title === title);
}

/**
 * An icon appears just when its key is set, and view.ts leaves the key out for an empty or refused
 * address. The catalogue icon passes on the link text with the configured prefix taken off, not an
 * address to open.
 */
function valueTemplate(row: Extract<ViewRow, { kind: "property" }>, tablet: boolean) {
  const { value, icons } = row;
  const { photo, catalogue, video } = icons;
  return html`${
    value.kind === "logo"
      ? html`<img class="obeO-logo" src=${value.src} alt=${value.alt} />`
      : value.bold
        ? html`<b>${value.text}</b>`
        : value.text
  }${
    photo
      ? html`<img class="obeO-icon" src=${icon(tablet, "photo.jpg")} alt="Picture"
          @click=${() => displayImage(photo)} />`
      : ""
  }${
    catalogue
      ? html`<img class="obeO-icon" src=${icon(tablet, "Ecat_Icon.jpg")} alt="Catalogue"
          @click=${() => withApplication("catalogue", (c) => c.gotoCatalog(1, catalogue, "", "", ""))} />`
      : ""
  }${
    video
      ? html`<img class="obeO-icon" src=${icon(tablet, "video.jpg")} alt="Video"
          @click=${() => mvOpenLink(video)} />`
      : ""
  }`;
}

function rowTemplate(s: Shown, row: ViewRow) {
  if (row.kind === "title") {
    return html`<li class="obeO-title" @click=${() => titleClick(row.group, row.labelId)}>
      <label class="obeO-sign" id=${row.labelId}>${s.signs.get(row.labelId) ?? closedSign}</label
      >${row.group}
    </li>`;
  }
  // A row that is not collapsible stays visible whatever its group's state. For a collapsible one
  // a missing record counts as closed.
  const hidden = row.collapsible && !getTitle(row.group)?.isExpand;
  return html`<li class="obeO-row" ?hidden=${hidden}>
    <span class="obeO-caption">${row.caption}</span>
    <span class="obeO-value">${valueTemplate(row, s.tablet)}</span>
  </li>`;
}

function draw(): void {
  const list = byId("outputList");
  if (!list) return;
  // The constant keeps its narrowed type inside the map callback below, which the module variable
  // would lose there.
  const s = shown;
  // lit-html updates the rows already in the list instead of rebuilding them, so calling this
  // after each tap is cheap. The empty template is what clears the list when no tool is shown.
  render(
    s
      ? html`<li class="obeO-headerRow">
            <b class="obeO-caption">${s.caption}</b><b class="obeO-counter">${s.counter}</b>
          </li>
          ${s.rows.map((row) => rowTemplate(s, row))}`
      : html``,
    list,
  );
}

function setHidden(id: string, hidden: boolean): void {
  const el = byId(id);
  if (el) el.hidden = hidden;
}

/**
 * The settings are read anew for each drawing, so a changed catalogue prefix counts from the next
 * one. The signs start as an empty map because rowTemplate falls back to the closed sign, which
 * agrees with isExpand starting as false.
 */
function drawing(tool: number, tablet: boolean): Shown {
  const rows = viewRows(results.toolProperties, tool, {
    tablet,
    catalogLinkPrefix: readSettings().catalogLinkPrefix,
  });
  return {
    caption: advisorDictionary.get("OPTION") ?? "Option",
    counter: counterText(results),
    rows,
    titles: rows.flatMap((row) =>
      row.kind === "title" ? [{ title: row.group, isExpand: false }] : [],
    ),
    signs: new Map(),
    tablet,
  };
}

/** Draws the tool of the current mode; every drawing starts with all groups closed. */
export function initOutputControls(): void {
  const provider = inputProvider();
  byId<HTMLImageElement>("MappImage")?.setAttribute("src", appIcon(provider.MainApp()));
  byId<HTMLImageElement>("SappImage")?.setAttribute("src", appIcon(provider.SecApp()));
  byId("changemode")?.setAttribute("data-icon", results.mode === 1 ? "plus" : "minus");
  // It is -1 in mode 1 without a recommended tool and in mode 2 without tools. With 10 tools and
  // no recommendation, mode 1 shows the no-results text but keeps the mode button, and mode 2 then
  // starts at tool 1.
  const tool = shownTool(results);
  const none = tool === -1;
  // Without a recommended tool the other mode stays in reach whenever tools came.
  setHidden("nevResults", none && results.columnMax === 0);
  // Both arrows go together. At the first or last tool they stay visible, and preview and next
  // return without doing anything.
  setHidden("btnPreview", none);
  setHidden("btnNext", none);
  setHidden("divNoResults", !none);
  const tablet = isTablet();
  byId("outputList")?.classList.toggle("obeO-tablet", tablet);
  // Must be set before draw, which reads the module variable, as getTitle does for the rows.
  shown = none ? undefined : drawing(tool, tablet);
  draw();
}

/**
 * Steps back within the current mode's own position and stops at 1. The early return at the end
 * also skips the redraw, so groups the user has opened stay open.
 */
export function preview(): void {
  if (results.mode === 1 && results.colIndex > 1) results.colIndex -= 1;
  else if (results.mode === 2 && results.columnIndex > 1) results.columnIndex -= 1;
  else return;
  initOutputControls();
}

/**
 * The upper end is colMax for the recommended tools and columnMax for all tools: with colMax 2,
 * colIndex goes from 1 to 2 and a further tap changes nothing.
 */
export function next(): void {
  if (results.mode === 1 && results.colIndex < results.colMax) results.colIndex += 1;
  else if (results.mode === 2 && results.columnIndex < results.columnMax) results.columnIndex += 1;
  else return;
  initOutputControls();
}

/**
 * The mode switched to starts again at its first tool, so a position is not kept across two
 * switches.
 */
export function changeMode(): void {
  if (results.mode === 1) {
    results.mode = 2;
    results.columnIndex = 1;
  } else {
    results.mode = 1;
    results.colIndex = 1;
  }
  initOutputControls();
}

/** Opens or closes every run of the group's collapsible rows; only the tapped sign changes. */
export function titleClick(title: string, labelId: string): void {
  const record = getTitle(title);
  if (!record || !shown) return;
  // Reads isExpand before the next line flips it: a closed group gets the open sign. With the two
  // lines swapped, the sign would show the opposite of the state.
  shown.signs.set(labelId, record.isExpand ? closedSign : openSign);
  record.isExpand = !record.isExpand;
  draw();
}

/** Shows a tool picture for 5000 ms; a later picture gets its full time. */
export function displayImage(address: string): void {
  const picture = byId<HTMLImageElement>("ItemImage");
  const src = webAddress(address);
  // A refused address leaves a picture already on show, and its timer, as they were.
  if (!picture || !src) return;
  picture.src = src;
  picture.hidden = false;
  // Without this, a second picture opened 3000 ms after the first would be hidden by the first
  // timer after just 2000 ms.
  clearTimeout(pictureTimer);
  pictureTimer = setTimeout(() => {
    picture.hidden = true;
  }, 5000);
}

/** A video in the in-app browser, so nothing the suite holds is lost. */
export function mvOpenLink(link: string): void {
  OpenLinkInBrowser(link);
}

function toInput(): void {
  engine().showTabList();
  back();
}

export const outputPage: PageDefinition = {
  file: "obe/output",
  id: pageId,
  // Holds the frame alone: the application icons have no source yet, and outputList is empty until
  // draw renders into it. ItemImage starts hidden and is revealed by displayImage.
  template: () => html`<div data-role="header" class="obeO-header">
      <img class="obeO-makerLogo" src="images/VARNEL_tablet.png" alt="Varnel" />
      <img id="MappImage" class="obeO-appIcon" alt="" />
      <img id="SappImage" class="obeO-appIcon" alt="" />
      <img class="obeO-advisorLogo" src="images/OBE.png" alt="Tool Advisor" />
    </div>
    <div data-role="content" class="obeO-content">
      <div class="obeO-steps">
        <label id="lblStartO" class="obeO-step" @click=${() => engine().start()}>Start</label>
        <label id="lblinputO" class="obeO-step" @click=${toInput}>Input</label>
        <label id="lblFindToolsO" class="obeO-step obeO-current">Find Tools</label>
      </div>
      <div id="nevResults" class="obeO-nav">
        <button type="button" id="btnPreview" class="obeO-navButton" data-icon="arrow-l"
          aria-label="Up" @click=${preview}></button>
        <button type="button" id="btnNext" class="obeO-navButton" data-icon="arrow-r"
          aria-label="Down" @click=${next}></button>
        <button type="button" id="changemode" class="obeO-navButton" data-icon="plus"
          aria-label="Plus" @click=${changeMode}></button>
      </div>
      <div id="divNoResults" class="obeO-noResults">
        <label id="lblNoResults">Check your input parameters, including the machine details. Either enter the electronic catalog or contact the OBE SUPPORT.</label>
      </div>
      <img id="ItemImage" class="obeO-picture" width="210" height="130" alt="" hidden />
      <ul id="outputList" class="obeO-list"></ul>
    </div>
    ${footerTemplate("footerdivoutput")}`,
  // The controls look their elements up by id, so the template has to be in the document by now.
  // ChangeFont comes after initOutputControls, when the rows of the list exist.
  script: () => {
    setupFooter("footerdivoutput", { back, home: () => home(2) });
    engine().TranslatePage(pageId);
    initOutputControls();
    engine().ChangeFont(pageId);
  },
};
