// What the page does before the calculator starts: the keypad choice, the theme and edition, and,
// once the bridge is ready, the native Back and Home or the hardware back key.

import type { PhoneBridge } from "../../platform/bridge/types";
import type { DeviceFacts } from "../../platform/touch";
import { editionFor } from "../editions";

/**
 * Stores the keypad choice and the edition code, and adds the edition's theme sheet ahead of the
 * layer's own sheet, as the page orders them.
 */
export function setUpPage(doc: Document, storage: Storage, device: DeviceFacts): void {
  if (device.android) storage.setItem("VirtualKeyborad", "1");
  const edition = editionFor(storage.getItem("companyName"));
  const link = doc.createElement("link");
  link.rel = "stylesheet";
  link.href = `resources/css/${edition.sheet}.css`;
  link.id = "themeSheet";
  const layerSheet = doc.head.querySelector('link[href$="touch.css"]');
  if (layerSheet) layerSheet.before(link);
  else doc.head.append(link);
  storage.setItem("MyCompany", edition.code);
}

export interface NativeActions {
  readonly back2: () => void;
  readonly home: () => void;
}

/** Registered while the page loads; it does not depend on the bundle. */
export function wireBridge(bridge: PhoneBridge, device: DeviceFacts, actions: NativeActions): void {
  bridge.addEventListener("deviceready", () => {
    // The suite's start showed the app's splash; a document of its own draws it again.
    bridge.splashscreen.hide();
    if (device.ios && !device.windows) {
      const toolbar = bridge.toolbar;
      toolbar.reset();
      toolbar.addItem({
        id: "back",
        label: "Back",
        image: "Arrow.png",
        onTap: () => actions.back2(),
      });
      toolbar.addItem({
        id: "home",
        label: "Home",
        image: "Home.png",
        onTap: () => actions.home(),
      });
      toolbar.show();
    } else {
      bridge.addEventListener("backbutton", () => actions.back2());
    }
  });
}
