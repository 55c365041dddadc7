import { type At, type Part, drawParts, markup, n, placed } from "./svg";
import { figure } from "./svg";

export { figure };

// Charges that several of the D–I flags share: drawn on a 100 × 100 grid and placed with
// `figure`, so each keeps its own shape whatever the flag's proportions.

/** The same drawing in a box of another aspect, `width` over `height` of a 100 × 100 grid. */
export function figureWide(at: At, size: number, aspect: number, body: string): Part {
  return placed(at, size, aspect, markup([100, 100], body));
}

/** An eagle with two heads turned outwards and its wings raised, as on Albania's flag. */
export function doubleEagle(colour: string): string {
  const half =
    // Wing: its upper edge runs from the shoulder out to the tip, the feathers serrated below.
    "M47 44L4 12L9 19L2 23L10 27L3 32L12 35L6 40L16 42L10 48L22 48L18 54L30 53L28 60L38 58L42 66L44 72" +
    // Tail and leg.
    "L40 78L32 86L40 86L36 94L46 88L50 96L50 44Z" +
    // Neck and head turned outwards, beak open.
    "M50 44L44 40Q40 32 40 26Q36 24 34 20L26 20L32 17L27 14L34 13Q40 10 44 14Q48 20 50 30Z";
  return (
    `<path d="${half}" fill="${colour}"/>` +
    `<path d="${half}" fill="${colour}" transform="translate(100 0) scale(-1 1)"/>` +
    `<ellipse cx="50" cy="55" rx="9" ry="20" fill="${colour}"/>`
  );
}

/** A royal crown: a jewelled band, arches and an orb with a cross on top. */
export function crown(colour: string, jewel = "#C8102E"): string {
  return (
    `<g fill="${colour}">` +
    `<path d="M14 78L8 38L30 56L40 28L50 50L60 28L70 56L92 38L86 78Z"/>` +
    `<rect x="12" y="78" width="76" height="12" rx="2"/>` +
    `<circle cx="50" cy="16" r="6"/><rect x="48" y="2" width="4" height="12"/><rect x="44" y="5" width="12" height="4"/>` +
    `<path d="M30 56Q50 10 70 56L64 56Q50 24 36 56Z"/>` +
    `<circle cx="8" cy="36" r="4"/><circle cx="92" cy="36" r="4"/><circle cx="40" cy="27" r="3"/><circle cx="60" cy="27" r="3"/>` +
    `</g>` +
    `<g fill="${jewel}"><circle cx="30" cy="84" r="3"/><circle cx="50" cy="84" r="3"/><circle cx="70" cy="84" r="3"/></g>`
  );
}

/** The Holy Crown of Hungary: a domed crown with its bent cross, as on the Hungarian arms. */
export function holyCrown(gold: string): string {
  return (
    `<g fill="${gold}">` +
    `<path d="M16 84L14 52Q50 30 86 52L84 84Z"/>` +
    `<path d="M22 56Q30 20 50 18Q70 20 78 56L70 56Q66 30 50 28Q34 30 30 56Z"/>` +
    `<rect x="46" y="4" width="8" height="16" transform="rotate(12 50 12)"/>` +
    `<rect x="42" y="8" width="16" height="6" transform="rotate(12 50 12)"/>` +
    `</g>` +
    `<g fill="#C8102E"><rect x="24" y="62" width="8" height="12"/><rect x="46" y="62" width="8" height="12"/>` +
    `<rect x="68" y="62" width="8" height="12"/></g>` +
    `<g fill="#1E50A0"><rect x="35" y="64" width="7" height="9"/><rect x="58" y="64" width="7" height="9"/></g>`
  );
}

