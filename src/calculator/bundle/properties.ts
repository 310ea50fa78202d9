// Reader of the bundle files: key, separator and value per record, with continuation lines.
// Values are kept exactly as written; no escape other than the line continuation is processed.

/** One record of a bundle file. */
export interface Property {
  readonly key: string;
  readonly value: string;
}

// The byte-order mark counts as a blank, so the comment on a file's first line stays a comment.
const blanks = new Set([" ", "\t", "\uFEFF"]);
// The blanks and separators are single UTF-16 units, which no half of a surrogate pair equals, so
// the lines are read unit by unit, without splitting them into characters.
function firstNonBlankAt(line: string): number {
  let i = 0;
  while (i < line.length && blanks.has(line.charAt(i))) i++;
  return i;
}

const isBlank = (line: string): boolean => firstNonBlankAt(line) === line.length;

function firstNonBlank(line: string): string | undefined {
  const at = firstNonBlankAt(line);
  return at < line.length ? line.charAt(at) : undefined;
}

function endsWithBackslash(line: string): boolean {
  let i = line.length - 1;
  while (i >= 0 && blanks.has(line.charAt(i))) i--;
  return line.charAt(i) === "\\";
}

const separators = new Set([" ", "\t", "\uFEFF", "\n", ":", "="]);

export const Property = {
  /** The response stands as it came; the file is text already. */
  getResponseData(response: string): string {
    return response;
  },

  /** The record texts of a file, in file order; a continued record keeps its line breaks. */
  readLines(response: string | null | undefined): string[] {
    if (!response) return [];
    const lines = response.split("\n").map((l) => (l.endsWith("\r") ? l.slice(0, -1) : l));
    const records: string[] = [];
    let i = 0;
    while (i < lines.length) {
      const line = lines[i] ?? "";
      i++;
      if (endsWithBackslash(line)) {
        const parts = [line];
        let last = line;
        while (endsWithBackslash(last) && i < lines.length) {
          while (i < lines.length && isBlank(lines[i] ?? "")) i++;
          if (i >= lines.length) break;
          last = lines[i] ?? "";
          parts.push(last);
          i++;
        }
        records.push(parts.join("\n"));
        continue;
      }
      const first = firstNonBlank(line);
      if (first === undefined || first === "#" || first === "!") continue;
      records.push(line);
    }
    return records;
  },

  /** The key without any ":" or "=". */
  clearKeyExtraChars(text: string | null | undefined): string {
    return text ? text.replace(/[:=]/g, "") : "";
  },

  /** The value without its continuation breaks; the continuation line's leading blanks stay. */
  clearValueExtraChars(text: string | null | undefined): string {
    return text ? text.replace(/\\[ \t\uFEFF]*\n/g, "") : "";
  },

  /** The records of a file, each cut at its first blank, ":" or "=" (that one character dropped). */
  getData(response: string | null | undefined): Property[] {
    return Property.readLines(response).map((record) => {
      let at = 0;
      while (at < record.length && !separators.has(record.charAt(at))) at++;
      if (at === record.length) return { key: "", value: Property.clearValueExtraChars(record) };
      return {
        key: Property.clearKeyExtraChars(record.slice(0, at)),
        value: Property.clearValueExtraChars(record.slice(at + 1)),
      };
    });
  },
};
