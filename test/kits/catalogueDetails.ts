// What the tests of the catalogue's family, item and grade pages share: the suite at its menu with
// the catalogue texts in place, the requests read back as method and body, and answers from the
// sample service's own methods.

import { catalogueService } from "../../server/services/catalogue";
import { shell } from "../../src/suite/shell/state";
import { records } from "../../src/suite/state/records";
import { settle } from "../fakes/platform";
import { catalogFiles } from "./catalogue";
import { catalogueBase, type Suite, type SuiteOptions, suite } from "./suitePages";

/** Catalogue texts by place; the places these pages read hold names that tell them apart. */
export const catalogueTexts: readonly string[] = Array.from({ length: 44 }, (_, i) => {
  const named: Readonly<Record<number, string>> = {
    0: "Inserts for",
    1: "Spare parts of",
    2: "Holders for",
    3: "Tools for",
    4: "Adaptors for",
    17: "Catalog No.",
    19: "Grade",
    25: "More info",
    26: "Tools",
    27: "Inserts",
    29: "Holders",
    30: "Spare parts",
    32: "Adaptors",
    33: "Family",
    37: "Start over",
    39: "Remark",
    41: "Spare parts list",
    42: "Packing",
    43: "Parameters",
  };
  return named[i] ?? `unused ${i}`;
});

/** The catalogue requests a suite posted so far, answered or not. */
const catalogueRequests = (env: Suite) =>
  env.network.sent.filter((r) => r.method === "POST" && r.url.startsWith(catalogueBase));

/** The catalogue requests still waiting for their answer, oldest first. */
export const pendingRequests = (env: Suite) =>
  catalogueRequests(env).filter((r) => r.xhr.readyState !== 4);

/**
 * Answers `count` open catalogue requests from the sample service, or, without a count, all and
 * the ones they lead to.
 */
export async function serveFromSample(env: Suite, count?: number): Promise<void> {
  await settle();
  for (let n = 0; n < (count ?? 100); n++) {
    const next = pendingRequests(env)[0];
    if (!next) return;
    next.xhr.respond(200, sampleReply(next.url.slice(catalogueBase.length), next.body ?? ""));
    await settle();
  }
  if (count === undefined) throw new Error("the requests did not come to an end");
}

export interface CatalogueSuiteOptions extends SuiteOptions {
  readonly units?: "M" | "I";
  readonly texts?: readonly string[];
}

/** The suite showing its menu (fresh records, the ISO colours), then the catalogue's texts. */
export async function catalogueSuite(options: CatalogueSuiteOptions = {}) {
  const env = suite(options);
  shell.selectedGFSTYP = options.units ?? "M";
  await env.show("menu");
  shell.webServicesCat = catalogueBase;
  shell.CatalogFiles = catalogFiles;
  records.ecatParams.Translationlist = [...(options.texts ?? catalogueTexts)];
  /** The catalogue requests posted so far, as method and body. */
  const requests = () =>
    catalogueRequests(env).map((r) => [r.url.slice(catalogueBase.length), r.body ?? ""] as const);
  const pending = () => pendingRequests(env);
  const serve = (count?: number) => serveFromSample(env, count);
  /** Answers the next open request with `text`, or fails it with `status`. */
  const reply = async (text: string) => {
    pending()[0]?.xhr.respond(200, text);
    await settle();
  };
  const failNext = async (status = 500) => {
    pending()[0]?.xhr.respond(status, "");
    await settle();
  };
  return { ...env, requests, pending, serve, reply, failNext };
}

export type CatalogueSuite = Awaited<ReturnType<typeof catalogueSuite>>;

/** The sample service's answer to a method and its form body. */
export function sampleReply(method: string, body: string): string {
  const m = Object.hasOwn(catalogueService, method) ? catalogueService[method] : null;
  if (!m) throw new Error(`the sample service has no ${method}`);
  const reply = m.reply(Object.fromEntries(new URLSearchParams(body)));
  if (typeof reply !== "string") throw new Error(`${method} answers later`);
  return reply;
}

export const methodsOf = (env: CatalogueSuite) => env.requests().map(([method]) => method);
