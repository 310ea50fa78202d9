import { describe, expect, it, vi } from "vitest";
import { FakeBridge } from "../../../test/fakes/bridge";
import { userAgents } from "../../../test/fakes/platform";
import {
  BarcodeListing,
  loadShims,
  ProgressDialog,
  showHideLoadingScreen,
  ZbarPlug,
} from "./shims";

describe("the plugin shims", () => {
  it.each([
    ["Android", userAgents.androidPhone, ["progressdialog", "barcodeListing"]],
    ["iOS", userAgents.iPad, ["progressdialog"]],
    ["a desktop browser", userAgents.desktop, ["progressdialog"]],
  ])("on %s register %j and give the launch-item shim", (_, ua, registered) => {
    const bridge = new FakeBridge();
    const shims = loadShims(ua, bridge);
    expect(Object.keys(bridge.plugins)).toEqual(registered);
    shims.configPlugin.passArgumentToHtml(null, null);
    expect(bridge.calls.map((c) => [c.service, c.action, c.args])).toEqual([
      ["ConfigPlugin", "passArgumentToHtml", [{ mode: "datetime", date: "", allowOldDates: true }]],
    ]);
  });

  it("turn each page call into one bridge call", () => {
    const bridge = new FakeBridge();
    const ok = () => {};
    new BarcodeListing(bridge).barcodeaction("obe_CodeScanner", ok, ok);
    new ZbarPlug(bridge).showZbar(ok, ok);
    new ProgressDialog(bridge).list(["show", "Loading"], ok, ok);
    expect(bridge.calls.map((c) => [c.service, c.action, c.args, c.success === ok])).toEqual([
      ["BarcodePlugin", "barcodeaction", ["obe_CodeScanner"], true],
      ["ZbarPlug", "showZbar", [{ mode: "datetime", date: "", allowOldDates: true }], true],
      ["ProgressDialogPlugin", "progressdialog", [["show", "Loading"]], true],
    ]);
  });

  it("show a failed progress dialog in the plain alert", () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    const bridge = new FakeBridge();
    loadShims(userAgents.androidPhone, bridge);
    bridge.answers["ProgressDialogPlugin.progressdialog"] = (call) => call.failure?.("no dialog");
    showHideLoadingScreen(bridge, "show", "Loading");
    expect(alert).toHaveBeenCalledWith("no dialog");
  });
});
