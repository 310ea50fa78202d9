/*
 * Drives the tool advisor in a browser as a user would, from the start page through the menu and
 * the tree to the shoulder-milling page, its material list and the result page, then back. Each
 * test gets its own page from Playwright and walks in from the start, so none relies on another.
 * The locator expectations retry until they hold, which is why page changes need no explicit
 * waits.
 */
import { expect, type Page, test } from "@playwright/test";
import { enterTree, findShoulderTools, treeRow as rowOf, shoulderPage } from "./advisorKit";
import { acceptAlert, expectMessage, isAndroid, menuItem, tapBack } from "./kit";

/**
 * Android has Reset as an element of the page itself, while elsewhere it is a button of the
 * bridge's toolbar.
 */
async function tapReset(page: Page): Promise<void> {
  if (await isAndroid(page)) await page.locator("#lblReset").click();
  else await page.locator("#bridge-toolbar [data-id=reset]").click();
}

test.describe("the tool advisor", () => {
  test("tree, shoulder-milling page, material list and back, the check, Reset", async ({
    page,
  }) => {
    await page.goto("/index.html");
    await page.locator("#lblmainEnter").click();
    await menuItem(page, 1).click();
    await expect(page.locator("#firstpage li")).toHaveCount(5);

    await rowOf(page, "firstpage", "Milling").click();
    await rowOf(page, "page1", "Shoulder , Slot Milling").click();
    await rowOf(page, "menu3", "Shoulder Milling").click();
    await rowOf(page, "menu4", "Square Shoulder").click();
    await expect(page.locator("#input700")).toBeVisible();
    // No tab is open at first, so the fields of tab 1 can be reached only after its button is
    // tapped.
    await expect(page.locator("#tab1")).toBeHidden();

    await page.locator("#button_tab4").click();
    // Nothing has been entered yet, so these are the values the tab offers by itself.
    await expect(page.locator("#_DDLAdaptors")).toHaveValue("BT");
    await expect(page.locator("#_DLLSizes")).toHaveValue("50");
    await expect(page.locator("#_AX")).toHaveValue("1000");
    // Back from an open tab leads to the tab buttons of the same page, not to the tree.
    await tapBack(page);
    await expect(page.locator("#button_tab1")).toBeVisible();

    await page.locator("#button_tab1").click();
    await page.locator("#amaterial").click();
    await expect(page.locator("#obe_materialList li")).toHaveCount(12);
    // The text matches any part of a row, and the click fails if more than one row contains it.
    await page.locator("#obe_materialList li", { hasText: "hardened & tempered" }).click();

    await expect(page.locator("#input700 #tab1")).toBeVisible();
    await expect(page.locator("#_TBMaterials")).toHaveText("Low-alloy steel, hardened & tempered");
    // The choice of material fills both hardness fields, with 300 and 32.
    await expect(page.locator("#HardnessHB")).toHaveValue("300");
    await expect(page.locator("#HardnessHBs")).toHaveValue("32");

    // The width is the only dimension entered, so the check still finds mandatory fields empty and
    // names their tab.
    await page.locator("#_WidthOfShoulder_ae").fill("12");
    expect(await acceptAlert(page, () => page.locator("#lblFindTool").click())).toBe(
      "Please fill all Mandatory fields in tab Application Details",
    );

    // Reset has to clear the chosen material, the hardness filled from it and the typed width
    // alike.
    await tapReset(page);
    await expect(page.locator("#_TBMaterials")).toHaveText("");
    await expect(page.locator("#HardnessHB")).toHaveValue("");
    await expect(page.locator("#_WidthOfShoulder_ae")).toHaveValue("");
  });

  test("shoulder-milling page to Find Tools, the result page and back with the values kept", async ({
    page,
  }) => {
    await enterTree(page, ...shoulderPage);
    await findShoulderTools(page);

    const counter = page.locator("#outputList .obeO-counter");
    await expect(page.locator("#obeOutput")).toBeVisible();
    await expect(counter).toHaveText("1 / 3");
    await page.locator("#btnNext").click();
    await expect(counter).toHaveText("2 / 3");
    // The other mode counts 25 tools instead of 3 and starts again at the first, although the
    // second was showing.
    await page.locator("#changemode").click();
    await expect(counter).toHaveText("1 / 25");
    // The row is found by its caption, and the locator is evaluated anew at each use, so it still
    // works if the list is redrawn.
    const teeth = page.locator("#outputList .obeO-row", {
      has: page.locator(".obeO-caption", { hasText: "Number of teeth" }),
    });
    // This would also pass if the row did not exist; the visible check after opening the group
    // proves that it does.
    await expect(teeth).toBeHidden();
    await page.locator(".obeO-title", { hasText: "Geometry" }).click();
    await expect(teeth).toBeVisible();
    await page.locator("#outputList .obeO-icon[alt=Picture]").first().click();
    await expect(page.locator("#ItemImage")).toBeVisible();

    // The catalogue searches the tool's number: its item, its search list, or its "not found".
    let said = "";
    // The handler must be in place before the tap, because Playwright dismisses a dialog nobody
    // listens for and its message would be lost.
    page.once("dialog", (dialog) => {
      said = dialog.message();
      void dialog.accept();
    });
    await page.locator("#outputList .obeO-icon[alt=Catalogue]").first().click();
    // Any of three outcomes ends the wait: a browser dialog, the bridge's own alert or a catalogue
    // page. The visibility and count queries answer at once without waiting, hence the poll.
    await expect
      .poll(
        async () =>
          said !== "" ||
          (await page.locator("#bridge-alert").isVisible()) ||
          (await page.locator("#ecat_itempage, #ecat_searchlistpage").count()) > 0,
      )
      .toBe(true);
    if (await page.locator("#bridge-alert").isVisible()) {
      await page.locator("#bridge-alert button").click();
    }
    // Back is tapped only if a catalogue page opened. After a mere message the result page is
    // still showing, and Back would leave it.
    if ((await page.locator("#ecat_itempage, #ecat_searchlistpage").count()) > 0)
      await tapBack(page);
    await expect(page.locator("#obeOutput")).toBeVisible();

    await tapBack(page);
    await expect(page.locator("#input700")).toBeVisible();
    // The same material filled in 300 in the first test, so 105 shows that the return did not fill
    // the hardness from the material again.
    await expect(page.locator("#HardnessHB")).toHaveValue("105");
    await expect(page.locator("#_TBMaterials")).toHaveText("Low-alloy steel, hardened & tempered");
  });

  test("a level-1 row the advisor does not know says so and stays", async ({ page }) => {
    await page.goto("/index.html");
    await page.locator("#lblmainEnter").click();
    await menuItem(page, 1).click();
    // The tap is passed as a function, so the helper itself decides when it happens.
    await expectMessage(page, '"Tool Holders" is not an application of the tool advisor.', () =>
      rowOf(page, "firstpage", "Tool Holders").click(),
    );
    await expect(page.locator("#firstpage")).toBeVisible();
  });
});
