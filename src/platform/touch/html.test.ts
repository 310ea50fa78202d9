/*
 * Checks decoding and encoding by exact strings, because plain "<" and "&" and references that
 * cannot be resolved have to come out exactly as written.
 */
import { describe, expect, it } from "vitest";
import { htmlDecode, htmlEncode } from "./html";

describe("HTML encoding", () => {
  it.each([
    ["Quenched &amp; tempered", "Quenched & tempered"],
    ["&lt;0.25%C &gt;=0.55%C", "<0.25%C >=0.55%C"],
    ["&quot;a&quot; &#39;b&#39; &apos;c&apos;", "\"a\" 'b' 'c'"],
    ["min&#45;1 &#x3b3; &deg;", "min-1 \u03b3 \u00b0"],
    ["a&nbsp;-&nbsp;b", "a\u00a0-\u00a0b"],
    ["<0.25%C & more", "<0.25%C & more"],
    ["&unknown; &#0; &#xd800;", "&unknown; &#0; &#xd800;"],
  ])("decodes %j", (text, expected) => {
    expect(htmlDecode(text)).toBe(expected);
  });

  it("encodes the characters that markup would read", () => {
    expect(htmlEncode(`<b class="x">Tom's & Co</b>`)).toBe(
      "&lt;b class=&quot;x&quot;&gt;Tom&#39;s &amp; Co&lt;/b&gt;",
    );
    expect(htmlDecode(htmlEncode("a<b>&'\""))).toBe("a<b>&'\"");
  });
});

describe("decoding names that objects have built in", () => {
  // Only "&constructor;" reaches the own-property check as an inherited name: "toString" is first
  // lower-cased to "tostring", and the underscores keep "&__proto__;" from matching the pattern at
  // all.
  it.each(["&constructor;", "&toString;", "&__proto__;"])("leaves %s as written", (text) => {
    expect(htmlDecode(text)).toBe(text);
  });
});
