import { expect, test } from "@playwright/test";
import { menuItem, tapBack } from "./kit";

test.describe("the suite's start", () => {
  test("online, it opens the main page with its labels and hides the splash", async ({ page }) => {
    const posted: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "POST") posted.push(r.url().split("/").pop() ?? "");
    });
    await page.goto("/index.html");
    await expect(page.locator("#lblmainEnter")).toHaveText("Enter");
    await expect(page.locator("#lblMetric")).toHaveText("Metric");
    await expect(page.locator("#main_TermsOfUseLink")).toHaveText("Varnel's Terms of Use");
    await expect(page.locator("#main_MembersLoginLink")).toHaveText("Members Login");
    await expect(page.locator("#bridge-splash")).toBeHidden();
    expect(posted).toEqual(["GetExternalLinksForMobileApp", "InsertConv_DictionaryGetLines"]);
    expect(await page.evaluate(() => localStorage.getItem("companyName"))).toBe("Varnel");
  });

  test("asks for the start script and one style sheet, the shell's other pages once the first is in place, and an application's script when it is first opened", async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on("request", (r) => {
      if (["script", "stylesheet"].includes(r.resourceType())) {
        asked.push(new URL(r.url()).pathname);
      }
    });
    await page.goto("/index.html");
    await expect(page.locator("#main_MembersLoginLink")).toHaveText("Members Login");
    await expect.poll(() => asked.length).toBe(4);
    expect([...asked].sort()).toEqual([
      "/css/lumet.css",
      "/settings.js",
      "/suite-shellPages.js",
      "/suite.js",
    ]);
    // Asked for only once the first page and its labels were in place.
    const [shown, later] = await page.evaluate(() => [
      performance.getEntriesByName("lumet:shown")[0]?.startTime ?? Number.NaN,
      performance.getEntriesByType("resource").find((r) => r.name.endsWith("/suite-shellPages.js"))
        ?.startTime ?? Number.NaN,
    ]);
    expect(later).toBeGreaterThanOrEqual(shown);
    await page.locator("#lblmainEnter").click();
    await menuItem(page, 1).click();
    await expect(page.locator("#firstpage li")).toHaveCount(5);
    await tapBack(page);
    await expect(page.locator("#menupage")).toBeVisible();
    await menuItem(page, 1).click();
    await expect(page.locator("#firstpage li")).toHaveCount(5);
    expect(asked.filter((path) => path.startsWith("/suite-"))).toEqual([
      "/suite-shellPages.js",
      "/suite-advisor.js",
    ]);
  });

  test("in the stored language, when all three settings are stored", async ({ page }) => {
    await page.goto("/index.html?connection=none");
    await page.evaluate(() => {
      localStorage.setItem("Lang", '"DE"');
      localStorage.setItem("Units", '"I"');
      localStorage.setItem("Langtxt", '"Deutsch"');
    });
    await page.goto("/index.html");
    await expect(page.locator("#lblmainEnter")).toHaveText("Start");
    await expect(page.locator("#mainLangName")).toHaveText("Deutsch");
    await expect(page.locator("#lblInch")).toHaveCSS("color", "rgb(255, 255, 255)");
  });

  test("back from the calculator, it opens the suite menu and resets the flag", async ({
    page,
  }) => {
    await page.goto("/index.html?connection=none");
    await page.evaluate(() => localStorage.setItem("backfromcal", "1"));
    await page.goto("/index.html");
    await expect(page.locator("#menupage")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("backfromcal"))).toBe("0");
  });

  test("offline, it opens the offline main page from the shipped labels", async ({ page }) => {
    const posted: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "POST") posted.push(r.url());
    });
    await page.goto("/index.html?connection=none");
    await expect(page.locator("#mainPage_offline")).toBeVisible();
    await expect(page.locator("#lblmainEnter")).toHaveText("Enter");
    await expect(page.locator("#lblLastUpdate")).toHaveText("Last update: 17 Nov 2017");
    await expect(page.getByText("Please note: you are working offline.")).toBeVisible();
    await expect(page.locator("#bridge-splash")).toBeHidden();
    expect(posted).toEqual([]);
  });

  test("the hardware back button opens the suite menu from the main page", async ({ page }) => {
    await page.goto("/index.html");
    await expect(page.locator("#lblmainEnter")).toHaveText("Enter");
    await page.keyboard.press("Escape");
    await expect(page.locator("#menupage")).toBeVisible();
  });
});
