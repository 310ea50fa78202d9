import type { AnimationSpec } from "./anim";
import { Button } from "./button";
import { define } from "./component";
import { List } from "./list";
import { Overlay, type OverlayConfig } from "./overlay";
import { Spacer, Toolbar } from "./panels";
import type { Store } from "./store";

export interface PickerSlotConfig<R extends object> {
  /** The name its value goes by in the picker's values. */
  readonly name: string;
  readonly store: Store<R>;
  /** The field of a record that is the slot's value, and the one that is shown. */
  readonly valueField: keyof R & string;
  readonly displayField: keyof R & string;
  readonly value?: unknown;
  readonly align?: "left" | "center" | "right";
}

export interface PickerConfig<R extends object = Record<string, unknown>> extends OverlayConfig {
  readonly slots?: readonly PickerSlotConfig<R>[];
  readonly doneButton?: string;
  readonly cancelButton?: string;
}

interface Slot<R extends object> {
  readonly config: PickerSlotConfig<R>;
  readonly list: List<R>;
}

/**
 * The phone picker: a panel that slides up from the bottom of the window over a mask, with a
 * toolbar of Cancel and Done above one column (slot) per value. A tap on a row puts it in the
 * slot's selection bar. Done fires "change" (picker, values by slot name) and closes; Cancel, or a
 * tap on the mask, fires "cancel" (picker) and closes with nothing changed.
 */
export class Picker<R extends object = Record<string, unknown>> extends Overlay<PickerConfig<R>> {
  static override defaults: Partial<PickerConfig> = {
    hidden: true,
    doneButton: "Done",
    cancelButton: "Cancel",
    layout: { type: "hbox", align: "stretch" },
    showAnimation: { type: "slide", direction: "up", duration: 250 },
    hideAnimation: { type: "slide", direction: "down", duration: 250 },
  };

  private readonly slots: Slot<R>[] = [];

  constructor(config?: PickerConfig<R>) {
    super(config);
    this.add(
      new Toolbar({
        docked: "top",
        ui: "dark",
        cls: "t-picker-toolbar",
        items: [
          new Button({
            cls: "t-picker-cancel",
            ui: "plain",
            text: this.config.cancelButton ?? "Cancel",
            handler: () => this.close(),
          }),
          new Spacer(),
          new Button({
            cls: "t-picker-done",
            ui: "plain",
            text: this.config.doneButton ?? "Done",
            handler: () => this.done(),
          }),
        ],
      }),
    );
    for (const slot of this.config.slots ?? []) {
      const list = new List<R>({
        cls: ["t-picker-slot", `t-picker-slot-${slot.align ?? "center"}`],
        flex: 1,
        store: slot.store,
        itemTpl: (record) => String(record[slot.displayField] ?? ""),
      });
      this.slots.push({ config: slot, list });
      this.add(list);
    }
    this.setValue(
      Object.fromEntries((this.config.slots ?? []).map((slot) => [slot.name, slot.value])),
    );
  }

  protected override baseCls(): string[] {
    return [...super.baseCls(), "t-picker"];
  }

  private slot(name: string): Slot<R> | undefined {
    return this.slots.find((s) => s.config.name === name);
  }

  /** Gives a slot new rows; its selection goes until `setValue` picks one again. */
  setSlotStore(name: string, store: Store<R>): this {
    this.slot(name)?.list.setStore(store);
    return this;
  }

  /** Puts in each named slot's bar the first row whose value field equals the value exactly. */
  setValue(values: Readonly<Record<string, unknown>>): this {
    for (const [name, value] of Object.entries(values)) {
      const slot = this.slot(name);
      if (!slot) continue;
      const store = slot.list.getStore();
      const record = store?.getRange().find((r) => r[slot.config.valueField] === value);
      slot.list.select(record);
    }
    return this;
  }

  /** The value in each slot's bar, by slot name; null for a slot with none. */
  getValues(): Record<string, unknown> {
    return Object.fromEntries(
      this.slots.map(({ config, list }) => {
        const record = list.getSelection();
        return [config.name, record ? record[config.valueField] : null];
      }),
    );
  }

  override show(animation?: AnimationSpec): this {
    super.show(animation);
    for (const { list } of this.slots) {
      list.el.querySelector(".t-item-selected")?.scrollIntoView?.({ block: "nearest" });
    }
    return this;
  }

  protected override onMaskTap(): void {
    this.close();
  }

  /** Closing without Done is a cancel. */
  override close(): void {
    this.hide();
    this.fire("cancel", this);
  }

  private done(): void {
    const values = this.getValues();
    this.hide();
    this.fire("change", this, values);
  }
}

define("picker", Picker);
