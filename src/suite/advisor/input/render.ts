// The one renderer of the input pages: the skeleton every page shares (header, steps, tab
// rows, tab bodies, footer) with the tab bodies built from the page's record.

import { html, nothing, type TemplateResult } from "lit-html";
import { shell } from "../../shell/state";
import { radioDomId, type TabNumber, tabRows } from "./controls";
import type { Control, Label, PageRecord, Picture, RadioGroup, Row, UnitValue } from "./table";
import { tabTitles } from "./table/blocks";

/** What the page's taps and changes call; the engine gives them. */
export interface PageActions {
  readonly start: () => void;
  readonly inputClick: () => void;
  readonly findTools: () => void;
  readonly materialClick: () => void;
  /**
   * Tabs are numbered from 1, so arrays such as `tabIcons` and `tabTitles` are read at `tab - 1`.
   */
  readonly openTab: (tab: TabNumber) => void;
  readonly scan: () => void;
  /**
   * `labelId` is the id of the paragraph that shows the chosen value, so the picker's code knows
   * where its answer belongs.
   */
  readonly pick: (picker: string, labelId: string) => void;
  /** A control the user changed, by its id (a radio: its group's name). */
  readonly changed: (id: string) => void;
}

/** A picture of the advisor's folder, as the document names it. */
export function advisorPath(file: string): string {
  // One leading "../" is cut, which leaves a path outside the `obe` folder: "../images/x.png"
  // becomes "images/x.png", while "images/App/ML.png" becomes "obe/images/App/ML.png".
  return file.startsWith("../") ? file.slice(3) : `obe/${file}`;
}

/**
 * The order is the tab order: `tabIcon` takes entry `tab - 1`, so tab 2 shows the second file.
 */
const tabIcons = [
  "AppDetails_icon.png",
  "ToolDetails_icon.png",
  "StabilityDetails_icon.png",
  "MachineDetails_icon.png",
] as const;

export const tabIcon = (dev: string, tab: TabNumber) =>
  advisorPath(`images/${dev}/input/${tabIcons[tab - 1]}`);

/**
 * An absent label renders nothing at all. `nothing` in an attribute removes that attribute, so a
 * label without an id gets no `id` instead of the text "undefined"; the class uses `||` because an
 * empty string must drop out too.
 */
function text(label: Label | undefined, extraClass = ""): TemplateResult | typeof nothing {
  if (!label) return nothing;
  return html`<label id=${label.id ?? nothing} class=${extraClass || nothing}
    ?hidden=${label.hidden ?? false}>${label.text}</label>`;
}

/**
 * The star comes from the table's own entry and not from `required`: `hardnessHB` is required yet
 * has no star of its own.
 */
const star = (label: Label | undefined) => text(label, "obe-star");

function picture(p: Picture | undefined): TemplateResult | typeof nothing {
  if (!p) return nothing;
  return html`<img id=${p.id ?? nothing} class="obe-picture" src=${advisorPath(p.file)} alt="" />`;
}

/**
 * A plain string serves both unit systems; a pair is resolved from `shell.Units` at the time of
 * rendering, and anything but "M" takes the `I` value. With a pair of M "25" and I "1", metric
 * shows 25.
 */
function unitValue(value: UnitValue | undefined): string {
  if (value === undefined) return "";
  return typeof value === "string" ? value : shell.Units === "M" ? value.M : value.I;
}

/**
 * The input's id and its label's `for` must be the same `radioDomId` result, or a tap on the text
 * would not choose the option. A change reports the group's name, not the option, and an option's
 * own `fieldId` wins over the group's.
 */
function radios(group: RadioGroup, actions: PageActions): TemplateResult {
  return html`<fieldset class="obe-radios" id=${group.frame ?? nothing}>
    ${picture(group.picture)}${text(group.caption, "obe-caption")}${text(group.note, "obe-note")}
    <div class=${group.column ? "obe-options obe-column" : "obe-options"}>
      ${group.options.map((o) => {
        const dom = radioDomId(group.name, o.id);
        return html`<span class="obe-option" ?hidden=${o.hidden ?? false}>
          <input type="radio" name=${group.name} id=${dom} value=${o.value}
            fieldid=${o.fieldId ?? group.fieldId ?? nothing} ?checked=${o.checked ?? false}
            @change=${() => actions.changed(group.name)} />
          <label for=${dom} id=${o.label.id ?? nothing}>${o.label.text}</label>
        </span>`;
      })}
    </div>
  </fieldset>`;
}

/**
 * The values set here are attributes, so they give a control its initial state; what the user
 * types or the snapshot code writes lives in the element's properties. There is no default case,
 * so a new kind needs its own branch.
 */
