import { define } from "./component";
import { Field, type FieldConfig } from "./fields";

export type SelectValue = string | number | null;

export interface SelectOption {
  readonly text: string;
  readonly value: string | number;
}

export interface SelectFieldConfig extends FieldConfig<SelectValue> {
  readonly options?: readonly SelectOption[];
}

/**
 * A choice among options, on the platform's own picker. The value is the chosen option's value as
 * given (a number stays a number); null while nothing is chosen. Events as Field's.
 */
export class SelectField<C extends SelectFieldConfig = SelectFieldConfig> extends Field<
  SelectValue,
  C
> {
  protected select!: HTMLSelectElement;
  private options: SelectOption[] = [];

  protected override baseCls(): string[] {
    return [...super.baseCls(), "t-selectfield"];
  }

  protected override initElement(): void {
    super.initElement();
    const select = document.createElement("select");
    this.select = select;
    select.className = "t-input t-select";
    select.id = `${this.id}-input`;
    select.name = this.getName();
    if (this.config.tabIndex !== undefined) select.tabIndex = this.config.tabIndex;
    if (this.labelEl) this.labelEl.htmlFor = select.id;
    this.bodyEl.append(select);
    this.fillOptions(this.config.options ?? []);
    this.setDisabled(this.config.disabled === true);
    this.writeValue(this.config.value ?? null);
    this.lastValue = this.getValue();
  }

  protected override initialize(): void {
    super.initialize();
    this.select.addEventListener("change", () => this.commit());
    this.select.addEventListener("focus", (e) => this.fire("focus", this, e));
    this.select.addEventListener("blur", (e) => this.fire("blur", this, e));
  }

  private selectEl(): HTMLSelectElement {
    void this.el;
    return this.select;
  }

  private fillOptions(options: readonly SelectOption[]): void {
    this.options = [...options];
    this.select.replaceChildren(
      ...this.options.map((o, i) => {
        const option = document.createElement("option");
        option.value = String(i);
        option.textContent = o.text;
        return option;
      }),
    );
  }

  getOptions(): SelectOption[] {
    void this.el;
    return [...this.options];
  }

  /**
   * New options, quietly. The value stays when one of them has it; otherwise nothing is chosen,
   * so that choosing a value next fires "change".
   */
  setOptions(options: readonly SelectOption[]): this {
    const value = this.getValue();
    this.fillOptions(options);
    this.writeValue(value);
    this.lastValue = this.getValue();
    return this;
  }

  getValue(): SelectValue {
    const select = this.selectEl();
    return this.options[select.selectedIndex]?.value ?? null;
  }

  /** Picks the option whose value is the given one (a number or its text); none when no option has it. */
  protected writeValue(value: SelectValue | string): void {
    const select = this.selectEl();
    let at = this.options.findIndex((o) => o.value === value);
    if (at < 0 && value !== null)
      at = this.options.findIndex((o) => String(o.value) === String(value));
    select.selectedIndex = at;
  }

  protected override emptyValue(): SelectValue {
    return null;
  }

  focus(): this {
    this.selectEl().focus();
    return this;
  }

  blur(): this {
    this.selectEl().blur();
    return this;
  }

  isDisabled(): boolean {
    return this.selectEl().disabled;
  }

  setDisabled(disabled: boolean): this {
    this.selectEl().disabled = disabled;
    this.el.classList.toggle("t-field-disabled", disabled);
    return this;
  }
}

define("selectfield", SelectField);
