// Methods of the electronic catalogue.

import type { MethodTable } from "./row";

export const catalogueMethods = {} as const satisfies MethodTable;
