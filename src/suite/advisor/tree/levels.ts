// The application tree below level 1, one level at a time from the service: a row's ID is the
// parent of the level below; the reply is kept for the level's page, which lists its rows.

import { platform } from "../../platform";
import { runChain, step } from "../../services/chain";
import { fieldText, readDataSet, treeReplyText } from "../../services/communication";
import { loadFailed } from "../../shell/helpers";
import { type MenuRecord, shell } from "../../shell/state";
import { obe } from "../state";

export type DeepLevel = 2 | 3 | 4 | 5;

export const parentOf = {
  2: "MenuFather2",
  3: "MenuFather3",
  4: "MenuFather4",
  5: "MenuFather5",
} as const satisfies Record<DeepLevel, keyof typeof obe>;

export const replyOf = {
  2: "t2",
  3: "t3",
  4: "t4",
  5: "t5",
} as const satisfies Record<DeepLevel, keyof typeof obe>;

/** The rows of a level reply, after the ampersand rule of its level. */
export function menuRows(replyText: string, level: number): MenuRecord[] {
  return readDataSet(treeReplyText(replyText, level)).map((row) => ({
    TEXT: fieldText(row, "TEXT"),
    ID: fieldText(row, "ID"),
    IMAGE: fieldText(row, "IMAGE"),
    ShowEcat: fieldText(row, "Level_ShowEcat"),
    lastlevel: fieldText(row, "lastlevel"),
  }));
}

/** Fetches level N with its parent, keeps the reply and opens the level's page. */
export function init_listmenu(level: DeepLevel): void {
  runChain(
    [
      step({
        method: "GetApplicationsByLevelByLang_tmp",
        // Levels below the first always go in metric units.
        values: () => ({
          sFather: obe[parentOf[level]],
          Level: String(level),
          Units: "M",
          Lang: shell.Lang,
        }),
        take: (reply) => {
          obe[replyOf[level]] = reply.text;
        },
        failed: loadFailed("The applications of this level"),
      }),
    ],
    () => {
      void platform().pages.changePage(`menu${level}`, { transition: "slide" });
    },
    { key: "treeLevel" },
  );
}
