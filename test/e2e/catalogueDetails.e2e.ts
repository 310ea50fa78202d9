import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, type Page, test } from "@playwright/test";
import { build } from "esbuild";
import { isAndroid, tapBack } from "./kit";

// The catalogue's family, item and grade pages against the sample service: a family opened from
// the suite menu, its columns, a relation, an item, a grade and back to the family. The suite is
// the one that ships, with one way in added for the test (catalogueDetailsEntry.ts).

let suiteWithEntry = "";
// The smallest picture, for the catalogue's picture files, which lie outside this server.
const gif = Buffer.from("R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7", "base64");

test.beforeAll(async () => {
  const bundle = await build({
    entryPoints: [join(fileURLToPath(new URL(".", import.meta.url)), "catalogueDetailsEntry.ts")],
    bundle: true,
    format: "iife",
    target: "es2020",
    write: false,
    logLevel: "warning",
  });
  suiteWithEntry = bundle.outputFiles[0]?.text ?? "";
});

async function openFamily(page: Page, fnum: string): Promise<void> {
  await page.route("**/suite.js", (route) =>
    route.fulfill({ contentType: "text/javascript", body: suiteWithEntry }),
  );
  await page
    .context()
    .route("https://files.lumet.example/**", (route) =>
      route.fulfill({ contentType: "image/gif", body: gif }),
    );
  await page.goto("/index.html");
  await page.locator("#lblmainEnter").click();
  await expect(page.locator("#menupage")).toBeVisible();
  await page.evaluate(
    (n) => (window as { lumetTestOpenFamily?: (f: string) => void }).lumetTestOpenFamily?.(n),
    fnum,
  );
  await expect(page.locator("#ecat_familypage")).toBeVisible();
}

async function step(page: Page, id: "next" | "previous"): Promise<void> {
  if (await isAndroid(page))
    await page.locator(id === "next" ? "#ecat_familyNext" : "#ecat_familyPrevious").click();
  else await page.locator(`#bridge-toolbar [data-id=${id}]`).click();
}

const titles = (page: Page) => page.locator("#ecat_familyTable th.ecat_familyTitle");

test.describe("the catalogue's family, item and grade pages", () => {
  test("a family, its columns and a relation, an item, a grade, and back to the family", async ({
    page,
  }) => {
    await openFamily(page, "3102");
    await expect(page.locator("#ecat_familyBlock .ecat_familyName")).toHaveText("CNMG 12 <80°>");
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
    await expect(page.locator("#menupage")).toBeVisible();
  });

  test("a related family in place, its more information, and the family of 200 items", async ({
    page,
    context,
  }) => {
    await openFamily(page, "2101");
    await page.locator("#ecat_familyButtons button", { hasText: "Inserts" }).click();
    await page.locator("#ecat_familyRelations .ecat_tileText").first().click();
    await expect(page.locator("#ecat_familyBlock .ecat_familyName")).toHaveText("KORA SNMX 1205");
    await expect(page.locator("#ecat_familyTable tr")).toHaveCount(2);

    await tapBack(page);
    await expect(page.locator("#menupage")).toBeVisible();
    await page.evaluate(() =>
      (window as { lumetTestOpenFamily?: (f: string) => void }).lumetTestOpenFamily?.("4111"),
    );
    await expect(page.locator("#ecat_familyTable tr")).toHaveCount(201);
    await page.locator("#ecat_familyMoreInfoButton").click();
    await expect(page.locator("#ecat_familyTable tr")).toHaveCount(0);
    const popup = context.waitForEvent("page");
    await page.locator("#ecat_familyMoreInfo img").nth(1).click();
    expect((await popup).url()).toBe(
      "https://files.lumet.example/catalog/datafileENM/info/GIP200%20WIDTHS.gif",
    );
    await tapBack(page);
    await expect(page.locator("#ecat_familyTable tr")).toHaveCount(201);
  });
});
