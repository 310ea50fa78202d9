import { Component, type ComponentConfig, type Content, define, setContent } from "./component";
import { listenTap } from "./tap";

export interface ButtonConfig extends ComponentConfig {
  readonly text?: Content;
  readonly iconCls?: string;
  /** The look: "normal", "black", "plain", "transparent" … as a style class "t-button-<ui>". */
  readonly ui?: string;
  readonly pressedCls?: string;
  readonly disabled?: boolean;
  readonly handler?: (button: Button, event: Event) => void;
}

/** A button. Events: "tap" (button, event), "release" (button, event) at the end of every press. */
export class Button<C extends ButtonConfig = ButtonConfig> extends Component<C> {
  static override defaults: Partial<ButtonConfig> = { ui: "normal", pressedCls: "t-pressed" };

  private labelEl: HTMLElement | undefined;
  private disabled = false;

  protected override baseCls(): string[] {
    return ["t-button"];
  }

  protected override initElement(): void {
    this.labelEl = document.createElement("span");
    this.labelEl.className = "t-button-label";
    super.initElement();
    const el = this.el;
    el.setAttribute("role", "button");
    el.tabIndex = 0;
    if (this.config.ui) el.classList.add(`t-button-${this.config.ui}`);
    if (this.config.iconCls) {
      const icon = document.createElement("span");
      icon.className = `t-button-icon ${this.config.iconCls}`;
      el.append(icon);
    }
    el.append(this.labelEl);
    if (this.config.text !== undefined) this.setText(this.config.text);
    this.setDisabled(this.config.disabled === true);
  }

  protected override initialize(): void {
    super.initialize();
    const pressedCls = this.config.pressedCls;
    listenTap(this.el, (_t, e) => this.onTap(e), {
      ...(pressedCls ? { pressedCls } : {}),
      onRelease: (_t, e) => this.fire("release", this, e),
    });
    this.el.addEventListener("keydown", (e) => {
      if (e.key === "Enter" || e.key === " ") {
        e.preventDefault();
        this.onTap(e);
      }
    });
  }

  protected override contentEl(): HTMLElement {
    void this.el;
    return this.labelEl as HTMLElement;
  }

  setText(text: Content): this {
    setContent(this.contentEl(), text);
    return this;
  }

  /** Ends the pressed look. */
  onRelease(): void {
    const cls = this.config.pressedCls;
    if (cls) this.el.classList.remove(cls);
  }

  setDisabled(disabled: boolean): this {
    this.disabled = disabled;
    this.el.classList.toggle("t-disabled", disabled);
    this.el.setAttribute("aria-disabled", String(disabled));
    return this;
  }

  isDisabled(): boolean {
    return this.disabled;
  }

  protected onTap(event: Event): void {
    if (this.disabled) return;
    this.config.handler?.(this, event);
    this.fire("tap", this, event);
  }
}

define("button", Button);
