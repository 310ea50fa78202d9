import { define, KeypadField, NumberField, type NumberFieldConfig } from "../../platform/touch";

// The layer's class for a field that may be cleared.
const clearableCls = "t-field-clearable";

/**
 * A number input drops a decimal comma, so "0,15" would read as 15. A machinist with a European
 * keyboard means the decimal point: it is typed in the comma's place, as the user's own typing.
 */
function readCommaAsPoint(e: InputEvent): void {
  if (!e.data?.includes(",")) return;
  e.preventDefault();
  document.execCommand("insertText", false, e.data.replaceAll(",", "."));
}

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
      this.getInputElement().addEventListener("beforeinput", readCommaAsPoint);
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
