// Rasterises the advisor's pictures (drawn in pictures/) into the shipped folder as PNG files.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { pictures } from "../pictures/table.mjs";

/** Renders one picture's drawing at its width in pixels. */
export function renderPicture(picture) {
  const png = new Resvg(picture.svg, {
    fitTo: { mode: "width", value: picture.size },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  if (png.length === 0) throw new Error(`The picture ${picture.path} rendered empty`);
  return png;
}

/** Writes every picture under `root`; a drawing that does not render fails the build. */
export function rasterisePictures(root) {
  for (const picture of pictures) {
    const file = join(root, picture.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, renderPicture(picture));
  }
  return pictures.length;
}
