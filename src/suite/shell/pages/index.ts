import type { PageDefinition } from "../../../platform/pages/types";
import { indexPage } from "./indexPage";
import { languagesList } from "./languagesList";
import { mainPage, mainPage_offline } from "./mainPage";
import { memberLogin } from "./memberLogin";
import { menu, menu_offline } from "./menu";
import { termsOfUse } from "./termsOfUse";

export const shellPages: readonly PageDefinition[] = [
  indexPage,
  mainPage,
  mainPage_offline,
  languagesList,
  memberLogin,
  termsOfUse,
  menu,
  menu_offline,
];
