import { expect, type Page, test } from "@playwright/test";
import { chooseMaterial } from "./advisorKit";
import { menuItem, tapBack } from "./kit";

// No screen of the three applications shows a broken picture: every picture a page asks for is
// served, and every one the page holds decodes.

/** The pictures the server answered with an error, as "status address". */
function watchPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() === "image" && response.status() >= 400) {
      failed.push(`${response.status()} ${response.url()}`);
    }
  });
  return failed;
}

/** Once the pictures of the screen have settled, none of them failed to decode. */
async function expectWhole(page: Page, screen: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).every((img) => img.complete)))
    .toBe(true);
  const broken = await page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.getAttribute("src") && img.naturalWidth === 0)
      .map((img) => img.getAttribute("src")),
  );
  expect(broken, screen).toEqual([]);
}

const levels = ["firstpage", "page1", "menu3", "menu4", "menu5"];

async function openAdvisor(page: Page): Promise<void> {
  await page.goto("/index.html");
  await page.locator("#lblmainEnter").click();
  await menuItem(page, 1).click();
  await expect(page.locator("#firstpage")).toBeVisible();
}

/** Down the tree by the rows' texts, every level checked on the way. */
async function down(page: Page, ...rows: string[]): Promise<void> {
  for (const [i, text] of rows.entries()) {
    await page.locator(`#${levels[i]} li`, { hasText: text }).first().click();
    const next = levels[i + 1];
    if (next && i < rows.length - 1) {
      await expect(page.locator(`#${next}`)).toBeVisible();
      await expectWhole(page, next);
    }
  }
}

/** The page's tab list, then each of its four tabs. */
async function everyTab(page: Page, pageId: string): Promise<void> {
  await expect(page.locator(`#${pageId}`)).toBeVisible();
  await expectWhole(page, pageId);
  for (const tab of [1, 2, 3, 4]) {
    await page.locator(`#LATitle${tab}`).click();
    await expect(page.locator(`#${pageId} #tab${tab}`)).toBeVisible();
    await expectWhole(page, `${pageId} tab ${tab}`);
    await tapBack(page);
    await expect(page.locator("#button_tab1")).toBeVisible();
  }
}

