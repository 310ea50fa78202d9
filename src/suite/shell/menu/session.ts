// What the menus remember while the suite's document lives, beyond the shell's globals.

export interface MenuSession {
  /** A launcher's chain started on the menu shown is under way: further taps wait for it. */
  launching: boolean;
  /** Counts the chains started, so that only the latest one gives the taps back. */
  launches: number;
  /** The user tapped a unit button in this document (the offline menu then stores the units). */
  unitsChosen: boolean;
}

export const session: MenuSession = { launching: false, launches: 0, unitsChosen: false };

export function resetSession(): void {
  session.launching = false;
  session.launches = 0;
  session.unitsChosen = false;
}

/** Holds the menu's taps while a chain runs; the function returned gives them back. */
export function startLaunch(): () => void {
  const mine = ++session.launches;
  session.launching = true;
  return () => {
    if (session.launches === mine) session.launching = false;
  };
}
