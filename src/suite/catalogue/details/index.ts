// The catalogue's family, item and grade pages, and the loaders that open them.

import type { PageDefinition } from "../../../platform/pages/types";
import { familyPage } from "./familyPage";
import { gradePage } from "./gradePage";
import { itemPage } from "./itemPage";

export { ecat_GoToFamilyPage, ecat_GoToRelationsPage } from "./familyLoad";
export { familyBack } from "./familyPage";
export { ecat_GoToGradePage } from "./gradeLoad";
export { ecat_GoToItemPage, ecat_GoToRelationsItemPage } from "./itemLoad";

export const catalogueDetailPages: readonly PageDefinition[] = [familyPage, itemPage, gradePage];
