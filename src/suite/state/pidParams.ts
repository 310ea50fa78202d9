// Product identification's state record, created afresh at every showing of a suite menu.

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
  AP: string;
  FN: string;
  EPRICE: string;
  Curr: string;
  QTY: string;
  LINK: string;
  GGDDSC: string;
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
    AP: "",
    FN: "",
    EPRICE: "",
    Curr: "",
    QTY: "",
    LINK: "",
    GGDDSC: "",
    comeFromBack: 0,
  };
}
