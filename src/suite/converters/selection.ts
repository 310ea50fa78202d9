// Choosing a company, an application and a grade or geometry, and asking for the equivalents:
// online from the tool-advisor service, offline from the shipped data files.

import { platform } from "../platform";
import { runChain, step } from "../services/chain";
import { fieldText, readDataSet, readShippedFile } from "../services/communication";
import type { MethodName, MethodValues } from "../services/methods";
import {
  back,
  hideLoadingProgress,
  loadFailed,
  myAlert,
  showLoadingProgress,
} from "../shell/helpers";
import { shell } from "../shell/state";
import type { ChosenId, IcParams, PickItem, ResultRow } from "../state/icParams";
import { records } from "../state/records";
import type { Converter } from "./converters";
import {
  applicationItems,
  companyItems,
  dataFiles,
  gradeItems,
  readRecords,
  resultRow,
  resultRows,
} from "./dataFiles";
import { addPlaceholderRows, freshResultsISO } from "./placeholders";

export type SelectType = IcParams["icSelectType"];

export const missingData = "missing data";

function params(): IcParams {
  return records.icParams;
}

function none(id: ChosenId): boolean {
  return Number(id) === 0;
}

function open(page: string): void {
  void platform().pages.changePage(page, { transition: "slide" });
}

function unreadable(file: string): void {
  hideLoadingProgress();
  myAlert(`The data file ${file} could not be read.`);
}

/** Posts a converter method and hands on the reply's rows; `what` names them to the user. */
function post<M extends MethodName>(
  method: M,
  values: MethodValues<M>,
  what: string,
  onRows: (rows: readonly Element[]) => void,
): void {
  runChain(
    [
      step({
        method,
        values: () => values,
        take: (reply) => onRows(reply.rows),
        failed: loadFailed(what),
      }),
    ],
    () => {},
  );
}

/** Reads a shipped file named relative to the page shown and hands on its records. */
function readFile(path: string, recordName: string, onRecords: (records: Element[]) => void): void {
  const file = path.slice(path.lastIndexOf("/") + 1);
  readShippedFile(
    platform().pages.resolvePath(path),
    (text) => {
      const found = readRecords(text, recordName);
      if (found) onRecords(found);
      else unreadable(file);
    },
    () => unreadable(file),
  );
}

const dataFolder = "../xmlFiles/";

/** Entry i of the list becomes item i; entries past the last item keep what they held. */
function fillList(list: PickItem[], items: readonly PickItem[]): void {
  items.forEach((item, i) => {
    list[i] = item;
  });
}

export interface SelectionOperations {
  /** Online: the companies that came with the launcher. */
  readCompanies(): void;
  /** Offline: the companies file, named relative to the index page. */
  fillCompanies(path: string): void;
  getCompanies(): void;
  getApplications(): void;
  getGrades(): void;
  submit(): void;
  backFromCompSelect(ID: string, TEXT: string): void;
  backFromAppSelect(ID: string, TEXT: string): void;
  backFromGradeSelect(ID: string, TEXT: string): void;
}

