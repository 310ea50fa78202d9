// The suite's applications that come on first use, and the page folders each one owns; the
// shell's pages after the first come the same way.
import type { PageDefinition } from "../../platform/pages";
import type { gotoCatalog } from "../catalogue/entry";

// What each application gives the others, written out rather than taken from its module, so
// that naming an application never imports it.
export interface Applications {
  readonly advisor: Application;
  readonly catalogue: Application & { readonly gotoCatalog: typeof gotoCatalog };
  readonly productId: Application;
  readonly converters: Application;
  readonly shellPages: Application;
}

export type ApplicationName = keyof Applications;

/** What every application gives: its pages, and what it sets up once it is there. */
export interface Application {
  readonly pages: readonly PageDefinition[];
  readonly install?: () => void;
}

export const applicationFolders: { readonly [N in ApplicationName]: readonly string[] } = {
  advisor: ["obe"],
  catalogue: ["ECatalog"],
  productId: ["ProductID"],
  converters: [
    "InsertConvertor",
    "InsertConvertor_offline",
    "GeometryAnalyzer",
    "GeometryAnalyzer_offline",
  ],
  // The shell's pages stand at the root, each a folder of its own here; the video list has one.
  shellPages: ["languagesList", "memberLogin", "termsOfUse", "menu", "menu_offline", "Movies"],
};

/** The application whose folder holds the page `file`, or none. */
export function applicationOfPage(file: string): ApplicationName | undefined {
  const folder = file.split("/")[0];
  return (Object.keys(applicationFolders) as ApplicationName[]).find((name) =>
    applicationFolders[name].some((f) => f === folder),
  );
}
