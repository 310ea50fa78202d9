import type { AnimationSpec } from "./anim";
import { define } from "./component";
import type { ContainerConfig } from "./container";
import { Panel } from "./panels";

export interface OverlayConfig extends ContainerConfig {
  /** Closes the overlay when the mask around it is tapped. */
  readonly hideOnMaskTap?: boolean;
  /** A style class of the mask, besides the layer's own "t-modal-mask". */
  readonly maskCls?: string;
}

/** Room kept between an overlay and the window's edges, and between it and its field. */
const margin = 8;

const shown = new Set<Overlay>();

/**
 * Closes every overlay that shows, as a tap on its mask would: the screen they belong to is being
 * left (a Back outside the page, as the phone's own toolbar is, is not stopped by a mask).
 */
export function closeOverlays(): void {
  for (const overlay of [...shown]) overlay.close();
}

/**
 * A modal panel floating over the page: while it shows, a mask under it takes every tap outside
 * it. Its owner renders it into the page (`renderTo`) and places it (`showBy`).
 */
export class Overlay<C extends OverlayConfig = OverlayConfig> extends Panel<C> {
  static override defaults: Partial<OverlayConfig> = { hidden: true, hideOnMaskTap: true };

  private mask: HTMLElement | undefined;

  protected override baseCls(): string[] {
    return [...super.baseCls(), "t-overlay"];
  }

  /** What a tap on the mask does: closing, unless told not to. */
  protected onMaskTap(): void {
    if (this.config.hideOnMaskTap) this.close();
  }

  /** Closes the overlay without a choice. */
  close(): void {
    this.hide();
  }

  private showMask(): void {
    if (!this.mask) {
      const mask = document.createElement("div");
      mask.className = ["t-modal-mask", this.config.maskCls ?? ""].join(" ").trim();
      // A click, not a pointer tap: the click that follows a tap must not reach what lies under.
      mask.addEventListener("click", () => this.onMaskTap());
      this.mask = mask;
    }
    this.el.before(this.mask);
  }

  override show(animation?: AnimationSpec): this {
    if (this.isHidden() && this.el.isConnected) this.showMask();
    shown.add(this);
    return super.show(animation);
  }

  override hide(animation?: AnimationSpec): this {
    this.mask?.remove();
    shown.delete(this);
    return super.hide(animation);
  }

  /**
   * Shows the overlay at an element: under it, or over it where the room below is too small,
   * and always inside the window, its size capped by the window's.
   */
  showBy(target: Element): this {
    this.show();
    const el = this.el;
    const at = target.getBoundingClientRect();
    const width = el.offsetWidth;
    const height = el.offsetHeight;
    const windowWidth = document.documentElement.clientWidth;
    const windowHeight = document.documentElement.clientHeight;
    const below = at.bottom + margin / 2;
    const above = at.top - margin / 2 - height;
    const top =
      below + height <= windowHeight - margin
        ? below
        : above >= margin
          ? above
          : Math.max(margin, windowHeight - margin - height);
    const left = Math.max(margin, Math.min(at.left, windowWidth - margin - width));
    this.setStyle({ left: `${left}px`, top: `${top}px` });
    return this;
  }

  override destroy(): void {
    this.mask?.remove();
    shown.delete(this);
    super.destroy();
  }
}

define("overlay", Overlay);
