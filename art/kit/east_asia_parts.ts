import { type At, type Part, group } from "./svg";
import { star } from "./stars";
import { figure } from "./other_keys_parts";
import { ringText } from "./flag_of_the_parts";

// Charges of a few flags of the Indochinese kingdoms, Korea, Macau and Bengal, each drawn once on
// its own grid and placed with `figure`.

/** A phoenix (bonghwang) facing the hoist: crested head, raised wing, long curling tail plumes. */
export function phoenixMarkup(colour: string): string {
  const plume = `fill="none" stroke="${colour}" stroke-linecap="round"`;
  // Primary feathers fan out from the shoulder towards the upper fly.
  const feathers = [
    [58, 12, -58],
    [68, 14, -48],
    [77, 19, -38],
    [84, 26, -28],
  ]
    .map(
      ([x, y, a]) =>
        `<ellipse cx="${x}" cy="${y}" rx="4" ry="13" transform="rotate(${(a ?? 0) + 90} ${x} ${y})"/>`,
    )
    .join("");
  return (
    `<g fill="${colour}">` +
    `<ellipse cx="44" cy="56" rx="15" ry="9" transform="rotate(-18 44 56)"/>` +
    `<circle cx="27" cy="24" r="5.5"/>` +
    `<path d="M22 21L13 25L22 28Z"/>` +
    `<path d="M42 52Q44 30 56 20L86 30Q70 40 56 52Z"/>` +
    feathers +
    `<path d="M26 28Q22 36 24 44L30 40Z"/>` +
    `</g>` +
    `<path d="M38 52Q28 44 28 28" ${plume} stroke-width="7"/>` +
    `<path d="M29 19Q30 10 38 7M27 19Q24 10 28 4M31 21Q38 14 44 15" ${plume} stroke-width="2.2"/>` +
    `<path d="M56 60Q76 70 92 58Q96 70 84 74M56 62Q70 82 88 84Q92 92 80 94M54 64Q58 86 70 94" ${plume} stroke-width="3.5"/>` +
    `<g fill="${colour}"><circle cx="84" cy="74" r="3.5"/><circle cx="80" cy="94" r="3.5"/><circle cx="70" cy="94" r="3"/></g>` +
    `<path d="M42 64L38 80M48 63L50 80M38 80L33 82M50 80L55 82" ${plume} stroke-width="2.2"/>`
  );
}

/** An angel standing in a long robe, wings raised, on a grid 50 wide and 100 high. */
export function angelMarkup(robe: string, wings: string): string {
  return (
    `<path d="M22 34Q4 20 6 4Q16 16 24 30ZM28 34Q46 20 44 4Q34 16 26 30Z" fill="${wings}"/>` +
    `<g fill="${robe}"><circle cx="25" cy="20" r="6"/>` +
    `<path d="M18 30H32L38 96H12Z"/>` +
    `<path d="M32 34L46 46L43 50L31 42Z"/></g>`
  );
}

/** A Chinese dragon rearing up, facing the hoist, on a grid 50 wide and 100 high. */
export function dragonMarkup(colour: string, eye: string): string {
  const stroke = `fill="none" stroke="${colour}" stroke-linejoin="round"`;
  const line = `${stroke} stroke-linecap="round"`;
  const body = "M26 30Q42 38 36 52Q28 64 16 68Q4 74 12 84Q22 94 40 90Q48 88 46 80";
  return (
    // The ridge of fins: a wider dashed stroke under the body.
    `<path d="${body}" ${stroke} stroke-width="13" stroke-dasharray="2.5 3"/>` +
    `<path d="${body}" ${line} stroke-width="8"/>` +
    `<g fill="${colour}">` +
    `<path d="M30 24L12 19L4 24L13 27L5 32L16 34L30 34Z"/>` +
    `<path d="M26 22L34 9L31 23ZM22 21L23 8L28 20Z"/>` +
    `<path d="M46 80L50 72L42 76Z"/></g>` +
    `<circle cx="20" cy="25" r="1.6" fill="${eye}"/>` +
    `<path d="M34 44L20 44L14 40M30 58L20 56L14 52M14 40L9 38M14 40L10 44M14 52L9 50M14 52L10 56" ${line} stroke-width="3"/>` +
    `<path d="M10 32Q4 40 8 46" ${line} stroke-width="1.5"/>`
  );
}

/** The Star of India's glory: sixteen gold rays round a pale blue garter on a white ground. */
function starOfIndiaMarkup(gold: string, garter: string): string {
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8;
    const p = (r: number, t: number) =>
      `${(50 + r * Math.cos(t)).toFixed(1)} ${(50 + r * Math.sin(t)).toFixed(1)}`;
    return `<path d="M${p(30, a - 0.14)}L${p(49, a)}L${p(30, a + 0.14)}Z"/>`;
  }).join("");
  return (
    `<g fill="${gold}">${rays}</g>` +
    `<circle cx="50" cy="50" r="33" fill="${garter}" stroke="${gold}" stroke-width="1.5"/>` +
    `<circle cx="50" cy="50" r="22" fill="#FFFFFF" stroke="${gold}" stroke-width="1.2"/>`
  );
}

/**
 * The badge of the Order of the Star of India for a box 5 wide and 6 high: the silver star in the
 * garter with the order's motto, within the gold glory, under the imperial crown.
 */
export function starOfIndiaBadge(crown: string): Part {
  const centre: At = [0.5, 0.6];
  return group(
    figure(centre, 0.8, starOfIndiaMarkup("#E8B923", "#8FC1E3")),
    ringText("HEAVEN'S LIGHT OUR GUIDE", {
      at: centre,
      r: 0.19,
      size: 0.055,
      colour: "#1C2E6B",
    }),
    star({ at: centre, r: 0.13, colour: "#A8A9AD" }),
    figure([0.5, 0.12], 0.26, crown),
  );
}
