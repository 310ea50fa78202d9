// Who the busy indicator belongs to. A task (a chain of requests, or anything waiting for a
// reply) holds it from its start, or from a show made while one of its callbacks runs; a task
// that was dropped or replaced hides it only while it still holds it, so it never takes away the
// indicator of the task that came after it. The pages' plain shows and hides keep working: made
// outside every task's callback, they belong to no task.

/** A task as the indicator sees it. */
export interface BusyHolder {
  /** Still live and not yet over: it may still hide the indicator. */
  running(): boolean;
}

/** How the indicator is drawn on this platform (the framework's message or the native HUD). */
export interface BusyDrawing {
  show(): void;
  hide(): void;
}

let holder: BusyHolder | undefined;
let acting: BusyHolder | undefined;
let drawing: BusyDrawing | undefined;

/** The platform's way of drawing it, given once by the shell. */
export function drawBusyWith(draw: BusyDrawing): void {
  drawing = draw;
}

export function showBusy(): void {
  if (acting) holder = acting;
  else if (!holder?.running()) holder = undefined;
  drawing?.show();
}

/**
 * Hides the indicator. Within a task's callback the task hides it, unless another task still
 * running holds it now; outside every callback it is hidden whoever holds it.
 */
export function hideBusy(): void {
  if (acting && !mayHide(acting, true)) return;
  holder = undefined;
  drawing?.hide();
}

function mayHide(task: BusyHolder, live: boolean): boolean {
  return holder === task || (live && !holder?.running());
}

/** A task starts: it takes the indicator unless a task still running holds it. */
export function claimBusy(task: BusyHolder): void {
  if (!holder?.running()) holder = task;
}

/**
 * A task ends without its last step: its indicator goes, unless a later task holds it now. A
 * task dropped because it is no longer live hides only the indicator it still holds.
 */
export function releaseBusy(task: BusyHolder, live: boolean): void {
  if (!drawing || !mayHide(task, live)) return;
  holder = undefined;
  drawing.hide();
}

/** Runs one of the task's callbacks: the shows and hides made in it are the task's. */
export function actAs<T>(task: BusyHolder, callback: () => T): T {
  const outer = acting;
  acting = task;
  try {
    return callback();
  } finally {
    acting = outer;
  }
}

/** Nobody holds the indicator (a new document, a test). */
export function resetBusy(): void {
  holder = undefined;
  acting = undefined;
}
