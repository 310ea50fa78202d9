import { expect, type Page, test } from "@playwright/test";
import { menuItem, tapBack } from "./kit";

// The electronic catalogue against the sample service: browsing down to the product families,
// a search of each kind, and a launch item that opens its product.

async function openCatalogue(page: Page, query = ""): Promise<void> {
  await page.goto(`/index.html${query}`);
  await page.locator("#lblmainEnter").click();
  await expect(page.locator("#menupage")).toBeVisible();
  await menuItem(page, 2).click();
}

/** A picture the page shows has loaded from the sample service. */
async function expectLoaded(page: Page, selector: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator(selector)
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
}

test.describe("the electronic catalogue", () => {
  test("from the menu to the home page, an application, a sub-application and its families", async ({
    page,
  }) => {
    await openCatalogue(page);
    await expect(page.locator("#ecat_indexpage")).toBeVisible();
    await expect(page.locator("#ecat_searchButton")).toHaveText("Search");
    await expect(page.locator("#ecat_chooseTypeText")).toHaveText("Contains");
    await expect(page.locator("#ecat_scanTitle")).toHaveText("Scan QR code");
    await expect(page.locator("#ecat_indexMainMenu .ecat_mainMenuRow")).toHaveCount(9);
    await expectLoaded(page, "#ecat_indexMainMenu img");

    await page.locator(".ecat_mainMenuRow", { hasText: "Milling" }).first().click();
    await expect(page.locator("#ecat_applicationspage")).toBeVisible();
    await expect(page.locator("#ecat_subAppGrid .ecat_caption")).toHaveText([
      "Face Milling",
      "Shoulder Milling",
      "Slotting <T-slots> & Side Milling",
    ]);
    await expectLoaded(page, "#ecat_appLogoHolder img");
    await expectLoaded(page, "#ecat_subAppGrid img");

    await page.locator("#ecat_subAppGrid .ecat_caption", { hasText: "Face Milling" }).click();
    await expect(page.locator("#ecat_productspage")).toBeVisible();
    await expect(page.locator("#ecat_productsGrid .ecat_familyName")).toHaveText([
      "KORA 45",
      "KORA SNMX 1205",
    ]);
    await expect(page.locator("#ecat_productsGrid .ecat_caption").nth(1)).toContainText(
      "Square double-sided inserts with 8 edges for KORA ...",
    );
    await expectLoaded(page, "#ecat_productsGrid img");

    await tapBack(page);
    await expect(page.locator("#ecat_applicationspage")).toBeVisible();
    await tapBack(page);
    await expect(page.locator("#ecat_indexpage")).toBeVisible();
    await expect(page.locator(".ecat_mainMenuRow", { hasText: "Milling" }).first()).toHaveCSS(
      "background-color",
      "rgb(0, 102, 255)",
    );
  });

  const searches = [
    { kind: "Product", text: "CNMG", rows: "#ecat_productsTable tr", count: 8 },
    { kind: "Family", text: "KORA", rows: "#ecat_familyResults .ecat_familyName", count: 2 },
    { kind: "Grade", text: "VP", rows: "#ecat_gradesTable tr", count: 4 },
    { kind: "SP", text: "screw", rows: "#ecat_spTable tr", count: 2 },
    { kind: "Brand", text: "TORNEX", rows: "#ecat_familyResults .ecat_familyName", count: 3 },
  ];

  test("a search of each kind shows its result list", async ({ page }) => {
    await openCatalogue(page);
    for (const s of searches) {
      await expect(page.locator("#ecat_indexpage")).toBeVisible();
      await page.locator("#ecat_searchText").fill(s.text);
      await page.locator(`#ecat_kind${s.kind}`).check();
      await page.locator("#ecat_searchButton").click();
      await expect(page.locator("#ecat_searchlistpage")).toBeVisible();
      await expect(page.locator("#ecat_searchListTitle")).toHaveText("Search results");
      await expect(page.locator(s.rows)).toHaveCount(s.count);
      await tapBack(page);
    }
  });

  test("the match type chosen is the one the search sends", async ({ page }) => {
    await openCatalogue(page);
    await page.locator("#ecat_chooseTypeButton").click();
    await page.locator("#ecat_chooseTypeList li", { hasText: "Exact match" }).click();
    await expect(page.locator("#ecat_chooseTypeText")).toHaveText("Exact match");
    await page.locator("#ecat_searchText").fill("CNMG 120408-PM");
    await page.locator("#ecat_searchButton").click();
    await expect(page.locator("#ecat_productsTable tr")).toHaveCount(3);
  });

  test("a launch item opens its product from the menu", async ({ page }) => {
    await openCatalogue(page, "?item=QR-5512011");
    await expect(page.locator("#ecat_itempage")).toBeVisible();
    await expect(page.locator("#ecat_itempage_shown")).toHaveText("CNMG 120404-PF 5512011");
  });
});
