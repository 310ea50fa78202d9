// Every page of the tool advisor.

import type { PageDefinition } from "../../platform/pages/types";
import { inputPages } from "./input/page";
import { wireInputEngine } from "./input/wiring";
import { outputPage } from "./output/outputPage";
import { materialListPage } from "./select";
import { menuPages } from "./tree/menuPages";

// Find Tools and the input document read the pages through the engine.
wireInputEngine();

export const advisorPages: readonly PageDefinition[] = [
  ...menuPages,
  ...inputPages,
  materialListPage,
  outputPage,
];
