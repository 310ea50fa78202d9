import { expect, test } from "@playwright/test";

test("the suite document loads", async ({ page }) => {
  await page.goto("/index.html");
  await expect(page.locator("body")).toContainText("Lumet");
});
