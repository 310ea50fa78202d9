// What the menus remember while the suite's document lives, beyond the shell's globals: the
// state records are made afresh at each showing, but a unit tap must count for the offline
// menu's storing at its later showings too.

export interface MenuSession {
  /** The user tapped a unit button in this document (the offline menu then stores the units). */
  unitsChosen: boolean;
}

export const session: MenuSession = { unitsChosen: false };

export function resetSession(): void {
  session.unitsChosen = false;
}
