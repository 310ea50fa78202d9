/*
 * Taps two families before either has its reply and checks that the busy indicator and the page
 * opened follow the later tap. The test leaves both loads waiting, answers the older one alone and
 * looks at the page and the indicator, then serves what is left and looks again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle, userAgents } from "../../../../test/fakes/platform";
import { catalogueSuite } from "../../../../test/kits/catalogue";
import { sampleReply, serveFromSample } from "../../../../test/kits/catalogueDetails";
import { busyShown, catalogueBase, tap } from "../../../../test/kits/suitePages";
import { ecat } from "./record";

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/** The caption of the search list's tile of the family named `name`. */
function caption(name: string): Element | null | undefined {
  return Array.from(document.querySelectorAll("#ecat_familyResults .ecat_tile"))
    .find((tile) => tile.querySelector(".ecat_familyName")?.textContent === name)
    ?.querySelector(".ecat_caption");
}

describe("a family tapped while another one loads", () => {
  it.each([
    ["Android", userAgents.androidPhone],
    ["iPhone", userAgents.iPhone],
  ])("keeps the busy indicator on %s until its own family is shown", async (_, userAgent) => {
    const env = await catalogueSuite({ userAgent });
    (document.getElementById("ecat_searchText") as HTMLInputElement).value = "KORA";
    (document.getElementById("ecat_kindFamily") as HTMLInputElement).checked = true;
    tap("ecat_searchButton");
    await serveFromSample(env);
    tap(caption("KORA 45"));
    tap(caption("KORA SNMX 1205"));
    // A readyState of 4 marks a finished request, so the filter leaves just the loads still
    // waiting: `first` is that of KORA 45, `second` that of KORA SNMX 1205.
    const [first, second] = env.network.sent.filter((r) => r.xhr.readyState !== 4);
    if (!first || !second) throw new Error("two family loads should wait for their replies");
    first.xhr.respond(200, sampleReply(first.url.slice(catalogueBase.length), first.body ?? ""));
    await settle();
    // The older reply must neither open its family nor hide the indicator, because the second load
    // is still waiting for its own reply.
    expect([env.pages.activePageId, busyShown(env)]).toEqual(["ecat_searchlistpage", true]);
    await serveFromSample(env);
    expect([env.pages.activePageId, ecat().FamilyNumber, busyShown(env)]).toEqual([
      "ecat_familypage",
      "2102",
      false,
    ]);
  });
});
