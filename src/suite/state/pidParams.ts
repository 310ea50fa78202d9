// Product identification's state record, created afresh at every showing of a suite menu.

/** The ISO material groups, in the order the results pages show them. */
export const isoGroups = ["P", "M", "K", "N", "S", "H"] as const;

export type IsoGroup = (typeof isoGroups)[number];

export interface PidParams {
  /** Product identification's label list, read by position. */
  Translationlist: string[];
  ItemDesc: string;
  CatalogNumber: string;
  FamilyNumber: string;
  MainApplication: string;
  Grade: string;
  ISOP: string;
  ISOM: string;
  ISOK: string;
  ISON: string;
  ISOS: string;
  ISOH: string;
  ISOP1: string;
  ISOM1: string;
  ISOK1: string;
  ISON1: string;
  ISOS1: string;
  ISOH1: string;
  ISOPF: string;
  ISOMF: string;
  ISOKF: string;
  ISONF: string;
  ISOSF: string;
  ISOHF: string;
  /** The groups' button texts as the product reply gave them, before any material choice. */
  ISOP_o: string;
  ISOM_o: string;
  ISOK_o: string;
  ISON_o: string;
  ISOS_o: string;
  ISOH_o: string;
  AP: string;
  FN: string;
  EPRICE: string;
  Curr: string;
  QTY: string;
  LINK: string;
  GGDDSC: string;
  /** 1: the cutting data are for hole making. */
  DRDisplay: number;
  /** 1 once a results page has been shown: the launch item is then no longer looked up. */
  comeFromBack: number;
}

export function newPidParams(): PidParams {
  return {
    Translationlist: [],
    ItemDesc: "",
    CatalogNumber: "",
    FamilyNumber: "",
    MainApplication: "",
    Grade: "",
    ISOP: "",
    ISOM: "",
    ISOK: "",
    ISON: "",
    ISOS: "",
    ISOH: "",
    ISOP1: "",
    ISOM1: "",
    ISOK1: "",
    ISON1: "",
    ISOS1: "",
    ISOH1: "",
    ISOPF: "",
    ISOMF: "",
    ISOKF: "",
    ISONF: "",
    ISOSF: "",
    ISOHF: "",
    ISOP_o: "",
    ISOM_o: "",
    ISOK_o: "",
    ISON_o: "",
    ISOS_o: "",
    ISOH_o: "",
    AP: "",
    FN: "",
    EPRICE: "",
    Curr: "",
    QTY: "",
    LINK: "",
    GGDDSC: "",
    DRDisplay: 0,
    comeFromBack: 0,
  };
}
