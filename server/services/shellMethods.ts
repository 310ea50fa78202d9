import { scryptSync, timingSafeEqual } from "node:crypto";
import dictionary from "../data/dictionary.json";
import languages from "../data/languages.json";
import members from "../data/members.json";
import videos from "../data/videos.json";
import type { Service } from "../forms";
import { dataSetReply, type Row, stringReply } from "../xml";

// The shell pages' methods on the tool-advisor service (languages, login, dictionary, videos);
// the application tree is the tool advisor's own (advisor.ts).

interface Member {
  readonly UserName: string;
  readonly salt: string;
  readonly hash: string;
}

const byLanguage = <T>(
  table: Readonly<Record<string, T>>,
  lang: string | undefined,
): T | undefined =>
  (lang !== undefined && Object.hasOwn(table, lang) ? table[lang] : undefined) ?? table.EN;

/** The sample accounts keep only a salted hash of each password. */
export function verifyMember(
  userName: string,
  password: string,
  accounts: readonly Member[] = members,
): boolean {
  const member = accounts.find((m) => m.UserName === userName);
  if (!member) return false;
  const expected = Buffer.from(member.hash, "hex");
  const given = scryptSync(password, member.salt, expected.length);
  return timingSafeEqual(given, expected);
}

/** What the service answers a refused login: an empty string, which lacks the closing tag. */
export const refusedLogin =
  '<?xml version="1.0" encoding="utf-8"?>\n<string xmlns="http://tempuri.org/" />';

const dictionaries: Readonly<Record<string, readonly Row[]>> = dictionary;

export const shellMethods: Service = {
  GetLanguageDictionary: {
    params: [],
    reply: () => dataSetReply(languages),
  },
  VerifyLogin: {
    params: ["UserName", "Password"],
    reply: ({ UserName = "", Password = "" }) =>
      verifyMember(UserName, Password) ? stringReply(UserName) : refusedLogin,
  },
  DictionaryGetLines: {
    params: ["LanguageName"],
    reply: ({ LanguageName }) => dataSetReply(byLanguage(dictionaries, LanguageName) ?? []),
  },
  Movies_GetMoviesList: {
    params: [],
    reply: () => dataSetReply(videos),
  },
};
