import {
  type Component,
  define,
  getDevice,
  List,
  Overlay,
  Picker,
  SelectField,
  type SelectFieldConfig,
  type SelectOption,
  Store,
} from "../../platform/touch";

/** The choice field of the calculator: a slot picker on phones, a list overlay elsewhere. */
export class mySelect extends SelectField<SelectFieldConfig> {
  static override defaults: Partial<SelectFieldConfig> & { usePicker: string } = {
    usePicker: "auto",
  };

  private phonePicker: Picker<SelectOption> | undefined;
  private tabletPicker: Overlay | undefined;
  private pickerBottom = 0;

  protected override initialize(): void {
    super.initialize();
    // Our own pickers take the place of the platform's drop-down.
    this.select.addEventListener("mousedown", (e) => {
      e.preventDefault();
      this.showPicker();
    });
  }

  /** The options as a store of records with the value and display fields. */
  private optionStore(): Store<SelectOption> {
    return new Store<SelectOption>({ data: this.getOptions() });
  }

  /** Opens the picker of the device on the current options, the current value in its bar. */
  showPicker(): void {
    if (this.isDisabled()) return;
    const value = this.getValue() ?? "";
    if (getDevice().phone) {
      const picker = this.getPhonePicker();
      picker.setSlotStore(this.getName(), this.optionStore());
      picker.setValue({ [this.getName()]: value });
      picker.show();
      this.onPickerPainted();
      return;
    }
    const overlay = this.getTabletPicker();
    const list = overlay.down("list") as List<SelectOption>;
    list.setStore(this.optionStore());
    list.select(list.getStore()?.findRecord("value", value));
    overlay.showBy(this.select);
  }

  /** Makes the first option whose value equals the picked one exactly the field's value. */
  onPickerChange(_picker: Component, values: Readonly<Record<string, unknown>>): void {
    const picked = values[this.getName()];
    const record = this.getOptions().find((o) => o.value === picked);
    if (record) this.changeValue(record.value);
  }

  getPhonePicker(): Picker<SelectOption> {
    if (!this.phonePicker) {
      const picker = new Picker<SelectOption>({
        slots: [
          {
            name: this.getName(),
            align: "center",
            valueField: "value",
            displayField: "text",
            value: this.getValue(),
            store: this.optionStore(),
          },
        ],
        listeners: {
          change: (p: Picker<SelectOption>, values: Record<string, unknown>) =>
            this.onPickerChange(p, values),
        },
        style: { bottom: "0px", height: "220px" },
      });
      picker.renderTo(document.body);
      this.phonePicker = picker;
    }
    return this.phonePicker;
  }

  getTabletPicker(): Overlay {
    if (!this.tabletPicker) {
      const d = getDevice();
      const list = new List<SelectOption>({
        // A string is shown as text: the option's text never becomes markup.
        itemTpl: (r) => r.text,
        listeners: {
          itemtap: (_l: List<SelectOption>, _i: number, _el: HTMLElement, r: SelectOption) => {
            this.onPickerChange(overlay, { [this.getName()]: r.value });
            overlay.hide();
          },
        },
      });
      const overlay = new Overlay({
        cls: ["t-select-overlay", "myPicker"],
        maskCls: "myPicker-mask",
        hideOnMaskTap: true,
        layout: "fit",
        width: d.phone ? "14em" : "18em",
        height: d.blackberry10 ? "12em" : d.phone ? "12.5em" : "22em",
        style: { left: "0", top: "0" },
        items: [list],
      });
      overlay.renderTo(document.body);
      this.tabletPicker = overlay;
    }
    return this.tabletPicker;
  }

  /** Each showing of the slot picker moves it by a pixel, so the platform draws it afresh. */
  onPickerPainted(): void {
    const picker = this.phonePicker;
    if (!picker) return;
    if (this.pickerBottom === 0) {
      this.pickerBottom = -1;
      picker.setStyle({ bottom: "-1px", height: "221px" });
    } else {
      this.pickerBottom = 0;
      picker.setStyle({ bottom: "0px", height: "220px" });
    }
  }

  override destroy(): void {
    this.phonePicker?.destroy();
    this.tabletPicker?.destroy();
    super.destroy();
  }
}

define("myselectfield", mySelect);
