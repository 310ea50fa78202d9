// Builds every object of the calculator once, in a fixed order, and shows the first screen.

import { getDevice, Store, type Viewport } from "../../platform/touch";
import type { Bundle } from "../bundle/bundle";
import { headerBlocks, isSisterEdition, listTextLook } from "../editions";
import { buildBottomToolbar } from "../formScreen/bottomToolbar";
import { buildFormScreen } from "../formScreen/form";
import { type Frame, setFrame } from "../frame";
import { buildIconPanel, buildTopToolbar } from "../lists/header";
import { buildApplicationScreen, buildLevel2Screen, buildMillScreen } from "../lists/screens";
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
import { buildResultFields, createHighlight } from "../results/results";
import { calc, calcHooks, fieldSets } from "../state";
import { buildCalculateToolbar } from "../toolbar/calculateToolbar";
import { createExplanation } from "../toolbar/explanation";
import { resetForm } from "../toolbar/reset";
import { units } from "../unitLabels";
import { endLoading, getFormHeight, isNativeIos, startLoading } from "./loading";
import { mark } from "./marks";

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

  // 5: the form checks and the insert-type rules.
  calcHooks.buildFormChecks();

  // 6: the result fields.
  const results = buildResultFields(bundle, units, phone);
  const highlight = createHighlight(results.fields);

  // 7: Calculate, Reset and the explanation picture.
  let explain = (): void => {};
  let clearAllFieldBorder = (): void => {};
  const MillingApplicationFormCalculateToolbar = buildCalculateToolbar(bundle, phone, {
    reset: () => {
      clearAllFieldBorder();
      resetForm(bundle, Object.values(results.fields));
    },
    explain: () => explain(),
  });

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

  // 13: the form emptied, then the lists, each after its store and template. The form screen is
  // made first, for the emptying to act on.
  const formScreen = buildFormScreen(MillingApplicationFormCalculateToolbar);
  formScreen.clearForm();
  const look = { phone, orientation: viewport.getOrientation(), text: listTextLook(myCompany) };
  const title = bundle.getMsg("QMR_Select_required_parameters");
  const other = buildLevel2Screen(
    { list: "OtherLevel2MenueList", container: "Level2MenueListContainerNotMill" },
    stores.OtherLevel2MenueStore,
    title,
    look,
    onLevel2Tap,
  );
  const mill2 = buildLevel2Screen(
    { list: "MillLevel2MenueList", container: "MillLevel2MenueListContainer" },
    stores.MillLevel2MenueStore,
    title,
    look,
    onLevel2Tap,
  );
  const mill = buildMillScreen(calc_MillApplicationStore, look, onMillApplicationTap);
  const app = buildApplicationScreen(
    isSisterEdition(myCompany) ? stores.ApplicationStore_DRV : stores.ApplicationStore,
    look,
    onApplicationTap,
  );

  // 14: the drawer shown, closed, with the form panel beside it.
  formScreen.calc_actionSheet.show();

  clearAllFieldBorder = formScreen.clearAllFieldBorder;
  explain = createExplanation({
    viewport,
    formpanel: formScreen.formpanel,
    resourceHost: calcPlatform().resourceHost,
    startLoading,
    endLoading,
  });

  const frame: Frame = {
    viewport,
    stores,
    calc_workpieceMaterialStore,
    resultFields: results.fields,
    resultSets: results.sets,
    blink: highlight.blink,
    MillingApplicationFormCalculateToolbar,
    MainBottomToolbarcolored,
    iconPanel,
    MainTopToolbar,
    applicationList: app.list,
    applicationListContainer: app.container,
    millApplicationList: mill.list,
    millApplicationListContainer: mill.container,
    MillLevel2MenueList: mill2.list,
    MillLevel2MenueListContainer: mill2.container,
    OtherLevel2MenueList: other.list,
    Level2MenueListContainerNotMill: other.container,
    ...formScreen,
  };
  setFrame(frame);

  // 15: the final set-up.
  viewport.addCls("Background_Img");
  viewport.add([app.container, MainTopToolbar, MainBottomToolbarcolored]);
  const height = getFormHeight();
  if (isNativeIos()) {
    MainBottomToolbarcolored.hide();
    if (height !== undefined) {
      for (const c of [
        formScreen.formpanel,
        mill2.container,
        mill.container,
        other.container,
        app.container,
      ]) {
        c.setHeight(height);
      }
    }
  } else {
    MainBottomToolbarcolored.show();
    if (height !== undefined) formScreen.formpanel.setHeight(height);
  }
  viewport.setActiveItem(app.container, { type: "pop", duration: 1000 });
  endLoading();
  mark("lumet:shown");
  return frame;
}
