import { type At } from "./svg";
import { ringPlaces } from "./stars";

// Charges of the early flags of Polynesia and Fiji, on 100 × 100 grids.

/**
 * The cross of the Lavelua of Uvea: four white triangles, their bases outward and their points
 * towards the middle, leaving a narrow saltire of the field between them. `saltire` turns the
 * whole figure a quarter-right-angle so that the triangles stand in the corners.
 */
export function laveluaCross(colour: string, options: { saltire?: boolean } = {}): string {
  const triangles = [
    "12.5 0 87.5 0 50 37.5",
    "100 12.5 100 87.5 62.5 50",
    "87.5 100 12.5 100 50 62.5",
    "0 87.5 0 12.5 37.5 50",
  ]
    .map((points) => `<polygon points="${points}"/>`)
    .join("");
  const turn = options.saltire
    ? ` transform="rotate(45 50 50) scale(0.8) translate(12.5 12.5)"`
    : "";
  return `<g fill="${colour}"${turn}>${triangles}</g>`;
}

/** A cross pattée: four arms narrow at the middle and broad at their ends. */
export function crossPattee(colour: string): string {
  return (
    `<path d="M32 4L68 4L58 42L96 32L96 68L58 58L68 96L32 96L42 58L4 68L4 32L42 42Z" ` +
    `fill="${colour}"/>`
  );
}

/** A dove flying towards the hoist with an olive sprig in its beak. */
export function doveMarkup(colour: string, olive: string): string {
  return (
    `<g fill="${colour}">` +
    `<ellipse cx="50" cy="58" rx="26" ry="10" transform="rotate(-8 50 58)"/>` +
    `<circle cx="25" cy="53" r="7.5"/>` +
    `<path d="M18 51L9 54L18 56Z"/>` +
    `<path d="M40 56C42 34 58 18 86 10C78 26 72 42 62 58Z"/>` +
    `<path d="M72 56L97 48L95 62L74 66Z"/>` +
    `</g>` +
    `<path d="M11 55C10 62 7 68 3 74" fill="none" stroke="${olive}" stroke-width="1.6"/>` +
    `<g fill="${olive}">` +
    `<ellipse cx="6" cy="62" rx="2" ry="4" transform="rotate(40 6 62)"/>` +
    `<ellipse cx="12" cy="65" rx="2" ry="4" transform="rotate(-30 12 65)"/>` +
    `<ellipse cx="3" cy="70" rx="2" ry="4" transform="rotate(50 3 70)"/>` +
    `</g>`
  );
}

/**
 * Where `count` stars stand in a ring of `radius` (a fraction of the height) round a point, on a
 * flag `aspect` times as wide as it is high, so that the ring stays round on the cloth.
 */
export function starRing(count: number, radius: number, at: At, aspect: number): At[] {
  return ringPlaces(count, radius).places.map(
    ([x, y]) => [at[0] + (x - 0.5) / aspect, at[1] + (y - 0.5)] as At,
  );
}
