import { n, outline, starPath } from "../../art/kit";

// The app's fixed graphics, all white on transparent ground: the app tints each one to the theme.

const WHITE = "#FFFFFF";

/** One sword pointing up, centred on x = 0, its point at y = −50 and its pommel near y = 50. */
function sword(): string {
  return (
    // The blade, ending in a point.
    `<path d="M-4.4 22L-4.4 -39L0 -50L4.4 -39L4.4 22Z"/>` +
    // Crossguard, slightly curved at the ends.
    `<path d="M-15 22Q-16 26 -13 27L13 27Q16 26 15 22Z"/>` +
    // Grip and pommel.
    `<rect x="-2.6" y="27" width="5.2" height="14" rx="1.4"/>` +
    `<circle cx="0" cy="45" r="4.4"/>`
  );
}

/** Two swords crossed, for the war and battle notes. Square, `size` pixels each way. */
export function battleSvg(size: number): string {
  const one = sword();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="-50 -50 100 100">` +
    `<g fill="${WHITE}">` +
    `<g transform="rotate(40) scale(0.96)">${one}</g>` +
    `<g transform="rotate(-40) scale(0.96)">${one}</g>` +
    `</g></svg>`
  );
}

/** The maker's signature in a script face, `height` pixels high, as wide as the words need. */
export function signatureSvg(height: number, words = "Korvane Apps"): string {
  const size = height * 0.78;
  const baseline = height * 0.72;
  const line = outline(words, "script", size, 0, baseline);
  const pad = height * 0.08;
  const width = Math.ceil(line.width + 2 * pad);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${n(-pad)} 0 ${width} ${height}">` +
    `<path d="${line.d}" fill="${WHITE}"/></svg>`
  );
}

/** Outlines of small flags on poles, with a motif each, drawn as strokes of one width. */
function flagOutline(x: number, y: number, w: number, motif: number, stroke: number): string {
  const h = w * 0.62;
  const pole = `M${n(x)} ${n(y - h * 0.1)}V${n(y + h * 1.4)}`;
  // A cloth with a gentle wave along its top and bottom edges.
  const wave = h * 0.08;
  const cloth =
    `M${n(x)} ${n(y)}C${n(x + w * 0.35)} ${n(y - wave)} ${n(x + w * 0.65)} ${n(y + wave)} ${n(x + w)} ${n(y)}` +
    `V${n(y + h)}C${n(x + w * 0.65)} ${n(y + h + wave)} ${n(x + w * 0.35)} ${n(y + h - wave)} ${n(x)} ${n(y + h)}Z`;
  let inner: string;
  switch (motif % 5) {
    case 0: // a cross
      inner = `M${n(x + w * 0.36)} ${n(y)}V${n(y + h)}M${n(x)} ${n(y + h / 2)}H${n(x + w)}`;
      break;
    case 1: // three stripes
      inner = `M${n(x)} ${n(y + h / 3)}H${n(x + w)}M${n(x)} ${n(y + (2 * h) / 3)}H${n(x + w)}`;
      break;
    case 2: // a disc
      inner = `M${n(x + w / 2 + h * 0.22)} ${n(y + h / 2)}A${n(h * 0.22)} ${n(h * 0.22)} 0 1 0 ${n(x + w / 2 - h * 0.22)} ${n(y + h / 2)}A${n(h * 0.22)} ${n(h * 0.22)} 0 1 0 ${n(x + w / 2 + h * 0.22)} ${n(y + h / 2)}`;
      break;
    case 3: // a star
      inner = starPath(x + w / 2, y + h / 2, h * 0.28);
      break;
    default: // a canton
      inner = `M${n(x)} ${n(y + h / 2)}H${n(x + w / 2)}V${n(y)}`;
  }
  return `<path d="${pole}${cloth}${inner}" fill="none" stroke="${WHITE}" stroke-width="${n(stroke)}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

/** The drawer header: a quiet, even pattern of flag outlines. */
export function headerSvg(width: number, height: number): string {
  const cell = height / 6;
  const w = cell * 0.9;
  const rowStep = cell * 1.25;
  const columnStep = cell * 1.7;
  let body = "";
  let motif = 0;
  for (let row = 0; row * rowStep < height; row++) {
    // Every other row is shifted half a step, so the poles never line up.
    const shift = row % 2 === 0 ? 0 : columnStep / 2;
    for (let col = -1; col * columnStep < width; col++) {
      const x = col * columnStep + shift + cell * 0.3;
      const y = row * rowStep + cell * 0.3;
      body += flagOutline(x, y, w, motif++ * 3 + row, cell * 0.035);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
