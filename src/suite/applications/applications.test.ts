import { html } from "lit-html";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform } from "../../../test/fakes/platform";
import { mvPage } from "../movies/mvPage";
import { laterShellPages } from "../shell/pages";
import { firstPages } from "../shell/pages/first";
import * as advisor from "./advisor";
import * as catalogue from "./catalogue";
import * as converters from "./converters";
import * as productId from "./productId";
import * as scripts from "./scripts";
import { type ApplicationName, applicationOfPage } from "./types";

describe("the folders of the applications", () => {
  it.each([
    ["advisor", advisor.pages],
    ["catalogue", catalogue.pages],
    ["productId", productId.pages],
    ["converters", converters.pages],
  ] as const)("hold every page of %s, so its page brings it", (name, pages) => {
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages)
      expect([page.file, applicationOfPage(page.file)]).toEqual([page.file, name]);
  });

  it("hold none of the pages the start shows first, and every other page of the shell", () => {
    expect(firstPages.map((p) => applicationOfPage(p.file)).filter(Boolean)).toEqual([]);
    for (const page of [...laterShellPages, mvPage]) {
      expect([page.file, applicationOfPage(page.file)]).toEqual([page.file, "shellPages"]);
    }
  });
});

// Each case takes an application of its own: what has come stays for the module's life.
describe("the applications of the built document", () => {
  let env: ReturnType<typeof fakePlatform>;
  const page = (file: string) => ({
    file,
    id: file,
    template: () => html`<p>${file}</p>`,
  });
  const app = (...files: string[]) => ({ pages: files.map(page), install: vi.fn() });
  const asked = () =>
    Array.from(document.head.querySelectorAll("script"), (s) => s.getAttribute("src"));

  beforeEach(() => {
    document.head.replaceChildren();
    env = fakePlatform();
    scripts.shareModules({ "src/suite/shell/state.ts": {} });
  });

  const provide = (name: ApplicationName, given: unknown) =>
    window.lumetApplications?.provide(name, given as never);

  it("asks for an application's script once however many wait, and runs each use once it has come", () => {
    const uses: string[] = [];
    scripts.withApplication("productId", () => uses.push("first"));
    scripts.withApplication("productId", () => uses.push("second"));
    expect(asked()).toEqual(["suite-productId.js"]);
    expect(uses).toEqual([]);
    const given = app("ProductID/pid_index");
    provide("productId", given);
    expect(uses).toEqual(["first", "second"]);
    expect(given.install).toHaveBeenCalledTimes(1);
    scripts.withApplication("productId", () => uses.push("third"));
    expect(uses).toEqual(["first", "second", "third"]);
    expect(asked()).toEqual(["suite-productId.js"]);
  });

  it("gives the pages of the application whose folder a page is in, and none for the shell's", async () => {
    expect(await scripts.applicationPages("mainPage")).toEqual([]);
    expect(asked()).toEqual([]);
    const pages = scripts.applicationPages("InsertConvertor_offline/ic_index");
    const given = app("InsertConvertor_offline/ic_index");
    provide("converters", given);
    expect(await pages).toBe(given.pages);
  });

  it("asks ahead for a script without a use, and tells nobody when that fails", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    scripts.prepareApplication("advisor");
    scripts.prepareApplication("advisor");
    expect(asked()).toEqual(["suite-advisor.js"]);
    document.head.querySelector("script")?.dispatchEvent(new Event("error"));
    expect(env.bridge.calls.filter((c) => c.service === "Notification")).toEqual([]);
    const used = vi.fn();
    scripts.withApplication("advisor", used);
    expect(asked()).toEqual(["suite-advisor.js"]);
    const given = app("obe/menu1");
    provide("advisor", given);
    expect(used).toHaveBeenCalledWith(given);
  });

  it("tells the user when the script cannot come, fails each use, and asks again at the next", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const failed = vi.fn();
    const used = vi.fn();
    scripts.withApplication("catalogue", used, failed);
    const pages = scripts.applicationPages("ECatalog/ecat_index");
    document.head.querySelector("script")?.dispatchEvent(new Event("error"));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(used).not.toHaveBeenCalled();
    expect(await pages).toEqual([]);
    const alerts = env.bridge.calls.filter((c) => c.service === "Notification");
    expect(alerts).toHaveLength(1);
    expect(asked()).toEqual([]);
    scripts.withApplication("catalogue", used);
    expect(asked()).toEqual(["suite-catalogue.js"]);
  });
});
