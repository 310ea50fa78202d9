import { expect, type Page, test } from "@playwright/test";
import { acceptAlert, menuItem, tapBack } from "./kit";

// Product identification against the sample server: a typed number, a launch item and scans,
// a designation and its grade, down to a material and the catalogue link.

async function openProductId(page: Page, query = ""): Promise<void> {
  await page.goto(`/index.html${query}`);
  await page.locator("#lblmainEnter").click();
  await expect(page.locator("#menupage")).toBeVisible();
  await menuItem(page, 4).click();
  await expect(page.locator("#pid_indexpage")).toBeVisible();
  await expect(page.locator("#pid_titleLabel")).toHaveText("Product ID");
}

const groupTexts = (page: Page) => page.locator(".pid_groupRow .pid_groupText");

/** Each group row's cells, button text first. */
const groupRow = (page: Page, group: string) =>
  page.locator(`.pid_groupRow[data-group=${group}] td`);

/** The catalogue's entry is reached: its item page, or while it stands in, its page asked for. */
async function expectCatalogue(page: Page, tap: () => Promise<void>): Promise<void> {
  const asked: string[] = [];
  page.on("console", (message) => {
    if (message.text().includes('"ECatalog/')) asked.push(message.text());
  });
  await tap();
  await expect
    .poll(async () => asked.length > 0 || (await page.locator("#ecat_itempage").isVisible()))
    .toBe(true);
}

async function scan(page: Page, code: string): Promise<void> {
  await page.locator("#pid_camera_img").click();
  await page.locator("#bridge-scanner input").fill(code);
  await page.locator("#bridge-scanner .bridge-ok").click();
}

test.describe("product identification", () => {
  test("a typed number, its results, a material and the catalogue link", async ({ page }) => {
    await openProductId(page);
    const field = page.locator("#pid_CatalogNo");

    const message = await acceptAlert(page, () => field.pressSequentially("9999999"));
    expect(message).toBe("No records found.");
    await expect(page.locator("#pid_indexpage")).toBeVisible();

    await field.fill("");
    await field.pressSequentially("551202.");
    await expect(field).toHaveValue("551202");
    await field.pressSequentially("1");
    await expect(page.locator("#pid_resultspage")).toBeVisible();
    await expect(page.locator("#pid_resItem")).toHaveText("5512021 CNMG 120408-PM VP15");
    await expect(groupTexts(page)).toHaveText([
      "P - Steel",
      "M - Stainless Steel",
      "K - Cast Iron",
      "S - Heat Resistant",
    ]);
    await expect(groupRow(page, "P")).toHaveText(["P - Steel", "260\u00a0m/min"]);
    await expect(page.locator(".pid_dataRow")).toHaveText(["f feed0.25", "Ap (depth)2.0"]);
    await expect(page.locator("#pid_resPrice")).toHaveCount(0);

    await page.locator("#pid_btnISOP").click();
    await expect(page.locator("#pid_selectmaterialpage")).toBeVisible();
    await expect(page.locator("#pid_MaterialsList li")).toHaveText([
      "(1) Non-alloy steel, C < 0.25%",
      "(2) Free-cutting steel <S & Pb>",
      "(6) Low-alloy steel",
    ]);
    await page.locator("#pid_MaterialsList li", { hasText: "Free-cutting" }).click();
    await expect(page.locator("#pid_resultspage")).toBeVisible();
    await expect(groupRow(page, "P")).toHaveText(["P - Steel(2)", "312\u00a0m/min"]);

    await expectCatalogue(page, () => page.locator("#pid_lnkCatalog").click());
  });

  test("a launch item, then scans after the way back", async ({ page }) => {
    await openProductId(page, "?item=QR-LUMET-5560601");
    await expect(page.locator("#pid_resultsDRpage")).toBeVisible();
    await expect(page.locator(".pid_headings th")).toHaveText(["", "Vcm/min", "fmm/rev"]);
    await expect(groupRow(page, "P")).toHaveText(["P - Steel", "180", "0.10"]);
    await expect(groupRow(page, "N")).toHaveText(["N - Non-Ferrous", "350", ""]);

    await tapBack(page);
    await expect(page.locator("#pid_indexpage")).toBeVisible();
    await expect(page.locator("#pid_CatalogNo")).toHaveValue("5560601");
    await scan(page, "QR-LUMET-9002305");
    await expect(page.locator("#pid_CatalogNo")).toHaveValue("9002305");
    await expect(page.locator("#pid_indexpage")).toBeVisible();
    await scan(page, "QR-LUMET-9002305");
    await expect(page.locator("#pid_resultspage")).toBeVisible();
    await expect(page.locator("#pid_resItem")).toHaveText("9002305 DCMT 11T304-<F&S> VT1505");
    await expect(page.locator("#pid_resGrade")).toHaveText(
      'VT1505 : Cermet <uncoated> & "fine" finishing',
    );
  });

  test("a member's designation and grade, with price and stock", async ({ page }) => {
    await page.goto("/index.html");
    await page.locator("#main_MembersLoginLink").click();
    await page.locator("#main_txtUserName").fill("demo.member");
    await page.locator("#main_txtUserPassword").fill("Lumet-Demo-2017");
    await page.locator("#lblLogin").click();
    await expect(page.locator("#main_MembersLoginLink")).toHaveText("Members Logout");
    await page.locator("#lblmainEnter").click();
    await menuItem(page, 4).click();
    await expect(page.locator("#pid_indexpage")).toBeVisible();

    await page.locator("button", { has: page.locator("#pid_Desc") }).click();
    await expect(page.locator("#pid_itemsearchpage")).toBeVisible();
    await page.locator("#pid_SearchText").pressSequentially("cnmg");
    await page.locator("#pid_ItemsList li", { hasText: "CNMG 120408-PM" }).click();
    await expect(page.locator("#pid_Desc")).toHaveText("CNMG 120408-PM");

    await page.locator("button", { has: page.locator("#pidGradeText") }).click();
    await expect(page.locator("#pid_GradesListView li")).toHaveText(["VP15", "VP25"]);
    await page.locator("#pid_GradesListView li", { hasText: "VP25" }).click();
    await expect(page.locator("#pidGradeText")).toHaveText("VP25");
    await expect(page.locator("#pid_CatalogNo")).toHaveValue("5512022");

    await page.locator("button", { has: page.locator("#pid_SubmitButton") }).click();
    await expect(page.locator("#pid_resultspage")).toBeVisible();
    await expect(groupTexts(page)).toHaveText([
      "P - Steel",
      "M - Stainless Steel",
      "K - Cast Iron",
    ]);
    await expect(page.locator(".pid_dataRow").nth(2)).toHaveText("Price list19.10(EUR)");
    await expect(page.locator(".pid_dataRow").nth(3)).toHaveText("Stock avail.0");
  });
});
