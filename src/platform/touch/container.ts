/*
 * Builds a component that holds children in a body ringed by four docks and, with the card layout,
 * shows one body item at a time. Children sit in two ordered lists that can fill up before any
 * element exists: building the element places what has gathered, and later inserts place
 * themselves. Adding, configured items and activating a new card all run through one insert step,
 * which first detaches the item from its former parent. At most one animated card change is open;
 * the next change, or removing either of its cards, finishes it early.
 */
import { type AnimationSpec, animationClass, play, resolveAnimation } from "./anim";
import {
  Component,
  type ComponentConfig,
  create,
  define,
  type ItemConfig,
  isComponent,
  type ParentContainer,
  schedulePaint,
} from "./component";

/**
 * The type becomes a class on the body element; only "card" also changes how this code treats
 * items.
 */
export type LayoutType = "auto" | "vbox" | "hbox" | "card" | "fit";

export interface LayoutConfig {
  readonly type: LayoutType;
  readonly pack?: "start" | "center" | "end" | "justify";
  readonly align?: "start" | "center" | "end" | "stretch";
}

export type Item = Component | ItemConfig;

export interface MaskConfig {
  readonly message?: string;
}

export interface ContainerConfig extends ComponentConfig {
  readonly items?: readonly Item[];
  /**
   * A bare name is short for a record with that type and neither pack nor align.
   */
  readonly layout?: LayoutType | LayoutConfig;
  readonly scrollable?: boolean | "vertical" | "horizontal" | "both";
  /** The type of item records that name none. */
  readonly defaultType?: string;
}

export interface RemoveAllOptions {
  /** Destroy the items too (by default they are only taken out). */
  readonly destroy?: boolean;
  /** Take the docked items out as well. */
  readonly docked?: boolean;
}

/** "#name" (id or item id), a type name, or a test. */
export type Selector = string | ((component: Component) => boolean);

const flexValue = {
  start: "flex-start",
  center: "center",
  end: "flex-end",
  justify: "space-between",
};
const alignValue = { start: "flex-start", center: "center", end: "flex-end", stretch: "stretch" };

/**
 * A string without "#" is tested as a type only: "#save" finds an id or item id, "save" finds
 * components of type save.
 */
function matches(component: Component, selector: Selector): boolean {
  if (typeof selector === "function") return selector(component);
  if (selector.startsWith("#")) {
    const name = selector.slice(1);
    return component.id === name || component.getItemId() === name;
  }
  return component.isXType(selector);
}

/**
 * A running card change. Finishing it early and letting its timer run out take the same path.
 */
interface Transition {
  finish(): void;
  readonly incoming: Component;
  readonly outgoing: Component | undefined;
}

/**
 * Holds items laid out in its body and docked items around it. Taking an item out never destroys it
 * unless asked, so the same item can move from container to container with its state.
 */
