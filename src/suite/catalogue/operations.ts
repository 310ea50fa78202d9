// What the catalogue's pages call: the loaders that fetch what a screen shows and then open it,
// the search and the reset. Pages reach them here; a loader never imports a page, so navigation
// runs one way.

export { ecat_GoToProducts, ecat_GoToSubApp } from "./browsing";
export { ecat_GoToFamilyPage, ecat_GoToRelationsPage, endFamilyLoads } from "./details/familyLoad";
export { ecat_GoToGradePage } from "./details/gradeLoad";
export {
  ecat_GoToItemPage,
  ecat_GoToRelationsItemPage,
  itemRelatedFamilies,
} from "./details/itemLoad";
export { ecat_Reset, gotoCatalog } from "./entry";
export { ecat_BackFromSelect, ecat_GoToSPDetailsPage, ecat_SearchFunction } from "./search";
