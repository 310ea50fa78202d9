// @vitest-environment node
import { describe, expect, it } from "vitest";
import { toolAdvisorService } from "./toolAdvisor";

function labels(LanguageName: string, InputString: string): string[] {
  const method = toolAdvisorService.InsertConv_DictionaryGetLines;
  if (!method) throw new Error("no label method");
  const xml = method.reply({ LanguageName, InputString });
  return [...xml.matchAll(/<Column1>(.*?)<\/Column1>/g)].map((m) => m[1] ?? "");
}

describe("the label method", () => {
  it.each([
    ["EN", "constructor@Enter", ["constructor", "Enter"]],
    ["EN", "__proto__", ["__proto__"]],
    ["DE", "hasOwnProperty@Metric", ["hasOwnProperty", "Metrisch"]],
    ["constructor", "Enter@name", ["Enter", "name"]],
    ["__proto__", "toString", ["toString"]],
  ])(
    "in language %j answers keys named like object properties with the key itself (%j)",
    (language, keys, expected) => {
      expect(labels(language, keys)).toEqual(expected);
    },
  );
});
