// The video list: one row per video, each opening its address in the in-app browser.

import { html, render } from "lit-html";
import type { PageDefinition } from "../../platform/pages/types";
import { footerTemplate, makeFontLarger, setLabel, setupFooter } from "../pageKit";
import { back, callGoogleAnalytic, gotomenu, home, OpenLinkInBrowser } from "../shell/helpers";
import { videoLabels } from "../shell/labels";
import { shell } from "../shell/state";
import { records } from "../state/records";

/**
 * Looks the table up by id and returns quietly when it is not in the document, so the page's
 * template has to be rendered first. Rows follow the order of MoviesList, and an empty list leaves
 * an empty tbody. lit-html inserts MOVIE_NAME as text, so markup in a name is shown, not
 * interpreted. The address is read from the movie at the click, not when the row is drawn.
 */
export function mvinit_ListMovies(): void {
  const table = document.getElementById("mvMovies");
  if (!table) return;
  render(
    html`<tbody>
      ${records.mvParams.MoviesList.map(
        (movie) =>
          html`<tr class="mv_row" @click=${() => OpenLinkInBrowser(movie.MOVIE_LINKS)}>
            <td class="mv_title">${movie.MOVIE_NAME}</td>
          </tr>`,
      )}
    </tbody>`,
    table,
  );
}

export const mvPage: PageDefinition = {
  file: "Movies/mv_index",
  id: "mv_indexpage",
  template: () => html`<div data-role="header" class="app_header">
      <img class="app_makerLogo" src="images/VARNEL_tablet.png" alt="Varnel" />
      <label id="mv_titleLabel" class="mv_titleLabel"></label>
    </div>
    <div data-role="content" class="mv_content"><table id="mvMovies" class="mv_movies"></table></div>
    ${footerTemplate("mv_indexFooter")}`,
  script: () => {
    callGoogleAnalytic("YoutubeMovies");
    setupFooter(
      "mv_indexFooter",
      { back: () => gotomenu(2), home: () => home(2) },
      { back, home: () => home() },
    );
    shell.AppLevel = 2;
    makeFontLarger("mv_indexpage");
    // Title and rows come after the enlargement, so the rows keep their normal size on tablets.
    setLabel("mv_titleLabel", records.mvParams.Translationlist, videoLabels, "YouTube Tech Talks");
    // Draws what records.mvParams holds at this moment and requests nothing, so the list has to be
    // filled before the page is shown.
    mvinit_ListMovies();
  },
};
