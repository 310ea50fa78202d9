// Every picture the advisor's pages name is shipped: the names come from the pages as they
// render (on a phone and on a tablet, in both units, after every choice that swaps a picture)
// and from the tree's rows, and each must be a PNG in the built pictures or in public/.

import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { render } from "lit-html";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { rasterisePictures } from "../scripts/pictures.mjs";
import tree from "../server/data/advisor/tree.json";
import applications from "../server/data/applications.json";
import { ChangeImageScr } from "../src/suite/advisor/adapt";
import {
  advisorPath,
  inputPageTemplate,
  type PageActions,
} from "../src/suite/advisor/input/render";
import { builtPages } from "../src/suite/advisor/input/table";
import { shell } from "../src/suite/shell/state";

const none = () => {};
const actions: PageActions = {
  start: none,
  inputClick: none,
  findTools: none,
  materialClick: none,
  openTab: none,
  scan: none,
  pick: none,
  changed: none,
};

const sources = (page: HTMLElement) =>
  Array.from(page.querySelectorAll("img"), (img) => img.getAttribute("src") ?? "");

/** Every picture the page shows on this device, in both units and after each radio tap. */
function pagePictures(n: string, tablet: boolean): string[] {
  const record = builtPages.find((p) => p.n === n);
  if (!record) throw new Error(`no page ${n}`);
  shell.checker = { ...shell.checker, ipad: tablet, mobile: !tablet };
  const page = document.createElement("div");
  page.id = `input${n}`;
  document.body.replaceChildren(page);
  render(inputPageTemplate(record, actions), page);
  record.page.hooks?.bind?.(page);
  const seen: string[] = [];
  for (const units of ["M", "I"]) {
    shell.Units = units;
    ChangeImageScr(page.id);
    seen.push(...sources(page));
  }
  for (const radio of Array.from(page.querySelectorAll<HTMLInputElement>('input[type="radio"]'))) {
    radio.click();
    seen.push(...sources(page));
  }
  return seen;
}

interface TreeRow {
  readonly IMAGE: string;
  readonly children?: readonly TreeRow[];
}

const treeImages = (rows: readonly TreeRow[]): string[] =>
  rows.flatMap((row) => [row.IMAGE, ...treeImages(row.children ?? [])]);

// The tree shows each row's icon by the row's IMAGE, the first level's rows from the launcher.
const treeIcons = [
  ...Object.values(tree as Record<string, TreeRow[]>).flatMap(treeImages),
  ...Object.values(applications as Record<string, TreeRow[]>).flatMap(treeImages),
].map((image) => advisorPath(`images/App/${encodeURIComponent(image)}.png`));

let built: string;
beforeAll(() => {
  built = mkdtempSync(join(tmpdir(), "pictures-"));
  rasterisePictures(built);
});
afterAll(() => rmSync(built, { recursive: true, force: true }));

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The names that are not a PNG file where the document's folder resolves them. */
function missing(names: readonly string[]): string[] {
  return [...new Set(names)].filter((name) => {
    for (const root of [built, "public"]) {
      try {
        const file = readFileSync(join(root, name));
        return !(file.length > signature.length && file.subarray(0, 8).equals(signature));
      } catch {}
    }
    return true;
  });
}

describe("the advisor's pictures", () => {
  it.each(builtPages.map(({ n }) => [n]))("are all shipped for the input page %s", (n) => {
    expect(missing([...pagePictures(n, false), ...pagePictures(n, true)])).toEqual([]);
  });

  it("are shipped for every row of the tree", () => {
    expect(treeIcons.length).toBeGreaterThan(40);
    expect(missing(treeIcons)).toEqual([]);
  });

  it("take their folders from the device: the phone's and the tablet's both hold the page's pictures", () => {
    const phone = pagePictures("57", false);
    const tablet = pagePictures("57", true);
    expect(phone).toContain("obe/images/iphone/input/Ap-Slotting_icons.png");
    expect(tablet).toContain("obe/images/ipad/input/Ap-Slotting_icons.png");
    expect(tablet).toContain("obe/images/graphInchWhite.png");
    expect(phone).toContain("images/OBE.png");
  });

  it("cover the hole types' pictures, which come from the phone's folder on a tablet too", () => {
    const tablet = pagePictures("720", true);
    expect(tablet).toContain("obe/images/iphone/input/720_5.png");
    expect(tablet).toContain("obe/images/ipad/input/720_11.png");
  });
});
