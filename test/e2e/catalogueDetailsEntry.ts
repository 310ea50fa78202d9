// The suite as it ships, with one way in for the browser tests of the family, item and grade
// pages: until the catalogue's entry and search open them, a test opens a family from the menu
// as another suite application would, with the catalogue texts the entry would have fetched.

import { ecat_GoToFamilyPage } from "../../src/suite/catalogue/details";
import { records } from "../../src/suite/state/records";
import "../../src/suite/main";

const englishTexts = [
  "Inserts for this tool",
  "Spare parts for this item",
  "Holders for this insert",
  "Related tools",
  "Related accessories",
  ...Array.from({ length: 12 }, (_, i) => `text ${i + 5}`),
  "Catalog No.",
  "Designation",
  "Carbide grade",
  ...Array.from({ length: 5 }, (_, i) => `text ${i + 20}`),
  "More info",
  "Tools",
  "Inserts",
  "Related",
  "Holders",
  "Spare parts",
  "Items",
  "Accessories",
  "Product family",
  "Application",
  "Sub-application",
  "Main application",
  "Reset",
  "Units",
  "Remark",
  "Scan QR code",
  "Spare parts & keys",
  "Packing unit",
  "Technical data",
];

(window as { lumetTestOpenFamily?: (fnum: string) => void }).lumetTestOpenFamily = (fnum) => {
  records.ecatParams.Translationlist = [...englishTexts];
  ecat_GoToFamilyPage(fnum, "", "", 1);
};
