// Which field sets each insert type shows or hides, by application, milling application and
// calculation type. A column names controls: "-d" hides the insert diameter's set, "+ke" shows
// the entering angle's. Sets a column does not name keep their state.

import { setName } from "./formTable";

/** The set of each control a rule names. */
const setOfControl: Readonly<Record<string, string>> = {
  d: setName("ddset"),
  ke: setName("keset"),
  k: setName("kset"),
  ap: setName("dapset"),
  z: setName("zset"),
  zeffset: setName("zeffset"),
  Fz: setName("Fzset"),
  fzeff: setName("fzeffset"),
  TSw: setName("TSwset"),
  wset: setName("wset"),
  wl: setName("wlset"),
  effrakeangle: setName("deffrakeangleset"),
};

// Application, milling application ("" outside milling), calculation types, then the columns
// for 1 Straight Edge, 2 Round and 3 Serrated ("" where the row has no entry).
type Rule = readonly [string, string, string, string, string, string?];

const rules: readonly Rule[] = [
  ["Milling", "Facing", "ChipThikness", "-d -ap +ke", "+d +ap -ke"],
  ["Milling", "Facing", "P Ftang", "-d +ke", "+d -ke"],
  ["Milling", "Facing", "Q", "-d +k", "+d -k"],
  ["Milling", "Shouldering", "ChipThikness", "-d -ap", "+d +ap"],
  ["Milling", "Shouldering", "P Q", "-d", "+d"],
  ["Milling", "Shouldering", "Ftang", "-d +k", "+d -k"],
  ["Milling", "Full Slot", "ChipThikness", "-d -ap +k", "+d +ap -k"],
  ["Milling", "Full Slot", "P Q Ftang", "-d", "+d"],
  [
    "Milling",
    "T-Slotting / Side Slotting",
    "ChipThikness",
    "-fzeff -zeffset -TSw -d +z +Fz",
    "-fzeff -zeffset +d +z +Fz +TSw",
    "-d -z -Fz -TSw +fzeff +zeffset",
  ],
  [
    "Milling",
    "T-Slotting / Side Slotting",
    "P",
    "-fzeff -zeffset -d -wset -wl +z +Fz",
    "-fzeff -zeffset -wset -wl +d +z +Fz",
    "-d -z -Fz -wset +wl +fzeff +zeffset",
  ],
  [
    "Milling",
    "T-Slotting / Side Slotting",
    "Q",
    "-fzeff -zeffset -d +z +Fz",
    "-fzeff -zeffset +d +z +Fz",
    "-d -z -Fz +fzeff +zeffset",
  ],
  [
    "Milling",
    "T-Slotting / Side Slotting",
    "Ftang",
    "-fzeff -zeffset -d -wl +z +Fz",
    "-fzeff -zeffset -wl +d +z +Fz",
    "-d -z -Fz +wl +fzeff +zeffset",
  ],
  ["Milling", "Circular Interpolation", "ChipThikness", "-d -ap", "+d +ap"],
  ["Milling", "Circular Interpolation", "P Q Ftang", "-d", "+d"],
  ["Milling", "Circular Interpolation", "Vc Vf aemax T", "-d", "+d"],
  ["Milling", "Trochoidal Milling", "ChipThikness", "-d -ap", "+d +ap"],
  ["Milling", "Trochoidal Milling", "P Q Ftang", "-d", "+d"],
  ["Turning", "", "P Ftang", "-d +ke", "+d -ke"],
  ["Grooving", "", "P Ftang", "-d +ke", "+d -ke"],
  ["Drilling", "", "P Ftang", "-d +ke +effrakeangle", "+d -ke -effrakeangle"],
];

export interface Visibility {
  /** Field-set global names to hide. */
  readonly hide: readonly string[];
  /** Field-set global names to show. */
  readonly show: readonly string[];
}

function parseColumn(column: string): Visibility {
  const hide: string[] = [];
  const show: string[] = [];
  for (const word of column.split(" ").filter(Boolean)) {
    const set = setOfControl[word.slice(1)];
    if (set === undefined) throw new Error(`no field set for the control ${word.slice(1)}`);
    (word.startsWith("-") ? hide : show).push(set);
  }
  return { hide, show };
}

/**
 * The sets to hide and show for the insert type in the current form; undefined where the form
 * has no rule or its rule no column for that insert type.
 */
export function insertTypeVisibility(
  application: string,
  millApplication: string,
  shortcut: string,
  insertType: number,
): Visibility | undefined {
  const mill = application === "Milling" ? millApplication : "";
  const rule = rules.find(
    ([app, m, types]) => app === application && m === mill && types.split(" ").includes(shortcut),
  );
  if (!rule || !Number.isInteger(insertType) || insertType < 1 || insertType > 3) return undefined;
  const column = rule[2 + insertType];
  return column ? parseColumn(column) : undefined;
}
