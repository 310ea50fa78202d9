// The suite's platform for page tests: a real page framework in jsdom, a fake bridge, a fake
// network and memory storage; page changes are logged as "name transition[ reverse]".

import { createPageFramework } from "../../src/platform/pages";
import type { PageDefinition } from "../../src/platform/pages/types";
import { setPlatform } from "../../src/suite/platform";
import { resetShell } from "../../src/suite/shell/state";
import { FakeBridge } from "./bridge";
import { MemoryStorage } from "./storage";
import { userAgents } from "./userAgents";
import { FakeNetwork } from "./xhr";

export { userAgents };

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
