import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { enterTree, findShoulderTools, shoulderPage } from "./advisorKit";
import { refusals } from "./kit";

// Pictures that the services name: the result page draws them from wherever the reply says,
// and the sample services name pictures and catalogue numbers that they answer themselves.

/** From the start through the tree to the shoulder-milling page, filled, to its results. */
async function shoulderResults(page: Page): Promise<void> {
  await enterTree(page, ...shoulderPage);
  await findShoulderTools(page);
  await expect(page.locator("#obeOutput")).toBeVisible();
}

const decoded = (image: Locator) =>
  expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

const otherOrigin = "http://pictures.lumet.test";
const png = readFileSync(join(process.cwd(), "public", "Home.png"));

/** The rows of a tools reply whose values are addresses, each value replaced by one of `base`. */
function moveRows(reply: string, header: string, base: string): string {
  return reply.replace(
    new RegExp(`(<Header>${header}</Header>)(.*?)(</Table1>)`, "s"),
    (_, head: string, tools: string, end: string) =>
      head +
      tools.replace(
        /<(Tool_x0020_(\d+))>[^<]*<\/\1>/g,
        (_m, tag, n) => `<${tag}>${base}${n}.png</${tag}>`,
      ) +
      end,
  );
}

test.describe("pictures that the services name", () => {
  test("the result page draws a tool's picture and its brand's logo from another origin", async ({
    page,
  }) => {
    const refused = await refusals(page);
    await page.route(`${otherOrigin}/**`, (route) =>
      route.fulfill({ contentType: "image/png", body: png }),
    );
    await page.route("**/GetDataToolsM", async (route) => {
      const response = await route.fetch();
      let body = await response.text();
      body = moveRows(body, "DesignationLinkPhoto", `${otherOrigin}/pictures/`);
      body = moveRows(body, "BrandNameProductFamily", `${otherOrigin}/images/Logo_big/`);
      await route.fulfill({ response, body });
    });
    await shoulderResults(page);
    await decoded(page.locator("#outputList .obeO-logo").first());
    await page.locator("#outputList .obeO-icon[alt=Picture]").first().click();
    await expect(page.locator("#ItemImage")).toBeVisible();
    await expect(page.locator("#ItemImage")).toHaveAttribute("src", new RegExp(`^${otherOrigin}/`));
    await decoded(page.locator("#ItemImage"));
    expect(refused).toEqual([]);
  });
});

test.describe("the sample services' hand-over", () => {
  test("from the tree to the results, their pictures, and a tool's catalogue item", async ({
    page,
    baseURL,
  }) => {
    const refused = await refusals(page);
    await shoulderResults(page);
    await decoded(page.locator("#outputList .obeO-logo").first());
    await page.locator("#outputList .obeO-icon[alt=Picture]").first().click();
    await expect(page.locator("#ItemImage")).toHaveAttribute(
      "src",
      new RegExp(`^${baseURL}/catalogfiles/`),
    );
    await decoded(page.locator("#ItemImage"));

    const number = (await page.locator("#outputList .obeO-row b").first().textContent()) ?? "";
    expect(number).toMatch(/^\d{7}$/);
    await page.locator("#outputList .obeO-icon[alt=Catalogue]").first().click();
    await expect(page.locator("#ecat_itempage")).toBeVisible();
    await expect(page.locator("#ecat_itemGrades .ecat_variantNumber").first()).toHaveText(number);
    expect(refused).toEqual([]);
  });

  test("a catalogue row of the tree opens its sub-application's families", async ({ page }) => {
    await enterTree(page, "Milling", "Milling Cutters");
    await expect(page.locator("#ecat_productspage")).toBeVisible();
    await expect(page.locator("#ecat_productsGrid .ecat_familyName")).toHaveText([
      "KORA 45",
      "KORA SNMX 1205",
    ]);
    await decoded(page.locator("#ecat_productsGrid img").first());
  });
});
