// Methods of the tool advisor's recommendation: the result design, then the tool data.

import type { MethodTable } from "./row";

export const advisorResultsMethods = {
  GetToolPropertiesM: {
    service: "advisor",
    params: ["APNUM", "SecondaryApplication", "Units", "XMLInput", "Lang"],
    rows: "ToolProperty",
  },
  GetDataToolsM: {
    service: "advisor",
    params: ["APNUM", "SecondaryApplication", "Units", "XMLInputSTR"],
    rows: "Table1",
  },
} as const satisfies MethodTable;
