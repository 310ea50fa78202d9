// The sample range of the catalogue service: main applications, sub-applications, families,
// items with their grade variants, spare parts and grades, as the data files hold them.

import applicationsFile from "../../data/catalogue/applications.json";
import familiesFile from "../../data/catalogue/families.json";
import gradesFile from "../../data/catalogue/grades.json";
import itemsFile from "../../data/catalogue/items.json";
import mainApplicationsFile from "../../data/catalogue/mainApplications.json";
import sparePartsFile from "../../data/catalogue/spareParts.json";
import textsFile from "../../data/catalogue/texts.json";

/** A text in each language the sample has; the others fall back to English. */
export type Texts = Readonly<Record<string, string>>;

export interface MainApplication {
  readonly MANUM: string;
  readonly names: Texts;
}

export interface SubApplication {
  readonly APNUM: string;
  readonly MANUM: string;
  readonly APSEQ: string;
  readonly APPIC: string;
  readonly names: Texts;
}

export interface Family {
  readonly GFNUM: string;
  readonly FamilyName: string;
  readonly GFDSCO: string;
  readonly FamilyDescription: string;
  readonly GFPIC: string;
  readonly GFDRW: string;
  readonly GFPICT: string;
  readonly GFDRWT: string;
  readonly GFRMKI: string;
  readonly GFMANM: string;
  readonly GFRTYP: string;
  readonly GFINT: string;
  readonly GFINF: string;
  readonly GFINFF: string;
  readonly FASEQ1: string;
  /** What its products are, shown beside each product found. */
  readonly kind: Texts;
  /** Numbers of the sub-applications it belongs to. */
  readonly applications: readonly string[];
  readonly brands: readonly { readonly GFCLN: string; readonly GFLLNA: string }[];
  /** Related family numbers by relation letter. */
  readonly relations: Readonly<Record<string, readonly string[]>>;
  /** The parameter columns of its item table. */
  readonly parameters: readonly { readonly GPNUM: string; readonly GIPRGP: string }[];
}

export interface Item {
  readonly ItemName: string;
  readonly GFNUM: string;
  readonly IPACK: string;
  /** One catalogue number per grade the item comes in. */
  readonly variants: readonly {
    readonly GICAT: string;
    readonly GIIC: string;
    readonly ItemRemark: string;
  }[];
  /** Values by the family's parameter numbers. */
  readonly parameters: Readonly<Record<string, string>>;
  /** Catalogue numbers of its spare parts. */
  readonly spareParts: readonly string[];
  readonly relations: Readonly<Record<string, readonly string[]>>;
}

export interface SparePart {
  readonly GSCAT: string;
  readonly GSDSC: string;
  readonly GSPIC: string;
  readonly GSDIS: string;
  readonly GSGIOP: string;
  readonly GSGIRM: string;
}

export interface Grade {
  readonly Grade: string;
  /** The description as the service sends it: in pieces, one row each. */
  readonly description: readonly string[];
  readonly properties: readonly { readonly Property: string; readonly Value: string }[];
  readonly cuttingSpeeds: readonly {
    readonly ISO: string;
    readonly GVFNUM: string;
    readonly GWFDicDSC: string;
    readonly GWFDicCND: string;
    /** By units, "M" and "I". */
    readonly VC: Texts;
  }[];
}

export const mainApplications: readonly MainApplication[] = mainApplicationsFile;
export const subApplications: readonly SubApplication[] = applicationsFile;
export const families: readonly Family[] = familiesFile;
export const items: readonly Item[] = itemsFile;
export const spareParts: readonly SparePart[] = sparePartsFile;
export const grades: readonly Grade[] = gradesFile;
/** The catalogue's own texts by language, in the service's order. */
export const catalogueTexts: Readonly<Record<string, readonly string[]>> = textsFile;

/** The text in the language asked, English when the sample has none in it. */
export function inLanguage(texts: Texts, lang: string | undefined): string {
  return (
    (lang !== undefined && Object.hasOwn(texts, lang) ? texts[lang] : undefined) ?? texts.EN ?? ""
  );
}

export function familyOf(number: string): Family | undefined {
  return families.find((f) => f.GFNUM === number);
}
