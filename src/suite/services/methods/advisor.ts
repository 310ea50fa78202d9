// Methods of the tool advisor.

import type { MethodTable } from "./row";

export const advisorMethods = {} as const satisfies MethodTable;
