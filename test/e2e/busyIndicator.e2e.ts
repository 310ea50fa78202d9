import { expect, type Page, type Route, test } from "@playwright/test";
import { isAndroid, menuItem } from "./kit";

// The busy indicator belongs to the load running now: a family load that was replaced by a tap
// on another family never takes it away, whenever its reply comes. Replies are held by the test.

const busy = async (page: Page) =>
  page.locator((await isAndroid(page)) ? "#page-busy" : "#bridge-hud");

test("a family tapped while another loads keeps the busy indicator until it is shown", async ({
  page,
}) => {
  await page.goto("/index.html");
  await page.locator("#lblmainEnter").click();
  await menuItem(page, 2).click();
  await expect(page.locator("#ecat_indexpage")).toBeVisible();
  await page.locator("#ecat_searchText").fill("KORA");
  await page.locator("#ecat_kindFamily").check();
  await page.locator("#ecat_searchButton").click();
  await expect(page.locator("#ecat_searchlistpage")).toBeVisible();

  const held: Route[] = [];
  // The two taps' first requests are held; any later one goes through.
  await page.route("**/Catalog_GetFamilyData", (route) => {
    if (held.length < 2) held.push(route);
    else void route.continue();
  });
  const tile = (name: string) =>
    page
      .locator("#ecat_familyResults .ecat_tile", {
        has: page.locator(".ecat_familyName", { hasText: name }),
      })
      .locator(".ecat_caption");
  await tile("KORA 45").click();
  await expect.poll(() => held.length).toBe(1);
  await tile("KORA SNMX 1205").click();
  await expect.poll(() => held.length).toBe(2);
  const indicator = await busy(page);
  await expect(indicator).toBeVisible();

  const [first, second] = held;
  await first?.continue();
  await page.waitForResponse((r) => r.url().endsWith("/Catalog_GetFamilyData"));
  // The first load's reply has been read and dropped: the second still loads.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await expect(indicator).toBeVisible();
  await expect(page.locator("#ecat_searchlistpage")).toBeVisible();

  await second?.continue();
  await expect(page.locator("#ecat_familypage")).toBeVisible();
  await expect(page.locator("#ecat_familyBlock .ecat_familyName")).toHaveText("KORA SNMX 1205");
  await expect(indicator).toBeHidden();
});
