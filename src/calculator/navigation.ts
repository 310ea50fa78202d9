// The way back: one screen at a time, and from the first screen out to the suite.

import { type Component, closeOverlays } from "../platform/touch";
import { builtFrame } from "./frame";
import { calcPlatform } from "./platform";
import { leaveLoading } from "./start/loading";
import { calc } from "./state";

const slideRight = { type: "slide", direction: "right" } as const;

/** Leaves the calculator for the suite, which then opens its menu. */
export function home(): void {
  leaveScreen();
  const { storage, replaceLocation } = calcPlatform();
  storage.setItem("backfromcal", "1");
  replaceLocation("../index.html");
}

/** What leaving a screen ends: a wait under way and a picker still open, which choose nothing. */
function leaveScreen(): void {
  leaveLoading();
  closeOverlays();
}

/** Hides breadcrumb items (they destroy themselves once hidden), keeping the first `keep` shown. */
function hideBreadcrumb(items: readonly Component[], keep: number): void {
  const shown = items.filter((c) => !c.isHidden());
  for (const item of shown.slice(keep)) {
    item.setDestroyOnHide(true);
    item.hide();
  }
}

export function back2(): void {
  leaveScreen();
  const f = builtFrame();
  if (!f) {
    home();
    return;
  }
  const { viewport } = f;
  if (calc.calc_QMRExplanationDrawingApplication) {
    calc.calc_QMRExplanationDrawingApplication = false;
    viewport.setActiveItem(f.form, slideRight);
    return;
  }
  if (calc.calc_QMRworkpieceMaterialApplication) {
    calc.calc_QMRworkpieceMaterialApplication = false;
    viewport.setActiveItem(f.form, slideRight);
    return;
  }
  const icons = f.iconPanel.getItems();
  const active = viewport.getActiveItem();
  // Only a form screen that was made can be the one shown: asking for it would make it.
  if (active !== undefined && active === f.formMade()) {
    f.clearForm();
    viewport.setActiveItem(
      calc.calc_QMRapplicationType === "Milling"
        ? f.MillLevel2MenueListContainer
        : f.Level2MenueListContainerNotMill,
      slideRight,
    );
    return;
  }
  switch (active) {
    case f.MillLevel2MenueListContainer:
      hideBreadcrumb(icons, 1);
      viewport.setActiveItem(f.millApplicationListContainer, slideRight);
      break;
    case f.millApplicationListContainer:
    case f.Level2MenueListContainerNotMill:
      hideBreadcrumb(icons, 0);
      viewport.setActiveItem(f.applicationListContainer, slideRight);
      break;
    default:
      home();
  }
}
