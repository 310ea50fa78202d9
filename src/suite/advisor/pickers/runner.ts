// One runner for every picker of the table: preparation steps, the body from the open page and
// the shared values of that moment, the request, and the hand-off of its reply.

import { runChain, step } from "../../services/chain";
import type { MethodValues } from "../../services/methods";
import { methodRow } from "../../services/methods";
import { loadFailed, showLoadingProgress } from "../../shell/helpers";
import { shell } from "../../shell/state";
import { init_controltd } from "./handOff";
import { advisorHost, type InputPageReader } from "./host";
import { FillbTAbSolid, FillPrecisionOrUtility, FillRadius } from "./prepare";
import { filterValues } from "./state";
import {
  type Global,
  methodSources,
  type PickerId,
  type PickerMethod,
  type PickerRow,
  pickers,
  type Source,
} from "./table";

function sourcesOf(row: PickerRow): Readonly<Record<string, Source>> {
  const common: Readonly<Record<string, Source>> = methodSources[row.method];
  return { ...common, ...row.sources };
}

// Each step in its fixed order, with the shared values it sets: a request that carries one of
// them runs the step first, so no value is left over from another page.
const preparation: readonly (readonly [() => void, readonly Global[]])[] = [
  [FillbTAbSolid, ["bTA", "bSolid"]],
  [FillPrecisionOrUtility, ["PrecisionOrUtility"]],
  [FillRadius, ["radiusmin", "radiusmax"]],
];

/** The preparation steps a row's values need, in their fixed order. */
export function preparationSteps(id: PickerId): (() => void)[] {
  const row: PickerRow = pickers[id];
  const sources = sourcesOf(row);
  const used = new Set(
    methodRow(row.method).params.flatMap((param) => {
      const source = sources[param];
      return source && "global" in source ? [source.global] : [];
    }),
  );
  return preparation.filter(([, sets]) => sets.some((g) => used.has(g))).map(([fill]) => fill);
}

function readSource(source: Source, row: PickerRow, page: InputPageReader): string {
  if ("label" in source) return page.labelText(source.label);
  if ("radio" in source) return page.radioValue(source.radio);
  if ("constant" in source) return source.constant;
  if ("argument" in source) return row.type ?? "";
  switch (source.global) {
    case "Units":
      return shell.Units;
    case "SecApp":
      return advisorHost().globals.SecApp;
    default:
      return filterValues[source.global];
  }
}

/** Runs the row's preparation steps, then reads its values in wire order. */
export function pickerValues(id: PickerId): Record<string, string> {
  for (const fill of preparationSteps(id)) fill();
  const row: PickerRow = pickers[id];
  const sources = sourcesOf(row);
  const page = advisorHost().page();
  return Object.fromEntries(
    methodRow(row.method).params.map((param) => {
      const source = sources[param];
      return [param, source ? readSource(source, row, page) : ""];
    }),
  );
}

/** The tap on a picker button. At most one picker request is outstanding at a time. */
export function runPicker(id: PickerId): void {
  const row: PickerRow = pickers[id];
  showLoadingProgress();
  runChain(
    [
      step({
        method: row.method,
        values: () => pickerValues(id) as MethodValues<PickerMethod>,
        take: (reply) => init_controltd(reply.text, row.element, row.target),
        failed: loadFailed("The list of values"),
      }),
    ],
    () => {},
    { key: "toolDetailPicker" },
  );
}

/**
 * The row a page's picker button names: by its row id, or by its handler and the label it fills
 * (the integral grooving handler has one row per label).
 */
export function pickerFor(name: string, target: string): PickerId | undefined {
  if (Object.hasOwn(pickers, name)) return name as PickerId;
  const ids = Object.keys(pickers) as PickerId[];
  const own = ids.filter((id) => pickers[id].handler === name);
  return own.length === 1 ? own[0] : own.find((id) => pickers[id].target === target);
}

/** Every handler of the table by its name, and every row by its id, for the picker buttons. */
export function registerPickers(into: {
  set(name: string, tap: (record: unknown, target: string) => void): unknown;
}): void {
  const rows: readonly PickerRow[] = Object.values(pickers);
  const names = new Set([...rows.map((row) => row.handler), ...Object.keys(pickers)]);
  for (const name of names) {
    into.set(name, (_record, target) => {
      const id = pickerFor(name, target);
      if (id) runPicker(id);
    });
  }
}
