// Every page of the tool advisor.

import type { PageDefinition } from "../../platform/pages/types";
import { inputPages } from "./input/page";
import { installPickersAndScan } from "./pickers/install";
import { selectTDPage } from "./pickers/selectTD";
import { materialListPage } from "./select";
import { menuPages } from "./tree/menuPages";

export const advisorPages: readonly PageDefinition[] = [
  ...menuPages,
  ...inputPages,
  materialListPage,
  selectTDPage,
];

installPickersAndScan();
