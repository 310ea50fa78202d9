import { beforeEach, vi } from "vitest";
// What the page tests of the shell share: a suite set up as the online or offline start leaves
// it, and replies shaped as the services answer.

import { dataSetReply, type Row } from "../../server/xml";
import { suitePages } from "../../src/suite/pages";
import { resetChains } from "../../src/suite/services/chain";
import { setDocumentLocation } from "../../src/suite/shell/menu/documentLocation";
import { resetSession } from "../../src/suite/shell/menu/session";
import { buildChecker, connectionNames } from "../../src/suite/shell/start";
import { shell } from "../../src/suite/shell/state";
import { type FakePlatformOptions, fakePlatform, settle } from "../fakes/platform";
import type { SentRequest } from "../fakes/xhr";

export const serviceBase = "https://svc.test/obe/AjaxWebService.asmx/";
export const catalogueBase = "https://svc.test/wsVarnelcat/service.asmx/";

/** The shell list in reply order, as the offline file and the English service give it. */
export const englishLabels = [
  "Electronic catalog",
  "Enter",
  "Exit",
  "Geometry Analyzer",
  "Product ID",
  "Inch",
  "Insert Converter",
  "Members Login",
  "Members Logout",
  "Metric",
  "No records found.",
  "Ostrel",
  "Paper Catalog",
  "Machining Calculator",
  "Varnel's Terms of Use",
  "Varnel Tool Advisor",
  "YouTube Tech Talks",
];

export const germanLabels = [
  "Elektronischer Katalog",
  "Start",
  "Beenden",
  "Geometrie-Analyse",
  "Produkt-ID",
  "Zoll",
  "Sortenvergleich",
  " Mitglieder-Anmeldung ",
  " Mitglieder-Abmeldung ",
  "Metrisch",
  "Keine Einträge gefunden.",
  "Ostrel",
  "Papierkatalog",
  "Zerspanungsrechner",
  "Nutzungsbedingungen von Varnel",
  "Varnel Werkzeugberater",
  "YouTube-Technikvideos",
];

export const labelsReply = (texts: readonly string[]) =>
  dataSetReply(texts.map((t) => ({ Column1: t })));

export const rowsReply = (rows: readonly Row[]) => dataSetReply(rows);

export interface SuiteOptions extends FakePlatformOptions {
  readonly labels?: readonly string[];
}

/** The suite as a start leaves it: flags, connection decision, shell labels, nothing shown. */
export function suite(options: SuiteOptions = {}) {
  const env = fakePlatform({ pages: suitePages, ...options });
  shell.webServicesURL = serviceBase;
  shell.webServicesCat = catalogueBase;
  shell.checker = buildChecker(window.navigator.userAgent);
  shell.networkState = options.connection ?? "wifi";
  shell.states = { ...connectionNames };
  shell.Translationlist = [...(options.labels ?? englishLabels)];
  resetSession();
  resetChains();
  const left: string[] = [];
  setDocumentLocation({
    replace: (url) => left.push(`replace ${url}`),
    assign: (url) => left.push(`assign ${url}`),
  });
  const show = async (page: string) => {
    await env.pages.changePage(page);
    await settle();
  };
  /** The requests posted to either service, as method and body. */
  const posted = () =>
    env.network.sent
      .filter((r) => r.method === "POST")
      .map((r) => [
        r.url.slice((r.url.startsWith(catalogueBase) ? catalogueBase : serviceBase).length),
        r.body,
      ]);
  const request = (index: number): SentRequest => {
    const r = env.network.sent[index];
    if (!r) throw new Error(`no request ${index}; sent: ${env.network.calls().join(", ")}`);
    return r;
  };
  /** Answers request `index` with status 200 and lets the page changes finish. */
  const answer = async (index: number, text: string) => {
    request(index).xhr.respond(200, text);
    await settle();
  };
  const fail = async (index: number, status = 500) => {
    request(index).xhr.respond(status, "");
    await settle();
  };
  return { ...env, left, show, posted, answer, fail };
}

export type Suite = ReturnType<typeof suite>;

export const text = (id: string) => document.getElementById(id)?.textContent ?? null;

export function tap(target: string | Element | null | undefined): void {
  const el = typeof target === "string" ? document.getElementById(target) : target;
  if (!el) throw new Error(`nothing to tap: ${String(target)}`);
  (el as HTMLElement).click();
}

/** The busy indicator as the platform shows it: the framework's message or the native HUD. */
export function busyShown(env: Suite): boolean {
  if (shell.checker.android) return document.getElementById("page-busy")?.isConnected ?? false;
  const hud = env.bridge.calls.filter((c) => c.service === "CDVProgressHud");
  return hud.at(-1)?.action === "show";
}

/** The web view's alerts of each test, recorded in place of the dialog; the console kept quiet. */
export function recordAlerts(): readonly string[] {
  const alerts: string[] = [];
  beforeEach(() => {
    alerts.length = 0;
    vi.spyOn(window, "alert").mockImplementation((message) => {
      alerts.push(String(message));
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  return alerts;
}
