import { expect, type Page, test } from "@playwright/test";
import { answerMessages, isIos, items, pressBack } from "./calcKit";
import { hold } from "./kit";

const apps = ["Milling", "Turning", "Grooving / Parting", "Drilling", "All-Purpose Calculator"];

test.describe("the calculator", () => {
  test("opens from the suite menu, shows its lists and returns to the suite", async ({
    page,
  }, info) => {
    await page.goto("/index.html");
    await page.locator("#lblmainEnter").click();
    await expect(page.locator("#menupage")).toBeVisible();
    await page.locator(".menu_item", { hasText: "Machining Calculator" }).click();
    await expect(page).toHaveURL(/\/DuZave\/index\.html$/);
    await expect(items(page)).toHaveText(apps);
    await expect(page.locator("#t-viewport .t-mask")).toHaveCount(0);

    await items(page).filter({ hasText: "Milling" }).click();
    await expect(items(page)).toHaveCount(7);
    await items(page).filter({ hasText: "Circular Interpolation" }).click();
    await expect(page.locator("#iconPanel .iconButton")).toHaveCount(2);
    await expect(items(page)).toHaveCount(8);

    await pressBack(page, info.project.name);
    await expect(items(page)).toHaveCount(7);
    await expect(page.locator("#iconPanel .iconButton")).toHaveCount(1);

    if (isIos(info.project.name)) await page.locator("#bridge-toolbar-home").click();
    else await page.locator("#home").click();
    await expect(page.locator("#menupage")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("backfromcal"))).toBe("0");
  });

  test("opens the form with its drawer, which the handle opens and closes", async ({ page }) => {
    await page.goto("/DuZave/index.html");
    await items(page).filter({ hasText: "Drilling" }).click();
    await items(page).filter({ hasText: "Table Feed" }).click();
    await expect(page.locator("#formpanel")).toBeVisible();
    const drawer = page.locator("#calc_actionSheet");
    await expect(drawer).not.toHaveClass(/actionbar-show/);
    await page.locator("#calc_actionSheetButton").click();
    await expect(drawer).toHaveClass(/actionbar-show/);
    await page.locator("#calc_actionSheetButton").click();
    await expect(drawer).not.toHaveClass(/actionbar-show/);
  });

  test("asks before Reset and shows the explanation picture", async ({ page }, info) => {
    await page.goto("/DuZave/index.html");
    await items(page).filter({ hasText: "Turning" }).click();
    await items(page).filter({ hasText: "Cutting Speed" }).click();
    await page.locator("#ResetButton").click();
    await expect(page.locator(".t-msgbox-text")).toHaveText("Reset all parameters?");
    await page.locator(".t-msgbox-no").click();

    await page.locator("#ExplainButton").click();
    const phone = info.project.name !== "ipad";
    const name = phone ? "Turning_Vc_iphone.png" : "Turning_Vc.png";
    const picture = page.locator("#picFieldSet img");
    await expect(picture).toHaveAttribute("src", new RegExp(`/resources/images/${name}$`));
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.locator("#t-viewport .t-mask")).toHaveCount(0);
    await expect(page.locator("#bridge-hud")).toHaveCount(0);
  });

  test("the hardware back key goes back on Android and leaves from the first screen", async ({
    page,
  }, info) => {
    test.skip(isIos(info.project.name), "iOS has the native toolbar instead");
    await page.goto("/DuZave/index.html");
    await items(page).filter({ hasText: "Milling" }).click();
    await expect(items(page)).toHaveCount(7);
    await page.keyboard.press("Escape");
    await expect(items(page)).toHaveText(apps);
    await page.keyboard.press("Escape");
    await expect(page).toHaveURL(/\/index\.html$/);
    await expect(page.locator("#menupage")).toBeVisible();
  });

  test("the all-purpose entry opens its page with the language and units", async ({ page }) => {
    await page.goto("/DuZave/index.html");
    await page.evaluate(() => {
      localStorage.setItem("Lang", '"EN"');
      localStorage.setItem("Units", '"I"');
    });
    await page.reload();
    const popup = page.waitForEvent("popup");
    await items(page).filter({ hasText: "All-Purpose Calculator" }).click();
    const opened = await popup;
    await expect(opened).toHaveURL(
      /\/machiningcalculator\/kivora\/mobile\?lang=en&units=I&fromcalculate=1$/,
    );
  });

  test("asks for the theme, then the texts, the second time for the code stored in quotes", async ({
    page,
  }) => {
    await page.goto("/DuZave/index.html");
    await page.evaluate(() => localStorage.setItem("Lang", '"EN"'));
    const asked: string[] = [];
    page.on("request", (r) => {
      const name = r.url().split("/").pop() ?? "";
      if (/backgroundimages\.css$|^Lang_/.test(name)) asked.push(name);
    });
    await page.reload();
    await expect(items(page)).toHaveText(apps);
    expect(asked).toEqual([
      "varnel_backgroundimages.css",
      "Lang_%22en%22.properties",
      "Lang_EN.properties",
    ]);
    // The script's start and its first screen are marked on the page's timeline, in that order.
    const marks = await page.evaluate(() =>
      performance
        .getEntriesByType("mark")
        .map((m) => m.name)
        .filter((n) => n.startsWith("lumet:")),
    );
    expect(marks).toEqual(["lumet:eval-start", "lumet:shown"]);
  });

  test("the Drevana edition lists four applications on its own theme", async ({ page }) => {
    await page.goto("/DuZave/index.html");
    await page.evaluate(() => localStorage.setItem("companyName", "Drevana"));
    await page.reload();
    await expect(items(page)).toHaveText(apps.slice(0, 4));
    await expect(page.locator("#themeSheet")).toHaveAttribute(
      "href",
      "resources/css/drv_backgroundimages.css",
    );
  });

  for (const [company, height] of [
    ["Varnel", 29],
    ["Drevana", 30],
    ["Pelkor", 30],
  ] as const) {
    test(`the ${company} edition draws a single value pill ${height} px high on phones`, async ({
      page,
    }, info) => {
      test.skip(info.project.name === "ipad", "tablets draw it 60 px high in every edition");
      await page.goto("/DuZave/index.html");
      await page.evaluate((name) => localStorage.setItem("companyName", name), company);
      await page.reload();
      await items(page).filter({ hasText: "Turning" }).click();
      const pill = items(page).filter({ hasText: "Cutting Time" }).locator(".level2item");
      await expect
        .poll(() => pill.evaluate((el) => el.getBoundingClientRect().height))
        .toBe(height);
    });
  }
});

