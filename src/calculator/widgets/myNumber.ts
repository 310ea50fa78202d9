import { define, KeypadField, NumberField, type NumberFieldConfig } from "../../platform/touch";

// The layer's class for a field that may be cleared.
const clearableCls = "t-field-clearable";

/**
 * Defines `myNumber` ("mynumberfield"): a keypad field when `VirtualKeyborad` is "1" at this
 * moment, otherwise a number field whose enabled inputs always show their clear icon.
 */
export function defineMyNumber(storage: Storage) {
  const Base: typeof NumberField =
    storage.getItem("VirtualKeyborad") === "1" ? KeypadField : NumberField;

  class myNumber extends Base<NumberFieldConfig> {
    protected override initialize(): void {
      super.initialize();
      this.showClearIcon();
    }

    override showClearIcon(): this {
      const input = this.getInputElement();
      if (!input.disabled && !input.readOnly && this.config.clearIcon) this.addCls(clearableCls);
      return this;
    }

    override doKeyUp(_field: this, e: KeyboardEvent): void {
      this.getValue();
      this.showClearIcon();
      if (e.keyCode === 13 || e.key === "Enter") this.doAction(e);
    }

    override hideClearIcon(): void {}
  }

  define("mynumberfield", myNumber);
  return myNumber;
}
