import { html } from "lit-html";
import { Button, closeKeypad, Msg, Spacer, Toolbar } from "../../platform/touch";
import { builtFrame } from "../frame";
import { emptyResults } from "../results/results";
import { calc, calcHooks } from "../state";

export interface CalculateToolbarActions {
  readonly reset: () => void;
  readonly explain: () => void;
}

/**
 * Calculate runs only on a form the check answers exactly true for; any other answer empties the
 * results, which would otherwise read as those of the entries the check refused.
 */
export function onCalculate(): void {
  // An entry on the keypad ends here: its messages and refusals come before the check.
  closeKeypad();
  const {
    calc_QMRapplicationType: a,
    calc_QMRmillApplicationType: m,
    calc_QMRCalcShortType: t,
  } = calc;
  if (calcHooks.checkValues(a, m, t) === true) calcHooks.calculate(a, m, t);
  else emptyResults(Object.values(builtFrame()?.resultFields ?? {}));
}

/** Reset asks first; only "yes" resets. */
export function onReset(question: string, reset: () => void): void {
  closeKeypad();
  Msg.confirm("", html`${question}<br />`, (answer) => {
    if (answer === "yes") reset();
  });
}

export function buildCalculateToolbar(
  bundle: { getMsg(key: string): string },
  phone: boolean,
  actions: CalculateToolbarActions,
): Toolbar {
  const size = phone ? "fontsizesmall" : "fontsizebig";
  const suffix = phone ? "_iphone" : "";
  return new Toolbar({
    id: "MillingApplicationFormCalculateToolbar",
    docked: "bottom",
    ui: "transparent",
    height: phone ? 40 : 85,
    layout: { type: "hbox", pack: "center", align: "center" },
    items: [
      new Spacer(),
      new Button({
        id: "calculateButton",
        ui: "plain",
        cls: [`Calculate_button${suffix}`, size],
        text: bundle.getMsg("button.calc"),
        handler: onCalculate,
      }),
      new Button({
        id: "ResetButton",
        ui: "plain",
        cls: [`Reset_button${suffix}`, size],
        text: bundle.getMsg("button.reset"),
        handler: () => onReset(bundle.getMsg("Error.Reset_all_parameters"), actions.reset),
      }),
      new Spacer(),
      new Button({
        id: "ExplainButton",
        ui: "plain",
        cls: `Material_Button${suffix}`,
        style: phone ? { float: "right", maxHeight: "20px", maxWidth: "30px" } : { float: "right" },
        handler: actions.explain,
      }),
    ],
  });
}
