// Shims of the app's own native plugins: each turns one page call into one bridge call.

import type { Failure, PhoneBridge, Success } from "../../platform/bridge/types";

/** The options record the launch-item and scanner plugins expect. */
const pickerOptions = { mode: "datetime", date: "", allowOldDates: true } as const;

export class ConfigPlugin {
  constructor(private readonly bridge: PhoneBridge) {}

  passArgumentToHtml(success: Success, failure: Failure): void {
    this.bridge.exec(success, failure, "ConfigPlugin", "passArgumentToHtml", [pickerOptions]);
  }
}

export class BarcodeListing {
  constructor(private readonly bridge: PhoneBridge) {}

  /** The native side scans, then hands the text to the page function of that name. */
  barcodeaction(functionName: string, success: Success, failure: Failure): void {
    this.bridge.exec(success, failure, "BarcodePlugin", "barcodeaction", [functionName]);
  }
}

export class ZbarPlug {
  constructor(private readonly bridge: PhoneBridge) {}

  showZbar(success: Success, failure: Failure): void {
    this.bridge.exec(success, failure, "ZbarPlug", "showZbar", [pickerOptions]);
  }
}

export class ProgressDialog {
  constructor(private readonly bridge: PhoneBridge) {}

  list(pair: readonly [string, string], success: Success, failure: Failure): void {
    this.bridge.exec(success, failure, "ProgressDialogPlugin", "progressdialog", [pair]);
  }
}

export interface Shims {
  configPlugin: ConfigPlugin;
}

/**
 * Loads the shims for the device. A device that is neither Android nor iOS (a desktop browser)
 * gets the iOS set, so the launch-item shim exists wherever the start asks for it.
 */
export function loadShims(userAgent: string, bridge: PhoneBridge): Shims {
  bridge.addPlugin("progressdialog", new ProgressDialog(bridge));
  if (userAgent.includes("Android")) bridge.addPlugin("barcodeListing", new BarcodeListing(bridge));
  return { configPlugin: new ConfigPlugin(bridge) };
}

/** Shows or hides the native progress dialog; a failure is shown in the plain alert. */
export function showHideLoadingScreen(bridge: PhoneBridge, show: string, text: string): void {
  const dialog = bridge.plugins.progressdialog;
  if (!(dialog instanceof ProgressDialog)) return;
  dialog.list([show, text], null, (error) => window.alert(String(error)));
}
