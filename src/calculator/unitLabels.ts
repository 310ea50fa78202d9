// The unit texts of labels and titles. Values stay metric inside the calculator; only these
// texts follow the unit system of the start.

export interface UnitLabels {
  QMRUnitm: string;
  QMRUnitmm: string;
  QMRUnitcm: string;
  QMRUnitRPM: string;
  QMRUnitPower: string;
  QMRUnitMin: string;
  QMRUnitmMin: string;
  QMRUnitmmMin: string;
  QMRUnitN: string;
  QMRUnitNm: string;
  QMRUnittooth: string;
}

export const units: UnitLabels = metricLabels();

function metricLabels(): UnitLabels {
  return {
    QMRUnitm: "m",
    QMRUnitmm: "mm",
    QMRUnitcm: "cm",
    QMRUnitRPM: "rpm",
    QMRUnitPower: "Kw",
    QMRUnitMin: "min",
    QMRUnitmMin: "m/min",
    QMRUnitmmMin: "mm/min",
    QMRUnitN: "N",
    QMRUnitNm: "N*m",
    QMRUnittooth: "",
  };
}

function inchLabels(): UnitLabels {
  return {
    QMRUnitm: "feet",
    QMRUnitmm: "Inch",
    QMRUnitcm: "Inch",
    QMRUnitRPM: "rpm",
    QMRUnitPower: "Hp",
    QMRUnitMin: "min",
    QMRUnitmMin: "sfm",
    QMRUnitmmMin: "Inch/min",
    QMRUnitN: "lb",
    QMRUnitNm: "Inch*lbf",
    QMRUnittooth: "",
  };
}

/** The metric labels, replaced by the inch labels when the units are "I". */
export function setUnitLabels(calcUnits: string): void {
  Object.assign(units, calcUnits === "I" ? inchLabels() : metricLabels());
}

/** The two labels that come from the bundle once it has loaded. */
export function setBundleUnitLabels(bundle: { getMsg(key: string): string }): void {
  units.QMRUnittooth = bundle.getMsg("QMR_units_tooth");
  units.QMRUnitRPM = bundle.getMsg("QMR_units_rpm");
}
