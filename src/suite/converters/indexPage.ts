// A converter's first page: the three pickers and the submit.

import { html } from "lit-html";
import type { PageDefinition } from "../../platform/pages/types";
import { footerTemplate, label, makeFontLarger, setText, setupFooter } from "../pageKit";
import { callGoogleAnalytic, gotomenu, home } from "../shell/helpers";
import { converterLabels, fillLabelList } from "../shell/labels";
import { shell } from "../shell/state";
import { records } from "../state/records";
import { type Converter, pageFile } from "./converters";
import { dataFiles } from "./dataFiles";
import { freshResultsISO } from "./placeholders";
import { type SelectionOperations, selectionOperations } from "./selection";
import { converterHeader } from "./view";

/**
 * The face starts empty, and show writes its text later by this id.
 */
function picker(faceId: string, onTap: () => void) {
  return html`<button type="button" class="conv-picker" @click=${onTap}>
    <span class="conv-face" id=${faceId}></span>
  </button>`;
}

/**
 * The ids are built from the converter's prefix and faces. show builds the same strings to fill in
 * the texts, so a change here must be made there too.
 */
function template(c: Converter, ops: SelectionOperations) {
  const p = c.prefix;
  return html`${converterHeader(c, `${p}_titleLabel`)}
    <div data-role="content" class="conv-content">
      <label class="conv-caption" id=${`${p}_lblComp`}></label>
      ${picker(`${c.faces}CompText`, ops.getCompanies)}
      <label class="conv-caption" id=${`${p}_lblapp`}></label>
      ${picker(`${c.faces}AppText`, ops.getApplications)}
      <label class="conv-caption" id=${`${p}_lblgrade`}></label>
      ${picker(`${c.faces}GradeText`, ops.getGrades)}
      <button type="button" class="conv-submit" id=${`${p}_SubmitButton`} @click=${ops.submit}></button>
    </div>
    ${footerTemplate()}`;
}

function show(c: Converter, ops: SelectionOperations, page: HTMLElement): void {
  setupFooter(page, { back: () => gotomenu(2), home: () => home(2) });
  shell.AppLevel = 2;
  records.icParams.icSelectType = "";
  const ic = records.icParams;
  // Must come before the labels and the file name, which both read GRADEorCB: 2 gives the caption
  // "Geometry" and companies file 2. The group list is made anew because addPlaceholderRows
  // overwrites entries of the list it gets with "OK".
  if (c.prefix === "ga") {
    ic.GRADEorCB = 2;
    ic.ResultsISO = freshResultsISO();
  }
  ic.Results = [];
  ic.Applicationslist = [];
  if (c.screenView) callGoogleAnalytic(c.screenView);
  // Comes before the label lookups below, which read from this list.
  if (!c.offline) fillLabelList(ic.Translationlist, ic.TranslationXML);

  const list = ic.Translationlist;
  const p = c.prefix;
  setText(`${p}_titleLabel`, label(list, converterLabels, c.title));
  setText(`${p}_lblComp`, label(list, converterLabels, "Manufacture"));
  setText(`${p}_lblapp`, label(list, converterLabels, "Application"));
  setText(`${p}_lblgrade`, label(list, converterLabels, ic.GRADEorCB === 1 ? "grade" : "Geometry"));
  setText(`${p}_SubmitButton`, label(list, converterLabels, "Find VARNEL Equivalent"));

  // Offline, a GRADEorCB of 1 picks InsertConv_getCompanies1.xml and other values pick
  // InsertConv_getCompanies2.xml.
  if (c.offline)
    ops.fillCompanies(`../xmlFiles/${dataFiles.companies(ic.GRADEorCB === 1 ? 1 : 2)}`);
  else ops.readCompanies();

  // The faces show what the shared selection holds at this point, since the template leaves them
  // blank.
  setText(`${c.faces}CompText`, ic.compText);
  setText(`${c.faces}AppText`, ic.appText);
  setText(`${c.faces}GradeText`, ic.gradeVal);
  makeFontLarger(c.indexId);
}

export function indexPage(c: Converter): PageDefinition {
  // Made once per page definition, so the pickers in the template and the script that runs on
  // showing share the same operations.
  const ops = selectionOperations(c);
  return {
    file: pageFile(c, "index"),
    id: c.indexId,
    template: () => template(c, ops),
    script: (page) => show(c, ops, page),
  };
}
