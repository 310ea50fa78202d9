// Where the catalogue's pages and pictures are named from. A catalogue page is named relative to
// the page shown, so an operation that opens one takes a path selector from its caller:
// 1 a page of another suite application's folder, 2 the suite's own folder, 0 the catalogue's.

import type { Transition } from "../../platform/pages/types";
import { platform } from "../platform";
import { shell } from "../shell/state";

/** What an operation opens, for the prefix its path selector gives. */
export type Opening = "search" | "item" | "products" | "family" | "home";

const fromSuite = "ECatalog/";
const fromApplication = "../ECatalog/";

const prefixes: Readonly<Record<Opening, (FOut: number) => string>> = {
  search: (FOut) => (FOut === 2 ? fromSuite : FOut === 1 ? fromApplication : ""),
  item: (FOut) => prefixes.search(FOut),
  products: (FOut) => (FOut === 1 ? fromApplication : ""),
  family: (FOut) => prefixes.products(FOut),
  // Only the entry opens the home page by a selector; it is never called from the catalogue.
  home: (FOut) => (FOut === 1 ? fromApplication : fromSuite),
};

export function pagePrefix(opening: Opening, FOut: number): string {
  return prefixes[opening](FOut);
}

/** Opens a catalogue page; every catalogue page lies one folder below the start page. */
export function openCataloguePage(name: string, transition: Transition = "slide"): void {
  shell.AppLevel = 2;
  void platform().pages.changePage(name, { transition });
}

function isWebBase(base: string): boolean {
  try {
    const { protocol } = new URL(base);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** A name as one path segment; the escapes it holds already are kept, never encoded twice. */
function segment(name: string): string {
  return name.replace(/%(?![0-9A-Fa-f]{2})|[^%]+/g, (part) =>
    part === "%" ? "%25" : encodeURIComponent(part),
  );
}

/**
 * A picture of the catalogue service: `CatalogFiles`, a folder of ours, the trimmed name from a
 * reply as one path segment, and the extension. None unless `CatalogFiles` is a web address.
 */
export function catalogPicture(
  folder: string,
  name: string,
  extension = ".gif",
): string | undefined {
  // The address comes from a service's reply, blanks around it included.
  const base = shell.CatalogFiles.trim();
  if (!isWebBase(base)) return undefined;
  return `${base}${folder}${segment(name.trim())}${extension}`;
}

const units = () => shell.selectedGFSTYP.trim();

/** The folders of the service's pictures under `CatalogFiles`; two differ by unit system. */
export const pictureFolders = {
  family: "datafile/PICTURE/",
  drawing: () => `illust_${units()}/`,
  subApplication: "datafile/APLCTION/",
  mainApplicationLogo: "datafile/MainAppLogos/",
  brand: "datafile/Logo/",
  moreInfo: () => `datafileEN${units()}/info/`,
  sparePart: "datafile/Accesory/",
} as const;

/** The main applications whose icons ship with the app. */
const shippedIcons = new Set(["ML", "TG", "IS", "TH", "BO", "MF", "DR", "RE", "IT"]);

/** The shipped icon of a main application; none for a code the app does not ship one for. */
export function mainApplicationIcon(code: string): string | undefined {
  const known = code.trim();
  return shippedIcons.has(known) ? `ECatalog/MainApplications/${known}.svg` : undefined;
}

/** The catalogue's logo and scan picture, shipped in its folder. */
export const cataloguePictures = {
  logo: "ECatalog/images/ZTF_LOGO.svg",
  scan: "ECatalog/images/QRBarcode_tablet.svg",
} as const;
