// Stand-in screens for the forms' unit tests: every field set the forms name, with the input
// each holds, a form panel with its docked toolbar, a drawer's inner panel and the result
// fields. Number inputs store their number in the value globals as the real fields do (metric).

import { composeForm } from "../../src/calculator/compositions/compose";
import { formsEnv, setFormsEnv } from "../../src/calculator/compositions/env";
import {
  InserTypeListenerOnChangeEventHandler,
  loadInsertType,
} from "../../src/calculator/compositions/insertType";
import { calc } from "../../src/calculator/state";
import {
  Button,
  type Component,
  Container,
  type Field,
  FieldSet,
  FormPanel,
  Label,
  NumberField,
  SelectField,
  TextField,
  Toolbar,
} from "../../src/platform/touch";

/** Set key, input id, value global ("" for a choice or the material). */
const inputs: readonly (readonly [string, string, string])[] = [
  ["Dset", "Dset", "GQMRD"],
  ["ddset", "d", "GQMRdd"],
  ["wset", "wset", "GQMRw"],
  ["wlset", "wl", "GQMRwl"],
  ["zset", "z", "GQMRz"],
  ["zeffset", "zeffset", "GQMRzeff"],
  ["FZset", "FZset", "GQMRFZ"],
  ["Vcset", "Vcset", "GQMRVc"],
  ["nset", "nset", "GQMRn"],
  ["fset", "fset", "GQMRf"],
  ["Fzset", "Fz", "GQMRFz"],
  ["fzeffset", "fzeff", "GQMRfzeff"],
  ["fzpset", "fzp", "GQMRfzp"],
  ["Hmset", "Hmset", "GQMRhmax"],
  ["dapset", "ap", "GQMRap"],
  ["daeset", "ae", "GQMRae"],
  ["tset", "t", "GQMRt"],
  ["TSwset", "TSw", "GQMRTSw"],
  ["TSaeset", "TSae", "GQMRTSae"],
  ["daemaxset", "aemax", "GQMRaemax"],
  ["DwWPset", "DwWP", "GQMRDwWP"],
  ["Soset", "So", "GQMRSo"],
  ["Lset", "L", "GQMRL"],
  ["Dwset", "Dw", "GQMRDw"],
  ["Ddrset", "Ddr", "GQMRDdr"],
  ["pdset", "pdset", "GQMRpd"],
  ["Diset", "Di", "GQMRDi"],
  ["Dfset", "Df", "GQMRDf"],
  ["npset", "np", "GQMRnp"],
  ["nmaxset", "nmax", "GQMRnmax"],
  ["keset", "ke", ""],
  ["kset", "k", "GQMRk"],
  ["deffrakeangleset", "effrakeangle", "GQMReffrakeangle"],
];

const starts: Readonly<Record<string, string>> = { pdset: "0", effrakeangle: "0", nmax: "12000" };

const choices: readonly (readonly [string, string, readonly [string, string]])[] = [
  ["FaceOrLongTurningset", "FaceOrLongTurningfield", ["Longitudinal", "Face"]],
  ["TOrSideSloting", "TOrSideSliderfield", ["T-Slotting", "Side Slotting"]],
  ["InternalOrExternalCircularMilling", "InternalOrExternalSliderfield", ["Internal", "External"]],
];

/** The English texts of the keys the forms ask for. */
export const english: Readonly<Record<string, string>> = {
  "inpfield.Straight_Edge": "Straight Edge",
  "inpfield.Round": "Round",
  "inpfield.Serrated": "Serrated",
  "message.Empty_fields_title": "Empty Fields",
  "message.Empty_fields": "Please fill all required fields (marked in red).",
  "message.Error": "Error",
  "message.must_be_smaller_than": "must be smaller than",
};

export const resultNames = [
  "ResPower",
  "ResVc",
  "Resn",
  "ResVf",
  "ResMeanPower",
  "ResTorque",
  "ResQ",
  "ResT",
  "ResTang",
  "ResTangShort",
  "ResTangCutF",
  "ResTangFaxial",
  "ResMax",
  "ResAverage",
  "Resvfc",
  "Resvfp",
  "Resaemax",
] as const;

const groups: Readonly<Record<string, readonly string[]>> = {
  ResVcn: ["ResVc", "Resn"],
  ResTangential: ["ResTang"],
  ResMaxAverage: ["ResMax", "ResAverage"],
};

export interface TestScreens {
  readonly formpanel: FormPanel;
  readonly innerPanel: Container;
  readonly sets: Map<string, FieldSet>;
  readonly results: Map<string, Component>;
  readonly values: Record<string, number | string>;
  /** Every change a choice field, the entering angle or the insert type reported, in order. */
  readonly changes: string[];
  readonly alerts: [string, string][];
  blinks: number;
  slides: number;
  speedEntered: "Vc" | "n" | undefined;
  /** The first control of a set, by the set's short key. */
  control<T = Field<unknown>>(key: string): T;
  /** Short keys of the form's sets, in order. */
  formKeys(): string[];
  /** Short keys of the form's hidden sets, in order. */
  hiddenKeys(): string[];
  /** Names of what the drawer holds, in order. */
  drawer(): string[];
}

