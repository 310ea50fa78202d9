// The video list's launcher: the videos, then the page's one label, then the page.

import { fieldText, readDataSet } from "../services/communication";
import { fillLabelList, labelRequestBody, videoInputString } from "../shell/labels";
import { openFirstPage, runChain, step } from "../shell/menu/chain";
import { shell } from "../shell/state";
import { records } from "../state/records";

export function goIdMV(): void {
  runChain(
    [
      step(
        "Movies_GetMoviesList",
        () => "",
        (text) => {
          records.mvParams.MoviesList = readDataSet(text).map((row) => ({
            MOVIE_NAME: fieldText(row, "MOVIE_NAME"),
            MOVIE_LINKS: fieldText(row, "MOVIE_LINKS"),
          }));
        },
      ),
      step(
        "InsertConv_DictionaryGetLines",
        () => labelRequestBody(shell.selectedLang, videoInputString),
        (text) => {
          records.mvParams.Translationlist = [];
          fillLabelList(records.mvParams.Translationlist, text);
        },
      ),
    ],
    () => openFirstPage("Movies/mv_index"),
  );
}
