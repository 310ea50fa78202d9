/*
 * Builds a drawer from a content panel and a handle strip docked at its left, and opens or closes
 * it by adding or removing one style class. The flag mydevisHidden mirrors that class, so both
 * have to change together, as they do in myShow and myHide. The mybutton in the strip climbs its
 * parents until it meets an object with a myIsHidden method, then calls myShow or myHide on it;
 * renaming one of these three methods breaks the handle.
 */
import {
  ActionSheet,
  type ActionSheetConfig,
  define,
  getDevice,
  Panel,
  Spacer,
  Toolbar,
} from "../../platform/touch";
import { mybutton } from "./myButton";

/**
 * The result drawer at the right edge of the form. It is shown once and from then on opened and
 * closed by the style class "actionbar-show" alone, so its content never leaves the page.
 */
export class MyActionSheet extends ActionSheet<ActionSheetConfig> {
  static override defaults: Partial<ActionSheetConfig> = {
    enter: "right",
    exit: "right",
    duration: 500,
    easing: "ease-in",
  };

  mydevisHidden = true;
  innerPanel!: Panel;
  handleBar!: Toolbar;

  protected override initElement(): void {
    super.initElement();
    const phone = getDevice().phone;
    this.setStyle({
      padding: "0",
      borderTopLeftRadius: "0.4em",
      borderBottomLeftRadius: "0.4em",
      border: "1px solid #000000",
    });
    this.innerPanel = this.add(
      new Panel({
        id: "innerPanel",
        cls: "t-toolbar-dark",
        style: { height: "auto", padding: "0.7em 0.7em 0.7em 0" },
      }),
    );
    // The same radii as the sheet's own left corners, so the strip docked there follows the
    // rounded edge.
    const radius = { borderTopLeftRadius: "0.4em", borderBottomLeftRadius: "0.4em" };
    this.handleBar = this.add(
      new Toolbar({
        id: "actionBarBorderButtonToolbar",
        docked: "left",
        ui: "dark",
        layout: { type: "vbox", pack: "center", align: "center" },
        width: phone ? "1.5em" : "2em",
        style: radius,
        items: [
          new Spacer(),
          new mybutton({
            id: "calc_actionSheetButton",
            ui: "black",
            style: {
              minHeight: "95%",
              maxHeight: "95%",
              backgroundSize: "0.2em",
              minWidth: "3em",
              marginLeft: "0.05em",
              marginRight: "0.05em",
              overflow: "inherit",
              border: "1px solid #000000",
            },
          }),
          new Spacer(),
        ],
      }),
    );
    // This class stays on for good: myShow adds "actionbar-show" beside it and myHide takes only
    // that one away again.
    this.addCls(phone ? "actionbar-hide-iphone" : "actionbar-hide");
    this.mydevisHidden = true;
  }

  myShow(): void {
    this.addCls("actionbar-show");
    this.mydevisHidden = false;
  }

  myHide(): void {
    this.removeCls("actionbar-show");
    this.mydevisHidden = true;
  }

  myIsHidden(): boolean {
    return this.mydevisHidden;
  }
}

define("MyActionSheet", MyActionSheet);
