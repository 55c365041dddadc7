import { type At, type Part, figure } from "./svg";

// Charges of a few African and American flags of the 18th and 19th centuries, each drawn on a
// 100-high grid and placed with `figure`.

/**
 * The Swazi war shield (a black and white oxhide, spotted) laid over two spears and a staff,
 * on a grid 150 wide and 100 high.
 */
export function swaziShieldMarkup(gold: string, black: string, white: string): string {
  const shafts =
    `<path d="M6 50H144" stroke="${gold}" stroke-width="3"/>` +
    `<path d="M14 42H136M14 58H136" stroke="${gold}" stroke-width="2.2"/>` +
    `<path d="M144 50L132 46V54Z M6 50L18 46V54Z" fill="${gold}"/>` +
    `<path d="M136 42L128 39V45ZM136 58L128 55V61Z" fill="${gold}"/>`;
  const hide =
    `<ellipse cx="75" cy="50" rx="40" ry="26" fill="${white}" stroke="${black}" stroke-width="1.5"/>` +
    `<path d="M75 24A40 26 0 0 1 75 76Q68 50 75 24Z" fill="${black}"/>` +
    `<path d="M75 24A40 26 0 0 0 75 76Q68 50 75 24Z" fill="${white}"/>`;
  const spots =
    `<g fill="${black}"><rect x="46" y="42" width="7" height="4"/><rect x="46" y="54" width="7" height="4"/>` +
    `<rect x="58" y="34" width="7" height="4"/><rect x="58" y="62" width="7" height="4"/></g>` +
    `<g fill="${white}"><rect x="85" y="34" width="7" height="4"/><rect x="85" y="62" width="7" height="4"/>` +
    `<rect x="97" y="42" width="7" height="4"/><rect x="97" y="54" width="7" height="4"/></g>`;
  return shafts + hide + spots;
}

/** The Swazi shield and spears, `size` a fraction of the flag's height. */
export function swaziShield(at: At, size: number, colours: [string, string, string]): Part {
  return figure(at, size, swaziShieldMarkup(...colours), 1.5);
}

/**
 * Guatemala's arms of the Carrera years, simplified: three volcanoes under a rising sun on a blue
 * shield edged in gold, the national flags gathered behind it.
 */
export function guatemalaArmsMarkup(colours: {
  blue: string;
  white: string;
  red: string;
  yellow: string;
  green: string;
  earth: string;
}): string {
  const { blue, white, red, yellow, green, earth } = colours;
  const flags =
    `<path d="M50 60L8 14L4 30Z" fill="${blue}"/><path d="M50 60L4 30L2 46Z" fill="${red}"/>` +
    `<path d="M50 60L92 14L96 30Z" fill="${blue}"/><path d="M50 60L96 30L98 46Z" fill="${red}"/>` +
    `<path d="M50 60L8 14M50 60L92 14" stroke="${earth}" stroke-width="1.5"/>`;
  const shield =
    `<path d="M26 18H74V56Q74 80 50 90Q26 80 26 56Z" fill="#8FC7EA" stroke="${yellow}" stroke-width="3"/>` +
    `<circle cx="50" cy="36" r="8" fill="${yellow}"/>` +
    `<path d="M28 72L40 46L47 58L53 42L61 56L66 50L72 72Z" fill="${earth}"/>` +
    `<path d="M28 70Q50 66 72 70V72Q62 84 50 88Q38 84 28 72Z" fill="${green}"/>` +
    `<path d="M40 46L37 52H43ZM53 42L50 48H56Z" fill="${white}"/>`;
  return flags + shield;
}

/**
 * A colonial badge scene on a disc of 100: an island peak rising from the sea with a sailing
 * ship off its shore, the whole edged in gold.
 */
export function islandBadgeMarkup(
  clipId: string,
  colours: { sky: string; sea: string; land: string; hull: string; sail: string; rim: string },
): string {
  const { sky, sea, land, hull, sail, rim } = colours;
  return (
    `<clipPath id="${clipId}"><circle cx="50" cy="50" r="46"/></clipPath>` +
    `<g clip-path="url(#${clipId})">` +
    `<rect x="0" y="0" width="100" height="100" fill="${sky}"/>` +
    `<path d="M0 62L14 54L30 30L42 44L52 38L66 62Z" fill="${land}"/>` +
    `<rect x="0" y="62" width="100" height="38" fill="${sea}"/>` +
    `<path d="M58 70H92L86 78H64Z" fill="${hull}"/>` +
    `<path d="M68 70V36M80 70V40" stroke="${hull}" stroke-width="1.6"/>` +
    `<path d="M61 40H75L74 52H62ZM61 55H75L74 67H62ZM74 44H86L85 55H75ZM74 58H86L85 67H75Z" fill="${sail}"/>` +
    `<path d="M8 84H34M50 90H80M20 94H44" stroke="${sail}" stroke-width="1.5"/>` +
    `</g>` +
    `<circle cx="50" cy="50" r="46" fill="none" stroke="${rim}" stroke-width="5"/>`
  );
}

/** The island badge, `size` a fraction of the flag's height; its clip gets an id of its own. */
export function islandBadge(
  at: At,
  size: number,
  colours: Parameters<typeof islandBadgeMarkup>[1],
): Part {
  return (box, ctx) => figure(at, size, islandBadgeMarkup(ctx.id("island"), colours))(box, ctx);
}
