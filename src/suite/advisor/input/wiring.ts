// The input engine handed to the input document and to Find Tools: the page's controls as they
// stand, read from its record, and the engine's save, check and page dressing.

import { ChangeFont, TranslatePage } from "../adapt";
import { type PageControl, setInputProvider } from "../document/provider";
import { start } from "../navigation";
import { type EngineHooks, setEngineHooks } from "../output/engineHooks";
import { obe } from "../state";
import { element, placedControls, radioDomId } from "./controls";
import { SaveInputDataToObj } from "./snapshot";
import { type Control, type PageRecord, pageRecord } from "./table";
import { Validation } from "./validation";

/**
 * The page id is "input" followed by the application's code, so "input57" looks up "57". An id
 * without that prefix gives undefined, and the callers below then do nothing or return an empty
 * result.
 */
function recordOf(pageId: string): PageRecord | undefined {
  return pageId.startsWith("input") ? pageRecord(pageId.slice("input".length)) : undefined;
}

const withField = (fieldId: string | undefined) =>
  fieldId === undefined ? {} : { FieldID: fieldId };

/** Every control of the page in document order, as it stands now. */
export function pageControls(record: PageRecord): PageControl[] {
  return placedControls(record.page).flatMap(({ control }) => controlsOf(control));
}

/**
 * Values are read from the live DOM. An element that is not on the page reads as empty text,
 * unchecked or no choice, so the list of entries keeps its full length either way.
 */
function controlsOf(c: Control): PageControl[] {
  switch (c.kind) {
    case "number":
      return [
        {
          kind: "text",
          ...withField(c.fieldId),
          value: element<HTMLInputElement>(c.id)?.value ?? "",
        },
      ];
    case "checkbox":
      return [
        {
          kind: "checkbox",
          ...withField(c.fieldId),
          checked: element<HTMLInputElement>(c.id)?.checked ?? false,
        },
      ];
    case "radio":
      // Unchecked options are listed too, so a group of three gives three entries. An option's own
      // FieldID wins over the group's.
      return c.options.map((option) => ({
        kind: "radio",
        ...withField(option.fieldId ?? c.fieldId),
        name: c.name,
        value: option.value,
        checked: element<HTMLInputElement>(radioDomId(c.name, option.id))?.checked ?? false,
      }));
    case "select": {
      const select = element<HTMLSelectElement>(c.id);
      // With nothing selected, selectedIndex is -1 and the value stays undefined, which keeps it
      // apart from a chosen option whose value is empty.
      const chosen = select && select.selectedIndex >= 0 ? select.value : undefined;
      return [{ kind: "select", ...withField(c.fieldId), value: chosen }];
    }
    case "picker":
      return [{ kind: "valueLabel", FieldID: c.fieldId, text: element(c.id)?.textContent ?? "" }];
    case "material":
      // The material goes out in the trailer, by its id.
      return [{ kind: "valueLabel", text: element(c.id)?.textContent ?? "" }];
  }
}

const hooks: EngineHooks = {
  setSecApp: (sa) => {
    obe.SecApp = sa;
  },
  SaveInputDataToObj: (pageId) => {
    const record = recordOf(pageId);
    if (record) SaveInputDataToObj(record);
  },
  Validation: (pageId) => {
    const record = recordOf(pageId);
    // Empty text is also what Validation gives when it finds nothing, so a page without a record
    // passes the check.
    return record ? Validation(record) : "";
  },
  TranslatePage: (pageId) => {
    TranslatePage(pageId);
  },
  ChangeFont: (pageId) => {
    ChangeFont(pageId);
  },
  showTabList: () => {
    // Changes the state alone; the tab list appears when refreshTab or showView next reads
    // showSection.
    obe.showSection = 0;
  },
  start,
};

/** Set once at start. */
export function wireInputEngine(): void {
  setInputProvider({
    controls: (pageId) => {
      const record = recordOf(pageId);
      return record ? pageControls(record) : [];
    },
    // Functions rather than values: each call reads obe as it is then, not as it was at start.
    materialID: () => obe.materialID,
    MainApp: () => obe.MainApp,
    SecApp: () => obe.SecApp,
  });
  setEngineHooks(hooks);
}
