// The one dimension rule of each form, checked after every shown input is filled. Each rule is a
// strict comparison of value globals (millimetres, whatever the units shown), named by the
// symbols of its message.

export type DimensionRuleName =
  | "is_ae_SmallerD"
  | "is_d_SmallerD"
  | "is_d_And_ae_SmallerD"
  | "is_ap_SmallerDw2"
  | "is_ap_Smallerd"
  | "is_pd_SmallerDdr";

type Values = { readonly [name: string]: number | string | undefined };

/** A value global as a number; the empty text counts as 0. */
export function numberOf(values: Values, name: string): number {
  const raw = values[name];
  if (typeof raw === "number") return raw;
  if (raw === undefined || raw.trim() === "") return 0;
  return Number(raw);
}

interface Comparison {
  readonly smaller: string;
  readonly larger: string;
  /** The larger side is this share of its value global (half the work-piece diameter). */
  readonly share?: number;
  /** The two symbols of the message. */
  readonly symbols: readonly [string, string];
}

const aeD: Comparison = { smaller: "GQMRae", larger: "GQMRD", symbols: ["ae", "D"] };
const dD: Comparison = { smaller: "GQMRdd", larger: "GQMRD", symbols: ["d", "D"] };

/** Each rule's comparisons, in the order they are made: the first that fails is reported. */
const comparisons: Readonly<Record<DimensionRuleName, readonly Comparison[]>> = {
  is_ae_SmallerD: [aeD],
  is_d_SmallerD: [dD],
  is_d_And_ae_SmallerD: [aeD, dD],
  is_ap_SmallerDw2: [{ smaller: "GQMRap", larger: "GQMRDw", share: 0.5, symbols: ["ap", "Dw/2"] }],
  is_ap_Smallerd: [{ smaller: "GQMRap", larger: "GQMRdd", symbols: ["ap", "d"] }],
  is_pd_SmallerDdr: [{ smaller: "GQMRpd", larger: "GQMRDdr", symbols: ["d", "D"] }],
};

/** The symbols of the first failing comparison of the rule, or undefined when the rule holds. */
export function ruleFailure(
  rule: DimensionRuleName,
  values: Values,
): readonly [string, string] | undefined {
  for (const c of comparisons[rule]) {
    const smaller = numberOf(values, c.smaller);
    const larger = numberOf(values, c.larger) * (c.share ?? 1);
    // Written so that a value that is no number fails too.
    if (!(smaller < larger)) return c.symbols;
  }
  return undefined;
}

// Application, milling applications ("" outside milling), calculation types, insert types
// ("any" for every one), rule. The first matching row decides.
type Row = readonly [string, string, string, string, DimensionRuleName];

const facingLike = "Facing|Shouldering|Circular Interpolation";
const cuts = "ChipThikness P Q Ftang";

const rows: readonly Row[] = [
  ["Milling", facingLike, cuts, "1", "is_ae_SmallerD"],
  ["Milling", facingLike, cuts, "2", "is_d_And_ae_SmallerD"],
  ["Milling", "Full Slot", cuts, "2", "is_d_SmallerD"],
  ["Milling", "Side Plunging", "P Q Ftang", "any", "is_ae_SmallerD"],
  ["Turning", "", "P", "1", "is_ap_SmallerDw2"],
  ["Turning", "", "P", "any", "is_ap_Smallerd"],
  ["Turning", "", "Ftang", "2", "is_ap_Smallerd"],
  ["Drilling", "", "P Q Ftang", "any", "is_pd_SmallerDdr"],
];

/** The rule of the form for the insert type, or undefined when the form has none. */
export function dimensionRuleFor(
  application: string,
  millApplication: string,
  shortcut: string,
  insertType: number,
): DimensionRuleName | undefined {
  const mill = application === "Milling" ? millApplication : "";
  const row = rows.find(
    ([app, mills, types, inserts]) =>
      app === application &&
      mills.split("|").includes(mill) &&
      types.split(" ").includes(shortcut) &&
      (inserts === "any" || Number(inserts) === insertType),
  );
  return row?.[4];
}

/** The message of a failed rule: 'ae' must be smaller than 'D'. */
export function ruleMessage(symbols: readonly [string, string], mustBeSmallerThan: string): string {
  return `'${symbols[0]}' ${mustBeSmallerThan} '${symbols[1]}'`;
}
