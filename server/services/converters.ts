import type { Service } from "../forms";

// The insert converter's and the geometry analyzer's methods on the tool-advisor service.
export const converterMethods: Service = {};
