import { expect, type Locator, type Page, test } from "@playwright/test";
import { answerMessages, enter, items } from "./calcKit";

// The choice fields' own pickers as a person meets them, on each profile and on each edition's
// theme: on phones the slot picker rising from the foot of the window with Cancel and Done over a
// mask, on tablets the list floating at its field.

/** Shown, and wholly inside the window once it has come in. */
async function expectInWindow(page: Page, locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const size = page.viewportSize();
  if (!size) throw new Error("no window size");
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      if (!box) return "no box";
      // The phone picker sits a pixel lower at every other showing, so it is drawn afresh.
      const inside =
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= size.width + 0.5 &&
        box.y + box.height <= size.height + 1.5;
      return inside ? "inside" : `at ${box.x}, ${box.y}, ${box.width} by ${box.height}`;
    })
    .toBe("inside");
}

/** Painted with a ground of its own, and nothing above it or in it fades it. */
async function expectOpaque(locator: Locator): Promise<void> {
  const look = await locator.evaluate((el) => {
    let opacity = 1;
    for (let e: Element | null = el; e; e = e.parentElement) {
      opacity *= Number(getComputedStyle(e).opacity);
    }
    const style = getComputedStyle(el);
    const colour = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
    const solid = colour.length === 3 || (colour.length === 4 && colour[3] === 1);
    return { opacity, ground: style.backgroundImage !== "none" || solid };
  });
  expect(look).toEqual({ opacity: 1, ground: true });
}

/** The text of a row as drawn: not faded, in a colour that shows. */
async function expectReadable(locator: Locator): Promise<void> {
  const look = await locator.evaluate((el) => {
    let opacity = 1;
    for (let e: Element | null = el; e; e = e.parentElement) {
      opacity *= Number(getComputedStyle(e).opacity);
    }
    const colour =
      getComputedStyle(el)
        .color.match(/[\d.]+/g)
        ?.map(Number) ?? [];
    return { opacity, colourAlpha: colour[3] ?? 1 };
  });
  expect(look).toEqual({ opacity: 1, colourAlpha: 1 });
}

const chosen = (select: Locator) =>
  select.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text ?? "");

for (const company of ["Varnel", "Drevana", "Pelkor"]) {
  test(`on the ${company} theme the insert type's picker opens, cancels and picks, and Calculate works after a cancel`, async ({
    page,
  }, info) => {
    await page.addInitScript((name) => localStorage.setItem("companyName", name), company);
    await page.goto("/DuZave/index.html");
    for (const entry of ["Milling", "Facing", "Chip Thickness"]) {
      await items(page).filter({ hasText: entry }).click();
    }
    await expect(page.locator("#formpanel")).toBeVisible();
    await enter(page, "Dset", "50");
    await enter(page, "ke", "90");
    await enter(page, "ae", "20");
    await enter(page, "Fz", "0.1");

    const phone = info.project.name !== "ipad";
    const select = page.locator('#formpanel select[name="InsertType"]');
    const picker = page.locator(phone ? ".t-picker" : ".myPicker");
    const mask = page.locator(".t-modal-mask");

    // Open: over a mask, opaque, inside the window, the field's value in the bar.
    await select.click();
    await expectInWindow(page, picker);
    await expectOpaque(picker);
    await expect(mask).toHaveCount(1);
    const selected = picker.locator(".t-item-selected");
    await expect(selected).toHaveText("Straight Edge");
    await expectReadable(selected);
    if (phone) {
      await expectInWindow(page, picker.locator(".t-picker-cancel"));
      await expectInWindow(page, picker.locator(".t-picker-done"));
      // It has risen from the foot of the page, and stands on it.
      const bottom = async (l: Locator) => {
        const box = await l.boundingBox();
        return box ? box.y + box.height : Number.NaN;
      };
      const foot = await bottom(page.locator("#t-viewport"));
      await expect.poll(async () => Math.abs((await bottom(picker)) - foot)).toBeLessThanOrEqual(1);
    } else {
      // It floats at its field: just under it, or just over it.
      const field = await select.boundingBox();
      const box = await picker.boundingBox();
      if (!field || !box) throw new Error("no boxes");
      const gap =
        box.y >= field.y ? box.y - (field.y + field.height) : field.y - (box.y + box.height);
      expect(gap).toBeGreaterThanOrEqual(0);
      expect(gap).toBeLessThanOrEqual(12);
      expect(Math.abs(box.x - field.x)).toBeLessThanOrEqual(12);
    }

    // Cancel: closed, the mask gone, nothing chosen.
    if (phone) {
      await picker.locator(".t-list-item", { hasText: "Round" }).click();
      await expect(selected).toHaveText("Round");
      await picker.locator(".t-picker-cancel").click();
    } else {
      await mask.click({ position: { x: 2, y: 2 } });
    }
    await expect(picker).toBeHidden();
    await expect(mask).toHaveCount(0);
    expect(await chosen(select)).toBe("Straight Edge");

    // Calculate works after a cancel. Straight edge, κ 90°, r = ae/D = 0.4:
    // hmax = fz · 2 · √(r · (1 − r)) = 0.1 · 2 · √0.24 = 0.098.
    await page.locator("#calculateButton").click();
    expect(await answerMessages(page)).toEqual([]);
    await expect(page.locator("#ResMax input")).toHaveValue("0.098");

    // Pick: the round insert, whose form asks for the insert diameter.
    await select.click();
    await picker.locator(".t-list-item", { hasText: "Round" }).click();
    if (phone) await picker.locator(".t-picker-done").click();
    await expect(picker).toBeHidden();
    await expect(mask).toHaveCount(0);
    expect(await chosen(select)).toBe("Round");
    await expect(page.locator("#MillingApplicationFormddset")).toBeVisible();
    await expect(page.locator("#MillingApplicationFormkeset")).toBeHidden();
  });
}
