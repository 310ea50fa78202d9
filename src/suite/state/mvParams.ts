// The video list's state record, created afresh at every showing of a suite menu.

export interface MovieRecord {
  MOVIE_NAME: string;
  MOVIE_LINKS: string;
}

export interface MvParams {
  /** One label: the video page's title. */
  Translationlist: string[];
  MoviesList: MovieRecord[];
}

export function newMvParams(): MvParams {
  return { Translationlist: [], MoviesList: [] };
}
