// The navigation stores: fixed records whose shown texts come from the bundle at build time.

import { html, type TemplateResult } from "lit-html";
import { Store } from "../../platform/touch";
import { Textaemax } from "../symbols";

interface Texts {
  getMsg(key: string): string;
}

export interface MyApplication {
  readonly id: number;
  readonly name: string;
  readonly imagename: string;
  readonly text: string;
  readonly subtext: string;
}

export interface calc_MillApplication {
  readonly id: number;
  readonly name: string;
  readonly imagename: string;
  readonly text: string;
  readonly classname: string;
}

/** The record of the four value-to-calculate stores. */
export interface Level2Menue {
  readonly id: number;
  readonly name: string;
  readonly shortcut: string;
  readonly text: TemplateResult;
  readonly applicationcolor: string;
}

export interface InsertTypeModel {
  readonly id: number;
  readonly text: string;
}

const applications = [
  ["Milling", "main_app_milling"],
  ["Turning", "main_app_turning"],
  ["Grooving", "main_app_grooving"],
  ["Drilling", "main_app_drilling"],
  ["Boring", "general_calculator"],
] as const;

const millApplications = [
  ["Facing", "Level1_Facing", "mill_Level1_facing", "Facing"],
  ["Shouldering", "Level1_Shouldering", "mill_Level1_shouldering", "Shouldering"],
  ["Full Slot", "Level1_FullSlot", "mill_Level1_full_slot", "FullSlot"],
  ["T-Slotting / Side Slotting", "Level1_TSlott", "mill_Level1_t_slotting_side_slot", "TSlot"],
  ["Circular Interpolation", "Level1_Boring", "mill_Level1_circular_interpolation", "Circular"],
  ["Trochoidal Milling", "Level1_Trochoda", "mill_Level1_trochoidal_milling", "Trochoidal"],
  ["Side Plunging", "Level1_Side", "mill_Level1_side_plunging", "Plunging"],
] as const;

interface Level2Entry {
  readonly shortcut: string;
  readonly name: string;
  readonly lines: readonly (readonly [symbol: TemplateResult | string, key: string])[];
  readonly heightKey: string;
}

const level2Entries: readonly Level2Entry[] = [
  {
    shortcut: "Vc",
    name: "Vc - Cutting Velocity / n - spindle Speed",
    lines: [
      ["Vc", "level2_cutting_speed"],
      ["n", "level2_spindle_speed"],
    ],
    heightKey: "level2_cutting_speed_width",
  },
  {
    shortcut: "Vf",
    name: "Vf - Table Feed",
    lines: [["Vf", "level2_table_feed"]],
    heightKey: "level2_table_feed_width",
  },
  {
    shortcut: "aemax",
    name: "ae max",
    lines: [[Textaemax, "level2_aemax"]],
    heightKey: "level2_aemax_width",
  },
  {
    shortcut: "ChipThikness",
    name: "Chip Thickness",
    lines: [["h", "level2_chip_thickness"]],
    heightKey: "level2_chip_thickness_width",
  },
  {
    shortcut: "P",
    name: "P - Mean Power / T - Torque",
    lines: [
      ["P", "level2_mean_power"],
      ["T", "level2_torque"],
    ],
    heightKey: "level2_mean_power_width",
  },
  {
    shortcut: "Q",
    name: "Q - Material Removal Rate",
    lines: [["Q", "level2_material_removal_rate"]],
    heightKey: "level2_material_removal_rate_width",
  },
  {
    shortcut: "T",
    name: "T - Cutting Time",
    lines: [["T", "level2_cutting_time"]],
    heightKey: "level2_cutting_time_width",
  },
  {
    shortcut: "Ftang",
    name: "Ftang - Cutting Forces",
    lines: [["F", "level2_cutting_forces"]],
    heightKey: "level2_cutting_forces_width",
  },
];

