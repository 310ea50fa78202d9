// The symbols of labels and titles: our own markup (subscripts), never outside text.

import { html, type TemplateResult } from "lit-html";

const sub = (base: string, index: string): TemplateResult => html`${base}<sub>${index}</sub>`;

export const TextP = html`P`;
export const TextVc = sub("V", "c");
export const Textn = html`n`;
export const TextVf = sub("V", "f");
export const TextT = html`T`;
export const TextQ = html`Q`;
export const TextFt = sub("F", "t");
export const Textaemax = sub("a", "e max");
export const Textae = sub("a", "e");
export const Textap = sub("a", "p");
export const Textzeff = sub("z", "eff");
export const Texthmax = sub("h", "max");
export const TextK = html`\u03ba`;
export const TextFz = sub("f", "z");
export const Textfzeff = sub("f", "z eff");
export const TextDw = sub("D", "w");
export const TextDi = sub("D", "i");
export const TextDf = sub("D", "f");
export const Textnp = sub("n", "p");
export const Textnmax = sub("n", "max");
export const Textfzc = sub("f", "zc");
export const Textfzp = sub("f", "zp");
