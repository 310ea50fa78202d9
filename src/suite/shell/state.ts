// The shell's globals: one record, reset to its initial values at every load of the suite.

import { readServiceBasesFrom } from "../services/call";

export interface Checker {
  iphone: boolean;
  ipad: boolean;
  blackberry: boolean;
  android: boolean;
  mobile: boolean;
}

export interface LanguageRecord {
  ID: string;
  TEXT: string;
}

export interface MenuRecord {
  TEXT: string;
  ID: string;
  IMAGE: string;
  ShowEcat: string;
  lastlevel: string;
}

export interface ShellState {
  selectedLang: string;
  selectedGFSTYP: string;
  selectedLangTxt: string;
  LoggedUserFlag: number;
  LoggedUserId: string;
  languagelist: LanguageRecord[];
  Translationlist: string[];
  CatalogScannedItem: string;
  ostrelForIpad: string;
  ostrelForMobile: string;
  ZTF_PaperCatalog_ForIpad: string;
  ZTF_PaperCatalog_ForAndroid: string;
  CatalogFiles: string;
  MenuList: MenuRecord[];
  checker: Checker;
  webServicesURL: string;
  webServicesCat: string;
  analyticsId: string;
  networkState: string;
  states: Record<string, string>;
  offlineVersionUpdateDate: string;
  AppLevel: number | undefined;
  /** The menu's copies of language, units and language name. */
  Lang: string;
  Units: string;
  Langtxt: string;
  gv_NotFound: string;
  clrISOP: string;
  clrISOM: string;
  clrISOK: string;
  clrISON: string;
  clrISOS: string;
  clrISOH: string;
}

export function noFlags(): Checker {
  return { iphone: false, ipad: false, blackberry: false, android: false, mobile: false };
}

function initial(): ShellState {
  return {
    selectedLang: "EN",
    selectedGFSTYP: "M",
    selectedLangTxt: "English",
    LoggedUserFlag: 0,
    LoggedUserId: "a",
    languagelist: [],
    Translationlist: [],
    CatalogScannedItem: "",
    ostrelForIpad: "",
    ostrelForMobile: "",
    ZTF_PaperCatalog_ForIpad: "",
    ZTF_PaperCatalog_ForAndroid: "",
    CatalogFiles: "",
    MenuList: [],
    checker: noFlags(),
    webServicesURL: "",
    webServicesCat: "",
    analyticsId: "",
    networkState: "",
    states: {},
    offlineVersionUpdateDate: "17 Nov 2017",
    AppLevel: undefined,
    Lang: "",
    Units: "",
    Langtxt: "",
    gv_NotFound: "",
    clrISOP: "",
    clrISOM: "",
    clrISOK: "",
    clrISON: "",
    clrISOS: "",
    clrISOH: "",
  };
}

export const shell: ShellState = initial();

// The services know nothing of the shell: they read the base addresses from here at each request.
readServiceBasesFrom(() => ({ advisor: shell.webServicesURL, catalogue: shell.webServicesCat }));

/** Back to the initial values, as a fresh load of the start page gives them. */
export function resetShell(): void {
  Object.assign(shell, initial());
}

/** The connection decision: offline exactly when the type read at start is named "No_Connection". */
export function isOffline(): boolean {
  return shell.states[shell.networkState] === "No_Connection";
}

/** A tablet: an iPad, or any device whose user-agent text lacks "Mobile". */
export function isTablet(): boolean {
  return shell.checker.ipad || !shell.checker.mobile;
}
