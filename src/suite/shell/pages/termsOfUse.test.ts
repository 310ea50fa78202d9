import { beforeEach, describe, expect, it } from "vitest";
import { settle } from "../../../../test/fakes/platform";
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
});
