import { expect, test } from "@playwright/test";
import { acceptAlert, expectMessage, menuItem, tapBack, tapHome } from "./kit";

test.describe("the shell's pages", () => {
  test("start, language, login, menu, a video, back, logout", async ({ page, context }) => {
    await context.route("https://www.youtube.com/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>video</title>" }),
    );
    await page.goto("/index.html");
    await expect(page.locator("#lblmainEnter")).toHaveText("Enter");

    await page.locator("#mainLangName").click();
    await expect(page.locator("#mainLangSelectList li")).toHaveCount(6);
    await expect(page.locator("#mainLangSelectList li").nth(4)).toHaveText("Lenga d'òc");
    await page.locator("#mainLangSelectList li", { hasText: "Deutsch" }).click();
    await expect(page.locator("#lblmainEnter")).toHaveText("Start");
    await expect(page.locator("#mainLangName")).toHaveText("Deutsch");

    await page.locator("#main_MembersLoginLink").click();
    await expectMessage(page, "insert user name and password", () =>
      page.locator("#lblLogin").click(),
    );
    await page.locator("#main_txtUserName").fill(" demo.member ");
    await page.locator("#main_txtUserPassword").fill("not the password");
    await expectMessage(page, "wrong data", () => page.locator("#lblLogin").click());
    await page.locator("#main_txtUserPassword").fill("Lumet-Demo-2017");
    await page.locator("#lblLogin").click();
    await expect(page.locator("#mainPage")).toBeVisible();
    await expect(page.locator("#main_MembersLoginLink")).toHaveText("Mitglieder-Abmeldung");

    await page.locator("#lblmainEnter").click();
    await expect(page.locator("#menupage")).toBeVisible();
    await expect(page.locator("#menuOstrelButton")).toBeVisible();
    await expect(page.locator("#menu5")).toHaveText("YouTube-Technikvideos");
    expect(await page.evaluate(() => localStorage.getItem("Langtxt"))).toBe('"Deutsch"');

    await menuItem(page, 5).click();
    await expect(page.locator("#mv_indexpage")).toBeVisible();
    await expect(page.locator("#mv_titleLabel")).toHaveText("YouTube-Technikvideos");
    await expect(page.locator("#mvMovies tr")).toHaveCount(3);
    await expect(page.locator("#mvMovies tr").nth(1)).toHaveText(
      "Varnel's chip breakers for ISO turning <P> & <M>",
    );
    const popup = context.waitForEvent("page");
    await page.locator("#mvMovies tr").first().click();
    expect((await popup).url()).toBe("https://www.youtube.com/watch?v=lumet-face-milling");

    await tapBack(page);
    await expect(page.locator("#menupage")).toBeVisible();
    await tapHome(page);
    await expect(page.locator("#mainPage")).toBeVisible();
    await page.locator("#main_MembersLoginLink").click();
    await expect(page.locator("#main_MembersLoginLink")).toHaveText("Mitglieder-Anmeldung");
    await page.locator("#lblmainEnter").click();
    await expect(page.locator("#menupage")).toBeVisible();
    await expect(page.locator("#menuOstrelButton")).toBeHidden();
  });

  test("the start page shows the suite's background picture until the first page opens", async ({
    page,
  }) => {
    // The offline start waits for its label file, so the start page stays while it is held.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/xmlFiles/appTranslations.xml", async (route) => {
      await held;
      await route.continue();
    });
    await page.goto("/index.html?connection=none");
    await expect(page.locator("#indexPage1")).toHaveCSS(
      "background-image",
      /\/images\/bg\.png"?\)$/,
    );
    release();
    await expect(page.locator("#mainPage_offline")).toBeVisible();
  });

  test("the terms of use, and back to the main page at its top", async ({ page }) => {
    await page.goto("/index.html");
    await page.locator("#main_TermsOfUseLink").click();
    await expect(page.locator("#termsofusediv u")).toHaveCount(15);
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await tapBack(page);
    await expect(page.locator("#mainPage")).toBeVisible();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test("the hardware back button opens the menu from the language list, the main page from the menu", async ({
    page,
  }) => {
    await page.goto("/index.html");
    await page.locator("#mainLangName").click();
    await expect(page.locator("#languagesList")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.locator("#menupage")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.locator("#mainPage")).toBeVisible();
  });

  test("offline: the offline menu, its message, and the converters after the label file", async ({
    page,
  }) => {
    await page.goto("/index.html?connection=none");
    await expect(page.locator("#mainPage_offline")).toBeVisible();
    await page.locator("#lblmainEnter").click();
    await expect(page.locator("#menupage_offline")).toBeVisible();
    await expect(page.locator("#menupage_offline .menu_item:visible")).toHaveCount(7);

    expect(await acceptAlert(page, () => menuItem(page, 1).click())).toBe(
      "not working in offline mode",
    );
    await expect(page.locator("#menupage_offline")).toBeVisible();

    const read = page.waitForResponse((r) => r.url().endsWith("/xmlFiles/icTranslations.xml"));
    await menuItem(page, 3).click();
    expect((await read).status()).toBe(200);
    await expect(page.locator("#ic_indexpage_offline")).toBeVisible();
    await tapHome(page);
    await expect(page.locator("#mainPage_offline")).toBeVisible();
  });
});
