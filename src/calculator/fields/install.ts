// Wires the field sets into the calculator's start: its eighth step builds them with the bundle.

import { calc, calcHooks } from "../state";
import { buildFieldSets, type FieldBuild } from "./build";

let built: FieldBuild | undefined;

/** What the last build made: the sets in order and the material list screen. */
export function builtFields(): FieldBuild | undefined {
  return built;
}

/** Sets the start's field-set step; the material list shows the start's material store. */
export function installFields(): void {
  calcHooks.buildFieldSets = (materials) => {
    const bundle = calc.calc_bundle;
    if (!bundle) throw new Error("the field sets need the loaded bundle");
    built = buildFieldSets(bundle, materials);
  };
}
