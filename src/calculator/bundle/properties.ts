// Reader of the bundle files: key, separator and value per record, with continuation lines.
// Values are kept exactly as written; no escape other than the line continuation is processed.

/** One record of a bundle file. */
export interface Property {
  readonly key: string;
  readonly value: string;
}

// The byte-order mark counts as a blank, so the comment on a file's first line stays a comment.
const blanks = new Set([" ", "\t", "\uFEFF"]);
const isBlank = (line: string): boolean => [...line].every((c) => blanks.has(c));

function firstNonBlank(line: string): string | undefined {
  return [...line].find((c) => !blanks.has(c));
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
      const at = [...record].findIndex((c) => separators.has(c));
      if (at < 0) return { key: "", value: Property.clearValueExtraChars(record) };
      const chars = [...record];
      return {
        key: Property.clearKeyExtraChars(chars.slice(0, at).join("")),
        value: Property.clearValueExtraChars(chars.slice(at + 1).join("")),
      };
    });
  },
};
