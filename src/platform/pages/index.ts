export { createPageFramework } from "./framework";
export { type ListViewOptions, listView } from "./listview";
export { resolvePagePath } from "./paths";
export type {
  ChangeOptions,
  PageDefinition,
  PageFramework,
  PageLoader,
  Transition,
} from "./types";
