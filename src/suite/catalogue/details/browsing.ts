// What the family, item and grade pages take from the catalogue's entry and browsing, declared
// here in the names the browsing pages give them until both meet: the places of the catalogue
// texts, the main-application colours and icons, the opening of a catalogue page and the inner
// pages' footer.

import type { Transition } from "../../../platform/pages/types";
import { platform } from "../../platform";
import { setupFooter } from "../../shell/footer";
import { back, home } from "../../shell/helpers";
import { shell } from "../../shell/state";
import { records } from "../../state/records";
import { ecat_Reset } from "../entry";

/** Places of the texts these pages show, in the catalogue service's own order from 0. */
const places = {
  relationTitleI: 0,
  relationTitleS: 1,
  relationTitleH: 2,
  relationTitleT: 3,
  relationTitleA: 4,
  variantNumberHeading: 17,
  gradeHeading: 19,
  moreInfoButton: 25,
  relationButtonT: 26,
  relationButtonI: 27,
  relationButtonH: 29,
  relationButtonS: 30,
  relationButtonA: 32,
  familyLabel: 33,
  resetButton: 37,
  remarkHeading: 39,
  sparePartsHeading: 41,
  packagingLabel: 42,
  parametersHeading: 43,
} as const;

export type CatalogueText = keyof typeof places;

/** The text in the list the entry fetched; the empty text where the reply held none. */
export function catalogueText(name: CatalogueText): string {
  return records.ecatParams.Translationlist[places[name]] ?? "";
}

const colours: Readonly<Record<string, readonly [colour1: string, colour2: string]>> = {
  ML: ["#F7941D", "#FFE6CB"],
  TG: ["#F7941D", "#FFE6CB"],
  IS: ["#B8274C", "#EBCECA"],
  TH: ["#A066AB", "#E5D9EB"],
  BO: ["#A066AB", "#E5D9EB"],
  MF: ["#A066AB", "#E5D9EB"],
  DR: ["#008C4F", "#C3DECE"],
  RE: ["#008C4F", "#C3DECE"],
  IT: ["#6087BC", "#D5DCED"],
};

/** Sets the colours of a code, compared as it comes; any other code leaves them as they were. */
export function ecat_MainApplicationColors(code: string): void {
  const found = Object.hasOwn(colours, code) ? colours[code] : undefined;
  if (!found) return;
  records.ecatParams.MainApplicationColor1 = found[0];
  records.ecatParams.MainApplicationColor2 = found[1];
}

/** The shipped icon of a main application; none for a code the app does not ship one for. */
export function mainApplicationIcon(code: string): string | undefined {
  const known = code.trim();
  return Object.hasOwn(colours, known) ? `ECatalog/MainApplications/${known}.gif` : undefined;
}

/** Opens a catalogue page; every catalogue page lies one folder below the start page. */
export function openCataloguePage(name: string, transition: Transition = "slide"): void {
  shell.AppLevel = 2;
  void platform().pages.changePage(name, { transition });
}

/** The footer of an inner catalogue page: Back, Reset and Home. */
export function setupInnerFooter(page: HTMLElement): void {
  setupFooter(page, {
    back,
    reset: ecat_Reset,
    resetLabel: catalogueText("resetButton"),
    home: () => home(2),
  });
}
