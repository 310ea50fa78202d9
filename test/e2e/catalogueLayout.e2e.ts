import { expect, type Page, type Route, test } from "@playwright/test";
import { menuItem, tapBack } from "./kit";

// The catalogue and product identification on the screens of a phone and a tablet: numbers stay
// on one line inside their box, long words wrap inside theirs, no page is wider than the screen,
// and every control is large enough to tap (24 px; rows 44 px).

/** What one look at the page shown measures; each entry is a selector. */
interface Look {
  /** Number elements: one line, inside their box. */
  readonly numbers?: readonly string[];
  /** Tappable controls, radios and checkboxes: at least 24 px both ways. */
  readonly controls?: readonly string[];
  /** Rows of lists and tables: at least 44 px high. */
  readonly rows?: readonly string[];
  /** [item, box]: every item stands inside its closest box. */
  readonly inside?: readonly (readonly [string, string])[];
}

/** Everything the look finds wrong, as plain sentences; an empty list when the page is right. */
async function faults(page: Page, look: Look): Promise<string[]> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  return page.evaluate((l: Look) => {
    const found: string[] = [];
    const root = document.querySelector<HTMLElement>("[data-role=page]") ?? document.body;
    const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
    const none = (selector: string) => found.push(`nothing matches ${selector}`);
    const name = (el: HTMLElement) => `${el.className || el.tagName} "${el.textContent?.trim()}"`;
    const width = document.documentElement.scrollWidth;
    if (width > window.innerWidth) {
      const out = (el: Element) => el.getBoundingClientRect().right > window.innerWidth + 0.5;
      // The innermost elements that reach past the screen name the cause.
      const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const culprits: HTMLElement[] = [];
      for (let t = texts.nextNode(); t; t = texts.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(t);
        if (range.getBoundingClientRect().right > window.innerWidth + 0.5 && t.parentElement)
          culprits.push(t.parentElement);
      }
      culprits.push(...all("*").filter((el) => out(el) && !Array.from(el.children).some(out)));
      const named = [...new Set(culprits.map(name))];
      found.push(`the page is ${width} px wide on ${window.innerWidth}: ${named.join(", ")}`);
    }
    for (const selector of l.numbers ?? []) {
      const els = all(selector);
      if (els.length === 0) none(selector);
      for (const el of els) {
        const range = document.createRange();
        range.selectNodeContents(el);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        const first = rects[0];
        if (first && rects.some((r) => r.top >= first.bottom - 1)) found.push(`${name(el)} wraps`);
        const box = el.getBoundingClientRect();
        if (rects.some((r) => r.right > box.right + 0.5 || r.left < box.left - 0.5))
          found.push(`${name(el)} leaves its box`);
      }
    }
    for (const selector of l.controls ?? []) {
      const els = all(selector);
      if (els.length === 0) none(selector);
      for (const el of els) {
        const r = el.getBoundingClientRect();
        if (r.width < 24 || r.height < 24)
          found.push(`${name(el)} is ${Math.round(r.width)} by ${Math.round(r.height)} px`);
      }
    }
    for (const selector of l.rows ?? []) {
      const els = all(selector);
      if (els.length === 0) none(selector);
      for (const el of els) {
        const h = el.getBoundingClientRect().height;
        if (h < 44) found.push(`row ${name(el)} is ${Math.round(h)} px high`);
      }
    }
    for (const [item, boxSelector] of l.inside ?? []) {
      const els = all(item);
      if (els.length === 0) none(item);
      for (const el of els) {
        const box = el.closest(boxSelector)?.getBoundingClientRect();
        const r = el.getBoundingClientRect();
        if (!box || r.left < box.left - 0.5 || r.right > box.right + 0.5)
          found.push(`${name(el)} stands outside ${boxSelector}`);
      }
    }
    return found;
  }, look);
}

async function expectLook(page: Page, look: Look): Promise<void> {
  expect(await faults(page, look)).toEqual([]);
}

/** The suite menu, in German when asked (the language stored as the main page stores it). */
async function enterSuite(page: Page, query = "", german = false): Promise<void> {
  if (german) {
    await page.goto("/index.html?connection=none");
    await page.evaluate(() => {
      localStorage.setItem("Lang", '"DE"');
      localStorage.setItem("Units", '"M"');
      localStorage.setItem("Langtxt", '"Deutsch"');
    });
  }
  await page.goto(`/index.html${query}`);
  await page.locator("#lblmainEnter").click();
  await expect(page.locator("#menupage")).toBeVisible();
}

async function openCatalogue(page: Page, german = false): Promise<void> {
  await enterSuite(page, "", german);
  await menuItem(page, 2).click();
  await expect(page.locator("#ecat_indexpage")).toBeVisible();
}

