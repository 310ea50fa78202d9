import type { PageDefinition } from "../../platform/pages/types";
import { pidGradesListPage } from "./gradesList";
import { pidIndexPage } from "./indexPage";
import { pidItemSearchPage } from "./itemSearch";
import { pidResultsDRPage, pidResultsPage } from "./results";
import { pidSelectMaterialPage } from "./selectMaterial";

/** Every page of the folder ProductID. */
export const productIdPages: readonly PageDefinition[] = [
  pidIndexPage,
  pidItemSearchPage,
  pidGradesListPage,
  pidResultsPage,
  pidResultsDRPage,
  pidSelectMaterialPage,
];
