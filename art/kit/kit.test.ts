// Runs in the DOM test environment for its XML parser.
import { describe, expect, it } from "vitest";
import {
  type Box,
  type Ctx,
  type Design,
  type Part,
  UNION_RED,
  border,
  canton,
  chevron,
  crescent,
  cross,
  eagle,
  ensign,
  field,
  flag,
  hoistTriangle,
  lion,
  nordicCross,
  outline,
  parseRatio,
  ringPlaces,
  rowPlaces,
  saltire,
  shield,
  star,
  starPath,
  stripes,
  sun,
  text,
  toSvg,
  union1606,
  union1801,
  usFlag,
  usStarRows,
  wreath,
} from ".";

const parser = new DOMParser();

/** Parses SVG markup and fails the test if it is not well-formed. */
function parse(svg: string): Document {
  const doc = parser.parseFromString(svg, "image/svg+xml");
  const error = doc.getElementsByTagName("parsererror")[0];
  if (error) throw new Error(`not well-formed SVG: ${error.textContent}`);
  return doc;
}

const BOX: Box = { x: 0, y: 0, w: 1500, h: 1000 };

function ctx(): Ctx & { defs: string[] } {
  let next = 0;
  const defs: string[] = [];
  return { defs, id: (p) => `${p}${++next}`, def: (m) => void defs.push(m) };
}

/** A part's markup wrapped in an SVG document, parsed. */
function drawn(part: Part, box: Box = BOX): Document {
  const c = ctx();
  const body = part(box, c);
  return parse(
    `<svg xmlns="http://www.w3.org/2000/svg"><defs>${c.defs.join("")}</defs>${body}</svg>`,
  );
}

function rects(doc: Document): { x: number; y: number; w: number; h: number; fill: string }[] {
  return [...doc.querySelectorAll("g > rect, svg > rect")].map((r) => ({
    x: Number(r.getAttribute("x")),
    y: Number(r.getAttribute("y")),
    w: Number(r.getAttribute("width")),
    h: Number(r.getAttribute("height")),
    fill: r.getAttribute("fill") ?? "",
  }));
}

function points(el: Element): [number, number][] {
  return (el.getAttribute("points") ?? "")
    .trim()
    .split(/\s+/)
    .map((p) => p.split(",").map(Number) as [number, number]);
}

describe("a design's document", () => {
  it.each([
    ["2:3", 900],
    ["1:2", 1200],
    ["10:19", 1140],
    ["28:37", 793],
    ["1:1", 600],
  ])(
    "of a %s flag is 600 pixels high and %i wide, its drawing in the same proportions",
    (ratio, width) => {
      const doc = parse(toSvg(flag(ratio, field("#123456")), 600));
      const root = doc.documentElement;
      expect(Number(root.getAttribute("height"))).toBe(600);
      expect(Number(root.getAttribute("width"))).toBe(width);
      const [, , w, h] = root.getAttribute("viewBox")!.split(" ").map(Number) as number[];
      const [rh, rw] = parseRatio(ratio);
      expect(w! / h!).toBeCloseTo(rw / rh, 3);
    },
  );

  it.each(["2x3", "0:3", "3:", ""])("rejects the ratio %j", (ratio) => {
    expect(() => parseRatio(ratio)).toThrow();
  });

  it("clips a shaped flag to its outline", () => {
    const pennant: Design = { ...flag("1:2", field("#f00")), outline: "M0 0L1 0.5L0 1Z" };
    const doc = parse(toSvg(pennant, 100));
    expect(doc.querySelector("clipPath path")).not.toBeNull();
    expect(doc.querySelector("g[clip-path]")).not.toBeNull();
  });
});

describe("stripes", () => {
  it.each([
    [{}, [1, 1, 1]],
    [{ weights: [1, 2, 1] }, [1, 2, 1]],
    [{ weights: [2, 1, 2] }, [2, 1, 2]],
  ])("run top to bottom in proportion to their weights (%o)", (options, weights) => {
    const found = rects(drawn(stripes(["#a00", "#fff", "#00a"], options)));
    const total = weights.reduce((a, b) => a + b, 0);
    let y = 0;
    found.forEach((r, i) => {
      expect(r.y).toBeCloseTo(y, 1);
      expect(r.w).toBe(BOX.w);
      y += (weights[i]! / total) * BOX.h;
    });
    expect(found.map((r) => r.fill)).toEqual(["#a00", "#fff", "#00a"]);
  });

  it("run from hoist to fly when vertical", () => {
    const found = rects(drawn(stripes(["#a00", "#fff"], { vertical: true })));
    expect(found.map((r) => r.x)).toEqual([0, 750]);
    expect(found.every((r) => r.h === BOX.h)).toBe(true);
  });

  it("need one weight per colour", () => {
    expect(() => stripes(["#a00", "#fff"], { weights: [1] })).toThrow();
  });
});

