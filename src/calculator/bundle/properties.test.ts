import { describe, expect, it } from "vitest";
import { Property } from "./properties";

describe("the properties reader", () => {
  it.each([
    ["a colon", "button.calc:Calculate", [{ key: "button.calc", value: "Calculate" }]],
    ["an equals sign", "button.reset=Reset", [{ key: "button.reset", value: "Reset" }]],
    ["a blank", "main_app_turning Turning", [{ key: "main_app_turning", value: "Turning" }]],
    ["a tab", "main_app_turning\tTurning", [{ key: "main_app_turning", value: "Turning" }]],
    ["a blank before the equals sign", "key = text", [{ key: "key", value: "= text" }]],
    [
      "an equals sign at the end",
      "level2_table_feed_width=",
      [{ key: "level2_table_feed_width", value: "" }],
    ],
    [
      "separators inside the value",
      "WM2=steel >=0.25%C :190 HB",
      [{ key: "WM2", value: "steel >=0.25%C :190 HB" }],
    ],
    ["no separator", "lonely", [{ key: "", value: "lonely" }]],
    ["a blank first", "  indented=1", [{ key: "", value: " indented=1" }]],
    [
      "escapes left as written",
      "a=line\\nnext \\u00e9 \\t",
      [{ key: "a", value: "line\\nnext \\u00e9 \\t" }],
    ],
    ["a trailing blank kept", "a=text ", [{ key: "a", value: "text " }]],
    [
      "a separator after characters beyond the basic plane",
      "\u{1F527}tool=\u{1F529} nut",
      [{ key: "\u{1F527}tool", value: "\u{1F529} nut" }],
    ],
  ])("cuts a record at %s", (_case, text, records) => {
    expect(Property.getData(text)).toEqual(records);
  });

  it("joins continuation lines, keeping the blanks that start them", () => {
    const text = "a=first \\\nword\nb=one\\  \n\n   \n    two\\\n three\nc=3";
    expect(Property.getData(text)).toEqual([
      { key: "a", value: "first word" },
      { key: "b", value: "one    two three" },
      { key: "c", value: "3" },
    ]);
  });

  it("skips comments and empty lines, and reads CRLF files", () => {
    const text = "# title\r\n! note\r\n\r\n   # indented comment\r\nkey=value\r\n\t\r\nother:x\r\n";
    expect(Property.getData(text)).toEqual([
      { key: "key", value: "value" },
      { key: "other", value: "x" },
    ]);
  });

  it("starts a record with a comment line that ends in a backslash", () => {
    expect(Property.getData("#key=a\\\nb")).toEqual([{ key: "#key", value: "ab" }]);
  });

  it("counts the byte-order mark as a blank", () => {
    expect(Property.getData("\uFEFF# Lang\nbutton.calc=Calculate")).toEqual([
      { key: "button.calc", value: "Calculate" },
    ]);
  });

  it.each([
    ["a file of comments only", "\uFEFF# one\n# two\n"],
    ["an empty response", ""],
    ["no response", undefined],
  ])("gives no records for %s", (_case, text) => {
    expect(Property.getData(text)).toEqual([]);
    expect(Property.readLines(text)).toEqual([]);
  });

  it("cleans keys and values of nothing", () => {
    expect([Property.clearKeyExtraChars(undefined), Property.clearValueExtraChars(null)]).toEqual([
      "",
      "",
    ]);
    expect(Property.clearKeyExtraChars("a:b=c")).toBe("abc");
  });
});
