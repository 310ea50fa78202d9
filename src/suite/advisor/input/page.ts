// An input page at work: its actions, its Reset, and the sequence its script runs at every
// showing, also back from a list. Every page runs the same steps, in the order its record names.

import { html, render } from "lit-html";
import type { PageDefinition } from "../../../platform/pages/types";
import { platform } from "../../platform";
import { startTask } from "../../services/chain";
import { setupFooter } from "../../shell/footer";
import { back, hideLoadingProgress, home, myAlert, showLoadingProgress } from "../../shell/helpers";
import { shell } from "../../shell/state";
import { ChangeFont, ChangeImageScr, isIOSDevice, TranslatePage } from "../adapt";
import { GetHB, GetHRc, shownHardness } from "../hardness";
import { folderPage, start } from "../navigation";
import { FindTool1 } from "../output/findTools";
import { obe } from "../state";
import { checkRadio, element, paintMaterial, placedControls, putLabel } from "./controls";
import { pickerHandlers, scanHooks } from "./hooks";
import { inputPageTemplate, type PageActions } from "./render";
import {
  FillControlsFromInputData,
  FillControlsFromInputDataForReset,
  SaveInputDataToObj,
  SaveInputDataToObjForReset,
} from "./snapshot";
import { adaptationChanged, fillOptions, setUpAdaptation } from "./tab4";
import { builtPages, type PageRecord, pageRecord } from "./table";
import { hardnessHB, hardnessHRC, material } from "./table/blocks";
import { emptyListsMessage } from "./validation";
import { InputClick, openTab, showView } from "./view";

export const pageId = (record: PageRecord) => `input${record.n}`;

function field(id: string): HTMLInputElement | null {
  return element<HTMLInputElement>(id);
}

function materialBoxEmpty(empty: boolean): void {
  element(material.id)?.classList.toggle("obe-empty", empty);
}

/**
 * From an open tab back to the tab list. What a tap on the tab still waits for (a picker, Find
 * Tools, a scan) is ended: its reply, coming later, changes nothing.
 */
function leaveTab(): void {
  if (obe.showSection !== 0) {
    startTask({ key: "leaveTab" })?.end();
    hideLoadingProgress();
  }
  InputClick();
}

export function backinput(record: PageRecord): void {
  SaveInputDataToObj(record);
  if (obe.showSection === 0) back();
  else leaveTab();
}

export function materialClick(record: PageRecord): void {
  SaveInputDataToObj(record);
  showLoadingProgress();
  void platform().pages.changePage(folderPage("select"), { transition: "slide" });
  hideLoadingProgress();
}

/** The page back as first shown after the entry, with the page's own extras. */
export function Reset(record: PageRecord): void {
  FillControlsFromInputDataForReset(record);
  shell.CatalogScannedItem = "";
  materialBoxEmpty(true);
  for (const extra of record.page.reset) {
    if (extra.kind === "label") putLabel(record, extra.id, extra.text);
    else checkRadio(record, extra.group, extra.value);
  }
  const page = element(pageId(record));
  if (page) record.page.hooks?.afterReset?.(page);
}

/** Reset from the native toolbar: the page of the application open. */
export function resetinput(): void {
  const record = pageRecord(obe.SecApp);
  if (record) Reset(record);
}

/** The chosen material on the page; hardness and coolant only when it was just picked. */
function InitMaterial(record: PageRecord): void {
  const box = element(material.id);
  if (box) box.textContent = obe.materialText;
  paintMaterial(obe.materialColor);
  materialBoxEmpty(false);
  // A return from a list keeps what the user changed since the pick.
  if (!obe.materialPicked) return;
  obe.materialPicked = false;
  const hb = field(hardnessHB.id);
  const hrc = field(hardnessHRC.id);
  if (hb) hb.value = obe.materialHB;
  if (hrc) hrc.value = shownHardness(GetHRc(obe.materialHB));
  const { coolant } = record.page;
  checkRadio(record, coolant.group, obe.materialCool === "true" ? coolant.on : coolant.off);
}

/** The value last picked on the picker list, into its label; the pick is then used up. */
function showPicked(record: PageRecord): void {
  if (obe.curtooldetselected !== "")
    putLabel(record, obe.curtooldetcntname, obe.curtooldetselected);
}

function heldScan(record: PageRecord): void {
  if (obe.CatalogScannedItemOBE === "") return;
  const { number, designation } = record.page.heldScan;
  if (number !== undefined) putLabel(record, number, obe.CatalogScannedItemOBE);
  if (designation !== undefined) putLabel(record, designation, obe.CatalogScannedItemDesgOBE);
}

