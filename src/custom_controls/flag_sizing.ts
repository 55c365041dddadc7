// The flag element's geometry: a 200-pixel-high picture in a 1.5 frame, with 30/24/30/4 of space
// around it and a further 8 on every side. Its size follows from the picture's proportions.

export const NATURAL_IMAGE_HEIGHT = 200;
const FRAME = 1.5;
const PAD_X = 30 + 30 + 2 * 8 + 2 * FRAME;
const PAD_Y = 24 + 4 + 2 * 8 + 2 * FRAME;

/** How the element is to be sized. */
export type FlagFit =
  | { mode: "width"; width: number }
  | { mode: "height"; height: number }
  | { mode: "contain"; maxWidth: number; maxHeight: number };

/** The element's size at scale 1 for a picture of the given width-to-height ratio. */
export function naturalSize(aspect: number): { width: number; height: number } {
  return { width: NATURAL_IMAGE_HEIGHT * aspect + PAD_X, height: NATURAL_IMAGE_HEIGHT + PAD_Y };
}

/** The scale of the whole element: exact width, exact height, or fitted and never enlarged. */
export function flagScale(aspect: number, fit: FlagFit): number {
  const natural = naturalSize(aspect);
  switch (fit.mode) {
    case "width":
      return fit.width / natural.width;
    case "height":
      return fit.height / natural.height;
    case "contain":
      return Math.max(0, Math.min(1, fit.maxWidth / natural.width, fit.maxHeight / natural.height));
  }
}

/** Rows of the list timeline that are built, and whose pictures are fetched, at once. */
export const FIRST_LIST_ROWS = 3;

/** Where the rows of a list-timeline period put their flags, for a screen `screenWidth` wide. */
export function listFlagFit(
  screenWidth: number,
  flagCount: number,
  openEnded: boolean,
  factor: number,
): FlagFit | undefined {
  if (flagCount === 0) return undefined;
  if (flagCount === 1) return { mode: "width", width: screenWidth * (openEnded ? 0.85 : 0.75) };
  return { mode: "height", height: (screenWidth / flagCount) * factor * 0.66 };
}
