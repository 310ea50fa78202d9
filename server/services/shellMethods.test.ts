// @vitest-environment node
import { describe, expect, it } from "vitest";
import { sampleServerOnLoopback } from "../../test/kits/sampleServer";
import members from "../data/members.json";
import { type DeriveKey, verifyMember } from "./shellMethods";

/**
 * post joins the method name straight to the server's url, so this path has to end in a slash.
 */
const sample = sampleServerOnLoopback("/obe/AjaxWebService.asmx/");

/**
 * fetch resolves for error statuses too, so a refused request comes back as a status to compare,
 * not as an exception.
 */
async function post(method: string, body: string): Promise<{ status: number; text: string }> {
  const res = await fetch(`${sample.url}${method}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body,
  });
  return { status: res.status, text: await res.text() };
}

/**
 * The text is returned as it stands in the XML, entities included, which lets the tests check the
 * escaping itself.
 */
const fields = (xml: string, name: string) =>
  [...xml.matchAll(new RegExp(`<${name}>(.*?)</${name}>`, "g"))].map((m) => m[1]);

describe("the shell's sample methods", () => {
  it("offer the languages, names escaped as XML text", async () => {
    const { status, text } = await post("GetLanguageDictionary", "");
    expect(status).toBe(200);
    expect(fields(text, "LanguageCode")).toEqual(["EN", "DE", "FR", "IT", "OC", "XT"]);
    expect(fields(text, "LanguageName")).toEqual([
      "English",
      "Deutsch",
      "Français",
      "Italiano",
      "Lenga d&apos;òc",
      "Test &lt;b&gt;markup&lt;/b&gt; &amp; &quot;quotes&quot;",
    ]);
  });

  // Passwords are case-sensitive. The one with "&" and umlauts also shows that form encoding and
  // decoding leave it intact.
  it.each([
    ["demo.member", "Lumet-Demo-2017", true],
    ["werkstatt", "Späne & Öl 42", true],
    ["demo.member", "lumet-demo-2017", false],
    ["nobody", "Lumet-Demo-2017", false],
    ["demo.member", "", false],
  ])("verify %s with the password %j: accepted %s", async (user, password, accepted) => {
    // URLSearchParams keeps the order of the keys, and the service wants UserName before Password;
    // the reverse order is refused further down.
    const body = new URLSearchParams({ UserName: user, Password: password }).toString();
    const { status, text } = await post("VerifyLogin", body);
    expect(status).toBe(200);
    // Both outcomes answer with status 200. A refusal is a self-closed string element, so only an
    // accepted login ends in the closing tag.
    expect(text.endsWith("</string>")).toBe(accepted);
  });

  // The recording derive stands in for scrypt, so the test compares the work asked for and needs
  // no clock. The first 32 counts the salt's characters (16 bytes in hex), the second the key's
  // bytes.
  it("derive a key alike for an unknown name and for a member's wrong password, so timing tells neither", async () => {
    const calls: [string, number, number][] = [];
    const derive: DeriveKey = async (password, salt, length) => {
      calls.push([password, salt.length, length]);
      return Buffer.alloc(length);
    };
    expect(await verifyMember("nobody", "guess", members, derive)).toBe(false);
    expect(await verifyMember("demo.member", "guess", members, derive)).toBe(false);
    expect(calls).toEqual([
      ["guess", 32, 32],
      ["guess", 32, 32],
    ]);
  });

  // A language without a table gets the English one, not an empty reply.
  it("answer the advisor dictionary in the language asked, English for another", async () => {
    const de = await post("DictionaryGetLines", "LanguageName=DE");
    expect(fields(de.text, "DataTranslate").slice(0, 2)).toEqual(["Fräsen", "Drehen"]);
    const xx = await post("DictionaryGetLines", "LanguageName=XX");
    expect(fields(xx.text, "DataTranslate").slice(0, 2)).toEqual(["Milling", "Turning"]);
  });

  it("answer level 1 with the four main applications, one holding an escaped ampersand, and one more", async () => {
    const { text } = await post(
      "GetApplicationsByLevelByLang_tmp",
      "sFather=&Level=1&Units=M&Lang=EN",
    );
    expect(fields(text, "ID")).toEqual([
      "Milling",
      "ISO-Turning",
      "Turn-Groove &amp; Parting",
      "Hole Making",
      "Tool Holders",
    ]);
    expect(fields(text, "Level_ShowEcat")).toHaveLength(5);
  });

  it("list the videos with https links", async () => {
    const { text } = await post("Movies_GetMoviesList", "");
    const links = fields(text, "MOVIE_LINKS");
    // Without this count an empty list would pass, as the loop below would check nothing.
    expect(links).toHaveLength(3);
    for (const link of links) expect(link).toMatch(/^https:\/\//);
  });

  // In turn: the right names in the wrong order, a parameter for a method that takes none, a
  // missing Units, and again an unwanted parameter.
  it.each([
    ["VerifyLogin", "Password=x&UserName=y"],
    ["GetLanguageDictionary", "x=1"],
    ["GetApplicationsByLevelByLang_tmp", "sFather=&Level=1&Lang=EN"],
    ["Movies_GetMoviesList", "a=b"],
  ])("refuse %s with the wrong parameters", async (method, body) => {
    expect((await post(method, body)).status).toBe(400);
  });
});
