// Deployment settings from the settings script beside the documents.

export interface Settings {
  readonly webServicesURL: string;
  readonly webServicesCat: string;
  readonly calculatorResourceHost: string;
  /** The all-purpose calculator page the calculator links to. */
  readonly allPurposeCalculatorPage: string;
  readonly catalogLinkPrefix: string;
  readonly analyticsId: string;
  /** The two pages of the maker's web site that the terms of use link to. */
  readonly termsHomeLink: string;
  readonly termsSalesLink: string;
}

declare global {
  interface Window {
    lumetSettings?: Partial<Settings>;
  }
}

export function readSettings(win: Window = window): Settings {
  const s = win.lumetSettings ?? {};
  const origin = win.location.origin;
  const host = s.calculatorResourceHost ?? `${origin}/machiningcalculator/`;
  return {
    webServicesURL: s.webServicesURL ?? `${origin}/obe/AjaxWebService.asmx/`,
    webServicesCat: s.webServicesCat ?? `${origin}/wsVarnelcat/service.asmx/`,
    calculatorResourceHost: host,
    allPurposeCalculatorPage: s.allPurposeCalculatorPage ?? `${host}kivora/mobile`,
    catalogLinkPrefix: s.catalogLinkPrefix ?? "",
    analyticsId: s.analyticsId ?? "",
    termsHomeLink: s.termsHomeLink ?? "",
    termsSalesLink: s.termsSalesLink ?? "",
  };
}