export class Container<C extends ContainerConfig = ContainerConfig>
  extends Component<C>
  implements ParentContainer
{
  private readonly inner: Component[] = [];
  private readonly docks: Component[] = [];
  /**
   * Set in card layouts only; undefined again once the active card is removed.
   */
  private active: Component | undefined;
  private transition: Transition | undefined;
  private bodyEl: HTMLElement | undefined;
  private dockEls: Record<"top" | "bottom" | "left" | "right", HTMLElement> | undefined;
  private maskEl: HTMLElement | undefined;

  constructor(config?: C) {
    super(config);
    // Field initialisers run after super returns, so the item lists do not exist until this point
    // and items cannot be added any earlier.
    if (this.config.items) this.add(this.config.items);
  }

  protected override baseCls(): string[] {
    return ["t-container"];
  }

  protected override initElement(): void {
    super.initElement();
    const el = this.el;
    const part = (cls: string) => {
      const div = document.createElement("div");
      div.className = cls;
      return div;
    };
    const top = part("t-dock t-dock-top");
    const middle = part("t-dock-middle");
    const left = part("t-dock t-dock-left");
    const body = part("t-body");
    const right = part("t-dock t-dock-right");
    const bottom = part("t-dock t-dock-bottom");
    middle.append(left, body, right);
    el.append(top, middle, bottom);
    this.bodyEl = body;
    this.dockEls = { top, bottom, left, right };

    const layout = this.layout();
    body.classList.add(`t-layout-${layout.type}`);
    if (layout.pack) body.style.justifyContent = flexValue[layout.pack];
    if (layout.align) body.style.alignItems = alignValue[layout.align];
    const scroll = this.config.scrollable;
    // True means vertical, so it yields t-scroll-vertical, while "both" yields t-scroll-both.
    if (scroll) body.classList.add(`t-scroll-${scroll === true ? "vertical" : scroll}`);
    // Items inserted before the element existed were only listed; they get their places here, in
    // list order.
    for (const item of this.docks) this.placeDocked(item);
    for (const item of this.inner) this.placeInner(item);
  }

  /** The markup of `html` goes before the items. */
  protected override contentEl(): HTMLElement {
    const body = this.body();
    // Looks at direct children only, so the markup element of a nested container is not taken for
    // this one's.
    let html = body.querySelector<HTMLElement>(":scope > .t-html");
    if (!html) {
      html = document.createElement("div");
      html.className = "t-html";
      body.prepend(html);
    }
    return html;
  }

  /** The element the items are laid out in. */
  body(): HTMLElement {
    // Reading el builds the element when there is none yet, and that sets bodyEl; without it the
    // cast below could hide an undefined.
    void this.el;
    return this.bodyEl as HTMLElement;
  }

  private layout(): LayoutConfig {
    const l = this.config.layout ?? "auto";
    return typeof l === "string" ? { type: l } : l;
  }

  private isCard(): boolean {
    return this.layout().type === "card";
  }

  private toComponent(item: Item): Component {
    if (isComponent(item)) return item;
    // The item's own xtype wins, then defaultType, then a plain container.
    return create({ ...item, xtype: item.xtype ?? this.config.defaultType ?? "container" });
  }

  /** The items of the body, in order (docked items are apart: `getDockedItems`). */
  getItems(): Component[] {
    // A copy, so a caller can remove items while looping over it.
    return [...this.inner];
  }

  getDockedItems(): Component[] {
    return [...this.docks];
  }

  getAt(index: number): Component | undefined {
    return this.inner[index];
  }

  indexOf(item: Component): number {
    return this.inner.indexOf(item);
  }

  /** A direct item (docked ones too) by id or item id, or a body item by position. */
  getComponent(key: string | number): Component | undefined {
    if (typeof key === "number") return this.inner[key];
    // Docked items are searched first, so one of them wins if a body item has the same key.
    return [...this.docks, ...this.inner].find((c) => c.id === key || c.getItemId() === key);
  }

  /** Every component below this one, at any depth, that matches; in the order they stand. */
  query(selector: Selector): Component[] {
    const found: Component[] = [];
    // Walks depth first and lists a parent before its descendants. The starting container itself
    // is not tested.
    const walk = (container: Container) => {
      for (const item of container.childrenInOrder()) {
        if (matches(item, selector)) found.push(item);
        if (item instanceof Container) walk(item);
      }
    };
    walk(this as unknown as Container);
    return found;
  }

  down(selector: Selector): Component | undefined {
    return this.query(selector)[0];
  }

  /** Whether the component stands in this container, directly or deeper down. */
  has(component: Component): boolean {
    // Climbs the parent links from the component's parent, so a container does not contain itself.
    for (let p = component.parent; p; p = p.parent) if (p === this) return true;
    return false;
  }

  private childrenInOrder(): Component[] {
    const side = (d: string) => this.docks.filter((c) => c.config.docked === d);
    // Top and left docks come before the body, right and bottom after it; queries and painting
    // both follow this order.
    return [...side("top"), ...side("left"), ...this.inner, ...side("right"), ...side("bottom")];
  }

  add<T extends Component>(item: T): T;
  add(item: Item): Component;
  add(items: readonly Item[]): Component[];
  add(item: Item | readonly Item[]): Component | Component[] {
    // The length is read afresh for each entry, which keeps the given order.
    if (Array.isArray(item)) return item.map((i) => this.insert(this.inner.length, i));
    return this.insert(this.inner.length, item as Item);
  }

  /** Inserts at a position among the body items (a docked item goes to its dock). */
  insert<T extends Component>(index: number, item: T): T;
  insert(index: number, item: Item): Component;
  insert(index: number, item: Item): Component {
    const c = this.toComponent(item);
    // Must come before the new parent is set, because remove clears the parent link. The item is
    // not destroyed, so it keeps its state.
    if (c.parent) c.parent.remove(c, false);
    c.parent = this;
    if (c.config.docked) {
      this.docks.push(c);
      if (this.isRendered()) this.placeDocked(c);
    } else {
      // The index counts after the removal above. With a, b, c, adding a again asks for 3, the
      // list has shrunk to two, and the clamp to 2 gives b, c, a.
      const at = Math.max(0, Math.min(index, this.inner.length));
      this.inner.splice(at, 0, c);
      // The first card in becomes active, without an activeitemchange event.
      if (this.isCard() && !this.active) this.active = c;
      if (this.isRendered()) this.placeInner(c);
    }
    // The index is -1 for a docked item, as it is not in the body list.
    this.fire("add", this, c, this.inner.indexOf(c));
    if (c.isOnScreen()) schedulePaint(c);
    return c;
  }

  private placeDocked(c: Component): void {
    const dock = this.dockEls?.[c.config.docked ?? "top"];
    dock?.append(c.el);
  }

  private placeInner(c: Component): void {
    const body = this.bodyEl;
    if (!body) return;
    const next = this.inner[this.inner.indexOf(c) + 1];
    // insertBefore throws unless the reference node is a child of body, so a next item that is not
    // placed yet means appending instead.
    if (next?.isRendered() && next.el.parentElement === body) body.insertBefore(c.el, next.el);
    else body.append(c.el);
    if (this.isCard()) c.el.classList.toggle("t-card-inactive", c !== this.active);
  }

  /** Takes an item out, keeping it whole unless `destroy` is set. */
  remove(item: Component, destroy = false): this {
    const list = this.inner.includes(item)
      ? this.inner
      : this.docks.includes(item)
        ? this.docks
        : undefined;
    // An item that is not a direct child is left alone: no event, and no destroy even if asked
    // for.
    if (!list) return this;
    if (
      this.transition &&
      (this.transition.incoming === item || this.transition.outgoing === item)
    ) {
      // Ends the animation while the item is still a child, so onEnd runs before the removal.
      this.transition.finish();
    }
    list.splice(list.indexOf(item), 1);
    item.parent = undefined;
    // No neighbour takes over. The next body item inserted, or setActiveItem, fills the gap.
    if (this.active === item) this.active = undefined;
    if (item.isRendered()) {
      item.el.remove();
      // Otherwise an inactive card would carry this class into its next container.
      item.el.classList.remove("t-card-inactive");
    }
    this.fire("remove", this, item);
    // Comes after the event, so "remove" listeners get the item before it is destroyed.
    if (destroy) item.destroy();
    return this;
  }

  removeAll(options: RemoveAllOptions = {}): this {
    // Copies the lists, since each remove shortens the one it would be looping over.
    const items = options.docked ? [...this.inner, ...this.docks] : [...this.inner];
    for (const item of items) this.remove(item, options.destroy === true);
    return this;
  }

  showsChild(child: Component): boolean {
    if (!this.isCard() || child.config.docked) return true;
    return child === this.active;
  }

  getActiveItem(): Component | undefined {
    return this.active;
  }

  /**
   * Makes an item the active card (a card container only), taking it in when it is not an item yet.
   * The old card stays an item. `onEnd` runs when the animation has ended. Setting the card that is
   * already active plays its entry alone.
   */
  setActiveItem(target: Item | number, animation?: AnimationSpec, onEnd?: () => void): Component {
    if (!this.isCard()) throw new Error(`${this.id} has no card layout`);
    const item = typeof target === "number" ? this.inner[target] : this.toComponent(target);
    if (!item) throw new Error(`${this.id} has no item ${String(target)}`);
    // In a card container without an active card, this insert already makes the item active, so
    // old below is undefined and no activeitemchange fires.
    if (item.parent !== this) this.add(item);
    // Must run before active changes. Going back to A while A to B still runs first marks A
    // inactive, and the class is then taken off again below.
    this.transition?.finish();
    const old = this.active === item ? undefined : this.active;
    this.active = item;
    if (item.isRendered()) item.el.classList.remove("t-card-inactive");
    if (old) this.fire("activeitemchange", this, item, old);
    if (item.isOnScreen()) schedulePaint(item);

    const a = resolveAnimation(animation);
    // Hides the old card only if it is still a child here and has not become active again in the
    // meantime.
    const settle = () => {
      if (old?.isRendered() && old !== this.active && old.parent === this) {
        old.el.classList.add("t-card-inactive");
      }
    };
    // Without an animation everything happens at once, and onEnd runs before this method returns.
    if (!a) {
      settle();
      onEnd?.();
      return item;
    }
    const inEl = item.el;
    inEl.classList.add("t-card-entering");
    // The callbacks do nothing because the timer below decides when the change is over.
    const stopIn = play(inEl, animationClass(a, "in"), a, () => undefined);
    const stopOut = old?.isRendered()
      ? play(old.el, animationClass(a, "out"), a, () => undefined)
      : undefined;
    // The callback may name transition before its declaration, as it runs only after this method
    // has returned.
    const timer = setTimeout(() => transition.finish(), a.duration);
    const transition: Transition = {
      incoming: item,
      outgoing: old,
      finish: () => {
        // Lets finish take effect once, whether the timer or an early end gets here first.
        if (this.transition !== transition) return;
        // Cleared before onEnd, so a callback that sets another card starts from a settled state.
        this.transition = undefined;
        clearTimeout(timer);
        stopIn();
        stopOut?.();
        inEl.classList.remove("t-card-entering");
        settle();
        onEnd?.();
      },
    };
    this.transition = transition;
    return item;
  }

  /** Covers the container with the load mask and its message, or takes the mask away. */
  setMasked(mask: boolean | MaskConfig): this {
    if (mask === false) {
      this.maskEl?.remove();
      this.maskEl = undefined;
      return this;
    }
    // An existing mask is reused, so a second call only changes the message.
    if (!this.maskEl) {
      this.maskEl = document.createElement("div");
      this.maskEl.className = "t-mask";
      const box = document.createElement("div");
      box.className = "t-mask-box";
      const spinner = document.createElement("div");
      spinner.className = "t-mask-spinner";
      const message = document.createElement("div");
      message.className = "t-mask-message";
      box.append(spinner, message);
      this.maskEl.append(box);
      // Appended to the outer element rather than the body, beside the docks.
      this.el.append(this.maskEl);
    }
    // Passing true empties a message left by an earlier call.
    const text = mask === true ? "" : (mask.message ?? "");
    const message = this.maskEl.querySelector<HTMLElement>(".t-mask-message");
    if (message) message.textContent = text;
    return this;
  }

  isMasked(): boolean {
    return this.maskEl !== undefined;
  }

  override collectPainted(into: Component[]): void {
    // A hidden container leaves out its whole subtree, and an inactive card is skipped with
    // everything below it.
    if (this.hiddenFlag) return;
    into.push(this);
    for (const item of this.childrenInOrder()) if (this.showsChild(item)) item.collectPainted(into);
  }

  override destroy(): void {
    if (this.isDestroyed()) return;
    // Children go before the container itself; the copy keeps the loop steady should a child leave
    // the lists meanwhile.
    for (const item of [...this.inner, ...this.docks]) item.destroy();
    super.destroy();
  }
}

// The name that item records without a type fall back to.
define("container", Container);
