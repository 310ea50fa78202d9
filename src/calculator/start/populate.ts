// Builds every object of the calculator once, in a fixed order, and shows the first screen. What
// only a later screen shows (the field sets, the result fields, the form screen, the lists behind
// the first) is made at its first use; what only a form shows comes with the forms (../forms).

import { getDevice, type Panel, Store, type Viewport } from "../../platform/touch";
import type { Bundle } from "../bundle/bundle";
import { headerBlocks, isSisterEdition, listTextLook } from "../editions";
import { buildBottomToolbar } from "../formScreen/bottomToolbar";
import type { FormScreen } from "../formScreen/form";
import { formsNow, whenForms } from "../forms/use";
import { type Frame, setFrame } from "../frame";
import { buildIconPanel, buildTopToolbar } from "../lists/header";
import {
  buildApplicationScreen,
  buildLevel2Screen,
  buildMillScreen,
  type ListScreens,
} from "../lists/screens";
import {
  buildApplicationStores,
  buildInsertTypeStores,
  buildLevel2Store,
  buildMillStore,
} from "../lists/stores";
import { onApplicationTap, onLevel2Tap, onMillApplicationTap } from "../lists/taps";
import { type calc_workpieceMaterialModel, workpieceMaterialRecords } from "../materials/materials";
import { back2, home } from "../navigation";
import { calcPlatform } from "../platform";
import { calc, calcHooks, fieldSets } from "../state";
import { units } from "../unitLabels";
import { endLoading, getFormHeight, isNativeIos, startLoading } from "./loading";
import { mark } from "./marks";

