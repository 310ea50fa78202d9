// The converters' state record: what the insert converter and the geometry analyzer share
// between their pages, created afresh at every showing of a suite menu.

/** 1: grades (the insert converter); 2: geometries (the geometry analyzer). */
export type ConverterMode = 1 | 2;

/** One row of a pick list; the offline lists also carry the record's identifiers. */
export interface PickItem {
  ID: string;
  TEXT: string;
  COMP_ID?: string;
  APP_ID?: string;
}

/** The maker's equivalents of one competitor designation in one ISO material group. */
export interface ResultRow {
  COMP_GRADE: string;
  GWFGRP: string;
  H1: string;
  H2: string;
  H3: string;
  H4: string;
  H5: string;
  H6: string;
  H7: string;
  H8: string;
  H9: string;
  H10: string;
  ISO: string;
  COMP_NAME: string;
  APP_NAME: string;
  /** Offline rows only. */
  COMP_ID?: string;
  APP_ID?: string;
}

/** A chosen company's or application's id as its pick list gave it; 0 while none is chosen. */
export type ChosenId = number | string;

export interface IcParams {
  Translationlist: string[];
  Applicationslist: PickItem[];
  Companieslist: PickItem[];
  Gradeslist: PickItem[];
  Results: ResultRow[];
  TranslationXML: string;
  ApplicationsXML: string;
  CompaniesXML: string;
  GRADEorCB: ConverterMode;
  compVal: ChosenId;
  compText: string;
  appVal: ChosenId;
  appText: string;
  gradeVal: string;
  /** Which list the pick-list page is to show: set by the index page, read by the pick list. */
  icSelectType: "" | "comp" | "app" | "grade";
  /** The geometry analyzer's own: the groups its results still lack, "OK" once covered. */
  ResultsISO?: string[];
}

export function newIcParams(): IcParams {
  return {
    Translationlist: [],
    Applicationslist: [],
    Companieslist: [],
    Gradeslist: [],
    Results: [],
    TranslationXML: "",
    ApplicationsXML: "",
    CompaniesXML: "",
    GRADEorCB: 1,
    compVal: 0,
    compText: "",
    appVal: 0,
    appText: "",
    gradeVal: "",
    icSelectType: "",
  };
}
