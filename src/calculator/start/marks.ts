// Marks on the page's timeline where the start passes its milestones, for the bench to read.

export type StartMark = "lumet:eval-start" | "lumet:shown";

/** A web view without the timeline's marks just goes on. */
export function mark(name: StartMark): void {
  globalThis.performance?.mark?.(name);
}
