// Which handler each input runs on a change and when it is painted, by item id.

import {
  onChipThickness,
  onChipThicknessPainted,
  onFeedPerSerratedTooth,
  onFeedPerSerratedToothPainted,
  onFeedPerTooth,
  onFeedPerToothPainted,
  onLeadAngle,
  onPeripheryFeed,
  onPeripheryFeedPainted,
  onSlottingDepth,
} from "./chip";
import { onFaceOrLongitudinal, onInsertType, onInsertTypePainted } from "./choices";
import { onInternalOrExternal, onMachinedDiameter, onRadialDepth, onWidthOfCut } from "./circular";
import { type Entry, store } from "./entry";
import {
  onEffectiveInserts,
  onEffectiveInsertsPainted,
  onEnteringAngle,
  onInsertDiameter,
  onInserts,
  onInsertWidth,
  onSlottingWidth,
} from "./mirrors";
import { onDepthOfCut, onFinalDiameter, onInitialDiameter, onNumberOfPasses } from "./passes";
import {
  onCutterDiameter,
  onCuttingSpeed,
  onDrillDiameter,
  onSpeedPainted,
  onSpindleSpeed,
  onWorkpieceDiameter,
} from "./speeds";
import { onMaximumWidth, onStepOver } from "./trochoidal";
import type { ValueGlobal, ValueKind } from "./values";

/**
 * `entry` is the new value, null for an emptied input, and `old` is the value before it. A handler
 * that has no use for `old` may declare one parameter and still fit this type.
 */
export type ChangeHandler = (entry: Entry, old: Entry) => void;

/**
 * Builds a handler for an input without a partner. The entry goes through `store`, which converts
 * it to metric and writes 0 for an emptied input; nothing is derived or recalculated afterwards.
 */
const storeOnly =
  (global: ValueGlobal, kind: ValueKind): ChangeHandler =>
  (entry) => {
    store(global, kind, entry);
  };

/**
 * The table does not look at the open form; a handler that depends on it checks the application
 * type itself. `t`, for example, stores its value in every form but writes `ae` only in circular
 * interpolation with both diameters given. The keys are plain strings to the compiler, so a
 * misspelled item id is not reported. An entry in `ke` is forwarded to `k`, so the lead angle's
 * handler here takes part in both.
 */
export const changeHandlers: Readonly<Record<string, ChangeHandler>> = {
  // Inputs that only hold their value.
  pdset: storeOnly("GQMRpd", "length"),
  FZset: storeOnly("GQMRFZ", "plain"),
  fset: storeOnly("GQMRf", "length"),
  wl: storeOnly("GQMRwl", "length"),
  effrakeangle: storeOnly("GQMReffrakeangle", "plain"),
  L: storeOnly("GQMRL", "length"),
  Igd: storeOnly("GQMRIgd", "length"),
  Fgd: storeOnly("GQMRFgd", "length"),
  nmax: storeOnly("GQMRnmax", "plain"),
  fzc: storeOnly("GQMRfzc", "length"),
  // The speed pair and its diameters.
  nset: onSpindleSpeed,
  Vcset: onCuttingSpeed,
  Dset: onCutterDiameter,
  Dw: onWorkpieceDiameter,
  Ddr: onDrillDiameter,
  // Circular interpolation and trochoidal milling.
  t: onRadialDepth,
  ae: onWidthOfCut,
  DwWP: onMachinedDiameter,
  InternalOrExternalSliderfield: onInternalOrExternal,
  So: onStepOver,
  aemax: onMaximumWidth,
  // Turning passes.
  ap: onDepthOfCut,
  np: onNumberOfPasses,
  Di: onInitialDiameter,
  Df: onFinalDiameter,
  // Chip thickness and feed.
  Hmset: onChipThickness,
  Fz: onFeedPerTooth,
  fzeff: onFeedPerSerratedTooth,
  fzp: onPeripheryFeed,
  k: onLeadAngle,
  TSae: onSlottingDepth,
  // Mirrored fields.
  d: onInsertDiameter,
  TSw: onSlottingWidth,
  wset: onInsertWidth,
  zeffset: onEffectiveInserts,
  z: onInserts,
  ke: onEnteringAngle,
  // Choices; the slotting type changes nothing else.
  FaceOrLongTurningfield: onFaceOrLongitudinal,
  InsertType: onInsertType,
};

/**
 * These run without an entry, so they work from what the value globals and inputs already hold.
 * The speed pair shares one handler. `zeffset` writes the stored count into `z`, whose change
 * handler above then copies it back to both count globals.
 */
export const paintedHandlers: Readonly<Record<string, () => void>> = {
  nset: onSpeedPainted,
  Vcset: onSpeedPainted,
  Hmset: onChipThicknessPainted,
  Fz: onFeedPerToothPainted,
  fzeff: onFeedPerSerratedToothPainted,
  fzp: onPeripheryFeedPainted,
  zeffset: onEffectiveInsertsPainted,
  InsertType: onInsertTypePainted,
};
