import labels from "../data/labels.json";
import type { Service } from "../forms";
import { dataSetReply } from "../xml";
import { advisorPickerMethods } from "./advisorPickers";
import { converterMethods } from "./converters";
import { shellMethods } from "./shellMethods";

const dictionaries: Readonly<Record<string, Readonly<Record<string, string>>>> = labels;

// Language and keys come from the request: only a table's own entries count, never "constructor".
function own<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Keys sorted as the service sorts them: alphabetically, without regard to case. */
export function byKeyIgnoringCase(a: string, b: string): number {
  const la = a.toLowerCase();
  const lb = b.toLowerCase();
  return la < lb ? -1 : la > lb ? 1 : 0;
}

export const toolAdvisorService: Service = {
  ...converterMethods,
  ...shellMethods,
  ...advisorPickerMethods,
  InsertConv_DictionaryGetLines: {
    params: ["LanguageName", "InputString"],
    reply: ({ LanguageName, InputString }) => {
      const dictionary = own(dictionaries, LanguageName) ?? dictionaries.EN ?? {};
      const english = dictionaries.EN ?? {};
      const keys = (InputString ?? "").split("@").filter((k) => k !== "");
      const rows = [...keys]
        .sort(byKeyIgnoringCase)
        .map((key) => ({ Column1: own(dictionary, key) ?? own(english, key) ?? key }));
      return dataSetReply(rows);
    },
  },
};
