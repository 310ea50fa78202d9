// The filter values the preparation steps set from the open page right before a request.

export interface FilterValues {
  /** "1" or "0": exchangeable inserts wanted. */
  bTA: string;
  /** "1" or "0": solid tools wanted. */
  bSolid: string;
  /** "All", "P" (precision) or "U" (utility). */
  PrecisionOrUtility: string;
  /** "All", or the text of a corner-radius label. */
  radiusmin: string;
  radiusmax: string;
}

function initial(): FilterValues {
  return { bTA: "", bSolid: "", PrecisionOrUtility: "", radiusmin: "", radiusmax: "" };
}

export const filterValues: FilterValues = initial();

/** As a fresh load of the suite gives them. */
export function resetFilterValues(): void {
  Object.assign(filterValues, initial());
}
