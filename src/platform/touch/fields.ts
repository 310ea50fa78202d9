import { Component, type ComponentConfig, type Content, define, setContent } from "./component";
import { listenTap } from "./tap";

export interface FieldConfig<V> extends ComponentConfig {
  /** The input's name; defaults to the item id. */
  readonly name?: string;
  readonly label?: Content;
  /** The label's share of the row, as a CSS width ("70%"). */
  readonly labelWidth?: string;
  readonly value?: V | string;
  readonly disabled?: boolean;
  readonly readOnly?: boolean;
  readonly inputCls?: string | readonly string[];
  readonly tabIndex?: number;
}

/**
 * A field with a value. Writing from code is quiet by default; three primitives give the rest:
 * - `setValue(v)` shows v and fires nothing;
 * - `changeValue(v)` shows v and fires "change" when the value differs (as a user's entry would);
 * - `fireChange(newValue, oldValue)` fires "change" whatever the value.
 * With `suspendEvents()` / `resumeEvents(true)` around a write, nothing it set off runs, ever.
 * Events: "change" (field, newValue, oldValue) when the user commits a different value, "focus",
 * "blur" (field, event).
 */
export abstract class Field<V, C extends FieldConfig<V> = FieldConfig<V>> extends Component<C> {
  /** The value as last committed or set: a commit fires "change" only when it differs. */
  protected lastValue!: V;
  protected labelEl: HTMLLabelElement | undefined;
  protected bodyEl!: HTMLElement;

  protected override baseCls(): string[] {
    return ["t-field"];
  }

  protected override initElement(): void {
    super.initElement();
    const el = this.el;
    if (this.config.label !== undefined) {
      this.labelEl = document.createElement("label");
      this.labelEl.className = "t-field-label";
      if (this.config.labelWidth) this.labelEl.style.width = this.config.labelWidth;
      setContent(this.labelEl, this.config.label);
      el.append(this.labelEl);
    }
    this.bodyEl = document.createElement("div");
    this.bodyEl.className = "t-field-body";
    el.append(this.bodyEl);
  }

  getName(): string {
    return this.config.name ?? this.getItemId();
  }

  abstract getValue(): V;

  /** Shows the value; nothing more. */
  protected abstract writeValue(value: V | string): void;

  setValue(value: V | string): this {
    this.writeValue(value);
    this.lastValue = this.getValue();
    return this;
  }

  changeValue(value: V | string): this {
    this.writeValue(value);
    this.commit();
    return this;
  }

  fireChange(newValue: V, oldValue: V): this {
    this.fire("change", this, newValue, oldValue);
    return this;
  }

  /** Back to the configured value, quietly. */
  reset(): this {
    return this.setValue(this.config.value ?? this.emptyValue());
  }

  protected abstract emptyValue(): V | string;

  /** Takes over what the user entered: "change" when it differs from the value before. */
  protected commit(): void {
    const value = this.getValue();
    if (value === this.lastValue) return;
    const old = this.lastValue;
    this.lastValue = value;
    this.fire("change", this, value, old);
  }

  abstract focus(): this;
  abstract blur(): this;
  abstract isDisabled(): boolean;
  abstract setDisabled(disabled: boolean): this;
}

export interface InputFieldConfig<V> extends FieldConfig<V> {
  /** Whether the clear icon may show (while the field holds text). */
  readonly clearIcon?: boolean;
  readonly placeHolder?: string;
}

const clearableCls = "t-field-clearable";

function isEnter(e: KeyboardEvent): boolean {
  return e.key === "Enter" || e.keyCode === 13;
}

/**
 * A field on an input element. Events besides Field's: "keyup" (field, event) after a key, with
 * the value already committed when the key is Enter; "action" (field, event) on Enter;
 * "clearicontap" (field, event).
 */
export abstract class InputField<
  V,
  C extends InputFieldConfig<V> = InputFieldConfig<V>,
