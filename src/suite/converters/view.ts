// Pieces the converter pages share.

import { html } from "lit-html";
import type { Converter } from "./converters";

/** The converter's own pictures; the offline pages show those of the online folder. */
export function picture(c: Converter, name: string): string {
  return `${c.prefix === "ic" ? "InsertConvertor" : "GeometryAnalyzer"}/images/${name}`;
}

/** The maker's logo at the left, the title at the right. */
export function converterHeader(c: Converter, titleId: string) {
  return html`<div data-role="header" class="conv-header">
    <img class="conv-logo" src=${picture(c, "VARNEL_tablet.svg")} alt="VARNEL" />
    <label class="conv-title" id=${titleId}></label>
  </div>`;
}
