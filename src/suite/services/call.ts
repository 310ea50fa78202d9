// Every request of the suite goes out here: the method's row gives its service, its parameters in
// wire order and how its reply is read. A reply of a method that reads rows and is not XML is the
// service failing, so every caller tells it as a failure, never as an empty list.

import { formBody, RequestFailure, UrlRequest, xmlElements } from "./communication";
import { type MethodName, type MethodRow, type MethodValues, methodRow } from "./methods";

export interface Reply {
  /** The reply's text as it came. */
  readonly text: string;
  /** The rows the method's reply is read as; none for a method whose reply is only text. */
  readonly rows: readonly Element[];
}

export type ServiceBases = Readonly<Record<MethodRow["service"], string>>;

let serviceBases: () => ServiceBases = () => ({ advisor: "", catalogue: "" });

/** Where the base addresses come from, read at every request (the shell gives its settings). */
export function readServiceBasesFrom(read: () => ServiceBases): void {
  serviceBases = read;
}

/** The form body of a method with its values, in the method's parameter order. */
export function methodBody<M extends MethodName>(method: M, values: MethodValues<M>): string {
  const given = values as Readonly<Record<string, string>>;
  return formBody(methodRow(method).params.map((name) => [name, given[name] ?? ""] as const));
}

export function methodUrl(method: MethodName): string {
  const row = methodRow(method);
  return `${serviceBases()[row.service]}${row.name ?? method}`;
}

/** The reply as its method reads it; undefined when the method reads rows and it is not XML. */
export function readReply(method: MethodName, text: string): Reply | undefined {
  const kind = methodRow(method).rows;
  if (kind === "text") return { text, rows: [] };
  const rows = xmlElements(text, kind);
  return rows && { text, rows };
}

/** Posts `method` with its values; exactly one of the two handlers is called. */
export function callService<M extends MethodName>(
  method: M,
  values: MethodValues<M>,
  onReply: (reply: Reply) => void,
  onFailure: (failure: RequestFailure) => void,
): void {
  const url = methodUrl(method);
  UrlRequest.send(
    (text) => {
      const reply = readReply(method, text);
      if (reply) onReply(reply);
      else onFailure(new RequestFailure("notXml", url));
    },
    onFailure,
    url,
    methodBody(method, values),
  );
}
