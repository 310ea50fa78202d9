// The replies are parsed as the suite parses them, with the DOM's XML parser.
import { describe, expect, it } from "vitest";
import { maxLabelKeys, toolAdvisorService } from "./toolAdvisor";

/**
 * Calls the method without a server and returns the labels in reply order, still escaped as in the
 * XML.
 */
async function labels(LanguageName: string, InputString: string): Promise<string[]> {
  const method = toolAdvisorService.InsertConv_DictionaryGetLines;
  if (!method) throw new Error("no label method");
  const xml = await method.reply({ LanguageName, InputString });
  return [...xml.matchAll(/<Column1>(.*?)<\/Column1>/g)].map((m) => m[1] ?? "");
}

describe("the label method", () => {
  // Rows come back sorted without regard to case, so "constructor" stands before "Enter". An
  // inherited name given as the language falls back to English.
  it.each([
    ["EN", "constructor@Enter", ["constructor", "Enter"]],
    ["EN", "__proto__", ["__proto__"]],
    ["DE", "hasOwnProperty@Metric", ["hasOwnProperty", "Metrisch"]],
    ["constructor", "Enter@name", ["Enter", "name"]],
    ["__proto__", "toString", ["toString"]],
  ])(
    "in language %j answers keys named like object properties with the key itself (%j)",
    async (language, keys, expected) => {
      expect(await labels(language, keys)).toEqual(expected);
    },
  );
});

describe("the label method under hostile keys", () => {
  const method = toolAdvisorService.InsertConv_DictionaryGetLines;

  // The "@" separates keys, so four rows are expected. The last key holds half of a surrogate
  // pair, which is no character on its own.
  it("puts U+FFFD for characters XML forbids, so the reply parses and each key keeps its row", async () => {
    const xml = await method?.reply({
      LanguageName: "EN",
      InputString: "a\u0001b@c\uFFFFd@Enter@e\uD800f",
    });
    const doc = new DOMParser().parseFromString(xml ?? "", "text/xml");
    // DOMParser does not throw on malformed XML but returns a document holding a parsererror
    // element, so its absence has to be checked.
    expect(doc.getElementsByTagName("parsererror")).toHaveLength(0);
    expect(Array.from(doc.getElementsByTagName("Column1"), (c) => c.textContent)).toEqual([
      "a\uFFFDb",
      "c\uFFFDd",
      "Enter",
      "e\uFFFDf",
    ]);
  });

  // The limit itself is still answered; one key more is refused.
  it.each([
    [maxLabelKeys, "answers"],
    [maxLabelKeys + 1, "refuses"],
  ])("with %i keys %s", async (count, outcome) => {
    const keys = Array.from({ length: count }, (_, i) => `k${i}`).join("@");
    // Calling reply inside then turns an exception thrown synchronously into a rejected promise,
    // which the rejects check below needs.
    const reply = Promise.resolve().then(() =>
      method?.reply({ LanguageName: "EN", InputString: keys }),
    );
    if (outcome === "answers") expect((await reply)?.match(/<Column1>/g)).toHaveLength(count);
    else await expect(reply).rejects.toThrow(`at most ${maxLabelKeys} keys`);
  });
});
