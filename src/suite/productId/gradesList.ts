// The grades of the chosen designation: the request behind the grade button and the list page.

import type { PageDefinition } from "../../platform/pages/types";
import { platform } from "../platform";
import { runChain, step } from "../services/chain";
import {
  backFromSelect,
  hideLoadingProgress,
  loadFailed,
  showLoadingProgress,
} from "../shell/helpers";
import { shell } from "../shell/state";
import { records } from "../state/records";
import { field, type PidRow, pidLists, readRows } from "./lists";
import { pidAlert } from "./lookup";
import { drawPickRows, pickListTemplate, withoutFooter } from "./pickList";

/**
 * The columns readRows takes from each reply row. The list page uses three of them: GIIC as the
 * text and the grade, GICAT as the catalogue number, GFMANM as the main application.
 */
const gradeFields = ["GIIC", "GICAT", "GIFNUM", "GIDSCO", "GFMANM", "GFSTYP"];

/**
 * Without a designation nothing is requested. Otherwise the reply's rows go into pidLists first,
 * and only then does the closing callback decide: with rows the list page opens and draws from
 * pidLists, with none the page stays and an alert says so.
 */
export function pidFillGrades(): void {
  const p = records.pidParams;
  if (p.ItemDesc === "") return;
  const started = runChain(
    [
      step({
        method: "Product_Id_FillGrades",
        values: () => ({ IDSCO: p.ItemDesc, Type: shell.selectedGFSTYP }),
        take: (reply) => {
          pidLists.pidGradesList = readRows(reply.rows, gradeFields);
        },
        failed: loadFailed("The list of grades"),
      }),
    ],
    () => {
      if (pidLists.pidGradesList.length > 0) {
        void platform().pages.changePage("pid_GradesList", { transition: "slide" });
        hideLoadingProgress();
        return;
      }
      hideLoadingProgress();
      pidAlert(shell.gv_NotFound);
    },
    { key: "pidFillGrades" },
  );
  // The indicator appears only if the chain really started, since only a started chain reaches the
  // callbacks that hide it.
  if (started) showLoadingProgress();
}

/** The grade choice: the grade's own catalogue number waits in the field for Show Results. */
export function pidbackFromGrade(grade: string, catalogNumber: string, mainApplication: string) {
  // The list shows reply values as they came, so spaces go here: " VT1505 " is stored as "VT1505".
  const p = records.pidParams;
  p.Grade = grade.trim();
  p.CatalogNumber = catalogNumber.trim();
  p.MainApplication = mainApplication.trim();
  backFromSelect();
}

/**
 * Draws from pidLists without a request, so pidFillGrades has to have filled it.
 */
export function pidinit_ListGrades(): void {
  drawPickRows<PidRow>({
    holderId: "pid_GradesListView",
    items: pidLists.pidGradesList,
    text: (row) => field(row, "GIIC"),
    onTap: (row) => pidbackFromGrade(field(row, "GIIC"), field(row, "GICAT"), field(row, "GFMANM")),
  });
  hideLoadingProgress();
}

export const pidGradesListPage: PageDefinition = {
  file: "ProductID/pid_GradesList",
  id: "pid_gradeslistpage",
  template: () => pickListTemplate("pid_GradesListView"),
  script: () => {
    withoutFooter();
    pidinit_ListGrades();
  },
};
