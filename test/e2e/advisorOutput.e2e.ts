import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { build } from "esbuild";
import { acceptAlert, tapBack } from "./kit";

// Find Tools against the sample service and the result page, from a stand-in input page in a
// test document that this file bundles and serves itself (the product does not ship it).

let script = "";

test.beforeAll(async () => {
  const bundle = await build({
    entryPoints: [join(process.cwd(), "test/e2e/outputRoute.ts")],
    bundle: true,
    format: "iife",
    target: "es2020",
    write: false,
    logLevel: "warning",
  });
  script = bundle.outputFiles[0]?.text ?? "";
});

const documentHtml = `<!doctype html><html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<link rel="stylesheet" href="css/platform.css" /><link rel="stylesheet" href="css/suite.css" />
<link rel="stylesheet" href="css/advisorOutput.css" />
<script src="settings.js"></script><script src="advisor-output-test.js" defer></script>
</head><body></body></html>`;

async function openStandIn(page: Page): Promise<void> {
  await page.route("**/advisor-output-test.html", (route) =>
    route.fulfill({ contentType: "text/html", body: documentHtml }),
  );
  await page.route("**/advisor-output-test.js", (route) =>
    route.fulfill({ contentType: "text/javascript", body: script }),
  );
  await page.goto("/advisor-output-test.html");
  await expect(page.locator("#inputStandIn")).toBeVisible();
}

async function findTools(page: Page, hb: string): Promise<void> {
  await page.locator("#HardnessHB").fill(hb);
  await page.locator("#lblFindTool").click();
  await expect(page.locator("#obeOutput")).toBeVisible();
}

const counter = (page: Page) => page.locator("#outputList .obeO-counter");
const catalogueNo = (page: Page) => page.locator("#outputList .obeO-row b");
const row = (page: Page, caption: string) =>
  page.locator("#outputList .obeO-row", {
    has: page.locator(".obeO-caption", { hasText: caption }),
  });

test.describe("Find Tools and the result page", () => {
  test("results: step, all tools, a group, the picture, back to the input", async ({
    page,
    baseURL,
  }) => {
    await openStandIn(page);
    await page.locator("#Yes").check();
    await findTools(page, "105");
    await expect(counter(page)).toHaveText("1 / 3");
    await expect(catalogueNo(page)).toHaveText("5610274");
    await page.locator("#btnPreview").click();
    await expect(counter(page)).toHaveText("1 / 3");
    await page.locator("#btnNext").click();
    await expect(catalogueNo(page)).toHaveText("5610685");
    await page.locator("#changemode").click();
    await expect(counter(page)).toHaveText("1 / 25");
    await expect(page.locator("#changemode")).toHaveAttribute("data-icon", "minus");
    for (let i = 0; i < 3; i++) await page.locator("#btnNext").click();
    await expect(counter(page)).toHaveText("4 / 25");
    await expect(row(page, "Designation").locator(".obeO-value")).toHaveText('QM<16> & "Q" cut');

    await expect(row(page, "Number of teeth")).toBeHidden();
    await page.locator(".obeO-title", { hasText: "Geometry" }).click();
    await expect(row(page, "Number of teeth")).toBeVisible();
    await expect(
      page.locator(".obeO-title", { hasText: "Geometry" }).locator(".obeO-sign"),
    ).toHaveText("-  ");

    await page.locator("#btnPreview").click();
    await expect(row(page, "Number of teeth")).toBeHidden();
    await row(page, "Designation").locator(".obeO-icon[alt=Picture]").click();
    await expect(page.locator("#ItemImage")).toBeVisible();
    await expect(page.locator("#ItemImage")).toHaveAttribute(
      "src",
      `${baseURL}/catalogfiles/advisor/pictures/5610411.svg`,
    );

    // The catalogue icon is tried from the real input page (advisor.e2e.ts).
    await expect(counter(page)).toHaveText("3 / 25");

    await tapBack(page);
    await expect(page.locator("#inputStandIn")).toBeVisible();
    await expect(page.locator("#HardnessHB")).toHaveValue("105");
    await expect(page.locator("#Yes")).toBeChecked();
  });

  test("no recommended tool: the text, and all tools still in reach", async ({ page }) => {
    await openStandIn(page);
    await findTools(page, "100");
    await expect(page.locator("#divNoResults")).toBeVisible();
    await expect(page.locator("#btnNext")).toBeHidden();
    await page.locator("#changemode").click();
    await expect(counter(page)).toHaveText("1 / 4");
    await expect(page.locator("#divNoResults")).toBeHidden();
    await page.locator("#lblinputO").click();
    await expect(page.locator("#HardnessHB")).toHaveValue("100");
  });

  test("a page that is not complete is not sent", async ({ page }) => {
    await openStandIn(page);
    const message = await acceptAlert(page, () => page.locator("#lblFindTool").click());
    expect(message).toBe("Please fill all Mandatory fields in tab Application Details");
    await expect(page.locator("#inputStandIn")).toBeVisible();
  });
});
