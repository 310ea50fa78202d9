import type { PageDefinition } from "../platform/pages/types";
import { shellPages } from "./shell/pages";

/** Every page of the suite document, by file name. */
export const suitePages: readonly PageDefinition[] = [...shellPages];
