import { expect, type Page, test } from "@playwright/test";
import { expectMessage, menuItem, pick, tapBack } from "./kit";

// From the suite menu to a table of equivalents and back, online and offline.

async function openMenu(page: Page, query = ""): Promise<void> {
  await page.goto(`/index.html${query}`);
  await page.locator("#lblmainEnter").click();
  await expect(page.locator(query ? "#menupage_offline" : "#menupage")).toBeVisible();
}

const cases = [
  {
    name: "the insert converter online",
    query: "",
    item: 3,
    index: "#ic_indexpage",
    faces: "ic",
    grade: "AC2030",
    results: "#ic_resultspage",
    headline: "#ic_resHeadline",
  },
  {
    name: "the geometry analyzer online",
    query: "",
    item: 9,
    index: "#ga_indexpage",
    faces: "ga",
    grade: "F",
    results: "#ga_resultspage",
    headline: "#ga_resHeadline",
  },
  {
    name: "the insert converter offline",
    query: "?connection=none",
    item: 3,
    index: "#ic_indexpage_offline",
    faces: "ic",
    grade: "AC2030",
    results: "#ic_resultspage",
    headline: "#ic_resHeadline",
  },
  {
    name: "the geometry analyzer offline",
    query: "?connection=none",
    item: 9,
    index: "#ga_indexpage_offline",
    faces: "ic",
    grade: "F",
    results: "#ga_resultspageoffline",
    headline: "#ga_resHeadline",
  },
];

for (const c of cases) {
  test(`${c.name}: from the menu to the equivalents and back`, async ({ page }) => {
    await openMenu(page, c.query);
    await menuItem(page, c.item).click();
    await expect(page.locator(c.index)).toBeVisible();

    await expectMessage(page, "missing data", () =>
      page.locator(`${c.index} .conv-submit`).click(),
    );

    await pick(page, `${c.faces}CompText`, "ARVONA");
    const application = c.item === 3 ? "Iso turn Insert" : "ISO-Turn Negative Insert";
    await pick(page, `${c.faces}AppText`, application);
    await pick(page, `${c.faces}GradeText`, c.grade);
    await page.locator(`${c.index} .conv-submit`).click();

    await expect(page.locator(c.results)).toBeVisible();
    await expect(page.locator(`${c.results} .conv-letter`)).toHaveText([
      "P",
      "M",
      "K",
      "N",
      "S",
      "H",
    ]);
    if (c.item === 3) {
      await expect(page.locator(c.headline)).toHaveText(`ARVONA - ${application} - ${c.grade}`);
    }

    await tapBack(page);
    await expect(page.locator(c.index)).toBeVisible();
    await expect(page.locator(`#${c.faces}CompText`)).toHaveText("ARVONA");
    await tapBack(page);
    await expect(page.locator(c.query ? "#menupage_offline" : "#menupage")).toBeVisible();
  });
}