test.describe("the calculator's forms, which come after its first screen", () => {
  const busy = (page: Page, projectName: string) =>
    isIos(projectName) ? page.locator("#bridge-hud") : page.locator("#t-viewport .t-mask");

  test("a tap on a calculation before they have come waits with the busy indicator", async ({
    page,
  }, info) => {
    const release = await hold(page, "DuZave/calculator-forms.js");
    await page.goto("/DuZave/index.html", { waitUntil: "domcontentloaded" });
    await items(page).filter({ hasText: "Drilling" }).click();
    await items(page).filter({ hasText: "Table Feed" }).click();
    await expect(busy(page, info.project.name)).toBeVisible();
    await expect(page.locator("#formpanel")).toHaveCount(0);

    release();
    await expect(page.locator("#formpanel")).toBeVisible();
    await expect(busy(page, info.project.name)).toHaveCount(0);
  });

  test("when they cannot come the tap says so, the list and Back stay, and the next tap asks again", async ({
    page,
  }, info) => {
    let refuse = true;
    await page.route("**/DuZave/calculator-forms.js", (route) =>
      refuse ? route.abort() : route.continue(),
    );
    await page.goto("/DuZave/index.html", { waitUntil: "domcontentloaded" });
    await items(page).filter({ hasText: "Drilling" }).click();
    await items(page).filter({ hasText: "Table Feed" }).click();
    await expect(page.locator(".t-msgbox")).toBeVisible();
    expect(await answerMessages(page)).toEqual([
      ": This part of the calculator could not be loaded. Please check the connection and try again.",
    ]);
    await expect(busy(page, info.project.name)).toHaveCount(0);
    await expect(items(page).filter({ hasText: "Table Feed" })).toBeVisible();
    // Back works without them, and so does the next tap once they can come.
    await pressBack(page, info.project.name);
    await expect(items(page)).toHaveText(apps);

    refuse = false;
    await items(page).filter({ hasText: "Drilling" }).click();
    await items(page).filter({ hasText: "Table Feed" }).click();
    await expect(page.locator("#formpanel")).toBeVisible();
  });
});
