// How the results pages draw the six ISO material groups.

import { shell } from "../shell/state";
import { type IsoGroup, isoGroups } from "../state/pidParams";

/** A group button's gradient, top to bottom. */
export const groupButtonColours: Readonly<Record<IsoGroup, readonly [string, string]>> = {
  P: ["#0083B4", "#3BC1F3"],
  M: ["#C1B600", "#FFF53B"],
  K: ["#B3151B", "#F15157"],
  N: ["#006B64", "#3BA8A0"],
  S: ["#BB7017", "#F9AD52"],
  H: ["#6F7073", "#ACAEB0"],
};

/** A material row takes the suite's colour of its group. */
export function materialRowColour(group: IsoGroup): string {
  return shell[`clrISO${group}`];
}

/** A group letter from a reply, trimmed; undefined for anything but the six. */
export function isoGroup(letter: string): IsoGroup | undefined {
  const trimmed = letter.trim();
  return isoGroups.find((g) => g === trimmed);
}
