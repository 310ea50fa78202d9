// Entering a secondary application from a tree row: what of the earlier input survives, the
// lists every input page needs and the application's own, fetched together, then its page.

import { platform } from "../../platform";
import { type ChainStep, runChain, step } from "../../services/chain";
import { fieldText } from "../../services/communication";
import { hideLoadingProgress, loadFailed, myAlert, showLoadingProgress } from "../../shell/helpers";
import { shell } from "../../shell/state";
import {
  clearMaterial,
  clearScannedItem,
  type ListOption,
  type MaterialEntry,
  obe,
  type PrefetchList,
} from "../state";
import { scanHooks } from "./hooks";
import { joinStep } from "./join";
import { graphRequest } from "./tab4";
import { type PageRecord, pageRecord, secondaryApplication } from "./table";
import { defaultAdaptation } from "./table/blocks";

/** Where each list of an application's own prefetch comes from. */
export const listSources: Readonly<
  Record<
    PrefetchList,
    {
      readonly method: "GetDiameter_HoleDiameter_Drilling" | "GetCornerRadius" | "GetChamfer";
      readonly value: string;
      readonly text: string;
    }
  >
> = {
  HoleDiameterData: {
    method: "GetDiameter_HoleDiameter_Drilling",
    value: "Value",
    text: "Description",
  },
  RadiusData59: { method: "GetCornerRadius", value: "CornerRadius", text: "CornerRadiusDesc" },
  ChamferData59: { method: "GetChamfer", value: "ChamferRange", text: "ChamferRangeDesc" },
};

/** An option list: one option per record, its value and its shown text from two fields. */
export function GetListOptionsFromXML(
  rows: readonly Element[],
  value: string,
  text: string,
): ListOption[] {
  return rows.map((row) => ({ Value: fieldText(row, value), Desc: fieldText(row, text) }));
}

function init_Material(rows: readonly Element[]): void {
  obe.materialData = rows.map((row): MaterialEntry => {
    const Desc = fieldText(row, "GWFDSC");
    if (Desc === "") return { Desc: "", ID: "0", HB: "0", Cool: "false", Group: "0" };
    return {
      Desc,
      ID: fieldText(row, "GWFNUM"),
      HB: fieldText(row, "GWFPVL"),
      Cool: fieldText(row, "IsCoolant"),
      Group: fieldText(row, "GWFGRP").trim(),
    };
  });
}

/** The types without SQUARE; the turning families get one SQUARE first. */
export function GetListOptionsAdaptorTypeFromXML(
  rows: readonly Element[],
  main: string,
): ListOption[] {
  const types = GetListOptionsFromXML(rows, "AdaptationType", "AdaptationType").filter(
    (o) => o.Value !== "SQUARE",
  );
  return main === "ML" || main === "DR" ? types : [{ Value: "SQUARE", Desc: "SQUARE" }, ...types];
}

function init_AdapTypeSize(rows: readonly Element[]): void {
  obe.arrAdapTypeSize = rows.map(
    (row) => `${fieldText(row, "AdaptationType")};${fieldText(row, "AdaptationSize")}`,
  );
}

/** The requests of every entry: the default adaptation's graph, materials, types and sizes. */
function commonPrefetch(record: PageRecord): ChainStep[] {
  const { n, main } = record;
  const units = shell.Units;
  const d = defaultAdaptation(main, units);
  return [
    step(graphRequest(d.type, d.size, n)),
    step({
      method: "GetMaterialsByLang",
      values: () => ({ Lang: shell.Lang }),
      take: (reply) => init_Material(reply.rows),
      failed: loadFailed("The list of materials"),
    }),
    step({
      method: "GetMachineAdaptorTypes",
      values: () => ({ SecondaryApp: n, Units: units }),
      take: (reply) => {
        obe.AdapterTypeData = GetListOptionsAdaptorTypeFromXML(reply.rows, main);
      },
      failed: loadFailed("The list of adaptation types"),
    }),
    step({
      method: "GetMachineAdaptorSizes",
      values: () => ({ pType: "", SecondaryApp: n, Units: units }),
      take: (reply) => init_AdapTypeSize(reply.rows),
      failed: loadFailed("The list of adaptation sizes"),
    }),
  ];
}

export function applicationLists(lists: readonly PrefetchList[]): ChainStep[] {
  return lists.map((name) => {
    const source = listSources[name];
    return step({
      method: source.method,
      values: () => ({ pUnits: shell.Units }),
      take: (reply) => {
        obe.lists[name] = GetListOptionsFromXML(reply.rows, source.value, source.text);
      },
      failed: loadFailed("The lists of this application"),
    });
  });
}

function openInputPage(record: PageRecord): void {
  const go = () => {
    void platform().pages.changePage(`input${record.n}`, { transition: "slide" });
    hideLoadingProgress();
  };
  const item = shell.CatalogScannedItem.trim();
  if (item === "") {
    go();
    return;
  }
  clearScannedItem();
  scanHooks.fromMenu(item, go);
}

/**
 * Enters the secondary application of a tree row's IMAGE. Only the applications of the page
 * table open: an id from the service never names a page or a function by itself.
 */
export function ChangePageInput(id: string): void {
  const app = secondaryApplication(id);
  const record = app && pageRecord(app.n);
  if (!record) {
    myAlert(`The application "${id}" has no input page.`);
    return;
  }
  const steps = [commonPrefetch(record), applicationLists(app.lists)]
    .filter((parts) => parts.length > 0)
    .map(joinStep);
  showLoadingProgress();
  // A second tap while an entry runs on this showing is ignored; its busy indicator stays.
  if (!runChain(steps, () => openInputPage(record), { key: "ChangePageInput" })) return;
  if (record.n !== obe.SecApp) {
    obe.inputcontroldata = [];
    clearScannedItem();
    clearMaterial();
  }
  obe.SecApp = record.n;
  obe.openfirsttime = 0;
  obe.showSection = 0;
  obe.curtooldetxml = "";
  obe.curtooldetfieldname = "";
  obe.curtooldetcntname = "";
  const d = defaultAdaptation(record.main, shell.Units);
  obe.AdapterType = d.type;
  obe.AdapterSize = d.size;
}
