import { expect, type Page, test } from "@playwright/test";
import { chooseMaterial } from "./advisorKit";
import { isAndroid, menuItem, tapBack } from "./kit";

const levels = ["firstpage", "page1", "menu3", "menu4", "menu5"];

async function enter(page: Page, ...rows: string[]): Promise<void> {
  await page.goto("/index.html");
  await page.locator("#lblmainEnter").click();
  await menuItem(page, 1).click();
  for (const [i, text] of rows.entries()) {
    await page.locator(`#${levels[i]} li`, { hasText: text }).first().click();
  }
}

/** The first value the brand picker offers, picked. */
async function pickBrand(page: Page): Promise<string> {
  await page.locator("#lblinput").click();
  await page.locator("#LATitle2").click();
  await page.locator("a.obe-picker:has(#_DDLBrandName)").click();
  const first = page.locator("#selectTDList li").first();
  const brand = ((await first.textContent()) ?? "").trim();
  await first.click();
  await expect(page.locator("#_DDLBrandName")).toHaveText(brand);
  return brand;
}

/** Every empty number field of the page gets a value, so the check lets the page go. */
async function fillNumbers(page: Page, pageId: string, except: readonly string[] = []) {
  await page.evaluate(
    ({ pageId, except }) => {
      for (const input of Array.from(
        document.querySelectorAll<HTMLInputElement>(
          `#${pageId} input[type=tel], #${pageId} input[type=number]`,
        ),
      )) {
        if (input.value === "" && !except.includes(input.id)) input.value = "10";
      }
    },
    { pageId, except },
  );
}

test.describe("the turning and ISO-turning pages", () => {
  test("external ISO turning: the surface fields follow each other, a brand, Find Tools, results and back", async ({
    page,
  }) => {
    await enter(page, "ISO-Turning", "External Turning", "Axial, Entering");
    await expect(page.locator("#input960")).toBeVisible();
    await chooseMaterial(page, "input960");

    await page.locator("#txtRa").fill("1.6");
    await page.locator("#txtRa").press("Tab");
    await expect(page.locator("#txtRt")).not.toHaveValue("");
    await expect(page.locator("#txtN")).not.toHaveValue("");
    await expect(page.locator("#txtRMS")).not.toHaveValue("");
    const rt = await page.locator("#txtRt").inputValue();

    const brand = await pickBrand(page);
    await fillNumbers(page, "input960", ["txtN", "txtRt", "txtRa", "txtRMS"]);
    await page.locator("#lblFindTool").click();
    await expect(page.locator("#obeOutput")).toBeVisible();
    await expect(page.locator("#outputList .obeO-counter")).toHaveText("1 / 2");

    await tapBack(page);
    await expect(page.locator("#input960")).toBeVisible();
    await expect(page.locator("#txtRt")).toHaveValue(rt);
    await page.locator("#lblinput").click();
    await page.locator("#LATitle2").click();
    await expect(page.locator("#_DDLBrandName")).toHaveText(brand);
  });

  test("ISO turning on Android: Rt typed with a decimal comma is sent as the number the fields show", async ({
    page,
  }) => {
    await enter(page, "ISO-Turning", "External Turning", "Axial, Entering");
    await expect(page.locator("#input960")).toBeVisible();
    // Only Android keeps "tel" fields, whose keypad offers the comma.
    test.skip(!(await isAndroid(page)), "the fields are number fields here");
    await chooseMaterial(page, "input960");
    const fields = () =>
      Promise.all(
        ["txtN", "txtRt", "txtRa", "txtRMS"].map((id) => page.locator(`#${id}`).inputValue()),
      );
    await page.locator("#txtRt").fill("6,5");
    await page.locator("#txtRt").press("Tab");
    await expect.poll(fields).toEqual(["7", "6.5", "1.284", "1.4124"]);
    await page.locator("#txtRt").fill("6.5 mm");
    await page.locator("#txtRt").press("Tab");
    await expect.poll(fields).toEqual(["0", "0", "0", "0"]);
    await page.locator("#txtRt").fill("6,5");
    await page.locator("#txtRt").press("Tab");

    await fillNumbers(page, "input960");
    const design = page.waitForRequest("**/GetToolPropertiesM");
    await page.locator("#lblFindTool").click();
    const sent = new URLSearchParams((await design).postData() ?? "").get("XMLInput") ?? "";
    expect(sent).toContain(
      "<parameter><FieldID>SurfaceQualityRt</FieldID><value>6.5</value></parameter>",
    );
  });

  test("external grooving with tolerances: a brand, Find Tools, the grooving tools", async ({
    page,
  }) => {
    await enter(page, "Turn-Groove", "External Grooving", "Groove with Tolerances");
    await expect(page.locator("#input52")).toBeVisible();
    await chooseMaterial(page, "input52");
    await pickBrand(page);
    await fillNumbers(page, "input52");
    await page.locator("#lblFindTool").click();
    await expect(page.locator("#obeOutput")).toBeVisible();
    await expect(page.locator("#outputList .obeO-counter")).toHaveText("1 / 1");
  });
});
