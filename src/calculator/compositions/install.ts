// Plugs the forms into the calculator: the frame's hooks for the composition, the check and the
// calculation, the insert type's rules for the fields, and the frame's screens as the forms' own.

import { Msg } from "../../platform/touch";
import { fieldHooks } from "../fields/hooks";
import { getFrame } from "../frame";
import { calc, calcHooks, fieldSets, pairs, values } from "../state";
import { calculate } from "./calculate";
import { checkValues } from "./check";
import { composeForm } from "./compose";
import { type FormsEnv, setFormsEnv } from "./env";
import { InserTypeListenerOnChangeEventHandler, loadInsertType } from "./insertType";

const slideLeft = { type: "slide", direction: "left" } as const;

/** The forms' view of the built calculator; read at each use, so it may be made before the build. */
export function frameFormsEnv(): FormsEnv {
  return {
    get formpanel() {
      return getFrame().formpanel;
    },
    innerPanel: () => getFrame().calc_actionSheet.innerPanel,
    fieldSet: (name) => fieldSets.get(name),
    fieldSets: () => fieldSets.values(),
    resultField: (name) => {
      const f = getFrame();
      return (
        (f.resultFields as Readonly<Record<string, FormsEnvResult>>)[name] ??
        (f.resultSets as Readonly<Record<string, FormsEnvResult>>)[name]
      );
    },
    values,
    speedEntered: () => (pairs.calc_selectedn ? "n" : pairs.calc_selectedVc ? "Vc" : undefined),
    getMsg: (key) => calc.calc_bundle?.getMsg(key) ?? `${key}.undefined`,
    alert: (title, text) => Msg.alert(title, text),
    blink: () => getFrame().blink(),
    showForm: () => {
      const f = getFrame();
      f.viewport.setActiveItem(f.form, slideLeft);
    },
  };
}

type FormsEnvResult = ReturnType<FormsEnv["resultField"]>;

/** Once, before the calculator is built. */
export function installForms(): void {
  setFormsEnv(frameFormsEnv());
  calcHooks.loadInsertType = loadInsertType;
  calcHooks.composeForm = composeForm;
  calcHooks.checkValues = checkValues;
  calcHooks.calculate = calculate;
  fieldHooks.insertTypeChanged = InserTypeListenerOnChangeEventHandler;
}
