// The bundle files come by XMLHttpRequest. Its end hands over the whole text at once, so the
// reply is taken in the task it arrives in (a fetch's body is read a task later, and a frame can
// come between), and a file read from the device, status 0, keeps its body.

import type { BundleReply, BundleTransport } from "./bundle";

/**
 * Answers once the request has ended, however it ended: a request that failed or was aborted
 * answers status 0 with no text, which no bundle counts as loaded.
 */
export function xhrTransport(
  create: () => XMLHttpRequest = () => new XMLHttpRequest(),
): BundleTransport {
  return (url, init) =>
    new Promise<BundleReply>((resolve, reject) => {
      const signal = init?.signal;
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const xhr = create();
      const abort = () => xhr.abort();
      signal?.addEventListener("abort", abort, { once: true });
      xhr.onreadystatechange = () => {
        if (xhr.readyState !== 4) return;
        signal?.removeEventListener("abort", abort);
        const { status, responseText } = xhr;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          text: () => Promise.resolve(responseText),
        });
      };
      xhr.open("GET", url, true);
      xhr.send();
    });
}
