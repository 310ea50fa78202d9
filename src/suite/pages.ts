import type { PageDefinition } from "../platform/pages/types";
import { selectTDPage } from "./advisor/pickers/selectTD";
import { converterPages } from "./converters";
import { entryPages } from "./entryPages";
import { mvPage } from "./movies/mvPage";
import { shellPages } from "./shell/pages";

/** Every page of the suite document, by file name. */
export const suitePages: readonly PageDefinition[] = [
  ...shellPages,
  mvPage,
  ...entryPages,
  ...converterPages,
  selectTDPage,
];
