// The video list's launcher: the videos, then the page's one label, then the page.

import { runChain, step } from "../services/chain";
import { fieldText } from "../services/communication";
import { loadFailed } from "../shell/helpers";
import { fillLabels, labelStep, videoLabels } from "../shell/labels";
import { openFirstPage } from "../shell/menu/chain";
import { records } from "../state/records";

export function goIdMV(): void {
  runChain(
    [
      step({
        method: "Movies_GetMoviesList",
        values: () => ({}),
        take: (reply) => {
          records.mvParams.MoviesList = reply.rows.map((row) => ({
            MOVIE_NAME: fieldText(row, "MOVIE_NAME"),
            MOVIE_LINKS: fieldText(row, "MOVIE_LINKS"),
          }));
        },
        failed: loadFailed("The list of videos"),
      }),
      labelStep(
        videoLabels,
        (reply) => {
          records.mvParams.Translationlist = [];
          fillLabels(records.mvParams.Translationlist, reply.rows);
        },
        loadFailed("The video list's texts"),
      ),
    ],
    () => openFirstPage("Movies/mv_index"),
    { key: "goIdMV" },
  );
}
