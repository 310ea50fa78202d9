// The language list: the languages the service offers; a pick reloads the shell's labels.

import { html, render } from "lit-html";
import { listView } from "../../../platform/pages/listview";
import type { PageDefinition } from "../../../platform/pages/types";
import { runChain } from "../../services/chain";
import { back, hideLoadingProgress, showLoadingProgress } from "../helpers";
import { fillLabels, labelStep, shellLabels } from "../labels";
import { type LanguageRecord, shell } from "../state";

const pickedRow = "#0066FF";

export function mainBackFromLangSelect(id: string, txt: string): void {
  showLoadingProgress();
  shell.selectedLang = id;
  shell.selectedLangTxt = txt;
  // On a failure the pick stands; the labels stay those of the previous language and the list
  // stays shown.
  runChain(
    [labelStep(shellLabels, (reply) => fillLabels(shell.Translationlist, reply.rows))],
    () => {
      hideLoadingProgress();
      back();
    },
  );
}

function pick(language: LanguageRecord, index: number): void {
  const row = document.getElementById("mainLangSelectList")?.children[index];
  if (row instanceof HTMLElement) row.style.backgroundColor = pickedRow;
  mainBackFromLangSelect(language.ID, language.TEXT);
}

export const languagesList: PageDefinition = {
  file: "languagesList",
  id: "languagesList",
  template: () => html`<div data-role="header" class="lang_header">
      <button type="button" class="lang_cancel" @click=${back}>Cancel</button>
    </div>
    <div data-role="content" class="lang_content" id="lang_listHolder"></div>`,
  script: (page) => {
    shell.AppLevel = 1;
    showLoadingProgress();
    const holder = page.querySelector<HTMLElement>("#lang_listHolder");
    if (holder) {
      render(
        listView(shell.languagelist, (language) => html`${language.TEXT}`, pick, {
          id: "mainLangSelectList",
        }),
        holder,
      );
    }
    hideLoadingProgress();
  },
};
