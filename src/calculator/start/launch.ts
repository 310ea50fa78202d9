// The start: language and units from local storage, the text bundle, and once it has loaded,
// every object of the calculator.

import { getDevice, getViewport, Msg } from "../../platform/touch";
import { Bundle } from "../bundle/bundle";
import { buildBottomToolbar } from "../formScreen/bottomToolbar";
import { prepareForms } from "../forms/use";
import { back2, home } from "../navigation";
import { calcPlatform } from "../platform";
import { calc } from "../state";
import { setBundleUnitLabels, setUnitLabels } from "../unitLabels";
import { endLoading, isNativeIos, startLoading } from "./loading";
import { populate } from "./populate";

/** Turning the device changes nothing the calculator chose at start. */
export function orientationchangeEvent(): void {}

export const bundleFailureMessage =
  "The calculator's texts could not be loaded. Please check the connection and open the calculator again.";

/** Without any bundle there are no screens: say so, and keep the ways out. */
function showBundleFailure(): void {
  endLoading();
  if (!isNativeIos()) {
    const bar = buildBottomToolbar(getDevice().phone, { back: back2, home });
    getViewport().add(bar);
    bar.show();
  }
  Msg.alert("", bundleFailureMessage);
}

export function launch(): Bundle {
  // Leaving before the texts have come stops their loading: nothing is built or said after.
  const leaving = { stop: (): void => {} };
  startLoading(() => leaving.stop());
  const { storage, transport, resourceHost } = calcPlatform();
  calc.lang = storage.getItem("Lang") || "en";
  let units = storage.getItem("Units") || "M";
  if (units.startsWith('"')) units = units.charAt(1);
  calc.calc_units = units;
  setUnitLabels(units);

  const bundle = new Bundle({
    language: calc.lang,
    bundle: "Lang",
    path: "resources",
    noCache: false,
    host: resourceHost,
    transport,
  });
  calc.calc_bundle = bundle;
  leaving.stop = () => bundle.cancel();
  bundle.onReady(() => {
    // The retry takes the code without its quotation marks, and the calculator keeps that one.
    if (bundle.language !== bundle.formatLanguageCode(calc.lang)) calc.lang = bundle.language;
    setBundleUnitLabels(bundle);
    const viewport = getViewport();
    calc.viewport = viewport;
    viewport.on("orientationchange", orientationchangeEvent);
    populate(bundle, calc.calc_units === "I", viewport);
    // The forms are asked for once the first screen is in place, while it pops in.
    prepareForms();
  });
  void bundle.loading.then(async (loaded) => {
    if (loaded || (await bundle.loadEnglish()) || bundle.isCancelled()) return;
    showBundleFailure();
  });
  return bundle;
}
