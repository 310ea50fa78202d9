// The fourth tab, machine and adaptation, the same on every input page: the adaptation type and
// its sizes, and the machine-power graph of the chosen adaptation in six fields.

import { runChain, type StepSpec, step } from "../../services/chain";
import { fieldText } from "../../services/communication";
import { loadFailed } from "../../shell/helpers";
import { shell } from "../../shell/state";
import { type ListOption, obe, type PowerGraph } from "../state";
import { element } from "./controls";
import { adaptation, defaultAdaptation } from "./table/blocks";

const graphFields = ["AX", "AY", "BX", "BY", "CX", "CY"] as const;

function select(id: string): HTMLSelectElement | null {
  return element<HTMLSelectElement>(id);
}

/** Options of a list, as text: never read as markup. */
export function fillOptions(target: HTMLSelectElement, options: readonly ListOption[]): void {
  for (const o of options) target.append(new Option(o.Desc, o.Value));
}

/** Selects the option of that value, when the list has one. */
export function selectValue(target: HTMLSelectElement, value: string): boolean {
  const index = Array.from(target.options).findIndex((o) => o.value === value);
  if (index < 0) return false;
  target.selectedIndex = index;
  return true;
}

/** The fixed first size of a type, where it has one. */
function fixedSize(type: string): string | undefined {
  if (type === "BT") return "50";
  if (type === "SQUARE") return shell.Units === "M" ? "25" : "1";
  return undefined;
}

/**
 * The size of a stored pair (type, ";", size) when it is of that type. A type may hold ";"
 * itself, so the pair is not cut at its first ";": it belongs to the longest listed type it
 * begins with.
 */
function sizeOf(pair: string, type: string, types: readonly string[]): string | undefined {
  if (!pair.startsWith(`${type};`)) return undefined;
  const longer = types.some((t) => t.length > type.length && pair.startsWith(`${t};`));
  return longer ? undefined : pair.slice(type.length + 1);
}

/** The sizes of a type: its fixed size first, then the service's sizes of that type, once each. */
export function adapterSizes(type: string): string[] {
  const fixed = fixedSize(type);
  const types = obe.AdapterTypeData.map((o) => o.Value);
  const sizes = new Set<string>(fixed === undefined ? [] : [fixed]);
  // The service may list the fixed size too; it is offered once.
  for (const pair of obe.arrAdapTypeSize) {
    const size = sizeOf(pair, type, types);
    if (size !== undefined) sizes.add(size);
  }
  return [...sizes];
}

/** The size list for a type, its first size selected. */
export function int_AdapterSize(type: string): void {
  const sizes = select(adaptation.size.id);
  if (!sizes) return;
  sizes.replaceChildren(...adapterSizes(type).map((size) => new Option(size, size)));
  sizes.selectedIndex = sizes.options.length > 0 ? 0 : -1;
}

/** The last graph received into the six power fields; nothing before the first. */
export function fillNP(): void {
  const graph = obe.dataNP;
  if (!graph) return;
  const { power } = adaptation;
  for (const name of graphFields) {
    const field = element<HTMLInputElement>(power[name].id);
    if (field) field.value = graph[name];
  }
}

const graphKey = (type: string, size: string) => [type, size, obe.SecApp, shell.Units].join(";");

/** The graph request for an adaptation; its first record becomes `dataNP`. */
export function graphRequest(
  type: string,
  size: string,
  secApp: string,
  after: () => void = () => {},
): StepSpec<"GetGraphByAdaptationSizeType"> {
  return {
    method: "GetGraphByAdaptationSizeType",
    values: () => ({
      AdaptationSize: size,
      AdaptationType: type,
      SecondaryApp: secApp,
      Units: shell.Units,
    }),
    take: (reply) => {
      const row = reply.rows[0];
      // A reply without records changes nothing.
      if (!row) return;
      obe.dataNP = Object.fromEntries(
        graphFields.map((name) => [name, fieldText(row, name)]),
      ) as unknown as PowerGraph;
      obe.dataNPFor = [type, size, secApp, shell.Units].join(";");
      after();
    },
    failed: loadFailed("The machine-power graph"),
  };
}

let latestGraph = 0;

function requestGraph(type: string, size: string, after: () => void): void {
  const mine = ++latestGraph;
  runChain(
    [
      step(
        graphRequest(type, size, obe.SecApp, () => {
          // Only the graph of the adaptation chosen last is shown.
          if (mine === latestGraph) after();
        }),
      ),
    ],
    () => {},
  );
}

/** The graph of the type and size selected on the page, into the six fields. */
export function init_AdapterPW(): void {
  requestGraph(
    select(adaptation.type.id)?.value ?? "",
    select(adaptation.size.id)?.value ?? "",
    fillNP,
  );
}

/** The default adaptation of the main application; its graph replaces `dataNP` only. */
export function init_AdapterPW1(main: string): void {
  const d = defaultAdaptation(main, shell.Units);
  obe.AdapterType = d.type;
  obe.AdapterSize = d.size;
  if (obe.dataNPFor !== graphKey(d.type, d.size)) requestGraph(d.type, d.size, () => {});
}

/**
 * The tab's set-up at every showing: the types, the page's default adaptation and its sizes,
 * and the power fields from the graph fetched for it.
 */
export function setUpAdaptation(main: string): void {
  const types = select(adaptation.type.id);
  if (!types) return;
  fillOptions(types, obe.AdapterTypeData);
  const d = defaultAdaptation(main, shell.Units);
  selectValue(types, d.type);
  int_AdapterSize(d.type);
  const sizes = select(adaptation.size.id);
  if (sizes) selectValue(sizes, d.size);
  fillNP();
  // The entry fetched the default's graph; a return to the page keeps what the user set.
  if (obe.inputcontroldata.length === 0 && obe.dataNPFor !== graphKey(d.type, sizes?.value ?? ""))
    init_AdapterPW();
}

/** What the tab does with a change by the user. */
export function adaptationChanged(id: string, mirror: boolean): void {
  const { power } = adaptation;
  if (id === adaptation.type.id) {
    int_AdapterSize(select(adaptation.type.id)?.value ?? "");
    init_AdapterPW();
  } else if (id === adaptation.size.id) {
    init_AdapterPW();
  } else if (mirror && (id === power.BY.id || id === power.CY.id)) {
    // P2 and P3 follow each other.
    const from = element<HTMLInputElement>(id);
    const to = element<HTMLInputElement>(id === power.BY.id ? power.CY.id : power.BY.id);
    if (from && to) to.value = from.value;
  }
}
