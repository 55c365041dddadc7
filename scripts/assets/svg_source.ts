import { readFileSync } from "node:fs";
import { type Source } from "../../art/designs";
import { toSvg } from "../../art/kit";

/** The size an SVG document gives itself: its viewBox, or else its width and height. */
export function svgSize(svg: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/s.exec(svg)?.[0];
  if (!root) throw new Error("no <svg> element");
  const viewBox = /\sviewBox\s*=\s*"([^"]+)"/.exec(root)?.[1];
  if (viewBox) {
    const parts = viewBox
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    if (parts.length === 4 && parts[2]! > 0 && parts[3]! > 0)
      return { width: parts[2]!, height: parts[3]! };
  }
  const width = Number.parseFloat(/\swidth\s*=\s*"([^"]+)"/.exec(root)?.[1] ?? "");
  const height = Number.parseFloat(/\sheight\s*=\s*"([^"]+)"/.exec(root)?.[1] ?? "");
  if (!(width > 0 && height > 0)) throw new Error("the <svg> element has no size");
  return { width, height };
}

/**
 * The same document set to be `height` pixels high, its width following its own proportions: the
 * root's size is replaced, and a viewBox added if it had none, so the drawing scales as a whole.
 */
export function resizeSvg(svg: string, height: number): { svg: string; width: number } {
  const root = /<svg\b[^>]*>/s.exec(svg)![0];
  const size = svgSize(svg);
  const width = Math.round((height * size.width) / size.height);
  let next = root.replace(/\s(width|height)\s*=\s*"[^"]*"/g, "");
  if (!/\sviewBox\s*=/.test(next))
    next = next.replace("<svg", `<svg viewBox="0 0 ${size.width} ${size.height}"`);
  next = next.replace(
    "<svg",
    `<svg width="${width}" height="${height}" preserveAspectRatio="none"`,
  );
  return { svg: svg.replace(root, next), width };
}

/** The SVG document of a picture source at a height in pixels. */
export function sourceSvg(source: Source, height: number): string {
  if (source.kind === "design") return toSvg(source.design, height);
  return resizeSvg(readFileSync(source.file, "utf8"), height).svg;
}