> extends Field<V, C> {
  static override defaults: Partial<InputFieldConfig<unknown>> = { clearIcon: true };

  protected input!: HTMLInputElement;

  protected abstract inputType(): string;
  protected abstract parse(raw: string): V;
  protected abstract format(value: V | string): string;

  protected override initElement(): void {
    super.initElement();
    const input = document.createElement("input");
    this.input = input;
    input.type = this.inputType();
    input.className = "t-input";
    input.id = `${this.id}-input`;
    input.name = this.getName();
    input.autocomplete = "off";
    const cls = this.config.inputCls;
    if (cls)
      input.classList.add(...(typeof cls === "string" ? cls.split(/\s+/).filter(Boolean) : cls));
    if (this.config.placeHolder !== undefined) input.placeholder = this.config.placeHolder;
    if (this.config.tabIndex !== undefined) input.tabIndex = this.config.tabIndex;
    input.readOnly = this.config.readOnly === true;
    if (this.labelEl) this.labelEl.htmlFor = input.id;
    const clear = document.createElement("div");
    clear.className = "t-field-clear";
    clear.setAttribute("aria-label", "clear");
    this.bodyEl.append(input, clear);
    this.setDisabled(this.config.disabled === true);
    this.input.value = this.format(this.config.value ?? this.emptyValue());
    this.lastValue = this.getValue();
  }

  protected override initialize(): void {
    super.initialize();
    const input = this.input;
    input.addEventListener("change", () => this.commit());
    input.addEventListener("focus", (e) => this.fire("focus", this, e));
    input.addEventListener("blur", (e) => {
      this.commit();
      this.fire("blur", this, e);
    });
    input.addEventListener("keyup", (e) => this.handleKeyUp(e));
    const clear = this.bodyEl.querySelector<HTMLElement>(".t-field-clear");
    if (clear) listenTap(clear, (_t, e) => this.onClearIconTap(e));
    this.updateClearIcon();
  }

  protected override emptyValue(): string {
    return "";
  }

  getInputElement(): HTMLInputElement {
    void this.el;
    return this.input;
  }

  getValue(): V {
    return this.parse(this.getInputElement().value);
  }

  protected writeValue(value: V | string): void {
    this.getInputElement().value = this.format(value);
    this.updateClearIcon();
  }

  private handleKeyUp(e: KeyboardEvent): void {
    if (isEnter(e)) this.commit();
    this.fire("keyup", this, e);
    this.doKeyUp(this, e);
  }

  /** The field's own handling of a key: keeps the clear icon in step; Enter fires "action". */
  doKeyUp(_field: InputField<V, C>, e: KeyboardEvent): void {
    this.getValue();
    this.updateClearIcon();
    if (isEnter(e)) this.doAction(e);
  }

  doAction(e?: Event): void {
    this.fire("action", this, e);
  }

  protected updateClearIcon(): void {
    if (this.getInputElement().value === "") this.hideClearIcon();
    else this.showClearIcon();
  }

  /** Shows the clear icon when the field may be cleared and holds text. */
  showClearIcon(): this {
    const input = this.getInputElement();
    if (this.config.clearIcon && !input.disabled && !input.readOnly && input.value !== "") {
      this.el.classList.add(clearableCls);
    }
    return this;
  }

  hideClearIcon(): void {
    this.el.classList.remove(clearableCls);
  }

  protected onClearIconTap(e: Event): void {
    if (this.isDisabled() || this.getInputElement().readOnly) return;
    this.writeValue(this.emptyValue());
    this.commit();
    this.fire("clearicontap", this, e);
  }

  focus(): this {
    this.getInputElement().focus();
    return this;
  }

  /** Leaves the field, committing what was typed first. */
  blur(): this {
    this.commit();
    this.getInputElement().blur();
    return this;
  }

  isDisabled(): boolean {
    return this.getInputElement().disabled;
  }

  setDisabled(disabled: boolean): this {
    this.getInputElement().disabled = disabled;
    this.el.classList.toggle("t-field-disabled", disabled);
    return this;
  }

  setReadOnly(readOnly: boolean): this {
    this.getInputElement().readOnly = readOnly;
    return this;
  }
}

export class TextField<
  C extends InputFieldConfig<string> = InputFieldConfig<string>,
> extends InputField<string, C> {
  protected override baseCls(): string[] {
    return [...super.baseCls(), "t-textfield"];
  }

  protected inputType(): string {
    return "text";
  }

  protected parse(raw: string): string {
    return raw;
  }

  protected format(value: string): string {
    return value;
  }
}

/** A number, or null while the field is empty. */
export type NumberValue = number | null;

export interface NumberFieldConfig extends InputFieldConfig<NumberValue> {
  readonly stepValue?: number;
  readonly minValue?: number;
  readonly maxValue?: number;
}

/** A field for a number: `getValue` gives a number, or null when the field is empty. */
export class NumberField<C extends NumberFieldConfig = NumberFieldConfig> extends InputField<
  NumberValue,
  C
> {
  protected override baseCls(): string[] {
    return [...super.baseCls(), "t-numberfield"];
  }

  protected override initElement(): void {
    super.initElement();
    const input = this.input;
    if (this.config.stepValue !== undefined) input.step = String(this.config.stepValue);
    if (this.config.minValue !== undefined) input.min = String(this.config.minValue);
    if (this.config.maxValue !== undefined) input.max = String(this.config.maxValue);
  }

  protected inputType(): string {
    return "number";
  }

  protected parse(raw: string): NumberValue {
    if (raw.trim() === "") return null;
    const n = Number(raw);
    return Number.isFinite(n) ? n : null;
  }

  protected format(value: NumberValue | string): string {
    if (value === null) return "";
    return String(value);
  }
}

/** The class of a number field, for a subclass that picks its base at run time. */
export type NumberFieldClass = new (config?: NumberFieldConfig) => NumberField;

define("textfield", TextField);
define("numberfield", NumberField);