/** Makes a thing at its first use, once. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

export function populate(bundle: Bundle, isInch: boolean, viewport: Viewport): Frame {
  calc.isInch = isInch;
  const device = getDevice();
  const phone = device.phone;
  const myCompany = calcPlatform().storage.getItem("MyCompany");

  // 1-4: the stores.
  const applicationStores = buildApplicationStores(bundle, phone);
  const calc_MillApplicationStore = buildMillStore(bundle, phone);
  const stores = {
    ...applicationStores,
    calc_MillApplicationStore,
    MillLevel2MenueStore: buildLevel2Store("MillLevel2MenueStore", bundle),
    OtherLevel2MenueStore: buildLevel2Store("OtherLevel2MenueStore", bundle),
    OtherLevel2MenueStoreNoVf: buildLevel2Store("OtherLevel2MenueStoreNoVf", bundle),
    MillLevel2MenueStoreMax: buildLevel2Store("MillLevel2MenueStoreMax", bundle),
    ...buildInsertTypeStores(bundle),
  };
  const calc_workpieceMaterialStore = new Store<calc_workpieceMaterialModel>({
    storeId: "calc_workpieceMaterialStore",
    idProperty: "value",
    data: workpieceMaterialRecords(bundle),
  });

  // 5: the form checks and the insert-type rules, once the forms are there.
  whenForms(() => calcHooks.buildFormChecks());

  // 6: the result fields, made when a form first reaches them.
  const results = once(() => {
    const { buildResultFields, createHighlight } = formsNow();
    const built = buildResultFields(bundle, units, phone);
    return { ...built, blink: createHighlight(built.fields).blink };
  });

  // 7: Calculate, Reset and the explanation picture, made with the form screen that holds them.
  let clearAllFieldBorder = (): void => {};
  const calculateToolbar = once(() =>
    formsNow().buildCalculateToolbar(bundle, phone, {
      reset: () => {
        clearAllFieldBorder();
        formsNow().resetForm(bundle, Object.values(results().fields));
      },
      explain: () => explanation()(),
    }),
  );

  // 8: the field sets, made at their first read (a form's), with the insert type's two types
  // loaded, so it has its options before the first form.
  fieldSets.buildAtFirstRead(() => {
    calcHooks.buildFieldSets(calc_workpieceMaterialStore);
    calcHooks.loadInsertType(2);
  });

  // 9-12: the bottom toolbar and the header.
  const MainBottomToolbarcolored = buildBottomToolbar(phone, { back: back2, home });
  const iconPanel = buildIconPanel(phone);
  const blocks = headerBlocks(myCompany, phone, calc.ver_txt);
  const MainTopToolbar = buildTopToolbar(blocks, iconPanel);

  // 13-14: the form screen and the lists behind the first screen are made when first reached,
  // each once, in the look and height of the start. The form screen comes emptied, its drawer
  // shown and closed beside the form panel; each list after its store and template.
  const look = { phone, orientation: viewport.getOrientation(), text: listTextLook(myCompany) };
  const title = bundle.getMsg("QMR_Select_required_parameters");
  const nativeIos = isNativeIos();
  // The height of the final set-up: the form panel takes it everywhere, the list screens on iOS.
  let height: number | undefined;
  const takeHeight = (c: Panel, everywhere: boolean): void => {
    if (height !== undefined && (everywhere || nativeIos)) c.setHeight(height);
  };
  let formScreenMade: FormScreen | undefined;
  const formScreen = once(() => {
    const made = formsNow().buildFormScreen(calculateToolbar());
    made.clearForm();
    made.calc_actionSheet.show();
    takeHeight(made.formpanel, true);
    formScreenMade = made;
    return made;
  });
  const listScreen = <R extends object>(make: () => ListScreens<R>) =>
    once(() => {
      const screen = make();
      takeHeight(screen.container, false);
      return screen;
    });
  const other = listScreen(() =>
    buildLevel2Screen(
      { list: "OtherLevel2MenueList", container: "Level2MenueListContainerNotMill" },
      stores.OtherLevel2MenueStore,
      title,
      look,
      onLevel2Tap,
    ),
  );
  const mill2 = listScreen(() =>
    buildLevel2Screen(
      { list: "MillLevel2MenueList", container: "MillLevel2MenueListContainer" },
      stores.MillLevel2MenueStore,
      title,
      look,
      onLevel2Tap,
    ),
  );
  const mill = listScreen(() =>
    buildMillScreen(calc_MillApplicationStore, look, onMillApplicationTap),
  );
  const app = buildApplicationScreen(
    isSisterEdition(myCompany) ? stores.ApplicationStore_DRV : stores.ApplicationStore,
    look,
    onApplicationTap,
  );

  clearAllFieldBorder = () => formScreenMade?.clearAllFieldBorder();
  const explanation = once(() =>
    formsNow().createExplanation({
      viewport,
      get formpanel() {
        return formScreen().formpanel;
      },
      resourceHost: calcPlatform().resourceHost,
      startLoading,
      endLoading,
    }),
  );

  const frame: Frame = {
    viewport,
    stores,
    calc_workpieceMaterialStore,
    get resultFields() {
      return results().fields;
    },
    get resultSets() {
      return results().sets;
    },
    blink: (count) => results().blink(count),
    get MillingApplicationFormCalculateToolbar() {
      return calculateToolbar();
    },
    MainBottomToolbarcolored,
    iconPanel,
    MainTopToolbar,
    applicationList: app.list,
    applicationListContainer: app.container,
    get millApplicationList() {
      return mill().list;
    },
    get millApplicationListContainer() {
      return mill().container;
    },
    get MillLevel2MenueList() {
      return mill2().list;
    },
    get MillLevel2MenueListContainer() {
      return mill2().container;
    },
    get OtherLevel2MenueList() {
      return other().list;
    },
    get Level2MenueListContainerNotMill() {
      return other().container;
    },
    get calc_actionSheet() {
      return formScreen().calc_actionSheet;
    },
    get formpanel() {
      return formScreen().formpanel;
    },
    get form() {
      return formScreen().form;
    },
    formMade: () => formScreenMade?.form,
    // An empty form needs no emptying: the first form screen comes emptied.
    clearForm: () => formScreenMade?.clearForm(),
    clearAllFieldBorder: () => formScreenMade?.clearAllFieldBorder(),
  };
  setFrame(frame);

  // 15: the final set-up. The heights go to the screens made so far; the others take them when
  // they are made.
  viewport.addCls("Background_Img");
  viewport.add([app.container, MainTopToolbar, MainBottomToolbarcolored]);
  height = getFormHeight();
  if (nativeIos) MainBottomToolbarcolored.hide();
  else MainBottomToolbarcolored.show();
  takeHeight(app.container, false);
  viewport.setActiveItem(app.container, { type: "pop", duration: 1000 });
  endLoading();
  mark("lumet:shown");
  return frame;
}
