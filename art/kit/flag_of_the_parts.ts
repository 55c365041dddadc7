import { type At, type Part, markup, n, point } from "./svg";
import { starPath } from "./stars";
import { type Face, measure, outline, text } from "./text";
import { figure } from "./svg";

export { figure };

// Parts shared by many historical flags: Soviet emblems, crowns, lettering and simple figures.

/** A drawing on a 100 × 100 grid stretched over the whole box it is drawn in. */
export function grid(body: string): Part {
  return markup([100, 100], body);
}

/** The hammer and sickle on a 100 × 100 grid: the sickle's blade opens to the upper fly. */
export function hammerSickleMarkup(colour: string): string {
  return (
    `<g fill="${colour}">` +
    // The sickle: a blade sweeping from its point at the upper right round to the handle below left.
    `<path d="M77.7 13.4A40 40 0 1 1 17.4 64L24 58A34 34 0 1 0 77.7 13.4Z"/>` +
    `<path d="M14 60L23 67L10 85L2 78Z"/>` +
    // The hammer: its handle across to the lower right, its head at the upper left.
    `<path d="M33.2 34.8L87.2 88.8L80.8 95.2L26.8 41.2Z"/>` +
    `<path d="M18.9 49.5L10.5 41.1L33.1 18.5L41.5 26.9Z"/>` +
    `</g>`
  );
}

/** The hammer and sickle filling a square box centred on a point, `size` a fraction of the height. */
export function hammerSickle(at: At, size: number, colour: string): Part {
  return figure(at, size, hammerSickleMarkup(colour));
}

/** A five-pointed star with an edge of another colour, as on the Soviet flags. */
export function edgedStar(options: {
  at: At;
  r: number;
  fill: string;
  edge: string;
  width?: number;
  rotate?: number;
}): Part {
  return (box) => {
    const [cx, cy] = point(box, options.at);
    const d = starPath(cx, cy, options.r * box.h, { rotate: options.rotate ?? 0 });
    const w = (options.width ?? 0.1) * options.r * box.h;
    return `<path d="${d}" fill="${options.fill}" stroke="${options.edge}" stroke-width="${n(w)}" stroke-linejoin="miter"/>`;
  };
}

/** A royal crown on a 100 × 100 grid: band, arches, and an orb and cross on top. */
export function crownMarkup(colour: string, jewel = "#C8102E"): string {
  return (
    `<g fill="${colour}">` +
    `<rect x="18" y="72" width="64" height="14" rx="2"/>` +
    `<path d="M18 72L12 34Q30 46 34 62Q40 36 50 28Q60 36 66 62Q70 46 88 34L82 72Z"/>` +
    `<circle cx="50" cy="20" r="7"/><rect x="47.5" y="4" width="5" height="12"/>` +
    `<rect x="44" y="7" width="12" height="4"/>` +
    `<circle cx="12" cy="32" r="4"/><circle cx="88" cy="32" r="4"/>` +
    `</g>` +
    `<g fill="${jewel}"><rect x="28" y="76" width="8" height="6"/><rect x="46" y="76" width="8" height="6"/><rect x="64" y="76" width="8" height="6"/></g>`
  );
}

export function crown(at: At, size: number, colour: string, jewel?: string): Part {
  return figure(at, size, crownMarkup(colour, jewel));
}

/** Lettering in the bold face unless told otherwise. */
export function lettering(
  line: string,
  at: At,
  size: number,
  colour: string,
  options: { face?: Face; maxWidth?: number } = {},
): Part {
  return text(line, { at, size, colour, face: options.face ?? "sans-bold", ...options });
}

export const SHAHADA = "لا إله إلا الله محمد رسول الله";

/** Arabic lettering, shaped right to left. */
export function arabic(line: string, at: At, size: number, colour: string, maxWidth = 0.8): Part {
  return text(line, { at, size, colour, face: "arabic", maxWidth });
}

/** A sabre lying across the flag, its hilt towards the hoist, on a 100 × 20 strip. */
export function sabre(colour: string): Part {
  return markup(
    [100, 20],
    `<g fill="${colour}"><path d="M18 8H90Q98 8 100 4Q98 14 88 12H18Z"/><rect x="8" y="4" width="3" height="12"/><rect x="0" y="8.5" width="12" height="3"/><rect x="11" y="7" width="7" height="6"/></g>`,
  );
}

/**
 * Lettering round a circle, as on seals: centred on the top of the ring (or its bottom, reading
 * left to right either way). `r` and `size` are fractions of the box's height.
 */
export function ringText(
  line: string,
  options: { at: At; r: number; size: number; colour: string; bottom?: boolean; face?: Face },
): Part {
  return (box) => {
    const face = options.face ?? "sans-bold";
    const size = options.size * box.h;
    const r = options.r * box.h;
    const [cx, cy] = point(box, options.at);
    const chars = [...line];
    const widths = chars.map((ch) => measure(ch, face, size));
    const total = widths.reduce((a, b) => a + b, 0);
    const sign = options.bottom ? -1 : 1;
    let along = -total / 2;
    let d = "";
    chars.forEach((ch, i) => {
      const mid = along + widths[i]! / 2;
      along += widths[i]!;
      if (ch === " ") return;
      // Angle from straight up (or down), clockwise for the top ring, anticlockwise for the bottom.
      const angle = (sign * mid) / r;
      const glyph = outline(
        ch,
        face,
        size,
        -widths[i]! / 2,
        options.bottom ? glyphCap(ch, face, size) : 0,
      );
      const deg = (angle * 180) / Math.PI + (options.bottom ? 180 : 0);
      const gx = cx + r * Math.sin(angle) * sign;
      const gy = cy - r * Math.cos(angle) * sign;
      d += `<path transform="translate(${n(gx)} ${n(gy)}) rotate(${n(options.bottom ? deg - 180 : deg)})" d="${glyph.d}" fill="${options.colour}"/>`;
    });
    return d;
  };
}

function glyphCap(ch: string, face: Face, size: number): number {
  return outline(ch, face, size).capHeight;
}

/** Parts cut to the circle inscribed in their box, as a badge on a disc is. */
export function inCircle(...parts: Part[]): Part {
  return (box, ctx) => {
    const id = ctx.id("circle");
    const r = Math.min(box.w, box.h) / 2;
    ctx.def(
      `<clipPath id="${id}"><circle cx="${n(box.x + box.w / 2)}" cy="${n(box.y + box.h / 2)}" r="${n(r)}"/></clipPath>`,
    );
    return `<g clip-path="url(#${id})">${parts.map((p) => p(box, ctx)).join("")}</g>`;
  };
}
