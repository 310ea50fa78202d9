// The stand-in entries of the suite applications record every call here, so the menu's
// hand-over can be followed until the applications' own entries take their place.

export const entriesReached: string[] = [];

export function recordEntry(entry: string): void {
  entriesReached.push(entry);
}