describe("crosses", () => {
  it("stand the Nordic cross's upright where it is told, its arms a share of the height", () => {
    const found = rects(drawn(nordicCross("#fff", { width: 4 / 28, x: 14 / 37 })));
    const upright = found.find((r) => r.h === BOX.h)!;
    expect(upright.x + upright.w / 2).toBeCloseTo((14 / 37) * BOX.w, 1);
    expect(upright.w).toBeCloseTo((4 / 28) * BOX.h, 1);
  });

  it("lay a fimbriation wider than the cross and beneath it", () => {
    const found = rects(
      drawn(cross("#c00", { width: 0.2, fimbriation: { colour: "#fff", width: 0.05 } })),
    );
    expect(found.map((r) => r.fill)).toEqual(["#fff", "#fff", "#c00", "#c00"]);
    expect(found[0]!.h).toBeCloseTo(0.3 * BOX.h, 1);
    expect(found[2]!.h).toBeCloseTo(0.2 * BOX.h, 1);
  });

  it("run a saltire's bands along both diagonals, cut to the box", () => {
    const doc = drawn(saltire("#fff", { width: 0.2 }));
    const bands = [...doc.querySelectorAll("polygon")];
    expect(bands).toHaveLength(2);
    expect(doc.querySelector("clipPath rect")?.getAttribute("width")).toBe(String(BOX.w));
    // Each band's edges lie half its width from the diagonal it follows.
    const [a, b] = [points(bands[0]!)[0]!, points(bands[0]!)[3]!];
    const len = Math.hypot(BOX.w, BOX.h);
    const distance = (p: [number, number]) => Math.abs(p[0] * BOX.h - p[1] * BOX.w) / len;
    expect(distance(a)).toBeCloseTo(0.1 * BOX.h, 1);
    expect(distance(b)).toBeCloseTo(0.1 * BOX.h, 1);
  });
});

describe("cantons and ensigns", () => {
  it("put a canton's content into the upper hoist quarter, cut to it", () => {
    const doc = drawn(canton(flag("2:3", field("#00f"))));
    const clip = doc.querySelector("clipPath rect")!;
    expect([clip.getAttribute("width"), clip.getAttribute("height")]).toEqual(["750", "500"]);
    expect(rects(doc)[0]).toMatchObject({ x: 0, y: 0, w: 750, h: 500, fill: "#00f" });
  });

  it("size a canton as asked", () => {
    const clip = drawn(canton(field("#00f"), { w: 0.4, h: 7 / 13 })).querySelector(
      "clipPath rect",
    )!;
    expect(Number(clip.getAttribute("width"))).toBeCloseTo(600, 1);
    expect(Number(clip.getAttribute("height"))).toBeCloseTo(538.46, 1);
  });

  it("counterchange St Patrick's saltire in four quarters on the Union Flag of 1801 only", () => {
    const red = (part: Part) =>
      [...drawn(part, { x: 0, y: 0, w: 2000, h: 1000 }).querySelectorAll("polygon")].filter(
        (p) => p.getAttribute("fill") === UNION_RED,
      ).length;
    expect(red(union1606())).toBe(0);
    expect(red(union1801())).toBe(4);
  });

  it.each([
    ["red", "#C8102E", false],
    ["blue", "#012169", false],
    ["white", "#FFFFFF", true],
  ] as const)(
    "make the %s ensign 1:2 on its field, the union in the canton",
    (colour, fill, georgeCross) => {
      const design = ensign(colour);
      expect(design.ratio).toEqual([1, 2]);
      const doc = parse(toSvg(design, 600));
      const first = doc.querySelector("svg > rect")!;
      expect(first.getAttribute("fill")).toBe(fill);
      // The canton's clip is the upper hoist quarter of the 2000 × 1000 drawing.
      const clips = [...doc.querySelectorAll("clipPath rect")].map((r) => [
        r.getAttribute("width"),
        r.getAttribute("height"),
      ]);
      expect(clips).toContainEqual(["1000", "500"]);
      const reds = [...doc.querySelectorAll("svg > rect")].filter(
        (r) => r.getAttribute("fill") === UNION_RED,
      );
      expect(reds.length > 0).toBe(georgeCross || colour === "red");
    },
  );

  it("place an ensign's badge in the fly", () => {
    const badge: Part = (box) =>
      `<rect id="badge" x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}"/>`;
    const doc = parse(toSvg(ensign("blue", { badge: { parts: [badge], height: 0.5 } }), 600));
    const r = doc.getElementById("badge")!;
    expect(Number(r.getAttribute("x")) + Number(r.getAttribute("width")) / 2).toBeCloseTo(1500, 1);
    expect(Number(r.getAttribute("height"))).toBeCloseTo(500, 1);
  });
});

