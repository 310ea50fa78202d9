// Every object the start builds, once; the screens, taps and the return path reach them here.

import type {
  FieldSet,
  FormPanel,
  List,
  Panel,
  Store,
  TextField,
  Toolbar,
  Viewport,
} from "../platform/touch";
import type { ResultFieldName } from "./calc/calculate";
import type {
  calc_MillApplication,
  Level2Menue,
  MyApplication,
  NavigationStores,
} from "./lists/stores";
import type { calc_workpieceMaterialModel } from "./materials/materials";
import type { MyActionSheet } from "./widgets/myActionSheet";

export interface Frame {
  readonly viewport: Viewport;
  readonly stores: NavigationStores;
  readonly calc_workpieceMaterialStore: Store<calc_workpieceMaterialModel>;
  readonly resultFields: Readonly<Record<ResultFieldName, TextField>>;
  readonly resultSets: Readonly<Record<"ResVcn" | "ResTangential" | "ResMaxAverage", FieldSet>>;
  readonly blink: (count?: unknown) => void;
  readonly MillingApplicationFormCalculateToolbar: Toolbar;
  readonly MainBottomToolbarcolored: Panel;
  readonly iconPanel: Panel;
  readonly MainTopToolbar: Panel;
  readonly applicationList: List<MyApplication>;
  readonly applicationListContainer: Panel;
  readonly millApplicationList: List<calc_MillApplication>;
  readonly millApplicationListContainer: Panel;
  readonly MillLevel2MenueList: List<Level2Menue>;
  readonly MillLevel2MenueListContainer: Panel;
  readonly OtherLevel2MenueList: List<Level2Menue>;
  readonly Level2MenueListContainerNotMill: Panel;
  readonly calc_actionSheet: MyActionSheet;
  readonly formpanel: FormPanel;
  readonly form: Panel;
  /** The form screen if it was made; it is made at its first use. */
  readonly formMade: () => Panel | undefined;
  readonly clearForm: () => void;
  readonly clearAllFieldBorder: () => void;
}

let current: Frame | undefined;

export function setFrame(frame: Frame | undefined): void {
  current = frame;
}

/** The built calculator, or nothing while the bundle has not loaded (or never did). */
export function builtFrame(): Frame | undefined {
  return current;
}

export function getFrame(): Frame {
  if (!current) throw new Error("the calculator has not been built");
  return current;
}
