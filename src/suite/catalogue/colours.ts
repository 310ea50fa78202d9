// The two colours of each main application: the first frames tiles, headings and pictures, the
// second grounds the family table's parameter cells.

import { records } from "../state/records";

const pairs: readonly (readonly [codes: readonly string[], colour1: string, colour2: string])[] = [
  [["ML", "TG"], "#F7941D", "#FFE6CB"],
  [["IS"], "#B8274C", "#EBCECA"],
  [["TH", "BO", "MF"], "#A066AB", "#E5D9EB"],
  [["DR", "RE"], "#008C4F", "#C3DECE"],
  [["IT"], "#6087BC", "#D5DCED"],
];

const colours = new Map(
  pairs.flatMap(([codes, colour1, colour2]) => codes.map((code) => [code, { colour1, colour2 }])),
);

/** Sets the colours of a code, compared as it comes; any other code leaves them as they were. */
export function ecat_MainApplicationColors(code: string): void {
  const found = colours.get(code);
  if (!found) return;
  records.ecatParams.MainApplicationColor1 = found.colour1;
  records.ecatParams.MainApplicationColor2 = found.colour2;
}
