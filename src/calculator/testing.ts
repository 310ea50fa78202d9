// A calculator for tests: a fake bridge, memory storage, a bundle transport serving the sample
// host's English bundle, and the device facts of a user-agent text and screen.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { FakeBridge } from "../../test/fakes/bridge";
import { MemoryStorage } from "../../test/fakes/storage";
import { flushPaint, getViewport, readDevice, setDevice } from "../platform/touch";
import type { BundleReply } from "./bundle/bundle";
import { setFrame } from "./frame";
import { setCalcPlatform } from "./platform";
import { resetCalcState } from "./state";
import { setUnitLabels } from "./unitLabels";

export const englishBundle = readFileSync(
  join(process.cwd(), "server/calchost/resources/Lang_en.properties"),
  "utf8",
);

export const host = "https://calc.example/machiningcalculator/";

export const devices = {
  androidPhone: {
    ua: "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
    screen: { width: 412, height: 915 },
  },
  iPhone5: {
    ua: "Mozilla/5.0 (iPhone; CPU iPhone OS 9_0 like Mac OS X) AppleWebKit/601.1 (KHTML, like Gecko) Mobile/13A344",
    screen: { width: 320, height: 568 },
  },
  iPhone: {
    ua: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
    screen: { width: 390, height: 844 },
  },
  iPad: {
    ua: "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
    screen: { width: 768, height: 1024 },
  },
  desktop: {
    ua: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
    screen: { width: 1280, height: 800 },
  },
} as const;

export type DeviceName = keyof typeof devices;

export interface FakeCalcOptions {
  readonly stored?: Record<string, string>;
  readonly device?: DeviceName;
  /** Files of the host by name; by default the English bundle alone. */
  readonly files?: Record<string, string>;
}

export function fakeCalculator(options: FakeCalcOptions = {}) {
  getViewport().destroy();
  document.body.replaceChildren();
  document.head.replaceChildren();
  resetCalcState();
  setFrame(undefined);
  setUnitLabels("M");
  const d = devices[options.device ?? "androidPhone"];
  setDevice(readDevice(d.ua, d.screen, () => "portrait"));
  const bridge = new FakeBridge();
  const storage = new MemoryStorage(options.stored ?? {});
  const files = options.files ?? { "Lang_en.properties": englishBundle };
  const requests: string[] = [];
  const locations: string[] = [];
  setCalcPlatform({
    storage,
    bridge,
    resourceHost: host,
    allPurposePage: `${host}kivora/mobile`,
    replaceLocation: (url) => locations.push(url),
    transport: async (url): Promise<BundleReply> => {
      requests.push(url);
      const name = decodeURIComponent(url.slice(url.lastIndexOf("/") + 1)).toLowerCase();
      const file = Object.entries(files).find(([n]) => n.toLowerCase() === name)?.[1];
      return {
        ok: file !== undefined,
        status: file === undefined ? 404 : 200,
        text: async () => file ?? "",
      };
    },
  });
  return { bridge, storage, requests, locations };
}

/** Lets the bundle's replies and the paint that follows them run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  flushPaint();
}

/** A started calculator: launched, its bundle loaded, its first screen in place. */
export async function startCalculator(options: FakeCalcOptions = {}) {
  const env = fakeCalculator(options);
  const { launch } = await import("./start/launch");
  const bundle = launch();
  await bundle.loading;
  await settle();
  return { ...env, bundle };
}

/** A tap on the list item whose text holds the given text. */
export function tapItem(listId: string, text: string): void {
  const items = [...document.querySelectorAll<HTMLElement>(`#${listId} .t-list-item`)];
  const item = items.find((i) => i.textContent?.includes(text));
  if (!item) throw new Error(`no item "${text}" in ${listId}`);
  item.click();
}
