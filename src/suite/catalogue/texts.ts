// The catalogue's own texts come as one list in the catalogue service's order, without keys:
// a page takes a text by its place. The places are declared once here, in that order; a place
// no page shows is null.

import { records } from "../state/records";

const order = [
  "relationTitleI",
  "relationTitleS",
  "relationTitleH",
  "relationTitleT",
  "relationTitleA",
  "searchButton",
  "searchLabel",
  "matchType1",
  "matchType2",
  "matchType3",
  "matchType4",
  "kindFamily",
  "kindProduct",
  "kindGrade",
  "kindSP",
  "kindBrand",
  "resultsTitle",
  "variantNumberHeading",
  null,
  "gradeHeading",
  null,
  null,
  null,
  null,
  null,
  "moreInfoButton",
  "relationButtonT",
  "relationButtonI",
  null,
  "relationButtonH",
  "relationButtonS",
  null,
  "relationButtonA",
  "familyLabel",
  null,
  null,
  null,
  "resetButton",
  null,
  "remarkHeading",
  "scanTitle",
  "sparePartsHeading",
  "packagingLabel",
  "parametersHeading",
] as const;

export type CatalogueText = Exclude<(typeof order)[number], null>;

const places = new Map<string, number>();
order.forEach((name, place) => {
  if (name !== null) places.set(name, place);
});

/** Where a text stands in the service's list, counted from 0. */
export function textPlace(name: CatalogueText): number {
  return places.get(name) ?? -1;
}

/** The text in the list the entry fetched; the empty text where the reply held none. */
export function catalogueText(name: CatalogueText): string {
  return records.ecatParams.Translationlist[textPlace(name)] ?? "";
}

/** The match types 1 to 4 and the texts they show. */
export const matchTypes = [
  { type: "1", text: "matchType1" },
  { type: "2", text: "matchType2" },
  { type: "3", text: "matchType3" },
  { type: "4", text: "matchType4" },
] as const satisfies readonly { type: string; text: CatalogueText }[];