function androidFooter(record: PageRecord): void {
  const footer = element("footerdiv");
  if (!footer) return;
  render(
    html`<img class="footerButton footerBack" src="images/Back_tablet.png" alt="Back"
        @click=${() => backinput(record)} />
      <a id="areset" class="obe-reset" @click=${() => Reset(record)}><label id="lblReset">Reset</label></a>
      <img class="footerButton footerHome" src="images/Home_tablet.png" alt="Home"
        @click=${() => home(2)} />`,
    footer,
  );
}

/** The page's lists: the lists its application fetched, and the adaptation of its family. */
function initControls(record: PageRecord): void {
  for (const { control } of placedControls(record.page)) {
    if (control.kind !== "select") continue;
    if (control.list === "AdapterTypeData" || control.list === "AdapterSizes") continue;
    const target = element<HTMLSelectElement>(control.id);
    if (target) fillOptions(target, obe.lists[control.list] ?? []);
  }
  setUpAdaptation(record.main);
}

type Step = (record: PageRecord, page: HTMLElement) => void;

// The steps of a showing. The tab rows, the hardness link and the tab 4 handlers are bound by
// the template: they act on changes by the user only, so nothing a step writes sets them off.
const steps = {
  footer: (record) => {
    if (shell.checker.android) androidFooter(record);
  },
  platform: (record, page) => {
    materialBoxEmpty(true);
    if (isIOSDevice())
      setupFooter(
        page,
        {},
        { back: () => backinput(record), reset: resetinput, home: () => home(2) },
      );
  },
  bind: (record, page) => record.page.hooks?.bind?.(page),
  picked: (record) => showPicked(record),
  scan: (record) => heldScan(record),
  dress: (record) => {
    const id = pageId(record);
    TranslatePage(id);
    ChangeImageScr(id);
    ChangeFont(id);
    if (obe.materialColor !== "") paintMaterial(obe.materialColor);
  },
  setup: (record, page) => {
    initControls(record);
    record.page.hooks?.afterSetup?.(page);
  },
  snapshot: (record) => SaveInputDataToObjForReset(record),
  restore: (record, page) => {
    FillControlsFromInputData(record);
    record.page.hooks?.afterRestore?.(page);
  },
  material: (record) => {
    if (obe.materialText !== "") InitMaterial(record);
  },
  view: () => showView(),
  done: (record, page) => {
    // The pick is shown now and kept by the saved input from here on.
    obe.curtooldetselected = "";
    hideLoadingProgress();
    record.page.hooks?.afterShow?.(page);
    // A list left empty is told as the page opens after the entry, not first by Find Tools.
    const empty = obe.openfirsttime === 1 ? emptyListsMessage(record) : "";
    if (empty !== "") myAlert(empty);
  },
} satisfies Record<string, Step>;

type StepName = keyof typeof steps;

/** The two orders of the pages: the held scan before the restore (early) or after it (late). */
export const stepOrders: Readonly<Record<"early" | "late", readonly StepName[]>> = {
  early: [
    "footer",
    "platform",
    "bind",
    "picked",
    "scan",
    "dress",
    "setup",
    "snapshot",
    "restore",
    "material",
    "picked",
    "view",
    "done",
  ],
  late: [
    "footer",
    "platform",
    "bind",
    "setup",
    "snapshot",
    "restore",
    "picked",
    "material",
    "scan",
    "dress",
    "view",
    "done",
  ],
};

export function showInputPage(record: PageRecord, page: HTMLElement): void {
  for (const name of stepOrders[record.page.scanOrder]) steps[name](record, page);
}

function actions(record: PageRecord): PageActions {
  const mirror = record.page.mirrorPower !== false;
  return {
    start,
    inputClick: leaveTab,
    findTools: () => FindTool1(pageId(record), record.n),
    materialClick: () => materialClick(record),
    openTab,
    scan: () => scanHooks.button(record),
    pick: (picker, labelId) => pickerHandlers.get(picker)?.(record, labelId),
    changed: (id) => {
      if (id === hardnessHB.id) {
        const hrc = field(hardnessHRC.id);
        if (hrc) hrc.value = shownHardness(GetHRc(field(hardnessHB.id)?.value ?? ""));
      } else if (id === hardnessHRC.id) {
        const hb = field(hardnessHB.id);
        if (hb) hb.value = shownHardness(GetHB(field(hardnessHRC.id)?.value ?? ""));
      } else {
        adaptationChanged(id, mirror);
      }
      record.page.hooks?.changed?.(id);
    },
  };
}

export function inputPageDefinition(record: PageRecord): PageDefinition {
  const pageActions = actions(record);
  return {
    file: `obe/${pageId(record)}`,
    id: pageId(record),
    template: () => inputPageTemplate(record, pageActions),
    script: (page) => showInputPage(record, page),
  };
}

export const inputPages: readonly PageDefinition[] = builtPages.map(inputPageDefinition);
