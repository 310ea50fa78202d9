import { render, type TemplateResult } from "lit-html";
import { type AnimationSpec, animationClass, play, resolveAnimation } from "./anim";
import { type Listeners, Observable } from "./observable";

/** Shown content: a string is always text; markup is a lit-html template of our own. */
export type Content = string | TemplateResult | Node;
export type Dock = "top" | "bottom" | "left" | "right";

export interface ComponentConfig {
  /** The type name, when the component is given as a record (see `create`). */
  readonly xtype?: string;
  /** The element id; one is made up when none is given. */
  readonly id?: string;
  /** The name a container finds the component by (`getComponent`); defaults to the id. */
  readonly itemId?: string;
  readonly cls?: string | readonly string[];
  readonly style?: Readonly<Record<string, string>>;
  readonly html?: Content;
  readonly hidden?: boolean;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly flex?: number;
  readonly docked?: Dock;
  readonly showAnimation?: AnimationSpec;
  readonly hideAnimation?: AnimationSpec;
  /** Destroys the component once a hide has ended. */
  readonly destroyOnHide?: boolean;
  readonly listeners?: Listeners;
}

/** A component given by its type name and configuration. */
export type ItemConfig = ComponentConfig & {
  readonly xtype: string;
  readonly [key: string]: unknown;
};

/** What a component needs of the container that holds it. */
export interface ParentContainer {
  isOnScreen(): boolean;
  showsChild(child: Component): boolean;
  remove(item: Component, destroy?: boolean): unknown;
  readonly parent: ParentContainer | undefined;
}

export function setContent(target: HTMLElement, content: Content | undefined): void {
  render(content ?? "", target);
}

function size(value: number | string): string {
  return typeof value === "number" ? `${value}px` : value;
}

let nextId = 0;

/**
 * The base of every component. The element is built at first use, so a subclass's own fields are
 * in place when its `initElement` and `initialize` run; both call the base first.
 */
export class Component<C extends ComponentConfig = ComponentConfig> extends Observable {
  /** Configuration defaults, merged from the base class down; a subclass declares its own. */
  static defaults: object = {};

  readonly config: C & ComponentConfig;
  readonly id: string;
  parent: ParentContainer | undefined;
  protected hiddenFlag: boolean;
  protected destroyOnHide: boolean;
  private element: HTMLElement | undefined;
  private destroyed = false;
  private cancelVisibility: (() => void) | undefined;

  constructor(config?: C) {
    super(config?.listeners);
    const layers: object[] = [];
    for (let c = this.constructor as typeof Component; c !== Observable; ) {
      if (Object.hasOwn(c, "defaults")) layers.unshift(c.defaults);
      c = Object.getPrototypeOf(c) as typeof Component;
    }
    this.config = Object.assign({}, ...layers, config) as C;
    this.id = this.config.id ?? `t-${++nextId}`;
    this.hiddenFlag = this.config.hidden === true;
    this.destroyOnHide = this.config.destroyOnHide === true;
  }

  get el(): HTMLElement {
    if (!this.element) {
      this.initElement();
      this.initialize();
    }
    return this.element as HTMLElement;
  }

  isRendered(): boolean {
    return this.element !== undefined;
  }

  /** Builds the element. An override calls the base first, then adds to `this.el`. */
  protected initElement(): void {
    const el = document.createElement("div");
    this.element = el;
    el.id = this.id;
    el.classList.add("t-component", ...this.baseCls());
    const cls = this.config.cls;
    if (cls)
      el.classList.add(...(typeof cls === "string" ? cls.split(/\s+/).filter(Boolean) : cls));
    if (this.config.style) this.setStyle(this.config.style);
    if (this.config.width !== undefined) el.style.width = size(this.config.width);
    if (this.config.height !== undefined) el.style.height = size(this.config.height);
    if (this.config.flex !== undefined) el.style.flex = String(this.config.flex);
    if (this.hiddenFlag) el.classList.add("t-hidden");
    if (this.config.html !== undefined) this.setHtml(this.config.html);
  }

  /** Runs once the element is built: the place to bind element events. */
  protected initialize(): void {}

  /** The style classes of the kind of component. */
  protected baseCls(): string[] {
    return [];
  }

  /** Where `html` goes. */
  protected contentEl(): HTMLElement {
    return this.el;
  }

  getId(): string {
    return this.id;
  }

  getItemId(): string {
    return this.config.itemId ?? this.id;
  }

  setHtml(content: Content): this {
    setContent(this.contentEl(), content);
    return this;
  }

  addCls(...cls: string[]): this {
    this.el.classList.add(...cls);
    return this;
  }

  removeCls(...cls: string[]): this {
    this.el.classList.remove(...cls);
    return this;
  }

  hasCls(cls: string): boolean {
    return this.el.classList.contains(cls);
  }

  setStyle(style: Readonly<Record<string, string>>): this {
    for (const [name, value] of Object.entries(style)) {
      this.el.style.setProperty(
        name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
        value,
      );
    }
    return this;
  }

