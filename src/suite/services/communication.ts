// The one client of both web services, and the rules for reading their data-set replies.

import { platform } from "../platform";

const timeoutMs = 100000;

export type FailureKind = "timeout" | "network" | "status" | "notXml" | "unavailable";

/** Why a request failed; its message names the request. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly url: string,
    readonly status = 0,
    readonly method: "POST" | "GET" = "POST",
  ) {
    const request = `${method} ${url}`;
    super(
      kind === "status"
        ? `Request failed with status ${status}: ${request}`
        : kind === "timeout"
          ? `Request timed out after ${timeoutMs / 1000} s: ${request}`
          : kind === "network"
            ? `Request failed on the network: ${request}`
            : kind === "notXml"
              ? `Reply is not XML: ${request}`
              : `XMLHttpRequest not supported: ${request}`,
    );
    this.name = "RequestFailure";
  }
}

/** The platform's request object; nothing when it cannot make one. */
export function createXMLHttpRequest(): XMLHttpRequest | undefined {
  try {
    return platform().createRequest();
  } catch {
    window.alert("XMLHttpRequest not supported");
    return undefined;
  }
}

/** One request, ending in exactly one of its two callbacks. */
function request(
  method: "POST" | "GET",
  url: string,
  body: string | null,
  onSuccess: (text: string) => void,
  onError: (failure: RequestFailure) => void,
): void {
  const xhr = createXMLHttpRequest();
  if (!xhr) {
    onError(new RequestFailure("unavailable", url, 0, method));
    return;
  }
  let ended = false;
  const end = (outcome: () => void) => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    outcome();
  };
  // Our own timer rather than xhr.timeout, so fake clocks drive it in every engine.
  const timer = setTimeout(() => {
    end(() => onError(new RequestFailure("timeout", url, 0, method)));
    xhr.abort();
  }, timeoutMs);
  xhr.onreadystatechange = () => {
    if (xhr.readyState !== 4 || ended) return;
    const status = xhr.status;
    if (status === 200) end(() => onSuccess(xhr.responseText));
    else if (status === 0) end(() => onError(new RequestFailure("network", url, 0, method)));
    else end(() => onError(new RequestFailure("status", url, status, method)));
  };
  xhr.onerror = () => end(() => onError(new RequestFailure("network", url, 0, method)));
  try {
    xhr.open(method, url, true);
    if (body !== null) xhr.setRequestHeader("Content-type", "application/x-www-form-urlencoded");
    xhr.send(body);
  } catch {
    end(() => onError(new RequestFailure("network", url, 0, method)));
  }
}

export const UrlRequest = {
  send(
    onSuccess: (text: string) => void,
    onError: (failure: RequestFailure) => void,
    url: string,
    params: string,
  ): void {
    request("POST", url, params, onSuccess, onError);
  },
};

/** A shipped file, read whole; the path is relative to the document. */
export function readShippedFile(
  path: string,
  onSuccess: (text: string) => void,
  onError: (failure: RequestFailure) => void,
): void {
  request("GET", path, null, onSuccess, onError);
}

/** A request body: each name, "=" and its form-encoded value, in the method's order. */
export function formBody(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([name, value]) => `${name}=${formEncode(value)}`).join("&");
}

/** The form encoding: UTF-8, space as "+", all but letters, digits and * - . _ escaped. */
export function formEncode(value: string): string {
  return new URLSearchParams({ v: value }).toString().slice(2);
}

/** The elements named `name` of an XML text, in document order; undefined when it is not XML. */
export function xmlElements(text: string, name: string): Element[] | undefined {
  const doc = new DOMParser().parseFromString(text, "text/xml");
  // Chromium keeps what it parsed before an error, jsdom nothing: the error decides.
  if (doc.getElementsByTagName("parsererror").length > 0) return undefined;
  return Array.from(doc.getElementsByTagName(name));
}

/** The rows of a data-set reply, in document order; none for a reply that is not XML. */
export function readDataSet(text: string, rowName = "Table1"): Element[] {
  return xmlElements(text, rowName) ?? [];
}

export function getFirstNode(elements: Element | null | undefined): ChildNode | undefined {
  return elements?.firstChild ?? undefined;
}

export function getNodeValue(node: Node | null | undefined): string {
  return node?.nodeValue ?? "";
}

/** A field of a row: the value of the first child of its first element of that name. */
export function fieldText(row: Element, name: string): string {
  return getNodeValue(getFirstNode(row.getElementsByTagName(name)[0]));
}

/** The login reply is judged only by how its text ends. */
export function isLoginAccepted(replyText: string): boolean {
  return replyText.slice(-9) === "</string>";
}

/**
 * An application-tree reply made ready for parsing: every "&amp;" becomes "," at levels 1 to 3
 * and "/" at levels 4 and 5, so tree texts and identifiers never hold "&".
 */
export function treeReplyText(replyText: string, level: number): string {
  return replyText.replaceAll("&amp;", level >= 4 ? "/" : ",");
}
