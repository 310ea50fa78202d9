// The four linked surface-quality fields: a change of one clamps it into its table and
// rewrites the other three from it. Only Rt is sent; the others are the user's aids.

import { surfaceFieldIds } from "../input/table/surface";
import {
  GetN,
  GetNMinMax,
  GetRa,
  GetRaByN,
  GetRaByRMS,
  GetRaMinMax,
  GetRMS,
  GetRMSByN,
  GetRMSMinMax,
  GetRt,
  GetRtByN,
  GetRtMinMax,
  roundTo,
} from "./roughness";

export { surfaceFieldIds };

export type SurfaceField = keyof typeof surfaceFieldIds;
export type SurfaceValues = Record<SurfaceField, string>;

/** A computed number in its shortest decimal form; a clamped-in value keeps its typed text. */
const text = (v: number | string) => (typeof v === "number" ? String(v) : v);

/**
 * The four fields after the user changed `field` to the value in `values`. A decimal comma (a
 * phone's "tel" keypad offers one) is read as the point and written so, since Rt is sent as it
 * stands; any other text that is not a number clamps to 0 like a blank, so no field keeps a
 * value the others do not follow.
 */
export function linkSurface(field: SurfaceField, values: SurfaceValues): SurfaceValues {
  const typed = values[field].replaceAll(",", ".");
  const next = { ...values };
  switch (field) {
    case "Rt": {
      next.Rt = text(GetRtMinMax(typed));
      next.Ra = text(roundTo(GetRa(next.Rt), 3));
      next.RMS = text(roundTo(GetRMS(next.Ra), 4));
      next.N = text(GetN(next.Rt));
      break;
    }
    case "Ra": {
      next.Ra = text(GetRaMinMax(typed));
      next.Rt = text(roundTo(GetRt(next.Ra), 2));
      next.RMS = text(roundTo(GetRMS(next.Ra), 4));
      next.N = text(GetN(next.Rt));
      break;
    }
    case "RMS": {
      next.RMS = text(GetRMSMinMax(typed));
      next.Ra = text(roundTo(GetRaByRMS(next.RMS), 3));
      next.Rt = text(roundTo(GetRt(next.Ra), 2));
      next.N = text(GetN(next.Rt));
      break;
    }
    case "N": {
      next.N = text(GetNMinMax(typed));
      next.Rt = text(GetRtByN(next.N));
      next.Ra = text(GetRaByN(next.N));
      next.RMS = text(GetRMSByN(next.N));
      break;
    }
  }
  return next;
}

const fields = Object.entries(surfaceFieldIds) as [SurfaceField, string][];

/**
 * Binds the change handlers of the four fields of the page shown. Writing a value from here
 * fires no change event, so no handler runs another.
 */
export function bindSurfaceQuality(page: ParentNode): void {
  const inputs = fields.map(
    ([f, id]) => [f, page.querySelector<HTMLInputElement>(`#${id}`)] as const,
  );
  if (inputs.some(([, el]) => !el)) return;
  const read = () =>
    Object.fromEntries(inputs.map(([f, el]) => [f, el?.value ?? ""])) as SurfaceValues;
  for (const [field, el] of inputs) {
    el?.addEventListener("change", () => {
      const next = linkSurface(field, read());
      for (const [f, other] of inputs) if (other && other.value !== next[f]) other.value = next[f];
    });
  }
}
