import { expect, type Page, test } from "@playwright/test";
import { enter, items } from "./calcKit";

// What the drawer and the material list show can be read on every profile and in every edition:
// no result text is cut by its box, the drawer hides the form under it, the material rows are big
// enough to read and to tap.

const editions = ["Varnel", "Drevana", "Pelkor"] as const;

async function openEdition(page: Page, company: string): Promise<void> {
  await page.addInitScript((name) => localStorage.setItem("companyName", name), company);
  await page.goto("/DuZave/index.html");
}

async function walkTo(page: Page, path: readonly string[]): Promise<void> {
  for (const entry of path) await items(page).filter({ hasText: entry }).click();
  await expect(page.locator("#formpanel")).toBeVisible();
}

/** Every text of the drawer that its box cuts (wider than the box, or outside the drawer). */
function cutTexts(page: Page) {
  return page.evaluate(() => {
    const drawer = document.querySelector("#calc_actionSheet")?.getBoundingClientRect();
    const cut: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(
      "#innerPanel .t-field-label, #innerPanel input, #innerPanel .t-fieldset-title",
    )) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const name = `${el.closest(".t-field, .t-fieldset")?.id} ${el.tagName.toLowerCase()}`;
      if (el.scrollWidth > el.clientWidth + 1)
        cut.push(`${name}: ${el.scrollWidth} in ${el.clientWidth}`);
      if (drawer && (box.right > drawer.right + 1 || box.left < drawer.left - 1)) {
        cut.push(`${name}: outside the drawer`);
      }
    }
    return cut;
  });
}

test.describe("the result drawer", () => {
  for (const company of editions) {
    test(`in the ${company} edition shows every result whole and hides the form under it`, async ({
      page,
    }) => {
      await openEdition(page, company);
      await walkTo(page, ["Drilling", "Cutting Speed"]);
      // n = 1000 · 999 / (π · 0.1) = 3179916 rpm
      await enter(page, "Ddr", "0.1");
      await enter(page, "Vcset", "999");
      await page.locator("#calculateButton").click();
      await page.locator("#calc_actionSheetButton").click();
      await expect(page.locator("#calc_actionSheet")).toHaveClass(/actionbar-show/);
      await expect(page.locator("#Resn input")).toHaveValue("3179916");
      await expect.poll(() => cutTexts(page)).toEqual([]);

      // The longest labels: the two feeds of trochoidal milling.
      await page.locator("#calc_actionSheetButton").click();
      await page.goto("/DuZave/index.html");
      await walkTo(page, ["Milling", "Trochoidal Milling", "Table Feed"]);
      for (const [name, value] of [
        ["Dset", "10"],
        ["DwWP", "16"],
        ["So", "1"],
        ["z", "12"],
        ["nset", "24000"],
        ["fzp", "0.25"],
      ] as const) {
        await enter(page, name, value);
      }
      await page.locator("#calculateButton").click();
      await page.locator("#calc_actionSheetButton").click();
      await expect(page.locator("#Resvfp input")).toHaveValue("72000");
      await expect.poll(() => cutTexts(page)).toEqual([]);

      // Opaque: nothing of the form shows through the open drawer.
      const grounds = await page.evaluate(() =>
        ["#calc_actionSheet", "#innerPanel"].map((id) => {
          const style = getComputedStyle(document.querySelector(id) as Element);
          return [style.opacity, style.backgroundColor, style.backgroundImage];
        }),
      );
      for (const [opacity, colour, image] of grounds) {
        expect(opacity).toBe("1");
        const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(colour ?? "")?.[1];
        if (image === "none") expect(alpha === undefined || alpha === "1").toBe(true);
        expect(image).not.toMatch(/rgba\([^)]*,\s*0?\.\d+\)/);
      }
    });
  }
});

test.describe("the workpiece material list", () => {
  for (const company of editions) {
    test(`in the ${company} edition has rows of 44 px and more, text of 14 px and more, names whole`, async ({
      page,
    }) => {
      await openEdition(page, company);
      await walkTo(page, ["Turning", "Power"]);
      await page.locator("#workpieceMaterialButton").click();
      const rows = page.locator("#workpieceMaterialList .workpieceMaterialItem");
      await expect(rows).toHaveCount(41);
      const faults = await rows.evaluateAll((els) =>
        els.flatMap((row) => {
          const text = row.querySelector<HTMLElement>("[class^='selectbox_item_color_']");
          if (!text) return ["a row without its text"];
          const found: string[] = [];
          const height = row.getBoundingClientRect().height;
          const size = Number.parseFloat(getComputedStyle(text).fontSize);
          if (height < 44) found.push(`${text.textContent}: row ${height} px`);
          if (size < 14) found.push(`${text.textContent}: text ${size} px`);
          if (
            text.scrollWidth > text.clientWidth + 1 ||
            text.scrollHeight > text.clientHeight + 1
          ) {
            found.push(`${text.textContent}: cut`);
          }
          if (text.getBoundingClientRect().right > window.innerWidth) {
            found.push(`${text.textContent}: off the screen`);
          }
          return found;
        }),
      );
      expect(faults).toEqual([]);
      // The last row can be reached and chosen.
      await rows.last().click();
      await expect(page.locator("#workpieceMaterialLabel input")).toHaveValue(/^\[41\] /);
    });
  }
});
