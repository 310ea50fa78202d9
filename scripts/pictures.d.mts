/**
 * Describes the picture build step to TypeScript: SVG drawings go in, PNG bytes or a count of
 * written files come out.
 */
export interface Picture {
  readonly path: string;
  readonly size: number;
  readonly svg: string;
}
export function renderPicture(picture: Picture): Buffer;
export function rasterisePictures(root: string): number;
