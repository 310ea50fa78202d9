// The form screen: the form panel with the calculate toolbar, and the result drawer beside it.

import { Container, FormPanel, Panel, type Toolbar } from "../../platform/touch";
import { MyActionSheet } from "../widgets/myActionSheet";

export interface FormScreen {
  readonly calc_actionSheet: MyActionSheet;
  readonly formpanel: FormPanel;
  readonly form: Panel;
  readonly clearForm: () => void;
  /** Takes the red marks of missing inputs off the form: the first item of every set. */
  readonly clearAllFieldBorder: () => void;
}

export function buildFormScreen(calculateToolbar: Toolbar): FormScreen {
  const calc_actionSheet = new MyActionSheet({ id: "calc_actionSheet", docked: "right" });
  const formpanel = new FormPanel({ id: "formpanel", width: "100%", items: [calculateToolbar] });
  const form = new Panel({
    id: "form",
    layout: { type: "hbox", align: "stretch" },
    items: [formpanel, calc_actionSheet],
  });
  // Built now, so its inner panel and handle bar exist before the first form is composed.
  void calc_actionSheet.el;

  /**
   * Empties the form and the drawer without destroying what they held: the field sets and result
   * fields keep their values and their state for the next form.
   */
  function clearForm(): void {
    const { innerPanel, handleBar } = calc_actionSheet;
    innerPanel.removeAll({ docked: true });
    calc_actionSheet.removeAll({ docked: true });
    calc_actionSheet.add([innerPanel, handleBar]);
    formpanel.removeAll({ docked: true });
    formpanel.add(calculateToolbar);
  }

  function clearAllFieldBorder(): void {
    for (const set of formpanel.getItems()) {
      if (set instanceof Container) set.getAt(0)?.removeCls("MyErrorFieldColor");
    }
  }

  return { calc_actionSheet, formpanel, form, clearForm, clearAllFieldBorder };
}
