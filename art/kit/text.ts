import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import opentype from "opentype.js";
import { type At, type Part, n, point } from "./svg";

// Text is drawn as glyph outlines, so a picture looks the same on every machine whatever fonts it
// has installed. The faces come from the @fontsource packages, one file per script subset.

const FONT_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  "..",
  "..",
  "node_modules",
  "@fontsource",
);

export type Face =
  | "sans"
  | "sans-bold"
  | "condensed-bold"
  | "script"
  | "arabic"
  | "georgian-bold"
  | "armenian-bold"
  | "devanagari-bold";

const FACE_FILES: Record<Face, readonly string[]> = {
  sans: ["latin", "latin-ext", "cyrillic", "cyrillic-ext", "greek", "vietnamese"].map(
    (subset) => `roboto/files/roboto-${subset}-400-normal.woff`,
  ),
  "sans-bold": ["latin", "latin-ext", "cyrillic", "cyrillic-ext", "greek", "vietnamese"].map(
    (subset) => `roboto/files/roboto-${subset}-700-normal.woff`,
  ),
  "condensed-bold": ["latin", "latin-ext", "cyrillic", "greek"].map(
    (subset) => `roboto-condensed/files/roboto-condensed-${subset}-700-normal.woff`,
  ),
  script: ["latin", "latin-ext"].map(
    (subset) => `dancing-script/files/dancing-script-${subset}-700-normal.woff`,
  ),
  // One file only: Arabic is shaped and ordered right to left within a run, so it must not be split.
  arabic: ["scheherazade-new/files/scheherazade-new-arabic-700-normal.woff"],
  "georgian-bold": ["georgian", "latin"].map(
    (subset) => `noto-sans-georgian/files/noto-sans-georgian-${subset}-700-normal.woff`,
  ),
  "armenian-bold": ["armenian", "latin"].map(
    (subset) => `noto-sans-armenian/files/noto-sans-armenian-${subset}-700-normal.woff`,
  ),
  // One file: a conjunct is looked up in the same font as the letters it joins.
  "devanagari-bold": ["noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff"],
};

const loaded = new Map<Face, opentype.Font[]>();

function fonts(face: Face): opentype.Font[] {
  let list = loaded.get(face);
  if (!list) {
    list = FACE_FILES[face].map((file) => {
      const bytes = readFileSync(join(FONT_DIR, file));
      const font = opentype.parse(
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
      );
      if (face !== "arabic") withoutComposition(font);
      return font;
    });
    loaded.set(face, list);
  }
  return list;
}

/**
 * Turns off a font's glyph composition feature ("ccmp"). Latin text here is precomposed, and the
 * parser cannot apply the contextual lookups that Roboto's composition feature uses.
 */
function withoutComposition(font: opentype.Font): void {
  const gsub = font.tables.gsub as { features?: { tag: string }[] } | undefined;
  for (const feature of gsub?.features ?? []) {
    if (feature.tag === "ccmp") feature.tag = "-cmp";
  }
}

/** Splits text into runs that one font file of the face can draw; unknown characters use the first. */
function runs(text: string, face: Face): { font: opentype.Font; text: string }[] {
  const list = fonts(face);
  if (list.length === 1) return [{ font: list[0]!, text }];
  const out: { font: opentype.Font; text: string }[] = [];
  for (const ch of text) {
    const font = list.find((f) => f.hasChar(ch)) ?? list[0]!;
    const last = out[out.length - 1];
    if (last && last.font === font) last.text += ch;
    else out.push({ font, text: ch });
  }
  return out;
}

// Glyphs by character, per font, so that drawing and measuring many texts stays cheap.
const glyphCache = new WeakMap<opentype.Font, Map<string, opentype.Glyph>>();

function glyph(font: opentype.Font, ch: string): opentype.Glyph {
  let table = glyphCache.get(font);
  if (!table) glyphCache.set(font, (table = new Map()));
  let found = table.get(ch);
  if (!found) {
    found = font.charToGlyph(ch);
    table.set(ch, found);
  }
  return found;
}

function advance(font: opentype.Font, ch: string): number {
  return glyph(font, ch).advanceWidth ?? 0;
}

const VIRAMA = 0x094d;

/** A Devanagari consonant that takes a half form before another consonant (ra takes a reph). */
function isHalfingConsonant(code: number): boolean {
  return code >= 0x0915 && code <= 0x0939 && code !== 0x0930;
}

/**
 * Devanagari glyphs for a run. The parser does not shape Indic text, so the one rule our
 * lettering needs is applied by hand: a consonant with a virama before another consonant is drawn
 * as its half form, found by the glyph's name ("uni0928094D" is the half na of न्द). Vowel signs
 * and a final virama are marks of no width drawn over or under the letter before them, which is
 * where the font's outlines already put them.
 */
