// Charges of a few Caucasian and Balkan flags, drawn on a 100 × 100 grid.

/** An open right hand, palm forward and fingers up, the thumb spread towards the hoist. */
export function openHandMarkup(colour: string): string {
  return (
    `<g fill="${colour}" stroke="${colour}" stroke-linecap="round">` +
    `<path d="M32 50Q32 44 38 44H62Q68 44 68 50V74Q68 86 58 90H44Q32 86 32 74Z" stroke-width="2"/>` +
    `<path d="M37 48V24M46 46V13M55 46V15M64 48V25" stroke-width="7.5" fill="none"/>` +
    `<path d="M34 68L20 48" stroke-width="10" fill="none"/>` +
    `<rect x="40" y="86" width="22" height="10" stroke-width="0"/>` +
    `</g>`
  );
}

/**
 * A demi-lion rampant facing the hoist: head, mane, raised forelegs and tail above a line of
 * division at the bottom of the grid, from which it issues.
 */
export function demiLionMarkup(colour: string): string {
  const limb = `fill="none" stroke="${colour}" stroke-linecap="round" stroke-linejoin="round"`;
  return (
    `<g fill="${colour}">` +
    `<path d="M36 100C32 82 28 68 32 56L54 50C64 62 68 82 66 100Z"/>` +
    `<path d="M26 20L34 12L42 17L50 12L55 22L64 24L60 32L67 39L59 43L63 52L52 56L40 58L28 50Z"/>` +
    `<ellipse cx="28" cy="32" rx="12" ry="10"/>` +
    `<path d="M18 26L6 29L8 34L16 35L8 38L10 42L22 41Z"/>` +
    `<path d="M30 22L34 12L40 21Z"/>` +
    `</g>` +
    `<path d="M34 62L20 60L12 50M40 76L24 82L14 76" ${limb} stroke-width="7"/>` +
    `<path d="M12 50L6 47M12 50L7 54M14 76L8 73M14 76L9 80" ${limb} stroke-width="2.5"/>` +
    `<path d="M66 86C86 78 80 52 88 38" ${limb} stroke-width="4"/>` +
    `<path d="M88 38C82 34 84 24 91 22C94 28 94 34 88 38Z" fill="${colour}"/>`
  );
}
