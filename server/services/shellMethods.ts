import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";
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

/** Derives a password's key; the members' hashes were made with scrypt's default cost. */
export type DeriveKey = (password: string, salt: string, length: number) => Promise<Buffer>;

/** Runs at most `limit` of the tasks at once; the others wait their turn in order. */
export function limitConcurrency(limit: number): <T>(task: () => Promise<T>) => Promise<T> {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async (task) => {
    if (running >= limit) await new Promise<void>((resolve) => waiting.push(resolve));
    else running++;
    try {
      return await task();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else running--;
    }
  };
}

// Logins take at most half of the thread pool: a burst of them leaves the rest to file reads
// and whatever else waits for a thread.
const poolSize = Number(process.env.UV_THREADPOOL_SIZE) || 4;
const derivations = limitConcurrency(Math.max(1, Math.floor(poolSize / 2)));

// Off the one thread: a synchronous derivation would hold every other request while it runs.
const scryptKey: DeriveKey = (password, salt, length) =>
  derivations(
    () =>
      new Promise((resolve, reject) =>
        scrypt(password, salt, length, (err, key) => (err ? reject(err) : resolve(key))),
      ),
  );

// An unknown name is checked against this stand-in, so it costs what a wrong password costs
// and the answer's timing does not tell which names are members.
const stranger: Member = {
  UserName: "",
  salt: randomBytes(16).toString("hex"),
  hash: randomBytes(32).toString("hex"),
};

/** The sample accounts keep only a salted hash of each password. */
export async function verifyMember(
  userName: string,
  password: string,
  accounts: readonly Member[] = members,
  derive: DeriveKey = scryptKey,
): Promise<boolean> {
  const member = accounts.find((m) => m.UserName === userName);
  const { salt, hash } = member ?? stranger;
  const expected = Buffer.from(hash, "hex");
  const given = await derive(password, salt, expected.length);
  return timingSafeEqual(given, expected) && member !== undefined;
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
    reply: async ({ UserName = "", Password = "" }, request) => {
      // Past the limit nothing is checked: the reply is that of a wrong password.
      const attempt = request?.logins.begin(request.client, UserName);
      if (request !== undefined && attempt === undefined) return refusedLogin;
      let accepted = false;
      try {
        accepted = await verifyMember(UserName, Password);
      } finally {
        attempt?.settle(accepted);
      }
      return accepted ? stringReply(UserName) : refusedLogin;
    },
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
