/*
 * Parses XML text with a hand-written recursive reader and turns the resulting tree into a list of
 * parameters. All methods of the reader share one position: each starts there and leaves it just
 * past what it consumed, so the order of calls is the grammar. The first mistake throws a
 * BadRequest, and no partial tree is returned. Elements keep their names, children and text, while
 * attributes, comments and instructions are checked and then dropped. The parameter layout is
 * checked only once the whole text has proved well-formed.
 */
import { BadRequest } from "../forms";

// The advisor's XML input document as the sample service reads it: a strict reading of the XML
// it is written in, so a client that breaks the document hears why, by line and column (never
// by echoing what it sent), then the parameters it holds.

export interface XmlElement {
  readonly name: string;
  readonly children: XmlElement[];
  /** The element's own character data, joined. */
  text: string;
}

const predefined: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
};

const nameStart = /[A-Za-z_:\u00C0-\uFFFF]/;
const nameRest = /[A-Za-z0-9._:\-\u00B7\u00C0-\uFFFF]/;

/** Tab, line feed, carriage return and everything from the blank on, but lone surrogates, FFFE, FFFF. */
function isAllowedCode(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

/** How deep elements may nest; an input document needs three levels, and the reader recurses. */
const maxDepth = 100;

/**
 * Serves one text: the position only moves forward and is never reset, so a new text needs a new
 * reader.
 */
class Reader {
  pos = 0;
  constructor(
    readonly text: string,
    readonly what: string,
  ) {}

  fail(reason: string, at = this.pos): never {
    const before = this.text.slice(0, at);
    const line = before.split("\n").length;
    const column = at - before.lastIndexOf("\n");
    throw new BadRequest(
      `${this.what} is not well-formed XML: ${reason} at line ${line}, column ${column}`,
    );
  }

  startsWith(s: string): boolean {
    return this.text.startsWith(s, this.pos);
  }

  /**
   * Moves on only after a match, so the error points at the place where the text was expected.
   */
  expect(s: string, reason: string): void {
    if (!this.startsWith(s)) this.fail(reason);
    this.pos += s.length;
  }

  skipSpace(): boolean {
    const start = this.pos;
    // Past the end the character is undefined and becomes an empty text, which fails the test and
    // ends the loop.
    while (/[ \t\r\n]/.test(this.text[this.pos] ?? "")) this.pos++;
    return this.pos > start;
  }

  name(): string {
    const start = this.pos;
    if (!nameStart.test(this.text[this.pos] ?? "")) this.fail("a name was expected");
    this.pos++;
    while (nameRest.test(this.text[this.pos] ?? "")) this.pos++;
    return this.text.slice(start, this.pos);
  }

  /** Up to `end`, which it passes; the text between must hold allowed characters only. */
  until(end: string, reason: string): string {
    const at = this.text.indexOf(end, this.pos);
    if (at < 0) this.fail(reason);
    const part = this.text.slice(this.pos, at);
    // Checked before the position moves, with the part's start as offset, so an error gives the
    // place of the bad character itself.
    this.checkChars(part, this.pos);
    this.pos = at + end.length;
    return part;
  }

  checkChars(part: string, offset: number): void {
    for (let i = 0; i < part.length; i++) {
      const code = part.codePointAt(i) ?? 0;
      if (!isAllowedCode(code)) this.fail("a character XML does not allow", offset + i);
      // A code above 0xFFFF takes two units of the string, so the second is skipped. A lone
      // surrogate is read as its own code and refused by isAllowedCode.
      if (code > 0xffff) i++;
    }
  }

  /** Plain characters up to the next of `stops`, checked as one run. */
  run(stops: RegExp): string {
    // The pattern must have the g flag: without it exec ignores lastIndex and would search from
    // the start of the text.
    stops.lastIndex = this.pos;
    const found = stops.exec(this.text);
    const end = found ? found.index : this.text.length;
    const part = this.text.slice(this.pos, end);
    this.checkChars(part, this.pos);
    this.pos = end;
    return part;
  }

  /** A reference after its "&": one of the five predefined entities or a character reference. */
  reference(): string {
    // Points back at the "&", so errors name the start of the reference and not its middle.
    const start = this.pos - 1;
    const end = this.text.indexOf(";", this.pos);
    const ref = end < 0 ? "" : this.text.slice(this.pos, end);
    // Looks at own keys only, so a name inherited by every object, such as "constructor", does not
    // pass as an entity.
    if (Object.hasOwn(predefined, ref)) {
      this.pos = end + 1;
      return predefined[ref] ?? "";
    }
    const numeric = /^#(?:x([0-9A-Fa-f]+)|([0-9]+))$/.exec(ref);
    if (!numeric) this.fail('"&" that begins no known reference', start);
    const code = numeric[1] ? Number.parseInt(numeric[1], 16) : Number(numeric[2]);
    // Must come before fromCodePoint, which throws a RangeError of its own for codes above
    // 0x10FFFF. "#x41" and "#65" both give 65 and so "A".
    if (!isAllowedCode(code))
      this.fail("a character reference to a character XML does not allow", start);
    this.pos = end + 1;
    return String.fromCodePoint(code);
  }

  /** Comments and processing instructions, and blanks between them. */
  misc(): void {
    for (;;) {
      this.skipSpace();
      if (this.startsWith("<!--")) this.comment();
      else if (this.startsWith("<?")) this.instruction();
      else return;
    }
  }

  comment(): void {
    this.pos += 4;
    const body = this.until("-->", "a comment that is not closed");
    // The second test catches "--->", where the last dash of the body touches the closing mark.
    if (body.includes("--") || body.endsWith("-")) this.fail('"--" inside a comment');
  }

  instruction(): void {
    this.pos += 2;
    const target = this.name();
    // The declaration is consumed by document() before any instruction is read, so one that turns
    // up here is in the wrong place, even after a single leading blank.
    if (target.toLowerCase() === "xml") this.fail("an XML declaration that is not at the start");
    this.until("?>", "a processing instruction that is not closed");
  }

  attributeValue(): string {
    const quote = this.text[this.pos];
    if (quote !== '"' && quote !== "'") this.fail("an attribute value in quotes was expected");
    this.pos++;
    // Only the quote that opened the value ends it; the other kind is ordinary text inside.
    // References are decoded here to check them, though the caller drops the value.
    const stops = quote === '"' ? /["<&]/g : /['<&]/g;
    let value = "";
    for (;;) {
      value += this.run(stops);
      const c = this.text[this.pos];
      if (c === undefined) this.fail("an attribute value that is not closed");
      this.pos++;
      if (c === quote) return value;
      if (c === "<") this.fail('"<" inside an attribute value', this.pos - 1);
      value += this.reference();
    }
  }

  element(depth = 1): XmlElement {
    // Checked on entry, before anything is read, so level 101 is refused and the recursion stays
    // bounded.
    if (depth > maxDepth) this.fail(`elements nested deeper than ${maxDepth} levels`);
    this.expect("<", "an element was expected");
    const name = this.name();
    const seen = new Set<string>();
    for (;;) {
      // Remembered before the end of the tag is tested: a blank is optional before ">" or "/>" but
      // required before an attribute.
      const spaced = this.skipSpace();
      if (this.startsWith("/>")) {
        this.pos += 2;
        return { name, children: [], text: "" };
      }
      if (this.startsWith(">")) {
        this.pos++;
        break;
      }
      if (!spaced) this.fail("a blank before an attribute was expected");
      const attribute = this.name();
      if (seen.has(attribute)) this.fail("an attribute given twice");
      seen.add(attribute);
      this.skipSpace();
      this.expect("=", '"=" after an attribute name was expected');
      this.skipSpace();
      this.attributeValue();
    }
    const element: XmlElement = { name, children: [], text: "" };
    for (;;) {
      // Needed first: at the end of the text characterData would return an empty text without
      // moving, and the loop would never finish.
      if (this.pos >= this.text.length) this.fail(`an element that is not closed`);
      if (this.startsWith("</")) {
        this.pos += 2;
        const closing = this.name();
        if (closing !== name) this.fail("an end tag that does not match its start tag");
        this.skipSpace();
        this.expect(">", '">" at the end of an end tag was expected');
        return element;
      }
      // Longer openings are tested before shorter ones, since "<!" would also match a comment or
      // CDATA section and "<" would match them all.
      if (this.startsWith("<!--")) this.comment();
      else if (this.startsWith("<![CDATA[")) {
        this.pos += 9;
        // CDATA is added as it stands, with no references decoded. Text on both sides of a child
        // is joined, so "a<b/>c" leaves "ac".
        element.text += this.until("]]>", "a CDATA section that is not closed");
      } else if (this.startsWith("<?")) this.instruction();
      else if (this.startsWith("<!")) this.fail("a declaration inside an element");
      else if (this.startsWith("<")) element.children.push(this.element(depth + 1));
      else element.text += this.characterData();
    }
  }

  characterData(): string {
    let text = "";
    for (;;) {
      const start = this.pos;
      const part = this.run(/[<&]/g);
      const cdataEnd = part.indexOf("]]>");
      // The offset is taken from this run's own start, because earlier runs and references may
      // already have moved the position.
      if (cdataEnd >= 0) this.fail('"]]>" in character data', start + cdataEnd);
      text += part;
      if (this.text[this.pos] !== "&") return text;
      this.pos++;
      text += this.reference();
    }
  }

  document(): XmlElement {
    // The sixth character tells the declaration from an instruction whose name merely begins with
    // xml, such as "<?xml-stylesheet". What the declaration says is checked for allowed characters
    // only.
    if (this.startsWith("<?xml") && /[ \t\r\n?]/.test(this.text[5] ?? "")) {
      this.pos = 5;
      this.until("?>", "an XML declaration that is not closed");
    }
    this.misc();
    // Without a document type no further entities can be declared, which is why reference() needs
    // to know only the five predefined ones.
    if (this.startsWith("<!DOCTYPE"))
      this.fail("a document type declaration, which is not accepted");
    if (!this.startsWith("<")) this.fail("the root element was expected");
    const root = this.element();
    this.misc();
    // Blanks, comments and instructions after the root were consumed just before, so anything left
    // is a second root or stray text.
    if (this.pos < this.text.length) this.fail("content after the root element");
    return root;
  }
}

/** The root element of an XML text; a BadRequest saying why when the text is not well-formed. */
export function parseXml(text: string, what: string): XmlElement {
  return new Reader(text, what).document();
}

export interface InputParameter {
  readonly FieldID: string;
  readonly value: string;
}

/** The parameters of an input document, in order; a BadRequest when it is not one. */
export function readInputDocument(text: string, what: string): InputParameter[] {
  const root = parseXml(text, what);
  if (root.name !== "parameters")
    throw new BadRequest(`${what}: the root element must be parameters`);
  // Text between the parameter elements is ignored, and a root without children gives an empty
  // list. Repeated FieldIDs are kept in document order.
  return root.children.map((parameter, i) => {
    // A missing child is undefined and fails the name test below; extra children land in more and
    // are refused. The message counts parameters from 1.
    const [id, value, ...more] = parameter.children;
    if (
      parameter.name !== "parameter" ||
      id?.name !== "FieldID" ||
      value?.name !== "value" ||
      more.length > 0
    ) {
      throw new BadRequest(
        `${what}: parameter ${i + 1} must be a parameter element holding FieldID, then value`,
      );
    }
    // Both texts are passed on untrimmed, and an empty element gives an empty text.
    return { FieldID: id.text, value: value.text };
  });
}
