import type { Animation, AnimationSpec, Direction } from "./anim";
import type { Dock } from "./component";
import { define } from "./component";
import { Container, type ContainerConfig } from "./container";

export interface ActionSheetConfig extends ContainerConfig {
  /** The edge it slides in from and out to. */
  readonly enter?: Dock;
  readonly exit?: Dock;
  readonly duration?: number;
  readonly easing?: string;
}

const inward: Record<Dock, Direction> = { right: "left", left: "right", bottom: "up", top: "down" };
const outward: Record<Dock, Direction> = {
  right: "right",
  left: "left",
  bottom: "down",
  top: "up",
};

/**
 * A panel that lies over its container at one edge and slides in when shown and out when hidden.
 * It starts hidden. Events as Component's: "show", and "hide" once the slide out has ended.
 */
export class ActionSheet<C extends ActionSheetConfig = ActionSheetConfig> extends Container<C> {
  static override defaults: Partial<ActionSheetConfig> = {
    hidden: true,
    enter: "bottom",
    exit: "bottom",
    duration: 500,
    easing: "ease-in",
    layout: "vbox",
  };

  protected override baseCls(): string[] {
    return [...super.baseCls(), "t-sheet"];
  }

  protected override initElement(): void {
    super.initElement();
    this.el.classList.add(`t-sheet-${this.config.enter ?? "bottom"}`);
  }

  private slide(direction: Direction): Animation {
    return {
      type: "slide",
      direction,
      duration: this.config.duration ?? 500,
      ...(this.config.easing ? { easing: this.config.easing } : {}),
    };
  }

  override show(animation?: AnimationSpec): this {
    return super.show(animation ?? this.slide(inward[this.config.enter ?? "bottom"]));
  }

  override hide(animation?: AnimationSpec): this {
    return super.hide(animation ?? this.slide(outward[this.config.exit ?? "bottom"]));
  }
}

define("actionsheet", ActionSheet);
