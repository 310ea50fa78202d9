import { type BrowserBridge, createBrowserBridge } from "./bridge";
import type { PhoneBridge } from "./types";

declare global {
  interface Window {
    /** The phone's bridge: the one global the platform gives the web view. */
    phoneBridge?: PhoneBridge;
  }
}

export { type BrowserBridge, createBrowserBridge } from "./bridge";
export { readDevice, type SimulatedDevice } from "./device";
export type { ScanResult } from "./scanner";
export {
  Connection,
  type Failure,
  type NativeToolbar,
  type PhoneBridge,
  type Success,
  type ToolbarItem,
} from "./types";

/** Builds the browser bridge and sets it as `window.phoneBridge`. */
export function installBrowserBridge(win: Window = window): BrowserBridge {
  const bridge = createBrowserBridge(win);
  win.phoneBridge = bridge;
  return bridge;
}
