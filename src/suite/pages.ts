import type { PageDefinition } from "../platform/pages/types";
import { advisorPages } from "./advisor/pages";
import { cataloguePages } from "./catalogue";
import { converterPages } from "./converters";
import { mvPage } from "./movies/mvPage";
import { productIdPages } from "./productId";
import { shellPages } from "./shell/pages";

/**
 * Every page of the suite document, by file name, as the page tests take them. The document
 * itself registers the shell's at its start, and each application's when the application comes.
 */
export const suitePages: readonly PageDefinition[] = [
  ...shellPages,
  mvPage,
  ...converterPages,
  ...productIdPages,
  ...cataloguePages,
  ...advisorPages,
];
