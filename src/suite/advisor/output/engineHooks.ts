// What Find Tools and the result page take from the input engine, set once at start. Until then
// these stand-ins keep the result page usable on its own.

import { platform } from "../../platform";
import { hideLoadingProgress, showLoadingProgress } from "../../shell/helpers";

export interface EngineHooks {
  /** Makes `sa` the secondary application of the advisor state. */
  setSecApp(sa: string): void;
  /** Saves the page's controls, so it shows them again when the user comes back. */
  SaveInputDataToObj(pageId: string): void;
  /** The completeness check's message; empty text when the page may be sent. */
  Validation(pageId: string): string;
  /** The page's labels through the advisor dictionary. */
  TranslatePage(pageId: string): void;
  /** The device's keypad type and tablet fonts. */
  ChangeFont(pageId: string): void;
  /** The input page, when shown next, shows its list of tabs. */
  showTabList(): void;
  /** Start: the first tree page of the advisor. */
  start(): void;
}

const standIns: EngineHooks = {
  setSecApp: () => undefined,
  SaveInputDataToObj: () => undefined,
  Validation: () => "",
  TranslatePage: () => undefined,
  ChangeFont: () => undefined,
  showTabList: () => undefined,
  start: () => {
    showLoadingProgress();
    void platform().pages.changePage("menu1", { transition: "slide" });
    hideLoadingProgress();
  },
};

let hooks: EngineHooks = standIns;

export function setEngineHooks(h: EngineHooks): void {
  hooks = h;
}

export function engine(): EngineHooks {
  return hooks;
}