async function search(page: Page, kind: string, text: string): Promise<void> {
  await expect(page.locator("#ecat_indexpage")).toBeVisible();
  await page.locator("#ecat_searchText").fill(text);
  await page.locator(`#ecat_kind${kind}`).check();
  await page.locator("#ecat_searchButton").click();
  await expect(page.locator("#ecat_searchlistpage")).toBeVisible();
}

/** A word of 37 characters without a blank. */
const longWord = "Wendeschneidplattenhalterungssystemen";

/** Each text of the named elements, where it holds a letter, becomes the long word. */
function lengthen(xml: string, elements: readonly string[]): string {
  return elements.reduce(
    (text, element) =>
      text.replace(new RegExp(`<${element}>([^<~]*)`, "g"), (whole, value: string) =>
        /\p{L}/u.test(value) ? `<${element}>${longWord}` : whole,
      ),
    xml,
  );
}

/** The replies of `service` come with the long word in the named elements. */
async function longWordsFrom(page: Page, service: string, elements: readonly string[]) {
  await page.route(`**/${service}/*`, async (route: Route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: lengthen(await response.text(), elements) });
  });
}

const catalogueTexts = [
  "Translate",
  "APNAMO",
  "FamilyName",
  "FamilyDescription",
  "FamilyDesc",
  "FamilyShortDesc",
  "GFDSCO",
  "GFDRWT",
  "GFRMKI",
  "GFINT",
  "ItemName",
  "Designation",
  "ItemRemark",
  "GIPRGP",
  "GFIREM",
  "GIPRRM",
  "GSDSC",
  "Property",
  "Value",
  "GWFDicDSC",
  "GWFDicCND",
  "DESCRIPTION",
];

const productIdTexts = [
  "Column1",
  "GIDSCO",
  "GGDDSC",
  "ItemDesc",
  "GWFDicDSC",
  ...["P", "M", "K", "N", "S", "H"].map((g) => `ISO${g}`),
];

const homeLook: Look = {
  controls: ["input[type=radio]", "#ecat_searchButton", "#ecat_chooseTypeButton"],
  rows: [".ecat_mainMenuRow", ".ecat_searchKind"],
  inside: [
    [".ecat_mainMenuIcon", ".ecat_leftColumn"],
    [".ecat_mainMenuName", ".ecat_leftColumn"],
  ],
};

test.describe("the catalogue on the screen", () => {
  test("in German: the home page's names wrap in their column beside the search form, controls and rows to tap", async ({
    page,
  }) => {
    await openCatalogue(page, true);
    await expect(
      page.locator(".ecat_mainMenuName", { hasText: "Multifunktionswerkzeuge" }),
    ).toHaveCount(1);
    await expectLook(page, homeLook);
    await page.locator(".ecat_mainMenuRow").first().click();
    await expect(page.locator("#ecat_applicationspage")).toBeVisible();
    await expectLook(page, {
      rows: [".ecat_mainMenuRow"],
      inside: [[".ecat_mainMenuIcon", ".ecat_leftColumn"]],
    });
  });

  test("result lists: catalogue numbers on one line, rows to tap", async ({ page }) => {
    await openCatalogue(page);
    await search(page, "Product", "CNMG");
    await expectLook(page, { numbers: [".ecat_cellNumber"], rows: [".ecat_resultRow"] });
    await tapBack(page);
    await search(page, "SP", "screw");
    await expectLook(page, { numbers: [".ecat_cellNumber"], rows: [".ecat_resultRow"] });
    await tapBack(page);
    await search(page, "Grade", "VP");
    await expectLook(page, { rows: [".ecat_resultRow"] });
    await tapBack(page);
    await page.locator("#ecat_chooseTypeButton").click();
    await expect(page.locator("#ecat_choosetypeselectpage")).toBeVisible();
    await expectLook(page, { controls: [".ecat_cancel"], rows: ["#ecat_chooseTypeList li"] });
  });

  test("family, item and grade pages: numbers on one line, controls and rows to tap", async ({
    page,
  }) => {
    await openCatalogue(page);
    await search(page, "Family", "CNMG");
    await page.locator("#ecat_familyResults .ecat_caption").first().click();
    await expect(page.locator("#ecat_familypage")).toBeVisible();
    await expectLook(page, {
      numbers: [".ecat_familyValue"],
      controls: [".ecat_familyDesignation", "#ecat_familyButtons button"],
      rows: ["#ecat_familyTable tr"],
    });
    await page.locator(".ecat_familyDesignation").first().click();
    await expect(page.locator("#ecat_itempage")).toBeVisible();
    await expectLook(page, {
      numbers: [".ecat_variantNumber", ".ecat_paramValue", ".ecat_sparePartNumber"],
      controls: [".ecat_gradeLink", "#ecat_itemFamilyLink"],
      rows: ["#ecat_itemGrades tr"],
    });
    await page.locator(".ecat_gradeLink").first().click();
    await expect(page.locator("#ecat_gradepage")).toBeVisible();
    await expectLook(page, { numbers: [".ecat_speed", ".ecat_materialNumber"] });
  });

  test("long words wrap inside the home page, result lists, family, item and grade pages", async ({
    page,
  }) => {
    await longWordsFrom(page, "wsVarnelcat/service.asmx", catalogueTexts);
    await openCatalogue(page);
    await expect(page.locator(".ecat_mainMenuName").first()).toHaveText(longWord);
    await expectLook(page, homeLook);
    await search(page, "Product", "CNMG");
    await expect(page.locator(".ecat_cellDesignation").first()).toHaveText(longWord);
    await expectLook(page, { numbers: [".ecat_cellNumber"] });
    await tapBack(page);
    await search(page, "Grade", "VP");
    await expectLook(page, {});
    await tapBack(page);
    await search(page, "Family", "CNMG");
    await expectLook(page, {});
    await page.locator("#ecat_familyResults .ecat_caption").first().click();
    await expect(page.locator("#ecat_familypage")).toBeVisible();
    await expect(page.locator(".ecat_familyDesignation").first()).toHaveText(longWord);
    await expectLook(page, { numbers: [".ecat_familyValue"] });
    await page.locator("#ecat_familyButtons .ecat_relationButton").first().click();
    await expect(page.locator("#ecat_familyRelations .ecat_tileText").first()).toBeVisible();
    await expectLook(page, {});
    await tapBack(page);
    await page.locator(".ecat_familyDesignation").first().click();
    await expect(page.locator("#ecat_itempage")).toBeVisible();
    await expect(page.locator("#ecat_itemBlock .ecat_itemName")).toHaveText(longWord);
    await expectLook(page, { numbers: [".ecat_variantNumber", ".ecat_paramValue"] });
    await page.locator(".ecat_gradeLink").first().click();
    await expect(page.locator("#ecat_gradepage")).toBeVisible();
    await expectLook(page, { numbers: [".ecat_speed", ".ecat_materialNumber"] });
  });
});

