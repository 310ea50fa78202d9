import { beforeEach, describe, expect, it } from "vitest";
import { settle, userAgents } from "../../../../test/fakes/platform";
import { germanLabels, suite, tap } from "../../../../test/kits/suitePages";
import { shell } from "../state";

beforeEach(() => {
  window.lumetSettings = {
    termsHomeLink: "https://www.maker.example/",
    termsSalesLink: "javascript:alert(1)",
  };
});

async function termsPage(options: Parameters<typeof suite>[0] = {}) {
  const env = suite(options);
  await env.show("mainPage");
  tap("main_TermsOfUseLink");
  await settle();
  return env;
}

describe("the terms of use", () => {
  it("show fifteen bold underlined headings, in English whatever the language", async () => {
    await termsPage({ labels: germanLabels });
    const headings = Array.from(document.querySelectorAll("#termsofusediv b > u")).map(
      (h) => h.textContent,
    );
    expect(headings).toHaveLength(15);
    expect([headings[0], headings[14]]).toEqual(["Introduction", "Termination"]);
    expect(shell.AppLevel).toBe(1);
  });

  it("link to the maker's pages in a new window, only with web addresses from the settings", async () => {
    await termsPage();
    const links = Array.from(document.querySelectorAll<HTMLAnchorElement>("#termsofusediv a"));
    expect(links.map((a) => [a.getAttribute("href"), a.target, a.textContent])).toEqual([
      ["https://www.maker.example/", "_blank", "Varnel's web site"],
    ]);
    expect(document.getElementById("termsofusediv")?.textContent).toContain(
      "Varnel's terms and conditions of sale",
    );
  });

  it("on Android go Back in the history and Home to the main page, by pictures", async () => {
    const env = await termsPage({ userAgent: userAgents.androidPhone });
    const buttons = Array.from(document.querySelectorAll<HTMLImageElement>("#termsFooter img"));
    expect(buttons.map((b) => b.getAttribute("src"))).toEqual([
      "images/Back_tablet.png",
      "images/Home_tablet.png",
    ]);
    tap(buttons[1]);
    await settle();
    expect(env.pageChanges.at(-1)).toBe("mainPage pop");
  });

  it.each([userAgents.iPhone, userAgents.iPad])(
    "elsewhere have native Back and Home (%s)",
    async (ua) => {
      const env = await termsPage({ userAgent: ua });
      const items = env.bridge.toolbar.items;
      expect(items.map((i) => [i.id, i.label, i.image])).toEqual([
        ["back", "Back", "Arrow.png"],
        ["home", "Home", "Home.png"],
      ]);
      items[0]?.onTap();
      await settle();
      expect(env.pages.activePageId).toBe("mainPage");
    },
  );
});
