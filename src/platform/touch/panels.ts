import { Component, type ComponentConfig, type Content, define, setContent } from "./component";
import { Container, type ContainerConfig } from "./container";

/** A container for screens and groups; its `html` shows above its items. */
export class Panel<C extends ContainerConfig = ContainerConfig> extends Container<C> {
  protected override baseCls(): string[] {
    return [...super.baseCls(), "t-panel"];
  }
}

/** The panel that holds a form's field sets; it scrolls vertically unless told otherwise. */
export class FormPanel<C extends ContainerConfig = ContainerConfig> extends Panel<C> {
  static override defaults: Partial<ContainerConfig> = { scrollable: "vertical" };

  protected override baseCls(): string[] {
    return [...super.baseCls(), "t-formpanel"];
  }
}

export interface FieldSetConfig extends ContainerConfig {
  /** The title: text, or a template of our own for symbols (bold, subscripts). */
  readonly title?: Content;
}

/** A titled group of fields. */
export class FieldSet<C extends FieldSetConfig = FieldSetConfig> extends Container<C> {
  private titleEl: HTMLElement | undefined;

  protected override baseCls(): string[] {
    return [...super.baseCls(), "t-fieldset"];
  }

  protected override initElement(): void {
    super.initElement();
    this.titleEl = document.createElement("div");
    this.titleEl.className = "t-fieldset-title";
    this.el.prepend(this.titleEl);
    if (this.config.title === undefined) this.titleEl.hidden = true;
    else setContent(this.titleEl, this.config.title);
  }

  setTitle(title: Content): this {
    void this.el;
    const t = this.titleEl as HTMLElement;
    t.hidden = false;
    setContent(t, title);
    return this;
  }

  getTitleElement(): HTMLElement {
    void this.el;
    return this.titleEl as HTMLElement;
  }
}

export interface ToolbarConfig extends ContainerConfig {
  readonly title?: Content;
  /** "dark", "light" or "transparent", as a style class "t-toolbar-<ui>". */
  readonly ui?: string;
}

/** A bar of buttons and spacers, laid out side by side unless docked left or right. */
export class Toolbar<C extends ToolbarConfig = ToolbarConfig> extends Container<C> {
  static override defaults: Partial<ToolbarConfig> = {
    layout: { type: "hbox", align: "center" },
    ui: "dark",
  };

  protected override baseCls(): string[] {
    return [...super.baseCls(), "t-toolbar"];
  }

  protected override initElement(): void {
    super.initElement();
    if (this.config.ui) this.el.classList.add(`t-toolbar-${this.config.ui}`);
    if (this.config.title !== undefined) this.setTitle(this.config.title);
  }

  setTitle(title: Content): this {
    let t = this.el.querySelector<HTMLElement>(":scope > .t-toolbar-title");
    if (!t) {
      t = document.createElement("div");
      t.className = "t-toolbar-title";
      this.el.append(t);
    }
    setContent(t, title);
    return this;
  }
}

/** Flexible room between toolbar items, or a fixed gap when given a width. */
export class Spacer extends Component {
  protected override baseCls(): string[] {
    return ["t-spacer"];
  }

  protected override initElement(): void {
    super.initElement();
    if (this.config.width === undefined && this.config.flex === undefined) this.el.style.flex = "1";
  }
}

/** A piece of text or our own markup. */
export class Label<C extends ComponentConfig = ComponentConfig> extends Component<C> {
  protected override baseCls(): string[] {
    return ["t-label"];
  }
}

define("panel", Panel);
define("formpanel", FormPanel);
define("fieldset", FieldSet);
define("toolbar", Toolbar);
define("spacer", Spacer);
define("label", Label);
