/*
 * Marks a container's element with classes for the device and tells listeners when the device
 * turns. The window's resize and orientationchange events run one handler, which compares the
 * device's orientation with the stored one and fires only on a difference. The module variable
 * shared links the class to getViewport, so destroying the shared viewport lets the next call
 * build a new one.
 */
import { define } from "./component";
import { Container, type ContainerConfig } from "./container";
import { getDevice, type Orientation } from "./device";

/**
 * The full-screen container whose items are the screens (cards). Events: "orientationchange"
 * (viewport, orientation) when the device turns; "activeitemchange" (viewport, card, oldCard).
 */
export class Viewport<C extends ContainerConfig = ContainerConfig> extends Container<C> {
  static override defaults: Partial<ContainerConfig> = { layout: "card" };

  private orientation: Orientation = "portrait";
  /**
   * An arrow function in a field keeps this bound and gives destroy the same reference to remove.
   * When one turn raises both window events, the first stores the new orientation and the second
   * returns early.
   */
  private readonly onResize = () => {
    const now = getDevice().orientation();
    if (now === this.orientation) return;
    this.orientation = now;
    this.fire("orientationchange", this, now);
  };

  protected override baseCls(): string[] {
    return [...super.baseCls(), "t-viewport"];
  }

  protected override initElement(): void {
    super.initElement();
    const d = getDevice();
    this.el.classList.add(d.phone ? "t-phone" : "t-tablet");
    if (d.ios) this.el.classList.add("t-ios");
    if (d.android) this.el.classList.add("t-android");
  }

  protected override initialize(): void {
    super.initialize();
    this.orientation = getDevice().orientation();
    window.addEventListener("resize", this.onResize);
    window.addEventListener("orientationchange", this.onResize);
  }

  getOrientation(): Orientation {
    return this.orientation;
  }

  override destroy(): void {
    window.removeEventListener("resize", this.onResize);
    window.removeEventListener("orientationchange", this.onResize);
    // Destroying some other Viewport must leave the shared one in place, hence the comparison.
    if (shared === this) shared = undefined;
    super.destroy();
  }
}

let shared: Viewport | undefined;

/** The document's viewport, made and put into the page at first call. */
export function getViewport(): Viewport {
  if (!shared || shared.isDestroyed()) {
    shared = new Viewport({ id: "t-viewport" });
    shared.renderTo(document.body);
  }
  return shared;
}

define("viewport", Viewport);
