import type { Service } from "../forms";

// The shell pages' methods on the tool-advisor service (languages, login, menus, videos).
export const shellMethods: Service = {};
