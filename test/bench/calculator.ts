// Timing of a calculation and of a linked-field update, on the real field sets, for the
// benchmark page (bundled on its own; the calculator does not ship it).

import { buildFieldSets } from "../../src/calculator/fields/build";
import { input } from "../../src/calculator/fields/registry";
import {
  type calc_workpieceMaterialModel,
  workpieceMaterialRecords,
} from "../../src/calculator/materials/materials";
import { calc, fieldSets, pairs, resetCalcState, values } from "../../src/calculator/state";
import { defineMyNumber } from "../../src/calculator/widgets/myNumber";
import { Container, FormPanel, Store, TextField } from "../../src/platform/touch";
import "../../src/calculator/widgets/mySelect";
import { calculate } from "../../src/calculator/compositions/calculate";
import { composeForm } from "../../src/calculator/compositions/compose";
import { setFormsEnv } from "../../src/calculator/compositions/env";
import { InserTypeListenerOnChangeEventHandler } from "../../src/calculator/compositions/insertType";
import { fieldHooks } from "../../src/calculator/fields/hooks";

export interface BenchFigures {
  readonly runs: number;
  /** Mean milliseconds per operation. */
  readonly calculateMs: number;
  /**
   * One operation is a single changeValue on Dset, including the work its listeners do within that
   * call.
   */
  readonly linkedUpdateMs: number;
  /** The mean power the calculation showed, to see it did its work. */
  readonly meanPower: unknown;
}

/**
 * Each text is its own key, so the bench needs no translation table.
 */
const texts = { getMsg: (key: string) => key };

function setUp(): Map<string, TextField> {
  resetCalcState();
  // Every lookup finds nothing stored. The stub has getItem alone, so a call to another storage
  // method would throw.
  defineMyNumber({ getItem: () => null } as unknown as Storage);
  const materials = new Store<calc_workpieceMaterialModel>({
    idProperty: "value",
    data: workpieceMaterialRecords(texts),
  });
  buildFieldSets(texts, materials);
  const results = new Map<string, TextField>();
  const formpanel = new FormPanel();
  const innerPanel = new Container();
  setFormsEnv({
    formpanel,
    innerPanel: () => innerPanel,
    fieldSet: (name) => fieldSets.get(name),
    fieldSets: () => fieldSets.values(),
    // A result field is made when its name is first asked for and handed out again afterwards, so
    // repeated calculations write to the same field and runBench can read it from the returned
    // map.
    resultField: (name) => {
      let field = results.get(name);
      if (!field) {
        field = new TextField({ disabled: true });
        results.set(name, field);
      }
      return field;
    },
    values,
    // n takes precedence if both flags are set, and undefined means that neither speed was
    // entered.
    speedEntered: () => (pairs.calc_selectedn ? "n" : pairs.calc_selectedVc ? "Vc" : undefined),
    getMsg: texts.getMsg,
    // Messages do nothing here, since a dialog waiting for an answer would be counted in the
    // timing.
    alert: () => {},
    blink: () => {},
    showForm: () => {},
  });
  fieldHooks.insertTypeChanged = InserTypeListenerOnChangeEventHandler;
  // These three choices repeat the arguments of composeForm below, so change them together.
  calc.calc_QMRapplicationType = "Milling";
  calc.calc_QMRmillApplicationType = "Facing";
  calc.calc_QMRCalcShortType = "P";
  composeForm("Milling", "Facing", "P");
  const entries: [string, number][] = [
    ["Dset", 50],
    ["ke", 90],
    ["z", 4],
    ["nset", 1000],
    ["ap", 2],
    ["ae", 25],
    ["Fz", 0.1],
  ];
  for (const [id, value] of entries) input(id).changeValue(value);
  values.GQMRworkpieceMaterial = 1;
  return results;
}

/**
 * The clock is read only around the whole loop, which lets steps shorter than its resolution be
 * averaged: 1000 runs in 50 ms give 0.05. The total is divided by runs, so runs must be at least
 * 1.
 */
function time(runs: number, step: (i: number) => void): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) step(i);
  return (performance.now() - start) / runs;
}

export function runBench(runs: number): BenchFigures {
  const results = setUp();
  const calculateMs = time(runs, () => calculate());
  // Read before the diameter updates, so the figure belongs to the inputs of setUp, with Dset at
  // 50. It is undefined if no calculation asked for this field.
  const meanPower = results.get("ResMeanPower")?.getValue();
  // A cutter diameter typed anew: the spindle-speed pair and the chip thickness follow it.
  const linkedUpdateMs = time(runs, (i) => input("Dset").changeValue(i % 2 === 0 ? 50 : 52));
  return { runs, calculateMs, linkedUpdateMs, meanPower };
}

(globalThis as { lumetCalcBench?: typeof runBench }).lumetCalcBench = runBench;
