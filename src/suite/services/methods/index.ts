// The one table of the methods the suite calls, from one file per suite application.

import { advisorMethods } from "./advisor";
import { advisorPickerMethods } from "./advisorPickers";
import { advisorResultsMethods } from "./advisorResults";
import { catalogueMethods } from "./catalogue";
import { catalogueDetailMethods } from "./catalogueDetails";
import { converterMethods } from "./converters";
import { productIdMethods } from "./productId";
import type { MethodRow } from "./row";
import { shellMethods } from "./shell";

export type { MethodRow } from "./row";

export const serviceMethods = {
  ...shellMethods,
  ...converterMethods,
  ...advisorMethods,
  ...advisorResultsMethods,
  ...advisorPickerMethods,
  ...catalogueMethods,
  ...catalogueDetailMethods,
  ...productIdMethods,
} as const;

type Methods = typeof serviceMethods;

export type MethodName = keyof Methods;

/** A method's values by parameter name; every parameter must be given. */
export type MethodValues<M extends MethodName> = {
  readonly [P in Methods[M]["params"][number]]: string;
};

export function methodRow(method: MethodName): MethodRow {
  return serviceMethods[method];
}
