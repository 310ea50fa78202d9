import type { PageDefinition } from "../../platform/pages/types";
import { productIdFirstPage } from "./productId";
import { advisorFirstPage } from "./toolAdvisor";

/** The suite applications' first pages that stand in until the applications' own arrive. */
export const entryPages: readonly PageDefinition[] = [advisorFirstPage, productIdFirstPage];
