// The hole type of the two hole-milling pages: into solid material or widening a pre-drilled
// hole. The choice shows the diameter fields it needs, makes them mandatory and sets their
// pictures; a restore and a Reset bring the state of the option they select back too.

import { inputPicture } from "./blocks";
import type { PageHooks } from "./types";

type Picture = "imgpreholedia" | "imgholedia" | "imgdiaminmax" | "imgdepth";

export interface HoleTypeOption {
  readonly group: string;
  readonly value: string;
  readonly preHole: boolean;
  readonly pictures: Readonly<Partial<Record<Picture, string>>>;
  /** The other group, whose empty option a tap selects, so that one group holds the choice. */
  readonly other?: string;
}

// The pictures the options set come from the phone folder on every device.
const shownAs = (file: string) => `obe/${inputPicture(file)}`;

function radios(page: HTMLElement, group: string): HTMLInputElement[] {
  return Array.from(page.querySelectorAll<HTMLInputElement>('input[type="radio"]')).filter(
    (radio) => radio.name === group,
  );
}

function apply(page: HTMLElement, option: HoleTypeOption): void {
  const byId = (id: string) => page.querySelector<HTMLElement>(`#${id}`);
  const show = (id: string, shown: boolean) => {
    const section = byId(id);
    if (section) section.hidden = !shown;
  };
  const require = (id: string, required: boolean) =>
    byId(id)?.setAttribute("isRequire", required ? "1" : "0");
  show("divpreholedia", option.preHole);
  show("divholedia", option.preHole);
  show("divminmaxdia", !option.preHole);
  for (const id of ["txtholediameter", "txtpreholediameter"]) require(id, option.preHole);
  for (const id of ["txtD2Min", "txtD2Max"]) require(id, !option.preHole);
  for (const [id, file] of Object.entries(option.pictures)) {
    byId(id)?.setAttribute("src", shownAs(file));
  }
}

function tap(page: HTMLElement, option: HoleTypeOption): void {
  if (option.other) {
    const blank = radios(page, option.other).find((radio) => radio.value === "");
    if (blank) blank.checked = true;
  }
  apply(page, option);
}

function applySelected(page: HTMLElement, options: readonly HoleTypeOption[]): void {
  const selected = options.find((o) =>
    radios(page, o.group).some((radio) => radio.checked && radio.value === o.value),
  );
  if (selected) apply(page, selected);
}

/** The page hook of a hole-type block with these options. */
export function holeTypeHook(options: readonly HoleTypeOption[]): PageHooks {
  return {
    bind: (page) => {
      for (const option of options) {
        const radio = radios(page, option.group).find((r) => r.value === option.value);
        radio?.addEventListener("click", () => tap(page, option));
      }
    },
    afterRestore: (page) => applySelected(page, options),
    afterReset: (page) => applySelected(page, options),
  };
}

export const holeTypes720: readonly HoleTypeOption[] = [
  {
    group: "rdsolidmaterial",
    value: "Through",
    preHole: false,
    pictures: { imgdiaminmax: "720_1.png", imgdepth: "720_2.png" },
    other: "rdprehole",
  },
  {
    group: "rdsolidmaterial",
    value: "Blind",
    preHole: false,
    pictures: { imgdiaminmax: "720_3.png", imgdepth: "720_4.png" },
    other: "rdprehole",
  },
  {
    group: "rdprehole",
    value: "Through",
    preHole: true,
    pictures: { imgpreholedia: "720_8.png", imgholedia: "720_9.png", imgdepth: "720_10.png" },
    other: "rdsolidmaterial",
  },
  {
    group: "rdprehole",
    value: "Blind",
    preHole: true,
    pictures: { imgpreholedia: "720_5.png", imgholedia: "720_6.png", imgdepth: "720_7.png" },
    other: "rdsolidmaterial",
  },
];

export const holeTypes730: readonly HoleTypeOption[] = [
  {
    group: "rdsolidprehole",
    value: "Solid",
    preHole: false,
    pictures: { imgdiaminmax: "720_9.png", imgdepth: "720_2.png" },
  },
  {
    group: "rdsolidprehole",
    value: "PreHole",
    preHole: true,
    pictures: { imgpreholedia: "720_8.png", imgholedia: "720_1.png", imgdepth: "720_10.png" },
  },
];
