import { define } from "./component";
import { NumberField, type NumberFieldConfig } from "./fields";
import { listenTap } from "./tap";

const keys = ["7", "8", "9", "4", "5", "6", "1", "2", "3", ".", "0", "del", "ok"] as const;
export type KeypadKey = (typeof keys)[number];

let pad: HTMLElement | undefined;
let target: KeypadField | undefined;

function keypadElement(): HTMLElement {
  if (pad?.isConnected) return pad;
  const el = document.createElement("div");
  el.className = "t-keypad t-hidden";
  el.setAttribute("role", "group");
  el.setAttribute("aria-label", "keypad");
  for (const key of keys) {
    const button = document.createElement("button");
    button.type = "button";
    button.className = `t-keypad-key t-keypad-${key === "." ? "point" : key}`;
    button.dataset.key = key;
    button.textContent = key === "del" ? "\u232b" : key;
    if (key === "del") button.setAttribute("aria-label", "delete");
    el.append(button);
  }
  listenTap(
    el,
    (t) => {
      const key = (t as HTMLElement).dataset.key as KeypadKey | undefined;
      if (key && target) target.pressKey(key);
    },
    {
      match: (e) => (e.target as Element | null)?.closest(".t-keypad-key") ?? null,
      pressedCls: "t-pressed",
    },
  );
  document.body.append(el);
  pad = el;
  return el;
}

// A touch anywhere but on the keypad and its field is the field losing focus: the entry ends.
function closeOnTouchElsewhere(e: Event): void {
  const touched = e.target as Node | null;
  if (!target || !touched) return;
  if (pad?.contains(touched) || target.el.contains(touched)) return;
  closeKeypad();
}

let listening = false;

/** Closes the on-screen keypad, whichever field it serves; that field's entry ends. */
export function closeKeypad(): void {
  const field = target;
  target = undefined;
  pad?.classList.add("t-hidden");
  if (!field) return;
  field.removeCls("t-field-keypad-open");
  field.fire("entryend", field);
}

/**
 * A number field whose own input is switched off: a tap opens the on-screen numeric keypad (digits,
 * a decimal point, delete, "ok"). Every key writes the field, firing "change" when the value differs.
 * The keys between opening and closing are one entry: "entrystart" (field) fires when the keypad
 * opens for the field, "entryend" (field) when it closes ("ok", a touch elsewhere, hiding the field).
 */
export class KeypadField<C extends NumberFieldConfig = NumberFieldConfig> extends NumberField<C> {
  static override defaults: Partial<NumberFieldConfig> = { clearIcon: false };

  protected override baseCls(): string[] {
    return [...super.baseCls(), "t-keypadfield"];
  }

  protected override inputType(): string {
    return "text";
  }

  protected override initElement(): void {
    super.initElement();
    this.input.readOnly = true;
    this.input.inputMode = "none";
  }

  protected override initialize(): void {
    super.initialize();
    listenTap(this.bodyEl, () => this.openKeypad());
  }

  openKeypad(): void {
    if (this.isDisabled()) return;
    const opening = target !== this;
    if (target && opening) closeKeypad();
    target = this;
    this.addCls("t-field-keypad-open");
    keypadElement().classList.remove("t-hidden");
    if (!listening) {
      document.addEventListener("pointerdown", closeOnTouchElsewhere, true);
      listening = true;
    }
    if (opening) this.fire("entrystart", this);
  }

  isKeypadOpen(): boolean {
    return target === this;
  }

  pressKey(key: KeypadKey): void {
    if (key === "ok") {
      closeKeypad();
      return;
    }
    const text = this.input.value;
    let next = text;
    if (key === "del") next = text.slice(0, -1);
    else if (key === ".") next = text.includes(".") ? text : `${text === "" ? "0" : text}.`;
    else next = text === "0" ? key : text + key;
    // The text keeps a trailing point while the value is read without it.
    this.input.value = next;
    this.commit();
  }

  override destroy(): void {
    if (target === this) closeKeypad();
    super.destroy();
  }

  override hide(animation?: Parameters<NumberField["hide"]>[0]): this {
    if (target === this) closeKeypad();
    return super.hide(animation);
  }
}

define("keypadfield", KeypadField);
