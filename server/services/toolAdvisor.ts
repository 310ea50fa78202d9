import labels from "../data/labels.json";
import { BadRequest, type Service } from "../forms";
import { dataSetReply } from "../xml";
import { advisorMethods } from "./advisor";
import { advisorPickerMethods } from "./advisorPickers";
import { advisorResultsMethods } from "./advisorResults";
import { converterMethods } from "./converters";
import { productIdMethods } from "./productId";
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

/** Far more than any label list holds; a longer request would make a reply of many megabytes. */
export const maxLabelKeys = 1000;

export const toolAdvisorService: Service = {
  ...converterMethods,
  ...shellMethods,
  ...productIdMethods,
  ...advisorMethods,
  ...advisorResultsMethods,
  ...advisorPickerMethods,
  InsertConv_DictionaryGetLines: {
    params: ["LanguageName", "InputString"],
    reply: ({ LanguageName, InputString }) => {
      const dictionary = own(dictionaries, LanguageName) ?? dictionaries.EN ?? {};
      const english = dictionaries.EN ?? {};
      const keys = (InputString ?? "").split("@").filter((k) => k !== "");
      if (keys.length > maxLabelKeys) throw new BadRequest(`at most ${maxLabelKeys} keys`);
      const rows = [...keys]
        .sort(byKeyIgnoringCase)
        .map((key) => ({ Column1: own(dictionary, key) ?? own(english, key) ?? key }));
      return dataSetReply(rows);
    },
  },
};
