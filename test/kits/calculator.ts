// A calculator for tests: a fake bridge, memory storage, a bundle transport serving the sample
// host's English bundle, and the device facts of a user-agent text and screen.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BundleReply } from "../../src/calculator/bundle/bundle";
// The forms at hand, as a test builds them.
import "../../src/calculator/forms";
import { setFrame } from "../../src/calculator/frame";
import { setCalcPlatform } from "../../src/calculator/platform";
import { resetCalcState } from "../../src/calculator/state";
import { setUnitLabels } from "../../src/calculator/unitLabels";
import { flushPaint, getViewport, readDevice, setDevice } from "../../src/platform/touch";
import { FakeBridge } from "../fakes/bridge";
import { MemoryStorage } from "../fakes/storage";

import { userAgents } from "../fakes/userAgents";

export const englishBundle = readFileSync(
  join(process.cwd(), "server/calchost/resources/Lang_en.properties"),
  "utf8",
);

export const germanBundle = readFileSync(
  join(process.cwd(), "server/calchost/resources/Lang_de.properties"),
  "utf8",
);

export const host = "https://calc.example/machiningcalculator/";

export const devices = {
  androidPhone: {
    ua: userAgents.androidPhone,
    screen: { width: 412, height: 915 },
  },
  iPhone5: {
    ua: userAgents.iPhone5,
    screen: { width: 320, height: 568 },
  },
  iPhone: {
    ua: userAgents.iPhoneWebView,
    screen: { width: 390, height: 844 },
  },
  iPad: {
    ua: userAgents.iPadWebView,
    screen: { width: 768, height: 1024 },
  },
  desktop: {
    ua: userAgents.desktop,
    screen: { width: 1280, height: 800 },
  },
} as const;

export type DeviceName = keyof typeof devices;

export interface FakeCalcOptions {
  readonly stored?: Record<string, string>;
  readonly device?: DeviceName;
  /** Files of the host by name; by default the English bundle alone. */
  readonly files?: Record<string, string>;
  /** A host that never answers: each request ends only when it is aborted. */
  readonly silent?: boolean;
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
  const signals: AbortSignal[] = [];
  const locations: string[] = [];
  setCalcPlatform({
    storage,
    bridge,
    resourceHost: host,
    allPurposePage: `${host}kivora/mobile`,
    replaceLocation: (url) => locations.push(url),
    transport: async (url, init): Promise<BundleReply> => {
      requests.push(url);
      const signal = init?.signal;
      if (signal) signals.push(signal);
      if (options.silent) {
        return new Promise((_resolve, reject) => {
          signal?.addEventListener("abort", () =>
            reject(new DOMException("aborted", "AbortError")),
          );
        });
      }
      const name = decodeURIComponent(url.slice(url.lastIndexOf("/") + 1)).toLowerCase();
      const file = Object.entries(files).find(([n]) => n.toLowerCase() === name)?.[1];
      return {
        ok: file !== undefined,
        status: file === undefined ? 404 : 200,
        text: async () => file ?? "",
      };
    },
  });
  return { bridge, storage, requests, signals, locations };
}

/** Lets the bundle's replies and the paint that follows them run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  flushPaint();
}

/** A started calculator: launched, its bundle loaded, its first screen in place. */
export async function startCalculator(options: FakeCalcOptions = {}) {
  const env = fakeCalculator(options);
  const { launch } = await import("../../src/calculator/start/launch");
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
