// What a phone's bridge gives a web view, as the suite uses it. The browser bridge implements it;
// page tests hand in a fake.

export type Success = ((result?: unknown) => void) | null | undefined;
export type Failure = ((error?: unknown) => void) | null | undefined;

/** Connection types as the bridge reports them (the values of `connection.type`). */
export const Connection = {
  UNKNOWN: "unknown",
  ETHERNET: "ethernet",
  WIFI: "wifi",
  CELL_2G: "2g",
  CELL_3G: "3g",
  CELL_4G: "4g",
  CELL: "cellular",
  NONE: "none",
} as const;

export interface ToolbarItem {
  readonly id: string;
  readonly label: string;
  readonly image?: string;
  readonly onTap: () => void;
}

/** The native bottom toolbar, drawn by the browser bridge in the page. */
export interface NativeToolbar {
  reset(): void;
  addItem(item: ToolbarItem): void;
  show(): void;
  hide(): void;
}

export interface PhoneBridge {
  /** Calls a native service: exactly one of the callbacks answers, later. */
  exec(success: Success, failure: Failure, service: string, action: string, args: unknown[]): void;
  /** "deviceready" fires once (late listeners are called at once); "backbutton" on each press. */
  addEventListener(type: "deviceready" | "backbutton", listener: () => void): void;
  removeEventListener(type: "deviceready" | "backbutton", listener: () => void): void;
  /** The connection type, one of `Connection`'s values or another text. */
  readonly connection: { readonly type: string };
  readonly splashscreen: { show(): void; hide(): void };
  readonly toolbar: NativeToolbar;
  /** The in-app browser: opens an address in a new browser view. */
  openInAppBrowser(url: string, target: string, options: string): void;
  /** Quits the app (Android); nothing in a browser. */
  exitApp(): void;
  /** Analytics: start the tracker, report a screen view. */
  startTracker(trackingId: string, dispatchPeriod: number): void;
  trackView(name: string): void;
  /** Plugin shims registered by name when the bridge builds its plugins. */
  readonly plugins: Record<string, unknown>;
  addPlugin(name: string, plugin: unknown): void;
}
