/*
 * Answers the advisor's form methods from JSON tables: each entry names the parameters it takes
 * and a reply that turns table rows into data-set XML. The application tree goes out one level at
 * a time. No position is kept between requests, so for levels 2 to 5 the parent is found afresh
 * from the ID the client sends back. Units other than "I" count as metric, and a language without
 * texts of its own falls back to English. The tables are only read, so a reply depends on its
 * request alone.
 */
import adaptation from "../data/advisor/adaptation.json";
import lists from "../data/advisor/lists.json";
import materials from "../data/advisor/materials.json";
import tree from "../data/advisor/tree.json";
import applications from "../data/applications.json";
import type { Service } from "../forms";
import { dataSetReply, type Row } from "../xml";

// The tool advisor's application tree and the lists its input pages fetch before they open.

interface TreeNode {
  readonly TEXT: string;
  readonly DE: string;
  readonly ID: string;
  readonly IMAGE: string;
  readonly last?: boolean;
  readonly ecat?: boolean;
  readonly children?: readonly TreeNode[];
}

/**
 * First-level rows by language, ready to send.
 */
const levelOne: Readonly<Record<string, readonly Row[]>> = applications;
/**
 * Second-level nodes by the ID of their first-level row.
 */
const branches: Readonly<Record<string, readonly TreeNode[]>> = tree;

// Language, units and keys come from the request: only a table's own entries count.
function own<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  // Without the own-entry test, a key such as "constructor" would find what the object inherits.
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** An ID as the client sends it back: its "&" became "," on levels 1 to 3 and "/" below. */
export function sentBack(id: string, level: number): string {
  // `level` is the one the ID was read from, not the one asked for: "A & B" comes back as "A , B"
  // from level 3 and as "A / B" from level 4.
  return id.replaceAll("&", level >= 4 ? "/" : ",");
}

/** The rows of a level below the first under the parent the client names. */
export function treeLevel(level: number, father: string): readonly TreeNode[] {
  // Parents on the first level are the keys of `branches`, not nodes, so they need a lookup of
  // their own.
  if (level === 2) {
    const root = Object.keys(branches).find((id) => sentBack(id, 1) === father);
    return root === undefined ? [] : (branches[root] ?? []);
  }
  // The rows of the parent's level, then the parent among them.
  let parents: readonly TreeNode[] = Object.values(branches).flat();
  // Level 3 skips the loop, as its parents are the second-level nodes; level 5 goes down twice, to
  // the nodes of level 4.
  for (let depth = 2; depth < level - 1; depth++) {
    parents = parents.flatMap((node) => node.children ?? []);
  }
  // The search runs over all branches at once and takes the first match, so IDs must differ across
  // a whole level in the form they are sent back.
  const parent = parents.find((node) => sentBack(node.ID, level - 1) === father);
  return parent?.children ?? [];
}

const flag = (on: boolean | undefined) => (on ? "TRUE" : "FALSE");

function levelRows(level: string | undefined, father: string, lang: string | undefined) {
  if (level === "1") return own(levelOne, lang) ?? levelOne.EN ?? [];
  const n = Number(level);
  // A missing level gives NaN and an empty one 0; both end here.
  if (!Number.isInteger(n) || n < 2 || n > 5) return [];
  return treeLevel(n, father).map((node) => ({
    TEXT: lang === "DE" ? node.DE : node.TEXT,
    ID: node.ID,
    IMAGE: node.IMAGE,
    Level_ShowEcat: flag(node.ecat),
    lastlevel: flag(node.last),
  }));
}

type Units = "M" | "I";
const units = (u: string | undefined): Units => (u === "I" ? "I" : "M");

const graphs: Readonly<Record<Units, Readonly<Record<string, readonly number[]>>>> =
  adaptation.graphs;

function graphRows(type: string, size: string, u: string | undefined): Row[] {
  // The table's keys join type and size, as in "BT;50".
  const points = own(graphs[units(u)], `${type};${size}`);
  if (!points) return [];
  const [AX, AY, BX, BY, CX, CY] = points;
  return [{ AX, AY, BX, BY, CX, CY }];
}

/**
 * The value is put before the text, and the elements go out in that order.
 */
const pairsReply = (pairs: readonly (readonly string[])[], value: string, text: string) =>
  dataSetReply(pairs.map(([v, t]) => ({ [value]: v, [text]: t })));

/**
 * The order of `params` counts as well as the names: the same names in another order are refused.
 */
export const advisorMethods: Service = {
  GetApplicationsByLevelByLang_tmp: {
    params: ["sFather", "Level", "Units", "Lang"],
    reply: ({ sFather = "", Level, Lang }) => dataSetReply(levelRows(Level, sFather, Lang)),
  },
  GetGraphByAdaptationSizeType: {
    params: ["AdaptationSize", "AdaptationType", "SecondaryApp", "Units"],
    reply: ({ AdaptationSize = "", AdaptationType = "", Units }) =>
      dataSetReply(graphRows(AdaptationType, AdaptationSize, Units)),
  },
  GetMaterialsByLang: {
    params: ["Lang"],
    // `DE` is taken out of the row in either language, so it never goes out as an element.
    reply: ({ Lang }) =>
      dataSetReply(
        materials.map(({ DE, ...row }) => (Lang === "DE" ? { ...row, GWFDSC: DE } : row)),
      ),
  },
  GetMachineAdaptorTypes: {
    params: ["SecondaryApp", "Units"],
    // The types are the same for every application and unit system, so both parameters are left
    // unread.
    reply: () => dataSetReply(adaptation.types.map((type) => ({ AdaptationType: type }))),
  },
  GetMachineAdaptorSizes: {
    params: ["pType", "SecondaryApp", "Units"],
    reply: ({ pType = "", Units }) =>
      pairsReply(
        adaptation.sizes[units(Units)].filter(([type]) => pType === "" || type === pType),
        "AdaptationType",
        "AdaptationSize",
      ),
  },
  GetDiameter_HoleDiameter_Drilling: {
    params: ["pUnits"],
    reply: ({ pUnits }) => pairsReply(lists.holeDiameters[units(pUnits)], "Value", "Description"),
  },
  GetCornerRadius: {
    params: ["pUnits"],
    reply: ({ pUnits }) =>
      pairsReply(lists.cornerRadii[units(pUnits)], "CornerRadius", "CornerRadiusDesc"),
  },
  GetChamfer: {
    params: ["pUnits"],
    reply: ({ pUnits }) =>
      pairsReply(lists.chamfers[units(pUnits)], "ChamferRange", "ChamferRangeDesc"),
  },
};
