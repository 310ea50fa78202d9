// Every built input page through the engine: what Find Tools checks, and Reset bringing the page
// back to its first showing.

import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../../../test/fakes/platform";
import { advisor, entryReplies } from "../../../../test/kits/advisor";
import { rowsReply, type Suite, tap } from "../../../../test/kits/suitePages";
import { FillInputParam } from "../document/inputDocument";
import { advisorDictionary } from "../entry";
import { ChangePageInput } from "./prefetch";
import { builtPages } from "./table";

beforeEach(() => {
  vi.spyOn(window, "alert").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  advisorDictionary.clear();
});

/**
 * The second argument gives 0 at each call, so two documents of one page can differ only by what
 * the page holds. That lets the Reset test compare them with toBe.
 */
const document0 = (id: string) => FillInputParam(id, () => 0);

// One entry for any list of an application's own: a hole diameter, a corner radius, a chamfer.
const ownList = rowsReply([
  { Value: "8", Description: "8 mm", CornerRadius: "0.4", CornerRadiusDesc: "R0.4" },
]);

/** The entry of the page from the tree, its lists answered: the common ones, then its own. */
async function enter(n: string, own = ownList): Promise<Suite> {
  const env = await advisor();
  const first = env.network.sent.length;
  ChangePageInput(n);
  // The length is read again at each turn, so requests sent in response to an earlier reply are
  // answered too. Replies go by position: once entryReplies runs out, each further request gets
  // the page's own list.
  for (let i = first; i < env.network.sent.length; i++) {
    await env.answer(i, entryReplies[i - first] ?? own);
  }
  await settle();
  return env;
}

describe.each(builtPages.map(({ n }) => [`input${n}`, n]))("the input page %s", (id, n) => {
  it("is not sent while its mandatory fields are empty, and says which tab holds them", async () => {
    const env = await enter(n);
    expect(env.pages.activePageId).toBe(id);
    tap("lblFindTool");
    await settle();
    // Only the last alert counts here, so a message raised while the page opened would not disturb
    // the check.
    expect(vi.mocked(window.alert).mock.calls.at(-1)?.[0]).toMatch(
      /^Please fill all Mandatory fields in tab /,
    );
    expect(env.network.calls()).not.toContain("GetToolPropertiesM");
  });

  it("comes back to its first showing at Reset", async () => {
    const env = await enter(n);
    expect(env.pages.activePageId).toBe(id);
    const first = document0(id);
    const field = document.querySelector<HTMLInputElement>(`#${id} input[type="tel"]`);
    const radio = document.querySelector<HTMLInputElement>(
      `#${id} input[type="radio"]:not(:checked)`,
    );
    // Setting value and checked from code fires no events, so the page's change handlers stay out
    // of it. The check below proves the edit reached the document; without it, a page with neither
    // control would pass Reset without testing anything.
    if (field) field.value = "7";
    if (radio) radio.checked = true;
    expect(document0(id)).not.toBe(first);
    tap("areset");
    await settle();
    expect(document0(id)).toBe(first);
  });
});

describe("the hole-making page without hole diameters", () => {
  it("says so when it opens, and Find Tools says it again", async () => {
    const env = await enter("77", rowsReply([]));
    const told =
      "The service offers no hole diameters for this application, so no tools can be found. Please try again later.";
    // The whole call list is compared, so the message must appear exactly once at opening, before
    // Find Tools is tapped.
    expect([env.pages.activePageId, vi.mocked(window.alert).mock.calls]).toEqual([
      "input77",
      [[told]],
    ]);
    tap("lblFindTool");
    expect(vi.mocked(window.alert).mock.calls.at(-1)).toEqual([told]);
  });
});
