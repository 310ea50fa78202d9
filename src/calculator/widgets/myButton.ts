import { Button, type ButtonConfig, define } from "../../platform/touch";

interface Drawer {
  myIsHidden(): boolean;
  myShow(): void;
  myHide(): void;
}

function isDrawer(value: unknown): value is Drawer {
  return typeof (value as Partial<Drawer> | undefined)?.myIsHidden === "function";
}

/**
 * The drawer's handle. It toggles at the end of every press on it, not on a tap: the finger may
 * slide while it opens the drawer. Pointer events, so a mouse works as a finger does.
 */
export class mybutton extends Button<ButtonConfig> {
  protected override initialize(): void {
    super.initialize();
    this.el.addEventListener("pointerup", (e) => this.onMyRelease(e));
  }

  onMyRelease(_event: Event): void {
    this.onRelease();
    let drawer: unknown = this.parent;
    while (drawer && !isDrawer(drawer)) drawer = (drawer as { parent?: unknown }).parent;
    if (!isDrawer(drawer)) return;
    if (drawer.myIsHidden()) drawer.myShow();
    else drawer.myHide();
  }
}

define("mybutton", mybutton);
