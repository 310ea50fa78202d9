// The terms of use: a fixed English text with two links to the maker's web site.

import { html } from "lit-html";
import type { PageDefinition } from "../../../platform/pages/types";
import { readSettings } from "../../../platform/settings";
import { footerTemplate, setupFooter } from "../footer";
import { back, home } from "../helpers";
import { shell } from "../state";
import { type TermsLink, type TermsPart, termsClosing, termsSections } from "./termsText";

/** A settings address, only when it points to the web. */
function webAddress(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function part(piece: TermsPart, links: Readonly<Record<TermsLink, string | undefined>>) {
  if (typeof piece === "string") return piece;
  const href = links[piece.link];
  if (!href) return piece.text;
  return html`<a class="terms_link" href=${href} target="_blank" rel="noopener noreferrer"
    >${piece.text}</a
  >`;
}

function termsBody() {
  const settings = readSettings();
  const links = {
    home: webAddress(settings.termsHomeLink),
    sales: webAddress(settings.termsSalesLink),
  };
  return html`${termsSections.map(
    (section) =>
      html`<p class="terms_heading"><b><u>${section.heading}</u></b></p>
          ${section.paragraphs.map((p) => html`<p>${p.map((piece) => part(piece, links))}</p>`)}`,
  )}
    <p class="terms_closing">${termsClosing}</p>
    <br /><br /><br />`;
}

export const termsOfUse: PageDefinition = {
  file: "termsOfUse",
  id: "termsofuse",
  template: () => html`<div data-role="header" class="app_header">
      <img class="app_makerLogo" src="images/VARNEL_tablet.png" alt="Varnel" />
      <img class="app_suiteLogo" src="images/Lumet_tablet.png" alt="Lumet" />
    </div>
    <div data-role="content" class="terms_content">
      <div id="termsofusediv" class="terms_text">${termsBody()}</div>
    </div>
    ${footerTemplate("termsFooter")}`,
  script: () => {
    shell.AppLevel = 1;
    setupFooter("termsFooter", { back, home: () => home(1) });
  },
};
