// What the tool advisor's page tests share: replies shaped as the service answers the tree
// and the input lists, and the way into the shoulder-milling page.

import { resetAdvisor } from "../../src/suite/advisor/state";
import { shell } from "../../src/suite/shell/state";
import { settle } from "../fakes/platform";
import { rowsReply, type Suite, type SuiteOptions, suite, tap } from "./suitePages";

export const treeRow = (
  TEXT: string,
  ID: string,
  IMAGE: string,
  Level_ShowEcat = "FALSE",
  lastlevel = "FALSE",
) => ({ TEXT, ID, IMAGE, Level_ShowEcat, lastlevel });

/** A level-1 row as the launcher keeps it in the menu list. */
export const levelOneRow = (TEXT: string, ID: string, IMAGE: string) => ({
  TEXT,
  ID,
  IMAGE,
  ShowEcat: "0",
  lastlevel: "0",
});

export const materialsReply = rowsReply([
  { GWFDSC: "Steel <C45>", GWFNUM: "7", GWFPVL: "300", IsCoolant: "true", GWFGRP: " P " },
  { GWFDSC: "Stainless & duplex", GWFNUM: "14", GWFPVL: "180", IsCoolant: "false", GWFGRP: "M" },
  { GWFDSC: "Mystery alloy", GWFNUM: "50", GWFPVL: "226", IsCoolant: "false", GWFGRP: "X" },
  { GWFDSC: "", GWFNUM: "99", GWFPVL: "1", IsCoolant: "true", GWFGRP: "K" },
]);

export const typesReply = rowsReply([
  { AdaptationType: "BT" },
  { AdaptationType: "SQUARE" },
  { AdaptationType: "HSK" },
]);

export const sizesReply = rowsReply([
  { AdaptationType: "BT", AdaptationSize: "40" },
  { AdaptationType: "BT", AdaptationSize: "50" },
  { AdaptationType: "HSK", AdaptationSize: "63" },
  { AdaptationType: "SQUARE", AdaptationSize: "25" },
]);

export const graphReply = (AX: string, AY = "15", BX = "3000", BY = "22", CX = "6000", CY = "22") =>
  rowsReply([{ AX, AY, BX, BY, CX, CY }]);

/** The four replies of an entry, in the order sent: graph, materials, types, sizes. */
export const entryReplies = [graphReply("1000"), materialsReply, typesReply, sizesReply];

export interface AdvisorOptions extends SuiteOptions {
  readonly units?: "M" | "I";
}

/** A suite with the advisor as a fresh start leaves it, and the first tree page shown. */
export async function advisor(options: AdvisorOptions = {}): Promise<Suite> {
  const env = suite(options);
  resetAdvisor();
  shell.selectedGFSTYP = options.units ?? "M";
  shell.selectedLang = "EN";
  shell.MenuList = [
    levelOneRow("Milling", "Milling", "ML"),
    levelOneRow("Hole Making", "Hole Making", "DR"),
  ];
  await env.show("obe/menu1");
  return env;
}

/** The tree row of the page shown with that text. */
export function row(text: string): HTMLElement {
  const found = Array.from(document.querySelectorAll<HTMLElement>(".page li")).find(
    (li) => li.textContent?.trim() === text,
  );
  if (!found) throw new Error(`no row "${text}"`);
  return found;
}

/** Taps a last-level row of application 700 and answers the entry: its page is shown. */
export async function enterShoulderPage(
  env: Suite,
  replies: readonly string[] = entryReplies,
): Promise<void> {
  tap(row("Milling"));
  await env.answer(
    env.network.sent.length - 1,
    rowsReply([treeRow("Square Shoulder", "Square", "700", "FALSE", "TRUE")]),
  );
  const first = env.network.sent.length;
  tap(row("Square Shoulder"));
  for (const [i, reply] of replies.entries()) await env.answer(first + i, reply);
  await settle();
}

export const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;

export function type(id: string, text: string): void {
  const input = document.getElementById(id) as HTMLInputElement | HTMLSelectElement;
  input.value = text;
  input.dispatchEvent(new Event("change"));
}

export function check(domId: string): void {
  const input = document.getElementById(domId) as HTMLInputElement;
  input.checked = true;
  input.dispatchEvent(new Event("change"));
}

export const checkedOf = (group: string) =>
  (document.querySelector(`input[name="${group}"]:checked`) as HTMLInputElement | null)?.value;
