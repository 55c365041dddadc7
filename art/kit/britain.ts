import { cross, diagonalBand, field, saltire } from "./fields";
import { type Design, type Part, clipTo, clipped, flag, inset, n, placed, subBox } from "./svg";

export const UNION_BLUE = "#012169";
export const UNION_RED = "#C8102E";
export const WHITE = "#FFFFFF";

// Measures of the Union Flag on its 30 × 60 construction sheet, as fractions of the height.
const GEORGE = 6 / 30;
const GEORGE_EDGE = 2 / 30;
const ANDREW = 6 / 30;
const PATRICK = 2 / 30;

/** St George's cross fimbriated white, as it lies on the Union Flags. */
function georgeCross(): Part {
  return cross(UNION_RED, { width: GEORGE, fimbriation: { colour: WHITE, width: GEORGE_EDGE } });
}

/**
 * St Patrick's saltire, counterchanged: in each quarter the red lies on one side of the diagonal,
 * turning like a pinwheel, so that at the hoist the broad white is uppermost. Each band runs along
 * the whole flag's diagonal; the quarters only cut it.
 */
function patrickSaltire(): Part {
  const falling = (lo: number, hi: number) => diagonalBand(UNION_RED, { lo, hi });
  const rising = (lo: number, hi: number) => diagonalBand(UNION_RED, { rising: true, lo, hi });
  const quarters: [readonly [number, number, number, number], Part][] = [
    [[0, 0, 0.5, 0.5], falling(-PATRICK, 0)],
    [[0.5, 0, 0.5, 0.5], rising(0, PATRICK)],
    [[0.5, 0.5, 0.5, 0.5], falling(0, PATRICK)],
    [[0, 0.5, 0.5, 0.5], rising(-PATRICK, 0)],
  ];
  return (box, ctx) =>
    quarters.map(([area, band]) => clipTo(subBox(box, area), band(box, ctx), ctx)).join("");
}

/** Parts of the Union Flag of 1606 (England and Scotland), to fill any box. */
export function union1606(): Part {
  const parts: Part[] = [field(UNION_BLUE), saltire(WHITE, { width: ANDREW }), georgeCross()];
  return (box, ctx) => clipped(parts, box, ctx);
}

/** Parts of the Union Flag of 1801 (with Ireland's saltire), to fill any box. */
export function union1801(): Part {
  const parts: Part[] = [
    field(UNION_BLUE),
    saltire(WHITE, { width: ANDREW }),
    patrickSaltire(),
    georgeCross(),
  ];
  return (box, ctx) => clipped(parts, box, ctx);
}

/** The Union Flag of 1606 as a flag; drawn 1:2 unless told otherwise. */
export function unionFlag1606(ratio = "1:2"): Design {
  return flag(ratio, union1606());
}

/** The Union Flag of 1801, 1:2. */
export function unionFlag1801(ratio = "1:2"): Design {
  return flag(ratio, union1801());
}

/** A canton (the upper hoist quarter unless sized otherwise) holding parts or a whole design. */
export function canton(
  content: Design | Part | readonly Part[],
  size: { w?: number; h?: number } = {},
): Part {
  const parts: readonly Part[] =
    typeof content === "function" ? [content] : "parts" in content ? content.parts : content;
  return inset([0, 0, size.w ?? 0.5, size.h ?? 0.5], ...parts);
}

export type EnsignColour = "red" | "blue" | "white";

export interface EnsignOptions {
  /** Which Union Flag stands in the canton; the one of 1801 unless told otherwise. */
  union?: "1606" | "1801";
  /** A badge in the fly, drawn into a box of the given height centred on `at`. */
  badge?: {
    parts: readonly Part[];
    height: number;
    aspect?: number;
    at?: readonly [number, number];
  };
  ratio?: string;
}

const ENSIGN_FIELD: Record<EnsignColour, string> = {
  red: UNION_RED,
  blue: UNION_BLUE,
  white: WHITE,
};

/**
 * A British ensign: the Union Flag in the canton of a red, blue or white field (the white one with
 * St George's cross), and a badge in the fly if there is one.
 */
export function ensign(colour: EnsignColour, options: EnsignOptions = {}): Design {
  const union = options.union === "1606" ? union1606() : union1801();
  const parts: Part[] = [field(ENSIGN_FIELD[colour])];
  if (colour === "white") parts.push(cross(UNION_RED, { width: GEORGE }));
  parts.push(canton(union));
  const badge = options.badge;
  if (badge)
    parts.push(placed(badge.at ?? [0.75, 0.5], badge.height, badge.aspect ?? 1, ...badge.parts));
  return flag(options.ratio ?? "1:2", ...parts);
}

/** A plain white disc behind a badge, as many colonial ensigns carry it. */
export function badgeDisc(colour = WHITE): Part {
  return (box) => {
    const r = Math.min(box.w, box.h) / 2;
    return `<circle cx="${n(box.x + box.w / 2)}" cy="${n(box.y + box.h / 2)}" r="${n(r)}" fill="${colour}"/>`;
  };
}
