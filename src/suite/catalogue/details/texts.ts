// How the catalogue's texts are shown: "@" marks a line break, column titles carry escapes.

const titleEscapes: readonly (readonly [string, string])[] = [
  ["_x0020_", " "],
  ["_x0028_", "("],
  ["_x0029_", ")"],
  ["_x002F_", "/"],
  ["_x00B0_", "\u00B0"],
  ["_x00B1_", "\u00B1"],
];

/** A column title with its six escapes turned into their characters; all else as it came. */
export function unescapeTitle(title: string): string {
  return titleEscapes.reduce((text, [sequence, char]) => text.replaceAll(sequence, char), title);
}

/** The lines of a remark whose first `breaks` "@" are line breaks; later ones stay as written. */
export function remarkLines(text: string, breaks = 4): string[] {
  const pieces = text.split("@");
  return pieces.length <= breaks + 1
    ? pieces
    : [...pieces.slice(0, breaks), pieces.slice(breaks).join("@")];
}

export const isBlank = (text: string | undefined) => (text ?? "").trim() === "";
