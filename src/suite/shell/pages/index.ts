import type { PageDefinition } from "../../../platform/pages/types";
import { indexPage } from "./indexPage";
import { mainPage, mainPage_offline } from "./mainPage";
import { menu, menu_offline } from "./menu";

export const shellPages: readonly PageDefinition[] = [
  indexPage,
  mainPage,
  mainPage_offline,
  menu,
  menu_offline,
];
