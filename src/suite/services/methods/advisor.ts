// Methods of the tool advisor.

import type { MethodTable } from "./row";

/**
 * The literal types kept by `as const` let MethodValues demand exactly these parameter names,
 * while `satisfies` still checks each row's shape. The units parameter is `Units` in some methods
 * and `pUnits` in others, so a row cannot be copied from its neighbour unchecked.
 */
export const advisorMethods = {
  GetGraphByAdaptationSizeType: {
    service: "advisor",
    params: ["AdaptationSize", "AdaptationType", "SecondaryApp", "Units"],
    rows: "Table1",
  },
  GetMaterialsByLang: { service: "advisor", params: ["Lang"], rows: "Table1" },
  GetMachineAdaptorTypes: { service: "advisor", params: ["SecondaryApp", "Units"], rows: "Table1" },
  GetMachineAdaptorSizes: {
    service: "advisor",
    params: ["pType", "SecondaryApp", "Units"],
    rows: "Table1",
  },
  GetDiameter_HoleDiameter_Drilling: { service: "advisor", params: ["pUnits"], rows: "Table1" },
  GetCornerRadius: { service: "advisor", params: ["pUnits"], rows: "Table1" },
  GetChamfer: { service: "advisor", params: ["pUnits"], rows: "Table1" },
} as const satisfies MethodTable;
