// The main pages: units, language, member login and logout, the terms and the way into the menu.

import { html } from "lit-html";
import type { PageDefinition } from "../../../platform/pages/types";
import { byId, makeFontLarger, setText } from "../../pageKit";
import { platform } from "../../platform";
import { runChain, step } from "../../services/chain";
import { fieldText } from "../../services/communication";
import { callGoogleAnalytic, hideLoadingProgress, showLoadingProgress } from "../helpers";
import { label, shellLabels } from "../labels";
import { offlineMessage } from "../menu/offline";
import { session } from "../menu/session";
import { shell } from "../state";

const chosenUnit = "#FFFFFF";
const otherUnit = "#AAAAAA";

export function gfstypChng(typ: string): void {
  if (typ !== "M" && typ !== "I") return;
  shell.selectedGFSTYP = typ;
  const metric = byId("lblMetric");
  const inch = byId("lblInch");
  if (metric) metric.style.color = typ === "M" ? chosenUnit : otherUnit;
  if (inch) inch.style.color = typ === "I" ? chosenUnit : otherUnit;
}

function chooseUnits(typ: "M" | "I"): void {
  session.unitsChosen = true;
  gfstypChng(typ);
}

function openWithSlide(page: string): void {
  showLoadingProgress();
  void platform().pages.changePage(page, { transition: "slide" });
  hideLoadingProgress();
}

export const main_enter = () => openWithSlide("menu");
export const main_enter_offline = () => openWithSlide("menu_offline");
export const main_openTermsOfUse = () => openWithSlide("termsOfUse");

export function main_memberLogin(): void {
  if (shell.LoggedUserFlag !== 1) {
    openWithSlide("memberLogin");
    return;
  }
  // Logging out is local: the service keeps no session.
  showLoadingProgress();
  shell.LoggedUserFlag = 0;
  shell.LoggedUserId = "a";
  showMembersLink();
  hideLoadingProgress();
}

export function main_openLanguageList(): void {
  showLoadingProgress();
  runChain(
    [
      step({
        method: "GetLanguageDictionary",
        values: () => ({}),
        take: (reply) => {
          shell.languagelist = reply.rows.map((row) => ({
            ID: fieldText(row, "LanguageCode"),
            TEXT: fieldText(row, "LanguageName"),
          }));
          void platform().pages.changePage("languagesList", { transition: "slide" });
          hideLoadingProgress();
        },
      }),
    ],
    () => {},
  );
}

/** Offline the languages cannot be fetched; the button says so rather than doing nothing. */
function main_languageOffline(): void {
  window.alert(offlineMessage);
}

function unitsRow() {
  return html`<div class="main_units">
    <button type="button" class="main_unitButton main_metric" @click=${() => chooseUnits("M")}>
      <label id="lblMetric">Metric</label>
    </button>
    <button type="button" class="main_unitButton main_inch" @click=${() => chooseUnits("I")}>
      <label id="lblInch">Inch</label>
    </button>
  </div>`;
}

function bigButton(labelId: string, text: string, onTap: () => void) {
  return html`<button type="button" class="main_bigButton" @click=${onTap}>
    <label id=${labelId}>${text}</label>
  </button>`;
}

const suiteLogo = html`<img class="main_logo" src="images/LumetLogo_tablet.png" alt="Lumet" />`;
const makerLogo = html`<img class="main_makerLogo" src="images/VARNEL_tablet.png" alt="Varnel" />`;

/** Steps both main pages share each time they are shown. */
function showCommon(): void {
  shell.AppLevel = 1;
  if (!shell.checker.android) {
    try {
      platform().bridge.toolbar.reset();
    } catch {
      // A toolbar that cannot reset leaves the page as it is.
    }
  }
}

function showLabels(): void {
  const list = shell.Translationlist;
  setText("mainLangName", shell.selectedLangTxt);
  gfstypChng(shell.selectedGFSTYP);
  setText("lblmainEnter", label(list, shellLabels, "Enter"));
  setText("lblMetric", label(list, shellLabels, "Metric"));
  setText("lblInch", label(list, shellLabels, "Inch"));
  setText("main_TermsOfUseLink", label(list, shellLabels, "Terms of Use"));
}

export function showMembersLink(): void {
  const key = shell.LoggedUserFlag === 1 ? "Members Logout" : "Members Login";
  setText("main_MembersLoginLink", label(shell.Translationlist, shellLabels, key).trim());
}

export const mainPage: PageDefinition = {
  file: "mainPage",
  id: "mainPage",
  template: () => html`<div data-role="content" class="main_content">
    ${unitsRow()} ${bigButton("mainLangName", "", main_openLanguageList)} ${suiteLogo}
    ${bigButton("lblmainEnter", "Enter", main_enter)}
    <label id="main_MembersLoginLink" class="main_smallLink" @click=${main_memberLogin}></label>
    ${makerLogo}
    <label id="main_TermsOfUseLink" class="main_smallLink main_terms" @click=${main_openTermsOfUse}
      >Terms of Use</label
    >
    <label id="main_lblVersion" class="main_version">Ver 3.7</label>
  </div>`,
  script: () => {
    showCommon();
    callGoogleAnalytic("mainPage");
    showLabels();
    showMembersLink();
    makeFontLarger("mainPage");
  },
};

export const mainPage_offline: PageDefinition = {
  file: "mainPage_offline",
  id: "mainPage_offline",
  template: () => html`<div data-role="content" class="main_content">
    ${unitsRow()} ${bigButton("mainLangName", "", main_languageOffline)} ${suiteLogo}
    <p class="main_offlineNote">Please note: you are working offline.</p>
    ${bigButton("lblmainEnter", "Enter", main_enter_offline)}
    <div class="main_membersPlace"></div>
    ${makerLogo}
    <label id="main_TermsOfUseLink" class="main_smallLink main_terms" @click=${main_openTermsOfUse}
      >Terms of Use</label
    >
    <div class="main_bottomRow">
      <label id="lblLastUpdate">last update</label><label class="main_version">Ver 3.7</label>
    </div>
  </div>`,
  script: () => {
    showCommon();
    showLabels();
    setText("lblLastUpdate", `Last update: ${shell.offlineVersionUpdateDate}`);
    makeFontLarger("mainPage_offline");
  },
};