describe("stars", () => {
  it.each([5, 6, 7, 12])(
    "give a %i-pointed star twice as many corners, its points on the radius",
    (count) => {
      const d = starPath(0, 0, 100, { points: count });
      const corners = [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [
        Number(m[1]),
        Number(m[2]),
      ]);
      expect(corners).toHaveLength(count * 2);
      expect(Math.hypot(corners[0]![0]!, corners[0]![1]!)).toBeCloseTo(100, 1);
      expect(corners[0]![1]).toBeCloseTo(-100, 1);
    },
  );

  it("turns a star by the given angle", () => {
    const d = starPath(0, 0, 100, { rotate: 90 });
    expect(d.startsWith("M100 0")).toBe(true);
  });

  const COUNTS = [
    13, 15, 20, 21, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 43, 44, 45, 46,
    48, 49, 50,
  ];

  it.each(COUNTS)(
    "lay out %i stars in the U.S. canton, all inside it and clear of one another",
    (count) => {
      const places = rowPlaces(usStarRows(count));
      expect(places).toHaveLength(count);
      for (const [x, y] of places) {
        expect(x).toBeGreaterThan(0);
        expect(x).toBeLessThan(1);
        expect(y).toBeGreaterThan(0);
        expect(y).toBeLessThan(1);
      }
      const distinct = new Set(places.map(([x, y]) => `${x.toFixed(4)},${y.toFixed(4)}`));
      expect(distinct.size).toBe(count);
    },
  );

  it.each([13, 15, 34, 48, 50])("draw %i stars on the U.S. flag of that count", (count) => {
    const doc = parse(toSvg(usFlag(count), 600));
    const starPaths = doc.querySelector("g[clip-path] path")!.getAttribute("d")!;
    expect(starPaths.match(/M/g)).toHaveLength(count);
    expect(doc.querySelectorAll("svg > rect")).toHaveLength(13);
  });

  it("set the 50 stars in nine rows of six and five, as the flag of 1960 has them", () => {
    expect(usStarRows(50).rows).toEqual([6, 5, 6, 5, 6, 5, 6, 5, 6]);
    expect(usStarRows(48).rows).toEqual([8, 8, 8, 8, 8, 8]);
  });

  it("falls back to balanced rows for a count with no pattern", () => {
    const rows = usStarRows(17).rows;
    expect(rows.reduce((a, b) => a + b, 0)).toBe(17);
    expect(Math.max(...rows) - Math.min(...rows)).toBeLessThanOrEqual(1);
  });

  it("put the ring's stars at equal distances from its centre", () => {
    const { places, rotations } = ringPlaces(13, 0.3);
    expect(places).toHaveLength(13);
    for (const [x, y] of places) expect(Math.hypot(x - 0.5, y - 0.5)).toBeCloseTo(0.3, 6);
    expect(rotations[0]).toBe(0);
  });
});

