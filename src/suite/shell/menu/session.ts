// What the menus remember while the suite's document lives, beyond the shell's globals.

export interface MenuSession {
  /** A launcher's chain is under way: further taps on the menu wait for it to end. */
  launching: boolean;
  /** The user tapped a unit button in this document (the offline menu then stores the units). */
  unitsChosen: boolean;
}

export const session: MenuSession = { launching: false, unitsChosen: false };

export function resetSession(): void {
  session.launching = false;
  session.unitsChosen = false;
}