function control(c: Control, actions: PageActions): TemplateResult {
  switch (c.kind) {
    case "number":
      // `isnumeric` is on unless the table says `numeric: false`, while `isrequire` must be asked
      // for. `hardnessHRC` sets neither, so it gets `isnumeric="1"`, no `isrequire` and, lacking a
      // `fieldId`, no `fieldid`.
      return html`<div class="obe-field">${picture(c.picture)}
        <div class="obe-fieldBody"><div>${text(c.label)}${star(c.star)}</div>
          <input type="tel" id=${c.id} fieldid=${c.fieldId ?? nothing}
            isrequire=${c.required ? "1" : nothing} isnumeric=${c.numeric === false ? nothing : "1"}
            value=${unitValue(c.value)} @change=${() => actions.changed(c.id)} />
        </div>
      </div>`;
    case "checkbox":
      return html`<div class="obe-check">${picture(c.picture)}
        <input type="checkbox" id=${c.id} fieldid=${c.fieldId ?? nothing} ?checked=${c.checked}
          @change=${() => actions.changed(c.id)} />
        <label for=${c.id} id=${c.label?.id ?? nothing}>${c.label?.text ?? ""}</label>
      </div>`;
    case "select":
      // The list starts empty and its options are added to the element afterwards, as
      // `setUpAdaptation` does for the adaptation type. A value can be selected only once its
      // option exists.
      return html`<div class="obe-field">${picture(c.picture)}
        <div class="obe-fieldBody"><div>${text(c.label)}${star(c.star)}</div>
          <select id=${c.id} fieldid=${c.fieldId ?? nothing} isrequire=${c.required ? "1" : nothing}
            @change=${() => actions.changed(c.id)}></select>
        </div>
      </div>`;
    case "picker":
      // The chosen value is the paragraph's text, with "All" as the start. That text is fixed in
      // the template, so a later render does not put it back over a choice.
      return html`<div class="obe-pickerField">${text(c.label)}
        <a class="obe-picker" @click=${() => actions.pick(c.picker, c.id)}>
          <p id=${c.id} fieldid=${c.fieldId}>All</p>
        </a>
      </div>`;
    case "material":
      return html`<div class="obe-materialField">${text(c.label)}${star(c.star)}
        <a id=${c.button} class="obe-materialButton" @click=${actions.materialClick}>
          <p id=${c.id} class="obe-materialBox obe-empty"></p>
        </a>
      </div>`;
    case "radio":
      return radios(c, actions);
  }
}

/**
 * Sides and sections call this function again for their inner rows, so they can nest. A hidden
 * section still renders its controls, which therefore stay reachable by id. Kinds not named here
 * go to `control`.
 */
function row(r: Row, actions: PageActions): TemplateResult | typeof nothing {
  switch (r.kind) {
    case "heading":
      return html`<div class="obe-heading">${text(r.label)}${star(r.star)}</div>`;
    case "side":
      return html`<div class="obe-sideRow">${picture(r.picture)}${text(r.caption, "obe-caption")}
        <div class="obe-side">
          ${r.items.map((item) => html`<div class="obe-sideItem">${row(item, actions)}</div>`)}
        </div>
      </div>`;
    case "figure":
      return picture(r.picture);
    case "section":
      return html`<div id=${r.id} ?hidden=${r.hidden ?? false}>
        ${r.rows.map((inner) => row(inner, actions))}
      </div>`;
    default:
      return control(r, actions);
  }
}

function tabRow(tab: TabNumber, actions: PageActions): TemplateResult {
  const open = () => actions.openTab(tab);
  const title = tabTitles[tab - 1];
  // Outside tab 2 the whole row carries the click, so the icon and title get no handler: the click
  // bubbles, and one tap would otherwise call `openTab` twice.
  const icon = html`<img id=${`LATitleIMG${tab}`} class="obe-tabIcon"
    src=${tabIcon("iphone", tab)} alt="" @click=${tab === 2 ? open : nothing} />`;
  const label = html`<label id=${`LATitle${tab}`} @click=${tab === 2 ? open : nothing}>${title}</label>`;
  if (tab === 2) {
    // Only the icon and the title open this tab: the scan button beside them scans.
    return html`<div id="button_tab2" class="obe-tabRow">${icon}${label}
      <img id="imgQRBarcode" class="obe-scan" src="images/QRBarcode_tablet.png" alt="Scan"
        @click=${actions.scan} />
    </div>`;
  }
  return html`<div id=${`button_tab${tab}`} class="obe-tabRow" @click=${open}>${icon}${label}
    ${tab === 1 ? html`<label id="Label1" class="obe-star">*</label>` : nothing}
  </div>`;
}

const tabNumbers: readonly TabNumber[] = [1, 2, 3, 4];

/**
 * Builds the markup from the record without filling in saved input; the element ids set here are
 * what other code uses to find the controls.
 */
export function inputPageTemplate(record: PageRecord, actions: PageActions): TemplateResult {
  const { n, main, page } = record;
  const appIcon = advisorPath(`images/App/${n}.png`);
  // The position in this list gives the body its id: index 0 becomes `tab1`, to pair with the row
  // `button_tab1`. The order must therefore follow `tabNumbers`. Each body starts hidden.
  const bodies = tabRows(page);
  return html`<div data-role="header" class="obe-header">
      <img class="obe-makerLogo" src="images/VARNEL_tablet.png" alt="Varnel" />
      <img class="obe-appIcon" src=${advisorPath(`images/App/${main}.png`)} alt="" />
      ${page.appIcon === false ? nothing : html`<img class="obe-appIcon" src=${appIcon} alt="" />`}
      <img id="InputTab" class="obe-appIcon" src=${appIcon} alt="" hidden />
      <img class="obe-advisorLogo" src="images/OBE.png" alt="" />
    </div>
    <div class="obe-steps">
      <label id=${page.startLabelId ?? "lblStart"} class="obe-step" @click=${actions.start}>Start</label>
      <label id="lblinput" class="obe-step" @click=${actions.inputClick}>Input</label>
      <label id="lblFindTool" class="obe-step" @click=${actions.findTools}>Find Tools</label>
    </div>
    <div data-role="content" id="content1" class="obe-content">
      <div class="obe-mandatory">
        <label id="lblMandatory">Mandatory</label><label id="lblMandatoryStar" class="obe-star">*</label>
      </div>
      ${tabNumbers.map((tab) => tabRow(tab, actions))}
      ${bodies.map(
        (rows, i) => html`<div id=${`tab${i + 1}`} class="obe-tab" hidden>
          ${rows.map((r) => row(r, actions))}
        </div>`,
      )}
    </div>
    <div data-role="footer" id="footerdiv" class="footer"></div>`;
}