describe("shapes", () => {
  it("point a hoist triangle as deep into the fly as asked", () => {
    const p = points(drawn(hoistTriangle("#000", { depth: 0.4 })).querySelector("polygon")!);
    expect(p).toEqual([
      [0, 0],
      [600, 500],
      [0, 1000],
    ]);
  });

  it("make a chevron a band of even width inside its triangle", () => {
    const p = points(
      drawn(chevron("#fff", { depth: 0.5, thickness: 0.1 })).querySelector("polygon")!,
    );
    expect(p).toHaveLength(6);
    expect(p[1]).toEqual([750, 500]);
    expect(p[4]).toEqual([600, 500]);
  });

  it("leave a border's inside open", () => {
    const path = drawn(border("#c00", { width: 0.1 })).querySelector("path")!;
    expect(path.getAttribute("fill-rule")).toBe("evenodd");
    expect(path.getAttribute("d")).toContain("M100 100");
  });

  it("draw a crescent as two arcs, and refuse circles that do not cross", () => {
    const d = drawn(crescent({ at: [0.5, 0.5], r: 0.25, inner: 0.8, offset: 0.25, colour: "#fff" }))
      .querySelector("path")!
      .getAttribute("d")!;
    expect(d.match(/A/g)).toHaveLength(2);
    const apart = crescent({ at: [0.5, 0.5], r: 0.25, inner: 0.5, offset: 2, colour: "#fff" });
    expect(() => apart(BOX, ctx())).toThrow();
  });

  it("put a star where it is asked, sized by the height", () => {
    const d = drawn(star({ at: [0.25, 0.5], r: 0.1, colour: "#fff" }))
      .querySelector("path")!
      .getAttribute("d")!;
    expect(d.startsWith("M375 400")).toBe(true);
  });
});

describe("emblems", () => {
  it("divide a shield into as many parts as its division has, in the order given", () => {
    const doc = drawn(shield({ division: "quarterly", tinctures: ["#a", "#b", "#c", "#d"] }));
    const fills = [...doc.querySelectorAll("g[clip-path] > path")].map((p) =>
      p.getAttribute("fill"),
    );
    expect(fills).toEqual(["#a", "#b", "#c", "#d"]);
  });

  it.each([
    ["plain", 2],
    ["per-pale", 1],
    ["quarterly", 3],
  ] as const)("refuse a %s shield with %i tinctures", (division, count) => {
    expect(() => shield({ division, tinctures: Array(count).fill("#000") })).toThrow();
  });

  it("keep a shield 5 wide to 6 high in any box", () => {
    const clip = drawn(shield({ tinctures: ["#fff"] }), {
      x: 0,
      y: 0,
      w: 1000,
      h: 300,
    }).querySelector("clipPath path")!;
    const xs = [...clip.getAttribute("d")!.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) =>
      Number(m[1]),
    );
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(250, 0);
  });

  it.each([
    ["wreath", wreath({ colour: "#0a0" })],
    ["sun", sun({ colour: "#fc0", rays: 16 })],
    ["eagle", eagle({ colour: "#000" })],
    ["lion", lion({ colour: "#fc0" })],
  ])("draw a %s as well-formed markup", (_, part) => {
    const doc = parse(toSvg(flag("2:3", field("#fff"), part), 120));
    expect(doc.querySelectorAll("path, ellipse, circle").length).toBeGreaterThan(0);
  });
});

describe("text", () => {
  it("is drawn as outlines as wide as it measures", () => {
    const line = outline("Vexillor", "sans-bold", 100);
    expect(line.d.length).toBeGreaterThan(100);
    expect(line.width).toBeGreaterThan(300);
    expect(line.width).toBeLessThan(600);
    expect(outline("Vexillor Vexillor", "sans-bold", 100).width).toBeGreaterThan(2 * line.width);
  });

  it.each([
    ["sans", "Flag of Åland – Флаг"],
    ["condensed-bold", "Flag of Åland – Флаг"],
    ["script", "Flag of Åland"],
    ["arabic", "الله أكبر"],
    ["georgian-bold", "საქართველოს სსრ"],
    ["armenian-bold", "ՀՍՍՀ"],
    ["devanagari-bold", "वन्दे मातरम्"],
  ] as const)("draws in the %s face", (face, sample) => {
    expect(outline(sample, face, 50).d).toMatch(/^M/);
  });

  it("joins a Devanagari consonant with a virama to the next as its half form", () => {
    const joined = outline("न्द", "devanagari-bold", 100).width;
    const apart =
      outline("न्", "devanagari-bold", 100).width + outline("द", "devanagari-bold", 100).width;
    expect(joined).toBeLessThan(apart * 0.9);
  });

  it("shrinks a line to its widest extent", () => {
    const wide = text("A rather long line of text", {
      at: [0.5, 0.5],
      size: 0.5,
      colour: "#000",
      maxWidth: 0.5,
    });
    const xs = [
      ...drawn(wide)
        .querySelector("path")!
        .getAttribute("d")!
        .matchAll(/[MLQC](-?[\d.]+)/g),
    ].map((m) => Number(m[1]));
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThanOrEqual(0.5 * BOX.w + 1);
  });
});
