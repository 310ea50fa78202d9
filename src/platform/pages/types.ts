import type { TemplateResult } from "lit-html";

export type Transition = "pop" | "slide" | "none";

export interface ChangeOptions {
  readonly transition?: Transition;
  readonly reverse?: boolean;
}

/** One page of the suite, registered under its file name ("menu", "ECatalog/ecat_index"). */
export interface PageDefinition {
  readonly file: string;
  /** The page's id: the id of its element and what `activePageId` gives. */
  readonly id: string;
  readonly template: () => TemplateResult;
  /** Runs at every showing, also back through the history, after the template is in place. */
  readonly script?: (page: HTMLElement) => void;
}
