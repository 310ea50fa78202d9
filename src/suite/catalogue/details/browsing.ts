// What the family, item and grade pages take from the catalogue's entry and browsing: the places
// of the catalogue texts they show and the main-application colours. Kept here, in the entry's
// names, until the entry and the browsing pages carry them.

import { records } from "../../state/records";

/** Places of the catalogue texts in the service's own order, counted from 0. */
export const catalogueTextPlaces = {
  relationTitleI: 0,
  relationTitleS: 1,
  relationTitleH: 2,
  relationTitleT: 3,
  relationTitleA: 4,
  gradeVariantNumber: 17,
  grade: 19,
  moreInfo: 25,
  relationT: 26,
  relationI: 27,
  relationH: 29,
  relationS: 30,
  relationA: 32,
  familyOfItem: 33,
  reset: 37,
  gradeVariantRemark: 39,
  spareParts: 41,
  packaging: 42,
  parameters: 43,
} as const;

export type CatalogueTextName = keyof typeof catalogueTextPlaces;

/** A catalogue text by its name; the empty text where the reply held fewer texts. */
export function catalogueText(name: CatalogueTextName): string {
  return records.ecatParams.Translationlist[catalogueTextPlaces[name]] ?? "";
}

const mainApplicationColours: Readonly<Record<string, readonly [string, string]>> = {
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

/** The two colours of a main application; a code outside the table keeps the colours held. */
export function ecat_MainApplicationColors(code: string): void {
  const colours = Object.hasOwn(mainApplicationColours, code)
    ? mainApplicationColours[code]
    : undefined;
  if (!colours) return;
  records.ecatParams.MainApplicationColor1 = colours[0];
  records.ecatParams.MainApplicationColor2 = colours[1];
}

/** The main applications whose icon ships in the catalogue's folder. */
export function isMainApplicationCode(code: string): boolean {
  return Object.hasOwn(mainApplicationColours, code);
}