const short = (c: Component) => c.getId().replace(/^MillingApplicationForm/, "");

export function buildTestScreens(): TestScreens {
  const sets = new Map<string, FieldSet>();
  const values: Record<string, number | string> = { GQMRnmax: 12000, GQMRpd: 0 };
  const changes: string[] = [];
  const add = (key: string, items: Component[]) => {
    const id = `MillingApplicationForm${key}`;
    sets.set(id, new FieldSet({ id, items }));
  };

  for (const [key, input, global] of inputs) {
    const value = starts[input];
    const field = new NumberField({ id: input, itemId: input, ...(value ? { value } : {}) });
    field.on("change", (_f: unknown, v: unknown) => {
      if (input === "ke") {
        changes.push(`ke=${String(v)}`);
        values.GQMRk = Number(v);
      } else values[global] = v === "" || v === null ? "" : Number(v);
    });
    // As in the calculator, a unit label stands beside the input.
    add(key, [field, new Label({ html: "[mm]" })]);
  }
  for (const [key, input, [one, two]] of choices) {
    const select = new SelectField({
      id: input,
      itemId: input,
      options: [
        { text: one, value: 1 },
        { text: two, value: 2 },
      ],
      value: 1,
    });
    select.on("change", (_f: unknown, v: unknown) => changes.push(`${input}=${String(v)}`));
    add(key, [select]);
  }
  const insertType = new SelectField({ id: "InsertType", itemId: "InsertType" });
  insertType.on("change", (_f: unknown, v: unknown) => {
    changes.push(`InsertType=${String(v)}`);
    InserTypeListenerOnChangeEventHandler();
  });
  add("InsertTypeset", [insertType]);
  add("workpieceMaterialset", [
    new TextField({
      id: "workpieceMaterialLabel",
      itemId: "workpieceMaterialLabel",
      value: " -Select Workpiece Material-",
      disabled: true,
    }),
    new Button({ text: "..." }),
  ]);

  const results = new Map<string, Component>();
  for (const name of resultNames) results.set(name, new TextField({ id: name, disabled: true }));
  for (const [name, members] of Object.entries(groups)) {
    results.set(
      name,
      new FieldSet({ id: name, items: members.map((m) => results.get(m) as Component) }),
    );
  }

  const formpanel = new FormPanel({
    id: "formpanel",
    items: [new Toolbar({ id: "MillingApplicationFormCalculateToolbar", docked: "bottom" })],
  });
  const innerPanel = new Container({ id: "innerPanel" });

  const screens: TestScreens = {
    formpanel,
    innerPanel,
    sets,
    results,
    values,
    changes,
    alerts: [],
    blinks: 0,
    slides: 0,
    speedEntered: undefined,
    control<T>(key: string): T {
      const set = sets.get(`MillingApplicationForm${key}`);
      if (!set) throw new Error(`no set ${key}`);
      return set.getItems()[0] as T;
    },
    formKeys: () => formpanel.getItems().map(short),
    hiddenKeys: () =>
      formpanel
        .getItems()
        .filter((s) => s.isHidden())
        .map(short),
    drawer: () => innerPanel.getItems().map((c) => c.getId()),
  };
  setFormsEnv({
    formpanel,
    innerPanel: () => innerPanel,
    fieldSet: (name) => sets.get(name),
    fieldSets: () => sets.values(),
    resultField: (name) => results.get(name),
    values,
    speedEntered: () => screens.speedEntered,
    getMsg: (key) => english[key] ?? `${key}.undefined`,
    alert: (title, text) => screens.alerts.push([title, text]),
    blink: () => {
      screens.blinks++;
    },
    showForm: () => {
      screens.slides++;
    },
  });
  return screens;
}

/** Empties the form and the drawer without destroying anything, as the way back does. */
export function emptyForm(screens: TestScreens): void {
  for (const set of screens.formpanel.getItems()) screens.formpanel.remove(set);
  for (const item of screens.innerPanel.getItems()) screens.innerPanel.remove(item);
}

/** What the value-to-calculate tap does with a record: record it, compose, slide to the form. */
export function onCalcTypeTap(record: { name: string; shortcut: string; text: unknown }): void {
  calc.calc_QMRCalcType = record.name;
  calc.calc_QMRCalcShortType = record.shortcut;
  calc.calc_QMRCalcTypetext = record.text;
  loadInsertType(2);
  composeForm(calc.calc_QMRapplicationType, calc.calc_QMRmillApplicationType, record.shortcut);
  formsEnv().showForm();
}
