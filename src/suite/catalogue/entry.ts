// The catalogue's one entry, from the suite menu, the tool advisor and product identification,
// and its reset. Every entry fetches the main applications and the catalogue's texts afresh,
// then opens the first screen that applies.

import { runChain, step } from "../services/chain";
import { fieldText } from "../services/communication";
import { hideLoadingProgress, loadFailed, showLoadingProgress } from "../shell/helpers";
import { shell } from "../shell/state";
import { newEcatParams } from "../state/ecatParams";
import { records } from "../state/records";
import { ecat_GoToProducts } from "./browsing";
import { openCataloguePage, pagePrefix } from "./paths";
import { ecat_SearchFunction } from "./search";
import { ecat_GoToFamilyPage } from "./standIns";
import { catalogueText } from "./texts";

/** The catalogue's texts are kept under this page of the service. */
const textsPage = "555";

/**
 * `fromOtherApplication`: 0 the suite menu, 2 the suite menu with a launch item, 1 a page of
 * another suite application's folder; it names the catalogue's pages from the caller's page.
 */
export function gotoCatalog(
  fromOtherApplication: number,
  itemNumber: string,
  familyNumber: string,
  Mapp: string,
  SubApp: string,
): void {
  showLoadingProgress();
  runChain(
    [
      step({
        method: "Catalog_GetMainApplicationsByLanguage",
        values: () => ({ Lang: shell.selectedLang, MAPP: "AL" }),
        take: (reply) => {
          records.ecatParams.MainApplicationsList = reply.rows.map((row) => ({
            MANAMO: fieldText(row, "Translate"),
            MANUM: fieldText(row, "MANUM"),
          }));
        },
        failed: loadFailed("The catalogue's main applications"),
      }),
      step({
        method: "Catalog_GetTranslationByLanguageAndPage",
        values: () => ({ Lang: shell.selectedLang, PAGE: textsPage }),
        take: (reply) => {
          const e = records.ecatParams;
          e.Translationlist = reply.rows.map((row) => fieldText(row, "Translate"));
          e.ChooseTypeTxt = catalogueText("matchType1");
        },
        failed: loadFailed("The catalogue's texts"),
      }),
    ],
    () => openFirstScreen(fromOtherApplication, itemNumber, familyNumber, Mapp, SubApp),
    {
      key: `gotoCatalog ${JSON.stringify([fromOtherApplication, itemNumber, familyNumber, Mapp, SubApp])}`,
    },
  );
}

/** The operations opened here show the busy indicator again and hide it once their page is asked for. */
function openFirstScreen(
  FOut: number,
  itemNumber: string,
  familyNumber: string,
  Mapp: string,
  SubApp: string,
): void {
  if (itemNumber.trim() !== "") {
    ecat_SearchFunction(itemNumber, "Product", "1", FOut);
  } else if (familyNumber.trim() !== "") {
    ecat_GoToFamilyPage(familyNumber, "", "", FOut);
  } else if (Mapp.trim() !== "" && SubApp.trim() !== "") {
    ecat_GoToProducts(Mapp, SubApp, FOut);
  } else {
    openCataloguePage(`${pagePrefix("home", FOut)}ecat_index`);
    hideLoadingProgress();
  }
}

/**
 * Back to the state of a fresh entry, without a request: the lists and texts the entry fetched,
 * the tile heights and the family table's titles stay. The launch item is used up.
 */
export function ecat_Reset(): void {
  shell.CatalogScannedItem = "";
  const e = records.ecatParams;
  const { MainApplicationsList, Translationlist, subAppMinHeight, prodMinHeight } = e;
  Object.assign(e, newEcatParams(), {
    MainApplicationsList,
    Translationlist,
    subAppMinHeight,
    prodMinHeight,
    GradeVcMaterialsList: [],
  });
  e.ChooseTypeTxt = catalogueText("matchType1");
  openCataloguePage("ecat_index", "pop");
}
