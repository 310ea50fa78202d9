// An input page's actions that do nothing, for rendering a page from its record alone.

import type { PageActions } from "../../src/suite/advisor/input/render";

export const noActions: PageActions = {
  start: () => {},
  inputClick: () => {},
  findTools: () => {},
  materialClick: () => {},
  openTab: () => {},
  scan: () => {},
  pick: () => {},
  changed: () => {},
};
