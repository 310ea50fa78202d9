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

/** Gives the pages that come with `file`, a page not registered yet; none when it knows none. */
export type PageLoader = (file: string) => Promise<readonly PageDefinition[]>;

export interface PageFramework {
  register(def: PageDefinition): void;
  /** Asked for a page not registered when it is to be shown; what it gives is registered. */
  setPageLoader(loader: PageLoader): void;
  /**
   * Shows the page `name`, resolved against the folder of the page shown ("../menu" from
   * "ECatalog/x" is "menu"). An unknown name is logged and the page shown stays. Resolves once
   * the new page's script has run and its transition is done; changes asked meanwhile queue up.
   */
  changePage(name: string, options?: ChangeOptions): Promise<void>;
  /** Shows the previous page of the history again, with the reverse transition; nothing without one. */
  back(): Promise<void>;
  readonly activePageId: string | undefined;
  /** Counts the showings so far; a new showing (also back through the history) adds one. */
  readonly showings: number;
  readonly activePageFile: string | undefined;
  activePage(): HTMLElement | undefined;
  /** A path a page names ("../xmlFiles/x.xml"), resolved against its folder, relative to the document. */
  resolvePath(path: string): string;
  /** Does nothing while `busyMessageEnabled` is false. */
  showBusyMessage(): void;
  hideBusyMessage(): void;
  busyMessageEnabled: boolean;
  /** Kept for the pages that set it; only registered pages ever load. */
  allowCrossDomainPages: boolean;
}
