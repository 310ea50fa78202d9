import type { PageDefinition } from "../platform/pages/types";
import { advisorFirstPage } from "./advisor/entry";

/** The suite applications' first pages that stand in until the applications' own arrive. */
export const entryPages: readonly PageDefinition[] = [advisorFirstPage];
