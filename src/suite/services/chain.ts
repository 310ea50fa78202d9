// Chains of requests, each sent from the previous reply's handler, with one last step. A chain
// belongs to the showing of the page it started on: once that page is left, its replies change
// nothing. The busy indicator is the chain's while it holds it (see ../busy).

import { actAs, type BusyHolder, claimBusy, releaseBusy, resetBusy } from "../busy";
import { platform } from "../platform";
import { callService, type Reply } from "./call";
import type { RequestFailure } from "./communication";
import type { MethodName, MethodValues } from "./methods";

export interface ChainStep {
  readonly method: MethodName;
  /** Sends the step's request, built from the values of that moment. */
  readonly send: (onReply: (reply: Reply) => void, onFailure: (f: RequestFailure) => void) => void;
  /** Takes the reply in and calls `next` to go on. */
  readonly reply: (reply: Reply, next: () => void) => void;
  /** Runs on this step's failure, before the chain ends or goes on. */
  readonly failed?: (failure: RequestFailure) => void;
  /** After a failure the chain goes on as if the step had answered no rows. */
  readonly goOnAfterFailure?: boolean;
}

export interface StepSpec<M extends MethodName> {
  readonly method: M;
  readonly values: () => MethodValues<M>;
  /** Takes the reply in; the chain then goes on. */
  readonly take?: (reply: Reply) => void;
  /** In place of `take`: takes the reply in and calls `next` when the chain may go on. */
  readonly handle?: (reply: Reply, next: () => void) => void;
  readonly failed?: (failure: RequestFailure) => void;
  readonly goOnAfterFailure?: boolean;
}

export function step<M extends MethodName>(spec: StepSpec<M>): ChainStep {
  const { take, handle } = spec;
  return {
    method: spec.method,
    send: (onReply, onFailure) => callService(spec.method, spec.values(), onReply, onFailure),
    reply:
      handle ??
      ((reply, next) => {
        take?.(reply);
        next();
      }),
    ...(spec.failed ? { failed: spec.failed } : {}),
    ...(spec.goOnAfterFailure ? { goOnAfterFailure: true } : {}),
  };
}

export interface ChainOptions {
  /**
   * Chains of one key are started by taps: a second start while one runs on the same showing is
   * ignored, and a chain of another key takes the place of the one running.
   */
  readonly key?: string;
  /** The chain goes on whatever page is shown (the suite's start, before its first page). */
  readonly anyShowing?: boolean;
}

/** A chain, or any task that waits for a reply, as it runs on the showing it started on. */
export interface Task extends BusyHolder {
  /** Still shown, and not replaced by a later tap. */
  live(): boolean;
  /** The task is over: a tap of its key starts it again. */
  end(): void;
}

let tapped: { readonly key: string; readonly showing: number } | undefined;

/**
 * Starts a task on the showing now. A task with a key is started by a tap: undefined when one of
 * that key runs on this showing already; it takes the place of a task of another key. It takes
 * the busy indicator unless a task still running holds it.
 */
export function startTask(options: ChainOptions = {}): Task | undefined {
  const pages = platform().pages;
  const showing = pages.showings;
  const { key, anyShowing } = options;
  if (key !== undefined && tapped?.key === key && tapped.showing === showing) return undefined;
  const mine = key === undefined ? undefined : { key, showing };
  if (mine) tapped = mine;
  let ended = false;
  // A new platform is a new document: nothing of the old one is live in it.
  const live = () =>
    platform().pages === pages &&
    (anyShowing || pages.showings === showing) &&
    (!mine || tapped === mine);
  const task: Task = {
    live,
    running: () => !ended && live(),
    end: () => {
      ended = true;
      if (mine && tapped === mine) tapped = undefined;
    },
  };
  claimBusy(task);
  return task;
}

/** A check that the page shown now is still the one shown. */
export function shownNow(): () => boolean {
  const pages = platform().pages;
  const at = pages.showings;
  return () => pages.showings === at;
}

/**
 * Runs the steps, then `finish`. A failure ends the chain with the busy indicator hidden and the
 * screen as it was, unless its step goes on after failures; so does a reply that comes once the
 * page it started on is left, but then only while the chain still holds the indicator. Shows and
 * hides made in the steps' handlers and in `finish` are the chain's. Returns false when the chain
 * was not started (its key runs already on this showing).
 */
export function runChain(
  steps: readonly ChainStep[],
  finish: () => void,
  options: ChainOptions = {},
): boolean {
  const task = startTask(options);
  if (!task) return false;
  const drop = () => {
    releaseBusy(task, task.live());
    task.end();
  };
  const run = (index: number): void => {
    const current = steps[index];
    if (!current) {
      task.end();
      actAs(task, finish);
      return;
    }
    current.send(
      (reply) => {
        if (!task.live()) {
          drop();
          return;
        }
        try {
          actAs(task, () =>
            current.reply(reply, () => {
              if (task.live()) run(index + 1);
              else drop();
            }),
          );
        } catch (error) {
          drop();
          console.error(`The reply of ${current.method} could not be taken in`, error);
        }
      },
      (failure) => {
        if (!task.live()) {
          drop();
          return;
        }
        actAs(task, () => current.failed?.(failure));
        if (current.goOnAfterFailure) run(index + 1);
        else drop();
      },
    );
  };
  run(0);
  return true;
}

/** Forgets a tapped chain and who holds the busy indicator (a new document, a test). */
export function resetChains(): void {
  tapped = undefined;
  resetBusy();
}
