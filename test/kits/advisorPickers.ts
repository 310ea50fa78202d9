// What the picker and scan tests share: an input page standing in for the engine's, holding every
// value label, radio group and check box the pickers read, and an engine host that saves and
// restores it as the engine does: the restore, then the pick into its label, once.

import { html } from "lit-html";
import {
  type AdvisorGlobals,
  documentPageReader,
  setAdvisorHost,
} from "../../src/suite/advisor/pickers/host";
import { resetFilterValues } from "../../src/suite/advisor/pickers/state";
import { resetLaunchChecks } from "../../src/suite/advisor/scan/check";
import { hideLoadingProgress } from "../../src/suite/shell/helpers";
import { shell } from "../../src/suite/shell/state";
import { type SuiteOptions, suite } from "./suitePages";

/** Every value label of every picker set, and the tolerance entry field the cutting edge names. */
export const labelIds = [
  "_DDLBrandName",
  "DDLDiameterMin",
  "DDLDiameterMax",
  "_DLLToolDesignation",
  "_DLLExtInsertlDesignation",
  "_DLLEdgeStrength",
  "_DLLExtInsertGrade",
  "_DLLInsertCatalogNo",
  "_DDLMin",
  "_DDLMax",
  "_DDLChmfMin",
  "_DDLChmfMax",
  "_TD_WMin",
  "_TD_WMax",
  "_DDLWTolerance",
  "_DDLCornerRadiusMin",
  "_DDLCornerRadiusMax",
  "_DDLRTolerance",
  "_DDLKappaLeadAngle",
  "_DDLEdgeStrength",
  "_DLLHolderDesignation",
  "_DLLSquareDesignation",
  "_DLLAdapterDesign",
  "_DLLBladeDesignation",
  "_DDLDiameter",
  "_DDLInsertShape",
  "TD_InsertDesignation",
  "_DiameterFrom",
  "_DLLCuttingEdge",
  "_DDLKaEntAngleMin",
  "_DDLKaEntAngleMax",
  "_DDLKrEntAngleMin",
  "_DDLKrEntAngleMax",
] as const;

export type LabelId = (typeof labelIds)[number];

const radioGroups = {
  InsertMat: ["All", "REG", "ADV"],
  Angle: ["All", "Neg", "Pos"],
  Shank: ["All", "S", "C"],
  Precision: ["All", "P", "U"],
} as const;

type Group = keyof typeof radioGroups;

export interface PageState {
  labels: Partial<Record<LabelId, string>>;
  radios: Partial<Record<Group, string>>;
  boxes: { _CbTAInserts: boolean; _CbSolidTools: boolean };
}

/** The page as built: every label "All", the first option of each group, both boxes ticked. */
export function builtState(): PageState {
  return { labels: {}, radios: {}, boxes: { _CbTAInserts: true, _CbSolidTools: true } };
}

const inputPage = (file: string, only?: readonly LabelId[]) => ({
  file,
  id: file.slice(file.indexOf("/") + 1),
  template: () => html`<div data-role="content">
    ${(only ?? labelIds).map((id) => html`<button type="button"><p id=${id}>All</p></button>`)}
    ${Object.entries(radioGroups).map(([group, values]) =>
      values.map(
        (value, i) => html`<input type="radio" name=${group} value=${value} ?checked=${i === 0} />`,
      ),
    )}
    <input type="checkbox" id="_CbTAInserts" checked />
    <input type="checkbox" id="_CbSolidTools" checked />
    <input type="tel" id="_WToleranceMin" value="-0.1" />
    <button type="button" id="imgQRBarcode"></button>
  </div>`,
});

/**
 * The suite with the stand-in input page `obe/inputTest` (and `obe/inputFew`, with only the
 * labels given), the engine host on the document, `SecApp` and `Units` as given.
 */
export function pickerSuite(
  options: SuiteOptions & {
    readonly secApp?: string;
    readonly units?: string;
    readonly fewLabels?: readonly LabelId[];
  } = {},
) {
  const env = suite(options);
  resetFilterValues();
  resetLaunchChecks();
  shell.Units = options.units ?? "M";
  shell.Lang = "EN";
  let saved: PageState = builtState();
  const globals: AdvisorGlobals = {
    SecApp: options.secApp ?? "57",
    CatalogScannedItemOBE: "",
    CatalogScannedItemDesgOBE: "",
    curtooldetxml: "",
    curtooldetfieldname: "",
    curtooldetcntname: "",
    curtooldetselected: "",
  };
  const saves: PageState[] = [];

  const read = (): PageState => {
    const state = builtState();
    for (const id of labelIds) {
      const el = document.getElementById(id);
      if (el) state.labels[id] = el.textContent ?? "";
    }
    for (const group of Object.keys(radioGroups) as Group[]) {
      const on = document.querySelector<HTMLInputElement>(`input[name="${group}"]:checked`);
      if (on) state.radios[group] = on.value;
    }
    for (const box of ["_CbTAInserts", "_CbSolidTools"] as const) {
      state.boxes[box] = document.querySelector<HTMLInputElement>(`#${box}`)?.checked ?? false;
    }
    return state;
  };

  const restore = (state: PageState): void => {
    for (const [id, value] of Object.entries(state.labels)) {
      const el = document.getElementById(id);
      if (el) el.textContent = value;
    }
    for (const [group, value] of Object.entries(state.radios)) {
      for (const radio of Array.from(document.getElementsByName(group))) {
        if (radio instanceof HTMLInputElement) radio.checked = radio.value === value;
      }
    }
    for (const [box, ticked] of Object.entries(state.boxes)) {
      const el = document.getElementById(box);
      if (el instanceof HTMLInputElement) el.checked = ticked;
    }
  };

  const script = () => {
    restore(saved);
    if (globals.curtooldetselected !== "") {
      documentPageReader.writeLabel(globals.curtooldetcntname, globals.curtooldetselected);
    }
    globals.curtooldetselected = "";
    hideLoadingProgress();
  };
  env.pages.register({ ...inputPage("obe/inputTest"), script });
  env.pages.register({ ...inputPage("obe/inputFew", options.fewLabels ?? []), script });

  setAdvisorHost({
    globals,
    page: () => documentPageReader,
    savePage: () => {
      saved = read();
      saves.push(saved);
    },
  });

  return {
    ...env,
    globals,
    saves,
    /** Sets what the page restores at its next showing (a user's earlier choices). */
    setSaved(state: PageState) {
      saved = state;
    },
    /** The page's labels as shown now. */
    shownLabels: () => read().labels,
  };
}

export type PickerSuite = ReturnType<typeof pickerSuite>;
