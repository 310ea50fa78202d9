// Names of the explanation pictures on the resource host: one per form and per state of the
// choice fields the form holds, in a phone ("_iphone") and a tablet variant.

/** Which choice fields a form holds, and so which suffixes its pictures carry. */
export type PictureSuffixes = "none" | "insert" | "insert3" | "side" | "insertSide" | "direction";

export interface ExplanationForm {
  readonly application: string;
  readonly millApplication?: string;
  readonly calcType: string;
  readonly suffixes: PictureSuffixes;
}

type Row = readonly [application: string, millApplication: string | undefined, types: string];

// Each calculation type of a row, with its suffixes after a colon when it has any.
const rows: readonly Row[] = [
  ["Milling", "Facing", "Vc Vf ChipThikness:insert P:insert Q T Ftang:insert"],
  ["Milling", "Shouldering", "Vc Vf ChipThikness:insert P:insert Q:insert T Ftang:insert"],
  ["Milling", "Full Slot", "Vc Vf ChipThikness:insert P:insert Q:insert T Ftang:insert"],
  [
    "Milling",
    "T-Slotting / Side Slotting",
    "Vc Vf ChipThikness:insert3 P:insert3 Q:insert3 T Ftang:insert3",
  ],
  [
    "Milling",
    "Circular Interpolation",
    "Vc Vf:side ChipThikness:insertSide aemax:side P:insertSide Q:insertSide T:side Ftang:insertSide",
  ],
  [
    "Milling",
    "Trochoidal Milling",
    "Vc Vf ChipThikness:insert aemax P:insert Q:insert T Ftang:insert",
  ],
  ["Milling", "Side Plunging", "Vc Vf P Q T Ftang"],
  ["Turning", undefined, "Vc P:insert Q:direction T:direction Ftang:insert"],
  ["Grooving", undefined, "Vc P:insert Q T Ftang:insert"],
  ["Drilling", undefined, "Vc Vf P Q T Ftang"],
];

/** The 66 forms that the menus compose. */
export const explanationForms: readonly ExplanationForm[] = rows.flatMap(
  ([application, millApplication, types]) =>
    types.split(" ").map((entry) => {
      const [calcType = "", suffixes = "none"] = entry.split(":");
      return {
        application,
        ...(millApplication === undefined ? {} : { millApplication }),
        calcType,
        suffixes: suffixes as PictureSuffixes,
      };
    }),
);

/** The form's state the picture name depends on; a choice is given only when the form holds its field. */
export interface PictureChoice {
  readonly application: string;
  readonly millApplication?: string | undefined;
  readonly calcType: string;
  readonly phone: boolean;
  readonly insertType?: number | string | undefined;
  readonly internalOrExternal?: number | string | undefined;
  readonly faceOrLongitudinal?: number | string | undefined;
}

function insertSuffix(value: number | string): string {
  const n = Number(value);
  if (n === 1) return "_Straight";
  return n === 2 ? "_Round" : "_Serrated";
}

/** The picture's file name, as the explanation button asks for it. */
export function explanationPictureName(choice: PictureChoice): string {
  let name = `${choice.application}_`;
  if (choice.application === "Milling") name += `${choice.millApplication ?? ""}_`;
  name += choice.calcType;
  if (choice.phone) name += "_iphone";
  if (choice.insertType !== undefined) name += insertSuffix(choice.insertType);
  if (choice.internalOrExternal !== undefined) {
    name += Number(choice.internalOrExternal) === 1 ? "_Internal" : "_External";
  }
  if (choice.faceOrLongitudinal !== undefined) {
    name += Number(choice.faceOrLongitudinal) === 1 ? "_Longitudinal" : "_Face";
  }
  return `${name}.png`.replaceAll(" ", "_").replaceAll("/", "-");
}

/** The states of the choice fields that each kind of form has a picture for. */
export const pictureVariants: Readonly<Record<PictureSuffixes, readonly Partial<PictureChoice>[]>> =
  {
    none: [{}],
    insert: [{ insertType: 1 }, { insertType: 2 }],
    insert3: [{ insertType: 1 }, { insertType: 2 }, { insertType: 3 }],
    side: [{ internalOrExternal: 1 }, { internalOrExternal: 2 }],
    insertSide: [1, 2].flatMap((insertType) =>
      [1, 2].map((internalOrExternal) => ({ insertType, internalOrExternal })),
    ),
    direction: [{ faceOrLongitudinal: 1 }, { faceOrLongitudinal: 2 }],
  };

/** Every picture of one form, tablet variants first. */
export function formPictureNames(form: ExplanationForm): string[] {
  return [false, true].flatMap((phone) =>
    pictureVariants[form.suffixes].map((variant) =>
      explanationPictureName({ ...form, ...variant, phone }),
    ),
  );
}

/** The address of a picture on the resource host (the host setting ends with "/"). */
export function explanationPictureAddress(resourceHost: string, name: string): string {
  return `${resourceHost}resources/images/${encodeURIComponent(name)}`;
}
