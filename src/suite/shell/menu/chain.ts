// A launcher's chain: each request sent from the previous reply's handler, the page change last.

import { platform } from "../../platform";
import { type RequestFailure, UrlRequest } from "../../services/communication";
import { hideLoadingProgress } from "../helpers";
import { shell } from "../state";
import { startLaunch } from "./session";

export interface ChainStep {
  /** A method of the tool-advisor service. */
  readonly method: string;
  /** Built when the request goes out, from the values of that moment. */
  readonly body: () => string;
  /** Takes the reply in and calls `next` to go on. */
  readonly reply: (text: string, next: () => void) => void;
  /** Runs before the chain ends on this step's failure. */
  readonly failed?: (failure: RequestFailure) => void;
}

/** A step whose reply handler goes on at once. */
export function step(
  method: string,
  body: () => string,
  take: (text: string) => void,
  failed?: (failure: RequestFailure) => void,
): ChainStep {
  return {
    method,
    body,
    reply: (text, next) => {
      take(text);
      next();
    },
    ...(failed ? { failed } : {}),
  };
}

/**
 * Runs the steps, then `finish`. A failure ends the launch with the busy indicator hidden and the
 * menu as it was; no further request goes out.
 */
export function runChain(steps: readonly ChainStep[], finish: () => void): void {
  const release = startLaunch();
  const end = () => {
    release();
    hideLoadingProgress();
  };
  const run = (index: number): void => {
    const current = steps[index];
    if (!current) {
      release();
      finish();
      return;
    }
    UrlRequest.send(
      (text) => {
        try {
          current.reply(text, () => run(index + 1));
        } catch (error) {
          end();
          console.error(`The reply of ${current.method} could not be taken in`, error);
        }
      },
      (failure) => {
        current.failed?.(failure);
        end();
      },
      `${shell.webServicesURL}${current.method}`,
      current.body(),
    );
  };
  run(0);
}

/** The chain's last step: the application's first page, one folder down, with a slide. */
export function openFirstPage(page: string): void {
  void platform().pages.changePage(page, { transition: "slide" });
  hideLoadingProgress();
}
