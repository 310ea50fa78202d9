// What a tap on a list does on the frame's side: record the choice, grow the breadcrumb, give the
// next list its entries and slide on. The form itself is composed by the hook the form issue sets.

import { getDevice } from "../../platform/touch";
import { withForms } from "../forms/use";
import { getFrame } from "../frame";
import { calcPlatform } from "../platform";
import { calc, calcHooks } from "../state";
import { openLink } from "../widgets/openLink";
import { breadcrumbIcon, breadcrumbSpacer } from "./header";
import type { calc_MillApplication, Level2Menue, MyApplication } from "./stores";

const slideLeft = { type: "slide", direction: "left" } as const;

/** The native toolbar was hidden for the all-purpose page; it comes back with the calculator. */
let toolbarHiddenForLink = false;

export function restoreNativeToolbar(): void {
  if (!toolbarHiddenForLink) return;
  toolbarHiddenForLink = false;
  calcPlatform().bridge.toolbar.show();
}

/** The all-purpose calculator page with the calculator's language and units. */
export function allPurposeAddress(): string {
  const query = new URLSearchParams([
    ["lang", calc.lang.toLowerCase()],
    ["units", calc.calc_units],
    ["fromcalculate", "1"],
  ]);
  return `${calcPlatform().allPurposePage}?${query.toString()}`;
}

export function onApplicationTap(record: MyApplication): void {
  const f = getFrame();
  calc.calc_QMRapplicationType = record.name;
  calc.calc_QMRapplicationTypetext = record.text;
  if (record.name !== "Boring") {
    const icon = breadcrumbIcon(record.imagename, getDevice().phone);
    f.iconPanel.add(icon);
    icon.setDestroyOnHide(true);
  }
  switch (record.name) {
    case "Milling":
      f.viewport.setActiveItem(f.millApplicationListContainer, slideLeft);
      break;
    case "Turning":
    case "Grooving":
    case "Drilling":
      f.OtherLevel2MenueList.setStore(
        record.name === "Drilling"
          ? f.stores.OtherLevel2MenueStore
          : f.stores.OtherLevel2MenueStoreNoVf,
      );
      f.viewport.setActiveItem(f.Level2MenueListContainerNotMill, slideLeft);
      break;
    case "Boring": {
      const address = allPurposeAddress();
      const d = getDevice();
      if (d.ios && !d.windows) {
        calcPlatform().bridge.toolbar.hide();
        toolbarHiddenForLink = true;
      }
      openLink(address);
      break;
    }
  }
}

export function onMillApplicationTap(record: calc_MillApplication): void {
  const f = getFrame();
  calc.calc_QMRmillApplicationType = record.name;
  calc.calc_QMRmillApplicationTypetext = record.text;
  const spacer = breadcrumbSpacer();
  const icon = breadcrumbIcon(record.imagename, getDevice().phone, "button0");
  f.iconPanel.add([spacer, icon]);
  icon.setDestroyOnHide(true);
  spacer.setDestroyOnHide(true);

  const list = f.MillLevel2MenueList;
  const count = list.getStore()?.getCount();
  if (record.name === "Circular Interpolation" || record.name === "Trochoidal Milling") {
    list.setStore(f.stores.MillLevel2MenueStoreMax);
  } else if (record.name === "Side Plunging") {
    if (count !== 6) list.setStore(f.stores.OtherLevel2MenueStore);
  } else if (count !== 7) {
    list.setStore(f.stores.MillLevel2MenueStore);
  }
  f.viewport.setActiveItem(f.MillLevel2MenueListContainer, slideLeft);
}

/**
 * A value to calculate: the form of the current application and this calculation type, once the
 * forms have come. Its drawer starts empty: a result of the form before is none of this one's.
 */
export function onLevel2Tap(record: Level2Menue): void {
  withForms((forms) => {
    const f = getFrame();
    forms.emptyResults(Object.values(f.resultFields));
    calc.calc_QMRCalcType = record.name;
    calc.calc_QMRCalcShortType = record.shortcut;
    calc.calc_QMRCalcTypetext = record.text;
    calcHooks.loadInsertType(2);
    calcHooks.composeForm(
      calc.calc_QMRapplicationType,
      calc.calc_QMRmillApplicationType,
      calc.calc_QMRCalcShortType,
    );
    f.viewport.setActiveItem(f.form, slideLeft);
  });
}
