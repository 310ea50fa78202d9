// Entity decoding without an HTML parser: bundle texts hold "<" and "&" as plain characters
// ("<0.25%C"), and a parser would take them for markup.

const named: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
  deg: "\u00b0",
  micro: "\u00b5",
  sup2: "\u00b2",
  sup3: "\u00b3",
  copy: "\u00a9",
  reg: "\u00ae",
};

const encoded: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export function htmlEncode(text: string): string {
  return text.replace(/[&<>"']/g, (c) => encoded[c] ?? c);
}

/** Decodes character references; an unknown or invalid one stays as written. */
export function htmlDecode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, ref: string) => {
    if (ref.startsWith("#")) {
      const hex = ref[1] === "x" || ref[1] === "X";
      const code = Number.parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10);
      if (code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)) {
        return String.fromCodePoint(code);
      }
      return whole;
    }
    const key = ref.toLowerCase();
    return Object.hasOwn(named, key) ? (named[key] ?? whole) : whole;
  });
}
