import { type At, type Design, type Part } from "./index";
import { figure } from "./svg";

export { figure };

// Charges that several historical flags share: drawn on a 100 × 100 grid and placed in a square.

/** A design with more parts laid over it (a badge on an ensign, an emblem on a tricolour). */
export function over(design: Design, ...parts: Part[]): Design {
  return { ...design, parts: [...design.parts, ...parts] };
}

/** The Soviet hammer and sickle, the sickle's blade open towards the upper fly. */
export function hammerSickle(colour: string): string {
  return (
    `<g fill="none" stroke="${colour}">` +
    `<path d="M70 18A34 34 0 1 1 24 70" stroke-width="9"/>` +
    `<path d="M27 68L14 82" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M84 84L40 40" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M26 52L54 24" stroke-width="15"/>` +
    `</g>`
  );
}

/** A star outlined in one colour, its middle in another (the Soviet star edged in gold). */
export function starOutline(colour: string, fill: string): string {
  const pts = (r: number) =>
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 === 0 ? r : r * 0.382;
      return `${(50 + rr * Math.cos(a)).toFixed(2)},${(50 + rr * Math.sin(a)).toFixed(2)}`;
    }).join(" ");
  return `<polygon points="${pts(48)}" fill="${fill}" stroke="${colour}" stroke-width="6" stroke-linejoin="miter"/>`;
}

// The double-headed eagle of Albania and the Balkans, displayed, its heads turned outwards: the
// right half as points from the top of the body round to the foot of the tail, mirrored.
const EAGLE_HALF: readonly (readonly [number, number])[] = [
  [50, 38],
  [53, 36],
  [55, 26],
  [57, 18],
  [62, 14],
  [67, 15],
  [72, 18],
  [68, 20],
  [71, 23],
  [64, 23],
  [60, 27],
  [58, 36],
  [66, 30],
  [76, 22],
  [86, 14],
  [97, 8],
  [92, 18],
  [99, 20],
  [93, 28],
  [99, 32],
  [92, 38],
  [97, 44],
  [89, 48],
  [92, 56],
  [82, 57],
  [84, 64],
  [72, 62],
  [62, 58],
  [62, 66],
  [72, 70],
  [74, 76],
  [66, 74],
  [60, 70],
  [60, 76],
  [66, 88],
  [60, 86],
  [58, 94],
  [54, 88],
  [50, 96],
];

export function doubleEagle(colour: string): string {
  const right = EAGLE_HALF.map(([x, y]) => `${x},${y}`);
  const left = [...EAGLE_HALF].reverse().map(([x, y]) => `${100 - x},${y}`);
  return `<polygon points="${[...right, ...left].join(" ")}" fill="${colour}"/>`;
}

/** A royal crown: a jewelled band, arches and an orb with its cross. */
export function crown(colour: string, jewel = "#C8102E"): string {
  return (
    `<g fill="${colour}">` +
    `<path d="M18 80L14 40L32 58L50 30L68 58L86 40L82 80Z"/>` +
    `<rect x="16" y="80" width="68" height="10"/>` +
    `<circle cx="50" cy="22" r="7"/><rect x="48" y="6" width="4" height="12"/>` +
    `<rect x="44" y="9" width="12" height="4"/>` +
    `<circle cx="14" cy="38" r="4"/><circle cx="86" cy="38" r="4"/>` +
    `</g>` +
    `<circle cx="50" cy="85" r="3" fill="${jewel}"/><circle cx="32" cy="85" r="3" fill="${jewel}"/>` +
    `<circle cx="68" cy="85" r="3" fill="${jewel}"/>`
  );
}

/** A mosque with its dome, its arched door and a minaret on each side. */
export function mosque(colour: string, ground: string): string {
  return (
    `<g fill="${colour}">` +
    `<path d="M22 86V50H78V86Z"/>` +
    `<path d="M30 50Q30 22 50 16Q70 22 70 50Z"/>` +
    `<rect x="48" y="6" width="4" height="12"/>` +
    `<rect x="8" y="30" width="8" height="56"/><path d="M8 30L12 18L16 30Z"/>` +
    `<rect x="84" y="30" width="8" height="56"/><path d="M84 30L88 18L92 30Z"/>` +
    `<rect x="4" y="86" width="92" height="6"/>` +
    `</g>` +
    `<path d="M42 86V68Q42 58 50 56Q58 58 58 68V86Z" fill="${ground}"/>`
  );
}

/** A lion passant, facing the hoist, its right forepaw raised and holding a sword if it has one. */
export function lionWithSword(colour: string, sword = true): string {
  const limb = `fill="none" stroke="${colour}" stroke-linecap="round" stroke-linejoin="round"`;
  const mane = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const r = i % 2 === 0 ? 20 : 15;
    return `${(32 + r * Math.cos(a)).toFixed(1)},${(38 + r * Math.sin(a)).toFixed(1)}`;
  }).join(" ");
  return (
    `<g fill="${colour}">` +
    `<path d="M34 44Q50 38 70 42Q88 44 88 58Q86 72 70 72H44Q32 70 32 56Z"/>` +
    `<polygon points="${mane}"/>` +
    `<path d="M22 34L10 38L14 44L24 46Z"/>` +
    `</g>` +
    `<path d="M44 66L42 88H36M56 68L56 88H50M72 68L76 88H70M82 64L88 86H82" ${limb} stroke-width="8"/>` +
    `<path d="M38 56L24 60L14 54" ${limb} stroke-width="6"/>` +
    (sword
      ? `<path d="M14 56L12 6" stroke="${colour}" stroke-width="4"/>` +
        `<path d="M7 50H21" stroke="${colour}" stroke-width="4"/>`
      : "") +
    `<path d="M86 54C96 46 90 30 97 22" ${limb} stroke-width="3.5"/>` +
    `<path d="M97 22L92 14L100 16Z" fill="${colour}"/>`
  );
}

