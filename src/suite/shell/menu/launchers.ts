// The online menu's launchers: each fetches what an application's first page needs, then opens it.

import { init_Dictionary } from "../../advisor/entry";
import { fieldText, formBody, readDataSet } from "../../services/communication";
import type { ConverterMode } from "../../state/icParams";
import { records } from "../../state/records";
import { converterKeys, fillLabelList, labelRequestBody, productIdKeys } from "../labels";
import { shell } from "../state";
import { openFirstPage, runChain, step } from "./chain";

const labelsMethod = "InsertConv_DictionaryGetLines";

export function goId_OBE(): void {
  runChain(
    [
      {
        method: "DictionaryGetLines",
        body: () => formBody([["LanguageName", shell.Lang]]),
        reply: (text, next) => init_Dictionary(text, next),
        failed: (failure) => window.alert(`onFailed:${failure.message}`),
      },
      step(
        "GetApplicationsByLevelByLang_tmp",
        () =>
          formBody([
            ["sFather", ""],
            ["Level", "1"],
            ["Units", shell.selectedGFSTYP],
            ["Lang", shell.selectedLang],
          ]),
        (text) => {
          shell.MenuList = readDataSet(text.replace(/&amp;/g, ",")).map((row) => ({
            TEXT: fieldText(row, "TEXT"),
            ID: fieldText(row, "ID"),
            IMAGE: fieldText(row, "IMAGE"),
            ShowEcat: fieldText(row, "Level_ShowEcat"),
            lastlevel: fieldText(row, "lastlevel"),
          }));
        },
      ),
    ],
    () => {
      // The advisor's first page does not set the depth itself.
      shell.AppLevel = 2;
      openFirstPage("obe/menu1");
    },
  );
}

function converterLauncher(mode: ConverterMode, page: string): () => void {
  return () => {
    records.icParams.GRADEorCB = mode;
    runChain(
      [
        step(
          labelsMethod,
          () => labelRequestBody(shell.selectedLang, converterKeys.join("@")),
          (text) => {
            records.icParams.TranslationXML = text;
          },
        ),
        step(
          "InsertConv_GetCompanies",
          () => formBody([["GRADEorCB", String(mode)]]),
          (text) => {
            records.icParams.CompaniesXML = text;
          },
        ),
      ],
      () => openFirstPage(page),
    );
  };
}

export const goIdIC = converterLauncher(1, "InsertConvertor/ic_index");
export const goIdGA = converterLauncher(2, "GeometryAnalyzer/ga_index");

export function goIdPID(): void {
  runChain(
    [
      step(
        labelsMethod,
        () => labelRequestBody(shell.selectedLang, productIdKeys.join("@")),
        (text) => fillLabelList(records.pidParams.Translationlist, text),
      ),
    ],
    () => openFirstPage("ProductID/pid_index"),
  );
}
