import { rays } from "./shapes";
import { type At, type Box, type Part, drawParts, n, point } from "./svg";

// Simple heraldic emblems. Each draws into the box it is given (use `placed` to put one somewhere
// on a flag) and keeps its own proportions inside that box.

/** The largest box of a given aspect (width over height) centred in another box. */
function fit(box: Box, aspect: number): Box {
  const w = Math.min(box.w, box.h * aspect);
  const h = w / aspect;
  return { x: box.x + (box.w - w) / 2, y: box.y + (box.h - h) / 2, w, h };
}

/** Points of a box, for outlines written in a 0–1 square. */
function at(box: Box, x: number, y: number): string {
  return `${n(box.x + x * box.w)} ${n(box.y + y * box.h)}`;
}

/** A heater shield: flat top, straight sides, a rounded point below. */
export function shieldOutline(box: Box): string {
  return (
    `M${at(box, 0, 0)}L${at(box, 1, 0)}L${at(box, 1, 0.5)}` +
    `C${at(box, 1, 0.78)} ${at(box, 0.8, 0.92)} ${at(box, 0.5, 1)}` +
    `C${at(box, 0.2, 0.92)} ${at(box, 0, 0.78)} ${at(box, 0, 0.5)}Z`
  );
}

/** How a shield's field is divided, and so how many tinctures it takes. */
export type Division = "plain" | "per-pale" | "per-fess" | "per-bend" | "quarterly";

const DIVISION_AREAS: Record<Division, (b: Box) => string[]> = {
  plain: (b) => [rectPath(b, 0, 0, 1, 1)],
  "per-pale": (b) => [rectPath(b, 0, 0, 0.5, 1), rectPath(b, 0.5, 0, 0.5, 1)],
  "per-fess": (b) => [rectPath(b, 0, 0, 1, 0.5), rectPath(b, 0, 0.5, 1, 0.5)],
  "per-bend": (b) => [
    `M${at(b, 0, 0)}L${at(b, 1, 0)}L${at(b, 1, 1)}Z`,
    `M${at(b, 0, 0)}L${at(b, 1, 1)}L${at(b, 0, 1)}Z`,
  ],
  quarterly: (b) => [
    rectPath(b, 0, 0, 0.5, 0.5),
    rectPath(b, 0.5, 0, 0.5, 0.5),
    rectPath(b, 0, 0.5, 0.5, 0.5),
    rectPath(b, 0.5, 0.5, 0.5, 0.5),
  ],
};

function rectPath(b: Box, x: number, y: number, w: number, h: number): string {
  return `M${at(b, x, y)}L${at(b, x + w, y)}L${at(b, x + w, y + h)}L${at(b, x, y + h)}Z`;
}

export function tinctureCount(division: Division): number {
  return { plain: 1, "per-pale": 2, "per-fess": 2, "per-bend": 2, quarterly: 4 }[division];
}

export interface ShieldOptions {
  division?: Division;
  /** One colour per part of the field: hoist before fly, top before bottom. */
  tinctures: readonly string[];
  /** Charges drawn on the shield, cut to its outline. */
  charges?: readonly Part[];
  /** An edge around the shield. */
  edge?: { colour: string; width: number };
}

/** A shield of given tinctures, 5 wide to 6 high, with charges on it if any. */
export function shield(options: ShieldOptions): Part {
  const division = options.division ?? "plain";
  if (options.tinctures.length !== tinctureCount(division)) {
    throw new Error(`a ${division} shield takes ${tinctureCount(division)} tinctures`);
  }
  return (outer, ctx) => {
    const box = fit(outer, 5 / 6);
    const id = ctx.id("shield");
    const outlineD = shieldOutline(box);
    ctx.def(`<clipPath id="${id}"><path d="${outlineD}"/></clipPath>`);
    const areas = DIVISION_AREAS[division](box)
      .map((d, i) => `<path d="${d}" fill="${options.tinctures[i]}"/>`)
      .join("");
    const charges = options.charges ? drawParts(options.charges, box, ctx) : "";
    const edge = options.edge
      ? `<path d="${outlineD}" fill="none" stroke="${options.edge.colour}" stroke-width="${n(options.edge.width * box.h)}"/>`
      : "";
    return `<g clip-path="url(#${id})">${areas}${charges}</g>${edge}`;
  };
}

/** Two branches of leaves curving up round the lower part of a circle, open at the top. */
export function wreath(options: { colour: string; leaves?: number }): Part {
  return (outer) => {
    const box = fit(outer, 1);
    const cx = box.x + box.w / 2;
    const cy = box.y + box.h / 2;
    const r = box.w * 0.4;
    const count = options.leaves ?? 9;
    const leafLength = r * 0.32;
    const leafWidth = r * 0.12;
    let leaves = "";
    for (const side of [-1, 1]) {
      for (let i = 0; i < count; i++) {
        // From just beside the bottom (100°) up to about two o'clock (−40°), on each side.
        const t = i / (count - 1);
        const deg = 100 - t * 140;
        const a = (deg * Math.PI) / 180;
        const x = cx + side * r * Math.cos(a);
        const y = cy + r * Math.sin(a);
        // Leaves lie along the stem, leaning out and in by turns, just off it.
        const along = (Math.atan2(Math.cos(a), -side * Math.sin(a)) * 180) / Math.PI;
        const lean = along - 90 + (i % 2 === 0 ? 28 : -28) * side;
        const shift = (i % 2 === 0 ? 1 : -1) * leafWidth * 0.9;
        const lx = x + side * shift * Math.cos(a);
        const ly = y + shift * Math.sin(a);
        leaves += `<ellipse cx="${n(lx)}" cy="${n(ly)}" rx="${n(leafWidth)}" ry="${n(leafLength / 2)}" transform="rotate(${n(lean)} ${n(lx)} ${n(ly)})" fill="${options.colour}"/>`;
      }
      const a0 = (100 * Math.PI) / 180;
      const a1 = (-40 * Math.PI) / 180;
      const x0 = cx + side * r * Math.cos(a0);
      const y0 = cy + r * Math.sin(a0);
      const x1 = cx + side * r * Math.cos(a1);
      const y1 = cy + r * Math.sin(a1);
      leaves += `<path d="M${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 0 ${side > 0 ? 0 : 1} ${n(x1)} ${n(y1)}" fill="none" stroke="${options.colour}" stroke-width="${n(r * 0.04)}"/>`;
    }
    return leaves;
  };
}

