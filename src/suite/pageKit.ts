// What every page of the suite uses to fill itself in: texts by element id, labels by key, the
// footer and the tablet font enlargement.

import { type LabelList, label } from "./shell/labels";

export { type FooterActions, footerTemplate, setupFooter } from "./shell/footer";
export { makeFontLarger } from "./shell/helpers";
export { type LabelList, label } from "./shell/labels";

export function byId<E extends HTMLElement = HTMLElement>(id: string): E | null {
  return document.getElementById(id) as E | null;
}

/** Sets an element's text, never markup; nothing when the page has no such element. */
export function setText(id: string, text: string): void {
  const el = byId(id);
  if (el) el.textContent = text;
}

/** Sets an element's text to the label of `key` in a filled list. */
export function setLabel<K extends string>(
  id: string,
  texts: readonly string[],
  list: LabelList<K>,
  key: K,
): void {
  setText(id, label(texts, list, key));
}
