// What the input document needs from the input engine: the page's controls as they stand, and
// the advisor state the trailer carries. The engine sets its provider once at start.

/** One control of an input page as it stands now, with its FieldID when it has one. */
export type PageControl =
  /** A text field ("text", "number" or "tel"): its text as typed. */
  | { readonly kind: "text"; readonly FieldID?: string; readonly value: string }
  | { readonly kind: "checkbox"; readonly FieldID?: string; readonly checked: boolean }
  /** One option of a radio group; `name` is the group's. */
  | {
      readonly kind: "radio";
      readonly FieldID?: string;
      readonly name: string;
      readonly value: string;
      readonly checked: boolean;
    }
  /** An input of any other type. */
  | { readonly kind: "input"; readonly FieldID?: string }
  /** A select: the value of its selected option, undefined when none is selected. */
  | { readonly kind: "select"; readonly FieldID?: string; readonly value: string | undefined }
  /** A value label (a picker's label): its shown text. */
  | { readonly kind: "valueLabel"; readonly FieldID?: string; readonly text: string };

export interface InputProvider {
  /** Every control of the page, in document order. */
  controls(pageId: string): readonly PageControl[];
  /** The chosen material's id; empty when none is chosen. */
  materialID(): string;
  MainApp(): string;
  SecApp(): string;
}

const noEngine: InputProvider = {
  controls: () => [],
  materialID: () => "",
  MainApp: () => "",
  SecApp: () => "",
};

let provider: InputProvider = noEngine;

export function setInputProvider(p: InputProvider): void {
  provider = p;
}

export function inputProvider(): InputProvider {
  return provider;
}
