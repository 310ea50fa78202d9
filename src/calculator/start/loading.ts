// The calculator's busy indicator and the form height, both by platform.

import { getDevice, getViewport } from "../../platform/touch";
import { calcPlatform } from "../platform";
import { calc } from "../state";

/** iOS takes the native ways; a device reported as Windows too takes the others. */
export function isNativeIos(): boolean {
  const d = getDevice();
  return d.ios && !d.windows;
}

// While the busy indicator is up: what stops the thing it waits for, when the user leaves.
let busy = false;
let stopWaiting: (() => void) | undefined;

/** Shows the busy indicator; `stop` ends what it waits for should the user leave the screen. */
export function startLoading(stop?: () => void): void {
  busy = true;
  stopWaiting = stop;
  if (isNativeIos()) calcPlatform().bridge.exec(null, null, "CDVProgressHud", "show", []);
  else getViewport().setMasked({ message: "Please wait..." });
}

export function endLoading(): void {
  busy = false;
  stopWaiting = undefined;
  if (isNativeIos()) calcPlatform().bridge.exec(null, null, "CDVProgressHud", "hide", []);
  else getViewport().setMasked(false);
}

/**
 * The user leaves the screen (Back, Home): a wait still under way ends with it, so neither the
 * mask nor the native indicator, which outlives the page, is left up.
 */
export function leaveLoading(): void {
  if (!busy) return;
  const stop = stopWaiting;
  endLoading();
  stop?.();
}

/** The form's height on iOS, a share of the screen; elsewhere the layout gives the form its room. */
export function getFormHeight(): number | undefined {
  const d = getDevice();
  if (d.ios) {
    const share = d.iphone4Inch ? 0.82 : d.iphone ? 0.76 : d.ipad ? 0.87 : 0.76;
    calc.formHeight = share * d.screenHeight;
  }
  return calc.formHeight;
}
