import { expect, type Page } from "@playwright/test";

// What the browser tests share: Android taps the pictures in the page footer, the other devices
// the native toolbar that the bridge draws.

export const isAndroid = (page: Page) =>
  page.evaluate(() => navigator.userAgent.includes("Android"));

export async function tapBack(page: Page): Promise<void> {
  if (await isAndroid(page)) await page.locator(".footerBack").click();
  else await page.locator("#bridge-toolbar [data-id=back]").click();
}

export async function tapHome(page: Page): Promise<void> {
  if (await isAndroid(page)) await page.locator(".footerHome").click();
  else await page.locator("#bridge-toolbar [data-id=home]").click();
}

/** The web view's own alert blocks the tap until it is answered, so it is answered as it comes. */
export async function acceptAlert(page: Page, tap: () => Promise<void>): Promise<string> {
  let message = "";
  page.once("dialog", (dialog) => {
    message = dialog.message();
    void dialog.accept();
  });
  await tap();
  await expect.poll(() => message).not.toBe("");
  return message;
}

/** A converter picker: its face, then the row of its pick list. */
export async function pick(page: Page, face: string, row: string): Promise<void> {
  await page.locator(".conv-picker", { has: page.locator(`#${face}`) }).click();
  await page.locator(".listview li", { hasText: row }).first().click();
  await expect(page.locator(`#${face}`)).toHaveText(row.trim());
}

export const menuItem = (page: Page, id: number) =>
  page.locator(".menu_item", { has: page.locator(`#menu${id}`) });

/** The shell's message box: the web view's alert on Android, the bridge's native alert elsewhere. */
export async function expectMessage(
  page: Page,
  message: string,
  tap: () => Promise<void>,
): Promise<void> {
  if (await isAndroid(page)) {
    expect(await acceptAlert(page, tap)).toBe(message);
  } else {
    await tap();
    await expect(page.locator("#bridge-alert")).toContainText(message);
    await page.locator("#bridge-alert button").click();
  }
}

/** What the page's Content-Security-Policy refuses: the browser tells each on the console. */
export async function refusals(page: Page): Promise<string[]> {
  const seen: string[] = [];
  page.on("console", (message) => {
    if (message.text().includes("Content Security Policy")) seen.push(message.text());
  });
  await page.addInitScript(() =>
    document.addEventListener("securitypolicyviolation", (e) =>
      console.error(`Content Security Policy: ${e.effectiveDirective} ${e.blockedURI}`),
    ),
  );
  return seen;
}

/**
 * Holds the answers to requests for `path` (its end) whose body passes `which`, until `release`
 * is called: what a slow network does.
 */
export async function hold(
  page: Page,
  path: string,
  which: (body: string) => boolean = () => true,
) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/${path}`, async (route) => {
    if (which(route.request().postData() ?? "")) await released;
    await route.continue();
  });
  return release;
}