/** A sun: a disc in a ring of straight rays. */
export function sun(options: {
  colour: string;
  rays?: number;
  disc?: number;
  rotate?: number;
}): Part {
  return (outer, ctx) => {
    const box = fit(outer, 1);
    const centre: At = [0.5, 0.5];
    const core = options.disc ?? 0.28;
    const ring = rays({
      at: centre,
      rays: options.rays ?? 12,
      inner: core * 0.9,
      outer: 0.5,
      colour: options.colour,
      width: 0.6,
      ...(options.rotate !== undefined ? { rotate: options.rotate } : {}),
    });
    const [cx, cy] = point(box, centre);
    return (
      ring(box, ctx) +
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(core * box.h)}" fill="${options.colour}"/>`
    );
  };
}

// Silhouettes, drawn on a 100 × 100 grid. The eagle is displayed (wings spread, head turned to the
// hoist); its right half is mirrored to make the left. The lion is rampant, facing the hoist.

const EAGLE_RIGHT_HALF: readonly (readonly [number, number])[] = [
  [0, 24],
  [5, 26],
  [10, 20],
  [16, 12],
  [26, 6],
  [38, 3],
  [48, 2],
  [47, 10],
  [50, 15],
  [44, 18],
  [49, 25],
  [41, 27],
  [46, 35],
  [37, 36],
  [41, 44],
  [32, 44],
  [35, 52],
  [25, 50],
  [24, 57],
  [14, 57],
  [16, 64],
  [24, 68],
  [27, 74],
  [20, 72],
  [17, 76],
  [13, 70],
  [9, 74],
  [14, 86],
  [10, 88],
  [7, 85],
  [6, 96],
  [2, 92],
  [0, 98],
];

function eaglePath(): string {
  const right = EAGLE_RIGHT_HALF.map(([x, y]) => [50 + x, y] as const);
  const left = [...EAGLE_RIGHT_HALF].reverse().map(([x, y]) => [50 - x, y] as const);
  const body =
    [...right, ...left].map(([x, y], i) => `${i === 0 ? "M" : "L"}${x} ${y}`).join("") + "Z";
  // Neck and head turned to the hoist, with a hooked beak.
  const head =
    "M46 26L45 16C45 10 49 8 53 9C57 10 57 15 55 19L54 26Z" + "M46 12L38 14L41 16L46 17Z";
  return body + head;
}

// The lion is built from a few filled shapes and strokes of its one colour: body, head and mane,
// legs with their paws, and the tail with its tuft.
function lionMarkup(colour: string): string {
  const limb = `fill="none" stroke="${colour}" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    `<g fill="${colour}">` +
    `<ellipse cx="52" cy="50" rx="12" ry="23" transform="rotate(-28 52 50)"/>` +
    `<circle cx="36" cy="22" r="10"/>` +
    `<ellipse cx="26" cy="25" rx="8" ry="5.5"/>` +
    `<path d="M36 10L40 3L44 11Z"/>` +
    `<path d="M40 11L50 12L47 18L55 21L48 25L54 30L46 32L50 37L40 34Z"/>` +
    `</g>` +
    `<path d="M44 34L30 31L19 22M47 42L33 45L21 41" ${limb} stroke-width="7"/>` +
    `<path d="M19 22L13 19M19 22L14 24M21 41L15 38M21 41L15 44" ${limb} stroke-width="2.5"/>` +
    `<path d="M57 65L44 71L35 82M64 66L67 82L61 93L50 94" ${limb} stroke-width="8"/>` +
    `<path d="M35 82L28 80M35 82L30 87" ${limb} stroke-width="2.5"/>` +
    `<path d="M66 66C80 62 78 42 84 32C86 27 89 24 91 26" ${limb} stroke-width="3.5"/>` +
    `<path d="M91 26C86 22 88 14 94 12C96 18 96 24 91 26Z" fill="${colour}"/>`
  );
}

/** An eagle displayed, in one colour. */
export function eagle(options: { colour: string }): Part {
  return (outer) => {
    const box = fit(outer, 1);
    return `<path transform="translate(${n(box.x)} ${n(box.y)}) scale(${n(box.w / 100)})" d="${eaglePath()}" fill="${options.colour}"/>`;
  };
}

/** A lion rampant, in one colour. */
export function lion(options: { colour: string }): Part {
  return (outer) => {
    const box = fit(outer, 1);
    return `<g transform="translate(${n(box.x)} ${n(box.y)}) scale(${n(box.w / 100)})">${lionMarkup(options.colour)}</g>`;
  };
}