function devanagariGlyphs(font: opentype.Font, line: string): opentype.Glyph[] {
  const codes = [...line].map((ch) => ch.codePointAt(0)!);
  const out: opentype.Glyph[] = [];
  for (let i = 0; i < codes.length; i++) {
    const code = codes[i]!;
    if (isHalfingConsonant(code) && codes[i + 1] === VIRAMA && isHalfingConsonant(codes[i + 2]!)) {
      const name = `uni${code.toString(16).toUpperCase().padStart(4, "0")}094D`;
      const index = font.nameToGlyphIndex(name);
      if (index > 0) {
        out.push(font.glyphs.get(index));
        i++;
        continue;
      }
    }
    out.push(glyph(font, String.fromCodePoint(code)));
  }
  return out;
}

/** The glyphs a run is drawn with, in drawing order. */
function runGlyphs(face: Face, font: opentype.Font, line: string): opentype.Glyph[] {
  // Arabic is shaped by the parser (the glyphs come back in the order they are drawn); the other
  // scripts here need no shaping, and looking glyphs up one by one is many times faster.
  if (face === "arabic") return font.stringToGlyphs(line);
  if (face === "devanagari-bold") return devanagariGlyphs(font, line);
  return [...line].map((ch) => glyph(font, ch));
}

/**
 * How wide a line of text is at a font size, in the same units. Alphabets are summed glyph by
 * glyph (close enough to break lines); Arabic and Devanagari are shaped first.
 */
export function measure(text: string, face: Face, size: number): number {
  return runs(text, face).reduce((w, run) => {
    if (face === "arabic") return w + run.font.getAdvanceWidth(run.text, size);
    if (face === "devanagari-bold") {
      const units = devanagariGlyphs(run.font, run.text).reduce(
        (sum, g) => sum + (g.advanceWidth ?? 0),
        0,
      );
      return w + (units * size) / run.font.unitsPerEm;
    }
    let units = 0;
    for (const ch of run.text) units += advance(run.font, ch);
    return w + (units * size) / run.font.unitsPerEm;
  }, 0);
}

export interface Outline {
  d: string;
  width: number;
  /** Height of a capital letter above the baseline, at this size. */
  capHeight: number;
}

interface Command {
  type: string;
  x?: number;
  y?: number;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
}

/**
 * A glyph's outline as SVG path data, its origin at (x, y) and scaled from font units. Written
 * straight from the outline's commands: going through the parser's own path objects costs many
 * times more, and a long name card draws a few hundred glyphs.
 */
function glyphData(g: opentype.Glyph, x: number, y: number, scale: number): string {
  const commands = (g.path as unknown as { commands: Command[] }).commands;
  const X = (v = 0) => n(x + v * scale);
  const Y = (v = 0) => n(y - v * scale);
  let d = "";
  for (const c of commands) {
    if (c.type === "M" || c.type === "L") d += `${c.type}${X(c.x)} ${Y(c.y)}`;
    else if (c.type === "Q") d += `Q${X(c.x1)} ${Y(c.y1)} ${X(c.x)} ${Y(c.y)}`;
    else if (c.type === "C")
      d += `C${X(c.x1)} ${Y(c.y1)} ${X(c.x2)} ${Y(c.y2)} ${X(c.x)} ${Y(c.y)}`;
    else if (c.type === "Z") d += "Z";
  }
  return d;
}

/** Outlines of one line of text with its baseline's start at (x, y). */
export function outline(text: string, face: Face, size: number, x = 0, y = 0): Outline {
  let at = x;
  let d = "";
  for (const run of runs(text, face)) {
    const glyphs = runGlyphs(face, run.font, run.text);
    const scale = size / run.font.unitsPerEm;
    glyphs.forEach((glyph, i) => {
      d += glyphData(glyph, at, y, scale);
      at += (glyph.advanceWidth ?? 0) * scale;
      const next = glyphs[i + 1];
      if (next) at += run.font.getKerningValue(glyph, next) * scale;
    });
  }
  const main = fonts(face)[0]!;
  const os2 = main.tables.os2 as { sCapHeight?: number } | undefined;
  const cap = (os2?.sCapHeight ?? main.ascender * 0.7) / main.unitsPerEm;
  return { d, width: at - x, capHeight: cap * size };
}

export interface TextOptions {
  at: At;
  /** Font size as a fraction of the box's height. */
  size: number;
  colour: string;
  face?: Face;
  /** The text's widest extent, as a fraction of the box's width; it is made smaller to fit. */
  maxWidth?: number;
}

/** One line of text centred on a point (on the middle of its capitals). */
export function text(line: string, options: TextOptions): Part {
  return (box) => {
    const face = options.face ?? "sans-bold";
    let size = options.size * box.h;
    if (options.maxWidth !== undefined) {
      const room = options.maxWidth * box.w;
      const width = measure(line, face, size);
      if (width > room) size *= room / width;
    }
    const [cx, cy] = point(box, options.at);
    const probe = outline(line, face, size);
    const shape = outline(line, face, size, cx - probe.width / 2, cy + probe.capHeight / 2);
    return `<path d="${shape.d}" fill="${options.colour}"/>`;
  };
}

/** Breaks text into lines no wider than `width` at a font size, at spaces where it can. */
export function wrap(textToWrap: string, face: Face, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of textToWrap.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && measure(next, face, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}
