import type { PageDefinition } from "../../../platform/pages/types";
import { indexPage } from "./indexPage";
import { mainPage, mainPage_offline } from "./mainPage";

/** The pages the start shows first; the shell's others come once one of these is in place. */
export const firstPages: readonly PageDefinition[] = [indexPage, mainPage, mainPage_offline];