/** A skull over two crossed bones. */
export function skullAndBones(colour: string, ground: string): string {
  const bone = (angle: number) =>
    `<g transform="rotate(${angle} 50 70)"><rect x="14" y="66" width="72" height="8" rx="4"/>` +
    `<circle cx="13" cy="66" r="5"/><circle cx="13" cy="74" r="5"/><circle cx="87" cy="66" r="5"/><circle cx="87" cy="74" r="5"/></g>`;
  return (
    `<g fill="${colour}">${bone(28)}${bone(-28)}` +
    `<path d="M28 36Q28 8 50 8Q72 8 72 36Q72 46 64 50L64 60L36 60L36 50Q28 46 28 36Z"/></g>` +
    `<g fill="${ground}"><ellipse cx="40" cy="34" rx="7" ry="8"/><ellipse cx="60" cy="34" rx="7" ry="8"/>` +
    `<path d="M50 40L46 49H54Z"/><rect x="41" y="53" width="3" height="7"/><rect x="49" y="53" width="3" height="7"/>` +
    `<rect x="57" y="53" width="3" height="7"/></g>`
  );
}

/** A hammer and sickle, the hammer's head to the upper left, in one colour. */
export function hammerAndSickle(colour: string): string {
  return (
    `<g fill="none" stroke="${colour}">` +
    `<path d="M70 22A30 30 0 1 1 26 70" stroke-width="9"/>` +
    `<path d="M28 68L16 82" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M82 84L38 38" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M24 50L50 24" stroke-width="14"/>` +
    `</g>`
  );
}

/** The Star of David: two interlaced triangles drawn as outlines. */
export function starOfDavid(colour: string, width = 7): string {
  const up = "M50 10L84.6 70H15.4Z";
  const down = "M50 90L15.4 30H84.6Z";
  return `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linejoin="miter"><path d="${up}"/><path d="${down}"/></g>`;
}

/** A cross of Lorraine: an upright with two bars, the upper one shorter. */
export function lorraineCross(colour: string): string {
  return (
    `<g fill="${colour}"><rect x="44" y="4" width="12" height="92"/>` +
    `<rect x="30" y="18" width="40" height="10"/><rect x="20" y="38" width="60" height="10"/></g>`
  );
}

/** Ears of wheat or rye bound round the lower part of a circle, as on socialist emblems. */
export function grainWreath(colour: string): string {
  let grains = "";
  for (const side of [-1, 1]) {
    for (let i = 0; i < 9; i++) {
      const deg = 110 - i * 17;
      const a = (deg * Math.PI) / 180;
      const x = 50 + side * 40 * Math.cos(a);
      const y = 52 + 40 * Math.sin(a);
      // Each grain lies along the ring.
      const tilt = side * deg;
      grains += `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="4.5" ry="8" transform="rotate(${tilt.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
    }
  }
  return `<g fill="${colour}">${grains}</g>`;
}

/** A fleur-de-lis, its petals upright. */
export function fleurDeLis(colour: string): string {
  return (
    `<g fill="${colour}">` +
    `<path d="M50 4Q64 22 56 46H44Q36 22 50 4Z"/>` +
    `<path d="M44 50Q24 50 18 34Q10 22 22 18Q16 30 26 36Q34 40 42 38Z"/>` +
    `<path d="M56 50Q76 50 82 34Q90 22 78 18Q84 30 74 36Q66 40 58 38Z"/>` +
    `<rect x="30" y="48" width="40" height="8" rx="2"/>` +
    `<path d="M44 56H56L54 78Q50 96 44 96Q48 80 44 56Z"/>` +
    `</g>`
  );
}

/** Parts cut to the largest circle of their box: a scene on a colonial roundel. */
export function roundel(...parts: Part[]): Part {
  return (box, ctx) => {
    const id = ctx.id("roundel");
    const r = Math.min(box.w, box.h) / 2;
    ctx.def(
      `<clipPath id="${id}"><circle cx="${n(box.x + box.w / 2)}" cy="${n(box.y + box.h / 2)}" r="${n(r)}"/></clipPath>`,
    );
    return `<g clip-path="url(#${id})">${drawParts(parts, box, ctx)}</g>`;
  };
}

/** A part turned to face the other way, mirrored about the middle of its box. */
export function mirrored(part: Part): Part {
  return (box, ctx) => {
    const cx = box.x + box.w / 2;
    return `<g transform="translate(${n(2 * cx)} 0) scale(-1 1)">${part(box, ctx)}</g>`;
  };
}
