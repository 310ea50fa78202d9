import {
  define,
  KeypadField,
  NumberField,
  type NumberFieldConfig,
  type NumberValue,
} from "../../platform/touch";

// The layer's class for a field that may be cleared.
const clearableCls = "t-field-clearable";

// A sign, digits with at most one decimal separator (point or comma), an exponent.
const oneSeparator = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)(e[+-]?\d+)?$/i;

/**
 * The number a text reads as: one decimal separator, a point or a comma, makes a number; a text
 * with more ("1.250,5", "12,7,5") could mean two numbers and reads as none, so the check refuses it.
 */
export function readNumber(raw: string): NumberValue {
  const text = raw.trim();
  if (!oneSeparator.test(text)) return null;
  const n = Number(text.replace(",", "."));
  return Number.isFinite(n) ? n : null;
}

/**
 * A machinist with a European keyboard means the decimal point: a first comma is typed in the
 * point's place, as the user's own typing. A second separator is left as typed, so the text shows
 * what was meant to be refused.
 */
function readCommaAsPoint(e: InputEvent): void {
  const input = e.target as HTMLInputElement;
  if (!e.data?.includes(",") || /[.,]/.test(input.value)) return;
  e.preventDefault();
  document.execCommand("insertText", false, e.data.replace(",", "."));
}

/**
 * Defines `myNumber` ("mynumberfield"): a keypad field when `VirtualKeyborad` is "1" at this
 * moment, otherwise a number field whose enabled inputs always show their clear icon. Its input
 * holds text, decimal keyboard and all: an input of the type "number" drops a comma or a second
 * point without a trace, so "1.250,5" would read as 1.2505.
 */
export function defineMyNumber(storage: Storage) {
  const Base: typeof NumberField =
    storage.getItem("VirtualKeyborad") === "1" ? KeypadField : NumberField;

  class myNumber extends Base<NumberFieldConfig> {
    protected override inputType(): string {
      return "text";
    }

    protected override initElement(): void {
      super.initElement();
      if (this.input.inputMode === "") this.input.inputMode = "decimal";
    }

    protected override initialize(): void {
      super.initialize();
      this.showClearIcon();
      this.getInputElement().addEventListener("beforeinput", readCommaAsPoint);
    }

    protected override parse(raw: string): NumberValue {
      return readNumber(raw);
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
