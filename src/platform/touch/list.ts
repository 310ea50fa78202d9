/*
 * Draws a store's records as items and turns taps on them into selection and events. The store's
 * order is the link between the two: refresh writes each record's position into its item as
 * data-index, and a tap reads it back to fetch the record. Changes in the store therefore trigger
 * a full redraw, which keeps the positions valid.
 */
import { Component, type ComponentConfig, type Content, define, setContent } from "./component";
import type { Listener } from "./observable";
import type { Store } from "./store";
import { listenTap } from "./tap";

export interface ListConfig<R extends object> extends ComponentConfig {
  readonly store?: Store<R>;
  /** Draws one record: text, or a template of our own whose interpolations are text. */
  readonly itemTpl?: (record: R, index: number) => Content;
  readonly itemCls?: string;
  readonly pressedCls?: string;
  readonly selectedCls?: string;
  readonly disableSelection?: boolean;
  readonly scrollable?: boolean | "vertical" | "horizontal" | "both";
}

/**
 * The records of a store, one item each, drawn by the item template. Events: "itemtap" (list,
 * index, item element, record, event) on a tap by finger or mouse; "select" (list, record).
 */
export class List<R extends object = Record<string, unknown>> extends Component<ListConfig<R>> {
  static override defaults: Partial<ListConfig<object>> = {
    pressedCls: "t-item-pressed",
    selectedCls: "t-item-selected",
    scrollable: "vertical",
  };

  private store: Store<R> | undefined;
  private selected: R | undefined;
  /**
   * Kept in a field because un needs the very function that was passed to on.
   */
  private readonly onStoreChange: Listener = () => this.refresh();

  constructor(config?: ListConfig<R>) {
    super(config);
    // Taken after super returns, since class fields are set only then; earlier, onStoreChange
    // would still be undefined.
    if (this.config.store) this.setStore(this.config.store);
  }

  protected override baseCls(): string[] {
    return ["t-list"];
  }

  protected override initElement(): void {
    super.initElement();
    this.el.setAttribute("role", "listbox");
    const scroll = this.config.scrollable;
    if (scroll) this.el.classList.add(`t-scroll-${scroll === true ? "vertical" : scroll}`);
    this.refresh();
  }

  protected override initialize(): void {
    super.initialize();
    const pressedCls = this.config.pressedCls;
    // One listener on the list serves all items, so a redraw can replace them without binding
    // again. The contains check rejects an item that encloses this list, which closest could
    // otherwise climb to.
    listenTap(this.el, (item, e) => this.onItemTap(item as HTMLElement, e), {
      match: (e) => {
        const item = (e.target as Element | null)?.closest(".t-list-item") ?? null;
        return item && this.el.contains(item) ? item : null;
      },
      ...(pressedCls ? { pressedCls } : {}),
    });
  }

  getStore(): Store<R> | undefined {
    return this.store;
  }

  setStore(store: Store<R>): this {
    // Giving the same store again keeps the selection and avoids subscribing twice.
    if (this.store === store) return this;
    if (this.store) {
      for (const name of ["refresh", "add", "remove"]) this.store.un(name, this.onStoreChange);
    }
    this.store = store;
    for (const name of ["refresh", "add", "remove"]) store.on(name, this.onStoreChange);
    this.selected = undefined;
    // refresh uses el, which would build the element too early; a list not yet rendered draws its
    // records in initElement.
    if (this.isRendered()) this.refresh();
    return this;
  }

  /** Draws every record again. */
  refresh(): void {
    const el = this.el;
    const records = this.store?.getRange() ?? [];
    const tpl = this.config.itemTpl ?? ((r: R) => String(r));
    el.replaceChildren(
      ...records.map((record, index) => {
        const item = document.createElement("div");
        item.className = "t-list-item";
        // Splits on whitespace and drops empty parts, because classList.add throws on an empty
        // name: " big  row" gives "big" and "row".
        if (this.config.itemCls)
          item.classList.add(...this.config.itemCls.split(/\s+/).filter(Boolean));
        item.setAttribute("role", "option");
        item.dataset.index = String(index);
        // Compared by identity, so the mark survives a redraw as long as the store returns the
        // same object.
        if (record === this.selected && this.config.selectedCls)
          item.classList.add(this.config.selectedCls);
        setContent(item, tpl(record, index));
        return item;
      }),
    );
  }

  getItemElements(): HTMLElement[] {
    return [...this.el.querySelectorAll<HTMLElement>(":scope > .t-list-item")];
  }

  getSelection(): R | undefined {
    return this.selected;
  }

  select(record: R | undefined): this {
    this.selected = record;
    const cls = this.config.selectedCls;
    if (cls) {
      // With no record the position is -1, which equals no data-index, so every item loses the
      // class. Selecting the second record gives 1 and marks only the item whose data-index is
      // "1".
      const at = record && this.store ? this.store.indexOf(record) : -1;
      for (const item of this.getItemElements())
        item.classList.toggle(cls, item.dataset.index === String(at));
    }
    if (record) this.fire("select", this, record);
    return this;
  }

  private onItemTap(item: HTMLElement, e: Event): void {
    const index = Number(item.dataset.index);
    const record = this.store?.getAt(index);
    if (!record) return;
    // Selecting comes before "itemtap", so a handler of that event already gets the tapped record
    // from getSelection, unless selection is disabled.
    if (!this.config.disableSelection) this.select(record);
    this.fire("itemtap", this, index, item, record, e);
  }
}

define("list", List);
