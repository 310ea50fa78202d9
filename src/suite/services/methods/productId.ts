// Methods of product identification.

import type { MethodTable } from "./row";

export const productIdMethods = {} as const satisfies MethodTable;
