import type { PageDefinition } from "../platform/pages/types";
import { advisorPages } from "./advisor/pages";
import { cataloguePages } from "./catalogue";
import { converterPages } from "./converters";
import { mvPage } from "./movies/mvPage";
import { productIdPages } from "./productId";
import { shellPages } from "./shell/pages";

/** Every page of the suite document, by file name. */
export const suitePages: readonly PageDefinition[] = [
  ...shellPages,
  mvPage,
  ...converterPages,
  ...productIdPages,
  ...cataloguePages,
  ...advisorPages,
];
