// Loading a grade: its properties, then its cutting speeds for the item it was opened from.

import { runChain, step } from "../../services/chain";
import { loadFailed, showLoadingProgress } from "../../shell/helpers";
import { shell } from "../../shell/state";
import { openPage } from "../opening";
import { readRows } from "../rows";
import { landing } from "./record";

/** Loads `grade`, for the item of `itemNumber` and `designation` when given, and opens its page. */
export function ecat_GoToGradePage(grade: string, itemNumber = "", designation = ""): void {
  showLoadingProgress();
  const { load, land } = landing();
  load.SelectedGrade = grade;
  load.SelectedItemNumber = itemNumber;
  load.SelectedItemDsco = designation;
  const failed = loadFailed("The grade");
  runChain(
    [
      step({
        method: "Catalog_GetGrade",
        values: () => ({ Grade: grade, Language: shell.selectedLang }),
        take: (reply) => {
          load.GradeDataList = readRows(reply.rows, ["Property", "Value"]);
        },
        failed,
      }),
      step({
        method: "Catalog_GetGradeVcMaterials",
        values: () => ({
          Grade: grade,
          GICAT: itemNumber,
          UNIT: shell.selectedGFSTYP,
          GROUP: "X",
          Lang: shell.selectedLang,
        }),
        take: (reply) => {
          load.GradeVcMaterialsList = readRows(reply.rows, [
            "ISO",
            "GVFNUM",
            "GWFDicDSC",
            "GWFDicCND",
            "VC",
          ]);
        },
        failed,
      }),
    ],
    () => {
      land();
      openPage("ecat_GradePage");
    },
    { key: `ecat_grade ${grade} ${itemNumber}` },
  );
}
