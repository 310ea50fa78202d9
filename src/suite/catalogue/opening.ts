// How a loader ends: it opens its page by name, or, when that page is shown already, has it draw
// itself again in place (no page change, no history entry). Pages that can be drawn in place hand
// in their drawing here under their id, so a loader never imports a page.

import { platform } from "../platform";
import { hideLoadingProgress } from "../shell/helpers";
import { openCataloguePage } from "./paths";

/** The ids of the pages that a load can draw again in place. */
export const cataloguePageIds = {
  applications: "ecat_applicationspage",
  family: "ecat_familypage",
  item: "ecat_itempage",
} as const;

type DrawnInPlace = (typeof cataloguePageIds)[keyof typeof cataloguePageIds];

/** Draws the page shown from the record: `view` 0 its first view, 1 the relations of `rel`. */
export type InPlaceDrawing = (view: number, rel: string) => void;

const drawings = new Map<DrawnInPlace, InPlaceDrawing>();

export function drawsInPlace(pageId: DrawnInPlace, drawing: InPlaceDrawing): void {
  drawings.set(pageId, drawing);
}

export function openPage(page: string): void {
  openCataloguePage(page);
  hideLoadingProgress();
}

export function drawHereOrOpen(pageId: DrawnInPlace, page: string, view = 0, rel = ""): void {
  const drawing = drawings.get(pageId);
  if (drawing && platform().pages.activePageId === pageId) {
    drawing(view, rel);
    hideLoadingProgress();
  } else {
    openPage(page);
  }
}
