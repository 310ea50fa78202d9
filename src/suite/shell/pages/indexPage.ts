import { html } from "lit-html";
import type { PageDefinition } from "../../../platform/pages/types";

/** What shows behind the splash screen until the start opens the first real page. */
export const indexPage: PageDefinition = {
  file: "index",
  id: "indexPage1",
  template: () =>
    html`<div data-role="header"></div><div data-role="content"></div><div data-role="footer"></div>`,
};
