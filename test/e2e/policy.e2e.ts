import { expect, test } from "@playwright/test";
import { items } from "./calcKit";
import { menuItem, pick, refusals } from "./kit";

// Both documents come with a Content-Security-Policy; what they load and draw must pass it.
// The browser reports each refusal on the console, and the page as an event.

test.describe("the documents' policy", () => {
  test("refuses nothing on the way from the suite's start to a table of equivalents", async ({
    page,
  }) => {
    const refused = await refusals(page);
    const reply = await page.goto("/index.html");
    expect(reply?.headers()["content-security-policy"]).toContain("script-src 'self'");
    await page.locator("#lblmainEnter").click();
    await menuItem(page, 3).click();
    await expect(page.locator("#ic_indexpage")).toBeVisible();
    await pick(page, "icCompText", "ARVONA");
    await pick(page, "icAppText", "Iso turn Insert");
    await pick(page, "icGradeText", "AC2030");
    await page.locator("#ic_indexpage .conv-submit").click();
    await expect(page.locator("#ic_resultspage .conv-cell").first()).not.toBeEmpty();
    expect(refused).toEqual([]);
  });

  test("refuses nothing of the calculator's bundle, lists, form and explanation picture", async ({
    page,
  }) => {
    const refused = await refusals(page);
    const reply = await page.goto("/DuZave/index.html");
    expect(reply?.headers()["content-security-policy"]).toContain("script-src 'self'");
    await items(page).filter({ hasText: "Turning" }).click();
    await items(page).filter({ hasText: "Cutting Speed" }).click();
    await page.locator("#ExplainButton").click();
    const picture = page.locator("#picFieldSet img");
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    expect(refused).toEqual([]);
  });
});