/** The four value-to-calculate stores by their entries, in order. */
export const level2Stores = {
  MillLevel2MenueStore: ["Vc", "Vf", "ChipThikness", "P", "Q", "T", "Ftang"],
  MillLevel2MenueStoreMax: ["Vc", "Vf", "aemax", "ChipThikness", "P", "Q", "T", "Ftang"],
  OtherLevel2MenueStore: ["Vc", "Vf", "P", "Q", "T", "Ftang"],
  OtherLevel2MenueStoreNoVf: ["Vc", "P", "Q", "T", "Ftang"],
} as const;

export type Level2StoreName = keyof typeof level2Stores;

/** The only heights a bundle may give; anything else draws the single height. */
const heights = new Set(["", "_DoubleSize"]);

// Each line: the lead cell, the bold symbol, the separator cell and the label.
function level2Text(lines: Level2Entry["lines"], bundle: Texts): TemplateResult {
  return html`${lines.map(
    ([symbol, key]) =>
      html`<div class="level2line"
        ><span class="level2lead"></span><b class="level2symbol">${symbol}</b
        ><span class="level2sep">\u00a0-\u00a0</span><span class="level2label"
          >${bundle.getMsg(key)}</span
        ></div
      >`,
  )}`;
}

export interface NavigationStores {
  readonly ApplicationStore: Store<MyApplication>;
  readonly ApplicationStore_DRV: Store<MyApplication>;
  readonly calc_MillApplicationStore: Store<calc_MillApplication>;
  readonly MillLevel2MenueStore: Store<Level2Menue>;
  readonly MillLevel2MenueStoreMax: Store<Level2Menue>;
  readonly OtherLevel2MenueStore: Store<Level2Menue>;
  readonly OtherLevel2MenueStoreNoVf: Store<Level2Menue>;
  readonly InsertTypeStore: Store<InsertTypeModel>;
  readonly InsertTypeStore3: Store<InsertTypeModel>;
}

export function applicationRecords(bundle: Texts, phone: boolean): MyApplication[] {
  const suffix = phone ? "_iphone" : "";
  return applications.map(([name, key], i) => ({
    id: i + 1,
    name,
    imagename: name + suffix,
    text: bundle.getMsg(key),
    subtext: "",
  }));
}

export function buildApplicationStores(bundle: Texts, phone: boolean) {
  const records = applicationRecords(bundle, phone);
  return {
    ApplicationStore: new Store({ storeId: "ApplicationStore", data: records, sorters: ["id"] }),
    ApplicationStore_DRV: new Store({
      storeId: "ApplicationStore_DRV",
      data: records.slice(0, 4),
      sorters: ["id"],
    }),
  };
}

export function buildMillStore(bundle: Texts, phone: boolean): Store<calc_MillApplication> {
  const suffix = phone ? "_iphone" : "";
  return new Store<calc_MillApplication>({
    storeId: "calc_MillApplicationStore",
    sorters: ["id"],
    data: millApplications.map(([name, imagename, key, classname], i) => ({
      id: i + 1,
      name,
      imagename: imagename + suffix,
      text: bundle.getMsg(key),
      classname,
    })),
  });
}

export function buildLevel2Store(storeId: Level2StoreName, bundle: Texts): Store<Level2Menue> {
  const shortcuts: readonly string[] = level2Stores[storeId];
  const data = shortcuts.map((shortcut, i) => {
    const entry = level2Entries.find((e) => e.shortcut === shortcut) as Level2Entry;
    const height = bundle.getMsg(entry.heightKey);
    return {
      id: i + 1,
      name: entry.name,
      shortcut,
      text: level2Text(entry.lines, bundle),
      applicationcolor: heights.has(height) ? height : "",
    };
  });
  return new Store<Level2Menue>({ storeId, data, sorters: ["id"] });
}

export function buildInsertTypeStores(bundle: Texts) {
  const types = ["inpfield.Straight_Edge", "inpfield.Round", "inpfield.Serrated"].map((key, i) => ({
    id: i + 1,
    text: bundle.getMsg(key),
  }));
  return {
    InsertTypeStore: new Store<InsertTypeModel>({
      storeId: "InsertTypeStore",
      data: types.slice(0, 2),
    }),
    InsertTypeStore3: new Store<InsertTypeModel>({ storeId: "InsertTypeStore3", data: types }),
  };
}
