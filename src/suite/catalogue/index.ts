import type { PageDefinition } from "../../platform/pages/types";
import { applicationsPage } from "./pages/applicationsPage";
import { chooseTypePage } from "./pages/chooseTypePage";
import { homePage } from "./pages/homePage";
import { productsPage } from "./pages/productsPage";
import { searchListPage } from "./pages/searchListPage";
import { standInPages } from "./standIns";

/** Every page of the catalogue's folder. */
export const cataloguePages: readonly PageDefinition[] = [
  homePage,
  applicationsPage,
  productsPage,
  searchListPage,
  chooseTypePage,
  ...standInPages,
];
