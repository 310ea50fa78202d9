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

/** A number input of the form, by its name. */
export function input(page: Page, name: string) {
  return page.locator(`#formpanel input[name="${name}"]`);
}

/** Answers every message box that is open, in turn, and tells what they said. */
export async function answerMessages(page: Page): Promise<string[]> {
  const said: string[] = [];
  const box = page.locator(".t-msgbox");
  while ((await box.count()) > 0) {
    const title = await box.locator(".t-msgbox-title").textContent();
    const text = await box.locator(".t-msgbox-text").textContent();
    said.push(`${title}: ${text}`);
    await box.locator(".t-msgbox-ok").click();
  }
  return said;
}

export function onKeypad(page: Page, name: string): Promise<boolean> {
  return input(page, name).evaluate((el: HTMLInputElement) => el.readOnly);
}

/**
 * Enters a value and tells what messages it brought up. Typed: the text is replaced and the input
 * left with Tab (or Enter). On the keypad (Android) a person keeps what the new value shares with
 * the old from its start, deletes the rest, taps the new end and "ok", unless `leave` is "open";
 * a message that comes up before the entry ends is told as well, marked as such.
 */
export async function enter(
  page: Page,
  name: string,
  value: string,
  leave: "Tab" | "Enter" | "open" = "Tab",
): Promise<string[]> {
  const field = input(page, name);
  await field.click();
  if (!(await onKeypad(page, name))) {
    await field.press("ControlOrMeta+a");
    await field.press("Backspace");
    await field.pressSequentially(value);
    await field.press(leave === "open" ? "Tab" : leave);
    return answerMessages(page);
  }
  const text = await field.inputValue();
  let kept = 0;
  while (kept < text.length && text[kept] === value[kept]) kept++;
  const keys = [...Array<string>(text.length - kept).fill("del"), ...value.slice(kept)];
  const during: string[] = [];
  for (const key of keys) {
    await page.locator(`.t-keypad-key[data-key="${key}"]`).click();
    for (const said of await answerMessages(page)) during.push(`during the entry: ${said}`);
  }
  if (leave === "open") return during;
  await page.locator('.t-keypad-key[data-key="ok"]').click();
  return [...during, ...(await answerMessages(page))];
}

/** Picks an option of a choice field on the calculator's own picker; on phones Done confirms it. */
export async function choose(page: Page, name: string, option: string): Promise<void> {
  await page.locator(`#formpanel select[name="${name}"]`).click();
  // A covered option fails the step, not the whole test's time.
  await page
    .locator(".t-overlay:visible .t-list-item", { hasText: option })
    .click({ timeout: 5_000 });
  const done = page.locator(".t-picker:visible .t-picker-done");
  if ((await done.count()) > 0) await done.click({ timeout: 5_000 });
}