/** A sailing ship of three masts on a line of sea, side on. */
export function ship(hull: string, sails: string): string {
  return (
    `<path d="M14 66H86L76 80H24Z" fill="${hull}"/>` +
    `<path d="M32 66V22M52 66V14M70 66V26" stroke="${hull}" stroke-width="2.5"/>` +
    `<path d="M24 30H40V46H24ZM24 49H40V62H24ZM44 22H60V40H44ZM44 44H60V62H44ZM62 32H78V46H62ZM62 49H78V62H62Z" fill="${sails}"/>`
  );
}

/** An Arab dhow with its one lateen sail. */
export function dhow(hull: string, sail: string): string {
  return (
    `<path d="M8 62H90L78 76H22Z" fill="${hull}"/>` +
    `<path d="M50 62V20" stroke="${hull}" stroke-width="3"/>` +
    `<path d="M20 24L88 14L52 60Z" fill="${sail}"/>`
  );
}

/** Angkor Wat as it stands on Cambodia's flags: five towers on a stepped base. */
export function angkor(colour: string, line: string): string {
  const tower = (x: number, top: number, w: number) =>
    `<path d="M${x - w} 64L${x - w * 0.7} ${top + 14}L${x} ${top}L${x + w * 0.7} ${top + 14}L${x + w} 64Z"/>`;
  return (
    `<g fill="${colour}">` +
    tower(50, 12, 10) +
    tower(31, 26, 8) +
    tower(69, 26, 8) +
    tower(15, 36, 6) +
    tower(85, 36, 6) +
    `<rect x="4" y="62" width="92" height="8"/><rect x="0" y="70" width="100" height="10"/>` +
    `<rect x="-4" y="80" width="108" height="10"/>` +
    `</g>` +
    `<path d="M0 70H100M-4 80H104" stroke="${line}" stroke-width="1.5"/>`
  );
}

/** A sun of straight and wavy rays round a disc, its face drawn in lines. */
export function sunFace(colour: string, line: string): string {
  const rays = Array.from({ length: 32 }, (_, i) => {
    const a = (i * Math.PI) / 16 - Math.PI / 2;
    const wavy = i % 2 === 1;
    const r1 = 26;
    const r2 = wavy ? 44 : 49;
    const x1 = 50 + r1 * Math.cos(a);
    const y1 = 50 + r1 * Math.sin(a);
    const x2 = 50 + r2 * Math.cos(a);
    const y2 = 50 + r2 * Math.sin(a);
    return `M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}`;
  }).join("");
  return (
    `<path d="${rays}" stroke="${colour}" stroke-width="3.5"/>` +
    `<circle cx="50" cy="50" r="26" fill="${colour}" stroke="${line}" stroke-width="1"/>` +
    `<g fill="none" stroke="${line}" stroke-width="1.6" stroke-linecap="round">` +
    `<path d="M39 44Q42 41 45 44M55 44Q58 41 61 44M50 46V55M44 61Q50 65 56 61"/></g>`
  );
}

/** The Phrygian cap of liberty, its top falling forward to the hoist. */
export function phrygianCap(colour: string): string {
  return `<path d="M28 86Q24 50 44 28Q54 14 70 20Q62 30 70 40Q80 60 76 86Z" fill="${colour}"/>`;
}

/** The Soyombo of Mongolia, on a grid 60 wide and 100 high: fire, sun and moon over the signs. */
export function soyombo(colour: string, ground: string): string {
  return (
    `<g fill="${colour}">` +
    `<path d="M30 0Q36 8 32 16Q40 10 40 4Q44 14 36 20H24Q16 14 20 4Q20 10 28 16Q24 8 30 0Z"/>` +
    `<circle cx="30" cy="26" r="6"/>` +
    `<path d="M20 32Q30 44 40 32Q30 38 20 32Z"/>` +
    `<path d="M18 44H42L30 52Z"/><rect x="18" y="54" width="24" height="4"/>` +
    `<circle cx="30" cy="69" r="10"/>` +
    `<rect x="18" y="80" width="24" height="4"/><path d="M18 86H42L30 94Z"/>` +
    `<rect x="8" y="44" width="6" height="50"/><rect x="46" y="44" width="6" height="50"/>` +
    `</g>` +
    `<path d="M30 59A5 5 0 0 1 30 69A5 5 0 0 0 30 79A10 10 0 0 1 30 59Z" fill="${ground}"/>`
  );
}

/** A part turned by some degrees (clockwise) about a point of the box. */
export function turned(degrees: number, at: At, part: Part): Part {
  return (box, ctx) => {
    const x = box.x + at[0] * box.w;
    const y = box.y + at[1] * box.h;
    return `<g transform="rotate(${degrees} ${x.toFixed(2)} ${y.toFixed(2)})">${part(box, ctx)}</g>`;
  };
}
