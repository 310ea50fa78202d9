import type { Page } from "@playwright/test";

// What the calculator's browser tests share.

export function isIos(projectName: string): boolean {
  return projectName === "iphone" || projectName === "ipad";
}

/** The list items on the card that shows now. */
export function items(page: Page) {
  return page.locator(".t-list:visible .t-list-item");
}

/** Back as the platform gives it: the native toolbar on iOS, the picture button elsewhere. */
export async function pressBack(page: Page, projectName: string): Promise<void> {
  if (isIos(projectName)) await page.locator("#bridge-toolbar-back").click();
  else await page.locator("#back").click();
}
