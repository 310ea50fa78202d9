/** The folder of a page file or path: "ECatalog/ecat_index" -> "ECatalog", "menu" -> "". */
export function folderOf(file: string): string {
  const slash = file.lastIndexOf("/");
  return slash < 0 ? "" : file.slice(0, slash);
}

/**
 * Resolves a relative path against a folder of the document, as a browser resolves a link:
 * "." and ".." segments fold away, and ".." above the document's folder stays at it.
 */
export function resolveRelative(folder: string, path: string): string {
  const segments = folder === "" ? [] : folder.split("/");
  const parts = path.split("/");
  parts.forEach((part, index) => {
    if (part === "..") segments.pop();
    else if (part === ".") return;
    else if (part !== "" || index === parts.length - 1) segments.push(part);
  });
  return segments.join("/");
}

const absolute = /^(?:[a-z][a-z0-9+.-]*:|\/|#)/i;

/** A path a page names, resolved against the page's folder; absolute addresses stay as they are. */
export function resolvePagePath(pageFile: string | undefined, path: string): string {
  if (absolute.test(path)) return path;
  const cut = path.search(/[?#]/);
  const plain = cut < 0 ? path : path.slice(0, cut);
  const rest = cut < 0 ? "" : path.slice(cut);
  return resolveRelative(folderOf(pageFile ?? ""), plain) + rest;
}
