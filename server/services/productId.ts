/*
 * Answers four lookups on a small set of sample inserts: designations by search text, grades of
 * one designation, one product's details, and its cutting data. The JSON tables are loaded once
 * with the module and only read afterwards, so requests share no changing state. Each reply picks
 * inserts by exact number, exact designation or contained text, turns them into rows of strings,
 * and hands these to dataSetReply. No match gives a reply without rows, not an error.
 */
import members from "../data/members.json";
import sample from "../data/productId/inserts.json";
import materialTable from "../data/productId/materials.json";
import type { Params, Service } from "../forms";
import { dataSetReply, type Row } from "../xml";

// Product identification's methods on the tool-advisor service, on sample inserts of our own.
// Speeds and feeds are kept metric and converted when inch units are asked for.

type Group = "P" | "M" | "K" | "N" | "S" | "H";

/**
 * This order is the order of the rows in groupRows and of the ISO fields in productRow.
 */
const groups: readonly Group[] = ["P", "M", "K", "N", "S", "H"];

/**
 * ICAT identifies a single product, while several inserts may share one GIDSCO and differ in grade
 * (GIIC).
 */
interface Insert {
  readonly ICAT: string;
  readonly GIDSCO: string;
  readonly GIIC: string;
  readonly GIFNUM: string;
  readonly GFMANM: string;
  readonly GGDDSC: string;
  /** The groups the product reply names a button text for. */
  readonly groups: readonly string[];
  /** Cutting speed in m/min, by group. */
  readonly vc: Readonly<Partial<Record<string, number>>>;
  /** Feed per revolution in mm, by group; hole making only. */
  readonly f: Readonly<Partial<Record<string, number>>>;
  /**
   * Only the value 1 makes the cutting data carry feeds from f; with another value F is left
   * empty.
   */
  readonly DR: number;
  /** Depth of cut and feed in mm; none for hole making. */
  readonly AP: number | null;
  readonly FN: number | null;
  readonly EPRICE: string;
  readonly Curr: string;
  readonly QTY: string;
}

interface Material {
  readonly GWFNUM: string;
  readonly GWFDicDSC: string;
  readonly GWFCTR: string;
  readonly GWFDicCND: string;
  /** The material's cutting speed and feed as a share of its group's. */
  readonly factor: number;
}

const inserts: readonly Insert[] = sample.inserts;
const groupTexts: Readonly<Record<string, Readonly<Record<string, string>>>> = sample.groupTexts;
const materials: Readonly<Record<string, readonly Material[]>> = materialTable;
/**
 * Names are compared exactly as stored, case included.
 */
const memberNames = new Set(members.map((m) => m.UserName));

/**
 * Only "I" selects inches; another value, or none, leaves the figures metric.
 */
const inch = (units: string | undefined) => units === "I";

/**
 * Converts m/min to ft/min before rounding to a whole number, so the rounding error is not
 * multiplied.
 */
function speed(metric: number, units: string | undefined): string {
  return String(Math.round(inch(units) ? metric * 3.28084 : metric));
}

/**
 * A missing value becomes an empty string, while 0 is still printed as a number. Inches get two
 * more digits because the figures are 25.4 times smaller: 0.25 mm would otherwise shrink from
 * 0.0098 to 0.01.
 */
function length(metric: number | null | undefined, units: string | undefined, digits: number) {
  if (metric === null || metric === undefined) return "";
  return inch(units) ? (metric / 25.4).toFixed(digits + 2) : metric.toFixed(digits);
}

/**
 * Keys come from the request, so names inherited from Object.prototype, such as "constructor",
 * must not count as entries.
 */
function own<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

function byNumber(p: Params): Insert | undefined {
  return inserts.find((i) => i.ICAT === p.ICAT);
}

/**
 * An unknown language falls back to the English texts, and a group without a text shows its bare
 * letter.
 */
