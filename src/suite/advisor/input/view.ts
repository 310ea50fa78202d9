// The input page's five views: the tab list, or one of the four tabs open.

import { obe } from "../state";
import { element, type TabNumber } from "./controls";
import { tabIcon } from "./render";

const tabs: readonly TabNumber[] = [1, 2, 3, 4];

function show(id: string, shown: boolean): void {
  const el = element(id);
  if (el) el.hidden = !shown;
}

function mandatoryNote(shown: boolean): void {
  show("lblMandatory", shown);
  show("lblMandatoryStar", shown);
}

function inputLabel(colour: string): void {
  const label = element("lblinput");
  if (label) label.style.color = colour;
}

/** The tab list: the rows shown, every body hidden, the content back at its top. */
export function hideTab(): void {
  for (const tab of tabs) {
    show(`button_tab${tab}`, true);
    show(`tab${tab}`, false);
  }
  show("InputTab", false);
  mandatoryNote(true);
  const content = element("content1");
  if (content) content.scrollTop = 0;
  const scroller = document.scrollingElement;
  if (scroller) scroller.scrollTop = 0;
}

export function showTab(open: TabNumber): void {
  for (const tab of tabs) {
    show(`button_tab${tab}`, false);
    show(`tab${tab}`, tab === open);
  }
  const icon = element<HTMLImageElement>("InputTab");
  if (icon) {
    // Set after the tablet switch of pictures, so it keeps the phone folder.
    icon.setAttribute("src", tabIcon(obe.dev, open));
    icon.hidden = false;
  }
  mandatoryNote(open === 1);
}

/** The view that `showSection` names. */
export function refreshTab(): void {
  const open = obe.showSection;
  if (open >= 1 && open <= 4) showTab(open as TabNumber);
  else hideTab();
}

export function InputClick(): void {
  obe.showSection = 0;
  hideTab();
  inputLabel("#AAAAAA");
}

export function openTab(tab: TabNumber): void {
  obe.showSection = tab;
  inputLabel("#FFFFFF");
  refreshTab();
}

/** The view at a showing: the tab list with Input grey, or the open tab with Input white. */
export function showView(): void {
  if (obe.showSection === 0) InputClick();
  else openTab(obe.showSection as TabNumber);
}