export function selectionOperations(c: Converter): SelectionOperations {
  const mode = () => String(params().GRADEorCB);

  function showResults(p: IcParams, rows: ResultRow[]): void {
    if (c.prefix === "ga") {
      p.ResultsISO ??= freshResultsISO();
      addPlaceholderRows(rows, p.ResultsISO, p);
    }
    p.Results = rows;
    open(`${c.prefix}_results`);
    hideLoadingProgress();
  }

  const online = {
    applications(p: IcParams) {
      post(
        "InsertConv_FillApplications",
        { LANG: shell.selectedLang, COMP_ID: String(p.compVal), GRADEorCB: mode() },
        "The list of applications",
        (rows) => {
          fillList(
            p.Applicationslist,
            rows.map((r) => ({ ID: fieldText(r, "APP_ID"), TEXT: fieldText(r, "APP_NAME") })),
          );
          open(`${c.prefix}_selectLists`);
          hideLoadingProgress();
        },
      );
    },
    grades(p: IcParams) {
      post(
        "InsertConv_FillGradeorGeometry",
        { COMP_ID: String(p.compVal), APP_ID: String(p.appVal), GRADEorCB: mode() },
        p.GRADEorCB === 1 ? "The list of grades" : "The list of geometries",
        (rows) => {
          fillList(
            p.Gradeslist,
            rows.map((r) => {
              const grade = fieldText(r, "COMP_GRADE");
              return { ID: grade, TEXT: grade };
            }),
          );
          open(`${c.prefix}_selectLists`);
          hideLoadingProgress();
        },
      );
    },
    results(p: IcParams) {
      post(
        "InsertConv_GetResults",
        {
          LANG: shell.selectedLang,
          APP_ID: String(p.appVal),
          COMP_ID: String(p.compVal),
          GRADE: p.gradeVal,
          GRADEorCB: mode(),
        },
        "The equivalents",
        (rows) =>
          showResults(
            p,
            rows.map((r) => resultRow((name) => fieldText(r, name))),
          ),
      );
    },
  };

  const offline = {
    applications(p: IcParams) {
      readFile(`${dataFolder}${dataFiles.applications(p.GRADEorCB)}`, "icApplication", (found) => {
        p.Applicationslist.push(...applicationItems(found, p.compVal));
        open(`${c.prefix}_selectLists`);
        hideLoadingProgress();
      });
    },
    grades(p: IcParams) {
      readFile(`${dataFolder}${dataFiles.grades(p.GRADEorCB)}`, "icGrade", (found) => {
        p.Gradeslist.push(...gradeItems(found, p.compVal, p.appVal));
        open(`${c.prefix}_selectLists`);
        hideLoadingProgress();
      });
    },
    results(p: IcParams) {
      readFile(`${dataFolder}${dataFiles.results(p.GRADEorCB)}`, "icResults", (found) =>
        showResults(p, resultRows(found, p)),
      );
    },
  };

  const source = c.offline ? offline : online;

  return {
    readCompanies() {
      const p = params();
      fillList(
        p.Companieslist,
        readDataSet(p.CompaniesXML).map((r) => ({
          ID: fieldText(r, "COMP_ID"),
          TEXT: fieldText(r, "COMP_NAME"),
        })),
      );
    },

    fillCompanies(path) {
      const p = params();
      readFile(path, "Table1", (found) => fillList(p.Companieslist, companyItems(found)));
    },

    getCompanies() {
      const p = params();
      showLoadingProgress();
      params().icSelectType = "comp";
      // Cleared at the tap, so a cancelled pick leaves no application or grade behind.
      p.appVal = 0;
      p.appText = "";
      p.gradeVal = "";
      open(`${c.prefix}_selectLists`);
      hideLoadingProgress();
    },

    getApplications() {
      const p = params();
      if (none(p.compVal)) return;
      showLoadingProgress();
      p.gradeVal = "";
      params().icSelectType = "app";
      p.Applicationslist = [];
      source.applications(p);
    },

    getGrades() {
      const p = params();
      if (none(p.compVal) || none(p.appVal)) return;
      showLoadingProgress();
      params().icSelectType = "grade";
      p.Gradeslist = [];
      source.grades(p);
    },

    submit() {
      const p = params();
      if (none(p.compVal) || none(p.appVal) || p.gradeVal === "") {
        myAlert(missingData);
        return;
      }
      showLoadingProgress();
      source.results(p);
    },

    backFromCompSelect(ID, TEXT) {
      const p = params();
      p.compVal = ID;
      p.compText = TEXT.trim();
      back();
      hideLoadingProgress();
    },

    backFromAppSelect(ID, TEXT) {
      const p = params();
      p.appVal = ID;
      p.appText = TEXT.trim();
      back();
      hideLoadingProgress();
    },

    backFromGradeSelect(_ID, TEXT) {
      params().gradeVal = TEXT.trim();
      back();
      hideLoadingProgress();
    },
  };
}
