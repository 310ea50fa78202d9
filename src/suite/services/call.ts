// Every request of the suite goes out here: the method's row gives its service, its parameters in
// wire order and how its reply is read.

import { shell } from "../shell/state";
import { formBody, type RequestFailure, readDataSet, UrlRequest } from "./communication";
import { type MethodName, type MethodValues, methodRow } from "./methods";

export interface Reply {
  /** The reply's text as it came. */
  readonly text: string;
  /** The rows the method's reply is read as; none for a reply that is not XML. */
  readonly rows: readonly Element[];
}

/** The form body of a method with its values, in the method's parameter order. */
export function methodBody<M extends MethodName>(method: M, values: MethodValues<M>): string {
  const given = values as Readonly<Record<string, string>>;
  return formBody(methodRow(method).params.map((name) => [name, given[name] ?? ""] as const));
}

export function methodUrl(method: MethodName): string {
  const row = methodRow(method);
  const base = row.service === "catalogue" ? shell.webServicesCat : shell.webServicesURL;
  return `${base}${row.name ?? method}`;
}

export function readReply(method: MethodName, text: string): Reply {
  const kind = methodRow(method).rows;
  let rows: readonly Element[] | undefined;
  return {
    text,
    // Read when asked: some callers keep the text, or treat it before they read rows of it.
    get rows() {
      rows ??= kind === "text" ? [] : readDataSet(text, kind);
      return rows;
    },
  };
}

/** Posts `method` with its values; exactly one of the two handlers is called. */
export function callService<M extends MethodName>(
  method: M,
  values: MethodValues<M>,
  onReply: (reply: Reply) => void,
  onFailure: (failure: RequestFailure) => void,
): void {
  UrlRequest.send(
    (text) => onReply(readReply(method, text)),
    onFailure,
    methodUrl(method),
    methodBody(method, values),
  );
}
