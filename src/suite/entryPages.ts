import type { PageDefinition } from "../platform/pages/types";
import { productIdFirstPage } from "./productId/entry";

/** The suite applications' first pages that stand in until the applications' own arrive. */
export const entryPages: readonly PageDefinition[] = [productIdFirstPage];
