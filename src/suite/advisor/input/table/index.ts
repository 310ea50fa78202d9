// The page table: the 25 secondary applications of the tool advisor, each with its main
// application, the lists its own prefetch fetches, and its input page once it is built.

import type { PrefetchList } from "../../state";
import * as iso from "./iso";
import { millingApplications } from "./milling";
import * as turning from "./turning";
import type { InputPage, MainAppCode, SecondaryApplication } from "./types";

export type * from "./types";

const app = (
  main: MainAppCode,
  lists: readonly PrefetchList[] = [],
  page?: InputPage,
): SecondaryApplication => ({ main, lists, ...(page ? { page } : {}) });

export const secondaryApplications = {
  "1": app("TG", [], turning.input1),
  "10": app("TG", [], turning.input10),
  "188": app("TG", [], turning.input188),
  "50": app("TG", [], turning.input50),
  "51": app("TG", [], turning.input51),
  "52": app("TG", [], turning.input52),
  "53": app("TG", [], turning.input53),
  "54": app("TG", [], turning.input54),
  ...millingApplications,
  "850": app("IS", [], iso.input850),
  "860": app("IS", [], iso.input860),
  "870": app("IS", [], iso.input870),
  "880": app("IS", [], iso.input880),
  "890": app("IS", [], iso.input890),
  "960": app("IS", [], iso.input960),
  "970": app("IS", [], iso.input970),
  "980": app("IS", [], iso.input980),
  "990": app("IS", [], iso.input990),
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
