import { type At, type Part, n, point, polygon } from "./svg";

/** A disc; `r` is a fraction of the box's height. */
export function disc(options: { at: At; r: number; colour: string }): Part {
  return (box) => {
    const [cx, cy] = point(box, options.at);
    return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(options.r * box.h)}" fill="${options.colour}"/>`;
  };
}

/** A ring (an annulus) between radii `r` and `r − width`, fractions of the box's height. */
export function ring(options: { at: At; r: number; width: number; colour: string }): Part {
  return (box) => {
    const [cx, cy] = point(box, options.at);
    const r = options.r * box.h - (options.width * box.h) / 2;
    return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${options.colour}" stroke-width="${n(options.width * box.h)}"/>`;
  };
}

export interface CrescentOptions {
  at: At;
  /** Outer radius, a fraction of the box's height. */
  r: number;
  /** Radius of the circle cut out of it, as a share of `r`. */
  inner: number;
  /** How far the cut-out circle's centre lies from the outer one's, as a share of `r`. */
  offset: number;
  colour: string;
  /**
   * Which way the horns point, in degrees clockwise from the fly: 0 opens towards the fly (as on
   * Turkey's flag), 180 towards the hoist, −90 upwards.
   */
  direction?: number;
}

/**
 * A crescent: a disc with another disc cut out of it. Drawn as one path along the two arcs, so it
 * needs no mask and sits on any background.
 */
export function crescent(options: CrescentOptions): Part {
  return (box) => {
    const [cx, cy] = point(box, options.at);
    const R = options.r * box.h;
    const r = options.inner * R;
    const d = options.offset * R;
    const angle = ((options.direction ?? 0) * Math.PI) / 180;
    if (d + r <= R || d >= R + r || d <= Math.abs(R - r)) {
      // The circles do not cross: nothing of a crescent would be left, so say so loudly.
      throw new Error("crescent circles do not intersect");
    }
    // Where the two circles cross, in a frame with the cut-out circle along +x.
    const a = (d * d + R * R - r * r) / (2 * d);
    const h = Math.sqrt(R * R - a * a);
    const rot = (x: number, y: number): [number, number] => [
      cx + x * Math.cos(angle) - y * Math.sin(angle),
      cy + x * Math.sin(angle) + y * Math.cos(angle),
    ];
    const [x1, y1] = rot(a, -h);
    const [x2, y2] = rot(a, h);
    // Round the outer circle the long way (away from the cut), then back along the cut-out circle.
    const path =
      `M${n(x1)} ${n(y1)}` +
      `A${n(R)} ${n(R)} 0 ${a > 0 ? 1 : 0} 0 ${n(x2)} ${n(y2)}` +
      `A${n(r)} ${n(r)} 0 ${a < d ? 0 : 1} 1 ${n(x1)} ${n(y1)}Z`;
    return `<path d="${path}" fill="${options.colour}"/>`;
  };
}

/** Any polygon, its corners given as fractions of the box. */
export function shape(colour: string, corners: readonly At[]): Part {
  return (box) =>
    polygon(
      corners.map((at) => point(box, at)),
      colour,
    );
}

/** A triangle, its corners given as fractions of the box. */
export function triangle(colour: string, corners: readonly [At, At, At]): Part {
  return shape(colour, corners);
}

/** A ring of rays around a point, like the sun of many flags: `rays` triangles between two radii. */
export function rays(options: {
  at: At;
  rays: number;
  inner: number;
  outer: number;
  colour: string;
  /** Degrees clockwise of the first ray from straight up. */
  rotate?: number;
  /** How wide each ray is at its base, as a share of the space between two rays. */
  width?: number;
}): Part {
  return (box) => {
    const [cx, cy] = point(box, options.at);
    const inner = options.inner * box.h;
    const outer = options.outer * box.h;
    const step = (2 * Math.PI) / options.rays;
    const half = (step * (options.width ?? 0.5)) / 2;
    const turn = ((options.rotate ?? 0) * Math.PI) / 180 - Math.PI / 2;
    let d = "";
    for (let i = 0; i < options.rays; i++) {
      const a = turn + i * step;
      const p = (r: number, t: number) => `${n(cx + r * Math.cos(t))} ${n(cy + r * Math.sin(t))}`;
      d += `M${p(inner, a - half)}L${p(outer, a)}L${p(inner, a + half)}Z`;
    }
    return `<path d="${d}" fill="${options.colour}"/>`;
  };
}
