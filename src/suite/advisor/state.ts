// The tool advisor's globals: what its pages share for as long as the suite's document lives.
// The first tree page resets part of it at every showing; an entry into a secondary
// application resets another part.

/** One saved control: its id, its kind, its radio group and its value, all as text. */
export interface ControlRecord {
  readonly CntID: string;
  readonly Type: string;
  readonly Name?: string;
  readonly Value: string;
}

/** One option of a select: what it sends and what it shows. */
export interface ListOption {
  readonly Value: string;
  readonly Desc: string;
}

export interface MaterialEntry {
  readonly Desc: string;
  readonly ID: string;
  readonly HB: string;
  readonly Cool: string;
  readonly Group: string;
}

/** The six points of a machine-power graph, as the service sent them. */
export interface PowerGraph {
  readonly AX: string;
  readonly AY: string;
  readonly BX: string;
  readonly BY: string;
  readonly CX: string;
  readonly CY: string;
}

/** The lists an application's own prefetch keeps, by name. */
export type PrefetchList = "HoleDiameterData" | "RadiusData59" | "ChamferData59";

export interface AdvisorState {
  SecApp: string;
  MainApp: string;
  MenuFather2: string;
  MenuFather3: string;
  MenuFather4: string;
  MenuFather5: string;
  MenuFather6: string;
  /** The last reply of each tree level 2 to 5, as received. */
  t2: string;
  t3: string;
  t4: string;
  t5: string;
  materialText: string;
  materialHB: string;
  materialID: string;
  materialCool: string;
  materialColor: string;
  /** A material was picked on the list since the input page was last shown. */
  materialPicked: boolean;
  inputcontroldata: ControlRecord[];
  inputcontroldataforreset: ControlRecord[];
  openfirsttime: number;
  CatalogScannedItemOBE: string;
  CatalogScannedItemDesgOBE: string;
  dev: string;
  /** The input page's view: 0 the tab list, 1 to 4 that tab. */
  showSection: number;
  curtooldetxml: string;
  curtooldetfieldname: string;
  curtooldetcntname: string;
  curtooldetselected: string;
  materialData: MaterialEntry[];
  AdapterTypeData: ListOption[];
  /** Adaptation type, ";" and size, one per record of the sizes reply. */
  arrAdapTypeSize: string[];
  AdapterType: string;
  AdapterSize: string;
  dataNP: PowerGraph | undefined;
  /** The adaptation, application and units the last graph was asked for. */
  dataNPFor: string;
  lists: Partial<Record<PrefetchList, ListOption[]>>;
}

function initial(): AdvisorState {
  return {
    SecApp: "",
    MainApp: "",
    MenuFather2: "",
    MenuFather3: "",
    MenuFather4: "",
    MenuFather5: "",
    MenuFather6: "",
    t2: "",
    t3: "",
    t4: "",
    t5: "",
    materialText: "",
    materialHB: "",
    materialID: "",
    materialCool: "",
    materialColor: "",
    materialPicked: false,
    inputcontroldata: [],
    inputcontroldataforreset: [],
    openfirsttime: 0,
    CatalogScannedItemOBE: "",
    CatalogScannedItemDesgOBE: "",
    dev: "iphone",
    showSection: 0,
    curtooldetxml: "",
    curtooldetfieldname: "",
    curtooldetcntname: "",
    curtooldetselected: "",
    materialData: [],
    AdapterTypeData: [],
    arrAdapTypeSize: [],
    AdapterType: "",
    AdapterSize: "",
    dataNP: undefined,
    dataNPFor: "",
    lists: {},
  };
}

export const obe: AdvisorState = initial();

/** As a fresh start of the suite leaves it. */
export function resetAdvisor(): void {
  Object.assign(obe, initial());
}

export function clearMaterial(): void {
  obe.materialText = "";
  obe.materialHB = "";
  obe.materialID = "";
  obe.materialCool = "";
  obe.materialColor = "";
  obe.materialPicked = false;
}

export function clearScannedItem(): void {
  obe.CatalogScannedItemOBE = "";
  obe.CatalogScannedItemDesgOBE = "";
}
