import { expect, type Page, type Route, test } from "@playwright/test";
import { enterTree, openTree, slotPage, walkTree } from "./advisorKit";
import { menuItem, tapBack } from "./kit";

// The advisor's pages on a phone's screen: its styles stay on its own pages, no long word makes a
// page wider than the screen, and every check box and radio button is big enough to tap.

// 37 characters without a blank: a designation, or a word of a language that joins its words.
const longWord = "Werkzeugaufnahmeschnellwechselsystems";

/** Every text of the advisor's dictionary, and every value a picker offers, as that one word. */
async function longTexts(page: Page): Promise<void> {
  const replace = (element: string) => async (route: Route) => {
    // The service is asked for what it holds, not for the long word picked before.
    const asked = route.request().postData() ?? "";
    const response = await route.fetch({ postData: asked.replace(longWord, "All") });
    const body = (await response.text()).replace(
      new RegExp(`<${element}>[^<]*</${element}>`, "g"),
      `<${element}>${longWord}</${element}>`,
    );
    await route.fulfill({ response, body });
  };
  await page.route("**/DictionaryGetLines", replace("DataTranslate"));
  await page.route("**/GetBrandNamesList", replace("BrandName"));
  await page.route("**/GetToolDesignationByBrandAndInsert", replace("Designation"));
}

/** How far the page shown reaches beyond the screen's width, in CSS pixels, once it stands. */
async function overflow(page: Page): Promise<number> {
  await expect(page.locator(".page.page-in")).toHaveCount(0);
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollWidth - window.innerWidth;
  });
}

// Pages come in without sliding, so that a page is measured where it stands.
test.use({ reducedMotion: "reduce" });

test.describe("the tool advisor's layout", () => {
  test("its styles stay on its pages: the suite menu keeps the pictures of items 3 to 5", async ({
    page,
  }) => {
    await page.goto("/index.html");
    await page.locator("#lblmainEnter").click();
    const looks = () =>
      page.evaluate(() =>
        [3, 4, 5].map((n) => {
          const style = getComputedStyle(document.getElementById(`menu${n}`) as HTMLElement);
          return [n, style.backgroundImage, style.backgroundColor];
        }),
      );
    const before = await looks();
    expect(before).toEqual([3, 4, 5].map((n) => [n, "none", "rgba(0, 0, 0, 0)"]));
    await menuItem(page, 1).click();
    await expect(page.locator("#firstpage li").first()).toBeVisible();
    await tapBack(page);
    await expect(page.locator("#menupage")).toBeVisible();
    expect(await looks()).toEqual(before);
  });

  test("a 37-character word in a label or a picked value never widens a page", async ({ page }) => {
    await longTexts(page);
    await openTree(page);
    await expect(page.locator("#firstpage li").first()).toBeVisible();
    expect(await overflow(page)).toBeLessThanOrEqual(0);
    await walkTree(page, slotPage);
    await expect(page.locator("#input57")).toBeVisible();
    await expect(page.locator("#LATitle1")).toHaveText(longWord);
    expect(await overflow(page)).toBeLessThanOrEqual(0);

    for (const tab of [1, 2, 3, 4]) {
      if (tab === 2) await page.locator("#LATitle2").click();
      else await page.locator(`#button_tab${tab}`).click();
      await expect(page.locator(`#tab${tab}`)).toBeVisible();
      expect([tab, Math.max(0, await overflow(page))]).toEqual([tab, 0]);
      await page.locator("#lblinput").click();
    }

    await page.locator("#LATitle2").click();
    await page.locator("a.obe-picker:has(#_DDLBrandName)").click();
    await expect(page.locator("#selectTDList li").first()).toHaveText(longWord);
    expect(await overflow(page)).toBeLessThanOrEqual(0);
    await page.locator("#selectTDList li").first().click();
    await expect(page.locator("#_DDLBrandName")).toHaveText(longWord);
    await page.locator("a.obe-picker:has(#_DLLToolDesignation)").click();
    await page.locator("#selectTDList li").first().click();
    await expect(page.locator("#_DLLToolDesignation")).toHaveText(longWord);
    expect(await overflow(page)).toBeLessThanOrEqual(0);

    await page.locator("#lblinput").click();
    await page.locator("#button_tab1").click();
    await page.locator("#amaterial").click();
    await expect(page.locator("#obe_materialList li").first()).toBeVisible();
    expect(await overflow(page)).toBeLessThanOrEqual(0);
    await page.locator("#obe_materialList li", { hasText: "hardened & tempered" }).click();
    await expect(page.locator("#input57 #tab1")).toBeVisible();
    await page.locator("#_DepthOfShoulder_ap").fill("4");
    await page.locator("#_WidthOfShoulder_ae").fill("12");
    await page.locator("#lblFindTool").click();
    await expect(page.locator("#obeOutput .obeO-row").first()).toBeAttached();
    expect(await overflow(page)).toBeLessThanOrEqual(0);
  });

  test("check boxes and radio buttons are at least 24 px, their rows at least 44 px high", async ({
    page,
  }) => {
    await enterTree(page, ...slotPage);
    await expect(page.locator("#input57")).toBeVisible();
    const small: string[] = [];
    const counted: number[] = [];
    for (const tab of [1, 2, 3]) {
      if (tab === 2) await page.locator("#LATitle2").click();
      else await page.locator(`#button_tab${tab}`).click();
      await expect(page.locator(`#tab${tab}`)).toBeVisible();
      const { count, found } = await page.evaluate((open) => {
        const controls = document.querySelectorAll<HTMLInputElement>(
          `#tab${open} input[type=radio], #tab${open} input[type=checkbox]`,
        );
        const found: string[] = [];
        for (const input of controls) {
          const box = input.getBoundingClientRect();
          const row = (input.closest(".obe-option, .obe-check") ?? input).getBoundingClientRect();
          if (box.width < 24 || box.height < 24 || row.height < 44)
            found.push(`${input.id} ${box.width}x${box.height} in ${row.height}`);
        }
        return { count: controls.length, found };
      }, tab);
      counted.push(count);
      small.push(...found);
      await page.locator("#lblinput").click();
    }
    expect(counted.every((n) => n > 0)).toBe(true);
    expect(small).toEqual([]);
  });
});
