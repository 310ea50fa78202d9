// The shape of the page table: one record per secondary application, its input page as rows
// of controls in document order. The renderer, the input engine and the input document all
// read these records; nothing else names a page's controls.

import type { PrefetchList } from "../../state";

export type MainAppCode = "ML" | "IS" | "TG" | "DR";

/** A text of the page; one with an id goes through the dictionary. */
export interface Label {
  readonly text: string;
  readonly id?: string;
  readonly hidden?: true;
}

/** A picture by its path in the advisor's folder ("images/iphone/input/Ap_icon.png"). */
export interface Picture {
  readonly id?: string;
  readonly file: string;
}

/** A start value, the same in both unit systems or one for each. */
export type UnitValue = string | { readonly M: string; readonly I: string };

interface ControlBase {
  /** The control's id as the page names it; also its DOM id (radios: see `RadioOption`). */
  readonly id: string;
  /** The parameter that carries the value to the service; none: the control is not sent. */
  readonly fieldId?: string;
  readonly label?: Label;
  /** The red star after the label. */
  readonly star?: Label;
  /** The explanation picture beside the control. */
  readonly picture?: Picture;
}

/** A one-line numeric text field ("tel", "number" on iOS). */
export interface NumberField extends ControlBase {
  readonly kind: "number";
  readonly required?: true;
  /** Number fields carry isNumeric unless this says no. */
  readonly numeric?: false;
  readonly value?: UnitValue;
}

export interface Checkbox extends ControlBase {
  readonly kind: "checkbox";
  readonly checked: boolean;
}

/** The lists a select can hold: the adaptation lists or a list an application's prefetch kept. */
export type SelectList = "AdapterTypeData" | "AdapterSizes" | PrefetchList;

export interface SelectField extends ControlBase {
  readonly kind: "select";
  readonly required?: true;
  readonly list: SelectList;
}

/** A tool-detail picker: a button holding the value label, "All" until a value is picked. */
export interface Picker extends ControlBase {
  readonly kind: "picker";
  readonly fieldId: string;
  /** The picker's handler by name. */
  readonly picker: string;
}

/** The material button and the value label that shows the chosen material. */
export interface MaterialButton {
  readonly kind: "material";
  /** The value label (the material box). */
  readonly id: string;
  readonly button: string;
  readonly label: Label;
  readonly star: Label;
}

export interface RadioOption {
  /** The option's id as the page names it; ids repeat across groups and may hold blanks. */
  readonly id: string;
  readonly value: string;
  readonly label: Label;
  readonly checked?: true;
  /** Where an option carries a FieldID other than its group's. */
  readonly fieldId?: string;
  readonly hidden?: true;
}

export interface RadioGroup {
  readonly kind: "radio";
  readonly name: string;
  /** The FieldID every option carries unless it names its own. */
  readonly fieldId?: string;
  readonly caption?: Label;
  readonly note?: Label;
  readonly options: readonly RadioOption[];
  readonly picture?: Picture;
  /** The group's frame, when the page names it. */
  readonly frame?: string;
  /** Options one under the other rather than side by side. */
  readonly column?: true;
}

export type Control = NumberField | Checkbox | SelectField | Picker | MaterialButton | RadioGroup;

/** A caption above what follows. */
export interface Heading {
  readonly kind: "heading";
  readonly label: Label;
  readonly star?: Label;
}

/** Rows side by side, under one caption. */
export interface Side {
  readonly kind: "side";
  readonly caption?: Label;
  readonly picture?: Picture;
  readonly items: readonly Row[];
}

export interface Figure {
  readonly kind: "figure";
  readonly picture: Picture;
}

/** A part of a tab that the page shows or hides as a whole. */
export interface Section {
  readonly kind: "section";
  readonly id: string;
  readonly hidden?: true;
  readonly rows: readonly Row[];
}

export type Row = Control | Heading | Side | Figure | Section;

/** What Reset puts back beyond the snapshot. */
export type ResetExtra =
  | { readonly kind: "label"; readonly id: string; readonly text: string }
  | { readonly kind: "radio"; readonly group: string; readonly value: string };

/** The radio group a chosen material's coolant flag sets, and its two values. */
export interface CoolantChoice {
  readonly group: string;
  /** Checked when the material's flag is "true". */
  readonly on: string;
  readonly off: string;
}

/** Where a held scan shows: the catalogue number and the designation, by value label. */
export interface HeldScan {
  readonly number?: string;
  readonly designation?: string;
}

/**
 * Where a page departs from the common sequence; each runs at its point of the showing and
 * receives the page element.
 */
export interface PageHooks {
  /** After the platform set-up, before anything is restored. */
  readonly bind?: (page: HTMLElement) => void;
  /** After the page's own set-up of its lists. */
  readonly afterSetup?: (page: HTMLElement) => void;
  /** After the saved input is back. */
  readonly afterRestore?: (page: HTMLElement) => void;
  /** At the end of Reset. */
  readonly afterReset?: (page: HTMLElement) => void;
  /** At the end of the showing. */
  readonly afterShow?: (page: HTMLElement) => void;
  /** A control the user changed, by its id (a radio: its group's name). */
  readonly changed?: (id: string) => void;
}

export interface InputPage {
  /** Tabs 1 to 3; tab 4 is the same on every page. */
  readonly tabs: readonly [readonly Row[], readonly Row[], readonly Row[]];
  readonly coolant: CoolantChoice;
  readonly reset: readonly ResetExtra[];
  /** Whether the held scan is written before the restore (early) or after it (late). */
  readonly scanOrder: "early" | "late";
  readonly heldScan: HeldScan;
  readonly hooks?: PageHooks;
  /** The id of the Start label where a page names it otherwise. */
  readonly startLabelId?: string;
  /** The header shows the application's own icon unless this says no. */
  readonly appIcon?: false;
  /** P2 and P3 of tab 4 follow each other unless this says no. */
  readonly mirrorPower?: false;
}

export interface SecondaryApplication {
  readonly main: MainAppCode;
  /** The lists its own prefetch fetches before the page opens. */
  readonly lists: readonly PrefetchList[];
  /** Its input page; an application whose page is not built yet has none. */
  readonly page?: InputPage;
}
