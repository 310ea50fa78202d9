// The online menu's launchers: each fetches what an application's first page needs, then opens it.

import { init_Dictionary } from "../../advisor/entry";
import { prepareApplication } from "../../applications/use";
import { runChain, step } from "../../services/chain";
import { fieldText, readDataSet, treeReplyText } from "../../services/communication";
import type { ConverterMode } from "../../state/icParams";
import { records } from "../../state/records";
import { loadFailed } from "../helpers";
import { converterLabels, fillLabels, labelStep, productIdLabels } from "../labels";
import { shell } from "../state";
import { openFirstPage } from "./chain";

export function goId_OBE(): void {
  prepareApplication("advisor");
  runChain(
    [
      step({
        method: "DictionaryGetLines",
        values: () => ({ LanguageName: shell.Lang }),
        handle: (reply, next) => init_Dictionary(reply.text, next),
        failed: loadFailed("The tool advisor's texts"),
      }),
      step({
        method: "GetApplicationsByLevelByLang_tmp",
        values: () => ({
          sFather: "",
          Level: "1",
          Units: shell.selectedGFSTYP,
          Lang: shell.selectedLang,
        }),
        take: (reply) => {
          shell.MenuList = readDataSet(treeReplyText(reply.text, 1)).map((row) => ({
            TEXT: fieldText(row, "TEXT"),
            ID: fieldText(row, "ID"),
            IMAGE: fieldText(row, "IMAGE"),
            ShowEcat: fieldText(row, "Level_ShowEcat"),
            lastlevel: fieldText(row, "lastlevel"),
          }));
        },
        failed: loadFailed("The tool advisor's applications"),
      }),
    ],
    () => {
      // The advisor's first page does not set the depth itself.
      shell.AppLevel = 2;
      openFirstPage("obe/menu1");
    },
    { key: "goId_OBE" },
  );
}

function converterLauncher(mode: ConverterMode, page: string, key: string): () => void {
  return () => {
    prepareApplication("converters");
    records.icParams.GRADEorCB = mode;
    runChain(
      [
        labelStep(
          converterLabels,
          (reply) => {
            records.icParams.TranslationXML = reply.text;
          },
          loadFailed("The converter's texts"),
        ),
        step({
          method: "InsertConv_GetCompanies",
          values: () => ({ GRADEorCB: String(mode) }),
          take: (reply) => {
            records.icParams.CompaniesXML = reply.text;
          },
          failed: loadFailed("The list of companies"),
        }),
      ],
      () => openFirstPage(page),
      { key },
    );
  };
}

export const goIdIC = converterLauncher(1, "InsertConvertor/ic_index", "goIdIC");
export const goIdGA = converterLauncher(2, "GeometryAnalyzer/ga_index", "goIdGA");

export function goIdPID(): void {
  prepareApplication("productId");
  runChain(
    [
      labelStep(
        productIdLabels,
        (reply) => fillLabels(records.pidParams.Translationlist, reply.rows),
        loadFailed("Product identification's texts"),
      ),
    ],
    () => openFirstPage("ProductID/pid_index"),
    { key: "goIdPID" },
  );
}
