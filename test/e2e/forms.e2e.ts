import { expect, type Page, test } from "@playwright/test";
import { isIos, items, pressBack } from "./calcKit";

/** The hardware back key where the platform has one (Android); iOS goes back by its toolbar. */
async function pressHardwareBack(page: Page, projectName: string): Promise<void> {
  if (isIos(projectName)) await page.locator("#bridge-toolbar-back").click();
  else await page.keyboard.press("Escape");
}

/** Enters a value as the platform takes it: on the on-screen keypad (Android) or by typing. */
async function enter(page: Page, name: string, value: string): Promise<void> {
  const field = page.locator(`#formpanel input[name="${name}"]`);
  if (await field.evaluate((el: HTMLInputElement) => el.readOnly)) {
    await field.click();
    for (const key of value) await page.locator(`.t-keypad-key[data-key="${key}"]`).click();
    await page.locator('.t-keypad-key[data-key="ok"]').click();
    return;
  }
  await field.fill(value);
  await field.dispatchEvent("change");
}

// Application, milling application, value to calculate, entries, the result and what it shows,
// and how many entries the list before the form has.
const journeys = [
  {
    app: "Milling",
    mill: "Facing",
    value: "Cutting Speed",
    entries: [
      ["Dset", "125"],
      ["nset", "350"],
    ],
    result: ["ResVc", "137.44"],
    before: 7,
  },
  {
    app: "Turning",
    value: "Cutting Speed",
    entries: [
      ["Dw", "50"],
      ["nset", "700"],
    ],
    result: ["ResVc", "109.96"],
    before: 5,
  },
  {
    app: "Grooving / Parting",
    value: "Metal removal rate",
    entries: [
      ["Di", "50"],
      ["Df", "20"],
      ["wset", "3"],
      ["Vcset", "100"],
      ["fset", "0.1"],
    ],
    result: ["ResQ", "30"],
    before: 5,
  },
  {
    app: "Drilling",
    value: "Table Feed",
    entries: [
      ["Ddr", "10"],
      ["nset", "1000"],
      ["fset", "0.2"],
    ],
    result: ["ResVf", "200"],
    before: 6,
  },
] as const;

test.describe("a calculation", () => {
  for (const j of journeys) {
    test(`in ${j.app}: from the application list to a result and back`, async ({ page }, info) => {
      await page.goto("/DuZave/index.html");
      await items(page).filter({ hasText: j.app }).click();
      if ("mill" in j) await items(page).filter({ hasText: j.mill }).click();
      await expect(items(page)).toHaveCount(j.before);
      await items(page).filter({ hasText: j.value }).click();
      await expect(page.locator("#formpanel")).toBeVisible();

      for (const [name, value] of j.entries) await enter(page, name, value);
      await page.locator("#calculateButton").click();
      const [field, shows] = j.result;
      await page.locator("#calc_actionSheetButton").click();
      await expect(page.locator(`#${field} input`)).toHaveValue(shows);
      await expect(page.locator(".t-msgbox")).toHaveCount(0);

      // Back leaves the form emptied, on the list that led to it.
      await pressBack(page, info.project.name);
      await expect(items(page)).toHaveCount(j.before);
      await expect(page.locator("#formpanel .t-fieldset")).toHaveCount(0);
      await expect(page.locator("#innerPanel .t-field")).toHaveCount(0);

      // The hardware back key walks on to the application list.
      await pressHardwareBack(page, info.project.name);
      if ("mill" in j) {
        await expect(items(page)).toHaveCount(7);
        await pressHardwareBack(page, info.project.name);
      }
      await expect(items(page).first()).toHaveText("Milling");
      await expect(page.locator("#iconPanel .iconButton")).toHaveCount(0);
    });
  }

  test("an empty input is marked and named in the message", async ({ page }) => {
    await page.goto("/DuZave/index.html");
    await items(page).filter({ hasText: "Drilling" }).click();
    await items(page).filter({ hasText: "Table Feed" }).click();
    await enter(page, "Ddr", "10");
    await page.locator("#calculateButton").click();
    await expect(page.locator(".t-msgbox-title")).toHaveText("Empty Fields");
    await expect(page.locator(".t-msgbox-text")).toHaveText(
      "Please fill all required fields (marked in red).",
    );
    await page.locator(".t-msgbox-ok").click();
    await expect(page.locator("#formpanel .MyErrorFieldColor")).toHaveCount(3);
  });
});
