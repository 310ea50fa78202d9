// Values are held in metric units; inch units exist only at the fields and the result panel.

export const mmPerInch = 25.4;
export const metresPerFoot = 0.3048;

/** The kinds of value the calculator converts, with the metric amount of one inch-system unit. */
export const unitKinds = {
  /** mm, mm/tooth, mm/rev, mm/min against in, in/tooth, in/rev, in/min. */
  length: mmPerInch,
  /** m/min against sfm. */
  speed: metresPerFoot,
  /** cm³/min against in³/min. */
  volumeRate: 16.387064,
  /** kW against hp. */
  power: 0.745699872,
  /** N against lbf. */
  force: 4.4482216152605,
  /** N·m against in·lbf. */
  torque: 0.112984829,
  /** rpm, counts, angles and minutes are the same in both systems. */
  none: 1,
} as const;

export type UnitKind = keyof typeof unitKinds;

export function toDisplay(kind: UnitKind, metric: number, isInch: boolean): number {
  return isInch ? metric / unitKinds[kind] : metric;
}

export function fromDisplay(kind: UnitKind, shown: number, isInch: boolean): number {
  return isInch ? shown * unitKinds[kind] : shown;
}

export function mmToInch(mm: number): number {
  return mm / mmPerInch;
}

export function InchTomm(inch: number): number {
  return inch * mmPerInch;
}

export function Tosfm(metresPerMinute: number): number {
  return metresPerMinute / metresPerFoot;
}

export function Fromsfm(sfm: number): number {
  return sfm * metresPerFoot;
}
