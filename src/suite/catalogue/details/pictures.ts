// Addresses of the catalogue's pictures: the file base from the start, the folder of the kind,
// the code from the reply as one path segment, ".gif"; only http(s) addresses are used.

import { encodeLink } from "../../shell/helpers";
import { shell } from "../../shell/state";

/** Encodes a code as one segment; escapes it already holds are kept, never encoded twice. */
function segment(code: string): string {
  return code.replace(/%(?![0-9A-Fa-f]{2})|[^%]+/g, (part) =>
    part === "%" ? "%25" : encodeURIComponent(part),
  );
}

export function catalogPicture(folder: string, code: string): string | undefined {
  return encodeLink(`${shell.CatalogFiles}${folder}${segment(code.trim())}.gif`);
}

export const units = () => shell.selectedGFSTYP.trim();

export const pictureFolders = {
  family: "datafile/PICTURE/",
  drawing: () => `illust_${units()}/`,
  subApplication: "datafile/APLCTION/",
  brand: "datafile/Logo/",
  moreInfo: () => `datafileEN${units()}/info/`,
  sparePart: "datafile/Accesory/",
} as const;
