// The page table: the 25 secondary applications of the tool advisor, each with its main
// application, the lists its own prefetch fetches, and its input page once it is built.

import type { PrefetchList } from "../../state";
import { millingApplications } from "./milling";
import type { InputPage, MainAppCode, SecondaryApplication } from "./types";

export type * from "./types";

const app = (
  main: MainAppCode,
  lists: readonly PrefetchList[] = [],
  page?: InputPage,
): SecondaryApplication => ({ main, lists, ...(page ? { page } : {}) });

export const secondaryApplications = {
  "1": app("TG"),
  "10": app("TG"),
  "188": app("TG"),
  "50": app("TG"),
  "51": app("TG"),
  "52": app("TG"),
  "53": app("TG"),
  "54": app("TG"),
  ...millingApplications,
  "850": app("IS"),
  "860": app("IS"),
  "870": app("IS"),
  "880": app("IS"),
  "890": app("IS"),
  "960": app("IS"),
  "970": app("IS"),
  "980": app("IS"),
  "990": app("IS"),
} as const satisfies Readonly<Record<string, SecondaryApplication>>;

export type SecAppId = keyof typeof secondaryApplications;

/** The known application of an id from outside (a tree row), or none. */
export function secondaryApplication(
  id: string,
): (SecondaryApplication & { readonly n: SecAppId }) | undefined {
  if (!Object.hasOwn(secondaryApplications, id)) return undefined;
  const n = id as SecAppId;
  return { ...secondaryApplications[n], n };
}

/** A built input page with the application it belongs to. */
export interface PageRecord {
  readonly n: SecAppId;
  readonly main: MainAppCode;
  readonly page: InputPage;
}

/** The applications whose input page is built. */
export const builtPages: readonly PageRecord[] = Object.entries(secondaryApplications).flatMap(
  ([n, a]: [string, SecondaryApplication]) =>
    a.page ? [{ n: n as SecAppId, main: a.main, page: a.page }] : [],
);

export function pageRecord(n: string): PageRecord | undefined {
  return builtPages.find((p) => p.n === n);
}
