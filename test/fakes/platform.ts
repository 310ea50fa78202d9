// The suite's platform for page tests: a real page framework in jsdom, a fake bridge, a fake
// network and memory storage; page changes are logged as "name transition[ reverse]".

import { createPageFramework } from "../../src/platform/pages";
import type { PageDefinition } from "../../src/platform/pages/types";
import { setPlatform } from "../../src/suite/platform";
import { resetShell } from "../../src/suite/shell/state";
import { FakeBridge } from "./bridge";
import { MemoryStorage } from "./storage";
import { FakeNetwork } from "./xhr";

export const userAgents = {
  androidPhone:
    "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
  iPhone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
  iPad: "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1",
  androidTablet:
    "Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
  desktop:
    "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
} as const;

export interface FakePlatformOptions {
  readonly connection?: string;
  readonly stored?: Record<string, string>;
  readonly userAgent?: string;
  readonly pages?: readonly PageDefinition[];
}

export function setUserAgent(userAgent: string): void {
  Object.defineProperty(window.navigator, "userAgent", { value: userAgent, configurable: true });
}

export function fakePlatform(options: FakePlatformOptions = {}) {
  document.body.replaceChildren();
  const root = document.createElement("div");
  document.body.append(root);
  const pages = createPageFramework(root);
  for (const def of options.pages ?? []) pages.register(def);
  const pageChanges: string[] = [];
  const change = pages.changePage.bind(pages);
  pages.changePage = (name, opts = {}) => {
    pageChanges.push(
      [name, opts.transition ?? "none", ...(opts.reverse ? ["reverse"] : [])].join(" "),
    );
    return change(name, opts);
  };
  const bridge = new FakeBridge(options.connection ?? "wifi");
  const network = new FakeNetwork();
  const storage = new MemoryStorage(options.stored ?? {});
  setUserAgent(options.userAgent ?? userAgents.androidPhone);
  resetShell();
  setPlatform({ bridge, pages, storage, createRequest: network.createRequest });
  return { bridge, pages, network, storage, pageChanges };
}

/** Lets queued page changes and their scripts finish. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
