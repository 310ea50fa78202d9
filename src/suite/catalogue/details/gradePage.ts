// The grade page: its description and properties, and its cutting speeds by material, each block
// in the colour of its ISO material group.

import { html, nothing } from "lit-html";
import type { PageDefinition } from "../../../platform/pages/types";
import { footerTemplate, makeFontLarger } from "../../pageKit";
import { shell } from "../../shell/state";
import type { CatalogueRow } from "../../state/ecatParams";
import { catalogueText } from "../texts";
import { rowGround, setupInnerFooter } from "../view";
import { ecat } from "./record";
import { fill } from "./sections";

export const gradePageId = "ecat_gradepage";

/** The shell's colour of an ISO material group; none for a letter outside the six. */
function groupColour(iso: string): string | undefined {
  const colours: Readonly<Record<string, string>> = {
    P: shell.clrISOP,
    M: shell.clrISOM,
    K: shell.clrISOK,
    N: shell.clrISON,
    S: shell.clrISOS,
    H: shell.clrISOH,
  };
  // Object.hasOwn keeps inherited names such as "constructor" from being taken for a group. A
  // letter like "X" gives undefined, and its block is then drawn without a background.
  return Object.hasOwn(colours, iso) ? colours[iso] : undefined;
}

/** The unit the speeds come in: the units sent with the request. */
export const speedUnit = () => (shell.selectedGFSTYP === "I" ? "sfm" : "m/min");

/**
 * Description rows are taken out of the list and fill an element of their own; when there are
 * several, the last value wins. With Description at place 0 and Coating at place 1, Coating
 * becomes the first row drawn but still gets `rowGround(1)`.
 */
function drawProperties(): void {
  const p = ecat();
  let description = "";
  const rows = p.GradeDataList.flatMap((row, i) => {
    if ((row.Property ?? "").trim() === "Description") {
      description = row.Value ?? "";
      return [];
    }
    // The ground follows the row's place in the reply, description rows counted.
    return [
      html`<tr style="background-color: ${rowGround(i)}"><td class="ecat_property">${row.Property ?? ""}</td><td>${row.Value ?? ""}</td></tr>`,
    ];
  });
  fill("ecat_gradeDescription", html`${description}`);
  fill("ecat_gradeProperties", html`<tbody>${rows}</tbody>`);
}

/**
 * Each material is a tbody of its own, so that one background covers both of its rows. When there
 * is no colour, lit-html's `nothing` leaves the style attribute out instead of writing an empty
 * one.
 */
function speedBlock(record: CatalogueRow, unit: string) {
  const iso = (record.ISO ?? "").trim();
  const colour = groupColour(iso);
  const style = colour ? `background-color: ${colour}` : nothing;
  return html`<tbody class="ecat_speedBlock" data-iso=${iso} style=${style}>
    <tr>
      <td rowspan="2" class="ecat_bold">${iso}</td>
      <td rowspan="2" class="ecat_bold ecat_materialNumber">${record.GVFNUM ?? ""}</td>
      <td colspan="2" class="ecat_bold">${record.GWFDicDSC ?? ""}</td>
    </tr>
    <tr>
      <td>${record.GWFDicCND ?? ""}</td>
      <td class="ecat_speed">${record.VC ?? ""}\u00A0${unit}</td>
    </tr>
  </tbody>`;
}

function drawSpeeds(): void {
  const p = ecat();
  const speeds = p.GradeVcMaterialsList ?? [];
  // A missing list counts as an empty one, and neither the title nor the table header is drawn for
  // it.
  if (speeds.length === 0) {
    fill("ecat_gradeSpeeds", nothing);
    return;
  }
  // The unit is only a label: the VC values are printed as the server sent them, without
  // conversion.
  const unit = speedUnit();
  fill(
    "ecat_gradeSpeeds",
    html`<br /><div class="ecat_bold" id="ecat_gradeSpeedTitle">Cutting Speed: ${p.SelectedItemDsco.trim()} ${p.SelectedGrade} - ${p.SelectedItemNumber}</div>
      <table class="ecat_speeds">
        <thead>
          <tr><th rowspan="2">ISO</th><th rowspan="2">Mat.</th><th colspan="2">Material Description</th></tr>
          <tr><th>Material Condition</th><th>Cutting Speed Recommendations</th></tr>
        </thead>
        ${speeds.map((record) => speedBlock(record, unit))}
      </table>`,
  );
}

/**
 * Needs the page's elements in the document and a landed record, since it fills containers by id
 * from `ecat()`.
 */
export function ecat_initializeGradePage(): void {
  fill("ecat_gradeTitle", html`${catalogueText("gradeHeading")}: ${ecat().SelectedGrade}`);
  drawProperties();
  drawSpeeds();
}

export const gradePage: PageDefinition = {
  file: "ECatalog/ecat_GradePage",
  id: gradePageId,
  // The containers start empty and are found by these ids in the draw functions, so an id changed
  // here must be changed there too.
  template: () => html`<div data-role="header" class="ecat_header ecat_gradeHeader">
      <label id="ecat_gradeTitle" class="ecat_gradeTitle"></label>
    </div>
    <div data-role="content" id="ecat_gradeContent" class="ecat_content">
      <div id="ecat_gradeDescription" class="ecat_gradeDescription"></div>
      <table id="ecat_gradeProperties" class="ecat_gradeProperties"></table>
      <div id="ecat_gradeSpeeds"></div>
    </div>
    ${footerTemplate()}`,
  script: (page) => {
    setupInnerFooter(page);
    ecat_initializeGradePage();
    makeFontLarger(gradePageId);
  },
};
