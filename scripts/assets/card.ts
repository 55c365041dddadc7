import { type Design, flag, field, wrap, outline, type Part, n } from "../../art/kit";

// A flag with no design yet is shown as a plain card that names it, so a missing picture is
// plain to see and never mistaken for a real flag.

const CARD = "#E4E2DE";
const EDGE = "#B9B5AE";
const INK = "#5F5A53";

function nameLines(name: string): Part {
  return (box) => {
    const size = box.h * 0.085;
    const room = box.w * 0.8;
    let lines = wrap(name, "sans", size, room);
    // Very long names get a smaller face rather than running off the card.
    let fontSize = size;
    while (lines.length > 5 && fontSize > size * 0.55) {
      fontSize *= 0.9;
      lines = wrap(name, "sans", fontSize, room);
    }
    const lineHeight = fontSize * 1.3;
    const top = box.y + box.h / 2 - ((lines.length - 1) * lineHeight) / 2;
    return lines
      .map((line, i) => {
        const probe = outline(line, "sans", fontSize);
        const x = box.x + (box.w - probe.width) / 2;
        const y = top + i * lineHeight + probe.capHeight / 2;
        return `<path d="${outline(line, "sans", fontSize, x, y).d}" fill="${INK}"/>`;
      })
      .join("");
  };
}

function frame(): Part {
  return (box) => {
    const inset = box.h * 0.04;
    return `<rect x="${n(box.x + inset)}" y="${n(box.y + inset)}" width="${n(box.w - 2 * inset)}" height="${n(box.h - 2 * inset)}" fill="none" stroke="${EDGE}" stroke-width="${n(box.h * 0.012)}" stroke-dasharray="${n(box.h * 0.04)} ${n(box.h * 0.025)}"/>`;
  };
}

/** The card that stands in for a flag without a design: 2:3, its name in the middle. */
export function nameCard(name: string): Design {
  return flag("2:3", field(CARD), frame(), nameLines(name));
}
