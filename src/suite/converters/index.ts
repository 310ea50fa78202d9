import type { PageDefinition } from "../../platform/pages/types";
import { converters } from "./converters";
import { indexPage } from "./indexPage";
import { resultsPage } from "./resultsPage";
import { selectPage } from "./selectPage";

/** Every page of the four converter folders. */
export const converterPages: PageDefinition[] = converters.flatMap((c) => [
  indexPage(c),
  selectPage(c),
  resultsPage(c),
]);