function productRow(insert: Insert, p: Params): Row {
  const texts = own(groupTexts, p.Lang) ?? groupTexts.EN ?? {};
  // Price and stock are for members only; "a" is nobody logged in.
  const member = p.UserID !== undefined && memberNames.has(p.UserID);
  const row: Record<string, string> = {
    GIDSCO: insert.GIDSCO,
    GIIC: insert.GIIC,
    GFMANM: insert.GFMANM,
  };
  // All six ISO fields are written for every insert; a group the insert does not name gets an
  // empty string instead of being left out.
  for (const g of groups) row[`ISO${g}`] = insert.groups.includes(g) ? (texts[g] ?? g) : "";
  return {
    ...row,
    AP: length(insert.AP, p.Type, 1),
    FN: length(insert.FN, p.Type, 2),
    EPRICE: member ? insert.EPRICE : "",
    Curr: member ? insert.Curr : "",
    QTY: member ? insert.QTY : "",
    LINK: `https://catalogue.lumet.example/item/${insert.ICAT}`,
    GGDDSC: insert.GGDDSC,
  };
}

/**
 * A group without a speed gives no row. One with a speed but no feed keeps its row, as length
 * turns the missing feed into an empty string.
 */
function groupRows(insert: Insert, p: Params): Row[] {
  return groups.flatMap((g) => {
    const vc = insert.vc[g];
    if (vc === undefined) return [];
    return [
      {
        GWFGRP: g,
        VC: speed(vc, p.UNIT),
        DR: String(insert.DR),
        F: insert.DR === 1 ? length(insert.f[g], p.UNIT, 2) : "",
      },
    ];
  });
}

/**
 * The factor is applied before rounding: a group speed of 190 with factor 0.8 gives 152. An
 * inherited name such as "constructor" passes the vc check below, and it is the lookup through own
 * that then yields an empty list.
 */
function materialRows(insert: Insert, group: string, p: Params): Row[] {
  const vc = insert.vc[group];
  if (vc === undefined) return [];
  const f = insert.f[group];
  return (own(materials, group) ?? []).map((m) => ({
    GWFNUM: m.GWFNUM,
    GWFDicDSC: m.GWFDicDSC,
    GWFCTR: m.GWFCTR,
    GWFGRP: group,
    GWFDicCND: m.GWFDicCND,
    GWFDicLANG: p.Lang ?? "",
    VC: speed(vc * m.factor, p.UNIT),
    F: insert.DR === 1 && f !== undefined ? length(f * m.factor, p.UNIT, 2) : "",
  }));
}

export const productIdMethods: Service<string> = {
  ProductID_GetInsertsItemsList: {
    params: ["DESC", "Units"],
    reply: ({ DESC = "" }) => {
      const needle = DESC.trim().toLowerCase();
      const seen = new Set<string>();
      const rows: Row[] = [];
      for (const i of inserts) {
        // Every string contains the empty one, so without the first check a blank search would
        // list every designation.
        if (needle === "" || !i.GIDSCO.toLowerCase().includes(needle) || seen.has(i.GIDSCO)) {
          continue;
        }
        // Inserts sharing a designation give one row, with the GIFNUM of the first in the table.
        seen.add(i.GIDSCO);
        rows.push({ GIFNUM: i.GIFNUM, ItemDesc: i.GIDSCO });
      }
      return dataSetReply(rows);
    },
  },
  Product_Id_FillGrades: {
    params: ["IDSCO", "Type"],
    // The designation must match exactly, without the trimming and case folding of the search.
    // Type filters nothing and is only echoed in GFSTYP.
    reply: ({ IDSCO, Type = "" }) =>
      dataSetReply(
        inserts
          .filter((i) => i.GIDSCO === IDSCO)
          .map((i) => ({
            GIIC: i.GIIC,
            GICAT: i.ICAT,
            GIFNUM: i.GIFNUM,
            GIDSCO: i.GIDSCO,
            GFMANM: i.GFMANM,
            GFSTYP: Type,
          })),
      ),
  },
  Product_Id: {
    params: ["ICAT", "Type", "Lang", "UserID"],
    reply: (p) => {
      const insert = byNumber(p);
      return dataSetReply(insert ? [productRow(insert, p)] : []);
    },
  },
  Product_Id_VC: {
    params: ["ICAT", "Lang", "GVFNUM", "GWFGRP", "UNIT"],
    // "X" asks for one row per group; another value is taken as a group whose materials are
    // listed.
    reply: (p) => {
      const insert = byNumber(p);
      if (!insert) return dataSetReply([]);
      const group = p.GWFGRP ?? "";
      return dataSetReply(group === "X" ? groupRows(insert, p) : materialRows(insert, group, p));
    },
  },
};
