// The workpiece material: a line with the chosen material and a button that opens the list of
// the 41 materials, each on the colour of its ISO group.

import { html } from "lit-html";
import {
  Button,
  FieldSet,
  List,
  Panel,
  type Store,
  TextField,
  Toolbar,
} from "../../platform/touch";
import { builtFrame } from "../frame";
import { type calc_workpieceMaterialModel, materialGroupColours } from "../materials/materials";
import { calc } from "../state";
import { materialPromptText } from "../toolbar/reset";
import { registerSet } from "./registry";
import type { MaterialSetRow } from "./table";
import { values } from "./values";
import { quietWrite } from "./writes";

interface Texts {
  getMsg(key: string): string;
}

/** The screens the material list moves between; the frame's unless a test gives its own. */
export const materialScreens = {
  form: (): Panel | undefined => builtFrame()?.form,
};

/** The text of a material as the list and the line show it. */
export function materialText(record: calc_workpieceMaterialModel): string {
  return `[${record.value}] ${record.text}`;
}

function materialItem(record: calc_workpieceMaterialModel, phone: boolean) {
  // The bundle's material text is set as text, on the colour of its group, in a grey frame; never
  // smaller than 14 px, the least a name of this length can be read at on a phone.
  return html`<div
    class="workpieceMaterialFrame"
    style="background-color:rgb(222,222,222);border:1px solid #000"
  ><div
    class="selectbox_item_color_${record.color}"
    style="color:#000;font-size:${phone ? "max(14px, 0.7em)" : "max(14px, 1.3em)"};background-color:${materialGroupColours[record.color]}"
  >${materialText(record)}</div></div>`;
}

export function buildMaterialSet(
  row: MaterialSetRow,
  texts: Texts,
  phone: boolean,
  store: Store<calc_workpieceMaterialModel>,
): { set: FieldSet; screen: Panel } {
  const title = texts.getMsg(row.title);
  const label = new TextField({
    id: row.input,
    itemId: row.input,
    name: row.input,
    disabled: true,
    tabIndex: -1,
    clearIcon: false,
    width: "85%",
    value: materialPromptText(texts),
  });

  const list = new List<calc_workpieceMaterialModel>({
    id: "workpieceMaterialList",
    store,
    itemTpl: (record) => materialItem(record, phone),
    itemCls: "workpieceMaterialItem",
    style: {
      textAlign: "center",
      padding: phone ? "0 10px" : "0 110px",
    },
    flex: 1,
    listeners: {
      itemtap: (
        _l: List<calc_workpieceMaterialModel>,
        _i: number,
        _el: HTMLElement,
        record: calc_workpieceMaterialModel,
      ) => chooseMaterial(record),
    },
  });

  const screen = new Panel({
    id: "workpieceMaterialForm",
    layout: "vbox",
    scrollable: false,
    showAnimation: "fade",
    items: [
      new Toolbar({
        id: phone ? "workpieceMaterialFormTopToolbar_phone" : "workpieceMaterialFormTopToolbar",
        docked: "top",
        title,
        height: phone ? 30 : 90,
      }),
      list,
    ],
  });

  function chooseMaterial(record: calc_workpieceMaterialModel): void {
    values.GQMRworkpieceMaterial = record.value;
    calc.calc_QMRworkpieceMaterialApplication = false;
    quietWrite(label, materialText(record));
    const form = materialScreens.form();
    if (form) calc.viewport?.setActiveItem(form, { type: "slide", direction: "right" });
  }

  const button = new Button({
    id: "workpieceMaterialButton",
    cls: phone ? "Material_Button_iphone" : "Material_Button",
    width: 45,
    handler: () => {
      calc.calc_QMRworkpieceMaterialApplication = true;
      const viewport = calc.viewport;
      viewport?.setActiveItem(screen, { type: "pop", duration: 500 });
      // The form leaves the viewport whole, its field sets and values with it.
      const form = materialScreens.form();
      if (form && viewport?.has(form)) viewport.remove(form, false);
    },
  });

  const set = new FieldSet({
    id: row.set,
    itemId: row.set,
    cls: phone ? "fontsizesmall" : "fontsizebig",
    title,
    layout: { type: "hbox", align: "center" },
    style: { width: "100%", padding: "0", margin: "0" },
    items: [label, button],
  });
  registerSet(row.set, set, label);
  return { set, screen };
}
