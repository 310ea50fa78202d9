import type { PageDefinition } from "../../../platform/pages/types";
import { firstPages } from "./first";
import { languagesList } from "./languagesList";
import { memberLogin } from "./memberLogin";
import { menu, menu_offline } from "./menu";
import { termsOfUse } from "./termsOfUse";

/** The shell's pages that come after the first one (applications/shellPages). */
export const laterShellPages: readonly PageDefinition[] = [
  languagesList,
  memberLogin,
  termsOfUse,
  menu,
  menu_offline,
];

export const shellPages: readonly PageDefinition[] = [...firstPages, ...laterShellPages];
