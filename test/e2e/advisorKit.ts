import { expect, type Page } from "@playwright/test";
import { menuItem } from "./kit";

// The ways into the tool advisor that its browser tests share.

export const treeRow = (page: Page, pageId: string, text: string) =>
  page.locator(`#${pageId} li`, { hasText: text });

const levels = ["firstpage", "page1", "menu3", "menu4", "menu5"];

/** From the start to the advisor's first level. */
export async function openTree(page: Page, address = "/index.html"): Promise<void> {
  await page.goto(address);
  await page.locator("#lblmainEnter").click();
  await menuItem(page, 1).click();
}

/** Down the tree by the rows' texts, a level each. */
export async function walkTree(page: Page, rows: readonly string[]): Promise<void> {
  for (const [i, text] of rows.entries()) await treeRow(page, levels[i] ?? "", text).click();
}

export async function enterTree(page: Page, ...rows: string[]): Promise<void> {
  await openTree(page);
  await walkTree(page, rows);
}

export const shoulderPage = [
  "Milling",
  "Shoulder , Slot Milling",
  "Shoulder Milling",
  "Square Shoulder",
];
export const slotPage = ["Milling", "Shoulder , Slot Milling", "Slot Milling"];

/** Tab 1's material list, a hardened and tempered steel picked, back on the page's tab 1. */
export async function chooseMaterial(page: Page, pageId: string): Promise<void> {
  await page.locator("#button_tab1").click();
  await page.locator("#amaterial").click();
  await page.locator("#obe_materialList li", { hasText: "hardened & tempered" }).click();
  await expect(page.locator(`#${pageId} #tab1`)).toBeVisible();
}

/** The slot-milling page filled as far as Find Tools needs. */
export async function fillSlotPage(page: Page): Promise<void> {
  await chooseMaterial(page, "input57");
  await page.locator("#_DepthOfShoulder_ap").fill("4");
  await page.locator("#_WidthOfShoulder_ae").fill("12");
}

/** The shoulder-milling page filled as far as Find Tools needs, then Find Tools. */
export async function findShoulderTools(page: Page): Promise<void> {
  await chooseMaterial(page, "input700");
  await page.locator("#HardnessHB").fill("105");
  for (const [id, v] of [
    ["_DepthOfShoulder_ap", "4"],
    ["_WidthOfShoulder_ae", "12"],
    ["_LengthOfShoulder_L", "80"],
  ] as const) {
    const field = page.locator(`#${id}`);
    if (!(await field.isVisible())) await page.locator("#lblinput").click();
    await field.fill(v);
  }
  await page.locator("#lblFindTool").click();
}
