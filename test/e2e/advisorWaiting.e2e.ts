import { expect, type Page, test } from "@playwright/test";
import { enterTree, fillSlotPage, slotPage } from "./advisorKit";
import { expectMessage, hold, tapBack } from "./kit";

// Replies the service holds back until the test lets them go: what a slow network does.

async function slotMillingPage(page: Page): Promise<void> {
  await enterTree(page, ...slotPage);
  await expect(page.locator("#input57")).toBeVisible();
}

/** Lets a held reply go and gives the page the time to take it in. */
async function letGo(page: Page, method: string, release: () => void): Promise<void> {
  const answered = page.waitForResponse(`**/${method}`);
  release();
  await answered;
  await page.waitForTimeout(300);
}

/** Messages the page tells from now on: the web view's alerts and the bridge's native alert. */
function laterMessages(page: Page): () => Promise<string[]> {
  const said: string[] = [];
  page.on("dialog", (dialog) => {
    said.push(dialog.message());
    void dialog.accept();
  });
  return async () => {
    const alert = page.locator("#bridge-alert");
    return (await alert.isVisible()) ? [...said, await alert.innerText()] : said;
  };
}

test.describe("the tool advisor's replies that come late", () => {
  test("Back on Tool Details ends a picker's request: its late reply opens no list", async ({
    page,
  }) => {
    await slotMillingPage(page);
    const release = await hold(page, "GetBrandNamesList");
    await page.locator("#LATitle2").click();
    await page.locator("a.obe-picker:has(#_DDLBrandName)").click();
    await tapBack(page);
    await expect(page.locator("#button_tab2")).toBeVisible();
    const said = laterMessages(page);

    await letGo(page, "GetBrandNamesList", release);
    await expect(page.locator("#input57")).toBeVisible();
    await expect(page.locator("#selectTD")).toHaveCount(0);
    await expect(page.locator("#button_tab2")).toBeVisible();
    expect(await said()).toEqual([]);

    // Asked again, the picker opens its list.
    await page.locator("#LATitle2").click();
    await page.locator("a.obe-picker:has(#_DDLBrandName)").click();
    await expect(page.locator("#selectTDList li")).toHaveText(["Kestrel", "Iron & Oak"]);
  });

  test("Back on a tab ends Find Tools: its late replies open no result page", async ({ page }) => {
    await slotMillingPage(page);
    await fillSlotPage(page);
    const release = await hold(page, "GetToolPropertiesM");
    await page.locator("#lblFindTool").click();
    await tapBack(page);
    await expect(page.locator("#button_tab1")).toBeVisible();
    const said = laterMessages(page);

    await letGo(page, "GetToolPropertiesM", release);
    await expect(page.locator("#input57")).toBeVisible();
    await expect(page.locator("#obeOutput")).toHaveCount(0);
    expect(await said()).toEqual([]);
  });

  test("a second scan while the first is checked: only the second is held and told", async ({
    page,
  }) => {
    await slotMillingPage(page);
    const release = await hold(page, "GetCatalogNoByBrandAndTypeByCatalogNo", (body) =>
      body.includes("CatalogNo=1102345"),
    );
    const scan = async (code: string) => {
      await page.locator("#imgQRBarcode").click();
      await page.locator("#bridge-scanner input").fill(code);
      await page.locator("#bridge-scanner .bridge-ok").click();
    };
    await scan("XYZ1102345");
    await expectMessage(page, "OBE's recommendations will take this item into consideration.", () =>
      scan("XYZ2201120"),
    );
    const said = laterMessages(page);

    await letGo(page, "GetCatalogNoByBrandAndTypeByCatalogNo", release);
    expect(await said()).toEqual([]);
    await page.locator("#LATitle2").click();
    await expect(page.locator("#_DLLInsertCatalogNo")).toHaveText("2201120");
    await expect(page.locator("#_DLLExtInsertlDesignation")).toHaveText("IO-ins 10 & 12");
  });
});
