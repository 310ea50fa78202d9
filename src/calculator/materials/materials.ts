// The 41 workpiece materials: ISO group and the Kienzle constants of each. The display texts
// are the bundle's ("WM" and the number), so they follow the language of the start.

export type MaterialGroup = "P" | "M" | "K" | "N" | "S" | "H";

interface MaterialRow {
  readonly group: MaterialGroup;
  readonly mc: number;
  readonly kc: number;
}

const row = (group: MaterialGroup, mc: number, kc: number): MaterialRow => ({ group, mc, kc });

/** Row n − 1 describes material n. Materials 29 and 30 stand as the maker's table has them. */
export const workpieceMaterials: readonly MaterialRow[] = [
  row("P", 0.21, 1350),
  row("P", 0.22, 1500),
  row("P", 0.24, 1675),
  row("P", 0.24, 1700),
  row("P", 0.24, 1900),
  row("P", 0.24, 1775),
  row("P", 0.24, 1675),
  row("P", 0.24, 1725),
  row("P", 0.24, 1800),
  row("P", 0.23, 2450),
  row("P", 0.23, 2500),
  row("M", 0.21, 1875),
  row("M", 0.21, 1875),
  row("M", 0.2, 2150),
  row("K", 0.2, 1150),
  row("K", 0.28, 1350),
  row("K", 0.25, 1225),
  row("K", 0.28, 1350),
  row("K", 0.25, 1225),
  row("K", 0.3, 1420),
  row("N", 0.25, 700),
  row("N", 0.25, 800),
  row("N", 0.25, 700),
  row("N", 0.25, 700),
  row("N", 0.25, 750),
  row("N", 0.27, 700),
  row("N", 0.27, 700),
  row("N", 0.27, 700),
  row("N", 0.0055, 1),
  row("N", 0.0055, 1),
  row("S", 0.24, 2600),
  row("S", 0.24, 3100),
  row("S", 0.24, 3300),
  row("S", 0.24, 3300),
  row("S", 0.24, 3300),
  row("S", 0.23, 1700),
  row("S", 0.22, 2110),
  row("H", 0.0955, 4600),
  row("H", 0.0955, 4700),
  row("H", 0.0828, 4600),
  row("H", 0.0955, 4500),
];

/** Ground colour of each group in the material list (style class "selectbox_item_color_" + group). */
export const materialGroupColours: Readonly<Record<MaterialGroup, string>> = {
  P: "#3D8EF7",
  M: "#E5EA56",
  K: "#D63E3E",
  N: "#3fbf63",
  S: "#ff9a00",
  H: "#B2B7B4",
};

/** A record of the material store. */
export interface calc_workpieceMaterialModel {
  readonly text: string;
  readonly value: number;
  readonly color: MaterialGroup;
}

/** Only the whole numbers 1 to 41 name a material; 0 (after Reset), 42 or 2.5 name none. */
function materialRow(n: number): MaterialRow | undefined {
  return Number.isInteger(n) ? workpieceMaterials[n - 1] : undefined;
}

export function getWorkpieceMaterialGroup(n: number): MaterialGroup | undefined {
  return materialRow(n)?.group;
}

export function getWorkpieceMaterialMc(n: number): number | undefined {
  return materialRow(n)?.mc;
}

export function getWorkpieceMaterialKc(n: number): number | undefined {
  return materialRow(n)?.kc;
}

/** The records of `calc_workpieceMaterialStore`, in number order, texts from the bundle. */
export function workpieceMaterialRecords(bundle: {
  getMsg(key: string): string;
}): calc_workpieceMaterialModel[] {
  return workpieceMaterials.map((m, i) => ({
    text: bundle.getMsg(`WM${i + 1}`),
    value: i + 1,
    color: m.group,
  }));
}
