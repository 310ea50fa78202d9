import { expect, type Page, test } from "@playwright/test";
import { enterTree, fillSlotPage, openTree, treeRow as rowOf, walkTree } from "./advisorKit";
import { expectMessage, tapBack } from "./kit";

async function pick(page: Page, label: string, value: string, offered: readonly string[]) {
  await page.locator(`a.obe-picker:has(#${label})`).click();
  await expect(page.locator("#selectTDList li")).toHaveText([...offered]);
  await page.locator("#selectTDList li", { hasText: value }).click();
  await expect(page.locator(`#${label}`)).toHaveText(value);
}

/** The scan button stands in the tab list, beside the title of the tool details. */
async function scan(page: Page, code: string, message: string): Promise<void> {
  await page.locator("#lblinput").click();
  await page.locator("#imgQRBarcode").click();
  await page.locator("#bridge-scanner input").fill(code);
  await expectMessage(page, message, () => page.locator("#bridge-scanner .bridge-ok").click());
}

test.describe("the tool-detail pickers and the scan", () => {
  test("slot milling: a brand, a tool narrowed by it, a number found and one not, the results", async ({
    page,
  }) => {
    await enterTree(page, "Milling", "Shoulder , Slot Milling", "Slot Milling");
    await expect(page.locator("#input57")).toBeVisible();
    await page.locator("#LATitle2").click();

    await pick(page, "_DDLBrandName", "Iron & Oak", ["Kestrel", "Iron & Oak"]);
    await pick(page, "_DLLToolDesignation", "IO Mill 20 <Z2>", ["IO Mill 20 <Z2>", "IO Solid 12"]);
    await expect(page.locator("#input57 #tab2")).toBeVisible();

    await scan(page, "XYZ2201120", "OBE's recommendations will take this item into consideration.");
    await page.locator("#LATitle2").click();
    await expect(page.locator("#_DLLInsertCatalogNo")).toHaveText("2201120");
    await expect(page.locator("#_DLLExtInsertlDesignation")).toHaveText("IO-ins 10 & 12");
    await expect(page.locator("#_DDLBrandName")).toHaveText("Iron & Oak");

    await scan(page, "9900001", "The scanned item does not exist in OBE's database.");
    await page.locator("#LATitle2").click();
    await expect(page.locator("#_DLLInsertCatalogNo")).toHaveText("2201120");

    // The picks and the scanned item go out with the rest of the page.
    await page.locator("#lblinput").click();
    await fillSlotPage(page);
    await page.locator("#lblFindTool").click();
    await expect(page.locator("#obeOutput")).toBeVisible();
    await expect(page.locator("#outputList .obeO-counter")).toBeVisible();

    await tapBack(page);
    await expect(page.locator("#input57")).toBeVisible();
    await page.locator("#lblinput").click();
    await page.locator("#LATitle2").click();
    await expect(page.locator("#_DDLBrandName")).toHaveText("Iron & Oak");
    await expect(page.locator("#_DLLExtInsertlDesignation")).toHaveText("IO-ins 10 & 12");
  });

  test("a launch item found is told once and shown in the slot-milling page", async ({ page }) => {
    await openTree(page, "/index.html?item=%20XYZ1102345%20");
    await walkTree(page, ["Milling", "Shoulder , Slot Milling"]);
    await expectMessage(page, "OBE's recommendations will take this item into consideration.", () =>
      rowOf(page, "menu3", "Slot Milling").click(),
    );
    await expect(page.locator("#input57")).toBeVisible();
    await page.locator("#LATitle2").click();
    await expect(page.locator("#_DLLInsertCatalogNo")).toHaveText("1102345");
    await expect(page.locator("#_DLLExtInsertlDesignation")).toHaveText("KX 11T3 R0.8");
  });

  test("a launch item not found is told, and the page opens without it", async ({ page }) => {
    await openTree(page, "/index.html?item=9900001");
    await walkTree(page, ["Milling", "Shoulder , Slot Milling"]);
    await expectMessage(page, "The scanned item does not exist in OBE's database.", () =>
      rowOf(page, "menu3", "Slot Milling").click(),
    );
    await expect(page.locator("#input57")).toBeVisible();
    await page.locator("#LATitle2").click();
    await expect(page.locator("#_DLLInsertCatalogNo")).toHaveText("All");
  });

  test("hole milling: the hole type shows its fields, and keeps them over a picker", async ({
    page,
  }) => {
    await enterTree(page, "Milling", "Hole Milling", "Helical Interpolation");
    await expect(page.locator("#input720")).toBeVisible();
    await page.locator("#button_tab1").click();
    await expect(page.locator("#divminmaxdia")).toBeVisible();
    await expect(page.locator("#divpreholedia")).toBeHidden();

    await page.locator("label[for=rb-rdprehole-rdBlindhole1]").click();
    await expect(page.locator("#divpreholedia")).toBeVisible();
    await expect(page.locator("#divholedia")).toBeVisible();
    await expect(page.locator("#divminmaxdia")).toBeHidden();
    await expect(page.locator("#txtholediameter")).toHaveAttribute("isrequire", "1");
    await expect(page.locator("#txtD2Min")).toHaveAttribute("isrequire", "0");
    await expect(page.locator("#rb-rdsolidmaterial-rbBlank")).toBeChecked();

    await page.locator("#lblinput").click();
    await page.locator("#LATitle2").click();
    await pick(page, "_DDLBrandName", "Kestrel", ["Kestrel", "Iron & Oak", "<Tern> Tools"]);
    await page.locator("#lblinput").click();
    await page.locator("#button_tab1").click();
    await expect(page.locator("#rb-rdprehole-rdBlindhole1")).toBeChecked();
    await expect(page.locator("#divpreholedia")).toBeVisible();
    await expect(page.locator("#divminmaxdia")).toBeHidden();
    await expect(page.locator("#txtD2Min")).toHaveAttribute("isrequire", "0");
  });
});
