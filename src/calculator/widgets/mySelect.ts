import {
  type Component,
  define,
  getDevice,
  List,
  Panel,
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

  private phonePicker: Panel | undefined;
  private tabletPicker: Panel | undefined;
  private mask: HTMLElement | undefined;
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

  showPicker(): void {
    if (this.isDisabled()) return;
    const picker = getDevice().phone ? this.getPhonePicker() : this.getTabletPicker();
    const list = picker.down("list") as List<SelectOption> | undefined;
    list?.setStore(this.optionStore());
    const current = list?.getStore()?.findRecord("value", this.getValue() ?? "");
    list?.select(current);
    if (picker === this.tabletPicker) this.showMask();
    picker.show();
    if (picker === this.phonePicker) this.onPickerPainted();
  }

  /** Makes the first option whose value equals the picked one exactly the field's value. */
  onPickerChange(_picker: Component, values: Readonly<Record<string, unknown>>): void {
    const picked = values[this.getName()];
    const record = this.getOptions().find((o) => o.value === picked);
    if (record) this.changeValue(record.value);
  }

  getPhonePicker(): Panel {
    if (!this.phonePicker) {
      const list = new List<SelectOption>({
        cls: "t-picker-slot",
        itemTpl: (r) => r.text,
        listeners: {
          itemtap: (_l: List<SelectOption>, _i: number, _el: HTMLElement, r: SelectOption) => {
            this.onPickerChange(picker, { [this.getName()]: r.value });
            picker.hide();
          },
        },
      });
      const picker = new Panel({
        cls: "t-picker",
        hidden: true,
        style: { position: "fixed", left: "0", right: "0", bottom: "0", height: "220px" },
        items: [list],
      });
      picker.renderTo(document.body);
      this.phonePicker = picker;
    }
    return this.phonePicker;
  }

  getTabletPicker(): Panel {
    if (!this.tabletPicker) {
      const d = getDevice();
      const list = new List<SelectOption>({
        itemTpl: (r) => r.text,
        listeners: {
          itemtap: (_l: List<SelectOption>, _i: number, _el: HTMLElement, r: SelectOption) => {
            this.onPickerChange(overlay, { [this.getName()]: r.value });
            this.hideTabletPicker();
          },
        },
      });
      const overlay = new Panel({
        cls: ["t-select-overlay", "myPicker"],
        layout: "fit",
        hidden: true,
        width: d.phone ? "14em" : "18em",
        height: d.blackberry10 ? "12em" : d.phone ? "12.5em" : "22em",
        style: { position: "fixed", left: "0", top: "0", zIndex: "101" },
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

  private showMask(): void {
    if (!this.mask) {
      this.mask = document.createElement("div");
      this.mask.className = "t-msgbox-mask myPicker-mask";
      this.mask.addEventListener("click", () => this.hideTabletPicker());
    }
    document.body.append(this.mask);
  }

  private hideTabletPicker(): void {
    this.mask?.remove();
    this.tabletPicker?.hide();
  }

  override destroy(): void {
    this.hideTabletPicker();
    this.phonePicker?.destroy();
    this.tabletPicker?.destroy();
    super.destroy();
  }
}

define("myselectfield", mySelect);
