import { expect, type Page, test } from "@playwright/test";
import { isAndroid, menuItem, tapBack } from "./kit";

// The catalogue's family, item and grade pages against the sample service, reached as a user
// does: a family search from the catalogue's home, its columns, a relation, an item, a grade and
// back to the family.

async function openCatalogue(page: Page): Promise<void> {
  await page.goto("/index.html");
  await page.locator("#lblmainEnter").click();
  await expect(page.locator("#menupage")).toBeVisible();
  await menuItem(page, 2).click();
  await expect(page.locator("#ecat_indexpage")).toBeVisible();
}

/** Searches families for `text` and opens the tile of the family named `name`. */
async function openFamily(page: Page, text: string, name: string): Promise<void> {
  await page.locator("#ecat_searchText").fill(text);
  await page.locator("#ecat_kindFamily").check();
  await page.locator("#ecat_searchButton").click();
  await expect(page.locator("#ecat_searchlistpage")).toBeVisible();
  await page
    .locator("#ecat_familyResults .ecat_tile", {
      has: page.locator(".ecat_familyName", { hasText: name }),
    })
    .locator(".ecat_caption")
    .click();
  await expect(page.locator("#ecat_familypage")).toBeVisible();
  await expect(page.locator("#ecat_familyBlock .ecat_familyName")).toHaveText(name);
}

async function step(page: Page, id: "next" | "previous"): Promise<void> {
  if (await isAndroid(page))
    await page.locator(id === "next" ? "#ecat_familyNext" : "#ecat_familyPrevious").click();
  else await page.locator(`#bridge-toolbar [data-id=${id}]`).click();
}

const titles = (page: Page) => page.locator("#ecat_familyTable th.ecat_familyTitle");

test.describe("the catalogue's family, item and grade pages", () => {
  test("a searched family, its columns and a relation, an item, a grade, and back to the family", async ({
    page,
  }) => {
    await openCatalogue(page);
    await openFamily(page, "CNMG", "CNMG 12 <80°>");
    await expect(page.locator("#ecat_familyTable tr")).toHaveCount(4);
    await expect(titles(page)).toHaveText(["l (mm)", "s (mm)"]);
    await step(page, "next");
    await expect(titles(page)).toHaveText(["r (mm)", "f (mm/rev)"]);
    await step(page, "next");
    await expect(titles(page)).toHaveText(["f (mm/rev)", "ap (mm)"]);
    await step(page, "previous");
    await expect(titles(page)).toHaveText(["s (mm)", "r (mm)"]);

    await page.locator("#ecat_familyButtons button", { hasText: "Holders" }).click();
    await expect(page.locator("#ecat_familyRelationTitle")).toHaveText(
      "Holders for this insert: CNMG 12 <80°>",
    );
    await expect(page.locator("#ecat_familyRelations .ecat_tileText b")).toHaveText([
      "TORNEX PCLN",
      "BORIX S",
    ]);
    await tapBack(page);
    await expect(titles(page)).toHaveText(["l (mm)", "s (mm)"]);

    await page.locator(".ecat_familyDesignation", { hasText: "CNMG 120404-PF" }).click();
    await expect(page.locator("#ecat_itempage")).toBeVisible();
    await expect(page.locator("#ecat_itemBlock .ecat_itemName")).toHaveText("CNMG 120404-PF");
    await expect(page.locator("#ecat_itemHeaderMain img")).toHaveAttribute(
      "src",
      "ECatalog/MainApplications/IS.svg",
    );
    await expect(page.locator("#ecat_itemParameters .ecat_packaging")).toHaveText(
      "Packing unit : 10",
    );
    await expect(page.locator("#ecat_itemGrades .ecat_gradeLink")).toHaveText([
      "VP15",
      "VP25",
      "VM30",
    ]);
    await expect(page.locator("#ecat_itemSpareParts tr")).toHaveCount(3);

    await page.locator(".ecat_gradeLink", { hasText: "VP15" }).click();
    await expect(page.locator("#ecat_gradepage")).toBeVisible();
    await expect(page.locator("#ecat_gradeTitle")).toHaveText("Carbide grade: VP15");
    await expect(page.locator("#ecat_gradeSpeedTitle")).toHaveText(
      "Cutting Speed: CNMG 120404-PF VP15 - 5512011",
    );
    await expect(page.locator(".ecat_speedBlock").first()).toHaveCSS(
      "background-color",
      "rgb(156, 207, 255)",
    );
    await expect(page.locator(".ecat_speed").first()).toHaveText("380\u00A0m/min");

    await tapBack(page);
    await expect(page.locator("#ecat_itempage")).toBeVisible();
    await tapBack(page);
    await expect(page.locator("#ecat_familypage")).toBeVisible();
    await expect(titles(page)).toHaveText(["l (mm)", "s (mm)"]);
    await tapBack(page);
    await expect(page.locator("#ecat_searchlistpage")).toBeVisible();
  });

  test("a related family in place, and the searched family of 200 items with its more information", async ({
    page,
    context,
  }) => {
    await openCatalogue(page);
    await openFamily(page, "KORA", "KORA 45");
    await page.locator("#ecat_familyButtons button", { hasText: "Inserts" }).click();
    await page.locator("#ecat_familyRelations .ecat_tileText").first().click();
    await expect(page.locator("#ecat_familyBlock .ecat_familyName")).toHaveText("KORA SNMX 1205");
    await expect(page.locator("#ecat_familyTable tr")).toHaveCount(2);

    await tapBack(page);
    await expect(page.locator("#ecat_searchlistpage")).toBeVisible();
    await tapBack(page);
    await expect(page.locator("#ecat_indexpage")).toBeVisible();
    await openFamily(page, "GIP <200>", "PARTEX GIP <200> widths & radii");
    await expect(page.locator("#ecat_familyTable tr")).toHaveCount(201);
    await page.locator("#ecat_familyMoreInfoButton").click();
    await expect(page.locator("#ecat_familyTable tr")).toHaveCount(0);
    const popup = context.waitForEvent("page");
    await page.locator("#ecat_familyMoreInfo img").nth(1).click();
    expect((await popup).url()).toBe(
      `${new URL(page.url()).origin}/catalogfiles/datafileENM/info/GIP200%20WIDTHS.gif`,
    );
    await tapBack(page);
    await expect(page.locator("#ecat_familyTable tr")).toHaveCount(201);
  });
});