  setWidth(width: number | string): this {
    this.el.style.width = size(width);
    return this;
  }

  setHeight(height: number | string): this {
    this.el.style.height = size(height);
    return this;
  }

  getParent(): ParentContainer | undefined {
    return this.parent;
  }

  isHidden(): boolean {
    return this.hiddenFlag;
  }

  /** Whether the component is drawn: shown itself, and shown by every container above it. */
  isOnScreen(): boolean {
    if (this.hiddenFlag || !this.element || this.destroyed) return false;
    if (!this.parent) return this.element.isConnected;
    return this.parent.showsChild(this) && this.parent.isOnScreen();
  }

  /** Shows the component; the animation (or `showAnimation`) plays as it appears. */
  show(animation?: AnimationSpec): this {
    if (!this.hiddenFlag) return this;
    this.hiddenFlag = false;
    this.cancelVisibility?.();
    this.cancelVisibility = undefined;
    const el = this.el;
    el.classList.remove("t-hidden");
    const a = resolveAnimation(animation ?? this.config.showAnimation);
    if (a) {
      this.cancelVisibility = play(el, animationClass(a, "in"), a, () => {
        this.cancelVisibility = undefined;
      });
    }
    this.fire("show", this);
    if (this.isOnScreen()) schedulePaint(this);
    return this;
  }

  /** Hides the component; it counts as hidden at once, while the animation still plays. */
  hide(animation?: AnimationSpec): this {
    if (this.hiddenFlag) return this;
    this.hiddenFlag = true;
    this.cancelVisibility?.();
    this.cancelVisibility = undefined;
    const el = this.el;
    const a = resolveAnimation(animation ?? this.config.hideAnimation);
    const end = () => {
      this.cancelVisibility = undefined;
      el.classList.add("t-hidden");
      this.fire("hide", this);
      if (this.destroyOnHide) this.destroy();
    };
    if (a) this.cancelVisibility = play(el, animationClass(a, "out"), a, end);
    else end();
    return this;
  }

  setHidden(hidden: boolean): this {
    return hidden ? this.hide() : this.show();
  }

  /** Arms the component to destroy itself once it has been hidden. */
  setDestroyOnHide(destroy: boolean): this {
    this.destroyOnHide = destroy;
    return this;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.cancelVisibility?.();
    this.fire("destroy", this);
    this.parent?.remove(this, false);
    this.element?.remove();
    this.clearListeners();
  }

  /** Puts the element into the page (a component that no container holds). */
  renderTo(target: HTMLElement): this {
    target.append(this.el);
    schedulePaint(this);
    return this;
  }

  /** Whether the component is of the type registered under `xtype`, or of one derived from it. */
  isXType(xtype: string): boolean {
    const cls = registry.get(xtype);
    return cls !== undefined && this instanceof cls;
  }

  /** The components drawn with this one, in the order they stand; containers add their items. */
  collectPainted(into: Component[]): void {
    if (this.hiddenFlag) return;
    into.push(this);
  }
}

// "painted" fires on every component as it comes on screen: when its card becomes active, when it
// or a hidden container above it is shown, or when it is added to a container on screen. It comes
// after the current handler has returned, in the order the components stand in the page.
const pendingPaint = new Set<Component>();
let paintTimer: ReturnType<typeof setTimeout> | undefined;

export function schedulePaint(component: Component): void {
  pendingPaint.add(component);
  paintTimer ??= setTimeout(flushPaint, 0);
}

export function flushPaint(): void {
  if (paintTimer !== undefined) clearTimeout(paintTimer);
  paintTimer = undefined;
  const roots = [...pendingPaint];
  pendingPaint.clear();
  const found: Component[] = [];
  for (const root of roots) if (root.isOnScreen()) root.collectPainted(found);
  const order = [...new Set(found)].sort((a, b) =>
    a.el.compareDocumentPosition(b.el) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
  for (const c of order) if (!c.isDestroyed()) c.fire("painted", c);
}

type ComponentClass = new (config: never) => Component;
const registry = new Map<string, ComponentClass>();

/** Registers a class under a type name, so records can name it as their `xtype`. */
export function define(xtype: string, cls: ComponentClass): void {
  registry.set(xtype, cls);
}

export function isComponent(value: unknown): value is Component {
  return value instanceof Component;
}

/** Creates a component from a record naming its type (`{ xtype: "numberfield", ... }`). */
export function create(config: ItemConfig): Component;
export function create(
  xtype: string,
  config?: ComponentConfig & Record<string, unknown>,
): Component;
export function create(
  typeOrConfig: string | ItemConfig,
  config?: ComponentConfig & Record<string, unknown>,
): Component {
  const xtype = typeof typeOrConfig === "string" ? typeOrConfig : typeOrConfig.xtype;
  const cls = registry.get(xtype);
  if (!cls) throw new Error(`Unknown component type: ${xtype}`);
  const full = typeof typeOrConfig === "string" ? { ...config, xtype } : typeOrConfig;
  return new (cls as unknown as new (c: ItemConfig) => Component)(full);
}

define("component", Component);