test.describe("the pictures of every screen", () => {
  test("the advisor's tree, down to its fifth level", async ({ page }) => {
    const failed = watchPictures(page);
    await openAdvisor(page);
    await expectWhole(page, "firstpage");
    await down(page, "Milling", "Shoulder , Slot Milling", "Shoulder Milling", "Deep Shoulder");
    await expect(page.locator("#menu5")).toBeVisible();
    await expectWhole(page, "menu5");
    expect(failed).toEqual([]);
  });

  const inputPages = [
    [
      "milling",
      ["Milling", "Shoulder , Slot Milling", "Shoulder Milling", "Square Shoulder"],
      "input700",
    ],
    ["hole milling", ["Milling", "Hole Milling", "Helical"], "input720"],
    ["ISO turning", ["ISO-Turning", "External Turning", "Axial, Entering"], "input960"],
    ["internal ISO turning", ["ISO-Turning", "Internal Turning", "Axial , Radial"], "input870"],
    ["grooving", ["Turn-Groove", "External Grooving", "Groove with Tolerances"], "input52"],
    ["hole making", ["Hole Making", "Drilling"], "input77"],
  ] as const;
  for (const [application, rows, pageId] of inputPages) {
    test(`the ${application} page ${pageId} and its four tabs`, async ({ page }) => {
      const failed = watchPictures(page);
      await openAdvisor(page);
      await down(page, ...rows);
      await everyTab(page, pageId);
      expect(failed).toEqual([]);
    });
  }

  test.describe("the advisor's result page", () => {
    // The sample results name tool pictures and brand logos that the sample server answers.
    test("with each tool's pictures", async ({ page }) => {
      const failed = watchPictures(page);
      await openAdvisor(page);
      await down(page, "Milling", "Shoulder , Slot Milling", "Shoulder Milling", "Square Shoulder");
      await chooseMaterial(page, "input700");
      await page.evaluate(() => {
        for (const input of Array.from(
          document.querySelectorAll<HTMLInputElement>(
            "#input700 input[type=tel], #input700 input[type=number]",
          ),
        )) {
          if (input.value === "") input.value = "10";
        }
      });
      await page.locator("#lblFindTool").click();
      await expect(page.locator("#obeOutput")).toBeVisible();
      await expect(page.locator("#outputList .obeO-counter")).toHaveText("1 / 3");
      await expectWhole(page, "obeOutput");
      await page.locator("#changemode").click();
      await expectWhole(page, "obeOutput, all tools");
      expect(failed).toEqual([]);
    });
  });

  test("the catalogue's pages", async ({ page }) => {
    const failed = watchPictures(page);
    await page.goto("/index.html");
    await page.locator("#lblmainEnter").click();
    await menuItem(page, 2).click();
    await expect(page.locator("#ecat_indexpage")).toBeVisible();
    await expectWhole(page, "ecat_indexpage");
    await page.locator(".ecat_mainMenuRow", { hasText: "Milling" }).first().click();
    await expect(page.locator("#ecat_applicationspage")).toBeVisible();
    await expectWhole(page, "ecat_applicationspage");
    await page.locator("#ecat_subAppGrid .ecat_caption", { hasText: "Face Milling" }).click();
    await expect(page.locator("#ecat_productspage")).toBeVisible();
    await expectWhole(page, "ecat_productspage");

    await tapBack(page);
    await tapBack(page);
    await expect(page.locator("#ecat_indexpage")).toBeVisible();
    await page.locator("#ecat_searchText").fill("CNMG");
    await page.locator("#ecat_kindFamily").check();
    await page.locator("#ecat_searchButton").click();
    await expect(page.locator("#ecat_searchlistpage")).toBeVisible();
    await expectWhole(page, "ecat_searchlistpage");
    await page
      .locator("#ecat_familyResults .ecat_tile", {
        has: page.locator(".ecat_familyName", { hasText: "CNMG 12 <80°>" }),
      })
      .locator(".ecat_caption")
      .click();
    await expect(page.locator("#ecat_familypage")).toBeVisible();
    await expectWhole(page, "ecat_familypage");
    await page.locator(".ecat_familyDesignation", { hasText: "CNMG 120404-PF" }).click();
    await expect(page.locator("#ecat_itempage")).toBeVisible();
    await expectWhole(page, "ecat_itempage");
    await page.locator(".ecat_gradeLink", { hasText: "VP15" }).click();
    await expect(page.locator("#ecat_gradepage")).toBeVisible();
    await expectWhole(page, "ecat_gradepage");
    expect(failed).toEqual([]);
  });

  test("product identification", async ({ page }) => {
    const failed = watchPictures(page);
    await page.goto("/index.html");
    await page.locator("#lblmainEnter").click();
    await menuItem(page, 4).click();
    await expect(page.locator("#pid_indexpage")).toBeVisible();
    await expectWhole(page, "pid_indexpage");
    await page.locator("#pid_CatalogNo").pressSequentially("5512021");
    await expect(page.locator("#pid_resultspage")).toBeVisible();
    await expectWhole(page, "pid_resultspage");
    await page.locator("#pid_btnISOP").click();
    await expect(page.locator("#pid_selectmaterialpage")).toBeVisible();
    await expectWhole(page, "pid_selectmaterialpage");
    await page.locator("#pid_MaterialsList li", { hasText: "Free-cutting" }).click();
    await expect(page.locator("#pid_resultspage")).toBeVisible();
    await tapBack(page);
    await expect(page.locator("#pid_indexpage")).toBeVisible();
    await page.locator("button", { has: page.locator("#pid_Desc") }).click();
    await expect(page.locator("#pid_itemsearchpage")).toBeVisible();
    await expectWhole(page, "pid_itemsearchpage");
    expect(failed).toEqual([]);
  });
});