async function openProductId(page: Page, query = ""): Promise<void> {
  await enterSuite(page, query);
  await menuItem(page, 4).click();
}

test.describe("product identification on the screen", () => {
  test("results: values on one line, group rows, lists and controls to tap", async ({ page }) => {
    await openProductId(page);
    await expect(page.locator("#pid_indexpage")).toBeVisible();
    await expectLook(page, { controls: ["button", "input"] });
    await page.locator("#pid_CatalogNo").pressSequentially("5512021");
    await expect(page.locator("#pid_resultspage")).toBeVisible();
    await expectLook(page, {
      numbers: [".pid_value"],
      controls: [".pid_groupButton", "#pid_lnkCatalog"],
      rows: [".pid_groupRow", ".pid_dataRow"],
    });
    await page.locator("#pid_btnISOP").click();
    await expect(page.locator("#pid_selectmaterialpage")).toBeVisible();
    await expectLook(page, { controls: [".pid_cancel"], rows: ["#pid_MaterialsList li"] });
  });

  test("long words wrap inside the home page, the results, and the lists", async ({ page }) => {
    await enterSuite(page, "?item=QR-LUMET-5560601");
    await longWordsFrom(page, "obe/AjaxWebService.asmx", productIdTexts);
    await menuItem(page, 4).click();
    await expect(page.locator("#pid_resultsDRpage")).toBeVisible();
    await expect(page.locator(".pid_groupText").first()).toHaveText(longWord);
    await expectLook(page, { numbers: [".pid_value"] });
    await tapBack(page);
    await expect(page.locator("#pid_indexpage")).toBeVisible();
    await expectLook(page, {});
    await page.locator("#pid_CatalogNo").fill("");
    await page.locator("#pid_CatalogNo").pressSequentially("5512021");
    await expect(page.locator("#pid_resultspage")).toBeVisible();
    await expectLook(page, { numbers: [".pid_value"] });
    await page.locator("#pid_btnISOP").click();
    await expect(page.locator("#pid_selectmaterialpage")).toBeVisible();
    await expectLook(page, {});
    await page.locator(".pid_cancel").click();
    await tapBack(page);
    await page.locator("button", { has: page.locator("#pid_Desc") }).click();
    await page.locator("#pid_SearchText").pressSequentially("cnmg");
    await expect(page.locator("#pid_ItemsList li").first()).toHaveText(longWord);
    await expectLook(page, { rows: ["#pid_ItemsList li"] });
  });
});
