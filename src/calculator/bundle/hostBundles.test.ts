// The bundles the sample resource host serves: each a full translation of the English one.

import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Property } from "./properties";

const folder = join(process.cwd(), "server/calchost/resources");
const read = (name: string) =>
  Property.getData(Property.getResponseData(readFileSync(join(folder, name), "utf8")));
const english = read("Lang_en.properties");
const others = readdirSync(folder).filter(
  (n) => /^Lang_\w+\.properties$/.test(n) && n !== "Lang_en.properties",
);

describe("the sample host's bundles", () => {
  it("are English and German", () => {
    expect(others).toEqual(["Lang_de.properties"]);
  });

  it.each(others)(
    "%s holds the English bundle's 148 keys, in its order, each with a text",
    (name) => {
      const records = read(name);
      expect(records.map((r) => r.key)).toEqual(english.map((r) => r.key));
      expect(english).toHaveLength(148);
      const untranslated = records.filter((r, i) => r.value === "" && english[i]?.value !== "");
      expect(untranslated).toEqual([]);
    },
  );

  it.each(others)(
    "%s keeps the item heights, which are style names, as English has them",
    (name) => {
      const heights = (records: Property[]) =>
        records
          .filter((r) => r.key.startsWith("level2_") && r.key.endsWith("_width"))
          .map((r) => `${r.key}=${r.value}`);
      expect(heights(read(name))).toEqual(heights(english));
    },
  );
});
