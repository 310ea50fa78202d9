// The suite's start: once the bridge is ready, one connection check, then the online or the
// offline start, ending on the first real page with the splash screen gone.

import { readSettings } from "../../platform/settings";
import { prepareApplication } from "../applications/use";
import { platform } from "../platform";
import { runChain, step } from "../services/chain";
import { fieldText, readShippedFile } from "../services/communication";
import { callGoogleAnalytic, gotomenu, myAlert } from "./helpers";
import { fillLabelList, fillLabels, labelStep, shellLabels } from "./labels";
import { loadShims, type Shims } from "./shims";
import { type Checker, isOffline, shell } from "./state";

let shims: Shims | undefined;

/** What loading the start page does before the bridge is ready. */
export function loadStartPage(win: Window = window): void {
  const { bridge, pages, storage } = platform();
  const settings = readSettings(win);
  shell.webServicesURL = settings.webServicesURL;
  shell.webServicesCat = settings.webServicesCat;
  shell.analyticsId = settings.analyticsId;
  const userAgent = win.navigator.userAgent;
  shims = loadShims(userAgent, bridge);
  storage.setItem("companyName", "Varnel");
  // Elsewhere the native busy indicator serves; Android keeps the framework's own message.
  if (!userAgent.includes("Android")) pages.busyMessageEnabled = false;
  void pages.changePage("index", { transition: "none" });
}

export function onBodyLoad(): void {
  platform().bridge.addEventListener("deviceready", onDeviceReady);
}

export function onDeviceReady(): void {
  const { bridge } = platform();
  bridge.addEventListener("backbutton", homeX);
  bridge.startTracker(shell.analyticsId, 30);
  checkConnection();
}

/**
 * The first page is in place with its labels: a mark the bench reads; then the shell's other
 * pages are asked for, so the next tap finds them.
 */
function firstPageShown(): void {
  performance.mark("lumet:shown");
  prepareApplication("shellPages");
}

/** The hardware back button: the suite menu for the depth of the page shown. */
export function homeX(): void {
  if (shell.AppLevel === undefined) return;
  gotomenu(shell.AppLevel);
}

export function buildChecker(userAgent: string): Checker {
  return {
    iphone: userAgent.includes("iPhone") || userAgent.includes("iPod"),
    ipad: userAgent.includes("iPad"),
    blackberry: userAgent.includes("BlackBerry"),
    android: userAgent.includes("Android"),
    mobile: userAgent.includes("Mobile"),
  };
}

export const connectionNames: Readonly<Record<string, string>> = {
  unknown: "Unknown connection",
  ethernet: "Ethernet connection",
  wifi: "WiFi connection",
  "2g": "Cell 2G connection",
  "3g": "Cell 3G connection",
  "4g": "Cell 4G connection",
  cellular: "Cell generic connection",
  none: "No_Connection",
};

export function checkConnection(): void {
  shell.checker = buildChecker(window.navigator.userAgent);
  shell.networkState = platform().bridge.connection.type;
  shell.states = { ...connectionNames };
  if (isOffline()) goToOfflineApp();
  else goToOnlineApp();
}

export function goToOfflineApp(): void {
  const finish = () => {
    void platform()
      .pages.changePage("mainPage_offline", { transition: "none" })
      .then(firstPageShown);
    platform().bridge.splashscreen.hide();
  };
  readShippedFile(
    "xmlFiles/appTranslations.xml",
    (text) => {
      fillLabelList(shell.Translationlist, text);
      finish();
    },
    finish,
  );
}

const linkNames = [
  "ostrelForIpad",
  "ostrelForMobile",
  "ZTF_PaperCatalog_ForIpad",
  "ZTF_PaperCatalog_ForAndroid",
  "CatalogFiles",
] as const;

type LinkName = (typeof linkNames)[number];

function isLinkName(name: string): name is LinkName {
  return (linkNames as readonly string[]).includes(name);
}

export function goToOnlineApp(): void {
  const { storage } = platform();
  callGoogleAnalytic("Index");
  shims?.configPlugin.passArgumentToHtml(
    (item) => {
      shell.CatalogScannedItem = typeof item === "string" ? item : "";
    },
    () => {},
  );
  readStoredSettings(storage);

  // A failed request counts as one that answered no rows: the start goes on and says so once.
  let failed = false;
  const onFailure = () => {
    failed = true;
  };
  const openFirstPage = () => {
    const { pages, bridge } = platform();
    const flag = storage.getItem("backfromcal");
    let shown: Promise<void>;
    if (flag === "1") {
      storage.setItem("backfromcal", "0");
      shown = pages.changePage("menu", { transition: "slide", reverse: true });
    } else if (flag !== null) {
      shown = pages.changePage("mainPage", { transition: "slide" });
    } else {
      shown = pages.changePage("mainPage", { transition: "none" });
    }
    void shown.then(firstPageShown);
    bridge.splashscreen.hide();
    if (failed) myAlert("The service could not be reached; please try again later.");
  };
  runChain(
    [
      step({
        method: "GetExternalLinksForMobileApp",
        values: () => ({ LinkName: "" }),
        take: (reply) => readLinks(reply.rows),
        failed: onFailure,
        goOnAfterFailure: true,
      }),
      {
        ...labelStep(
          shellLabels,
          (reply) => fillLabels(shell.Translationlist, reply.rows),
          onFailure,
        ),
        goOnAfterFailure: true,
      },
    ],
    openFirstPage,
    { anyShowing: true },
  );
}

function readLinks(rows: readonly Element[]): void {
  for (const row of rows) {
    const name = fieldText(row, "LumetLinkName");
    if (isLinkName(name)) shell[name] = fieldText(row, "LumetLinkURL");
  }
}

/** Language, units and language name, taken only when all three are stored as JSON strings. */
export function readStoredSettings(storage: Storage): void {
  const values = (["Lang", "Units", "Langtxt"] as const).map((key) => {
    const stored = storage.getItem(key);
    if (stored === null) return undefined;
    try {
      const value: unknown = JSON.parse(stored);
      return typeof value === "string" ? value : undefined;
    } catch {
      return undefined;
    }
  });
  const [lang, units, langtxt] = values;
  if (lang === undefined || units === undefined || langtxt === undefined) return;
  shell.selectedLang = lang;
  shell.selectedGFSTYP = units;
  shell.selectedLangTxt = langtxt;
}
